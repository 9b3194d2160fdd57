// Which question comes next. A precondition is read the way the server's questionnaires were
// written against: the keywords AND, OR and NOT and the operators are plain substrings of the
// text, and an "=" term that is not a pair of whole numbers is a substring test.
import type { Questions } from '../../models/Questions';
import type { SignUpOnBoardSelectedAnswersModel } from '../../models/SignUpOnBoardSelectedAnswersModel';
import { answerOf } from './answerOf';
import { wholeNumber } from './wholeNumber';

type Operator = '<=' | '>=' | '<' | '>' | '=';

/** One term, split at its operator into tag and value; false for other shapes and for unanswered tags. */
export function evaluatePreCondition(operator: string, answers: SignUpOnBoardSelectedAnswersModel | undefined, parts: readonly string[]): boolean {
  if (parts.length !== 2) return false;
  const [tag, value] = parts as [string, string];
  const answer = answerOf(answers?.selectedAnswers, tag)?.answer;
  if (answer === undefined) return false;
  if (operator === '=') {
    const given = answer.replaceAll(' ', '');
    const [a, b] = [wholeNumber(given), wholeNumber(value)];
    return a !== undefined && b !== undefined ? a === b : given.includes(value);
  }
  const [a, b] = [wholeNumber(answer), wholeNumber(value)];
  if (a === undefined || b === undefined) return false;
  switch (operator) {
    case '<=':
      return a <= b;
    case '>=':
      return a >= b;
    case '<':
      return a < b;
    case '>':
      return a > b;
    default:
      return false;
  }
}

function test(term: string, operator: Operator, answers: SignUpOnBoardSelectedAnswersModel | undefined): boolean {
  return evaluatePreCondition(operator, answers, term.split(operator));
}

/** A term of an AND or OR list: its result, or undefined for a term without "=" (which takes no part). */
function listTerm(term: string, answers: SignUpOnBoardSelectedAnswersModel | undefined): { holds: boolean; negated: boolean } | undefined {
  if (term.includes('<=')) return { holds: test(term, '<=', answers), negated: false };
  if (term.includes('>=')) return { holds: test(term, '>=', answers), negated: false };
  if (!term.includes('=')) return undefined;
  if (!term.includes('NOT')) return { holds: test(term, '=', answers), negated: false };
  return { holds: test(term.replaceAll('NOT', ''), '=', answers), negated: true };
}

function holds(precondition: string, answers: SignUpOnBoardSelectedAnswersModel | undefined): boolean {
  const text = precondition.replace(/[() ]/g, '');
  if (text.includes('AND')) {
    return text.split('AND').every((term) => {
      const result = listTerm(term, answers);
      return result === undefined || result.holds !== result.negated;
    });
  }
  if (text.includes('OR')) {
    return text.split('OR').some((term) => {
      const result = listTerm(term, answers);
      return result !== undefined && result.holds !== result.negated;
    });
  }
  const operator = (['<=', '>=', '>', '<', '='] as const).find((op) => text.includes(op));
  return operator === undefined || test(text, operator, answers);
}

/**
 * The index of the next question to show after `index`: the first later question whose
 * precondition holds, and the last question whatever its precondition says. A question
 * without a precondition is asked.
 */
export function fetchQuestionTag(index: number, questions: readonly Questions[], answers: SignUpOnBoardSelectedAnswersModel | undefined): number {
  let current = index;
  while (current < questions.length - 1) {
    current += 1;
    const precondition = questions[current]?.precondition ?? '';
    if (precondition === '' || holds(precondition, answers)) return current;
  }
  return current;
}
