import { portSlot } from '../slot';
import { webGeolocation } from './web';

/**
 * Whether the app may read the location: `denied` may still be asked for once more,
 * `deniedForever` may not (only the system settings can change it).
 */
export type LocationPermission = 'whileInUse' | 'always' | 'denied' | 'deniedForever';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; does not wait for the user. */
  openLocationSettings(): Promise<void>;
  /** Opens this application's page of the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
}

export const geolocationPort = portSlot<GeolocationPort>(() => webGeolocation);
