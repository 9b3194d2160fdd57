import { asJsonObject, readText, type JsonMap } from './json';

/** One answer: the tag of the question and the answer text as its control encodes it. */
export class SelectedAnswers {
  questionTag?: string;
  answer?: string;
  /**
   * In memory only, never in JSON: true for an answer kept by a double tap, false for one
   * taken from a day's records, absent otherwise.
   */
  keptMark?: boolean;

  constructor(fields: { questionTag?: string; answer?: string; keptMark?: boolean } = {}) {
    this.questionTag = fields.questionTag;
    this.answer = fields.answer;
    this.keptMark = fields.keptMark;
  }

  static fromJson(this: void, json: unknown): SelectedAnswers {
    const o = asJsonObject(json, 'answer');
    return new SelectedAnswers({ questionTag: readText(o, 'questionTag'), answer: readText(o, 'answer') });
  }

  toJson(): JsonMap {
    return { questionTag: this.questionTag ?? null, answer: this.answer ?? null };
  }
}
