import { describe, expect, it } from 'vitest';
import { testStandIn } from './testing';

const base = '/mobileapi/v0/';
/**
 * The entry date is unpadded while the day is later asked for as 2024-03-05, so finding the event
 * again proves the date was normalised. Without an eventId the event_id key is absent altogether,
 * which makes the post a new event.
 */
const event = (eventType: string, details: [string, string[]][], eventId?: number) => ({
  calendar_entry_at: '2024-3-5T00:00:00Z',
  event_type: eventType,
  mobile_event_details: details.map(([question_tag, value]) => ({ question_json: '', question_tag, updated_at: '2024-03-05T10:00:00Z', value })),
  updated_at: '2024-03-05T10:00:00Z',
  user_id: 42,
  ...(eventId === undefined ? {} : { event_id: eventId }),
});

describe('the day log on the stand-in', () => {
  it('stores a day, gives it back on its date with values joined, and replaces an event posted again with its id', async () => {
    const { app, headers } = testStandIn();
    const post = (body: unknown) => app.inject({ method: 'POST', url: `${base}logday`, headers, payload: body as object });
    const first = await post({ behaviors: event('behaviors', [['behavior.presleep', ['Yes']]]), medication: [], triggers: event('triggers', [['triggers1', ['Stress', 'Travel']]]), note: event('note', []) });
    expect(first.statusCode).toBe(200);
    const day = async () => (await app.inject({ url: `${base}common?date=2024-03-05T00%3A00%3A00Z&user_id=42`, headers })).json<Record<string, { id: number; mobile_event_details: { question_tag: string; value: string }[] }[]>>();
    const stored = await day();
    // The two answers come back as one text, joined by "%@".
    expect(stored.triggers?.[0]?.mobile_event_details.map((d) => d.value)).toEqual(['Stress%@Travel']);
    // The note was posted with no details, and such an event leaves no entry on the day.
    expect(stored.note).toEqual([]);
    const triggersId = stored.triggers![0]!.id;
    // Only the triggers event carries an id, so it is the one being replaced.
    await post({ behaviors: event('behaviors', []), medication: [], triggers: event('triggers', [['triggers1', ['Caffeine']]], triggersId), note: event('note', []) });
    const again = await day();
    // One entry with the old id and only "Caffeine" rules out both a second event and answers
    // merged with the earlier ones.
    expect(again.triggers?.map((t) => [t.id, t.mobile_event_details.map((d) => d.value)])).toEqual([[triggersId, ['Caffeine']]]);
    // Another user's event cannot be replaced.
    const foreign = await post({ behaviors: { ...event('behaviors', []), user_id: 7, event_id: triggersId }, medication: [], triggers: event('triggers', []), note: event('note', []) });
    expect(foreign.statusCode).toBe(404);
  });

  it('keeps medication courses with their ids and serves the three questionnaires', async () => {
    const { app, headers } = testStandIn();
    const course = { user_id: 42, medication_name: 'Ibuprofen', medication_time: '08:00 AM', dosage: '200 mg', number_of_dosage: '1.0', formulation: 'Tablet', start_date: '2024-03-05T00:00:00Z', end_date: null, reason: '', comments: '', is_preventive: false };
    const saved = await app.inject({ method: 'POST', url: `${base}medicationhistory`, headers, payload: [course] });
    expect(saved.json<{ id: number }[]>().map((c) => c.id)).toEqual([1]);
    const list = await app.inject({ url: `${base}medicationhistory?mobile_user_id=42`, headers });
    expect(list.json<{ id: number; medication_name: string }[]>().map((c) => [c.id, c.medication_name])).toEqual([[1, 'Ibuprofen']]);
    // The spread keeps the other fields of the accepted course, so the numeric dosage alone causes
    // the 400.
    const refused = await app.inject({ method: 'POST', url: `${base}medicationhistory`, headers, payload: [{ ...course, dosage: 5 }] });
    expect(refused.statusCode).toBe(400);
    const questions = (await app.inject({ url: `${base}logday?mobile_user_id=42`, headers })).json<Record<string, unknown>>();
    expect(Object.keys(questions).sort()).toEqual(['behaviors', 'medication', 'profile', 'triggers']);
  });
});
