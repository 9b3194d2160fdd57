import type { Database, SqlValue as EngineValue } from '@sqlite.org/sqlite-wasm';
import type { SqlRequest, SqlRow, SqlStatement, SqlStorage, SqlValue } from './sqlProtocol';

/** The files an engine can open: a pool on persistent storage, or memory. */
export interface DatabaseFiles {
  readonly storage: SqlStorage;
  exists(path: string): boolean;
  open(path: string): Database;
}

function columnValue(value: EngineValue): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  throw new Error('A column holds binary data, which the store never writes');
}

function readRow(row: Record<string, EngineValue>): SqlRow {
  return Object.fromEntries(Object.entries(row).map(([name, value]) => [name, columnValue(value)]));
}

function bind(statement: SqlStatement): EngineValue[] {
  return [...(statement.params ?? [])];
}

/**
 * Runs requests against SQLite, one at a time, in the order they arrive. It keeps one open
 * database per path. A batch runs inside a savepoint: all of its statements, or none.
 */
export function createSqlHost(files: DatabaseFiles): (request: SqlRequest) => unknown {
  const open = new Map<string, Database>();
  const database = (path: string): Database => {
    const db = open.get(path);
    if (db === undefined) throw new Error(`The database ${path} is not open`);
    return db;
  };

  return (request) => {
    switch (request.kind) {
      case 'storage':
        return files.storage;
      case 'exists':
        return open.has(request.path) || files.exists(request.path);
      case 'open':
        if (!open.has(request.path)) open.set(request.path, files.open(request.path));
        return null;
      case 'execute': {
        const db = database(request.path);
        db.exec(request.statement.sql, { bind: bind(request.statement) });
        return null;
      }
      case 'query':
        return database(request.path).selectObjects(request.statement.sql, bind(request.statement)).map(readRow);
      case 'batch': {
        const db = database(request.path);
        db.exec('SAVEPOINT batch');
        try {
          for (const statement of request.statements) db.exec(statement.sql, { bind: bind(statement) });
        } catch (error) {
          db.exec('ROLLBACK TO batch');
          db.exec('RELEASE batch');
          throw error;
        }
        db.exec('RELEASE batch');
        return null;
      }
    }
  };
}
