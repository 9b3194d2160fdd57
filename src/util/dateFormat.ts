// Date texts for the server and for the screens. Every date the application sends goes
// through getDateTimeInUtcFormat. The consumer edition sends the date-time unconverted, so a
// local time goes as its local wall-clock fields with a literal "Z" (the server reads the
// consumer texts that way); the study edition converts to UTC first. A date-time shows its own
// fields (util/dateTime): the local wall clock of a local time, the UTC fields of a UTC time.
import { appConfig } from '../config/AppConfig';
import { fieldsOf } from './dateTime';
import { debugLog } from '../config/debugLog';
import { twoDigits, wallClockOf, wallClockToDate, type WallClock } from './wallClock';

/** The server's date text: year-MM-DDTHH:MM:SSZ, the year unpadded, no fraction of a second. */
export function getDateTimeInUtcFormat(date: Date): string {
  const text = serverDateText(appConfig().isStudy ? wallClockOf(date, 'UTC') : fieldsOf(date));
  debugLog(text);
  return text;
}

/**
 * The server's date text of the date-time's own wall clock, in either edition: the medication
 * courses carry their dates so, and the server reads them back unconverted.
 */
export function getWallClockDateTimeText(date: Date): string {
  return serverDateText(fieldsOf(date));
}

function serverDateText(f: WallClock): string {
  return `${f.year}-${twoDigits(f.month)}-${twoDigits(f.day)}` + `T${twoDigits(f.hour)}:${twoDigits(f.minute)}:${twoDigits(f.second)}Z`;
}

/** Local midnight of the calendar day that `date` shows. */
export function getDateTimeOf12AM(date: Date): Date {
  const { year, month, day } = fieldsOf(date);
  return wallClockToDate({ year, month, day });
}

/**
 * The server's text of midnight of a day of a month (1 to 12); a day past the month's end
 * rolls over into the next month.
 */
export function firstDateWithCurrentMonthAndTimeInUTC(month: number, year: number, day: number): string {
  const now = wallClockOf(new Date());
  const rolled = wallClockOf(wallClockToDate({ year, month, day, hour: now.hour, minute: now.minute, second: now.second }));
  return `${rolled.year}-${twoDigits(rolled.month)}-${twoDigits(rolled.day)}T00:00:00Z`;
}

/** The 12-hour clock text of an hour (0 to 23) and minute: 0:05 is "12:05 AM", 18:00 "6:00 PM". */
export function getTimeInAmPmFormat(hour: number, minute: number): string {
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** month/day/year without leading zeros: "3/7/2021". */
export function getDateText(date: Date): string {
  const { year, month, day } = fieldsOf(date);
  return `${month}/${day}/${year}`;
}

/** The twelve English month names, January first, whatever the device's language. */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "March". */
export function getMonthName(date: Date): string {
  return monthNames[fieldsOf(date).month - 1] ?? '';
}

/** "March 2021". */
export function getMonthYearText(date: Date): string {
  const { year, month } = fieldsOf(date);
  return `${monthNames[month - 1]} ${year}`;
}

const weekdayTexts = ['Sun', 'Mon', 'Tues', 'Weds', 'Thurs', 'Fri', 'Sat'] as const;

/** The short weekday name the running-headache screen shows. */
export function getWeekDay(date: Date): string {
  return weekdayTexts[fieldsOf(date).weekday] ?? '';
}

/** The day a day log belongs to, as the server files it: unpadded, 5 March 2024 is 2024-3-5T00:00:00Z. */
export function getLogDayCalendarEntryText(date: Date): string {
  const { year, month, day } = fieldsOf(date);
  return `${year}-${month}-${day}T00:00:00Z`;
}
