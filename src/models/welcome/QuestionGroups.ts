import { asJsonObject, readInteger, readObjectList, readWithTwin, writeListsWhenSet, type JsonMap, type ModelFields } from '../json';
import { Questions } from '../Questions';

/** A numbered group of questions, read tolerantly: every member may be absent. */
export class QuestionGroups {
  groupNumber?: number;
  questions?: Questions[];

  constructor(fields: Partial<ModelFields<QuestionGroups>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QuestionGroups {
    const o = asJsonObject(json, 'question group');
    return new QuestionGroups({
      groupNumber: readWithTwin(o, 'group_number', 'groupNumber', readInteger),
      questions: readObjectList(o, 'questions', Questions.fromJson),
    });
  }

  toJson(): JsonMap {
    return writeListsWhenSet({ group_number: this.groupNumber ?? null }, { questions: this.questions });
  }
}
