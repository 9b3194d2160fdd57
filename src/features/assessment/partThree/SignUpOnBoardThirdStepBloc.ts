import { debugLog } from '../../../config/debugLog';
import type { Questions } from '../../../models/Questions';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardSecondStepModel } from '../../../models/secondStep/SignUpOnBoardSecondStepModel';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { decodeJson } from '../../../models/json';
import { AppException } from '../../../networking/AppException';
import { StreamController } from '../../../toolkit/stream';
import * as Utils from '../../../util/Utils';
import { firstGroupQuestionSeries } from '../../../util/questionOrder/firstGroupQuestionSeries';
import { loadingText, somethingWentWrong, successText } from '../../records';
import { partThreePayload, serverAnswersOf, withServerAnswers } from './partThreeAnswers';
import { partThreeLocalKey, SignUpOnBoardThirdStepRepository } from './SignUpOnBoardThirdStepRepository';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the local copy holds: the questions in order and the answers given so far. */
export interface PartThreeLocalCopy {
  readonly questions: Questions[];
  readonly answers: SelectedAnswers[];
}

/**
 * The last questionnaire's data: its questions (or the failure) on the question stream, the
 * server's earlier trigger and medication answers, and the upload, whose failures go on the
 * upload-status stream that the loading dialog follows.
 */
export class SignUpOnBoardThirdStepBloc {
  private readonly questionController = StreamController.broadcast<Questions[]>();
  private readonly uploadController = StreamController.broadcast<unknown>();

  constructor(readonly repository = new SignUpOnBoardThirdStepRepository()) {}

  get signUpOnBoardThirdStepDataStream() {
    return this.questionController.stream;
  }
  get signUpOnBoardThirdStepDataSink() {
    return this.questionController.sink;
  }
  get sendThirdStepDataStream() {
    return this.uploadController.stream;
  }
  get sendThirdStepDataSink() {
    return this.uploadController.sink;
  }

  private userId(): Promise<string | undefined> {
    return this.repository.currentUserId();
  }

  /** The questionnaire from the server, ordered from its initial question, onto the question stream. */
  async fetchSignUpOnBoardThirdStepData(): Promise<void> {
    try {
      const response = await this.repository.serviceCall((await this.userId()) ?? '');
      if (response instanceof AppException) {
        this.signUpOnBoardThirdStepDataSink.addError(response);
        return;
      }
      if (response === undefined) throw new Error('No questionnaire');
      this.signUpOnBoardThirdStepDataSink.add(firstGroupQuestionSeries(response.questionnaires));
    } catch (error) {
      debugLog(`SignUpOnBoardThirdStepBloc: ${errorText(error)}`);
      this.signUpOnBoardThirdStepDataSink.addError(new Error(somethingWentWrong));
    }
  }

  /** The questions and answers of the local copy; undefined when there is none or it cannot be read. */
  async fetchDataFromLocalDatabase(): Promise<PartThreeLocalCopy | undefined> {
    try {
      const copy = await this.repository.readLocalCopy();
      if (copy?.questionnaires === undefined || copy.questionnaires === '') return undefined;
      const model = SignUpOnBoardSecondStepModel.fromJson(decodeJson(copy.questionnaires));
      const answers = copy.selectedAnswers ? (SignUpOnBoardSelectedAnswersModel.fromJson(decodeJson(copy.selectedAnswers)).selectedAnswers ?? []) : [];
      return { questions: firstGroupQuestionSeries(model.questionnaires), answers };
    } catch (error) {
      // An unreadable copy is asked for again.
      debugLog(`SignUpOnBoardThirdStepBloc: local copy unreadable: ${errorText(error)}`);
      return undefined;
    }
  }

  /** The server's trigger and medication answers; empty on any failure, which also goes on the question stream. */
  async fetchMyProfileData(): Promise<SelectedAnswers[]> {
    try {
      const profile = await this.repository.myProfileServiceCall((await this.userId()) ?? '');
      if (profile instanceof AppException) {
        this.signUpOnBoardThirdStepDataSink.addError(profile);
        return [];
      }
      return serverAnswersOf(profile);
    } catch (error) {
      debugLog(`SignUpOnBoardThirdStepBloc: ${errorText(error)}`);
      return [];
    }
  }

  /**
   * Starts the page. Without a local copy the server's questionnaire is asked for, to come on
   * the question stream, and the server's answers are shown. With one, its questions are given
   * back with its answers and the page a resumed visit was on: the answers of earlier visits
   * stay, with the server's triggers and medications in their place, written back to the copy.
   * The host shows the answers before the questions, so that the pages open with them.
   */
  async requestService(): Promise<{ answers?: SelectedAnswers[]; local?: { questions: Questions[]; position: number } }> {
    const local = await this.fetchDataFromLocalDatabase();
    const server = await this.fetchMyProfileData();
    if (local === undefined) {
      void this.fetchSignUpOnBoardThirdStepData();
      return { answers: server.length > 0 ? server : undefined };
    }
    const answers = server.length > 0 ? withServerAnswers(local.answers, server) : local.answers;
    if (server.length > 0) await this.storeAnswers(answers);
    return { answers, local: { questions: local.questions, position: await this.repository.savedPosition() } };
  }

  /** Uploads the answers: "Success", the failure's text, or "Something went Wrong!"; failures also on the stream. */
  async sendSignUpThirdStepData(answers: readonly SelectedAnswers[]): Promise<string | undefined> {
    try {
      const body = partThreePayload(await this.userId(), answers, Utils.getDateTimeInUtcFormat(new Date()));
      if (body instanceof Error) throw body;
      const response = await this.repository.signUpThirdStepInfoObjectServiceCall(JSON.stringify(body.toJson()));
      if (response instanceof AppException) {
        this.sendThirdStepDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) {
        this.sendThirdStepDataSink.addError(new Error(somethingWentWrong));
        return undefined;
      }
      return successText;
    } catch (error) {
      debugLog(`SignUpOnBoardThirdStepBloc: ${errorText(error)}`);
      this.sendThirdStepDataSink.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  /** Shows the loading dialog's spinner again before a retry. */
  enterSomeDummyDataToStreamController(): void {
    this.sendThirdStepDataSink.add(loadingText);
  }

  /** Writes the answers to the local copy. */
  async storeAnswers(answers: readonly SelectedAnswers[]): Promise<void> {
    await this.repository.writeAnswers(new SignUpOnBoardSelectedAnswersModel({ eventType: partThreeLocalKey, selectedAnswers: [...answers] }));
  }

  dispose(): void {
    this.questionController.close();
    this.uploadController.close();
  }
}
