/**
 * Diagnostic lines for the developer console. Output is throttled the way a device log wants it:
 * bursts beyond the budget wait for the next window instead of being lost, and a runaway loop
 * cannot grow the queue without bound.
 */
const BUDGET_CHARS = 12 * 1024;
const WINDOW_MS = 1000;
const MAX_QUEUED = 1000;

const queue: string[] = [];
let spent = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
let dropped = 0;
let sink: (line: string) => void = (line) => console.debug(line);

function drain(): void {
  timer = undefined;
  spent = 0;
  while (queue.length > 0 && spent < BUDGET_CHARS) {
    const line = queue.shift() ?? '';
    spent += line.length + 1;
    sink(line);
  }
  if (dropped > 0 && queue.length === 0) {
    sink(`(${dropped} diagnostic lines dropped)`);
    dropped = 0;
  }
  if (queue.length > 0 || spent > 0) timer = setTimeout(drain, WINDOW_MS);
}

/** A session token carried in an address (a media element has no other way); never written out. */
const TOKEN_QUERY = /([?&]token=)[^&#\s]*/gi;

export function debugLog(line: string): void {
  if (queue.length >= MAX_QUEUED) {
    dropped++;
    return;
  }
  queue.push(line.replace(TOKEN_QUERY, '$1…'));
  timer ??= setTimeout(drain, 0);
}

/** Tests capture diagnostics through this instead of the console. */
export function setDebugSink(next: (line: string) => void): void {
  sink = next;
}

/** Lets a promise run on without awaiting it, logging a rejection instead of leaving it unhandled. */
export function drop(promise: Promise<unknown>, what = 'фоновая задача'): void {
  promise.catch((e: unknown) => debugLog(`${what}: ошибка ${describeError(e)}`));
}

export function describeError(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

/**
 * An error the screens caught and showed in place of what failed; one the app did not expect (a fault
 * of a screen) goes to the console as the UI toolkit writes it, with where it happened.
 */
export function caughtError(error: unknown, expected: boolean, where?: string): void {
  if (expected) {
    debugLog(`Показано вместо экрана: ${describeError(error)}`);
    return;
  }
  console.error(error, where ?? '');
}
