/*
 * Drives the home screen through a root navigator and an in-memory SQL engine, with fakes set in
 * the platform ports. A test first arranges preferences, wiring or push state, then calls
 * renderHome and alternates taps with `advance`, which moves timers, and `settle`, which waits for
 * store work. Outcomes are read from the page, the stored preferences, the analytics events and
 * `journal`, the list of root routes asked for. The fakes and the wiring are made anew before each
 * test, while the SQL engine is shared and its tables are emptied instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenArgumentModel } from '../../models/arguments/HomeScreenArgumentModel';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { analyticsPort } from '../../platform/analytics';
import { fakeAppEvents, type FakeAppEvents } from '../../platform/appEvents/fake';
import { appEventsPort } from '../../platform/appEvents';
import { fakeHaptics } from '../../platform/haptics/fake';
import { hapticsPort } from '../../platform/haptics';
import { fakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { localNotificationsPort } from '../../platform/localNotifications';
import { fakePackageInfo } from '../../platform/packageInfo/fake';
import { packageInfoPort } from '../../platform/packageInfo';
import { fakePreferences, type FakePreferences } from '../../platform/preferences/fake';
import { preferencesPort } from '../../platform/preferences';
import { fakePushMessaging, type FakePushMessaging } from '../../platform/pushMessaging/fake';
import { pushMessagingPort } from '../../platform/pushMessaging';
import { memorySqlEngine } from '../../store/memorySqlEngine';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { sqlEnginePort } from '../../store/SqlEngine';
import { getRootNavigator, handleBackAction, Navigator, PageRoute, useNavigator, type Route, type RouteSettings } from '../../toolkit/navigation';
import { SnackBarHost } from '../../toolkit/snackBar';
import { useStream } from '../../toolkit/useStream';
import type { HomeServices, TabPush } from '../../routes/HomeServices';
import type { TabRouteName } from '../../routes/TabRouteArgs';
import type { ActionSheetKey } from '../../routes/ActionSheetKey';
import { HomeScreen } from './HomeScreen';
import type { HomeWiring } from './HomeWiring';
import type { TabRouteSet } from './TabRouteSet';

// Stand-ins for the tab pages of later features: each shows what the home screen hands it.
function MePage({ services }: { services: HomeServices }) {
  // One button serves as both keys, since the service needs two element refs. Clicking it hands
  // them over and so starts the start-up checks, whereas the second button only reports that the
  // first load has ended.
  const logDay = useRef<HTMLButtonElement>(null);
  const titles = useStream(services.pushNotificationDataStream);
  return (
    <section>
      <button ref={logDay} onClick={() => void services.getButtonsGlobalKey(logDay, logDay)}>
        week data arrived
      </button>
      <button onClick={() => services.meScreenFirstLoadEnded()}>week data failed</button>
      <p data-testid="title">{titles.data ?? ''}</p>
    </section>
  );
}

/**
 * Pushes through the `push` it was given, with the navigator it stands in, so the new page lands
 * on that tab's own stack.
 */
function PushingPage({ label, push, next }: { label: string; push: TabPush; next: 'discover' | 'moreSettingRoute' }) {
  const navigator = useNavigator();
  return <button onClick={() => void push(navigator, next)}>{label}</button>;
}

/**
 * Filled when the Me page is built, so that a test can call a service without a button. Tests wait
 * until it is defined before they use it.
 */
let tabServices: HomeServices | undefined;

const tabRoutes: TabRouteSet = (name, _arguments, { services, push }) => {
  const pages: Partial<Record<TabRouteName, () => React.ReactNode>> = {
    me: () => {
      tabServices = services;
      return <MePage services={services} />;
    },
    records: () => <PushingPage label="records page" push={push} next="discover" />,
    discover: () => <p>discover page</p>,
    more: () => <PushingPage label="more page" push={push} next="moreSettingRoute" />,
    moreSettingRoute: () => <p>settings page</p>,
  };
  // The own-property check keeps a name such as "toString" from finding a member of
  // Object.prototype. An unknown name gives no builder, and the function then returns undefined
  // instead of a route.
  const builder = Object.hasOwn(pages, name) ? pages[name as TabRouteName] : undefined;
  return builder && { builder, transition: 'slideFromRight' };
};

let journal: string[];
let wiring: HomeWiring;
let preferences: FakePreferences;
let appEvents: FakeAppEvents;
let push: FakePushMessaging;
let analytics: FakeAnalytics;
let notifications: FakeLocalNotifications;

/**
 * Its only button pops the page itself, which lets a test end the wait of whoever pushed it. The
 * label carries the route name, so finding "close X" proves that X was opened.
 */
function RootPage({ name }: { name: string }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>{`close ${name}`}</button>;
}

/**
 * The home route is answered before the journal is written, so the journal holds the other root
 * routes only. A name is noted before the `unbuilt` check, which makes a refused attempt visible
 * too.
 */
function generate(settings: RouteSettings): Route | undefined {
  if (settings.name === 'home') return homeRoute(settings);
  const name = settings.name ?? '';
  journal.push(`root ${name}`);
  if (unbuilt.has(name)) return undefined;
  return new PageRoute({ settings, builder: () => <RootPage name={name} /> });
}

function homeRoute(settings: RouteSettings): Route {
  const argument = settings.arguments as HomeScreenArgumentModel | undefined;
  return new PageRoute({ settings, builder: () => <HomeScreen argument={argument} wiring={wiring} /> });
}

/** Root routes this build cannot open yet. */
const unbuilt = new Set<string>();

/**
 * Of the argument, the home screen passes on only whether one was given. The SnackBarHost stands
 * beside the navigator because the exit message is shown there and not inside a page.
 */
function renderHome(argument?: HomeScreenArgumentModel) {
  render(
    <>
      <Navigator initialRoute={() => homeRoute({ name: 'home', arguments: argument })} onGenerateRoute={generate} />
      <SnackBarHost />
    </>,
  );
}

/** Runs the awaited steps (store, preferences) until `done` holds; timers move only when told. */
async function settle(done: () => boolean) {
  // setImmediate is not among the faked timers, so each turn really lets pending promises go on.
  // The limit of 300 turns makes a condition that never holds fail at the expect below instead of
  // looping for ever.
  for (let i = 0; i < 300 && !done(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

/**
 * The async form lets promises settle between timers, so a timer set by awaited code within the
 * span can run as well.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The bar's items have the role "tab" and everything else tapped here is a plain button, so the
 * three bar labels choose the role.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole(name === 'ME' || name === 'RECORDS' || name === 'MORE' ? 'tab' : 'button', { name })));
/**
 * Presence in the document is not enough, because a page can stay mounted inside a hidden tab.
 * Text counts only when neither its element nor an ancestor has the `hidden` attribute.
 */
const visible = (text: string) => screen.queryAllByText(text).some((element) => element.closest('[hidden]') === null);
const shownScreens = () => analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters?.screen_name);
const back = () => act(async () => void (await handleBackAction(getRootNavigator()!)));

beforeAll(async () => {
  sqlEnginePort.set(await memorySqlEngine());
});

beforeEach(async () => {
  tabServices = undefined;
  // Only these two are faked: `settle` needs a real setImmediate to make progress.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  journal = [];
  // The base state leaves little due: the health question counts as asked, and the stored version
  // equals the installed 1.0.0. Tests delete or change these entries to make a check due.
  preferences = fakePreferences({ isHealthPermissionAsked: 'true', appVersion: '1.0.0' });
  preferencesPort.set(preferences);
  packageInfoPort.set(fakePackageInfo({ version: '1.0.0' }));
  appEvents = fakeAppEvents();
  appEventsPort.set(appEvents);
  push = fakePushMessaging();
  pushMessagingPort.set(push);
  analytics = fakeAnalytics();
  analyticsPort.set(analytics);
  notifications = fakeLocalNotifications();
  notifications.permission = 'granted';
  localNotificationsPort.set(notifications);
  hapticsPort.set(fakeHaptics());
  await SignUpOnBoardProviders.db.deleteAllTableData();
  await SignUpOnBoardProviders.db.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  // Marks the tutorial as seen, so that it opens only in tests that take the mark away.
  await SignUpOnBoardProviders.db.insertTutorialData();
  wiring = { tabRoutes, actionSheets: {}, pickers: {}, appUpdates: () => ({}) };
});

afterEach(() => {
  vi.useRealTimers();
  for (const port of [preferencesPort, packageInfoPort, appEventsPort, pushMessagingPort, analyticsPort, localNotificationsPort, hapticsPort]) port.reset();
});

describe('HomeScreen tabs', () => {
  it('ignores tab taps until the Me screen has loaded, then keeps each tab its own stack', async () => {
    renderHome();
    // The stored '0' shows that the start's own save has finished, so the '2' awaited later can
    // only come from a tap.
    await settle(() => preferences.values.get('currentIndexOfTabBar') === '0');
    expect(preferences.values.get('userAlreadyLoggedIn')).toBe('true');
    // This tap meets a bar that is still locked: the shell returns before it changes the index.
    await tap('MORE');
    expect(visible('more page')).toBe(false);

    // A failed load must unlock the bar as well, or the user would be stuck on the Me tab.
    await tap('week data failed');
    await tap('MORE');
    expect(visible('more page')).toBe(true);
    await settle(() => preferences.values.get('currentIndexOfTabBar') === '2');
    await tap('more page');
    await advance(350);
    expect(visible('settings page')).toBe(true);

    await tap('RECORDS');
    await tap('records page');
    await advance(350);
    // Both tabs now hold a pushed page. Going back and forth shows that a switch hides a stack
    // without resetting it.
    await tap('MORE');
    expect(visible('settings page')).toBe(true);
    await tap('RECORDS');
    expect(visible('discover page')).toBe(true);

    // MORE tapped while on show goes back to its menu; RECORDS tapped while on show stays.
    await tap('RECORDS');
    expect(visible('discover page')).toBe(true);
    await tap('MORE');
    await tap('MORE');
    await advance(350);
    expect(visible('settings page')).toBe(false);
    expect(visible('more page')).toBe(true);
    // arrayContaining ignores order and further entries, so only the presence of the three names
    // is checked.
    expect(analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters?.screen_name)).toEqual(
      expect.arrayContaining(['HomeScreen', 'MoreScreen', 'CalendarScreen']),
    );
  });

  it('adds the default reminders after its first frame, then names the Me screen, and only at the first start', async () => {
    renderHome();
    await advance(20);
    await settle(() => shownScreens().includes('MeScreen'));
    expect([...notifications.scheduled.keys()]).toEqual([1, 3, 5]);
    expect((await SignUpOnBoardProviders.db.getAllLocalNotificationsData())?.map((n) => n.notificationName)).toEqual(['Daily Log', 'Medication', 'Exercise']);
    // Takes the screen down but leaves the tables alone, so the next render acts as a later start
    // of the same installation.
    cleanup();

    notifications.scheduled.clear();
    // Without this the wait for 'MeScreen' would hold at once because of the first start's event.
    // The array is emptied in place since the fake keeps writing to it.
    analytics.events.length = 0;
    renderHome();
    await advance(20);
    await settle(() => shownScreens().includes('MeScreen'));
    expect(notifications.scheduled.size).toBe(0);
  });

  it('leaves the application on a second back within 5 s at a tab root, and pops pages first', async () => {
    renderHome();
    await tap('week data failed');
    await tap('MORE');
    await tap('more page');
    await advance(350);
    // With the settings page on the stack, back pops that page and does not count as a first
    // press, hence no message.
    await back();
    await advance(350);
    expect(visible('more page')).toBe(true);
    expect(screen.queryByText('Press back again to exit.')).toBeNull();

    // The bar stands above the tabs, whose labels and taps stay free.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // The test DOM does no layout, so heights must be supplied. The bar reports 64, which the
      // shell passes on as the message's bottom offset, giving the 64px expected below.
      return this.classList.contains('home-bottom-bar') ? 64 : 0;
    });
    await back();
    expect(screen.getByText('Press back again to exit.')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveStyle({ bottom: '64px' });
    expect(appEvents.exited).toBe(0);
    // Exactly 5000 ms after the first press the shell forgets it and the message goes. The back
    // that follows is therefore a first press again and leaves `exited` at 0.
    await advance(5000);
    expect(screen.queryByText('Press back again to exit.')).toBeNull();
    await back();
    expect(appEvents.exited).toBe(0);
    // One millisecond short of the limit the press is still remembered, so the next back exits and
    // the count becomes 1.
    await advance(4999);
    await back();
    expect(appEvents.exited).toBe(1);
  });
});

describe('HomeScreen services', () => {
  // Every plain object inherits "toString" and "constructor", so a bare lookup would find a
  // function for them. They must give undefined just like a key that is simply unknown.
  it.each([
    { key: 'saveAndExitActionSheet', result: 'Save & Exit' },
    { key: 'unknownActionSheet', result: undefined },
    { key: 'toString', result: undefined },
    { key: 'constructor', result: undefined },
  ])('openActionSheet with $key gives $result', async ({ key, result }) => {
    // Set before the render because the shell takes the table out of the wiring when it is
    // constructed.
    wiring.actionSheets = { saveAndExitActionSheet: async () => 'Save & Exit' };
    renderHome();
    await settle(() => tabServices !== undefined);
    // Keys outside the union reach the service from untyped callers too.
    await expect(tabServices!.openActionSheet(key as ActionSheetKey)).resolves.toBe(result);
  });

  it('tells the tabs of each switch once the shown tab is stored', async () => {
    renderHome();
    await settle(() => tabServices !== undefined);
    const switches: [number, string | undefined][] = [];
    // Notes the stored index at the moment of each event. If the event came before the write, the
    // first pair would be [2, '0'] and not [2, '2'].
    tabServices!.tabSwitchStream.listen({ onData: (index) => switches.push([index, preferences.values.get('currentIndexOfTabBar')]) });
    await tap('week data failed');
    await tap('MORE');
    // Waiting here lets the first switch finish its write before the second begins.
    await settle(() => switches.length === 1);
    await tap('ME');
    await settle(() => switches.length === 2);
    expect(switches).toEqual([
      [2, '2'],
      [0, '0'],
    ]);
  });
});

describe('HomeScreen push intake', () => {
  it('puts the title of an opened message on the title stream, with its analytics event', async () => {
    renderHome();
    await settle(() => preferences.values.has('currentIndexOfTabBar'));
    // An opened message has to drop a stored title, or the next start would route that one too.
    preferences.values.set('title', 'stale');
    act(() => push.deliverOpened({ data: {}, notification: { title: 'Log Day', body: 'How was yesterday?' } }));
    await settle(() => screen.getByTestId('title').textContent === 'Log Day');
    expect(preferences.values.has('title')).toBe(false);
    // The user id comes from the row inserted before each test, so this also proves that the store
    // was read.
    expect(analytics.events).toContainEqual({ name: 'push_notification_clicked', parameters: { isFrom: 'background', user_id: '42' } });
  });

  it('shows a foreground message as a local notification and routes nothing', async () => {
    renderHome();
    await settle(() => preferences.values.has('currentIndexOfTabBar'));
    act(() => push.deliverInForeground({ data: {}, notification: { title: 'Log Day', body: 'How was yesterday?' } }));
    // This message has no body; the wait below is for exactly one shown notification, the one with
    // both parts.
    act(() => push.deliverInForeground({ data: {}, notification: { title: 'No body' } }));
    await settle(() => notifications.shown.length === 1);
    // The title doubles as the payload, and the message body also serves as the channel
    // description.
    expect(notifications.shown[0]).toMatchObject({
      title: 'Log Day',
      body: 'How was yesterday?',
      payload: 'Log Day',
      android: {
        channelId: 'ChannelId1',
        channelName: 'Nuvrelo',
        channelDescription: 'How was yesterday?',
        smallIcon: 'notification_icon',
        importance: 'max',
        priority: 'default',
        color: 0xffafd794,
      },
    });
    // Showing a message is not opening it, so nothing may reach the title stream here.
    expect(screen.getByTestId('title')).toHaveTextContent('');
  });

  // The set-ups are functions because this table is built before beforeEach has assigned `push`
  // and `preferences`; they must read them later, inside the test.
  it.each([
    { start: 'the message that started the application', setUp: () => (push.initialMessage = { data: {}, notification: { title: 'Log Headache' } }) },
    { start: 'a stored title', setUp: () => preferences.values.set('title', 'Log Headache') },
  ])('routes $start', async ({ setUp }) => {
    setUp();
    renderHome();
    await settle(() => screen.getByTestId('title').textContent === 'Log Headache');
    expect(preferences.values.has('title')).toBe(false);
  });
});

describe('HomeScreen start-up checks', () => {
  it('runs each check in order, once, though the Me screen hands over its keys twice', async () => {
    // Together with the argument given to renderHome, the following lines make each check due: the
    // tutorial mark is gone, an account was restored, the stored version is older, and the health
    // question is unasked.
    await SignUpOnBoardProviders.db.deleteUserTutorial();
    preferences.values.set('is_restored', 'true');
    preferences.values.set('appVersion', '0.9.0');
    preferences.values.delete('isHealthPermissionAsked');
    // The 7 is there to be skipped: only the texts are listed and numbered, so "New reminders"
    // becomes 2 and not 3.
    wiring.appUpdates = () => ({ android: { '1.0.0': ['Faster start', 7, 'New reminders'] } });
    wiring.showAccountRestoredDialog = async () => void journal.push('account restored');
    wiring.tutorialDialog = async () => <RootPage name="tutorial" />;
    renderHome(new HomeScreenArgumentModel());
    await settle(() => preferences.values.has('currentIndexOfTabBar'));

    await tap('week data arrived');
    // The second hand-over comes before the timers are moved on. The journal below, with each
    // entry once, shows that it started no second run.
    await tap('week data arrived');
    await advance(350);
    await settle(() => screen.queryByText('close tutorial') !== null);
    // The run waits on each page until it is closed, so every step closes one and then waits for
    // the next to appear.
    await tap('close tutorial');
    await advance(200);
    await settle(() => screen.queryByText('close profileCompleteScreenRouter') !== null);
    await tap('close profileCompleteScreenRouter');
    await advance(200);
    await settle(() => screen.queryByRole('dialog') !== null);
    expect(screen.getByRole('dialog')).toHaveTextContent("What's New1. Faster start2. New reminders");
    await tap('Close');
    await advance(200);
    await settle(() => journal.includes('root MoreHealthScreen'));

    // The tutorial and the "What's New" dialog are missing here because neither is opened by name
    // through `generate`.
    expect(journal).toEqual(['account restored', 'root profileCompleteScreenRouter', 'root MoreHealthScreen']);
    // The stored 0.9.0 has been replaced by the installed version, so the same news is not due at
    // the next start.
    expect(preferences.values.get('appVersion')).toBe('1.0.0');
    expect(preferences.values.get('isProfileCompleteScreenVisited')).toBe('true');
    expect(await SignUpOnBoardProviders.db.isUserHasAlreadySeenTutorial()).toBe(true);
    // The tabs react from 300 ms after the tutorial check.
    await tap('close MoreHealthScreen');
    await advance(200);
    await tap('MORE');
    expect(visible('more page')).toBe(true);
  });

  it('shows the tutorial over the whole screen once in a session, though the store loses its mark', async () => {
    await SignUpOnBoardProviders.db.deleteAllTableData();
    // The tutorial marker is shared by all shells, so a user id that no other test uses keeps this
    // case apart from anything it may remember of user 42.
    await SignUpOnBoardProviders.db.insertUserProfileInfo(new UserProfileInfoModel({ userId: '43' }));
    // Set up after beforeEach has used the real method. It reports success but writes nothing,
    // which is how the store loses the mark.
    const lost = vi.spyOn(SignUpOnBoardProviders.db, 'insertTutorialData').mockResolvedValue(undefined);
    let shown = 0;
    wiring.tutorialDialog = async () => {
      shown += 1;
      return <RootPage name="tutorial" />;
    };
    renderHome();
    await settle(() => preferences.values.has('currentIndexOfTabBar'));
    await tap('week data arrived');
    await advance(350);
    await settle(() => screen.queryByText('close tutorial') !== null);
    const route = screen.getByText('close tutorial').closest('.route');
    expect(route).toHaveClass('route--fill');
    expect(route?.querySelector<HTMLElement>('.route__barrier')?.style.background).toBe('transparent');
    await tap('close tutorial');
    await advance(200);

    // The checks after the tutorial's end by dropping this flag, so its absence says the run is over.
    preferences.values.set('isAppUpdated', 'true');
    // A second full run with the mark still absent from the store. The count stays at 1, so what
    // prevents a repeat must be kept elsewhere.
    await tap('week data arrived');
    await advance(350);
    await settle(() => !preferences.values.has('isAppUpdated'));
    expect(shown).toBe(1);
    // The preferences hold the id of the user whose mark has not reached the store.
    expect(preferences.values.get('tutorialMarkerPendingUserId')).toBe('43');
    lost.mockRestore();
  });

  it('keeps a one-time offer for later when this build cannot open its page yet', async () => {
    unbuilt.add('profileCompleteScreenRouter');
    unbuilt.add('MoreHealthScreen');
    preferences.values.delete('isHealthPermissionAsked');
    renderHome(new HomeScreenArgumentModel());
    await settle(() => preferences.values.has('currentIndexOfTabBar'));
    await tap('week data arrived');
    await advance(350);
    await settle(() => journal.includes('root MoreHealthScreen'));
    await advance(200);
    // Both pages were asked for, yet neither flag is written below, so a page that could not open
    // stays due.
    expect(journal).toEqual(['root profileCompleteScreenRouter', 'root MoreHealthScreen']);
    expect(preferences.values.has('isProfileCompleteScreenVisited')).toBe(false);
    expect(preferences.values.has('isHealthPermissionAsked')).toBe(false);
    // beforeEach does not touch this set, so it is emptied here for the tests that follow.
    unbuilt.clear();
  });

  it('runs the checks again on the next hand-over of the keys when a run failed', async () => {
    preferences.values.delete('isHealthPermissionAsked');
    const installed = fakePackageInfo({ version: '1.0.0' });
    // Only the first call rejects; later calls fall through to the working fake, so the second run
    // can succeed.
    const fromPlatform = vi.fn(() => installed.fromPlatform()).mockRejectedValueOnce(new Error('no package information'));
    packageInfoPort.set({ fromPlatform });
    renderHome();
    await settle(() => preferences.values.has('currentIndexOfTabBar'));
    await tap('week data arrived');
    await advance(350);
    await settle(() => fromPlatform.mock.calls.length === 1);
    // The failed run stopped before the health page, though that offer was due.
    expect(journal).toEqual([]);

    await tap('week data arrived');
    await advance(350);
    await settle(() => journal.includes('root MoreHealthScreen'));
  });

  it('on a first start stores the installed version and shows no "What\'s New"', async () => {
    // No stored version means a first start. News for 1.0.0 does exist, so the missing dialog is
    // due to that and not to an empty list.
    preferences.values.delete('appVersion');
    wiring.appUpdates = () => ({ android: { '1.0.0': ['Faster start'] } });
    renderHome(new HomeScreenArgumentModel());
    await settle(() => preferences.values.has('currentIndexOfTabBar'));
    // Keeps the profile page from opening, which the argument would otherwise bring up and the
    // empty journal would contradict.
    preferences.values.set('isProfileCompleteScreenVisited', 'true');
    await tap('week data arrived');
    await advance(350);
    await settle(() => preferences.values.get('appVersion') === '1.0.0' && !preferences.values.has('isAppUpdated'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(journal).toEqual([]);
  });
});
