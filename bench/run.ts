import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { measure, type Benchmark, type SizeBudget, type TimeBudget } from './bench';

// Runs every bench/*.bench.ts (or those whose names are given), prints each one's times and ratio (a size
// budget's bytes over its budget, a time budget's time over its budget), then a summary of every benchmark against its goal. Exits non-zero when a goal is missed or a bench fails,
// so that a miss cannot pass unseen.
// Usage: npx tsx bench/run.ts [name ...]

const folder = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
/** Where a child process run for one file appends its results, one JSON object a line. */
const RESULTS_FILE = 'PELLMAR_BENCH_RESULTS';

interface Result {
  readonly file: string;
  readonly name: string;
  /** Undefined when the benchmark failed. */
  readonly ratio?: number;
  readonly goal?: number;
  readonly before?: number;
}

function isBenchmark(value: unknown): value is Benchmark {
  return (
    typeof value === 'object' &&
    value !== null &&
    'subject' in value &&
    'baseline' in value &&
    'name' in value &&
    'goal' in value &&
    typeof value.goal === 'number'
  );
}

const files = readdirSync(folder)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.includes(file.replace(/\.bench\.ts$/, '')))
  .sort();

if (files.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}`);
  process.exitCode = 1;
}

const format = (ms: number): string => `${ms.toFixed(1).padStart(9)} ms`;
const times = (value: number | undefined): string => (value === undefined ? '' : `${value.toFixed(2)}×`);

function isSizeBudget(value: unknown): value is SizeBudget {
  return typeof value === 'object' && value !== null && 'budgetBytes' in value && 'measure' in value;
}

function isTimeBudget(value: unknown): value is TimeBudget {
  return typeof value === 'object' && value !== null && 'budgetMs' in value && 'measureTime' in value;
}

type Measured = Benchmark | SizeBudget | TimeBudget;
const isMeasured = (value: unknown): value is Measured =>
  isBenchmark(value) || isSizeBudget(value) || isTimeBudget(value);

/** A file's default export may be one benchmark or size budget, or a list of them, each with its goal. */
function benchmarksOf(value: unknown): Measured[] | undefined {
  if (isMeasured(value)) return [value];
  if (Array.isArray(value) && value.length > 0 && value.every(isMeasured)) return value;
  return undefined;
}

/** A size budget's bytes over its budget, printed with where they go. */
async function measureSize(budget: SizeBudget): Promise<number> {
  const { bytes, report } = await budget.measure();
  console.log(`${budget.name}: ${budget.description}`);
  console.log(report);
  const ratio = bytes / budget.budgetBytes;
  console.log(
    `  ${bytes.toLocaleString('en')} of ${budget.budgetBytes.toLocaleString('en')} bytes: ratio ${ratio.toFixed(2)}x  (goal ≤ 1.00×${ratio <= 1 ? '' : ': MISSED'})`,
  );
  return ratio;
}

/** A time budget's time over its budget, printed with what it compares with. */
async function measureBudget(budget: TimeBudget): Promise<number> {
  const { ms, report } = await budget.measureTime();
  console.log(`${budget.name}: ${budget.description}`);
  console.log(report);
  const ratio = ms / budget.budgetMs;
  console.log(
    `  ${ms.toFixed(2)} ms of a budget of ${budget.budgetMs} ms: ratio ${ratio.toFixed(2)}x  (goal ≤ 1.00×${ratio <= 1 ? '' : ': MISSED'})`,
  );
  return ratio;
}

function record(result: Result, into: Result[]): void {
  into.push(result);
  const file = process.env[RESULTS_FILE];
  if (file !== undefined) appendFileSync(file, `${JSON.stringify(result)}\n`);
}

/**
 * With several files, each runs in a process of its own: what one leaves behind (a grown heap, a browser
 * shutting down, open handles) must not weigh on the timings of the next.
 */
function runEach(results: Result[]): void {
  const self = fileURLToPath(import.meta.url);
  const scratch = mkdtempSync(join(tmpdir(), 'bench-results-'));
  try {
    for (const file of files) {
      const name = file.replace(/\.bench\.ts$/, '');
      const out = join(scratch, `${name}.jsonl`);
      const child = spawnSync(process.execPath, [...process.execArgv, self, name], {
        stdio: 'inherit',
        env: { ...process.env, [RESULTS_FILE]: out },
      });
      let lines: string[] = [];
      try {
        lines = readFileSync(out, 'utf8').split('\n').filter(Boolean);
      } catch {
        // The child ended before it measured anything.
      }
      for (const line of lines) results.push(JSON.parse(line) as Result);
      if (child.status !== 0 && lines.length === 0) results.push({ file, name: '(the file did not run)' });
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function runHere(file: string, results: Result[]): Promise<void> {
  let benchmarks: Measured[] | undefined;
  try {
    const loaded = (await import(pathToFileURL(join(folder, file)).href)) as { default?: unknown };
    benchmarks = benchmarksOf(loaded.default);
  } catch (error) {
    console.error(`${file} failed to load:`, error);
  }
  if (benchmarks === undefined) {
    console.error(`${file}: its default export is not a benchmark, or a list of them, each with its goal`);
    record({ file, name: '(the file did not run)' }, results);
    return;
  }
  for (const benchmark of benchmarks) {
    const known = {
      file,
      name: benchmark.name,
      goal: isSizeBudget(benchmark) || isTimeBudget(benchmark) ? 1 : benchmark.goal,
      ...(benchmark.before === undefined ? {} : { before: benchmark.before }),
    };
    if (isTimeBudget(benchmark)) {
      try {
        record({ ...known, ratio: await measureBudget(benchmark) }, results);
      } catch (error) {
        console.error(`${benchmark.name} failed:`, error);
        record(known, results);
      }
      continue;
    }
    if (isSizeBudget(benchmark)) {
      try {
        record({ ...known, ratio: await measureSize(benchmark) }, results);
      } catch (error) {
        console.error(`${benchmark.name} failed:`, error);
        record(known, results);
      }
      continue;
    }
    try {
      const outcome = await measure(benchmark);
      const width = Math.max(benchmark.subject.label.length, benchmark.baseline.label.length);
      console.log(`${benchmark.name}: ${benchmark.description}`);
      console.log(`  ${benchmark.subject.label.padEnd(width)} ${format(outcome.subjectMs)}  (median)`);
      console.log(`  ${benchmark.baseline.label.padEnd(width)} ${format(outcome.baselineMs)}  (median)`);
      const met = outcome.ratio <= benchmark.goal;
      console.log(
        `  ratio ${outcome.ratio.toFixed(2)}x  (goal ≤ ${times(benchmark.goal)}${met ? '' : ': MISSED'})`,
      );
      record({ ...known, ratio: outcome.ratio }, results);
    } catch (error) {
      console.error(`${benchmark.name} failed:`, error);
      record(known, results);
    }
  }
}

/** The table of every benchmark run, and whether all held their goals. */
function summarise(results: readonly Result[]): boolean {
  const rows = results.map((result) => {
    const verdict =
      result.ratio === undefined || result.goal === undefined
        ? 'FAILED'
        : result.ratio <= result.goal
          ? 'met'
          : 'MISSED';
    return [result.name, times(result.ratio), `≤ ${times(result.goal)}`, verdict, times(result.before)];
  });
  const head = ['bench', 'ratio', 'goal', 'verdict', 'before'];
  const widths = head.map((title, i) => Math.max(title.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
      .join('  ');
  console.log(`\nsummary (ratio: the subject's time over the baseline's)`);
  console.log(line(head));
  for (const row of rows) console.log(line(row));
  const missed = rows.filter((row) => row[3] !== 'met').length;
  console.log(missed === 0 ? 'every goal met' : `${missed} of ${rows.length} missed or failed`);
  return missed === 0;
}

const results: Result[] = [];
if (files.length > 1) runEach(results);
else for (const file of files) await runHere(file, results);
// A child reports to the parent, which prints the one summary.
if (process.env[RESULTS_FILE] === undefined && files.length > 0 && !summarise(results)) process.exitCode = 1;
else if (results.some((result) => result.ratio === undefined || result.ratio > (result.goal ?? 0)))
  process.exitCode = 1;
