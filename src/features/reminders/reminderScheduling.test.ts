// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalNotificationModel } from '../../models/LocalNotificationModel';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { localNotificationsPort, type NotificationRepeat } from '../../platform/localNotifications';
import { fakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { resetTestStore, testStore } from '../../store/testStore';
import { localZone, setLocalZone } from '../../util/localZone';
import { wallClockToDate } from '../../util/wallClock';
import { StreamController } from '../../toolkit/stream';
import { applyReminderChoice } from './applyReminderChoice';
import { NotificationSectionState } from './NotificationSectionState';
import { ReminderRowsWork } from './ReminderRowsWork';
import { insertDefaultReminders } from './defaultReminders';
import type { RepeatChoice } from './reminderRowRules';

/**
 * The flavour is expected back as notification title and channel name; isStudy selects which
 * default reminders are set up.
 */
const consumer = { flavour: 'Nuvrelo', isStudy: false };
const study = { flavour: 'Pellam', isStudy: true };
const originalZone = localZone();
// Wednesday 13 March 2024 in Berlin.
const wednesday = (hour: number, minute = 0) => wallClockToDate({ year: 2024, month: 3, day: 13, hour, minute }, 'Europe/Berlin');

/**
 * Replaced by a new fake before each case, so schedule() has to read the variable when it is
 * called.
 */
let notifications: FakeLocalNotifications;

/**
 * Stores the profile with id 42 first; the case with an unreadable list writes its row under the
 * same id.
 */
async function signedIn() {
  const kit = await testStore();
  await kit.store.insertUserProfileInfo(UserProfileInfoModel.fromJson({ id: 42, email: 'a@b.c' }));
  return kit;
}

/** The scheduled notifications as (id, body, repeat), by id. */
function schedule(): [number, string, NotificationRepeat][] {
  // Sorts a copy by id, so the expectations do not depend on the order in which the notifications
  // were scheduled.
  return [...notifications.scheduled.values()].sort((a, b) => a.id - b.id).map((n) => [n.id, n.body, n.repeat]);
}

const daily = (hour: number, minute = 0): NotificationRepeat => ({ kind: 'daily', hour, minute });
/**
 * Weekdays count from 0 for Sunday, so 1 to 5 are Monday to Friday.
 */
const weekly = (weekday: number, hour: number, minute = 0): NotificationRepeat => ({ kind: 'weekly', weekday, hour, minute });
/**
 * Typed out instead of imported, so that a changed wording in reminderNotifications.ts makes these
 * cases fail.
 */
const bodies = {
  dailyLog: "You haven't logged your day for today. Would you like to log your day now?",
  medication: "Hey there! It's time to take your medication dose.",
  exercise: "Here's your daily reminder to exercise!",
};

// Zone and port are both looked up at the moment a notification is scheduled, so they must be in
// place before a case applies anything.
beforeEach(() => {
  setLocalZone('Europe/Berlin');
  notifications = fakeLocalNotifications();
  localNotificationsPort.set(notifications);
});

// Zone, port and store are shared state; without the reset, one case's settings would reach the
// next.
afterEach(() => {
  setLocalZone(originalZone);
  localNotificationsPort.reset();
  resetTestStore();
});

describe('the default reminders at the first start of the home screen', () => {
  it('are scheduled and stored once in the consumer edition, and not again at the next start', async () => {
    const { store, preferences } = await signedIn();
    await insertDefaultReminders(consumer, wednesday(14, 25));

    // The defaults use the `single` ids, 2 * row + 1, which gives 1, 3 and 5 for rows 0 to 2. The
    // start at 14:25 does not matter: each repeats daily at 6:00.
    expect(schedule()).toEqual([
      [1, bodies.dailyLog, daily(6)],
      [3, bodies.medication, daily(6)],
      [5, bodies.exercise, daily(6)],
    ]);
    const first = notifications.scheduled.get(1);
    expect([first?.title, first?.payload, first?.timeZone, first?.android.channelId, first?.android.channelName, first?.android.channelDescription]).toEqual([
      'Nuvrelo',
      '',
      'Europe/Berlin',
      'ChannelId',
      'Nuvrelo',
      'Reminder to log your day.',
    ]);
    // The stored time joins the day of the start, 13 March, with the default's 6:00, although that
    // hour has already passed at 14:25.
    expect((await store.getAllLocalNotificationsData())?.map((n) => n.toJson())).toEqual(
      ['Daily Log', 'Medication', 'Exercise'].map((notificationName) => ({
        notificationName,
        notificationTime: '2024-03-13T06:00:00.000',
        notificationType: 'Daily',
        isCustomNotificationAdded: false,
        userId: null,
      })),
    );
    // The mark is kept as the text 'true'; a later case sets it by hand to stand for an earlier
    // set-up.
    expect(preferences.values.get('isNotificationInitiallyAdded')).toBe('true');

    // Emptied first, because scheduling again under the same ids would otherwise look just like
    // the first start's three notifications.
    notifications.scheduled.clear();
    await insertDefaultReminders(consumer, wednesday(15));
    expect(schedule()).toEqual([]);
  });

  // Three reminders are stored but one is scheduled, at 20:00 under id 1. The two study medication
  // names match none of the fixed row names, so findRowReminder does not find them for rows 0 to
  // 2.
  it('schedule only the daily log in the study edition, and store all three', async () => {
    const { store } = await signedIn();
    await insertDefaultReminders(study, wednesday(9));
    expect(schedule()).toEqual([[1, bodies.dailyLog, daily(20)]]);
    expect(notifications.scheduled.get(1)?.title).toBe('Pellam');
    expect((await store.getAllLocalNotificationsData())?.map((n) => [n.notificationName, n.notificationTime])).toEqual([
      ['Daily Log', '2024-03-13T20:00:00.000'],
      ['Study Medication (Morning)', '2024-03-13T08:00:00.000'],
      ['Study Medication (Evening)', '2024-03-13T20:00:00.000'],
    ]);
  });

  // Each arrangement on its own must be enough to keep the defaults out: a stored list counts even
  // when it is empty or cannot be read, and so does the mark without a list.
  it.each([
    ['an empty list saved by the reminder page', async (kit: Awaited<ReturnType<typeof signedIn>>) => kit.store.insertUserNotifications([])],
    ['the set-up mark alone', async (kit: Awaited<ReturnType<typeof signedIn>>) => void kit.preferences.values.set('isNotificationInitiallyAdded', 'true')],
    [
      'a stored list that cannot be read',
      async (kit: Awaited<ReturnType<typeof signedIn>>) =>
        (await kit.store.database).execute("INSERT INTO userNotification VALUES ('42', '[{\"notificationName\":\"Exercise\"}]')"),
    ],
  ])('are not added after %s, and nothing stored is replaced', async (_case, arrange) => {
    const kit = await signedIn();
    await arrange(kit);
    // Compares the raw column before and after instead of asking the store, since one case holds a
    // list that the store cannot read.
    const before = await (await kit.store.database).query('SELECT notificationJson FROM userNotification');
    await insertDefaultReminders(consumer, wednesday(9));
    expect(schedule()).toEqual([]);
    expect(await (await kit.store.database).query('SELECT notificationJson FROM userNotification')).toEqual(before);
  });
});

describe('a row applying its choice', () => {
  // The typed name defaults to empty because rows 0 to 2 bring their own names; only the cases for
  // row 3 pass one.
  const apply = (list: LocalNotificationModel[], rowIndex: number, choice: RepeatChoice, dateTime: Date, notificationName = '') =>
    applyReminderChoice({ rowIndex, choice, dateTime, notificationName, list }, true, consumer);

  it('schedules each repeat choice as decided, and lists the choice', async () => {
    const list: LocalNotificationModel[] = [];
    await apply(list, 0, 'Daily', wednesday(21, 15));
    await apply(list, 1, 'WeekDay', wednesday(20, 30));
    await apply(list, 2, 'None', wednesday(7));
    // Row 0 is daily under 2 * 0 = 0. Row 1 is on weekdays under 10 * (1 + 1) + day, so 21 to 25.
    // Row 2 chose None and leaves neither a notification nor a list entry.
    expect(schedule()).toEqual([
      [0, bodies.dailyLog, daily(21, 15)],
      [21, bodies.medication, weekly(1, 20, 30)],
      [22, bodies.medication, weekly(2, 20, 30)],
      [23, bodies.medication, weekly(3, 20, 30)],
      [24, bodies.medication, weekly(4, 20, 30)],
      [25, bodies.medication, weekly(5, 20, 30)],
    ]);
    expect(list.map((n) => n.toJson())).toEqual([
      { notificationName: 'Daily Log', notificationTime: '2024-03-13T21:15:00.000', notificationType: 'Daily', isCustomNotificationAdded: false, userId: null },
      { notificationName: 'Medication', notificationTime: '2024-03-13T20:30:00.000', notificationType: 'WeekDay', isCustomNotificationAdded: false, userId: null },
    ]);
  });

  it('takes over the default it replaces, and a changed time replaces the old one', async () => {
    await signedIn();
    await insertDefaultReminders(consumer, wednesday(9));
    // The list starts empty although the defaults are stored, which shows that the takeover works
    // by id and needs no list entry.
    const list: LocalNotificationModel[] = [];
    await apply(list, 0, 'Daily', wednesday(21, 15));
    // Row 0 now holds its daily id 0 and has cancelled the default's id 1; the defaults of rows 1
    // and 2 stay under 3 and 5.
    expect(schedule().map(([id, , repeat]) => [id, repeat])).toEqual([
      [0, daily(21, 15)],
      [3, daily(6)],
      [5, daily(6)],
    ]);
    await apply(list, 0, 'Daily', wednesday(7, 45));
    await apply(list, 2, 'WeekDay', wednesday(18));
    await apply(list, 2, 'WeekDay', wednesday(19, 5));
    // The second time replaces the first under the same ids: id 0 moves from 21:15 to 7:45, and
    // row 2's ids 31 to 35 from 18:00 to 19:05. Row 2's default, id 5, is gone as well.
    expect(schedule().map(([id, , repeat]) => [id, repeat])).toEqual([
      [0, daily(7, 45)],
      [3, daily(6)],
      ...[1, 2, 3, 4, 5].map((day) => [30 + day, weekly(day, 19, 5)]),
    ]);
  });

  it('cancels exactly its own notifications when switched to the other repeat or to None', async () => {
    const list: LocalNotificationModel[] = [];
    await apply(list, 0, 'WeekDay', wednesday(8));
    await apply(list, 1, 'Daily', wednesday(9));
    await apply(list, 3, 'Daily', wednesday(10), 'Stretch');
    await apply(list, 0, 'Daily', wednesday(8));
    // Row 0 gave up 11 to 15 for its daily id 0, while rows 1 and 3 keep 2 and 6.
    expect(schedule().map(([id]) => id)).toEqual([0, 2, 6]);

    await apply(list, 0, 'WeekDay', wednesday(8));
    await apply(list, 1, 'None', wednesday(9));
    expect(schedule().map(([id]) => id)).toEqual([6, 11, 12, 13, 14, 15]);
    await apply(list, 0, 'None', wednesday(8));
    // Row 3 has no fixed body, so the reminder's name serves as the text.
    expect(schedule().map(([id, body]) => [id, body])).toEqual([[6, 'Stretch']]);
    expect(list.map((n) => n.notificationName)).toEqual(['Stretch']);
  });

  it('names the custom reminder by the listed name, or the typed one, empty included', async () => {
    const list = [new LocalNotificationModel({ notificationName: 'Walk', notificationTime: '', notificationType: 'Off', isCustomNotificationAdded: true })];
    await apply(list, 3, 'Daily', wednesday(12), 'Typed later');
    expect(schedule()).toEqual([[6, 'Walk', daily(12)]]);
    // An empty name is scheduled as an empty body; the "Custom Notification" fallback belongs to
    // the row's title alone. The new notification replaces Walk because both use id 6.
    await apply([], 3, 'Daily', wednesday(13), '');
    expect(schedule()).toEqual([[6, '', daily(13)]]);
  });

  it('keeps the choice in the list when the platform refuses the notification', async () => {
    // Overrides the fake for this case only. The awaited apply must also resolve, so the refusal
    // may not reach the caller.
    notifications.schedule = () => Promise.reject(new Error('exact alarms not allowed'));
    const list: LocalNotificationModel[] = [];
    await apply(list, 2, 'Daily', wednesday(17));
    expect(list.map((n) => [n.notificationName, n.notificationType])).toEqual([['Exercise', 'Daily']]);
  });
});

describe('the commands of a page to its rows', () => {
  it('"Clicked" applies every row and "CancelAll" drops every reminder and cancels every notification', async () => {
    const commands = StreamController.broadcast<string>();
    // One list is shared by all three rows. Row 1 finds no reminder in it, and row 3 finds Walk by
    // its flag.
    const list = [
      new LocalNotificationModel({ notificationName: 'Daily Log', notificationTime: '2024-03-13T21:15:00.000', notificationType: 'Daily', isCustomNotificationAdded: false }),
      new LocalNotificationModel({ notificationName: 'Walk', notificationTime: '2024-03-13T07:00:00.000', notificationType: 'WeekDay', isCustomNotificationAdded: true }),
    ];
    const work = new ReminderRowsWork();
    const rows = [0, 1, 3].map(
      (notificationIndex) =>
        new NotificationSectionState({ notificationName: '', notificationIndex, localNotificationDataStream: commands.stream, notificationList: list, isShowDivider: true, appConfig: consumer, work }),
    );
    // The rows listen before the first command is added; each call returns the function that ends
    // its listening.
    const stops = rows.map((row) => row.listen());

    commands.add('Clicked');
    // Applying a choice is asynchronous, so the schedule is checked only once the shared work has
    // settled.
    await work.settled();
    // Row 3's weekday ids are 10 * (3 + 1) + day, so 41 to 45.
    expect(schedule().map(([id, body, repeat]) => [id, body, repeat])).toEqual([
      [0, bodies.dailyLog, daily(21, 15)],
      ...[1, 2, 3, 4, 5].map((day) => [40 + day, 'Walk', weekly(day, 7)]),
    ]);
    expect(rows.map((row) => row.selectedValueText)).toEqual(['Daily, 9:15 PM', 'None', 'Weekdays only, 7:00 AM']);

    commands.add('CancelAll');
    await work.settled();
    expect(schedule()).toEqual([]);
    // The custom reminder goes too, unlike None chosen on its row, where dropFromList keeps it as
    // Off.
    expect(list).toEqual([]);
    expect(rows.map((row) => [row.choice, row.selectedValueText])).toEqual(Array(3).fill(['None', 'None']));
    stops.forEach((stop) => stop());
  });
});
