/*
 * Plays the push service in memory. Handlers registered through the port are kept in one set per
 * event, and the deliver methods and refreshToken call them synchronously, so a test decides when
 * a message or token arrives.
 */
import type { Journal } from '../journal';
import type { PushMessage, PushMessagingPort } from './index';

export interface FakePushMessaging extends PushMessagingPort {
  token: string | undefined;
  /** The token the platform issues after the current one was deleted; none by default. */
  renewedToken: string | undefined;
  initialMessage: PushMessage | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  deliverInForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
  refreshToken(token: string): void;
}

export function fakePushMessaging(journal: Journal = []): FakePushMessaging {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const refresh = new Set<(token: string) => void>();
  // A Set holds the same handler once, so registering it twice gives one call per event, and
  // either returned function removes it.
  const subscribe = <T>(set: Set<T>, handler: T) => {
    set.add(handler);
    return () => void set.delete(handler);
  };
  const fake: FakePushMessaging = {
    token: 'fake-device-token',
    renewedToken: undefined,
    initialMessage: undefined,
    backgroundHandler: undefined,
    onBackgroundMessage(handler) {
      journal.push('push.onBackgroundMessage');
      // Only stored, with a later handler replacing it; a test calls it directly to play a
      // background message.
      fake.backgroundHandler = handler;
    },
    onTokenRefresh(handler) {
      journal.push('push.onTokenRefresh');
      return subscribe(refresh, handler);
    },
    onMessage: (handler) => subscribe(foreground, handler),
    onMessageOpenedApp: (handler) => subscribe(opened, handler),
    getInitialMessage: async () => fake.initialMessage,
    getToken: async () => fake.token,
    async deleteToken() {
      fake.token = fake.renewedToken;
    },
    deliverInForeground: (message) => foreground.forEach((h) => h(message)),
    deliverOpened: (message) => opened.forEach((h) => h(message)),
    // Only notifies the handlers; getToken keeps answering fake.token until that is changed as
    // well.
    refreshToken: (token) => refresh.forEach((h) => h(token)),
  };
  return fake;
}
