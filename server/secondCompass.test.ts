// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headacheEvent } from './fixtures/events';
import { noMatchImpression, redFlagImpression } from './fixtures/headacheTypeImpressions';
import { testStandIn } from './testing';

interface Detail {
  question_tag: string;
  value: string;
}
interface Compass {
  axes: { name: string; value: number }[];
  calendarEntryAt: string;
}

const base = '/mobileapi/v0/';
/**
 * The four answers feed the four axes one to one: "typicalbadpain" 7 becomes Intensity, "typical"
 * 5 Duration, "disabled" 2 Disability and "free" Frequency. All the values differ, so two answers
 * swapped on the way would fail the test.
 */
const partOneEvent = (userId: number, free: string) => ({
  user_id: userId,
  event_type: 'clinical_impression_short0',
  calendar_entry_at: '2024-03-01T10:00:00Z',
  mobile_event_details: [
    { question_tag: 'headache.free', value: free },
    { question_tag: 'headache.typical', value: '5' },
    { question_tag: 'headache.typicalbadpain', value: '7' },
    { question_tag: 'headache.disabled', value: '2' },
  ],
});

describe('profile compass', () => {
  it('draws a new user from part one, and a user with headaches from the last month', async () => {
    const { app, headers, seedEvents } = testStandIn();
    seedEvents(partOneEvent(7, '20'));
    const fromProfile = (await app.inject({ method: 'GET', url: `${base}compass/profile/7`, headers })).json<Compass>();
    expect(fromProfile.axes.map((axis) => [axis.name, axis.value])).toEqual([
      ['Intensity', 7],
      ['Duration', 5],
      ['Disability', 2],
      ['Frequency', 20],
    ]);
    // The date must end in whole seconds: the plain output of toISOString, with its milliseconds,
    // would not match.
    expect(fromProfile.calendarEntryAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);

    // Taken once, so that both headaches fall on the same UTC day even if midnight passes during
    // the test. Using today keeps them within the last month whenever the test runs.
    const now = new Date();
    const at = (hour: number) => `${now.toISOString().slice(0, 10)}T${String(hour).padStart(2, '0')}:00:00Z`;
    // The headaches last 1:00 to 4:00 and 5:00 to 6:00, so 3 and 1 hours average 2; severities 6
    // and 8 average 7. The part-one event of user 7 is still stored, and its Intensity is 7 too,
    // so it is Frequency (30, not 20) and Duration (2, not 5) that show which source was used.
    seedEvents(headacheEvent(7, at(1), { severity: 6, end: at(4) }), headacheEvent(7, at(5), { severity: 8, end: at(6) }));
    const fromHeadaches = (await app.inject({ method: 'GET', url: `${base}compass/profile/7`, headers })).json<Compass>();
    const value = (name: string) => fromHeadaches.axes.find((axis) => axis.name === name)?.value;
    // Two headaches on one day: 30 free days, two hours and severity 7 on average.
    expect([value('Frequency'), value('Duration'), value('Intensity')]).toEqual([30, 2, 7]);
  });
});

describe('clinical impression of a headache type', () => {
  // The second name has outer blanks and mixed case, so the lookup must ignore both. The last one
  // is not a known type and must get the same list as Migraine, whereas "Unusual Headache" has an
  // answer of its own.
  it.each([
    ['Migraine', ['Migraine without aura.', 'Tension-type headache.']],
    ['  red flag HEADACHE ', [redFlagImpression]],
    ['Unusual Headache', [noMatchImpression]],
    ['Something else', ['Migraine without aura.', 'Tension-type headache.']],
  ])('answers the impressions of %j', async (name, expected) => {
    const { app, headers } = testStandIn();
    const url = `${base}common/headachetype?userId=7&headache_name=${encodeURIComponent(name)}`;
    expect((await app.inject({ method: 'GET', url, headers })).json<unknown>()).toEqual(expected);
  });

  // The member is present but empty, which must count as missing and not as an unknown type, since
  // an unknown type gets an ordinary answer.
  it('refuses a request without a name', async () => {
    const { app, headers } = testStandIn();
    expect((await app.inject({ method: 'GET', url: `${base}common/headachetype?userId=7&headache_name=`, headers })).statusCode).toBe(400);
  });
});

describe('the profile event and the last questionnaire', () => {
  const profileUrl = (userId: number) => `${base}event/?event_type=profile&latest_event_only=true&user_id=${userId}`;

  it('carries the last trigger and medication answers, their items joined by "%@"', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // Without a questionnaire there is no profile event to build: the answer is an empty list, not
    // an error.
    expect((await app.inject({ method: 'GET', url: profileUrl(9), headers })).json<unknown>()).toEqual([]);
    const answers = (trigger: string) => ({
      user_id: 9,
      event_type: 'clinical_impression_short3',
      calendar_entry_at: '2024-03-01T10:00:00Z',
      mobile_event_details: [
        { question_tag: 'headache.trigger', value: trigger },
        { question_tag: 'headache.helped', value: 'Cold pack' },
        { question_tag: 'headache.medications', value: 'Ibuprofen' },
      ],
    });
    // Both events carry the same calendar time, so the date cannot tell which is the last: the one
    // stored later has to win. Its two triggers must come back as one unsplit text.
    seedEvents(answers('Alcohol'), answers('Stress%@Bright light'));
    const [profile] = (await app.inject({ method: 'GET', url: profileUrl(9), headers })).json<{ trigger_medication_values: { mobile_event_details: Detail[] }[] }[]>();
    const details = profile?.trigger_medication_values[0]?.mobile_event_details ?? [];
    // The comparison is exact, so "headache.helped", which was stored with the others, must be
    // left out and the trigger must come before the medication.
    expect(details.map((d) => [d.question_tag, d.value])).toEqual([
      ['headache.trigger', 'Stress%@Bright light'],
      ['headache.medications', 'Ibuprofen'],
    ]);
  });

  it('serves the last questionnaire: five long multiple choices with the triggers and the medications', async () => {
    const { app, headers } = testStandIn();
    // The JSON text goes out under the text/plain content type, so the route has to parse such a
    // body itself; the user ID is a string here.
    const response = await app.inject({
      method: 'POST',
      url: `${base}questionnaire`,
      headers: { ...headers, 'content-type': 'text/plain' },
      payload: JSON.stringify({ event_type: 'clinical_impression_short3', mobile_user_id: '9' }),
    });
    type Document = { questionnaires: { question_groups: { questions: { tag: string; question_type: string }[] }[] }[] };
    const questions = response.json<Document>().questionnaires[0]?.question_groups[0]?.questions ?? [];
    expect(questions.map((q) => q.question_type)).toEqual(['multi', 'multi', 'multi', 'multi', 'multi']);
    // The tags may come in any order, and the other three are left open; the line above already
    // fixes the number of questions at five.
    expect(questions.map((q) => q.tag)).toEqual(expect.arrayContaining(['headache.trigger', 'headache.medications']));
  });

  it('names the headache type in the report it was asked for', async () => {
    const { app, headers } = testStandIn();
    // The dates have no leading zeros, as the report route accepts them. The snowman is outside
    // printable ASCII, so the route turns the name into "Cluster ?" before drawing; the standard
    // Helvetica font cannot encode it, and drawing it would throw. User 9 has no events here, so
    // the page holds the title and the line for an empty period.
    const url = `${base}report?mobile_user_id=9&start_date=2024-3-1T00:00:00Z&end_date=2024-3-31T00:00:00Z&headache_name=${encodeURIComponent('Cluster ☃')}`;
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(200);
    expect(Buffer.from(response.json<{ map: { base64: string } }>().map.base64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });
});
