/*
 * Runs the preference helpers against a fake store that is put behind preferencesPort before each
 * test and reset after it. A new store per test keeps a key written by one case from hiding the
 * default that another expects. The cases go through the helpers in both directions, and touch the
 * store directly where the stored text itself matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { fakePreferences, type FakePreferences } from '../platform/preferences/fake';
import * as preferences from './preferenceUtils';

let store: FakePreferences;
beforeEach(() => {
  store = fakePreferences();
  preferencesPort.set(store);
});
afterEach(() => preferencesPort.reset());

describe('preference helpers', () => {
  // The location switch is the one value here that defaults to true, so a shared default of false
  // would fail this case.
  it('read their defaults on a fresh installation', async () => {
    expect({
      isHealthPermissionAsked: await preferences.isHealthPermissionAsked(),
      isAppUpdated: await preferences.isAppUpdated(),
      appVersion: await preferences.getLatestKnowVersion(),
      isProfileCompleteScreenVisited: await preferences.isProfileCompleteScreenVisited(),
      isAccountRestored: await preferences.isAccountRestored(),
      isHealthAuthorized: await preferences.isHealthAuthorized(),
      locationSwitchState: await preferences.getLocationSwitchState(),
    }).toEqual({
      isHealthPermissionAsked: false,
      isAppUpdated: false,
      appVersion: '',
      isProfileCompleteScreenVisited: false,
      isAccountRestored: false,
      isHealthAuthorized: false,
      locationSwitchState: true,
    });
  });

  it('read back what was stored under their keys', async () => {
    await preferences.saveBooleanDataInSharedPreference('is_restored', true);
    await preferences.saveBooleanDataInSharedPreference('isHealthAuthorized', true);
    await preferences.saveDataInSharedPreference('appVersion', '1.4.0');
    await preferences.changeLocationSwitchState(false);
    expect(await preferences.isAccountRestored()).toBe(true);
    expect(await preferences.isHealthAuthorized()).toBe(true);
    expect(await preferences.getLatestKnowVersion()).toBe('1.4.0');
    expect(await preferences.getLocationSwitchState()).toBe(false);
    // Looks at the raw text, since readBooleanPreference accepts exactly "true" or "false" and
    // would answer true, the default, for another spelling.
    expect(store.values.get('locationSwitchState')).toBe('false');
  });

  it('give the default again once a key is removed, and for a value that is not a truth value', async () => {
    await preferences.saveBooleanDataInSharedPreference('isAppUpdated', true);
    // The stored true differs from the default false, so the read below can give false only if the
    // key is gone.
    await preferences.removeFromSharedPreferences('isAppUpdated');
    expect(await preferences.isAppUpdated()).toBe(false);
    // Written past the typed helper: "yes" matches neither truth text, so the reader falls back to
    // true.
    await store.set('locationSwitchState', 'yes');
    expect(await preferences.getLocationSwitchState()).toBe(true);
  });

  it('keep integers as decimal text', async () => {
    await preferences.saveIntDataInSharedPreference('currentIndexOfTabBar', 2);
    expect(await preferences.readIntPreference('currentIndexOfTabBar', 0)).toBe(2);
    // This key was not written, so the parse gives NaN and the default is returned.
    expect(await preferences.readIntPreference('recordTabNavigatorState', 0)).toBe(0);
  });
});
