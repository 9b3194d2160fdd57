import type { JsonMap } from './json';

/** The row of table tableLogDay: the day log's double-tapped answers of one user. */
export class LogDayQuestionnaire {
  userId?: string;
  /** The JSON text of the list of double-tapped answers. */
  selectedAnswers?: string;

  constructor(fields: { userId?: string; selectedAnswers?: string } = {}) {
    this.userId = fields.userId;
    this.selectedAnswers = fields.selectedAnswers;
  }

  toMap(): JsonMap {
    return { userId: this.userId ?? null, selectedAnswers: this.selectedAnswers ?? null };
  }
}
