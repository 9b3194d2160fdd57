// The medication questions of a log are found by their preconditions: a dosage-form question
// has "tag=medication", a generic-name or dosage question "tag=medication AND tag=form".
import type { Questions } from '../../models/Questions';

function valueOfTerm(term: string): string | undefined {
  const parts = term.split('=');
  return parts.length === 2 ? parts[1]?.trim() : undefined;
}

/** The first question whose precondition is one term naming the medication. */
export function getDosageTypeQuestion(questions: readonly Questions[], medicationName: string): Questions | undefined {
  return questions.find((question) => valueOfTerm(question.precondition ?? '') === medicationName);
}

function matchesMedicationAndForm(question: Questions, medicationName: string, dosageForm: string): boolean {
  const precondition = question.precondition ?? '';
  if (!precondition.includes('AND')) return false;
  const terms = precondition.split('AND');
  if (terms.length !== 2) return false;
  const [medication, form] = terms.map(valueOfTerm);
  return medication !== undefined && form !== undefined && medication === medicationName && form === dosageForm;
}

/** The first question whose precondition names the medication and then the dosage form. */
export function getGenericMedicationQuestion(questions: readonly Questions[], medicationName: string, dosageForm: string): Questions | undefined {
  return questions.find((question) => matchesMedicationAndForm(question, medicationName, dosageForm));
}

/** The same test as getGenericMedicationQuestion, over the dosage questions. */
export function getDosageQuestion(questions: readonly Questions[], medicationName: string, dosageForm: string): Questions | undefined {
  return getGenericMedicationQuestion(questions, medicationName, dosageForm);
}

/** "Advil [Ibuprofen]"; the option text alone for "+" and for the generic name itself. */
export function getMedicationOptionText(optionText: string, genericName: string): string {
  return optionText === '+' || optionText === genericName ? optionText : `${optionText} [${genericName}]`;
}

// A word, a blank and a bracketed list of two or more names: a generic medication with its brands.
const genericWithBrands = /[\w]* \([\w]*(, [\w \w]*)+\)*/;

/** Whether an option text names a generic medication followed by its brand names. */
export function getMedicationValidation(optionText: string): boolean {
  return genericWithBrands.test(optionText);
}
