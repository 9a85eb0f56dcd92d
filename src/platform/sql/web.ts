import type { SqlDatabase, SqlDatabaseFactory, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from './index';
import type { SqlEngine, SqlEngineHost } from './engine';
import type { SqlOp, SqlReplyMessage, SqlRequestOf, SqlResults, SqlRows } from './protocol';
import { createQueuedSqlFactory } from './queued_database';

interface Pending {
  resolve(value: SqlResults[SqlOp]): void;
  reject(error: Error): void;
}

/** Talks to the SQLite worker: one request per message, each answered by id. */
class SqlWorkerClient {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  call<K extends SqlOp>(request: SqlRequestOf<K>): Promise<SqlResults[K]> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<SqlResults[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: SqlResults[SqlOp]) => void, reject });
      worker.postMessage({ id, ...request });
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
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
    else waiting.reject(new Error(reply.message));
  }

  private failAll(message: string): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const call of waiting) call.reject(new Error(message));
  }
}

/** The worker's rows turned back into one object per row, keyed by column name. */
function rowObjects({ columns, values }: SqlRows): SqlRow[] {
  const width = columns.length;
  const rows: SqlRow[] = [];
  for (let start = 0; start < values.length; start += width) {
    const row: SqlRow = {};
    for (let i = 0; i < width; i++) row[columns[i] ?? ''] = values[start + i] ?? null;
    rows.push(row);
  }
  return rows;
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
    return rowObjects(await this.client.call({ op: 'query', handle: this.handle, sql, params }));
  }

  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.client.call({ op: 'run', handle: this.handle, sql, params });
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
  };
}
