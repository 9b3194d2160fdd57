/*
 * Drives the day details through a real Navigator under StrictMode, with seeded events behind the
 * requests. A home route lies beneath the day route, so that closing the day yields a result to
 * check. Every other route leads to a small page that notes its argument and closes with true or
 * false, which is how a test plays a saved or an abandoned log. Tests seed first, then call
 * `openDay`, then click and move the clock.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headacheEvent } from '../../../../../server/fixtures/events';
import type { EventInput } from '../../../../../server/events';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition } from '../../../../config/AppConfig';
import { LogDayScreenArgumentModel } from '../../../../models/arguments/LogDayScreenArgumentModel';
import { CurrentUserHeadacheModel } from '../../../../models/CurrentUserHeadacheModel';
import { UserProfileInfoModel } from '../../../../models/UserProfileInfoModel';
import { pushNamedRoute } from '../../../../routes/navigation';
import { resetTestStore, testStore } from '../../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, useNavigator, type RouteSettings } from '../../../../toolkit/navigation';
import { calendarStandIn } from '../testing/calendarStandIn';
import { CalendarHeadacheLogDayDetailsScreen } from './CalendarHeadacheLogDayDetailsScreen';

const dayRoute = 'onCalendarHeadacheLogDayDetailsScreenRouter';
const config = new AppConfig(consumerFlavour, consumerPackageName);
const note = (text: string): EventInput => ({ user_id: 42, event_type: 'note', calendar_entry_at: '2021-03-07T00:00:00Z', mobile_event_details: [{ question_tag: 'logday.note', value: text }] });
const sleep: EventInput = { user_id: 42, event_type: 'behaviors', calendar_entry_at: '2021-03-07T00:00:00Z', mobile_event_details: [{ question_tag: 'behavior.presleep', value: 'No' }] };

/** What the log screens opened from the day were given, and how the test closes them. */
const opened: { name: string | undefined; argument: unknown }[] = [];
/**
 * Takes the place of whichever log screen is opened. "Saved" pops true, the only result the day
 * details treat as a change; "Left" pops false.
 */
function LogScreen({ name }: { name: string | undefined }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>{name}</p>
      <button type="button" onClick={() => navigator.pop(true)}>
        Saved
      </button>
      <button type="button" onClick={() => navigator.pop(false)}>
        Left
      </button>
    </div>
  );
}
/**
 * Builds the route for a name. Any name other than home and the day's is recorded in `opened` with
 * its argument before its page is built, so the order of `opened` is the order of opening.
 */
const page = (settings: RouteSettings) => {
  if (settings.name === 'home') return new PageRoute({ settings, builder: () => <p>home</p> });
  if (settings.name === dayRoute) return new PageRoute({ settings, builder: () => <CalendarHeadacheLogDayDetailsScreen argument={settings.arguments as Date} context={undefined} /> });
  opened.push({ name: settings.name, argument: settings.arguments });
  return new PageRoute({ settings, builder: () => <LogScreen name={settings.name} /> });
};

/**
 * Moves the clock inside `act`, so that the state updates set off by timers and responses are
 * rendered before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The day details of 7 March 2021, loaded: the courses, a second later the day. */
async function openDay() {
  render(
    <StrictMode>
      <AppConfigProvider config={config}>
        <Navigator initialRouteName="home" onGenerateRoute={page} />
      </AppConfigProvider>
    </StrictMode>,
  );
  // Lets the Navigator settle first, since the push below relies on a root navigator being there.
  await tick(10);
  // Stays 'open' until the day route is popped and the push resolves with the route's result.
  let result: unknown = 'open';
  act(() => {
    void pushNamedRoute(getRootNavigator()!, dayRoute, new Date(2021, 2, 7)).then((value) => (result = value));
  });
  // Covers the one-second pause before the day request and leaves half a second for the rest.
  await tick(1500);
  // Handed out as a function because the value changes later; returning `result` itself would fix
  // it at 'open'.
  return { result: () => result };
}
const headaches = () => screen.queryByRole('region', { name: 'Headaches of the day' });
/**
 * Course requests go to another path, so this counts the loads that got as far as asking for the
 * day.
 */
const dayRequests = () => standIn.state.urls.filter((url) => url.includes('/common?')).length;

let standIn: ReturnType<typeof calendarStandIn>;
beforeEach(async () => {
  opened.length = 0;
  // The fake clock also runs along with real time. Starting at 30 seconds past leaves room for the
  // tests' ticks before 15:42 turns into 15:43, which the expected dates depend on.
  vi.useFakeTimers({ now: new Date(2021, 2, 20, 15, 42, 30), shouldAdvanceTime: true });
  decideEdition(config);
  const { store } = await testStore();
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  standIn = calendarStandIn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTestStore();
});

describe('the day details', () => {
  it('reads "March 7"; a day with only a note shows it, "No Headaches Logged" and nothing to edit', async () => {
    standIn.seedEvents(note('Slept badly'));
    await openDay();
    expect(screen.getByRole('heading', { name: 'March 7' })).toBeInTheDocument();
    // A note counts as logged data, so the headache section is there even without a headache;
    // compare the empty day below, where it is missing.
    expect(within(headaches()!).getByRole('heading', { name: 'No Headaches Logged' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit Headache' })).toBeNull();
    expect(screen.getByText('Slept badly')).toBeInTheDocument();
    // The first button is Close: its image has an empty alt and its name comes from the
    // aria-label, so its text is ''. A note alone still gives "Add Log Day", not "Edit Log Day".
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', 'Add Log Day', 'Add Headache']);
  });

  it('shows the empty state for a day with nothing logged, and opens the day log for it', async () => {
    // user-event waits on timers between its actions; this moves the fake clock for those waits.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openDay();
    expect(headaches()).toBeNull();
    expect(screen.getByText('Nothing Logged!')).toBeInTheDocument();
    expect(screen.getByText('Add info to better personalize your experience.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add Log Day' }));
    expect(opened).toEqual([{ name: 'logDayScreenRouter', argument: new LogDayScreenArgumentModel(new Date(2021, 2, 7), true) }]);
  });

  it('offers to edit a running headache from the day at this time until now, and no "Edit Headache"', async () => {
    // Seeded without an end, which is what makes the headache a running one.
    const [running] = standIn.seedEvents(headacheEvent(42, '2021-03-07T09:00:00Z'));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openDay();
    expect(screen.queryByRole('button', { name: 'Edit Headache' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Edit On-Going Headache' }));
    await tick(50);
    expect(opened[0]?.name).toBe('addHeadacheOnGoingScreenRouter');
    // The start joins the opened day, 7 March, to the present time of day; the end is the present
    // moment, 20 March. Both drop the 30 seconds.
    expect(opened[0]?.argument).toEqual(
      new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2021-03-07T15:42:00Z', selectedEndDate: '2021-03-20T15:42:00Z', isOnGoing: false, isFromRecordScreen: true, headacheId: running!.id, isFromServer: false }),
    );
  });

  it('edits the chosen headache; after a save it loads again and falls back to the first when the chosen one is gone', async () => {
    // Only the two headaches are named; the sleep entry is seeded as well but its id is not
    // needed.
    const [first, second] = standIn.seedEvents(
      headacheEvent(42, '2021-03-07T08:00:00Z', { end: '2021-03-07T09:00:00Z', migraine: true }),
      headacheEvent(42, '2021-03-07T18:00:00Z', { end: '2021-03-07T19:30:00Z' }),
      sleep,
    );
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { result } = await openDay();
    const entries = within(headaches()!).getAllByRole('radio');
    expect(entries.map((entry) => entry.closest('label')?.dataset.migraine)).toEqual(['true', 'false']);
    await user.click(entries[1]!);
    await user.click(screen.getByRole('button', { name: 'Edit Headache' }));
    await tick(50);
    expect(opened[0]?.argument).toMatchObject({ headacheId: second!.id, selectedDate: '2021-03-07T15:42:00Z', isOnGoing: true, isFromRecordScreen: true });
    // Unlike the running headache above, a finished one is passed on without an end date.
    expect((opened[0]?.argument as CurrentUserHeadacheModel).selectedEndDate).toBeUndefined();

    // Removes the chosen headache while its edit page is open, so the reload after "Saved" finds
    // only the first one.
    standIn.db.prepare('DELETE FROM events WHERE id = ?').run(second!.id);
    await user.click(screen.getByRole('button', { name: 'Saved' }));
    await tick(1500);
    expect(dayRequests()).toBe(2);
    expect(within(headaches()!).getAllByRole('radio')).toHaveLength(1);
    expect(within(headaches()!).getByRole('radio')).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Edit Headache' }));
    await tick(50);
    // The id of the deleted headache must not survive the reload: the edit now carries the id of
    // the one that is left.
    expect(opened[1]?.argument).toMatchObject({ headacheId: first!.id });
    await user.click(screen.getByRole('button', { name: 'Left' }));
    await tick(500);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await tick(500);
    // The second edit was left unsaved, but the earlier save still counts, so the day closes with
    // true.
    expect(result()).toBe(true);
  });

  it('neither reloads nor reports a change when the day log is left unsaved', async () => {
    standIn.seedEvents(sleep);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { result } = await openDay();
    expect(screen.getByRole('region', { name: 'Sleep' })).toHaveTextContent('Did not wake up feeling well rested');
    await user.click(screen.getByRole('button', { name: 'Edit Log Day' }));
    expect(opened[0]?.argument).toEqual(new LogDayScreenArgumentModel(new Date(2021, 2, 7), true));
    await user.click(screen.getByRole('button', { name: 'Left' }));
    // Longer than the pause, so a reload would have sent its day request by now. The count of 1
    // also shows that StrictMode's repeated effects did not load the day twice.
    await tick(1500);
    expect(dayRequests()).toBe(1);
    // Goes back without the Close button, through the screen's back guard, and must still deliver
    // false rather than no result.
    act(() => void getRootNavigator()!.maybePop());
    await tick(500);
    expect(result()).toBe(false);
  });
});
