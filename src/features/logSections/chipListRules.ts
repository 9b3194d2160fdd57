// How a tap changes the chips of a follow-up question; the marks live on its option objects.
import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';

function clear(option: Values): void {
  option.isSelected = false;
  option.isDoubleTapped = false;
}

/**
 * A tap on chip `index`. One choice: only it stays selected, and tapping it again keeps it.
 * Multiple choice: it flips; an ordinary chip chosen clears the first exclusive chip
 * ("none"-like, `is_valid` false), an exclusive chip chosen clears every other.
 */
export function tapChip(question: Questions, index: number): void {
  const options = question.values ?? [];
  const option = options[index];
  if (!option) return;
  if (question.questionType !== 'multi') {
    options.forEach((other, i) => {
      if (i !== index) clear(other);
    });
    option.isSelected = true;
    return;
  }
  if (option.isSelected) {
    clear(option);
    return;
  }
  // An option without its flag counts as ordinary: it excludes nothing.
  if (option.isValid === false) options.forEach(clear);
  else {
    const exclusive = options.find((o) => o.isValid === false);
    if (exclusive) clear(exclusive);
  }
  option.isSelected = true;
}

/**
 * A dosage question shows its first chip chosen until the user chooses: returns whether it
 * chose one now. A question without options has nothing to choose.
 */
export function applyDefaultDosage(question: Questions): boolean {
  const options = question.values ?? [];
  const first = options[0];
  if (!(question.tag ?? '').includes('.dosage') || !first || options.some((o) => o.isSelected)) return false;
  first.isSelected = true;
  return true;
}

/** The recorded answer of a chip list: the whole question with its marks, as JSON text. */
export function chipListAnswer(question: Questions): string {
  return JSON.stringify(question.toJson());
}
