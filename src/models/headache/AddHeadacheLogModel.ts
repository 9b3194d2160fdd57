/*
 * Reads a headache questionnaire into nested objects and writes it back. Control runs downwards:
 * the log reads its questionnaires, each questionnaire its groups, and each group hands its
 * questions to Questions.fromJson. Writing follows the same path through the toJson methods.
 * Unlike the calendar models, the members declared here are mandatory.
 */
import { asJsonObject, readDateStrict, readInteger, readList, readObjectList, readText, required, writeIsoDateTime, type JsonMap, type ModelFields } from '../json';
import { Questions } from '../Questions';

/** One group of a headache questionnaire's questions. */
export class QuestionGroup {
  groupNumber!: number;
  questions: Questions[] = [];

  /**
   * Takes the full set of fields, not a partial one, so the compiler rejects a caller that omits
   * one. That backs the "!" on groupNumber, which has no initial value.
   */
  constructor(fields: ModelFields<QuestionGroup>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QuestionGroup {
    const o = asJsonObject(json, 'question group');
    return new QuestionGroup({
      groupNumber: required(readInteger(o, 'group_number'), 'group_number'),
      questions: required(
        readList(o, 'questions', (element, where) => Questions.fromJson(asJsonObject(element, where))),
        'questions',
      ),
    });
  }

  toJson(): JsonMap {
    return { group_number: this.groupNumber, questions: this.questions.map((q) => q.toJson()) };
  }
}

/** One questionnaire of a headache log: its first question's tag and its question groups. */
export class Questionnaire {
  tag!: string;
  precondition!: string;
  next!: string;
  /** The tag of the first question of the series. */
  initialQuestion!: string;
  questionGroups: QuestionGroup[] = [];
  /**
   * Held as a Date, so it needs writeIsoDateTime on the way out, unlike the text members.
   */
  updatedAt!: Date;

  constructor(fields: ModelFields<Questionnaire>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Questionnaire {
    const o = asJsonObject(json, 'questionnaire');
    return new Questionnaire({
      tag: required(readText(o, 'tag'), 'tag'),
      precondition: required(readText(o, 'precondition'), 'precondition'),
      next: required(readText(o, 'next'), 'next'),
      initialQuestion: required(readText(o, 'initial_question'), 'initial_question'),
      questionGroups: required(readObjectList(o, 'question_groups', QuestionGroup.fromJson), 'question_groups'),
      updatedAt: readDateStrict(o, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      tag: this.tag,
      precondition: this.precondition,
      next: this.next,
      initial_question: this.initialQuestion,
      question_groups: this.questionGroups.map((g) => g.toJson()),
      updated_at: writeIsoDateTime(this.updatedAt),
    };
  }
}

/** The questions of a headache log, as POST "questionnaire" answers them. */
export class AddHeadacheLogModel {
  initialQuestionnaire!: string;
  questionnaires: Questionnaire[] = [];

  /**
   * Object.assign runs after the field initialisers, so the given questionnaires replace the empty
   * default list.
   */
  constructor(fields: ModelFields<AddHeadacheLogModel>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): AddHeadacheLogModel {
    const o = asJsonObject(json, 'headache questionnaire');
    return new AddHeadacheLogModel({
      initialQuestionnaire: required(readText(o, 'initial_questionnaire'), 'initial_questionnaire'),
      questionnaires: required(readObjectList(o, 'questionnaires', Questionnaire.fromJson), 'questionnaires'),
    });
  }

  /**
   * Plain maps suffice for the nested lists, as they are never undefined in a model built through
   * the typed constructor.
   */
  toJson(): JsonMap {
    return { initial_questionnaire: this.initialQuestionnaire, questionnaires: this.questionnaires.map((q) => q.toJson()) };
  }
}
