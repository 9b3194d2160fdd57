import { Capacitor } from '@capacitor/core';
import type { Importance, Schedule } from '@capacitor/local-notifications';
import { debugLog } from '../../config/debugLog';
import type {
  AndroidNotificationDetails,
  LocalNotificationsPort,
  NotificationImportance,
  NotificationPermission,
  NotificationRepeat,
} from './index';

// The Capacitor plugin on phones: it raises scheduled notifications while the application is
// closed. Loaded on first use, so that it stays off the first screen's path.
// (A plugin object answers every property, `then` too, so it must not be a promise's value.)
let loaded: Promise<{ plugin: typeof import('@capacitor/local-notifications').LocalNotifications }> | undefined;
const load = () => (loaded ??= import('@capacitor/local-notifications').then((m) => ({ plugin: m.LocalNotifications })));
type Plugin = typeof import('@capacitor/local-notifications').LocalNotifications;
const withPlugin = async <R>(action: (plugin: Plugin) => Promise<R>): Promise<R> => action((await load()).plugin);

function permissionOf(display: string): NotificationPermission {
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'denied';
  return 'prompt';
}

// The plugin counts weekdays from 1 (Sunday) to 7; ours run from 0 (Sunday) to 6.
// `allowWhileIdle` makes it an exact alarm that also comes while the device idles.
function scheduleOn(repeat: NotificationRepeat): Schedule {
  return repeat.kind === 'daily'
    ? { on: { hour: repeat.hour, minute: repeat.minute, second: 0 }, allowWhileIdle: true }
    : { on: { weekday: repeat.weekday + 1, hour: repeat.hour, minute: repeat.minute, second: 0 }, allowWhileIdle: true };
}

function repeatOf(schedule: Schedule | undefined): NotificationRepeat | undefined {
  const on = schedule?.on;
  if (on?.hour === undefined || on.minute === undefined) return undefined;
  return on.weekday === undefined
    ? { kind: 'daily', hour: on.hour, minute: on.minute }
    : { kind: 'weekly', weekday: on.weekday - 1, hour: on.hour, minute: on.minute };
}

const importanceLevel: Record<NotificationImportance, Importance> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/** 0xAARRGGBB as the plugin's "#RRGGBB". */
export function colorText(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

// Only Android has channels; one that exists keeps its settings, as the user may have changed them.
async function ensureChannel(plugin: Plugin, android: AndroidNotificationDetails): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  const { channels } = await plugin.listChannels();
  if (channels.some((channel) => channel.id === android.channelId)) return;
  await plugin.createChannel({
    id: android.channelId,
    name: android.channelName,
    description: android.channelDescription,
    importance: importanceLevel[android.importance],
    vibration: true,
  });
}

function androidFields(android: AndroidNotificationDetails) {
  return { channelId: android.channelId, smallIcon: android.smallIcon, iconColor: colorText(android.color), autoCancel: true };
}

export const nativeLocalNotifications: LocalNotificationsPort = {
  async initialize(settings) {
    await withPlugin((notifications) => notifications.addListener('localNotificationActionPerformed', (action) => {
      settings.onForegroundResponse({
        id: action.notification.id,
        actionId: action.actionId,
        payload: typeof action.notification.extra === 'string' ? action.notification.extra : undefined,
        input: action.inputValue,
      });
    }));
    debugLog(`[notifications] initialised, icon ${settings.androidIcon}`);
  },

  async checkPermission() {
    return permissionOf((await withPlugin((p) => p.checkPermissions())).display);
  },

  async requestPermission() {
    return permissionOf((await withPlugin((p) => p.requestPermissions())).display);
  },

  // The plugin takes no per-notification priority: on Android the channel's importance decides.
  async show(notification) {
    if ((await this.checkPermission()) !== 'granted') return;
    const { android } = notification;
    await withPlugin(async (p) => {
      await ensureChannel(p, android);
      await p.schedule({ notifications: [{ id: notification.id, title: notification.title, body: notification.body, ...androidFields(android), extra: notification.payload }] });
    });
  },

  async schedule(notification) {
    const { android } = notification;
    await withPlugin(async (p) => {
      await ensureChannel(p, android);
      await p.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            ...androidFields(android),
            extra: notification.payload,
            schedule: scheduleOn(notification.repeat),
          },
        ],
      });
    });
  },

  async pending() {
    const { notifications } = await withPlugin((p) => p.getPending());
    return notifications.map((n) => ({ id: n.id, title: n.title, body: n.body, repeat: repeatOf(n.schedule) }));
  },

  async cancel(id) {
    await withPlugin((p) => p.cancel({ notifications: [{ id }] }));
  },

  async cancelAll() {
    await withPlugin(async (notifications) => {
      const pending = await notifications.getPending();
      if (pending.notifications.length > 0) {
        await notifications.cancel({ notifications: pending.notifications.map((n) => ({ id: n.id })) });
      }
    });
  },
};
