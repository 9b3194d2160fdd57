// The two editions as phones install them: each is an application of its own, with its own
// package identifier, its own web build whose index.html opens that edition, and its own
// Android and iOS projects. The web build, the Capacitor configuration and the sync check
// all read this one table, so a folder or an identifier is named in one place.
//
// This module is also loaded by the Capacitor tool, which compiles it to CommonJS:
// it must not use import.meta.

export const editions = ['consumer', 'study'] as const;
export type Edition = (typeof editions)[number];

export const nativePlatforms = ['android', 'ios'] as const;
export type NativePlatform = (typeof nativePlatforms)[number];

interface EditionFacts {
  /** The page of the web build that starts the edition. */
  readonly page: string;
  /** The name under the launcher icon: the edition's flavour text. */
  readonly appName: string;
  /** The build setting holding the installed package identifier, and its default. */
  readonly packageSetting: string;
  readonly defaultPackage: string;
}

export const editionFacts: Readonly<Record<Edition, EditionFacts>> = {
  consumer: { page: 'index.html', appName: 'Nuvrelo', packageSetting: 'VITE_PACKAGE_NAME', defaultPackage: 'com.calvessa.mobile' },
  study: { page: 'study.html', appName: 'Pellam', packageSetting: 'VITE_STUDY_PACKAGE_NAME', defaultPackage: 'com.calvessa.pellam' },
};

/** The environment variable that chooses the edition of a phone build or sync. */
export const editionVariable = 'PHONE_EDITION';

/** The edition a phone build is for; the consumer edition when none is named. */
export function editionOf(value: string | undefined): Edition {
  if (value === undefined || value === '') return 'consumer';
  const edition = editions.find((e) => e === value);
  if (!edition) throw new Error(`${editionVariable} must be one of ${editions.join(', ')}, not "${value}"`);
  return edition;
}

/** The folder, relative to the project root, of an edition's web build for the phone. */
export const webDirOf = (edition: Edition): string => `dist/${edition}`;

/** The folder, relative to the project root, of an edition's native project. */
export const nativeDirOf = (edition: Edition, platform: NativePlatform): string => `native/${edition}/${platform}`;
