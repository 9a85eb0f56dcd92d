import { debugLog, describeError } from './debug';

export type Unsubscribe = () => void;

/** What a subscriber may hear besides the values. */
export interface ListenOptions {
  /** Called once when the stream ends, after every value emitted before the end has been delivered. */
  readonly onDone?: () => void;
}

/** The listening side of an event stream. */
export interface EventSource<T> {
  listen(listener: (value: T) => void, options?: ListenOptions): Unsubscribe;
}

/**
 * A broadcast stream of typed events. Each value reaches the listeners present when it was emitted,
 * after the emitting code has returned, in the order the values were emitted. A listener removed
 * before delivery is skipped. When the stream ends, its subscribers hear that once, after the values
 * emitted before the end.
 */
export class EventStream<T> implements EventSource<T> {
  /** Each subscription (a wrapper of its listener) with its end callback. */
  private listeners = new Map<(value: T) => void, (() => void) | undefined>();
  private closed = false;

  get hasListeners(): boolean {
    return !this.closed && this.listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The open subscriptions: a screen that closed has released its own. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: (value: T) => void, options: ListenOptions = {}): Unsubscribe {
    if (this.closed) {
      const onDone = options.onDone;
      if (onDone !== undefined) queueMicrotask(() => EventStream.done(onDone));
      return () => undefined;
    }
    // A wrapper gives each subscription its own identity, so one function may listen twice.
    const entry = (value: T): void => listener(value);
    this.listeners.set(entry, options.onDone);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    if (this.closed || this.listeners.size === 0) return;
    const targets = [...this.listeners.keys()];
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

  /**
   * Ends the stream: later emits are ignored. Values already emitted still reach their listeners; then
   * every subscriber hears the end and is released.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    queueMicrotask(() => {
      const ends = [...this.listeners.values()];
      this.listeners.clear();
      for (const onDone of ends) if (onDone !== undefined) EventStream.done(onDone);
    });
  }

  private static done(onDone: () => void): void {
    try {
      onDone();
    } catch (e) {
      debugLog(`поток событий: ошибка слушателя ${describeError(e)}`);
    }
  }
}
