import type { FastifyInstance } from 'fastify';
import type { EventInput, EventStore } from '../events';

/** The path of the test-only seeding route; the application never calls it. */
export const seedEventsPath = '/stand-in/seed/events';

function isEventInput(body: unknown): body is EventInput {
  if (typeof body !== 'object' || body === null) return false;
  const event = body as Record<string, unknown>;
  const details = event.mobile_event_details;
  return (
    Number.isInteger(event.user_id) &&
    typeof event.event_type === 'string' &&
    typeof event.calendar_entry_at === 'string' &&
    (event.is_migraine === undefined || event.is_migraine === null || typeof event.is_migraine === 'boolean') &&
    Array.isArray(details) &&
    details.every(
      (detail: unknown) =>
        typeof detail === 'object' &&
        detail !== null &&
        typeof (detail as Record<string, unknown>).question_tag === 'string' &&
        typeof (detail as Record<string, unknown>).value === 'string',
    )
  );
}

/**
 * Lets browser tests store events for a user before the application asks for them. Only a
 * stand-in started for tests registers it, behind the same credential as the API.
 */
export function registerSeeding(app: FastifyInstance, events: EventStore): void {
  app.post(seedEventsPath, async (request, reply) => {
    const body = request.body;
    const list = Array.isArray(body) ? (body as unknown[]) : [body];
    if (!list.every(isEventInput)) return reply.code(400).send({ message: 'Not an event' });
    return reply.code(201).send(list.map((event) => events.insert(event)));
  });
}
