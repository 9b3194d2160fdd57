import { appConfig } from '../../config/AppConfig';
import { preferencesGroup } from '../../config/editionStorage';
import type { PreferencesPort } from './index';

// The Capacitor plugin serves both the phone (its native store) and the browser
// (localStorage). Loaded on first use; a plugin object answers every property, `then` too,
// so it must not be a promise's value.
type Plugin = typeof import('@capacitor/preferences').Preferences;
let loaded: Promise<{ plugin: Plugin }> | undefined;
// Each edition keeps its preferences in a group of its own (see config/editionStorage).
const load = () =>
  (loaded ??= import('@capacitor/preferences').then(async (m) => {
    await m.Preferences.configure({ group: preferencesGroup(appConfig().packageName) });
    return { plugin: m.Preferences };
  }));
const withPlugin = async <R>(action: (plugin: Plugin) => Promise<R>): Promise<R> => action((await load()).plugin);

export const webPreferences: PreferencesPort = {
  async get(key) {
    const { value } = await withPlugin((p) => p.get({ key }));
    return value ?? undefined;
  },
  async set(key, value) {
    await withPlugin((p) => p.set({ key, value }));
  },
  async remove(key) {
    await withPlugin((p) => p.remove({ key }));
  },
  async clear() {
    await withPlugin((p) => p.clear());
  },
};
