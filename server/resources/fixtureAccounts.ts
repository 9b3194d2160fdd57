// The accounts a fresh stand-in starts with, and the identities its sign-in sheet offers.
import type { StandInDb } from '../db';
import type { TestIdentity } from './socialLogin';
import { createUser, findUserByEmail } from './users';

export const fixtureUser = { email: 'fixture.user@diary.example', subjectId: '123-456', birthYear: 1985, firstName: 'Robin' } as const;

export const testIdentities: readonly TestIdentity[] = [
  { source: 'go', name: 'Robin (Google)', email: fixtureUser.email, id: '108234567890123456789' },
  { source: 'tw', name: 'Robin (X)', email: fixtureUser.email, id: '1433890123456789012' },
  { source: 'go', name: 'Sam, no account (Google)', email: 'sam.without.account@diary.example', id: '108999999999999999999' },
  { source: 'tw', name: 'An X account without e-mail', id: '1433000000000000001' },
];

/** Adds the fixture user of each edition once, with the password of the stand-in's settings. */
export function seedFixtureAccounts(db: StandInDb, password: string): void {
  if (findUserByEmail(db, fixtureUser.email)) return;
  createUser(db, { email: fixtureUser.email, password, firstName: fixtureUser.firstName, profileName: fixtureUser.firstName });
  createUser(db, { subjectId: fixtureUser.subjectId, password, birthYear: fixtureUser.birthYear, profileName: fixtureUser.subjectId });
}
