import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeAppEvents } from './native';
import { webAppEvents } from './web';

/** Where the application stands: on screen, losing the screen, in the background, or going away. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppEventsPort {
  /** Calls the handler on every change of the application's lifecycle; gives the unsubscribe. */
  onLifecycleChange(handler: (state: AppLifecycleState) => void): () => void;
  /** Calls the handler on the phone's or the browser's back action. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the application (a browser tab cannot be closed: it goes back past the app). */
  exitApp(): void;
}

export const appEventsPort = portSlot<AppEventsPort>(() => (Capacitor.isNativePlatform() ? nativeAppEvents : webAppEvents));
