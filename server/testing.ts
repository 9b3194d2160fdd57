import { buildStandIn } from './app';
import { openDatabase } from './db';
import { EventStore, type EventInput } from './events';

export const testCredential = 'dGVzdDp0ZXN0LWNyZWRlbnRp';

/** A stand-in on an in-memory database, and the headers the application sends. */
export function testStandIn(
  options: { criticalUpdate?: boolean; seeding?: boolean; fixturePassword?: string; log?: (line: string) => void; apiCredential?: string } = {},
) {
  const db = openDatabase(':memory:');
  const apiCredential = options.apiCredential ?? testCredential;
  const app = buildStandIn({ db, ...options, apiCredential });
  const headers = { accept: 'application/json; charset=UTF-8', authorization: `Basic ${apiCredential}` };
  const events = new EventStore(db);
  /** Stores events for a test, as the application's logs would. */
  const seedEvents = (...list: EventInput[]) => list.map((event) => events.insert(event));
  return { app, headers, db, seedEvents };
}

/**
 * The REST client's send, answered in process by a stand-in: what a test plugs in place of
 * the network so that the application's requests reach `app` unchanged.
 */
export function sendTo(app: ReturnType<typeof buildStandIn>) {
  return async (url: string, init: RequestInit): Promise<Response> => {
    const address = new URL(url);
    const response = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: `${address.pathname}${address.search}`,
      headers: init.headers as Record<string, string>,
      ...(typeof init.body === 'string' ? { payload: init.body } : {}),
    });
    return new Response(new Uint8Array(response.rawPayload), {
      status: response.statusCode,
      headers: { 'content-type': String(response.headers['content-type'] ?? '') },
    });
  };
}
