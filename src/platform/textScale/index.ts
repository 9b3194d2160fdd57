import { portSlot } from '../slot';
import { webTextScale } from './web';

/** The user's text size as a factor of the normal size (1.0), unclamped. */
export interface TextScalePort {
  current(): number;
}

export const textScalePort = portSlot<TextScalePort>(() => webTextScale());
