/*
 * Forwards screen views, named events, the user id and shares to the platform's analytics port.
 * Each helper checks the package name at the moment of the call and, when it is not the consumer
 * one, resolves without touching the port.
 */
import { appConfig, consumerPackageName } from '../config/AppConfig';
import { analyticsPort, type AnalyticsParameters } from '../platform/analytics';
import { debugLog } from '../config/debugLog';

// Analytics are collected only in the consumer edition's own installation; test builds and
// the study edition send nothing.
const isAnalyticsAllowed = () => appConfig().packageName === consumerPackageName;

export async function setAnalyticsCurrentScreen(screenName: string): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analyticsPort.get().logEvent('screen_view', { screen_name: screenName });
}

export async function sendAnalyticsEvent(
  eventName: string,
  parameters: AnalyticsParameters,
): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analyticsPort.get().logEvent(eventName, parameters);
  // Reached only once the port has taken the event; if logEvent rejects, the error goes to the
  // caller and no line is written.
  debugLog('user event logged');
}

export async function setAnalyticsUserId(userId: string): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analyticsPort.get().setUserId(userId);
}

export async function sendShareAnalyticsEvent(): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analyticsPort.get().logEvent('share', { content_type: 'text/plain', item_id: '1', method: 'invite' });
}
