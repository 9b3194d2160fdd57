import type { JsonMap } from './json';

/** The body that registers ("create") or removes ("delete") the device's push token. */
export class DeviceTokenModel {
  action: string;
  userId?: number;
  tokenType: number;
  devicetoken: string;

  constructor(fields: { action: string; userId?: number; tokenType?: number; devicetoken: string }) {
    this.action = fields.action;
    this.userId = fields.userId;
    this.tokenType = fields.tokenType ?? 1;
    this.devicetoken = fields.devicetoken;
  }

  /** The signed-in user's id text as the body's number; undefined when it is not a whole number. */
  static userIdFrom(this: void, idText: string | undefined): number | undefined {
    const trimmed = idText?.trim();
    return trimmed !== undefined && /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
  }

  toJson(): JsonMap {
    return { action: this.action, user_id: this.userId ?? null, tokenType: this.tokenType, devicetoken: this.devicetoken };
  }
}

/** The request body's text. */
export function deviceTokenModelToJson(model: DeviceTokenModel): string {
  return JSON.stringify(model.toJson());
}
