import type { Questions } from '../../models/Questions';
import { questionSeries } from './questionSeries';

/** Puts a questionnaire's questions in asking order, writing each tag it follows to the debug log. */
export class LinearListFilter {
  /** See questionSeries: consumes the caller's list and throws QuestionSeriesError on a broken link. */
  static getQuestionSeries(initialTag: string, questions: Questions[]): Questions[] {
    return questionSeries(initialTag, questions, true);
  }
}
