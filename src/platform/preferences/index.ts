import { portSlot } from '../slot';
import { webPreferences } from './web';

/** The key-value preferences store; every value is kept as text. */
export interface PreferencesPort {
  /** The stored text, or undefined when the key is absent. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}

export const preferencesPort = portSlot<PreferencesPort>(() => webPreferences);
