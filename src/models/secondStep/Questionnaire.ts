import {
  asJsonObject,
  readDateStrict,
  readObjectList,
  readText,
  required,
  writeIsoDateTime,
  writeList,
  type JsonMap,
  type ModelFields,
} from '../json';
import { QuestionGroup } from './QuestionGroup';

/** One questionnaire of a document, read strictly: groups and a readable date are required. */
export class Questionnaire {
  tag?: string;
  precondition?: string;
  next?: string;
  initialQuestion?: string;
  questionGroups: QuestionGroup[] = [];
  updatedAt: Date = new Date();

  constructor(fields: Partial<ModelFields<Questionnaire>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Questionnaire {
    const o = asJsonObject(json, 'questionnaire');
    return new Questionnaire({
      tag: readText(o, 'tag'),
      precondition: readText(o, 'precondition'),
      next: readText(o, 'next'),
      initialQuestion: readText(o, 'initial_question'),
      questionGroups: required(readObjectList(o, 'question_groups', QuestionGroup.fromJson), 'question_groups'),
      updatedAt: readDateStrict(o, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      tag: this.tag ?? null,
      precondition: this.precondition ?? null,
      next: this.next ?? null,
      initial_question: this.initialQuestion ?? null,
      question_groups: writeList(this.questionGroups),
      updated_at: writeIsoDateTime(this.updatedAt),
    };
  }
}
