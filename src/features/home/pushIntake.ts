import { localNotificationsPort } from '../../platform/localNotifications';
import { pushMessagingPort, type PushMessage } from '../../platform/pushMessaging';

/** A notification id from the notification's texts: the same message always gets the same id. */
export function notificationId(notification: { title?: string; body?: string }): number {
  let hash = 0;
  for (const char of `${notification.title ?? ''}\n${notification.body ?? ''}`) {
    hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  }
  return hash & 0x7fffffff;
}

/**
 * A message that arrives while the diary is on screen is shown as a local notification on
 * the channel named after the edition; it routes nothing.
 */
export function showForegroundMessage(message: PushMessage, channelName: string): void {
  const notification = message.notification;
  if (!notification?.body) return;
  void localNotificationsPort.get().show({
    id: notificationId(notification),
    title: notification.title ?? '',
    body: notification.body,
    payload: notification.title,
    android: {
      channelId: 'ChannelId1',
      channelName,
      channelDescription: notification.body,
      smallIcon: 'notification_icon',
      importance: 'max',
      priority: 'default',
      color: 0xffafd794,
    },
  });
}

export type OpenedFrom = 'background' | 'terminated';

/**
 * Shows the messages that arrive on screen, and listens for the ones the user opens: those
 * that bring the diary back from the background, and the one that started it (asked for
 * once). Gives the unsubscribe.
 */
export function listenToPushMessages(channelName: string, onOpened: (message: PushMessage, from: OpenedFrom) => void): () => void {
  const push = pushMessagingPort.get();
  let listening = true;
  const stopForeground = push.onMessage((message) => showForegroundMessage(message, channelName));
  const stopOpened = push.onMessageOpenedApp((message) => onOpened(message, 'background'));
  void push.getInitialMessage().then((message) => {
    if (message && listening) onOpened(message, 'terminated');
  });
  return () => {
    listening = false;
    stopForeground();
    stopOpened();
  };
}
