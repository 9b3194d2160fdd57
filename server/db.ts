/*
 * Opens the SQLite database and makes sure its tables exist before handing it out, so callers can
 * query at once and reopening a file keeps its rows.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { createEventTables } from './events';

export type StandInDb = Database.Database;

/** Opens the stand-in's database: a file for `npm start`, ':memory:' for tests. */
export function openDatabase(path: string): StandInDb {
  // A database in memory has no folder to create.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS app_versions (
      base_path TEXT PRIMARY KEY,
      record TEXT NOT NULL
    ) STRICT;
  `);
  createEventTables(db);
  return db;
}
