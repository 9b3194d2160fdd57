import { debugLog } from '../../config/debugLog';
import type { GeolocationPort, LocationPermission } from './index';

// The Capacitor plugin serves the browser and the phones. Its "prompt" states may still be
// asked; a browser that has been told "denied" never asks again. A plugin object answers
// every property, `then` too, so it must not be a promise's value.
type Plugin = typeof import('@capacitor/geolocation').Geolocation;
let loaded: Promise<{ plugin: Plugin }> | undefined;
const load = () => (loaded ??= import('@capacitor/geolocation').then((m) => ({ plugin: m.Geolocation })));
const withPlugin = async <R>(action: (plugin: Plugin) => Promise<R>): Promise<R> => action((await load()).plugin);

function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

export const webGeolocation: GeolocationPort = {
  // The plugin refuses every call while the phone's location service is off; a browser
  // has no such switch, only the geolocation interface itself.
  async isLocationServiceEnabled() {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return false;
    try {
      await withPlugin((p) => p.checkPermissions());
      return true;
    } catch (error) {
      return !/not enabled/i.test(String(error));
    }
  },
  async openLocationSettings() {
    debugLog('[geolocation] the location settings cannot be opened from a browser');
  },
  async openAppSettings() {
    debugLog('[geolocation] the application settings cannot be opened from a browser');
  },
  async checkPermission() {
    return permissionOf((await withPlugin((p) => p.checkPermissions())).location);
  },
  async requestPermission() {
    return permissionOf((await withPlugin((p) => p.requestPermissions({ permissions: ['location'] }))).location);
  },
  async getCurrentPosition() {
    const { coords } = await withPlugin((p) => p.getCurrentPosition());
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
