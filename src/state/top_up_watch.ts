import { drop } from '../core/debug';
import type { AppLifecycle, Release } from '../platform/lifecycle/index';

/** How often the balance is asked for while a top-up is awaited, and for how long at most. */
export const TOP_UP_POLL_MS = 4000;
export const TOP_UP_WATCH_MS = 15 * 60_000;

/**
 * Follows a top-up paid outside the app: the payment page tells the service, not the app. From the
 * moment the page opens, the balance is asked for again every few seconds and whenever the app comes
 * back to the front, until it is no longer what it was when the page opened or the watch has run its
 * time. One watch at a time: a second top-up starts it afresh.
 */
export class TopUpWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private resumed: Release | undefined;
  private before: number | undefined;
  private endsAt = 0;
  private asking = false;

  constructor(
    /** Loads the balance into the app and answers it; undefined when it could not be had. */
    private readonly refresh: () => Promise<number | undefined>,
    private readonly lifecycle: AppLifecycle,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get watching(): boolean {
    return this.timer !== undefined;
  }

  /** Starts watching from the balance the app shows now. */
  start(balanceNow: number | undefined): void {
    this.stop();
    this.before = balanceNow;
    this.endsAt = this.now() + TOP_UP_WATCH_MS;
    this.resumed = this.lifecycle.onStateChange((state) => {
      if (state === 'resumed') drop(this.ask(), 'баланс: пополнение');
    });
    this.schedule();
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.resumed?.();
    this.resumed = undefined;
  }

  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      drop(this.ask(), 'баланс: пополнение');
    }, TOP_UP_POLL_MS);
  }

  private async ask(): Promise<void> {
    if (this.resumed === undefined || this.asking) return;
    this.asking = true;
    let balance: number | undefined;
    try {
      balance = await this.refresh();
    } finally {
      this.asking = false;
    }
    if (this.resumed === undefined) return;
    // Without a balance to compare with (none was known yet), the first one read is the one before.
    if (this.before === undefined) this.before = balance;
    else if (balance !== undefined && balance !== this.before) {
      this.stop();
      return;
    }
    if (this.now() >= this.endsAt) this.stop();
    else this.schedule();
  }
}
