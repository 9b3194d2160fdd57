import { JsonReadError, asJsonObject, decodeJson, readInteger, readText, required, type JsonMap } from './json';

/** The one row of table user_progress: where the user stopped in the assessment. */
export class UserProgressDataModel {
  /** Every writer uses the same fixed key, so the table holds at most one row. */
  static readonly rowKey = '4214';

  userId: string;
  /** Step code of the assessment: "0", "1", "1.1" ... "3.3". */
  step: string;
  /** Tag of the question on the saved page; the empty text where a screen records none. */
  questionTag: string;
  /** Index of the saved page in the step's page view; 0 when the step has no pages. */
  userScreenPosition: number;
  /** Page indices visited in the step, in order, for going back; absent for most writers. */
  backQuestionIndexList?: number[];

  constructor(fields: {
    userId?: string;
    step: string;
    questionTag?: string;
    userScreenPosition?: number;
    backQuestionIndexList?: number[];
  }) {
    this.userId = fields.userId ?? UserProgressDataModel.rowKey;
    this.step = fields.step;
    this.questionTag = fields.questionTag ?? '';
    this.userScreenPosition = fields.userScreenPosition ?? 0;
    this.backQuestionIndexList = fields.backQuestionIndexList;
  }

  /** The row as the store writes it; the list is kept in its text column as a JSON list. */
  toMap(): JsonMap {
    return {
      userId: this.userId,
      step: this.step,
      questionTag: this.questionTag,
      userScreenPosition: this.userScreenPosition,
      backQuestionIndexList: this.backQuestionIndexList ? JSON.stringify(this.backQuestionIndexList) : null,
    };
  }

  static fromMap(this: void, row: unknown): UserProgressDataModel {
    const o = asJsonObject(row, 'user progress row');
    return new UserProgressDataModel({
      userId: required(readText(o, 'userId'), 'userId'),
      step: required(readText(o, 'step'), 'step'),
      questionTag: readText(o, 'questionTag'),
      userScreenPosition: readInteger(o, 'userScreenPosition'),
      backQuestionIndexList: readIndexList(readText(o, 'backQuestionIndexList')),
    });
  }
}

function readIndexList(text: string | undefined): number[] | undefined {
  if (text === undefined) return undefined;
  const list = decodeJson(text);
  if (!Array.isArray(list) || !list.every((n) => Number.isInteger(n))) {
    throw new JsonReadError(`"backQuestionIndexList" must be a list of integers: ${text}`);
  }
  return list as number[];
}
