import { asJsonObject, readText, type JsonMap } from './json';

/** One answer: the tag of the question and the answer text as its control encodes it. */
export class SelectedAnswers {
  questionTag?: string;
  answer?: string;
  /** Restored from the day log's double-tap store; never written to JSON. */
  isDoubleTapped?: boolean;

  constructor(fields: { questionTag?: string; answer?: string; isDoubleTapped?: boolean } = {}) {
    this.questionTag = fields.questionTag;
    this.answer = fields.answer;
    this.isDoubleTapped = fields.isDoubleTapped;
  }

  static fromJson(this: void, json: unknown): SelectedAnswers {
    const o = asJsonObject(json, 'answer');
    return new SelectedAnswers({ questionTag: readText(o, 'questionTag'), answer: readText(o, 'answer') });
  }

  toJson(): JsonMap {
    return { questionTag: this.questionTag ?? null, answer: this.answer ?? null };
  }
}
