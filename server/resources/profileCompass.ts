/*
 * Computes a four-axis summary of a user's headaches and serves it. Recent headache events are
 * preferred; a stored questionnaire event is the fallback, and both routes end in the same axis
 * builder, so the reply has one shape whatever its source. Nothing is stored: the figures are
 * worked out anew for each request.
 */
import type { FastifyInstance } from 'fastify';
import { serverDateMs, type EventRecord, type EventStore } from '../events';
import { routeOnBothBases } from '../http';

const dayMs = 24 * 60 * 60 * 1000;
const monthDays = 31;

interface Axis {
  name: string;
  value: number;
  total: number;
  min: number;
  max: number;
}

/**
 * A blank answer is ruled out first because Number('') is 0 and would pass for a real zero.
 * Missing, blank and non-numeric answers all give undefined.
 */
function numberAnswer(event: EventRecord, tag: string): number | undefined {
  const value = event.mobile_event_details.find((detail) => detail.question_tag === tag)?.value;
  const number = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const mean = (values: readonly number[]) => (values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length);

/**
 * The arguments are all plain numbers and stand in a different order from the axes returned, so a
 * swapped pair would go unnoticed by the compiler.
 */
function axes(freeDays: number, hours: number, intensity: number, disability: number): Axis[] {
  return [
    { name: 'Intensity', value: intensity, total: 10, min: 0, max: 10 },
    { name: 'Duration', value: hours, total: 72, min: 0, max: 72 },
    { name: 'Disability', value: disability, total: 4, min: 0, max: 4 },
    { name: 'Frequency', value: freeDays, total: monthDays, min: 0, max: monthDays },
  ];
}

/** The headaches of the last 31 days: headache-free days, mean hours, mean severity, mean disability. */
function axesOfHeadaches(headaches: readonly EventRecord[]): Axis[] {
  // Headaches sharing the first ten characters of their entry time count as one day: five
  // headaches on three days leave 31 - 3 = 28 free days.
  const days = new Set(headaches.map((event) => event.calendar_entry_at.slice(0, 10)));
  // A headache without a usable start and end, or ending before it starts, adds no entry, so it
  // does not pull the mean down as a zero would. One from 10:00 to 16:00 adds 6.
  const hours = headaches.flatMap((event) => {
    const start = serverDateMs(event.mobile_event_details.find((d) => d.question_tag === 'onset')?.value ?? event.calendar_entry_at);
    const end = serverDateMs(event.mobile_event_details.find((d) => d.question_tag === 'endtime')?.value ?? '');
    return start !== undefined && end !== undefined && end >= start ? [(end - start) / 3_600_000] : [];
  });
  // An undefined answer becomes an empty list, which flatMap drops: severities 4, 8 and one
  // missing average to 6.
  const severities = headaches.flatMap((event) => numberAnswer(event, 'severity') ?? []);
  const disabilities = headaches.flatMap((event) => numberAnswer(event, 'disability') ?? []);
  // The window in profileCompass spans more than 31 days, so the distinct days can outnumber 31;
  // the floor keeps the result from going negative.
  return axes(Math.max(0, monthDays - days.size), mean(hours), mean(severities), mean(disabilities));
}

/** Part one's answers: headache-free days, typical hours, typical pain, typical disability. */
function axesOfProfile(event: EventRecord): Axis[] {
  return axes(
    numberAnswer(event, 'headache.free') ?? monthDays,
    numberAnswer(event, 'headache.typical') ?? 0,
    numberAnswer(event, 'headache.typicalbadpain') ?? 0,
    numberAnswer(event, 'headache.disabled') ?? 0,
  );
}

/** The compass of a user: from the last month's headaches, or, before any, from part one's answers. */
export function profileCompass(events: EventStore, userId: number, now: Date = new Date()): { axes: Axis[]; calendarEntryAt: string } {
  const nowMs = now.getTime();
  const headaches = events
    .latestOfTypes(userId, ['headache'])
    .filter((event) => {
      const at = serverDateMs(event.calendar_entry_at);
      // An entry exactly 31 days old is out, while one up to a day ahead of the server's clock
      // still counts.
      return at !== undefined && at > nowMs - monthDays * dayMs && at <= nowMs + dayMs;
    });
  const [profile] = events.latestOfTypes(userId, ['clinical_impression_short0']);
  const calendarEntryAt = now.toISOString().replace(/\.\d{3}Z$/, 'Z');
  // With neither headaches nor a profile event, the empty list yields 31 free days and zero on the
  // other axes.
  if (headaches.length > 0 || profile === undefined) return { axes: axesOfHeadaches(headaches), calendarEntryAt };
  return { axes: axesOfProfile(profile), calendarEntryAt };
}

/** GET "compass/profile/{id}": the compass of the user's profile. */
export function registerProfileCompass(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'GET', 'compass/profile/:userId', () => async (request, reply) => {
    const { userId } = request.params as { userId: string };
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    return reply.send(profileCompass(events, Number(userId)));
  });
}
