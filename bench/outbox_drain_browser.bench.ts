import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import type { Benchmark, Sample } from './bench';
import { launchWithProfile } from './browser';
import { buildHarnessPages } from './chat_pages';

// The outbox's drain where the app runs: 1,000 texts queued offline in Chromium (SQLite in its worker on
// the private file system of a profile on disk), drained through the app's link once it comes up, against
// the same acknowledged sends, one after the other, from a bare socket.io client in the same page, both
// from their connect, against the same stand-in.

const entries = 1000;

interface Setting {
  readonly server: TestServer;
  readonly folder: string;
  readonly page: Page;
  readonly close: () => Promise<void>;
  readonly sender: { readonly id: number; readonly token: string };
  readonly partner: number;
}

let setting: Setting | undefined;
let round = 0;

async function setUp(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-outbox-page-'));
  await buildHarnessPages(folder);
  const server = await startTestServer({ harnessDir: folder });
  const ann = await server.createUser('ann', 'bench-password');
  const ben = await server.createUser('ben', 'bench-password');
  const token = await server.login('ann', 'bench-password');
  const browser = await launchWithProfile();
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('__harness/outbox_drain.html', server.url).href);
  await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
  if (errors.length > 0) throw new Error(`The outbox page failed: ${errors.join('; ')}`);
  setting = {
    server,
    folder,
    page,
    close: () => browser.close(),
    sender: { id: ann.id, token },
    partner: ben.id,
  };
}

async function tearDown(): Promise<void> {
  const current = setting;
  setting = undefined;
  if (!current) return;
  await current.close();
  await current.server.close();
  rmSync(current.folder, { recursive: true, force: true });
}

/** How many texts of the round the service stored from the sender to the partner. */
function stored(s: Setting, r: number): number {
  const row = s.server.service.db.sql
    .prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ? AND receiver_id = ? AND text LIKE ?')
    .get(s.sender.id, s.partner, `Queued message ${r}-%`) as { n: number };
  return row.n;
}

function current(): Setting {
  if (!setting) throw new Error('setup has not run');
  return setting;
}

const benchmark: Benchmark = {
  name: 'outbox_drain_browser',
  description:
    `${entries.toLocaleString('en')} texts queued offline in Chromium, drained through the outbox once the ` +
    'link comes up, against the same acknowledged sends from a bare socket.io client in the same page',
  goal: 2,
  // A commit of its own for each entry sent: 1.97× on the write-ahead log (36–64 ms an entry, against about
  // 1 ms a raw send, on the rollback journal before it).
  before: 1.97,
  rounds: 5,
  setup: setUp,
  teardown: tearDown,
  subject: {
    label: 'OutboxService drain in Chromium',
    async run(): Promise<Sample> {
      const s = current();
      const r = round++;
      const ms = await s.page.evaluate(
        (a) => window.outboxDrain.drain(a.token, a.owner, a.partner, a.count, a.round),
        { token: s.sender.token, owner: s.sender.id, partner: s.partner, count: entries, round: r },
      );
      return { ms, digest: `${stored(s, r)} stored` };
    },
  },
  baseline: {
    label: 'raw socket.io acknowledged sends',
    async run(): Promise<Sample> {
      const s = current();
      const r = round++;
      const ms = await s.page.evaluate(
        (a) => window.outboxDrain.rawSends(a.token, a.partner, a.count, a.round),
        { token: s.sender.token, partner: s.partner, count: entries, round: r },
      );
      return { ms, digest: `${stored(s, r)} stored` };
    },
  },
};

export default benchmark;
