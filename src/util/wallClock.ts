import { tzOffset } from '@date-fns/tz';
import { localZone } from './localZone';

/** The calendar and clock fields of a moment as a wall clock in some zone shows them. */
export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
}

const minuteMs = 60_000;
const dayMs = 86_400_000;

function utcFields(shifted: Date): WallClock {
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
    weekday: shifted.getUTCDay(),
  };
}

/** The fields of `date` in `zone` (the process's local zone unless named; "UTC" for UTC). */
export function wallClockOf(date: Date, zone: string = localZone()): WallClock {
  return utcFields(new Date(date.getTime() + tzOffset(zone, date) * minuteMs));
}

export type WallClockInput = Pick<WallClock, 'year' | 'month' | 'day'> &
  Partial<Pick<WallClock, 'hour' | 'minute' | 'second' | 'millisecond'>>;

/**
 * The moment whose wall clock in `zone` shows the fields; fields past their range roll over
 * (day 30 of February is in March). Unlike `new Date(y, ...)`, years below 100 stay as given.
 * Around a change of daylight saving time it answers as the platform's own local dates do: a
 * time in the hour skipped when clocks go forward lands as far past the change (00:30 on a
 * day whose midnight is skipped is 01:30, never the evening before), and a time in the hour
 * shown twice when clocks go back is its earlier showing.
 */
export function wallClockToDate(fields: WallClockInput, zone: string = localZone()): Date {
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  asUtc.setUTCHours(fields.hour ?? 0, fields.minute ?? 0, fields.second ?? 0, fields.millisecond ?? 0);
  const wall = asUtc.getTime();
  // The offsets a day either side cover any change near the wall clock; each one that the
  // zone really has at the moment it gives is a reading of the wall clock.
  const before = tzOffset(zone, new Date(wall - dayMs));
  const after = tzOffset(zone, new Date(wall + dayMs));
  const readings = [before, after]
    .map((offset) => wall - offset * minuteMs)
    .filter((moment) => tzOffset(zone, new Date(moment)) * minuteMs === wall - moment);
  // No reading: the wall clock was skipped; reading it with the offset in force before the
  // change moves it forward by the length of the gap.
  return new Date(readings.length === 0 ? wall - before * minuteMs : Math.min(...readings));
}

/** Two-digit text of a field below 100. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
