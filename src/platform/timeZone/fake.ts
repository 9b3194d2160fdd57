/*
 * Resolves to the zone name given at creation, without checking it.
 */
import type { TimeZonePort } from './index';

export function fakeTimeZone(name: string): TimeZonePort {
  return { getLocalTimezone: async () => name };
}
