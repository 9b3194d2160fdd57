import { asJsonObject, readInteger, readObjectList, readText, required, type JsonMap, type ModelFields } from './json';
import { MobileEventDetails } from './upload/MobileEventDetails';

type BodyFields = Partial<ModelFields<SignUpOnBoardAnswersRequestModel>> & { userId: number };

/**
 * Why an event body was not built: the signed-in user's id is no number the server knows, so
 * the event would reach it without an owner.
 */
export class UnreadableUserIdError extends Error {
  constructor(readonly idText: string | undefined) {
    super(`The event was not sent: the signed-in user's id ${JSON.stringify(idText ?? null)} is not a number`);
    this.name = 'UnreadableUserIdError';
  }
}

/** The body in which answers are sent to the server as one event. */
export class SignUpOnBoardAnswersRequestModel {
  /** The day and time the event belongs to, in the server's date text. */
  calendarEntryAt?: string;
  eventType?: string;
  mobileEventDetails?: MobileEventDetails[];
  /** Time of the upload, in the server's date text. */
  updatedAt?: string;
  /** The signed-in user's id: every event has its owner. */
  userId: number;
  /** The server's id of the event being replaced. */
  eventId?: number;

  constructor(fields: BodyFields) {
    this.userId = fields.userId;
    Object.assign(this, fields);
  }

  /**
   * The body of an event of the signed-in user whose record holds the id text `userIdText`.
   * An id that is no number gives no body but the error, so the caller sends nothing.
   */
  static forUser(
    userIdText: string | undefined,
    fields: Omit<BodyFields, 'userId'>,
  ): SignUpOnBoardAnswersRequestModel | UnreadableUserIdError {
    const userId = userIdOf(userIdText);
    return userId === undefined ? new UnreadableUserIdError(userIdText) : new SignUpOnBoardAnswersRequestModel({ ...fields, userId });
  }

  static fromJson(this: void, json: unknown): SignUpOnBoardAnswersRequestModel {
    const o = asJsonObject(json, 'event');
    return new SignUpOnBoardAnswersRequestModel({
      calendarEntryAt: readText(o, 'calendar_entry_at'),
      eventType: readText(o, 'event_type'),
      mobileEventDetails: readObjectList(o, 'mobile_event_details', MobileEventDetails.fromJson),
      updatedAt: readText(o, 'updated_at'),
      userId: required(readInteger(o, 'user_id'), 'user_id'),
      eventId: readInteger(o, 'event_id'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { calendar_entry_at: this.calendarEntryAt ?? null, event_type: this.eventType ?? null };
    if (this.mobileEventDetails) json.mobile_event_details = this.mobileEventDetails.map((detail) => detail.toJson());
    json.updated_at = this.updatedAt ?? null;
    json.user_id = this.userId;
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
