// Reading the medications out of a saved log, for the store's two medication lists.
import { JsonReadError, asJsonObject, member } from '../models/json';
import type { SelectedAnswers } from '../models/SelectedAnswers';

/**
 * The medication names of a consumer day-log body ("medication": a list of event bodies, the
 * name being the first value of the detail tagged "medication"), in log order; undefined
 * when the body has no medications. An entry without details or without that detail is
 * passed over; an entry of the wrong shape fails the whole read, before anything is written.
 */
export function consumerLogMedicationNames(body: unknown): string[] | undefined {
  const medication = member(asJsonObject(body, 'day log'), 'medication');
  if (!Array.isArray(medication) || medication.length === 0) return undefined;
  return medication.flatMap((entry, index) => {
    const details = member(asJsonObject(entry, `medication[${index}]`), 'mobile_event_details');
    if (!Array.isArray(details)) throw new JsonReadError(`medication[${index}] has no list of details`);
    const detail: unknown = details.find((d, at) => member(asJsonObject(d, `medication[${index}] detail ${at}`), 'question_tag') === 'medication');
    if (detail === undefined) return [];
    const value = member(asJsonObject(detail, 'detail'), 'value');
    const name: unknown = Array.isArray(value) ? value[0] : undefined;
    if (typeof name !== 'string') throw new JsonReadError(`medication[${index}] names no medication`);
    return [name];
  });
}

/** One row of the study edition's last-logged list. */
export interface StudyMedicationRow {
  medicationName: string;
  dosageType: string;
  dosage: string;
  units: string;
  numberOfDosage: string;
}

type AnswerTest = (answer: SelectedAnswers) => boolean;

const taggedAs =
  (tag: string): AnswerTest =>
  (answer) =>
    answer.questionTag === tag;

/** Tags are searched for a part of them; an answer without a tag met on the way fails the read. */
const tagContaining =
  (part: string): AnswerTest =>
  (answer) => {
    if (answer.questionTag === undefined) throw new JsonReadError('A medication answer has no question tag');
    return answer.questionTag.includes(part);
  };

function answerText(answer: SelectedAnswers): string {
  if (answer.answer === undefined) throw new JsonReadError(`The answer of "${answer.questionTag}" is missing`);
  return answer.answer;
}

/**
 * The rows of a study log's medications, one per medication name in log order; a name listed
 * twice keeps its first place and its later answers. A medication whose answers lack one of
 * the five parts is passed over.
 */
export function studyLogMedicationRows(medications: readonly (readonly SelectedAnswers[])[]): StudyMedicationRow[] {
  const rows = new Map<string, StudyMedicationRow>();
  for (const answers of medications) {
    const parts = [
      answers.find(taggedAs('medication')),
      answers.find(tagContaining('.type')),
      answers.find(tagContaining('.dosage')),
      answers.find(taggedAs('number_of_dosage')),
      answers.find(taggedAs('unit')),
    ];
    if (parts.some((part) => part === undefined)) continue;
    const [medicationName, dosageType, dosage, numberOfDosage, units] = (parts as SelectedAnswers[]).map(answerText) as [
      string,
      string,
      string,
      string,
      string,
    ];
    rows.set(medicationName, { medicationName, dosageType, dosage, units, numberOfDosage });
  }
  return [...rows.values()];
}
