import { asJsonObject, decodeObjectList, readBool, readDateLenient, readInteger, readText, required, type JsonMap, type ModelFields } from './json';
import { getWallClockDateTimeText } from '../util/dateFormat';

/** One medication course as the server keeps it; ongoing while it has no end date. */
export class MedicationHistoryModel {
  id?: number;
  userId = 0;
  medicationName = '';
  /** "Morning" ... "Bedtime". */
  medicationTime = '';
  /** A unit-dosed course has a dosage text with "units" in it, such as "2 units". */
  dosage = '';
  /** Number of doses each time, as text ("1.0"). */
  numberOfDosage = '';
  formulation = '';
  startDate?: Date;
  endDate?: Date;
  /** Why the course was stopped; "" while it was not. */
  reason = '';
  comments = '';
  isPreventive = false;
  calenderEntryAt?: Date;

  constructor(fields: Partial<ModelFields<MedicationHistoryModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): MedicationHistoryModel {
    const o = asJsonObject(json, 'medication course');
    const absent = () => undefined;
    return new MedicationHistoryModel({
      id: readInteger(o, 'id'),
      userId: required(readInteger(o, 'user_id'), 'user_id'),
      medicationName: required(readText(o, 'medication_name'), 'medication_name'),
      medicationTime: required(readText(o, 'medication_time'), 'medication_time'),
      dosage: required(readText(o, 'dosage'), 'dosage'),
      numberOfDosage: required(readText(o, 'number_of_dosage'), 'number_of_dosage'),
      formulation: required(readText(o, 'formulation'), 'formulation'),
      startDate: readDateLenient(o, 'start_date', absent),
      endDate: readDateLenient(o, 'end_date', absent),
      reason: required(readText(o, 'reason'), 'reason'),
      comments: required(readText(o, 'comments'), 'comments'),
      isPreventive: required(readBool(o, 'is_preventive'), 'is_preventive'),
      calenderEntryAt: readDateLenient(o, 'calender_entry_at', absent),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.id !== undefined) json.id = this.id;
    return Object.assign(json, {
      user_id: this.userId,
      medication_name: this.medicationName,
      medication_time: this.medicationTime,
      dosage: this.dosage,
      number_of_dosage: this.numberOfDosage,
      formulation: this.formulation,
      // A course always starts: without a start date it starts at the moment it is written.
      start_date: getWallClockDateTimeText(this.startDate ?? new Date()),
      end_date: this.endDate ? getWallClockDateTimeText(this.endDate) : null,
      reason: this.reason,
      comments: this.comments,
      is_preventive: this.isPreventive,
      calender_entry_at: this.calenderEntryAt ? getWallClockDateTimeText(this.calenderEntryAt) : null,
    });
  }
}

/** The courses of a JSON array text; a malformed text or course fails as a whole. */
export function medicationHistoryModelFromJson(text: string): MedicationHistoryModel[] {
  return decodeObjectList(text, MedicationHistoryModel.fromJson);
}

export function medicationHistoryModelToJson(list: readonly MedicationHistoryModel[]): string {
  return JSON.stringify(list.map((course) => course.toJson()));
}
