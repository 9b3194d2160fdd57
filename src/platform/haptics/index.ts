import { portSlot } from '../slot';
import { webHaptics } from './web';

export interface HapticsPort {
  /** The light tick of a selection changing (a tab tapped). */
  selectionClick(): void;
}

export const hapticsPort = portSlot<HapticsPort>(() => webHaptics);
