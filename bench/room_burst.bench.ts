import { performance } from 'node:perf_hooks';
import type { CDPSession, Page } from '@playwright/test';
import type { TestDevice } from '../devserver/test_only/test_devices';
import { median, type Benchmark, type Sample, type TimeBudget } from './bench';
import { armBubble, ChatPages, mainThreadMs, measuredSession, WIDE, type Person } from './chat_pages';

// The incoming path of the app in Chromium against the stand-in. A burst: 100 texts sent back to back by
// the partner's device, each in a frame of its own on the link, into the open chat of the wide screen (the
// chat list beside it), which holds more history than it shows, until the last bubble is drawn in view and
// every text is kept on the device (the service hears of each one's delivery only once it is stored).
// Against the same texts reaching a bare socket.io client in a page. And a pace: texts 10 ms apart, the
// main thread's time per text of the app's page, against a budget and beside the bare page's.

const BURST = 100;
const PACE_TEXTS = 100;
const PACE_GAP_MS = 10;
const PER_TEXT_BUDGET_MS = 2;
/** Between two rounds, for read marks and stores of the last one; outside the timing. */
const PAUSE_MS = 400;
const HISTORY = 30;
const WAIT_MS = 30_000;

interface Setting {
  readonly pages: ChatPages;
  readonly app: Page;
  readonly raw: Page;
  /** The partner of the app's chat, and the sender to the bare page. */
  readonly toApp: { readonly device: TestDevice; readonly to: Person };
  readonly toRaw: { readonly device: TestDevice; readonly to: Person };
  /** What the app's device acknowledged as kept. */
  readonly kept: ReadonlySet<number>;
}

let setting: Setting | undefined;
let round = 0;

async function setUp(): Promise<Setting> {
  if (setting) return setting;
  const pages = await ChatPages.start();
  const [ann, ben, cid, dan] = [
    await pages.person('burst_ann'),
    await pages.person('burst_ben'),
    await pages.person('burst_cid'),
    await pages.person('burst_dan'),
  ];
  await pages.acquaint(ann, ben, HISTORY);
  const app = await pages.appPage(ann, ben, WIDE);
  const raw = await pages.rawPage(dan, WIDE);
  setting = {
    pages,
    app,
    raw,
    toApp: { device: await pages.device(ben), to: ann },
    toRaw: { device: await pages.device(cid), to: dan },
    kept: pages.acknowledgedBy(ann),
  };
  return setting;
}

async function tearDown(): Promise<void> {
  const current = setting;
  setting = undefined;
  await current?.pages.close();
}

/** The texts of a round: the same width in every round, so that none is part of another. */
const textsOf = (r: number, count: number): string[] =>
  Array.from(
    { length: count },
    (_, i) => `burst ${String(r).padStart(3, '0')}-${String(i).padStart(3, '0')}`,
  );

/**
 * Sends the texts from the device, `gapMs` apart (0: back to back); `kept` resolves once the service has
 * answered each and `acknowledged` holds every one (never, when no set is given).
 */
function send(
  from: { readonly device: TestDevice; readonly to: Person },
  texts: readonly string[],
  gapMs: number,
  acknowledged?: ReadonlySet<number>,
): { readonly kept: Promise<void> } {
  const socket = from.device.socket;
  const ids: number[] = [];
  const kept = (async () => {
    if (acknowledged === undefined) return;
    const deadline = performance.now() + WAIT_MS;
    while (ids.length < texts.length || ids.some((id) => !acknowledged.has(id))) {
      if (performance.now() > deadline) throw new Error('not every text was acknowledged as kept');
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  })();
  void (async () => {
    for (const text of texts) {
      socket.emit('send_message', { to_user_id: from.to.id, text }, (ack: { id?: unknown }) => {
        if (typeof ack.id === 'number') ids.push(ack.id);
      });
      if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    }
  })();
  return { kept };
}

/** The promise, or a failure once it has taken too long. */
function within<T>(promise: Promise<T>, failure: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(failure)), WAIT_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function pause(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
}

/** Until the app's page has drawn the last text in view and the device kept every one. */
async function intoTheApp(texts: readonly string[], gapMs: number): Promise<number> {
  const s = await setUp();
  const last = texts.at(-1) ?? '';
  await s.app.evaluate(armBubble, last);
  const drawn = s.app.evaluate(() => window.benchArrival);
  const start = performance.now();
  const { kept } = send(s.toApp, texts, gapMs, s.kept);
  await Promise.all([within(drawn, 'the last text was not drawn in view'), kept]);
  const ms = performance.now() - start;
  s.pages.check();
  return ms;
}

/** Until the bare page has every text. */
async function intoTheBarePage(texts: readonly string[], gapMs: number): Promise<number> {
  const s = await setUp();
  await s.raw.evaluate((t) => window.rawSocket.expectAll(t), texts);
  const all = s.raw.evaluate(() => window.rawSocket.allArrived);
  const start = performance.now();
  send(s.toRaw, texts, gapMs);
  await within(all, 'the bare page did not receive every text');
  const ms = performance.now() - start;
  s.pages.check();
  return ms;
}

const burst: Benchmark = {
  name: 'room_burst',
  description:
    `${BURST} texts sent back to back into the open chat of the wide screen, until the last bubble is drawn ` +
    'in view and every text is kept on the device, against the same texts reaching a bare socket.io page',
  goal: 3,
  // 1.5–2.2 s against about 80 ms.
  before: 20,
  rounds: 5,
  setup: async () => {
    await setUp();
  },
  subject: {
    label: 'app, drawn and kept',
    async run(): Promise<Sample> {
      await pause();
      const texts = textsOf(round++, BURST);
      const ms = await intoTheApp(texts, 0);
      return { ms, digest: `${texts.length} texts` };
    },
  },
  baseline: {
    label: 'bare socket.io page',
    async run(): Promise<Sample> {
      await pause();
      const texts = textsOf(round++, BURST);
      const ms = await intoTheBarePage(texts, 0);
      return { ms, digest: `${texts.length} texts` };
    },
  },
};

/** The main thread's time of a page while `work` runs, in milliseconds. */
async function busyDuring(session: CDPSession, work: () => Promise<unknown>): Promise<number> {
  const before = await mainThreadMs(session);
  await work();
  // The frame that draws the last text is part of the work.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return (await mainThreadMs(session)) - before;
}

const pace: TimeBudget = {
  name: 'room_pace',
  description:
    `${PACE_TEXTS} texts ${PACE_GAP_MS} ms apart into the open chat of the wide screen: the main thread's ` +
    `time per text of the app's page, against a budget of ${PER_TEXT_BUDGET_MS} ms (the bare page's beside it)`,
  budgetMs: PER_TEXT_BUDGET_MS,
  // 3.92 ms a text (rounds 3.81–4.61) while the log was drawn by the list library and the chat list beside
  // it drew every frame of a stream.
  before: 1.96,
  async measureTime() {
    try {
      const s = await setUp();
      const appSession = await measuredSession(s.app);
      const rawSession = await measuredSession(s.raw);
      const app: number[] = [];
      const raw: number[] = [];
      // A warm-up round, then three; the median of each side.
      for (let r = 0; r < 4; r++) {
        await pause();
        const appMs = await busyDuring(appSession, () =>
          intoTheApp(textsOf(round++, PACE_TEXTS), PACE_GAP_MS),
        );
        await pause();
        const rawMs = await busyDuring(rawSession, () =>
          intoTheBarePage(textsOf(round++, PACE_TEXTS), PACE_GAP_MS),
        );
        if (r === 0) continue;
        app.push(appMs / PACE_TEXTS);
        raw.push(rawMs / PACE_TEXTS);
      }
      const perText = median(app);
      return {
        ms: perText,
        report:
          `  app page: ${perText.toFixed(2)} ms of main thread per text (rounds ${app.map((v) => v.toFixed(2)).join(', ')})\n` +
          `  bare socket.io page: ${median(raw).toFixed(3)} ms per text`,
      };
    } finally {
      await tearDown();
    }
  },
};

export default [burst, pace];
