/*
 * Checks the browser scheduler in two parts: the calculation of a repeat's next time, which takes
 * its moment as an argument and needs no clock, and the port built over a fake page. That page
 * combines a Map as storage, Vitest's fake timers and a notification class that records what was
 * shown. Building a second port over the same Map plays a reload, because the port reads its
 * stored schedule and arms its timers as it is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationRepeat, ScheduledNotification } from './index';
import { nextOccurrence, scheduleStorageKey, webLocalNotifications, type WebNotificationEnvironment } from './web';

describe('the next time of a repeat', () => {
  // Wednesday 13 March 2024, 10:00 in Berlin (09:00 UTC); Berlin moves to summer time on 31 March.
  const wednesdayMorning = Date.UTC(2024, 2, 13, 9, 0);
  // For Friday, (5 - 3 + 7) % 7 gives 2 days ahead, so the 15th; 08:00 in Berlin is then 07:00
  // UTC. Wednesday 09:59 gives 0 days, but that moment has passed, so the search steps a whole
  // week to the 20th. In the last row 06:00 on the 30th is already over, and on the 31st Berlin is
  // two hours ahead of UTC instead of one, which makes it 04:00 UTC.
  it.each<[string, NotificationRepeat, number, string]>([
    ['later today', { kind: 'daily', hour: 21, minute: 15 }, wednesdayMorning, '2024-03-13T20:15:00.000Z'],
    ['tomorrow once today’s time has passed', { kind: 'daily', hour: 6, minute: 0 }, wednesdayMorning, '2024-03-14T05:00:00.000Z'],
    ['tomorrow when the time is now', { kind: 'daily', hour: 10, minute: 0 }, wednesdayMorning, '2024-03-14T09:00:00.000Z'],
    ['this week’s Friday', { kind: 'weekly', weekday: 5, hour: 8, minute: 0 }, wednesdayMorning, '2024-03-15T07:00:00.000Z'],
    ['next week’s Monday', { kind: 'weekly', weekday: 1, hour: 8, minute: 0 }, wednesdayMorning, '2024-03-18T07:00:00.000Z'],
    ['next Wednesday once today’s time has passed', { kind: 'weekly', weekday: 3, hour: 9, minute: 59 }, wednesdayMorning, '2024-03-20T08:59:00.000Z'],
    ['the wall-clock time across the change to summer time', { kind: 'daily', hour: 6, minute: 0 }, Date.UTC(2024, 2, 30, 12), '2024-03-31T04:00:00.000Z'],
  ])('%s', (_case, repeat, after, expected) => {
    expect(new Date(nextOccurrence(repeat, 'Europe/Berlin', after)).toISOString()).toBe(expected);
  });
});

class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Static and so shared between tests; it must be emptied before each one or the counts carry
   * over.
   */
  static shown: FakeBrowserNotification[] = [];
  static requestPermission = vi.fn(async () => FakeBrowserNotification.permission);
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeBrowserNotification.shown.push(this);
  }
}

function browserPage(storage: Map<string, string>): WebNotificationEnvironment {
  return {
    storage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => storage.set(key, value),
      removeItem: (key) => storage.delete(key),
    },
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    // The port asks for this class at each display, so a test can change the static permission
    // midway and the next timer sees it.
    notifications: () => FakeBrowserNotification as unknown as typeof Notification,
  };
}

const dailyLog: ScheduledNotification = {
  id: 0,
  title: 'Nuvrelo',
  body: "You haven't logged your day for today. Would you like to log your day now?",
  payload: '',
  repeat: { kind: 'daily', hour: 21, minute: 15 },
  timeZone: 'UTC',
  android: { channelId: 'ChannelId', channelName: 'Nuvrelo', channelDescription: 'Reminder to log your day.', smallIcon: 'notification_icon', importance: 'max', priority: 'default', color: 0xffafd794 },
};

describe('the schedule kept by the page', () => {
  const evening = Date.UTC(2024, 2, 13, 20, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(evening);
    FakeBrowserNotification.permission = 'granted';
    FakeBrowserNotification.shown = [];
  });
  afterEach(() => vi.useRealTimers());

  it('survives a reload, shows the notification at its time and again the next day', async () => {
    const storage = new Map<string, string>();
    await webLocalNotifications(browserPage(storage)).schedule(dailyLog);
    vi.clearAllTimers(); // the page goes away with its timers (and the fake clock restarts)
    vi.setSystemTime(evening);

    const reloaded = webLocalNotifications(browserPage(storage));
    const onForegroundResponse = vi.fn();
    // The timer was armed when the port was built; initialize only supplies the handler that a
    // click needs.
    await reloaded.initialize({ androidIcon: 'app_icon', onForegroundResponse, onBackgroundResponse: vi.fn() });
    expect(await reloaded.pending()).toEqual([{ id: 0, title: dailyLog.title, body: dailyLog.body, repeat: dailyLog.repeat }]);

    // From 20:00 to 21:15 is 75 minutes, so one millisecond less must show nothing yet.
    vi.advanceTimersByTime(75 * 60_000 - 1);
    expect(FakeBrowserNotification.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(FakeBrowserNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['Nuvrelo', dailyLog.body]]);
    FakeBrowserNotification.shown[0]?.onclick?.();
    expect(onForegroundResponse).toHaveBeenCalledWith({ id: 0, payload: '' });

    // The timer armed itself again as it fired. The next time must lie strictly after now, so at
    // exactly 21:15 it picks tomorrow, 24 hours on.
    vi.advanceTimersByTime(24 * 60 * 60_000);
    expect(FakeBrowserNotification.shown).toHaveLength(2);
  });

  it('replaces an id scheduled again, and a cancelled one neither comes nor comes back after a reload', async () => {
    const storage = new Map<string, string>();
    const page = webLocalNotifications(browserPage(storage));
    await page.schedule(dailyLog);
    // The same id disarms the first timer and overwrites the Map entry, which keeps its place, so
    // id 0 still comes before id 4 below.
    await page.schedule({ ...dailyLog, repeat: { kind: 'daily', hour: 22, minute: 0 } });
    await page.schedule({ ...dailyLog, id: 4, body: "Here's your daily reminder to exercise!" });
    expect((await page.pending()).map((n) => [n.id, n.repeat])).toEqual([
      [0, { kind: 'daily', hour: 22, minute: 0 }],
      [4, dailyLog.repeat],
    ]);

    await page.cancel(4);
    // This runs from 20:00 to 22:00, past 21:15, where the replaced and the cancelled notification
    // would have come; only the new 22:00 one may appear.
    vi.advanceTimersByTime(2 * 60 * 60_000);
    expect(FakeBrowserNotification.shown.map((n) => n.options.tag)).toEqual(['0']);
    expect((await webLocalNotifications(browserPage(storage)).pending()).map((n) => n.id)).toEqual([0]);

    await page.cancelAll();
    expect(storage.has(scheduleStorageKey)).toBe(false);
  });

  it('keeps the schedule without permission and shows nothing until it is given', async () => {
    FakeBrowserNotification.permission = 'default';
    const page = webLocalNotifications(browserPage(new Map()));
    expect(await page.checkPermission()).toBe('prompt');
    await page.schedule(dailyLog);
    // The timer fires and is armed again although display returns early, which is why permission
    // given later works without scheduling anew.
    vi.advanceTimersByTime(75 * 60_000);
    expect(FakeBrowserNotification.shown).toHaveLength(0);
    expect(await page.pending()).toHaveLength(1);

    FakeBrowserNotification.permission = 'granted';
    vi.advanceTimersByTime(24 * 60 * 60_000);
    expect(FakeBrowserNotification.shown).toHaveLength(1);
  });

  it('reads a damaged stored schedule as empty', async () => {
    const page = webLocalNotifications(browserPage(new Map([[scheduleStorageKey, '{not json']])));
    expect(await page.pending()).toEqual([]);
  });
});
