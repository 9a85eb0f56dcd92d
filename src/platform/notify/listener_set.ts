import type { Release } from './index';

/** Listeners of one kind of event; one that throws does not keep the value from the others. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Release {
    // A wrapper of its own, so that one function added twice is two subscriptions.
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  send(value: T): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(value);
      } catch (error) {
        // Reported the way the runtime reports an error thrown from an event handler.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
