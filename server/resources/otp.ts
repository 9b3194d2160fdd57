// One-time passwords: a random four-digit code mailed to the address, kept only as a hash and
// for ten minutes, five tries a code. A code verified opens, for ten minutes, one account
// creation or one password change for its address. The mail goes to an outbox table, which
// stands in for the mail service.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';
import { hashSecret, secretMatches } from './secrets';
import { findUserByEmail, missingMember, queryText } from './users';

export const otpLifetimeMs = 10 * 60 * 1000;
export const otpTriesPerCode = 5;
export const otpInvalid = { message_type: 'error', message_text: 'Entered otp is not valid/expired for the user.', status: 0 } as const;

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
    CREATE TABLE IF NOT EXISTS otp_tries (
      email TEXT PRIMARY KEY,
      tries INTEGER NOT NULL
    ) STRICT;
    CREATE TABLE IF NOT EXISTS otp_verified (
      identifier TEXT PRIMARY KEY,
      verified_until INTEGER NOT NULL
    ) STRICT;
  `);
}

/** Marks an identifier as proven for the next ten minutes (a verified code, a matched subject). */
export function markVerified(db: StandInDb, identifier: string, until: number): void {
  db.prepare(
    `INSERT INTO otp_verified (identifier, verified_until) VALUES (?, ?)
     ON CONFLICT(identifier) DO UPDATE SET verified_until = excluded.verified_until`,
  ).run(identifier, until);
}

/** Whether the identifier was proven within ten minutes; a proof opens one change only. */
export function consumeVerification(db: StandInDb, identifier: string, now: number): boolean {
  const row = db.prepare<[string], { verified_until: number }>('SELECT verified_until FROM otp_verified WHERE identifier = ?').get(identifier);
  db.prepare('DELETE FROM otp_verified WHERE identifier = ?').run(identifier);
  return row !== undefined && row.verified_until > now;
}

export const emailIdentifier = (email: string) => `email:${email.trim().toLowerCase()}`;
export const subjectIdentifier = (subjectId: string) => `subject:${subjectId.trim()}`;

export function registerOtp(app: FastifyInstance, db: StandInDb, options: { outboxPage?: boolean } = {}, now: () => number = Date.now): void {
  createOtpTables(db);
  const keepCode = db.prepare(
    `INSERT INTO otp_codes (email, code_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT(email) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
  );
  const resetTries = db.prepare('DELETE FROM otp_tries WHERE email = ?');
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
      resetTries.run(email);
      mail.run(email, 'Your one-time password', `Your one-time password is ${code}. It is valid for 10 minutes.`, sentAt);
    })();
    return reply.send({ message_type: 'success', message_text: 'A one-time password was sent to your email address.', status: 1 });
  });

  routeOnBothBases(app, 'GET', 'otp/validate', () => async (request, reply) => {
    const email = queryText(request.query, 'email')?.trim().toLowerCase();
    const code = queryText(request.query, 'otp')?.trim();
    if (email === undefined || email === '') return missingMember(reply, 'email');
    if (code === undefined) return missingMember(reply, 'otp');
    const kept = db.prepare<[string], { code_hash: string; expires_at: number }>('SELECT code_hash, expires_at FROM otp_codes WHERE email = ?').get(email);
    const tries = db.prepare<[string], { tries: number }>('SELECT tries FROM otp_tries WHERE email = ?').get(email)?.tries ?? 0;
    if (!kept || kept.expires_at <= now() || tries >= otpTriesPerCode) return reply.send(otpInvalid);
    db.prepare(
      `INSERT INTO otp_tries (email, tries) VALUES (?, 1) ON CONFLICT(email) DO UPDATE SET tries = tries + 1`,
    ).run(email);
    if (!secretMatches(code, kept.code_hash)) return reply.send(otpInvalid);
    // A code is good for one verification.
    db.prepare('DELETE FROM otp_codes WHERE email = ?').run(email);
    markVerified(db, emailIdentifier(email), now() + otpLifetimeMs);
    return reply.send({ message_type: 'success', message_text: 'OTP verified.', status: 1 });
  });

  // Test runs read the mails here; the stand-in listens on the loopback address only, and the
  // page is refused to any other peer all the same.
  if (options.outboxPage) {
    app.get('/outbox', async (request, reply) => {
      if (!['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(request.ip)) return reply.code(403).send({ message: 'Forbidden' });
      return db.prepare('SELECT recipient, subject, body, sent_at FROM mail_outbox ORDER BY id DESC').all();
    });
  }
}
