import { asJsonObject, readObjectList, readText, type JsonMap } from './json';
import { SelectedAnswers } from './SelectedAnswers';

/**
 * The answers of one questionnaire stage with the stage's local key ("0" to "3" for the
 * assessment parts, "Headache" for the headache log); the store keeps its JSON text so that
 * an interrupted stage finds its answers again.
 */
export class SignUpOnBoardSelectedAnswersModel {
  eventType?: string;
  selectedAnswers?: SelectedAnswers[];

  constructor(fields: { eventType?: string; selectedAnswers?: SelectedAnswers[] } = {}) {
    this.eventType = fields.eventType;
    this.selectedAnswers = fields.selectedAnswers;
  }

  static fromJson(this: void, json: unknown): SignUpOnBoardSelectedAnswersModel {
    const o = asJsonObject(json, 'selected answers');
    const eventType = readText(o, 'event_type');
    // Older stored texts carry the entry date; it is checked for its type and dropped.
    readText(o, 'calendar_entry_at');
    const snakeList = readObjectList(o, 'selected_answers', SelectedAnswers.fromJson);
    // The camel-case list replaces the other one whole; the two are never merged.
    const camelList = readObjectList(o, 'selectedAnswers', SelectedAnswers.fromJson);
    return new SignUpOnBoardSelectedAnswersModel({ eventType, selectedAnswers: camelList ?? snakeList });
  }

  toJson(): JsonMap {
    const json: JsonMap = { event_type: this.eventType ?? null };
    if (this.selectedAnswers) json.selectedAnswers = this.selectedAnswers.map((answer) => answer.toJson());
    return json;
  }
}
