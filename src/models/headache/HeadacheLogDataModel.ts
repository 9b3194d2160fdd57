/*
 * Reads saved headache events from a response text and writes them back as JSON objects. The text
 * is decoded as a list, each element becomes an event, and each event builds its own answers. Ids
 * and texts may be missing and are written as null; the dates and the answer list are mandatory.
 * Dates are held as Date objects between reading and writing.
 */
import { asJsonObject, decodeObjectList, readDateStrict, readInteger, readObjectList, readText, required, writeIsoDateTime, type JsonMap, type ModelFields } from '../json';

/** One saved answer of a headache event. */
export class MobileEventDetail {
  id?: number;
  eventId?: number;
  /** The answer as the server stores it. */
  value?: string;
  questionTag?: string;
  questionJson?: string;
  /**
   * The dates are not optional, so code using an answer can rely on their type without testing for
   * undefined, unlike the members above.
   */
  uploadedAt!: Date;
  updatedAt!: Date;

  /**
   * An optional member may be left out here, but a missing date is a compile error.
   */
  constructor(fields: ModelFields<MobileEventDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): MobileEventDetail {
    const o = asJsonObject(json, 'saved answer');
    return new MobileEventDetail({
      id: readInteger(o, 'id'),
      eventId: readInteger(o, 'event_id'),
      value: readText(o, 'value'),
      questionTag: readText(o, 'question_tag'),
      questionJson: readText(o, 'question_json'),
      uploadedAt: readDateStrict(o, 'uploaded_at'),
      updatedAt: readDateStrict(o, 'updated_at'),
    });
  }

  /**
   * Writes every key even when its field is unset: an answer without a value gives "value": null,
   * not a shorter object.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      event_id: this.eventId ?? null,
      value: this.value ?? null,
      question_tag: this.questionTag ?? null,
      question_json: this.questionJson ?? null,
      uploaded_at: writeIsoDateTime(this.uploadedAt),
      updated_at: writeIsoDateTime(this.updatedAt),
    };
  }
}

/** One saved headache event with its answers, as GET "calender/" with its id answers it. */
export class HeadacheLogDataModel {
  id?: number;
  userId?: number;
  uploadedAt!: Date;
  updatedAt!: Date;
  calendarEntryAt!: Date;
  eventType?: string;
  /**
   * Not optional, so toJson can map over it directly; an event without answers holds an empty
   * list.
   */
  mobileEventDetails: MobileEventDetail[] = [];

  constructor(fields: ModelFields<HeadacheLogDataModel>) {
    Object.assign(this, fields);
  }

  /**
   * Only the answer list goes through required; the ids and the event type are passed on as read,
   * so undefined is a legal value for them.
   */
  static fromJson(this: void, json: unknown): HeadacheLogDataModel {
    const o = asJsonObject(json, 'saved headache');
    return new HeadacheLogDataModel({
      id: readInteger(o, 'id'),
      userId: readInteger(o, 'user_id'),
      uploadedAt: readDateStrict(o, 'uploaded_at'),
      updatedAt: readDateStrict(o, 'updated_at'),
      calendarEntryAt: readDateStrict(o, 'calendar_entry_at'),
      eventType: readText(o, 'event_type'),
      mobileEventDetails: required(readObjectList(o, 'mobile_event_details', MobileEventDetail.fromJson), 'mobile_event_details'),
    });
  }

  /**
   * The answers write themselves through their own toJson, in list order.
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
    };
  }
}

/** The whole answer of GET "calender/" with an id: a JSON array of events. */
export function headacheLogDataModelFromJson(text: string): HeadacheLogDataModel[] {
  // Passes fromJson as a bare function, which its "this: void" declaration permits. A single event
  // also arrives inside an array, so callers pick it out of the result.
  return decodeObjectList(text, HeadacheLogDataModel.fromJson);
}
