import { tzOffset } from '@date-fns/tz';
import { debugLog } from '../config/debugLog';
import { localZone } from './localZone';
import { wallClockOf } from './wallClock';

/**
 * The offset of the local zone (`localZone()`) from UTC at `date` in the duration text form
 * that getDateTimeOffset reads: hours, ":", minutes, ":", seconds, ".", six digits of
 * microseconds, with "-" before a negative offset ("5:30:00.000000", "-4:00:00.000000").
 */
export function timeZoneOffsetText(date: Date = new Date()): string {
  const seconds = Math.round(tzOffset(localZone(), date) * 60);
  const sign = seconds < 0 ? '-' : '';
  const rest = Math.abs(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${Math.trunc(rest / 3600)}:${two(Math.trunc(rest / 60) % 60)}:${two(rest % 60)}.000000`;
}

/**
 * The zone offset text "+5:30" (or "%2B5:30" for a query text) of a duration text such as
 * "5:30:00.000000" or "-4:00:00.000000"; the empty text when the input has no ":".
 */
export function getDateTimeOffset(offset: string, { encodePlus = true }: { encodePlus?: boolean } = {}): string {
  const parts = offset.split(':');
  const [hours, minutes] = parts;
  if (hours === undefined || minutes === undefined) return '';
  const sign = hours.includes('-') ? '' : encodePlus ? '%2B' : '+';
  return `${sign}${hours}:${minutes}`;
}

/**
 * The age in whole years of a birth date written yyyymmdd ("age" for the empty text and for a
 * text of another form).
 */
export function calculateAge(birthDate: string): string {
  const match = /^(\d{4})(\d{2})(\d+)$/.exec(birthDate);
  if (!match) return 'age';
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  debugLog(`${year}`);
  debugLog(`${month}`);
  debugLog(`${day}`);
  const today = wallClockOf(new Date());
  const birthdayToCome = month > today.month || (month === today.month && day > today.day);
  return String(today.year - year - (birthdayToCome ? 1 : 0));
}

/** "7h 30m", "1 hr", "2 hrs", "1 min" or "0 mins" for a duration in minutes. */
export function getSleepDurationText(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = Math.trunc(((minutes % 60) + 60) % 60);
  if (hours !== 0 && rest !== 0) return `${hours}h ${rest}m`;
  if (hours !== 0) return `${hours} ${hours === 1 ? 'hr' : 'hrs'}`;
  return `${rest} ${rest === 1 ? 'min' : 'mins'}`;
}

/** The decimal places of the shortest text of `x`, whole values counting one ("2.0"). */
export function countFractionDigits(x: number): number {
  let text = String(x).replaceAll('-', '');
  if (Number.isInteger(x) && !text.includes('e')) text += '.0';
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

const disabilityWords: Readonly<Record<string, string>> = { '0': 'None', '1': 'Mild', '2': 'Moderate', '3': 'Severe', '4': 'Bedridden' };

/** The disability word of a value text; an unknown value reads as "None". */
export function getDisabilityText(value: string): string {
  return Object.hasOwn(disabilityWords, value) ? (disabilityWords[value] ?? 'None') : 'None';
}
