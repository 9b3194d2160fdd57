import type { MedicationHistoryModel } from '../models/MedicationHistoryModel';
import { isAfter } from './dateTime';

/**
 * Fills `lastGiven` with the latest start date of each unit-dosed medication of the history
 * (a course without a start date counts as started now when it is the first of its name).
 */
export function lastGivenDateGenerator(history: readonly MedicationHistoryModel[], lastGiven: Map<string, Date>): void {
  for (const course of history) {
    const name = course.medicationName;
    if (name === undefined || !(course.dosage ?? '').includes('units')) continue;
    const stored = lastGiven.get(name);
    if (stored === undefined) lastGiven.set(name, course.startDate ?? new Date());
    else if (course.startDate !== undefined && isAfter(course.startDate, stored)) lastGiven.set(name, course.startDate);
  }
}

const hourMs = 3_600_000;

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** "(1 day ago)", "(4 days ago)", or the empty text for a medication given today or not known. */
export function dateDifferenceTextGenerator(name: string, lastGiven: ReadonlyMap<string, Date>): string {
  const date = lastGiven.get(name);
  if (date === undefined) return '';
  const hours = Math.trunc((Date.now() - date.getTime()) / hourMs);
  const shown = roundHalfAwayFromZero(hours / 24) - 1;
  if (shown <= 0) return '';
  return `(${shown} ${shown === 1 ? 'day' : 'days'} ago)`;
}
