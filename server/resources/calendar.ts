import type { FastifyInstance, FastifyReply } from 'fastify';
import { serverDateMs, type EventRecord, type EventStore } from '../events';
import { headacheOnEachDay } from '../headacheDays';
import { routeOnBothBases } from '../http';

/** The calendar's lists, by the event type that fills each. */
const kinds = [
  ['headache', 'headache'],
  ['triggers', 'triggers'],
  ['medication', 'medication'],
  ['behaviors', 'behaviors'],
  ['note', 'note'],
  ['study_medication', 'study_medication'],
] as const;

type Query = Record<string, string | undefined>;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** The events of a user's period, grouped the way the calendar reads them; every list present, empty or not. */
export function calendarAnswer(events: readonly EventRecord[]): Record<string, EventRecord[]> {
  const answer: Record<string, EventRecord[]> = {};
  for (const [key, eventType] of kinds) answer[key] = events.filter((event) => event.event_type === eventType);
  return answer;
}

/** The user's events entered on the days from `start` to the day of `end`, and each headache on every one of those days it lasted. */
export function eventsOfDays(events: EventStore, userId: number, start: number, end: number): EventRecord[] {
  const others = events.ofPeriod(userId, start, end).filter((event) => event.event_type !== 'headache');
  // A headache that began before the period may still reach into it.
  const headaches = events
    .headachesUntil(userId, end)
    .flatMap((headache) => headacheOnEachDay(headache, start, end))
    .sort((a, b) => (serverDateMs(a.calendar_entry_at) ?? 0) - (serverDateMs(b.calendar_entry_at) ?? 0));
  return [...headaches, ...others];
}

/**
 * GET "calender?" with "end_calendar_entry_date", "start_calendar_entry_date" and "user_id":
 * the events whose entry falls on the days from the start to the end, both included, and each
 * headache under every day of the period it lasted. The
 * study edition's "calender/utc?" form sends UTC texts and its zone, which the texts already
 * account for.
 */
export function registerCalendar(app: FastifyInstance, events: EventStore): void {
  const handler = async (request: { query: unknown }, reply: FastifyReply) => {
    const query = request.query as Query;
    const start = serverDateMs(query.start_calendar_entry_date ?? '');
    const end = serverDateMs(query.end_calendar_entry_date ?? '');
    if (start === undefined || end === undefined) return badRequest(reply, 'The period needs a start and an end date');
    if (end < start) return badRequest(reply, 'The period ends before it starts');
    const userId = query.user_id ?? '';
    if (!/^\d+$/.test(userId)) return badRequest(reply, 'No such user');
    return reply.send(calendarAnswer(eventsOfDays(events, Number(userId), start, end)));
  };
  routeOnBothBases(app, 'GET', 'calender', () => handler);
  routeOnBothBases(app, 'GET', 'calender/utc', () => handler);
}
