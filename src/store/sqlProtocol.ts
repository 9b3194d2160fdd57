// What the store's code and the SQL engine say to each other. The same messages cross to
// the browser's worker and to the in-process engine of the tests, so both run one code path.

/** A value bound to a statement parameter or read from a column. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export type SqlRequest =
  | { kind: 'storage' }
  | { kind: 'exists'; path: string }
  | { kind: 'open'; path: string }
  | { kind: 'execute'; path: string; statement: SqlStatement }
  | { kind: 'query'; path: string; statement: SqlStatement }
  | { kind: 'batch'; path: string; statements: SqlStatement[] };

/** Where the files live: on persistent storage, or in memory for this session only. */
export interface SqlStorage {
  persistent: boolean;
  /** Set when persistent storage was wanted and could not be had: why not. */
  fallbackReason?: string;
}

export type SqlReply = { ok: true; value: unknown } | { ok: false; message: string };

/** Sends one request; replies come back in the order the requests were sent. */
export type SqlChannel = (request: SqlRequest) => Promise<unknown>;

/** A statement the engine refused or that failed while it ran. */
export class SqlError extends Error {
  override name = 'SqlError';
}
