// A single-choice answer: one marked option at a time, and the saved answer restored on
// creation (a saved number mapped onto its range option for the headache count).
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { debugLog } from '../../../config/debugLog';
import type { OnBoardSelectOptionModel } from './OnBoardSelectOptionModel';

export const headacheNumberTag = 'headache.number';

/** Marks the option at `index` and unmarks every other. */
export function selectOnly(options: readonly OnBoardSelectOptionModel[], index: number): void {
  options.forEach((option, i) => {
    option.isSelected = i === index;
  });
}

const wholeNumberPattern = /^[+-]?\d+$/;

function readWholeNumber(text: string): number {
  if (!wholeNumberPattern.test(text)) throw new Error(`"${text}" is not a whole number`);
  return Number(text);
}

/**
 * The option a saved count falls in: a range "4-7" takes 4 to 7, an open option "8+" takes 8
 * and above (an open option without a number takes whatever no earlier option took).
 */
function rangeOptionOf(options: readonly OnBoardSelectOptionModel[], count: number): number | undefined {
  for (const [index, option] of options.entries()) {
    const parts = option.optionText.split('-');
    if (parts.length < 2) {
      const from = /^\s*(\d+)/.exec(option.optionText);
      if (from && count < Number(from[1])) continue;
      return index;
    }
    if (count < readWholeNumber(parts[0]!.trim())) continue;
    if (count > readWholeNumber(parts[1]!.trim())) continue;
    return index;
  }
  return undefined;
}

/**
 * Restores the saved answer of `tag`: marks its option (letter case aside) or, for the
 * headache count, the range its number falls in, whose text it gives to be reported as the
 * answer. A saved answer that matches no option is removed from `answers`. Running it twice
 * changes nothing more.
 */
export function restoreSingleChoice(options: readonly OnBoardSelectOptionModel[], tag: string, answers: SelectedAnswers[]): string | undefined {
  const saved = answers.find((answer) => answer.questionTag === tag);
  if (saved === undefined) return undefined;
  let reported: string | undefined;
  const text = saved.answer ?? '';
  const byText = options.findIndex((option) => option.optionText.toLowerCase() === text.toLowerCase());
  if (byText !== -1) selectOnly(options, byText);
  if (tag === headacheNumberTag) {
    try {
      const range = rangeOptionOf(options, readWholeNumber(text));
      if (range !== undefined) {
        selectOnly(options, range);
        reported = options[range]!.optionText;
      }
    } catch (error) {
      debugLog(`OnBoardSelectOptions: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (!options.some((option) => option.isSelected)) {
    for (let i = answers.length - 1; i >= 0; i--) if (answers[i]!.questionTag === tag) answers.splice(i, 1);
  }
  return reported;
}
