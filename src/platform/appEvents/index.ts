import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeAppEvents } from './native';
import { webAppEvents } from './web';

export interface AppEventsPort {
  /** Calls the handler on the phone's or the browser's back action. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the application (a browser tab cannot be closed: it goes back past the app). */
  exitApp(): void;
}

export const appEventsPort = portSlot<AppEventsPort>(() => (Capacitor.isNativePlatform() ? nativeAppEvents : webAppEvents));
