import { nowMs } from '../../core/clock';
import type { ObservableFlag } from '../../platform/ui/navigation_flag';

/** Where a card is on the screen now: its top edge and height, and the screen's height, in CSS px. */
export interface ScreenBox {
  readonly top: number;
  readonly height: number;
  readonly screenHeight: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** How much of a box's height is on the screen. */
export function visibleHeight(box: ScreenBox): number {
  const h = box.screenHeight;
  const bottom = box.top + box.height;
  return clamp(clamp(bottom, 0, h) - clamp(box.top, 0, h), 0, h);
}

/**
 * The item whose box is nearest the middle of the screen among those with at least half their height
 * on it; on equal distances the one of the lower `order` wins. Items without a box are skipped.
 */
export function nearestMiddle<T>(
  items: Iterable<T>,
  boxOf: (item: T) => ScreenBox | undefined,
  orderOf: (item: T) => number,
): T | undefined {
  let best: T | undefined;
  let bestDistance = Infinity;
  let bestOrder = Infinity;
  for (const item of items) {
    const box = boxOf(item);
    if (box === undefined) continue;
    if (visibleHeight(box) < box.height / 2) continue;
    const distance = Math.abs(box.top + box.height / 2 - box.screenHeight / 2);
    if (distance > bestDistance) continue;
    // The order is only needed to settle a tie.
    if (distance === bestDistance) {
      if (best !== undefined && bestOrder === Infinity) bestOrder = orderOf(best);
      const order = orderOf(item);
      if (order >= bestOrder) continue;
      bestOrder = order;
    } else {
      bestOrder = Infinity;
    }
    best = item;
    bestDistance = distance;
  }
  return best;
}

/** One inline video as the app-wide playback sees it. */
export interface PlaybackCard {
  readonly mounted: boolean;
  readonly autoplay: boolean;
  /** May play now: autoplay on, not busy, not recently failed, something to play. */
  playable(): boolean;
  /** Its place on the screen; undefined while not laid out or the screen size is unknown. */
  box(): ScreenBox | undefined;
  /** The scroll offset of the nearest scrolling list around it; undefined outside one. */
  scrollOffset(): number | undefined;
  hasPlayer(): boolean;
  isOpening(): boolean;
  /** It became the card that owns playback. */
  activated(at: number): void;
  open(): void;
  close(): void;
  play(): void;
  pause(): void;
  /** Prepares its stream without starting a player. */
  warmUp(): void;
}

/** A newly chosen video waits this long before it starts, until some list has scrolled once. */
export const SETTLE_MS = 180;
/** Above this list speed (px/s) the winner only prepares its stream. */
export const FAST_SCROLL_PX_S = 600;
/** Two scroll samples further apart than this say nothing about the speed. */
const SPEED_GAP_MS = 250;

/**
 * The one inline video of the app that plays: the one nearest the middle of the screen with at least
 * half its height visible, chosen in one pass after a frame however many times a pass is asked for.
 * Only cards reported near the screen are measured, so a pass costs the same however many cards of a
 * long list are off screen.
 */
export class InlinePlayback {
  private readonly alive = new Map<PlaybackCard, number>();
  private readonly near = new Set<PlaybackCard>();
  private joined = 0;
  active: PlaybackCard | undefined;
  activeSince: number | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private scheduled = false;
  /** Some list has scrolled since the app started: new winners start at once. */
  scrolledOnce = false;
  /** The app-wide sound switch; starts off, since browsers only let muted videos start by themselves. */
  soundOn = false;
  /** The disposal of the most recently closed player; a new open waits for it. */
  lastDispose: Promise<void> | undefined;
  private lastScroll: { readonly pixels: number; readonly at: number } | undefined;

  constructor(
    private readonly afterFrame: (run: () => void) => void,
    private readonly scrolling: ObservableFlag,
    private readonly navigating: ObservableFlag,
  ) {
    scrolling.addListener(() => this.onScrollingChanged());
    navigating.addListener(() => this.onNavigatingChanged());
  }

  /** A mounted card joins, counted as near the screen until its visibility is reported. */
  join(card: PlaybackCard): void {
    if (this.alive.has(card)) return;
    this.alive.set(card, this.joined++);
    this.near.add(card);
    this.update();
  }

  leave(card: PlaybackCard): void {
    this.alive.delete(card);
    this.near.delete(card);
    if (this.active === card) this.active = undefined;
    if (this.alive.size === 0) {
      clearTimeout(this.settleTimer);
      this.settleTimer = undefined;
      this.activeSince = undefined;
    }
  }

  /** Whether a card is on or close to the screen; only those are measured. */
  setNear(card: PlaybackCard, near: boolean): void {
    if (!this.alive.has(card)) return;
    if (near) this.near.add(card);
    else this.near.delete(card);
    this.update();
  }

  get cards(): readonly PlaybackCard[] {
    return [...this.alive.keys()];
  }

  /** Asks for one pass after the next frame; asks while one is pending are merged into it. */
  update(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.afterFrame(() => {
      this.scheduled = false;
      this.apply();
    });
  }

  /** Closes every card and leaves none active. */
  closeAll(): void {
    for (const card of this.alive.keys()) card.close();
    this.active = undefined;
  }

  /** The card that would own playback now. */
  winner(): PlaybackCard | undefined {
    return nearestMiddle(
      this.near,
      (card) => (card.mounted && card.playable() ? card.box() : undefined),
      (card) => this.alive.get(card) ?? Infinity,
    );
  }

  /** Chooses the card that plays and starts, pauses or closes players to match. */
  apply(): void {
    const winner = this.winner();
    const previous = this.active;
    if (winner === undefined && previous !== undefined && !previous.autoplay && previous.hasPlayer()) {
      // Autoplay switched off: the playing video pauses in place and stays the active one.
      if (previous.mounted) {
        previous.pause();
        return;
      }
    }
    if (previous !== undefined && previous !== winner) {
      previous.close();
      this.update();
    }
    if (winner === undefined) {
      this.active = undefined;
      this.activeSince = undefined;
      return;
    }
    const at = nowMs();
    if (winner !== previous) {
      winner.activated(at);
      this.activeSince = at;
    }
    this.active = winner;
    if (!this.scrolledOnce && this.activeSince !== undefined && at - this.activeSince < SETTLE_MS) {
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => {
        this.settleTimer = undefined;
        this.update();
      }, SETTLE_MS);
      return;
    }
    if (this.scrolling.value && this.scrollSpeed(winner) > FAST_SCROLL_PX_S) {
      winner.warmUp();
      return;
    }
    if (!winner.hasPlayer()) {
      if (!winner.isOpening()) winner.open();
    } else if (winner.autoplay) {
      winner.play();
    }
  }

  /** The speed of the list around the card, from this sample and the previous one of any list. */
  private scrollSpeed(card: PlaybackCard): number {
    const pixels = card.scrollOffset();
    if (pixels === undefined) return 0;
    const at = nowMs();
    const previous = this.lastScroll;
    this.lastScroll = { pixels, at };
    if (previous === undefined) return 0;
    const gap = at - previous.at;
    if (gap <= 0 || gap > SPEED_GAP_MS) return 0;
    return Math.abs(pixels - previous.pixels) / (gap / 1000);
  }

  private onScrollingChanged(): void {
    if (this.scrolling.value) {
      this.scrolledOnce = true;
      return;
    }
    const card = this.active;
    if (card?.mounted === true && card.hasPlayer() && card.autoplay && !this.navigating.value) card.play();
  }

  private onNavigatingChanged(): void {
    const card = this.active;
    if (card === undefined || !card.hasPlayer()) {
      if (!this.navigating.value) this.update();
      return;
    }
    if (this.navigating.value) card.pause();
    else if (card.mounted && card.autoplay) card.play();
  }
}
