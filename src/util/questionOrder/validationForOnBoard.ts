/*
 * Decides whether a question's page has a usable answer, by looking the answer up by tag and
 * applying a rule chosen by question type. List answers arrive as JSON text and must decode to a
 * non-empty array.
 */
import type { Questions } from '../../models/Questions';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { debugLog } from '../../config/debugLog';
import { answerOf } from './answerOf';

function isNonEmptyList(text: string): boolean {
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) && decoded.length > 0;
  } catch (error) {
    // Text that is not JSON counts as unusable instead of throwing to the caller.
    debugLog(`Not a list answer: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** Whether the page of `question` has a usable answer; information and location pages always have. */
export function validationForOnBoard(answers: readonly SelectedAnswers[], question: Questions): boolean {
  const answer = answerOf(answers, question.tag)?.answer;
  switch (question.questionType) {
    case 'multi':
      return answer !== undefined && isNonEmptyList(answer);
    case 'single':
    case 'number':
    case 'text':
      // Blanks alone do not count, but "0" does, because the text is tested and not its number.
      return answer !== undefined && answer.trim() !== '';
    default:
      return true;
  }
}
