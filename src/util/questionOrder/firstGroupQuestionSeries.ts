import type { Questions } from '../../models/Questions';
import { LinearListFilter } from './LinearListFilter';
import { QuestionSeriesError } from './QuestionSeriesError';

/** What both questionnaire readers give: questionnaires with an initial tag and groups of questions. */
interface QuestionnaireLike {
  initialQuestion?: string;
  questionGroups?: readonly { questions?: readonly Questions[] }[];
}

/**
 * The questions to ask of a document: those of the first group of the first questionnaire,
 * in order from the questionnaire's initial question. Further questionnaires and groups are
 * not asked. A document without that first group fails like a broken link, with
 * QuestionSeriesError; the document itself is left as read.
 */
export function firstGroupQuestionSeries(questionnaires: readonly QuestionnaireLike[] | undefined): Questions[] {
  const questionnaire = questionnaires?.[0];
  const questions = questionnaire?.questionGroups?.[0]?.questions;
  if (questionnaire === undefined || questions === undefined) throw new QuestionSeriesError('', 'The document has no first group of questions');
  return LinearListFilter.getQuestionSeries(questionnaire.initialQuestion ?? '', [...questions]);
}
