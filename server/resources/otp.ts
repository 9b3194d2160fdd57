// One-time passwords: a random four-digit code mailed to the address, kept only as a hash and
// for ten minutes. The mail goes to an outbox table, which stands in for the mail service.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';
import { hashSecret } from './secrets';
import { findUserByEmail, missingMember, queryText } from './users';

export const otpLifetimeMs = 10 * 60 * 1000;

export function createOtpTables(db: StandInDb): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS otp_codes (
      email TEXT PRIMARY KEY,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    ) STRICT;
    CREATE TABLE IF NOT EXISTS mail_outbox (
      id INTEGER PRIMARY KEY,
      recipient TEXT NOT NULL,
      subject TEXT NOT NULL,
      body TEXT NOT NULL,
      sent_at INTEGER NOT NULL
    ) STRICT;
  `);
}

export function registerOtp(app: FastifyInstance, db: StandInDb, now: () => number = Date.now): void {
  createOtpTables(db);
  const keepCode = db.prepare(
    `INSERT INTO otp_codes (email, code_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT(email) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
  );
  const mail = db.prepare('INSERT INTO mail_outbox (recipient, subject, body, sent_at) VALUES (?, ?, ?, ?)');

  routeOnBothBases(app, 'GET', 'otp', () => async (request, reply) => {
    const email = queryText(request.query, 'email')?.trim().toLowerCase();
    if (email === undefined || email === '') return missingMember(reply, 'email');
    // A reset of a forgotten password asks for a code only for an existing account.
    if (queryText(request.query, 'isUserExist') === 'true') {
      const user = findUserByEmail(db, email);
      if (!user || user.deleted) return reply.send({ message_type: 'error', message_text: 'User Not Found', status: 0 });
    }
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const sentAt = now();
    db.transaction(() => {
      keepCode.run(email, hashSecret(code), sentAt + otpLifetimeMs);
      mail.run(email, 'Your one-time password', `Your one-time password is ${code}. It is valid for 10 minutes.`, sentAt);
    })();
    return reply.send({ message_type: 'success', message_text: 'A one-time password was sent to your email address.', status: 1 });
  });
}
