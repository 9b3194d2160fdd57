import { asJsonObject, readObjectList, readText, required, writeList, type JsonMap, type ModelFields } from '../json';
import { Questionnaire } from './Questionnaire';

/** A questionnaire document read strictly (assessment parts two and three): snake-case keys only. */
export class SignUpOnBoardSecondStepModel {
  initialQuestionnaire?: string;
  questionnaires: Questionnaire[] = [];

  constructor(fields: Partial<ModelFields<SignUpOnBoardSecondStepModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SignUpOnBoardSecondStepModel {
    const o = asJsonObject(json, 'questionnaire document');
    return new SignUpOnBoardSecondStepModel({
      initialQuestionnaire: readText(o, 'initial_questionnaire'),
      questionnaires: required(readObjectList(o, 'questionnaires', Questionnaire.fromJson), 'questionnaires'),
    });
  }

  toJson(): JsonMap {
    return { initial_questionnaire: this.initialQuestionnaire ?? null, questionnaires: writeList(this.questionnaires) };
  }
}
