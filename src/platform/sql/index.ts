/** The name of the error a database gives when the device (or the browser's share of it) has no space left. */
export const STORAGE_FULL = 'QuotaExceededError';

/**
 * Whether a failure came of the device having no space left for the files: the browser's quota error,
 * or SQLite's own "database or disk is full".
 */
export function isStorageFull(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === STORAGE_FULL || (error as { code?: unknown }).code === 'SQLITE_FULL';
}

/** A value bound to a statement parameter or read from a column. */
export type SqlValue = null | number | bigint | string | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last row inserted on this connection; 0 when the statement changed nothing. */
  readonly lastInsertRowid: number;
}

/** Statements available inside and outside a transaction. Values are always bound as parameters. */
export interface SqlExecutor {
  /** Runs one or more statements without parameters (schema changes). */
  exec(sql: string): Promise<void>;
  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The schema version kept in the database header. */
  getUserVersion(): Promise<number>;
  /** Sets the schema version (an integer from 0 to 2^31-1); inside a transaction it commits with the rest. */
  setUserVersion(version: number): Promise<void>;
}

/** One statement of a batch, with the values of its parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

export interface SqlDatabase extends SqlExecutor {
  readonly name: string;
  /**
   * Runs the statements in order in one transaction, handed over at once (one message to the browser's
   * worker, where a transaction of separate calls costs a round trip each): committed when every one
   * succeeds, else rolled back and the first failure thrown. Gives each statement's result.
   */
  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  /**
   * Runs `work` inside one transaction: committed when it resolves, rolled back when it throws.
   * Other calls on this database wait until the transaction ends. Inside `work` use only `tx`: a call on
   * the database itself from inside `work` would wait for the transaction it is part of, and is refused
   * where the runtime can tell (Node); in the browser it would never settle.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** Closes the database once the calls before it have run; later calls are refused. */
  close(): Promise<void>;
}

export interface SqlDatabaseFactory {
  /**
   * Opens (creating when absent) the database of this name. Names are plain file names like "messages_7.db"
   * (letters, digits and "._-", no "..", at most 128 characters); other names are refused.
   */
  open(name: string): Promise<SqlDatabase>;
  /** Deletes the database file; a missing file is not an error. Refused while the database is open. */
  delete(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /**
   * Closes every database still open here (once the calls before have run) and lets go of the files, so
   * that another page of the browser can open them; later opens are refused.
   */
  release(): Promise<void>;
}
