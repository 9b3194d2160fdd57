import type { SqlConnection, SqlExecutor } from './SqlConnection';
import type { SqlEngine } from './SqlEngine';

export interface VersionSteps {
  version: number;
  /** A new file: build the schema of `version`. */
  onCreate(db: SqlExecutor, version: number): Promise<void>;
  /** A file of a lower version: bring it to `newVersion`. */
  onUpgrade(db: SqlExecutor, newVersion: number, oldVersion: number): Promise<void>;
}

export async function readUserVersion(db: SqlExecutor): Promise<number> {
  const [row] = await db.query('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

export async function writeUserVersion(db: SqlExecutor, version: number): Promise<void> {
  // A pragma takes no bound parameters; the version is checked to be a whole number instead.
  if (!Number.isSafeInteger(version) || version < 0) throw new Error(`Not a database version: ${version}`);
  await db.execute(`PRAGMA user_version = ${version}`);
}

/**
 * Opens the file and runs the version steps in one transaction, so that a step that fails
 * leaves the file as it was and the next open tries again. The stored version 0 is a new
 * file; a stored version above the one asked for is left alone (there is no downgrade).
 */
export async function openDatabase(engine: SqlEngine, path: string, steps: VersionSteps): Promise<SqlConnection> {
  const connection = await engine.open(path);
  await connection.transaction(async (tx) => {
    const stored = await readUserVersion(tx);
    if (stored === 0) await steps.onCreate(tx, steps.version);
    else if (stored < steps.version) await steps.onUpgrade(tx, steps.version, stored);
    else return;
    await writeUserVersion(tx, steps.version);
  });
  return connection;
}
