import { debugLog, describeError } from './debug';

export type Unsubscribe = () => void;

/** The listening side of an event stream. */
export interface EventSource<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/**
 * A broadcast stream of typed events. Each value reaches the listeners present when it was emitted,
 * after the emitting code has returned, in the order the values were emitted. A listener removed
 * before delivery is skipped.
 */
export class EventStream<T> implements EventSource<T> {
  private listeners = new Set<(value: T) => void>();
  private closed = false;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    // A wrapper gives each subscription its own identity, so one function may listen twice.
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    if (this.closed || this.listeners.size === 0) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const target of targets) {
        if (!this.listeners.has(target)) continue;
        // One failing listener must not keep the value from the others.
        try {
          target(value);
        } catch (e) {
          debugLog(`поток событий: ошибка слушателя ${describeError(e)}`);
        }
      }
    });
  }

  /** Ends the stream: later emits are ignored and every listener is released. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
