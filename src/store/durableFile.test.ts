// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { applyDurableSettings } from './durableFile';

// In Node the engine keeps files in its own file system, with a rollback journal like the
// pool's, so the settings act here as they do in the browser.
const sqlite3 = await sqlite3InitModule();
let files = 0;
const newFile = () => `/durable-${++files}.db`;

/** A connection set against every durable setting, so that only the settings can change them. */
function looseConnection(path: string) {
  const db = new sqlite3.oo1.DB(path, 'c');
  db.exec('PRAGMA locking_mode = NORMAL; PRAGMA journal_mode = DELETE; PRAGMA synchronous = OFF');
  return db;
}

/**
 * What the file's rollback journal holds between writes: no file at all (a deleted journal),
 * an empty file (a truncated one), or leftovers (a journal whose header was only zeroed).
 */
function journalBetweenWrites(path: string): 'absent' | 'empty' | 'leftovers' {
  let journal;
  try {
    journal = new sqlite3.oo1.DB(`${path}-journal`, 'r');
  } catch {
    return 'absent';
  }
  try {
    return journal.selectValue('PRAGMA page_count') === 0 ? 'empty' : 'leftovers';
  } catch {
    return 'leftovers';
  } finally {
    journal.close();
  }
}

describe('a store file on persistent storage', () => {
  it.each([
    { pragma: 'locking_mode', value: 'exclusive' },
    { pragma: 'journal_mode', value: 'truncate' },
    { pragma: 'synchronous', value: 2 },
  ])('runs with $pragma $value', ({ pragma, value }) => {
    const db = applyDurableSettings(looseConnection(newFile()));
    expect(db.selectValue(`PRAGMA ${pragma}`)).toBe(value);
    db.close();
  });

  it('keeps an empty journal between writes, and the next opening has every committed write and none of a rolled-back one', () => {
    const path = newFile();
    const db = applyDurableSettings(looseConnection(path));
    db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT)');
    db.exec('INSERT INTO t VALUES (?, ?)', { bind: ['a', 'logged'] });
    expect(() =>
      db.transaction(() => {
        db.exec('INSERT INTO t VALUES (?, ?)', { bind: ['b', 'half'] });
        db.exec('INSERT INTO t VALUES (?, ?)', { bind: ['a', 'twice'] });
      }),
    ).toThrow(/UNIQUE/);
    expect(journalBetweenWrites(path)).toBe('empty');
    db.close();

    const reopened = applyDurableSettings(looseConnection(path));
    expect(reopened.selectObjects('SELECT k, v FROM t')).toEqual([{ k: 'a', v: 'logged' }]);
    expect([reopened.selectValue('PRAGMA locking_mode'), reopened.selectValue('PRAGMA journal_mode')]).toEqual(['exclusive', 'truncate']);
    reopened.close();
  });
});
