import { debugLog } from '../../../config/debugLog';
import { HeadacheListDataModel } from '../../../models/HeadacheListDataModel';
import type { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import type { Questions } from '../../../models/Questions';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { SignUpOnBoardSecondStepModel } from '../../../models/secondStep/SignUpOnBoardSecondStepModel';
import { AppException } from '../../../networking/AppException';
import { WebservicePost } from '../../../networking/WebservicePost';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { StreamController } from '../../../toolkit/stream';
import { loadingEvent } from '../../../util/controls/ApiLoaderDialog';
import { firstGroupQuestionSeries } from '../../../util/questionOrder/firstGroupQuestionSeries';
import { LoaderChannel } from '../../onboarding';
import { SignUpOnBoardSecondStepRepository } from './SignUpOnBoardSecondStepRepository';

export const somethingWentWrong = 'Something went Wrong!';
export const tryAgainLater = 'Something went Wrong! Please try again later.';
export const nameAlreadyUsed = 'You have already used this headache name. Please use different one.';
export const useDifferentName = 'Please use different headache name.';
export const nameTag = 'nameClinicalImpression';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The id of a stored event record, as text; undefined when the answer is no such record. */
function storedEventId(response: string): string | undefined {
  try {
    const record: unknown = JSON.parse(response);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    const id = (record as Record<string, unknown>).id;
    return typeof id === 'number' && Number.isInteger(id) ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The headache-type questionnaire's data: the user's existing types (to keep names apart),
 * the questionnaire from the server or the phone, and the upload of the answers.
 */
export class SignUpOnBoardSecondStepBloc {
  private readonly questionController = StreamController.broadcast<Questions[]>();
  readonly signUpOnBoardSecondStepDataStream = this.questionController.stream;
  readonly signUpOnBoardSecondStepDataSink = this.questionController.sink;
  /** The id of the event stored by the last upload that asked for it. */
  eventId: string | undefined;
  private uploadChannel = new LoaderChannel<unknown>();
  headacheList: HeadacheListDataModel[] = [];
  isHeadacheListLoaded = false;

  constructor(readonly repository = new SignUpOnBoardSecondStepRepository()) {}

  get sendSecondStepDataStream() {
    return this.uploadChannel.stream;
  }
  get sendSecondStepDataSink() {
    return this.uploadChannel.sink;
  }

  /** A fresh upload-status stream, for a loader that no earlier loader listened to. */
  initSendSecondStepDataStream(): void {
    this.uploadChannel.close();
    this.uploadChannel = new LoaderChannel();
  }

  private addQuestionError(error: unknown): void {
    if (!this.questionController.isClosed) this.questionController.addError(error);
  }

  private addQuestions(questions: Questions[]): void {
    if (!this.questionController.isClosed) this.questionController.add(questions);
  }

  /** Fetches the user's headache types and, when asked, the questionnaire of `eventType` after them. */
  async fetchAllHeadacheListData(eventType: string, withQuestionnaire: boolean): Promise<void> {
    try {
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const response = await this.repository.fetchHeadachesServiceCall(`${WebservicePost.getServerUrl()}common/fetchheadaches/${user.userId ?? ''}`);
      if (response instanceof AppException) return this.addQuestionError(response);
      if (response === undefined) return this.addQuestionError(new Error(somethingWentWrong));
      const decoded: unknown = JSON.parse(response);
      if (!Array.isArray(decoded)) throw new Error('The headache types are not a list');
      // Each fetch gives the whole list: it replaces the one before instead of adding to it.
      this.headacheList = decoded.map(HeadacheListDataModel.fromJson);
      this.isHeadacheListLoaded = true;
      if (withQuestionnaire) await this.fetchSignUpOnBoardSecondStepData(eventType, user.userId ?? '');
    } catch (error) {
      debugLog(`headache types unreadable: ${errorText(error)}`);
      this.addQuestionError(new Error(somethingWentWrong));
    }
  }

  async fetchSignUpOnBoardSecondStepData(eventType: string, userId: string): Promise<void> {
    try {
      const response = await this.repository.serviceCall(`${WebservicePost.getServerUrl()}questionnaire`, eventType, userId);
      if (response instanceof AppException) return this.addQuestionError(response);
      if (!(response instanceof SignUpOnBoardSecondStepModel)) return this.addQuestionError(new Error(somethingWentWrong));
      this.addQuestions(firstGroupQuestionSeries(response.questionnaires));
    } catch (error) {
      debugLog(`headache-type questions not ordered: ${errorText(error)}`);
      this.addQuestionError(new Error(somethingWentWrong));
    }
  }

  /** Puts the questions of the phone's copy on the stream and gives its saved answers (none before the first answer). */
  async fetchDataFromLocalDatabase(rows: readonly LocalQuestionnaire[]): Promise<SignUpOnBoardSelectedAnswersModel | undefined> {
    try {
      const row = rows[0];
      const document = SignUpOnBoardSecondStepModel.fromJson(JSON.parse(row?.questionnaires ?? ''));
      this.addQuestions(firstGroupQuestionSeries(document.questionnaires));
      if (!row?.selectedAnswers) return undefined;
      return SignUpOnBoardSelectedAnswersModel.fromJson(JSON.parse(row.selectedAnswers));
    } catch (error) {
      debugLog(`kept headache-type questionnaire unreadable: ${errorText(error)}`);
      this.addQuestionError(new Error(somethingWentWrong));
      return undefined;
    }
  }

  /** Why the name cannot be used, or undefined when it can. */
  private nameRefusal(answers: readonly SelectedAnswers[], alreadyUsed: string): string | undefined {
    const name = answers.find((answer) => answer.questionTag === nameTag)?.answer;
    if (name === undefined) return tryAgainLater;
    return this.headacheList.some((type) => type.text === name) ? alreadyUsed : undefined;
  }

  /**
   * Uploads the answers: to "event/" and the id when a type is edited, otherwise to "event"
   * once the name is known to be new. Gives "Success", the text the user is shown, or
   * nothing when the loader shows the failure.
   */
  async sendSignUpSecondStepData(
    answers: SignUpOnBoardSelectedAnswersModel,
    eventId: string | undefined,
    returnEventId: boolean,
  ): Promise<string | undefined> {
    try {
      const list = answers.selectedAnswers ?? [];
      const base = WebservicePost.getServerUrl();
      let url = `${base}event/${eventId ?? ''}`;
      if (eventId === undefined) {
        // The list failed to load when the screen opened: fetched now, before the name is judged.
        const fetchedAgain = !this.isHeadacheListLoaded;
        if (fetchedAgain) {
          await this.fetchAllHeadacheListData('', false);
          if (!this.isHeadacheListLoaded) return tryAgainLater;
        }
        const refusal = this.nameRefusal(list, fetchedAgain ? useDifferentName : nameAlreadyUsed);
        if (refusal !== undefined) return refusal;
        url = `${base}event`;
      }
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const response = await this.repository.signUpWelcomeOnBoardSecondStepServiceCall(url, list, user.userId);
      if (response instanceof AppException) {
        this.sendSecondStepDataSink.addError(response);
        return response.toString();
      }
      // Only a stored record counts: refusals (401, 404, 409) also arrive as a text.
      const storedId = response === undefined ? undefined : storedEventId(response);
      if (storedId === undefined) {
        this.sendSecondStepDataSink.addError(new Error(somethingWentWrong));
        return undefined;
      }
      if (returnEventId) this.eventId = storedId;
      return 'Success';
    } catch (error) {
      debugLog(`headache type not uploaded: ${errorText(error)}`);
      this.sendSecondStepDataSink.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  enterSomeDummyDataToStreamController(): void {
    this.sendSecondStepDataSink.add(loadingEvent);
  }

  dispose(): void {
    this.questionController.close();
    this.uploadChannel.close();
  }
}
