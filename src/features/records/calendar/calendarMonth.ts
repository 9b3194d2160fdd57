// The month a calendar page shows, the texts of its requests, and its counts line.
import * as Utils from '../../../util/Utils';
import { wallClockOf, wallClockToDate } from '../../../util/wallClock';
import type { UserLogHeadacheDataCalendarModel } from './UserLogHeadacheDataCalendarModel';

export interface MonthState {
  /** 1 to 12. */
  month: number;
  year: number;
  /** "March 2021". */
  monthYear: string;
  numberOfDays: number;
  /** The first and last day of the month as the calendar request writes them. */
  start: string;
  end: string;
}

export function monthStateOf(date: Date): MonthState {
  const { month, year } = wallClockOf(date);
  const numberOfDays = Utils.daysInCurrentMonth(month, year);
  return {
    month,
    year,
    monthYear: Utils.getMonthYearText(wallClockToDate({ year, month, day: 1 })),
    numberOfDays,
    start: Utils.firstDateWithCurrentMonthAndTimeInUTC(month, year, 1),
    end: Utils.firstDateWithCurrentMonthAndTimeInUTC(month, year, numberOfDays),
  };
}

/**
 * The report's period: the month's first and last calendar day, unpadded ("2021-3-1T00:00:00Z").
 * Written from the month's fields, never from a moment, so that no zone or change of clocks
 * moves the end to another day.
 */
export function reportPeriodOf(month: number, year: number): { start: string; end: string } {
  return { start: `${year}-${month}-1T00:00:00Z`, end: `${year}-${month}-${Utils.daysInCurrentMonth(month, year)}T00:00:00Z` };
}

/** The first day of the month before or after, at local midnight. */
export function neighbourMonth(date: Date, step: -1 | 1): Date {
  const { month, year } = wallClockOf(date);
  return wallClockToDate({ year, month: month + step, day: 1 });
}

export interface DayCounts {
  headacheFree: number;
  headache: number;
  migraine: number;
}

/** Headache days (migraine days among them) and logged days without a headache. */
export function countTotalDays(model: UserLogHeadacheDataCalendarModel): DayCounts {
  const counted = new Set<string>();
  const counts: DayCounts = { headacheFree: 0, headache: 0, migraine: 0 };
  for (const entry of model.headacheIntensities) {
    const day = entry.dayOfMonth ?? '';
    if (counted.has(day)) continue;
    counted.add(day);
    counts.headache += 1;
    if (entry.isMigraine) counts.migraine += 1;
  }
  for (const day of new Set(model.loggedDays.map((entry) => entry.dayOfMonth))) {
    if (!counted.has(day)) counts.headacheFree += 1;
  }
  return counts;
}
