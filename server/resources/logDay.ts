/*
 * Serves the day log in both directions: a read answers with the fixed questionnaires plus a
 * profile record, a write turns the posted day into stored events. Posted parts pass through one
 * reader, which checks them and reshapes them into the form the event store takes. Reading is
 * finished for the whole body before the first store call, so a malformed part is answered with
 * 400 while nothing has been written.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { EventInput, EventStore } from '../events';
import { routeOnBothBases } from '../http';
import { paddedServerDate } from './dayDates';
import { logDayQuestionnaires } from './logDayQuestionnaires';

/** Values of several parts are stored joined, as the day's records give them back. */
const separator = '%@';

interface PostedEvent {
  event_id?: unknown;
  user_id?: unknown;
  event_type?: unknown;
  calendar_entry_at?: unknown;
  mobile_event_details?: unknown;
}

/**
 * Sets a refused input apart from other errors: the POST handler turns this class into a 400 with
 * its message and rethrows everything else.
 */
class BadEvent extends Error {}

/**
 * The type comes from the caller, that is from the member the event was posted under; a posted
 * "event_type" is ignored. An absent or null part gives undefined, which the POST handler filters
 * out.
 */
function readEvent(posted: unknown, eventType: string): { id?: number; event: EventInput } | undefined {
  if (posted === undefined || posted === null) return undefined;
  if (typeof posted !== 'object') throw new BadEvent(`"${eventType}" must be an event`);
  const e = posted as PostedEvent;
  if (typeof e.user_id !== 'number' || !Number.isInteger(e.user_id)) throw new BadEvent('An event needs its user');
  const at = typeof e.calendar_entry_at === 'string' ? paddedServerDate(e.calendar_entry_at) : undefined;
  if (at === undefined) throw new BadEvent('An event needs its day');
  // A missing id marks a new event. Null does not count as missing and is refused here.
  if (e.event_id !== undefined && (typeof e.event_id !== 'number' || !Number.isInteger(e.event_id))) throw new BadEvent('"event_id" must be an integer');
  const details = e.mobile_event_details ?? [];
  if (!Array.isArray(details)) throw new BadEvent('"mobile_event_details" must be a list');
  const mobile_event_details = details.map((detail: unknown) => {
    const d = detail as { question_tag?: unknown; value?: unknown };
    if (typeof d.question_tag !== 'string' || !Array.isArray(d.value) || !d.value.every((v) => typeof v === 'string')) {
      throw new BadEvent('An answer needs its tag and a list of texts');
    }
    return { question_tag: d.question_tag, value: (d.value).join(separator) };
  });
  return { id: e.event_id, event: { user_id: e.user_id, event_type: eventType, calendar_entry_at: at, mobile_event_details } };
}

/**
 * GET "logday?mobile_user_id=": the day log's questionnaires and the user's profile record.
 * POST "logday": the day's behaviours, medications, triggers and note; an event that carries
 * its id replaces the stored one, a new one with answers is added.
 */
export function registerLogDay(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'GET', 'logday', () => async (request, reply) => {
    const userId = (request.query as Record<string, string | undefined>).mobile_user_id ?? '';
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    // Built from the query alone, without a look into the event store, so any numeric user id gets
    // this empty record with id 0.
    const profile = { id: 0, user_id: Number(userId), event_type: 'profile', calendar_entry_at: null, updated_at: null, uploaded_at: null, mobile_event_details: [] };
    return reply.send({ ...logDayQuestionnaires, profile: [profile] });
  });

  routeOnBothBases(app, 'POST', 'logday', () => async (request, reply: FastifyReply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (body === undefined || typeof body !== 'object' || !Array.isArray(body.medication ?? [])) {
      return reply.code(400).send({ message: 'The day log must be an object' });
    }
    let posted: { id?: number; event: EventInput }[];
    try {
      posted = [
        readEvent(body.behaviors, 'behaviors'),
        ...((body.medication ?? []) as unknown[]).map((m) => readEvent(m, 'medication')),
        readEvent(body.triggers, 'triggers'),
        readEvent(body.note, 'note'),
      ].filter((e) => e !== undefined);
    } catch (error) {
      if (error instanceof BadEvent) return reply.code(400).send({ message: error.message });
      throw error;
    }
    const stored = [];
    for (const { id, event } of posted) {
      // The id decides the path: with one, the event is replaced even when its answers are empty;
      // without one, an event with no answers is skipped and does not appear in the reply.
      if (id !== undefined) {
        const replaced = events.replace(id, event);
        if (replaced === undefined) return reply.code(404).send({ message: `No event ${id} of this user` });
        stored.push(replaced);
      } else if (event.mobile_event_details.length > 0) {
        stored.push(events.insert(event));
      }
    }
    return reply.send({ message: 'Day logged', events: stored });
  });
}
