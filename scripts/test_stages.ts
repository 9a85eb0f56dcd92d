// npm test: every check of the project, the time each took printed at the end.
//
// The checks that need nothing of each other (lint, formatting, types, unit tests, the two builds) run
// side by side, each one's output held back and printed whole when it ends, so that the lines of two
// never mix. The browser tests need both builds and the whole machine: they run alone after them, only
// once everything before has passed, with their output as it comes.
import { spawn } from 'node:child_process';
import { repoDir } from '../devserver/paths';

interface Stage {
  readonly name: string;
  readonly command: readonly string[];
}

interface Outcome {
  readonly name: string;
  readonly ok: boolean;
  readonly seconds: number;
}

const SIDE_BY_SIDE: readonly Stage[] = [
  // Typed lint rules are slow; ESLint's threads each lint a share of the files.
  { name: 'lint', command: ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'] },
  { name: 'format', command: ['prettier', '--check', '.'] },
  { name: 'types', command: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { name: 'unit tests', command: ['vitest', 'run'] },
  { name: 'app build', command: ['vite', 'build'] },
  { name: 'test pages build', command: ['vite', 'build', '--config', 'e2e/harness/vite.config.ts'] },
];

const BROWSER: Stage = { name: 'browser tests', command: ['playwright', 'test'] };

/** Runs one stage from the project's own tools; its output is held back unless `live`. */
function run(stage: Stage, live: boolean): Promise<Outcome> {
  const started = performance.now();
  const [tool, ...args] = stage.command;
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(`node_modules/.bin/${tool ?? ''}`, args, {
      cwd: repoDir,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // Colours as on a terminal, also when held back.
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : (process.env['FORCE_COLOR'] ?? '0') },
    });
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    const end = (ok: boolean, note = ''): void => {
      const seconds = (performance.now() - started) / 1000;
      if (!live) {
        process.stdout.write(`\n── ${stage.name} (${stage.command.join(' ')}) ──\n`);
        process.stdout.write(Buffer.concat(chunks));
      }
      if (note !== '') process.stdout.write(`${note}\n`);
      resolve({ name: stage.name, ok, seconds });
    };
    child.on('error', (error) => end(false, `${stage.name} did not start: ${error.message}`));
    child.on('exit', (code, signal) =>
      end(code === 0, code === 0 ? '' : `${stage.name} failed (${signal ?? `exit code ${code}`})`),
    );
  });
}

function clock(seconds: number): string {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

const started = performance.now();
const outcomes = await Promise.all(SIDE_BY_SIDE.map((stage) => run(stage, false)));
const firstDone = performance.now();
if (outcomes.every((o) => o.ok)) {
  process.stdout.write(`\n── ${BROWSER.name} (${BROWSER.command.join(' ')}) ──\n`);
  outcomes.push(await run(BROWSER, true));
} else {
  outcomes.push({ name: `${BROWSER.name} (not run: a check before failed)`, ok: false, seconds: 0 });
}
const total = (performance.now() - started) / 1000;

const width = Math.max(...outcomes.map((o) => o.name.length));
const lines = [
  '',
  'Stage times:',
  ...outcomes.map((o) => `  ${o.name.padEnd(width)}  ${clock(o.seconds)}${o.ok ? '' : '  FAILED'}`),
  `  ${'side by side, in all'.padEnd(width)}  ${clock((firstDone - started) / 1000)}`,
  `  ${'npm test, in all'.padEnd(width)}  ${clock(total)}`,
];
process.stdout.write(`${lines.join('\n')}\n`);
process.exit(outcomes.every((o) => o.ok) ? 0 : 1);
