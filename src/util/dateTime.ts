// A date-time as the server's texts and our formatters need it: a moment that is either a
// UTC time or a local time, down to the microsecond. A JavaScript Date is only a moment, so
// the two things it lacks ride on IsoDateTime, a Date that carries them:
// - a text read with "Z" or an offset is a UTC time, one read without is a local time, and the
//   current time that a model takes for an absent date is a UTC time;
// - a plain Date, such as one made in code or by a picker, is a local time.
// A UTC time shows its UTC fields and is written with "Z"; a local time shows the wall clock of
// `localZone()` and is written without a zone.
import { localZone } from './localZone';
import { wallClockOf, type WallClock } from './wallClock';

export class IsoDateTime extends Date {
  /** Whether this is a UTC time rather than a local one. */
  readonly isUtc: boolean;
  /** The microseconds beyond the milliseconds, 0 to 999. */
  readonly microsecond: number;

  constructor(time: number | Date, options: { isUtc: boolean; microsecond?: number }) {
    super(typeof time === 'number' ? time : time.getTime());
    const microsecond = options.microsecond ?? 0;
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microseconds must be 0 to 999, not ${microsecond}`);
    }
    this.isUtc = options.isUtc;
    this.microsecond = microsecond;
  }

  /** The current time as a UTC time. */
  static nowUtc(): IsoDateTime {
    return new IsoDateTime(Date.now(), { isUtc: true });
  }
}

/** Whether `date` is a UTC time; a plain Date is a local one. */
export function isUtcDateTime(date: Date): boolean {
  return date instanceof IsoDateTime && date.isUtc;
}

/** The microseconds of `date` beyond its milliseconds (0 for a plain Date). */
export function microsecondOf(date: Date): number {
  return date instanceof IsoDateTime ? date.microsecond : 0;
}

/** The calendar and clock fields of a date-time: the UTC ones of a UTC time, the local ones otherwise. */
export function fieldsOf(date: Date): WallClock {
  return wallClockOf(date, isUtcDateTime(date) ? 'UTC' : localZone());
}

/** The same moment as a UTC time. */
export function toUtc(date: Date): IsoDateTime {
  return new IsoDateTime(date, { isUtc: true, microsecond: microsecondOf(date) });
}

/** The same moment as a local time. */
export function toLocal(date: Date): IsoDateTime {
  return new IsoDateTime(date, { isUtc: false, microsecond: microsecondOf(date) });
}

/** Whether `a` is a later moment than `b`, microseconds counted. */
export function isAfter(a: Date, b: Date): boolean {
  const difference = a.getTime() - b.getTime();
  return difference === 0 ? microsecondOf(a) > microsecondOf(b) : difference > 0;
}
