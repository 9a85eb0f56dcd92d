import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync } from 'node:fs';
import { access, rm } from 'node:fs/promises';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { SqlDatabaseFactory, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './index';
import type { SqlEngine, SqlEngineHost, TransactionScope } from './engine';
import { databaseFileNames } from './database_name';
import { createQueuedSqlFactory } from './queued_database';

type Statement = Database.Statement<unknown[], unknown>;

// Prepared statements kept per connection; the oldest is dropped beyond this many.
const statementCacheSize = 64;

/** Blobs come back as Buffers; callers get plain Uint8Arrays, as in the browser. */
function plainRow(row: Record<string, unknown>): SqlRow {
  for (const key in row) {
    const value = row[key];
    if (Buffer.isBuffer(value)) row[key] = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  return row as SqlRow;
}

class BetterSqliteEngine implements SqlEngine {
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Database.Database) {}

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (statement) {
      // Re-inserted so the map's order stays least-recently-used first.
      this.statements.delete(sql);
    } else {
      statement = this.db.prepare<unknown[], unknown>(sql);
      if (this.statements.size >= statementCacheSize) {
        const oldest = this.statements.keys().next();
        if (!oldest.done) this.statements.delete(oldest.value);
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

  exec(sql: string): Promise<void> {
    return new Promise((resolve) => {
      this.db.exec(sql);
      resolve();
    });
  }

  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return new Promise((resolve) => {
      const statement = this.prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        resolve([]);
        return;
      }
      resolve((statement.all(...params) as Record<string, unknown>[]).map(plainRow));
    });
  }

  run(sql: string, params: readonly SqlValue[]): Promise<{ changes: number; lastInsertRowid: number }> {
    return new Promise((resolve) => {
      const info = this.prepare(sql).run(...params);
      resolve({ changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) });
    });
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return new Promise((resolve) => {
      const results = this.db.transaction(() =>
        statements.map(({ sql, params = [] }) => {
          const info = this.prepare(sql).run(...params);
          return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
        }),
      )();
      resolve(results);
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.statements.clear();
      this.db.close();
      resolve();
    });
  }
}

function nodeEngineHost(folder: string): SqlEngineHost {
  let folderReady = false;
  return {
    open(name) {
      return new Promise((resolve) => {
        if (!folderReady) {
          mkdirSync(folder, { recursive: true });
          folderReady = true;
        }
        const db = new Database(join(folder, name));
        // A write-ahead log makes a commit one append instead of a journal written, synced and removed.
        db.pragma('journal_mode = WAL');
        // As in the browser: deleted rows and free pages are overwritten with zeros.
        db.pragma('secure_delete = ON');
        resolve(new BetterSqliteEngine(db));
      });
    },
    async delete(name) {
      await Promise.all(databaseFileNames(name).map((file) => rm(join(folder, file), { force: true })));
    },
    async exists(name) {
      try {
        await access(join(folder, name));
        return true;
      } catch {
        return false;
      }
    },
  };
}

function asyncLocalScope(): TransactionScope {
  const storage = new AsyncLocalStorage<object>();
  return { run: (transaction, fn) => storage.run(transaction, fn), current: () => storage.getStore() };
}

/** Databases as files in `folder` (created when missing), on better-sqlite3. */
export function createNodeSqlFactory(folder: string): SqlDatabaseFactory {
  return createQueuedSqlFactory(nodeEngineHost(folder), { scope: asyncLocalScope() });
}
