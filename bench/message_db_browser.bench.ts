import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { timed, type Benchmark, type Sample } from './bench';
import { sharedBenchPage } from './browser';
import { PageTally, chatKeys, decodePage, pageSql, type JoinedPage } from './message_fixture';
import { createMessageFile, fillMessageFile } from './message_store_node';
import type { PageSample } from './page/bench_page';

// The message database in Chromium (SQLite in its worker, over the private file system), measured against
// better-sqlite3 in Node doing the same read, and against one raw transaction in the same worker.

const storedCount = 100_000;
const pageSize = 50;
/** Newest-page reads of every chat per run: one read alone is too short to time. */
const readRepeats = 20;
const burstSize = 100;

const session = sharedBenchPage();
let filled: Promise<void> | undefined;

/** The browser's database, filled once for both benchmarks of this file. */
async function filledPage(): Promise<Awaited<ReturnType<typeof session.page>>> {
  const page = await session.page();
  filled ??= page.evaluate((count) => window.benchPage.fill(count), storedCount);
  await filled;
  return page;
}

const sample = (result: PageSample): Sample => ({ ms: result.ms, digest: result.digest });

/** The Node side of the read: the same rows in a better-sqlite3 file, the same query and decoding. */
class NodeReader {
  private folder: string | undefined;
  private db: Database.Database | undefined;
  private page: Database.Statement<[string, number], JoinedPage> | undefined;

  async open(): Promise<void> {
    this.folder = mkdtempSync(join(tmpdir(), 'bench-browser-messages-'));
    const path = await createMessageFile(this.folder);
    fillMessageFile(path, storedCount);
    const db = new Database(path, { readonly: true });
    // The statement MessageDb.read issues for the newest page.
    this.page = db.prepare(pageSql('chat = ?'));
    this.db = db;
  }

  async run(): Promise<Sample> {
    const page = this.page;
    if (!page) throw new Error('The Node database is not open');
    const { ms, result } = await timed(() => {
      const tally = new PageTally();
      for (let r = 0; r < readRepeats; r++) {
        for (const chat of chatKeys) {
          tally.add(decodePage(page.get(chat, pageSize)));
        }
      }
      return tally.digest;
    });
    return { ms, digest: result };
  }

  close(): void {
    this.db?.close();
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
  }
}

const reader = new NodeReader();

const read: Benchmark = {
  name: 'message_db_browser_read',
  description:
    `newest page of ${pageSize} of each of ${chatKeys.length} chats, ${readRepeats} times, out of ` +
    `${storedCount.toLocaleString('en')} stored messages: MessageDb.read in Chromium against the same ` +
    'query and decoding on better-sqlite3 in Node',
  goal: 2,
  // Both sides swing by half from one run to the next on a shared machine; a round costs a tenth of a
  // second, so many of them make the medians steady.
  rounds: 25,
  setup: async () => {
    await reader.open();
    await filledPage();
  },
  teardown: () => Promise.resolve(reader.close()),
  subject: {
    label: 'MessageDb.read in Chromium',
    run: async () =>
      sample(
        await (
          await filledPage()
        ).evaluate((a) => window.benchPage.readNewest(a.repeats, a.limit), {
          repeats: readRepeats,
          limit: pageSize,
        }),
      ),
  },
  baseline: { label: 'better-sqlite3 in Node', run: () => reader.run() },
};

/** Each run stores a fresh range of ids above the fill; the range is removed again after the run. */
const burstFirst = storedCount;

const burst: Benchmark = {
  name: 'message_db_browser_burst',
  description:
    `${burstSize} incoming messages in Chromium, each by its own MessageDb.putAll issued back to back, until ` +
    'all are stored, against one raw transaction of the same rows in the same worker',
  goal: 2,
  rounds: 5,
  setup: async () => {
    await filledPage();
  },
  teardown: () => session.close(),
  subject: {
    label: `${burstSize} × MessageDb.putAll`,
    run: async () =>
      sample(
        await (
          await filledPage()
        ).evaluate((a) => window.benchPage.burst(a.first, a.count), { first: burstFirst, count: burstSize }),
      ),
  },
  baseline: {
    label: 'one raw transaction',
    run: async () =>
      sample(
        await (
          await filledPage()
        ).evaluate((a) => window.benchPage.rawBurst(a.first, a.count), {
          first: burstFirst,
          count: burstSize,
        }),
      ),
  },
};

export default [read, burst];
