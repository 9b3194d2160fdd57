import { describe, expect, it } from 'vitest';
import { wallClockOf, wallClockToDate } from './wallClock';

describe('wall clocks', () => {
  it.each([
    ['America/New_York', { year: 2021, month: 3, day: 14, hour: 1, minute: 30 }, '2021-03-14T06:30:00.000Z'],
    ['America/New_York', { year: 2021, month: 3, day: 14, hour: 3, minute: 30 }, '2021-03-14T07:30:00.000Z'],
    ['America/New_York', { year: 2021, month: 11, day: 7, hour: 12 }, '2021-11-07T17:00:00.000Z'],
    ['Asia/Kolkata', { year: 2021, month: 1, day: 5, hour: 9, minute: 3 }, '2021-01-05T03:33:00.000Z'],
    ['UTC', { year: 50, month: 1, day: 2 }, '0050-01-02T00:00:00.000Z'],
    ['UTC', { year: 2024, month: 2, day: 30 }, '2024-03-01T00:00:00.000Z'],
  ])('in %s, %j is %s and reads back', (zone, fields, iso) => {
    const date = wallClockToDate(fields, zone);
    expect(date.toISOString()).toBe(iso);
    if (fields.day <= 28) expect(wallClockOf(date, zone)).toMatchObject(fields);
  });
});
