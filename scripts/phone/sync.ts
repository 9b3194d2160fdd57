// `npm run cap:sync` and `npm run cap:sync:study`: build one edition's web folder and hand it,
// with the installed plugins, to that edition's Android and iOS projects (`cap sync` copies the
// web build and rewrites the plugin lists; it needs neither the Android SDK nor Xcode).
import { spawnSync } from 'node:child_process';
import { editionOf, editionVariable } from './editions.ts';

const edition = editionOf(process.argv[2]);
const env = { ...process.env, [editionVariable]: edition };
const run = (args: string[]) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;

const built = run(['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run(['cap', 'sync']));
