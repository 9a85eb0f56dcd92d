import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import type { StreamRead } from '../e2e/harness/video_stream';
import type { Benchmark, Sample } from './bench';
import { openHarnessPage, type HarnessPage } from './harness_page';

// A stored 50 MiB video read through its token address, which the app's service worker answers from the
// private file system, against reading the same file from there on the page itself. Both are read alike,
// into one buffer a mebibyte at a time, as a player's loader takes them (see `drain` in the harness).

const MIB = 50;
const appDir = fileURLToPath(new URL('../.tmp/bench-video-stream-app/', import.meta.url));

let harness: HarnessPage | undefined;
let url = '';

async function setup(): Promise<void> {
  // The app for its service worker, the harness for the page; both of their own, so that concurrent
  // browser runs keep theirs.
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'error',
    build: { outDir: appDir, emptyOutDir: true },
  });
  harness = await openHarnessPage('video_stream', { staticDir: appDir });
  url = await harness.page.evaluate((mib) => window.videoStreamHarness.publishBenchFile(mib), MIB);
}

function opened(): Page {
  if (harness === undefined) throw new Error('The page is not open');
  return harness.page;
}

function sample(read: StreamRead): Sample {
  harness?.check();
  if (read.status !== 200 || read.bytes !== MIB * 1024 * 1024)
    throw new Error(`Read ${read.bytes} bytes with status ${read.status}`);
  return { ms: read.ms, digest: `${read.bytes}:${read.digest}` };
}

const benchmarks: Benchmark[] = [
  {
    name: 'video stream',
    description: `a stored ${MIB} MiB video: through the service worker's token address vs the file read on the page`,
    // The reads are short and the machine is shared: more rounds keep one slow moment from deciding.
    rounds: 9,
    goal: 1.3,
    // Read through a default reader, a new buffer per chunk.
    before: 1.78,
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
      await harness?.close();
      harness = undefined;
      rmSync(appDir, { recursive: true, force: true });
    },
  },
];

export default benchmarks;
