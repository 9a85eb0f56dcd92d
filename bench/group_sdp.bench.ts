import type { Benchmark, Sample } from './bench';
import { servedPage } from './served_page';

// The receive side of a long group call in Chromium: building the remote SDP and applying it (offer and
// answer) for one more consumer after 50 and after 200 consumers have come and gone, against the same
// after 10. Eight consumers stay live (four people with microphone and camera). The goal: at most 3×.

const LIVE = 8;
const SAMPLES = 10;
const page = servedPage('group_sdp.html');

async function cost(made: number, keepClosed = false): Promise<Sample> {
  const opened = await page.page();
  const result = await opened.evaluate(([m, l, s, k]) => window.groupSdpBench.consumerCost(m, l, s, k), [
    made,
    LIVE,
    SAMPLES,
    keepClosed,
  ] as const);
  page.check();
  // The digest tells the same live set apart; the connection's size differs by design.
  return { ms: result.ms, digest: result.digest.split(' of ')[0] ?? '' };
}

function consumerBenchmark(made: number, last: boolean): Benchmark {
  return {
    name: `group call consumer after ${made}`,
    description: `one more consumer's remote SDP built and applied after ${made} consumers made (${LIVE} live) vs after 10`,
    rounds: 5,
    goal: 3,
    async setup() {
      if (made !== 200) return;
      // For the record: the same call when closed sections stay in the description.
      const kept = await cost(200, true);
      const fresh = await cost(10, true);
      console.log(
        `  with every closed section kept: ${kept.ms.toFixed(1)} ms after 200 vs ${fresh.ms.toFixed(1)} ms after 10 (${(kept.ms / fresh.ms).toFixed(2)}×)`,
      );
    },
    subject: { label: `after ${made} consumers`, run: () => cost(made) },
    baseline: { label: 'after 10 consumers', run: () => cost(10) },
    async teardown() {
      if (last) await page.close();
    },
  };
}

const benchmarks: Benchmark[] = [consumerBenchmark(50, false), consumerBenchmark(200, true)];

export default benchmarks;
