/*
 * Reads and writes a record of three lists matched by position. On reading, the options go through
 * Values.fromJson and the two nested lists through readTextLists, and a wrong shape in either
 * nested list fails the whole record. Whoever fills the model keeps the lists in step, since
 * lengths are not compared here.
 */
import { JsonReadError, asJsonObject, member, required, readObjectList, type JsonMap, type JsonObject } from '../json';
import { Values } from '../Values';

function readTextLists(o: JsonObject, key: string): string[][] {
  const value = member(o, key);
  // An absent key fails here too, as undefined is no array.
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  return value.map((inner: unknown, i) => {
    // An empty inner list passes; one element that is no text rejects everything. This check is
    // what makes the cast below hold.
    if (!Array.isArray(inner) || inner.some((t) => typeof t !== 'string')) throw new JsonReadError(`"${key}[${i}]" must be a list of texts`);
    return inner as string[];
  });
}

/**
 * The older form of the "administered" answer: the selected catalogue options, and for each
 * the time of day and the dosage of each dose, at corresponding positions.
 */
export class MedicationSelectedDataModel {
  selectedMedicationIndex: Values[] = [];
  /**
   * With [['Morning', 'Evening']] here and [['200 mg', '400 mg']] below, the first option is taken
   * as 200 mg in the morning and 400 mg in the evening.
   */
  selectedMedicationDateList: string[][] = [];
  selectedMedicationDosageList: string[][] = [];

  constructor(fields: Partial<Pick<MedicationSelectedDataModel, 'selectedMedicationIndex' | 'selectedMedicationDateList' | 'selectedMedicationDosageList'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): MedicationSelectedDataModel {
    const o = asJsonObject(json, 'selected medications');
    return new MedicationSelectedDataModel({
      selectedMedicationIndex: required(readObjectList(o, 'selectedMedicationIndex', Values.fromJson), 'selectedMedicationIndex'),
      selectedMedicationDateList: readTextLists(o, 'selectedMedicationDateList'),
      selectedMedicationDosageList: readTextLists(o, 'selectedMedicationDosageList'),
    });
  }

  toJson(): JsonMap {
    // The two text lists go into the result uncopied, so changing them there changes the model.
    return {
      selectedMedicationIndex: this.selectedMedicationIndex.map((v) => v.toJson()),
      selectedMedicationDateList: this.selectedMedicationDateList,
      selectedMedicationDosageList: this.selectedMedicationDosageList,
    };
  }
}

export function medicationSelectedDataModelToJson(model: MedicationSelectedDataModel): string {
  return JSON.stringify(model.toJson());
}
