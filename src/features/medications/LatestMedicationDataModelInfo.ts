import { ChangeNotifier } from '../../toolkit/changeNotifier';
import type { MedicationDataModel } from '../../models/medication/MedicationDataModel';
import type { MedicationListActionSheetModel } from '../../models/medication/MedicationListActionSheetModel';

export type MedicationCategory = 'Preventive' | 'Acute Care';

/**
 * The state of one category block of a log: its entries, which of them the user typed in, and
 * the entry being edited. It belongs to the block and outlives every picker sheet it is lent to.
 */
export class LatestMedicationDataModelInfo extends ChangeNotifier {
  category = 'Preventive';
  isCustomMedicationList: boolean[] = [];
  isEdit = false;
  medicationIndex: number | undefined;
  acuteCareMedicationList: MedicationDataModel[] = [];
  preventiveMedicationList: MedicationDataModel[] = [];
  editedMedication: MedicationListActionSheetModel | undefined;

  updateLatestMedicationDataModel(list: MedicationDataModel[], category: string): void {
    if (category === 'Preventive') this.preventiveMedicationList = list;
    else this.acuteCareMedicationList = list;
    this.notifyListeners();
  }

  updateLatestMedicationDataModelIndex(index: number | undefined, isEdit: boolean): void {
    this.medicationIndex = index;
    this.isEdit = isEdit;
  }

  getLatestMedicationDataModelList(): MedicationDataModel[] {
    return this.category === 'Preventive' ? this.preventiveMedicationList : this.acuteCareMedicationList;
  }

  /** The entry being edited, when its index lies within the category's list. */
  editedEntry(): MedicationDataModel | undefined {
    return this.isEdit && this.medicationIndex !== undefined ? this.getLatestMedicationDataModelList()[this.medicationIndex] : undefined;
  }

  /**
   * Records whether the medication being added is one the user typed in. The flag of the entry
   * being added follows the flags of the entries already in the block; choosing again (after
   * "Back") replaces it.
   */
  setIsCustomMedicationList(flag: boolean): void {
    const entries = this.getLatestMedicationDataModelList().length;
    const flags = this.isCustomMedicationList;
    if (flags.length > entries) {
      flags[flags.length - 1] = flag;
      return;
    }
    while (flags.length < entries) flags.push(false);
    flags.push(flag);
  }

  resetIsCustomMedicationList(): void {
    const entries = this.getLatestMedicationDataModelList().length;
    while (this.isCustomMedicationList.length < entries) this.isCustomMedicationList.push(false);
  }

  deleteCustomMedicationElement(index: number): void {
    if (index >= 0 && index < this.isCustomMedicationList.length) this.isCustomMedicationList.splice(index, 1);
  }

  /** Whether the medication in the sheet is a custom one: the edited entry's flag, or the last flag when adding. */
  isCustomMedication(): boolean {
    const flags = this.isCustomMedicationList;
    if (this.isEdit) return this.medicationIndex !== undefined && flags[this.medicationIndex] === true;
    return flags[flags.length - 1] === true;
  }
}
