// The devices' push tokens: one row per token, naming the user the token was last registered
// for. Removing a token the stand-in does not hold, or registering one again, is no failure.
import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';

/**
 * The token alone is the key, so a device belongs to one user at a time; the upsert in
 * registerPushTokens relies on this key for its conflict clause.
 */
export function createPushTokenTable(db: StandInDb): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS push_tokens (
      device_token TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL,
      token_type INTEGER NOT NULL
    ) STRICT;
  `);
}

interface PushTokenBody {
  action: 'create' | 'delete';
  user_id: number;
  tokenType: number;
  devicetoken: string;
}

/**
 * Gives undefined for any body that does not fit, which the handler answers with 400.
 * Number.isSafeInteger is false for non-numbers too, so the casts below hold.
 */
function readBody(body: unknown): PushTokenBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { action, user_id: userId, tokenType, devicetoken } = body as Record<string, unknown>;
  if (action !== 'create' && action !== 'delete') return undefined;
  if (!Number.isSafeInteger(userId) || !Number.isSafeInteger(tokenType)) return undefined;
  if (typeof devicetoken !== 'string' || devicetoken === '') return undefined;
  return { action, user_id: userId as number, tokenType: tokenType as number, devicetoken };
}

export function registerPushTokens(app: FastifyInstance, db: StandInDb): void {
  // The table has to exist before the statements below are prepared, since SQLite resolves table
  // names at that point.
  createPushTokenTable(db);
  const keep = db.prepare(
    `INSERT INTO push_tokens (device_token, user_id, token_type) VALUES (?, ?, ?)
     ON CONFLICT(device_token) DO UPDATE SET user_id = excluded.user_id, token_type = excluded.token_type`,
  );
  // The user must match as well: once a token has passed from user 7 to user 8, a late delete from
  // user 7 leaves it in place.
  const remove = db.prepare('DELETE FROM push_tokens WHERE device_token = ? AND user_id = ?');

  routeOnBothBases(app, 'POST', 'notification/push', () => async (request, reply) => {
    const body = readBody(request.body);
    if (!body) return reply.code(400).send({ message: 'Expected action, user_id, tokenType and devicetoken' });
    if (body.action === 'create') keep.run(body.devicetoken, body.user_id, body.tokenType);
    else remove.run(body.devicetoken, body.user_id);
    // The action plus "d" reads "created" or "deleted", and is sent even when the delete matched
    // no row.
    return reply.send({ message_type: 'success', message_text: `Token ${body.action}d`, status: 1 });
  });
}
