import { debugLog } from '../../../config/debugLog';
import { decodeJson } from '../../../models/json';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';

/** The saved answers of one local questionnaire row; undefined when there are none or they cannot be read. */
async function savedAnswers(key: string): Promise<SignUpOnBoardSelectedAnswersModel | undefined> {
  const [row] = await SignUpOnBoardProviders.db.getQuestionnaire(key);
  if (!row?.selectedAnswers) return undefined;
  try {
    return SignUpOnBoardSelectedAnswersModel.fromJson(decodeJson(row.selectedAnswers));
  } catch (error) {
    debugLog(`answers of row ${key} unreadable: ${String(error)}`);
    return undefined;
  }
}

/** Both answer sets of the first part, still only on the phone; undefined unless both are there. */
export async function partOneAnswersOnPhone(): Promise<{ screenTwo: SignUpOnBoardSelectedAnswersModel; profile: SignUpOnBoardSelectedAnswersModel } | undefined> {
  const [screenTwo, profile] = await Promise.all([savedAnswers('1'), savedAnswers('0')]);
  return screenTwo && profile ? { screenTwo, profile } : undefined;
}

/** Once both events are kept by the server, the phone's copies go. */
export async function deletePartOneAnswersOnPhone(): Promise<void> {
  await SignUpOnBoardProviders.db.deleteOnBoardQuestionnaireProgress('0');
  await SignUpOnBoardProviders.db.deleteOnBoardQuestionnaireProgress('1');
}
