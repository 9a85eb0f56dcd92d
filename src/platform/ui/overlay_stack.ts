import { ChangeListeners, type Listener } from './listenable';

/** A modal bottom sheet or a dialog. */
export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayEntry<C, O> {
  /** Unique per open, for the UI side to key its views. */
  readonly key: number;
  readonly kind: OverlayKind;
  readonly content: C;
  readonly options: O;
  /** False once closed: the view plays its exit animation, then calls `exited`. */
  readonly open: boolean;
}

/**
 * The modal overlays of one host, bottom to top. `open` gives a promise of the value the overlay is
 * closed with (undefined when it is dismissed); the first close settles it, later ones do nothing. A
 * closed overlay stays drawn until its view reports the end of its exit animation.
 *
 * A detached stack (its host is gone) has settled everything with undefined and answers every new
 * open with undefined at once, so no caller waits for an overlay nobody draws.
 */
export class OverlayStack<C, O> {
  private drawn: OverlayEntry<C, O>[] = [];
  private readonly pending = new Map<number, (value: unknown) => void>();
  private readonly listeners = new ChangeListeners();
  private nextKey = 1;
  private attached = true;

  /** Drawn overlays, bottom to top; a new array after every change. */
  get entries(): readonly OverlayEntry<C, O>[] {
    return this.drawn;
  }

  /** Overlays opened and not yet closed. */
  get openCount(): number {
    return this.pending.size;
  }

  subscribe = (listener: Listener): (() => void) => this.listeners.subscribe(listener);

  open<T>(kind: OverlayKind, content: (close: (value?: T) => void) => C, options: O): Promise<T | undefined> {
    if (!this.attached) return Promise.resolve(undefined);
    const key = this.nextKey++;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(key, resolve as (value: unknown) => void);
      const close = (value?: T): void => this.close(key, value);
      this.drawn = [...this.drawn, { key, kind, content: content(close), options, open: true }];
      this.listeners.notify();
    });
  }

  /** Settles the overlay's promise with `value` and starts its exit; nothing when it is closed already. */
  close(key: number, value?: unknown): void {
    const resolve = this.pending.get(key);
    if (resolve === undefined) return;
    this.pending.delete(key);
    this.drawn = this.drawn.map((e) => (e.key === key ? { ...e, open: false } : e));
    this.listeners.notify();
    resolve(value);
  }

  /** The top overlay still open, if any. */
  top(): OverlayEntry<C, O> | undefined {
    return this.drawn.findLast((e) => e.open);
  }

  /** The view of a closed overlay has finished its exit animation: it is no longer drawn. */
  exited(key: number): void {
    const entry = this.drawn.find((e) => e.key === key);
    if (entry === undefined || entry.open) return;
    this.drawn = this.drawn.filter((e) => e.key !== key);
    this.listeners.notify();
  }

  /** The host is drawn: opens are accepted. */
  attach(): void {
    this.attached = true;
  }

  /** The host is gone: every open overlay settles with undefined, nothing stays drawn. */
  detach(): void {
    this.attached = false;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.drawn = [];
    this.listeners.notify();
    for (const resolve of waiting) resolve(undefined);
  }
}
