import type { Benchmark, Sample } from './bench';
import type { ScrollSample } from './page/channel_scroll';
import { servedPage } from './served_page';

// Scrolling the channel screen in Chromium: the real ChannelScreen with every page of a channel of 500
// posts loaded, against one of 50; both hold the same newest posts and scroll the same distance from the
// top, one step a frame, so the main thread's time per step should not grow with the channel. Each run also counts the
// seen requests the scrolled cards gave until a quiet second after the last step: one is the goal, more
// fails the run.

const large = 500;
const small = 50;
const steps = 60;
const stepPx = 90;

const served = servedPage('channel_scroll.html');
const ids = new Map<number, number>();
const seenCounts: number[] = [];
let longestMs = 0;

function sample(result: ScrollSample): Sample {
  served.check();
  seenCounts.push(result.seenRequests);
  longestMs = Math.max(longestMs, result.longestMs);
  if (result.seenRequests !== 1) {
    throw new Error(`a quiet second after scrolling gave ${result.seenRequests} seen requests, not one`);
  }
  return { ms: result.ms, digest: result.digest };
}

function scrolling(count: number): Benchmark['subject'] {
  return {
    label: `main-thread time per step scrolling a channel of ${count} posts`,
    run: async () => {
      const id = ids.get(count);
      if (id === undefined) throw new Error(`no channel of ${count} posts`);
      const page = await served.page();
      return sample(
        await page.evaluate(([c, s, px]) => window.channelScroll.scroll(c, s, px), [
          id,
          steps,
          stepPx,
        ] as const),
      );
    },
  };
}

const benchmark: Benchmark = {
  name: 'channel_scroll',
  description:
    `the channel screen scrolled ${steps} steps of ${stepPx} px, one a frame, from the top with all ${large} posts ` +
    `loaded, against ${small}, in Chromium; and the seen requests a quiet second after (goal: one)`,
  goal: 1.3,
  rounds: 7,
  async setup() {
    const page = await served.page();
    for (const count of [large, small]) {
      ids.set(count, await page.evaluate((n) => window.channelScroll.fill(n), count));
    }
  },
  async teardown() {
    if (seenCounts.length > 0) {
      const most = Math.max(...seenCounts);
      console.log(
        `  seen requests per quiet second after scrolling: ${most} at most over ${seenCounts.length} runs (goal: one)`,
      );
    }
    if (longestMs > 0) console.log(`  longest step: ${longestMs.toFixed(1)} ms`);
    await served.close();
  },
  subject: scrolling(large),
  baseline: scrolling(small),
};

export default benchmark;
