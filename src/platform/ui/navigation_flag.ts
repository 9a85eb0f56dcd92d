import { ChangeListeners, type Listener } from './listenable';
import type { NavigatorObserver } from './page_stack';
import type { AnyPageRoute } from './page_route';

/** An observable value: listeners hear every change of value, not repeated writes of the same one. */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new ChangeListeners();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.notify();
  }

  addListener(listener: Listener): void {
    this.listeners.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.removeListener(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => this.listeners.subscribe(listener);
}

/** An observable boolean. */
export class ObservableFlag extends ObservableValue<boolean> {}

/** True while a page transition of the root page stack runs; video views pause meanwhile. */
export const isNavigating = new ObservableFlag(false);

/** How long a navigation holds `isNavigating` up. */
export const NAVIGATION_FLAG_MS = 260;

/**
 * Raises `isNavigating` on every push, pop and replace (not on removal, which has no transition).
 * Each navigation schedules its own reset and none is cancelled, so with overlapping navigations the
 * earliest reset lowers the flag.
 */
export class FastRouteObserver implements NavigatorObserver {
  constructor(private readonly flag: ObservableFlag = isNavigating) {}

  didPush(_route: AnyPageRoute, _previous: AnyPageRoute | undefined): void {
    this.raise();
  }

  didPop(_route: AnyPageRoute, _previous: AnyPageRoute | undefined): void {
    this.raise();
  }

  didReplace(_route: AnyPageRoute, _old: AnyPageRoute): void {
    this.raise();
  }

  private raise(): void {
    this.flag.value = true;
    setTimeout(() => {
      this.flag.value = false;
    }, NAVIGATION_FLAG_MS);
  }
}
