/*
 * Runs the repository against a fake provider placed in the shared sign-in port, and checks both
 * what comes back and which provider calls were made. Each test gets its repository through
 * reader, whose journal lists the fake's calls in order. Google and X must yield the same account
 * shape, but they differ on a cancel: Google resolves to undefined, X rejects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SocialIdentity } from '../../platform/socialSignIn';
import { socialSignInPort } from '../../platform/socialSignIn';
import { fakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { socialSource, SocialSignInRepository, type AccountProvider } from './SocialSignInRepository';

const withEmail: SocialIdentity = { email: 'robin@diary.example', id: '1082', idToken: 'signed' };
const withoutEmail: SocialIdentity = { id: '1434', idToken: 'signed-2' };
const offline = new Error('Failed to fetch');

/** The reader over a fake provider that gives `identity` (undefined: a cancel), or raises `failure`. */
function reader(provider: AccountProvider, identity: SocialIdentity | undefined, failure?: Error) {
  // The fake writes its calls here, so a test can check their order as well as their number.
  const journal: string[] = [];
  const fake = fakeSocialSignIn(journal);
  fake.failure = failure;
  if (provider === socialSource.google) fake.google = identity;
  else fake.x = identity;
  // The repository looks the port up at call time, so the fake must be in place before read runs.
  socialSignInPort.set(fake);
  const repository = new SocialSignInRepository({ consumerKey: 'key', redirectUri: 'twittersdk://' });
  return { journal, read: () => repository.signInAccount(provider) };
}

afterEach(() => socialSignInPort.reset());

describe('reading the account a provider signs in', () => {
  it.each([
    ['Google', socialSource.google, withEmail, ['social.signOutOfGoogle', 'social.signInWithGoogle']],
    ['X', socialSource.x, withEmail, ['social.signInWithX twittersdk://']],
    ['X', socialSource.x, withoutEmail, ['social.signInWithX twittersdk://']],
  ] as const)('%s gives the picked account in one shape, e-mail or not', async (_, provider, identity, calls) => {
    // The Google row expects the sign-out before the sign-in, which is what makes the person pick
    // an account again.
    const { journal, read } = reader(provider, identity);
    await expect(read()).resolves.toEqual({ email: identity.email, id: identity.id, idToken: identity.idToken });
    expect(journal).toEqual(calls);
  });

  it('a cancelled Google sign-in gives nothing; a cancelled X sign-in raises, as X does', async () => {
    await expect(reader(socialSource.google, undefined).read()).resolves.toBeUndefined();
    await expect(reader(socialSource.x, undefined).read()).rejects.toThrow('X sign-in gave no token');
  });

  it.each([socialSource.google, socialSource.x])('a failed sign-in on "%s" reaches the caller', async (provider) => {
    // toBe checks for the very same error object, so wrapping or replacing it would fail here.
    await expect(reader(provider, withEmail, offline).read()).rejects.toBe(offline);
  });
});
