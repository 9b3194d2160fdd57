import { debugLog } from '../../../../config/debugLog';
import { Questions } from '../../../../models/Questions';
import { SelectedAnswers } from '../../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../../models/SignUpOnBoardSelectedAnswersModel';
import type { SignupOnboardErrorInfo } from '../../../../models/SignupOnboardErrorInfo';
import { UserProgressDataModel } from '../../../../models/UserProgressDataModel';
import { SignUpOnBoardProviders } from '../../../../store/SignUpOnBoardProviders';
import { ChangeNotifier } from '../../../../toolkit/changeNotifier';
import type { Subscription } from '../../../../toolkit/stream';
import { errorText } from '../../../../util/controls/ApiLoaderDialog';
import { fetchQuestionTag } from '../../../../util/questionOrder/preconditions';
import { validationForOnBoard } from '../../../../util/questionOrder/validationForOnBoard';
import { TextToSpeechRecognition } from '../../../../util/TextToSpeechRecognition';
import type { QuestionnaireBloc } from '../QuestionnaireBloc';

/** A second press of Next or Back within this time of a handled one is dropped. */
export const buttonGuardMs = 350;
export const selectMessage = 'Please select atleast one value!';
export const enterMessage = 'Please enter a value!';

/** How one assessment screen walks its questionnaire. */
export interface PagerSettings {
  /** The step code of the progress row, which is also the local key of the questionnaire copy. */
  step: string;
  /**
   * Skipping screens follow the preconditions at Next and go back along the pages they came
   * from; the others go one page at a time.
   */
  isSkipping: boolean;
  /** An introduction page without an answer in front of the questions. */
  hasIntroduction: boolean;
  /** Whether an invalid Next says why. */
  showsValidationMessage: boolean;
  /** Whether the progress row names the question at the saved page. */
  savesQuestionTag: boolean;
  /** Whether the last Next saves the position, waited for, before the hand-over. */
  savesBeforeHandOver: boolean;
  /** The first screen grows by fixed steps up to 0.66; the others by one page's share up to 1. */
  progress: 'profileSteps' | 'pageShare';
  /** A Back that silences the reading itself (the other bars silence it before calling). */
  backStopsSpeech: boolean;
}

const profileStep = 0.094;
const profileFinal = 0.66;

/** What the pager asks of its screen. */
export interface PagerHost {
  showLoader(): void;
  closeLoader(): void;
  /** Back on the first page. */
  openExitPage(): void;
  /** Next on the last page: the answers are final. */
  handOver(pager: AssessmentPager): void;
}

export type PagerStatus = 'waiting' | 'failed' | 'paging' | 'leaving';

/**
 * One assessment screen's walk through its questionnaire: where it stands, its answers and
 * their copy in the store, the resume row, and the guard against double presses.
 */
export class AssessmentPager extends ChangeNotifier {
  status: PagerStatus = 'waiting';
  failureText = '';
  questionListData: Questions[] = [];
  answers: SignUpOnBoardSelectedAnswersModel;
  currentPageIndex = 0;
  progressValue = 0;
  backQuestionIndexList: number[] = [];
  userScreenPosition = 0;
  isButtonClicked = false;
  isQuestionListLoaded = false;
  isEndOfOnBoard = false;

  private loaderOpen = false;
  private subscription: Subscription | undefined;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;
  /** Progress writes run one after another, so that the row is inserted once and the last write stays. */
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly settings: PagerSettings,
    readonly bloc: QuestionnaireBloc,
    private readonly errorInfo: SignupOnboardErrorInfo,
    private readonly host: PagerHost,
  ) {
    super();
    this.answers = new SignUpOnBoardSelectedAnswersModel({ eventType: settings.step, selectedAnswers: [] });
  }

  get answerList(): SelectedAnswers[] {
    return (this.answers.selectedAnswers ??= []);
  }

  get currentQuestion(): Questions | undefined {
    return this.questionListData[this.currentPageIndex];
  }

  private get store() {
    return SignUpOnBoardProviders.db;
  }

  private get finalProgress(): number {
    return this.settings.progress === 'profileSteps' ? profileFinal : 1;
  }

  private get pageShare(): number {
    return 1 / Math.max(1, this.questionListData.length);
  }

  /** Shows the loading dialog, finds the saved position and asks for the questions. */
  start(): void {
    this.subscription = this.bloc.questionStream.listen({
      onData: (questions) => this.onQuestions(questions),
      onError: (error) => this.onFailure(error),
    });
    this.openLoader();
    void this.getCurrentUserPosition();
  }

  async getCurrentUserPosition(): Promise<void> {
    try {
      const row = await this.store.getUserProgress();
      if (row && row.step === this.settings.step) {
        this.userScreenPosition = row.userScreenPosition;
        const saved = row.backQuestionIndexList ?? [];
        if (this.settings.isSkipping && saved.length > 0) this.backQuestionIndexList = [...saved];
      }
    } catch (error) {
      debugLog(`progress unreadable: ${String(error)}`);
    }
    void this.getCurrentQuestionTag(this.userScreenPosition);
    void this.requestService();
  }

  /** The questions from the stage's copy when there is one, else from the server. */
  async requestService(): Promise<void> {
    const rows = await this.store.getQuestionnaire(this.settings.step);
    if (rows.length === 0) {
      await this.bloc.fetchSignUpFirstStepData();
      return;
    }
    const saved = this.bloc.fetchDataFromLocalDatabase(rows);
    if (saved && !this.isQuestionListLoaded) {
      this.answers = new SignUpOnBoardSelectedAnswersModel({ eventType: this.settings.step, selectedAnswers: saved.selectedAnswers ?? [] });
    }
  }

  retry(): void {
    this.status = 'waiting';
    this.notifyListeners();
    this.openLoader();
    void this.requestService();
  }

  /** Writes the progress row for a page (only once the store's file exists); failures go to the debug log. */
  getCurrentQuestionTag(position: number): Promise<void> {
    const write = async () => {
      if (!(await this.store.isDatabaseExist())) return;
      const progress = new UserProgressDataModel({
        userId: UserProgressDataModel.rowKey,
        step: this.settings.step,
        questionTag: this.settings.savesQuestionTag ? (this.questionListData[position]?.tag ?? '') : '',
        userScreenPosition: position,
        backQuestionIndexList: this.settings.isSkipping ? [...this.backQuestionIndexList] : undefined,
      });
      const count = await this.store.checkUserProgressDataAvailable();
      await (count === 0 ? this.store.insertUserProgress(progress) : this.store.updateUserProgress(progress));
    };
    this.saving = this.saving.then(write).catch((error: unknown) => debugLog(`progress not saved: ${String(error)}`));
    return this.saving;
  }

  private openLoader(): void {
    this.loaderOpen = true;
    this.host.showLoader();
  }

  private closeLoader(): void {
    if (!this.loaderOpen) return;
    this.loaderOpen = false;
    this.host.closeLoader();
  }

  private buildPending = false;

  private onQuestions(questions: Questions[]): void {
    this.closeLoader();
    if (this.isQuestionListLoaded || this.buildPending) return;
    // Built a microtask later: the stored copy's answers, handed back right after its
    // questions, are in place before the first page's control reads them.
    this.buildPending = true;
    queueMicrotask(() => {
      if (!this.isDisposed) this.addFilteredQuestionListData(questions);
    });
  }

  private onFailure(error: unknown): void {
    this.closeLoader();
    if (this.isQuestionListLoaded) return;
    this.status = 'failed';
    this.failureText = errorText(error);
    this.notifyListeners();
  }

  addFilteredQuestionListData(questions: readonly Questions[]): void {
    this.isQuestionListLoaded = true;
    this.questionListData = this.settings.hasIntroduction ? [new Questions(), ...questions] : [...questions];
    // A saved page beyond this questionnaire's pages resumes at its last page.
    const last = this.questionListData.length - 1;
    this.currentPageIndex = Math.max(0, Math.min(this.userScreenPosition, last));
    this.progressValue =
      this.settings.progress === 'profileSteps' ? (this.currentPageIndex + 1) * profileStep : (this.currentPageIndex + 1) * this.pageShare;
    this.status = 'paging';
    this.notifyListeners();
  }

  /** The answer callback of every control: replaces the tag's answer or adds it, then stores all answers. */
  selectedAnswerListData = (tag: string, answer: string): void => {
    const existing = this.answerList.find((item) => item.questionTag === tag);
    if (existing) existing.answer = answer;
    else this.answerList.push(new SelectedAnswers({ questionTag: tag, answer }));
    void this.updateSelectedAnswerDataOnLocalDatabase();
  };

  removeDataFromSelectedAnswer = (tag: string): void => {
    // In place: every control holds this same list.
    const list = this.answerList;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.questionTag === tag) list.splice(i, 1);
    void this.updateSelectedAnswerDataOnLocalDatabase();
  };

  /** Puts the final answers in place of the walk's and stores them. */
  replaceAnswers(list: SelectedAnswers[]): Promise<void> {
    this.answers = new SignUpOnBoardSelectedAnswersModel({ eventType: this.settings.step, selectedAnswers: list });
    return this.updateSelectedAnswerDataOnLocalDatabase();
  }

  updateSelectedAnswerDataOnLocalDatabase(): Promise<void> {
    // A failed write is not shown: the answers stay in memory and the next change writes them all.
    return this.store
      .updateSelectedAnswers(this.answers, this.settings.step)
      .catch((error: unknown) => debugLog(`answers not stored: ${String(error)}`));
  }

  /** True when the press may be handled; the guard then holds for 350 ms whatever follows. */
  private takeGuard(): boolean {
    if (this.isButtonClicked) return false;
    this.isButtonClicked = true;
    this.guardTimer = setTimeout(() => {
      this.isButtonClicked = false;
    }, buttonGuardMs);
    return true;
  }

  private isLastPage(): boolean {
    return this.progressValue === this.finalProgress;
  }

  private moveTo(index: number, progress: number): void {
    this.currentPageIndex = index;
    this.progressValue = progress;
    this.notifyListeners();
  }

  onNext = (): void => {
    if (this.status !== 'paging' || !this.takeGuard()) return;
    const question = this.currentQuestion ?? new Questions();
    if (!validationForOnBoard(this.answerList, question)) {
      if (this.settings.showsValidationMessage) {
        const type = question.questionType;
        this.errorInfo.setErrorString(type === 'single' || type === 'multi' ? selectMessage : enterMessage);
      }
      return;
    }
    this.errorInfo.updateErrorString();
    if (this.isLastPage()) {
      void this.finish();
      return;
    }
    let index: number;
    if (this.settings.isSkipping) {
      this.backQuestionIndexList.push(this.currentPageIndex);
      index = fetchQuestionTag(this.currentPageIndex, this.questionListData, this.answers);
    } else {
      index = this.currentPageIndex + 1;
    }
    const arrivesAtLast = index === this.questionListData.length - 1;
    const grown = this.settings.progress === 'profileSteps' ? this.progressValue + profileStep : this.progressValue + this.pageShare;
    this.moveTo(index, arrivesAtLast ? this.finalProgress : grown);
    void this.getCurrentQuestionTag(index);
  };

  private async finish(): Promise<void> {
    if (this.settings.isSkipping && !this.backQuestionIndexList.includes(this.currentPageIndex)) {
      this.backQuestionIndexList.push(this.currentPageIndex);
    }
    this.status = 'leaving';
    if (this.settings.savesBeforeHandOver) await this.getCurrentQuestionTag(this.currentPageIndex);
    this.isEndOfOnBoard = true;
    this.notifyListeners();
    void TextToSpeechRecognition.speechToText('');
    this.host.handOver(this);
  }

  /** Back from the bottom bar or the system; `didPop` when the system has already closed the page. */
  onBack = (didPop = false): void => {
    if (didPop || this.status !== 'paging') return;
    if (this.settings.backStopsSpeech) void TextToSpeechRecognition.stopSpeech();
    if (!this.takeGuard()) return;
    if (this.currentPageIndex === 0) {
      this.host.openExitPage();
      return;
    }
    if (this.settings.isSkipping) {
      const index = this.backQuestionIndexList.pop() ?? this.currentPageIndex - 1;
      this.moveTo(index, index * profileStep);
    } else {
      this.moveTo(this.currentPageIndex - 1, this.progressValue - this.pageShare);
    }
  };

  override dispose(): void {
    clearTimeout(this.guardTimer);
    this.subscription?.cancel();
    this.bloc.dispose();
    super.dispose();
  }
}
