import { JsonReadError, asJsonObject, decodeJson, type JsonMap } from '../json';
import { responseModelFromJson, type ResponseModel } from '../ResponseModel';
import { WelcomeOnBoardProfileModel } from '../welcome/WelcomeOnBoardProfileModel';

/** The reply of GET "logday": the three questionnaires of a day log and the user's profile records. */
export class LogDayResponseModel {
  constructor(
    readonly medication: WelcomeOnBoardProfileModel,
    readonly behaviors: WelcomeOnBoardProfileModel,
    readonly triggers: WelcomeOnBoardProfileModel,
    /** The first record is the one used. */
    readonly profile: ResponseModel[],
  ) {}

  /**
   * Reads the decoded reply. The profile record is read without its dates. A reply without a
   * profile record, or with a questionnaire that is not an object, fails with JsonReadError.
   */
  static fromJson(this: void, json: unknown): LogDayResponseModel {
    const o = asJsonObject(json, 'day log reply');
    const profile = o.profile;
    if (!Array.isArray(profile) || profile.length === 0) throw new JsonReadError('"profile" must be a list of at least one record');
    const [first, ...rest] = profile as unknown[];
    const undated = { ...asJsonObject(first, 'profile[0]'), updated_at: null, uploaded_at: null, calendar_entry_at: null } as JsonMap;
    if (Array.isArray(undated.mobile_event_details)) {
      undated.mobile_event_details = (undated.mobile_event_details as unknown[]).map((detail) => ({
        ...asJsonObject(detail, 'profile detail'),
        updated_at: null,
        uploaded_at: null,
      }));
    }
    return new LogDayResponseModel(
      WelcomeOnBoardProfileModel.fromJson(asJsonObject(o.medication, 'medication')),
      WelcomeOnBoardProfileModel.fromJson(asJsonObject(o.behaviors, 'behaviors')),
      WelcomeOnBoardProfileModel.fromJson(asJsonObject(o.triggers, 'triggers')),
      responseModelFromJson(JSON.stringify([undated, ...rest])),
    );
  }

  /** The reply text read; a malformed reply fails with JsonReadError. */
  static fromText(this: void, text: string): LogDayResponseModel {
    return LogDayResponseModel.fromJson(decodeJson(text));
  }
}
