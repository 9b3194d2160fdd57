/*
 * Maps the five members shared by event answers between camelCase fields and snake_case keys. The
 * two functions mirror each other, so a new member belongs in the interface and in both of them.
 */
import { readInteger, readText, type JsonMap, type JsonObject } from './json';

/** The members that every answer of a server event carries, whatever model holds it. */
export interface EventAnswerFields {
  id?: number;
  eventId?: number;
  value?: string;
  questionTag?: string;
  questionJson?: string;
}

export function readEventAnswerFields(json: JsonObject): EventAnswerFields {
  return {
    id: readInteger(json, 'id'),
    eventId: readInteger(json, 'event_id'),
    value: readText(json, 'value'),
    questionTag: readText(json, 'question_tag'),
    questionJson: readText(json, 'question_json'),
  };
}

/**
 * Only null and undefined become null; an empty text or a 0 is written as it is.
 */
export function writeEventAnswerFields(answer: EventAnswerFields): JsonMap {
  return {
    id: answer.id ?? null,
    event_id: answer.eventId ?? null,
    value: answer.value ?? null,
    question_tag: answer.questionTag ?? null,
    question_json: answer.questionJson ?? null,
  };
}
