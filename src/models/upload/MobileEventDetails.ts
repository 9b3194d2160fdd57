import { asJsonObject, readText, readTextList, type JsonMap } from '../json';

/** One answer of an event upload. */
export class MobileEventDetails {
  questionTag?: string;
  /** When the entry was made, in the server's date text. */
  updatedAt?: string;
  /** The answer: its text as the one element, or the texts of a JSON-list answer. */
  value?: string[];

  constructor(fields: { questionTag?: string; updatedAt?: string; value?: string[] } = {}) {
    this.questionTag = fields.questionTag;
    this.updatedAt = fields.updatedAt;
    this.value = fields.value;
  }

  static fromJson(this: void, json: unknown): MobileEventDetails {
    const o = asJsonObject(json, 'event detail');
    return new MobileEventDetails({
      questionTag: readText(o, 'question_tag'),
      updatedAt: readText(o, 'updated_at'),
      value: readTextList(o, 'value'),
    });
  }

  toJson(): JsonMap {
    return {
      question_json: '',
      question_tag: this.questionTag ?? null,
      updated_at: this.updatedAt ?? null,
      value: this.value ?? null,
    };
  }
}

/**
 * The value list of an answer text: a JSON list gives its elements as texts, anything else
 * (plain text, a number, a list of other things) the one-element list of the text itself.
 */
export function answerValueList(answer: string): string[] {
  try {
    const decoded: unknown = JSON.parse(answer);
    if (Array.isArray(decoded)) return decoded.map((element) => (typeof element === 'string' ? element : JSON.stringify(element)));
  } catch {
    // Not JSON: a plain answer.
  }
  return [answer];
}
