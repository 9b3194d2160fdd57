// `npm run test:e2e`: builds the application against a stand-in of the tests' own and runs
// the browser tests. The ports can be moved (E2E_API_PORT, E2E_APP_PORT) so that a running
// `npm start`, or a second checkout's tests, do not get in the way. A machine without
// Chromium gets Debian's package first when this user may install it.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './findChromium';
import { editions, editionVariable } from './phone/editions.ts';

const chromium = ensureChromium();
if (!chromium) process.exit(1);

const apiPort = process.env.E2E_API_PORT ?? '8788';
const appPort = process.env.E2E_APP_PORT ?? '4174';
const api = `http://127.0.0.1:${apiPort}`;

const env = {
  ...process.env,
  E2E_API_PORT: apiPort,
  E2E_APP_PORT: appPort,
  E2E_PAGES: '1',
  CHROMIUM_PATH: chromium,
  VITE_CONSUMER_API_ORIGIN: api,
  VITE_STUDY_API_ORIGIN: api,
  VITE_DIAGNOSTIC_URL: `${api}/OrvaneAPI/diagnostic`,
  VITE_REMOTE_CONFIG_URL: `${api}/remote-config`,
};

const run = (command: string, args: string[], extra: Record<string, string> = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extra } }).status ?? 1;

const build = (extra?: Record<string, string>) => run('npx', ['vite', 'build', '--logLevel', 'warn'], extra);

// The browser build first (it empties dist/), then each edition's phone folder inside it, so
// the tests can open what a phone would.
for (const extra of [{}, ...editions.map((edition) => ({ [editionVariable]: edition }))]) {
  const status = build(extra);
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
