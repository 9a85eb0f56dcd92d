import type { SqlDatabaseFactory, SqlRow, SqlRunResult, SqlValue } from './index';
import type { SqlEngine, SqlEngineHost } from './engine';
import type { SqlOp, SqlReplyMessage, SqlRequestOf, SqlResults } from './protocol';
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

class WorkerEngine implements SqlEngine {
  constructor(
    private readonly client: SqlWorkerClient,
    private readonly handle: number,
  ) {}

  async exec(sql: string): Promise<void> {
    await this.client.call({ op: 'exec', handle: this.handle, sql });
  }

  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.client.call({ op: 'query', handle: this.handle, sql, params });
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

// The pool takes exclusive hold of its files, so a page runs one worker however many factories it makes.
let sharedClient: SqlWorkerClient | undefined;

/** Databases in the origin's private file system, run by SQLite in a worker; they survive a reload. */
export function createWebSqlFactory(): SqlDatabaseFactory {
  sharedClient ??= new SqlWorkerClient();
  return createQueuedSqlFactory(workerEngineHost(sharedClient));
}
