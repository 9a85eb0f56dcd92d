import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { measure, type Benchmark } from './bench';

// Runs every bench/*.bench.ts (or those whose names are given) and prints each one's times and ratio.
// Usage: npx tsx bench/run.ts [name ...]

const folder = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);

function isBenchmark(value: unknown): value is Benchmark {
  return (
    typeof value === 'object' &&
    value !== null &&
    'subject' in value &&
    'baseline' in value &&
    'name' in value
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

/** A file's default export may be one benchmark or a list of them. */
function benchmarksOf(value: unknown): Benchmark[] | undefined {
  if (isBenchmark(value)) return [value];
  if (Array.isArray(value) && value.length > 0 && value.every(isBenchmark)) return value;
  return undefined;
}

/**
 * With several files, each runs in a process of its own: what one leaves behind (a grown heap, a browser
 * shutting down, open handles) must not weigh on the timings of the next.
 */
function runEach(): void {
  const self = fileURLToPath(import.meta.url);
  for (const file of files) {
    const child = spawnSync(process.execPath, [...process.execArgv, self, file.replace(/\.bench\.ts$/, '')], {
      stdio: 'inherit',
    });
    if (child.status !== 0) process.exitCode = 1;
  }
}

async function runHere(file: string): Promise<void> {
  const loaded = (await import(pathToFileURL(join(folder, file)).href)) as { default?: unknown };
  const benchmarks = benchmarksOf(loaded.default);
  if (benchmarks === undefined) {
    console.error(`${file}: its default export is not a benchmark or a list of them`);
    process.exitCode = 1;
    return;
  }
  for (const benchmark of benchmarks) {
    try {
      const outcome = await measure(benchmark);
      const width = Math.max(benchmark.subject.label.length, benchmark.baseline.label.length);
      console.log(`${benchmark.name}: ${benchmark.description}`);
      console.log(`  ${benchmark.subject.label.padEnd(width)} ${format(outcome.subjectMs)}  (median)`);
      console.log(`  ${benchmark.baseline.label.padEnd(width)} ${format(outcome.baselineMs)}  (median)`);
      const goal = benchmark.goal;
      const verdict =
        goal === undefined
          ? ''
          : outcome.ratio <= goal
            ? `  (goal ≤ ${goal}×)`
            : `  (goal ≤ ${goal}×: MISSED)`;
      console.log(`  ratio ${outcome.ratio.toFixed(2)}x${verdict}`);
    } catch (error) {
      console.error(`${benchmark.name} failed:`, error);
      process.exitCode = 1;
    }
  }
}

if (files.length > 1) runEach();
else for (const file of files) await runHere(file);
