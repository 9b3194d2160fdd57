// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { editions } from './editions.ts';
import { nativeProblems, type CheckInputs, type PackageManifest } from './nativeCheck.ts';
import { phoneConfig, type BuildSettings } from './phoneConfig.ts';

const root = resolve(import.meta.dirname, '../..');
/**
 * Gives undefined for a file that cannot be read, which is how `CheckInputs.file` reports a
 * missing one.
 */
const readText = (path: string) => {
  try {
    return readFileSync(resolve(root, path), 'utf8');
  } catch {
    return undefined;
  }
};
/**
 * A missing file becomes the text 'null', parses to null and leaves as undefined, so an absent
 * package reads as not installed rather than throwing.
 */
const readJson = (path: string) => JSON.parse(readText(path) ?? 'null') as PackageManifest | null ?? undefined;
const committed = readJson('package.json')!;

// The committed projects and installed packages, with one thing changed.
interface Change {
  /**
   * A version adds or replaces a dependency; undefined takes it out of the committed list.
   */
  dependencies?: Record<string, string | undefined>;
  /**
   * Here undefined has another meaning: the package is listed but not installed. Names left out
   * are read from node_modules.
   */
  installed?: Record<string, PackageManifest | undefined>;
  /**
   * Edits keyed by path from the project root, applied to the text in memory; nothing is written
   * to disk.
   */
  files?: Record<string, (text: string) => string>;
  settings?: BuildSettings;
}

/**
 * Runs the real check over the repository's own files and node_modules with the change laid on
 * top, so the tests need the packages installed and the committed projects in step.
 */
function check(change: Change = {}): string[] {
  const dependencies = Object.fromEntries(
    Object.entries({ ...committed.dependencies, ...change.dependencies }).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  const inputs: CheckInputs = {
    project: { ...committed, dependencies },
    // Tests with `in`, not by value: an entry set to undefined must win over the package that may
    // really be in node_modules.
    installed: (name) => (change.installed && name in change.installed ? change.installed[name] : readJson(`node_modules/${name}/package.json`)),
    file: (path) => {
      const text = readText(path);
      const edit = change.files?.[path];
      return text !== undefined && edit ? edit(text) : text;
    },
  };
  return nativeProblems((edition) => phoneConfig(edition, change.settings ?? {}), inputs);
}

/**
 * A `src` under each platform is what makes the check count a package as a plugin there.
 */
const haptics: PackageManifest = { version: '7.0.2', capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } };

describe('nativeProblems', () => {
  it('finds the committed projects in step with package.json', () => {
    expect(check()).toEqual([]);
  });

  it('names a plugin added to package.json but not synced, in every project of both editions', () => {
    const problems = check({ dependencies: { '@capacitor/haptics': '7.0.2' }, installed: { '@capacitor/haptics': haptics } });
    expect(problems).toEqual([
      'native/consumer/android/capacitor.settings.gradle lacks @capacitor/haptics: run npm run cap:sync',
      'native/consumer/android/app/capacitor.build.gradle lacks capacitor-haptics: run npm run cap:sync',
      'native/consumer/ios/App/CapApp-SPM/Package.swift lacks @capacitor/haptics: run npm run cap:sync',
      'native/study/android/capacitor.settings.gradle lacks @capacitor/haptics: run npm run cap:sync:study',
      'native/study/android/app/capacitor.build.gradle lacks capacitor-haptics: run npm run cap:sync:study',
      'native/study/ios/App/CapApp-SPM/Package.swift lacks @capacitor/haptics: run npm run cap:sync:study',
    ]);
  });

  // Each row lists the message parts expected once per edition; an empty list means the change
  // must go unreported.
  it.each<[string, Change, string[]]>([
    ['a dependency that is no Capacitor plugin', { dependencies: { 'left-pad': '1.3.0' }, installed: { 'left-pad': { version: '1.3.0' } } }, []],
    [
      'a plugin dropped from package.json but still wired in',
      { dependencies: { '@capacitor/share': undefined } },
      ['capacitor.settings.gradle still has @capacitor/share', 'capacitor.build.gradle still has capacitor-share', 'Package.swift still has @capacitor/share'],
    ],
    [
      'a plugin for one platform only',
      { dependencies: { 'android-only': '1.0.0' }, installed: { 'android-only': { version: '1.0.0', capacitor: { android: { src: 'android' } } } } },
      ['capacitor.settings.gradle lacks android-only', 'capacitor.build.gradle lacks android-only'],
    ],
    [
      'Capacitor upgraded without a sync',
      { installed: { '@capacitor/ios': { version: '7.9.0' } } },
      ['Package.swift pins Capacitor 7.6.10, but @capacitor/ios 7.9.0 is installed'],
    ],
  ])('%s', (_case, change, expected) => {
    const problems = check(change);
    for (const edition of editions) {
      for (const part of expected) expect(problems.some((p) => p.startsWith(`native/${edition}/`) && p.includes(part)), `${edition}: ${part}`).toBe(true);
    }
    expect(problems).toHaveLength(expected.length * editions.length);
  });

  // A missing manifest leaves it unknown whether the package is a plugin, so the check stops
  // before comparing any project. Both platforms miss it, yet it is named once.
  it('asks for an install before judging a dependency it cannot read', () => {
    expect(check({ dependencies: { '@capacitor/haptics': '7.0.2' }, installed: { '@capacitor/haptics': undefined } })).toEqual([
      '@capacitor/haptics not installed: run npm ci',
    ]);
  });

  // The setting belongs to the study edition, so the consumer projects stay unreported.
  it('sees a package identifier the projects were not made with', () => {
    expect(check({ settings: { VITE_STUDY_PACKAGE_NAME: 'org.example.trial' } })).toEqual([
      'native/study/android/app/build.gradle has the application id com.calvessa.pellam, the configuration org.example.trial',
      'native/study/ios has the bundle identifier com.calvessa.pellam, the configuration org.example.trial',
    ]);
  });

  // A project generated anew by the Capacitor tool comes without our own settings.
  it.each<[string, string, (text: string) => string, string]>([
    ['the Android portrait lock', 'native/consumer/android/app/src/main/AndroidManifest.xml', (t) => t.replace('android:screenOrientation="portrait"', ''), 'lacks the portrait lock of the activity'],
    ['the exact-alarm permission', 'native/study/android/app/src/main/AndroidManifest.xml', (t) => t.replace(/.*SCHEDULE_EXACT_ALARM.*\n/, ''), 'lacks the permission SCHEDULE_EXACT_ALARM'],
    ['a landscape orientation on iOS', 'native/consumer/ios/App/App/Info.plist', (t) => t.replace('<string>UIInterfaceOrientationPortrait</string>', '$&<string>UIInterfaceOrientationLandscapeLeft</string>'), 'lacks portrait as the only orientation'],
    ['the reminders\' channel', 'native/consumer/android/app/src/main/java/com/calvessa/mobile/MainActivity.java', (t) => t.replace(/\{[\s\S]*\}/, '{}'), 'lacks the reminders\' notification channel "ChannelId", made at start'],
    ['the location purpose text', 'native/study/ios/App/App/Info.plist', (t) => t.replace(/<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''), 'lacks the location purpose text'],
  ])('misses %s', (_case, path, edit, problem) => {
    // Exact equality also guards the edits themselves: if a pattern stopped matching the committed
    // file, the text would stay unchanged, no problem would be found and the row would fail. A
    // `replace` without the g flag changes the first match alone, so the landscape row spoils one
    // orientation list and yields one message.
    expect(check({ files: { [path]: edit } })).toEqual([`${path} ${problem}`]);
  });
});
