// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { applyDurableSettings } from './durableFile';

// In Node the engine keeps files in its own file system, with a rollback journal like the
// pool's, so the settings act here as they do in the browser.
const sqlite3 = await sqlite3InitModule();
let files = 0;
const newFile = () => `/durable-${++files}.db`;

describe('a store file on persistent storage', () => {
  it.each([
    { pragma: 'locking_mode', value: 'exclusive' },
    { pragma: 'journal_mode', value: 'truncate' },
    { pragma: 'synchronous', value: 2 },
  ])('runs with $pragma $value', ({ pragma, value }) => {
    const db = applyDurableSettings(new sqlite3.oo1.DB(newFile(), 'c'));
    expect(db.selectValue(`PRAGMA ${pragma}`)).toBe(value);
    db.close();
  });

  it('gives the next opening every committed write and none of a rolled-back one', () => {
    const path = newFile();
    const db = applyDurableSettings(new sqlite3.oo1.DB(path, 'c'));
    db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT)');
    db.exec('INSERT INTO t VALUES (?, ?)', { bind: ['a', 'logged'] });
    expect(() =>
      db.transaction(() => {
        db.exec('INSERT INTO t VALUES (?, ?)', { bind: ['b', 'half'] });
        db.exec('INSERT INTO t VALUES (?, ?)', { bind: ['a', 'twice'] });
      }),
    ).toThrow(/UNIQUE/);
    db.close();

    const reopened = applyDurableSettings(new sqlite3.oo1.DB(path, 'c'));
    expect(reopened.selectObjects('SELECT k, v FROM t')).toEqual([{ k: 'a', v: 'logged' }]);
    reopened.close();
  });
});
