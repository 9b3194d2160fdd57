import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeStatusBar } from './native';
import { webStatusBar } from './web';

export interface StatusBarPort {
  /** Lets the pages draw under a see-through system status bar. */
  makeTransparent(): Promise<void>;
}

export const statusBarPort = portSlot<StatusBarPort>(() => (Capacitor.isNativePlatform() ? nativeStatusBar : webStatusBar));
