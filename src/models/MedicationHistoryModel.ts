import { asJsonObject, readDateLenient, readText, writeDate, type JsonMap, type ModelFields } from './json';

/** One medication course as the server keeps it (the members the day texts need). */
export class MedicationHistoryModel {
  medicationName?: string;
  /** A unit-dosed course has a dosage text with "units" in it, such as "2 units". */
  dosage?: string;
  startDate?: Date;

  constructor(fields: Partial<ModelFields<MedicationHistoryModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): MedicationHistoryModel {
    const o = asJsonObject(json, 'medication course');
    return new MedicationHistoryModel({
      medicationName: readText(o, 'medication_name'),
      dosage: readText(o, 'dosage'),
      startDate: readDateLenient(o, 'start_date', () => undefined),
    });
  }

  toJson(): JsonMap {
    return { medication_name: this.medicationName ?? null, dosage: this.dosage ?? null, start_date: writeDate(this.startDate) };
  }
}
