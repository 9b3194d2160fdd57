import { asJsonObject, readBool, readText, required, type JsonMap } from './json';

/** The repeat of a reminder as the user reads it. */
export const notificationTypeLabels: Readonly<Record<string, string>> = {
  Daily: 'Daily',
  WeekDay: 'Weekdays only',
  Off: 'None',
};

/** One reminder of the signed-in user; the store keeps the user's reminders as one JSON list. */
export class LocalNotificationModel {
  /** "Daily Log", "Medication", "Exercise", a study default, or the name the user gave. */
  notificationName?: string;
  /** Local date-time of the reminder (no zone); "" when the reminder is off. */
  notificationTime?: string;
  /** "Daily", "WeekDay" or "Off". */
  notificationType?: string;
  /** Never filled here: a new reminder writes null, a stored one keeps what was read. */
  userId?: string;
  /** True only for the reminder the user named; that, not the name, marks it. */
  isCustomNotificationAdded: boolean;

  constructor(fields: {
    notificationName?: string;
    notificationTime?: string;
    notificationType?: string;
    userId?: string;
    isCustomNotificationAdded: boolean;
  }) {
    this.notificationName = fields.notificationName;
    this.notificationTime = fields.notificationTime;
    this.notificationType = fields.notificationType;
    this.userId = fields.userId;
    this.isCustomNotificationAdded = fields.isCustomNotificationAdded;
  }

  static fromJson(this: void, json: unknown): LocalNotificationModel {
    const o = asJsonObject(json, 'reminder');
    return new LocalNotificationModel({
      notificationName: readText(o, 'notificationName'),
      notificationTime: readText(o, 'notificationTime'),
      notificationType: readText(o, 'notificationType'),
      userId: readText(o, 'userId'),
      isCustomNotificationAdded: required(readBool(o, 'isCustomNotificationAdded'), 'isCustomNotificationAdded'),
    });
  }

  toJson(): JsonMap {
    return {
      notificationName: this.notificationName ?? null,
      notificationTime: this.notificationTime ?? null,
      notificationType: this.notificationType ?? null,
      isCustomNotificationAdded: this.isCustomNotificationAdded,
      userId: this.userId ?? null,
    };
  }
}
