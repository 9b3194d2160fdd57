import { portSlot } from '../slot';
import { webLocalNotifications } from './web';

/** A tap on a notification or on one of its actions. */
export interface NotificationResponse {
  id: number;
  actionId?: string;
  payload?: string;
  input?: string;
}

export interface NotificationSettings {
  /** The Android small-icon resource. */
  androidIcon: string;
  /** A tap while the application runs in the foreground. */
  onForegroundResponse: (response: NotificationResponse) => void;
  /** A tap or action that arrives while the application is not in the foreground. */
  onBackgroundResponse: (response: NotificationResponse) => void;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** When a scheduled notification repeats: every day at a time, or every week on a day. */
export type NotificationRepeat =
  | { kind: 'daily'; hour: number; minute: number }
  | { kind: 'weekly'; weekday: number; hour: number; minute: number };

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  repeat: NotificationRepeat;
  /** The zone in which the repeat's local time is meant. */
  timeZone: string;
}

/** How urgent an Android notification or channel is, from least to most. */
export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** How an Android notification is shown; what is not named keeps the platform's default. */
export interface AndroidNotificationDetails {
  channelId: string;
  /** The channel's name and description, used when the channel does not exist yet. */
  channelName: string;
  channelDescription: string;
  /** The small-icon resource. */
  smallIcon: string;
  importance: NotificationImportance;
  priority: NotificationImportance;
  /** The accent colour as 0xAARRGGBB. */
  color: number;
}

/** A notification shown at once. */
export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  payload?: string;
  android: AndroidNotificationDetails;
}

export interface LocalNotificationsPort {
  initialize(settings: NotificationSettings): Promise<void>;
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  show(notification: ShownNotification): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}

export const localNotificationsPort = portSlot<LocalNotificationsPort>(() => webLocalNotifications);
