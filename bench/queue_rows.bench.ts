import type { Benchmark, Sample } from './bench';
import type { PageSample, Side, Step } from './page/queue_rows';
import { servedPage } from './served_page';

// The queue sheet's 200 song rows in Chromium while a song plays, through the app's list, against a list
// whose only live row is the playing one (the least a list that marks the playing song can redraw):
// position reports of the app-wide player, each drawn before the next, and pauses and resumes, which
// change the playing row on both sides. Rows that redrew at every change would show as a ratio far
// above 1.

const songs = 200;
const steps = 400;

const served = servedPage('queue_rows.html');

function sample(result: PageSample): Sample {
  served.check();
  return { ms: result.ms, digest: result.digest };
}

function side(name: Side, step: Step, label: string): Benchmark['subject'] {
  return {
    label,
    run: async () =>
      sample(
        await (
          await served.page()
        ).evaluate(([n, s, k]) => window.queueRows.run(n, s, k), [name, step, steps] as const),
      ),
  };
}

let loaded: Promise<void> | undefined;

/** Both lists, mounted once for both benchmarks. */
function load(): Promise<void> {
  return (loaded ??= (async () => {
    const page = await served.page();
    const held = await page.evaluate((n) => window.queueRows.load(n), songs);
    if (held !== songs) throw new Error(`the queue held ${held} songs`);
  })());
}

const positions: Benchmark = {
  name: 'queue_rows_position_reports',
  description: `${steps} position reports drawn over ${songs} queue rows while a song plays, in Chromium`,
  goal: 1.5,
  rounds: 11,
  setup: load,
  subject: side('app', 'position', `the app's queue list, ${songs} rows`),
  baseline: side('reference', 'position', `only the playing row live, ${songs} rows`),
};

const pauses: Benchmark = {
  name: 'queue_rows_pause_resume',
  description: `${steps} pauses and resumes drawn over ${songs} queue rows, in Chromium`,
  goal: 1.5,
  rounds: 11,
  setup: load,
  teardown: () => served.close(),
  subject: side('app', 'pause', `the app's queue list, ${songs} rows`),
  baseline: side('reference', 'pause', `only the playing row live, ${songs} rows`),
};

export default [positions, pauses];
