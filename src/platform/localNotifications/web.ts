import { TZDate } from '@date-fns/tz';
import { debugLog } from '../../config/debugLog';
import type {
  LocalNotificationsPort,
  NotificationPermission,
  NotificationRepeat,
  NotificationSettings,
  ScheduledNotification,
} from './index';

// A browser has no alarms that outlive the page, so the page keeps the schedule itself: the
// scheduled notifications are kept in the page's storage (they survive a reload, as a phone's
// do a restart), and while the page is open each one waits on a timer for its next time and
// is then shown with the browser's Notification API.

/** What the scheduler needs of the browser; tests hand in their own. */
export interface WebNotificationEnvironment {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  /** The browser's Notification API, absent when the browser has none. */
  notifications(): typeof Notification | undefined;
}

export const scheduleStorageKey = 'localNotifications.scheduled';

const browser: WebNotificationEnvironment = {
  get storage() {
    return globalThis.localStorage;
  },
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  notifications: () => (typeof Notification === 'undefined' ? undefined : Notification),
};

/** The first moment after `after` at which the repeat comes, on the wall clock of `zone`. */
export function nextOccurrence(repeat: NotificationRepeat, zone: string, after: number): number {
  const today = new TZDate(after, zone);
  const daysAhead = repeat.kind === 'weekly' ? (repeat.weekday - today.getDay() + 7) % 7 : 0;
  const step = repeat.kind === 'weekly' ? 7 : 1;
  for (let days = daysAhead; ; days += step) {
    const candidate = new TZDate(today.getFullYear(), today.getMonth(), today.getDate() + days, repeat.hour, repeat.minute, 0, zone).getTime();
    if (candidate > after) return candidate;
  }
}

function permissionOf(api: typeof Notification | undefined): NotificationPermission {
  if (!api) return 'denied';
  if (api.permission === 'granted') return 'granted';
  if (api.permission === 'denied') return 'denied';
  return 'prompt';
}

function readStored(storage: WebNotificationEnvironment['storage']): ScheduledNotification[] {
  try {
    const list: unknown = JSON.parse(storage.getItem(scheduleStorageKey) ?? '[]');
    return Array.isArray(list) ? (list as ScheduledNotification[]) : [];
  } catch {
    return [];
  }
}

export function webLocalNotifications(env: WebNotificationEnvironment = browser): LocalNotificationsPort {
  let settings: NotificationSettings | undefined;
  const scheduled = new Map<number, ScheduledNotification>(readStored(env.storage).map((n) => [n.id, n]));
  const timers = new Map<number, unknown>();

  const save = () => env.storage.setItem(scheduleStorageKey, JSON.stringify([...scheduled.values()]));

  const display = (id: number, title: string, body: string, payload: string | undefined) => {
    const api = env.notifications();
    if (permissionOf(api) !== 'granted' || !api) return;
    const shown = new api(title, { body, tag: String(id) });
    shown.onclick = () => settings?.onForegroundResponse({ id, payload });
  };

  const disarm = (id: number) => {
    if (timers.has(id)) env.clearTimer(timers.get(id));
    timers.delete(id);
  };

  const arm = (notification: ScheduledNotification) => {
    disarm(notification.id);
    const at = nextOccurrence(notification.repeat, notification.timeZone, env.now());
    timers.set(
      notification.id,
      env.setTimer(() => {
        timers.delete(notification.id);
        if (scheduled.get(notification.id) !== notification) return;
        display(notification.id, notification.title, notification.body, notification.payload);
        arm(notification);
      }, at - env.now()),
    );
  };

  for (const notification of scheduled.values()) arm(notification);

  return {
    async initialize(given) {
      settings = given;
      debugLog(`[notifications] initialised, ${scheduled.size} scheduled in the page`);
    },

    async checkPermission() {
      return permissionOf(env.notifications());
    },

    async requestPermission() {
      const api = env.notifications();
      if (!api) return 'denied';
      return permissionOf({ permission: await api.requestPermission() } as typeof Notification);
    },

    async show(notification) {
      display(notification.id, notification.title, notification.body, notification.payload);
    },

    async schedule(notification) {
      const copy = structuredClone(notification);
      scheduled.set(copy.id, copy);
      save();
      arm(copy);
    },

    async pending() {
      return [...scheduled.values()].map(({ id, title, body, repeat }) => ({ id, title, body, repeat }));
    },

    async cancel(id) {
      disarm(id);
      if (scheduled.delete(id)) save();
    },

    async cancelAll() {
      for (const id of [...timers.keys()]) disarm(id);
      scheduled.clear();
      env.storage.removeItem(scheduleStorageKey);
    },
  };
}
