import { parseIsoDateTime, writeIsoDateTime } from '../../models/json';
import { LocalNotificationModel } from '../../models/LocalNotificationModel';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { debugLog } from '../../config/debugLog';
import { readTextPreference, saveDataInSharedPreference } from '../../util/preferenceUtils';
import { wallClockOf, wallClockToDate } from '../../util/wallClock';
import { NotificationUtil } from './NotificationUtil';
import type { ReminderEdition } from './reminderNotifications';

/** The preference that says reminders have been set up, by the defaults or by the reminder page. */
export const initiallyAddedKey = 'isNotificationInitiallyAdded';

const consumerDefaults = [
  ['Daily Log', 6],
  ['Medication', 6],
  ['Exercise', 6],
] as const;

// The two study-medication reminders match no scheduling rule: they are kept, not scheduled.
const studyDefaults = [
  ['Daily Log', 20],
  ['Study Medication (Morning)', 8],
  ['Study Medication (Evening)', 20],
] as const;

/** The default reminders of an edition: daily, today at their hour, as the store keeps them. */
export function defaultReminderList(edition: ReminderEdition, now: Date): LocalNotificationModel[] {
  const { year, month, day } = wallClockOf(now);
  return (edition.isStudy ? studyDefaults : consumerDefaults).map(
    ([notificationName, hour]) =>
      new LocalNotificationModel({
        notificationName,
        notificationTime: writeIsoDateTime(wallClockToDate({ year, month, day, hour })),
        notificationType: 'Daily',
        isCustomNotificationAdded: false,
      }),
  );
}

/**
 * At the first start of the home screen: when the user has no stored reminders and has not
 * set any up, marks them set up, schedules the defaults and stores them. A stored list that
 * cannot be read counts as stored: it is the user's, and is not replaced.
 */
export async function insertDefaultReminders(edition: ReminderEdition, now = new Date()): Promise<void> {
  const store = SignUpOnBoardProviders.db;
  const stored = await store.getAllLocalNotificationsData().catch((error: unknown) => {
    debugLog(`The stored reminders could not be read: ${String(error)}`);
    return [];
  });
  const initiallyAdded = await readTextPreference(initiallyAddedKey, '');
  if (stored !== undefined || initiallyAdded !== '') return;
  await saveDataInSharedPreference(initiallyAddedKey, 'true');

  const list = defaultReminderList(edition, now);
  // The scheduling runs beside the store write; a failure of one reminder spares the others.
  const scheduling = list.map((model) =>
    NotificationUtil.notificationSelected(model, parseIsoDateTime(model.notificationTime ?? '') ?? now, edition).catch((error: unknown) =>
      debugLog(`A default reminder could not be scheduled: ${String(error)}`),
    ),
  );
  await store.insertUserNotifications(list);
  await Promise.all(scheduling);
}
