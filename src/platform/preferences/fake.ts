/*
 * Keeps preferences in a Map, so nothing outlasts the object.
 */
import type { PreferencesPort } from './index';

export interface FakePreferences extends PreferencesPort {
  /**
   * The live Map behind the methods: a test can inspect it or change what get returns.
   */
  readonly values: Map<string, string>;
}

export function fakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async get(key) {
      return values.get(key);
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
    async clear() {
      values.clear();
    },
  };
}
