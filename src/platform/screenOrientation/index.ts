import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeScreenOrientation } from './native';
import { webScreenOrientation } from './web';

export interface ScreenOrientationPort {
  /** Keeps the whole application upright in portrait, whichever way the phone is held. */
  lockPortraitUp(): Promise<void>;
}

export const screenOrientationPort = portSlot<ScreenOrientationPort>(() =>
  Capacitor.isNativePlatform() ? nativeScreenOrientation : webScreenOrientation,
);
