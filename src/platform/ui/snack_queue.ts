import { ChangeListeners, type Listener } from './listenable';

export interface SnackEntry<M> {
  /** Unique per snack, for the UI side to key its view. */
  readonly key: number;
  readonly message: M;
  /** False once sent away: the view plays its exit animation, then calls `exited`. */
  readonly open: boolean;
}

export interface SnackRequest {
  /** How long the snack stays once shown. */
  readonly durationMs: number;
  /** Send the snack on screen away first, instead of waiting until its time is up. */
  readonly replace: boolean;
}

interface Waiting<M> {
  readonly message: M;
  readonly durationMs: number;
}

/**
 * One snack at a time at the bottom of the screen, the others waiting in order. A snack is shown for
 * its duration, then leaves with its exit animation; the next one comes when the view reports that
 * animation finished, or at the latest `EXIT_LIMIT_MS` after it began. A replacing snack sends the one on screen away at once; one sent away never
 * comes back.
 */
/**
 * The longest a leaving snack's exit may take before the next one comes anyway: a view that never
 * reports the end of its exit (unmounted mid-animation, a page whose animations are held) must not keep
 * every later snack from showing.
 */
export const EXIT_LIMIT_MS = 1000;

export class SnackQueue<M> {
  private shown: SnackEntry<M> | undefined;
  private readonly waiting: Waiting<M>[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new ChangeListeners();
  private nextKey = 1;

  /** The snack drawn now (open, or leaving), if any. */
  get current(): SnackEntry<M> | undefined {
    return this.shown;
  }

  /** Snacks waiting behind the current one. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  subscribe = (listener: Listener): (() => void) => this.listeners.subscribe(listener);

  show(message: M, request: SnackRequest): void {
    if (request.replace) this.hide();
    this.waiting.push({ message, durationMs: request.durationMs });
    if (this.shown === undefined) this.next();
  }

  /** Sends the snack on screen away with its exit animation. */
  hide(): void {
    const shown = this.shown;
    if (shown === undefined || !shown.open) return;
    this.stopTimer();
    this.shown = { ...shown, open: false };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.exited(shown.key);
    }, EXIT_LIMIT_MS);
    this.listeners.notify();
  }

  /**
   * Takes exactly this message away: sent off with its exit when it is on screen, dropped unseen when it
   * still waits behind another one. Other messages stay.
   */
  withdraw(message: M): void {
    if (this.shown?.message === message) {
      this.hide();
      return;
    }
    const at = this.waiting.findIndex((w) => w.message === message);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  /** The exit animation of the snack `key` has finished: the next one, if any, comes. */
  exited(key: number): void {
    if (this.shown?.key !== key || this.shown.open) return;
    this.stopTimer();
    this.shown = undefined;
    this.next();
  }

  /** The snack `key` was swiped off the screen: it goes now, without an exit animation of its own. */
  dismissed(key: number): void {
    if (this.shown?.key !== key) return;
    this.stopTimer();
    this.shown = undefined;
    this.next();
  }

  /** Drops every snack and the timer (the host is gone). */
  clear(): void {
    this.stopTimer();
    this.waiting.length = 0;
    this.shown = undefined;
    this.listeners.notify();
  }

  private next(): void {
    const next = this.waiting.shift();
    if (next !== undefined) {
      this.shown = { key: this.nextKey++, message: next.message, open: true };
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.hide();
      }, next.durationMs);
    }
    this.listeners.notify();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
