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
const sqlite = sqlite3InitModule();

/** Whether this browser offers the synchronous access handles the pool is built on. */
function hasAccessHandles(): boolean {
  return (
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle === 'function' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

// The channel names the worker after the edition's pool.
const poolName = worker.name || 'calvessa-sahpool';

const poolOptions = {
  name: poolName,
  directory: `/${poolName}`,
  // A pool that cannot start (another tab of the application holds its files) must keep
  // them: by default a failed start deletes the pool, and with it the diary.
  preserveOnInitFailure: true,
  // ...and the next request tries again, so the store recovers once the other tab is closed.
  forceReinitIfPreviouslyFailed: true,
};

async function databaseFiles(): Promise<DatabaseFiles> {
  const sqlite3 = await sqlite;
  if (!hasAccessHandles()) {
    return memoryDatabaseFiles(sqlite3, 'this browser has no access handles on the origin-private file system');
  }
  // Only missing storage falls back to memory: a pool that is there but cannot be had fails
  // the requests, since writes answered from memory would be lost with the tab.
  const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
  return {
    storage: { persistent: true },
    exists: (path) => pool.getFileNames().includes(path),
    open: (path) => applyDurableSettings(new pool.OpfsSAHPoolDb(path)),
  };
}

type Host = ReturnType<typeof createSqlHost>;
let host: Promise<Host> | undefined;

/** The host, started by the first request; a failed start is tried again by the next one. */
function currentHost(): Promise<Host> {
  host ??= databaseFiles()
    .then(createSqlHost)
    .catch((error: unknown) => {
      host = undefined;
      throw error;
    });
  return host;
}

// Every request waits for the same start-up, and the handlers resume in arrival order, so
// requests run in the order they were sent.
worker.onmessage = async (event: MessageEvent<{ id: number; request: SqlRequest }>) => {
  const { id, request } = event.data;
  let reply: SqlReply;
  try {
    reply = { ok: true, value: (await currentHost())(request) };
  } catch (error) {
    reply = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  worker.postMessage({ id, reply });
};
