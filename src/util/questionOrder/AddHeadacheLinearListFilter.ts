import type { Questions } from '../../models/Questions';
import { questionSeries } from './questionSeries';

/** The headache log's question order: the same walk as LinearListFilter's, without logging. */
export class AddHeadacheLinearListFilter {
  /** See questionSeries: consumes the caller's list and throws QuestionSeriesError on a broken link. */
  static getQuestionSeries(initialTag: string, questions: Questions[]): Questions[] {
    return questionSeries(initialTag, questions, false);
  }
}
