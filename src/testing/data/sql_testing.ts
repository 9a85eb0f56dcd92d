import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlExecutor,
  SqlRow,
  SqlValue,
} from '../../platform/sql/index';

/** Helpers for tests of code that stores through SQLite: what reached the database, and in what order. */

/** One statement as issued; `transaction` is the number of the transaction it ran in, 0 for none. */
export interface IssuedStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly transaction: number;
}

export interface SqlLog {
  /** Transactions begun, numbered from 1 in the order they were asked for. */
  transactions: number;
  /** Transactions that committed, by number, in the order they committed. */
  readonly committed: number[];
  readonly statements: IssuedStatement[];
  /** Notes kept in the same order as commits (for example "ack" from a spy), to compare orders. */
  readonly events: string[];
}

export function emptySqlLog(): SqlLog {
  return { transactions: 0, committed: [], statements: [], events: [] };
}

function recordingExecutor(inner: SqlExecutor, log: SqlLog, transaction: number): SqlExecutor {
  const note = (sql: string, params: readonly SqlValue[] = []): void => {
    log.statements.push({ sql, params: [...params], transaction });
  };
  return {
    exec: (sql) => {
      note(sql);
      return inner.exec(sql);
    },
    query: <T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]) => {
      note(sql, params);
      return inner.query<T>(sql, params);
    },
    run: (sql, params) => {
      note(sql, params);
      return inner.run(sql, params);
    },
    getUserVersion: () => inner.getUserVersion(),
    setUserVersion: (version) => inner.setUserVersion(version),
  };
}

function recordingDatabase(db: SqlDatabase, log: SqlLog): SqlDatabase {
  return {
    name: db.name,
    ...recordingExecutor(db, log, 0),
    async transaction(work) {
      const number = ++log.transactions;
      const result = await db.transaction((tx) => work(recordingExecutor(tx, log, number)));
      log.committed.push(number);
      log.events.push(`commit ${number}`);
      return result;
    },
    async batch(statements) {
      const number = ++log.transactions;
      for (const { sql, params = [] } of statements)
        log.statements.push({ sql, params: [...params], transaction: number });
      const results = await db.batch(statements);
      log.committed.push(number);
      log.events.push(`commit ${number}`);
      return results;
    },
    close: () => db.close(),
  };
}

/** The real factory, noting every statement and transaction of the databases it opens in `log`. */
export function recordingSqlFactory(inner: SqlDatabaseFactory, log: SqlLog): SqlDatabaseFactory {
  return {
    open: async (name) => recordingDatabase(await inner.open(name), log),
    delete: (name) => inner.delete(name),
    exists: (name) => inner.exists(name),
    release: () => inner.release(),
  };
}

/**
 * For each row with this id that a committed insert into `messages` wrote (4 values a row), the number of
 * its transaction: one entry means the message was written once.
 */
export function writesOfMessage(log: SqlLog, id: number): number[] {
  const found: number[] = [];
  for (const statement of log.statements) {
    if (!statement.sql.startsWith('INSERT OR REPLACE INTO messages')) continue;
    if (!log.committed.includes(statement.transaction)) continue;
    statement.params.forEach((value, i) => {
      if (i % 4 === 1 && value === id) found.push(statement.transaction);
    });
  }
  return found;
}
