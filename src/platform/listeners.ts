/** Ends one subscription. */
export type Release = () => void;

/**
 * Listeners of one kind of event, the platform layer's one implementation (it stands below core/).
 * A listener added twice is two subscriptions; one that throws is reported the way the runtime reports
 * an error from an event handler and does not keep the value from the others. An optional source is
 * attached while anyone listens and released with the last listener, so nothing stays hooked into the
 * runtime for nobody.
 */
export class ListenerSet<T = void> {
  private readonly listeners = new Set<(value: T) => void>();
  private detach: Release | undefined;

  constructor(private readonly attach?: () => Release) {}

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Release {
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    if (this.listeners.size === 1 && this.attach !== undefined) this.detach = this.attach();
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.release();
    };
  }

  send(value: T): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(value);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.listeners.clear();
    this.release();
  }

  private release(): void {
    this.detach?.();
    this.detach = undefined;
  }
}
