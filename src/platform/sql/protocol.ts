import type { SqlRow, SqlRunResult, SqlValue } from './index';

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

/** The answer's value for each kind of request. */
export interface SqlResults {
  open: number;
  exec: null;
  query: SqlRow[];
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
