import type { Benchmark, Sample } from './bench';
import type { FeedName, PageSample } from './page/feed_scroll';
import { servedPage } from './served_page';

// The feed screen in Chromium, scrolled frame by frame over the same stretch at its top, with a
// picture on every post: a feed of 500 posts, all loaded, against one of 50. The time of a frame while
// scrolling should not grow with what is loaded below. The scrolling comes in bursts, each followed by
// quiet: the seen marks of the cards shown must be written once per quiet
// second, which the run checks and prints.

const large = 500;
const small = 50;
const bursts = 3;
const steps = 60;
// Rows drawn late (a picture that came changes the rows below it) count as shown then: the quiet
// pause leaves the second after them too.
const quietMs = 2500;

const served = servedPage('feed_scroll.html');
const writesSeen: number[] = [];

function sample(result: PageSample & { writes: number }): Sample {
  served.check();
  writesSeen.push(result.writes);
  if (result.writes !== bursts) {
    throw new Error(`${bursts} quiet pauses wrote the seen marks ${result.writes} times, not once each`);
  }
  return { ms: result.ms, digest: `${result.digest}, ${result.writes} seen-mark writes` };
}

async function loaded(name: FeedName, size: number): Promise<void> {
  const page = await served.page();
  const held = await page.evaluate(([n, s]) => window.feedScroll.load(n, s), [name, size] as const);
  if (held !== size) throw new Error(`the feed of ${size} posts loaded ${held}`);
}

function scrolling(name: FeedName, size: number): Benchmark['subject'] {
  return {
    label: `a frame of scrolling, ${size} posts loaded`,
    run: async () =>
      sample(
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
    `the feed screen scrolled frame by frame over the same top stretch, every post with a picture, ` +
    `${large} posts loaded against ${small}, in Chromium; seen marks written once per quiet second`,
  goal: 1.3,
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
    await served.close();
  },
  subject: scrolling('large', large),
  baseline: scrolling('small', small),
};

export default feedScroll;
