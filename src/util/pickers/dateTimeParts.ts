/** The fields a date-and-time wheel shows, and the rules that decide what it may report. */
export type DateTimePickerMode = 'date' | 'time' | 'dateAndTime';

export interface DateTimeParts {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31; a day past the month's end is on the wheel but cannot be chosen. */
  day: number;
  /** 0 to 23. */
  hour: number;
  minute: number;
}

export function partsOf(date: Date): DateTimeParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hour: date.getHours(), minute: date.getMinutes() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The moment the wheels stand for: a date alone counts from its midnight, a time alone
 * stands on the day the picker opened with (kept in the parts).
 */
export function momentOf(parts: DateTimeParts, mode: DateTimePickerMode): Date {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  return mode === 'date'
    ? new Date(parts.year, parts.month - 1, day)
    : new Date(parts.year, parts.month - 1, day, parts.hour, parts.minute);
}

export function isAllowed(parts: DateTimeParts, mode: DateTimePickerMode, maximumDate: Date | undefined): boolean {
  if (parts.day > daysInMonth(parts.year, parts.month)) return false;
  return !maximumDate || momentOf(parts, mode).getTime() <= maximumDate.getTime();
}

/** Where the wheels go back to from parts that cannot be chosen: the month's last day, then the maximum. */
export function turnBackTarget(parts: DateTimeParts, mode: DateTimePickerMode, maximumDate: Date | undefined): DateTimeParts | undefined {
  if (isAllowed(parts, mode, maximumDate)) return undefined;
  const clipped = { ...parts, day: Math.min(parts.day, daysInMonth(parts.year, parts.month)) };
  if (isAllowed(clipped, mode, maximumDate) || !maximumDate) return clipped;
  const maximum = partsOf(maximumDate);
  const target = mode === 'time' ? { ...clipped, hour: maximum.hour, minute: maximum.minute } : mode === 'date' ? { ...clipped, year: maximum.year, month: maximum.month, day: maximum.day } : maximum;
  // A time alone on a day that is wholly past the maximum cannot be mended by the time wheels.
  return isAllowed(target, mode, maximumDate) ? target : undefined;
}
