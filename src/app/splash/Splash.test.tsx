/*
 * Runs the real splash screen inside a navigator, with fakes behind the platform ports and an
 * in-process server behind the network client. Each test prepares flags, versions, connection or
 * store before rendering, since the splash starts its work as soon as it is mounted. Awaited steps
 * are then driven by settle, while the waits move only when a test advances the faked clock. The
 * outcome is read from the placeholder page, the dialog, the failure bar and the stored keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildStandIn } from '../../../server/app';
import { openDatabase } from '../../../server/db';
import { NetworkService } from '../../networking/NetworkService';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { localNotificationsPort } from '../../platform/localNotifications';
import { fakeMethodChannel, type FakeMethodChannel } from '../../platform/methodChannel/fake';
import { methodChannelPort } from '../../platform/methodChannel';
import { fakePackageInfo } from '../../platform/packageInfo/fake';
import { packageInfoPort } from '../../platform/packageInfo';
import { fakePreferences, type FakePreferences } from '../../platform/preferences/fake';
import { preferencesPort } from '../../platform/preferences';
import { Navigator, PageRoute, type RouteSettings } from '../../toolkit/navigation';
import { SnackBarHost } from '../../toolkit/snackBar';
import { AppConfig, AppConfigProvider, consumerFlavour, studyFlavour } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { memorySqlEngine } from '../../store/memorySqlEngine';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { sqlEnginePort } from '../../store/SqlEngine';
import { Splash } from './Splash';

/** The REST client talks to an in-process stand-in; `offline` makes every request fail as a lost connection. */
function standInClient(options: { criticalUpdate?: boolean; record?: Record<string, unknown> } = {}) {
  const app = buildStandIn({ db: openDatabase(':memory:'), apiCredential: settings.apiCredential, criticalUpdate: options.criticalUpdate });
  const state = { offline: false, requests: 0 };
  // The client is read through a getter, so the getter is replaced and returns this object on each
  // access.
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      state.requests += 1;
      // A browser's fetch rejects with a TypeError when the connection is lost, so the code under
      // test meets the same kind of error here.
      if (state.offline) throw new TypeError('Failed to fetch');
      const address = new URL(url);
      if (options.record) {
        return new Response(JSON.stringify(options.record), { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
      }
      const response = await app.inject({
        method: 'GET',
        url: `${address.pathname}${address.search}`,
        headers: init.headers as Record<string, string>,
      });
      // The raw bytes are passed on with their content type, so the decoding of the body is left
      // to the code under test.
      return new Response(new Uint8Array(response.rawPayload), {
        status: response.statusCode,
        headers: { 'content-type': String(response.headers['content-type'] ?? '') },
      });
    },
  });
  // The same object is read at each request, so a test can change `offline` after rendering and
  // the next request follows it.
  return state;
}

// The pages the splash hands over to: each shows its name and argument.
function generate(settings: RouteSettings) {
  if (settings.name === 'splash') return new PageRoute({ settings, builder: () => <Splash /> });
  return new PageRoute({
    settings,
    // A missing argument is written as null, which is why the expected texts read like "home
    // null".
    builder: () => <p data-testid="next">{`${settings.name} ${JSON.stringify(settings.arguments ?? null)}`}</p>,
  });
}

let preferences: FakePreferences;
let methodChannel: FakeMethodChannel;

/**
 * The snack bar host stands beside the navigator, so the failure bar can be found by its role. The
 * navigator starts at the splash, which begins its checks on mounting.
 */
function renderSplash(flavour = consumerFlavour) {
  render(
    <AppConfigProvider config={new AppConfig(flavour, 'com.calvessa.mobile')}>
      <Navigator initialRouteName="splash" onGenerateRoute={generate} />
      <SnackBarHost />
    </AppConfigProvider>,
  );
}

/** Lets the awaited steps (requests, preference reads) run until `done` holds; timers stay still. */
async function settle(done: () => boolean) {
  // Each round gives pending promises one turn of the event loop. The limit of 200 rounds makes a
  // condition that is not met fail at the expectation below instead of hanging the test.
  for (let i = 0; i < 200 && !done(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

/**
 * The splash removes the stored keys first and sets its timer afterwards, so the missing key alone
 * would be too early a sign. The timer count alone could come from some other timeout.
 */
const handOverPending = () => !preferences.values.has('updateMeScreenData') && vi.getTimerCount() > 0;

/** The store's engine: in memory, and able to stand for a pool that another tab holds, or a browser without one. */
const storeState = { heldByOtherTab: false, fallbackReason: undefined as string | undefined };

beforeEach(async () => {
  const engine = await memorySqlEngine();
  storeState.heldByOtherTab = false;
  storeState.fallbackReason = undefined;
  sqlEnginePort.set({
    ...engine,
    // The flag is read at each opening, not once at set-up, so a test can free the store and let a
    // later attempt succeed.
    open: (path) => (storeState.heldByOtherTab ? Promise.reject(new Error('the pool is held by another tab')) : engine.open(path)),
    storage: async () => ({ persistent: storeState.fallbackReason === undefined, fallbackReason: storeState.fallbackReason }),
  });
  // A new instance for each test keeps a store opened, or refused, in one test out of the next.
  SignUpOnBoardProviders.slot.set(new SignUpOnBoardProviders());
  // Only the timeouts are faked. setImmediate has to stay real, because settle waits on it and
  // would otherwise hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Both keys are present from the start, so that their absence later shows that the hand-over
  // removed them.
  preferences = fakePreferences({ updateMeScreenData: 'true', isSeeMoreClicked: 'true' });
  preferencesPort.set(preferences);
  methodChannel = fakeMethodChannel();
  methodChannelPort.set(methodChannel);
  localNotificationsPort.set(fakeLocalNotifications());
  packageInfoPort.set(fakePackageInfo({ version: '1.0.0' }));
});

afterEach(() => {
  vi.useRealTimers();
  SignUpOnBoardProviders.slot.reset();
  sqlEnginePort.reset();
  preferencesPort.reset();
  methodChannelPort.reset();
  localNotificationsPort.reset();
  packageInfoPort.reset();
});

describe('Splash hand-over', () => {
  // A logged-in user goes home in both editions. Without a login, the tutorials flag picks the
  // consumer screen and lengthens the wait from 2000 to 3000 ms; in the study edition it changes
  // the wait only, as both rows end at the login screen.
  it.each([
    { flags: { userAlreadyLoggedIn: 'true' }, flavour: consumerFlavour, waitMs: 2000, next: 'home null' },
    { flags: { userAlreadyLoggedIn: 'true' }, flavour: studyFlavour, waitMs: 2000, next: 'home null' },
    { flags: { tutorialsState: 'true' }, flavour: consumerFlavour, waitMs: 3000, next: 'welcomeStartAssessmentScreenRouter null' },
    { flags: {}, flavour: consumerFlavour, waitMs: 2000, next: 'WelcomeScreen null' },
    {
      flags: { tutorialsState: 'true' },
      flavour: studyFlavour,
      waitMs: 3000,
      next: 'loginScreenRouter {"isFromAccountCreation":false,"isFirstScreen":true}',
    },
    { flags: {}, flavour: studyFlavour, waitMs: 2000, next: 'loginScreenRouter {"isFromAccountCreation":false,"isFirstScreen":true}' },
  ])('$flavour with $flags goes to $next after $waitMs ms', async ({ flags, flavour, waitMs, next }) => {
    standInClient();
    // The flags join the seeded preferences before rendering, because the splash reads them during
    // its run.
    for (const [key, value] of Object.entries(flags as Record<string, string>)) preferences.values.set(key, value);
    renderSplash(flavour);
    await settle(handOverPending);
    expect(methodChannel.permissionRequests).toBe(1);
    expect(preferences.values.has('isSeeMoreClicked')).toBe(false);

    // The wait is checked on both sides of its limit: for 2000 ms nothing has opened at 1999, and
    // the last millisecond opens the page.
    await act(() => vi.advanceTimersByTimeAsync(waitMs - 1));
    expect(screen.queryByTestId('next')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('next')).toHaveTextContent(next);
  });

  it('asks nothing of the method channel when notifications are already allowed', async () => {
    standInClient();
    const notifications = fakeLocalNotifications();
    notifications.permission = 'granted';
    // This replaces the fake of the set-up and must happen before rendering, since the permission
    // is the first thing the splash checks.
    localNotificationsPort.set(notifications);
    renderSplash();
    await settle(handOverPending);
    expect(methodChannel.permissionRequests).toBe(0);
  });
});

describe('Splash version check', () => {
  it('blocks with the update dialog when the server asks for a critical update', async () => {
    standInClient({ criticalUpdate: true });
    renderSplash();
    await settle(() => screen.queryByRole('alertdialog') !== null);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent('Update Required!');
    expect(dialog).toHaveTextContent('This version is no longer supported.');
    // Five seconds is longer than the longest wait of 3000 ms, so a hand-over that was merely
    // pending would have shown itself by now.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('next')).toBeNull();
    // The keys of a hand-over stay: none happened.
    expect(preferences.values.has('updateMeScreenData')).toBe(true);
  });

  // Blocking needs both a lower installed version and the critical mark; an equal or newer version
  // goes on. The pair 1.10.0 and 2.0.0 guards the comparison part by part: with the dots dropped
  // it would be 1100 against 200 and give the opposite answer. In 2.0.9 against 2.1.0 the middle
  // part decides, although 9 is greater than 0.
  it.each([
    { installed: '2.0.9', server: '2.1.0', critical: true, blocks: true },
    { installed: '2.0.9', server: '2.1.0', critical: false, blocks: false },
    { installed: '1.10.0', server: '2.0.0', critical: true, blocks: true },
    { installed: '2.0.0', server: '1.10.0', critical: true, blocks: false },
    { installed: '2.1.0', server: '2.1.0', critical: true, blocks: false },
    { installed: '2.1.1', server: '2.1.0', critical: true, blocks: false },
  ])('installed $installed, server $server, critical $critical: blocks $blocks', async ({ installed, server, critical, blocks }) => {
    packageInfoPort.set(fakePackageInfo({ version: installed }));
    standInClient({
      record: {
        android_version: server,
        android_critical: critical,
        android_build_details: 'Please update.',
        android_build_date: '2026-01-01T00:00:00.000Z',
        ios_build_date: '2026-01-01',
      },
    });
    renderSplash();
    // Waits for either outcome, so that a wrong one is reported by the expectation below and not
    // as a wait that ran out.
    await settle(() => handOverPending() || screen.queryByRole('alertdialog') !== null);
    expect(screen.queryByRole('alertdialog') !== null).toBe(blocks);
  });

  it('shows "No Internet Connection." offline, and "Retry" once back online hands over', async () => {
    const client = standInClient();
    client.offline = true;
    preferences.values.set('userAlreadyLoggedIn', 'true');
    renderSplash();
    await settle(() => screen.queryByRole('status') !== null);
    expect(screen.getByRole('status')).toHaveTextContent('No Internet Connection.');
    // One hour is well inside the three days for which the bar is shown, so it must still be
    // there.
    await act(() => vi.advanceTimersByTimeAsync(60 * 60 * 1000));
    expect(screen.getByRole('status')).toHaveTextContent('No Internet Connection.');
    // The key is still stored because a reported failure ends the run before the step that removes
    // it.
    expect(preferences.values.has('updateMeScreenData')).toBe(true);

    client.offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // No settling comes before this check: the button hides the bar at once, before the new
    // request has been answered.
    expect(screen.queryByRole('status')).toBeNull();
    await settle(handOverPending);
    // Retry starts again from the permission step, not from the version check, so the start and
    // the retry make one request each.
    expect(methodChannel.permissionRequests).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('next')).toHaveTextContent('home');
  });

  it('shows "Something went Wrong!" for a record without its Android build date', async () => {
    // The reply is a 200 with valid JSON, so the failure lies in reading the record. It therefore
    // gets the general text and not the one for a lost connection.
    standInClient({ record: { android_version: '1.0.0', android_critical: false, ios_build_date: '2026-01-01' } });
    renderSplash();
    await settle(() => screen.queryByRole('status') !== null);
    expect(screen.getByRole('status')).toHaveTextContent('Something went Wrong!');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('next')).toBeNull();
  });
});

describe('Splash with a store that cannot keep the diary', () => {
  it('stops with a plain message while another tab holds the diary, and goes on once it is free', async () => {
    standInClient();
    // Set before rendering, as the splash begins to open the store when it starts.
    storeState.heldByOtherTab = true;
    preferences.values.set('userAlreadyLoggedIn', 'true');
    renderSplash();
    await settle(() => screen.queryByRole('alertdialog') !== null);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Your diary is open in another tab or window of this browser.');
    // The version check runs beside the opening of the store, but its timer still waits for the
    // store's answer. Passing time alone therefore cannot lead past the message.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('next')).toBeNull();

    // The store is still held at this first attempt, so the opening fails again and the same
    // message has to return.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle(() => screen.queryByRole('alertdialog') !== null);
    expect(screen.queryByTestId('next')).toBeNull();

    storeState.heldByOtherTab = false;
    // This attempt succeeds, which resolves the promise the hand-over waits for. The login flag
    // set above then leads to the home page.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle(handOverPending);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('next')).toHaveTextContent('home');
  });

  it('tells the user once that this browser keeps the diary in memory only, then goes on', async () => {
    standInClient();
    // The splash only tests whether a reason is given; the dialog is expected to show its own
    // wording instead of this text.
    storeState.fallbackReason = 'this browser has no access handles on the origin-private file system';
    renderSplash();
    await settle(() => screen.queryByRole('alertdialog') !== null);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('anything you log here is lost when this page closes');
    // Closing the notice lets the opening finish as ready: storage in memory delays the start but
    // does not stop it.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle(handOverPending);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // No flags were stored, so the consumer edition goes to its welcome page, and the notice must
    // not have come back on the way.
    expect(screen.getByTestId('next')).toHaveTextContent('WelcomeScreen');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
