import {
  asJsonObject,
  readInteger,
  readObjectList,
  readText,
  readWithTwin,
  writeList,
  type JsonMap,
  type ModelFields,
} from './json';
import { Values } from './Values';

/** One question of a server questionnaire. */
export class Questions {
  /** The question's tag, the key of its answer. */
  tag?: string;
  id?: number;
  /** "single", "multi", "number", "text", "location", "info", "datetime" and others. */
  questionType?: string;
  /** Condition on earlier answers that decides whether the question is asked. */
  precondition?: string;
  /** Tag of the following question. */
  next?: string;
  text?: string;
  helpText?: string;
  /** Answer options; absent, not empty, when the question has none. */
  values?: Values[];
  /** Lower bound of a number question; for a medication's follow-up question, its category. */
  min?: number;
  max?: number;
  /** Time of the question's last change as received; log screens also keep a date answer here. */
  updatedAt?: string;
  exclusiveValue?: string;
  phi?: number;
  required?: number;
  /** Display hints such as a slider's labels. */
  uiHints?: string;
  /** The saved answer of a number question, set when a log screen pre-fills it; no JSON form. */
  currentValue?: unknown;

  constructor(fields: Partial<ModelFields<Questions>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Questions {
    const o = asJsonObject(json, 'question');
    return new Questions({
      tag: readText(o, 'tag'),
      id: readInteger(o, 'id'),
      questionType: readWithTwin(o, 'question_type', 'questionType', readText),
      precondition: readText(o, 'precondition'),
      next: readText(o, 'next'),
      text: readText(o, 'text'),
      helpText: readText(o, 'help_text'),
      values: readObjectList(o, 'values', Values.fromJson),
      min: readInteger(o, 'min'),
      max: readInteger(o, 'max'),
      updatedAt: readWithTwin(o, 'updated_at', 'updatedAt', readText),
      exclusiveValue: readWithTwin(o, 'exclusive_value', 'exclusiveValue', readText),
      phi: readInteger(o, 'phi'),
      required: readInteger(o, 'required'),
      uiHints: readWithTwin(o, 'ui_hints', 'uiHints', readText),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      tag: this.tag ?? null,
      id: this.id ?? null,
      question_type: this.questionType ?? null,
      precondition: this.precondition ?? null,
      next: this.next ?? null,
      text: this.text ?? null,
      help_text: this.helpText ?? null,
    };
    if (this.values) json.values = writeList(this.values);
    return {
      ...json,
      min: this.min ?? null,
      max: this.max ?? null,
      updated_at: this.updatedAt ?? null,
      exclusive_value: this.exclusiveValue ?? null,
      phi: this.phi ?? null,
      required: this.required ?? null,
      ui_hints: this.uiHints ?? null,
    };
  }
}
