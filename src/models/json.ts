// The reading and writing rules that every JSON model of the application follows:
// - an absent key and a JSON null read the same (`undefined`);
// - a member of another JSON type than the model expects fails the whole read with a
//   JsonReadError, which the caller gets;
// - integers and reals are different types where a model says integer;
// - a camel-case twin of a key is read after the snake-case key and wins when present;
// - dates are ISO-8601 texts, read leniently (an unreadable text leaves the date unset),
//   strictly (an unreadable text fails the read) or kept as text. A text with "Z" or an offset
//   reads as a UTC time, one without as a local time (IsoDateTime, util/dateTime); a date is
//   written with milliseconds (and microseconds when they are not zero), a UTC time in UTC
//   followed by "Z", a local time with its local wall clock and no zone.
import { IsoDateTime, fieldsOf, isUtcDateTime, microsecondOf } from '../util/dateTime';
import { daysInCurrentMonth } from '../util/monthLengths';
import { twoDigits, wallClockToDate } from '../util/wallClock';

/** A JSON document, or a part of one, that does not have the shape a model needs. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;
export type JsonMap = Record<string, unknown>;

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function mismatch(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}" must be ${expected}, not ${jsonTypeOf(value)}`);
}

/** Decodes a JSON text; a text that is not JSON fails with JsonReadError. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonReadError(`Not a JSON text: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; `what` names it in the error. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw mismatch(what, 'an object', value);
  return value;
}

/** The member under `key`, with JSON null read as absent. */
export function member(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? undefined) : undefined;
}

export function isPresent(json: JsonObject, key: string): boolean {
  return member(json, key) !== undefined;
}

function readAs<T>(json: JsonObject, key: string, expected: string, accepts: (value: unknown) => value is T): T | undefined {
  const value = member(json, key);
  if (value === undefined || accepts(value)) return value;
  throw mismatch(key, expected, value);
}

export function readText(json: JsonObject, key: string): string | undefined {
  return readAs(json, key, 'a text', (value) => typeof value === 'string');
}

export function readInteger(json: JsonObject, key: string): number | undefined {
  return readAs(json, key, 'an integer', (value): value is number => typeof value === 'number' && Number.isInteger(value));
}

export function readReal(json: JsonObject, key: string): number | undefined {
  return readAs(json, key, 'a number', (value) => typeof value === 'number');
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return readAs(json, key, 'true or false', (value) => typeof value === 'boolean');
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A required number given either as a JSON number or as a text of a decimal number
 * ("10.0"); anything else, absence included, fails the read.
 */
export function readDecimal(json: JsonObject, key: string): number {
  const value = member(json, key);
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && decimalPattern.test(value.trim())) return Number(value.trim());
  throw mismatch(key, 'a decimal number', value);
}

/** A list member whose elements each go through `readElement`; absent gives undefined. */
export function readList<T>(json: JsonObject, key: string, readElement: (element: unknown, where: string) => T): T[] | undefined {
  const value = member(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  return value.map((element, index) => readElement(element, `${key}[${index}]`));
}

/** A list of JSON objects, each read with `fromJson`. */
export function readObjectList<T>(json: JsonObject, key: string, fromJson: (element: JsonObject) => T): T[] | undefined {
  return readList(json, key, (element, where) => fromJson(asJsonObject(element, where)));
}

export function readTextList(json: JsonObject, key: string): string[] | undefined {
  return readList(json, key, (element, where) => {
    if (typeof element !== 'string') throw mismatch(where, 'a text', element);
    return element;
  });
}

/** Reads `key`, then its camel-case `twin`, which replaces it when present. */
export function readWithTwin<T>(
  json: JsonObject,
  key: string,
  twin: string,
  read: (json: JsonObject, key: string) => T | undefined,
): T | undefined {
  const value = read(json, key);
  const twinValue = read(json, twin);
  return twinValue === undefined ? value : twinValue;
}

/** Fails the read when a required member is absent. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonReadError(`"${key}" is missing`);
  return value;
}

/** Decodes a JSON text holding a list of objects and reads each with `fromJson`. */
export function decodeObjectList<T>(text: string, fromJson: (element: JsonObject) => T): T[] {
  const list = decodeJson(text);
  if (!Array.isArray(list)) throw mismatch('the document', 'a list', list);
  return list.map((element, index) => fromJson(asJsonObject(element, `[${index}]`)));
}

// ISO-8601 date-times: a date, optionally followed by "T" (or a blank) and a time, and
// optionally by a zone designator; the basic forms without "-" and ":" are read too.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?(Z)| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/**
 * The date-time an ISO-8601 text names, or undefined when it names none (fields out of their
 * range included). A text with "Z" or an offset gives a UTC time, one without a local time of
 * `localZone()`. Fractions finer than a microsecond are dropped.
 */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, z, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3));
  const offsetHours = Number(offH ?? 0);
  const offsetMinutes = Number(offM ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInCurrentMonth(month, year)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return undefined;
  const fields = { year, month, day, hour, minute, second, millisecond };
  if (z === undefined && sign === undefined) return new IsoDateTime(wallClockToDate(fields), { isUtc: false, microsecond });
  const utc = wallClockToDate(fields, 'UTC');
  const offsetMs = (offsetHours * 60 + offsetMinutes) * 60_000 * (sign === '-' ? -1 : 1);
  return new IsoDateTime(utc.getTime() - offsetMs, { isUtc: true, microsecond });
}

/** The year as an ISO-8601 date-time writes it: four digits, six with a sign beyond ±9999. */
function isoYear(year: number): string {
  const sign = year < 0 ? '-' : '';
  const digits = String(Math.abs(year));
  if (Math.abs(year) <= 9999) return sign + digits.padStart(4, '0');
  return (year < 0 ? '-' : '+') + digits.padStart(6, '0');
}

/**
 * The ISO-8601 text of a date-time with milliseconds, and microseconds when they are not zero:
 * a UTC time in UTC with "Z" (2021-03-04T05:06:07.000Z), a local time with the wall clock of
 * `localZone()` and no zone (2021-03-04T05:06:07.000). A plain Date is a local time.
 */
export function writeIsoDateTime(date: Date): string {
  const f = fieldsOf(date);
  const time = [f.hour, f.minute, f.second].map(twoDigits).join(':');
  const micro = microsecondOf(date);
  const fraction = String(f.millisecond).padStart(3, '0') + (micro === 0 ? '' : String(micro).padStart(3, '0'));
  const zone = isUtcDateTime(date) ? 'Z' : '';
  return `${isoYear(f.year)}-${twoDigits(f.month)}-${twoDigits(f.day)}T${time}.${fraction}${zone}`;
}

/** A written date, JSON null when unset. */
export function writeDate(date: Date | undefined): string | null {
  return date === undefined ? null : writeIsoDateTime(date);
}

/** A date text read leniently: absent gives `whenAbsent()`, an unreadable text gives undefined. */
export function readDateLenient(json: JsonObject, key: string, whenAbsent: () => Date | undefined): Date | undefined {
  const text = readText(json, key);
  return text === undefined ? whenAbsent() : parseIsoDateTime(text);
}

/** A date text read strictly: an unreadable text fails; absent gives `whenAbsent()` or fails. */
export function readDateStrict(json: JsonObject, key: string, whenAbsent?: () => Date): Date {
  const text = readText(json, key);
  if (text === undefined) {
    if (whenAbsent) return whenAbsent();
    throw new JsonReadError(`"${key}" is missing`);
  }
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new JsonReadError(`"${key}" is not an ISO-8601 date-time: ${JSON.stringify(text)}`);
  return date;
}

/** A written list of models, JSON null when the list is unset. */
export function writeList<T extends { toJson(): JsonMap }>(list: readonly T[] | undefined): JsonMap[] | null {
  return list === undefined ? null : list.map((element) => element.toJson());
}

/** The data members of a model class (its methods left out), for constructors that take them by name. */
export type ModelFields<T> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};

/** Writes each list of models that is set under its key, in the order given; unset lists are left out. */
export function writeListsWhenSet(json: JsonMap, lists: Record<string, readonly { toJson(): JsonMap }[] | undefined>): JsonMap {
  for (const [key, list] of Object.entries(lists)) {
    if (list) json[key] = list.map((element) => element.toJson());
  }
  return json;
}
