import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import type { TestDevice } from '../devserver/test_only/test_devices';
import type { Benchmark, Sample } from './bench';
import { armBubble, ChatPages, mainThreadMs, measuredSession, NARROW, WIDE, type Person } from './chat_pages';

// The chat log as it ships (plain pages of rows, nothing measured to be drawn) against the log the list
// library drew (every drawn row measured on each change, bench/page/log_roads/), each in the whole app in
// Chromium against the stand-in, the app built with one or the other. Two figures: from a text's frame
// reaching the open chat's page until its bubble is drawn in view, by the page's own clock (narrow); and
// the main thread's time per text when texts come 10 ms apart (wide, the chat list beside the chat). A
// virtualiser that measures only the rows that changed was weighed here too and drawn no sooner than the
// list library (12.7 ms against 12.4 ms, 4.4 against 5.1 ms a text), and went.

const HISTORY = 30;
const PAUSE_MS = 250;
const PACE_TEXTS = 100;
const PACE_GAP_MS = 10;
const WAIT_MS = 20_000;

type Road = 'pages' | 'library';

const LIBRARY_LOG = fileURLToPath(new URL('./page/log_roads/list_library_log.tsx', import.meta.url));

/** Runs in the app's page before its scripts: when each frame of the link arrived, by the page's clock. */
const WATCH_FRAMES = `(() => {
  const arrived = [];
  window.benchFrames = arrived;
  const Native = window.WebSocket;
  class Watched extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string') arrived.push([performance.timeOrigin + performance.now(), event.data]);
      });
    }
  }
  window.WebSocket = Watched;
})();`;

declare global {
  interface Window {
    benchFrames?: [number, string][];
  }
}

interface Setting {
  readonly pages: ChatPages;
  readonly narrow: Page;
  readonly wide: Page;
  readonly wideSession: CDPSession;
  readonly device: TestDevice;
  readonly to: Person;
}

const settings = new Map<Road, Promise<Setting>>();
let round = 0;

async function open(road: Road): Promise<Setting> {
  const pages = await ChatPages.start(
    road === 'pages' ? undefined : [{ find: /^\.\/chat_log$/, replacement: LIBRARY_LOG }],
  );
  const [ann, ben] = [await pages.person(`road_${road}_ann`), await pages.person(`road_${road}_ben`)];
  await pages.acquaint(ann, ben, HISTORY);
  const narrow = await pages.appPage(ann, ben, NARROW, WATCH_FRAMES);
  const wide = await pages.appPage(ann, ben, WIDE);
  return {
    pages,
    narrow,
    wide,
    wideSession: await measuredSession(wide),
    device: await pages.device(ben),
    to: ann,
  };
}

function setUp(road: Road): Promise<Setting> {
  let setting = settings.get(road);
  if (setting === undefined) {
    setting = open(road);
    settings.set(road, setting);
  }
  return setting;
}

async function closeAll(): Promise<void> {
  const open = [...settings.values()];
  settings.clear();
  for (const setting of open) await (await setting).pages.close();
}

/** One text into the narrow page's open chat: from its frame's arrival until its bubble is drawn in view. */
async function drawn(road: Road): Promise<Sample> {
  const s = await setUp(road);
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  const text = `road ping ${String(round++).padStart(4, '0')}`;
  await s.narrow.evaluate(armBubble, text);
  const shown = s.narrow.evaluate(() => window.benchArrival);
  s.device.socket.emit('send_message', { to_user_id: s.to.id, text });
  await shown;
  const [arrivedAt, drawnAt] = await s.narrow.evaluate(
    (t) => [window.benchFrames?.find(([, data]) => data.includes(t))?.[0], window.benchArrivalAt] as const,
    text,
  );
  if (arrivedAt === undefined || drawnAt === undefined) throw new Error('a page did not time its part');
  s.pages.check();
  return { ms: drawnAt - arrivedAt, digest: 'a text drawn' };
}

/** Texts 10 ms apart into the wide page's open chat: the main thread's time per text. */
async function pace(road: Road): Promise<Sample> {
  const s = await setUp(road);
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  const texts = Array.from(
    { length: PACE_TEXTS },
    (_, i) => `road pace ${round}-${String(i).padStart(3, '0')}`,
  );
  round++;
  await s.wide.evaluate(armBubble, texts.at(-1) ?? '');
  const shown = s.wide.evaluate(() => window.benchArrival);
  const before = await mainThreadMs(s.wideSession);
  for (const text of texts) {
    s.device.socket.emit('send_message', { to_user_id: s.to.id, text });
    await new Promise((resolve) => setTimeout(resolve, PACE_GAP_MS));
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    shown,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('the last text was not drawn')), WAIT_MS);
    }),
  ]).finally(() => clearTimeout(timer));
  // The frame that draws the last text is part of the work.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const ms = ((await mainThreadMs(s.wideSession)) - before) / PACE_TEXTS;
  s.pages.check();
  return { ms, digest: `${PACE_TEXTS} texts` };
}

const side = (road: Road, run: (road: Road) => Promise<Sample>, label: string): Benchmark['subject'] => ({
  label,
  run: () => run(road),
});

const LABELS: Record<Road, string> = {
  pages: 'pages of rows (as shipped)',
  library: 'the list library',
};

const benchmarks: Benchmark[] = [
  {
    name: 'chat_log_drawn',
    description: `a text's frame until its bubble is drawn in view, the log drawn by ${LABELS.pages} against the list library's`,
    goal: 1,
    // 5.2 ms against 12.4-14.7 ms when the shipped log took the list library's place.
    rounds: 15,
    subject: side('pages', drawn, LABELS.pages),
    baseline: side('library', drawn, LABELS.library),
  },
  {
    name: 'chat_log_pace',
    description: `the main thread's time per text, ${PACE_TEXTS} texts ${PACE_GAP_MS} ms apart, the log drawn by ${LABELS.pages} against the list library's`,
    goal: 1,
    rounds: 3,
    subject: side('pages', pace, LABELS.pages),
    baseline: side('library', pace, LABELS.library),
    teardown: closeAll,
  },
];

export default benchmarks;
