/*
 * Checks how a date-time shows its fields, converts between UTC and local, and compares down to
 * the microsecond. The local zone is module state that a test may change, so the starting zone is
 * remembered once and restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsoDateTime, fieldsOf, isAfter, isUtcDateTime, microsecondOf, toLocal, toUtc } from './dateTime';
import { localZone, setLocalZone } from './localZone';

const startZone = localZone();
afterEach(() => setLocalZone(startZone));

describe('date-times', () => {
  // Months count from 0 here, so this is 5 January, 23:30 UTC. Kolkata is 5:30 ahead, which makes
  // it 5:00 on the 6th and changes the day as well as the hour.
  const moment = Date.UTC(2021, 0, 5, 23, 30);

  it('shows the UTC fields of a UTC time and the local ones of a local time or a plain Date', () => {
    setLocalZone('Asia/Kolkata');
    expect(fieldsOf(new IsoDateTime(moment, { isUtc: true }))).toMatchObject({ day: 5, hour: 23, minute: 30 });
    expect(fieldsOf(new IsoDateTime(moment, { isUtc: false }))).toMatchObject({ day: 6, hour: 5, minute: 0 });
    expect(fieldsOf(new Date(moment))).toMatchObject({ day: 6, hour: 5, minute: 0 });
  });

  it('turns a moment into a UTC or a local time, keeping its microseconds', () => {
    const local = new IsoDateTime(moment, { isUtc: false, microsecond: 250 });
    const utc = toUtc(local);
    expect([utc.getTime(), isUtcDateTime(utc), microsecondOf(utc)]).toEqual([moment, true, 250]);
    expect(isUtcDateTime(toLocal(utc))).toBe(false);
    expect(isUtcDateTime(new Date(moment))).toBe(false);
    expect(IsoDateTime.nowUtc().isUtc).toBe(true);
  });

  it('counts microseconds when it compares', () => {
    const earlier = new IsoDateTime(moment, { isUtc: true, microsecond: 1 });
    const later = new IsoDateTime(moment, { isUtc: true, microsecond: 2 });
    expect(isAfter(later, earlier)).toBe(true);
    expect(isAfter(earlier, later)).toBe(false);
    expect(isAfter(earlier, new Date(moment))).toBe(true);
    // Milliseconds decide first: one more millisecond outweighs the 2 microseconds of `later`.
    expect(isAfter(new Date(moment + 1), later)).toBe(true);
  });

  it.each([-1, 1000, 0.5])('refuses %d microseconds', (microsecond) => {
    expect(() => new IsoDateTime(moment, { isUtc: true, microsecond })).toThrow(RangeError);
  });
});
