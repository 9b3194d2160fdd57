import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFiles } from './sqlHost';

/** Databases that live in memory until the process (or the page) ends; each exists while open. */
export function memoryDatabaseFiles(sqlite3: Sqlite3Static, fallbackReason?: string): DatabaseFiles {
  return {
    storage: fallbackReason === undefined ? { persistent: false } : { persistent: false, fallbackReason },
    exists: () => false,
    open: () => new sqlite3.oo1.DB(':memory:', 'c'),
  };
}
