import { Questions } from '../../../models/Questions';

/**
 * The chosen travel texts of a "triggers1.travel" answer. The chip list records the whole
 * question with its marks; a day's records, and the pre-selection made from them, give the
 * texts joined by "%@" instead. Both are read, so a day log stays savable either way.
 */
export function travelTexts(answer: string): string[] {
  let question: Questions | undefined;
  try {
    question = Questions.fromJson(JSON.parse(answer));
  } catch {
    question = undefined;
  }
  if (question) return (question.values ?? []).filter((v) => v.isSelected).map((v) => v.text ?? '');
  return answer.split('%@').filter((text) => text !== '');
}
