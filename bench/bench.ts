import { performance } from 'node:perf_hooks';

/** One timed run: how long the measured part took and a digest of what it produced. */
export interface Sample {
  readonly ms: number;
  /** Both sides of a benchmark must give the same digest: the same work, not just similar work. */
  readonly digest: string;
}

export interface Side {
  readonly label: string;
  /** Does the work once; setup and clean-up stay outside the timed part. */
  run(): Promise<Sample>;
}

export interface Benchmark {
  readonly name: string;
  readonly description: string;
  /** The project's code. */
  readonly subject: Side;
  /** The same work done by the raw library call or a reference implementation. */
  readonly baseline: Side;
  /** Timed rounds after one warm-up round (default 5). */
  readonly rounds?: number;
  /**
   * The most the subject may take as a multiple of the baseline's time: a ratio above it is a miss, which
   * the summary marks and which makes `npm run bench` exit non-zero.
   */
  readonly goal: number;
  /** The ratio measured before the latest work on what this measures, where it is known. */
  readonly before?: number;
  /** Prepares what both sides need (outside every timed part). */
  setup?(): Promise<void>;
  /** Releases what setup made; runs after the rounds, also when one failed. */
  teardown?(): Promise<void>;
}

/** Times `work`, returning its result and the milliseconds it took. */
export async function timed<T>(work: () => Promise<T> | T): Promise<{ result: T; ms: number }> {
  const start = performance.now();
  const result = await work();
  return { result, ms: performance.now() - start };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

export interface Outcome {
  readonly subjectMs: number;
  readonly baselineMs: number;
  /** Subject time over baseline time: 1 is parity, 2 means twice as slow. */
  readonly ratio: number;
}

/**
 * Runs both sides in alternating order, round after round, so that a slow moment of the machine
 * falls on both alike; compares medians.
 */
export async function measure(benchmark: Benchmark): Promise<Outcome> {
  try {
    await benchmark.setup?.();
    return await measureRounds(benchmark);
  } finally {
    await benchmark.teardown?.();
  }
}

async function measureRounds(benchmark: Benchmark): Promise<Outcome> {
  const rounds = benchmark.rounds ?? 5;
  const subjectMs: number[] = [];
  const baselineMs: number[] = [];
  for (let round = 0; round <= rounds; round++) {
    const order =
      round % 2 === 0 ? [benchmark.subject, benchmark.baseline] : [benchmark.baseline, benchmark.subject];
    const samples = new Map<Side, Sample>();
    for (const side of order) samples.set(side, await side.run());
    const subject = samples.get(benchmark.subject);
    const baseline = samples.get(benchmark.baseline);
    if (!subject || !baseline) throw new Error('A side gave no sample');
    if (subject.digest !== baseline.digest) {
      throw new Error(
        `${benchmark.name}: the sides did different work (${subject.digest} vs ${baseline.digest})`,
      );
    }
    // The first round warms caches and the JIT; it is not counted.
    if (round === 0) continue;
    subjectMs.push(subject.ms);
    baselineMs.push(baseline.ms);
  }
  const subject = median(subjectMs);
  const baseline = median(baselineMs);
  return { subjectMs: subject, baselineMs: baseline, ratio: subject / baseline };
}

/**
 * A time that has a fixed budget rather than a baseline of the same work (a main thread's time per message,
 * say): the ratio is the time over the budget, and the report says what it compares with.
 */
export interface TimeBudget {
  readonly name: string;
  readonly description: string;
  readonly budgetMs: number;
  /** What it measured before the latest work on it, over the budget, where it is known. */
  readonly before?: number;
  /** The time, and the lines that show what it compares with and where it goes. */
  measureTime(): Promise<{ readonly ms: number; readonly report: string }>;
}

/** A budget of bytes rather than a time: its ratio is what it measures over its budget, its goal 1. */
export interface SizeBudget {
  readonly name: string;
  readonly description: string;
  readonly budgetBytes: number;
  /** What it measured before the latest work on it, over the budget, where it is known. */
  readonly before?: number;
  /** The bytes, and the lines that show where they go. */
  measure(): Promise<{ readonly bytes: number; readonly report: string }>;
}
