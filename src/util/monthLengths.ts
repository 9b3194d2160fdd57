/** Days of months 1 to 12 in a common year. */
export const monthLengths: readonly number[] = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Gregorian leap years: divisible by 4, and not by 100 unless also by 400. */
export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The number of days of `month` (1 to 12) in `year`. */
export function daysInCurrentMonth(month: number, year: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  const days = monthLengths[month - 1];
  if (days === undefined) throw new RangeError(`No month ${month}`);
  return days;
}
