import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeAppEvents } from './native';
import { webAppEvents } from './web';

/**
 * Where the application stands: on show and taking input ("resumed"), losing the foreground
 * ("inactive"), in the background ("paused"), or going away ("detached").
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppEventsPort {
  /** Calls the handler on the phone's or the browser's back action. */
  onBackButton(handler: () => void): () => void;
  /** Calls the handler each time the application moves to another lifecycle state. */
  onLifecycleChange(handler: (state: AppLifecycleState) => void): () => void;
  /** Leaves the application (a browser tab cannot be closed: it goes back past the app). */
  exitApp(): void;
}

export const appEventsPort = portSlot<AppEventsPort>(() => (Capacitor.isNativePlatform() ? nativeAppEvents : webAppEvents));
