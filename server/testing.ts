import { buildStandIn } from './app';
import { openDatabase } from './db';

export const testCredential = 'dGVzdDp0ZXN0LWNyZWRlbnRp';

/** A stand-in on an in-memory database, and the headers the application sends. */
export function testStandIn(options: { criticalUpdate?: boolean; fixturePassword?: string; log?: (line: string) => void } = {}) {
  const db = openDatabase(':memory:');
  const app = buildStandIn({ db, apiCredential: testCredential, ...options });
  const headers = { accept: 'application/json; charset=UTF-8', authorization: `Basic ${testCredential}` };
  return { app, headers, db };
}
