/*
 * Turns the server's event lists into typed records and back. A list text is decoded into objects,
 * and each object goes through a fromJson that reads its own fields and hands nested lists to the
 * models of their entries. An event can hold further events, so its reader and writer work
 * recursively.
 */
import {
  asJsonObject,
  decodeObjectList,
  readDateLenient,
  readInteger,
  readObjectList,
  readText,
  required,
  writeDate,
  writeList,
  type JsonMap,
  type ModelFields,
} from './json';
import { IsoDateTime } from '../util/dateTime';
import { HeadacheTypeData } from './HeadacheTypeData';
import { ResponseMobileEventDetails } from './ResponseMobileEventDetails';
import { Values } from './Values';

/** One event as the server returns it: a profile, assessment, headache-type, trigger or medication event. */
export class ResponseModel {
  id?: number;
  userId?: number;
  uploadedAt?: Date;
  updatedAt?: Date;
  calendarEntryAt?: Date;
  eventType?: string;
  mobileEventDetails: ResponseMobileEventDetails[] = [];
  headacheList: HeadacheTypeData[] = [];
  /**
   * Nested events go through the same fromJson, so each of them must also bring its own
   * mobile_event_details.
   */
  triggerMedicationValues: ResponseModel[] = [];
  triggerValues: Values[] = [];
  medicationValues: Values[] = [];

  constructor(fields: Partial<ModelFields<ResponseModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Declaring this as void lets the method be passed as a bare function, as the list readers here
   * do; its body must therefore not use this.
   */
  static fromJson(this: void, json: unknown): ResponseModel {
    const o = asJsonObject(json, 'event');
    // An absent date is the moment of reading as a UTC time; each is taken on its own.
    const now = () => IsoDateTime.nowUtc();
    // Only mobile_event_details must be present; the other lists fall back to empty, since an
    // undefined copied by Object.assign would replace their defaults. For example,
    // {"mobile_event_details":[]} gives an event without ids or type, with five empty lists and
    // three dates set to the time of reading.
    return new ResponseModel({
      id: readInteger(o, 'id'),
      userId: readInteger(o, 'user_id'),
      uploadedAt: readDateLenient(o, 'uploaded_at', now),
      updatedAt: readDateLenient(o, 'updated_at', now),
      calendarEntryAt: readDateLenient(o, 'calendar_entry_at', now),
      eventType: readText(o, 'event_type'),
      mobileEventDetails: required(readObjectList(o, 'mobile_event_details', ResponseMobileEventDetails.fromJson), 'mobile_event_details'),
      headacheList: readObjectList(o, 'headache_list', HeadacheTypeData.fromJson) ?? [],
      triggerMedicationValues: readObjectList(o, 'trigger_medication_values', ResponseModel.fromJson) ?? [],
      triggerValues: readObjectList(o, 'trigger_values', Values.fromJson) ?? [],
      medicationValues: readObjectList(o, 'medication_values', Values.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    // Dates filled in while reading are written like received ones, so the output no longer shows
    // that they were absent.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      uploaded_at: writeDate(this.uploadedAt),
      updated_at: writeDate(this.updatedAt),
      calendar_entry_at: writeDate(this.calendarEntryAt),
      event_type: this.eventType ?? null,
      mobile_event_details: writeList(this.mobileEventDetails),
      headache_list: writeList(this.headacheList),
      trigger_medication_values: writeList(this.triggerMedicationValues),
      trigger_values: writeList(this.triggerValues),
      medication_values: writeList(this.medicationValues),
    };
  }
}

/** The event records of a JSON list text (the profile-event responses). */
export function responseModelFromJson(text: string): ResponseModel[] {
  return decodeObjectList(text, ResponseModel.fromJson);
}

/** The headache types of a JSON list text. */
export function headacheTypeFromJson(text: string): HeadacheTypeData[] {
  return decodeObjectList(text, HeadacheTypeData.fromJson);
}
