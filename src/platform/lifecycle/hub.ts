import type { AppLifecycle, AppLifecycleState, Release } from './index';

/**
 * Listeners of one kind of event. The source behind them is attached while anyone listens and released
 * with the last listener, so a stopped user leaves nothing hooked into the runtime.
 */
class Channel<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private detach: Release | undefined;

  constructor(private readonly attach: (() => Release) | undefined) {}

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Release {
    // A wrapper of its own, so that one function added twice is two subscriptions.
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    if (this.listeners.size === 1 && this.attach !== undefined) this.detach = this.attach();
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = undefined;
      }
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

/** How a runtime feeds a hub: each hook attaches one source of events and returns its release. */
export interface LifecycleSources {
  readonly state?: (hub: LifecycleHub) => Release;
  readonly pointer?: (hub: LifecycleHub) => Release;
  readonly keys?: (hub: LifecycleHub) => Release;
}

/** The lifecycle shared by the browser and the Node fake: the current state and three listener sets. */
export class LifecycleHub implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly states: Channel<AppLifecycleState>;
  private readonly pointers: Channel<undefined>;
  private readonly keys: Channel<undefined>;

  constructor(initial: AppLifecycleState, sources: LifecycleSources = {}) {
    this.current = initial;
    const hook = (source: ((hub: LifecycleHub) => Release) | undefined): (() => Release) | undefined =>
      source === undefined ? undefined : () => source(this);
    this.states = new Channel(hook(sources.state));
    this.pointers = new Channel(hook(sources.pointer));
    this.keys = new Channel(hook(sources.keys));
  }

  state(): AppLifecycleState {
    return this.current;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Release {
    return this.states.add(listener);
  }

  onPointerDown(listener: () => void): Release {
    return this.pointers.add(() => listener());
  }

  onKey(listener: () => void): Release {
    return this.keys.add(() => listener());
  }

  /** Moves to a state; listeners hear only real changes. */
  setState(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    this.states.send(next);
  }

  pointerDown(): void {
    this.pointers.send(undefined);
  }

  key(): void {
    this.keys.send(undefined);
  }

  /** Listeners present now, all kinds together (tests check that users release theirs). */
  get listenerCount(): number {
    return this.states.size + this.pointers.size + this.keys.size;
  }
}
