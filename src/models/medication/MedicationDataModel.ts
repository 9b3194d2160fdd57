import type { MedicationListActionSheetModel } from './MedicationListActionSheetModel';

/** What a medication block shows for one logged medication; in memory only. */
export class MedicationDataModel {
  constructor(
    readonly medicationName: string,
    readonly dosage: string,
    readonly formulation: string,
    readonly numberOfDosage: number | undefined,
    readonly selectedTime: string,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly isChecked: boolean,
  ) {}

  /** An entry as shown; one read from a saved "administered" answer keeps its own check mark. */
  static ofEntry(entry: MedicationListActionSheetModel, fromSavedAnswer = false): MedicationDataModel {
    return new MedicationDataModel(
      entry.medicationText,
      entry.selectedDosage,
      entry.formulationText,
      entry.numberOfDosage,
      entry.selectedTime,
      entry.startDate,
      entry.endDate,
      fromSavedAnswer ? entry.isChecked : true,
    );
  }
}
