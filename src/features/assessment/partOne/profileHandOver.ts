import type { Questions } from '../../../models/Questions';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';

const locationTag = 'profile.location';

/**
 * The profile answers along the path taken: for each page passed, in order, its question's
 * answer. An answer to a question the path skipped in the end is dropped; the location answer
 * stays wherever its page lay.
 */
export function answersOnPath(answers: readonly SelectedAnswers[], path: readonly number[], questions: readonly Questions[]): SelectedAnswers[] {
  const kept: SelectedAnswers[] = [];
  for (const index of path) {
    const tag = questions[index]?.tag;
    const answer = tag === undefined ? undefined : answers.find((item) => item.questionTag === tag);
    if (answer && !kept.includes(answer)) kept.push(answer);
  }
  const location = answers.find((item) => item.questionTag === locationTag);
  if (location && !kept.some((item) => item.questionTag === locationTag)) kept.push(location);
  return kept;
}
