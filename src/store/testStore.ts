// For tests: a store over a fresh in-memory engine, with the package and preferences faked.
import { packageInfoPort } from '../platform/packageInfo';
import { fakePackageInfo } from '../platform/packageInfo/fake';
import { preferencesPort } from '../platform/preferences';
import { fakePreferences } from '../platform/preferences/fake';
import { memorySqlEngine } from './memorySqlEngine';
import { SignUpOnBoardProviders } from './SignUpOnBoardProviders';
import { sqlEnginePort, type SqlEngine } from './SqlEngine';
import { databaseName } from './storeSchema';

export const studyPackageIdentifier = 'com.calvessa.mobile.pellam';

export async function testStore(packageName = 'com.calvessa.mobile') {
  const engine: SqlEngine = await memorySqlEngine();
  const preferences = fakePreferences();
  sqlEnginePort.set(engine);
  packageInfoPort.set(fakePackageInfo({ packageName }));
  preferencesPort.set(preferences);
  return {
    store: new SignUpOnBoardProviders(),
    engine,
    preferences,
    /** The store's file opened directly, without the store's version steps. */
    rawFile: () => engine.open(`${engine.databasesPath}/${databaseName}`),
    /** A second start of the application: a new store instance over the same files. */
    restart: () => new SignUpOnBoardProviders(),
  };
}

export function resetTestStore(): void {
  sqlEnginePort.reset();
  packageInfoPort.reset();
  preferencesPort.reset();
}
