/*
 * Turns a reply text into a day of typed events and back, failing the whole read at the first
 * unusable member instead of filling gaps. The text is decoded, the day reader hands the elements
 * of its two lists to the event reader, and that one hands its details to their own reader. A
 * JsonReadError thrown at any depth passes straight up, so a caller gets a complete day or none.
 * Writing walks the same tree, one toJson calling the next.
 */
import { asJsonObject, decodeJson, readBool, readDateStrict, readInteger, readList, readObjectList, readText, required, writeIsoDateTime, type JsonMap, type ModelFields } from '../json';
import { MobileEventDetail } from './HeadacheLogDataModel';

/** One event of the study edition's day, read strictly. */
export class Headache {
  id?: number;
  userId?: number;
  uploadedAt!: Date;
  updatedAt!: Date;
  calendarEntryAt!: Date;
  eventType?: string;
  mobileEventDetails: MobileEventDetail[] = [];
  /** Kept and written back as they came. */
  headacheList: unknown[] = [];
  isMigraine?: boolean;

  /**
   * Field initialisers run before this body, so the lists passed in replace the empty defaults.
   * Object.assign copies references only: the lists stay shared with whoever passed them.
   */
  constructor(fields: ModelFields<Headache>) {
    Object.assign(this, fields);
  }

  /**
   * Declared with `this: void` and naming its class directly, so it can be passed bare to
   * readObjectList. An empty list satisfies `required`, while an absent or null one fails; id,
   * user id, event type and the migraine flag may be missing.
   */
  static fromJson(this: void, json: unknown): Headache {
    const o = asJsonObject(json, 'headache event');
    return new Headache({
      id: readInteger(o, 'id'),
      userId: readInteger(o, 'user_id'),
      uploadedAt: readDateStrict(o, 'uploaded_at'),
      updatedAt: readDateStrict(o, 'updated_at'),
      calendarEntryAt: readDateStrict(o, 'calendar_entry_at'),
      eventType: readText(o, 'event_type'),
      mobileEventDetails: required(readObjectList(o, 'mobile_event_details', MobileEventDetail.fromJson), 'mobile_event_details'),
      headacheList: required(readList(o, 'headache_list', (element) => element), 'headache_list'),
      isMigraine: readBool(o, 'is_migraine'),
    });
  }

  /**
   * Unset optional members are written as null, so the keys stay in the output and read back as
   * undefined. The headache list is copied one level deep; its elements are still shared.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      uploaded_at: writeIsoDateTime(this.uploadedAt),
      updated_at: writeIsoDateTime(this.updatedAt),
      calendar_entry_at: writeIsoDateTime(this.calendarEntryAt),
      event_type: this.eventType ?? null,
      mobile_event_details: this.mobileEventDetails.map((d) => d.toJson()),
      headache_list: [...this.headacheList],
      is_migraine: this.isMigraine ?? null,
    };
  }
}

/** The study edition's events of one day: its medication and its headaches. */
export class LogHeadacheResponseDataModel {
  medication: Headache[] = [];
  headache: Headache[] = [];

  constructor(fields: ModelFields<LogHeadacheResponseDataModel>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LogHeadacheResponseDataModel {
    const o = asJsonObject(json, 'day of headache events');
    return new LogHeadacheResponseDataModel({
      medication: required(readObjectList(o, 'medication', Headache.fromJson), 'medication'),
      headache: required(readObjectList(o, 'headache', Headache.fromJson), 'headache'),
    });
  }

  toJson(): JsonMap {
    return { medication: this.medication.map((m) => m.toJson()), headache: this.headache.map((h) => h.toJson()) };
  }
}

export function logHeadacheResponseDataModelFromJson(text: string): LogHeadacheResponseDataModel {
  return LogHeadacheResponseDataModel.fromJson(decodeJson(text));
}
