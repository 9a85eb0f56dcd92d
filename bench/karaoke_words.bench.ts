import { KaraokeWord } from '../src/models/karaoke';
import { KaraokeWordFinder } from '../src/state/karaoke_rules';
import { timed, type Benchmark, type Sample } from './bench';

// The karaoke player asks which word is sung on every position event. The finder (the last word and the
// next one first, else a binary search) against a table of every millisecond of the song, built once
// outside the timed part: the fastest lookup there is, at the cost of a table as long as the song.

const WORDS = 2000;
/** A word every 450 ms, sung for 300 ms: gaps between all of them, where the last word stays lit. */
const STEP_MS = 450;
const SUNG_MS = 300;
/** Position events as a player sends them (every 40 ms), with a seek every 500 events. */
const EVENT_MS = 40;
const SEEK_EVERY = 500;
const PLAYTHROUGHS = 20;

const words = Array.from(
  { length: WORDS },
  (_, i) => new KaraokeWord(`word${i}`, (i * STEP_MS) / 1000, (i * STEP_MS + SUNG_MS) / 1000),
);
const songMs = WORDS * STEP_MS + 1000;

function positions(): Int32Array {
  const out: number[] = [];
  let seed = 7;
  for (let round = 0; round < PLAYTHROUGHS; round++) {
    let at = 0;
    for (let n = 0; at < songMs; n++) {
      if (n % SEEK_EVERY === SEEK_EVERY - 1) {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        at = seed % songMs;
      }
      out.push(at);
      at += EVENT_MS;
    }
  }
  return Int32Array.from(out);
}

const events = positions();

/** The word covering each millisecond, or -1 in a gap. */
function tableOf(list: readonly KaraokeWord[]): Int32Array {
  const table = new Int32Array(songMs).fill(-1);
  list.forEach((word, i) => {
    for (let ms = Math.round(word.start * 1000); ms < Math.round(word.end * 1000); ms++) table[ms] = i;
  });
  return table;
}

function run(lookup: (ms: number, active: number) => number): Promise<Sample> {
  return timed(() => {
    let active = -1;
    let sum = 0;
    for (const ms of events) {
      active = lookup(ms, active);
      sum += active;
    }
    return sum;
  }).then(({ ms, result }) => ({ ms, digest: `${events.length} events, index sum ${result}` }));
}

const finder = new KaraokeWordFinder(words);
const table = tableOf(words);

const benchmark: Benchmark = {
  name: 'karaoke_words',
  description: `the word under ${events.length.toLocaleString('en')} positions of a ${WORDS}-word timeline, against a per-millisecond table built once`,
  subject: { label: 'KaraokeWordFinder.wordAt', run: () => run((ms, active) => finder.wordAt(ms, active)) },
  baseline: {
    label: 'lookup table',
    run: () =>
      run((ms, active) => {
        const found = table[ms] ?? -1;
        return found < 0 ? active : found;
      }),
  },
  rounds: 9,
  goal: 2,
  before: 3.76,
};

export default benchmark;
