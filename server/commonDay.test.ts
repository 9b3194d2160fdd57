// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayLogEvent, headacheEvent } from './fixtures/events';
import { testStandIn } from './testing';

/**
 * The answer is keyed by kind; only the fields these tests look at are typed.
 */
type DayAnswer = Record<string, { id: number; calendar_entry_at: string; is_migraine: boolean | null }[]>;
const dayUrl = (date: string, userId = '42') => `/mobileapi/v0/common?date=${encodeURIComponent(date)}&user_id=${userId}`;

describe('one day of a user', () => {
  it('reads the unpadded date of the day details like the padded one of the day log, every list present', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The day log of 8 March starts exactly where the asked day ends, so it shows that the upper
    // bound is excluded: one entry is expected under behaviors, not two.
    seedEvents(headacheEvent(42, '2021-03-07T09:00:00Z', { end: '2021-03-07T10:00:00Z' }), dayLogEvent(42, '2021-03-07T00:00:00Z'), dayLogEvent(42, '2021-03-08T00:00:00Z'));
    // serverDateMs accepts two-digit months and days only, so the unpadded text has to be padded
    // before it can be read. Both spellings must give equal answers.
    const answers = await Promise.all(['2021-3-7T00:00:00Z', '2021-03-07T00:00:00Z'].map(async (date) => (await app.inject({ url: dayUrl(date), headers })).json<DayAnswer>()));
    expect(answers[0]).toEqual(answers[1]);
    expect(Object.keys(answers[0]!)).toEqual(['headache', 'triggers', 'medication', 'behaviors', 'note', 'study_medication']);
    expect(answers[0]!.behaviors).toHaveLength(1);
  });

  it('lists a headache on each day it lasted, saying whether it was a migraine even when it was not told', async () => {
    const { app, headers, seedEvents, db } = testStandIn();
    const [overnight] = seedEvents(headacheEvent(42, '2021-03-06T22:00:00Z', { end: '2021-03-07T02:00:00Z', migraine: true }), headacheEvent(42, '2021-03-07T12:00:00Z', { end: '2021-03-07T13:00:00Z' }));
    // Clears the flag of the second headache in the table itself. Its id is the first one's plus
    // one, because both were inserted in a row into the same fresh database.
    db.prepare('UPDATE events SET is_migraine = NULL WHERE id = ?').run(overnight!.id + 1);
    const day = (await app.inject({ url: dayUrl('2021-3-7T00:00:00Z'), headers })).json<DayAnswer>();
    expect(day.headache?.map((event) => [event.id, event.is_migraine])).toEqual([
      [overnight!.id, true],
      [overnight!.id + 1, false],
    ]);
  });

  // The first date lacks its time part, which is a fault even where missing zeros are accepted.
  it.each([
    ['a date that is not one', dayUrl('2021-3-7')],
    ['a user id that is not a number', dayUrl('2021-3-7T00:00:00Z', '42 OR 1=1')],
  ])('refuses %s', async (_case, url) => {
    const { app, headers } = testStandIn();
    expect((await app.inject({ url, headers })).statusCode).toBe(400);
  });
});
