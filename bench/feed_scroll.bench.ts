import type { Benchmark, Sample, TimeBudget } from './bench';
import type { StepSample } from './page/feed_scroll';
import { servedPage } from './served_page';

// The feed screen in Chromium, scrolled step by step from the middle of its posts, with a picture on
// every post: a feed of 10,000 posts, all loaded, against one of 100. Each step of 90 px is timed by the
// main thread's time it takes (the refresh rate caps the time of a frame, not what a step costs), and that
// should not grow with what is loaded around it; no step may take more than 50 ms. The scrolling comes in
// bursts, each followed by quiet: the seen marks of the cards shown must be written once per quiet second,
// which the run checks and prints.

const large = 10_000;
const small = 100;
const bursts = 3;
const steps = 60;
// Rows drawn late (a picture that came changes the rows below it) count as shown then: the quiet
// pause leaves the second after them too.
const quietMs = 2500;
const LONGEST_STEP_MS = 50;

const served = servedPage('feed_scroll.html');
const writesSeen: number[] = [];
const longest = new Map<string, number>();

function sample(name: string, result: StepSample & { writes: number }): Sample {
  served.check();
  writesSeen.push(result.writes);
  longest.set(name, Math.max(longest.get(name) ?? 0, result.longestMs));
  if (result.writes !== bursts) {
    throw new Error(`${bursts} quiet pauses wrote the seen marks ${result.writes} times, not once each`);
  }
  return { ms: result.ms, digest: `${result.digest}, ${result.writes} seen-mark writes` };
}

async function loaded(name: string, size: number): Promise<void> {
  const page = await served.page();
  const held = await page.evaluate(([n, s]) => window.feedScroll.load(n, s), [name, size] as const);
  if (held !== size) throw new Error(`the feed of ${size} posts loaded ${held}`);
}

function scrolling(name: string, size: number): Benchmark['subject'] {
  return {
    label: `main-thread time of a 90 px step, ${size.toLocaleString('en')} posts loaded`,
    run: async () =>
      sample(
        name,
        await (
          await served.page()
        ).evaluate(([n, b, s, q]) => window.feedScroll.scroll(n, b, s, q), [
          name,
          bursts,
          steps,
          quietMs,
        ] as const),
      ),
  };
}

const feedScroll: Benchmark = {
  name: 'feed_scroll',
  description:
    `the feed screen scrolled in steps of 90 px from its middle, every post with a picture, ` +
    `${large.toLocaleString('en')} posts loaded against ${small}, by the main thread's time of a step, ` +
    `in Chromium; seen marks written once per quiet second`,
  goal: 1.2,
  // 15.3 ms against 10.1 ms a step.
  before: 1.51,
  rounds: 5,
  async setup() {
    await loaded('large', large);
    await loaded('small', small);
  },
  async teardown() {
    if (writesSeen.length > 0) {
      console.log(
        `  seen marks: ${writesSeen.join(', ')} writes per run of ${bursts} bursts, each followed by ${quietMs} ms of quiet`,
      );
    }
    for (const [name, ms] of longest) console.log(`  longest step, ${name} feed: ${ms.toFixed(1)} ms`);
    await served.close();
  },
  subject: scrolling('large', large),
  baseline: scrolling('small', small),
};

const longestStep: TimeBudget = {
  name: 'feed_scroll_longest_step',
  description: `the longest step of the feed_scroll runs above, by the main thread's time, against ${LONGEST_STEP_MS} ms`,
  budgetMs: LONGEST_STEP_MS,
  // 132 ms.
  before: 132 / LONGEST_STEP_MS,
  measureTime() {
    if (longest.size === 0) return Promise.reject(new Error('feed_scroll did not run'));
    const ms = Math.max(...longest.values());
    const report = [...longest].map(([name, each]) => `  ${name} feed: ${each.toFixed(1)} ms`).join('\n');
    return Promise.resolve({ ms, report });
  },
};

export default [feedScroll, longestStep];
