/** The one clock of the app: milliseconds since the epoch. Fake timers in tests move it too. */
export function nowMs(): number {
  return Date.now();
}

export function now(): Date {
  return new Date(nowMs());
}

/**
 * Calls `tick` every `periodMs` until the returned function is called; the first call comes one period
 * from now. A plain interval, so that fake timers drive it.
 */
export function periodic(periodMs: number, tick: () => void): () => void {
  const timer = setInterval(tick, periodMs);
  return () => clearInterval(timer);
}
