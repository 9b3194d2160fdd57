import type { SqlChannel, SqlRow, SqlStatement, SqlValue } from './sqlProtocol';

/** What runs statements: the connection itself, or a transaction open on it. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in order as one unit: all of them take effect, or none. */
  batch(statements: SqlStatement[]): Promise<void>;
}

function directExecutor(channel: SqlChannel, path: string): SqlExecutor {
  return {
    execute: async (sql, params) => {
      await channel({ kind: 'execute', path, statement: { sql, params } });
    },
    query: async (sql, params) => (await channel({ kind: 'query', path, statement: { sql, params } })) as SqlRow[],
    batch: async (statements) => {
      await channel({ kind: 'batch', path, statements });
    },
  };
}

/**
 * One open database. Work runs strictly in the order it was issued, whether or not the
 * caller waits: a read issued after an unawaited write sees the write. A transaction holds
 * the line until it ends, so nothing issued meanwhile lands inside it.
 */
export class SqlConnection implements SqlExecutor {
  private readonly direct: SqlExecutor;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(channel: SqlChannel, path: string) {
    this.direct = directExecutor(channel, path);
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.inTurn(() => this.direct.execute(sql, params));
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.inTurn(() => this.direct.query(sql, params));
  }

  batch(statements: SqlStatement[]): Promise<void> {
    return this.inTurn(() => this.direct.batch(statements));
  }

  /**
   * Runs `work` inside BEGIN ... COMMIT, rolling back when it fails. `work` must use the
   * executor it is given: the connection itself waits until the transaction ends.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inTurn(async () => {
      let open = true;
      const guarded = <R>(run: () => Promise<R>): Promise<R> =>
        open ? run() : Promise.reject(new Error('The transaction has ended'));
      const tx: SqlExecutor = {
        execute: (sql, params) => guarded(() => this.direct.execute(sql, params)),
        query: (sql, params) => guarded(() => this.direct.query(sql, params)),
        batch: (statements) => guarded(() => this.direct.batch(statements)),
      };
      await this.direct.execute('BEGIN');
      try {
        const result = await work(tx);
        await this.direct.execute('COMMIT');
        return result;
      } catch (error) {
        // SQLite may have rolled back already (some failures end the transaction themselves).
        await this.direct.execute('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        open = false;
      }
    });
  }
}
