import { debugLog } from '../../../config/debugLog';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import * as Utils from '../../../util/Utils';
import { firstCompassAnswersOf, type FirstCompassAnswers } from './firstCompass';

/** Part one's local key in the store: the second screen's answers, kept until they are uploaded. */
export const partOneLocalKey = '1';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the first compass reads and writes on the phone; it never reaches the network. */
export class FirstCompassResultRepository {
  /** The four answers of part one; undefined when the row, an answer or its number is missing. */
  async readPartOneAnswers(): Promise<FirstCompassAnswers | undefined> {
    try {
      const [row] = await SignUpOnBoardProviders.db.getQuestionnaire(partOneLocalKey);
      if (!row?.selectedAnswers) return undefined;
      const model = SignUpOnBoardSelectedAnswersModel.fromJson(JSON.parse(row.selectedAnswers));
      return firstCompassAnswersOf(model.selectedAnswers ?? []);
    } catch (error) {
      // An unreadable row draws the empty compass, as a missing one does.
      debugLog(`first compass: part one's answers unreadable: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Records the assessment step, so that an interrupted assessment resumes on this page. */
  async saveUserProgressInDataBase(step: string): Promise<void> {
    try {
      await Utils.saveUserProgress(step);
    } catch (error) {
      debugLog(`assessment step ${step} not recorded: ${errorText(error)}`);
    }
  }
}
