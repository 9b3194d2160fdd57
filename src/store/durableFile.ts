import type { Database } from '@sqlite.org/sqlite-wasm';

/**
 * Settings of a database file on persistent storage, applied right after it opens.
 *
 * - Exclusive locking: the access-handle pool belongs to one worker and the store keeps one
 *   connection per file, so no one else can read the file. Holding the lock spares each
 *   transaction re-reading the file's header and reopening, then deleting, its journal (each
 *   a flush of the pool's own header).
 * - A rollback journal, truncated at commit: a crash in the middle of a write leaves a
 *   journal that the next open rolls back, and between writes the journal is empty. WAL
 *   would change the file's header and needs shared memory the pool does not offer.
 * - Full syncs: the journal is flushed before the file is written, and the file before the
 *   write is answered, so an answered write outlives a closed tab, a crashed browser and
 *   a lost battery alike. "Normal" would halve the flushes but could undo an answered write
 *   after a power cut, and nothing the user logged may be lost.
 */
export function applyDurableSettings(db: Database): Database {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = TRUNCATE');
  db.exec('PRAGMA synchronous = FULL');
  return db;
}
