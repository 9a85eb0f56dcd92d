import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { startTestServer, type TestServer } from '../devserver/testing';
import { findChromium } from '../e2e/chromium';
import type { TimedCompression } from '../e2e/harness/media_prepare';
import { median, type Benchmark, type Sample } from './bench';

// A 12-megapixel camera picture (4000×3000 JPEG) made into the 1280×960 copy that is sent: in the
// compression worker, against the same decode, resize and encode on the page's own thread. Besides the
// time, the page notes the longest stretch its thread was busy meanwhile, which is what a person feels.

const SOURCE = '/temporary/bench/camera.jpg';
const harnessDir = fileURLToPath(new URL('../.tmp/bench-image-compress-harness/', import.meta.url));

let server: TestServer | undefined;
let browser: Browser | undefined;
let page: Page | undefined;
let round = 0;
const errors: string[] = [];
const gaps = { worker: [] as number[], page: [] as number[] };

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
  const bytes = await page.evaluate((p) => window.mediaPrepareHarness.makePhoto(p, 4000, 3000), SOURCE);
  console.log(`  source: 4000×3000 JPEG of ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
}

function opened(): Page {
  if (page === undefined) throw new Error('The page is not open');
  return page;
}

async function compress(where: 'worker' | 'page'): Promise<Sample> {
  const target = `/temporary/bench/out_${where}_${round++}.jpg`;
  const done: TimedCompression = await opened().evaluate(
    ([source, to, side]) => window.mediaPrepareHarness.compressTimed(source, to, side),
    [SOURCE, target, where] as const,
  );
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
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
    setup,
    subject: { label: 'compression worker', run: () => compress('worker') },
    baseline: { label: 'on the page thread', run: () => compress('page') },
    async teardown() {
      const ms = (values: number[]): string =>
        `${median(values).toFixed(0)} ms (worst ${Math.max(...values).toFixed(0)})`;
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
