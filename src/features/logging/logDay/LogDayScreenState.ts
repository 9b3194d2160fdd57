import { medicationListActionSheetModelFromJson } from '../../../models/medication/MedicationListActionSheetModel';
import type { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import type { SqlRow } from '../../../store/sqlProtocol';

export const noteTag = 'logday.note';
export const emptyLogMessage = 'Please select at least one option to log your day';
export const emptyLogTitle = 'Cannot log your day!';

const noMedication = (text: string | undefined) => {
  try {
    return medicationListActionSheetModelFromJson(text ?? '[]').length === 0;
  } catch {
    return false;
  }
};

/** The day log page's own state: the answer list every section writes into, and the questions. */
export class LogDayScreenState {
  /** Shared by reference with every section and the note line; what the save sends. */
  answerList: SelectedAnswers[] = [];
  allQuestions: Questions[] = [];
  sleepFollowUps: Questions[] = [];
  medicationFollowUps: Questions[] = [];
  triggerFollowUps: Questions[] = [];
  /** The questions that get a section, in page order. */
  sectionQuestions: Questions[] = [];
  /** A copy of the whole question list, handed to every section. */
  allQuestionsList: Questions[] = [];
  doubleTapSelectedAnswer: SelectedAnswers[] = [];
  lastLoggedMedications: SqlRow[] = [];
  mostLoggedMedications: { medicationName: string; numberOfTimesLogged: number }[] = [];
  built = false;
  saving = false;

  /** The answer list is the bloc's pre-selection, or the kept answers when that is empty. */
  adoptPreselection(selected: SelectedAnswers[], kept: SelectedAnswers[]): void {
    this.answerList = selected.length > 0 ? selected : kept;
  }

  setMedicationRows(lastLogged: SqlRow[], mostLogged: { medicationName: string; numberOfTimesLogged: number }[]): void {
    this.lastLoggedMedications = lastLogged;
    this.mostLoggedMedications = mostLogged;
  }

  /** False when a save is already under way; else marks one started. */
  startSaving(): boolean {
    if (this.saving) return false;
    this.saving = true;
    return true;
  }

  endSaving(): void {
    this.saving = false;
  }

  /** Nothing to release; the page lives as long as its screen. */
  dispose(): void {}

  /** Takes the kept answers of the store's rows, but only into a list that is still empty. */
  adoptKeptAnswers(rows: readonly SqlRow[] | undefined): void {
    if (!rows || rows.length === 0 || this.answerList.length > 0) return;
    for (const row of rows) {
      let kept: unknown;
      try {
        kept = JSON.parse(String(row.selectedAnswers ?? '[]'));
      } catch {
        continue;
      }
      if (!Array.isArray(kept)) continue;
      for (const entry of kept as { questionTag?: unknown; answer?: unknown }[]) {
        if (typeof entry?.questionTag !== 'string' || entry.questionTag === 'administered') continue;
        this.answerList.push(new SelectedAnswers({ questionTag: entry.questionTag, answer: typeof entry.answer === 'string' ? entry.answer : undefined, keptMark: true }));
      }
    }
  }

  /** Turns the first question list into sections; later lists only redraw the page. */
  buildSections(questions: readonly Questions[]): void {
    if (this.built) return;
    this.allQuestions.push(...questions);
    for (const answer of this.answerList) {
      const question = questions.find((q) => q.tag === answer.questionTag);
      if (question?.questionType !== 'multi' && question?.questionType !== 'single') continue;
      const option = question.values?.find((v) => v.text === answer.answer);
      if (option === undefined) continue;
      option.isSelected = true;
      option.isDoubleTapped = answer.keptMark ?? true;
    }
    this.allQuestionsList = [...questions];
    const remaining: Questions[] = [];
    for (const question of questions) {
      const precondition = question.precondition ?? '';
      if (precondition.includes('behavior.presleep')) this.sleepFollowUps.push(question);
      else if (precondition.includes('.formulation')) this.medicationFollowUps.push(question);
      else if (precondition.includes('triggers1')) this.triggerFollowUps.push(question);
      else remaining.push(question);
    }
    this.doubleTapSelectedAnswer = [...new Set(this.answerList.filter((a) => a.keptMark === true))];
    this.sectionQuestions = remaining.filter((q) => !q.precondition);
    this.built = true;
  }

  /**
   * Adds the empty note a log always carries; true when nothing but a blank note is left. The
   * medication answer of a day without medications ("[]") is always there, and logs nothing.
   */
  isEmptyLog(): boolean {
    if (this.answerList.length === 0) return true;
    if (!this.answerList.some((a) => a.questionTag === noteTag)) this.answerList.push(new SelectedAnswers({ questionTag: noteTag, answer: '' }));
    const logged = this.answerList.filter((a) => !(a.questionTag === 'administered' && noMedication(a.answer)));
    const [only] = logged;
    return logged.length === 0 || (logged.length === 1 && only!.questionTag === noteTag && (only!.answer ?? '').trim() === '');
  }

  /**
   * The first ticked medication that lacks a formulation, a dosage or its number of doses, as
   * the message to show; nothing when every ticked one is whole. An entry that is not ticked
   * is not sent, so it does not hold the save up.
   */
  medicationProblem(): string | undefined {
    const administered = this.answerList.find((a) => a.questionTag === 'administered');
    if (administered === undefined) return undefined;
    let entries;
    try {
      entries = medicationListActionSheetModelFromJson(administered.answer ?? '[]');
    } catch {
      // An unreadable answer is the save's to report; the check has nothing to name.
      return undefined;
    }
    for (const entry of entries) {
      if (!entry.isChecked) continue;
      if (entry.formulationText === '') return `Please select valid formulation for ${entry.medicationText}!`;
      if (entry.dosageTag === '') return `Please select valid dosage for ${entry.medicationText}!`;
      if (entry.numberOfDosage === undefined) return `Please enter number of dosage for ${entry.medicationText}!`;
    }
    return undefined;
  }
}
