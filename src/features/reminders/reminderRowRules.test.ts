// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalNotificationModel } from '../../models/LocalNotificationModel';
import { localZone, setLocalZone } from '../../util/localZone';
import { wallClockToDate } from '../../util/wallClock';
import { putChoiceInList, readRow, rowTitle, shownValueText, type RepeatChoice } from './reminderRowRules';

/**
 * Read while the file loads, before the first beforeEach changes the zone, so that afterEach can
 * put back the zone it found.
 */
const originalZone = localZone();
beforeEach(() => setLocalZone('America/New_York'));
afterEach(() => setLocalZone(originalZone));

/**
 * A function, because New York is not yet the local zone while the file loads. Each call inside a
 * case gives an equal date, 10:07 on the local clock.
 */
const now = () => wallClockToDate({ year: 2024, month: 6, day: 3, hour: 10, minute: 7 });
/**
 * The spread comes last, so a case's own fields win over the default flag. A field left out stays
 * undefined, which readRow treats differently from an empty string.
 */
const reminder = (fields: Partial<LocalNotificationModel>) => new LocalNotificationModel({ isCustomNotificationAdded: false, ...fields });
const custom = (fields: Partial<LocalNotificationModel>) => reminder({ isCustomNotificationAdded: true, ...fields });

describe('reading a row from the list', () => {
  // After the case name come the list, row index, choice, stored text and shown text. Choice and
  // text can disagree: a Daily reminder with no time reads "Off", while one without a type takes
  // the current choice None but gets the word "Daily" in its text. The time "soon" cannot be
  // parsed and is shown as it stands; with the type Off, the unreadable time is left out.
  it.each<[string, LocalNotificationModel[], number, RepeatChoice, string, string]>([
    ['no reminder', [], 0, 'None', 'Off', 'None'],
    ['a daily reminder', [reminder({ notificationName: 'Daily Log', notificationTime: '2024-01-02T06:00:00.000', notificationType: 'Daily' })], 0, 'Daily', 'Daily, 6:00 AM', 'Daily, 6:00 AM'],
    ['a weekday reminder', [reminder({ notificationName: 'Exercise', notificationTime: '2024-01-02T20:30:00.000', notificationType: 'WeekDay' })], 2, 'WeekDay', 'WeekDay, 8:30 PM', 'Weekdays only, 8:30 PM'],
    ['a reminder without a time', [reminder({ notificationName: 'Medication', notificationType: 'Daily' })], 1, 'Daily', 'Off', 'None'],
    ['an unreadable time', [reminder({ notificationName: 'Medication', notificationTime: 'soon', notificationType: 'Daily' })], 1, 'Daily', 'Daily, soon', 'Daily, soon'],
    ['an unreadable time of a reminder that is off', [custom({ notificationName: 'Walk', notificationTime: '', notificationType: 'Off' })], 3, 'None', 'Off', 'None'],
    ['a reminder without a type', [reminder({ notificationName: 'Daily Log', notificationTime: '2024-01-02T12:05:00.000' })], 0, 'None', 'Daily, 12:05 PM', 'Daily, 12:05 PM'],
    ['the custom row, found by its flag, not its name', [reminder({ notificationName: 'Walk', notificationTime: '2024-01-02T07:00:00.000', notificationType: 'Daily' })], 3, 'None', 'Off', 'None'],
  ])('%s', (_case, list, rowIndex, choice, stored, shown) => {
    // The last argument is the current choice, which counts only for the reminder without a type.
    const reading = readRow(list, rowIndex, now(), 'None');
    expect([reading.choice, reading.selectedValueText, shownValueText(reading.selectedValueText)]).toEqual([choice, stored, shown]);
  });

  it('opens at the stored time, or now when the time is missing or unreadable', () => {
    const list = [
      reminder({ notificationName: 'Daily Log', notificationTime: '2024-01-02T06:00:00.000', notificationType: 'Daily' }),
      reminder({ notificationName: 'Medication', notificationTime: '', notificationType: 'Daily' }),
    ];
    expect(readRow(list, 0, now(), 'None').dateTime).toEqual(wallClockToDate({ year: 2024, month: 1, day: 2, hour: 6 }));
    // An empty time is falsy, so it is not parsed and the row opens at the `now` passed in.
    expect(readRow(list, 1, now(), 'None').dateTime).toEqual(now());
  });

  // The fourth value is the typed name. An empty custom name falls through to the typed one, and
  // an empty typed name to the fallback text; a fixed row uses it only when the list has no
  // reminder for it.
  it.each([
    ['a fixed row by its reminder', [reminder({ notificationName: 'Exercise' })], 2, '', 'Exercise'],
    ['a fixed row without a reminder', [], 1, 'Medication', 'Medication'],
    ['the custom row by its reminder', [custom({ notificationName: 'Walk' })], 3, 'Typed', 'Walk'],
    ['the custom row by the typed name', [custom({ notificationName: '' })], 3, 'Typed', 'Typed'],
    ['the custom row without any name', [], 3, '', 'Custom Notification'],
  ])('titles %s', (_case, list, rowIndex, notificationName, title) => {
    expect(rowTitle(list, rowIndex, notificationName)).toBe(title);
  });
});

describe('putting an applied choice into the list', () => {
  // The expected strings carry this same wall clock time, 21:15, without an offset.
  const at = () => wallClockToDate({ year: 2024, month: 6, day: 3, hour: 21, minute: 15 });
  const listed = (list: LocalNotificationModel[]) => list.map((n) => [n.notificationName, n.notificationType, n.notificationTime, n.isCustomNotificationAdded]);

  // Each list is built by a function because putChoiceInList changes it in place. The boolean is
  // isSchedule, and it decides one outcome here, the custom reminder switched off: with false,
  // Walk stays as Off with an empty time; with true, it is removed.
  it.each<[string, () => LocalNotificationModel[], number, RepeatChoice, boolean, unknown[]]>([
    ['a found fixed reminder takes the type, time and its fixed name', () => [reminder({ notificationName: 'Daily Log', notificationType: 'Off', notificationTime: '' })], 0, 'WeekDay', true, [['Daily Log', 'WeekDay', '2024-06-03T21:15:00.000', false]]],
    ['a found custom reminder keeps its name', () => [custom({ notificationName: 'Walk', notificationType: 'Daily', notificationTime: '' })], 3, 'Daily', false, [['Walk', 'Daily', '2024-06-03T21:15:00.000', true]]],
    ['a fixed reminder switched off leaves the list', () => [reminder({ notificationName: 'Exercise', notificationType: 'Daily' })], 2, 'None', false, []],
    ['the custom reminder switched off but not applied stays, off and without a time', () => [custom({ notificationName: 'Walk', notificationType: 'Daily' })], 3, 'None', false, [['Walk', 'Off', '', true]]],
    ['the custom reminder switched off and applied leaves the list', () => [custom({ notificationName: 'Walk', notificationType: 'Daily' })], 3, 'None', true, []],
    ['a new fixed reminder is added under its fixed name', () => [], 1, 'Daily', true, [['Medication', 'Daily', '2024-06-03T21:15:00.000', false]]],
    ['a new custom reminder is added under the typed name', () => [], 3, 'WeekDay', true, [['Typed', 'WeekDay', '2024-06-03T21:15:00.000', true]]],
    ['nothing is added for None', () => [], 0, 'None', true, []],
  ])('%s', (_case, makeList, rowIndex, choice, isSchedule, expected) => {
    const list = makeList();
    // 'Typed' is passed in every case but must surface only in the new custom reminder; a found
    // Walk keeps its name.
    putChoiceInList(list, rowIndex, choice, at(), 'Typed', isSchedule);
    expect(listed(list)).toEqual(expected);
  });
});
