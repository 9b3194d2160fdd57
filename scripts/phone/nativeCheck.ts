// Whether an edition's native projects are in step with what the web side declares: every
// Capacitor plugin among the dependencies is wired into the Android and iOS projects (and
// nothing else is), the iOS package pins the installed Capacitor version, the projects carry
// the configuration's identifier and name, and the settings we add by hand to the generated
// projects (portrait lock, permissions, the reminders' channel) are still there. `npx cap sync`
// writes the plugin lists; a project generated anew loses the hand-made settings, which this
// check then names.
import type { CapacitorConfig } from '@capacitor/cli';
import { editions, nativeDirOf, type Edition } from './editions.ts';

export interface PackageManifest {
  version?: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
}

export interface CheckInputs {
  /** The project's package.json. */
  project: PackageManifest;
  /** The package.json of an installed package, or undefined when it is not installed. */
  installed(name: string): PackageManifest | undefined;
  /** A file of the project by its path from the root, or undefined when it is missing. */
  file(path: string): string | undefined;
}

const syncHint = (edition: Edition) => (edition === 'study' ? 'npm run cap:sync:study' : 'npm run cap:sync');

// The Capacitor tool takes as plugins the dependencies whose package.json has a
// "capacitor" member naming their native sources, devDependencies included.
function pluginsFor(inputs: CheckInputs, platform: 'android' | 'ios'): { plugins: string[]; missing: string[] } {
  const names = [...Object.keys(inputs.project.dependencies ?? {}), ...Object.keys(inputs.project.devDependencies ?? {})];
  const plugins: string[] = [];
  const missing: string[] = [];
  for (const name of names) {
    const manifest = inputs.installed(name);
    if (!manifest) missing.push(name);
    else if (manifest.capacitor?.[platform]?.src) plugins.push(name);
  }
  return { plugins: plugins.sort(), missing };
}

/** The packages a generated file points at through node_modules, in order of appearance. */
function referencedPackages(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1] ?? '');
}

function compareSets(label: string, expected: string[], found: string[], hint: string): string[] {
  const problems: string[] = [];
  const missing = expected.filter((name) => !found.includes(name));
  const extra = found.filter((name) => !expected.includes(name));
  if (missing.length > 0) problems.push(`${label} lacks ${missing.join(', ')}: run ${hint}`);
  if (extra.length > 0) problems.push(`${label} still has ${extra.join(', ')}, which package.json no longer lists: run ${hint}`);
  return problems;
}

function read(inputs: CheckInputs, path: string, problems: string[]): string {
  const text = inputs.file(path);
  if (text === undefined) problems.push(`${path} is missing`);
  return text ?? '';
}

/** What a file must hold, with what to say when it does not. */
interface Requirement {
  readonly pattern: RegExp;
  readonly what: string;
}

const androidManifestNeeds: readonly Requirement[] = [
  { pattern: /android:screenOrientation="portrait"/, what: 'the portrait lock of the activity' },
  ...['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'].map((permission) => ({
    pattern: new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"`),
    what: `the permission ${permission}`,
  })),
];

const portraitOnly = (key: string) =>
  new RegExp(`<key>${key}</key>\\s*<array>\\s*<string>UIInterfaceOrientationPortrait</string>\\s*</array>`);

const infoPlistNeeds: readonly Requirement[] = [
  { pattern: portraitOnly('UISupportedInterfaceOrientations'), what: 'portrait as the only orientation' },
  { pattern: portraitOnly('UISupportedInterfaceOrientations~ipad'), what: 'portrait as the only iPad orientation' },
  { pattern: /<key>UIRequiresFullScreen<\/key>\s*<true\/>/, what: 'full screen on iPad (iPad keeps its lock only then)' },
  { pattern: /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]+<\/string>/, what: 'the location purpose text' },
];

const mainActivityNeeds: readonly Requirement[] = [
  {
    pattern: /^(?=[\s\S]*REMINDER_CHANNEL_ID = "ChannelId";)(?=[\s\S]*super\.onCreate\(savedInstanceState\);\s*createReminderChannel\(\);)/,
    what: 'the reminders\' notification channel "ChannelId", made at start',
  },
];

function requireAll(path: string, text: string, needs: readonly Requirement[]): string[] {
  return text === '' ? [] : needs.filter((need) => !need.pattern.test(text)).map((need) => `${path} lacks ${need.what}`);
}

function androidProblems(edition: Edition, config: CapacitorConfig, inputs: CheckInputs, plugins: string[]): string[] {
  const dir = nativeDirOf(edition, 'android');
  const problems: string[] = [];
  const settings = read(inputs, `${dir}/capacitor.settings.gradle`, problems);
  const build = read(inputs, `${dir}/app/capacitor.build.gradle`, problems);
  const appBuild = read(inputs, `${dir}/app/build.gradle`, problems);
  const strings = read(inputs, `${dir}/app/src/main/res/values/strings.xml`, problems);
  const manifestPath = `${dir}/app/src/main/AndroidManifest.xml`;
  const manifest = read(inputs, manifestPath, problems);
  const hint = syncHint(edition);

  if (settings) {
    const included = referencedPackages(settings, /projectDir = new File\('[^']*node_modules\/((?:@[^/']+\/)?[^/']+)\//g);
    problems.push(...compareSets(`${dir}/capacitor.settings.gradle`, plugins, included.filter((p) => p !== '@capacitor/android'), hint));
  }
  if (build) {
    const gradleNames = plugins.map((name) => name.replace('@', '').replace('/', '-'));
    const implemented = referencedPackages(build, /implementation project\(':([^']+)'\)/g);
    problems.push(...compareSets(`${dir}/app/capacitor.build.gradle`, gradleNames, implemented, hint));
  }
  const applicationId = /applicationId "([^"]+)"/.exec(appBuild)?.[1];
  if (appBuild && applicationId !== config.appId) {
    problems.push(`${dir}/app/build.gradle has the application id ${applicationId ?? '(none)'}, the configuration ${config.appId}`);
  }
  const appName = /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1];
  if (strings && appName !== config.appName) {
    problems.push(`${dir} names the application ${appName ?? '(none)'}, the configuration ${config.appName}`);
  }
  problems.push(...requireAll(manifestPath, manifest, androidManifestNeeds));
  // The activity lives in the package the project was made with, which may differ from appId.
  const namespace = /namespace "([^"]+)"/.exec(appBuild)?.[1];
  if (namespace) {
    const activityPath = `${dir}/app/src/main/java/${namespace.replaceAll('.', '/')}/MainActivity.java`;
    problems.push(...requireAll(activityPath, read(inputs, activityPath, problems), mainActivityNeeds));
  }
  return problems;
}

function iosProblems(edition: Edition, config: CapacitorConfig, inputs: CheckInputs, plugins: string[]): string[] {
  const dir = nativeDirOf(edition, 'ios');
  const problems: string[] = [];
  const packagePath = `${dir}/App/CapApp-SPM/Package.swift`;
  const packageSwift = read(inputs, packagePath, problems);
  const project = read(inputs, `${dir}/App/App.xcodeproj/project.pbxproj`, problems);
  const plistPath = `${dir}/App/App/Info.plist`;
  const plist = read(inputs, plistPath, problems);
  const hint = syncHint(edition);

  if (packageSwift) {
    const packages = referencedPackages(packageSwift, /\.package\(name: "[^"]+", path: "[^"]*node_modules\/((?:@[^/"]+\/)?[^/"]+)"\)/g);
    problems.push(...compareSets(packagePath, plugins, packages, hint));
    const pinned = /capacitor-swift-pm\.git", exact: "([^"]+)"/.exec(packageSwift)?.[1];
    const installed = inputs.installed('@capacitor/ios')?.version;
    if (pinned !== installed) {
      problems.push(`${packagePath} pins Capacitor ${pinned ?? '(nothing)'}, but @capacitor/ios ${installed ?? '(not installed)'} is installed: run ${hint}`);
    }
  }
  const bundleIds = new Set(referencedPackages(project, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g));
  if (project && (bundleIds.size !== 1 || !bundleIds.has(config.appId ?? ''))) {
    problems.push(`${dir} has the bundle identifier ${[...bundleIds].join(', ') || '(none)'}, the configuration ${config.appId}`);
  }
  const displayName = /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
  if (plist && displayName !== config.appName) {
    problems.push(`${plistPath} names the application ${displayName ?? '(none)'}, the configuration ${config.appName}`);
  }
  problems.push(...requireAll(plistPath, plist, infoPlistNeeds));
  return problems;
}

/** Every way the editions' native projects are out of step; none when they are in step. */
export function nativeProblems(configOf: (edition: Edition) => CapacitorConfig, inputs: CheckInputs): string[] {
  const android = pluginsFor(inputs, 'android');
  const ios = pluginsFor(inputs, 'ios');
  const missing = [...new Set([...android.missing, ...ios.missing])];
  if (missing.length > 0) return [`${missing.join(', ')} not installed: run npm ci`];
  return editions.flatMap((edition) => [
    ...androidProblems(edition, configOf(edition), inputs, android.plugins),
    ...iosProblems(edition, configOf(edition), inputs, ios.plugins),
  ]);
}
