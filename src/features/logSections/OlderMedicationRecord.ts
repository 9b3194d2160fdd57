import { debugLog } from '../../config/debugLog';
import { MedicationSelectedDataModel, medicationSelectedDataModelToJson } from '../../models/medication/MedicationSelectedDataModel';
import type { MedicationListActionSheetModel } from '../../models/medication/MedicationListActionSheetModel';
import { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { Values } from '../../models/Values';
import { addOptionText } from './circleMarks';
import { recordCircleAnswer, removeWhere } from './sectionAnswerRules';

const administeredTag = 'administered';
/** The dosage the server's older form expects for each dose of a typed-in medication without one. */
const paddedDosage = '50 mg';

export interface OlderRecordInputs {
  answerList: SelectedAnswers[];
  valueList: Values[];
  questionType?: string;
  medicationExpandableWidgetList?: readonly Questions[];
}

/**
 * The older form of the medication answer: the catalogue options that arrive selected, with per
 * option lists of times and dosages. Day logs never mark a medication option, so it is written
 * only for a log whose options came marked; the list form of the blocks serves every other one.
 */
export class OlderMedicationRecord {
  readonly medicationTimeLists: string[][] = [];
  readonly medicationDosageQuestionLists: Questions[][] = [];
  readonly medicationDoseCountList: number[] = [];
  readonly medicationDosageLists: string[][] = [];
  medicationSelectedData = new MedicationSelectedDataModel();
  private lastDosageQuestionTag: string | undefined;

  /**
   * Gives every option position its entries (one time of day, one dosage question, no dose, no
   * dosage text), and appends the "+" that the medication options end with when it is missing.
   */
  prepareOptions(valueList: Values[]): void {
    if (!valueList.some((v) => v.text === addOptionText)) {
      valueList.push(
        new Values({ valueNumber: String(valueList.length + 1), text: addOptionText, isSelected: false, isDoubleTapped: false, isOwnEntry: false, isValid: true, dosageCount: 0, isMigraine: false }),
      );
    }
    while (this.medicationTimeLists.length < valueList.length) this.medicationTimeLists.push(['Morning']);
    while (this.medicationDosageQuestionLists.length < valueList.length) this.medicationDosageQuestionLists.push([new Questions()]);
    while (this.medicationDoseCountList.length < valueList.length) this.medicationDoseCountList.push(0);
    while (this.medicationDosageLists.length < valueList.length) this.medicationDosageLists.push([]);
  }

  /**
   * The first build's pass over the options that arrive selected or double-tapped. A failure
   * is logged and ends the pass; the section still shows.
   */
  runFirstBuildPass(inputs: OlderRecordInputs, selectedOptionIndexList: number[], reveal: (shown: boolean) => void): void {
    const { valueList, answerList } = inputs;
    try {
      valueList.forEach((option, i) => {
        if (!option.isDoubleTapped && !option.isSelected) return;
        if (!selectedOptionIndexList.includes(i)) selectedOptionIndexList.push(i);
        if (!valueList.some((v) => v.isSelected)) {
          reveal(false);
          removeWhere(answerList, (a) => a.questionTag === administeredTag);
        } else {
          reveal(true);
        }
        if (!option.isSelected) removeWhere(selectedOptionIndexList, (at) => at === i);
        const dosages = this.medicationDosageLists[i];
        const doses = this.medicationDoseCountList[i] ?? 0;
        if (option.isOwnEntry && option.isSelected && dosages && dosages.length < doses + 1) {
          for (let n = 0; n < doses + 1; n++) dosages.push(paddedDosage);
        }
        this.updateMedicationSelectedDataModel(valueList);
        recordCircleAnswer(answerList, 'medication', option.text ?? '', option.isSelected, inputs.questionType);
        this.storeExpandedWidgetData(inputs);
      });
    } catch (error) {
      debugLog(`Older medication record not built: ${String(error)}`);
    }
  }

  /** Rebuilds the record from the selected options; a position without its entries fails. */
  updateMedicationSelectedDataModel(valueList: readonly Values[]): void {
    const selected: Values[] = [];
    const times: string[][] = [];
    const dosages: string[][] = [];
    valueList.forEach((option, i) => {
      if (!option.isSelected) return;
      const time = this.medicationTimeLists[i];
      const questions = this.medicationDosageQuestionLists[i];
      const typed = this.medicationDosageLists[i];
      if (!time || !questions || (option.isOwnEntry && !typed)) throw new Error(`No medication entries at position ${i}`);
      selected.push(option);
      times.push(time);
      dosages.push(option.isOwnEntry ? typed! : questions.flatMap((q) => (q.values ?? []).filter((v) => v.isSelected).map((v) => v.text ?? '')));
    });
    this.medicationSelectedData = new MedicationSelectedDataModel({ selectedMedicationIndex: selected, selectedMedicationDateList: times, selectedMedicationDosageList: dosages });
  }

  /** The medication part of the follow-up copy: the older record as the "administered" answer, and the dosage last answered. */
  storeExpandedWidgetData({ answerList, medicationExpandableWidgetList }: OlderRecordInputs, position?: number): void {
    removeWhere(answerList, (a) => a.questionTag === administeredTag);
    if (this.medicationSelectedData.selectedMedicationIndex.length > 0) {
      answerList.push(new SelectedAnswers({ questionTag: administeredTag, answer: medicationSelectedDataModelToJson(this.medicationSelectedData) }));
    }
    const lastTag = this.lastDosageQuestionTag;
    if (lastTag !== undefined) removeWhere(answerList, (a) => a.questionTag === lastTag);
    const question = position === undefined ? undefined : medicationExpandableWidgetList?.[position];
    if (!question) return;
    this.lastDosageQuestionTag = question.tag;
    const chosen = question.values?.find((v) => v.isSelected);
    if (chosen) answerList.push(new SelectedAnswers({ questionTag: question.tag, answer: chosen.text }));
  }

  /** While an entry is being edited, its dosage shows chosen in the dosage questions of the open options. */
  markEditedDosage(selectedOptionIndexList: readonly number[], edited: MedicationListActionSheetModel | undefined): void {
    if (!edited) return;
    for (const i of [...selectedOptionIndexList].reverse()) {
      for (const question of this.medicationDosageQuestionLists[i] ?? []) {
        const option = question.values?.find((v) => v.text === edited.selectedDosage);
        if (option) option.isSelected = true;
      }
    }
  }
}
