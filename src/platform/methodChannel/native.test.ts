/*
 * Runs the phone implementation against a mocked notifications plugin, checking that the system
 * question is asked only while the answer is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  state: 'prompt',
  asked: 0,
  answer: 'granted',
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: async () => ({ display: plugin.state }),
    requestPermissions: async () => {
      plugin.asked += 1;
      return { display: plugin.answer };
    },
  },
}));

const { nativeMethodChannel } = await import('./native');

describe('the phone side of getNotificationPermission', () => {
  beforeEach(() => {
    // Each row sets its own state, but the count would add up across rows.
    plugin.asked = 0;
  });

  it.each([
    ['prompt', 1, 'granted'],
    ['prompt-with-rationale', 1, 'granted'],
    // A phone's answer stands: a user who said no is not asked again at every start.
    ['denied', 0, 'denied'],
    ['granted', 0, 'granted'],
  ])('with the permission %s it asks %i time(s) and answers %s', async (state, asked, answer) => {
    plugin.state = state;
    await expect(nativeMethodChannel.getNotificationPermission()).resolves.toBe(answer);
    expect(plugin.asked).toBe(asked);
  });
});
