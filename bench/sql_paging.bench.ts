/*
 * Compares the project's SQL layer on Node with direct better-sqlite3 calls on the same job:
 * insert 10,000 rows in one transaction, then read them back page by page. Each run works in a
 * temporary folder of its own, so ids start at 1 on both sides. Opening, creating the table and
 * closing stay outside the timed part. A Tally sums up what was read and also moves the paging
 * forward, and its digest shows whether both sides read the same rows.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { timed, type Benchmark, type Sample } from './bench';

const rowCount = 10_000;
const pageSize = 50;

const schema = `CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  chat_id INTEGER NOT NULL,
  sender TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at INTEGER NOT NULL
)`;
const insert = 'INSERT INTO messages (chat_id, sender, body, sent_at) VALUES (?, ?, ?, ?)';
/**
 * Pages start after the last id seen rather than at an offset, so a late page costs no more than
 * an early one: SQLite seeks to the id by primary key.
 */
const page = 'SELECT id, chat_id, sender, body, sent_at FROM messages WHERE id > ? ORDER BY id LIMIT ?';

type Values = [number, string, string, number];
/**
 * Depends on i alone, so both sides store equal rows: i = 20 gives chat 3, user20 and
 * 1,700,000,020.
 */
const rowValues = (i: number): Values => [
  i % 17,
  `user${i % 50}`,
  `message number ${i} with some text`,
  1_700_000_000 + i,
];

type MessageRow = { id: number; body: string };

/** A digest of the rows read, identical for identical work. */
class Tally {
  private rows = 0;
  private idSum = 0;
  private bodyLength = 0;
  private pages = 0;

  /**
   * Returns the last id of the page as the start of the next one, or undefined for an empty page,
   * which ends the callers' loops. The empty page isn't counted: 10,000 rows in pages of 50 take
   * 201 queries but give 200 pages.
   */
  add(rows: readonly MessageRow[]): number | undefined {
    if (rows.length > 0) this.pages++;
    for (const row of rows) {
      this.rows++;
      this.idSum += row.id;
      this.bodyLength += row.body.length;
    }
    return rows[rows.length - 1]?.id;
  }

  get digest(): string {
    return `${this.rows} rows, ${this.pages} pages, ids ${this.idSum}, text ${this.bodyLength}`;
  }
}

async function inFreshFolder(work: (folder: string) => Promise<Sample>): Promise<Sample> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-sql-'));
  try {
    return await work(folder);
  } finally {
    // Runs after a failure too. The work closes its database before it returns, so on success no
    // file here is still open.
    rmSync(folder, { recursive: true, force: true });
  }
}

const benchmark: Benchmark = {
  name: 'sql_paging',
  goal: 3,
  before: 2.34,
  description: `insert ${rowCount.toLocaleString('en')} rows in one transaction, read them back in pages of ${pageSize}`,
  subject: {
    label: 'SqlDatabase (Node factory)',
    run: () =>
      inFreshFolder(async (folder) => {
        const db = await createNodeSqlFactory(folder).open('bench.db');
        await db.exec(schema);
        const tally = new Tally();
        const { ms } = await timed(async () => {
          await db.transaction(async (tx) => {
            for (let i = 0; i < rowCount; i++) await tx.run(insert, rowValues(i));
          });
          // Ids start at 1, so 0 lies before the first row.
          let after: number | undefined = 0;
          while (after !== undefined) after = tally.add(await db.query<MessageRow>(page, [after, pageSize]));
        });
        await db.close();
        return { ms, digest: tally.digest };
      }),
  },
  baseline: {
    label: 'better-sqlite3 directly',
    run: () =>
      inFreshFolder(async (folder) => {
        const db = new Database(join(folder, 'bench.db'));
        // As the project's Node databases are opened.
        db.pragma('journal_mode = WAL');
        db.exec(schema);
        const tally = new Tally();
        // Both statements are prepared once, before the clock starts; the other side passes the
        // SQL text with each call.
        const insertRow = db.prepare<Values>(insert);
        const readPage = db.prepare<[number, number], MessageRow>(page);
        const { ms } = await timed(() => {
          // better-sqlite3 returns a function here; the call at the end of the block runs it, and
          // the commit is part of the measured time.
          db.transaction(() => {
            for (let i = 0; i < rowCount; i++) insertRow.run(...rowValues(i));
          })();
          let after: number | undefined = 0;
          while (after !== undefined) after = tally.add(readPage.all(after, pageSize));
        });
        db.close();
        return { ms, digest: tally.digest };
      }),
  },
};

export default benchmark;
