// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createUser } from './resources/users';
import { testStandIn } from './testing';

const base = '/mobileapi/v0/';

function standIn() {
  const s = testStandIn();
  const userId = createUser(s.db, { email: 'part.two@diary.example', password: 'Headache1' });
  const otherId = createUser(s.db, { email: 'someone.else@diary.example', password: 'Headache1' });
  // Sends the body as JSON text under the content type text/plain, so these tests also rely on the
  // server parsing JSON sent that way. Without a body the payload key is left out altogether.
  const send = async (method: 'GET' | 'POST', url: string, body?: unknown) => {
    const response = await s.app.inject({
      method,
      url,
      headers: { ...s.headers, 'content-type': 'text/plain' },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    // Every answer is parsed as JSON, refusals included, so a refusal without a JSON body would
    // fail the test here.
    return { status: response.statusCode, body: response.json<unknown>() };
  };
  return { ...s, userId, otherId, send };
}

const detail = (question_tag: string, ...value: string[]) => ({ question_tag, question_json: '', updated_at: '2026-12-26T10:00:00Z', value });
/**
 * Without a name the naming answer is left out entirely, not sent empty. The aura answer is always
 * there.
 */
const typeEvent = (userId: number, name: string | undefined, aura: string) => ({
  calendar_entry_at: '2026-12-26T10:00:00Z',
  event_type: 'clinical_impression',
  mobile_event_details: [detail('headache.haveAuraBoolean', aura), ...(name === undefined ? [] : [detail('nameClinicalImpression', name)])],
  updated_at: '2026-12-26T10:00:00Z',
  user_id: userId,
});

describe('the headache types of a user', () => {
  it('lists each named assessment event as a type, with the migraine flag its aura answer gives', async () => {
    const { send, userId, otherId } = standIn();
    // The ids are kept from the answers, because the list below gives them back as texts in
    // value_number.
    const first = (await send('POST', `${base}event`, typeEvent(userId, 'Migraine', 'Yes'))).body as { id: number };
    // The first part's event has no name: no type.
    await send('POST', `${base}event`, typeEvent(userId, undefined, 'No'));
    const second = (await send('POST', `${base}event`, typeEvent(userId, 'Tension', 'No'))).body as { id: number };
    await send('POST', `${base}event`, typeEvent(otherId, 'Not mine', 'No'));
    const list = await send('GET', `${base}common/fetchheadaches/${userId}`);
    // Of four stored events two are listed, in the order they were stored: the nameless one and
    // the other user's are missing. The flag follows the aura answer, so 'Yes' gives true and 'No'
    // gives false.
    expect(list).toEqual({
      status: 200,
      body: [
        { value_number: String(first.id), text: 'Migraine', is_valid: true, is_migraine: true },
        { value_number: String(second.id), text: 'Tension', is_valid: true, is_migraine: false },
      ],
    });
  });

  it('replaces the answers of the user\'s own type, and refuses another user\'s or an unknown one', async () => {
    const { send, userId, otherId } = standIn();
    const stored = (await send('POST', `${base}event`, typeEvent(userId, 'Migraine', 'Yes'))).body as { id: number };
    // Changes the name and the aura answer together. EventStore.replace does not write the
    // is_migraine column, so the false expected in the list has to come from the new aura answer.
    const updated = await send('POST', `${base}event/${stored.id}`, typeEvent(userId, 'Renamed', 'No'));
    expect(updated.status).toBe(200);
    expect(updated.body).toMatchObject({ id: stored.id, user_id: userId });
    expect((await send('GET', `${base}common/fetchheadaches/${userId}`)).body).toEqual([
      { value_number: String(stored.id), text: 'Renamed', is_valid: true, is_migraine: false },
    ]);
    // Two ways to miss: an existing id sent by the wrong owner, and the right owner with an id
    // that was not given out. Both must look alike, a 404 without an id in the body.
    for (const [id, owner] of [[stored.id, otherId], [stored.id + 100, userId]] as const) {
      const refused = await send('POST', `${base}event/${id}`, typeEvent(owner, 'Taken', 'No'));
      expect(refused.status).toBe(404);
      expect((refused.body as { id?: number }).id).toBeUndefined();
    }
  });
});

describe('the diagnostic service', () => {
  const ask = async (body: unknown, authorization?: string) => {
    const s = testStandIn();
    const response = await s.app.inject({
      method: 'POST',
      url: '/OrvaneAPI/diagnostic',
      headers: { ...s.headers, ...(authorization === undefined ? {} : { authorization }), 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.json<{ diagnostic?: string[] }>() };
  };

  // The first pattern finds its word anywhere and in any case. The second is tied to the start of
  // the joined text, so the tension-type impression has to come first in the list.
  it.each([
    ['an aura', [{ headache: '30' }, { 'headache1.haveAuraBoolean': 'Yes' }], /migraine/i],
    ['no aura', [{ 'headache1.haveAuraBoolean': 'No' }, { 'headache1.location': ['Forehead', 'Temples'] }], /^1\. Tension-type/],
  ])('answers %s with its impression', async (_name, answers, expected) => {
    const answer = await ask({ answers, questionnaire_id: 12 });
    expect(answer.status).toBe(200);
    expect(answer.body.diagnostic?.join(' ')).toMatch(expected);
  });

  // The first two cases keep the valid credential and fail on the body with 400. The last sends
  // the accepted questionnaire id, and the credential alone turns it into a 401.
  it.each([
    ['another questionnaire', { answers: [], questionnaire_id: 11 }, undefined, 400],
    ['answers that are no objects', { answers: ['Yes'], questionnaire_id: 12 }, undefined, 400],
    ['a wrong credential', { answers: [], questionnaire_id: 12 }, 'Basic d3Jvbmc6d3Jvbmc=', 401],
  ])('refuses %s', async (_name, body, authorization, status) => {
    expect((await ask(body, authorization)).status).toBe(status);
  });
});
