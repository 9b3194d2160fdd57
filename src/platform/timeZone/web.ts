/*
 * Asks `Intl` for the zone on each call, keeping nothing.
 */
import type { TimeZonePort } from './index';

export const webTimeZone: TimeZonePort = {
  async getLocalTimezone() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
};
