import { debugLog } from '../../../config/debugLog';
import { decodeJson } from '../../../models/json';
import { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import { WelcomeOnBoardProfileModel } from '../../../models/welcome/WelcomeOnBoardProfileModel';
import { AppException } from '../../../networking/AppException';
import { NetworkService } from '../../../networking/NetworkService';
import { RequestMethod } from '../../../networking/RequestMethod';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';

/** Both questionnaires of the first part are asked for with the same fixed phone id, whoever uses the phone. */
export const partOneMobileUserId = '4214';

/** A questionnaire text read as a document; undefined when it is not one. */
export function readQuestionnaireDocument(text: string): WelcomeOnBoardProfileModel | undefined {
  try {
    return WelcomeOnBoardProfileModel.fromJson(decodeJson(text));
  } catch (error) {
    debugLog(`questionnaire unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * Asks the server for the questionnaire of `eventType` and, once the answer reads as one,
 * keeps it under the stage's local key with no answers yet (not waited for). Never throws.
 */
export async function requestQuestionnaire(url: string, eventType: string, localKey: string): Promise<WelcomeOnBoardProfileModel | AppException | undefined> {
  const body = JSON.stringify({ event_type: eventType, mobile_user_id: partOneMobileUserId });
  let response: string | AppException | undefined;
  try {
    response = await new NetworkService(url, RequestMethod.POST, body).serviceCall();
  } catch {
    return undefined;
  }
  if (typeof response !== 'string') return response;
  const document = readQuestionnaireDocument(response);
  if (document === undefined) return undefined;
  SignUpOnBoardProviders.db
    .insertQuestionnaire(new LocalQuestionnaire({ eventType: localKey, questionnaires: response, selectedAnswers: '' }))
    .catch((error: unknown) => debugLog(`questionnaire copy not stored: ${String(error)}`));
  return document;
}
