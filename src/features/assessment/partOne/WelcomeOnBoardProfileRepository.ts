import type { WelcomeOnBoardProfileModel } from '../../../models/welcome/WelcomeOnBoardProfileModel';
import type { AppException } from '../../../networking/AppException';
import { requestQuestionnaire } from './questionnaireRequest';

/** The profile questionnaire of the first assessment screen, kept under local key "0". */
export class WelcomeOnBoardProfileRepository {
  serviceCall(url: string): Promise<WelcomeOnBoardProfileModel | AppException | undefined> {
    return requestQuestionnaire(url, 'profile', '0');
  }
}
