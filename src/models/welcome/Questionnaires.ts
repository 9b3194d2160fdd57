import { asJsonObject, readObjectList, readText, readWithTwin, type JsonMap, type ModelFields } from '../json';
import { QuestionGroups } from './QuestionGroups';

/** One questionnaire of a document, read tolerantly; its date stays the text received. */
export class Questionnaires {
  tag?: string;
  precondition?: string;
  next?: string;
  initialQuestion?: string;
  questionGroups?: QuestionGroups[];
  updatedAt?: string;

  constructor(fields: Partial<ModelFields<Questionnaires>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Questionnaires {
    const o = asJsonObject(json, 'questionnaire');
    const readGroups = (json: typeof o, key: string) => readObjectList(json, key, QuestionGroups.fromJson);
    return new Questionnaires({
      tag: readText(o, 'tag'),
      precondition: readText(o, 'precondition'),
      next: readText(o, 'next'),
      initialQuestion: readWithTwin(o, 'initial_question', 'initialQuestion', readText),
      // The camel-case list replaces the other whole; the two are never merged.
      questionGroups: readWithTwin(o, 'question_groups', 'questionGroups', readGroups),
      updatedAt: readWithTwin(o, 'updated_at', 'updatedAt', readText),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      tag: this.tag ?? null,
      precondition: this.precondition ?? null,
      next: this.next ?? null,
      initial_question: this.initialQuestion ?? null,
    };
    if (this.questionGroups) json.question_groups = this.questionGroups.map((group) => group.toJson());
    json.updated_at = this.updatedAt ?? null;
    return json;
  }
}
