import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { startTestServer, type TestServer } from '../devserver/testing';
import { findChromium } from '../e2e/chromium';
import type { TimedCompression } from '../e2e/harness/media_prepare';
import { median, type Benchmark, type Sample } from './bench';

// A 3-second 1080p clip (H.264 at 12 Mbit/s with Opus sound) compressed to the medium preset as a video
// to send is: in the compression worker, against the same conversion on the page's own thread. Besides
// the time, the page notes the longest stretch its thread was busy meanwhile.

const SOURCE = '/temporary/bench/clip.mp4';
const harnessDir = fileURLToPath(new URL('../.tmp/bench-video-compress-harness/', import.meta.url));

let server: TestServer | undefined;
let browser: Browser | undefined;
let page: Page | undefined;
let round = 0;
const errors: string[] = [];
const gaps = { worker: [] as number[], page: [] as number[] };
const sizes: number[] = [];
let sourceBytes = 0;

async function setup(): Promise<void> {
  await build({
    configFile: fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url)),
    logLevel: 'error',
    build: { outDir: harnessDir, emptyOutDir: true },
  });
  server = await startTestServer({ harnessDir });
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  page = await browser.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('/__harness/media_prepare.html', server.url).href);
  await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
  sourceBytes = await page.evaluate((p) => window.mediaPrepareHarness.makeVideo(p, 1920, 1080, 3), SOURCE);
}

function opened(): Page {
  if (page === undefined) throw new Error('The page is not open');
  return page;
}

async function compress(where: 'worker' | 'page'): Promise<Sample> {
  const target = `/temporary/bench/out_${where}_${round++}.mp4`;
  const done: TimedCompression = await opened().evaluate(
    ([source, to, side]) => window.mediaPrepareHarness.compressVideoTimed(source, to, side),
    [SOURCE, target, where] as const,
  );
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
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
      await browser?.close();
      await server?.close();
      rmSync(harnessDir, { recursive: true, force: true });
    },
  },
];

export default benchmarks;
