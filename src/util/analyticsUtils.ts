import { consumerPackageName } from '../app/settings';
import { analyticsPort, type AnalyticsParameters } from '../platform/analytics';
import { debugLog } from './debugLog';

/** What the gate needs of the application's configuration: the installed package. */
export interface InstalledPackage {
  readonly packageName: string;
}

// Analytics are collected only in the consumer edition's own installation; test builds and
// the study edition send nothing.
const isAnalyticsAllowed = (config: InstalledPackage | undefined) => config?.packageName === consumerPackageName;

export async function setAnalyticsCurrentScreen(screenName: string, config: InstalledPackage | undefined): Promise<void> {
  if (!isAnalyticsAllowed(config)) return;
  await analyticsPort.get().logEvent('screen_view', { screen_name: screenName });
}

export async function sendAnalyticsEvent(
  eventName: string,
  parameters: AnalyticsParameters,
  config: InstalledPackage | undefined,
): Promise<void> {
  if (!isAnalyticsAllowed(config)) return;
  await analyticsPort.get().logEvent(eventName, parameters);
  debugLog('user event logged');
}

export async function setAnalyticsUserId(userId: string, config: InstalledPackage | undefined): Promise<void> {
  if (!isAnalyticsAllowed(config)) return;
  await analyticsPort.get().setUserId(userId);
}

export async function sendShareAnalyticsEvent(config: InstalledPackage | undefined): Promise<void> {
  if (!isAnalyticsAllowed(config)) return;
  await analyticsPort.get().logEvent('share', { content_type: 'text/plain', item_id: '1', method: 'invite' });
}
