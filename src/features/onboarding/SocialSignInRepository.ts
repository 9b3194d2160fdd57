import { socialSignInPort, type SocialIdentity, type XClientSettings } from '../../platform/socialSignIn';

/** What X and Facebook give: the person's "user_email", the provider's "user_id" (text) and the sign-in's "id_token". */
export type SocialSignInMap = Partial<Record<'user_email' | 'user_id' | 'id_token', string>>;

/** The codes the server knows the providers by. */
export const socialSource = { google: 'go', x: 'tw', facebook: 'fb' } as const;

/** The providers a person signs in or signs up with. */
export type AccountProvider = typeof socialSource.google | typeof socialSource.x;

/** The account a provider gave, as the sign-in and sign-up screens read it; any part may be missing. */
export type SocialAccount = Partial<SocialIdentity>;

function asMap(identity: SocialIdentity | undefined): SocialSignInMap {
  if (!identity) return {};
  return { ...(identity.email === undefined ? {} : { user_email: identity.email }), user_id: identity.id, id_token: identity.idToken };
}

/**
 * Asks a provider to sign the person in and gives who they are; it creates no account and
 * signs nobody in with the server. Provider failures reach the caller, which treats them
 * like a cancel.
 */
export class SocialSignInRepository {
  constructor(private readonly xSettings: XClientSettings) {}

  signOutOfGoogle(): Promise<void> {
    return socialSignInPort.get().signOutOfGoogle();
  }

  /** The Google account, or nothing when the person cancelled. */
  signInWithGoogle(): Promise<SocialIdentity | undefined> {
    return socialSignInPort.get().signInWithGoogle();
  }

  async signInWithX(): Promise<SocialSignInMap> {
    return asMap(await socialSignInPort.get().signInWithX(this.xSettings));
  }

  /**
   * The account the person picks on the provider, or nothing when Google is cancelled; X raises
   * on a cancel, and either raises on a failure. Google is signed out first, so that the person
   * picks an account each time rather than getting the last one again.
   */
  async signInAccount(provider: AccountProvider): Promise<SocialAccount | undefined> {
    if (provider === socialSource.google) {
      await this.signOutOfGoogle();
      return this.signInWithGoogle();
    }
    const map = await this.signInWithX();
    return { email: map.user_email, id: map.user_id, idToken: map.id_token };
  }

  async signInWithFacebook(): Promise<SocialSignInMap> {
    return asMap(await socialSignInPort.get().signInWithFacebook());
  }
}
