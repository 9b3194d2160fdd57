import type { SelectedAnswers } from '../../models/SelectedAnswers';

/** The first answer given to the question tagged `tag`. */
export function answerOf(answers: readonly SelectedAnswers[] | undefined, tag: string | undefined): SelectedAnswers | undefined {
  return answers?.find((answer) => answer.questionTag === tag);
}
