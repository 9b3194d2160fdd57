/*
 * Converts one event answer between JSON and a typed record. The fields handled by the
 * eventAnswerFields helpers are spread in first, and the two dates are added here with their own
 * readers and writers.
 */
import { readEventAnswerFields, writeEventAnswerFields } from './eventAnswerFields';
import {
  asJsonObject,
  readDateLenient,
  readDateStrict,
  writeDate,
  writeIsoDateTime,
  type JsonMap,
  type ModelFields,
} from './json';
import { IsoDateTime } from '../util/dateTime';

/** One answer of an event record as the server returns it. */
export class ResponseMobileEventDetails {
  id?: number;
  eventId?: number;
  value?: string;
  questionTag?: string;
  questionJson?: string;
  uploadedAt?: Date;
  updatedAt: Date = IsoDateTime.nowUtc();

  constructor(fields: Partial<ModelFields<ResponseMobileEventDetails>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ResponseMobileEventDetails {
    const o = asJsonObject(json, 'event answer');
    // Passed as a function, so the clock is read when a fallback is needed and not once for both
    // dates.
    const now = () => IsoDateTime.nowUtc();
    return new ResponseMobileEventDetails({
      ...readEventAnswerFields(o),
      uploadedAt: readDateLenient(o, 'uploaded_at', now),
      updatedAt: readDateStrict(o, 'updated_at', now),
    });
  }

  toJson(): JsonMap {
    // A record made in code may have no uploadedAt, whereas updatedAt starts at its creation time.
    return {
      ...writeEventAnswerFields(this),
      uploaded_at: writeDate(this.uploadedAt),
      updated_at: writeIsoDateTime(this.updatedAt),
    };
  }
}
