import { Capacitor } from '@capacitor/core';
import type { Importance } from '@capacitor/local-notifications';
import { debugLog } from '../../config/debugLog';
import type {
  AndroidNotificationDetails,
  LocalNotificationsPort,
  NotificationImportance,
  NotificationPermission,
  NotificationRepeat,
} from './index';

// The Capacitor plugin: its web implementation shows notifications through the browser's
// Notification API. Loaded on first use, so that it stays off the first screen's path.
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

function scheduleOn(repeat: NotificationRepeat) {
  return repeat.kind === 'daily'
    ? { on: { hour: repeat.hour, minute: repeat.minute }, allowWhileIdle: true }
    : { on: { weekday: repeat.weekday, hour: repeat.hour, minute: repeat.minute }, allowWhileIdle: true };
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

export const webLocalNotifications: LocalNotificationsPort = {
  async initialize(settings) {
    // A browser page is either open or gone: every tap reaches the page in the foreground.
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

  // The plugin's schedule() answers even without permission, so nothing is sent then.
  // It takes no per-notification priority: on Android the channel's importance decides.
  async show(notification) {
    if ((await this.checkPermission()) !== 'granted') return;
    const { android } = notification;
    await withPlugin(async (p) => {
      await ensureChannel(p, android);
      await p.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: android.channelId,
            smallIcon: android.smallIcon,
            iconColor: colorText(android.color),
            autoCancel: true,
            extra: notification.payload,
          },
        ],
      });
    });
  },

  async schedule(notification) {
    if ((await this.checkPermission()) !== 'granted') return;
    await withPlugin((p) => p.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          schedule: scheduleOn(notification.repeat),
        },
      ],
    }));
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
