import type { Page } from '@playwright/test';
import type { TimeBudget } from './bench';
import { ChatPages, mainThreadMs, measuredSession, NARROW, WIDE, type Viewport } from './chat_pages';

// The app at rest in Chromium against the stand-in: an open chat whose history goes back further than it
// has loaded (so that older pages are there to fetch), and the chat list, each left alone for 5 s after it
// has settled; the main thread's time over those seconds, as the browser counts it, against 1 % of them.
// Settled means that its start-up is done: at least 3 s, and then until half a second goes by almost
// without work, since on a busy machine the first pages, pictures and catch-up can take longer than 3 s,
// and their tail is no cost of a page at rest. A bare socket.io page at rest is printed beside, for what
// a connected page costs at all.

const REST_MS = 5000;
/** Settling first: the first pages, pictures and catch-up are done by then on an idle machine. */
const SETTLE_MS = 3000;
/** Then settled once a half second adds less than this much of the main thread's time… */
const QUIET_MS = 1;
const QUIET_STEP_MS = 500;
/** …or at the latest after this long. */
const SETTLE_AT_MOST_MS = 15_000;
const SHARE = 0.01;
/** More than the chat loads at first, so older history remains to be fetched. */
const HISTORY = 200;

let opened: Promise<ChatPages> | undefined;
let pagesOf: ChatPages | undefined;

async function pages(): Promise<ChatPages> {
  opened ??= (async () => {
    const chatPages = await ChatPages.start();
    pagesOf = chatPages;
    return chatPages;
  })();
  return opened;
}

async function close(): Promise<void> {
  const current = pagesOf;
  opened = undefined;
  pagesOf = undefined;
  await current?.close();
}

/** The main thread's milliseconds of the page over the rest, after it settled. */
async function atRest(page: Page): Promise<number> {
  const session = await measuredSession(page);
  await page.waitForTimeout(SETTLE_MS);
  let last = await mainThreadMs(session);
  for (let waited = 0; waited < SETTLE_AT_MOST_MS; waited += QUIET_STEP_MS) {
    await page.waitForTimeout(QUIET_STEP_MS);
    const now = await mainThreadMs(session);
    const quiet = now - last < QUIET_MS;
    last = now;
    if (quiet) break;
  }
  const before = await mainThreadMs(session);
  await page.waitForTimeout(REST_MS);
  const spent = (await mainThreadMs(session)) - before;
  await session.detach();
  return spent;
}

type Open = (p: ChatPages, viewport: Viewport, round: number) => Promise<Page>;

async function people(p: ChatPages, round: number, name: string) {
  const me = await p.person(`idle_${name}_me_${round}`);
  const other = await p.person(`idle_${name}_other_${round}`);
  await p.acquaint(me, other, HISTORY);
  return { me, other };
}

const openChat: Open = async (p, viewport, round) => {
  const { me, other } = await people(p, round, 'chat');
  return p.appPage(me, other, viewport);
};

const openList: Open = async (p, viewport, round) => {
  const { me, other } = await people(p, round, 'list');
  return p.listPage(me, other, viewport);
};

function idle(name: string, what: string, open: Open): TimeBudget {
  return {
    name,
    description: `${what} at rest for ${REST_MS / 1000} s, narrow and wide: the main thread's time against ${SHARE * 100} % of it`,
    budgetMs: REST_MS * SHARE,
    ...(name === 'idle_chat' ? { before: 13.4 } : {}),
    async measureTime() {
      try {
        const p = await pages();
        const spent: string[] = [];
        let most = 0;
        let round = 0;
        for (const viewport of [NARROW, WIDE]) {
          const page = await open(p, viewport, round++);
          const ms = await atRest(page);
          p.check();
          most = Math.max(most, ms);
          spent.push(`${viewport.width}×${viewport.height}: ${ms.toFixed(1)} ms`);
        }
        const bare = await atRest(await p.rawPage(await p.person(`idle_${name}_bare`)));
        return {
          ms: most,
          report:
            `  ${what}: ${spent.join(', ')} of main thread in ${REST_MS} ms (the larger counts)\n` +
            `  bare socket.io page: ${bare.toFixed(1)} ms`,
        };
      } finally {
        if (name === 'idle_chat_list') await close();
      }
    },
  };
}

export default [
  idle('idle_chat', 'an open chat with older history to fetch', openChat),
  idle('idle_chat_list', 'the chat list', openList),
];
