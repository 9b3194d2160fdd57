/// <reference lib="webworker" />
// The SQL worker: SQLite on the origin-private file system's access-handle pool, which only
// a worker may use. Where that storage is missing (an old browser) the data lives in memory
// for the session, and the store says so once.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { applyDurableSettings } from './durableFile';
import { memoryDatabaseFiles } from './memoryDatabaseFiles';
import { createSqlHost, type DatabaseFiles } from './sqlHost';
import type { SqlReply, SqlRequest } from './sqlProtocol';

const worker = self as unknown as DedicatedWorkerGlobalScope;

async function databaseFiles(): Promise<DatabaseFiles> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'calvessa-sahpool', directory: '/calvessa-sahpool' });
    return {
      storage: { persistent: true },
      exists: (path) => pool.getFileNames().includes(path),
      open: (path) => applyDurableSettings(new pool.OpfsSAHPoolDb(path)),
    };
  } catch (error) {
    return memoryDatabaseFiles(sqlite3, error instanceof Error ? error.message : String(error));
  }
}

const host = databaseFiles().then(createSqlHost);

// Every request waits for the same start-up, and the handlers resume in arrival order, so
// requests run in the order they were sent.
worker.onmessage = async (event: MessageEvent<{ id: number; request: SqlRequest }>) => {
  const { id, request } = event.data;
  let reply: SqlReply;
  try {
    reply = { ok: true, value: (await host)(request) };
  } catch (error) {
    reply = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  worker.postMessage({ id, reply });
};
