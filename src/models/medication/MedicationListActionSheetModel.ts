import { JsonReadError, asJsonObject, decodeObjectList, member, readBool, readDateLenient, readText, required, writeDate, type JsonMap, type JsonObject, type ModelFields } from '../json';
import type { Values } from '../Values';
import { decimalText, parseDecimalText } from './decimalText';

type EntryFields = Partial<ModelFields<MedicationListActionSheetModel>>;

function readIdList(o: JsonObject): (number | null)[] | undefined {
  const value = member(o, 'id');
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError('"id" must be a list');
  return value.map((element: unknown, index) => {
    if (element === null || (typeof element === 'number' && Number.isInteger(element))) return element;
    throw new JsonReadError(`"id[${index}]" must be an integer or null`);
  });
}

function readNumberText(o: JsonObject, key: string): number {
  const text = required(readText(o, key), key);
  const value = parseDecimalText(text);
  if (value === undefined) throw new JsonReadError(`"${key}" must be a text holding a decimal number`);
  return value;
}

/** One medication entered in a log; a JSON list of these is the answer of tag "administered". */
export class MedicationListActionSheetModel {
  /** Ids of the server courses this entry continues; absent when it starts a new course. */
  id?: (number | null)[];
  medicationText = '';
  formulationText = '';
  /** Tag of the dosage-form question answered, or the name followed by "_custom.formulation". */
  formulationTag = '';
  /** "Morning", "Afternoon", "Evening" or "Bedtime". */
  selectedTime = '';
  startDate?: Date;
  endDate?: Date;
  selectedDosage = '';
  dosageTag = '';
  /** The catalogue option chosen in the picker; held in memory only. */
  medicationValue?: Values;
  numberOfDosage?: number;
  isPreventive = false;
  reason?: string;
  comments?: string;
  /** Removed from this log: hidden, yet still sent to the history so the server learns of a stop. */
  isDeleted = false;
  /** Counts for this log; an unchecked entry is neither sent nor kept. */
  isChecked = false;

  constructor(fields: EntryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): MedicationListActionSheetModel {
    const o = asJsonObject(json, 'medication entry');
    return new MedicationListActionSheetModel({
      id: readIdList(o),
      medicationText: required(readText(o, 'medicationText'), 'medicationText'),
      formulationText: required(readText(o, 'formulationText'), 'formulationText'),
      selectedTime: required(readText(o, 'selectedTime'), 'selectedTime'),
      startDate: readDateLenient(o, 'startDate', () => undefined),
      selectedDosage: required(readText(o, 'selectedDosage'), 'selectedDosage'),
      formulationTag: required(readText(o, 'formulationTag'), 'formulationTag'),
      dosageTag: required(readText(o, 'dosageTag'), 'dosageTag'),
      numberOfDosage: readNumberText(o, 'numberOfDosage'),
      isPreventive: required(readBool(o, 'isPreventive'), 'isPreventive'),
      endDate: readDateLenient(o, 'endDate', () => undefined),
      reason: readText(o, 'reason') ?? '',
      comments: readText(o, 'comments') ?? '',
      isDeleted: required(readBool(o, 'isDeleted'), 'isDeleted'),
      isChecked: readBool(o, 'isChecked') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      medicationText: this.medicationText,
      formulationText: this.formulationText,
      selectedTime: this.selectedTime,
      startDate: writeDate(this.startDate),
      selectedDosage: this.selectedDosage,
      formulationTag: this.formulationTag,
      dosageTag: this.dosageTag,
      numberOfDosage: this.numberOfDosage === undefined ? null : decimalText(this.numberOfDosage),
      isPreventive: this.isPreventive,
      endDate: writeDate(this.endDate),
      reason: this.reason ?? null,
      comments: this.comments ?? null,
      medicationValue: null,
      isDeleted: this.isDeleted,
      isChecked: this.isChecked,
    };
  }
}

/** A shallow copy: every field, the catalogue option too; the id list object is shared. */
export function createCopy(model: MedicationListActionSheetModel): MedicationListActionSheetModel {
  return new MedicationListActionSheetModel({ ...model });
}

export function medicationListActionSheetModelToJson(list: readonly MedicationListActionSheetModel[]): string {
  return JSON.stringify(list.map((entry) => entry.toJson()));
}

/** The entries of an "administered" answer; a malformed text fails as a whole. */
export function medicationListActionSheetModelFromJson(text: string): MedicationListActionSheetModel[] {
  return decodeObjectList(text, MedicationListActionSheetModel.fromJson);
}
