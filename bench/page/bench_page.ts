import { MessageDb } from '../../src/data/message_db';
import type { SqlDatabase, SqlDatabaseFactory, SqlValue } from '../../src/platform/sql/index';
import { createWebSqlFactory } from '../../src/platform/sql/web';
import { PageTally, benchMessage, chatKeyOf, chatKeys, ownId, partnerOf, rowOf } from '../message_fixture';

// The benchmark page: timed work done in the browser, driven from Node through page.evaluate.

/** One timed run, as bench/bench.ts counts it. */
export interface PageSample {
  readonly ms: number;
  readonly digest: string;
}

export interface BenchPage {
  /** Opens the message database of the fixture's user and fills it with messages 1 to `count`. */
  fill(count: number): Promise<void>;
  /** Reads the newest page of every chat `repeats` times through MessageDb. */
  readNewest(repeats: number, limit: number): Promise<PageSample>;
  /** Stores messages first+1 .. first+count, each by its own MessageDb.putAll, all issued at once. */
  burst(first: number, count: number): Promise<PageSample>;
  /** Stores the same messages in one raw transaction through the same SqlDatabase. */
  rawBurst(first: number, count: number): Promise<PageSample>;
}

declare global {
  interface Window {
    benchPage: BenchPage;
  }
}

const rowsPerInsert = 500;
const insertSql = (rows: number): string =>
  'INSERT OR REPLACE INTO messages (chat, id, at, raw) VALUES ' + Array(rows).fill('(?, ?, ?, ?)').join(', ');

const sql = createWebSqlFactory();
let db: SqlDatabase | undefined;

/** The page's factory, keeping hold of the database MessageDb opens, so raw statements share it. */
const recording: SqlDatabaseFactory = {
  async open(name) {
    const opened = await sql.open(name);
    db = opened;
    return opened;
  },
  delete: (name) => sql.delete(name),
  exists: (name) => sql.exists(name),
  release: () => sql.release(),
};

function database(): SqlDatabase {
  if (!db) throw new Error('fill() has not run');
  return db;
}

/** The row MessageDb.putAll stores for a message, in the chat the fixture puts it in. */
const rowValues = (message: Record<string, unknown>): SqlValue[] =>
  rowOf(chatKeyOf(partnerOf(Number(message['id']))), message);

const messagesFrom = (first: number, count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => benchMessage(first + 1 + i));

/** What a range of ids holds once stored, and the range removed again for the next run. */
async function storedAndCleared(first: number, count: number): Promise<string> {
  // By chat and id, along the primary key: a scan of the whole table would cost more than the work timed.
  const where = `chat IN (${chatKeys.map(() => '?').join(', ')}) AND id BETWEEN ? AND ?`;
  const params = [...chatKeys, first + 1, first + count];
  const [row] = await database().query(
    `SELECT COUNT(*) AS n, SUM(id) AS ids, SUM(LENGTH(raw)) AS bytes FROM messages WHERE ${where}`,
    params,
  );
  await database().run(`DELETE FROM messages WHERE ${where}`, params);
  return `${String(row?.['n'])} rows, ids ${String(row?.['ids'])}, ${String(row?.['bytes'])} bytes`;
}

window.benchPage = {
  async fill(count) {
    await MessageDb.close();
    await sql.delete(MessageDb.fileName(ownId));
    await MessageDb.open(ownId, recording);
    await database().transaction(async (tx) => {
      for (let start = 1; start <= count; start += rowsPerInsert) {
        const end = Math.min(count, start + rowsPerInsert - 1);
        const values: SqlValue[] = [];
        for (let n = start; n <= end; n++) values.push(...rowValues(benchMessage(n)));
        await tx.run(insertSql(end - start + 1), values);
      }
    });
  },

  async readNewest(repeats, limit) {
    const tally = new PageTally();
    const start = performance.now();
    for (let r = 0; r < repeats; r++) {
      for (const chat of chatKeys) tally.add(await MessageDb.read(chat, { limit }));
    }
    return { ms: performance.now() - start, digest: tally.digest };
  },

  async burst(first, count) {
    const messages = messagesFrom(first, count);
    const start = performance.now();
    await Promise.all(
      messages.map((message) => MessageDb.putAll(chatKeyOf(partnerOf(Number(message['id']))), [message])),
    );
    const ms = performance.now() - start;
    return { ms, digest: await storedAndCleared(first, count) };
  },

  async rawBurst(first, count) {
    const messages = messagesFrom(first, count);
    const start = performance.now();
    const values = messages.flatMap(rowValues);
    await database().transaction((tx) => tx.run(insertSql(count), values));
    const ms = performance.now() - start;
    return { ms, digest: await storedAndCleared(first, count) };
  },
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
