import type { Benchmark, Sample } from './bench';
import type { PageSample } from './page/room_open';
import { servedPage } from './served_page';

// Opening a chat in Chromium until its newest bubbles are drawn in view: the real chat screen over the
// real message database (SQLite in its worker, over the private file system), the network unreachable so
// that the screen draws the local history. A chat holding 100,000 messages against one holding 100; both
// hold the same newest messages, so both draw the same bubbles.

const large = 100_000;
const small = 100;
const LARGE_CHAT = 2;
const SMALL_CHAT = 3;

const served = servedPage('room_open.html');

function sample(result: PageSample): Sample {
  served.check();
  return { ms: result.ms, digest: result.digest };
}

function opening(partnerId: number, count: number): Benchmark['subject'] {
  return {
    label: `open the chat of ${count.toLocaleString('en')} messages`,
    run: async () =>
      sample(await (await served.page()).evaluate((id) => window.roomOpen.open(id), partnerId)),
  };
}

const benchmark: Benchmark = {
  name: 'room_open',
  description:
    `the chat screen from opening until its newest bubbles are drawn, over a local history of ` +
    `${large.toLocaleString('en')} messages against one of ${small}, in Chromium`,
  goal: 1.3,
  rounds: 9,
  async setup() {
    const page = await served.page();
    for (const [partnerId, count] of [
      [LARGE_CHAT, large],
      [SMALL_CHAT, small],
    ] as const) {
      const held = await page.evaluate(([id, n]) => window.roomOpen.fill(id, n), [partnerId, count] as const);
      if (held !== count) throw new Error(`the chat of ${count} messages was not stored`);
    }
  },
  teardown: () => served.close(),
  subject: opening(LARGE_CHAT, large),
  baseline: opening(SMALL_CHAT, small),
};

export default benchmark;
