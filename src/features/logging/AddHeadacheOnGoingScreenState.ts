import { debugLog } from '../../config/debugLog';
import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { parseIsoDateTime } from '../../models/json';
import type { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../models/SignUpOnBoardSelectedAnswersModel';
import { Values } from '../../models/Values';
import { pushNamedRoute } from '../../routes/navigation';
import { preloadRoute } from '../../routes/preload';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { ChangeNotifier } from '../../toolkit/changeNotifier';
import { withName, type NavigatorState } from '../../toolkit/navigation';
import * as Utils from '../../util/Utils';
import type { HeadacheTypeInfo } from '../logSections';
import { AddHeadacheLogBloc, successText } from './AddHeadacheLogBloc';
import { discardChangesResult, saveAndExitResult, showDiscardChangesBottomSheet } from './discardSheets';
import { headacheSaveProblem, refreshFlagsAfterSave } from './headacheSaveRules';

/** The add-or-edit headache page's logic: its answers, the load, the save and the ways out. */
export class AddHeadacheOnGoingScreenState extends ChangeNotifier {
  readonly bloc = new AddHeadacheLogBloc();
  readonly answersModel = new SignUpOnBoardSelectedAnswersModel({ eventType: 'Headache', selectedAnswers: [] });
  readonly isFromRecords: boolean;
  readonly isEditing: boolean;
  /** The header's day: now, or the day written in the record the records opened. */
  readonly headacheDate: Date;
  keptAnswers: SelectedAnswers[] = [];
  questions: Questions[] = [];
  isEnded = false;
  sectionsBuilt = false;
  private saving = false;

  constructor(
    readonly running: CurrentUserHeadacheModel,
    private readonly navigator: () => NavigatorState,
    private readonly headacheTypeInfo: HeadacheTypeInfo,
  ) {
    super();
    this.isFromRecords = running.isFromRecordScreen === true;
    this.isEditing = running.headacheId !== undefined;
    this.headacheDate = this.isFromRecords ? headerDate(running.selectedDate) : new Date();
    this.bloc.currentUserHeadacheModel = running;
  }

  get answers(): SelectedAnswers[] {
    return (this.answersModel.selectedAnswers ??= []);
  }

  /** The kept answers of table addHeadache, then the questions (and for an edit, its saved answers). */
  async requestService(): Promise<void> {
    try {
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const rows = (await this.bloc.fetchDataFromLocalDatabase(user.userId ?? '')) ?? [];
      for (const row of rows) this.keptAnswers.push(...keptAnswersOf(row.selectedAnswers));
      if (rows.length > 0) this.answersModel.selectedAnswers = this.keptAnswers;
    } catch (error) {
      debugLog(`AddHeadacheScreen: kept answers: ${String(error)}`);
    }
    if (!this.isEditing) {
      void this.bloc.fetchAddHeadacheLogData();
      return;
    }
    await this.bloc.fetchCalendarHeadacheLogDayData(this.running);
    this.answersModel.selectedAnswers = this.bloc.selectedAnswersList;
    if (this.isFromRecords) {
      const find = (tag: string) => this.answers.find((a) => a.questionTag === tag)?.answer;
      const onset = find('onset');
      const end = find('endtime');
      const ongoing = find('ongoing');
      if (onset !== undefined) this.running.selectedDate = onset;
      if (end !== undefined) this.running.selectedEndDate = end;
      if (ongoing !== undefined) this.running.isOnGoing = ongoing.toLowerCase() !== 'no';
      debugLog(`AddHeadacheScreen: ${JSON.stringify(this.running.toJson())}`);
    }
    this.notifyListeners();
  }

  /** The series to draw, with the kept answers preset on it. */
  sectionQuestions(questions: Questions[]): Questions[] {
    this.questions = questions;
    for (const kept of this.keptAnswers) {
      const question = questions.find((q) => q.tag === kept.questionTag);
      if (!question) continue;
      if (question.questionType === 'single') {
        const option = question.values?.find((v) => v.text === kept.answer);
        if (option) option.isSelected = true;
      } else if (question.questionType === 'number') question.currentValue = kept.answer;
      else if (question.questionType === 'datetime') question.updatedAt = kept.answer;
    }
    this.sectionsBuilt = true;
    return questions;
  }

  readonly addSelectedHeadacheDetailsData = (tag: string, answer: string): void => {
    const existing = this.answers.find((a) => a.questionTag === tag);
    if (existing) existing.answer = answer;
    else {
      this.answers.push(new SelectedAnswers({ questionTag: tag, answer }));
      debugLog(`AddHeadacheScreen: ${JSON.stringify(this.answers.map((a) => a.toJson()))}`);
    }
    if (tag === 'ongoing') this.isEnded = answer !== 'Yes';
  };

  readonly removeHeadacheTypeData = (tag: string): void => {
    // In place: the sections hold this very list.
    const answers = this.answers;
    for (let i = answers.length - 1; i >= 0; i--) if (answers[i]?.questionTag === tag) answers.splice(i, 1);
  };

  /** "+" of the headache types: the assessment of a new type, which comes back to this page. */
  readonly moveOnWelcomeBoardSecondStepScreens = async (): Promise<void> => {
    const result = await pushNamedRoute(this.navigator(), 'addNewHeadacheIntroScreen', 'addHeadacheOnGoingScreenRouter');
    debugLog(`AddHeadacheScreen: new headache type: ${String(result)}`);
    const name = await Utils.readTextPreference('userHeadacheName');
    const isMigraine = await Utils.readBooleanPreference('isMigraine', false);
    await Utils.removeFromSharedPreferences('userHeadacheName');
    await Utils.removeFromSharedPreferences('isMigraine');
    if (name === '') return;
    const question = this.questions.find((q) => q.tag === 'headacheType');
    if (question?.values) {
      question.values.pop();
      const selected = question.values.find((v) => v.isSelected);
      if (selected) selected.isSelected = false;
      question.values.push(new Values({ text: name, isSelected: true, isDoubleTapped: false, isValid: true, isMigraine }));
      question.values.push(new Values({ text: '+', isSelected: false, isValid: true, isMigraine: false }));
    }
    this.addSelectedHeadacheDetailsData('headacheType', name);
    this.headacheTypeInfo.updateInfo();
  };

  /** Cancel, the close icon and the back gesture: ask first when something was answered. */
  async leave(): Promise<void> {
    if (this.answers.length === 0) {
      this.close();
      return;
    }
    const result = await showDiscardChangesBottomSheet(this.navigator().root);
    if (result === discardChangesResult) {
      if (!this.isFromRecords && this.running.isFromServer !== true) await SignUpOnBoardProviders.db.deleteUserCurrentHeadacheData();
      this.close();
    } else if (result === saveAndExitResult) {
      await this.save();
    }
  }

  private close(): void {
    const navigator = this.navigator();
    if (this.isFromRecords) void navigator.pop(this.bloc.isHeadacheLogged);
    else navigator.popUntil(withName('home'));
  }

  /** "Save": checks the type and the times, then sends under the loading dialog. */
  async save(): Promise<void> {
    if (this.saving || !this.bloc.canSave) return;
    this.saving = true;
    const problem = headacheSaveProblem(this.answers, this.isEnded);
    if (problem?.kind === 'noType') {
      Utils.showSnackBar(problem.message);
      this.saving = false;
      return;
    }
    if (problem?.kind === 'time') {
      this.saving = false;
      await Utils.showValidationErrorDialog(this.navigator(), problem.message, problem.title, true);
      return;
    }
    // The success page loads while the headache is sent.
    if (!this.isFromRecords && !this.isEditing) preloadRoute('addHeadacheSuccessScreenRouter');
    this.bloc.initAddHeadacheNetworkStreamController();
    Utils.showApiLoaderDialog(this.navigator(), {
      networkStream: this.bloc.sendAddHeadacheLogDataStream,
      tapToRetryFunction: () => {
        this.bloc.enterSomeDummyData();
        void this.send();
      },
    });
    void this.send();
    await Utils.saveDataInSharedPreference('loggedHeadacheName', this.answers.find((a) => a.questionTag === 'headacheType')?.answer ?? '');
  }

  private async send(): Promise<void> {
    this.saving = true;
    try {
      const result = await this.bloc.sendAddHeadacheDetailsData(this.answersModel);
      if (result !== successText) return;
      for (const flag of refreshFlagsAfterSave) await Utils.saveDataInSharedPreference(flag, 'true');
      const navigator = this.navigator();
      void navigator.root.pop();
      if (this.isFromRecords) {
        void navigator.pop(this.bloc.isHeadacheLogged);
        return;
      }
      // The server has the headache: a store that fails now must not keep the page open for a
      // second save, which would send it twice.
      await this.keepOrDropRunningHeadache().catch((error: unknown) => debugLog(`AddHeadacheScreen: running headache: ${String(error)}`));
      if (this.isEditing) navigator.popUntil(withName('home'));
      else void pushNamedRoute(navigator, 'addHeadacheSuccessScreenRouter');
    } finally {
      this.saving = false;
    }
  }

  /**
   * An ended headache leaves the store; one that goes on is stored again as known to the
   * server. With no record left there is nothing to store: an empty one would be a junk row.
   */
  private async keepOrDropRunningHeadache(): Promise<void> {
    const store = SignUpOnBoardProviders.db;
    if (this.isEnded) {
      debugLog('Headache Ended');
      await store.deleteUserCurrentHeadacheData();
      return;
    }
    const user = await store.getLoggedInUserAllInformation();
    const stored = await store.getUserCurrentHeadacheData(user.userId ?? '');
    await store.deleteUserCurrentHeadacheData();
    if (stored) {
      stored.isFromServer = true;
      await store.insertUserCurrentHeadacheData(stored);
    }
  }

  dispose(): void {
    this.bloc.dispose();
  }
}

/** The day a record names, as written: a text ending in "Z" is not moved to local time. */
function headerDate(text: string | undefined): Date {
  const parsed = text === undefined ? undefined : parseIsoDateTime(text.replace(/Z$/, ''));
  if (!parsed) {
    debugLog(`AddHeadacheScreen: no date in ${String(text)}`);
    return new Date();
  }
  return parsed;
}

function keptAnswersOf(text: unknown): SelectedAnswers[] {
  try {
    const list: unknown = JSON.parse(String(text));
    return Array.isArray(list) ? list.map((item) => SelectedAnswers.fromJson(item)) : [];
  } catch {
    return [];
  }
}
