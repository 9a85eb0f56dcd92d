import type { Benchmark, Sample } from './bench';
import type { PageSample } from './page/catalog_area';
import { servedPage } from './served_page';

// The catalogue's file area in Chromium: the real grid of tiles over a feed of 10,000 files against the
// same area over 100 (the same first tiles on both), from mounting until the first tiles are drawn in
// view. Only what is on screen is drawn, so the length of the feed should barely count.

const large = 10_000;
const small = 100;

const served = servedPage('catalog_area.html');

function sample(result: PageSample): Sample {
  served.check();
  return { ms: result.ms, digest: result.digest };
}

async function loaded(size: number): Promise<void> {
  const page = await served.page();
  const held = await page.evaluate((s) => window.catalogArea.load(s), size);
  if (held !== size) throw new Error(`the feed of ${size} held ${held} files`);
}

function drawing(size: number): Benchmark['subject'] {
  return {
    label: `first draw, ${size.toLocaleString('en')} files`,
    run: async () =>
      sample(await (await served.page()).evaluate((s) => window.catalogArea.firstDraw(s), size)),
  };
}

const firstDraw: Benchmark = {
  name: 'catalog_area_first_draw',
  description:
    `the catalogue's file area from mounting until its first tiles are drawn, ` +
    `${large.toLocaleString('en')} files against ${small}, in Chromium`,
  goal: 1.3,
  rounds: 11,
  async setup() {
    await loaded(large);
    await loaded(small);
  },
  teardown: () => served.close(),
  subject: drawing(large),
  baseline: drawing(small),
};

export default firstDraw;
