import type { Benchmark, Sample } from './bench';
import type { PieceWriteSample } from './page/blob_write';
import { servedPage } from './served_page';

// Writing the pieces of a 16 MiB blob at their offsets in Chromium's private file system: through the
// file store's worker with sync access handles, against writable streams that keep the existing data
// (which copy the file so far on every write).

const pieces = 64;
const page = servedPage('blob_write.html');

async function run(mode: 'worker' | 'stream'): Promise<Sample> {
  const opened = await page.page();
  const result: PieceWriteSample = await opened.evaluate(([m, n]) => window.blobWrite.run(m, n), [
    mode,
    pieces,
  ] as const);
  page.check();
  return result;
}

const benchmarks: Benchmark[] = [
  {
    name: 'blob piece writes',
    description: `${pieces} pieces of 256 KiB written out of order: write worker vs writable streams`,
    rounds: 3,
    // The worker is there to be far quicker than writable streams, which copy the file on each write.
    goal: 0.25,
    before: 0.08,
    subject: { label: 'sync access handles in a worker', run: () => run('worker') },
    baseline: { label: 'createWritable keeping existing data', run: () => run('stream') },
    teardown: () => page.close(),
  },
];

export default benchmarks;
