// Handlers that run while the application is not in the foreground. They only log: they
// touch no store, preference or view.
import { firebaseAppPort } from '../platform/firebaseApp';
import type { NotificationResponse } from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';
import { debugLog } from '../config/debugLog';

export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await firebaseAppPort.get().initializeApp();
  debugLog('Got a message whilst in the background app!');
  debugLog(`Message data: ${mapText(message.data)}`);
  if (message.notification) {
    debugLog(`Message also contained a notification: ${message.notification.title ?? 'null'}`);
  }
}

export function notificationTapBackground(response: NotificationResponse): void {
  debugLog(
    `notification(${response.id}) action tapped: ${response.actionId ?? 'null'} with payload: ${response.payload ?? 'null'}`,
  );
  if (response.input !== undefined && response.input !== '') {
    debugLog(`notification action tapped with input: ${response.input}`);
  }
}

/** A map in the form the log has always shown: {key: value, ...}. */
function mapText(data: Record<string, string>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}
