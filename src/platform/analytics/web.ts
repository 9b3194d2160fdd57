import { debugLog } from '../../config/debugLog';
import type { AnalyticsPort } from './index';

// No analytics service is reachable here: events go to the debug log only.
export const webAnalytics: AnalyticsPort = {
  async setCollectionEnabled(enabled) {
    debugLog(`[analytics] collection ${enabled ? 'on' : 'off'}`);
  },
  async logEvent(name) {
    debugLog(`[analytics] event ${name}`);
  },
  async setCurrentScreen(screenName) {
    debugLog(`[analytics] screen ${screenName}`);
  },
  async setUserId() {},
  async logSignUp(method) {
    debugLog(`[analytics] sign_up ${method}`);
  },
  async logLogin(method) {
    debugLog(`[analytics] login ${method}`);
  },
};
