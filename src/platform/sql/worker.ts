import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlRequest, SqlRequestMessage, SqlReplyMessage, SqlResults, SqlRows } from './protocol';
import { databaseFileNames } from './database_name';
import type { SqlRow, SqlRunResult, SqlValue } from './index';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;

/**
 * The pool's own folder in the origin's private file system. The file store keeps to its own folders,
 * so neither sees the other's files.
 */
const poolDirectory = '/.sqlite-pool';
// An open database holds its file and its journal, which stays between transactions; spare slots save
// growing the pool often.
const initialCapacity = 12;
const spareSlots = 3;

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequestMessage>) => void): void;
  postMessage(message: SqlReplyMessage): void;
}

const scope = self as unknown as WorkerScope;

async function start(): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: poolDirectory, initialCapacity });
  return { sqlite3, pool };
}

const ready = start();
// Failure to start is answered to every request; it is not an unhandled rejection.
ready.catch(() => undefined);

type Statement = ReturnType<Db['prepare']>;

// Prepared statements kept per connection; the least recently used is finalized beyond this many.
const statementCacheSize = 64;

/**
 * Set on every connection. The file belongs to one tab (the app lets one instance run) and to one
 * connection in it, so the lock is taken once and kept: no locking per statement, and the page cache stays
 * valid from one transaction to the next. The pool's VFS has no WAL; of the rollback journals, TRUNCATE
 * keeps the journal's slot in the pool between transactions, and a transaction cut off half way is rolled
 * back from it at the next open (MEMORY or OFF would leave a half-written file). FULL syncs journal and
 * file before a commit returns, so a committed transaction stays committed.
 */
const connectionSettings =
  'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = FULL';

function bindings(params: readonly SqlValue[]): readonly SqlValue[] | undefined {
  // Binding an empty list to a statement without parameters is an error in this build.
  return params.length > 0 ? params : undefined;
}

/**
 * The C functions a statement is stepped and its row read with, called on the module itself: the library's
 * wrapped calls check and convert on every call, which costs more than the read of a row.
 */
interface ColumnExports {
  sqlite3_step(statement: number): number;
  sqlite3_column_count(statement: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_int64(statement: number, column: number): bigint;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const utf8 = new TextDecoder();
const minSafe = BigInt(Number.MIN_SAFE_INTEGER);
const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

interface RowAccess {
  /** Steps the statement: true when it gave a row, false when it is done; throws SQLite's error. */
  step(db: Db, statement: Statement): boolean;
  /** Appends the values of the row the last step gave, read as the library's own getters read them. */
  readRow(statement: Statement, into: SqlValue[]): void;
}

function rowAccess(sqlite3: Sqlite3): RowAccess {
  const { wasm, capi } = sqlite3;
  const c = wasm.exports as ColumnExports;
  const bytes = (pointer: number, length: number): Uint8Array => {
    const heap = wasm.heap8u();
    // A view is enough where the heap is not shared; a shared heap must be copied before decoding.
    return heap.buffer instanceof ArrayBuffer
      ? heap.subarray(pointer, pointer + length)
      : heap.slice(pointer, pointer + length);
  };
  const step = (db: Db, statement: Statement): boolean => {
    const rc = c.sqlite3_step(Number(statement.pointer));
    if (rc === capi.SQLITE_ROW) return true;
    if (rc !== capi.SQLITE_DONE) db.checkRc(rc);
    return false;
  };
  const readRow = (statement: Statement, into: SqlValue[]): void => {
    const p = Number(statement.pointer);
    const n = c.sqlite3_column_count(p);
    for (let i = 0; i < n; i++) {
      switch (c.sqlite3_column_type(p, i)) {
        case capi.SQLITE_INTEGER: {
          if (!sqlite3.config.bigIntEnabled) {
            into.push(c.sqlite3_column_double(p, i));
            break;
          }
          const value = c.sqlite3_column_int64(p, i);
          into.push(value >= minSafe && value <= maxSafe ? Number(value) : value);
          break;
        }
        case capi.SQLITE_FLOAT:
          into.push(c.sqlite3_column_double(p, i));
          break;
        case capi.SQLITE_TEXT: {
          const pointer = c.sqlite3_column_text(p, i);
          into.push(utf8.decode(bytes(pointer, c.sqlite3_column_bytes(p, i))));
          break;
        }
        case capi.SQLITE_BLOB: {
          const pointer = c.sqlite3_column_blob(p, i);
          // Copied out: the view into the heap is only valid until the next step.
          into.push(wasm.heap8u().slice(pointer, pointer + c.sqlite3_column_bytes(p, i)));
          break;
        }
        default:
          into.push(null);
      }
    }
  };
  return { step, readRow };
}

/** One open database and the statements prepared on it. */
class Connection {
  private readonly statements = new Map<string, Statement>();
  private readonly access: RowAccess;

  constructor(
    private readonly db: Db,
    private readonly sqlite3: Sqlite3,
  ) {
    this.access = rowAccess(sqlite3);
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  query(sql: string, params: readonly SqlValue[]): SqlRows {
    const statement = this.prepared(sql);
    // Text of more than one statement runs the way exec runs it, unprepared.
    if (!statement) return rowsOf(this.db.selectObjects(sql, bindings(params)) as SqlRow[]);
    return this.stepped(statement, params, (step) => {
      const values: SqlValue[] = [];
      let columns: string[] | undefined;
      while (step()) {
        // Read after the first step: a statement prepared again for a changed schema may have new columns.
        columns ??= statement.getColumnNames();
        this.access.readRow(statement, values);
      }
      return { columns: columns ?? [], values };
    });
  }

  run(sql: string, params: readonly SqlValue[]): SqlRunResult {
    const statement = this.prepared(sql);
    if (!statement) this.db.exec({ sql, bind: bindings(params) });
    else
      this.stepped(statement, params, (step) => {
        while (step()) {
          // Rows of a statement run for its effect (INSERT ... RETURNING) are passed over.
        }
      });
    return {
      changes: Number(this.db.changes()),
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.db.close();
  }

  /** Binds, runs `work` and leaves the statement reset with no values bound, also when `work` throws. */
  private stepped<T>(statement: Statement, params: readonly SqlValue[], work: (step: () => boolean) => T): T {
    try {
      if (params.length > 0) statement.bind(params);
      return work(() => this.access.step(this.db, statement));
    } finally {
      // A failed step reports its error again on reset; the step's own error is the one thrown.
      statement.resetNoThrow(true);
    }
  }

  /** The cached statement for this text; undefined when the text holds more than one statement. */
  private prepared(sql: string): Statement | undefined {
    const cached = this.statements.get(sql);
    if (cached) {
      // Re-inserted so the map's order stays least-recently-used first.
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const statement = this.db.prepare(sql);
    const tail = sql.slice(this.sqlite3.capi.sqlite3_sql(statement).length);
    if (!/^[\s;]*$/.test(tail)) {
      statement.finalize();
      return undefined;
    }
    if (this.statements.size >= statementCacheSize) {
      const oldest = this.statements.entries().next();
      if (!oldest.done) {
        this.statements.delete(oldest.value[0]);
        oldest.value[1].finalize();
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }
}

/** Rows as column names once and values as arrays: cheaper to pass to the page than one object each. */
function rowsOf(objects: readonly SqlRow[]): SqlRows {
  const first = objects[0];
  if (!first) return { columns: [], values: [] };
  const columns = Object.keys(first);
  return { columns, values: objects.flatMap((row) => columns.map((column) => row[column] ?? null)) };
}

const connections = new Map<number, Connection>();
let nextHandle = 1;

function connection(handle: number): Connection {
  const open = connections.get(handle);
  if (!open) throw new Error('The database is not open');
  return open;
}

async function perform(request: SqlRequest): Promise<SqlResults[SqlRequest['op']]> {
  const { sqlite3, pool } = await ready;
  switch (request.op) {
    case 'open': {
      if (pool.getCapacity() - pool.getFileCount() < spareSlots) await pool.addCapacity(spareSlots);
      const db = new pool.OpfsSAHPoolDb(`/${request.name}`);
      try {
        db.exec(connectionSettings);
      } catch (error) {
        db.close();
        throw error;
      }
      const handle = nextHandle++;
      connections.set(handle, new Connection(db, sqlite3));
      return handle;
    }
    case 'exec':
      connection(request.handle).exec(request.sql);
      return null;
    case 'query':
      return connection(request.handle).query(request.sql, request.params);
    case 'run':
      return connection(request.handle).run(request.sql, request.params);
    case 'close':
      connection(request.handle).close();
      connections.delete(request.handle);
      return null;
    case 'delete':
      for (const file of databaseFileNames(request.name)) pool.unlink(`/${file}`);
      return null;
    case 'exists':
      return pool.getFileNames().includes(`/${request.name}`);
  }
}

async function answer(message: SqlRequestMessage): Promise<void> {
  try {
    scope.postMessage({ id: message.id, ok: true, value: await perform(message) });
  } catch (error) {
    scope.postMessage({
      id: message.id,
      ok: false,
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

// One request at a time, in arrival order: opening may wait for the pool to grow.
let chain = Promise.resolve();
scope.addEventListener('message', (event) => {
  chain = chain.then(() => answer(event.data));
});
