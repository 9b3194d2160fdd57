import type { Questions } from '../../models/Questions';
import { debugLog } from '../../config/debugLog';
import { QuestionSeriesError } from './QuestionSeriesError';

/**
 * The questions in asking order: from the initial tag along each question's "next" until an
 * empty (or absent) one. Every question found leaves `questions`, the caller's list, so a link
 * back to a question already taken cannot be followed and the walk cannot loop; what no link
 * reaches stays there. A tag that no remaining question carries throws QuestionSeriesError.
 */
export function questionSeries(initialTag: string, questions: Questions[], logTags: boolean): Questions[] {
  const series: Questions[] = [];
  let tag: string | undefined = initialTag;
  do {
    if (logTags) debugLog(tag);
    const index = questions.findIndex((question) => question.tag === tag);
    const question = questions[index];
    if (question === undefined) throw new QuestionSeriesError(tag);
    series.push(question);
    questions.splice(index, 1);
    tag = question.next;
  } while (tag !== undefined && tag !== '');
  return series;
}
