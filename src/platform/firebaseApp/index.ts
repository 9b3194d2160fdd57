import { portSlot } from '../slot';
import { webFirebaseApp } from './web';

export interface FirebaseAppPort {
  /** Sets up the services' shared app with the platform's default options. */
  initializeApp(): Promise<void>;
}

export const firebaseAppPort = portSlot<FirebaseAppPort>(() => webFirebaseApp);
