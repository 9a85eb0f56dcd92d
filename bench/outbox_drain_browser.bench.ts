import type { BrowserContext, Page } from '@playwright/test';
import type { Benchmark, Sample } from './bench';
import { titled } from '../e2e/row_names';
import { ChatPages, type Person } from './chat_pages';

// The outbox's drain where the app runs, with the chat open: a person writes texts in the chat's composer
// while the link is down (each shows as sending and waits in the outbox, SQLite in its worker on the
// private file system of a profile on disk), then the link comes back. Timed in the page from the
// moment its realtime socket is open again until the newest text's bubble shows as sent (the service's
// id in place of the temporary one); the texts go out in their order, so the newest is the last.
// Against the same number of acknowledged sends, one after the other, from a bare socket.io client in a
// page of its own, from its connect.

const entries = 200;

/** Runs in the app's page before the app: notes when each realtime socket opens, on the page's clock. */
const linkClock = `
  (() => {
    const Native = window.WebSocket;
    window.benchLinkOpens = [];
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        if (String(args[0]).includes('/ws/socket.io/')) {
          this.addEventListener('open', () => window.benchLinkOpens.push(performance.now()));
        }
      }
    };
  })();
`;

declare global {
  interface Window {
    benchLinkOpens: number[];
    /** Resolves with the page's time once the bubble holding the text shows the service's id. */
    benchSent?: Promise<number>;
  }
}

interface Setting {
  readonly pages: ChatPages;
  readonly sender: Person;
  /** One partner per round, each chat with the same history before it: the chat of the round is open. */
  readonly partners: readonly Person[];
  readonly app: Page;
  readonly context: BrowserContext;
  readonly raw: Page;
  readonly rawSender: Person;
  readonly rawPartner: Person;
}

let setting: Setting | undefined;
let round = 0;
let subjectRuns = 0;
/** The timed rounds and the warm-up. */
const rounds = 5;

async function setUp(): Promise<void> {
  const pages = await ChatPages.start();
  const [ann, cid, dan] = [
    await pages.person('drain_ann'),
    await pages.person('drain_cid'),
    await pages.person('drain_dan'),
  ];
  const partners: Person[] = [];
  for (let i = 0; i <= rounds; i++) {
    const partner = await pages.person(`drain_ben${i}`);
    await pages.acquaint(ann, partner, 30);
    partners.push(partner);
  }
  await pages.acquaint(cid, dan, 2);
  const first = partners[0];
  if (first === undefined) throw new Error('no partner');
  const app = await pages.appPage(ann, first, undefined, linkClock);
  const raw = await pages.rawPage(cid);
  await raw.goto(new URL('__harness/outbox_drain.html', pages.server.url).href);
  await raw.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
  setting = {
    pages,
    sender: ann,
    partners,
    app,
    context: app.context(),
    raw,
    rawSender: cid,
    rawPartner: dan,
  };
  pages.check();
}

async function tearDown(): Promise<void> {
  await setting?.pages.close();
  setting = undefined;
}

function current(): Setting {
  if (!setting) throw new Error('setup has not run');
  return setting;
}

const textOf = (r: number, i: number): string => `Queued message ${r}-${i} of the drain`;

/** How many texts of the round the service stored from the sender to the partner. */
function stored(s: Setting, from: Person, to: Person, r: number): number {
  const row = s.pages.server.service.db.sql
    .prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ? AND receiver_id = ? AND text LIKE ?')
    .get(from.id, to.id, `Queued message ${r}-%`) as { n: number };
  return row.n;
}

/** Runs in the app's page: `benchSent` resolves once the bubble holding the text has a server id. */
function armSent(text: string): void {
  window.benchSent = new Promise<number>((resolve) => {
    const look = (): void => {
      const bubbles = document.querySelectorAll('[role="log"] [data-message-id]');
      for (let i = bubbles.length - 1; i >= Math.max(0, bubbles.length - 4); i--) {
        const bubble = bubbles[i];
        if (!(bubble instanceof HTMLElement) || !bubble.textContent.includes(text)) continue;
        if (Number(bubble.dataset['messageId']) > 0) {
          observer.disconnect();
          resolve(performance.now());
        }
        return;
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    look();
  });
}

const benchmark: Benchmark = {
  name: 'outbox_drain_browser',
  description:
    `${entries} texts written in the open chat of the app in Chromium while the link is down, drained ` +
    'by the outbox once it is back, until the newest shows as sent, against the same acknowledged ' +
    'sends from a bare socket.io client',
  goal: 2,
  // Measured through the app with the chat open before the drain sent a chat's texts one behind the
  // other and the chat stopped reading itself again for each: 23.6–34.1 ms an entry against 1.8–2.1 ms.
  before: 11,
  rounds,
  setup: setUp,
  teardown: tearDown,
  subject: {
    label: 'outbox drain in the app, chat open',
    async run(): Promise<Sample> {
      const s = current();
      const r = round++;
      const partner = s.partners[subjectRuns++];
      if (partner === undefined) throw new Error('more rounds than partners');
      if (subjectRuns > 1) {
        // The chat with this round's partner, opened from the list; it has heard whether a secret chat
        // runs before the line goes, as a chat open a while has (a text written before that waits for
        // the service's word in the outbox).
        await s.app.getByRole('button', { name: 'Back' }).first().click();
        const secretState = s.app.waitForResponse((reply) =>
          reply.url().includes(`/chat/api/private-chat/status/${partner.id}`),
        );
        await s.app
          .getByRole('list', { name: 'Chats' })
          .getByRole('button', { name: titled(partner.username) })
          .click();
        await s.app.getByRole('log', { name: partner.username }).waitFor();
        await secretState;
      }
      // The line goes: the app's socket is closed under it and cannot come back while offline.
      await s.context.setOffline(true);
      // Its transport ends as a dropped connection does, so that the app tries to come back.
      for (const socket of s.pages.server.service.io.of('/').sockets.values()) {
        if ((socket.data as { userId?: number }).userId === s.sender.id) socket.conn.close();
      }
      const field = s.app.getByRole('textbox', { name: 'Message' });
      const texts = Array.from({ length: entries }, (_, i) => textOf(r, i));
      for (const text of texts) {
        await field.fill(text);
        await field.press('Enter');
      }
      const last = texts.at(-1) ?? '';
      await s.app.getByRole('log').getByText(last, { exact: true }).waitFor();
      await s.app.evaluate(armSent, last);
      const opensBefore = await s.app.evaluate(() => window.benchLinkOpens.length);
      await s.context.setOffline(false);
      const { opened, sent } = await s.app.evaluate(async (before) => {
        const limit = new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 60_000));
        const at = await Promise.race([window.benchSent ?? Promise.resolve(Number.NaN), limit]);
        return { opened: window.benchLinkOpens.slice(before).at(-1) ?? Number.NaN, sent: at };
      }, opensBefore);
      if (Number.isNaN(sent) || Number.isNaN(opened)) {
        const shown = await s.app
          .getByRole('log')
          .locator('[data-message-id]')
          .evaluateAll((bubbles) =>
            bubbles.map((b) => `${b.getAttribute('data-message-id')}: ${b.textContent}`),
          );
        throw new Error(
          `round ${r}: the link ${Number.isNaN(opened) ? 'never came back' : 'came back'}, ` +
            `${stored(s, s.sender, partner, r)} stored; shown: ${shown.slice(-6).join(' | ')}`,
        );
      }
      s.pages.check();
      const count = stored(s, s.sender, partner, r);
      return { ms: sent - opened, digest: `${count} stored` };
    },
  },
  baseline: {
    label: 'raw socket.io acknowledged sends',
    async run(): Promise<Sample> {
      const s = current();
      const r = round++;
      const ms = await s.raw.evaluate(
        (a) => window.outboxDrain.rawSends(a.token, a.partner, a.count, a.round),
        { token: s.rawSender.token, partner: s.rawPartner.id, count: entries, round: r },
      );
      return { ms, digest: `${stored(s, s.rawSender, s.rawPartner, r)} stored` };
    },
  },
};

export default benchmark;
