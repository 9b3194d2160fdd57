import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { resetTestStore, testStore } from '../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, SlideFromBottomPageRoute, type RouteSettings } from '../../toolkit/navigation';
import * as Utils from '../../util/Utils';
import { EndDateTimeInfo, EndTimeExpandedInfo, HeadacheTypeInfo, StartDateTimeInfo } from '../logSections/holders';
import { AddHeadacheOnGoingScreen } from './AddHeadacheOnGoingScreen';
import { headacheStandIn } from './testing/headacheStandIn';

/**
 * The order matters: the tests compare this list with the recorded writes position by position.
 */
const refreshFlags = [
  'updateCalendarTriggerData',
  'updateCalendarIntensityData',
  'updateOverTimeCompassData',
  'updateCompareCompassData',
  'updateTrendsData',
  'updateMeScreenData',
];

let kit: Awaited<ReturnType<typeof testStore>>;
/** Every preference write, in the order it was made. */
let written: [string, string][];

beforeEach(async () => {
  kit = await testStore();
  await kit.store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  written = [];
  // Taken before the method is replaced and bound to its object, so the wrapper reaches the real
  // write instead of calling itself.
  const set = kit.preferences.set.bind(kit.preferences);
  kit.preferences.set = async (key, value) => {
    written.push([key, value]);
    await set(key, value);
  };
  // The flags of an earlier save are still there: only the order of this save's writes counts.
  for (const flag of refreshFlags) await kit.preferences.set(flag, 'true');
  // Drops the six presets just recorded; otherwise a successful save would show twelve flag writes
  // and a failed one six instead of none.
  written = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  resetTestStore();
});

/**
 * Stands for every named route: a push of addHeadacheSuccessScreenRouter appears as the text "page
 * addHeadacheSuccessScreenRouter", which the tests wait for.
 */
const page = (settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>{`page ${settings.name ?? ''}`}</p> });

/** A headache ended an hour after its start, described on the add page over the home page. */
async function openEndedHeadache() {
  const start = new Date();
  start.setSeconds(0, 0);
  // One hour back puts the end at the current minute and not in the future: at 14:25:40 the start
  // is 13:25:00 and the end 14:25:00.
  start.setHours(start.getHours() - 1);
  const record = new CurrentUserHeadacheModel({
    userId: '42',
    selectedDate: Utils.getDateTimeInUtcFormat(start),
    selectedEndDate: Utils.getDateTimeInUtcFormat(new Date(start.getTime() + 3_600_000)),
    isOnGoing: false,
    isFromRecordScreen: false,
    isFromServer: false,
  });
  // Stored as well as passed to the page, so that a save has a running headache to drop.
  await kit.store.insertUserCurrentHeadacheData(record);
  render(<Navigator initialRoute={() => page({ name: 'home' })} onGenerateRoute={page} />);
  act(() => {
    void getRootNavigator()!.push(
      new SlideFromBottomPageRoute(() => <AddHeadacheOnGoingScreen argument={record} context={undefined} />, {
        routeSettings: { name: 'addHeadacheOnGoingScreenRouter' },
        holders: () => [new StartDateTimeInfo(), new EndDateTimeInfo(), new EndTimeExpandedInfo(), new HeadacheTypeInfo()],
      }),
    );
  });
  const types = await screen.findByRole('region', { name: 'What type of headache did you have?' }, { timeout: 3000 });
  // A save stops with a snack bar on a noType problem, so a type has to be chosen before anything
  // can be sent.
  fireEvent.click(within(types).getByRole('button', { name: /^Headache 1/ }));
  // The loading dialog goes, and the time section records its answers half a second after it appears.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull(), { timeout: 3000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

const save = () => fireEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
/**
 * Leaves out loggedHeadacheName, which save() writes while the send is still under way, so its
 * place among the flags is not fixed.
 */
const flagWrites = () => written.filter(([key]) => refreshFlags.includes(key));

describe('saving a headache from the add page', () => {
  it('sends once however often "Save" is pressed, writes the six refresh flags after the server has the headache, in order, then drops the ended running headache and shows the success page', async () => {
    const server = headacheStandIn();
    await openEndedHeadache();
    // A second press while the first save runs sends nothing more.
    save();
    // The first press sets the saving mark before its first await, so this one returns at once.
    save();
    await screen.findByText('page addHeadacheSuccessScreenRouter', undefined, { timeout: 3000 });

    expect(flagWrites()).toEqual(refreshFlags.map((flag) => [flag, 'true']));
    expect(written).toContainEqual(['loggedHeadacheName', 'Headache 1']);
    expect(server.sent.filter((s) => /\/event$/.test(s.url))).toHaveLength(1);
    // Shows that the ended branch ran: a headache that goes on would have been stored again with
    // isFromServer set.
    expect(await kit.store.getUserCurrentHeadacheData('42')).toBeUndefined();
  });

  it('writes no flag while the save fails, keeps the running headache, and writes them once "Tap to Retry" succeeds', async () => {
    const server = headacheStandIn();
    // Only the save request is refused, so the questions still load and the page opens as usual.
    server.replace.set(/\/event$/, () => new Response('{"message":"Refused"}', { status: 400, headers: { 'content-type': 'application/json' } }));
    await openEndedHeadache();
    save();
    const retry = await screen.findByText('Tap to Retry', undefined, { timeout: 3000 });
    // The flags wait for the success result; a refused send returns before the first of them is
    // written.
    expect(flagWrites()).toEqual([]);
    expect(await kit.store.getUserCurrentHeadacheData('42')).toBeDefined();
    expect(screen.queryByText('page addHeadacheSuccessScreenRouter')).toBeNull();

    server.replace.clear();
    fireEvent.click(retry);
    await screen.findByText('page addHeadacheSuccessScreenRouter', undefined, { timeout: 3000 });
    expect(flagWrites()).toEqual(refreshFlags.map((flag) => [flag, 'true']));
    // Two requests: the refused one and the retry.
    expect(server.sent.filter((s) => /\/event$/.test(s.url))).toHaveLength(2);
  });

  it('goes on to the success page once the server has the headache, even when the phone cannot drop its running headache', async () => {
    const server = headacheStandIn();
    // The send catches this rejection after the server has accepted the headache, so the page
    // still moves on and nobody is led to save a second time.
    vi.spyOn(kit.store, 'deleteUserCurrentHeadacheData').mockRejectedValue(new Error('database is locked'));
    await openEndedHeadache();
    save();
    await screen.findByText('page addHeadacheSuccessScreenRouter', undefined, { timeout: 3000 });
    expect(server.sent.filter((s) => /\/event$/.test(s.url))).toHaveLength(1);
  });
});
