// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createUser } from './resources/users';
import { testStandIn as plainStandIn } from './testing';

/** A stand-in that knows user 42. */
function testStandIn() {
  const standIn = plainStandIn();
  // The id is given out by the database, so it is changed to 42 afterwards, before any request is
  // sent, to fit the uploads and URLs below.
  const id = createUser(standIn.db, { email: 'logger@diary.example', password: 'Headache1' });
  standIn.db.prepare('UPDATE users SET id = 42 WHERE id = ?').run(id);
  return standIn;
}

const base = '/mobileapi/v0/';
/**
 * The user id is left untyped so that a refusal case can send it as text. Each answer's value is
 * wrapped in a list, the form in which uploads carry it.
 */
const upload = (userId: unknown, answers: [string, string][]) => ({
  calendar_entry_at: '2026-03-10T09:30:00Z',
  event_type: 'headache',
  mobile_event_details: answers.map(([tag, value]) => ({ question_json: '', question_tag: tag, updated_at: '2026-03-10T10:00:00Z', value: [value] })),
  updated_at: '2026-03-10T10:00:00Z',
  user_id: userId,
});

describe('headache events one by one', () => {
  it('stores an event, replaces its answers, gives it back by id and deletes it', async () => {
    const { app, headers } = testStandIn();
    const post = (url: string, payload: unknown) => app.inject({ method: 'POST', url: base + url, headers, payload: payload as object });
    // The upload sends ['Yes'] and the record gives back 'Yes': the list is taken apart before
    // storing. An empty question_json stays an empty text, since only a missing or null one is
    // stored as null.
    const created = (await post('event', upload(42, [['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'Yes']]))).json<{ id: number; mobile_event_details: { question_tag: string; value: string; question_json: string }[] }>();
    expect(created.mobile_event_details.map((d) => [d.question_tag, d.value, d.question_json])).toEqual([['onset', '2026-03-10T09:30:00Z', ''], ['ongoing', 'Yes', '']]);
    // The check for running headaches looks for an "ongoing" answer of yes, which this upload has
    // just stored.
    const running = await app.inject({ method: 'GET', url: `${base}common/ongoingheadache/42`, headers });
    expect(running.json()).toMatchObject({ isExists: true });

    // The same path with an id replaces instead of adding: the id stays, while the old answers are
    // deleted and the new ones inserted.
    const updated = await post(`event/${created.id}`, upload(42, [['ongoing', 'No'], ['endtime', '2026-03-10T11:00:00Z']]));
    expect(updated.json()).toMatchObject({ id: created.id, mobile_event_details: [{ question_tag: 'ongoing', value: 'No' }, { question_tag: 'endtime' }] });
    const read = await app.inject({ method: 'GET', url: `${base}calender/${created.id}`, headers });
    // Two answers were stored at first and two sent later. A count of two shows that the first
    // pair is gone; adding would have given four.
    expect(read.json<{ mobile_event_details: unknown[] }[]>()[0]?.mobile_event_details).toHaveLength(2);

    const deleted = await app.inject({ method: 'DELETE', url: `${base}event/${created.id}`, headers });
    expect(deleted.json()).toEqual({ message_type: 'Event Deleted', message_text: 'The event was deleted.' });
    // Reading a deleted id answers an empty list, while deleting it a second time is a 404.
    expect((await app.inject({ method: 'GET', url: `${base}calender/${created.id}`, headers })).json()).toEqual([]);
    expect((await app.inject({ method: 'DELETE', url: `${base}event/${created.id}`, headers })).statusCode).toBe(404);
  });

  it.each([
    ['a user id that is a text', 'event', upload('42', [])],
    ['an answer whose value holds no texts', 'event', { ...upload(42, []), mobile_event_details: [{ question_tag: 'onset', value: [1] }] }],
    ['no event type', 'event/1', { ...upload(42, []), event_type: '' }],
  ])('refuses an upload with %s', async (_case, url, payload) => {
    const { app, headers } = testStandIn();
    expect((await app.inject({ method: 'POST', url: base + url, headers, payload })).statusCode).toBe(400);
  });

  it('replaces only an event of the same user', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The event belongs to user 7 and the upload names user 42. The update matches on both id and
    // user, so it changes no row, and the answer is the same 404 as for the unknown id 999.
    const [mine] = seedEvents({ user_id: 7, event_type: 'headache', calendar_entry_at: '2026-03-10T09:30:00Z', mobile_event_details: [] });
    const other = await app.inject({ method: 'POST', url: `${base}event/${mine!.id}`, headers, payload: upload(42, [['ongoing', 'No']]) });
    expect(other.statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: `${base}event/999`, headers, payload: upload(7, []) })).statusCode).toBe(404);
  });
});

describe('questionnaire', () => {
  it('asks the headache questions in a chain from the headache type to the note', async () => {
    const { app, headers } = testStandIn();
    // Here the user id goes as text, unlike in an event upload, where a text is refused.
    const response = await app.inject({ method: 'POST', url: `${base}questionnaire`, headers, payload: { event_type: 'headache', mobile_user_id: '42' } });
    const body = response.json<{ questionnaires: { initial_question: string; question_groups: { questions: { tag: string; next: string }[] }[] }[] }>();
    const questions = body.questionnaires[0]!.question_groups[0]!.questions;
    const chain: string[] = [];
    // Follows each question's "next" until an empty one ends the chain, so the order tested is
    // that of the links and not of the list. A link to a missing tag throws here, and a link back
    // to an earlier question would keep the loop from ending.
    for (let tag = body.questionnaires[0]!.initial_question; tag !== ''; tag = questions.find((q) => q.tag === tag)!.next) chain.push(tag);
    expect(chain).toEqual(['headacheType', 'onset', 'endtime', 'ongoing', 'severity', 'disability', 'headache.note']);
  });

  // An event type without a questionnaire is not found, while a missing user id makes the request
  // itself invalid.
  it.each([
    [{ event_type: 'logDay', mobile_user_id: '42' }, 404],
    [{ event_type: 'headache' }, 400],
  ])('refuses %j', async (payload, status) => {
    const { app, headers } = testStandIn();
    expect((await app.inject({ method: 'POST', url: `${base}questionnaire`, headers, payload })).statusCode).toBe(status);
  });
});
