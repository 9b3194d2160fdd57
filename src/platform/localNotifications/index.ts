import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeLocalNotifications } from './native';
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

/**
 * When a scheduled notification repeats, as a wall clock of its zone shows it: every day at
 * a time, or every week on a day (0 Sunday to 6 Saturday) at a time.
 */
export type NotificationRepeat =
  | { kind: 'daily'; hour: number; minute: number }
  | { kind: 'weekly'; weekday: number; hour: number; minute: number };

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

/**
 * A notification that repeats until it is cancelled. It comes at its time even while the
 * device idles; scheduling an id that is already scheduled replaces it.
 */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  payload?: string;
  repeat: NotificationRepeat;
  /** The zone in which the repeat's wall-clock time is meant. */
  timeZone: string;
  android: AndroidNotificationDetails;
}

/** A scheduled notification as the platform lists it back. */
export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  /** Absent when the platform holds a schedule of another kind. */
  repeat?: NotificationRepeat;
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
  /**
   * Holds the notification whatever the permission is, so that it comes once the user allows
   * notifications; `checkPermission` tells whether it can be seen now.
   */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** The notifications scheduled and not cancelled. */
  pending(): Promise<PendingNotification[]>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}

// Phones schedule through the plugin, which raises notifications while the application is
// closed; a browser page can only raise them while it is open, so it keeps its own schedule.
export const localNotificationsPort = portSlot<LocalNotificationsPort>(() =>
  Capacitor.isNativePlatform() ? nativeLocalNotifications : webLocalNotifications(),
);
