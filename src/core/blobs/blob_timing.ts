// Waits and one-time results of the blob transfer. Every wait is a plain timer, so fake timers drive it.

/** How long closing a connection is waited for. */
export const CLOSE_WAIT_MS = 1000;

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The promise's value, or `fallback` when it has not settled within `ms`. */
export function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** A result that is set once; later settings are ignored. */
export class Once<T> {
  private settled = false;
  private resolveIt!: (value: T) => void;
  readonly promise: Promise<T>;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolveIt = resolve;
    });
  }

  get done(): boolean {
    return this.settled;
  }

  set(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveIt(value);
  }
}
