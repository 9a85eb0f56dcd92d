/** The one clock of the app: milliseconds since the epoch. Fake timers in tests move it too. */
export function nowMs(): number {
  return Date.now();
}

export function now(): Date {
  return new Date(nowMs());
}
