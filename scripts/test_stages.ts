// npm test: every check of the project, the time each took printed at the end.
//
// The checks run in two rounds. The first holds those that need nothing of each other (lint,
// formatting, types, the unit tests, the two builds): they run side by side, each one's output held back
// and printed whole when it ends, so that the lines of two never mix. The browser tests need both builds
// and the whole machine: they run alone once everything before has passed, with their output as it comes.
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
  /** The wall time of a round of stages run side by side, not a stage of its own. */
  readonly round?: boolean;
}

const ROUNDS: readonly (readonly Stage[])[] = [
  [
    // Typed lint rules are slow: two threads each lint half the files, each with a program of its own
    // (about 2.5 GB each: more threads would take the memory the unit tests beside them need).
    { name: 'lint', command: ['eslint', '.', '--max-warnings', '0', '--concurrency', '2'] },
    { name: 'format', command: ['prettier', '--check', '.'] },
    { name: 'types', command: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
    { name: 'app build', command: ['vite', 'build'] },
    { name: 'test pages build', command: ['vite', 'build', '--config', 'e2e/harness/vite.config.ts'] },
    { name: 'unit tests', command: ['vitest', 'run'] },
  ],
  [{ name: 'browser tests', command: ['playwright', 'test'] }],
];

/** Runs one stage with the project's own tool; its output is held back unless `live`. */
function run(stage: Stage, live: boolean): Promise<Outcome> {
  const started = performance.now();
  const [tool, ...args] = stage.command;
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(`node_modules/.bin/${tool ?? ''}`, args, {
      cwd: repoDir,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // Colours as on a terminal, also when held back.
      env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    });
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    const end = (ok: boolean, note: string): void => {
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
const outcomes: Outcome[] = [];
for (const round of ROUNDS) {
  if (outcomes.some((o) => !o.ok)) {
    outcomes.push(...round.map((stage) => ({ name: `${stage.name} (not run)`, ok: false, seconds: 0 })));
    continue;
  }
  const [only] = round;
  const alone = round.length === 1 && only !== undefined;
  if (alone) process.stdout.write(`\n── ${only.name} (${only.command.join(' ')}) ──\n`);
  const roundStarted = performance.now();
  outcomes.push(...(await Promise.all(round.map((stage) => run(stage, alone)))));
  if (!alone) {
    const seconds = (performance.now() - roundStarted) / 1000;
    outcomes.push({ name: 'the checks above, side by side', ok: true, seconds, round: true });
  }
}
const total = (performance.now() - started) / 1000;

const width = Math.max(...outcomes.map((o) => o.name.length + (o.round === true ? 0 : 2)));
const row = (name: string, seconds: number, ok = true): string =>
  `  ${name.padEnd(width)}  ${clock(seconds)}${ok ? '' : '  FAILED'}`;
const lines = [
  '',
  'Stage times:',
  ...outcomes.map((o) => row(o.round === true ? o.name : `  ${o.name}`, o.seconds, o.ok)),
  row('npm test, in all', total),
];
process.stdout.write(`${lines.join('\n')}\n`);
process.exit(outcomes.every((o) => o.ok) ? 0 : 1);
