/// <reference lib="webworker" />
// The benchmark's direct engine: SQLite on an access-handle pool of its own (another name
// and directory than the store's), with the store's tables and file settings. It runs each
// operation's statements synchronously and times them here, without any message between.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { applyDurableSettings } from '../../src/store/durableFile';
import { consumerTables } from '../../src/store/storeSchema';
import { directOperations, type OperationName, preSelections, user, userId } from './benchDirectOperations';

export type DirectRequest =
  | { kind: 'open' }
  | { kind: 'time'; operation: OperationName; runs: number };

const worker = self as unknown as DedicatedWorkerGlobalScope;
let db: Database | undefined;

async function open(): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-direct-sahpool', directory: '/bench-direct-sahpool' });
  await pool.wipeFiles();
  db = applyDurableSettings(new pool.OpfsSAHPoolDb('/databases/benchDirect.db'));
  for (const table of consumerTables) db.exec(table.sql);
  db.exec('INSERT INTO userProfileInfo VALUES (?, ?)', { bind: [userId, JSON.stringify(user.toJson())] });
  db.exec('INSERT INTO tableLogDay VALUES (?, ?)', { bind: [userId, preSelections] });
}

function time(operation: OperationName, runs: number): number[] {
  if (db === undefined) throw new Error('The direct database is not open');
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    directOperations[operation](db);
    samples.push(performance.now() - started);
  }
  return samples;
}

worker.onmessage = async (event: MessageEvent<DirectRequest>) => {
  const request = event.data;
  try {
    const value = request.kind === 'open' ? await open() : time(request.operation, request.runs);
    worker.postMessage({ ok: true, value });
  } catch (error) {
    worker.postMessage({ ok: false, message: String(error) });
  }
};
