// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../config/debugLog';
import { memorySqlEngine } from './memorySqlEngine';
import { openDatabase, readUserVersion, type VersionSteps } from './openDatabase';
import { sqlEngineOver } from './SqlEngine';
import type { SqlRequest } from './sqlProtocol';

/**
 * Each call builds its own engine, so tests can share one path and still start with an empty
 * table. The primary key on `k` is what lets a test provoke a failure with a duplicate.
 */
async function connection() {
  const engine = await memorySqlEngine();
  const db = await engine.open('/databases/t.db');
  await db.execute('CREATE TABLE t (k TEXT PRIMARY KEY, v INTEGER)');
  return { engine, db };
}

describe('the SQL engine', () => {
  it('runs statements in the order issued: a read after an unawaited write sees it', async () => {
    const { db } = await connection();
    // Neither write is awaited: both join the connection's queue, so the query below runs third
    // and finds the 1 already changed to 2.
    void db.execute('INSERT INTO t VALUES (?, ?)', ['a', 1]);
    void db.execute('UPDATE t SET v = ? WHERE k = ?', [2, 'a']);
    expect(await db.query('SELECT k, v FROM t')).toEqual([{ k: 'a', v: 2 }]);
  });

  it('binds values as parameters, never as statement text', async () => {
    const { db } = await connection();
    // Spliced into a quoted literal, this text would close it and drop the table; bound, it comes
    // back character for character.
    const hostile = "x'); DROP TABLE t; --";
    await db.execute('INSERT INTO t VALUES (?, ?)', [hostile, null]);
    expect(await db.query('SELECT * FROM t WHERE k = ?', [hostile])).toEqual([{ k: hostile, v: null }]);
  });

  it('gives one connection per path, also to two opens at once', async () => {
    const engine = await memorySqlEngine();
    // The second open starts before the first has settled. They still match because the engine's
    // map holds the promise of a connection, not the finished one.
    const [first, second] = await Promise.all([engine.open('/databases/a.db'), engine.open('/databases/a.db')]);
    expect(second).toBe(first);
    expect(await engine.open('/databases/b.db')).not.toBe(first);
  });

  it('runs a batch whole or not at all, and the failure reaches the caller', async () => {
    const { db } = await connection();
    await db.execute('INSERT INTO t VALUES (?, ?)', ['a', 1]);
    // The second 'b' breaks the primary key after the DELETE and the first 'b' have run, so going
    // back to the savepoint must restore 'a' as well as remove 'b'.
    await expect(
      db.batch([
        { sql: 'DELETE FROM t' },
        { sql: 'INSERT INTO t VALUES (?, ?)', params: ['b', 1] },
        { sql: 'INSERT INTO t VALUES (?, ?)', params: ['b', 2] },
      ]),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await db.query('SELECT k FROM t')).toEqual([{ k: 'a' }]);
  });

  it('rolls a failed transaction back and holds other work until it ends', async () => {
    const { db } = await connection();
    let outsideRan = false;
    const failing = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t VALUES (?, ?)', ['a', 1]);
      // Awaiting this inside the transaction would hang: the insert waits for the transaction to
      // end, and the transaction would wait for the insert.
      void db.execute('INSERT INTO t VALUES (?, ?)', ['z', 9]).then(() => (outsideRan = true));
      // The pause gives the outside insert time to run if nothing were holding it back.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(outsideRan).toBe(false);
      throw new Error('stop');
    });
    await expect(failing).rejects.toThrow('stop');
    // The rollback took 'a' away; 'z' was queued behind the transaction and ahead of this query,
    // so it is there.
    expect(await db.query('SELECT k FROM t')).toEqual([{ k: 'z' }]);
  });

  it('says once that the data lives in memory when persistent storage could not be had', async () => {
    // A hand-written channel is enough here, since no statement is ever run: open needs only a
    // reply that does not fail.
    const channel = async (request: SqlRequest) =>
      request.kind === 'storage' ? { persistent: false, fallbackReason: 'no origin-private file system' } : request.kind === 'exists' ? false : null;
    const engine = sqlEngineOver(channel);
    const log = captureDebugLog();
    await engine.exists('/databases/a.db');
    await engine.open('/databases/a.db');
    await engine.open('/databases/b.db');
    log.stop();
    expect(log.lines).toEqual(['The local store keeps its data in memory for this session only: no origin-private file system']);
  });

  it('tells whether a file exists only once it has been made', async () => {
    const engine = await memorySqlEngine();
    expect(await engine.exists('/databases/a.db')).toBe(false);
    // A memory database counts as existing only through the host's map of open databases, so
    // opening it is what turns the answer to true.
    await engine.open('/databases/a.db');
    expect(await engine.exists('/databases/a.db')).toBe(true);
  });
});

describe('opening with a version', () => {
  const steps = (calls: string[], version: number, fail = false): VersionSteps => ({
    version,
    onCreate: async (db, v) => {
      calls.push(`create ${v}`);
      await db.execute('CREATE TABLE t (k TEXT)');
      // Failing after the table is made gives the rollback something to undo.
      if (fail) throw new Error('create failed');
    },
    onUpgrade: async (_db, newVersion, oldVersion) => {
      calls.push(`upgrade ${oldVersion}->${newVersion}`);
    },
  });

  it.each([
    { stored: 0, asked: 4, calls: ['create 4'], after: 4 },
    { stored: 2, asked: 4, calls: ['upgrade 2->4'], after: 4 },
    { stored: 4, asked: 4, calls: [], after: 4 },
    { stored: 5, asked: 4, calls: [], after: 5 },
  ])('stored $stored, asked $asked: $calls', async ({ stored, asked, calls, after }) => {
    const engine = await memorySqlEngine();
    const raw = await engine.open('/databases/v.db');
    // A new file already reads 0, so only the other cases need a version set. `openDatabase` then
    // gets this same connection, and so sees it.
    if (stored > 0) await raw.execute(`PRAGMA user_version = ${stored}`);
    const made: string[] = [];
    const db = await openDatabase(engine, '/databases/v.db', steps(made, asked));
    expect(made).toEqual(calls);
    expect(await readUserVersion(db)).toBe(after);
  });

  it('leaves a new file untouched when creation fails, so the next open creates again', async () => {
    const engine = await memorySqlEngine();
    const made: string[] = [];
    await expect(openDatabase(engine, '/databases/v.db', steps(made, 4, true))).rejects.toThrow('create failed');
    // The engine still holds the database from the failed attempt. Had its table survived, this
    // second CREATE TABLE would fail; had its version been written, `onCreate` would not run
    // again.
    const db = await openDatabase(engine, '/databases/v.db', steps(made, 4));
    expect(made).toEqual(['create 4', 'create 4']);
    expect(await readUserVersion(db)).toBe(4);
  });
});
