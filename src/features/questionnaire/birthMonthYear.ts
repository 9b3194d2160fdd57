import { monthNames } from '../../util/dateFormat';

/** The birth month (its number as text, one or two digits) and year (four digits). */
export interface AgeValue {
  month: string;
  year: string;
}

/** The youngest birth year that can be chosen: three years back. */
export const youngestBirthYear = (now: Date) => now.getFullYear() - 3;

/** The 100 years offered, oldest first, ending three years back. */
export function birthYearList(now: Date): string[] {
  const last = youngestBirthYear(now);
  return Array.from({ length: 100 }, (_, index) => String(last - 99 + index));
}

/** Where a year stands in the year list (outside 0 to 99 for a year not in it). */
export function birthYearPosition(year: number, now: Date): number {
  return year - youngestBirthYear(now) + 99;
}

/** The stored answer read back: its first four characters the year, the next two the month; January three years back otherwise. */
export function readAgeValue(answer: string | undefined, now: Date): AgeValue {
  const fallback = { month: '1', year: String(youngestBirthYear(now)) };
  const text = answer?.trim() ?? '';
  if (text.length < 6) return fallback;
  const year = text.slice(0, 4);
  const month = text.slice(4, 6);
  if (!/^\d+$/.test(year) || !/^\d+$/.test(month)) return fallback;
  return { month: String(Number(month)), year: String(Number(year)) };
}

/** The answer: the year, the month as two digits, and "01". */
export function ageAnswerText(value: AgeValue): string {
  return `${value.year}${value.month.padStart(2, '0')}01`;
}

/** The month's name, or undefined for a number outside 1 to 12. */
export function monthName(month: number): string | undefined {
  return monthNames[month - 1];
}
