import type { HapticsPort } from './index';

// Browsers that can vibrate (phones, mostly) give a short tick; the others stay still.
export const webHaptics: HapticsPort = {
  selectionClick() {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
  },
};
