// The moments of the time section. A headache's texts hold wall-clock fields followed by "Z";
// the section reads them back as the same wall clock on this device, to the minute.
import { parseIsoDateTime } from '../../models/json';
import { fieldsOf } from '../../util/dateTime';
import { monthNames } from '../../util/dateFormat';
import * as Utils from '../../util/Utils';
import { wallClockToDate } from '../../util/wallClock';

/** The local moment with the wall clock the text shows, seconds dropped; undefined when it names none. */
export function readWallClockMinute(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const read = parseIsoDateTime(text);
  if (!read) return undefined;
  const { year, month, day, hour, minute } = fieldsOf(read);
  return wallClockToDate({ year, month, day, hour, minute });
}

/** The same moment with its seconds and milliseconds at 0. */
export function withoutSeconds(date: Date): Date {
  const { year, month, day, hour, minute } = fieldsOf(date);
  return wallClockToDate({ year, month, day, hour, minute });
}

/** The day of `day` at the hour and minute of `clock`, 00 s. */
export function dayAtClock(day: Date, clock: Date): Date {
  const d = fieldsOf(day);
  const c = fieldsOf(clock);
  return wallClockToDate({ year: d.year, month: d.month, day: d.day, hour: c.hour, minute: c.minute });
}

/** "Mar 5, 2024". */
export function dateChipText(date: Date): string {
  const { year, month, day } = fieldsOf(date);
  return `${(monthNames[month - 1] ?? '').slice(0, 3)} ${day}, ${year}`;
}

/** "9:05 PM". */
export function timeChipText(date: Date): string {
  const { hour, minute } = fieldsOf(date);
  return Utils.getTimeInAmPmFormat(hour, minute);
}
