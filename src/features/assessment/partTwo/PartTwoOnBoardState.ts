/*
 * Walks the user through the headache-type questions page by page and uploads the answers of the
 * pages passed. `start` listens to the bloc's question stream, restores a kept position in sign-up
 * mode or copies the opener's answers otherwise, then requests the questions; the first list to
 * arrive opens the paging. `onNext` validates, moves along and finally starts the upload, while
 * `onBack` retraces `backQuestionIndexList`, the same path that later picks the answers to send.
 * `status` gates both, and dialogs and navigation go through the host.
 */
import { debugLog } from '../../../config/debugLog';
import type { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';
import { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import type { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { UserProgressDataModel } from '../../../models/UserProgressDataModel';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { ChangeNotifier } from '../../../toolkit/changeNotifier';
import type { Subscription } from '../../../toolkit/stream';
import { errorText } from '../../../util/controls/ApiLoaderDialog';
import { fetchQuestionTag } from '../../../util/questionOrder/preconditions';
import { validationForOnBoard } from '../../../util/questionOrder/validationForOnBoard';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { enterMessage, selectMessage } from '../partOne/pager/AssessmentPager';
import { partTwoModeOf, type PartTwoMode } from './partTwoMode';
import { partTwoLocalKey } from './SignUpOnBoardSecondStepRepository';
import { nameTag, SignUpOnBoardSecondStepBloc } from './SignUpOnBoardSecondStepBloc';

/**
 * Serves twice: as the time the guard stays taken after a tap, and as the pause between the
 * impression closing and the move to the name page.
 */
const guardMs = 350;
const infoTag = 'infoClinicalImpression';

/** What the screen does for the state: dialogs, the impression page, and leaving. */
export interface PartTwoHost {
  showLoader(): void;
  closeLoader(): void;
  /** The loader on the upload's status stream, whose retry sends the same answers again. */
  showUploadLoader(retry: () => void): void;
  /** The impression of the answers so far; resolves with the page's result. */
  openImpression(answers: SignUpOnBoardSelectedAnswersModel): Promise<unknown>;
  showAlert(message: string): void;
  /** The upload succeeded: the mode's way on. */
  uploaded(name: string | undefined, eventId: string | undefined): void;
  /** Back on the first page, or the close icon: the mode's way out. */
  leave(name: string | undefined, fromCloseIcon: boolean): void;
}

/**
 * `waiting` turns into `paging` or `failed`, and `retry` leads from `failed` back to `waiting`.
 * The upload sets `leaving`, which falls back to `paging` when it ends with a text for the user.
 */
export type PartTwoStatus = 'waiting' | 'failed' | 'paging' | 'leaving';

/**
 * The headache-type questions walked page by page: where the user stands, the answers, the
 * sign-up copy and resume record, the impression before the name of a further type, and the upload.
 */
export class PartTwoOnBoardState extends ChangeNotifier {
  readonly mode: PartTwoMode;
  readonly eventType: string;
  status: PartTwoStatus = 'waiting';
  failureText = '';
  /**
   * The filtered list, not the streamed one. Page indexes, the resume position and the back list
   * all count in it, so a change to the filter shifts what a saved index means.
   */
  questionListData: Questions[] = [];
  answers = new SignUpOnBoardSelectedAnswersModel({ eventType: partTwoLocalKey, selectedAnswers: [] });
  currentPageIndex = 0;
  userScreenPosition = 0;
  /**
   * Runs up to 1, and `onNext` reads 1 as "this is the last page": it is control state as well as
   * display.
   */
  progressValue = 0;
  /**
   * Works as a stack: each step forward pushes the page being left, and Back pops it. It is saved
   * with the resume record, so a resumed walk can still go back the way it came.
   */
  backQuestionIndexList: number[] = [];
  isQuestionListLoaded = false;
  isButtonClicked = false;
  isEndOfOnBoard = false;
  /** The name page's prompt once the impression has said what the type is. */
  namePrompt: string | undefined;
  /** Counts the name page's rebuilds, so that its control starts afresh after the impression. */
  namePageVersion = 0;
  private subscription: Subscription | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The tail of a chain of resume-record writes. Each write starts after the one before has
   * settled, so an older position cannot overwrite a newer one.
   */
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly argument: PartTwoOnBoardArgumentModel | undefined,
    readonly bloc: SignUpOnBoardSecondStepBloc,
    private readonly errorInfo: SignupOnboardErrorInfo,
    private readonly host: PartTwoHost,
  ) {
    super();
    this.mode = partTwoModeOf(argument);
    // Depends on whether an argument was given at all, not on `mode`.
    this.eventType = argument ? 'clinical_impression' : 'clinical_impression_short1';
  }

  private get store() {
    return SignUpOnBoardProviders.db;
  }

  /**
   * Puts an empty list into the model when it has none, so that a push through this getter lands
   * in the answers themselves and not in a throwaway array.
   */
  get answerList(): SelectedAnswers[] {
    return (this.answers.selectedAnswers ??= []);
  }

  get currentQuestion(): Questions | undefined {
    return this.questionListData[this.currentPageIndex];
  }

  get nameAnswer(): string | undefined {
    return this.answerList.find((answer) => answer.questionTag === nameTag)?.answer;
  }

  /**
   * Runs `run` after `ms` unless the state is disposed by then. The timer is remembered so that
   * `dispose` can cancel it.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  start(): void {
    // Subscribed before anything is requested, so that the first list or error finds a listener.
    this.subscription = this.bloc.signUpOnBoardSecondStepDataStream.listen({
      onData: (questions) => this.onQuestions(questions),
      onError: (error) => this.onFailure(error),
    });
    this.host.showLoader();
    void this.getCurrentUserPosition();
  }

  async getCurrentUserPosition(): Promise<void> {
    if (this.mode === 'signUp') {
      try {
        const row = await this.store.getUserProgress();
        // A record of another step is ignored: its position and back list count pages of a
        // different list, and the walk then starts at page 0.
        if (row?.step === '2') {
          this.userScreenPosition = row.userScreenPosition;
          this.backQuestionIndexList.push(...(row.backQuestionIndexList ?? []));
        }
      } catch (error) {
        // An unreadable record costs only the resume position; the questions are still requested
        // below.
        debugLog(`progress unreadable: ${String(error)}`);
      }
      void this.getCurrentQuestionTag(this.userScreenPosition);
    } else {
      // A copy: the opener's answers change only once the upload has kept the new ones.
      const given = this.argument?.fields.selectedAnswerList ?? [];
      this.answers = new SignUpOnBoardSelectedAnswersModel({
        eventType: partTwoLocalKey,
        selectedAnswers: given.map((answer) => new SelectedAnswers({ questionTag: answer.questionTag, answer: answer.answer })),
      });
    }
    await this.requestService();
  }

  async requestService(): Promise<void> {
    const rows = await this.store.getQuestionnaire(partTwoLocalKey);
    // With a kept copy only the headache types come from the server. If that fetch fails, its
    // error reaches the stream first and the kept questions follow, so `status` goes through
    // `failed` and ends at `paging`.
    if (rows.length > 0 && this.mode === 'signUp') {
      await this.bloc.fetchAllHeadacheListData(this.eventType, false);
      const saved = await this.bloc.fetchDataFromLocalDatabase(rows);
      // The questions are put on the stream before the saved answers are returned, so pages may
      // already be showing; the notification below lets them pick the answers up. Without saved
      // answers the present model stays.
      if (saved) this.answers = new SignUpOnBoardSelectedAnswersModel({ eventType: partTwoLocalKey, selectedAnswers: saved.selectedAnswers ?? [] });
      this.notifyListeners();
    } else {
      await this.bloc.fetchAllHeadacheListData(this.eventType, true);
    }
  }

  /**
   * Goes straight to the request and not through `getCurrentUserPosition`, which would push the
   * saved back list a second time.
   */
  retry(): void {
    this.status = 'waiting';
    this.notifyListeners();
    this.host.showLoader();
    void this.requestService();
  }

  /** Writes the resume record of the sign-up walk; failures go to the debug log. */
  getCurrentQuestionTag(position: number): Promise<void> {
    if (this.mode !== 'signUp') return Promise.resolve();
    // The position is fixed when the write is queued, but the question tag and the back list are
    // read when it runs.
    const write = async () => {
      if (!(await this.store.isDatabaseExist())) return;
      const progress = new UserProgressDataModel({
        userId: UserProgressDataModel.rowKey,
        step: '2',
        questionTag: this.questionListData[position]?.tag ?? '',
        userScreenPosition: position,
        backQuestionIndexList: [...this.backQuestionIndexList],
      });
      // There is one record to keep: it is inserted when the count is 0 and updated from then on.
      const count = await this.store.checkUserProgressDataAvailable();
      await (count === 0 ? this.store.insertUserProgress(progress) : this.store.updateUserProgress(progress));
    };
    // The catch sits inside the chain. Without it one failed write would leave `saving` rejected,
    // and every later write would be skipped.
    this.saving = this.saving.then(write).catch((error: unknown) => debugLog(`progress not saved: ${String(error)}`));
    return this.saving;
  }

  private onQuestions(questions: Questions[]): void {
    this.host.closeLoader();
    // The first list wins. A later one would reset the current page and the progress in the middle
    // of the walk.
    if (this.isQuestionListLoaded || this.isButtonClicked) return;
    this.addFilteredQuestionListData(questions);
  }

  private onFailure(error: unknown): void {
    this.host.closeLoader();
    // The bloc may fetch the types again during an upload and report a failure on this same
    // stream. With the questions already loaded, that must not replace the pages with the failure
    // view.
    if (this.isQuestionListLoaded) return;
    this.status = 'failed';
    this.failureText = errorText(error);
    this.notifyListeners();
  }

  addFilteredQuestionListData(questions: readonly Questions[]): void {
    this.isQuestionListLoaded = true;
    // When editing, the name question gets no page; `answersToSend` adds its answer back.
    this.questionListData = questions.filter((question) => question.tag !== infoTag && !(this.mode === 'editing' && question.tag === nameTag));
    // Keeps a saved position inside the list. Position 7 with 5 questions gives index 4 and
    // progress 5 / 5 = 1; an empty list gives index 0 and progress 1 / 1, without dividing by
    // zero.
    const last = Math.max(0, this.questionListData.length - 1);
    this.currentPageIndex = Math.min(this.userScreenPosition, last);
    this.progressValue = (this.currentPageIndex + 1) / Math.max(1, this.questionListData.length);
    this.status = 'paging';
    this.notifyListeners();
  }

  selectedAnswerListData = (tag: string, given: string): void => {
    // A typed answer (the name above all) is kept without the spaces around it.
    const isText = this.questionListData.find((question) => question.tag === tag)?.questionType === 'text';
    const answer = isText ? given.trim() : given;
    // One answer per tag: a changed answer replaces the text in place, so answering a page twice
    // adds no duplicate.
    const existing = this.answerList.find((item) => item.questionTag === tag);
    if (existing) existing.answer = answer;
    else this.answerList.push(new SelectedAnswers({ questionTag: tag, answer }));
    // Only the sign-up walk is kept on the phone as it goes; in the other modes the answers live
    // in memory until the upload.
    if (this.mode === 'signUp') void this.updateSelectedAnswerDataOnLocalDatabase();
  };

  updateSelectedAnswerDataOnLocalDatabase(): Promise<void> {
    return this.store.updateSelectedAnswers(this.answers, partTwoLocalKey).catch((error: unknown) => debugLog(`answers not stored: ${String(error)}`));
  }

  /**
   * Each successful take needs a matching `releaseGuard`, on early returns too, or Next and Back
   * stay dead.
   */
  private takeGuard(): boolean {
    if (this.isButtonClicked) return false;
    this.isButtonClicked = true;
    return true;
  }

  private releaseGuard(ms = guardMs): void {
    this.later(ms, () => {
      this.isButtonClicked = false;
    });
  }

  private moveForward(): void {
    // Pushed before the index changes, because the page being left belongs on the path.
    this.backQuestionIndexList.push(this.currentPageIndex);
    const index = fetchQuestionTag(this.currentPageIndex, this.questionListData, this.answers);
    const count = this.questionListData.length;
    this.currentPageIndex = index;
    // On page index 2 of 5 this gives 3 / 5 = 0.6; index 4 gives 1, which makes the next Next the
    // upload.
    this.progressValue = index === count - 1 ? 1 : (index + 1) / count;
    this.notifyListeners();
    void this.getCurrentQuestionTag(index);
  }

  /** The page the next Next leads to. */
  private nextIndex(): number {
    // Makes the same call as `moveForward` but changes nothing, so the check in `onNext` and the
    // move itself agree on the target.
    return fetchQuestionTag(this.currentPageIndex, this.questionListData, this.answers);
  }

  onNext = (): void => {
    // The status is tested first, so a tap outside paging never takes the guard.
    if (this.status !== 'paging' || !this.takeGuard()) return;
    const question = this.currentQuestion ?? new Questions();
    if (!validationForOnBoard(this.answerList, question)) {
      const type = question.questionType;
      this.errorInfo.setErrorString(type === 'single' || type === 'multi' ? selectMessage : enterMessage);
      this.releaseGuard();
      return;
    }
    this.errorInfo.updateErrorString();
    if (this.progressValue < 1) {
      // Before a further type is named, the service says what it is: on the way to the name page,
      // also when a page between is skipped.
      const last = this.questionListData.length - 1;
      // Example with 5 questions: on index 2 with index 3 skipped, the next index is 4, the last,
      // so the impression opens from index 2 already.
      if ((this.mode === 'adding' || this.mode === 'study') && this.nextIndex() === last && this.questionListData[last]?.tag === nameTag) {
        void this._openPostClinicalImpressionScreen();
        // Returns with the guard still taken; the impression method releases it once the page has
        // closed.
        return;
      }
      this.moveForward();
    } else {
      // After a refused upload the user presses Next on this page again. Listing the page twice
      // would send its answer twice.
      if (!this.backQuestionIndexList.includes(this.currentPageIndex)) this.backQuestionIndexList.push(this.currentPageIndex);
      this.moveUserToNextScreen();
    }
    this.releaseGuard();
  };

  async _openPostClinicalImpressionScreen(): Promise<void> {
    const result = await this.host.openImpression(this.answers);
    // Any result but 'Next' leaves the user on the present page, with the path and the prompt
    // unchanged.
    if (result !== 'Next') {
      this.releaseGuard();
      return;
    }
    // A preference that cannot be read counts as false, and the prompt then says Headache.
    const isMigraine = await Utils.readBooleanPreference('isMigraine', false).catch(() => false);
    this.namePrompt = `Please provide a name for this headache type (${isMigraine ? 'Migraine' : 'Headache'}).`;
    this.namePageVersion += 1;
    this.notifyListeners();
    // The new prompt and version are announced first and the page turns 350 ms later. The guard is
    // released another 350 ms after that.
    this.later(guardMs, () => {
      this.moveForward();
      this.releaseGuard();
    });
  }

  moveUserToNextScreen(): void {
    this.status = 'leaving';
    this.isEndOfOnBoard = true;
    this.notifyListeners();
    void TextToSpeechRecognition.speechToText('');
    // The order matters: the loader listens to the upload stream, so the fresh stream must exist
    // before the loader opens, and the loader before the upload can report.
    this.bloc.initSendSecondStepDataStream();
    this.host.showUploadLoader(() => {
      this.bloc.enterSomeDummyDataToStreamController();
      void this._callSendSecondStepDataApi();
    });
    void this._callSendSecondStepDataApi();
  }

  /** The answers of the pages on the final path, in the order they were passed. */
  private answersToSend(): SelectedAnswers[] {
    // Answers of pages off the path stay out. With the path [0, 2] and answers on pages 0, 1 and
    // 2, those of 0 and 2 are sent; a page without an answer adds nothing.
    const list = this.backQuestionIndexList.flatMap((index) => {
      const tag = this.questionListData[index]?.tag;
      const answer = this.answerList.find((item) => item.questionTag === tag);
      return answer ? [answer] : [];
    });
    if (this.mode === 'editing') {
      const name = this.answerList.find((item) => item.questionTag === nameTag);
      if (name) list.push(name);
    }
    return list;
  }

  /**
   * The list fixed at the first attempt. It outlives a failure shown by the loader, and is cleared
   * when a text sends the user back to the pages.
   */
  private sending: SelectedAnswers[] | undefined;

  async _callSendSecondStepDataApi(): Promise<void> {
    // A retry sends the same answers again.
    this.sending ??= this.answersToSend();
    const user = await this.store.getLoggedInUserAllInformation().catch(() => undefined);
    const userId = user?.userId ?? '';
    if (this.mode === 'editing') {
      void Utils.sendAnalyticsEvent('reComplete_assessment_completed', { isCompleted: 'true', user_id: userId, headache_name: this.nameAnswer ?? '' });
    }
    // From here the model holds just the answers sent, so `nameAnswer` below reads the name from
    // them.
    this.answers = new SignUpOnBoardSelectedAnswersModel({ eventType: partTwoLocalKey, selectedAnswers: this.sending });
    const result = await this.bloc.sendSignUpSecondStepData(this.answers, this.argument?.fields.eventId, this.mode === 'editing');
    if (result === 'Success') {
      void Utils.sendAnalyticsEvent('part_2_assessment_completed', { isCompleted: 'true', user_id: userId });
      // A failed deletion is only logged: the upload has succeeded, and the user must still be led
      // on.
      await this.store.deleteOnBoardQuestionnaireProgress(partTwoLocalKey).catch((error: unknown) => debugLog(`copy not deleted: ${String(error)}`));
      this.host.closeLoader();
      this.host.uploaded(this.nameAnswer, this.bloc.eventId);
    } else if (result !== undefined) {
      this.host.closeLoader();
      this.host.showAlert(result);
      // The user stays on the name page and may change it.
      this.sending = undefined;
      this.status = 'paging';
      this.isEndOfOnBoard = false;
      this.notifyListeners();
    }
  }

  onBack = (didPop = false): void => {
    if (didPop || this.status !== 'paging' || !this.takeGuard()) return;
    if (this.currentPageIndex === 0) {
      if (this.mode !== 'signUp') void TextToSpeechRecognition.stopSpeech();
      this.host.leave(this.nameAnswer, false);
      this.releaseGuard();
      return;
    }
    // Popping follows the pages really seen: on page 4 with the path [0, 2], Back leads to page 2,
    // not 3. With an empty path it is the page before.
    const index = this.backQuestionIndexList.pop() ?? this.currentPageIndex - 1;
    this.currentPageIndex = index;
    this.progressValue = (index + 1) / Math.max(1, this.questionListData.length);
    this.notifyListeners();
    void this.getCurrentQuestionTag(index);
    this.releaseGuard();
  };

  /**
   * Takes no guard and checks no status, so closing works while loading and after a failure too.
   * No name is passed on.
   */
  onClose = (): void => {
    if (this.mode !== 'signUp') void TextToSpeechRecognition.stopSpeech();
    this.host.leave(undefined, true);
  };

  override dispose(): void {
    // Cancels a pending page turn or guard release. The bloc is disposed here as well, so it must
    // not be used after this state.
    this.timers.forEach(clearTimeout);
    this.subscription?.cancel();
    this.bloc.dispose();
    super.dispose();
  }
}
