import type { LocalNotificationModel } from '../../models/LocalNotificationModel';
import {
  customRowIndex,
  fixedReminderBody,
  fixedReminderNames,
  reminderIdsOf,
  scheduleDaily,
  scheduleWorkingDays,
  type ReminderEdition,
} from './reminderNotifications';

/**
 * Schedules one reminder from its record at the time of day that `time` shows: a daily one
 * under the id the defaults use (which a row later takes over), any other type on Monday to
 * Friday. A record that is neither a fixed reminder nor the custom one schedules nothing.
 * Nothing is cancelled first; an id already scheduled is replaced.
 */
async function notificationSelected(model: LocalNotificationModel, time: Date, edition: ReminderEdition): Promise<void> {
  const fixedIndex = fixedReminderNames.findIndex((name) => name === model.notificationName);
  const rowIndex = fixedIndex >= 0 ? fixedIndex : model.isCustomNotificationAdded ? customRowIndex : undefined;
  if (rowIndex === undefined) return;
  const body = fixedReminderBody(model.notificationName) ?? model.notificationName ?? 'Custom';
  const ids = reminderIdsOf(rowIndex);
  await (model.notificationType === 'Daily' ? scheduleDaily(ids.single, body, time, edition) : scheduleWorkingDays(ids.weekdays, body, time, edition));
}

export const NotificationUtil = { notificationSelected };
