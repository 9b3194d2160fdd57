// What other features use of the sign-in: its requests (the logout removes the push token
// through them), the social sign-in, and the push-token registration.
export { LoginScreenRepository } from './LoginScreenRepository';
export { SocialSignInRepository, socialSource, type SocialSignInMap } from './SocialSignInRepository';
export { sendDeviceToken } from './signInHousekeeping';
export { LoaderChannel } from './LoaderChannel';
