import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type {
  SqlRequest,
  SqlRequestMessage,
  SqlReplyMessage,
  SqlResults,
  SqlRows,
  SqlTexts,
} from './protocol';
import { databaseFileNames } from './database_name';
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from './index';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;

/**
 * The pool's own folder in the origin's private file system. The file store keeps to its own folders,
 * so neither sees the other's files.
 */
const poolDirectory = '/.sqlite-pool';
// An open database holds its file and its log, which stays while it is open; spare slots save
// growing the pool often.
const initialCapacity = 12;
const spareSlots = 3;

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequestMessage>) => void): void;
  postMessage(message: SqlReplyMessage, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

/**
 * What the library said of the last request's failure. Its lines would go to the console as errors of the
 * page; they go with the request's failure instead, which the app handles and reports itself.
 */
const trouble = { lines: [] as string[], outOfSpace: false };

/** The pool's file write that took fewer bytes than given: the browser's answer when the origin has no space. */
function isOutOfSpace(value: unknown): boolean {
  return (
    value instanceof Error &&
    (value.message === 'Unknown write() failure.' || value.name === 'QuotaExceededError')
  );
}

const libraryLine = (...parts: unknown[]): void => {
  if (parts.some(isOutOfSpace)) trouble.outOfSpace = true;
  trouble.lines.push(parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' '));
};

(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: libraryLine,
  warn: libraryLine,
  log: () => undefined,
  debug: () => undefined,
};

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
// The texts of a result start in a buffer of this size, which grows as needed; one that grew beyond the
// larger size is not kept for later results.
const initialTextBytes = 16 * 1024;
const keptTextBytes = 1024 * 1024;

/**
 * Set on every connection. The file belongs to one tab (the app lets one instance run) and to one
 * connection in it, so the lock is taken once and kept: no locking per statement, and the page cache stays
 * valid from one transaction to the next. Taking the lock for good before the first access is also what
 * lets the pool's VFS, which has no shared memory, keep a write-ahead log: its index lives in the
 * connection's own memory. A commit then appends its pages to the log in one pass (the rollback journals
 * wrote each page twice and rewrote or cut the journal on every commit); a transaction cut off half way has
 * no commit record in the log and is ignored at the next open. NORMAL syncs the log when its pages are
 * copied into the file, not on every commit: a commit is in the file system when it returns, so a page
 * that is closed or killed right after keeps it (only the machine losing power before the next sync
 * could). Deleted rows are overwritten with zeros, free pages too, so that what the app deletes (the
 * messages at sign-out) cannot be read back from the file once the log is copied in, which closing does.
 */
const connectionSettings =
  'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; ' +
  'PRAGMA secure_delete = ON';
/**
 * Where the log cannot be had, the rollback journal as before: TRUNCATE keeps the journal's slot in the pool
 * between transactions, and FULL syncs journal and file before a commit returns.
 */
const journalSettings = 'PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = FULL';

function bindings(params: readonly SqlValue[]): readonly SqlValue[] | undefined {
  // Binding an empty list to a statement without parameters is an error in this build.
  return params.length > 0 ? params : undefined;
}

/**
 * The C functions a statement is bound, stepped and read with, called on the module itself: the library's
 * wrapped calls check and convert on every call, which costs more than the read of a row.
 */
interface StatementExports {
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_text(statement: number, index: number, text: number, bytes: number, free: number): number;
  sqlite3_clear_bindings(statement: number): number;
  sqlite3_reset(statement: number): number;
  sqlite3_step(statement: number): number;
  sqlite3_column_count(statement: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_int64(statement: number, column: number): bigint;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const minSafe = BigInt(Number.MIN_SAFE_INTEGER);
const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);
const int64Bound = 2 ** 63;

/**
 * The text values of one result, gathered as UTF-8 in one buffer that the page decodes at once: decoding
 * and passing one buffer costs far less than a string per value. The buffer is handed over, not copied,
 * and the page gives it back with a later request, so that a read allocates none.
 */
class TextPack {
  private buffer = new Uint8Array(initialTextBytes);
  private spare: ArrayBuffer | undefined;
  private length = 0;
  private cells: number[] = [];
  private ends: number[] = [];

  /** Takes the text at `pointer` as the value of `cell`. */
  add(heap: Uint8Array, pointer: number, size: number, cell: number): void {
    // A zero byte before every text but the first.
    const start = this.cells.length > 0 ? this.length + 1 : 0;
    const end = start + size;
    if (end > this.buffer.length) {
      const grown = new Uint8Array(Math.max(end, 2 * this.buffer.length));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    if (start > 0) this.buffer[this.length] = 0;
    this.buffer.set(heap.subarray(pointer, pointer + size), start);
    this.length = end;
    this.cells.push(cell);
    this.ends.push(end);
  }

  /** A buffer of an earlier answer that the page is done with. */
  giveBack(buffer: ArrayBuffer): void {
    if (buffer.byteLength >= initialTextBytes && buffer.byteLength <= keptTextBytes) this.spare = buffer;
  }

  /** The texts gathered since the last call; their buffer goes with them and the next one starts empty. */
  take(): SqlTexts | undefined {
    const { cells, ends, length } = this;
    this.cells = [];
    this.ends = [];
    this.length = 0;
    if (cells.length === 0) return undefined;
    const utf8Bytes = new Uint8Array(this.buffer.buffer, 0, length);
    this.buffer = new Uint8Array(this.spare ?? new ArrayBuffer(initialTextBytes));
    this.spare = undefined;
    return { cells, ends, utf8: utf8Bytes };
  }

  /** Forgets what a failed query gathered. */
  drop(): void {
    this.cells = [];
    this.ends = [];
    this.length = 0;
  }
}

interface RowAccess {
  /** Binds the values to the statement's parameters, 1 to n, as the library's own bind binds them. */
  bind(db: Db, statement: Statement, pointer: number, params: readonly SqlValue[]): void;
  /** Steps the statement: true when it gave a row, false when it is done; throws SQLite's error. */
  step(db: Db, pointer: number): boolean;
  /**
   * Appends the values of the row the last step gave, read as the library's own getters read them; a text
   * goes into `texts`, with null in its place.
   */
  readRow(pointer: number, into: SqlValue[], texts: TextPack): void;
  /** Resets the statement and unbinds its values; SQLite's error of a failed step is not thrown again. */
  reset(pointer: number): void;
}

function rowAccess(sqlite3: Sqlite3): RowAccess {
  const { wasm, capi } = sqlite3;
  const c = wasm.exports as unknown as StatementExports;
  const bigInts = sqlite3.config.bigIntEnabled;
  const bindOne = (statement: Statement, p: number, index: number, value: SqlValue): number => {
    if (value === null) return c.sqlite3_bind_null(p, index);
    if (typeof value === 'number') {
      if (bigInts && Number.isInteger(value) && value >= -int64Bound && value < int64Bound) {
        return c.sqlite3_bind_int64(p, index, BigInt(value));
      }
      return c.sqlite3_bind_double(p, index, value);
    }
    if (typeof value === 'string') {
      // SQLite frees the copy once it is done with it, also when binding fails.
      const [text, size] = wasm.allocCString(value, true);
      return c.sqlite3_bind_text(p, index, Number(text), size, capi.SQLITE_WASM_DEALLOC);
    }
    // Big integers and blobs are rare: the library's own checks and conversions.
    statement.bind(index, value);
    return 0;
  };
  const bind = (db: Db, statement: Statement, p: number, params: readonly SqlValue[]): void => {
    for (let i = 0; i < params.length; i++) {
      const rc = bindOne(statement, p, i + 1, params[i] ?? null);
      if (rc !== 0) db.checkRc(rc);
    }
  };
  const step = (db: Db, p: number): boolean => {
    const rc = c.sqlite3_step(p);
    if (rc === capi.SQLITE_ROW) return true;
    if (rc !== capi.SQLITE_DONE) db.checkRc(rc);
    return false;
  };
  const readRow = (p: number, into: SqlValue[], texts: TextPack): void => {
    const n = c.sqlite3_column_count(p);
    for (let i = 0; i < n; i++) {
      switch (c.sqlite3_column_type(p, i)) {
        case capi.SQLITE_INTEGER: {
          if (!bigInts) {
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
          texts.add(wasm.heap8u(), pointer, c.sqlite3_column_bytes(p, i), into.length);
          into.push(null);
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
  const reset = (p: number): void => {
    c.sqlite3_clear_bindings(p);
    // A failed step reports its error again here; the step's own error is the one thrown.
    c.sqlite3_reset(p);
  };
  return { bind, step, readRow, reset };
}

// Shared by every connection: the worker answers one request at a time.
const texts = new TextPack();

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
    return this.stepped(statement, params, (step, pointer) => {
      const values: SqlValue[] = [];
      let columns: string[] | undefined;
      try {
        while (step()) {
          // Read after the first step: a statement prepared again for a changed schema may have new columns.
          columns ??= statement.getColumnNames();
          this.access.readRow(pointer, values, texts);
        }
      } catch (error) {
        // What a failed query gathered is not part of the next result.
        texts.drop();
        throw error;
      }
      const gathered = texts.take();
      return gathered
        ? { columns: columns ?? [], values, texts: gathered }
        : { columns: columns ?? [], values };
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

  /** The statements in one transaction; rolled back when one fails, whose error is thrown. */
  batch(statements: readonly SqlStatement[]): SqlRunResult[] {
    // Prepared once and kept like any statement: a commit of one row parses nothing.
    this.run('BEGIN', []);
    try {
      const results = statements.map(({ sql, params = [] }) => this.run(sql, params));
      this.run('COMMIT', []);
      return results;
    } catch (error) {
      // A failed COMMIT (a full disk) leaves the transaction open; a failed statement never ends it.
      if (this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0) this.db.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.db.close();
  }

  /** Binds, runs `work` and leaves the statement reset with no values bound, also when `work` throws. */
  private stepped<T>(
    statement: Statement,
    params: readonly SqlValue[],
    work: (step: () => boolean, pointer: number) => T,
  ): T {
    const pointer = Number(statement.pointer);
    try {
      this.access.bind(this.db, statement, pointer, params);
      return work(() => this.access.step(this.db, pointer), pointer);
    } finally {
      this.access.reset(pointer);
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
        if (db.selectValue('PRAGMA journal_mode') === 'wal') {
          // A file written before the log: its rollback journal, empty or rolled back by now, is not needed.
          pool.unlink(`/${request.name}-journal`);
        } else {
          db.exec(journalSettings);
        }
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
    case 'batch':
      return connection(request.handle).batch(request.statements);
    case 'close':
      connection(request.handle).close();
      connections.delete(request.handle);
      return null;
    case 'delete':
      for (const file of databaseFileNames(request.name)) pool.unlink(`/${file}`);
      return null;
    case 'exists':
      return pool.getFileNames().includes(`/${request.name}`);
    case 'release':
      // Every connection closed, the pool closes its hold of each file: another page may open them now.
      for (const [handle, open] of connections) {
        open.close();
        connections.delete(handle);
      }
      pool.pauseVfs();
      return null;
  }
}

async function answer(message: SqlRequestMessage): Promise<void> {
  trouble.lines = [];
  trouble.outOfSpace = false;
  try {
    if (message.spare) texts.giveBack(message.spare);
    const value = await perform(message);
    // The texts' buffer is handed over, not copied.
    const gathered = message.op === 'query' ? (value as SqlRows).texts : undefined;
    scope.postMessage({ id: message.id, ok: true, value }, gathered ? [gathered.utf8.buffer] : []);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    const said = trouble.lines.slice(0, 3).join('; ');
    scope.postMessage({
      id: message.id,
      ok: false,
      message: said === '' ? text : `${text} (${said})`,
      // A full disk reads as SQLITE_FULL; a full quota as a write that took nothing.
      ...(trouble.outOfSpace || /SQLITE_FULL/.test(text) ? { full: true as const } : {}),
    });
  }
}

// One request at a time, in arrival order: opening may wait for the pool to grow.
let chain = Promise.resolve();
scope.addEventListener('message', (event) => {
  chain = chain.then(() => answer(event.data));
});
