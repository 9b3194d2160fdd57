/*
 * Drives the calendar bloc against a repository that answers from memory, with a real test store
 * holding user 42. The tests cover the two read requests: the period's events and the question
 * whether a headache is running. They check the URL asked for, what the network and calendar
 * streams carry, the value returned and, for a running headache, the stored record. Failures are
 * expected as stream errors and never as rejected promises.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import { OnGoingHeadacheDataModel } from '../../../models/calendar/OnGoingHeadacheDataModel';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { NoInternetConnection, ServerResponseException } from '../../../networking/AppException';
import { resetTestStore, testStore } from '../../../store/testStore';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { CalendarRepository } from './CalendarRepository';
import { CalendarScreenBloc } from './CalendarScreenBloc';
import type { UserLogHeadacheDataCalendarModel } from './UserLogHeadacheDataCalendarModel';

/**
 * Replaces only the lowest call, so the real repository still turns the answer into a model and
 * the tests cover that step too. The cast lets one fake give either a body text or a failure
 * value, since failures are returned here and not thrown.
 */
class FakeRepository extends CalendarRepository {
  urls: string[] = [];
  constructor(private readonly answer: unknown) {
    super();
  }
  override async serviceCall(url: string) {
    this.urls.push(url);
    return this.answer as string;
  }
}

/**
 * Has to run before the fetch, because a broadcast stream drops what nobody hears. Errors are kept
 * as text, so each expectation compares the type's prefix together with its message.
 */
function listen(bloc: CalendarScreenBloc) {
  const network: unknown[] = [];
  const errors: string[] = [];
  const models: UserLogHeadacheDataCalendarModel[] = [];
  bloc.networkDataStream.listen({ onData: (value) => network.push(value), onError: (error) => errors.push(String(error)) });
  bloc.calendarDataStream.listen({ onData: (model) => models.push(model) });
  return { network, errors, models };
}

let store: SignUpOnBoardProviders;
// The bloc takes the user id from the stored profile, which is why the expected URLs carry 42.
beforeEach(async () => {
  store = (await testStore()).store;
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
});
afterEach(resetTestStore);

describe('the calendar bloc', () => {
  it('asks for the period with its keys in order and sends the model, then "Success"', async () => {
    const repository = new FakeRepository(JSON.stringify(new CalendarInfoDataModel({ headache: [] }).toJson()));
    const bloc = new CalendarScreenBloc(repository);
    const heard = listen(bloc);
    expect(await bloc.fetchCalendarTriggersData('2026-12-20T00:00:00Z', '2026-12-26T00:00:00Z')).toBeUndefined();
    expect(repository.urls).toEqual([
      'http://127.0.0.1:8787/mobileapi/v0/calender?end_calendar_entry_date=2026-12-26T00:00:00Z&start_calendar_entry_date=2026-12-20T00:00:00Z&user_id=42',
    ]);
    expect(heard.models).toHaveLength(1);
    expect(heard.network).toEqual(['Success']);
  });

  it.each([
    ['a failure value, unchanged', new NoInternetConnection(), 'No Internet Connection: Please connect to internet'],
    ['a server error, unchanged', new ServerResponseException('boom'), 'Server Errorboom'],
    ['an unreadable body as "Something went Wrong!"', '<html>', 'Error: Something went Wrong!'],
    ['a body the model cannot build as "Something went Wrong!"', '{"triggers":[]}', 'Error: Something went Wrong!'],
  ])('puts %s on the network stream and no week', async (_case, answer, shown) => {
    const bloc = new CalendarScreenBloc(new FakeRepository(answer));
    const heard = listen(bloc);
    // Both kinds of failure resolve with a text. The first two cases keep the failure's own words,
    // while a body that cannot be parsed or built ends in the bloc's general message.
    expect(await bloc.fetchCalendarTriggersData('2026-12-20T00:00:00Z', '2026-12-26T00:00:00Z')).toBeTypeOf('string');
    expect(heard.errors).toEqual([shown]);
    expect(heard.models).toEqual([]);
  });

  it('stores a running headache from its first record and gives it', async () => {
    const answer = new OnGoingHeadacheDataModel({ isExists: true });
    const json = {
      ...answer.toJson(),
      headaches: [{ id: 9, calendar_entry_at: '2026-12-25T09:15:00Z', is_migraine: false, mobile_event_details: [{ question_tag: 'onset', value: '2026-12-25T09:15:00Z' }] }],
    };
    const repository = new FakeRepository(JSON.stringify(json));
    const bloc = new CalendarScreenBloc(repository);
    const running = await bloc.fetchUserOnGoingHeadache();
    expect(repository.urls).toEqual(['http://127.0.0.1:8787/mobileapi/v0/common/ongoingheadache/42']);
    // The selected date is the onset text exactly as the server sent it; only the study edition
    // rewrites it.
    expect(running).toMatchObject({ userId: '42', selectedDate: '2026-12-25T09:15:00Z', headacheId: 9, isOnGoing: true, isFromServer: true, isFromRecordScreen: false });
    expect((await store.getUserCurrentHeadacheData('42'))?.headacheId).toBe(9);
  });

  it.each([
    ['no running headache: nothing, and nothing sent', { isExists: false, headaches: [] }, []],
    ['a running one without its start: a failure, nothing stored', { isExists: true, headaches: [{ id: 9, is_migraine: false, mobile_event_details: [] }] }, ['Error: Something went Wrong!']],
  ])('%s', async (_case, json, errors) => {
    const bloc = new CalendarScreenBloc(new FakeRepository(JSON.stringify(json)));
    const heard = listen(bloc);
    // Both cases give nothing, so the error list is what tells "no headache" from "a headache that
    // cannot be used".
    expect(await bloc.fetchUserOnGoingHeadache()).toBeUndefined();
    expect(heard.errors).toEqual(errors);
    expect(await store.getUserCurrentHeadacheData('42')).toBeUndefined();
  });
});
