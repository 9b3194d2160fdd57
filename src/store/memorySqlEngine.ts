import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { memoryDatabaseFiles } from './memoryDatabaseFiles';
import { sqlEngineOver, type SqlEngine } from './SqlEngine';
import { createSqlHost } from './sqlHost';
import { SqlError } from './sqlProtocol';

let sqlite3: ReturnType<typeof sqlite3InitModule> | undefined;

/**
 * The store's engine run in this process, in memory: the tests' engine. Each call gives a
 * separate set of files; requests run one after another in the order sent, as in the worker.
 */
export async function memorySqlEngine(): Promise<SqlEngine> {
  const host = createSqlHost(memoryDatabaseFiles(await (sqlite3 ??= sqlite3InitModule())));
  let tail: Promise<unknown> = Promise.resolve();
  return sqlEngineOver((request) => {
    const reply = tail.then(() => {
      try {
        return host(request);
      } catch (error) {
        throw new SqlError(error instanceof Error ? error.message : String(error));
      }
    });
    tail = reply.catch(() => undefined);
    return reply;
  });
}
