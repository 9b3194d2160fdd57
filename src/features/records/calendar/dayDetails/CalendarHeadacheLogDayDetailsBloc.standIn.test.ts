/*
 * Runs the bloc without a screen: events are seeded, a day is loaded and the clock is moved by
 * hand past the pause between the two requests. The assertions read three places: the URLs
 * requested, the values sent on the network stream and the model the bloc fills. The clock, the
 * edition and the store are set up before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayLogEvent, headacheEvent } from '../../../../../server/fixtures/events';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../../../config/AppConfig';
import { UserProfileInfoModel } from '../../../../models/UserProfileInfoModel';
import { resetTestStore, testStore } from '../../../../store/testStore';
import * as Utils from '../../../../util/Utils';
import { calendarStandIn } from '../testing/calendarStandIn';
import { CalendarHeadacheLogDayDetailsBloc, dayRequestDelayMs } from './CalendarHeadacheLogDayDetailsBloc';
import type { UserHeadacheLogDayDetailsModel } from './UserHeadacheLogDayDetailsModel';

/** One whole load of a day, the pause between its requests passed. */
async function load(bloc: CalendarHeadacheLogDayDetailsBloc, day: Date) {
  const models: UserHeadacheLogDayDetailsModel[] = [];
  const network: unknown[] = [];
  const data = bloc.calendarLogDayDetailsDataStream.listen({ onData: (model) => models.push(model) });
  // Must come before the listener below: it closes the current network stream and puts a new one
  // in its place, so a listener attached earlier would hear nothing of this load.
  bloc.initNetworkStreamController();
  bloc.networkDataStream.listen({ onData: (value) => network.push(value), onError: (error) => network.push(String(error)) });
  // Not awaited yet: the load stops at its pause, and only the clock moved on the next line lets
  // it finish.
  const loading = bloc.fetchMedicationHistoryLogDayData(Utils.getLogDayCalendarEntryText(day));
  await vi.advanceTimersByTimeAsync(dayRequestDelayMs);
  await loading;
  data.cancel();
  // A load that failed publishes no model, so `models[0]` is then undefined.
  return { model: models[0], network };
}

let standIn: ReturnType<typeof calendarStandIn>;
beforeEach(async () => {
  // Only these three are faked; every other timing function stays real. Month 2 is March, so today
  // is 20 March 2021, noon.
  vi.useFakeTimers({ now: new Date(2021, 2, 20, 12), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
  const { store } = await testStore();
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  standIn = calendarStandIn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTestStore();
});

describe('the day details bloc against the stand-in', () => {
  it('asks for the courses, a second later for 7 March 2021 as 2021-3-7T00:00:00Z, and builds the day', async () => {
    standIn.seedEvents(headacheEvent(42, '2021-03-07T09:00:00Z', { severity: 4, end: '2021-03-07T11:30:00Z', migraine: true }), dayLogEvent(42, '2021-03-07T00:00:00Z'));
    const bloc = new CalendarHeadacheLogDayDetailsBloc();
    const loading = bloc.fetchMedicationHistoryLogDayData(Utils.getLogDayCalendarEntryText(new Date(2021, 2, 7)));
    // At 999 ms the pause still holds, so only the course request may have gone out; the one
    // further millisecond below releases the day request.
    await vi.advanceTimersByTimeAsync(dayRequestDelayMs - 1);
    expect(standIn.state.urls.map((url) => new URL(url).search)).toEqual(['?mobile_user_id=42']);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    // The bloc percent-encodes the colons of the date, hence the decoding before the match.
    expect(decodeURIComponent(standIn.state.urls[1] ?? '')).toMatch(/\/common\?date=2021-3-7T00:00:00Z&user_id=42$/);
    // Nothing listens to the day stream here, so the model is read from the bloc itself.
    const model = bloc.userHeadacheLogDayDetailsModel;
    expect(model.headacheLogDayListData?.map((record) => record.imagePath)).toEqual(['images/migraine_icon.png', 'images/sleep_icon.png', 'images/exercise.png', 'images/meal_icon.png']);
    // From 09:00 to 11:30 is 150 minutes, shown as "2 hrs, 30 mins".
    expect(model.headacheLogDayListData?.[0]?.headacheListData?.[0]).toMatchObject({ headacheIntensity: 'Intensity: 4, Disability: None', headacheDuration: '2 hrs, 30 mins', isMigraine: true });
  });

  it('makes no day request after a failed course request, and tells the loader', async () => {
    standIn.state.hold = (url) => (url.includes('medicationhistory') ? Promise.reject(new TypeError('Failed to fetch')) : undefined);
    const { model, network } = await load(new CalendarHeadacheLogDayDetailsBloc(), new Date(2021, 2, 7));
    // Two more seconds, so that a day request sent late would also be caught.
    await vi.advanceTimersByTimeAsync(2 * dayRequestDelayMs);
    expect(standIn.state.urls.some((url) => url.includes('common?'))).toBe(false);
    expect(model).toBeUndefined();
    expect(network).toEqual(['No Internet Connection: Please connect to internet']);
  });

  it('keeps the running headache of one load for the next, and completes a day with nothing logged', async () => {
    const [running] = standIn.seedEvents(headacheEvent(42, '2021-03-07T09:00:00Z'));
    const bloc = new CalendarHeadacheLogDayDetailsBloc();
    await load(bloc, new Date(2021, 2, 7));
    expect(bloc.onGoingHeadacheId).toBe(running!.id);
    const empty = await load(bloc, new Date(2021, 2, 8));
    // 8 March has no headache, yet the id found on 7 March stays, because a load does not reset
    // it.
    expect(bloc.onGoingHeadacheId).toBe(running!.id);
    // Each call of `load` collects from a new network stream, so this holds the second load's
    // values alone.
    expect(empty.network).toEqual(['Success']);
    expect(empty.model?.headacheLogDayListData).toEqual([]);
  });

  it('fails the load with "Something went Wrong!" on a day the builder refuses', async () => {
    // The text "a few" is what the builder refuses; its error is caught inside the day request.
    standIn.seedEvents({ user_id: 42, event_type: 'triggers', calendar_entry_at: '2021-03-07T00:00:00Z', mobile_event_details: [{ question_tag: 'triggers1', value: 'Alcohol' }, { question_tag: 'triggers1.alcohol', value: 'a few' }] });
    const { model, network } = await load(new CalendarHeadacheLogDayDetailsBloc(), new Date(2021, 2, 7));
    expect(model).toBeUndefined();
    // One entry only: the day request reports the failure and returns its text, so the enclosing
    // load does not report it a second time.
    expect(network).toEqual(['Error: Something went Wrong!']);
  });
});
