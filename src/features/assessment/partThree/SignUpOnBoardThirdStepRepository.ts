import { debugLog } from '../../../config/debugLog';
import { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import { responseModelFromJson, type ResponseModel } from '../../../models/ResponseModel';
import { SignUpOnBoardSecondStepModel } from '../../../models/secondStep/SignUpOnBoardSecondStepModel';
import type { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { decodeJson, isJsonObject } from '../../../models/json';
import { UserProgressDataModel } from '../../../models/UserProgressDataModel';
import { AppException } from '../../../networking/AppException';
import { NetworkService } from '../../../networking/NetworkService';
import { readServiceAnswer } from '../../../networking/readServiceAnswer';
import { RequestMethod } from '../../../networking/RequestMethod';
import { WebservicePost } from '../../../networking/WebservicePost';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { partThreeEventType } from './partThreeAnswers';

/** The last questionnaire's local key in the store. */
export const partThreeLocalKey = '3';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The requests and the local copy of the last questionnaire. Never throws. */
export class SignUpOnBoardThirdStepRepository {
  readonly eventType = partThreeEventType;

  private async call(url: string, method: RequestMethod, body?: string): Promise<string | AppException | undefined> {
    try {
      return await new NetworkService(url, method, body).serviceCall();
    } catch {
      return undefined;
    }
  }

  /** The questionnaire; its text is kept as the local copy, without answers, not waited for. */
  async serviceCall(userId: string): Promise<SignUpOnBoardSecondStepModel | AppException | undefined> {
    const body = JSON.stringify({ event_type: this.eventType, mobile_user_id: userId });
    const response = await this.call(`${WebservicePost.getServerUrl()}questionnaire`, RequestMethod.POST, body);
    const model = readServiceAnswer('SignUpOnBoardThirdStepRepository', response, (text) => SignUpOnBoardSecondStepModel.fromJson(decodeJson(text)));
    if (typeof response === 'string' && model instanceof SignUpOnBoardSecondStepModel) void this.storeLocalCopy(response);
    return model;
  }

  /** The user's latest profile event; nothing for an empty list or an unreadable answer. */
  async myProfileServiceCall(userId: string): Promise<ResponseModel | AppException | undefined> {
    const url = `${WebservicePost.getServerUrl()}event/?event_type=profile&latest_event_only=true&user_id=${userId}`;
    const list = readServiceAnswer('SignUpOnBoardThirdStepRepository', await this.call(url, RequestMethod.GET), responseModelFromJson);
    return Array.isArray(list) ? list[0] : list;
  }

  /**
   * The upload: the stored record's id, or the failure. A text that is not a record with an id
   * (an error page, a refusal in plain text) is no success.
   */
  async signUpThirdStepInfoObjectServiceCall(body: string): Promise<number | AppException | undefined> {
    const response = await this.call(`${WebservicePost.getServerUrl()}event`, RequestMethod.POST, body);
    return readServiceAnswer('SignUpOnBoardThirdStepRepository', response, (text) => {
      const json = decodeJson(text);
      if (!isJsonObject(json) || !Number.isInteger(json.id)) throw new Error('The answer is no stored event');
      return json.id as number;
    });
  }

  /** The signed-in user's id, or undefined when the record has none. */
  async currentUserId(): Promise<string | undefined> {
    try {
      return (await SignUpOnBoardProviders.db.getLoggedInUserAllInformation()).userId;
    } catch {
      return undefined;
    }
  }

  async readLocalCopy(): Promise<LocalQuestionnaire | undefined> {
    return (await SignUpOnBoardProviders.db.getQuestionnaire(partThreeLocalKey))[0];
  }

  async writeAnswers(answers: SignUpOnBoardSelectedAnswersModel): Promise<void> {
    try {
      await SignUpOnBoardProviders.db.updateSelectedAnswers(answers, partThreeLocalKey);
    } catch (error) {
      debugLog(`part three: answers not stored: ${errorText(error)}`);
    }
  }

  async deleteLocalCopy(): Promise<void> {
    try {
      await SignUpOnBoardProviders.db.deleteOnBoardQuestionnaireProgress(partThreeLocalKey);
    } catch (error) {
      debugLog(`part three: local copy not deleted: ${errorText(error)}`);
    }
  }

  /** The page the last visit was on, when the saved step is this questionnaire's; else the first. */
  async savedPosition(): Promise<number> {
    try {
      const progress = await SignUpOnBoardProviders.db.getUserProgress();
      return progress?.step === partThreeLocalKey ? progress.userScreenPosition : 0;
    } catch {
      return 0;
    }
  }

  /** The page on show, so that an interrupted assessment resumes on it. */
  async savePosition(index: number, questionTag: string): Promise<void> {
    try {
      const store = SignUpOnBoardProviders.db;
      const progress = new UserProgressDataModel({ userId: UserProgressDataModel.rowKey, step: partThreeLocalKey, questionTag, userScreenPosition: index });
      await ((await store.checkUserProgressDataAvailable()) === 0 ? store.insertUserProgress(progress) : store.updateUserProgress(progress));
    } catch (error) {
      debugLog(`part three: position not stored: ${errorText(error)}`);
    }
  }

  private async storeLocalCopy(text: string): Promise<void> {
    try {
      await SignUpOnBoardProviders.db.deleteOnBoardQuestionnaireProgress(partThreeLocalKey);
      await SignUpOnBoardProviders.db.insertQuestionnaire(new LocalQuestionnaire({ eventType: partThreeLocalKey, questionnaires: text, selectedAnswers: '' }));
    } catch (error) {
      debugLog(`part three: questionnaire not kept: ${errorText(error)}`);
    }
  }
}
