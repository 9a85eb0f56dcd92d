/** Above this many tracked keys, the ones with nothing left in the window are swept out. */
const SWEEP_AT = 10_000;

/**
 * The times of events per key within a sliding window, in memory: how many a key had lately, and how
 * long until it has room for one more. Keys whose times have all left the window are forgotten.
 */
export class SlidingWindow {
  private readonly times = new Map<string, number[]>();

  constructor(readonly windowMs: number) {}

  /** The time left until the key has room for one more event; undefined when it has room now. */
  wait(key: string, limit: number, at: number): number | undefined {
    const times = this.live(key, at);
    if (times.length < limit) return undefined;
    // Times are kept in order: the one that leaves the window first frees the first place.
    const freeing = times[times.length - limit] ?? at;
    return freeing + this.windowMs - at;
  }

  add(key: string, at: number): void {
    const times = this.times.get(key) ?? [];
    times.push(at);
    this.times.set(key, times);
    this.sweep(at);
  }

  /** Takes back one event of the key at that time. */
  remove(key: string, at: number): void {
    const times = this.times.get(key);
    const index = times?.lastIndexOf(at) ?? -1;
    if (!times || index < 0) return;
    times.splice(index, 1);
    if (times.length === 0) this.times.delete(key);
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  /** The key's times still inside the window, older ones dropped. */
  private live(key: string, at: number): number[] {
    const times = this.times.get(key);
    if (!times) return [];
    const start = times.findIndex((t) => t > at - this.windowMs);
    if (start < 0) {
      this.times.delete(key);
      return [];
    }
    if (start > 0) times.splice(0, start);
    return times;
  }

  private sweep(at: number): void {
    if (this.times.size < SWEEP_AT) return;
    for (const key of [...this.times.keys()]) this.live(key, at);
  }
}

/** A wait as the whole seconds of a Retry-After header, at least one. */
export function retryAfterSeconds(waitMs: number): number {
  return Math.max(1, Math.ceil(waitMs / 1000));
}

/** A positive whole number from the environment, or undefined when the variable is not set. */
export function positiveSetting(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0)
    throw new Error(`${name} is not a positive number: ${text}`);
  return value;
}
