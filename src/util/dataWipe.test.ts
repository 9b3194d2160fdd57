/*
 * Runs the logout wipe against an in-memory store and fake platform ports, then looks at what is
 * left in each. `signedInDevice` fills the store and installs the fakes, and it has to run before
 * the wipe, because the wipe steps fetch their ports at the moment they run. The cases cover the
 * preferences that survive, the data that goes, and a step that fails midway. Store and ports are
 * shared module state, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserProfileInfoModel } from '../models/UserProfileInfoModel';
import { UserProgressDataModel } from '../models/UserProgressDataModel';
import { analyticsPort } from '../platform/analytics';
import { fakeAnalytics } from '../platform/analytics/fake';
import { crashReportsPort } from '../platform/crashReports';
import { fakeCrashReports } from '../platform/crashReports/fake';
import { filesPort } from '../platform/files';
import { fakeFiles } from '../platform/files/fake';
import { localNotificationsPort } from '../platform/localNotifications';
import { fakeLocalNotifications } from '../platform/localNotifications/fake';
import { pushMessagingPort } from '../platform/pushMessaging';
import { fakePushMessaging } from '../platform/pushMessaging/fake';
import { resetTestStore, testStore } from '../store/testStore';
import { clearAllDataFromDatabaseAndCache, DataWipeError } from './dataWipe';
import { reportFileName } from './deviceUtils';

/**
 * Builds a device with a user, progress, a report file and one scheduled reminder, so that a later
 * check for emptiness has something to prove. It returns the fakes along with the store, which
 * lets a test inspect them or make one fail.
 */
async function signedInDevice(preferences: Record<string, string>) {
  const store = await testStore();
  for (const [key, value] of Object.entries(preferences)) store.preferences.values.set(key, value);
  await store.store.insertUserProfileInfo(UserProfileInfoModel.fromJson({ userId: '17', email: 'a@b.c' }));
  await store.store.insertUserProgress(new UserProgressDataModel({ step: '3' }));
  const files = fakeFiles();
  files.documents.set(reportFileName, 'JVBERi0=');
  const notifications = fakeLocalNotifications();
  await notifications.schedule({
    id: 1,
    title: 'Log Day',
    body: '',
    repeat: { kind: 'daily', hour: 20, minute: 0 },
    timeZone: 'UTC',
    android: { channelId: 'ChannelId', channelName: 'Nuvrelo', channelDescription: '', smallIcon: 'notification_icon', importance: 'max', priority: 'default', color: 0xffafd794 },
  });
  const push = fakePushMessaging();
  filesPort.set(files);
  localNotificationsPort.set(notifications);
  pushMessagingPort.set(push);
  analyticsPort.set(fakeAnalytics());
  crashReportsPort.set(fakeCrashReports());
  return { ...store, files, notifications, push };
}

afterEach(() => {
  resetTestStore();
  for (const port of [filesPort, localNotificationsPort, pushMessagingPort, analyticsPort, crashReportsPort]) port.reset();
});

describe('clearAllDataFromDatabaseAndCache', () => {
  // Each row gives the preferences before the wipe and those expected after it. The first row
  // starts with none of the three kept keys, yet all three are expected, since the wipe reads them
  // with defaults and writes the defaults back.
  it.each([
    ['no voice chosen', {}, { ttsAccent: 'en-US', chatBubbleVolumeState: 'true', isAppUpdated: 'false' }],
    [
      'a voice, speech off, release notes pending',
      { ttsAccent: 'en-GB', chatBubbleVolumeState: 'false', isAppUpdated: 'true' },
      { ttsAccent: 'en-GB', chatBubbleVolumeState: 'false', isAppUpdated: 'true' },
    ],
  ])('with %s keeps only the speech settings and the release-notes flag, and marks the welcome pages seen', async (_, kept, expected) => {
    const device = await signedInDevice({ ...kept, isProfileInCompleteStatus: 'true', currentIndexOfTabBar: '2' });
    await clearAllDataFromDatabaseAndCache();
    // The whole map is compared, so a leftover such as `currentIndexOfTabBar` fails the test just
    // as a missing key would.
    expect(Object.fromEntries(device.preferences.values)).toEqual({ ...expected, tutorialsState: 'true' });
  });

  it('removes the user, the progress, the reminders, the report file and the push token', async () => {
    const device = await signedInDevice({});
    await clearAllDataFromDatabaseAndCache();
    expect(await device.store.isUserAlreadyLoggedIn()).toBe(false);
    expect(await device.store.getUserProgress()).toBeUndefined();
    expect(device.notifications.scheduled.size).toBe(0);
    expect(device.files.documents.has(reportFileName)).toBe(false);
    expect(device.push.token).toBeUndefined();
  });

  it('tells the caller what stayed behind, after wiping all that could be wiped', async () => {
    const device = await signedInDevice({ isProfileInCompleteStatus: 'true' });
    // The report file is the fourth of seven steps, so the checks below cover steps on both sides
    // of the failure: tables and preferences before it, the push token after it.
    device.files.failure = 'disk busy';
    // Turns the rejection into a value, so the error can be inspected in several steps; a wipe
    // that succeeded would give undefined and fail the next check.
    const failure = await clearAllDataFromDatabaseAndCache().then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(DataWipeError);
    expect((failure as DataWipeError).failures.map((f) => f.step)).toEqual(['report file']);
    expect(await device.store.isUserAlreadyLoggedIn()).toBe(false);
    expect(device.preferences.values.has('isProfileInCompleteStatus')).toBe(false);
    expect(device.push.token).toBeUndefined();
  });
});
