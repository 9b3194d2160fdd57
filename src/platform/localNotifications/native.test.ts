/*
 * Runs the native port against a mocked Capacitor plugin and checks the exact objects handed to
 * it. Showing at once and scheduling are tested apart because they treat permission differently:
 * the first needs it, the second does not. The mocks and the platform name are shared by all
 * tests, so they are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledNotification, ShownNotification } from './index';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the objects their factories use must
 * be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ display: 'granted' })),
  listChannels: vi.fn(async () => ({ channels: [] as { id: string }[] })),
  createChannel: vi.fn(async () => undefined),
  schedule: vi.fn(async () => ({ notifications: [] })),
  getPending: vi.fn(async () => ({ notifications: [] as unknown[] })),
}));
/**
 * An object rather than a string, because the mocked `getPlatform` reads `name` at each call and a
 * test can thus switch platforms.
 */
const platform = vi.hoisted(() => ({ name: 'android' }));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));

/**
 * Loaded after the mocks are registered, so the port receives the mocked plugin.
 */
const { nativeLocalNotifications } = await import('./native');

const message: ShownNotification = {
  id: 17,
  title: 'Log Day',
  body: 'How was yesterday?',
  payload: 'Log Day',
  android: {
    channelId: 'ChannelId1',
    channelName: 'Pellam',
    channelDescription: 'How was yesterday?',
    smallIcon: 'notification_icon',
    importance: 'max',
    priority: 'default',
    color: 0xffafd794,
  },
};

beforeEach(() => {
  // This clears the recorded calls but not the values set by `mockResolvedValue`, so a "denied"
  // from one test would reach the next without the lines below.
  vi.clearAllMocks();
  platform.name = 'android';
  plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
  plugin.listChannels.mockResolvedValue({ channels: [] });
});

describe('showing a notification at once', () => {
  it('creates the missing channel with its name, description and importance, then shows the notification', async () => {
    await nativeLocalNotifications.show(message);
    // The importance "max" becomes 5, while the separate priority "default" does not appear in the
    // channel.
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'ChannelId1',
      name: 'Pellam',
      description: 'How was yesterday?',
      importance: 5,
      vibration: true,
    });
    // The colour loses its alpha byte: 0xffafd794 becomes "#AFD794". The payload travels as
    // `extra`, and there is no `schedule` entry, so the notification comes at once.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 17,
          title: 'Log Day',
          body: 'How was yesterday?',
          channelId: 'ChannelId1',
          smallIcon: 'notification_icon',
          iconColor: '#AFD794',
          autoCancel: true,
          extra: 'Log Day',
        },
      ],
    });
  });

  // The first case lists the channel as present. The second leaves the list empty, so there the
  // platform name alone must prevent the creation.
  it.each([
    ['an existing channel', () => plugin.listChannels.mockResolvedValue({ channels: [{ id: 'ChannelId1' }] })],
    ['a platform without channels', () => (platform.name = 'web')],
  ])('leaves %s alone', async (_case, setUp) => {
    // Runs inside the test, after `beforeEach`, which would otherwise undo it.
    setUp();
    await nativeLocalNotifications.show(message);
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without permission', async () => {
    // Showing is skipped quietly: the call still resolves.
    plugin.checkPermissions.mockResolvedValue({ display: 'denied' });
    await nativeLocalNotifications.show(message);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });
});

describe('scheduling a repeating notification', () => {
  const reminder: ScheduledNotification = {
    id: 3,
    title: 'Nuvrelo',
    body: "Hey there! It's time to take your medication dose.",
    payload: '',
    repeat: { kind: 'weekly', weekday: 3, hour: 20, minute: 30 },
    timeZone: 'Europe/Berlin',
    android: { ...message.android, channelId: 'ChannelId', channelName: 'Nuvrelo', channelDescription: 'Reminder to log your day.' },
  };

  it('hands the plugin an exact alarm on its weekday (counted from 1, Sunday) even before permission is given', async () => {
    // "prompt" means the user has not been asked yet; the schedule must be handed over all the
    // same, so that it takes effect once permission comes.
    plugin.checkPermissions.mockResolvedValue({ display: 'prompt' });
    await nativeLocalNotifications.schedule(reminder);
    expect(plugin.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'ChannelId', name: 'Nuvrelo', description: 'Reminder to log your day.' }));
    // Weekday 3, Wednesday when Sunday is 0, becomes 4 when Sunday is 1. Second 0 pins the alarm
    // to the start of 20:30, and `allowWhileIdle` lets it come while the device idles.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 3,
          title: 'Nuvrelo',
          body: "Hey there! It's time to take your medication dose.",
          channelId: 'ChannelId',
          smallIcon: 'notification_icon',
          iconColor: '#AFD794',
          autoCancel: true,
          extra: '',
          schedule: { on: { weekday: 4, hour: 20, minute: 30, second: 0 }, allowWhileIdle: true },
        },
      ],
    });
  });

  it('lists the pending notifications back with their repeat in our weekday count', async () => {
    // One entry for each form a schedule can come back in: hour and minute only, with a weekday,
    // and a single date without `on`.
    plugin.getPending.mockResolvedValue({
      notifications: [
        { id: 0, title: 'Nuvrelo', body: 'a', schedule: { on: { hour: 6, minute: 0 } } },
        { id: 11, title: 'Nuvrelo', body: 'b', schedule: { on: { weekday: 2, hour: 7, minute: 5 } } },
        { id: 99, title: 'x', body: 'c', schedule: { at: new Date(0) } },
      ],
    });
    // The weekday is shifted back, 2 to 1 for Monday, and an entry without one is daily. The
    // single date fits neither kind, so it stays in the list without a repeat.
    expect(await nativeLocalNotifications.pending()).toEqual([
      { id: 0, title: 'Nuvrelo', body: 'a', repeat: { kind: 'daily', hour: 6, minute: 0 } },
      { id: 11, title: 'Nuvrelo', body: 'b', repeat: { kind: 'weekly', weekday: 1, hour: 7, minute: 5 } },
      { id: 99, title: 'x', body: 'c', repeat: undefined },
    ]);
  });
});
