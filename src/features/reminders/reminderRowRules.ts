import { parseIsoDateTime, writeIsoDateTime } from '../../models/json';
import { LocalNotificationModel } from '../../models/LocalNotificationModel';
import { getTimeInAmPmFormat } from '../../util/dateFormat';
import { fieldsOf } from '../../util/dateTime';
import { customRowIndex, fixedReminderNames } from './reminderNotifications';

/** How often a row's reminder comes, as its radio buttons offer it. */
export type RepeatChoice = 'Daily' | 'WeekDay' | 'None';

/** The stored repeat type of a choice. */
export function storedTypeOf(choice: RepeatChoice): 'Daily' | 'WeekDay' | 'Off' {
  return choice === 'None' ? 'Off' : choice;
}

/** The radio button's label of a choice. */
export function choiceLabel(choice: RepeatChoice): string {
  return choice === 'Daily' ? 'Daily' : choice === 'WeekDay' ? 'Weekdays only' : 'None';
}

export function isCustomRow(rowIndex: number): boolean {
  return rowIndex === customRowIndex;
}

/** The fixed name of rows 0 to 2. */
export function fixedNameOf(rowIndex: number): string | undefined {
  return fixedReminderNames[rowIndex];
}

/** The row's reminder in the shared list: by name for rows 0 to 2, the first custom one for the custom row. */
export function findRowReminder(list: readonly LocalNotificationModel[], rowIndex: number): LocalNotificationModel | undefined {
  if (isCustomRow(rowIndex)) return list.find((model) => model.isCustomNotificationAdded);
  const name = fixedNameOf(rowIndex);
  return list.find((model) => model.notificationName === name);
}

/** The header's value text in stored form for a choice at a time: "Off", or the choice's word and the time. */
export function valueTextOf(choice: RepeatChoice, hour: number, minute: number): string {
  return choice === 'None' ? 'Off' : `${choice}, ${getTimeInAmPmFormat(hour, minute)}`;
}

/** The header's value text as it is shown: "Off" as "None", "WeekDay" as "Weekdays only". */
export function shownValueText(selectedValueText: string): string {
  return selectedValueText === 'Off' ? 'None' : selectedValueText.replace('WeekDay', 'Weekdays only');
}

export interface RowReading {
  model: LocalNotificationModel | undefined;
  choice: RepeatChoice;
  dateTime: Date;
  selectedValueText: string;
}

/**
 * A row's state as the list holds it. A reminder whose time is missing or unreadable opens at
 * `now`, with the choice its type gives; an absent type keeps `currentChoice`.
 */
export function readRow(list: readonly LocalNotificationModel[], rowIndex: number, now: Date, currentChoice: RepeatChoice): RowReading {
  const model = findRowReminder(list, rowIndex);
  if (!model) return { model, choice: 'None', dateTime: now, selectedValueText: 'Off' };
  const time = model.notificationTime;
  const parsed = time ? parseIsoDateTime(time) : undefined;
  const type = model.notificationType;
  const choice: RepeatChoice = type === undefined ? currentChoice : type === 'Daily' ? 'Daily' : type === 'WeekDay' ? 'WeekDay' : 'None';
  const shownType = type ?? 'Daily';
  let selectedValueText: string;
  if (time === undefined) selectedValueText = 'Off';
  else if (parsed) {
    const { hour, minute } = fieldsOf(parsed);
    selectedValueText = `${shownType}, ${getTimeInAmPmFormat(hour, minute)}`;
  } else selectedValueText = type === 'Off' ? 'Off' : `${shownType}, ${time}`;
  return { model, choice, dateTime: parsed ?? now, selectedValueText };
}

/** The row's title: the reminder's name, or for the custom row the typed name or "Custom Notification". */
export function rowTitle(list: readonly LocalNotificationModel[], rowIndex: number, notificationName: string): string {
  const model = findRowReminder(list, rowIndex);
  if (isCustomRow(rowIndex)) {
    const name = model?.notificationName;
    if (name) return name;
    return notificationName === '' ? 'Custom Notification' : notificationName;
  }
  return model ? (model.notificationName ?? '') : notificationName;
}

/**
 * Puts a row's applied choice into the shared list, in place. Rows 0 to 2 drop their reminder
 * when it is off; the custom row keeps it (off, without a time) so that its name survives,
 * unless the choice is also being scheduled.
 */
export function putChoiceInList(
  list: LocalNotificationModel[],
  rowIndex: number,
  choice: RepeatChoice,
  dateTime: Date,
  notificationName: string,
  isSchedule: boolean,
): void {
  const type = storedTypeOf(choice);
  const model = findRowReminder(list, rowIndex);
  const custom = isCustomRow(rowIndex);
  const time = writeIsoDateTime(dateTime);
  if (model) {
    if (type !== 'Off') {
      if (!custom) model.notificationName = fixedNameOf(rowIndex);
      model.notificationType = type;
      model.notificationTime = time;
    } else if (!custom || isSchedule) {
      list.splice(list.indexOf(model), 1);
    } else {
      model.notificationType = 'Off';
      model.notificationTime = '';
    }
  } else if (type !== 'Off') {
    list.push(
      new LocalNotificationModel({
        notificationName: custom ? notificationName : fixedNameOf(rowIndex),
        notificationTime: time,
        notificationType: type,
        isCustomNotificationAdded: custom,
      }),
    );
  }
}

/** "None" chosen on a row: rows 0 to 2 leave the list, the custom reminder stays, off and without a time. */
export function dropFromList(list: LocalNotificationModel[], rowIndex: number): void {
  const model = findRowReminder(list, rowIndex);
  if (!model) return;
  if (isCustomRow(rowIndex)) {
    model.notificationType = 'Off';
    model.notificationTime = '';
  } else list.splice(list.indexOf(model), 1);
}
