/*
 * Gives back the scale it was created with on every call.
 */
import type { TextScalePort } from './index';

export function fakeTextScale(scale: number): TextScalePort {
  return { current: () => scale };
}
