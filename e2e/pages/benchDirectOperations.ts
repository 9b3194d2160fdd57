// The statements of the store's common operations, run directly on an open database: the
// benchmark's yardstick for the same operations through the store.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { CurrentUserHeadacheModel } from '../../src/models/CurrentUserHeadacheModel';
import { UserProfileInfoModel } from '../../src/models/UserProfileInfoModel';

/**
 * Shared by the records below, the bound parameters and the rows the worker inserts when it opens,
 * so the WHERE clauses find their row.
 */
export const userId = '42';
export const headache = new CurrentUserHeadacheModel({ userId, selectedDate: '2026-12-21T08:30:00Z', isOnGoing: true });
/**
 * The answer is JSON text inside JSON text: the list is a string within the object, so a reader
 * has to parse twice to reach 7-8.
 */
export const preSelections = JSON.stringify([{ questionTag: 'behavior.sleep', answer: '["7-8"]' }]);
export const user = new UserProfileInfoModel({ userId, profileName: 'Ann' });

/**
 * The const assertion keeps the exact strings, from which OperationName is derived. A name added
 * here fails to compile until each record keyed by that type has an entry for it.
 */
export const operationNames = [
  'running headache: write and read',
  'day-log pre-selections: write and read',
  'user record: write and read',
] as const;

export type OperationName = (typeof operationNames)[number];

/** Each operation's statements as the store issues them, a batch inside its savepoint. */
export const directOperations: Record<OperationName, (db: Database) => void> = {
  'running headache: write and read': (db) => {
    // Outside a transaction a savepoint opens one, so the delete and the insert commit together at
    // RELEASE. Without it each statement would commit separately and the measured time would
    // include two commits.
    db.exec('SAVEPOINT batch');
    // Emptying the table first leaves exactly one row after each run, however many times the
    // operation is repeated.
    db.exec('DELETE FROM userCurrentHeadache');
    db.exec('INSERT INTO userCurrentHeadache (userId, userCurrentHeadacheJson) VALUES (?, ?)', {
      bind: [userId, JSON.stringify(headache.toJson())],
    });
    db.exec('RELEASE batch');
    // Reading back and rebuilding the model count towards the timed work too.
    const [row] = db.selectObjects('SELECT userCurrentHeadacheJson FROM userCurrentHeadache WHERE userId = ?', [userId]);
    CurrentUserHeadacheModel.fromJson(JSON.parse(row?.userCurrentHeadacheJson as string));
  },
  'day-log pre-selections: write and read': (db) => {
    // An update creates no row, so the worker must have inserted this user's row beforehand.
    db.exec('UPDATE tableLogDay SET selectedAnswers = ? WHERE userId = ?', { bind: [preSelections, userId] });
    db.selectObjects('SELECT * FROM tableLogDay WHERE userId = ?', [userId]);
  },
  'user record: write and read': (db) => {
    db.exec('UPDATE userProfileInfo SET userId = ?, userProfileInfoModel = ? WHERE userId = ?', {
      bind: [userId, JSON.stringify(user.toJson()), userId],
    });
    const [row] = db.selectObjects('SELECT * FROM userProfileInfo');
    UserProfileInfoModel.fromJson(JSON.parse(row?.userProfileInfoModel as string));
  },
};
