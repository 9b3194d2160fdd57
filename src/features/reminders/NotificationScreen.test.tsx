/*
 * Drives the reminder page through its visible controls and checks what reaches a test store and a
 * fake notification platform. The setup before each test fixes the clock, seeds a user profile and
 * installs the fake platform, and `renderPage` then opens the page above another route. Time and
 * asynchronous work are moved separately: tests advance the fake timers for delays and call
 * `settle` for pending promises. Most checks therefore need the right one of the two, or both,
 * before they look at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { localNotificationsPort, type ScheduledNotification } from '../../platform/localNotifications';
import { fakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { resetTestStore, testStore } from '../../store/testStore';
import { getRootNavigator, handleBackAction, Navigator, PageRoute, type RouteSettings } from '../../toolkit/navigation';
import { NotificationScreen } from './NotificationScreen';

/**
 * Both variables are replaced before each test. Helpers such as `stored` read them when called, so
 * they see the current test's objects.
 */
let notifications: FakeLocalNotifications;
let kit: Awaited<ReturnType<typeof testStore>>;

/**
 * Stands in for the pages that the reminder page opens: a route shows up as its name, such as
 * "page onBoardExitScreenRouter", which a test can look for.
 */
function generate(settings: RouteSettings) {
  return new PageRoute({ settings, builder: () => <p>{`page ${settings.name ?? ''}`}</p> });
}

/** The reminder page over the assessment page that opened it. */
async function renderPage() {
  render(<Navigator initialRoute={() => generate({ name: 'partThreeOnBoardScreenRouter' })} onGenerateRoute={generate} />);
  void getRootNavigator()!.push(
    new PageRoute({ settings: { name: 'NotificationScreenRouter' }, builder: () => <NotificationScreen argument={undefined} context={undefined} /> }),
  );
  // The clock moves first, for the timers of the push; `settle` then lets the page's own loading
  // finish.
  await act(() => vi.advanceTimersByTimeAsync(350));
  await settle();
}

/** Lets the store, the preferences and the platform calls answer; timers move only when told. */
async function settle() {
  // `setImmediate` is not among the faked functions, so each turn really yields to the event loop.
  // Repeating it gives chains of awaited calls time to finish, and `act` applies the React updates
  // they cause.
  for (let i = 0; i < 30; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const click = (element: HTMLElement) => act(() => fireEvent.click(element));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Accepts one or more spaces after the plus, because an accessible name may collapse the two
 * spaces that the text content holds.
 */
const addCustom = /^\+ +Add Custom Notification$/;
const row = (name: string) => screen.getByRole('region', { name });
/**
 * Anchored at the start alone, since the header's text goes on with the setting, as in
 * "MedicationNone". The name enters the pattern unescaped, so it must hold no special characters.
 */
const header = (name: string) => within(row(name)).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * A toggle: called twice in a row it switches the page off and on again.
 */
const turnSwitch = () => click(screen.getByRole('switch', { name: 'Push Notifications' }));
/**
 * Gives undefined, not an empty list, when the store answers with nothing, and the tests for
 * "nothing stored" compare with that.
 */
const stored = async () => (await kit.store.getAllLocalNotificationsData())?.map((n) => [n.notificationName, n.notificationType, n.isCustomNotificationAdded]);

beforeEach(async () => {
  // Faking just these functions leaves `setImmediate` real, which `settle` depends on. The time of
  // 10:07:30 is the starting point for the minute expected in the Save test.
  vi.useFakeTimers({ now: new Date(2024, 5, 3, 10, 7, 30), toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  kit = await testStore();
  await kit.store.insertUserProfileInfo(UserProfileInfoModel.fromJson({ id: 42, email: 'a@b.c' }));
  notifications = fakeLocalNotifications();
  notifications.permission = 'granted';
  localNotificationsPort.set(notifications);
});

// The port and the store are shared beyond a single test, so both are reset to keep one test's
// state out of the next.
afterEach(() => {
  vi.useRealTimers();
  localNotificationsPort.reset();
  resetTestStore();
});

describe('the reminder page', () => {
  it('shows only its switch until it is turned on, then the rows at None, the custom entry, Save and Skip', async () => {
    await renderPage();
    expect(screen.getByText('Push Notifications')).toBeVisible();
    expect(screen.queryAllByRole('region')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await turnSwitch();
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['Daily Log', 'Medication', 'Exercise']);
    for (const name of ['Daily Log', 'Medication', 'Exercise']) expect(header(name)).toHaveTextContent(`${name}None`);
    expect(button(addCustom).textContent).toBe('+  Add Custom Notification');
    for (const name of ['Save', 'Skip']) expect(button(name)).toBeVisible();
    // The setup grants the permission, so no note about it may appear.
    expect(screen.queryByRole('note')).toBeNull();
    expect((await kit.store.getUserProgress())?.step).toBe('3.2');
  });

  it('applies every row on Save, leaves at once, and stores the list once the rows have finished', async () => {
    // The platform takes longer than the page's delay: the list must still hold what was applied.
    let release: () => void = () => undefined;
    // Every `schedule` call waits on this promise, which keeps the platform busy until the test
    // calls `release`.
    const accepted = new Promise<void>((resolve) => (release = resolve));
    // The bound original is taken before the method is replaced; otherwise the replacement would
    // call itself.
    const schedule = notifications.schedule.bind(notifications);
    notifications.schedule = async (notification: ScheduledNotification) => {
      await accepted;
      await schedule(notification);
    };
    await renderPage();
    await turnSwitch();
    await click(header('Medication'));
    await click(within(row('Medication')).getByRole('radio', { name: 'Weekdays only' }));
    // The arrow key moves the minute from 7 to 8, the value expected in the weekly repeat at the
    // end.
    act(() => {
      fireEvent.keyDown(within(row('Medication')).getByRole('spinbutton', { name: 'Minute' }), { key: 'ArrowDown' });
      vi.advanceTimersByTime(1000);
    });
    await click(button('Save'));
    await act(() => vi.advanceTimersByTimeAsync(350));
    // The next page is already on show although no `schedule` call has finished.
    expect(screen.getByText('page postNotificationOnBoardRouter')).toBeInTheDocument();

    // 950 ms have now passed since Save, yet nothing may be stored while the rows still wait for
    // the platform.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await settle();
    expect(await stored()).toBeUndefined();
    expect(kit.preferences.values.get('isNotificationInitiallyAdded')).toBeUndefined();

    release();
    await settle();
    expect(await stored()).toEqual([['Medication', 'WeekDay', false]]);
    expect(kit.preferences.values.get('isNotificationInitiallyAdded')).toBe('true');
    // "Weekdays only" becomes five weekly notifications, one id per day. The default sort compares
    // text, which orders these ids correctly because all have two digits.
    expect([...notifications.scheduled.keys()].sort()).toEqual([21, 22, 23, 24, 25]);
    expect([...notifications.scheduled.values()][0]?.repeat).toEqual({ kind: 'weekly', weekday: 1, hour: 10, minute: 8 });
  });

  it('stores and schedules nothing on Skip', async () => {
    await renderPage();
    await turnSwitch();
    await click(header('Daily Log'));
    await click(within(row('Daily Log')).getByRole('radio', { name: 'Daily' }));
    await click(button('Skip'));
    // Waits well beyond the 950 ms of the Save test, so that a delayed write would have shown
    // itself.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await settle();
    expect(await stored()).toBeUndefined();
    expect(kit.preferences.values.get('isNotificationInitiallyAdded')).toBeUndefined();
    expect(notifications.scheduled.size).toBe(0);
  });

  it('commits a row on a header tap without scheduling; None closes it; an uncommitted choice goes back on a rebuild', async () => {
    await renderPage();
    await turnSwitch();
    await click(header('Exercise'));
    expect(header('Exercise')).toHaveAttribute('aria-expanded', 'true');
    await click(within(row('Exercise')).getByRole('radio', { name: 'Daily' }));
    // The header shows the choice at once, before the row is committed.
    expect(header('Exercise')).toHaveTextContent(/^ExerciseDaily, \d+:\d\d [AP]M$/);
    // This tap on the open header commits the choice and folds the row.
    await click(header('Exercise'));
    expect(header('Exercise')).toHaveAttribute('aria-expanded', 'false');
    await settle();
    // Committing changes what the page holds; nothing is scheduled without Save.
    expect(notifications.scheduled.size).toBe(0);

    await click(header('Medication'));
    await click(within(row('Medication')).getByRole('radio', { name: 'Weekdays only' }));
    expect(header('Medication')).toHaveTextContent(/^MedicationWeekdays only, /);

    // Naming no custom reminder and closing the dialog rebuilds the page's rows.
    await click(button(addCustom));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    // The choice made in this row was not committed, so the rebuild brings back None, while the
    // committed Exercise row keeps Daily.
    expect(header('Medication')).toHaveTextContent('MedicationNone');
    expect(header('Medication')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Exercise')).toHaveTextContent(/^ExerciseDaily, /);

    await click(header('Exercise'));
    await click(within(row('Exercise')).getByRole('radio', { name: 'None' }));
    expect(header('Exercise')).toHaveTextContent('ExerciseNone');
    expect(header('Exercise')).toHaveAttribute('aria-expanded', 'false');
  });

  it('adds a named custom row, expanded, and loses it with the switch, the name field emptied', async () => {
    await renderPage();
    await turnSwitch();
    await click(button(addCustom));
    const field = within(screen.getByRole('dialog')).getByPlaceholderText('Tap to Title notification');
    expect(field).toHaveAttribute('maxLength', '20');
    await act(() => fireEvent.change(field, { target: { value: 'Stretch' } }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(header('Stretch')).toHaveAttribute('aria-expanded', 'true');
    // The entry for adding a custom reminder is gone while a custom row exists.
    expect(screen.queryByRole('button', { name: addCustom })).toBeNull();

    // Off and on again: the custom row is dropped on the way, and the entry for adding one
    // returns.
    await turnSwitch();
    await turnSwitch();
    expect(screen.queryByRole('region', { name: 'Stretch' })).toBeNull();
    await click(button(addCustom));
    expect(within(screen.getByRole('dialog')).getByPlaceholderText('Tap to Title notification')).toHaveValue('');
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    await act(() => vi.advanceTimersByTimeAsync(350));
    // Saving with an empty field still adds a row, under the name "Custom Notification".
    expect(header('Custom Notification')).toBeVisible();
  });

  it('says that reminders need the permission when it is refused', async () => {
    // Overrides the permission granted in the setup, and must come before the switch is turned on.
    notifications.permission = 'denied';
    await renderPage();
    await turnSwitch();
    await settle();
    expect(screen.getByRole('note')).toHaveTextContent('Reminders need your permission to show notifications.');
  });

  // The ways of leaving are passed as functions because their queries must run after the page is
  // rendered, not while the table is built.
  it.each([
    ['the close icon', () => click(button('Close'))],
    ['the back button', () => act(async () => void (await handleBackAction(getRootNavigator()!)))],
  ])('opens the exit page on %s and stays below it', async (_case, leave) => {
    await renderPage();
    await leave();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(screen.getByText('page onBoardExitScreenRouter')).toBeInTheDocument();
    // The exit page is pushed on top rather than replacing the reminder page, so going back can
    // return to it.
    expect(getRootNavigator()?.routes.map((route) => route.settings.name)).toEqual(['partThreeOnBoardScreenRouter', 'NotificationScreenRouter', 'onBoardExitScreenRouter']);
  });
});
