import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShownNotification } from './index';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ display: 'granted' })),
  listChannels: vi.fn(async () => ({ channels: [] as { id: string }[] })),
  createChannel: vi.fn(async () => undefined),
  schedule: vi.fn(async () => ({ notifications: [] })),
}));
const platform = vi.hoisted(() => ({ name: 'android' }));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));

const { webLocalNotifications } = await import('./web');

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
  vi.clearAllMocks();
  platform.name = 'android';
  plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
  plugin.listChannels.mockResolvedValue({ channels: [] });
});

describe('showing a notification at once', () => {
  it('creates the missing channel with its name, description and importance, then shows the notification', async () => {
    await webLocalNotifications.show(message);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'ChannelId1',
      name: 'Pellam',
      description: 'How was yesterday?',
      importance: 5,
      vibration: true,
    });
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

  it.each([
    ['an existing channel', () => plugin.listChannels.mockResolvedValue({ channels: [{ id: 'ChannelId1' }] })],
    ['a platform without channels', () => (platform.name = 'web')],
  ])('leaves %s alone', async (_case, setUp) => {
    setUp();
    await webLocalNotifications.show(message);
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without permission', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'denied' });
    await webLocalNotifications.show(message);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });
});
