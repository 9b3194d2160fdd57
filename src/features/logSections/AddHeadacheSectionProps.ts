import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import type { Questions } from '../../models/Questions';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import type { Values } from '../../models/Values';
import type { LoggedMedicationRow } from '../medications';

/**
 * What a log screen hands one section. The answer list and the option objects are the
 * host's own: the section changes them in place, and the host reads them when it saves.
 */
export interface AddHeadacheSectionProps {
  /** The question tag; it decides what the section shows. */
  tag: string;
  questionText: string;
  answerList: SelectedAnswers[];
  helpText: string;
  uiHints: string;
  /** The user's medication courses (empty in a headache log). */
  medicationHistoryList: MedicationHistoryModel[];
  /** The question's options. */
  valueList: Values[];

  // Headache log.
  /** Replaces the answer of the tag in the host's list, or adds it. */
  addHeadacheDetailsData?: (tag: string, answer: string) => void;
  /** Opens the flow that adds a headache type. */
  moveWelcomeOnBoardTwoScreen?: () => void;
  /** Removes every answer of the tag from the host's list. */
  removeHeadacheTypeData?: (tag: string, text: string) => void;
  isHeadacheEnded?: boolean;
  currentUserHeadacheModel?: CurrentUserHeadacheModel;
  min?: number;
  max?: number;
  /** The question's saved current answer, or an empty text. */
  selectedCurrentValue?: string;

  // Day log.
  /** "multi" for multiple choice; any other text means one choice. */
  questionType?: string;
  allQuestionsList?: Questions[];
  /** The sleep follow-up question, first of the list. */
  sleepExpandableWidgetList?: Questions[];
  /** The follow-up (dosage) questions of the medications. */
  medicationExpandableWidgetList?: Questions[];
  /** The last-logged medications (the store's rows), handed to the medication picker. */
  selectedMedicationMapList?: readonly LoggedMedicationRow[];
  /** The most-logged medications (the store's rows), handed to the medication picker. */
  recentMedicationMapList?: readonly LoggedMedicationRow[];
  /** The follow-up questions of the trigger options. */
  triggerExpandableWidgetList?: Questions[];
  /** The day log's kept (double-tapped) answers, shared by all its sections. */
  doubleTapSelectedAnswer?: SelectedAnswers[];
  /** The log was opened for a given day (from the records, or by a "Log Day" message). */
  isFromRecordsScreen?: boolean;
  /** The day being logged; now when absent. */
  selectedDateTime?: Date;
}
