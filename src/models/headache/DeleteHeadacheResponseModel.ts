/*
 * Turns the server's reply to a deletion into an object with two mandatory texts, a type and a
 * message, and back again. The text entry point decodes the JSON and leaves the checks to
 * fromJson.
 */
import { asJsonObject, decodeJson, readText, required, type JsonMap, type ModelFields } from '../json';

/** The answer to deleting an event: "Event Deleted" when it went. */
export class DeleteHeadacheResponseModel {
  messageType!: string;
  messageText!: string;

  constructor(fields: ModelFields<DeleteHeadacheResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): DeleteHeadacheResponseModel {
    const o = asJsonObject(json, 'delete answer');
    return new DeleteHeadacheResponseModel({
      messageType: required(readText(o, 'message_type'), 'message_type'),
      messageText: required(readText(o, 'message_text'), 'message_text'),
    });
  }

  toJson(): JsonMap {
    return { message_type: this.messageType, message_text: this.messageText };
  }
}

/**
 * Keeps decoding apart from reading, so fromJson can also take a value that is already decoded.
 */
export function deleteHeadacheResponseModelFromJson(text: string): DeleteHeadacheResponseModel {
  return DeleteHeadacheResponseModel.fromJson(decodeJson(text));
}
