import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { startTestServer, type TestServer } from '../devserver/testing';
import { findChromium } from '../e2e/chromium';
import type { StreamRead } from '../e2e/harness/video_stream';
import type { Benchmark, Sample } from './bench';

// A stored 50 MiB video read through its token address, which the app's service worker answers from the
// private file system, against reading the same file from there on the page itself.

const MIB = 50;
const appDir = fileURLToPath(new URL('../.tmp/bench-video-stream-app/', import.meta.url));
const harnessDir = fileURLToPath(new URL('../.tmp/bench-video-stream-harness/', import.meta.url));

let server: TestServer | undefined;
let browser: Browser | undefined;
let page: Page | undefined;
let url = '';
const errors: string[] = [];

async function setup(): Promise<void> {
  // The app for its service worker, the harness for the page; both of their own, so that concurrent
  // browser runs keep theirs.
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'error',
    build: { outDir: appDir, emptyOutDir: true },
  });
  await build({
    configFile: fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url)),
    logLevel: 'error',
    build: { outDir: harnessDir, emptyOutDir: true },
  });
  server = await startTestServer({ staticDir: appDir, harnessDir });
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  page = await browser.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('/__harness/video_stream.html', server.url).href);
  await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
  url = await page.evaluate((mib) => window.videoStreamHarness.publishBenchFile(mib), MIB);
}

function opened(): Page {
  if (page === undefined) throw new Error('The page is not open');
  return page;
}

function sample(read: StreamRead): Sample {
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
  if (read.status !== 200 || read.bytes !== MIB * 1024 * 1024)
    throw new Error(`Read ${read.bytes} bytes with status ${read.status}`);
  return { ms: read.ms, digest: `${read.bytes}:${read.digest}` };
}

const benchmarks: Benchmark[] = [
  {
    name: 'video stream',
    description: `a stored ${MIB} MiB video: through the service worker's token address vs the file read on the page`,
    rounds: 5,
    goal: 1 / 0.7,
    setup,
    subject: {
      label: 'fetch of the token address',
      run: async () => sample(await opened().evaluate((u) => window.videoStreamHarness.readStream(u), url)),
    },
    baseline: {
      label: 'OPFS file stream on the page',
      run: async () => sample(await opened().evaluate(() => window.videoStreamHarness.readBenchFile())),
    },
    async teardown() {
      await browser?.close();
      await server?.close();
      rmSync(appDir, { recursive: true, force: true });
      rmSync(harnessDir, { recursive: true, force: true });
    },
  },
];

export default benchmarks;
