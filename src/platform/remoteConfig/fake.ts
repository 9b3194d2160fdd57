/*
 * Imitates remote configuration with two sets of values: `remote` is what a fetch would find and
 * `active` is what getString reads, so a change shows only after fetchAndActivate.
 */
import type { Journal } from '../journal';
import type { RemoteConfigPort, RemoteConfigSettings } from './index';

export interface FakeRemoteConfig extends RemoteConfigPort {
  settings: RemoteConfigSettings | undefined;
  remote: Record<string, string>;
  active: Record<string, string>;
  failFetch: boolean;
}

export function fakeRemoteConfig(journal: Journal = [], remote: Record<string, string> = {}): FakeRemoteConfig {
  const fake: FakeRemoteConfig = {
    settings: undefined,
    remote,
    active: {},
    failFetch: false,
    async setConfigSettings(settings) {
      journal.push('remoteConfig.setConfigSettings');
      fake.settings = settings;
    },
    async fetchAndActivate() {
      journal.push('remoteConfig.fetchAndActivate');
      // Thrown after the journal entry and before the copy, so earlier active values stay.
      if (fake.failFetch) throw new Error('Failed to fetch');
      // A copy keeps later edits of `remote` from showing early.
      fake.active = { ...fake.remote };
      return true;
    },
    getString(key) {
      return fake.active[key] ?? '';
    },
  };
  return fake;
}
