import { buildStandIn } from './app';
import { openDatabase } from './db';
import { EventStore, type EventInput } from './events';

export const testCredential = 'dGVzdDp0ZXN0LWNyZWRlbnRp';

/** A stand-in on an in-memory database, and the headers the application sends. */
export function testStandIn(options: { criticalUpdate?: boolean; seeding?: boolean; fixturePassword?: string; log?: (line: string) => void } = {}) {
  const db = openDatabase(':memory:');
  const app = buildStandIn({ db, apiCredential: testCredential, ...options });
  const headers = { accept: 'application/json; charset=UTF-8', authorization: `Basic ${testCredential}` };
  const events = new EventStore(db);
  /** Stores events for a test, as the application's logs would. */
  const seedEvents = (...list: EventInput[]) => list.map((event) => events.insert(event));
  return { app, headers, db, seedEvents };
}
