import { portSlot } from '../slot';
import { webSocialSignIn } from './web';

/** The person a provider signed in: their e-mail address (when the account has one) and the provider's id of them. */
export interface SocialIdentity {
  readonly email?: string;
  readonly id: string;
  /** The provider's proof of this sign-in, which the server checks against the e-mail and id. */
  readonly idToken: string;
}

/** What X needs to know of this application; its secret is kept by the phone's own layer, never in a web bundle. */
export interface XClientSettings {
  readonly consumerKey: string;
  readonly redirectUri: string;
}

/**
 * The identity providers. Google and Facebook give nothing when the person cancels; X raises
 * then, as its login yields no token. Any provider failure is raised.
 */
export interface SocialSignInPort {
  signOutOfGoogle(): Promise<void>;
  signInWithGoogle(): Promise<SocialIdentity | undefined>;
  signInWithX(settings: XClientSettings): Promise<SocialIdentity>;
  signInWithFacebook(): Promise<SocialIdentity | undefined>;
}

export const socialSignInPort = portSlot<SocialSignInPort>(() => webSocialSignIn());
