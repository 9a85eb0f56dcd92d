import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlExecutor,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './index';
import type { SqlEngine, SqlEngineHost } from './engine';
import type { SqlOp, SqlReplyMessage, SqlRequestOf, SqlResults, SqlRows, SqlTexts } from './protocol';
import { createQueuedSqlFactory } from './queued_database';
import { STORAGE_FULL } from './index';

interface Pending {
  resolve(value: SqlResults[SqlOp]): void;
  reject(error: Error): void;
}

/** Buffers of answered texts larger than this are not given back to the worker. */
const keptTextBytes = 1024 * 1024;

const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** Talks to the SQLite worker: one request per message, each answered by id. */
class SqlWorkerClient {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** The buffer of the last texts decoded, to go back to the worker with the next query. */
  private spare: ArrayBuffer | undefined;
  private released = false;

  call<K extends SqlOp>(request: SqlRequestOf<K>): Promise<SqlResults[K]> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<SqlResults[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: SqlResults[SqlOp]) => void, reject });
      const spare = request.op === 'query' ? this.spare : undefined;
      if (spare) {
        this.spare = undefined;
        worker.postMessage({ id, spare, ...request }, [spare]);
      } else {
        worker.postMessage({ id, ...request });
      }
    });
  }

  /** The worker's rows turned back into one object per row, keyed by column name. */
  rowObjects({ columns, values, texts }: SqlRows): SqlRow[] {
    if (texts) {
      placeTexts(values, texts);
      if (texts.utf8.buffer.byteLength <= keptTextBytes) this.spare = texts.utf8.buffer;
    }
    const width = columns.length;
    const rows: SqlRow[] = [];
    for (let start = 0; start < values.length; start += width) {
      const row: SqlRow = {};
      for (let i = 0; i < width; i++) row[columns[i] ?? ''] = values[start + i] ?? null;
      rows.push(row);
    }
    return rows;
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    if (this.released) throw new Error('The databases were let go');
    const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<SqlReplyMessage>) => this.settle(event.data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.failAll(`SQLite worker failed: ${event.message || 'could not start'}`);
    });
    worker.addEventListener('messageerror', () => this.failAll('SQLite worker sent an unreadable message'));
    this.worker = worker;
    return worker;
  }

  private settle(reply: SqlReplyMessage): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else
      waiting.reject(
        reply.full === true ? new DOMException(reply.message, STORAGE_FULL) : new Error(reply.message),
      );
  }

  /** Lets go of the pool's files and ends the worker; the calls after it are refused. */
  async release(): Promise<void> {
    if (this.worker === undefined) return;
    try {
      await this.call({ op: 'release' });
    } finally {
      this.worker.terminate();
      this.worker = undefined;
      this.released = true;
      this.failAll('The databases were let go');
    }
  }

  private failAll(message: string): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const call of waiting) call.reject(new Error(message));
  }
}

/** Puts the worker's texts into their places among the values. */
function placeTexts(values: SqlValue[], { cells, ends, utf8: bytes }: SqlTexts): void {
  // One decode for every text of the result, then one split: far cheaper than a decode per value.
  const texts = utf8.decode(bytes).split('\0');
  if (texts.length === cells.length) {
    for (let i = 0; i < cells.length; i++) values[cells[i] ?? 0] = texts[i] ?? '';
    return;
  }
  // Some text holds a zero byte itself: each is decoded on its own.
  let start = 0;
  for (let i = 0; i < cells.length; i++) {
    const end = ends[i] ?? 0;
    values[cells[i] ?? 0] = utf8.decode(bytes.subarray(start, end));
    start = end + 1;
  }
}

class WorkerEngine implements SqlEngine {
  constructor(
    private readonly client: SqlWorkerClient,
    private readonly handle: number,
  ) {}

  async exec(sql: string): Promise<void> {
    await this.client.call({ op: 'exec', handle: this.handle, sql });
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.client.rowObjects(await this.client.call({ op: 'query', handle: this.handle, sql, params }));
  }

  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.client.call({ op: 'run', handle: this.handle, sql, params });
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return this.client.call({ op: 'batch', handle: this.handle, statements });
  }

  async close(): Promise<void> {
    await this.client.call({ op: 'close', handle: this.handle });
  }
}

function workerEngineHost(client: SqlWorkerClient): SqlEngineHost {
  return {
    async open(name) {
      return new WorkerEngine(client, await client.call({ op: 'open', name }));
    },
    async delete(name) {
      await client.call({ op: 'delete', name });
    },
    exists: (name) => client.call({ op: 'exists', name }),
    release: () => client.release(),
  };
}

/**
 * The closing of each database file still under way. A connection keeps its file locked until it is
 * closed (the worker opens files in exclusive locking mode), so opening a file again right after asking
 * for its close, as signing out and in again does, waits for that close instead of failing on the lock.
 */
const closing = new Map<string, Promise<void>>();

/** A database whose close is known to the page from the moment it is asked for. */
class ReleasingDatabase implements SqlDatabase {
  constructor(private readonly db: SqlDatabase) {}

  get name(): string {
    return this.db.name;
  }

  exec(sql: string): Promise<void> {
    return this.db.exec(sql);
  }

  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.db.query<T>(sql, params);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.db.run(sql, params);
  }

  getUserVersion(): Promise<number> {
    return this.db.getUserVersion();
  }

  setUserVersion(version: number): Promise<void> {
    return this.db.setUserVersion(version);
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.db.transaction(work);
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return this.db.batch(statements);
  }

  close(): Promise<void> {
    const name = this.name;
    const closed = this.db.close();
    const released: Promise<void> = closed.then(ignore, ignore).then(() => {
      if (closing.get(name) === released) closing.delete(name);
    });
    closing.set(name, released);
    return closed;
  }
}

const ignore = (): void => undefined;

// The pool takes exclusive hold of its files, so a page runs one worker however many factories it makes.
let sharedClient: SqlWorkerClient | undefined;

/**
 * Databases in the origin's private file system, run by SQLite in a worker; they survive a reload. A file
 * is open on one connection at a time: a second connection to a file that is open fails on its lock.
 */
export function createWebSqlFactory(): SqlDatabaseFactory {
  sharedClient ??= new SqlWorkerClient();
  const factory = createQueuedSqlFactory(workerEngineHost(sharedClient));
  return {
    async open(name) {
      await closing.get(name);
      return new ReleasingDatabase(await factory.open(name));
    },
    delete: (name) => factory.delete(name),
    exists: (name) => factory.exists(name),
    release: () => factory.release(),
  };
}
