import type { FastifyInstance, FastifyReply } from 'fastify';
import type { EventInput, EventStore } from '../events';
import { routeOnBothBases } from '../http';

// A value of several parts is stored joined, as the calendar hands it back.
const partSeparator = '%@';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The event of an upload body: {"calendar_entry_at", "event_type", "mobile_event_details":
 * [{"question_json", "question_tag", "updated_at", "value": [texts]}], "updated_at", "user_id"},
 * or the reason it is not one.
 */
function uploadedEvent(body: unknown): EventInput | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body is not an event';
  const b = body as Record<string, unknown>;
  if (typeof b.user_id !== 'number' || !Number.isInteger(b.user_id)) return 'No such user';
  if (!isText(b.event_type) || b.event_type === '') return 'The event has no type';
  if (!isText(b.calendar_entry_at)) return 'The event has no date';
  if (!Array.isArray(b.mobile_event_details)) return 'The event has no answers';
  const details: EventInput['mobile_event_details'][number][] = [];
  for (const detail of b.mobile_event_details as unknown[]) {
    const d = (typeof detail === 'object' && detail !== null ? detail : {}) as Record<string, unknown>;
    if (!isText(d.question_tag) || !Array.isArray(d.value) || !d.value.every(isText)) return 'An answer is not a tag with a list of texts';
    details.push({ question_tag: d.question_tag, value: d.value.join(partSeparator), question_json: isText(d.question_json) ? d.question_json : '' });
  }
  return { user_id: b.user_id, event_type: b.event_type, calendar_entry_at: b.calendar_entry_at, mobile_event_details: details };
}

const eventId = (params: unknown): number | undefined => {
  const { id } = params as { id: string };
  return /^\d+$/.test(id) ? Number(id) : undefined;
};

/**
 * The events a log sends and reads back one by one: POST "event" stores one, POST "event/" with
 * its id replaces its answers, GET "calender/" with its id gives it (in a list, empty when there
 * is none), DELETE "event/" with its id deletes it.
 */
export function registerHeadacheEvents(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'POST', 'event', () => async (request, reply) => {
    const event = uploadedEvent(request.body);
    if (typeof event === 'string') return badRequest(reply, event);
    return reply.send(events.insert(event));
  });
  routeOnBothBases(app, 'POST', 'event/:id', () => async (request, reply) => {
    const id = eventId(request.params);
    const event = uploadedEvent(request.body);
    if (typeof event === 'string') return badRequest(reply, event);
    const stored = id === undefined ? undefined : events.replace(id, event);
    if (!stored) return reply.code(404).send({ message: 'No such event' });
    return reply.send(stored);
  });
  routeOnBothBases(app, 'GET', 'calender/:id', () => async (request, reply) => {
    const id = eventId(request.params);
    if (id === undefined) return badRequest(reply, 'No such event');
    const event = events.byId(id);
    return reply.send(event ? [event] : []);
  });
  routeOnBothBases(app, 'DELETE', 'event/:id', () => async (request, reply) => {
    const id = eventId(request.params);
    if (id === undefined || !events.remove(id)) return reply.code(404).send({ message_type: 'Event Not Found', message_text: 'No such event' });
    return reply.send({ message_type: 'Event Deleted', message_text: 'The event was deleted.' });
  });
}
