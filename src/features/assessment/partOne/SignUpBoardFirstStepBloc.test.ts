/*
 * Runs the two-event upload of the first part against an in-process server and checks the order,
 * the content and the handling of refusals. A helper sets up a signed-in user with a fresh bloc
 * and swaps the network client for one that records each request before refusing it or passing it
 * on. Tests then compare the recorded requests, the returned result and the errors on the upload
 * stream. The date is fixed before each test, so timestamps can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendTo, testStandIn } from '../../../../server/testing';
import { createUser } from '../../../../server/resources/users';
import { settings } from '../../../config/settings';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { NetworkService } from '../../../networking/NetworkService';
import { resetTestStore, testStore } from '../../../store/testStore';
import { SignUpBoardFirstStepBloc, uploadSuccess } from './SignUpBoardFirstStepBloc';

/**
 * Turns [tag, answer] pairs into the model the bloc takes, keeping their order, which the sent
 * details are later expected to follow.
 */
const answers = (key: string, list: [string, string][]) =>
  new SignUpOnBoardSelectedAnswersModel({ eventType: key, selectedAnswers: list.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })) });

const screenTwo = answers('1', [
  ['headache.free', '20'],
  ['headache.typical', '5'],
]);

/**
 * The request body as it is sent: `value` is a list even for a single answer, and the user id is a
 * number although the profile stores it as text.
 */
interface SentEvent {
  user_id: number;
  event_type: string;
  calendar_entry_at: string;
  updated_at: string;
  mobile_event_details: { question_json: string; question_tag: string; updated_at: string; value: string[] }[];
}

/** A signed-in device whose requests reach an in-process stand-in; `refusals` answers the request of that number (from 0) with a status and a text. */
async function device() {
  const standIn = testStandIn({ apiCredential: settings.apiCredential });
  // The user must exist on the server before the upload, because the events are posted under this
  // id.
  const userId = createUser(standIn.db, { email: 'part.one@diary.example', password: 'Headache1' });
  const { store } = await testStore();
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: String(userId) }));
  const send = sendTo(standIn.app);
  const sent: SentEvent[] = [];
  const refusals = new Map<number, { status: number; body: string }>();
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      // Looked up before the request is recorded, so the length is the count of earlier requests:
      // key 0 refuses the first and key 1 the second.
      const refusal = refusals.get(sent.length);
      sent.push(JSON.parse(typeof init.body === 'string' ? init.body : '{}') as SentEvent);
      // A refused request stays in `sent` but does not reach the server.
      if (refusal) return new Response(refusal.body, { status: refusal.status, headers: { 'content-type': 'text/plain' } });
      return send(url, init);
    },
  });
  const bloc = new SignUpBoardFirstStepBloc();
  const failures: unknown[] = [];
  // Attached before any upload starts, so failures from the first one on are collected.
  bloc.uploadStatusStream.listen({ onError: (error) => failures.push(error) });
  return { userId, store, bloc, sent, refusals, failures };
}

beforeEach(() => {
  // Only Date is faked; real timers keep running for the asynchronous server and store work.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December and the clock reads 2026-12-26 09:30:05.
  vi.setSystemTime(new Date(2026, 11, 26, 9, 30, 5));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTestStore();
});

describe('the upload of the first part', () => {
  // A location saved as JSON list text is sent as a value with two entries, while an empty one is
  // left out instead of being sent blank.
  it.each([
    ['a location', '["52.52","13.40"]', [{ question_json: '', question_tag: 'profile.location', updated_at: '2026-12-26T09:30:05Z', value: ['52.52', '13.40'] }]],
    ['no location', '', []],
  ])('sends the profile with %s, then the headache answers, both owned by the user', async (_case, location, locationDetail) => {
    const { bloc, sent, userId, failures } = await device();
    const profile = answers('0', [
      ['profile.firstname', 'Ada'],
      ['profile.location', location],
      ['profile.sex', 'Male'],
    ]);
    expect(await bloc.sendSignUpFirstStepData(screenTwo, profile)).toBe(uploadSuccess);
    const detail = (tag: string, value: string) => ({ question_json: '', question_tag: tag, updated_at: '2026-12-26T09:30:05Z', value: [value] });
    // Comparing the whole array also proves the order, profile first, and that no third request
    // was made.
    expect(sent).toEqual([
      {
        calendar_entry_at: '2026-12-26T09:30:05Z',
        event_type: 'profile',
        mobile_event_details: [detail('profile.firstname', 'Ada'), ...locationDetail, detail('profile.sex', 'Male')],
        updated_at: '2026-12-26T09:30:05Z',
        user_id: userId,
      },
      {
        calendar_entry_at: '2026-12-26T09:30:05Z',
        event_type: 'clinical_impression',
        mobile_event_details: [detail('headache.free', '20'), detail('headache.typical', '5')],
        updated_at: '2026-12-26T09:30:05Z',
        user_id: userId,
      },
    ]);
    expect(failures).toEqual([]);
  });

  it('fails when the second event is refused, and a retry sends both again', async () => {
    const { bloc, sent, refusals, failures } = await device();
    const profile = answers('0', [['profile.firstname', 'Ada']]);
    // Request 1 is the clinical impression, so the profile has already been kept when the upload
    // fails.
    refusals.set(1, { status: 409, body: 'Conflict' });
    expect(await bloc.sendSignUpFirstStepData(screenTwo, profile)).toBeUndefined();
    expect(sent.map((event) => event.event_type)).toEqual(['profile', 'clinical_impression']);
    expect(String(failures[0])).toBe('Error: Something went Wrong!');
    bloc.enterSomeDummyDataToStreamController();
    // The refusal is still registered, but the retry's requests are numbers 2 and 3, so both go
    // through.
    expect(await bloc.sendSignUpFirstStepData(screenTwo, profile)).toBe(uploadSuccess);
    expect(sent.map((event) => event.event_type)).toEqual(['profile', 'clinical_impression', 'profile', 'clinical_impression']);
  });

  // The 404 text is not a stored record, so the result is undefined. The 500 comes back as an
  // AppException, whose text is both returned and put on the stream.
  it.each([
    ['a refusal answered as text', { status: 404, body: 'User Not Found' }, false],
    ['a server failure', { status: 500, body: 'oops' }, true],
  ])('stops after the profile on %s', async (_case, refusal, givesFailureText) => {
    const { bloc, sent, refusals, failures } = await device();
    refusals.set(0, refusal);
    const result = await bloc.sendSignUpFirstStepData(screenTwo, answers('0', [['profile.firstname', 'Ada']]));
    // One request means the clinical impression is not attempted once the profile fails.
    expect(sent).toHaveLength(1);
    expect(failures).toHaveLength(1);
    expect(result).toBe(givesFailureText ? String(failures[0]) : undefined);
  });

  it('sends nothing for a user id that is no number', async () => {
    const { bloc, sent, store, failures } = await device();
    // The profile saved by the helper is cleared first, leaving "abc" as the only user id to read.
    await store.deleteAllTableData();
    await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: 'abc' }));
    expect(await bloc.sendSignUpFirstStepData(screenTwo, answers('0', []))).toBeUndefined();
    // The id is rejected before any request is made, yet the failure still reaches the stream.
    expect(sent).toEqual([]);
    expect(String(failures[0])).toBe('Error: Something went Wrong!');
  });
});
