/*
 * Sets out the analytics calls an implementation must offer and gives the slot a factory that
 * yields the web implementation, which writes to the debug log and sends nothing.
 */
import { portSlot } from '../slot';
import { webAnalytics } from './web';

export type AnalyticsParameters = Record<string, string | number>;

export interface AnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  setUserId(id: string | undefined): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logLogin(method: string): Promise<void>;
}

export const analyticsPort = portSlot<AnalyticsPort>(() => webAnalytics);
