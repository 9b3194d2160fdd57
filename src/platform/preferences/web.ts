import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './index';

// The plugin keeps the values in localStorage in a browser and in the phone's own
// preference store on a phone. Truth values are stored as the texts "true" and "false".
export const capacitorPreferences: PreferencesPort = {
  async getBool(key) {
    const { value } = await Preferences.get({ key });
    return value === 'true' ? true : value === 'false' ? false : undefined;
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
};
