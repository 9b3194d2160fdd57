// Times the store's common operations through its worker, and the same statements run
// directly on the SQLite engine in this page (memory database, same tables), for the
// benchmark. The results land in window.benchResults.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CurrentUserHeadacheModel } from '../../src/models/CurrentUserHeadacheModel';
import { LogDayQuestionnaire } from '../../src/models/LogDayQuestionnaire';
import { UserProfileInfoModel } from '../../src/models/UserProfileInfoModel';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';

const iterations = 60;
const warmUp = 10;
const userId = '42';
const headache = new CurrentUserHeadacheModel({ userId, selectedDate: '2026-12-21T08:30:00Z', isOnGoing: true });
const preSelections = JSON.stringify([{ questionTag: 'behavior.sleep', answer: '["7-8"]' }]);
const user = new UserProfileInfoModel({ userId, profileName: 'Ann' });

interface Operation {
  name: string;
  viaStore: () => Promise<unknown>;
  direct: (db: DirectDb) => void;
}

interface DirectDb {
  exec(options: { sql: string; bind?: (string | number | null)[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
}

const store = SignUpOnBoardProviders.db;

const operations: Operation[] = [
  {
    name: 'running headache: write and read',
    viaStore: async () => {
      await store.insertUserCurrentHeadacheData(headache);
      return store.getUserCurrentHeadacheData(userId);
    },
    direct: (db) => {
      db.exec({ sql: 'DELETE FROM userCurrentHeadache' });
      db.exec({
        sql: 'INSERT INTO userCurrentHeadache (userId, userCurrentHeadacheJson) VALUES (?, ?)',
        bind: [userId, JSON.stringify(headache.toJson())],
      });
      const rows = db.exec({
        sql: 'SELECT userCurrentHeadacheJson FROM userCurrentHeadache WHERE userId = ?',
        bind: [userId],
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as { userCurrentHeadacheJson: string }[];
      CurrentUserHeadacheModel.fromJson(JSON.parse(rows[0]?.userCurrentHeadacheJson ?? '{}'));
    },
  },
  {
    name: 'day-log pre-selections: write and read',
    viaStore: async () => {
      await store.updateLogDayData(preSelections, userId);
      return store.getLogDayData(userId);
    },
    direct: (db) => {
      db.exec({ sql: 'UPDATE tableLogDay SET selectedAnswers = ? WHERE userId = ?', bind: [preSelections, userId] });
      db.exec({ sql: 'SELECT * FROM tableLogDay WHERE userId = ?', bind: [userId], rowMode: 'object', returnValue: 'resultRows' });
    },
  },
  {
    name: 'user record: write and read',
    viaStore: async () => {
      await store.updateUserProfileInfoModel(user);
      return store.getLoggedInUserAllInformation();
    },
    direct: (db) => {
      db.exec({
        sql: 'UPDATE userProfileInfo SET userId = ?, userProfileInfoModel = ? WHERE userId = ?',
        bind: [userId, JSON.stringify(user.toJson()), userId],
      });
      const rows = db.exec({ sql: 'SELECT * FROM userProfileInfo', rowMode: 'object', returnValue: 'resultRows' }) as {
        userProfileInfoModel: string;
      }[];
      UserProfileInfoModel.fromJson(JSON.parse(rows[0]?.userProfileInfoModel ?? '{}'));
    },
  },
];

async function time(run: () => unknown): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < warmUp + iterations; i++) {
    const started = performance.now();
    await run();
    if (i >= warmUp) samples.push(performance.now() - started);
  }
  return samples;
}

async function main() {
  await store.insertUserProfileInfo(user);
  await store.insertLogDayData(new LogDayQuestionnaire({ userId, selectedAnswers: '[]' }));

  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c') as unknown as DirectDb;
  db.exec({ sql: 'CREATE TABLE userProfileInfo (userId TEXT PRIMARY KEY, userProfileInfoModel TEXT)' });
  db.exec({ sql: 'CREATE TABLE tableLogDay (userId TEXT PRIMARY KEY, selectedAnswers TEXT)' });
  db.exec({ sql: 'CREATE TABLE userCurrentHeadache (userId TEXT PRIMARY KEY, userCurrentHeadacheJson TEXT)' });
  db.exec({ sql: 'INSERT INTO userProfileInfo VALUES (?, ?)', bind: [userId, JSON.stringify(user.toJson())] });
  db.exec({ sql: 'INSERT INTO tableLogDay VALUES (?, ?)', bind: [userId, '[]'] });

  const results = [];
  for (const operation of operations) {
    results.push({
      name: operation.name,
      viaStore: await time(operation.viaStore),
      direct: await time(() => operation.direct(db)),
    });
  }
  (window as unknown as { benchResults: unknown }).benchResults = results;
}

main().catch((error: unknown) => {
  (window as unknown as { benchError: string }).benchError = String(error);
});
