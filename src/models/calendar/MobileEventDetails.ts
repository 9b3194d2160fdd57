/*
 * Converts an event answer by adding its two upload and update texts to the members that
 * eventAnswerFields handles. Reading and writing both spread the shared part first.
 */
import { readEventAnswerFields, writeEventAnswerFields } from '../eventAnswerFields';
import { asJsonObject, readText, type JsonMap, type ModelFields } from '../json';

/** One answer of a calendar event or of the running headache; its dates stay the server's texts. */
export class MobileEventDetails {
  id?: number;
  eventId?: number;
  value?: string;
  questionTag?: string;
  questionJson?: string;
  uploadedAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<ModelFields<MobileEventDetails>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): MobileEventDetails {
    const o = asJsonObject(json, 'event answer');
    return new MobileEventDetails({
      ...readEventAnswerFields(o),
      uploadedAt: readText(o, 'uploaded_at'),
      updatedAt: readText(o, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    // Key order follows the spread: the five shared keys, then the two dates. The calendar
    // round-trip test compares JSON strings, so reordering breaks it.
    return {
      ...writeEventAnswerFields(this),
      uploaded_at: this.uploadedAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
