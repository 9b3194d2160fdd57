import { MedicationDataModel } from '../../models/medication/MedicationDataModel';
import {
  createCopy,
  medicationListActionSheetModelFromJson,
  medicationListActionSheetModelToJson,
  type MedicationListActionSheetModel,
} from '../../models/medication/MedicationListActionSheetModel';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import type { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import type { Values } from '../../models/Values';
import type { NavigatorState } from '../../toolkit/navigation';
import { debugLog } from '../../config/debugLog';
import * as Utils from '../../util/Utils';
import {
  entryOfCourse,
  showMedicationDeleteDialog,
  showMedicationHistoryActionSheet,
  showMedicationListActionSheet,
  type LatestMedicationDataModelInfo,
  type LoggedMedicationRow,
} from '../medications';
import { removeWhere } from './sectionAnswerRules';

export const administeredTag = 'administered';
export const deleteConfirmation = 'Are you sure you want to delete this medication?';

/** What the medication section reads of its host. */
export interface MedicationSectionInputs {
  answerList: SelectedAnswers[];
  valueList: Values[];
  allQuestionsList?: readonly Questions[];
  medicationExpandableWidgetList?: readonly Questions[];
  medicationHistoryList: readonly MedicationHistoryModel[];
  selectedMedicationMapList?: readonly LoggedMedicationRow[];
  recentMedicationMapList?: readonly LoggedMedicationRow[];
}

const categoryOf = (isPreventive: boolean) => (isPreventive ? 'Preventive' : 'Acute Care');

/**
 * The medications of a day log's medication section: per category, the entries in the form of
 * the "administered" answer (deleted ones kept, so that the server learns of a stop) and the
 * entries shown. Position i of a display list and the i-th entry not deleted of its category
 * are the same medication; every operation keeps it so.
 */
export class MedicationSectionState {
  editedMedication: MedicationListActionSheetModel | undefined;
  readonly formulationQuestionList: Questions[];
  preventiveSheetModelList: MedicationListActionSheetModel[] = [];
  acuteSheetModelList: MedicationListActionSheetModel[] = [];
  preventiveDisplayList: MedicationDataModel[] = [];
  acuteDisplayList: MedicationDataModel[] = [];
  private preventiveSheetModelBackup: MedicationListActionSheetModel[] = [];
  private preventiveDisplayBackup: MedicationDataModel[] = [];
  preventiveNotChanged = false;

  /**
   * Fills the lists from the day's saved answer, or else, on today's log, from the running
   * preventive courses. Only the section's own lists change here; `writeStartAnswer` records them.
   */
  constructor(
    private readonly widget: () => MedicationSectionInputs,
    private readonly logDate: Date,
    private readonly rebuild: () => void,
  ) {
    const { answerList, allQuestionsList, medicationHistoryList } = widget();
    this.formulationQuestionList = (allQuestionsList ?? []).filter((q) => (q.tag ?? '').includes('.formulation'));
    const saved = answerList.find((a) => a.questionTag === administeredTag);
    if (saved) {
      let entries: MedicationListActionSheetModel[] = [];
      try {
        entries = medicationListActionSheetModelFromJson(saved.answer ?? '[]');
      } catch (error) {
        debugLog(`Medication answer not read: ${String(error)}`);
      }
      for (const entry of entries) {
        (entry.isPreventive ? this.preventiveSheetModelList : this.acuteSheetModelList).push(entry);
        if (!entry.isDeleted) (entry.isPreventive ? this.preventiveDisplayList : this.acuteDisplayList).push(MedicationDataModel.ofEntry(entry, true));
      }
    }
    if (this.preventiveSheetModelList.length === 0) {
      const isToday = logDate.getTime() === Utils.getDateTimeOf12AM(new Date()).getTime();
      for (const course of medicationHistoryList) {
        if (course.endDate !== undefined || !course.isPreventive) continue;
        this.preventiveNotChanged = isToday;
        if (this.preventiveNotChanged) this.addRunningCourse(course);
      }
    }
  }

  /** The entries of a category that are not deleted, in order. */
  liveEntries(isPreventive: boolean): MedicationListActionSheetModel[] {
    return (isPreventive ? this.preventiveSheetModelList : this.acuteSheetModelList).filter((entry) => !entry.isDeleted);
  }

  private displayList(isPreventive: boolean): MedicationDataModel[] {
    return isPreventive ? this.preventiveDisplayList : this.acuteDisplayList;
  }

  private addRunningCourse(course: MedicationHistoryModel): void {
    const entry = entryOfCourse(course, this.formulationQuestionList, this.widget().medicationExpandableWidgetList ?? []);
    this.preventiveSheetModelList.push(entry);
    this.preventiveDisplayList.push(MedicationDataModel.ofEntry(entry));
  }

  /** Writes the "administered" answer from every entry, preventive first; none without entries. */
  updateMedicationModel(): void {
    const { answerList } = this.widget();
    const all = [...this.preventiveSheetModelList, ...this.acuteSheetModelList];
    if (all.length === 0) {
      removeWhere(answerList, (a) => a.questionTag === administeredTag);
      return;
    }
    const text = medicationListActionSheetModelToJson(all);
    const answer = answerList.find((a) => a.questionTag === administeredTag);
    if (answer) answer.answer = text;
    else answerList.push(new SelectedAnswers({ questionTag: administeredTag, answer: text }));
  }

  /** The box "My preventive medications have not changed.": the running courses, or the list from before the tick. */
  onNotChangedToggled(value: boolean): void {
    this.preventiveNotChanged = value;
    if (value) {
      this.preventiveSheetModelBackup = [...this.preventiveSheetModelList];
      this.preventiveDisplayBackup = [...this.preventiveDisplayList];
      this.preventiveSheetModelList.length = 0;
      this.preventiveDisplayList.length = 0;
      for (const course of this.widget().medicationHistoryList) if (course.endDate === undefined && course.isPreventive) this.addRunningCourse(course);
    } else {
      this.preventiveSheetModelList.splice(0, this.preventiveSheetModelList.length, ...this.preventiveSheetModelBackup);
      this.preventiveDisplayList.splice(0, this.preventiveDisplayList.length, ...this.preventiveDisplayBackup);
    }
    this.updateMedicationModel();
    this.rebuild();
  }

  /** The catalogue of a category: option category 1 is acute care only, 2 preventive only, any other both. */
  catalogue(isPreventive: boolean): Values[] {
    const excluded = isPreventive ? 1 : 2;
    return this.widget().valueList.filter((option) => option.medicationCategory !== excluded);
  }

  /** Adds an entry through the picker, or edits the index-th one of the category. */
  async openSearchMedicationActionSheet(navigator: NavigatorState, info: LatestMedicationDataModelInfo, isEdit: boolean, index: number | undefined, isPreventive: boolean): Promise<void> {
    const widget = this.widget();
    const category = categoryOf(isPreventive);
    const displayList = this.displayList(isPreventive);
    const edited = isEdit && index !== undefined ? this.liveEntries(isPreventive)[index] : undefined;
    if (edited && index !== undefined) {
      info.editedMedication = createCopy(edited);
      info.updateLatestMedicationDataModelIndex(index, true);
      info.updateLatestMedicationDataModel(displayList, category);
    } else {
      info.updateLatestMedicationDataModelIndex(undefined, false);
    }
    const result = await showMedicationListActionSheet(navigator, info, {
      medicationOptions: this.catalogue(isPreventive),
      lastLoggedMedications: widget.selectedMedicationMapList ?? [],
      mostLoggedMedications: widget.recentMedicationMapList ?? [],
      followUpQuestions: widget.medicationExpandableWidgetList ?? [],
      formulationQuestions: this.formulationQuestionList,
      medicationHistory: widget.medicationHistoryList.filter((course) => course.isPreventive === isPreventive),
      selectedDate: this.logDate,
    });
    info.editedMedication = undefined;
    if (result) {
      this.editedMedication = result;
      if (edited && index !== undefined) {
        const shown = displayList[index];
        displayList[index] = new MedicationDataModel(
          shown?.medicationName ?? result.medicationText,
          result.selectedDosage,
          result.formulationText,
          result.numberOfDosage,
          result.selectedTime,
          result.startDate,
          result.endDate,
          true,
        );
        info.updateLatestMedicationDataModel(displayList, category);
        Object.assign(edited, {
          id: result.id,
          medicationText: result.medicationText,
          formulationText: result.formulationText,
          formulationTag: result.formulationTag,
          selectedTime: result.selectedTime,
          startDate: result.startDate,
          endDate: result.endDate,
          selectedDosage: result.selectedDosage,
          dosageTag: result.dosageTag,
          medicationValue: result.medicationValue,
          numberOfDosage: result.numberOfDosage,
          isChecked: true,
          isPreventive,
        });
      } else {
        displayList.push(MedicationDataModel.ofEntry(result));
        info.updateLatestMedicationDataModel(displayList, category);
        result.isPreventive = isPreventive;
        (isPreventive ? this.preventiveSheetModelList : this.acuteSheetModelList).push(result);
      }
    }
    this.updateMedicationModel();
  }

  /**
   * Removes the index-th entry of the category. One that is no running course goes after a
   * confirmation; a running course is asked about and kept, marked deleted, and ended today
   * when the user stopped taking it.
   */
  async openMedicationDeleteDialog(navigator: NavigatorState, index: number, isPreventive: boolean, info: LatestMedicationDataModelInfo): Promise<void> {
    const entry = this.liveEntries(isPreventive)[index];
    if (!entry) return;
    const entries = isPreventive ? this.preventiveSheetModelList : this.acuteSheetModelList;
    const displayList = this.displayList(isPreventive);
    const isCourse = entry.id !== undefined && entry.endDate === undefined;
    if (!isCourse) {
      if ((await Utils.showConfirmationDialog(navigator, deleteConfirmation)) !== 'Yes') return;
      entries.splice(entries.indexOf(entry), 1);
      displayList.splice(index, 1);
    } else {
      const answer = await showMedicationDeleteDialog(navigator);
      if (!answer) return;
      info.deleteCustomMedicationElement(index);
      displayList.splice(index, 1);
      entry.isDeleted = true;
      if (answer.isStopped) {
        entry.endDate = Utils.getDateTimeOf12AM(new Date());
        entry.reason = answer.reason;
        entry.comments = answer.comments;
      }
    }
    this.updateMedicationModel();
    this.rebuild();
  }

  /** Shows every course of the user; nothing comes back. */
  async openMedicationHistoryActionSheet(navigator: NavigatorState): Promise<void> {
    await showMedicationHistoryActionSheet(navigator, this.widget().medicationHistoryList);
  }
}
