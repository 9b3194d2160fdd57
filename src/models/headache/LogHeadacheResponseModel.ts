/*
 * Reads and writes the answer to a saved headache, tolerating gaps that a strict reader would
 * refuse. Missing lists become empty and an unreadable date text becomes an unset date, but a
 * member of the wrong JSON type still fails with JsonReadError. The tolerance is one-sided:
 * writing needs the three dates of an event, so an event can be read successfully and then fail in
 * toJson.
 */
import { asJsonObject, decodeJson, JsonReadError, parseIsoDateTime, readBool, readInteger, readList, readObjectList, readText, required, writeIsoDateTime, type JsonMap, type JsonObject, type ModelFields } from '../json';
import { AddHeadacheMobileEventDetail } from './AddHeadacheResponseModel';

/** A date member that must hold a text; a text that names no date reads as absent. */
function readDateOfText(o: JsonObject, key: string): Date | undefined {
  // Two failures are kept apart here. Absent, null or a non-text such as 5 throws, while a text
  // like "soon" passes `required` and comes out of the parser as undefined.
  return parseIsoDateTime(required(readText(o, key), key));
}

/**
 * Guards the way out: readDateOfText may have left the date unset, and writing null instead would
 * produce JSON that fromJson refuses. The key serves only for the error message.
 */
function writeRequiredDate(date: Date | undefined, key: string): string {
  if (date === undefined) throw new JsonReadError(`"${key}" has no date to write`);
  return writeIsoDateTime(date);
}

/** One event of the study edition's headache saving, read leniently. */
export class Headache {
  id?: number;
  userId?: number;
  uploadedAt?: Date;
  updatedAt?: Date;
  calendarEntryAt?: Date;
  eventType?: string;
  mobileEventDetails: AddHeadacheMobileEventDetail[] = [];
  /** Kept and written back as they came. */
  headacheList: unknown[] = [];
  isMigraine?: boolean;

  /**
   * With the default argument an event can be made from nothing; it then holds two empty lists and
   * no dates, and toJson throws until the dates are set.
   */
  constructor(fields: Partial<ModelFields<Headache>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Absent or null lists fall back to empty ones through `??`, but a value that is no list still
   * throws inside the list reader, before the fallback applies.
   */
  static fromJson(this: void, json: unknown): Headache {
    const o = asJsonObject(json, 'headache event');
    return new Headache({
      id: readInteger(o, 'id'),
      userId: readInteger(o, 'user_id'),
      uploadedAt: readDateOfText(o, 'uploaded_at'),
      updatedAt: readDateOfText(o, 'updated_at'),
      calendarEntryAt: readDateOfText(o, 'calendar_entry_at'),
      eventType: readText(o, 'event_type'),
      mobileEventDetails: readObjectList(o, 'mobile_event_details', AddHeadacheMobileEventDetail.fromJson) ?? [],
      headacheList: readList(o, 'headache_list', (element) => element) ?? [],
      isMigraine: readBool(o, 'is_migraine'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      uploaded_at: writeRequiredDate(this.uploadedAt, 'uploaded_at'),
      updated_at: writeRequiredDate(this.updatedAt, 'updated_at'),
      calendar_entry_at: writeRequiredDate(this.calendarEntryAt, 'calendar_entry_at'),
      event_type: this.eventType ?? null,
      mobile_event_details: this.mobileEventDetails.map((d) => d.toJson()),
      headache_list: [...this.headacheList],
      is_migraine: this.isMigraine ?? null,
    };
  }
}

/** The study edition's answer to a saved headache: the headache and its medication events. */
export class LogHeadacheResponseModel {
  headache!: Headache;
  medication: Headache[] = [];

  constructor(fields: ModelFields<LogHeadacheResponseModel>) {
    Object.assign(this, fields);
  }

  /**
   * The headache is mandatory, the medication is not: `{ headache: {...} }` alone gives an empty
   * medication list. Null is turned into undefined first because `required` rejects only
   * undefined; a null headache is thus reported as missing.
   */
  static fromJson(this: void, json: unknown): LogHeadacheResponseModel {
    const o = asJsonObject(json, 'saved headache answer');
    return new LogHeadacheResponseModel({
      headache: Headache.fromJson(required(o.headache ?? undefined, 'headache')),
      medication: readObjectList(o, 'medication', Headache.fromJson) ?? [],
    });
  }

  /**
   * Fails as a whole if the headache or one medication event lacks a date, since the error from
   * the nested toJson is not caught.
   */
  toJson(): JsonMap {
    return { headache: this.headache.toJson(), medication: this.medication.map((m) => m.toJson()) };
  }
}

export function logHeadacheResponseModelFromJson(text: string): LogHeadacheResponseModel {
  return LogHeadacheResponseModel.fromJson(decodeJson(text));
}
