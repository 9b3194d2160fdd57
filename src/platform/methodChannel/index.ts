import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeMethodChannel } from './native';
import { webMethodChannel } from './web';

/** The native methods of the application's own platform channel ("method_channel"). */
export interface MethodChannelPort {
  /**
   * "getNotificationPermission": the native side asks the user to allow notifications when
   * it may; callers only wait for it, whatever it answers.
   */
  getNotificationPermission(): Promise<unknown>;
}

export const methodChannelPort = portSlot<MethodChannelPort>(() => (Capacitor.isNativePlatform() ? nativeMethodChannel : webMethodChannel));
