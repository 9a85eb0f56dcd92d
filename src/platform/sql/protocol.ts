import type { SqlRunResult, SqlValue } from './index';

/** What the page asks of the SQLite worker; `handle` names a database the worker opened. */
export type SqlRequest =
  | { readonly op: 'open'; readonly name: string }
  | { readonly op: 'exec'; readonly handle: number; readonly sql: string }
  | {
      readonly op: 'query';
      readonly handle: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | {
      readonly op: 'run';
      readonly handle: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly op: 'close'; readonly handle: number }
  | { readonly op: 'delete'; readonly name: string }
  | { readonly op: 'exists'; readonly name: string };

/**
 * Rows of a query in the form cheapest to pass between threads: the column names once, then the values of
 * every row, row after row, in column order (one flat list, not one object or list per row).
 */
export interface SqlRows {
  readonly columns: readonly string[];
  readonly values: readonly SqlValue[];
}

/** The answer's value for each kind of request. */
export interface SqlResults {
  open: number;
  exec: null;
  query: SqlRows;
  run: SqlRunResult;
  close: null;
  delete: null;
  exists: boolean;
}

export type SqlOp = SqlRequest['op'];
export type SqlRequestOf<K extends SqlOp> = Extract<SqlRequest, { op: K }>;

export type SqlRequestMessage = { readonly id: number } & SqlRequest;

export type SqlReplyMessage =
  | { readonly id: number; readonly ok: true; readonly value: SqlResults[SqlOp] }
  | { readonly id: number; readonly ok: false; readonly message: string };
