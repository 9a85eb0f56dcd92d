import type { SessionHistory } from './history';
import { ChangeListeners, type Listener } from './listenable';
import type { AnyPageRoute, PageRoute } from './page_route';

/** Where a drawn page is in its life: sliding in, still, or sliding out before it goes away. */
export type PagePhase = 'opening' | 'open' | 'closing';

export interface PageEntry<P> {
  /** Unique per push, for the UI side to key its views. */
  readonly key: number;
  readonly route: PageRoute<P, unknown>;
  readonly phase: PagePhase;
  /**
   * Still part of the stack. False for a page sliding out, and for a replaced page that stays drawn
   * until the page replacing it has opened.
   */
  readonly onStack: boolean;
}

/** Hears the stack's changes; `previous` is the route below, now or before, as in each case. */
export interface NavigatorObserver {
  didPush?(route: AnyPageRoute, previous: AnyPageRoute | undefined): void;
  /** `previous` is the route that is on top now. */
  didPop?(route: AnyPageRoute, previous: AnyPageRoute | undefined): void;
  didReplace?(route: AnyPageRoute, old: AnyPageRoute): void;
  didRemove?(route: AnyPageRoute, previous: AnyPageRoute | undefined): void;
}

export interface PageStackOptions {
  /** Keeps one history entry per page, so the browser's back button pops. Without it the stack is on its own. */
  history?: SessionHistory;
  observers?: readonly NavigatorObserver[];
}

/**
 * A stack of pages with results: `push` gives a promise of the result the page is popped with
 * (undefined when it is popped without one, removed or replaced). The first page is never popped.
 *
 * The stack keeps the pages that are drawn (`entries`, bottom to top), including pages still sliding
 * out; each phase lasts as long as the route's transition says. With a session history the stack
 * keeps one entry per page: its own pops go back in the history, and arriving at an earlier entry (the
 * back button) pops down to that entry's page.
 */
export class PageStack<P> {
  private drawn: PageEntry<P>[];
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new ChangeListeners();
  private readonly observers: readonly NavigatorObserver[];
  private readonly history: SessionHistory | undefined;
  private readonly stopHistory: (() => void) | undefined;
  private nextKey = 1;
  private disposed = false;
  /** History depth of the first page, and of the entry the history is at. */
  private baseDepth = 0;
  private historyDepth = 0;
  /** A move through the history that this stack asked for and has not yet arrived. */
  private moving = false;
  /** Set while popping on the history's behalf, when the history is already where it should be. */
  private following = false;
  /** Back actions held back by pages, in the order they were taken; each stands for one history entry. */
  private holds: { readonly route: PageRoute<P, unknown>; readonly onBack: () => void }[] = [];

  constructor(root: PageRoute<P, unknown>, options: PageStackOptions = {}) {
    this.observers = options.observers ?? [];
    this.drawn = [{ key: this.nextKey++, route: root, phase: 'open', onStack: true }];
    this.history = options.history;
    if (this.history !== undefined) {
      this.baseDepth = this.history.currentDepth() ?? 0;
      this.historyDepth = this.baseDepth;
      this.history.markCurrent(this.baseDepth);
      this.stopHistory = this.history.onPop((depth) => this.arrived(depth));
    }
  }

  /** The drawn pages, bottom to top; a new array after every change. */
  get entries(): readonly PageEntry<P>[] {
    return this.drawn;
  }

  /** The pages on the stack, bottom to top. */
  get routes(): readonly PageRoute<P, unknown>[] {
    return this.stacked().map((e) => e.route);
  }

  get top(): PageRoute<P, unknown> {
    const top = this.stacked().at(-1);
    if (top === undefined) throw new Error('The page stack is empty');
    return top.route;
  }

  get canPop(): boolean {
    return this.stacked().length > 1;
  }

  isCurrent(route: PageRoute<P, unknown>): boolean {
    return this.stacked().at(-1)?.route === route;
  }

  push<T>(route: PageRoute<P, T>): Promise<T | undefined> {
    this.checkOpen();
    const previous = this.stacked().at(-1)?.route;
    const result = this.enter(route);
    this.changed();
    for (const o of this.observers) o.didPush?.(route, previous);
    this.syncHistory();
    return result;
  }

  /**
   * Lets the page of `route` hold back its back action: until the hold is released (the function given
   * back), the next back action (the browser's back button, `back()`) calls `onBack` instead of
   * leaving the page, and ends the hold. With a session history the hold keeps an entry of its own, so
   * that the back button has something to go back over even on the first page. `pop` ignores holds.
   */
  holdBack(route: PageRoute<P, unknown>, onBack: () => void): () => void {
    this.checkOpen();
    const hold = { route, onBack };
    this.holds = [...this.holds, hold];
    this.syncHistory();
    return () => {
      if (this.disposed || !this.holds.includes(hold)) return;
      this.holds = this.holds.filter((h) => h !== hold);
      this.syncHistory();
    };
  }

  /** The back action: hands it to the top page when the page holds it back, else pops. */
  back(): boolean {
    this.checkOpen();
    if (this.takeHold()) {
      this.syncHistory();
      return true;
    }
    return this.pop();
  }

  /** Pops the top page with `result`; does nothing (and gives false) when only the first page is left. */
  pop(result?: unknown): boolean {
    this.checkOpen();
    const stacked = this.stacked();
    const top = stacked.at(-1);
    if (top === undefined || stacked.length < 2) return false;
    this.update(top.key, { phase: 'closing', onStack: false });
    this.later(top.route.closeMs, () => this.drop(top.key));
    this.settle(top.key, result);
    this.changed();
    const now = this.stacked().at(-1)?.route;
    for (const o of this.observers) o.didPop?.(top.route, now);
    this.syncHistory();
    return true;
  }

  /** Puts `route` in place of the top page, which is settled without a result once covered. */
  replace<T>(route: PageRoute<P, T>): Promise<T | undefined> {
    this.checkOpen();
    const old = this.stacked().at(-1);
    if (old === undefined) throw new Error('The page stack is empty');
    // The old page stays drawn, still, under the new one until that has opened.
    this.update(old.key, { onStack: false });
    const result = this.enter(route, old.key);
    this.settle(old.key, undefined);
    this.changed();
    for (const o of this.observers) o.didReplace?.(route, old.route);
    return result;
  }

  /** Takes a page off the stack at once, without a transition. The only page left cannot be removed. */
  remove(route: PageRoute<P, unknown>): boolean {
    this.checkOpen();
    const stacked = this.stacked();
    const index = stacked.findIndex((e) => e.route === route);
    const entry = stacked[index];
    if (entry === undefined || stacked.length < 2) return false;
    this.drawn = this.drawn.filter((e) => e.key !== entry.key);
    this.settle(entry.key, undefined);
    this.changed();
    const below = stacked[index - 1]?.route;
    for (const o of this.observers) o.didRemove?.(route, below);
    this.syncHistory();
    return true;
  }

  /** Takes every page above the first off the stack at once (a sign-out, a flow that ends at the start). */
  removeAllAbove(): void {
    for (const route of this.routes.slice(1).reverse()) this.remove(route);
  }

  addListener(listener: Listener): void {
    this.listeners.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.removeListener(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => this.listeners.subscribe(listener);

  /** Stops timers and history tracking; pages still waited for are settled without a result. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopHistory?.();
    for (const resolve of this.results.values()) resolve(undefined);
    this.results.clear();
    this.holds = [];
    this.listeners.clear();
  }

  private enter<T>(route: PageRoute<P, T>, replacedKey?: number): Promise<T | undefined> {
    const key = this.nextKey++;
    this.drawn = [...this.drawn, { key, route, phase: 'opening', onStack: true }];
    this.later(route.openMs, () => {
      if (replacedKey !== undefined) this.drawn = this.drawn.filter((e) => e.key !== replacedKey);
      const entry = this.drawn.find((e) => e.key === key);
      if (entry?.phase === 'opening') this.update(key, { phase: 'open' });
      this.changed();
    });
    return new Promise<T | undefined>((resolve) => {
      // Whoever pops the page decides the result's type; the pusher named it with the route.
      this.results.set(key, (value) => resolve(value as T | undefined));
    });
  }

  private stacked(): PageEntry<P>[] {
    return this.drawn.filter((e) => e.onStack);
  }

  private update(key: number, change: Partial<Pick<PageEntry<P>, 'phase' | 'onStack'>>): void {
    this.drawn = this.drawn.map((e) => (e.key === key ? { ...e, ...change } : e));
  }

  private drop(key: number): void {
    this.drawn = this.drawn.filter((e) => e.key !== key);
    this.changed();
  }

  private settle(key: number, result: unknown): void {
    const resolve = this.results.get(key);
    this.results.delete(key);
    resolve?.(result);
  }

  private later(ms: number, f: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      f();
    }, ms);
    this.timers.add(timer);
  }

  private changed(): void {
    const stacked = this.stacked();
    this.holds = this.holds.filter((h) => stacked.some((e) => e.route === h.route));
    this.listeners.notify();
  }

  private checkOpen(): void {
    if (this.disposed) throw new Error('The page stack was used after being disposed');
  }

  /** Brings the history to the entry of the top page: pushing entries at once, going back one move at a time. */
  private syncHistory(): void {
    const history = this.history;
    if (history === undefined || this.moving || this.following || this.disposed) return;
    const target = this.targetDepth();
    if (this.historyDepth > target) {
      this.moving = true;
      history.go(target - this.historyDepth);
      return;
    }
    while (this.historyDepth < target) {
      this.historyDepth++;
      history.push(this.historyDepth);
    }
  }

  /** The history entry the stack should be at: one per page and one per hold of a page on the stack. */
  private targetDepth(): number {
    const stacked = this.stacked();
    const holds = this.holds.filter((h) => stacked.some((e) => e.route === h.route)).length;
    return this.baseDepth + stacked.length - 1 + holds;
  }

  /** Ends the latest hold of the top page and calls it; false when the top page holds nothing. */
  private takeHold(): boolean {
    const top = this.stacked().at(-1)?.route;
    const hold = this.holds.findLast((h) => h.route === top);
    if (hold === undefined) return false;
    this.holds = this.holds.filter((h) => h !== hold);
    hold.onBack();
    return true;
  }

  private arrived(entryDepth: number | undefined): void {
    if (this.disposed) return;
    const depth = entryDepth ?? this.baseDepth;
    this.historyDepth = depth;
    // Below the first page: it stays, and now stands at this entry.
    if (depth < this.baseDepth) this.baseDepth = depth;
    if (this.moving) {
      this.moving = false;
    } else {
      // The user moved: back pops down to that entry's page; forward cannot bring pages back.
      this.following = true;
      try {
        while (this.targetDepth() > depth && (this.takeHold() || this.pop())) {
          // each step ends one hold or settles one page without a result
        }
      } finally {
        this.following = false;
      }
    }
    this.syncHistory();
  }
}
