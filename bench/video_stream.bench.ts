import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { ReadMode, StreamRead } from '../e2e/harness/video_stream';
import type { Benchmark, Sample } from './bench';
import { openPlainPage, type PlainPage } from './plain_page';

// A stored 50 MiB video read through its token address, which the app's service worker answers from the
// private file system, against reading the same file from there on the page itself. The page is driven
// over a bare DevTools pipe: under Playwright the network domain copies and reports every chunk of a
// fetched body, which the file's own stream never meets, and a person's browser does neither. Each side
// is read both ways a page reads a body (chunk by chunk, and into one buffer as a player's loader does),
// and counts its faster read: neither is timed through a reader that suits the other.

const MIB = 50;
const appDir = fileURLToPath(new URL('../.tmp/bench-video-stream-app/', import.meta.url));

let harness: PlainPage | undefined;
let url = '';

async function setup(): Promise<void> {
  // The app for its service worker, the harness for the page; both of their own, so that concurrent
  // browser runs keep theirs.
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'error',
    build: { outDir: appDir, emptyOutDir: true },
  });
  harness = await openPlainPage('video_stream', { staticDir: appDir });
  url = await harness.evaluate<string>(`window.videoStreamHarness.publishBenchFile(${MIB})`);
}

const READ_MODES: readonly ReadMode[] = ['chunks', 'buffer'];

/** The faster of the two reads `call` makes, each checked to give the whole file. */
async function fasterRead(call: (mode: ReadMode) => string): Promise<Sample> {
  if (harness === undefined) throw new Error('The page is not open');
  const reads: StreamRead[] = [];
  for (const mode of READ_MODES) reads.push(await harness.evaluate<StreamRead>(call(mode)));
  const digests = new Set(reads.map((got) => `${got.bytes}:${got.digest}`));
  for (const got of reads)
    if (got.status !== 200 || got.bytes !== MIB * 1024 * 1024)
      throw new Error(`Read ${got.bytes} bytes with status ${got.status}`);
  if (digests.size !== 1) throw new Error('The two reads gave different bytes');
  return { ms: Math.min(...reads.map((got) => got.ms)), digest: [...digests][0] ?? '' };
}

const benchmarks: Benchmark[] = [
  {
    name: 'video stream',
    description: `a stored ${MIB} MiB video: through the service worker's token address vs the file read on the page`,
    // The reads are short and the machine is shared: more rounds keep one slow moment from deciding.
    rounds: 9,
    goal: 1.3,
    // Under Playwright, whose network domain saw every chunk of the fetched body, read chunk by chunk.
    before: 1.78,
    setup,
    subject: {
      label: 'fetch of the token address',
      run: () =>
        fasterRead(
          (mode) => `window.videoStreamHarness.readStream(${JSON.stringify(url)}, undefined, '${mode}')`,
        ),
    },
    baseline: {
      label: 'OPFS file stream on the page',
      run: () => fasterRead((mode) => `window.videoStreamHarness.readBenchFile('${mode}')`),
    },
    async teardown() {
      await harness?.close();
      harness = undefined;
      rmSync(appDir, { recursive: true, force: true });
    },
  },
];

export default benchmarks;
