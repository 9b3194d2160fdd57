import { debugLog } from '../../../config/debugLog';
import { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardAnswersRequestModel, UnreadableUserIdError } from '../../../models/SignUpOnBoardAnswersRequestModel';
import { SignUpOnBoardSecondStepModel } from '../../../models/secondStep/SignUpOnBoardSecondStepModel';
import { MobileEventDetails, answerValueList } from '../../../models/upload/MobileEventDetails';
import type { AppException } from '../../../networking/AppException';
import { NetworkService } from '../../../networking/NetworkService';
import { RequestMethod } from '../../../networking/RequestMethod';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import * as Utils from '../../../util/Utils';

/** The local key under which the headache-type questionnaire and its answers are kept. */
export const partTwoLocalKey = '2';
/** The event type of the headache-type questionnaire and of its upload. */
export const clinicalImpressionEventType = 'clinical_impression';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The requests of the headache-type questionnaire; each gives its value, a failure value, or nothing, and never throws. */
export class SignUpOnBoardSecondStepRepository {
  /** The questionnaire of `eventType` for the signed-in user `userId`; its text is kept on the phone as row "2". */
  async serviceCall(url: string, eventType: string, userId: string): Promise<SignUpOnBoardSecondStepModel | AppException | undefined> {
    const response = await this.send(url, RequestMethod.POST, this._getPayload(eventType, userId));
    if (typeof response !== 'string') return response;
    try {
      const model = SignUpOnBoardSecondStepModel.fromJson(JSON.parse(response));
      // Written without waiting: the questions are shown whether or not the copy is kept.
      void SignUpOnBoardProviders.db
        .insertQuestionnaire(new LocalQuestionnaire({ eventType: partTwoLocalKey, questionnaires: response, selectedAnswers: '' }))
        .catch((error: unknown) => debugLog(`headache-type questionnaire not kept: ${errorText(error)}`));
      return model;
    } catch (error) {
      debugLog(`headache-type questionnaire unreadable: ${errorText(error)}`);
      return undefined;
    }
  }

  fetchHeadachesServiceCall(url: string): Promise<string | AppException | undefined> {
    return this.send(url, RequestMethod.GET);
  }

  /** Posts the answers as the user's headache-type event; an unreadable user id sends nothing. */
  async signUpWelcomeOnBoardSecondStepServiceCall(
    url: string,
    answers: readonly SelectedAnswers[],
    userId: string | undefined,
  ): Promise<string | AppException | undefined> {
    const body = this._setUserSecondStepPayload(answers, userId);
    if (body instanceof UnreadableUserIdError) {
      debugLog(body.message);
      return undefined;
    }
    return this.send(url, RequestMethod.POST, body);
  }

  _getPayload(eventType: string, userId: string): string {
    return JSON.stringify({ event_type: eventType, mobile_user_id: userId });
  }

  _setUserSecondStepPayload(answers: readonly SelectedAnswers[], userId: string | undefined): string | UnreadableUserIdError {
    const now = Utils.getDateTimeInUtcFormat(new Date());
    const body = SignUpOnBoardAnswersRequestModel.forUser(userId, {
      calendarEntryAt: now,
      eventType: clinicalImpressionEventType,
      mobileEventDetails: answers.map(
        (answer) => new MobileEventDetails({ questionTag: answer.questionTag, updatedAt: now, value: answerValueList(answer.answer ?? '') }),
      ),
      updatedAt: now,
    });
    return body instanceof UnreadableUserIdError ? body : JSON.stringify(body.toJson());
  }

  private async send(url: string, method: RequestMethod, body?: string): Promise<string | AppException | undefined> {
    try {
      return await new NetworkService(url, method, body).serviceCall();
    } catch {
      return undefined;
    }
  }
}
