import type { ObservableFlag } from '../../platform/ui/navigation_flag';

/** A list counts as still once no scroll has moved it for this long. */
export const SCROLL_IDLE_MS = 250;

/**
 * Reports a list's scrolling into a shared flag: up on every scroll event, down once the list has been
 * still for `SCROLL_IDLE_MS`. Views that play media listen to the flag and pause while it is up.
 */
export class ScrollIdleReporter {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly flag: ObservableFlag,
    private readonly idleMs: number = SCROLL_IDLE_MS,
  ) {
    // A list just opened is not scrolling.
    flag.value = false;
  }

  /** Every scroll movement of the list. */
  onScroll(): void {
    if (this.closed) return;
    this.flag.value = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.flag.value = false;
    }, this.idleMs);
  }

  /** The list is gone: its timer ends, and a list no longer shown does not scroll. */
  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.flag.value = false;
  }
}
