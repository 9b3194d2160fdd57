// A headache is entered once, at its start, but the calendar shows it on every day it lasted:
// the answer lists it under each of those days, always with its one "id", so that the
// application can join the days of one headache.
import { serverDateMs, type EventRecord } from './events';

const dayMs = 24 * 60 * 60 * 1000;

function dayText(ms: number): string {
  const date = new Date(ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T00:00:00Z`;
}

/** Where a headache ended: its "endtime" answer when that is a date after its start, else its start. */
function endOf(headache: EventRecord, startMs: number): number {
  const answer = headache.mobile_event_details.find((detail) => detail.question_tag === 'endtime')?.value ?? '';
  const endMs = serverDateMs(answer);
  return endMs !== undefined && endMs > startMs ? endMs : startMs;
}

/**
 * The headache as listed under each of its days from `fromMs` to the day of `toMs` (both
 * included): on its first day at its start, on each later day at that day's midnight.
 */
export function headacheOnEachDay(headache: EventRecord, fromMs: number, toMs: number): EventRecord[] {
  const startMs = serverDateMs(headache.calendar_entry_at);
  if (startMs === undefined) return [];
  const endMs = endOf(headache, startMs);
  const dayOf = (ms: number) => ms - (ms % dayMs);
  const firstDay = dayOf(startMs);
  const listed: EventRecord[] = [];
  for (let day = Math.max(firstDay, dayOf(fromMs)); day <= Math.min(dayOf(endMs), dayOf(toMs)); day += dayMs) {
    listed.push(day === firstDay ? headache : { ...headache, calendar_entry_at: dayText(day) });
  }
  return listed;
}
