/*
 * Checks the text and date helpers against tables of expected values. The date helpers depend on
 * three things besides their arguments: the local zone, the edition decided by `decideEdition`,
 * and the current time. Tests therefore set the zone first, build dates from wall-clock fields in
 * it, freeze the clock where "now" matters, and choose the edition just before the call. The zone
 * and the clock are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, consumerFlavour, decideEdition, studyFlavour } from '../config/AppConfig';
import { MedicationHistoryModel } from '../models/MedicationHistoryModel';
import { IsoDateTime } from './dateTime';
import { captureDebugLog } from '../config/debugLog';
import {
  firstDateWithCurrentMonthAndTimeInUTC,
  getDateText,
  getDateTimeInUtcFormat,
  getDateTimeOf12AM,
  getMonthYearText,
  getTimeInAmPmFormat,
  getWeekDay,
} from './dateFormat';
import { localZone, setLocalZone } from './localZone';
import { dateDifferenceTextGenerator, lastGivenDateGenerator } from './medicationDays';
import { daysInCurrentMonth } from './monthLengths';
import { calculateAge, countFractionDigits, getDateTimeOffset, getDisabilityText, getSleepDurationText, timeZoneOffsetText } from './textFormat';
import { wallClockToDate } from './wallClock';

const consumer = new AppConfig(consumerFlavour, 'com.calvessa.mobile');
const study = new AppConfig(studyFlavour, 'com.pellam.study');
/**
 * The edition is decided before `run` starts because the formatter takes nothing but the date and
 * finds the edition elsewhere. Passing a finished text instead of a function would format it too
 * early, under whichever edition applied before.
 */
const inEdition = <T>(config: AppConfig, run: () => T): T => {
  decideEdition(config);
  return run();
};
/**
 * Read once while the module loads, before a test changes the zone, so that `afterEach` can put
 * the same one back.
 */
const startZone = localZone();

afterEach(() => {
  setLocalZone(startZone);
  vi.useRealTimers();
});

/**
 * A zone without an offset, one with a half-hour offset, and zones west and east of UTC whose
 * clocks change, with Santiago in the southern hemisphere.
 */
const zones = ['UTC', 'Asia/Kolkata', 'America/New_York', 'America/Santiago', 'Europe/Berlin'] as const;

describe.each(zones)('date texts with the local zone %s', (zone) => {
  // The zone is set in a hook because the bodies of all the suites run before the first test;
  // setting it there would leave the last zone in force for all of them.
  beforeEach(() => setLocalZone(zone));
  // Months count from 1 here but from 0 in `Date.UTC`, so January is 1 in `local(2021, 1, 5)` and
  // 0 in `Date.UTC(2021, 0, 5)`.
  const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
    wallClockToDate({ year, month, day, hour, minute, second });

  it('writes the local wall clock with "Z" in the consumer edition', () => {
    const date = local(2021, 1, 5, 9, 3, 7);
    expect(inEdition(consumer, () => getDateTimeInUtcFormat(date))).toBe('2021-01-05T09:03:07Z');
    expect(getDateTimeInUtcFormat(date)).toBe('2021-01-05T09:03:07Z');
  });

  it('writes UTC in the study edition', () => {
    expect(inEdition(study, () => getDateTimeInUtcFormat(new Date(Date.UTC(2021, 0, 5, 7, 3, 7))))).toBe('2021-01-05T07:03:07Z');
  });

  it('leaves a UTC time unconverted in the consumer edition: its UTC fields are written', () => {
    // At 23:03 UTC on January 5 it is already 04:33 on January 6 in Kolkata. The expected 1/5/2021
    // and "Tues" therefore hold in that zone only if the UTC fields are read.
    const utc = new IsoDateTime(Date.UTC(2021, 0, 5, 23, 3, 7), { isUtc: true });
    expect(inEdition(consumer, () => getDateTimeInUtcFormat(utc))).toBe('2021-01-05T23:03:07Z');
    expect(inEdition(study, () => getDateTimeInUtcFormat(utc))).toBe('2021-01-05T23:03:07Z');
    expect(getDateText(utc)).toBe('1/5/2021');
    expect(getWeekDay(utc)).toBe('Tues');
    // The day comes from the UTC fields but the midnight is local: the result is the instant when
    // January 5 begins in the zone under test.
    expect(getDateTimeOf12AM(utc).getTime()).toBe(local(2021, 1, 5).getTime());
  });

  it('keeps a year below 1000 unpadded and writes the text to the debug log', () => {
    const log = captureDebugLog();
    expect(getDateTimeInUtcFormat(local(999, 12, 31, 23, 59, 59))).toBe('999-12-31T23:59:59Z');
    log.stop();
    expect(log.lines).toEqual(['999-12-31T23:59:59Z']);
  });

  it('gives local midnight of the same day', () => {
    expect(getDateTimeOf12AM(local(2021, 3, 7, 23, 59, 30)).getTime()).toBe(local(2021, 3, 7).getTime());
  });

  // A day past the end of the month rolls over: February 2024 has 29 days, so day 30 becomes March
  // 1, and day 32 of December 2021 becomes January 1, 2022. This lets a caller pass the last day
  // plus one as an upper bound.
  it.each([
    [2, 2024, 30, '2024-03-01T00:00:00Z'],
    [2, 2024, 29, '2024-02-29T00:00:00Z'],
    [12, 2021, 32, '2022-01-01T00:00:00Z'],
    [3, 2021, 1, '2021-03-01T00:00:00Z'],
  ])('gives month %d of %d, day %d as %s whatever the time of day', (month, year, day, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late evening is chosen because west of UTC the UTC date is already the next day: 23:30 in
    // New York is 03:30 UTC on June 2. Neither that shift nor the time of day may reach the
    // result.
    vi.setSystemTime(local(2021, 6, 1, 23, 30));
    expect(firstDateWithCurrentMonthAndTimeInUTC(month, year, day)).toBe(text);
  });

  it('gives the short date, month name and weekday of the local day', () => {
    // Half past midnight in Kolkata or Berlin is still March 6 in UTC, so a helper that read UTC
    // fields would answer 3/6/2021 and "Sat".
    const date = local(2021, 3, 7, 0, 30);
    expect(getDateText(date)).toBe('3/7/2021');
    expect(getMonthYearText(date)).toBe('March 2021');
    expect(getWeekDay(date)).toBe('Sun');
  });

  it('counts the birthday itself as the new year of age, the day before not', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Five minutes into March 7, 2024, someone born on March 7, 1990 is 34. A birthday one day or
    // one month later has not come yet, so both give 33.
    vi.setSystemTime(local(2024, 3, 7, 0, 5));
    expect(calculateAge('19900307')).toBe('34');
    expect(calculateAge('19900308')).toBe('33');
    expect(calculateAge('19900407')).toBe('33');
  });
});

// Where clocks change at midnight or in the evening, a day's midnight can be skipped or an
// hour of the evening shown twice; the date texts must still name the day the clock shows.
describe('date texts on days when the clocks change', () => {
  // Santiago went from the end of September 4 straight to 01:00, so September 5 starts at 01:00
  // and that is its expected midnight. In April its clock went back from midnight to 23:00, so
  // 03:30 UTC is 23:30 on April 3 for the second time.
  it.each([
    ['America/Santiago', 'skipped midnight', '2021-09-05T15:00:00Z', '9/5/2021', 'Sun', '2021-09-05T01:00:00Z'],
    ['America/Santiago', 'second showing of a repeated evening hour', '2021-04-04T03:30:00Z', '4/3/2021', 'Sat', '2021-04-03T00:00:00Z'],
    ['America/New_York', 'skipped hour', '2021-03-14T16:00:00Z', '3/14/2021', 'Sun', '2021-03-14T00:00:00Z'],
    ['Europe/Berlin', 'first showing of a repeated hour', '2021-10-31T00:30:00Z', '10/31/2021', 'Sun', '2021-10-31T00:00:00Z'],
  ])('in %s, on a day with a %s, %s is %s, a %s, whose midnight is %s', (zone, _kind, iso, dateText, weekday, midnight) => {
    setLocalZone(zone);
    const date = new Date(iso);
    expect(getDateText(date)).toBe(dateText);
    expect(getWeekDay(date)).toBe(weekday);
    const twelveAm = getDateTimeOf12AM(date);
    // A skipped midnight resolved backwards would land on the previous evening, so the result must
    // still name the same day.
    expect(getDateText(twelveAm)).toBe(dateText);
    expect(inEdition(consumer, () => getDateTimeInUtcFormat(twelveAm))).toBe(midnight);
  });

  // Each current time is one that the target day skips or shows twice: 00:30 does not exist on
  // September 5 in Santiago, and 02:30 occurs twice on October 31 in Berlin. The bound is still
  // written as 00:00:00, even for the Santiago day that `getDateTimeOf12AM` starts at 01:00.
  it.each([
    ['America/Santiago', { year: 2021, month: 9, day: 1, minute: 30 }, [9, 2021, 5], '2021-09-05T00:00:00Z'],
    ['America/Santiago', { year: 2021, month: 4, day: 1, hour: 23, minute: 30 }, [4, 2021, 3], '2021-04-03T00:00:00Z'],
    ['America/New_York', { year: 2021, month: 3, day: 1, hour: 2, minute: 30 }, [3, 2021, 14], '2021-03-14T00:00:00Z'],
    ['Europe/Berlin', { year: 2021, month: 10, day: 1, hour: 2, minute: 30 }, [10, 2021, 31], '2021-10-31T00:00:00Z'],
  ] as const)('in %s, at %j, the month bound %j is %s', (zone, now, [month, year, day], text) => {
    // The zone must be set before `wallClockToDate` runs, because the fields of `now` are read in
    // the local zone.
    setLocalZone(zone);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(wallClockToDate(now));
    expect(firstDateWithCurrentMonthAndTimeInUTC(month, year, day)).toBe(text);
  });
});

describe('the study edition', () => {
  it('converts a local time of a zone two hours east of UTC to UTC', () => {
    setLocalZone('Europe/Athens');
    const date = wallClockToDate({ year: 2021, month: 1, day: 5, hour: 9, minute: 3, second: 7 });
    expect(inEdition(study, () => getDateTimeInUtcFormat(date))).toBe('2021-01-05T07:03:07Z');
    expect(inEdition(consumer, () => getDateTimeInUtcFormat(date))).toBe('2021-01-05T09:03:07Z');
  });
});

describe('weekday texts', () => {
  // March 1, 2021 was a Monday, so the day of the month doubles as the weekday number, from 1 for
  // Monday to 7 for Sunday.
  it.each([
    [1, 'Mon'],
    [2, 'Tues'],
    [3, 'Weds'],
    [4, 'Thurs'],
    [5, 'Fri'],
    [6, 'Sat'],
    [7, 'Sun'],
  ])('names 2021-03-0%d %s', (day, text) => {
    setLocalZone('UTC');
    expect(getWeekDay(new Date(Date.UTC(2021, 2, day, 12)))).toBe(text);
  });
});

describe('texts without dates', () => {
  // 1900 is divisible by 100 but not by 400 and so is no leap year; 2000 is divisible by 400 and
  // is one.
  it.each([
    [2, 1900, 28],
    [2, 2000, 29],
    [2, 2024, 29],
    [4, 2023, 30],
    [12, 2023, 31],
  ])('month %d of %d has %d days', (month, year, days) => {
    expect(daysInCurrentMonth(month, year)).toBe(days);
  });

  // Hours 0 and 12 are both written as 12, with AM and PM telling them apart. Minutes are padded
  // to two digits, hours are not.
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [12, 5, '12:05 PM'],
    [12, 30, '12:30 PM'],
    [18, 0, '6:00 PM'],
    [23, 59, '11:59 PM'],
    [11, 9, '11:09 AM'],
  ])('writes %d:%d as %s', (hour, minute, text) => {
    expect(getTimeInAmPmFormat(hour, minute)).toBe(text);
  });

  // A zero offset counts as positive and gets a plus sign. Only the plus is encoded, since a bare
  // one in a query is commonly read as a space; a text without colons gives an empty result.
  it.each([
    ['0:00:00.000000', true, '%2B0:00'],
    ['0:00:00.000000', false, '+0:00'],
    ['5:30:00.000000', true, '%2B5:30'],
    ['-3:30:00.000000', true, '-3:30'],
    ['-4:00:00.000000', false, '-4:00'],
    ['0500', true, ''],
  ])('writes the offset %s (encoded: %s) as %j', (offset, encodePlus, text) => {
    expect(getDateTimeOffset(offset, { encodePlus })).toBe(text);
  });

  // New York appears in January and in July to show that the offset is that of the given instant,
  // not a fixed one for the zone.
  it.each([
    ['Asia/Kolkata', Date.UTC(2021, 0, 5), '5:30:00.000000', '%2B5:30'],
    ['America/New_York', Date.UTC(2021, 0, 5), '-5:00:00.000000', '-5:00'],
    ['America/New_York', Date.UTC(2021, 6, 5), '-4:00:00.000000', '-4:00'],
    ['America/St_Johns', Date.UTC(2021, 0, 5), '-3:30:00.000000', '-3:30'],
    ['UTC', Date.UTC(2021, 0, 5), '0:00:00.000000', '%2B0:00'],
  ])('gives the offset of %s at %d as %s, which becomes %s', (zone, time, text, encoded) => {
    setLocalZone(zone);
    expect(timeZoneOffsetText(new Date(time))).toBe(text);
    expect(getDateTimeOffset(timeZoneOffsetText(new Date(time)))).toBe(encoded);
  });

  it('encodes the plus sign by default', () => {
    expect(getDateTimeOffset('1:00:00.000000')).toBe('%2B1:00');
  });

  // "abcdefgh" is as long as a valid date such as "19900307", so checking the length alone would
  // not be enough.
  it.each(['', '1990', '1990-03-07', 'abcdefgh'])('gives "age" for the birth date %j', (text) => {
    expect(calculateAge(text)).toBe('age');
  });

  // Exact hours have their own form, with the singular for 60 minutes. Fractions are dropped, not
  // rounded: 59.9 gives 59 and 0.5 gives 0, which takes the plural.
  it.each([
    [60, '1 hr'],
    [120, '2 hrs'],
    [61, '1h 1m'],
    [450, '7h 30m'],
    [1, '1 min'],
    [0.5, '0 mins'],
    [0, '0 mins'],
    [59.9, '59 mins'],
  ])('writes %d minutes as %s', (minutes, text) => {
    expect(getSleepDurationText(minutes)).toBe(text);
  });

  it.each([
    [2, 1],
    [2.25, 2],
    [-0.125, 3],
    [0.1, 1],
    [1e21, 0],
    [1.5e-7, 3],
  ])('counts the decimal places of %d as %d', (x, places) => {
    expect(countFractionDigits(x)).toBe(places);
  });

  // An unknown value falls back to "None". "toString" is in the table because a bare lookup in a
  // plain object would find the inherited method under that name.
  it.each([
    ['0', 'None'],
    ['1', 'Mild'],
    ['2', 'Moderate'],
    ['3', 'Severe'],
    ['4', 'Bedridden'],
    ['7', 'None'],
    ['toString', 'None'],
  ])('names the disability %s %s', (value, word) => {
    expect(getDisabilityText(value)).toBe(word);
  });
});

describe('days since a unit-dosed medication', () => {
  const now = Date.UTC(2024, 2, 10, 12);
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000);
  const course = (medicationName: string, dosage: string, startDate?: Date) => new MedicationHistoryModel({ medicationName, dosage, startDate });

  beforeEach(() => {
    // With the clock frozen at `now`, the time elapsed since `hoursAgo(36)` is exactly 36 hours,
    // however long the test takes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  it('keeps the latest start date of each unit-dosed medication, in any order', () => {
    const given = new Map<string, Date>();
    lastGivenDateGenerator(
      [
        course('Botox', '100 units', hoursAgo(10)),
        course('Botox', '100 units', hoursAgo(100)),
        course('Ibuprofen', '50 mg', hoursAgo(5)),
        course('Insulin', '2 units'),
        course('Insulin', '2 units', hoursAgo(1)),
      ],
      given,
    );
    // The function fills the map it is given. Ibuprofen is left out because its dosage is in mg,
    // not units.
    expect([...given.keys()]).toEqual(['Botox', 'Insulin']);
    expect(given.get('Botox')).toEqual(hoursAgo(10));
    // A course without a start date counts as given now, which is later than the other Insulin
    // course of an hour ago and therefore wins.
    expect(given.get('Insulin')).toEqual(new Date(now));
  });

  // With the clock at noon, the rows fit whole days counted after the first 12 hours: 30 hours
  // leave 18 and give no text, 36 leave 24 and give 1 day, 120 leave 108 and give 4. A start in
  // the future gives no text either.
  it.each([
    [30, ''],
    [36, '(1 day ago)'],
    [47.9, '(1 day ago)'],
    [60, '(2 days ago)'],
    [120, '(4 days ago)'],
    [-48, ''],
  ])('writes a start %d hours ago as %j', (hours, text) => {
    expect(dateDifferenceTextGenerator('Botox', new Map([['Botox', hoursAgo(hours)]]))).toBe(text);
  });

  it('writes nothing for a medication not in the map', () => {
    expect(dateDifferenceTextGenerator('Botox', new Map())).toBe('');
  });
});
