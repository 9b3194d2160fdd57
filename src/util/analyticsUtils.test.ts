import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsPort } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { sendAnalyticsEvent, sendShareAnalyticsEvent, setAnalyticsCurrentScreen, setAnalyticsUserId } from './analyticsUtils';
import { captureDebugLog } from './debugLog';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = fakeAnalytics();
  analyticsPort.set(analytics);
});
afterEach(() => analyticsPort.reset());

const consumer = { packageName: 'com.calvessa.mobile' };

async function sendAll(config: { packageName: string } | undefined) {
  await setAnalyticsCurrentScreen('MeScreen', config);
  await sendAnalyticsEvent('push_notification_clicked', { title: 'Log Day' }, config);
  await setAnalyticsUserId('42', config);
  await sendShareAnalyticsEvent(config);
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
    expect(log.lines).toEqual(['user event logged']);
  });

  it.each([
    ['the study package', { packageName: 'com.calvessa.pellam' }],
    ['a test build', { packageName: 'com.calvessa.mobile.dev' }],
    ['a name differing in case', { packageName: 'com.Calvessa.mobile' }],
    ['no configuration', undefined],
  ])('do nothing for %s', async (_case, config) => {
    const log = captureDebugLog();
    await sendAll(config);
    log.stop();
    expect(analytics.events).toEqual([]);
    expect(analytics.userId).toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});
