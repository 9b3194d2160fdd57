/*
 * Writes each portrait lock request into the given journal and locks nothing.
 */
import type { Journal } from '../journal';
import type { ScreenOrientationPort } from './index';

export function fakeScreenOrientation(journal: Journal = []): ScreenOrientationPort {
  return {
    async lockPortraitUp() {
      journal.push('screenOrientation.lockPortraitUp');
    },
  };
}
