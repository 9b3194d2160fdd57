// The process-wide service clients: each is made on first use and kept until the process ends.
import { analyticsPort } from '../platform/analytics';
import { localNotificationsPort } from '../platform/localNotifications';
import { remoteConfigPort } from '../platform/remoteConfig';
import type { NavigatorObserver } from '../toolkit/navigation';

export const clients = {
  get remoteConfig() {
    return remoteConfigPort.get();
  },
  get analytics() {
    return analyticsPort.get();
  },
  get localNotifications() {
    return localNotificationsPort.get();
  },
};

/** Reports each named page the root navigator shows as the current screen. */
export const observer: NavigatorObserver = {
  didPush(route) {
    if (route.opaque && route.settings.name) void clients.analytics.setCurrentScreen(route.settings.name);
  },
  didReplace(route) {
    if (route.opaque && route.settings.name) void clients.analytics.setCurrentScreen(route.settings.name);
  },
  didPop(_route, previous) {
    if (previous?.opaque && previous.settings.name) void clients.analytics.setCurrentScreen(previous.settings.name);
  },
};
