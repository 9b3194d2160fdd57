import { debugLog } from '../../../config/debugLog';
import { decodeJson } from '../../../models/json';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardAnswersRequestModel } from '../../../models/SignUpOnBoardAnswersRequestModel';
import type { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { MobileEventDetails } from '../../../models/upload/MobileEventDetails';
import type { WelcomeOnBoardProfileModel } from '../../../models/welcome/WelcomeOnBoardProfileModel';
import type { AppException } from '../../../networking/AppException';
import { NetworkService } from '../../../networking/NetworkService';
import { RequestMethod } from '../../../networking/RequestMethod';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { getDateTimeInUtcFormat } from '../../../util/dateFormat';
import { requestQuestionnaire } from './questionnaireRequest';

const locationTag = 'profile.location';

/** The location answer's two texts; none for a location left off. A malformed answer throws. */
function locationValue(answer: string): string[] | undefined {
  if (answer === '') return undefined;
  const list = decodeJson(answer);
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) throw new Error('The location answer is not a list of texts');
  return list;
}

/** One detail per answer, in the answers' order; `decodeLocation` reads the location as its two texts. */
function detailsOf(answers: readonly SelectedAnswers[], updatedAt: string, decodeLocation: boolean): MobileEventDetails[] {
  const details: MobileEventDetails[] = [];
  for (const answer of answers) {
    const text = answer.answer ?? '';
    const value = decodeLocation && answer.questionTag === locationTag ? locationValue(text) : [text];
    if (value !== undefined) details.push(new MobileEventDetails({ questionTag: answer.questionTag, updatedAt, value }));
  }
  return details;
}

/** The second Part One screen's questionnaire, kept under local key "1", and the upload of both Part One events. */
export class SignUpOnBoardFirstStepRepository {
  serviceCall(url: string): Promise<WelcomeOnBoardProfileModel | AppException | undefined> {
    return requestQuestionnaire(url, 'clinical_impression_short0', '1');
  }

  /** The "profile" event of the first screen's answers. */
  signUpZeroStepInfoObjectServiceCall(url: string, answers: SignUpOnBoardSelectedAnswersModel): Promise<string | AppException | undefined> {
    return this.postEvent(url, 'profile', answers, true);
  }

  /** The "clinical_impression" event of the second screen's answers. */
  signUpFirstStepInfoObjectServiceCall(url: string, answers: SignUpOnBoardSelectedAnswersModel): Promise<string | AppException | undefined> {
    return this.postEvent(url, 'clinical_impression', answers, false);
  }

  /** Builds the body afresh (who is signed in, now) and posts it; nothing when it cannot be built or sent. */
  private async postEvent(url: string, eventType: string, answers: SignUpOnBoardSelectedAnswersModel, decodeLocation: boolean) {
    try {
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const now = getDateTimeInUtcFormat(new Date());
      const body = SignUpOnBoardAnswersRequestModel.forUser(user.userId, {
        eventType,
        calendarEntryAt: now,
        updatedAt: now,
        mobileEventDetails: detailsOf(answers.selectedAnswers ?? [], now, decodeLocation),
      });
      if (body instanceof Error) throw body;
      return await new NetworkService(url, RequestMethod.POST, JSON.stringify(body.toJson())).serviceCall();
    } catch (error) {
      debugLog(`${eventType} event not sent: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
