import { Values } from '../../models/Values';

// The rules of the searchable sheet over a question's options. The options list is the
// caller's and is changed in place: the caller reads the ticks from it after the sheet.

/** The typed-in option that follows the search text while it matches no option. */
export interface SheetState {
  /** A transient typed-in option stands at the end of the list. */
  isOwnEntryAdded: boolean;
}

const ownEntry = (text: string) =>
  new Values({ text, isSelected: false, isValid: true, isDoubleTapped: false, isMigraine: false, dosageCount: 0, isOwnEntry: true });

/** An option is exclusive only when the server marks it so; without the flag it is an ordinary one. */
const isExclusive = (option: Values) => option.isValid === false;

/** Ticks or unticks one option, keeping exclusive options alone. */
export function tapOption(values: Values[], index: number, state: SheetState): void {
  const option = values[index];
  if (!option) return;
  if (option.isOwnEntry && !option.isSelected) state.isOwnEntryAdded = false;
  if (!option.isSelected) {
    if (isExclusive(option)) {
      for (const value of values) value.isSelected = false;
    } else {
      const exclusive = values.find(isExclusive);
      if (exclusive) exclusive.isSelected = false;
    }
  }
  option.isSelected = !option.isSelected;
}

/** Follows the typed text with one typed-in option at the end while no option contains it. */
export function typeSearchText(values: Values[], text: string, state: SheetState): void {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return;
  const found = values.find((value) => (value.text ?? '').toLowerCase().includes(wanted));
  const last = values.at(-1);
  if (!found) {
    if (!state.isOwnEntryAdded || !last) {
      values.push(ownEntry(text));
      state.isOwnEntryAdded = true;
    } else if (last.isSelected) {
      values.push(ownEntry(text));
    } else {
      last.text = text;
    }
  } else if (state.isOwnEntryAdded && last) {
    if (found.isOwnEntry) {
      last.text = text;
    } else {
      values.pop();
      state.isOwnEntryAdded = false;
    }
  }
}

/** Whether an option's row shows under the search text. */
export function isShown(option: Values, searchText: string): boolean {
  const wanted = searchText.trim().toLowerCase();
  return wanted === '' || (option.text ?? '').toLowerCase().includes(wanted);
}

/** On a close without "Done", a transient typed-in option left unticked goes away. */
export function dropUnusedOwnEntry(values: Values[], state: SheetState, isDonePressed: boolean): void {
  const last = values.at(-1);
  if (state.isOwnEntryAdded && !isDonePressed && last?.isOwnEntry && !last.isSelected) values.pop();
}
