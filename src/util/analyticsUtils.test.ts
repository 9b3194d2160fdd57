/*
 * Sends one call of each analytics helper through a fake port under different app configurations.
 * Under the consumer package the events, the user id and the debug log are compared exactly; under
 * the other configurations all three must stay untouched. The port is replaced before each test
 * and reset afterwards, so no test sees another's events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsPort } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { sendAnalyticsEvent, sendShareAnalyticsEvent, setAnalyticsCurrentScreen, setAnalyticsUserId } from './analyticsUtils';
import { captureDebugLog } from '../config/debugLog';
import { AppConfig, consumerFlavour, decideEdition, studyFlavour } from '../config/AppConfig';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = fakeAnalytics();
  analyticsPort.set(analytics);
});
afterEach(() => analyticsPort.reset());

const consumer = new AppConfig(consumerFlavour, 'com.calvessa.mobile');

/**
 * The edition is decided first because the helpers look up the package name when they are called.
 */
async function sendAll(config: AppConfig) {
  decideEdition(config);
  await setAnalyticsCurrentScreen('MeScreen');
  await sendAnalyticsEvent('push_notification_clicked', { title: 'Log Day' });
  await setAnalyticsUserId('42');
  await sendShareAnalyticsEvent();
}

describe('analytics helpers', () => {
  it('reach the service in the consumer installation', async () => {
    const log = captureDebugLog();
    await sendAll(consumer);
    log.stop();
    expect(analytics.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: 'MeScreen' } },
      { name: 'push_notification_clicked', parameters: { title: 'Log Day' } },
      { name: 'share', parameters: { content_type: 'text/plain', item_id: '1', method: 'invite' } },
    ]);
    expect(analytics.userId).toBe('42');
    // Four calls leave one line, since only sendAnalyticsEvent writes to the debug log.
    expect(log.lines).toEqual(['user event logged']);
  });

  // The last two rows carry the consumer flavour and still send nothing: the package name decides,
  // compared exactly and with case.
  it.each([
    ['the study package', new AppConfig(studyFlavour, 'com.calvessa.pellam')],
    ['a test build', new AppConfig(consumerFlavour, 'com.calvessa.mobile.dev')],
    ['a name differing in case', new AppConfig(consumerFlavour, 'com.Calvessa.mobile')],
  ])('do nothing for %s', async (_case, config) => {
    const log = captureDebugLog();
    await sendAll(config);
    log.stop();
    expect(analytics.events).toEqual([]);
    expect(analytics.userId).toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});
