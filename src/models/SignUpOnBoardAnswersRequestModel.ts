import { asJsonObject, readInteger, readObjectList, readText, type JsonMap, type ModelFields } from './json';
import { MobileEventDetails } from './upload/MobileEventDetails';

/** The body in which answers are sent to the server as one event. */
export class SignUpOnBoardAnswersRequestModel {
  /** The day and time the event belongs to, in the server's date text. */
  calendarEntryAt?: string;
  eventType?: string;
  mobileEventDetails?: MobileEventDetails[];
  /** Time of the upload, in the server's date text. */
  updatedAt?: string;
  /** The signed-in user's id; left out of the body when the user record's id is no number. */
  userId?: number;
  /** The server's id of the event being replaced. */
  eventId?: number;

  constructor(fields: Partial<ModelFields<SignUpOnBoardAnswersRequestModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SignUpOnBoardAnswersRequestModel {
    const o = asJsonObject(json, 'event');
    return new SignUpOnBoardAnswersRequestModel({
      calendarEntryAt: readText(o, 'calendar_entry_at'),
      eventType: readText(o, 'event_type'),
      mobileEventDetails: readObjectList(o, 'mobile_event_details', MobileEventDetails.fromJson),
      updatedAt: readText(o, 'updated_at'),
      userId: readInteger(o, 'user_id'),
      eventId: readInteger(o, 'event_id'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { calendar_entry_at: this.calendarEntryAt ?? null, event_type: this.eventType ?? null };
    if (this.mobileEventDetails) json.mobile_event_details = this.mobileEventDetails.map((detail) => detail.toJson());
    json.updated_at = this.updatedAt ?? null;
    if (this.userId !== undefined) json.user_id = this.userId;
    if (this.eventId !== undefined) json.event_id = this.eventId;
    return json;
  }
}

/** The user record's id text as the integer the server knows, or undefined when it is none. */
export function userIdOf(idText: string | undefined): number | undefined {
  if (idText === undefined || !/^\d+$/.test(idText.trim())) return undefined;
  const id = Number(idText.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}
