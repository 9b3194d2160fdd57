import { asJsonObject, readText, type JsonMap } from './json';

/** One row of table questionnaire: an assessment stage's questionnaire while the user answers it. */
export class LocalQuestionnaire {
  /** The stage key "0", "1", "2" or "3". */
  eventType?: string;
  /** The questionnaire text as the server sent it. */
  questionnaires?: string;
  /** The JSON text of the stage's answers; the empty text before the first answer. */
  selectedAnswers?: string;

  constructor(fields: { eventType?: string; questionnaires?: string; selectedAnswers?: string } = {}) {
    this.eventType = fields.eventType;
    this.questionnaires = fields.questionnaires;
    this.selectedAnswers = fields.selectedAnswers;
  }

  static fromJson(this: void, row: unknown): LocalQuestionnaire {
    const o = asJsonObject(row, 'questionnaire row');
    return new LocalQuestionnaire({
      eventType: readText(o, 'event_type'),
      questionnaires: readText(o, 'questionnaires'),
      selectedAnswers: readText(o, 'selectedAnswers'),
    });
  }

  toMap(): JsonMap {
    return {
      event_type: this.eventType ?? null,
      questionnaires: this.questionnaires ?? null,
      selectedAnswers: this.selectedAnswers ?? null,
    };
  }
}
