import { portSlot } from '../platform/slot';
import { debugLog } from '../config/debugLog';
import { SqlConnection } from './SqlConnection';
import type { SqlChannel, SqlStorage } from './sqlProtocol';
import { workerSqlChannel } from './workerSqlChannel';

/** SQLite as the store sees it: files by path, one connection per path. */
export interface SqlEngine {
  /** The directory that holds the application's databases. */
  readonly databasesPath: string;
  /** Whether the file exists, without opening it. */
  exists(path: string): Promise<boolean>;
  /** The connection of the path; a second open of an open path gives the same connection. */
  open(path: string): Promise<SqlConnection>;
}

export function sqlEngineOver(channel: SqlChannel): SqlEngine {
  const connections = new Map<string, Promise<SqlConnection>>();
  let storageReported = false;
  const reportStorage = async () => {
    if (storageReported) return;
    storageReported = true;
    const storage = (await channel({ kind: 'storage' })) as SqlStorage;
    if (storage.fallbackReason !== undefined) {
      debugLog(`The local store keeps its data in memory for this session only: ${storage.fallbackReason}`);
    }
  };

  return {
    databasesPath: '/databases',
    async exists(path) {
      await reportStorage();
      return (await channel({ kind: 'exists', path })) as boolean;
    },
    open(path) {
      let connection = connections.get(path);
      if (connection === undefined) {
        connection = reportStorage()
          .then(() => channel({ kind: 'open', path }))
          .then(() => new SqlConnection(channel, path));
        // A failed open is not kept: the next caller tries again.
        connection.catch(() => connections.delete(path));
        connections.set(path, connection);
      }
      return connection;
    },
  };
}

/** The engine the store uses: SQLite in a worker of its own, started on first use. */
export const sqlEnginePort = portSlot<SqlEngine>(() => sqlEngineOver(workerSqlChannel()));
