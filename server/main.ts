// Runs the API stand-in on its own: `tsx server/main.ts [--memory]`.
import { fileURLToPath } from 'node:url';
import { buildStandIn } from './app';
import { openDatabase } from './db';
import { loadSettings } from './settings';

export async function startStandIn(options: { memory: boolean; port?: number; quiet?: boolean; seeding?: boolean }) {
  const settings = loadSettings();
  const dbPath = options.memory ? ':memory:' : fileURLToPath(new URL('./data/standin.sqlite3', import.meta.url));
  const app = buildStandIn({
    db: openDatabase(dbPath),
    apiCredential: settings.apiCredential,
    criticalUpdate: settings.criticalUpdate,
    fixturePassword: settings.fixturePassword,
    // Only an in-memory stand-in takes test data: a developer's file is never written by tests.
    seeding: options.memory && (options.seeding ?? false),
    log: options.quiet ? undefined : (line) => console.log(`[stand-in] ${line}`),
  });
  const port = options.port ?? settings.port;
  await app.listen({ host: '127.0.0.1', port });
  return { app, url: `http://127.0.0.1:${port}` };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { url } = await startStandIn({ memory: process.argv.includes('--memory'), seeding: process.argv.includes('--seeding') });
  console.log(`API stand-in listening on ${url}`);
}
