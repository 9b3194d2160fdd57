import type { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { parseDecimalText } from '../../models/medication/decimalText';

// The forms offered when the server has no dosage-form question for the medication.
export const fallbackDosageForms = [
  'Lozenge', 'Injection solution', 'Tablet', 'Extended-release tablet', 'Oral suspension', 'Suppository', 'Capsule',
  'Oral solution', 'Extended-release capsule', 'Oral powder', 'Nasal spray', 'Orally disintegrating tablet',
  'Delayed-release capsule', 'Oral syrup', 'Delayed-release tablet', 'Chewable tablet', 'Enteric-coated, extended-release tablet',
  'Sublingual', 'Buccal tablet', 'Nasal powder', 'Orally dissolving film',
] as const;

export function fallbackFormValues(): Values[] {
  return fallbackDosageForms.map((text) => new Values({ text, isValid: true }));
}

export const customFormulationTag = (medicationName: string) => `${medicationName}_custom.formulation`;
export const customDosageTag = (medicationName: string) => `${medicationName}_custom.dosage`;
export const customDosageQuestion = (medicationName: string) => `How much ${medicationName} did you take?`;

/** The forms and tag of the formulation step: the server's question named "...= medication", or the fixed forms. */
export function formulationChoices(questions: readonly Questions[], medicationName: string): { tag: string; options: Values[] } {
  const question = questions.find((each) => {
    const parts = (each.text ?? '').split('=');
    return parts.length === 2 && parts[1]?.trim() === medicationName;
  });
  if (question) return { tag: question.tag ?? '', options: question.values ?? [] };
  return { tag: customFormulationTag(medicationName), options: fallbackFormValues() };
}

export interface DosageChoices {
  tag: string;
  questionText: string;
  options: Values[];
  /** The options count units (a first option such as "2 units"): the number and time steps are skipped. */
  isUnitDosage: boolean;
}

/** The dosage question whose precondition is "formulation tag = form", or the typed dosage in milligrams. */
export function dosageChoices(followUps: readonly Questions[], medicationName: string, formulationTag: string, formulationText: string): DosageChoices {
  const question = followUps.find((each) => {
    const parts = (each.precondition ?? '').split('=');
    return parts.length === 2 && parts[0]?.trim() === formulationTag && parts[1]?.trim() === formulationText;
  });
  if (!question) return { tag: customDosageTag(medicationName), questionText: customDosageQuestion(medicationName), options: [], isUnitDosage: false };
  const options = (question.values ?? []).map((option) => new Values({ valueNumber: option.valueNumber, text: option.text, isSelected: option.isSelected, isValid: true }));
  const firstWords = (options[0]?.text ?? '').split(' ');
  return {
    tag: question.tag ?? '',
    questionText: `Indicate the dosage strength of ${medicationName}:`,
    options,
    isUnitDosage: firstWords.length === 2 && firstWords[1] === 'units',
  };
}

/** What the typed dosage field refuses, or undefined when it holds a number. */
export function typedDosageError(text: string): string | undefined {
  if (text === '') return 'Please enter a dosage value!';
  if (parseDecimalText(text) === undefined) return 'Please enter a valid dosage value!';
  return undefined;
}

/** The number an edited entry's dosage text starts the field with: "2.5 mg" gives "2.5". */
export function editedDosageNumber(dosage: string): string {
  return dosage.replaceAll('mg', '').trim().split(' ')[0] ?? '';
}

const syrupLikeForms = ['Oral syrup', 'Oral suspension', 'Oral solution', 'Oral powder'];

export function numberOfDosageTitle(medicationText: string, selectedDosage: string, formulationText: string): string {
  const lead = syrupLikeForms.includes(formulationText) ? 'Select the amount of ' : 'Select the quantity of ';
  return `${lead}${medicationText} ${selectedDosage} ${formulationText.toLowerCase()} you take for this dose:`;
}
