import { asJsonObject, readObjectList, readText, readWithTwin, writeListsWhenSet, type JsonMap, type ModelFields } from '../json';
import { Questionnaires } from './Questionnaires';

/**
 * A questionnaire document read tolerantly: any member may be absent, and some keys come in
 * camel case too (the first assessment screens and the day log read theirs so).
 */
export class WelcomeOnBoardProfileModel {
  initialQuestionnaire?: string;
  questionnaires?: Questionnaires[];

  constructor(fields: Partial<ModelFields<WelcomeOnBoardProfileModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): WelcomeOnBoardProfileModel {
    const o = asJsonObject(json, 'questionnaire document');
    return new WelcomeOnBoardProfileModel({
      initialQuestionnaire: readWithTwin(o, 'initial_questionnaire', 'initialQuestionnaire', readText),
      questionnaires: readObjectList(o, 'questionnaires', Questionnaires.fromJson),
    });
  }

  toJson(): JsonMap {
    return writeListsWhenSet({ initial_questionnaire: this.initialQuestionnaire ?? null }, { questionnaires: this.questionnaires });
  }
}
