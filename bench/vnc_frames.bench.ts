import { median, type Benchmark, type Sample } from './bench';
import type { FrameSample } from './page/vnc_frames';
import { servedPage } from './served_page';

// Fallback screen frames of about 500 KB in Chromium: the codec's decode and the frame view's
// composition, frame after frame, against a plain createImageBitmap of the same JPEG bytes. The goal is
// at least 0.8 of the plain frame rate, that is at most 1.25 times its time.

const FRAMES = 30;
const TARGET = 500 * 1024;
const page = servedPage('vnc_frames.html');
const rates = new Map<string, { subject: number[]; baseline: number[] }>();

async function run(name: string, side: 'compose' | 'plain'): Promise<Sample> {
  const opened = await page.page();
  const result: FrameSample = await opened.evaluate(
    ([s, n]) => (s === 'compose' ? window.vncFrames.compose(n) : window.vncFrames.plain(n)),
    [side, FRAMES] as const,
  );
  page.check();
  const rate = rates.get(name) ?? { subject: [], baseline: [] };
  (side === 'compose' ? rate.subject : rate.baseline).push((FRAMES * 1000) / result.ms);
  rates.set(name, rate);
  return result;
}

function frameBenchmark(name: string, tiles: number, last: boolean): Benchmark {
  return {
    name,
    description: `${FRAMES} frames of 1920×1080 in ${tiles * tiles} JPEG block(s), about 500 KB: decode and compose vs createImageBitmap`,
    rounds: 7,
    goal: 1.25,
    async setup() {
      const opened = await page.page();
      const prepared = await opened.evaluate(([t, n]) => window.vncFrames.prepare(t, n), [
        tiles,
        TARGET,
      ] as const);
      console.log(
        `  frame: ${(prepared.frameBytes / 1024).toFixed(0)} KB on the wire, JPEG quality ${prepared.quality}`,
      );
      rates.delete(name);
    },
    subject: { label: 'VncFrameCodec.decode + VncView', run: () => run(name, 'compose') },
    baseline: { label: 'createImageBitmap of the JPEG bytes', run: () => run(name, 'plain') },
    async teardown() {
      const rate = rates.get(name);
      if (rate !== undefined) {
        // The first round of each side warms up and is not counted by the runner either.
        const subject = median(rate.subject.slice(1));
        const baseline = median(rate.baseline.slice(1));
        console.log(
          `  frames per second: ${subject.toFixed(1)} vs ${baseline.toFixed(1)}, ${(subject / baseline).toFixed(2)}× (goal ≥ 0.8×)`,
        );
      }
      if (last) await page.close();
    },
  };
}

const benchmarks: Benchmark[] = [
  frameBenchmark('fallback frames', 1, false),
  frameBenchmark('fallback frames, 4 blocks', 2, true),
];

export default benchmarks;
