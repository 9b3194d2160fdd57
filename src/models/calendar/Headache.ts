/*
 * Converts one calendar event between the server's snake_case JSON and a camelCase object, in both
 * directions. Reading checks that the value is an object, takes its keys by kind and passes the
 * answers on to MobileEventDetails.fromJson. Writing goes the reverse way, with null for a scalar
 * that is unset.
 */
import { asJsonObject, readBool, readInteger, readObjectList, readText, writeList, type JsonMap, type ModelFields } from '../json';
import { MobileEventDetails } from './MobileEventDetails';

/** An event of the calendar; its dates stay the server's texts. */
export class Headache {
  id?: number;
  userId?: number;
  uploadedAt?: string;
  updatedAt?: string;
  calendarEntryAt?: string;
  eventType?: string;
  isMigraine?: boolean;
  /** Absent, not empty, when the server sent no answers. */
  mobileEventDetails?: MobileEventDetails[];

  constructor(fields: Partial<ModelFields<Headache>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Declares that it uses no "this", so CalendarInfoDataModel can hand it to readObjectList as a
   * bare function.
   */
  static fromJson(this: void, json: unknown): Headache {
    const o = asJsonObject(json, 'calendar event');
    return new Headache({
      id: readInteger(o, 'id'),
      userId: readInteger(o, 'user_id'),
      uploadedAt: readText(o, 'uploaded_at'),
      updatedAt: readText(o, 'updated_at'),
      calendarEntryAt: readText(o, 'calendar_entry_at'),
      eventType: readText(o, 'event_type'),
      isMigraine: readBool(o, 'is_migraine'),
      mobileEventDetails: readObjectList(o, 'mobile_event_details', MobileEventDetails.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      uploaded_at: this.uploadedAt ?? null,
      updated_at: this.updatedAt ?? null,
      calendar_entry_at: this.calendarEntryAt ?? null,
      event_type: this.eventType ?? null,
      is_migraine: this.isMigraine ?? null,
    };
    // Undefined writes no key, while an empty array is truthy and still writes one, so both states
    // survive a round trip.
    if (this.mobileEventDetails) json.mobile_event_details = writeList(this.mobileEventDetails);
    return json;
  }
}
