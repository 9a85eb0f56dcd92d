import { join } from 'node:path';
import Database from 'better-sqlite3';
import { MessageDb } from '../src/data/message_db';
import type { SqlDatabase, SqlDatabaseFactory, SqlExecutor } from '../src/platform/sql/index';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { benchMessage, chatKeyOf, ownId, partnerOf, rowOf } from './message_fixture';

// Node-side helpers of the message-database benchmarks: a database file with MessageDb's own schema and
// the fixture's rows, and a record of the statements a side issues, so that both sides can be shown to
// issue the same ones.

const rowsPerFill = 500;

/** Creates the fixture user's database in `folder` with MessageDb's schema; gives its path. */
export async function createMessageFile(folder: string): Promise<string> {
  await MessageDb.open(ownId, createNodeSqlFactory(folder));
  await MessageDb.close();
  return join(folder, MessageDb.fileName(ownId));
}

/** Fills a database made by createMessageFile with fixture messages 1 to `count`, in one transaction. */
export function fillMessageFile(path: string, count: number): void {
  const db = new Database(path);
  try {
    const statements = new Map<number, Database.Statement>();
    const insert = (rows: number): Database.Statement => {
      let statement = statements.get(rows);
      if (!statement) {
        statement = db.prepare(
          'INSERT OR REPLACE INTO messages (chat, id, at, raw) VALUES ' +
            Array(rows).fill('(?, ?, ?, ?)').join(', '),
        );
        statements.set(rows, statement);
      }
      return statement;
    };
    db.transaction(() => {
      for (let start = 1; start <= count; start += rowsPerFill) {
        const end = Math.min(count, start + rowsPerFill - 1);
        const values: (string | number)[] = [];
        for (let n = start; n <= end; n++) values.push(...rowOf(chatKeyOf(partnerOf(n)), benchMessage(n)));
        insert(end - start + 1).run(...values);
      }
    })();
  } finally {
    db.close();
  }
}

/** What a database file holds, for digests: rows, id sum, bytes of JSON. */
export function contentsOf(path: string): string {
  const db = new Database(path, { readonly: true });
  try {
    const row = db
      .prepare<[], { n: number; ids: number; bytes: number }>(
        'SELECT COUNT(*) AS n, SUM(id) AS ids, SUM(LENGTH(raw)) AS bytes FROM messages',
      )
      .get();
    return `${row?.n} rows, ids ${row?.ids}, ${row?.bytes} bytes`;
  } finally {
    db.close();
  }
}

/** FNV-1a of a text: statements are told apart by their whole text, but digests show only its start. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The statements issued, in order, with repeats of one text folded: "BEGIN", "200× INSERT ... (7057 chars
 * #1a2b3c4d)", "COMMIT".
 */
export class StatementLog {
  private readonly entries: { sql: string; count: number }[] = [];
  recording = false;

  add(sql: string): void {
    if (!this.recording) return;
    const last = this.entries[this.entries.length - 1];
    if (last?.sql === sql) last.count++;
    else this.entries.push({ sql, count: 1 });
  }

  clear(): void {
    this.entries.length = 0;
  }

  get digest(): string {
    return this.entries
      .map(({ sql, count }) => {
        const text = sql.length > 60 ? `${sql.slice(0, 60)}… (${sql.length} chars #${hashOf(sql)})` : sql;
        return count > 1 ? `${count}× ${text}` : text;
      })
      .join(' | ');
  }
}

function loggedExecutor(tx: SqlExecutor, log: StatementLog): SqlExecutor {
  return {
    exec: (sql) => {
      log.add(sql);
      return tx.exec(sql);
    },
    query: (sql, params) => {
      log.add(sql);
      return tx.query(sql, params);
    },
    run: (sql, params) => {
      log.add(sql);
      return tx.run(sql, params);
    },
    getUserVersion: () => tx.getUserVersion(),
    setUserVersion: (version) => tx.setUserVersion(version),
  };
}

function loggedDatabase(db: SqlDatabase, log: StatementLog): SqlDatabase {
  return {
    ...loggedExecutor(db, log),
    name: db.name,
    async transaction(work) {
      // The queued database issues these two itself, around `work`.
      log.add('BEGIN');
      const result = await db.transaction((tx) => work(loggedExecutor(tx, log)));
      log.add('COMMIT');
      return result;
    },
    async batch(statements) {
      log.add('BEGIN');
      for (const { sql } of statements) log.add(sql);
      const results = await db.batch(statements);
      log.add('COMMIT');
      return results;
    },
    close: () => db.close(),
  };
}

/** A factory whose databases write every statement they are given into `log`. */
export function loggedFactory(factory: SqlDatabaseFactory, log: StatementLog): SqlDatabaseFactory {
  return {
    open: async (name) => loggedDatabase(await factory.open(name), log),
    delete: (name) => factory.delete(name),
    exists: (name) => factory.exists(name),
    release: () => factory.release(),
  };
}
