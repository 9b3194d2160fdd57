// The Capacitor configuration of one edition. The Capacitor tool loads it through
// capacitor.config.ts (compiled to CommonJS: no import.meta here).
import type { CapacitorConfig } from '@capacitor/cli';
import { editionFacts, nativeDirOf, webDirOf, type Edition } from './editions.ts';

/** Build settings by name, as Vite reads them for a production build. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** The installed package identifier of an edition: its build setting, else its default. */
export function packageIdOf(edition: Edition, settings: BuildSettings): string {
  const facts = editionFacts[edition];
  const value = settings[facts.packageSetting]?.trim();
  return value ? value : facts.defaultPackage;
}

// Only names and folders belong here: the native projects are committed, so the API hosts
// and the Basic credential stay build settings of the web build.
export function phoneConfig(edition: Edition, settings: BuildSettings): CapacitorConfig {
  return {
    appId: packageIdOf(edition, settings),
    appName: editionFacts[edition].appName,
    webDir: webDirOf(edition),
    android: { path: nativeDirOf(edition, 'android') },
    ios: { path: nativeDirOf(edition, 'ios') },
    plugins: {
      // Set before the first page loads, so the bar is see-through from the first frame; the
      // start-up code sets the same again through the status bar port.
      StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
      LocalNotifications: { smallIcon: 'notification_icon', iconColor: '#AFD794' },
    },
  };
}
