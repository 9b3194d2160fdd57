/** The texts a slider shows from its question's display hints. */
export interface SliderLabels {
  minLabel?: string;
  maxLabel?: string;
  minText?: string;
  maxText?: string;
  label?: string;
}

const hintKeys: Record<string, keyof SliderLabels> = {
  minlabel: 'minLabel',
  min_label: 'minLabel',
  maxlabel: 'maxLabel',
  max_label: 'maxLabel',
  min_text: 'minText',
  max_text: 'maxText',
  label: 'label',
};

/**
 * Reads "key=value" entries separated by ";" (a later entry wins; "\n" in a value is a line
 * break). An entry that is not exactly one key and one value, or whose key is unknown
 * (keys are exact, spaces included), is skipped.
 */
export function readDisplayHints(uiHints: string | undefined): SliderLabels {
  const labels: SliderLabels = {};
  for (const entry of (uiHints ?? '').split(';')) {
    const pieces = entry.split('=');
    if (pieces.length !== 2) continue;
    const [key = '', value = ''] = pieces;
    const field = Object.hasOwn(hintKeys, key) ? hintKeys[key] : undefined;
    if (field) labels[field] = value.replaceAll('\\n', '\n');
  }
  return labels;
}

/**
 * The whole number a slider position stands for: truncated, except that the first step away
 * from the minimum already counts as the next number.
 */
export function sliderValueText(position: number, minimum: number): string {
  const whole = position > minimum && position < minimum + 1 ? Math.ceil(position) : Math.trunc(position);
  return String(whole === 0 ? 0 : whole);
}

const disabilityWords = ['None', 'Mild', 'Moderate', 'Severe', 'Bedridden'];

/** The word the "disability" bubble shows for a value text; empty outside 0 to 4. */
export function disabilityWord(valueText: string): string {
  const value = Number.parseInt(valueText, 10);
  return disabilityWords[value] ?? '';
}

/** A stored answer as a number, when it reads as a finite one (white space around it allowed). */
export function storedSliderValue(answer: string | undefined): number | undefined {
  if (answer === undefined || answer.trim() === '') return undefined;
  const value = Number(answer.trim());
  return Number.isFinite(value) ? value : undefined;
}
