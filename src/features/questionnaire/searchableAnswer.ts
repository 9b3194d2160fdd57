import { debugLog } from '../../config/debugLog';
import { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';

// The rules of the searchable list answer. The question's options list is the host's and is
// changed in place; the chosen texts are what the host stores, as a JSON list.

const sameText = (a: string | undefined, b: string | undefined) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** The option a text names: the first with exactly that text, else the first equal to it but for case and surrounding spaces. */
function optionNamed(values: readonly Values[], text: string): Values | undefined {
  return values.find((value) => value.text === text) ?? values.find((value) => sameText(value.text, text));
}

/** An option for a text the user typed that no option matches, appended to the end. */
export function ownEntry(values: readonly Values[], text: string): Values {
  return new Values({
    valueNumber: String(values.length + 1),
    text,
    isSelected: true,
    isDoubleTapped: false,
    isValid: true,
    isMigraine: false,
    dosageCount: 0,
    isOwnEntry: true,
  });
}

/** The stored answer as a list of texts, or undefined (logged) when it is not one. */
export function storedTexts(answer: string | undefined): string[] | undefined {
  if (answer === undefined) return undefined;
  try {
    const decoded: unknown = JSON.parse(answer);
    if (Array.isArray(decoded) && decoded.every((item) => typeof item === 'string')) return decoded;
    throw new Error('not a list of texts');
  } catch (error) {
    debugLog(`searchable answer: the stored answer is ignored: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * Brings a stored choice back: each text selects the option of that text, or else comes back
 * as an own entry. A text that names an option but for case or spaces selects that option.
 */
export function restoreChoice(question: Questions, texts: readonly string[]): string[] {
  const values = (question.values ??= []);
  const chosen: string[] = [];
  for (const text of texts) {
    const option = optionNamed(values, text);
    if (option) {
      option.isSelected = true;
      const name = option.text ?? '';
      if (!chosen.includes(name)) chosen.push(name);
    } else {
      values.push(ownEntry(values, text));
      chosen.push(text);
    }
  }
  return chosen;
}

/** The chip's close icon: the option is no longer chosen. */
export function removeChoice(option: Values, chosen: readonly string[]): string[] {
  option.isSelected = false;
  return chosen.filter((text) => text !== option.text);
}

/**
 * Before the sheet opens: the selected options move to the top of the question's list, and
 * the sheet gets a question of copies (in More mode the chosen texts are ticked first).
 */
export function prepareSheet(question: Questions, chosen: readonly string[], isFromMoreScreen: boolean): Questions {
  const values = (question.values ??= []);
  // In place: the host shares this very list.
  values.splice(0, values.length, ...values.filter((value) => value.isSelected), ...values.filter((value) => !value.isSelected));
  if (isFromMoreScreen) {
    for (const text of chosen) {
      const option = values.find((value) => value.text === text);
      if (option) option.isSelected = true;
    }
  }
  const copies = values.map(
    (value) =>
      new Values({
        valueNumber: value.valueNumber,
        text: value.text,
        isSelected: value.isSelected,
        isDoubleTapped: value.isDoubleTapped,
        isOwnEntry: value.isOwnEntry,
        isValid: value.isValid,
        isMigraine: value.isMigraine,
        dosageCount: 0,
      }),
  );
  return new Questions({ values: copies });
}

function choose(question: Questions, option: Values, chosen: string[]): string[] {
  const values = question.values ?? [];
  const exclusive = values.find((value) => value.isValid === false);
  if (option.isValid === false) {
    for (const value of values) value.isSelected = false;
    option.isSelected = true;
    return [option.text ?? ''];
  }
  option.isSelected = true;
  let next = chosen;
  if (exclusive && exclusive !== option) {
    exclusive.isSelected = false;
    next = next.filter((text) => text !== exclusive.text);
  }
  const text = option.text ?? '';
  return next.includes(text) ? next : [...next, text];
}

/**
 * After "Done": applies the sheet's copies, in order, to the question's options and the
 * chosen texts; `onEach` hears the texts after each copy. An own entry typed in the sheet
 * joins the options when ticked (an option of the same text but for case is chosen instead).
 */
export function applySheet(question: Questions, copies: readonly Values[], chosen: readonly string[], onEach: (texts: string[]) => void): string[] {
  const values = (question.values ??= []);
  const count = values.length;
  let texts = [...chosen];
  copies.forEach((copy, position) => {
    const option = position < count ? values[position] : undefined;
    if (option) {
      if (copy.isSelected) texts = choose(question, option, texts);
      else texts = removeChoice(option, texts);
    } else if (copy.isOwnEntry) {
      if (copy.isSelected) {
        const twin = optionNamed(values, copy.text ?? '');
        if (twin) {
          texts = choose(question, twin, texts);
        } else {
          copy.valueNumber ??= String(values.length + 1);
          values.push(copy);
          texts = [...texts, copy.text ?? ''];
        }
      } else {
        texts = texts.filter((text) => text !== copy.text);
      }
    }
    onEach(texts);
  });
  return texts;
}

/** When the control goes, its own entries leave the host's options; the stored answer brings back those still chosen. */
export function dropOwnEntries(question: Questions): void {
  const values = question.values ?? [];
  for (let index = values.length - 1; index >= 0; index--) if (values[index]?.isOwnEntry) values.splice(index, 1);
}
