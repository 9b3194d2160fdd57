import { debugLog } from '../../config/debugLog';
import type { FirebaseAppPort } from './index';

// The web build carries no Firebase SDK: its services are the stand-ins of this folder's
// siblings, which need no shared app.
export const webFirebaseApp: FirebaseAppPort = {
  async initializeApp() {
    debugLog('[firebase] app ready (web stand-in)');
  },
};
