import type { FastifyInstance } from 'fastify';
import type { EventStore } from '../events';
import { routeOnBothBases } from '../http';

/**
 * GET "common/ongoingheadache/" followed by the user id: whether one of the user's headaches
 * is still going on (its "ongoing" answer is "Yes"), with the running ones, the latest first.
 */
export function registerOngoingHeadache(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'GET', 'common/ongoingheadache/:userId', () => async (request, reply) => {
    const { userId } = request.params as { userId: string };
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    const headaches = events.runningHeadaches(Number(userId));
    return reply.send({ isExists: headaches.length > 0, headaches });
  });
}
