/*
 * Tests the calendar bloc from seeded events to what it emits and returns. Each test seeds through
 * `calendarStandIn`, then lets the bloc fetch for the user stored in `beforeEach`. `fetchMarch`
 * gathers the month model, the chips and the network messages of one March fetch; the running
 * headache and the report are asked for directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayLogEvent, headacheEvent } from '../../../../server/fixtures/events';
import type { EventInput } from '../../../../server/events';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { resetTestStore, testStore } from '../../../store/testStore';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { CalendarScreenBloc } from './CalendarScreenBloc';
import { calendarStandIn } from './testing/calendarStandIn';
import type { SignUpHeadacheAnswerListModel, UserLogHeadacheDataCalendarModel } from './UserLogHeadacheDataCalendarModel';

const triggerEvent = (day: number, names: string): EventInput => ({
  user_id: 42,
  event_type: 'triggers',
  calendar_entry_at: `2024-03-${String(day).padStart(2, '0')}T00:00:00Z`,
  mobile_event_details: [{ question_tag: 'triggers1', value: names }],
});
/**
 * Days and hours are padded to two digits: `march(5, 8)` gives 2024-03-05T08:00:00Z.
 */
const march = (day: number, hour = 9) => `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00Z`;

/**
 * The listeners are attached before the fetch so that nothing emitted during it is missed. Values
 * and errors of the network stream share one array, which keeps their order. `chips` is undefined
 * when no list was emitted.
 */
async function fetchMarch(bloc: CalendarScreenBloc) {
  const models: UserLogHeadacheDataCalendarModel[] = [];
  const chips: SignUpHeadacheAnswerListModel[][] = [];
  const network: unknown[] = [];
  bloc.calendarDataStream.listen({ onData: (model) => models.push(model) });
  bloc.triggersDataStream.listen({ onData: (list) => chips.push(list) });
  bloc.networkDataStream.listen({ onData: (value) => network.push(value), onError: (error) => network.push(error) });
  const failure = await bloc.fetchCalendarTriggersData('2024-03-01T00:00:00Z', '2024-03-31T00:00:00Z');
  return { failure, model: models[0], chips: chips[0]?.map((chip) => [chip.answerData, chip.isSelected, chip.color]), network };
}

let store: SignUpOnBoardProviders;
beforeEach(async () => {
  store = (await testStore()).store;
  // The id matches the `user_id` of the seeded events; the report test also finds it in the
  // request's address.
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestStore();
});

describe('the calendar bloc against the stand-in', () => {
  it('gives each headache day its strongest intensity and whether a migraine was among them', async () => {
    const { seedEvents } = calendarStandIn();
    seedEvents(
      headacheEvent(42, march(5, 8), { severity: 3, end: march(5, 9) }),
      headacheEvent(42, march(5, 12), { severity: 7, end: march(5, 13), migraine: true }),
      headacheEvent(42, march(6, 8), { severity: 7, end: march(6, 9), migraine: true }),
      headacheEvent(42, march(6, 12), { severity: 9, end: march(6, 13) }),
      headacheEvent(42, march(7, 8), { end: march(7, 9) }),
    );
    const { model, network } = await fetchMarch(new CalendarScreenBloc());
    // Intensity and migraine are gathered separately. Day 6 has a migraine of 7 and a plain
    // headache of 9, and gives 9 with the migraine flag still true. Day 7 has no severity and
    // counts as 0.
    expect(model?.headacheIntensities.map((day) => [day.dayOfMonth, day.intensityValue, day.isMigraine])).toEqual([
      ['5', '7', true],
      ['6', '9', true],
      ['7', '0', false],
    ]);
    expect(network).toEqual(['Success']);
  });

  it('lists a headache over midnight under both days with one id, so the grid can join them', async () => {
    const { seedEvents } = calendarStandIn();
    // From 22:00 on the 9th to 02:00 on the 10th: a single event that has to appear under two
    // days.
    const [overnight] = seedEvents(headacheEvent(42, march(9, 22), { severity: 3, end: march(10, 2) }));
    const { model } = await fetchMarch(new CalendarScreenBloc());
    expect(model?.headacheLogDays.map((day) => [day.dayOfMonth, day.headacheRecords.map((record) => record.id)])).toEqual([
      ['9', [overnight!.id]],
      ['10', [overnight!.id]],
    ]);
  });

  // Colours go by order of selection, not by name: the first selected chip after Menstruating gets
  // 0xffd59066 and the second 0xffa17125. Menstruating has its own colour and does not use up one
  // of those two places, so three chips are selected in the first case. Names past the second stay
  // in the list, unselected and without a colour.
  it.each([
    ['Menstruating first, then the next two selected in their colours', [triggerEvent(3, 'Stress%@Menstruating%@Caffeine')], [
      ['Menstruating', true, 0xffc00000],
      ['Stress', true, 0xffd59066],
      ['Caffeine', true, 0xffa17125],
    ]],
    ['of five names only the first two selected', [triggerEvent(3, 'Stress%@Caffeine'), triggerEvent(4, 'Alcohol%@Noise%@Heat')], [
      ['Stress', true, 0xffd59066],
      ['Caffeine', true, 0xffa17125],
      ['Alcohol', false, undefined],
      ['Noise', false, undefined],
      ['Heat', false, undefined],
    ]],
    ['"None" kept off the month list', [triggerEvent(3, 'None'), triggerEvent(4, 'Stress')], [['Stress', true, 0xffd59066]]],
  ])('builds the month chips: %s, and keeps them in a month without behaviour records', async (_case, events, chips) => {
    const { seedEvents } = calendarStandIn();
    seedEvents(...events);
    const result = await fetchMarch(new CalendarScreenBloc());
    expect(result.chips).toEqual(chips);
  });

  it('keeps "None" among its day\'s chips and turns a sleep answer of "No" into "No restorative sleep"', async () => {
    const { seedEvents } = calendarStandIn();
    // The log of day 8 carries no sleep answer: the day still counts as logged, but its chip list
    // is empty.
    seedEvents(triggerEvent(3, 'None'), dayLogEvent(42, march(4, 0), { sleep: 'No' }), dayLogEvent(42, march(8, 0)));
    const { model, chips } = await fetchMarch(new CalendarScreenBloc());
    expect(model?.triggerLogDays.map((day) => [day.dayOfMonth, day.triggerChips.map((chip) => chip.answerData)])).toEqual([
      ['3', ['None']],
      ['4', ['No restorative sleep']],
      ['8', []],
    ]);
    expect(model?.loggedDays.map((day) => day.dayOfMonth)).toEqual(['3', '4', '8']);
    // "None" is left out of the month list, so the sleep chip comes first and takes the first
    // colour.
    expect(chips).toEqual([['No restorative sleep', true, 0xffd59066]]);
  });

  it('stores and gives the running headache, and nothing once it has ended', async () => {
    const { seedEvents } = calendarStandIn();
    // No end is given, which is what makes this headache a running one.
    const [running] = seedEvents(headacheEvent(42, march(20, 7), { severity: 5 }));
    const bloc = new CalendarScreenBloc();
    expect(await bloc.fetchUserOnGoingHeadache()).toMatchObject({ headacheId: running!.id, selectedDate: march(20, 7), isOnGoing: true });
    // The fetch also writes the headache to the local store under the user's id, besides returning
    // it.
    expect((await store.getUserCurrentHeadacheData('42'))?.headacheId).toBe(running!.id);
  });

  it('gives the report of a period as Base64 and says "Success"; a refused period is a failure and gives nothing', async () => {
    const { state } = calendarStandIn();
    const bloc = new CalendarScreenBloc();
    const network: unknown[] = [];
    // Errors are turned into text so that the last check can look for part of the message.
    bloc.networkDataStream.listen({ onData: (value) => network.push(value), onError: (error) => network.push(String(error)) });
    const base64 = await bloc.getUserGenerateReportData('2024-2-1T00:00:00Z', '2024-2-29T00:00:00Z');
    expect(atob(base64 ?? '').startsWith('%PDF-')).toBe(true);
    // The dates reach the address just as they were passed, with the month unpadded and the colons
    // unescaped.
    expect(state.urls.at(-1)).toMatch(/\/report\?mobile_user_id=42&start_date=2024-2-1T00:00:00Z&end_date=2024-2-29T00:00:00Z$/);
    // 30 February does not exist and would also fall after the end date. The refusal reaches the
    // caller as undefined, and its reason goes out on the network stream.
    expect(await bloc.getUserGenerateReportData('2024-2-30T00:00:00Z', '2024-2-29T00:00:00Z')).toBeUndefined();
    expect(network).toEqual(['Success', expect.stringContaining('Invalid Request')]);
  });
});
