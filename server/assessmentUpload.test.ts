// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createUser } from './resources/users';
import { testStandIn } from './testing';

const base = '/mobileapi/v0/';

function standIn() {
  const s = testStandIn();
  // The user is written straight to the database, so these tests need no mailed code or sign-up.
  const userId = createUser(s.db, { email: 'part.one@diary.example', password: 'Headache1' });
  // A string body is sent as it is and anything else is serialised, which lets a row send the raw
  // text [1].
  const post = async (resource: string, body: unknown) => {
    const response = await s.app.inject({
      method: 'POST',
      url: `${base}${resource}`,
      headers: { ...s.headers, 'content-type': 'text/plain' },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.statusCode, type: String(response.headers['content-type']), body: response.json<Record<string, unknown>>() };
  };
  return { ...s, userId, post };
}

/**
 * Reads only the first group of the first questionnaire. An empty list gives [], but an answer
 * without the questionnaires key throws.
 */
const tagsOf = (document: Record<string, unknown>) =>
  ((document.questionnaires as { question_groups: { questions: { tag: string; min: number; max: number }[] }[] }[])[0]?.question_groups[0]?.questions ?? []);

describe('the questionnaires of the first part', () => {
  it('answers the profile and the four compass questions with their ranges', async () => {
    const { post } = standIn();
    const profile = await post('questionnaire', { event_type: 'profile', mobile_user_id: '4214' });
    expect(profile.status).toBe(200);
    // The tags are compared in order, since toEqual on arrays is sensitive to it.
    expect(tagsOf(profile.body).map((q) => q.tag)).toEqual(['profile.firstname', 'profile.age', 'profile.sex', 'profile.menstruation', 'profile.location']);
    const headache = await post('questionnaire', { event_type: 'clinical_impression_short0', mobile_user_id: '4214' });
    expect(tagsOf(headache.body).map((q) => [q.tag, q.min, q.max])).toEqual([
      ['headache.free', 0, 31],
      ['headache.typical', 0, 72],
      ['headache.typicalbadpain', 0, 10],
      ['headache.disabled', 0, 4],
    ]);
  });

  // toString exists on every plain object by inheritance. A careless lookup by event type would
  // find it and answer something other than 404.
  it.each([
    ['an unknown event type', { event_type: 'toString', mobile_user_id: '4214' }, 404],
    ['no mobile user id', { event_type: 'profile' }, 400],
    ['a body that is no object', '[1]', 400],
  ])('refuses %s with a JSON message', async (_name, body, status) => {
    const answer = await standIn().post('questionnaire', body);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain('application/json');
    expect(typeof answer.body.message).toBe('string');
  });
});

describe('an uploaded event', () => {
  // Every value is an array, even for a single answer, and user_id is a number. The refusal rows
  // below each change one thing in this valid event.
  const event = (userId: number) => ({
    calendar_entry_at: '2026-12-26T10:00:00Z',
    event_type: 'profile',
    mobile_event_details: [
      { question_json: '', question_tag: 'profile.firstname', updated_at: '2026-12-26T10:00:00Z', value: ['Ada'] },
      { question_json: '', question_tag: 'profile.location', updated_at: '2026-12-26T10:00:00Z', value: ['52.52', '13.40'] },
    ],
    updated_at: '2026-12-26T10:00:00Z',
    user_id: userId,
  });

  it('is stored for a known user and answered with its id and details', async () => {
    const { post, userId } = standIn();
    const answer = await post('event', event(userId));
    expect(answer.status).toBe(201);
    expect(answer.body.id).toEqual(expect.any(Number));
    expect(answer.body.user_id).toBe(userId);
    expect((answer.body.mobile_event_details as { question_tag: string; value: string }[]).map((d) => [d.question_tag, d.value])).toEqual([
      ['profile.firstname', 'Ada'],
      ['profile.location', '52.52%@13.40'],
    ]);
  });

  // The rows hold functions because the user id exists only once the test has created its user. id
  // + 1 is well formed but names nobody, hence 404; the other rows break the expected form and get
  // 400. The id sent as text must not be converted to a number.
  it.each([
    ['an unknown user', (id: number) => event(id + 1), 404],
    ['a user id given as text', (id: number) => ({ ...event(id), user_id: String(id) }), 400],
    ['a detail without value', (id: number) => ({ ...event(id), mobile_event_details: [{ question_tag: 'profile.sex' }] }), 400],
    ['a date in another form', (id: number) => ({ ...event(id), calendar_entry_at: '26/12/2026' }), 400],
  ])('is refused for %s, with a JSON message', async (_name, body, status) => {
    const { post, userId } = standIn();
    const answer = await post('event', body(userId));
    expect(answer.status).toBe(status);
    // A refused event must not come back with an id, which a client could take as proof that it
    // was stored.
    expect(answer.body.id).toBeUndefined();
    expect(typeof answer.body.message).toBe('string');
  });
});
