import { setImmediate as nextTurn } from 'node:timers/promises';

/**
 * Counts the calls under way on the stores it watches, so that a test can wait until the work it left
 * behind (a list still loading that caches what it got, a setting still being written) has ended before
 * it removes the folder those stores write into.
 */
export class WorkWatch {
  private running = 0;
  private begun = 0;
  private readonly waiting: (() => void)[] = [];

  /** The same object, each of whose calls that gives a promise counts as under way until it settles. */
  watch<T extends object>(target: T): T {
    const track = (work: Promise<unknown>): Promise<unknown> => this.track(work);
    return new Proxy(target, {
      get(object, key) {
        const value: unknown = Reflect.get(object, key);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]): unknown => {
          const out: unknown = Reflect.apply(value, object, args);
          return out instanceof Promise ? track(out) : out;
        };
      },
    });
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.running += 1;
    this.begun += 1;
    return work.finally(() => {
      this.running -= 1;
      if (this.running === 0) for (const wake of this.waiting.splice(0)) wake();
    });
  }

  /**
   * Settles once no watched call is under way and none began over a turn of the event loop: whatever a
   * finished call led to on its own has begun by then.
   */
  async settled(): Promise<void> {
    for (;;) {
      const before = this.begun;
      while (this.running > 0) {
        await new Promise<void>((resolve) => this.waiting.push(resolve));
      }
      await nextTurn();
      if (this.running === 0 && this.begun === before) return;
    }
  }
}
