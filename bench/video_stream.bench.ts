import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import type { StreamRead } from '../e2e/harness/video_stream';
import type { Benchmark, Sample } from './bench';
import { openHarnessPage, type HarnessPage } from './harness_page';

// A stored 50 MiB video read through its token address, which the app's service worker answers from the
// private file system, against the page reading the same file through an object URL of it: the address
// the page would give a player for a file of its own. Both are read by the browser's URL loader, which
// is what a media element reads through; the file's own byte stream (`readBenchFile(true)`) skips that
// loader, and a player cannot read it.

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
    description: `a stored ${MIB} MiB video: through the service worker's token address vs an object URL of the file on the page`,
    // The two reads are short and the machine is shared: more rounds keep one slow moment from deciding.
    rounds: 9,
    goal: 1.3,
    // Against the file's own byte stream, which no player reads.
    before: 1.73,
    setup,
    subject: {
      label: 'fetch of the token address',
      run: async () => sample(await opened().evaluate((u) => window.videoStreamHarness.readStream(u), url)),
    },
    baseline: {
      label: 'object URL of the OPFS file',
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
