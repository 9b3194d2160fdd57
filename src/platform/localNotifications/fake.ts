/*
 * Holds notifications in memory: those shown at once in a list, scheduled ones in a map by id.
 * Nothing is raised when a repeat falls due. Initialization stores the settings, whose background
 * handler a simulated tap then calls.
 */
import type { Journal } from '../journal';
import type {
  LocalNotificationsPort,
  NotificationPermission,
  NotificationResponse,
  NotificationSettings,
  ScheduledNotification,
  ShownNotification,
} from './index';

export interface FakeLocalNotifications extends LocalNotificationsPort {
  settings: NotificationSettings | undefined;
  permission: NotificationPermission;
  shown: ShownNotification[];
  scheduled: Map<number, ScheduledNotification>;
  /** Delivers a tap as the platform would while the application is in the background. */
  tapInBackground(response: NotificationResponse): void;
}

export function fakeLocalNotifications(journal: Journal = []): FakeLocalNotifications {
  const fake: FakeLocalNotifications = {
    settings: undefined,
    permission: 'prompt',
    shown: [],
    scheduled: new Map(),
    async initialize(settings) {
      journal.push('notifications.initialize');
      fake.settings = settings;
    },
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      // Only an open question turns into "granted"; a permission set to "denied" stays so.
      if (fake.permission === 'prompt') fake.permission = 'granted';
      return fake.permission;
    },
    async show(notification) {
      fake.shown.push(notification);
    },
    async schedule(notification) {
      // The copy keeps later changes to the caller's object out of the schedule. The id is the
      // key, so scheduling it again replaces the earlier entry.
      fake.scheduled.set(notification.id, structuredClone(notification));
    },
    async pending() {
      // Leaves out payload, zone and Android details, which a pending notification does not carry.
      return [...fake.scheduled.values()].map(({ id, title, body, repeat }) => ({ id, title, body, repeat }));
    },
    async cancel(id) {
      fake.scheduled.delete(id);
    },
    async cancelAll() {
      fake.scheduled.clear();
    },
    tapInBackground(response) {
      // Before initialization there are no settings, and the tap is lost silently.
      fake.settings?.onBackgroundResponse(response);
    },
  };
  return fake;
}
