import type { FastifyInstance } from 'fastify';
import { serverDateMs, type EventStore } from '../events';
import { routeOnBothBases } from '../http';
import { calendarAnswer, eventsOfDays } from './calendar';
import { paddedServerDate } from './dayDates';

/**
 * GET "common?" with "date" (padded or not, as the day log and the day details write it) and
 * "user_id": what the user logged on that day, grouped as the calendar groups a period, every
 * list present, a headache also on the later days it lasted, and each headache saying whether
 * it was a migraine.
 */
export function registerCommonDay(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'GET', 'common', () => async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const day = serverDateMs(paddedServerDate(query.date ?? '') ?? '');
    if (day === undefined) return reply.code(400).send({ message: 'The day needs a date' });
    const userId = query.user_id ?? '';
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    return reply.send(calendarAnswer(eventsOfDays(events, Number(userId), day, day)));
  });
}
