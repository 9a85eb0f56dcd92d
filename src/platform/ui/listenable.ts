export type Listener = () => void;

/**
 * A set of change listeners, the platform layer's own small version of the app's observable state
 * (the layer stands below core/ and cannot use it). Shaped so that React's external-store hook and
 * the app's listeners both fit: addListener/removeListener plus subscribe returning an unsubscribe.
 */
export class ListenerSet {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Calls every listener present now; one that throws is reported and does not stop the others. */
  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
