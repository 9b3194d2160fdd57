import { portSlot } from '../slot';
import { capacitorPreferences } from './web';

/** The application's small stored settings and flags, kept by key across launches. */
export interface PreferencesPort {
  /** The stored truth value of the key; undefined when none is stored. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const preferencesPort = portSlot<PreferencesPort>(() => capacitorPreferences);
