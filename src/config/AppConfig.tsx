import { createContext, useContext, type ReactNode } from 'react';
import { settings } from './settings';

export const consumerFlavour = 'Nuvrelo';
export const studyFlavour = 'Pellam';
export type Flavour = typeof consumerFlavour | typeof studyFlavour;

/** The consumer edition's installed package identifier. */
export const consumerPackageName = 'com.calvessa.mobile';

/** The edition and installed package, fixed at the entry point for the life of the process. */
export class AppConfig {
  constructor(
    readonly flavour: string,
    readonly packageName: string,
  ) {}

  get isStudy(): boolean {
    return this.flavour === studyFlavour;
  }

  /** The edition's API base address; it always ends with "/". */
  get serverUrl(): string {
    return this.isStudy
      ? `${stripSlash(settings.studyApiOrigin)}/pellamqa/v0/`
      : `${stripSlash(settings.consumerApiOrigin)}/mobileapi/v0/`;
  }

  /** The store page that a critical update sends the user to. */
  get storePageUrl(): string {
    return this.isStudy ? settings.studyStorePageUrl : settings.consumerStorePageUrl;
  }
}

function stripSlash(origin: string): string {
  return origin.endsWith('/') ? origin.slice(0, -1) : origin;
}

// The entry point names its flavour first; the package identifier follows from the platform.
// Everything else reads the edition from here, so nothing can talk to the other edition's
// server by falling back on a default.
let entry: Flavour | undefined;
let decided: AppConfig | undefined;

/** Called once by each entry point, before anything else runs. */
export function setEntryFlavour(flavour: Flavour): void {
  entry = flavour;
}

/** The flavour of the entry point that started this process. */
export function entryFlavour(): Flavour {
  if (entry === undefined) throw new Error('No entry point has named its flavour');
  return entry;
}

/** Fixes the edition for the process (tests may fix it again). */
export function decideEdition(config: AppConfig): AppConfig {
  entry = config.isStudy ? studyFlavour : consumerFlavour;
  decided = config;
  return config;
}

/** The edition this process runs; reading it before the entry point decided it is a fault. */
export function appConfig(): AppConfig {
  if (!decided) throw new Error('The edition has not been decided yet');
  return decided;
}

/** The package identifier this build reports for an edition when no platform tells it. */
export function buildPackageName(flavour: Flavour): string {
  return flavour === studyFlavour ? settings.studyPackageName : settings.packageName;
}

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The AppConfig around the application root, or the decided edition outside it. */
export function useAppConfig(): AppConfig {
  return useContext(AppConfigContext) ?? appConfig();
}
