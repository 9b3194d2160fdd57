// How a tap and a double tap change the marks of the options of one log question. The
// marks live in the shared option objects, so the section and its host see them at once.
// A double-tapped option is always selected: whatever unselects an option clears its
// double-tapped mark too. "+" is an action, never an answer, and never gets a mark.
import type { Values } from '../../models/Values';

export const addOptionText = '+';

export function isAddOption(option: Values | undefined): boolean {
  return option?.text === addOptionText;
}

function clearMarks(option: Values): void {
  option.isSelected = false;
  option.isDoubleTapped = false;
}

function clearOthers(options: readonly Values[], index: number): void {
  options.forEach((option, i) => {
    if (i !== index) clearMarks(option);
  });
}

/**
 * A tap on option `index`. Multiple choice flips the option alone; one choice clears
 * every other option, and the consumer edition lets a second tap unselect the option
 * while the study edition keeps it selected.
 */
export function tapOption(options: readonly Values[], index: number, questionType: string, isStudy: boolean): void {
  const option = options[index];
  if (!option || isAddOption(option)) return;
  if (questionType === 'multi') {
    if (option.isSelected) clearMarks(option);
    else option.isSelected = true;
    return;
  }
  if (option.isSelected && !isStudy) clearMarks(option);
  else option.isSelected = true;
  clearOthers(options, index);
}

/**
 * A double tap on option `index`: it becomes selected and double-tapped, or, already
 * double-tapped, loses that mark and stays selected. One choice clears every other option.
 * Returns the option's new double-tapped mark.
 */
export function doubleTapOption(options: readonly Values[], index: number, questionType: string): boolean {
  const option = options[index];
  if (!option) return false;
  if (option.isDoubleTapped) {
    option.isDoubleTapped = false;
    option.isSelected = true;
  } else {
    option.isSelected = true;
    option.isDoubleTapped = true;
  }
  if (questionType !== 'multi') clearOthers(options, index);
  return option.isDoubleTapped;
}
