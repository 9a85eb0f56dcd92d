import type { Benchmark, Sample } from './bench';
import type { PageSample } from './page/feed_scroll';
import { servedPage } from './served_page';

// Paging the feed screen in Chromium as a person does, by scrolling to the end of what is loaded: the
// time from that scroll until the next page of 20 posts is drawn, with 499 pages loaded before it against
// the 5th page. A page should cost what it brings, not what is loaded already.

const PAGE = 20;
const largePages = 499;
const smallPages = 4;
const ROUNDS = 7;

const served = servedPage('feed_scroll.html');

function sample(result: PageSample): Sample {
  served.check();
  return { ms: result.ms, digest: result.digest };
}

const paging: Benchmark = {
  name: 'feed_paging',
  description:
    `the feed screen scrolled to its end until the next page of ${PAGE} posts is drawn: the ` +
    `${largePages + 1}th page (and the few after it) against the ${smallPages + 1}th, in Chromium`,
  goal: 1.5,
  // 38.6 ms against 48.3 ms, measured so while each page still read the whole loaded list again.
  before: 0.8,
  rounds: ROUNDS,
  async setup() {
    const page = await served.page();
    // Room for the rounds beyond the 500th page.
    const size = (largePages + ROUNDS + 2) * PAGE;
    const held = await page.evaluate(([s, p]) => window.feedScroll.load('large', s, p), [
      size,
      largePages,
    ] as const);
    // The list asks for one page ahead of its end, so one more may have come.
    if (held < largePages * PAGE || held > (largePages + 1) * PAGE)
      throw new Error(`the large feed loaded ${held} posts`);
  },
  teardown: () => served.close(),
  subject: {
    label: `the page after ${largePages} pages`,
    run: async () => sample(await (await served.page()).evaluate(() => window.feedScroll.nextPage('large'))),
  },
  baseline: {
    label: `the page after ${smallPages} pages`,
    run: async () => {
      const page = await served.page();
      // A new screen each time, loaded up to the page before.
      const held = await page.evaluate(([p, s]) => window.feedScroll.load('small', s * 5, p), [
        smallPages,
        PAGE,
      ] as const);
      if (held < smallPages * PAGE || held > (smallPages + 1) * PAGE)
        throw new Error(`the small feed loaded ${held} posts`);
      return sample(await page.evaluate(() => window.feedScroll.nextPage('small')));
    },
  },
};

export default paging;
