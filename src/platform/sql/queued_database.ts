import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlExecutor,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './index';
import type { SqlEngine, SqlEngineHost, TransactionScope } from './engine';
import { checkDatabaseName } from './database_name';

export const maxUserVersion = 2 ** 31 - 1;

/** PRAGMA takes no parameters, so the number is checked before it becomes part of the statement. */
export function checkUserVersion(version: number): void {
  if (!Number.isInteger(version) || version < 0 || version > maxUserVersion) {
    throw new RangeError(
      `user_version must be an integer from 0 to ${maxUserVersion}, not ${String(version)}`,
    );
  }
}

const ignore = (): void => undefined;

/** Runs tasks one at a time in the order they were pushed; a failed task does not stop the ones after it. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  push<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(ignore, ignore);
    return result;
  }
}

type Call = <T>(task: () => Promise<T>) => Promise<T>;

/** The statements of an executor, each handed to `call`, which decides when (and whether) it runs. */
function statements(engine: SqlEngine, call: Call): SqlExecutor {
  return {
    exec: (sql) => call(() => engine.exec(sql)),
    query: <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) => {
      // Copied now: the caller may reuse its array before the statement gets its turn.
      const bound = [...params];
      return call(async () => (await engine.query(sql, bound)) as T[]);
    },
    run: (sql, params = []) => {
      const bound = [...params];
      return call(async () => runResult(await engine.run(sql, bound)));
    },
    getUserVersion: () => call(async () => userVersionOf(await engine.query('PRAGMA user_version', []))),
    setUserVersion: (version) => {
      try {
        checkUserVersion(version);
      } catch (error) {
        return Promise.reject(error as Error);
      }
      return call(() => engine.exec(`PRAGMA user_version = ${version}`));
    },
  };
}

function runResult(result: SqlRunResult): SqlRunResult {
  return { changes: result.changes, lastInsertRowid: result.changes === 0 ? 0 : result.lastInsertRowid };
}

function userVersionOf(rows: SqlRow[]): number {
  const version = rows[0]?.['user_version'];
  if (typeof version === 'number') return version;
  if (typeof version === 'bigint') return Number(version);
  throw new Error('PRAGMA user_version gave no number');
}

class Transaction {
  private readonly queue = new SerialQueue();
  private active = true;
  readonly executor: SqlExecutor;

  constructor(
    readonly database: QueuedDatabase,
    private readonly engine: SqlEngine,
  ) {
    this.executor = statements(engine, (task) =>
      this.active ? this.queue.push(task) : Promise.reject(new Error('The transaction has already ended')),
    );
  }

  get isActive(): boolean {
    return this.active;
  }

  /** Ends the transaction after the statements already issued in it. */
  finish(statement: 'COMMIT' | 'ROLLBACK'): Promise<void> {
    this.active = false;
    return this.queue.push(() => this.engine.exec(statement));
  }
}

interface QueuedDatabaseOptions {
  readonly scope?: TransactionScope;
  readonly onClosed?: () => void;
}

/** A database whose calls run one at a time, in the order they were made, over one engine connection. */
export class QueuedDatabase implements SqlDatabase {
  private readonly queue = new SerialQueue();
  private readonly executor: SqlExecutor;
  private closing: Promise<void> | undefined;

  constructor(
    readonly name: string,
    private readonly engine: SqlEngine,
    private readonly options: QueuedDatabaseOptions = {},
  ) {
    this.executor = statements(engine, (task) => this.enqueue(task));
  }

  exec(sql: string): Promise<void> {
    return this.executor.exec(sql);
  }

  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.executor.query<T>(sql, params);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.executor.run(sql, params);
  }

  getUserVersion(): Promise<number> {
    return this.executor.getUserVersion();
  }

  setUserVersion(version: number): Promise<void> {
    return this.executor.setUserVersion(version);
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.runTransaction(work));
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    // Copied now, as single calls copy their parameters.
    const bound = statements.map(({ sql, params = [] }) => ({ sql, params: [...params] }));
    return this.enqueue(async () => (await this.engine.batch(bound)).map(runResult));
  }

  close(): Promise<void> {
    if (this.closing) return this.closing;
    const refusal = this.refusal();
    if (refusal) return Promise.reject(refusal);
    this.closing = this.queue.push(async () => {
      await this.engine.close();
      this.options.onClosed?.();
    });
    return this.closing;
  }

  private async runTransaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const transaction = new Transaction(this, this.engine);
    const scope = this.options.scope;
    await this.engine.exec('BEGIN');
    try {
      const result = await (scope
        ? scope.run(transaction, () => work(transaction.executor))
        : work(transaction.executor));
      await transaction.finish('COMMIT');
      return result;
    } catch (error) {
      // After the statements still queued in the transaction. SQLite may already have rolled back on its
      // own (for example after a full disk); the original error is the one worth reporting.
      await transaction.finish('ROLLBACK').catch(ignore);
      throw error;
    }
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const refusal = this.refusal();
    return refusal ? Promise.reject(refusal) : this.queue.push(task);
  }

  private refusal(): Error | undefined {
    if (this.closing) return new Error(`Database "${this.name}" is closed`);
    const current = this.options.scope?.current();
    if (current instanceof Transaction && current.database === this && current.isActive) {
      return new Error(
        `Database "${this.name}" was called from inside its own transaction; use the executor given to it`,
      );
    }
    return undefined;
  }
}

/** A factory over `host` sharing the name check, open-tracking and call ordering of every runtime. */
export function createQueuedSqlFactory(
  host: SqlEngineHost,
  options: { readonly scope?: TransactionScope } = {},
): SqlDatabaseFactory {
  const openCounts = new Map<string, number>();
  const open = new Set<QueuedDatabase>();
  let released = false;
  const release = (name: string): void => {
    const count = (openCounts.get(name) ?? 1) - 1;
    if (count > 0) openCounts.set(name, count);
    else openCounts.delete(name);
  };
  return {
    async open(name) {
      checkDatabaseName(name);
      if (released) throw new Error(`Database "${name}" cannot be opened: the databases were let go`);
      openCounts.set(name, (openCounts.get(name) ?? 0) + 1);
      let engine: SqlEngine;
      try {
        engine = await host.open(name);
      } catch (error) {
        release(name);
        throw error;
      }
      const db: QueuedDatabase = new QueuedDatabase(name, engine, {
        scope: options.scope,
        onClosed: () => {
          open.delete(db);
          release(name);
        },
      });
      open.add(db);
      return db;
    },
    async delete(name) {
      checkDatabaseName(name);
      if (openCounts.has(name)) throw new Error(`Database "${name}" is open; close it before deleting it`);
      await host.delete(name);
    },
    async exists(name) {
      checkDatabaseName(name);
      return host.exists(name);
    },
    async release() {
      released = true;
      await Promise.all([...open].map((db) => db.close().catch(() => undefined)));
      await host.release?.();
    },
  };
}
