/*
 * Plays the location service with plain fields that a caller may change at any time, since each
 * call reads them afresh. Requests and opened settings pages are only counted.
 */
import type { GeolocationPort, LocationPermission, Position } from './index';

export interface FakeGeolocation extends GeolocationPort {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What the user answers when asked. */
  answerToRequest: LocationPermission;
  position: Position;
  settingsOpened: number;
  appSettingsOpened: number;
  requests: number;
}

export function fakeGeolocation(): FakeGeolocation {
  const fake: FakeGeolocation = {
    serviceEnabled: true,
    permission: 'denied',
    answerToRequest: 'whileInUse',
    position: { latitude: 52.52, longitude: 13.405 },
    settingsOpened: 0,
    appSettingsOpened: 0,
    requests: 0,
    async isLocationServiceEnabled() {
      return fake.serviceEnabled;
    },
    async openLocationSettings() {
      fake.settingsOpened += 1;
    },
    async openAppSettings() {
      fake.appSettingsOpened += 1;
    },
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.requests += 1;
      // The answer becomes the current permission, so later checks agree with it: at first
      // "denied", then "whileInUse" after one request. It replaces any earlier state,
      // "deniedForever" included.
      fake.permission = fake.answerToRequest;
      return fake.permission;
    },
    async getCurrentPosition() {
      // Given whatever the permission and the service switch say.
      return fake.position;
    },
  };
  return fake;
}
