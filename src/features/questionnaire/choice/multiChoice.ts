// A multiple-choice answer: ordinary options toggle, an exclusive option ("is_valid" false)
// stands alone; the answer is the JSON list of the marked texts in the order they were marked.
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { Values } from '../../../models/Values';
import { debugLog } from '../../../config/debugLog';

/** An option counts as exclusive only when it says so; one without "is_valid" is ordinary. */
const isExclusive = (option: Values) => option.isValid === false;

function markOrAppend(options: Values[], text: string): void {
  const found = options.find((option) => option.text === text);
  if (found) {
    found.isSelected = true;
    return;
  }
  options.push(
    new Values({
      valueNumber: String(options.length + 1),
      text,
      isSelected: true,
      isDoubleTapped: false,
      isOwnEntry: false,
      isValid: true,
      isMigraine: false,
      dosageCount: 0,
    }),
  );
}

export const answerOfTexts = (texts: readonly string[]) => JSON.stringify(texts);

/**
 * Restores the saved answer of `tag` into the options (appending an option for a saved text
 * that has none) and gives the marked texts. A saved plain text becomes a one-element list,
 * to be reported at once (`toReport`) so that the page's answer is a list too. Running it
 * twice changes nothing more.
 */
export function restoreMultiChoice(options: Values[], tag: string, answers: readonly SelectedAnswers[]): { values: string[]; toReport?: string } {
  const text = answers.find((answer) => answer.questionTag === tag)?.answer;
  // No saved answer, or an empty one, marks nothing: an empty text is no option.
  if (text === undefined || text === '') return { values: [] };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    markOrAppend(options, text);
    return { values: [text], toReport: answerOfTexts([text]) };
  }
  if (!Array.isArray(decoded) || !decoded.every((element) => typeof element === 'string')) {
    debugLog(`OnBoardMultiSelectOptions: the saved answer of ${tag} is not a list of texts`);
    return { values: [] };
  }
  for (const saved of decoded) markOrAppend(options, saved);
  return { values: [...decoded] };
}

/** A tap on the option at `index`: the marked texts afterwards. */
export function tapMultiChoice(options: readonly Values[], selectedValues: readonly string[], index: number): string[] {
  const tapped = options[index];
  if (tapped === undefined) return [...selectedValues];
  let selected = [...selectedValues];
  if (!isExclusive(tapped)) {
    // An ordinary option never stands beside an exclusive one, however many the list has.
    for (const option of options.filter(isExclusive)) {
      option.isSelected = false;
      selected = selected.filter((value) => value !== option.text);
    }
    tapped.isSelected = !tapped.isSelected;
  } else if (tapped.isSelected) {
    // Tapped again: the first exclusive option stays marked, a later one is unmarked.
    const first = options.find(isExclusive);
    if (first) {
      first.isSelected = false;
      selected = selected.filter((value) => value !== first.text);
    }
    tapped.isSelected = !tapped.isSelected;
  } else {
    for (const option of options) option.isSelected = false;
    tapped.isSelected = true;
    selected = [];
  }
  const text = tapped.text ?? '';
  if (tapped.isSelected) selected.push(text);
  else {
    const at = selected.indexOf(text);
    if (at !== -1) selected.splice(at, 1);
  }
  return selected;
}
