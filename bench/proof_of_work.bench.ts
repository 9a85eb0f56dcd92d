import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PowChallenge, _solve, solveProofOfWork } from '../src/core/proof_of_work';
import { installPlatform } from '../src/platform/index';
import { createNodePlatform } from '../src/testing/platform/node';
import { median, timed, type Benchmark, type Side } from './bench';

// The answer is 2,299,258: long enough to measure the search, short enough to repeat.
const challenge = 'pellmar-registration-bench';
const prefix = '00000';

function nodeSearch(): string {
  for (let n = 0; ; n++) {
    if (createHash('sha256').update(`${challenge}${n}`, 'utf8').digest('hex').startsWith(prefix)) {
      return String(n);
    }
  }
}

/** A side that keeps its timings, to report the candidates it tried per second. */
interface CountedSide extends Side {
  /** Median candidates per second over the timed rounds (the first run warms up and is left out). */
  noncesPerSecond(): number;
}

function counted(label: string, search: () => Promise<string> | string): CountedSide {
  const times: number[] = [];
  let candidates = 0;
  return {
    label,
    async run() {
      const { result, ms } = await timed(search);
      // Every number from 0 up to the answer was tried.
      candidates = Number(result) + 1;
      times.push(ms);
      return { ms, digest: result };
    },
    noncesPerSecond: () => candidates / (median(times.slice(1)) / 1000),
  };
}

const rate = (side: CountedSide): string => `${(side.noncesPerSecond() / 1e6).toFixed(2)} M nonces/s`;

/** A description, with each side's nonces per second once the rounds have run. */
function described(text: string, subject: CountedSide, baseline: CountedSide): () => string {
  return () =>
    Number.isFinite(subject.noncesPerSecond())
      ? `${text}; ${subject.label}: ${rate(subject)}, ${baseline.label}: ${rate(baseline)}`
      : text;
}

const goalText =
  "against node:crypto's SHA-256 over the same candidate texts (goal: at least half its nonces per second)";

const searchSubject = counted('_solve (@noble/hashes)', () => _solve([challenge, prefix]));
const searchBaseline = counted('node:crypto createHash', nodeSearch);

const searchText = described(
  `the registration proof-of-work search for prefix "${prefix}", ${goalText}`,
  searchSubject,
  searchBaseline,
);

const search: Benchmark = {
  name: 'proof_of_work',
  // Read once the rounds have run, so that it carries their rates.
  get description() {
    return searchText();
  },
  // Times, not rates: at most twice node:crypto's time is at least half its nonces per second.
  goal: 2,
  rounds: 3,
  subject: searchSubject,
  baseline: searchBaseline,
};

let folder: string | undefined;
const workerSubject = counted('solveProofOfWork (worker thread)', () =>
  solveProofOfWork(new PowChallenge({ challenge, prefix })),
);
const workerBaseline = counted('node:crypto createHash', nodeSearch);

const workerText = described(
  `the same search as the registration screen runs it, in a worker thread started for the call (start-up included), ${goalText}`,
  workerSubject,
  workerBaseline,
);

const inWorker: Benchmark = {
  name: 'proof_of_work_worker',
  get description() {
    return workerText();
  },
  goal: 2,
  rounds: 3,
  setup() {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-pow-bench-'));
    installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:1' }));
    return Promise.resolve();
  },
  teardown() {
    if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
    return Promise.resolve();
  },
  subject: workerSubject,
  baseline: workerBaseline,
};

export default [search, inWorker];
