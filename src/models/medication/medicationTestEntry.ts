import { MedicationListActionSheetModel } from './MedicationListActionSheetModel';

/** A test's medication entry: one tablet of 200 mg of Ibuprofen in the morning, unless changed. */
export function medicationTestEntry(fields: Partial<MedicationListActionSheetModel> = {}): MedicationListActionSheetModel {
  return new MedicationListActionSheetModel({
    medicationText: 'Ibuprofen',
    formulationText: 'Tablet',
    formulationTag: 'ibuprofen.formulation',
    selectedTime: 'Morning',
    selectedDosage: '200 mg',
    dosageTag: 'ibuprofen.dosage',
    numberOfDosage: 1,
    isChecked: true,
    ...fields,
  });
}
