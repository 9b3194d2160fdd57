/*
 * Pins the rules of the shared JSON helpers by calling them on small literals, with no model class
 * involved. The cases go from single members through decimals, lists and twin keys to ISO dates,
 * where reading and writing are checked against each other. Local-time cases change the zone that
 * the date helpers share, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsoDateTime } from '../util/dateTime';
import { localZone, setLocalZone } from '../util/localZone';
import { wallClockToDate } from '../util/wallClock';
import {
  JsonReadError,
  decodeObjectList,
  readBool,
  readDateLenient,
  readDateStrict,
  readDecimal,
  readInteger,
  readObjectList,
  readReal,
  readText,
  readTextList,
  readWithTwin,
  parseIsoDateTime,
  writeIsoDateTime,
  type JsonObject,
} from './json';

/**
 * Taken once at load, before a test can change the zone, so the hook below restores the real
 * starting value even when a test fails halfway.
 */
const startZone = localZone();
afterEach(() => setLocalZone(startZone));

describe('member readers', () => {
  it.each([
    ['text', readText, 'a', 'a'],
    ['integer', readInteger, 3, 3],
    ['real', readReal, 1.5, 1.5],
    ['real from a whole number', readReal, 2, 2],
    ['truth value', readBool, false, false],
  ] as const)('read a %s as is, and absent and null alike as undefined', (_name, read, value, expected) => {
    expect(read({ k: value }, 'k')).toBe(expected);
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
  });

  // No conversion takes place: "1" is not an integer and 0 is not false, although plain JavaScript
  // coercion would accept both.
  it.each([
    ['integer given a real', readInteger, 1.5],
    ['integer given a numeric text', readInteger, '1'],
    ['text given a number', readText, 4],
    ['text given an object', readText, {}],
    ['real given a text', readReal, '1.5'],
    ['truth value given 0', readBool, 0],
  ] as const)('fail an %s', (_name, read, value) => {
    expect(() => read({ k: value }, 'k')).toThrow(JsonReadError);
  });

  // Every plain object inherits a `toString` function. Looking it up without an own-key check
  // would find that function and throw for a wrong type, instead of reporting the key as absent.
  it('does not take inherited members for keys', () => {
    expect(readText({}, 'toString')).toBeUndefined();
  });
});

describe('readDecimal', () => {
  it.each([
    [30, 30],
    ['10.0', 10],
    [' 7.25 ', 7.25],
    ['-3e2', -300],
  ])('reads %j as %d', (value, expected) => {
    expect(readDecimal({ k: value }, 'k')).toBe(expected);
  });

  // The empty text, true and [1] matter most here: Number() would turn them into 0, 1 and 1, so
  // the reader has to check type and pattern before converting.
  it.each([[undefined], [null], ['ten'], [''], [true], [[1]]])('fails on %j', (value) => {
    expect(() => readDecimal({ k: value }, 'k')).toThrow(JsonReadError);
  });
});

describe('lists', () => {
  it('reads each object with the element reader and fails on a non-object element', () => {
    // The helper passes its element reader on, so this covers both the list's own checks and the
    // errors raised inside an element.
    const read = (json: JsonObject) => readObjectList(json, 'l', (e) => readInteger(e, 'n'));
    expect(read({ l: [{ n: 1 }, { n: 2 }] })).toEqual([1, 2]);
    expect(read({})).toBeUndefined();
    expect(() => read({ l: [{ n: 1 }, 2] })).toThrow(JsonReadError);
    expect(() => read({ l: { n: 1 } })).toThrow(JsonReadError);
  });

  it('reads text lists and fails on a non-text element', () => {
    expect(readTextList({ u: ['mg', 'ml'] }, 'u')).toEqual(['mg', 'ml']);
    expect(() => readTextList({ u: ['mg', 5] }, 'u')).toThrow(JsonReadError);
  });

  it('decodes a list document and fails on other documents', () => {
    const read = (text: string) => decodeObjectList(text, (e) => readText(e, 't'));
    // An element whose key is absent keeps its place as undefined, so positions in the result
    // still match those in the document.
    expect(read('[{"t":"a"},{}]')).toEqual(['a', undefined]);
    expect(() => read('{"t":"a"}')).toThrow(JsonReadError);
    expect(() => read('[1]')).toThrow(JsonReadError);
    // JSON.parse throws a SyntaxError here; the decoder turns it into JsonReadError, so callers
    // need to handle only one kind of error.
    expect(() => read('not json')).toThrow(JsonReadError);
  });
});

describe('camel-case twins', () => {
  // The twin wins when it holds a value. A null twin counts as absent and leaves the snake-case
  // value in place.
  it.each([
    [{ a_b: 'snake', aB: 'camel' }, 'camel'],
    [{ a_b: 'snake', aB: null }, 'snake'],
    [{ aB: 'camel' }, 'camel'],
    [{}, undefined],
  ])('%j reads as %j', (json, expected) => {
    expect(readWithTwin(json, 'a_b', 'aB', readText)).toBe(expected);
  });

  // Both keys are read before one is chosen, so a twin of the wrong type fails the read even
  // though the snake-case value is usable.
  it('fails when the twin has the wrong type', () => {
    expect(() => readWithTwin({ a_b: 'x', aB: 1 }, 'a_b', 'aB', readText)).toThrow(JsonReadError);
  });
});

describe('ISO-8601 dates', () => {
  // Offsets are subtracted to reach UTC: 05:06:07 at +05:30 is 23:36:07 on the day before, and
  // 05:06 at -0400 is 09:06. Fractions are cut after six digits, not rounded, so .0004999 gives
  // .000499, and .120000 drops its zero microseconds. The year 0050 is there because Date.UTC maps
  // years 0 to 99 to the 1900s.
  it.each([
    ['2021-03-04T05:06:07Z', '2021-03-04T05:06:07.000Z'],
    ['2021-03-04T05:06:07.5Z', '2021-03-04T05:06:07.500Z'],
    ['2021-03-04T05:06:07.123456Z', '2021-03-04T05:06:07.123456Z'],
    ['2021-03-04T05:06:07.0004999Z', '2021-03-04T05:06:07.000499Z'],
    ['2021-03-04T05:06:07.120000Z', '2021-03-04T05:06:07.120Z'],
    ['2021-03-04 05:06:07+05:30', '2021-03-03T23:36:07.000Z'],
    ['2021-03-04T05:06-0400', '2021-03-04T09:06:00.000Z'],
    ['20210304T050607Z', '2021-03-04T05:06:07.000Z'],
    ['0999-01-02T03:04:05Z', '0999-01-02T03:04:05.000Z'],
    ['0050-01-02T03:04:05Z', '0050-01-02T03:04:05.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['-0050-01-02T03:04:05Z', '-0050-01-02T03:04:05.000Z'],
    ['+010000-01-02T03:04:05Z', '+010000-01-02T03:04:05.000Z'],
  ])('reads %s as the UTC time %s', (text, written) => {
    const date = parseIsoDateTime(text);
    // An unparsed text leaves undefined here, so the comparison fails with a readable difference
    // and not with an error from the writer.
    expect(date && writeIsoDateTime(date)).toBe(written);
  });

  it.each([
    ['Asia/Kolkata', '2021-01-05T03:33:07.000Z'],
    ['America/New_York', '2021-01-05T14:03:07.000Z'],
    ['UTC', '2021-01-05T09:03:07.000Z'],
  ])('reads a text without a zone as local time in %s and writes it back as one, without a zone', (zone, utc) => {
    // The zone has to be set before parsing, because a text without a designator is resolved
    // against it at that moment. In January, 09:03:07 is 03:33:07 UTC in Kolkata (+05:30) and
    // 14:03:07 UTC in New York (-05:00).
    setLocalZone(zone);
    const date = parseIsoDateTime('2021-01-05T09:03:07.25')!;
    // The table holds whole seconds, so the fraction is swapped in here: ".25" is padded on the
    // right to 250 milliseconds, not read as 25.
    expect(date.toISOString()).toBe(utc.replace('.000', '.250'));
    expect(date.isUtc).toBe(false);
    expect(writeIsoDateTime(date)).toBe('2021-01-05T09:03:07.250');
  });

  it('marks a text with a zone designator as a UTC time', () => {
    expect(parseIsoDateTime('2021-01-05T09:03:07Z')?.isUtc).toBe(true);
    expect(parseIsoDateTime('2021-01-05T09:03:07+05:30')?.isUtc).toBe(true);
  });

  it.each([
    ['Asia/Kolkata', '2021-01-05T09:03:07.000'],
    ['America/New_York', '2021-01-05T09:03:07.000'],
  ])('writes a date made in code as a local time of %s, and a UTC time in UTC', (zone, written) => {
    setLocalZone(zone);
    const local = wallClockToDate({ year: 2021, month: 1, day: 5, hour: 9, minute: 3, second: 7 });
    expect(writeIsoDateTime(local)).toBe(written);
    // Wrapping the same moment with the UTC mark changes only how it is written; the result
    // matches toISOString, which also writes UTC with milliseconds.
    expect(writeIsoDateTime(new IsoDateTime(local, { isUtc: true }))).toBe(local.toISOString());
  });

  // The width changes between 9999 and 10000: up to there four digits, beyond it six with a sign,
  // plus included. This differs from toISOString, which writes -50 as -000050.
  it.each([
    [-50, '-0050-01-02T03:04:05.000Z'],
    [-9999, '-9999-01-02T03:04:05.000Z'],
    [10000, '+010000-01-02T03:04:05.000Z'],
    [-10000, '-010000-01-02T03:04:05.000Z'],
  ])('writes the year %d as %s', (year, written) => {
    const date = wallClockToDate({ year, month: 1, day: 2, hour: 3, minute: 4, second: 5 }, 'UTC');
    expect(writeIsoDateTime(new IsoDateTime(date, { isUtc: true }))).toBe(written);
  });

  // Some of these have the right shape but a field out of range: month 13, 29 February outside a
  // leap year, hour 24, minute 60. Others, such as "2021-3-4" with its single digits, already fail
  // the pattern.
  it.each(['', 'yesterday', '2021-13-01', '2023-02-29', '2021-03-04T24:00:00Z', '2021-03-04T05:60Z', '2021-3-4'])(
    'reads no date from %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );

  // The default is used only for an absent member. A text that is present but unreadable gives
  // undefined, so the two cases stay distinguishable, and a number still fails as a wrong type.
  it('reads leniently: absent takes the default, an unreadable text leaves the date unset', () => {
    const now = new Date();
    expect(readDateLenient({}, 'd', () => now)).toBe(now);
    expect(readDateLenient({ d: 'soon' }, 'd', () => now)).toBeUndefined();
    expect(() => readDateLenient({ d: 5 }, 'd', () => now)).toThrow(JsonReadError);
  });

  it('reads strictly: an unreadable or missing text fails', () => {
    expect(() => readDateStrict({ d: 'soon' }, 'd')).toThrow(JsonReadError);
    expect(() => readDateStrict({}, 'd')).toThrow(JsonReadError);
    expect(readDateStrict({ d: '2021-03-04T05:06:07Z' }, 'd').getTime()).toBe(Date.UTC(2021, 2, 4, 5, 6, 7));
  });
});
