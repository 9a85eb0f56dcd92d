import { debugLog } from '../../core/debug';
import { nowMs } from '../../core/clock';
import { ObservableFlag, ObservableValue } from '../../platform/ui/navigation_flag';
import { nearestMiddle, type ScreenBox } from './inline_playback';

/** One media item of a message or post list as the focus sees it. */
export interface WideItem {
  readonly id: unknown;
  readonly shown: boolean;
  readonly focusable: boolean;
  box(): ScreenBox | undefined;
  /** The scroll offset of its list; undefined outside one. */
  scrollOffset(): number | undefined;
  /** How much of the screen's bottom the on-screen keyboard covers. */
  keyboardInset(): number;
  onFocusChanged(): void;
}

/** Above this keyboard height no item grows. */
const KEYBOARD_PX = 60;
const SPEED_GAP_MS = 250;

/** Growth time for a list speed (px/s): 240 ms at rest, down to 70 ms while scrolling fast. */
export function growDurationMs(speed: number): number {
  return Math.trunc(Math.min(240, Math.max(70, 240 - speed / 18)));
}

/**
 * Which photo or clip of the message and post lists is grown to the list's full width: while the mode
 * is on, the one nearest the middle of the screen with at least half its height on it. One choice per
 * frame however many times one is asked for.
 */
export class WideMediaFocus {
  /** The mode: items may grow. */
  readonly wide = new ObservableFlag(false);
  /** The `id` of the focused item; bubbles and post cards widen themselves with it. */
  readonly focusedId = new ObservableValue<unknown>(undefined);
  private readonly alive = new Map<WideItem, number>();
  private joined = 0;
  focused: WideItem | undefined;
  private pending = false;
  /** The list speed last measured, px/s. */
  speed = 0;
  private last: { readonly offset: number; readonly at: number } | undefined;

  constructor(private readonly afterFrame: (run: () => void) => void) {}

  join(item: WideItem): void {
    if (this.alive.has(item)) return;
    this.alive.set(item, this.joined++);
    this.refresh();
  }

  leave(item: WideItem): void {
    this.alive.delete(item);
    if (this.focused === item) {
      this.focused = undefined;
      this.focusedId.value = undefined;
    }
    this.refresh();
  }

  /** Asks for one choice after the next frame; asks while one is pending are merged. */
  refresh(): void {
    if (this.pending) return;
    this.pending = true;
    this.afterFrame(() => {
      this.pending = false;
      this.apply();
    });
  }

  get growDurationMs(): number {
    return growDurationMs(this.speed);
  }

  apply(): void {
    if (!this.wide.value || this.keyboardOpen()) {
      this.setFocus(undefined);
      return;
    }
    let measured = false;
    const candidate = nearestMiddle(
      this.alive.keys(),
      (item) => {
        if (!item.shown || !item.focusable) return undefined;
        const box = item.box();
        if (box === undefined) return undefined;
        if (!measured) {
          measured = true;
          this.measureSpeed(item.scrollOffset());
        }
        return box;
      },
      (item) => this.alive.get(item) ?? Infinity,
    );
    this.setFocus(candidate);
  }

  private keyboardOpen(): boolean {
    for (const item of this.alive.keys()) if (item.shown) return item.keyboardInset() > KEYBOARD_PX;
    return false;
  }

  private measureSpeed(offset: number | undefined): void {
    if (offset === undefined) return;
    const at = nowMs();
    const previous = this.last;
    if (previous !== undefined) {
      const gap = (at - previous.at) / 1000;
      this.speed = gap > 0 && gap <= SPEED_GAP_MS / 1000 ? Math.abs(offset - previous.offset) / gap : 0;
    }
    this.last = { offset, at };
  }

  private setFocus(item: WideItem | undefined): void {
    if (item === this.focused) return;
    const old = this.focused;
    this.focused = item;
    debugLog(
      `широкое медиа: фокус ${String(old?.id)} → ${String(item?.id)}, режим ${String(this.wide.value)}`,
    );
    this.focusedId.value = item?.id;
    old?.onFocusChanged();
    item?.onFocusChanged();
  }
}
