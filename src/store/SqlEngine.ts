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
  /** Where the files live: on lasting storage, or in memory for this session only. */
  storage(): Promise<SqlStorage>;
}

export function sqlEngineOver(channel: SqlChannel): SqlEngine {
  const connections = new Map<string, Promise<SqlConnection>>();
  let storageReported = false;
  const storage = () => channel({ kind: 'storage' }) as Promise<SqlStorage>;
  const reportStorage = async () => {
    if (storageReported) return;
    storageReported = true;
    const { fallbackReason } = await storage();
    if (fallbackReason !== undefined) {
      debugLog(`The local store keeps its data in memory for this session only: ${fallbackReason}`);
    }
  };

  return {
    databasesPath: '/databases',
    storage,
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
