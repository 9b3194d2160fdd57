import { analyticsPort } from '../platform/analytics';
import { crashReportsPort } from '../platform/crashReports';
import { firebaseAppPort } from '../platform/firebaseApp';
import { pushMessagingPort } from '../platform/pushMessaging';
import { screenOrientationPort } from '../platform/screenOrientation';
import { statusBarPort } from '../platform/statusBar';
import { timeZonePort } from '../platform/timeZone';
import { debugLog } from '../config/debugLog';
import { setLocalZone } from '../util/localZone';
import type { AppConfig } from '../config/AppConfig';
import { firebaseMessagingBackgroundHandler, notificationTapBackground } from './backgroundHandlers';
import { clients } from './clients';
import { installUnhandledErrorHandler, installViewErrorHandler } from './errorReporting';
import { RemoteConfigUtil, remoteConfigSettings } from './RemoteConfigUtil';
import { consumerPackageName } from '../config/AppConfig';

export async function configureLocalTimeZone(): Promise<void> {
  let name = await timeZonePort.get().getLocalTimezone();
  if (name === 'Asia/Calcutta') name = 'Asia/Kolkata';
  setLocalZone(name);
}

export async function initNotification(_config: AppConfig): Promise<void> {
  await clients.localNotifications.initialize({
    androidIcon: 'app_icon',
    onForegroundResponse: () => undefined,
    onBackgroundResponse: notificationTapBackground,
  });
}

/**
 * Runs one start-up step. A step that fails is logged and start-up goes on: a phone whose
 * zone the database lacks, or whose crash-report service fails to start, must still open
 * the diary (and the later steps, the analytics switch above all, must still run).
 */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Start-up step "${name}" failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Sets up the platform services, in this order, before the root view starts. */
export async function mainCommon(config: AppConfig): Promise<void> {
  await step('portrait lock', () => screenOrientationPort.get().lockPortraitUp());
  await step('status bar', () => statusBarPort.get().makeTransparent());
  await step('time zone', configureLocalTimeZone);
  await step('firebase', () => firebaseAppPort.get().initializeApp());
  await step('notifications', () => initNotification(config));

  await step('remote config settings', () => clients.remoteConfig.setConfigSettings(remoteConfigSettings));
  try {
    await clients.remoteConfig.fetchAndActivate();
    await RemoteConfigUtil.initRemoteConfig();
  } catch {
    debugLog('Unable to fetch remote config. Default values will be used.');
  }

  await step('push background handler', () => pushMessagingPort.get().onBackgroundMessage(firebaseMessagingBackgroundHandler));
  // The device token is registered when the user signs in, so refreshes are ignored here.
  await step('push token refresh', () => void pushMessagingPort.get().onTokenRefresh(() => undefined));
  await step('crash reports', () => crashReportsPort.get().setCollectionEnabled(true));
  await step('view error handler', installViewErrorHandler);
  await step('unhandled error handler', () => installUnhandledErrorHandler());

  if (config.packageName !== consumerPackageName) {
    await step('analytics', () => analyticsPort.get().setCollectionEnabled(false));
  }
}
