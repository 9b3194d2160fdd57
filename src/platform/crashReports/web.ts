import { debugLog } from '../../config/debugLog';
import type { CrashReportsPort } from './index';

// No crash-report service is reachable here: reports go to the debug log only.
export const webCrashReports: CrashReportsPort = {
  async setCollectionEnabled(enabled) {
    debugLog(`[crash reports] collection ${enabled ? 'on' : 'off'}`);
  },
  async recordError(error, _stack, options) {
    debugLog(`[crash reports] ${options.fatal ? 'fatal' : 'non-fatal'}: ${String(error)}`);
  },
  async setUserIdentifier() {},
};
