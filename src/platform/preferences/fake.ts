import type { PreferencesPort } from './index';

export interface FakePreferences extends PreferencesPort {
  /** What is stored, by key. */
  values: Map<string, boolean>;
}

export function fakePreferences(initial: Record<string, boolean> = {}): FakePreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getBool: async (key) => values.get(key),
    setBool: async (key, value) => {
      values.set(key, value);
    },
  };
}
