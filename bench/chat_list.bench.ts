import type { Benchmark, Sample } from './bench';
import type { ListName, PageSample } from './page/chat_list';
import { servedPage } from './served_page';

// The chat list screen in Chromium: the real ChatsScreen over ChatsState, the list loaded from a fixture
// inside the page, the message database open in its worker. First, the screen from mounting until its
// first rows are drawn, with 5,000 conversations against 50 (the same first rows on both). Then 1,000
// incoming messages handed on at once to the list of 5,000, until the list has drawn the last one at its
// top, against the same messages in ten bursts of 100, each drawn: a cost that grows faster than the
// burst shows as a ratio above 1. Last, the cost of one incoming message as the list grows: messages
// handed on one at a time, each alone as most are, until the screen has drawn it at the top of its list,
// with the app's frame clock, 100,000 conversations against 1,000.

const large = 5000;
const small = 50;
const burstSize = 1000;
const burstSteps = 10;
const eventsLarge = 100_000;
const eventsSmall = 1000;
const eventCount = 100;

const served = servedPage('chat_list.html');

function sample(result: PageSample): Sample {
  served.check();
  return { ms: result.ms, digest: result.digest };
}

async function loaded(name: ListName, size: number): Promise<void> {
  const page = await served.page();
  const held = await page.evaluate(([n, s]) => window.chatList.load(n, s), [name, size] as const);
  if (held !== size) throw new Error(`the list of ${size} held ${held} conversations`);
}

function drawing(name: ListName, size: number): Benchmark['subject'] {
  return {
    label: `first draw, ${size.toLocaleString('en')} conversations`,
    run: async () => sample(await (await served.page()).evaluate((n) => window.chatList.firstDraw(n), name)),
  };
}

function bursting(steps: number): Benchmark['subject'] {
  const label =
    steps === 1
      ? `${burstSize.toLocaleString('en')} messages at once`
      : `${steps} bursts of ${burstSize / steps}`;
  return {
    label,
    run: async () =>
      sample(
        await (
          await served.page()
        ).evaluate(([c, s]) => window.chatList.burst(c, s), [burstSize, steps] as const),
      ),
  };
}

function oneByOne(name: ListName, size: number): Benchmark['subject'] {
  return {
    label: `${eventCount} messages one by one, ${size.toLocaleString('en')} conversations`,
    run: async () =>
      sample(
        await (
          await served.page()
        ).evaluate(([n, c]) => window.chatList.events(n, c), [name, eventCount] as const),
      ),
  };
}

const firstDraw: Benchmark = {
  name: 'chat_list_first_draw',
  description:
    `the chat list screen from mounting until its first rows are drawn, ` +
    `${large.toLocaleString('en')} conversations against ${small}, in Chromium`,
  goal: 1.3,
  rounds: 11,
  async setup() {
    await loaded('large', large);
    await loaded('small', small);
  },
  subject: drawing('large', large),
  baseline: drawing('small', small),
};

const burst: Benchmark = {
  name: 'chat_list_burst',
  description:
    `${burstSize.toLocaleString('en')} incoming messages applied to a list of ` +
    `${large.toLocaleString('en')} conversations until drawn, at once against ${burstSteps} bursts of ` +
    `${burstSize / burstSteps}; linear in the burst means a ratio of 1 or less`,
  goal: 1,
  rounds: 5,
  setup: () => loaded('burst', large),
  subject: bursting(1),
  baseline: bursting(burstSteps),
};

const perEvent: Benchmark = {
  name: 'chats_state_screen',
  description:
    `${eventCount} incoming messages, one at a time, each until the chat list screen has drawn it at its ` +
    `top, at ${eventsLarge.toLocaleString('en')} conversations against ${eventsSmall.toLocaleString('en')}, ` +
    'in Chromium',
  // The same at 10^5 against 10^3 with the list's state alone, read by nothing, showed 1.1–1.3×; with the
  // screen reading the list, 9.7–35×.
  before: 9.7,
  goal: 2,
  rounds: 5,
  async setup() {
    await loaded('eventsLarge', eventsLarge);
    await loaded('eventsSmall', eventsSmall);
  },
  teardown: () => served.close(),
  subject: oneByOne('eventsLarge', eventsLarge),
  baseline: oneByOne('eventsSmall', eventsSmall),
};

export default [firstDraw, burst, perEvent];
