import { debugLog } from '../../config/debugLog';
import type { ScreenOrientationPort } from './index';

// Browsers refuse an orientation lock outside full screen, and asking would only log their
// refusal: the page stays as it is, and the phone-wide column reads the same either way.
export const webScreenOrientation: ScreenOrientationPort = {
  async lockPortraitUp() {
    debugLog('[screenOrientation] a browser locks the orientation only in full screen: not locked');
  },
};
