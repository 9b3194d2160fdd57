import { debugLog } from '../../../config/debugLog';
import type { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import type { Questions } from '../../../models/Questions';
import { decodeJson } from '../../../models/json';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import type { WelcomeOnBoardProfileModel } from '../../../models/welcome/WelcomeOnBoardProfileModel';
import { AppException } from '../../../networking/AppException';
import { WebservicePost } from '../../../networking/WebservicePost';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { StreamController } from '../../../toolkit/stream';
import { firstGroupQuestionSeries } from '../../../util/questionOrder/firstGroupQuestionSeries';
import { readQuestionnaireDocument } from './questionnaireRequest';

export const somethingWentWrong = 'Something went Wrong!';

/** What fetches a screen's questionnaire from the server. */
export interface QuestionnaireSource {
  serviceCall(url: string): Promise<WelcomeOnBoardProfileModel | AppException | undefined>;
}

/**
 * The questions of one assessment screen, from the server or from the stage's local copy:
 * the ordered question list, or a failure, on the question stream.
 */
export class QuestionnaireBloc {
  private readonly questionController = StreamController.broadcast<Questions[]>();

  constructor(private readonly source: QuestionnaireSource) {}

  get questionStream() {
    return this.questionController.stream;
  }

  private deliver(document: WelcomeOnBoardProfileModel): void {
    this.questionController.add(firstGroupQuestionSeries(document.questionnaires));
  }

  async fetchSignUpFirstStepData(): Promise<void> {
    try {
      const answer = await this.source.serviceCall(`${WebservicePost.getServerUrl()}questionnaire`);
      if (answer instanceof AppException) this.questionController.addError(answer);
      else if (answer === undefined) this.questionController.addError(new Error(somethingWentWrong));
      else this.deliver(answer);
    } catch (error) {
      debugLog(`questionnaire not usable: ${String(error)}`);
      this.questionController.addError(new Error(somethingWentWrong));
    }
  }

  /**
   * Puts the stored copy's questions on the stream and gives its saved answers (none yet for
   * an empty text). A copy that cannot be read fails like a bad server answer, and is removed.
   */
  fetchDataFromLocalDatabase(rows: readonly LocalQuestionnaire[]): SignUpOnBoardSelectedAnswersModel | undefined {
    const row = rows[0];
    const document = row?.questionnaires === undefined ? undefined : readQuestionnaireDocument(row.questionnaires);
    let answers: SignUpOnBoardSelectedAnswersModel | undefined;
    try {
      if (document === undefined) throw new Error('The stored questionnaire is unreadable');
      const saved = row?.selectedAnswers ?? '';
      answers = saved === '' ? undefined : SignUpOnBoardSelectedAnswersModel.fromJson(decodeJson(saved));
      this.deliver(document);
    } catch (error) {
      debugLog(`stored questionnaire not usable: ${String(error)}`);
      // An unreadable copy would fail every retry: it goes, and the retry asks the server.
      const key = row?.eventType;
      if (key !== undefined) {
        SignUpOnBoardProviders.db.deleteOnBoardQuestionnaireProgress(key).catch((failure: unknown) => debugLog(`copy not removed: ${String(failure)}`));
      }
      this.questionController.addError(new Error(somethingWentWrong));
      return undefined;
    }
    return answers;
  }

  dispose(): void {
    this.questionController.close();
  }
}
