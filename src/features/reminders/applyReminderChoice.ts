import type { LocalNotificationModel } from '../../models/LocalNotificationModel';
import { debugLog } from '../../config/debugLog';
import {
  allIdsOf,
  cancelAll,
  fixedReminderBody,
  reminderIdsOf,
  scheduleDaily,
  scheduleWorkingDays,
  type ReminderEdition,
} from './reminderNotifications';
import { findRowReminder, fixedNameOf, isCustomRow, putChoiceInList, type RepeatChoice } from './reminderRowRules';

export interface RowChoice {
  rowIndex: number;
  choice: RepeatChoice;
  /** The row's date with the chosen hour and minute. */
  dateTime: Date;
  /** For the custom row, the name typed on the page ("" when none). */
  notificationName: string;
  list: LocalNotificationModel[];
}

async function platformStep(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`Reminder ${what} failed: ${String(error)}`);
  }
}

/**
 * Applies a row's choice. With `isSchedule` the row's notifications follow it first: a daily
 * reminder cancels the row's other ids and schedules its daily one; "Weekdays only" cancels
 * them and schedules Monday to Friday; "None" cancels them all. Then the shared list takes
 * the choice. A platform call that fails is logged and the choice is still kept, so what the
 * user chose is not lost.
 */
export async function applyReminderChoice(row: RowChoice, isSchedule: boolean, edition: ReminderEdition): Promise<void> {
  const ids = reminderIdsOf(row.rowIndex);
  if (isSchedule && row.choice !== 'None') {
    const body = isCustomRow(row.rowIndex)
      ? (findRowReminder(row.list, row.rowIndex)?.notificationName ?? row.notificationName)
      : (fixedReminderBody(fixedNameOf(row.rowIndex)) ?? '');
    if (row.choice === 'Daily') {
      await platformStep('cancel', () => cancelAll([ids.single, ...ids.weekdays]));
      await platformStep('schedule', () => scheduleDaily(ids.daily, body, row.dateTime, edition));
    } else {
      await platformStep('cancel', () => cancelAll([ids.daily, ids.single]));
      await platformStep('schedule', () => scheduleWorkingDays(ids.weekdays, body, row.dateTime, edition));
    }
  }
  putChoiceInList(row.list, row.rowIndex, row.choice, row.dateTime, row.notificationName, isSchedule);
  if (isSchedule && row.choice === 'None') await platformStep('cancel', () => cancelAll(allIdsOf(ids)));
}
