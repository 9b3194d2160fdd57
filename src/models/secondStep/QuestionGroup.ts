import { asJsonObject, readInteger, readObjectList, required, writeList, type JsonMap, type ModelFields } from '../json';
import { Questions } from '../Questions';

/** A numbered group of questions, read strictly: the question list is required. */
export class QuestionGroup {
  groupNumber?: number;
  questions: Questions[] = [];

  constructor(fields: Partial<ModelFields<QuestionGroup>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QuestionGroup {
    const o = asJsonObject(json, 'question group');
    return new QuestionGroup({
      groupNumber: readInteger(o, 'group_number'),
      questions: required(readObjectList(o, 'questions', Questions.fromJson), 'questions'),
    });
  }

  toJson(): JsonMap {
    return { group_number: this.groupNumber ?? null, questions: writeList(this.questions) };
  }
}
