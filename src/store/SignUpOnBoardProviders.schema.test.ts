// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../config/debugLog';
import type { SqlConnection } from './SqlConnection';
import { resetTestStore, studyPackageIdentifier, testStore } from './testStore';

// Checks which tables and version number the store leaves in its SQLite file on a first start, a
// repeat start and an upgrade. Each test builds its own kit with `testStore`, and reading
// `store.database` is what triggers the open, so older files must be prepared before that read.
// The debug log serves as the trace of which path ran: `DB_VERSION=` comes from creation,
// `DB_VERSION1=` from finding an existing file and `OLD_DB_VERSION=` from an upgrade. `schemaOf`
// and `rowCounts` then read the result straight from SQLite.
afterEach(resetTestStore);

/** Every table with its columns and declared types (as SQLite reports them), in creation order. */
async function schemaOf(db: SqlConnection): Promise<Record<string, string[]>> {
  const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
  const schema: Record<string, string[]> = {};
  for (const { name } of tables) {
    const columns = await db.query('SELECT name, type FROM pragma_table_info(?)', [name ?? null]);
    schema[String(name)] = columns.map((column) => `${column.name} ${column.type}`);
  }
  return schema;
}

/**
 * Key order matters here: it is the expected creation order, and each edition's own tables are
 * spread in after these.
 */
const common = {
  user_progress: ['userId TEXT', 'step TEXT', 'questionTag TEXT', 'userScreenPosition INTEGER', 'backQuestionIndexList TEXT'],
  userProfileInfo: ['userId TEXT', 'userProfileInfoModel TEXT'],
  questionnaire: ['event_type TEXT', 'questionTag TEXT', 'questionnaires TEXT', 'selectedAnswers TEXT'],
  addHeadache: ['userId TEXT', 'selectedAnswers TEXT'],
  tableLogDay: ['userId TEXT', 'selectedAnswers TEXT'],
  userCurrentHeadache: ['userId TEXT', 'userCurrentHeadacheJson TEXT'],
  tutorialTable: ['tutorialId INT(10)', 'userId TEXT'],
  userNotification: ['userId TEXT', 'notificationJson TEXT'],
};
const recentMedication = ['medicationName TEXT', 'numberOfTimesLogged INT'];
/**
 * Used for the study tables on a first start, and also for a consumer file upgraded from version 1
 * or 2.
 */
const sixColumnMedication = ['userId TEXT', 'medicationName TEXT', 'dosageType TEXT', 'dosage TEXT', 'units TEXT', 'numberOfDosage TEXT'];

describe('a first start', () => {
  it.each([
    {
      edition: 'the consumer package',
      packageName: 'com.calvessa.mobile',
      version: 4,
      tables: { ...common, tableRecentMedication: recentMedication, tableLogHeadacheMedication: ['medicationName TEXT'] },
    },
    {
      edition: 'a study package containing the consumer identifier',
      packageName: studyPackageIdentifier,
      version: 4,
      tables: { ...common, tableLogHeadacheMedication: sixColumnMedication, tableLogHeadacheMigraine: ['userId TEXT', 'migraineList TEXT'], tableRecentMedication: recentMedication },
    },
    {
      edition: 'any other package',
      packageName: 'org.example.study',
      version: 1,
      tables: { ...common, tableLogHeadacheMedication: sixColumnMedication, tableLogHeadacheMigraine: ['userId TEXT', 'migraineList TEXT'], tableRecentMedication: recentMedication },
    },
  ])('of $edition creates its tables at version $version', async ({ packageName, version, tables }) => {
    const { store } = await testStore(packageName);
    // Capture starts before the first read of `database`, because that read begins the open and
    // its log lines.
    const log = captureDebugLog();
    const db = await store.database;
    log.stop();
    expect(await schemaOf(db)).toEqual(tables);
    // `toEqual` ignores the order of object keys, so the creation order needs this separate
    // comparison of the key lists.
    expect(Object.keys(tables)).toEqual(Object.keys(await schemaOf(db)));
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: version }]);
    expect(log.lines).toEqual([`DB_VERSION=${version}`]);
  });

  it('keys the one-row tables, so a second row of a key is refused', async () => {
    const { store } = await testStore();
    const db = await store.database;
    await db.execute("INSERT INTO user_progress (userId, step) VALUES ('4214', '0')");
    // Same userId with another step: the key covers the user alone, so progress that already has a
    // row must go through an update.
    await expect(db.execute("INSERT INTO user_progress (userId, step) VALUES ('4214', '1')")).rejects.toThrow(/UNIQUE/);
  });
});

describe('a second start', () => {
  it('finds the file, runs no creation step and keeps the rows', async () => {
    const { store, restart, preferences } = await testStore();
    await (await store.database).execute("INSERT INTO tutorialTable VALUES (1, 'u1')");
    const log = captureDebugLog();
    // A store keeps its connection once open, so only a restarted one goes through the open path
    // again.
    const db = await restart().database;
    log.stop();
    expect(log.lines).toEqual(['DB_VERSION1=4']);
    expect(await db.query('SELECT * FROM tutorialTable')).toEqual([{ tutorialId: 1, userId: 'u1' }]);
    // The flag is written only in the upgrade callback, when the versions differ; here both are 4.
    expect(preferences.values.has('isAppUpdated')).toBe(false);
  });

  it('opens once when two operations ask for the connection together', async () => {
    const { store } = await testStore();
    const log = captureDebugLog();
    // Both getters run before either open can finish, so the second finds `opening` set and shares
    // its promise.
    const [first, second] = await Promise.all([store.database, store.database]);
    log.stop();
    expect(second).toBe(first);
    expect(log.lines).toEqual(['DB_VERSION=4']);
  });
});

describe('isDatabaseExist', () => {
  it('is false before the first open and true after, without opening the file itself', async () => {
    const { store } = await testStore();
    const log = captureDebugLog();
    expect(await store.isDatabaseExist()).toBe(false);
    log.stop();
    // Opening would have logged a `DB_VERSION` line, so an empty log shows that only existence was
    // checked.
    expect(log.lines).toEqual([]);
    await store.database;
    expect(await store.isDatabaseExist()).toBe(true);
  });
});

describe('opening an older consumer file', () => {
  /** A consumer file of an older version with a row in every table. */
  async function olderFile(kit: Awaited<ReturnType<typeof testStore>>, version: number) {
    const raw = await kit.rawFile();
    // Called directly, `_onCreate` builds the consumer tables through the raw connection; the
    // version passed here only reaches the log.
    await kit.restart()._onCreate(raw, version);
    for (const table of ['userProfileInfo', 'addHeadache', 'tableLogDay', 'userCurrentHeadache', 'userNotification']) {
      // 'kept' is not valid JSON, so these rows suit counting but not the store's decoding reads.
      await raw.execute(`INSERT INTO ${table} VALUES ('u1', 'kept')`);
    }
    await raw.execute("INSERT INTO user_progress (userId, step) VALUES ('4214', '1')");
    await raw.execute("INSERT INTO questionnaire (event_type, selectedAnswers) VALUES ('0', '')");
    await raw.execute("INSERT INTO tutorialTable VALUES (1, 'u1')");
    await raw.execute("INSERT INTO tableRecentMedication VALUES ('A', 2)");
    await raw.execute("INSERT INTO tableLogHeadacheMedication VALUES ('A')");
    await raw.execute(`PRAGMA user_version = ${version}`);
  }

  const rowCounts = async (db: SqlConnection): Promise<Record<string, number>> => {
    const counts: Record<string, number> = {};
    for (const table of [...Object.keys(common), 'tableRecentMedication', 'tableLogHeadacheMedication']) {
      counts[table] = Number((await db.query(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n);
    }
    return counts;
  };

  it.each([1, 2])('of version %i re-creates the medication and day-log tables empty and keeps the rest', async (version) => {
    const kit = await testStore();
    await olderFile(kit, version);
    const log = captureDebugLog();
    const db = await kit.store.database;
    log.stop();
    expect(log.lines).toEqual(['DB_VERSION1=4', `OLD_DB_VERSION=${version}, NEW_DB_VERSION=4`]);
    // Later keys win: all eight common tables start at 1, then `tableLogDay` is overridden to 0,
    // leaving seven kept tables and three empty ones.
    expect(await rowCounts(db)).toEqual({
      ...Object.fromEntries(Object.keys(common).map((table) => [table, 1])),
      tableLogDay: 0,
      tableRecentMedication: 0,
      tableLogHeadacheMedication: 0,
    });
    // The re-created table has six columns where a fresh consumer file has one; the consumer
    // insert names its column, so it fits both shapes.
    expect((await schemaOf(db)).tableLogHeadacheMedication).toEqual(sixColumnMedication);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    expect(kit.preferences.values.get('isAppUpdated')).toBe('true');
  });

  it('of version 3 keeps every row and only says the application was updated', async () => {
    const kit = await testStore();
    await olderFile(kit, 3);
    const db = await kit.store.database;
    // From version 3 the upgrade batch is empty, yet 3 differs from 4, so the flag below is still
    // set.
    expect(Object.values(await rowCounts(db)).every((count) => count === 1)).toBe(true);
    expect((await schemaOf(db)).tableLogHeadacheMedication).toEqual(['medicationName TEXT']);
    expect(kit.preferences.values.get('isAppUpdated')).toBe('true');
  });

  it('leaves the file as it was when an upgrade statement fails, and the next operation tries again', async () => {
    const kit = await testStore();
    const raw = await kit.rawFile();
    await raw.execute('CREATE TABLE tableLogHeadacheMedication (medicationName TEXT)');
    await raw.execute("INSERT INTO tableLogHeadacheMedication VALUES ('A')");
    // A view of the same name makes the re-creation of tableLogDay fail half-way.
    await raw.execute('CREATE VIEW tableLogDay AS SELECT 1');
    // Version 2 selects the re-creation statements; from version 3 none would run and nothing
    // would fail.
    await raw.execute('PRAGMA user_version = 2');
    await expect(kit.store.database).rejects.toThrow();
    // Row and version are both unchanged, so statements that ran before the failure were undone
    // with it.
    expect(await raw.query('SELECT * FROM tableLogHeadacheMedication')).toEqual([{ medicationName: 'A' }]);
    expect(await raw.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    await raw.execute('DROP VIEW tableLogDay');
    // The same store can retry because a failed open clears `opening`; otherwise this read would
    // return the old rejected promise.
    await expect(kit.store.database).resolves.toBeDefined();
  });
});
