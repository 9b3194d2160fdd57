import { portSlot } from '../slot';
import { webPushMessaging } from './web';

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface PushMessagingPort {
  /** The handler of messages that arrive while the application is in the background. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the application ran in the background. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the application, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
}

export const pushMessagingPort = portSlot<PushMessagingPort>(() => webPushMessaging);
