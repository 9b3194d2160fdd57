/*
 * Journals the set-up of the shared app and can be told to fail.
 */
import type { Journal } from '../journal';
import type { FirebaseAppPort } from './index';

export function fakeFirebaseApp(journal: Journal = [], options: { fail?: boolean } = {}): FirebaseAppPort {
  return {
    async initializeApp() {
      // Written before the throw, so a failed attempt is journalled too.
      journal.push('firebase.initializeApp');
      if (options.fail) throw new Error('Firebase is not available');
    },
  };
}
