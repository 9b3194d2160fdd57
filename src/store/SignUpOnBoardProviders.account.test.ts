// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LocalNotificationModel } from '../models/LocalNotificationModel';
import { LocalQuestionnaire } from '../models/LocalQuestionnaire';
import { SelectedAnswers } from '../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../models/SignUpOnBoardSelectedAnswersModel';
import { UserProfileInfoModel } from '../models/UserProfileInfoModel';
import { UserProgressDataModel } from '../models/UserProgressDataModel';
import { captureDebugLog } from '../config/debugLog';
import { resetTestStore, studyPackageIdentifier, testStore } from './testStore';

// resetTestStore runs after each test, passed or failed. Tests here count on starting without
// rows, such as the one that expects a progress count of 0 before its first insert, so a store
// left over from the test before would break them.
afterEach(resetTestStore);

/**
 * Takes the id as text and hands it to fromJson as a number; the stored record gives it back as
 * text, so 42 reads as '42'. Pass digits only, since other text would become NaN.
 */
const user = (id: string, profileName = 'Ann') => UserProfileInfoModel.fromJson({ id: Number(id), profileName, email: 'a@b.c' });

/**
 * The stored profile row is what makes a user signed in, so the insert is awaited before the kit
 * is handed out. Calls that look up the current user then find this id.
 */
async function signedIn(id = '42', packageName?: string) {
  const kit = await testStore(packageName);
  await kit.store.insertUserProfileInfo(user(id));
  return kit;
}

describe('the user record', () => {
  it('with no user stored gives a record without id, not signed in, and no reminders', async () => {
    const { store } = await testStore();
    expect((await store.getLoggedInUserAllInformation()).userId).toBeUndefined();
    expect(await store.isUserAlreadyLoggedIn()).toBe(false);
    expect(await store.getAllLocalNotificationsData()).toBeUndefined();
  });

  it('reads back what was stored, refuses a second row of the id, and takes updates', async () => {
    const { store } = await signedIn('42');
    expect(await store.isUserAlreadyLoggedIn()).toBe(true);
    expect((await store.getLoggedInUserAllInformation()).toJson()).toEqual(user('42').toJson());
    // An insert never overwrites: a second row for id 42 is turned down by the table's unique key,
    // and changes have to go through the update method.
    await expect(store.insertUserProfileInfo(user('42', 'Bea'))).rejects.toThrow(/UNIQUE/);

    await store.updateUserProfileInfoModel(user('42', 'Cy'));
    // No row has id 7, so this update must change nothing. It comes after the one for 'Cy' on
    // purpose: an update that ignored the id would leave 'Nobody' in the record read below.
    await store.updateUserProfileInfoModel(user('7', 'Nobody'));
    const stored = await store.getLoggedInUserAllInformation();
    expect([stored.userId, stored.profileName]).toEqual(['42', 'Cy']);
  });

  it('fails when the stored text is not JSON', async () => {
    const { store } = await testStore();
    // Plain SQL puts in text that is not JSON. The read must then reject, and not fall back to the
    // record without id that an empty table gives.
    await (await store.database).execute("INSERT INTO userProfileInfo VALUES ('1', '{not json')");
    await expect(store.getLoggedInUserAllInformation()).rejects.toThrow(/JSON/);
  });
});

describe('the questionnaire copies', () => {
  // Builds a stage's answers from tag and answer pairs. The event type is fixed at '0', so use it
  // only for that stage.
  const answers = (...pairs: [string, string][]) =>
    new SignUpOnBoardSelectedAnswersModel({
      eventType: '0',
      selectedAnswers: pairs.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })),
    });
  // The optional call keeps undefined as undefined, so that a stage without answers is not
  // mistaken for one with an empty list.
  const pairsOf = (list: SelectedAnswers[] | undefined) => list?.map((a) => [a.questionTag, a.answer]);

  // The two reads report absence differently: the questionnaire as an empty list, the answers as
  // undefined.
  it('gives nothing for a stage without a row', async () => {
    const { store } = await testStore();
    expect(await store.getQuestionnaire('1')).toEqual([]);
    expect(await store.getAllSelectedAnswers('1')).toBeUndefined();
  });

  it('stores a stage, gives no answers before the first, then the last answers reported', async () => {
    const { store } = await testStore();
    const stage = new LocalQuestionnaire({ eventType: '0', questionnaires: '{"q":1}', selectedAnswers: '' });
    expect(await store.insertQuestionnaire(stage)).toBe(stage);
    await expect(store.insertQuestionnaire(stage)).rejects.toThrow(/UNIQUE/);
    // The row exists by now, but no answers have been reported for it, and the result is undefined
    // just as for a stage without a row.
    expect(await store.getAllSelectedAnswers('0')).toBeUndefined();

    // Callers do not wait for their updates: the last one issued wins.
    void store.updateSelectedAnswers(answers(['name', 'Ann']), '0');
    void store.updateSelectedAnswers(answers(['name', 'Bea'], ['age', '40']), '0');
    // This read is issued while both updates may still be running, so it must take its turn behind
    // them. An update replaces the whole list and does not merge: 'name' appears once, as 'Bea',
    // and 'Ann' is gone.
    expect(pairsOf(await store.getAllSelectedAnswers('0'))).toEqual([['name', 'Bea'], ['age', '40']]);
    const [read] = await store.getQuestionnaire('0');
    expect([read?.eventType, read?.questionnaires]).toEqual(['0', '{"q":1}']);
  });

  it('reads the camel-case list where a stored text holds both lists', async () => {
    const { store } = await testStore();
    // The snake-case list comes first in the text and carries 'old'. Only 'new' may come back,
    // which rules out both merging the lists and taking whichever key stands first.
    const text = JSON.stringify({
      event_type: '0',
      selected_answers: [{ questionTag: 'old', answer: '1' }],
      selectedAnswers: [{ questionTag: 'new', answer: '2' }],
    });
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: '{}', selectedAnswers: text }));
    expect(pairsOf(await store.getAllSelectedAnswers('0'))).toEqual([['new', '2']]);
  });

  // The first text cannot be parsed at all; the second parses, but to a list. Both must reject,
  // because undefined would tell the caller that nothing had been answered yet.
  it.each([
    ['is not JSON', '{'],
    ['is not an object', '[]'],
  ])('fails when the stored answers text %s', async (_case, text) => {
    const { store } = await testStore();
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: '{}', selectedAnswers: text }));
    await expect(store.getAllSelectedAnswers('0')).rejects.toThrow();
  });

  it('deletes one stage, or all of them', async () => {
    const { store } = await testStore();
    for (const eventType of ['0', '1', '2']) {
      await store.insertQuestionnaire(new LocalQuestionnaire({ eventType, questionnaires: '{}', selectedAnswers: '' }));
    }
    // Capturing starts after the inserts, so the exact comparison below sees the lines of the
    // delete alone.
    const log = captureDebugLog();
    await store.deleteOnBoardQuestionnaireProgress('1');
    log.stop();
    expect(log.lines).toEqual(['deleteOnBoardQuestionnaireProgress']);
    // The deleted stage adds 0 and stage '2' adds 1, which makes the sum 1. Stage '0' is left for
    // the table-wide delete that follows.
    expect((await store.getQuestionnaire('1')).length + (await store.getQuestionnaire('2')).length).toBe(1);
    await store.deleteTableQuestionnaires();
    expect(await store.getQuestionnaire('0')).toEqual([]);
  });

  it('gives an empty list and logs the failure when the query fails', async () => {
    const { store } = await testStore();
    // Without its table the query itself fails. The method turns that into an empty list, which a
    // caller cannot tell from a stage without a row; the debug log is the one place where the
    // failure shows.
    await (await store.database).execute('DROP TABLE questionnaire');
    const log = captureDebugLog();
    expect(await store.getQuestionnaire('0')).toEqual([]);
    log.stop();
    expect(log.lines.join()).toMatch(/no such table: questionnaire/);
  });
});

describe('the resume row', () => {
  it('is inserted once, updated in place and read back with its page list', async () => {
    const { store } = await testStore();
    expect(await store.checkUserProgressDataAvailable()).toBe(0);
    expect(await store.getUserProgress()).toBeUndefined();
    await store.insertUserProgress(new UserProgressDataModel({ step: '1', questionTag: 'q1', userScreenPosition: 2 }));
    // Neither model names a user, yet the second insert collides with the first, since the row is
    // kept under one fixed userId. The table therefore holds a single resume row, and later steps
    // must use the update.
    await expect(store.insertUserProgress(new UserProgressDataModel({ step: '2' }))).rejects.toThrow(/UNIQUE/);

    // The page list goes in as numbers and appears in the map as the text '[0,2,3]'.
    await store.updateUserProgress(new UserProgressDataModel({ step: '2.1', questionTag: 'q7', userScreenPosition: 3, backQuestionIndexList: [0, 2, 3] }));
    expect(await store.checkUserProgressDataAvailable()).toBe(1);
    expect((await store.getUserProgress())?.toMap()).toEqual({
      userId: '4214',
      step: '2.1',
      questionTag: 'q7',
      userScreenPosition: 3,
      backQuestionIndexList: '[0,2,3]',
    });
    await store.deleteTableUserProgress();
    expect(await store.checkUserProgressDataAvailable()).toBe(0);
  });
});

describe('the home tutorial marker', () => {
  it('is seen right after an insert that was not waited for, and removed only for the signed-in user', async () => {
    const { store } = await signedIn('42');
    // Another user's marker is already there, so the check must compare user ids; finding some row
    // in the table is not enough.
    await (await store.database).execute("INSERT INTO tutorialTable VALUES (1, '7')");
    expect(await store.isUserHasAlreadySeenTutorial()).toBe(false);
    await store.insertTutorialData();
    expect(await store.isUserHasAlreadySeenTutorial()).toBe(true);
    await store.deleteUserTutorial();
    expect(await store.isUserHasAlreadySeenTutorial()).toBe(false);
    // The delete took the marker of user 42 and left that of user 7 alone.
    expect(await (await store.database).query('SELECT userId FROM tutorialTable')).toEqual([{ userId: '7' }]);
  });
});

describe('the reminders', () => {
  const reminder = (notificationName: string, notificationType = 'Daily') =>
    new LocalNotificationModel({ notificationName, notificationTime: '2024-01-01T20:00:00.000', notificationType, isCustomNotificationAdded: false });

  it('keep one row per user holding the last list saved, in order', async () => {
    const { store } = await signedIn();
    const log = captureDebugLog();
    await store.insertUserNotifications([reminder('Daily Log')]);
    // The second save replaces the first list as a whole, so 'Daily Log' is not in the list read
    // back, and the two new reminders keep their order.
    await store.insertUserNotifications([reminder('Medication', 'Off'), reminder('Exercise')]);
    log.stop();
    expect(log.lines).toEqual(['insertUserNotifications1', 'insertUserNotifications1']);
    expect((await store.getAllLocalNotificationsData())?.map((n) => n.toJson())).toEqual([
      reminder('Medication', 'Off').toJson(),
      reminder('Exercise').toJson(),
    ]);
    // Two saves still leave one row, because the whole list is stored in the user's single row.
    expect(await (await store.database).query('SELECT userId FROM userNotification')).toEqual([{ userId: '42' }]);
  });

  it('fail to read when a stored reminder lacks its custom flag', async () => {
    const { store } = await signedIn();
    // The text is valid JSON and lacks only the flag. The read rejects instead of taking the
    // missing flag as false.
    await (await store.database).execute("INSERT INTO userNotification VALUES ('42', '[{\"notificationName\":\"Daily Log\"}]')");
    await expect(store.getAllLocalNotificationsData()).rejects.toThrow(/isCustomNotificationAdded/);
  });
});

describe('the wipe', () => {
  it.each([
    { edition: 'consumer', packageName: 'com.calvessa.mobile', tables: [] as string[] },
    { edition: 'study', packageName: studyPackageIdentifier, tables: ['tableLogHeadacheMigraine'] },
  ])('empties every table but the tutorial marker ($edition)', async ({ packageName, tables }) => {
    const { store } = await signedIn('42', packageName);
    const db = await store.database;
    // The study edition adds one table to the shared ones. A new table that the wipe has to empty
    // belongs in this list, and needs a row below.
    const all = ['questionnaire', 'user_progress', 'userProfileInfo', 'tableLogDay', 'addHeadache', 'userCurrentHeadache', 'userNotification', ...tables];
    // Every table gets a row first, since finding an empty table empty would prove nothing. The
    // three left out here are filled elsewhere: the profile by signedIn, the other two by the
    // statements after the loop.
    for (const table of all.filter((t) => t !== 'userProfileInfo' && t !== 'user_progress' && t !== 'questionnaire')) {
      await db.execute(`INSERT INTO ${table} (userId) VALUES ('42')`);
    }
    await db.execute("INSERT INTO questionnaire (event_type) VALUES ('0')");
    await db.execute("INSERT INTO user_progress (userId) VALUES ('4214')");
    await db.execute("INSERT INTO tableRecentMedication VALUES ('A', 1)");
    await db.execute("INSERT INTO tableLogHeadacheMedication (medicationName) VALUES ('A')");
    // Must come before the wipe: the marker takes the id of the signed-in user, and the wipe
    // removes the profile row that supplies it.
    await store.insertTutorialData();

    await store.deleteAllTableData();
    // The table name is passed as the message of the assertion, so a failure tells which table
    // kept its rows.
    for (const table of [...all, 'tableRecentMedication', 'tableLogHeadacheMedication']) {
      expect(await db.query(`SELECT * FROM ${table}`), table).toEqual([]);
    }
    expect(await db.query('SELECT * FROM tutorialTable')).toEqual([{ tutorialId: 1, userId: '42' }]);
  });
});
