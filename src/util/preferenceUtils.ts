/*
 * Gives typed access to a store that holds text. Readers take a key of one kind and turn its text
 * back into that kind, falling back to a default when the key is missing or the text does not
 * parse; writers do the reverse conversion. Each call fetches the store from preferencesPort anew,
 * so a store set later is used from the next call on.
 */
import { preferencesPort } from '../platform/preferences';
import type { BooleanPreferenceKey, IntPreferenceKey, PreferenceKey, TextPreferenceKey } from './preferenceKeys';

// Truth values are kept as "true" and "false", integers as decimal text.

export async function readBooleanPreference(key: BooleanPreferenceKey, defaultValue: boolean): Promise<boolean> {
  const value = await preferencesPort.get().get(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  // Reached for a missing key and for other text such as "yes" or "TRUE".
  return defaultValue;
}

export async function readTextPreference(key: TextPreferenceKey, defaultValue = ''): Promise<string> {
  // An empty text that was stored is returned as it is; the default stands in only for null or
  // undefined.
  return (await preferencesPort.get().get(key)) ?? defaultValue;
}

export async function readIntPreference(key: IntPreferenceKey, defaultValue: number): Promise<number> {
  // A missing key becomes '', which parses to NaN and so to the default, as "abc" does; "12px"
  // reads as 12.
  const value = Number.parseInt((await preferencesPort.get().get(key)) ?? '', 10);
  return Number.isNaN(value) ? defaultValue : value;
}

export async function saveDataInSharedPreference(key: TextPreferenceKey, value: string): Promise<void> {
  await preferencesPort.get().set(key, value);
}

export async function saveBooleanDataInSharedPreference(key: BooleanPreferenceKey, value: boolean): Promise<void> {
  await preferencesPort.get().set(key, String(value));
}

export async function saveIntDataInSharedPreference(key: IntPreferenceKey, value: number): Promise<void> {
  // Drops the fraction towards zero: 2.9 is kept as "2" and -2.9 as "-2".
  await preferencesPort.get().set(key, String(Math.trunc(value)));
}

export async function removeFromSharedPreferences(key: PreferenceKey): Promise<void> {
  await preferencesPort.get().remove(key);
}

export const isHealthPermissionAsked = () => readBooleanPreference('isHealthPermissionAsked', false);
export const isAppUpdated = () => readBooleanPreference('isAppUpdated', false);
export const getLatestKnowVersion = () => readTextPreference('appVersion');
export const isProfileCompleteScreenVisited = () => readBooleanPreference('isProfileCompleteScreenVisited', false);
export const isAccountRestored = () => readBooleanPreference('is_restored', false);
export const isHealthAuthorized = () => readBooleanPreference('isHealthAuthorized', false);
export const getLocationSwitchState = () => readBooleanPreference('locationSwitchState', true);
export const changeLocationSwitchState = (state: boolean) => saveBooleanDataInSharedPreference('locationSwitchState', state);
