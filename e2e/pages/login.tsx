// The consumer edition on the sign-in start page alone: "Sign In" opens the real login, and a
// login goes on to the real home screen.
import { startOnSignIn } from './signInStart';

await startOnSignIn();
