// `npm run check:native`: fails when an edition's Android or iOS project is out of step with
// package.json or the Capacitor configuration (see nativeCheck.ts). It reads files only, so it
// needs neither the Android SDK nor Xcode, and takes a fraction of a second.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { editions } from './editions.ts';
import { nativeProblems, type CheckInputs, type PackageManifest } from './nativeCheck.ts';
import { phoneConfig } from './phoneConfig.ts';

const root = resolve(import.meta.dirname, '../..');

function readText(path: string): string | undefined {
  try {
    return readFileSync(resolve(root, path), 'utf8');
  } catch {
    return undefined;
  }
}

const readManifest = (path: string): PackageManifest | undefined => {
  const text = readText(path);
  return text === undefined ? undefined : (JSON.parse(text) as PackageManifest);
};

const inputs: CheckInputs = {
  project: readManifest('package.json') ?? {},
  installed: (name) => readManifest(`node_modules/${name}/package.json`),
  file: readText,
};

const settings = loadEnv('production', root, 'VITE_');
const problems = nativeProblems((edition) => phoneConfig(edition, settings), inputs);

if (problems.length > 0) {
  console.error('The native projects are out of step:');
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(`Native projects in step: ${editions.join(' and ')}, Android and iOS.`);
