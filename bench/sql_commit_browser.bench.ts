import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { timed, type Benchmark, type Sample } from './bench';
import { sharedBenchPage } from './browser';
import { benchMessage, chatKeyOf, commitSchema, partnerOf, rowOf } from './message_fixture';

// What one commit of one row costs the app in Chromium (SQLite in its worker, the pool's files on the
// private file system of a profile on disk), against better-sqlite3 committing the same rows in Node with
// the browser's settings: the same durability on both sides, a commit that survives the process being
// killed right after it.

const commits = 200;
/** Each round stores rows above the last one's. */
let nextFirst = 0;
let nodeFirst = 0;

const session = sharedBenchPage();

/** The browser's connection settings (src/platform/sql/worker.ts). */
const browserSettings = [
  'locking_mode = EXCLUSIVE',
  'journal_mode = WAL',
  'synchronous = NORMAL',
  'secure_delete = ON',
];

type Row = [string, number, number, string];

class NodeCommits {
  private folder: string | undefined;
  private db: Database.Database | undefined;
  private insert: Database.Statement<Row> | undefined;

  open(): void {
    this.folder = mkdtempSync(join(tmpdir(), 'bench-commits-'));
    const db = new Database(join(this.folder, 'bench_commits.db'));
    for (const setting of browserSettings) db.pragma(setting);
    db.exec(commitSchema);
    this.insert = db.prepare<Row>('INSERT OR REPLACE INTO messages (chat, id, at, raw) VALUES (?, ?, ?, ?)');
    this.db = db;
  }

  run(): Promise<Sample> {
    const { db, insert } = this;
    if (!db || !insert) throw new Error('The Node database is not open');
    const first = nodeFirst;
    nodeFirst += commits;
    const rows = Array.from({ length: commits }, (_, i) => {
      const message = benchMessage(first + 1 + i);
      return rowOf(chatKeyOf(partnerOf(first + 1 + i)), message);
    });
    const commitOne = db.transaction((row: Row) => insert.run(...row));
    return timed(() => {
      for (const row of rows) commitOne(row);
    }).then(({ ms }) => {
      const stored = db
        .prepare<[number], { n: number; ids: number }>(
          'SELECT COUNT(*) AS n, SUM(id) AS ids FROM messages WHERE id > ?',
        )
        .get(first);
      return { ms, digest: `${String(stored?.n)} rows, ids ${String(stored?.ids)}` };
    });
  }

  close(): void {
    this.db?.close();
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
  }
}

const node = new NodeCommits();

const benchmark: Benchmark = {
  name: 'sql_commit_browser',
  description:
    `${commits} commits of one message row each, one after the other: SqlDatabase.batch in Chromium ` +
    'against better-sqlite3 in Node with the same settings (write-ahead log, exclusive lock, NORMAL sync)',
  goal: 3,
  // The rollback journal the browser used before: 18–37 ms a commit against 1.2–2.3 ms.
  before: 15,
  rounds: 9,
  setup: async () => {
    node.open();
    await session.page();
  },
  teardown: async () => {
    node.close();
    await session.close();
  },
  subject: {
    label: 'SqlDatabase.batch in Chromium',
    async run() {
      const first = nextFirst;
      nextFirst += commits;
      const page = await session.page();
      const result = await page.evaluate((a) => window.benchPage.commits(a.first, a.count), {
        first,
        count: commits,
      });
      return { ms: result.ms, digest: result.digest };
    },
  },
  baseline: { label: 'better-sqlite3 in Node', run: () => node.run() },
};

export default benchmark;
