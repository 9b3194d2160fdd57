/*
 * Reads the stored headache event, with its answers, from a response text. The text is decoded
 * first, then the event is built, and its answers are built by their own class within that step.
 * Dates become Date objects on reading and ISO texts again on writing. Members other than dates
 * pass through required, so the fields need no undefined in their types.
 */
import { asJsonObject, decodeJson, readDateStrict, readInteger, readObjectList, readText, required, writeIsoDateTime, type JsonMap, type ModelFields } from '../json';

/** One stored answer of the event the server stored; every key must be there. */
export class AddHeadacheMobileEventDetail {
  id!: number;
  eventId!: number;
  value!: string;
  questionTag!: string;
  questionJson!: string;
  uploadedAt!: Date;
  updatedAt!: Date;

  /**
   * Demands every field, which is what allows the "!" declarations above: nothing is left to be
   * filled in later.
   */
  constructor(fields: ModelFields<AddHeadacheMobileEventDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): AddHeadacheMobileEventDetail {
    const o = asJsonObject(json, 'stored answer');
    return new AddHeadacheMobileEventDetail({
      id: required(readInteger(o, 'id'), 'id'),
      eventId: required(readInteger(o, 'event_id'), 'event_id'),
      value: required(readText(o, 'value'), 'value'),
      questionTag: required(readText(o, 'question_tag'), 'question_tag'),
      questionJson: required(readText(o, 'question_json'), 'question_json'),
      uploadedAt: readDateStrict(o, 'uploaded_at'),
      updatedAt: readDateStrict(o, 'updated_at'),
    });
  }

  /**
   * No null fallbacks are needed, since none of the fields is optional; compare MobileEventDetail
   * in the log data model, where most are.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      event_id: this.eventId,
      value: this.value,
      question_tag: this.questionTag,
      question_json: this.questionJson,
      uploaded_at: writeIsoDateTime(this.uploadedAt),
      updated_at: writeIsoDateTime(this.updatedAt),
    };
  }
}

/** The headache event the server stored, as POST "event" (or "event/" with its id) answers it. */
export class AddHeadacheResponseModel {
  id!: number;
  userId!: number;
  uploadedAt!: Date;
  updatedAt!: Date;
  calendarEntryAt!: Date;
  eventType!: string;
  /**
   * The empty list is only the initial value; the constructor overwrites it with the list it is
   * given.
   */
  mobileEventDetails: AddHeadacheMobileEventDetail[] = [];

  constructor(fields: ModelFields<AddHeadacheResponseModel>) {
    Object.assign(this, fields);
  }

  /**
   * The answers are read before the event object is created, so an error thrown by one bad answer
   * leaves no half-filled event behind.
   */
  static fromJson(this: void, json: unknown): AddHeadacheResponseModel {
    const o = asJsonObject(json, 'stored headache');
    return new AddHeadacheResponseModel({
      id: required(readInteger(o, 'id'), 'id'),
      userId: required(readInteger(o, 'user_id'), 'user_id'),
      uploadedAt: readDateStrict(o, 'uploaded_at'),
      updatedAt: readDateStrict(o, 'updated_at'),
      calendarEntryAt: readDateStrict(o, 'calendar_entry_at'),
      eventType: required(readText(o, 'event_type'), 'event_type'),
      mobileEventDetails: required(readObjectList(o, 'mobile_event_details', AddHeadacheMobileEventDetail.fromJson), 'mobile_event_details'),
    });
  }

  /**
   * Keys are spelled out because the field names differ from them, for example calendarEntryAt and
   * calendar_entry_at. A new field must be added here as well as in fromJson.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      uploaded_at: writeIsoDateTime(this.uploadedAt),
      updated_at: writeIsoDateTime(this.updatedAt),
      calendar_entry_at: writeIsoDateTime(this.calendarEntryAt),
      event_type: this.eventType,
      mobile_event_details: this.mobileEventDetails.map((d) => d.toJson()),
    };
  }
}

/**
 * Expects a single event object in the text, whereas headacheLogDataModelFromJson reads an array.
 */
export function addHeadacheResponseModelFromJson(text: string): AddHeadacheResponseModel {
  return AddHeadacheResponseModel.fromJson(decodeJson(text));
}
