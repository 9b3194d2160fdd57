import type { SelectedAnswers } from '../../models/SelectedAnswers';

/** The first answer the page holds for a question tag. */
export function savedAnswer(answers: readonly SelectedAnswers[] | undefined, tag: string | undefined): SelectedAnswers | undefined {
  return answers?.find((answer) => answer.questionTag === tag);
}

/** Hands an answer to the host: a question tag and the answer as text. */
export type SelectedAnswerCallBack = (tag: string, answer: string) => void;
