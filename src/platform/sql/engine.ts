import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from './index';

/**
 * One open connection of a concrete SQLite build. It only runs statements; ordering, transactions and
 * validation live in the queued database above it, so every runtime shares them.
 */
export interface SqlEngine {
  exec(sql: string): Promise<void>;
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The statements in one transaction, rolled back when one fails (the failure is thrown). */
  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  close(): Promise<void>;
}

/** Where the engines' files live. Names reaching it have passed the database-name check. */
export interface SqlEngineHost {
  open(name: string): Promise<SqlEngine>;
  delete(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Lets go of every file, once each database is closed; where an open file holds nothing, nothing. */
  release?(): Promise<void>;
}

/**
 * Tells which transaction the running code belongs to, across awaits. Runtimes with an async context
 * (Node's AsyncLocalStorage) supply one so that a call on the database from inside its own transaction
 * is refused instead of waiting forever.
 */
export interface TransactionScope {
  run<T>(transaction: object, fn: () => T): T;
  current(): object | undefined;
}
