/*
 * Runs the whole start-up sequence against fake platform ports and checks its order, its tolerance
 * of failing steps and the handlers it registers for background events. Most fakes write to one
 * shared journal, so a single array shows the order of calls across services. Each test starts
 * from fresh fakes and a captured debug log, and afterwards the ports, the log and the local zone
 * are put back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsPort } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { crashReportsPort } from '../platform/crashReports';
import { fakeCrashReports } from '../platform/crashReports/fake';
import { firebaseAppPort } from '../platform/firebaseApp';
import { fakeFirebaseApp } from '../platform/firebaseApp/fake';
import type { Journal } from '../platform/journal';
import { localNotificationsPort } from '../platform/localNotifications';
import { fakeLocalNotifications, type FakeLocalNotifications } from '../platform/localNotifications/fake';
import { pushMessagingPort } from '../platform/pushMessaging';
import { fakePushMessaging, type FakePushMessaging } from '../platform/pushMessaging/fake';
import { remoteConfigPort } from '../platform/remoteConfig';
import { fakeRemoteConfig, type FakeRemoteConfig } from '../platform/remoteConfig/fake';
import { screenOrientationPort } from '../platform/screenOrientation';
import { fakeScreenOrientation } from '../platform/screenOrientation/fake';
import { statusBarPort } from '../platform/statusBar';
import { fakeStatusBar } from '../platform/statusBar/fake';
import { timeZonePort } from '../platform/timeZone';
import { fakeTimeZone } from '../platform/timeZone/fake';
import { captureDebugLog } from '../config/debugLog';
import { localZone, setLocalZone } from '../util/localZone';
import { AppConfig } from '../config/AppConfig';
import { mainCommon } from './mainCommon';
import { RemoteConfigUtil } from './RemoteConfigUtil';

let journal: Journal;
let analytics: FakeAnalytics;
let remoteConfig: FakeRemoteConfig;
let notifications: FakeLocalNotifications;
let push: FakePushMessaging;
let log: ReturnType<typeof captureDebugLog>;
/**
 * Read while the module loads, before a test can change the zone, so that afterEach can restore
 * it.
 */
const zoneBefore = localZone();

/**
 * Fills every port that mainCommon uses. The options are fixed when the fakes are made, so a test
 * that needs another zone or a failing Firebase calls this again, which also starts a new journal.
 */
function install(options: { zone?: string; firebaseFails?: boolean } = {}) {
  journal = [];
  screenOrientationPort.set(fakeScreenOrientation(journal));
  statusBarPort.set(fakeStatusBar(journal));
  // This fake gets no journal, so the time zone step leaves no entry in the expected order below.
  timeZonePort.set(fakeTimeZone(options.zone ?? 'Europe/Berlin'));
  firebaseAppPort.set(fakeFirebaseApp(journal, { fail: options.firebaseFails }));
  notifications = fakeLocalNotifications(journal);
  localNotificationsPort.set(notifications);
  // The value is JSON text, as the service would deliver it; getAppUpdates has to parse it.
  remoteConfig = fakeRemoteConfig(journal, { app_updates: '{"android":{"1.0.0":["Faster start"]}}' });
  remoteConfigPort.set(remoteConfig);
  push = fakePushMessaging(journal);
  pushMessagingPort.set(push);
  crashReportsPort.set(fakeCrashReports(journal));
  analytics = fakeAnalytics(journal);
  analyticsPort.set(analytics);
}

beforeEach(() => {
  install();
  log = captureDebugLog();
});

afterEach(() => {
  log.stop();
  // mainCommon changes the process-wide zone, which would otherwise carry over into the next test.
  setLocalZone(zoneBefore);
  for (const slot of [screenOrientationPort, statusBarPort, timeZonePort, firebaseAppPort, localNotificationsPort, remoteConfigPort, pushMessagingPort, crashReportsPort, analyticsPort]) {
    slot.reset();
  }
});

const consumer = new AppConfig('Nuvrelo', 'com.calvessa.mobile');

describe('mainCommon', () => {
  it('sets up the services in order, fetching the remote values twice', async () => {
    await mainCommon(new AppConfig('Pellam', 'com.calvessa.study'));
    // The settings and fetch pair appears twice because mainCommon sets and fetches once itself
    // and then calls initRemoteConfig, which does both again. The analytics entry comes last and
    // is there only because this package is not the consumer one.
    expect(journal).toEqual([
      'screenOrientation.lockPortraitUp',
      'statusBar.makeTransparent',
      'firebase.initializeApp',
      'notifications.initialize',
      'remoteConfig.setConfigSettings',
      'remoteConfig.fetchAndActivate',
      'remoteConfig.setConfigSettings',
      'remoteConfig.fetchAndActivate',
      'push.onBackgroundMessage',
      'push.onTokenRefresh',
      'crashReports.setCollectionEnabled(true)',
      'analytics.setCollectionEnabled(false)',
    ]);
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 });
    expect(notifications.settings?.androidIcon).toBe('app_icon');
    expect(RemoteConfigUtil.getAppUpdates()).toEqual({ android: { '1.0.0': ['Faster start'] } });
  });

  // Here undefined means that the switch was never touched, and false that start-up turned
  // collection off. The package name is compared exactly: a ".debug" suffix or a capital C is
  // enough to turn it off, even though the flavour is the consumer one in every row.
  it.each([
    ['com.calvessa.mobile', undefined],
    ['com.calvessa.mobile.debug', false],
    ['com.Calvessa.mobile', false],
    ['com.calvessa.study', false],
  ])('leaves analytics on only for the exact consumer package (%s)', async (packageName, collection) => {
    await mainCommon(new AppConfig('Nuvrelo', packageName));
    expect(analytics.collectionEnabled).toBe(collection);
  });

  it('logs a failed remote-configuration fetch and goes on', async () => {
    remoteConfig.failFetch = true;
    await mainCommon(consumer);
    expect(log.lines).toContain('Unable to fetch remote config. Default values will be used.');
    // Crash reporting is set up after the fetch, so this entry proves that start-up went on past
    // the failure.
    expect(journal).toContain('crashReports.setCollectionEnabled(true)');
    expect(RemoteConfigUtil.getAppUpdates()).toEqual({});
  });

  // Only the old name Asia/Calcutta is replaced; another zone name passes through unchanged.
  it.each([
    ['Asia/Calcutta', 'Asia/Kolkata'],
    ['America/New_York', 'America/New_York'],
  ])('makes the device zone %s the local zone %s', async (device, local) => {
    install({ zone: device });
    await mainCommon(consumer);
    expect(localZone()).toBe(local);
  });

  it('still finishes start-up when a step fails, and the analytics switch still runs', async () => {
    // Two steps fail here: the zone name is not a real one, and Firebase refuses to start. Each
    // must log one line, which gives the count of 2, and the local zone must keep its earlier
    // value.
    install({ zone: 'Mars/Olympus_Mons', firebaseFails: true });
    await mainCommon(new AppConfig('Pellam', 'com.calvessa.study'));
    expect(localZone()).toBe(zoneBefore);
    expect(log.lines.filter((line) => line.startsWith('Start-up step'))).toHaveLength(2);
    expect(analytics.collectionEnabled).toBe(false);
  });
});

describe('background handlers', () => {
  it.each([
    [{ data: { title: 'Log Day' } }, ['Got a message whilst in the background app!', 'Message data: {title: Log Day}']],
    [
      { data: {}, notification: { title: 'Log Headache' } },
      ['Got a message whilst in the background app!', 'Message data: {}', 'Message also contained a notification: Log Headache'],
    ],
  ])('logs a background push message', async (message, lines) => {
    await mainCommon(consumer);
    // Drops the lines logged during start-up, so that only the handler's own lines are compared.
    log.lines.length = 0;
    // The handler is the one mainCommon registered. Had it registered none, the optional call
    // would log nothing and the comparison below would fail.
    await push.backgroundHandler?.(message);
    expect(log.lines).toEqual(lines);
  });

  // The second row has an empty input and expects one line, the same as with no input at all; only
  // a non-empty input adds the second line.
  it.each([
    [{ id: 3, actionId: 'open', payload: 'x' }, ['notification(3) action tapped: open with payload: x']],
    [{ id: 3, actionId: 'open', payload: 'x', input: '' }, ['notification(3) action tapped: open with payload: x']],
    [
      { id: 5, actionId: 'reply', payload: 'p', input: 'took it' },
      ['notification(5) action tapped: reply with payload: p', 'notification action tapped with input: took it'],
    ],
  ])('logs a notification tap received in the background', async (response, lines) => {
    await mainCommon(consumer);
    log.lines.length = 0;
    notifications.tapInBackground(response);
    expect(log.lines).toEqual(lines);
  });
});
