import type { FastifyInstance } from 'fastify';
import type { EventRecord, EventStore } from '../events';
import { routeOnBothBases } from '../http';

/** The answers the profile pre-fills: the user's triggers and medications. */
const preFilledTags = new Set(['headache.trigger', 'headache.medications']);

/**
 * The latest profile event, carrying under "trigger_medication_values" the user's last event
 * that answered the triggers or medications, with only those answers. Values stay as stored:
 * the items of a list joined by "%@". An empty list when the user has neither.
 */
export function latestProfileEvent(events: EventStore, userId: number): object[] {
  const [profile] = events.latestOfTypes(userId, ['profile']);
  const answered = events
    .latestOfTypes(userId, ['clinical_impression_short3', 'profile'])
    .find((event) => event.mobile_event_details.some((detail) => preFilledTags.has(detail.question_tag)));
  if (profile === undefined && answered === undefined) return [];
  const values: EventRecord[] = answered
    ? [{ ...answered, mobile_event_details: answered.mobile_event_details.filter((detail) => preFilledTags.has(detail.question_tag)) }]
    : [];
  const base = profile ?? { user_id: userId, event_type: 'profile', mobile_event_details: [] };
  return [{ ...base, trigger_medication_values: values }];
}

/** GET "event/?event_type=profile&latest_event_only=true&user_id=": the user's latest profile event, in a list. */
export function registerProfileEvent(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'GET', 'event/', () => async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.event_type !== 'profile' || query.latest_event_only !== 'true') return reply.code(400).send({ message: 'Only the latest profile event is served' });
    if (!/^\d+$/.test(query.user_id ?? '')) return reply.code(400).send({ message: 'No such user' });
    return reply.send(latestProfileEvent(events, Number(query.user_id)));
  });
}
