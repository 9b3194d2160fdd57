import { asJsonObject, decodeJson, readInteger, readText, type JsonMap, type ModelFields } from './json';

/** The server's answer to a code request, a code check or the study's forgotten password; status 1 is success. */
export class ForgotPasswordModel {
  readonly messageType?: string;
  readonly messageText?: string;
  readonly status?: number;

  constructor(fields: Partial<ModelFields<ForgotPasswordModel>> = {}) {
    Object.assign(this, fields);
  }

  /** Fails when a member has another JSON type (a status of 1.5 or "1" is no status). */
  static fromJson(this: void, value: unknown): ForgotPasswordModel {
    const json = asJsonObject(value, 'answer');
    return new ForgotPasswordModel({
      messageType: readText(json, 'message_type'),
      messageText: readText(json, 'message_text'),
      status: readInteger(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return { message_type: this.messageType ?? null, message_text: this.messageText ?? null, status: this.status ?? null };
  }
}

export function forgotPasswordModelFromJson(text: string): ForgotPasswordModel {
  return ForgotPasswordModel.fromJson(decodeJson(text));
}
