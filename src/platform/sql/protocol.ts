import type { SqlRunResult, SqlStatement, SqlValue } from './index';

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
  | { readonly op: 'batch'; readonly handle: number; readonly statements: readonly SqlStatement[] }
  | { readonly op: 'close'; readonly handle: number }
  | { readonly op: 'delete'; readonly name: string }
  | { readonly op: 'exists'; readonly name: string }
  | { readonly op: 'release' };

/**
 * Rows of a query in the form cheapest to pass between threads: the column names once, then the values of
 * every row, row after row, in column order (one flat list, not one object or list per row). Text values
 * come apart from the rest where they can (see `SqlTexts`), with null in their places in `values`.
 */
export interface SqlRows {
  readonly columns: readonly string[];
  readonly values: SqlValue[];
  readonly texts?: SqlTexts;
}

/**
 * Text values of a result as one piece of UTF-8, decoded by the receiver at once: the texts in the order of
 * `cells` (their indexes in `values`), separated by a zero byte; `ends` gives where each one ends. Where no
 * text holds a zero byte itself, the decoded whole splits at U+0000 into exactly these values.
 */
export interface SqlTexts {
  readonly cells: readonly number[];
  readonly ends: readonly number[];
  readonly utf8: Uint8Array<ArrayBuffer>;
}

/** The answer's value for each kind of request. */
export interface SqlResults {
  open: number;
  exec: null;
  query: SqlRows;
  run: SqlRunResult;
  batch: SqlRunResult[];
  close: null;
  delete: null;
  exists: boolean;
  release: null;
}

export type SqlOp = SqlRequest['op'];
export type SqlRequestOf<K extends SqlOp> = Extract<SqlRequest, { op: K }>;

/**
 * `spare` is the buffer of an earlier answer's texts, given back to the worker for gathering later ones in
 * (it is handed over with the request, not copied).
 */
export type SqlRequestMessage = { readonly id: number; readonly spare?: ArrayBuffer } & SqlRequest;

export type SqlReplyMessage =
  | { readonly id: number; readonly ok: true; readonly value: SqlResults[SqlOp] }
  | {
      readonly id: number;
      readonly ok: false;
      readonly message: string;
      /** The failure came of the origin having no space left for the files. */
      readonly full?: true;
    };
