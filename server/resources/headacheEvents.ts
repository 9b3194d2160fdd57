import type { FastifyInstance } from 'fastify';
import type { EventStore } from '../events';
import { routeOnBothBases } from '../http';
import { readUploadedEvent } from './eventUpload';

const eventId = (params: unknown): number | undefined => {
  const { id } = params as { id: string };
  return /^\d+$/.test(id) ? Number(id) : undefined;
};

/**
 * The events a log reads back and changes one by one (POST "event" stores them, in
 * eventUpload): POST "event/" with its id replaces its answers, GET "calender/" with its id
 * gives it (in a list, empty when there is none), DELETE "event/" with its id deletes it.
 */
export function registerHeadacheEvents(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'POST', 'event/:id', () => async (request, reply) => {
    const id = eventId(request.params);
    const event = readUploadedEvent(request.body);
    if (typeof event === 'string') return reply.code(400).send({ message: event });
    const stored = id === undefined ? undefined : events.replace(id, event);
    if (!stored) return reply.code(404).send({ message: 'No such event' });
    return reply.send(stored);
  });
  routeOnBothBases(app, 'GET', 'calender/:id', () => async (request, reply) => {
    const id = eventId(request.params);
    if (id === undefined) return reply.code(400).send({ message: 'No such event' });
    const event = events.byId(id);
    return reply.send(event ? [event] : []);
  });
  routeOnBothBases(app, 'DELETE', 'event/:id', () => async (request, reply) => {
    const id = eventId(request.params);
    if (id === undefined || !events.remove(id)) return reply.code(404).send({ message_type: 'Event Not Found', message_text: 'No such event' });
    return reply.send({ message_type: 'Event Deleted', message_text: 'The event was deleted.' });
  });
}
