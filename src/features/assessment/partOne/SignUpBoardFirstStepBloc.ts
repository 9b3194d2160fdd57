import { debugLog } from '../../../config/debugLog';
import { decodeJson, isJsonObject } from '../../../models/json';
import type { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { AppException } from '../../../networking/AppException';
import { WebservicePost } from '../../../networking/WebservicePost';
import { StreamController } from '../../../toolkit/stream';
import { loadingEvent } from '../../../util/controls/ApiLoaderDialog';
import { QuestionnaireBloc, somethingWentWrong } from './QuestionnaireBloc';
import { SignUpOnBoardFirstStepRepository } from './SignUpOnBoardFirstStepRepository';

export const uploadSuccess = 'Success';

/**
 * Whether the server kept the event: its answer is the stored record, with its id. A refusal
 * comes back as text too (a missing user, a conflict), and must not count as kept: the
 * answers are deleted from the phone once both events are kept.
 */
function isStoredEvent(response: string): boolean {
  try {
    const record = decodeJson(response);
    return isJsonObject(record) && Number.isInteger(record.id);
  } catch {
    return false;
  }
}

/** The second Part One screen's bloc: its questions, and the upload of both Part One events. */
export class SignUpBoardFirstStepBloc extends QuestionnaireBloc {
  private readonly uploadController = StreamController.broadcast<unknown>();

  constructor(private readonly repository = new SignUpOnBoardFirstStepRepository()) {
    super(repository);
  }

  /** "Loading..." or the upload's failure; the upload's loading dialog listens to it. */
  get uploadStatusStream() {
    return this.uploadController.stream;
  }

  enterSomeDummyDataToStreamController(): void {
    this.uploadController.add(loadingEvent);
  }

  /** Sends one event; undefined when it was kept, else the result to give (its failure already on the stream). */
  private async send(post: () => Promise<string | AppException | undefined>): Promise<{ result: string | undefined } | undefined> {
    const response = await post();
    if (response instanceof AppException) {
      this.uploadController.addError(response);
      return { result: response.toString() };
    }
    if (response === undefined || !isStoredEvent(response)) {
      this.uploadController.addError(new Error(somethingWentWrong));
      return { result: undefined };
    }
    return undefined;
  }

  /**
   * Sends the "profile" event, then the "clinical_impression" event: "Success" once both are
   * kept (nothing is put on the stream then), or the failure's text, or nothing. A retry
   * sends both again.
   */
  async sendSignUpFirstStepData(
    screenTwoAnswers: SignUpOnBoardSelectedAnswersModel,
    screenOneAnswers: SignUpOnBoardSelectedAnswersModel,
  ): Promise<string | undefined> {
    try {
      const url = `${WebservicePost.getServerUrl()}event`;
      const profile = await this.send(() => this.repository.signUpZeroStepInfoObjectServiceCall(url, screenOneAnswers));
      if (profile) return profile.result;
      return await this.sendSignUpFirstStepData1(screenTwoAnswers);
    } catch (error) {
      debugLog(`Part one upload failed: ${String(error)}`);
      this.uploadController.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  /** The second half: the "clinical_impression" event, once the "profile" event is kept. */
  async sendSignUpFirstStepData1(screenTwoAnswers: SignUpOnBoardSelectedAnswersModel): Promise<string | undefined> {
    const url = `${WebservicePost.getServerUrl()}event`;
    const impression = await this.send(() => this.repository.signUpFirstStepInfoObjectServiceCall(url, screenTwoAnswers));
    return impression ? impression.result : uploadSuccess;
  }

  override dispose(): void {
    this.uploadController.close();
    super.dispose();
  }
}
