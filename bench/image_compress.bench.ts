import type { Page } from '@playwright/test';
import type { TimedCompression } from '../e2e/harness/media_prepare';
import { median, type Benchmark, type Sample } from './bench';
import { openHarnessPage, type HarnessPage } from './harness_page';

// A 12-megapixel camera picture (4000×3000 JPEG) made into the 1280×960 copy that is sent: in the
// compression worker, against the same decode, resize and encode on the page's own thread. Besides the
// time, the page notes the longest stretch its thread was busy meanwhile, which is what a person feels.

const SOURCE = '/temporary/bench/camera.jpg';
let harness: HarnessPage | undefined;
let round = 0;
const gaps = { worker: [] as number[], page: [] as number[] };

async function setup(): Promise<void> {
  harness = await openHarnessPage('media_prepare');
  const page = harness.page;
  const bytes = await page.evaluate((p) => window.mediaPrepareHarness.makePhoto(p, 4000, 3000), SOURCE);
  console.log(`  source: 4000×3000 JPEG of ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
}

function opened(): Page {
  if (harness === undefined) throw new Error('The page is not open');
  return harness.page;
}

async function compress(where: 'worker' | 'page'): Promise<Sample> {
  const target = `/temporary/bench/out_${where}_${round++}.jpg`;
  const done: TimedCompression = await opened().evaluate(
    ([source, to, side]) => window.mediaPrepareHarness.compressTimed(source, to, side),
    [SOURCE, target, where] as const,
  );
  harness?.check();
  gaps[where].push(done.longestGapMs);
  // The same picture in the same size: the encoders are the same, only the thread differs.
  return { ms: done.ms, digest: `${done.width}×${done.height}:${done.bytes}` };
}

const benchmarks: Benchmark[] = [
  {
    name: 'image compress',
    description:
      'a 12-megapixel JPEG to the 1280×960 copy sent: in the worker vs the same on the page thread',
    rounds: 5,
    // Off the page thread at little more than its cost on it.
    goal: 1.25,
    before: 1.05,
    setup,
    subject: { label: 'compression worker', run: () => compress('worker') },
    baseline: { label: 'on the page thread', run: () => compress('page') },
    async teardown() {
      const ms = (values: number[]): string =>
        `${median(values).toFixed(0)} ms (worst ${Math.max(...values).toFixed(0)})`;
      console.log(
        `  longest page-thread gap, median of rounds: worker ${ms(gaps.worker)}, page ${ms(gaps.page)}`,
      );
      await harness?.close();
      harness = undefined;
    },
  },
];

export default benchmarks;
