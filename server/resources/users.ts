// The accounts of both editions: consumer users sign in with their e-mail address, study
// participants with their subject ID. An e-mail is kept lower-cased and unique; a password
// only as a salted hash. A wrong password and an unknown address get the same answer, so the
// answer does not tell which addresses have an account.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';
import { markVerified, otpLifetimeMs, subjectIdentifier } from './otp';
import { hashSecret, secretMatches } from './secrets';

export const userNotFound = { message_text: 'User Not Found' } as const;
export const accountDeactivated = { message_text: 'Account Permanently Deactivated' } as const;

export interface NewUser {
  email?: string;
  subjectId?: string;
  password: string;
  birthYear?: number;
  firstName?: string;
  profileName?: string;
  deleted?: boolean;
  restored?: boolean;
}

interface UserRow {
  id: number;
  email: string | null;
  subject_id: string | null;
  password_hash: string;
  birth_year: number | null;
  first_name: string | null;
  profile_name: string | null;
  deleted: number;
  restored: number;
}

export function createUserTables(db: StandInDb): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY,
      email TEXT UNIQUE,
      subject_id TEXT UNIQUE,
      password_hash TEXT NOT NULL,
      birth_year INTEGER,
      first_name TEXT,
      profile_name TEXT,
      deleted INTEGER NOT NULL DEFAULT 0,
      restored INTEGER NOT NULL DEFAULT 0
    ) STRICT;
  `);
}

/** Adds an account; its id. */
export function createUser(db: StandInDb, user: NewUser): number {
  const result = db
    .prepare(
      `INSERT INTO users (email, subject_id, password_hash, birth_year, first_name, profile_name, deleted, restored)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.email?.trim().toLowerCase() ?? null,
      user.subjectId?.trim() ?? null,
      hashSecret(user.password),
      user.birthYear ?? null,
      user.firstName ?? null,
      user.profileName ?? null,
      user.deleted ? 1 : 0,
      user.restored ? 1 : 0,
    );
  return Number(result.lastInsertRowid);
}

export function findUserByEmail(db: StandInDb, email: string): UserRow | undefined {
  return db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email.trim().toLowerCase());
}

export function findUserBySubjectId(db: StandInDb, subjectId: string): UserRow | undefined {
  return db.prepare<[string], UserRow>('SELECT * FROM users WHERE subject_id = ?').get(subjectId.trim());
}

/** What a sign-in answers: the user's record, or why there is none. A restored account says so once. */
export function signInAnswer(db: StandInDb, row: UserRow): object {
  if (row.deleted) return accountDeactivated;
  const record: Record<string, unknown> = {
    id: row.id,
    email: row.email,
    firstName: row.first_name,
    profileName: row.profile_name,
    subjectId: row.subject_id,
  };
  if (row.restored) {
    record.is_restored = 'true';
    db.prepare('UPDATE users SET restored = 0 WHERE id = ?').run(row.id);
  }
  return record;
}

/** The single text value of a query member; undefined when it is absent or given twice. */
export function queryText(query: unknown, name: string): string | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

export function missingMember(reply: FastifyReply, name: string) {
  return reply.code(400).send({ message: `"${name}" is required` });
}

export function registerUsers(app: FastifyInstance, db: StandInDb): void {
  createUserTables(db);
  // Checked in place of a missing account's hash, so that an unknown address costs the same
  // one hash as a known one and the time taken does not tell them apart.
  const absentAccountHash = hashSecret(randomBytes(16).toString('hex'));

  routeOnBothBases(app, 'GET', 'user', (basePath) => async (request, reply) => {
    const byEmail = basePath === '/mobileapi/v0/';
    const identifierName = byEmail ? 'email' : 'subject_id';
    const identifier = queryText(request.query, identifierName);
    const password = queryText(request.query, 'password');
    if (identifier === undefined) return missingMember(reply, identifierName);
    // The account creation screen asks whether an address is taken before it mails a code.
    if (queryText(request.query, 'check_user_exists') === '1') {
      const existing = byEmail ? findUserByEmail(db, identifier) : findUserBySubjectId(db, identifier);
      return reply.send(existing && !existing.deleted ? signInAnswer(db, existing) : userNotFound);
    }
    if (password === undefined) return missingMember(reply, 'password');
    const row = byEmail ? findUserByEmail(db, identifier) : findUserBySubjectId(db, identifier);
    const matches = secretMatches(password, row?.password_hash ?? absentAccountHash);
    if (!row || !matches) return reply.send(userNotFound);
    return reply.send(signInAnswer(db, row));
  });

  // The study edition's forgotten password: the subject ID and the year of birth must both match.
  routeOnBothBases(app, 'GET', 'user/details', () => async (request, reply) => {
    const subjectId = queryText(request.query, 'subject_id');
    if (subjectId === undefined) return missingMember(reply, 'subject_id');
    const birthYear = queryText(request.query, 'birth_year');
    const row = findUserBySubjectId(db, subjectId);
    if (!row || row.deleted || birthYear === undefined || String(row.birth_year) !== birthYear.trim()) {
      return reply.send({ message_type: 'error', message_text: 'The subject ID and year of birth do not match our records.', status: 0 });
    }
    markVerified(db, subjectIdentifier(subjectId), Date.now() + otpLifetimeMs);
    return reply.send({ message_type: 'success', message_text: 'Subject found', status: 1 });
  });
}
