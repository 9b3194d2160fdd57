import { parseIsoDateTime } from '../../models/json';
import * as Utils from '../../util/Utils';

const minutesPerDay = 1440;

/** The clock's text: "9:05 h", "10h 05m", or the days over a second line ("1 day,\n0:00 h"). */
export function getDisplayTime(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = String(minutes % 60).padStart(2, '0');
  if (hours < 10) return `${hours}:${rest} h`;
  if (hours < 24) return `${hours}h ${rest}m`;
  const days = Math.trunc(hours / 24);
  return `${days} ${days === 1 ? 'day' : 'days'},\n${hours % 24}:${rest} h`;
}

/** How much of the day's disc is filled: it empties again every 24 hours. */
export function dayPercentage(minutes: number): number {
  return ((minutes % minutesPerDay) / minutesPerDay) * 100;
}

export function isOneDayOrMore(minutes: number): boolean {
  return minutes >= minutesPerDay;
}

/**
 * The region swept clockwise from 12 o'clock, as a CSS polygon in percentages of the box:
 * the boundary point runs along the square's edge at constant speed, so the visible share of
 * the square is the percentage itself. Outside 0 to 100 nothing shows.
 */
export function sweptPolygon(percentage: number): string {
  if (!(percentage >= 0 && percentage < 100)) return 'polygon(0 0, 0 0, 0 0)';
  const p = percentage;
  const points: [number, number][] = [[50, 50], [50, 0]];
  // The corners passed, clockwise from the top centre, then the boundary point.
  if (p >= 12.5) points.push([100, 0]);
  if (p >= 37.5) points.push([100, 100]);
  if (p >= 62.5) points.push([0, 100]);
  if (p >= 87.5) points.push([0, 0]);
  if (p < 12.5) points.push([50 + p * 4, 0]);
  else if (p < 37.5) points.push([100, (p - 12.5) * 4]);
  else if (p < 62.5) points.push([100 - (p - 37.5) * 4, 100]);
  else if (p < 87.5) points.push([0, 100 - (p - 62.5) * 4]);
  else points.push([(p - 87.5) * 4, 0]);
  return `polygon(${points.map(([x, y]) => `${x}% ${y}%`).join(', ')})`;
}

/**
 * Whole minutes from a stored start to `now`, both in the stored text form, so that the
 * edition's reading of the start applies to both ends; undefined when the start cannot be read.
 */
export function elapsedMinutesSince(startText: string | undefined, now: Date): number | undefined {
  const start = startText === undefined ? undefined : parseIsoDateTime(startText);
  const current = parseIsoDateTime(Utils.getDateTimeInUtcFormat(now));
  if (!start || !current) return undefined;
  return Math.max(0, Math.trunc((current.getTime() - start.getTime()) / 60000));
}

/** The current moment without its seconds, as a headache's start or end is kept. */
export function nowToTheMinute(): Date {
  const now = new Date();
  now.setSeconds(0, 0);
  return now;
}
