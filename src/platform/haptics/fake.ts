/*
 * Counts selection ticks in a field instead of vibrating the device.
 */
import type { HapticsPort } from './index';

export interface FakeHaptics extends HapticsPort {
  clicks: number;
}

export function fakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    clicks: 0,
    selectionClick() {
      fake.clicks += 1;
    },
  };
  return fake;
}
