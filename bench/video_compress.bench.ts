import type { Page } from '@playwright/test';
import type { TimedCompression } from '../e2e/harness/media_prepare';
import { median, type Benchmark, type Sample } from './bench';
import { openHarnessPage, type HarnessPage } from './harness_page';

// A 3-second 1080p clip (H.264 at 12 Mbit/s with Opus sound) compressed to the medium preset as a video
// to send is: in the compression worker, against the same conversion on the page's own thread. Besides
// the time, the page notes the longest stretch its thread was busy meanwhile.

const SOURCE = '/temporary/bench/clip.mp4';
let harness: HarnessPage | undefined;
let round = 0;
const gaps = { worker: [] as number[], page: [] as number[] };
const sizes: number[] = [];
let sourceBytes = 0;

async function setup(): Promise<void> {
  harness = await openHarnessPage('media_prepare');
  const page = harness.page;
  sourceBytes = await page.evaluate((p) => window.mediaPrepareHarness.makeVideo(p, 1920, 1080, 3), SOURCE);
}

function opened(): Page {
  if (harness === undefined) throw new Error('The page is not open');
  return harness.page;
}

async function compress(where: 'worker' | 'page'): Promise<Sample> {
  const target = `/temporary/bench/out_${where}_${round++}.mp4`;
  const done: TimedCompression = await opened().evaluate(
    ([source, to, side]) => window.mediaPrepareHarness.compressVideoTimed(source, to, side),
    [SOURCE, target, where] as const,
  );
  harness?.check();
  gaps[where].push(done.longestGapMs);
  sizes.push(done.bytes);
  // The same conversion on either thread: the picture size of the copy (its bytes vary by a few).
  return { ms: done.ms, digest: `${done.width}×${done.height}` };
}

const benchmarks: Benchmark[] = [
  {
    name: 'video compress',
    description: 'a 3 s 1080p clip to the medium preset: in the worker vs the same on the page thread',
    rounds: 3,
    // Off the page thread at little more than its cost on it.
    goal: 1.25,
    before: 1.09,
    setup,
    subject: { label: 'compression worker', run: () => compress('worker') },
    baseline: { label: 'on the page thread', run: () => compress('page') },
    async teardown() {
      const ms = (values: number[]): string =>
        `${median(values).toFixed(0)} ms (worst ${Math.max(...values).toFixed(0)})`;
      console.log(
        `  source ${(sourceBytes / 1e6).toFixed(2)} MB, copy ${(median(sizes) / 1e6).toFixed(2)} MB (median)`,
      );
      console.log(
        `  longest page-thread gap, median of rounds: worker ${ms(gaps.worker)}, page ${ms(gaps.page)}`,
      );
      await harness?.close();
      harness = undefined;
    },
  },
];

export default benchmarks;
