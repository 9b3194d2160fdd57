import type { FastifyInstance } from 'fastify';
import { serverDateMs, type EventStore } from '../events';
import { routeOnBothBases } from '../http';
import { calendarAnswer } from './calendar';
import { paddedServerDate } from './dayDates';

/**
 * GET "common?" with "date" and "user_id": what the user logged on that day, grouped as the
 * calendar groups a period, every list present.
 */
export function registerCommonDay(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'GET', 'common', () => async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const day = serverDateMs(paddedServerDate(query.date ?? '') ?? '');
    if (day === undefined) return reply.code(400).send({ message: 'The day needs a date' });
    const userId = query.user_id ?? '';
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    return reply.send(calendarAnswer(events.ofPeriod(Number(userId), day, day)));
  });
}
