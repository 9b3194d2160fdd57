import { Values } from '../../models/Values';

// What each step of the picker hands to the next: each record carries what the earlier steps
// chose. A step reads a missing text as the empty text and a missing option as an empty one.

export interface MedicationFormulationArgumentModel {
  medicationText?: string;
  medicationValue?: Values;
}

export interface MedicationDosageListArgumentModel extends MedicationFormulationArgumentModel {
  formulationText?: string;
  formulationTag?: string;
}

export interface NumberOfDosageArgumentModel extends MedicationDosageListArgumentModel {
  selectedDosage?: string;
  dosageTag?: string;
}

export interface MedicationTimeArgumentModel extends NumberOfDosageArgumentModel {
  numberOfDosage?: number;
}

export interface MedicationStartDateArgumentModel extends MedicationTimeArgumentModel {
  selectedTime?: string;
  isUnitDosage?: boolean;
}

/** Every field present: empty texts, an empty option, one dose. */
export function filledArgument(argument: MedicationStartDateArgumentModel | undefined): Required<MedicationStartDateArgumentModel> {
  return {
    medicationText: argument?.medicationText ?? '',
    medicationValue: argument?.medicationValue ?? new Values(),
    formulationText: argument?.formulationText ?? '',
    formulationTag: argument?.formulationTag ?? '',
    selectedDosage: argument?.selectedDosage ?? '',
    dosageTag: argument?.dosageTag ?? '',
    numberOfDosage: argument?.numberOfDosage ?? 1,
    selectedTime: argument?.selectedTime ?? '',
    isUnitDosage: argument?.isUnitDosage ?? false,
  };
}
