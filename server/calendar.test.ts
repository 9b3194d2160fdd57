// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayLogEvent, headacheEvent, studyMedicationEvent } from './fixtures/events';
import { seedEventsPath } from './resources/seeding';
import { testStandIn } from './testing';

/**
 * The values go into the query just as given, without encoding, so that the refusal cases below
 * can also pass texts that are no date or no number.
 */
const period = (start: string, end: string, userId = '42') =>
  `/mobileapi/v0/calender?end_calendar_entry_date=${end}&start_calendar_entry_date=${start}&user_id=${userId}`;

describe('calendar of a period', () => {
  it('groups the events of the days from start to end, the whole end day included, by kind', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The period ends at midnight at the start of 26 December, yet ofPeriod takes entries up to
    // one day past that moment, so 21:30 on the 26th still counts. The headache of the 19th ends
    // at 23:59, before midnight; an end on the 20th would put it on the first day of the period
    // too.
    seedEvents(
      headacheEvent(42, '2026-12-19T23:00:00Z', { severity: 9, end: '2026-12-19T23:59:00Z' }), // the day before the period
      headacheEvent(42, '2026-12-20T08:00:00Z', { severity: 4, end: '2026-12-20T10:00:00Z' }),
      dayLogEvent(42, '2026-12-22T00:00:00Z'),
      headacheEvent(42, '2026-12-26T21:30:00Z'), // later on the end day
      headacheEvent(7, '2026-12-21T08:00:00Z'), // another user's
      { user_id: 42, event_type: 'triggers', calendar_entry_at: '2026-12-23T00:00:00Z', mobile_event_details: [{ question_tag: 'triggers1', value: 'Stress' }] },
      { user_id: 42, event_type: 'profile', calendar_entry_at: '2026-12-23T00:00:00Z', mobile_event_details: [] },
    );
    const response = await app.inject({ method: 'GET', url: period('2026-12-20T00:00:00Z', '2026-12-26T00:00:00Z'), headers });
    expect(response.statusCode).toBe(200);
    const body = response.json<Record<string, { calendar_entry_at: string; is_migraine: boolean | null; mobile_event_details: { question_tag: string; value: string }[] }[]>>();
    // Object.keys keeps the order, so this pins both the six kinds and their sequence. The profile
    // event lies within the period but gets no list of its own.
    expect(Object.keys(body)).toEqual(['headache', 'triggers', 'medication', 'behaviors', 'note', 'study_medication']);
    // Two of the four seeded headaches remain: the one before the period and the one of user 7 are
    // left out.
    expect(body.headache?.map((event) => event.calendar_entry_at)).toEqual(['2026-12-20T08:00:00Z', '2026-12-26T21:30:00Z']);
    expect(body.headache?.[0]).toMatchObject({ is_migraine: false, user_id: 42, event_type: 'headache' });
    // The fixture is given the severity as the number 4, but answers are stored and read back as
    // texts, hence '4'. Only this one answer is checked; others may stand beside it.
    expect(body.headache?.[0]?.mobile_event_details).toContainEqual(expect.objectContaining({ question_tag: 'severity', value: '4' }));
    expect(body.behaviors).toHaveLength(1);
    // The record reader turns an open migraine flag into false for headaches only; for other kinds
    // it stays null, so the two must not be merged into one default.
    expect(body.behaviors?.[0]?.is_migraine).toBeNull();
    expect(body.triggers).toHaveLength(1);
    // A kind without events answers an empty list, not a missing key.
    expect(body.medication).toEqual([]);
  });

  // Each case spoils one thing and keeps the rest valid, so the 400 can be put down to that one
  // thing. In the third case both dates are readable and only their order is wrong.
  it.each([
    ['no start', '/mobileapi/v0/calender?end_calendar_entry_date=2026-12-26T00:00:00Z&user_id=42'],
    ['a start that is not a date', period('yesterday', '2026-12-26T00:00:00Z')],
    ['an end before the start', period('2026-12-26T00:00:00Z', '2026-12-20T00:00:00Z')],
    ['a user id that is not a number', period('2026-12-20T00:00:00Z', '2026-12-26T00:00:00Z', "1' OR '1'='1")],
  ])('refuses a period with %s', async (_case, url) => {
    // Nothing is seeded, since the refusal depends on the query alone.
    const { app, headers } = testStandIn();
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('message');
  });

  it('answers the study edition under "calender/utc", with its study-medication records', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The period of this request runs from 23:00 to 23:00, which is midnight at the +01:00 sent
    // along. The second dose record lies exactly one day before its start and must stay out.
    seedEvents(
      dayLogEvent(42, '2026-12-21T23:00:00Z'),
      studyMedicationEvent(42, '2026-12-24T23:00:00Z', { pm: false }),
      studyMedicationEvent(42, '2026-12-18T23:00:00Z'), // the day before the period
    );
    // The plus sign of the time zone is written as %2B because a bare plus in a query is read as a
    // space.
    const url =
      '/pellamqa/v0/calender/utc?end_calendar_entry_date=2026-12-25T23:00:00Z&start_calendar_entry_date=2026-12-19T23:00:00Z&user_id=42&utc=true&time_zone=%2B01:00';
    const response = await app.inject({ method: 'GET', url, headers });
    const body = response.json<{ behaviors: unknown[]; study_medication: { calendar_entry_at: string; mobile_event_details: unknown[] }[] }>();
    expect(body.behaviors).toHaveLength(1);
    expect(body.study_medication.map((event) => event.calendar_entry_at)).toEqual(['2026-12-24T23:00:00Z']);
    // The array must match in full: exactly two answers, in the order they were stored, since
    // details are read back by their id. Turning off pm alone leaves am_dose at '1' and makes
    // pm_dose '0'.
    expect(body.study_medication[0]?.mobile_event_details).toEqual([
      expect.objectContaining({ question_tag: 'am_dose', value: '1' }),
      expect.objectContaining({ question_tag: 'pm_dose', value: '0' }),
    ]);
  });
});

describe('running headache', () => {
  const running = (userId: string) => `/mobileapi/v0/common/ongoingheadache/${userId}`;

  it('answers the running headaches, the latest first, and nothing of ended ones', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The running ones are seeded oldest first, so the expected order cannot come from the order
    // of insertion. The ended one has the latest start of the three and would lead the list if it
    // were let through.
    seedEvents(
      headacheEvent(42, '2026-12-24T08:00:00Z'),
      headacheEvent(42, '2026-12-25T09:15:00Z', { severity: 6 }),
      headacheEvent(42, '2026-12-25T12:00:00Z', { end: '2026-12-25T13:00:00Z' }),
    );
    const response = await app.inject({ method: 'GET', url: running('42'), headers });
    const body = response.json<{ isExists: boolean; headaches: { id: number; calendar_entry_at: string }[] }>();
    expect(body.isExists).toBe(true);
    expect(body.headaches.map((h) => h.calendar_entry_at)).toEqual(['2026-12-25T09:15:00Z', '2026-12-24T08:00:00Z']);
  });

  it('says none exists for a user without one', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The user does have a headache, but an ended one, so the empty answer comes from the check
    // for running ones and not from an empty table.
    seedEvents(headacheEvent(42, '2026-12-25T12:00:00Z', { end: '2026-12-25T13:00:00Z' }));
    const response = await app.inject({ method: 'GET', url: running('42'), headers });
    expect(response.json()).toEqual({ isExists: false, headaches: [] });
  });

  it('refuses a user id that is not a number', async () => {
    const { app, headers } = testStandIn();
    expect((await app.inject({ method: 'GET', url: running('abc'), headers })).statusCode).toBe(400);
  });
});

describe('seeding route', () => {
  it('exists only when asked for, behind the API credential, and stores what it is given', async () => {
    const plain = testStandIn();
    const event = headacheEvent(42, '2026-12-25T09:15:00Z');
    expect((await plain.app.inject({ method: 'POST', url: seedEventsPath, headers: plain.headers, payload: event })).statusCode).toBe(404);

    const { app, headers } = testStandIn({ seeding: true });
    // From here the route exists, and the steps go from the outside in: no credential gives 401, a
    // credential with a malformed event gives 400, and only then is a good one stored, here sent
    // as a list.
    expect((await app.inject({ method: 'POST', url: seedEventsPath, payload: event })).statusCode).toBe(401);
    expect((await app.inject({ method: 'POST', url: seedEventsPath, headers, payload: { user_id: 'x' } })).statusCode).toBe(400);
    const stored = await app.inject({ method: 'POST', url: seedEventsPath, headers, payload: [event] });
    expect(stored.statusCode).toBe(201);
    // This user's event got in through the route alone, as seedEvents is not called here. The
    // headache has no end, so the running-headache check can serve as proof that it was stored.
    const answer = await app.inject({ method: 'GET', url: '/mobileapi/v0/common/ongoingheadache/42', headers });
    expect(answer.json<{ isExists: boolean }>().isExists).toBe(true);
  });
});

describe('headache over midnight', () => {
  it('is listed under each day it lasted within the period, with its one id', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The first headache touches three days: 30 November, 1 December and 2 December. The second
    // has an end that cannot be read, so endOf falls back to its start and it counts for its first
    // day only.
    const [overnight] = seedEvents(
      headacheEvent(42, '2026-11-30T22:00:00Z', { severity: 3, end: '2026-12-02T03:00:00Z' }),
      headacheEvent(42, '2026-12-05T09:00:00Z', { severity: 8, end: 'not a date' }),
    );
    const response = await app.inject({ method: 'GET', url: period('2026-12-01T00:00:00Z', '2026-12-31T00:00:00Z'), headers });
    const headaches = response.json<{ headache: { id: number; calendar_entry_at: string }[] }>().headache;
    // For December the listing starts at the later of the headache's first day and the period's
    // first day, so at 1 December, and goes on to 2 December. Both are later days and carry
    // midnight instead of 22:00. The copies share the id of the stored event.
    expect(headaches).toEqual([
      expect.objectContaining({ id: overnight!.id, calendar_entry_at: '2026-12-01T00:00:00Z' }),
      expect.objectContaining({ id: overnight!.id, calendar_entry_at: '2026-12-02T00:00:00Z' }),
      expect.objectContaining({ calendar_entry_at: '2026-12-05T09:00:00Z' }),
    ]);
    // Seen from November only the first day is left, and that one keeps its real start time.
    const november = await app.inject({ method: 'GET', url: period('2026-11-01T00:00:00Z', '2026-11-30T00:00:00Z'), headers });
    expect(november.json<{ headache: { calendar_entry_at: string }[] }>().headache.map((h) => h.calendar_entry_at)).toEqual([
      '2026-11-30T22:00:00Z',
    ]);
  });
});
