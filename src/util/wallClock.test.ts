/*
 * Checks the conversion between wall-clock fields and moments in both directions. Each row names
 * its zone, so the results do not depend on the zone of the machine running the tests. The moment
 * made from the fields is compared as UTC text and then, where the row allows it, read back as
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { wallClockOf, wallClockToDate } from './wallClock';

// The first two rows stand either side of New York's spring change: 01:30 is read at five hours
// behind UTC and 03:30 at four, so their moments are one hour apart.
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
    // Day 30 of February rolls over to 1 March, so it cannot read back as given. Fields left out
    // of a row are not compared.
    if (fields.day <= 28) expect(wallClockOf(date, zone)).toMatchObject(fields);
  });
});

// Expected moments are those the platform's own local dates give (`new Date(y, m, d, h, min)`
// with TZ set to the zone): a skipped time moves forward by the gap, a repeated one is its
// earlier showing.
describe('wall clocks around changes of daylight saving time', () => {
  // Lord Howe's clocks move by half an hour: 02:15 read at the earlier offset of +10:30 is 15:45
  // UTC the day before, which the new offset of +11:00 shows as 02:45.
  it.each([
    ['America/Santiago', 'skipped midnight', { year: 2021, month: 9, day: 5 }, '2021-09-05T04:00:00.000Z', { day: 5, hour: 1 }],
    ['America/Santiago', 'skipped', { year: 2021, month: 9, day: 5, minute: 30 }, '2021-09-05T04:30:00.000Z', { day: 5, hour: 1, minute: 30 }],
    ['America/New_York', 'skipped', { year: 2021, month: 3, day: 14, hour: 2, minute: 30 }, '2021-03-14T07:30:00.000Z', { hour: 3, minute: 30 }],
    ['Europe/Berlin', 'skipped', { year: 2021, month: 3, day: 28, hour: 2, minute: 30 }, '2021-03-28T01:30:00.000Z', { hour: 3, minute: 30 }],
    ['Australia/Lord_Howe', 'skipped half hour', { year: 2021, month: 10, day: 3, hour: 2, minute: 15 }, '2021-10-02T15:45:00.000Z', { hour: 2, minute: 45 }],
    ['America/Santiago', 'repeated', { year: 2021, month: 4, day: 3, hour: 23, minute: 30 }, '2021-04-04T02:30:00.000Z', { hour: 23, minute: 30 }],
    ['America/New_York', 'repeated', { year: 2021, month: 11, day: 7, hour: 1, minute: 30 }, '2021-11-07T05:30:00.000Z', { hour: 1, minute: 30 }],
    ['Europe/Berlin', 'repeated', { year: 2021, month: 10, day: 31, hour: 2, minute: 30 }, '2021-10-31T00:30:00.000Z', { hour: 2, minute: 30 }],
    ['Australia/Lord_Howe', 'repeated half hour', { year: 2021, month: 4, day: 4, hour: 1, minute: 45 }, '2021-04-03T14:45:00.000Z', { hour: 1, minute: 45 }],
  ])('in %s, the %s time %j is %s, which shows %j', (zone, _kind, fields, iso, shown) => {
    const date = wallClockToDate(fields, zone);
    expect(date.toISOString()).toBe(iso);
    // Year and month come from the input, since no row leaves its month; the day is compared only
    // where the row names it.
    expect(wallClockOf(date, zone)).toMatchObject({ year: fields.year, month: fields.month, ...shown });
  });
});
