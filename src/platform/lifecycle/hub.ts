import { ListenerSet } from '../listeners';
import type { AppLifecycle, AppLifecycleState, Release } from './index';

/** How a runtime feeds a hub: each hook attaches one source of events and returns its release. */
export interface LifecycleSources {
  readonly state?: (hub: LifecycleHub) => Release;
  readonly pointer?: (hub: LifecycleHub) => Release;
  readonly keys?: (hub: LifecycleHub) => Release;
}

/** The lifecycle shared by the browser and the Node fake: the current state and three listener sets. */
export class LifecycleHub implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly states: ListenerSet<AppLifecycleState>;
  private readonly pointers: ListenerSet<undefined>;
  private readonly keys: ListenerSet<undefined>;

  constructor(initial: AppLifecycleState, sources: LifecycleSources = {}) {
    this.current = initial;
    const hook = (source: ((hub: LifecycleHub) => Release) | undefined): (() => Release) | undefined =>
      source === undefined ? undefined : () => source(this);
    this.states = new ListenerSet(hook(sources.state));
    this.pointers = new ListenerSet(hook(sources.pointer));
    this.keys = new ListenerSet(hook(sources.keys));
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
