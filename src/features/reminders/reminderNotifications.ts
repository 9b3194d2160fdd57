import type { AndroidNotificationDetails, NotificationRepeat, ScheduledNotification } from '../../platform/localNotifications';
import { localNotificationsPort } from '../../platform/localNotifications';
import { localZone } from '../../util/localZone';
import { fieldsOf } from '../../util/dateTime';

/** The edition a reminder is shown for; its flavour text titles the notification and names the channel. */
export interface ReminderEdition {
  readonly flavour: string;
  readonly isStudy: boolean;
}

/** The reminders a row is built for, by row index; index 3 is the one the user names. */
export const fixedReminderNames = ['Daily Log', 'Medication', 'Exercise'] as const;
export const customRowIndex = 3;

const bodies: Readonly<Record<string, string>> = {
  'Daily Log': "You haven't logged your day for today. Would you like to log your day now?",
  Medication: "Hey there! It's time to take your medication dose.",
  Exercise: "Here's your daily reminder to exercise!",
};

/** The body of a fixed reminder, undefined for any other name. */
export function fixedReminderBody(name: string | undefined): string | undefined {
  return name !== undefined && Object.hasOwn(bodies, name) ? bodies[name] : undefined;
}

/**
 * The notification ids of one row. `daily` is the row's daily reminder. `single` is the id
 * the default reminders are scheduled under, which a row takes over (cancels) whatever it
 * applies. "Weekdays only" is one weekly notification for each of Monday to Friday, under
 * `weekdays`, ids that no other reminder uses.
 */
export interface ReminderIds {
  readonly daily: number;
  readonly single: number;
  readonly weekdays: readonly number[];
}

/** Monday to Friday, counted from 0 for Sunday. */
export const workingDays = [1, 2, 3, 4, 5] as const;

export function reminderIdsOf(rowIndex: number): ReminderIds {
  return {
    daily: 2 * rowIndex,
    single: 2 * rowIndex + 1,
    weekdays: workingDays.map((day) => 10 * (rowIndex + 1) + day),
  };
}

/** Every id a row may have scheduled. */
export function allIdsOf(ids: ReminderIds): number[] {
  return [ids.daily, ids.single, ...ids.weekdays];
}

function androidDetails(edition: ReminderEdition): AndroidNotificationDetails {
  return {
    channelId: 'ChannelId',
    channelName: edition.flavour,
    channelDescription: 'Reminder to log your day.',
    smallIcon: 'notification_icon',
    importance: 'max',
    priority: 'default',
    color: 0xffafd794,
  };
}

function notificationOf(id: number, body: string, repeat: NotificationRepeat, edition: ReminderEdition): ScheduledNotification {
  return { id, title: edition.flavour, body, payload: '', repeat, timeZone: localZone(), android: androidDetails(edition) };
}

/** Schedules a notification every day at the hour and minute that `time` shows on the local clock. */
export async function scheduleDaily(id: number, body: string, time: Date, edition: ReminderEdition): Promise<void> {
  const { hour, minute } = fieldsOf(time);
  await localNotificationsPort.get().schedule(notificationOf(id, body, { kind: 'daily', hour, minute }, edition));
}

/** Schedules one weekly notification on each of Monday to Friday at the local time that `time` shows. */
export async function scheduleWorkingDays(ids: readonly number[], body: string, time: Date, edition: ReminderEdition): Promise<void> {
  const { hour, minute } = fieldsOf(time);
  const port = localNotificationsPort.get();
  for (const [index, weekday] of workingDays.entries()) {
    const id = ids[index];
    if (id !== undefined) await port.schedule(notificationOf(id, body, { kind: 'weekly', weekday, hour, minute }, edition));
  }
}

export async function cancelAll(ids: readonly number[]): Promise<void> {
  const port = localNotificationsPort.get();
  for (const id of ids) await port.cancel(id);
}
