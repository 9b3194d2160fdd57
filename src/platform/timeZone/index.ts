import { portSlot } from '../slot';
import { webTimeZone } from './web';

export interface TimeZonePort {
  /** The device's zone name, as the platform reports it (for example "Asia/Calcutta"). */
  getLocalTimezone(): Promise<string>;
}

export const timeZonePort = portSlot<TimeZonePort>(() => webTimeZone);
