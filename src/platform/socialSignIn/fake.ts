import type { Journal } from '../journal';
import type { SocialIdentity, SocialSignInPort } from './index';

export interface FakeSocialSignIn extends SocialSignInPort {
  /** What the next Google sign-in gives; undefined is a cancel. */
  google: SocialIdentity | undefined;
  /** What the next X sign-in gives; undefined is a cancel, which X raises. */
  x: SocialIdentity | undefined;
  facebook: SocialIdentity | undefined;
  /** When set, every sign-in raises it, as a provider without connection would. */
  failure: Error | undefined;
}

export function fakeSocialSignIn(journal: Journal = []): FakeSocialSignIn {
  const fail = (what: string) => {
    journal.push(what);
    if (fake.failure) throw fake.failure;
  };
  const fake: FakeSocialSignIn = {
    google: undefined,
    x: undefined,
    facebook: undefined,
    failure: undefined,
    async signOutOfGoogle() {
      journal.push('social.signOutOfGoogle');
    },
    async signInWithGoogle() {
      fail('social.signInWithGoogle');
      return fake.google;
    },
    async signInWithX(settings) {
      fail(`social.signInWithX ${settings.redirectUri}`);
      if (!fake.x) throw new Error('X sign-in gave no token');
      return fake.x;
    },
    async signInWithFacebook() {
      fail('social.signInWithFacebook');
      return fake.facebook;
    },
  };
  return fake;
}
