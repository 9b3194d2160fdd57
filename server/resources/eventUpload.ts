import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import type { EventDetailInput, EventInput, EventStore } from '../events';
import { routeOnBothBases } from '../http';

const serverDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

/** A detail's value as the calendar keeps it: the items of a list in one text, joined by "%@". */
function detailValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value.join('%@');
  return undefined;
}

/** The event of a body, or why it is not one. */
export function readUploadedEvent(body: unknown): EventInput | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body is not an object';
  const event = body as Record<string, unknown>;
  if (!Number.isInteger(event.user_id)) return '"user_id" must be a whole number';
  if (typeof event.event_type !== 'string' || event.event_type === '') return '"event_type" is required';
  if (typeof event.calendar_entry_at !== 'string' || !serverDate.test(event.calendar_entry_at)) return '"calendar_entry_at" must be a server date';
  if (event.is_migraine !== undefined && event.is_migraine !== null && typeof event.is_migraine !== 'boolean') return '"is_migraine" must be a flag';
  if (!Array.isArray(event.mobile_event_details)) return '"mobile_event_details" must be a list';
  const details: EventDetailInput[] = [];
  for (const item of event.mobile_event_details as unknown[]) {
    const detail = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const value = detailValue(detail.value);
    if (typeof detail.question_tag !== 'string' || value === undefined) return 'Each detail needs a "question_tag" and a "value"';
    details.push({ question_tag: detail.question_tag, value, question_json: typeof detail.question_json === 'string' ? detail.question_json : null });
  }
  return {
    user_id: Number(event.user_id),
    event_type: event.event_type,
    calendar_entry_at: event.calendar_entry_at,
    is_migraine: event.is_migraine,
    mobile_event_details: details,
  };
}

/**
 * POST "event": stores an event of a known user and answers the stored record with its "id".
 * A body that is not an event is a 400, an unknown user a 404, both with a JSON message.
 */
export function registerEventUpload(app: FastifyInstance, db: StandInDb, events: EventStore): void {
  const userExists = db.prepare<[number], { id: number }>('SELECT id FROM users WHERE id = ? AND deleted = 0');
  routeOnBothBases(app, 'POST', 'event', () => async (request, reply) => {
    const event = readUploadedEvent(request.body);
    if (typeof event === 'string') return reply.code(400).send({ message: event });
    if (!userExists.get(event.user_id)) return reply.code(404).send({ message: 'User Not Found' });
    return reply.code(201).send(events.insert(event));
  });
}
