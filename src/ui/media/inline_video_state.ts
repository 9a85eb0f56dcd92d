import { ChangeNotifier } from '../../core/change_notifier';
import type { CirclePlayer } from '../../core/circle_player';
import { nowMs } from '../../core/clock';
import { debugLog, describeError, drop } from '../../core/debug';
import { ScrubThrottle, scrubShift } from '../../core/scrub';
import { StopFrames } from '../../core/stop_frame';
import { videoFrames } from '../../platform/media/index';
import type { InlinePlayback, PlaybackCard, ScreenBox } from './inline_playback';

/** What the builder of an inline video gives it; fixed for one build. */
export interface InlineVideoConfig {
  /** A local file to play directly; none or empty when the video comes through `openStream`. */
  readonly source?: string;
  /** Makes a stream address for the video; none when it cannot. */
  readonly openStream?: () => Promise<string | undefined>;
  /** Releases that stream address. */
  readonly closeStream?: () => void;
  /** Told how long the video was the active one, when it closes. */
  readonly onWatched?: (ms: number) => void;
  readonly autoplay: boolean;
  readonly busy: boolean;
  readonly onAspect?: (ratio: number) => void;
}

/** Where the card's view is: its box on screen and the offset of its scrolling list. */
export interface CardPlace {
  box(): ScreenBox | undefined;
  scrollOffset(): number | undefined;
}

/** A failed open is not tried again before this. */
export const FAILED_PAUSE_MS = 3000;
const RETRY_MS = 3100;
/** A new player waits at most this long for the previous one's disposal. */
const DISPOSE_WAIT_MS = 500;
/** Closed this near the end, a video starts from the beginning next time. */
const END_MARGIN_MS = 700;
/** Stop frames are only kept for videos watched at least this far. */
const STOP_FRAME_MIN_MS = 1500;

/** Positions reached per local file, for the life of the process. */
const positions = new Map<string, number>();
let grabbing = false;

function withTimeout(work: Promise<unknown> | undefined, ms: number): Promise<void> {
  if (work === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** Minutes and seconds under an hour ("4:07"), hours, minutes and seconds from one ("1:02:03"). */
export function mmss(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const s = String(total % 60).padStart(2, '0');
  const m = Math.floor(total / 60) % 60;
  const h = Math.floor(total / 3600);
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** Makes a stop frame of a local file at a position, unless one is being made or little was watched. */
async function grabStopFrame(source: string, atMs: number, redraw: (source: string) => void): Promise<void> {
  if (grabbing || atMs < STOP_FRAME_MIN_MS) return;
  grabbing = true;
  try {
    const jpeg = await videoFrames().thumbnail(source, { atMs: Math.round(atMs), quality: 60 });
    if (jpeg !== undefined && (await StopFrames.save(source, jpeg)) !== undefined) redraw(source);
  } catch {
    // The previous poster stays.
  } finally {
    grabbing = false;
  }
}

/**
 * One inline video: opens a player when the app-wide playback makes it the active card, closes it when
 * another card wins, remembers where it stopped. Listeners hear every change the view draws.
 */
export class InlineVideoState extends ChangeNotifier implements PlaybackCard {
  player: CirclePlayer | undefined;
  private opening = false;
  failed = false;
  private failedAt: number | undefined;
  private activatedAt: number | undefined;
  aspect = 1;
  hasFrame = false;
  mounted = false;
  private warmUrl: string | undefined;
  private warmOp: Promise<string | undefined> | undefined;
  /** The video was closed while its player was being opened. */
  private closedWhileOpening = false;
  private dragStart = 0;
  private dragDx = 0;
  private scrub: ScrubThrottle | undefined;

  constructor(
    private config: InlineVideoConfig,
    private readonly playback: InlinePlayback,
    private readonly place: CardPlace,
    private readonly newPlayer: () => CirclePlayer,
    /** Every mounted state, so that a new stop frame redraws the cards of its file. */
    private readonly redrawSource: (source: string) => void = () => undefined,
  ) {
    super();
  }

  get autoplay(): boolean {
    return this.config.autoplay;
  }

  get source(): string {
    return this.config.source ?? '';
  }

  get busy(): boolean {
    return this.config.busy;
  }

  mount(): void {
    this.mounted = true;
    this.playback.join(this);
    const source = this.source;
    if (source !== '' && !StopFrames.known(source)) {
      drop(
        StopFrames.find(source).then((found) => {
          if (found !== undefined && this.mounted) this.redraw();
        }),
        'кадр остановки',
      );
    }
  }

  /** The builder gave new values. */
  reconfigure(next: InlineVideoConfig): void {
    const before = this.config;
    this.config = next;
    if (before.source === next.source && before.autoplay === next.autoplay) return;
    if (before.source === next.source && this.player !== undefined) {
      if (next.autoplay) drop(this.player.play(), 'встроенное видео: пуск');
      else drop(this.player.pause(), 'встроенное видео: пауза');
      this.redraw();
      return;
    }
    this.close();
    this.failed = false;
    this.playback.update();
  }

  unmount(): void {
    this.mounted = false;
    this.playback.leave(this);
    if ((this.warmUrl !== undefined || this.warmOp !== undefined) && this.player === undefined) {
      this.config.closeStream?.();
    }
    this.close();
  }

  playable(): boolean {
    const { autoplay, busy, openStream } = this.config;
    if (!autoplay || busy || this.failed) return false;
    if (this.failedAt !== undefined && nowMs() - this.failedAt <= FAILED_PAUSE_MS) return false;
    return this.source !== '' || openStream !== undefined;
  }

  box(): ScreenBox | undefined {
    return this.place.box();
  }

  scrollOffset(): number | undefined {
    return this.place.scrollOffset();
  }

  hasPlayer(): boolean {
    return this.player !== undefined;
  }

  isOpening(): boolean {
    return this.opening;
  }

  activated(at: number): void {
    this.activatedAt = at;
  }

  play(): void {
    if (this.player !== undefined) drop(this.player.play(), 'встроенное видео: пуск');
  }

  pause(): void {
    if (this.player !== undefined) drop(this.player.pause(), 'встроенное видео: пауза');
  }

  private get current(): boolean {
    return this.mounted && this.playback.active === this;
  }

  warmUp(): void {
    const { openStream, closeStream } = this.config;
    if (this.warmOp !== undefined || this.warmUrl !== undefined || this.player !== undefined) return;
    if (!this.playable() || this.source !== '' || openStream === undefined) return;
    const op = openStream();
    this.warmOp = op;
    op.then(
      (url) => {
        if (this.warmOp !== op) return;
        this.warmUrl = url;
        if (!this.current) {
          this.warmUrl = undefined;
          this.warmOp = undefined;
          closeStream?.();
          return;
        }
        this.playback.update();
      },
      (e: unknown) => {
        debugLog(`встроенное видео: поток не подготовлен: ${describeError(e)}`);
        if (this.warmOp === op) this.warmOp = undefined;
      },
    );
  }

  open(): void {
    if (this.opening) return;
    this.opening = true;
    this.closedWhileOpening = false;
    drop(this.runOpen(), 'встроенное видео: открытие');
  }

  private async streamUrl(): Promise<string | undefined> {
    if (this.warmUrl !== undefined) return this.warmUrl;
    try {
      if (this.warmOp !== undefined) return await this.warmOp;
      return await this.config.openStream?.();
    } catch (e) {
      debugLog(`встроенное видео: нет потока: ${describeError(e)}`);
      return undefined;
    }
  }

  private async runOpen(): Promise<void> {
    await withTimeout(this.playback.lastDispose, DISPOSE_WAIT_MS);
    if (!this.current) {
      // Closed meanwhile: the stream it would have used goes now.
      if (this.closedWhileOpening) this.config.closeStream?.();
      this.closedWhileOpening = false;
      this.opening = false;
      return;
    }
    const direct = this.source;
    const url = direct !== '' ? direct : await this.streamUrl();
    if (direct === '' && !this.current) {
      this.config.closeStream?.();
      this.closedWhileOpening = false;
      this.opening = false;
      return;
    }
    if (url === undefined || url === '') {
      this.closedWhileOpening = false;
      this.opening = false;
      return;
    }
    const player = this.newPlayer();
    const onChange = (): void => this.onPlayerChange(player);
    // Closed while the player opens: it is let go with its stream once the open is over, not before, so
    // that the opening player never reads a stream that has gone.
    const superseded = async (): Promise<boolean> => {
      if (this.current && !this.closedWhileOpening) return false;
      player.onPosition = undefined;
      await player.dispose().catch(() => undefined);
      if (direct === '') this.config.closeStream?.();
      this.closedWhileOpening = false;
      this.opening = false;
      if (this.mounted) this.playback.update();
      return true;
    };
    try {
      player.onPosition = onChange;
      await player.open(url);
      if (await superseded()) return;
      await player.setVolume(this.playback.soundOn ? 1 : 0);
      const at = positions.get(url);
      if (at !== undefined && at > 0) await player.seekTo(at);
      await player.play();
      this.player = player;
      this.aspect = player.aspect;
      this.hasFrame = player.hasFrame;
      this.opening = false;
      this.redraw();
      if (this.hasFrame) this.config.onAspect?.(this.aspect);
    } catch (e) {
      if (await superseded()) return;
      debugLog(`встроенное видео не открылось: ${describeError(e)}`);
      player.onPosition = undefined;
      drop(player.dispose(), 'встроенное видео: освобождение');
      if (!this.mounted) return;
      this.failed = true;
      this.failedAt = nowMs();
      this.opening = false;
      this.redraw();
      setTimeout(() => {
        if (!this.mounted || this.isDisposed) return;
        this.failed = false;
        this.playback.update();
      }, RETRY_MS);
    }
  }

  private onPlayerChange(player: CirclePlayer): void {
    if (!this.mounted || this.player !== player) return;
    if (Math.abs(player.aspect - this.aspect) > 0.01 || player.hasFrame !== this.hasFrame) {
      this.aspect = player.aspect;
      this.hasFrame = player.hasFrame;
      this.redraw();
      if (this.hasFrame) this.config.onAspect?.(this.aspect);
      return;
    }
    // The timeline follows the position.
    this.redraw();
  }

  close(): void {
    if (this.activatedAt !== undefined) {
      this.config.onWatched?.(nowMs() - this.activatedAt);
      this.activatedAt = undefined;
    }
    const wasOpening = this.opening;
    this.failed = false;
    this.hasFrame = false;
    // An open under way ends itself, and lets go of its stream when it is over.
    if (wasOpening) this.closedWhileOpening = true;
    else this.config.closeStream?.();
    this.warmUrl = undefined;
    this.warmOp = undefined;
    const player = this.player;
    const source = this.source;
    if (player !== undefined && source !== '') {
      const p = player.positionMs;
      const d = player.durationMs;
      if (p === 0 || (d !== 0 && d - p <= END_MARGIN_MS)) {
        positions.delete(source);
        drop(StopFrames.forget(source), 'кадр остановки: забыть');
      } else {
        positions.set(source, p);
        if (!this.config.autoplay) drop(grabStopFrame(source, p, this.redrawSource), 'кадр остановки');
      }
    }
    if (player !== undefined) {
      this.player = undefined;
      player.onPosition = undefined;
      this.playback.lastDispose = player.dispose();
      if (this.mounted) this.redraw();
    } else if (wasOpening) {
      this.redraw();
    }
  }

  /** The autoplay button: keeps the position reached when it turns autoplay off. */
  rememberBeforeAutoplayOff(): void {
    const player = this.player;
    if (player !== undefined && this.source !== '' && player.positionMs > 0) {
      positions.set(this.source, player.positionMs);
    }
  }

  /** The sound button: flips the app-wide switch and applies it to the open player. */
  toggleSound(): void {
    this.playback.soundOn = !this.playback.soundOn;
    if (this.player !== undefined) drop(this.player.setVolume(this.playback.soundOn ? 1 : 0), 'звук');
    this.redraw();
  }

  /** A horizontal drag over the picture scrubs. */
  dragStarted(): void {
    this.dragStart = this.player?.positionMs ?? 0;
    this.dragDx = 0;
  }

  dragMoved(dx: number, width: number): void {
    const player = this.player;
    if (player === undefined) return;
    this.dragDx += dx;
    const duration = player.durationMs;
    if (!(duration > 0)) return;
    const target = Math.round(this.dragStart + scrubShift(duration, this.dragDx, width));
    this.scrub ??= new ScrubThrottle((ms) => this.player?.seekTo(ms));
    this.scrub.ask(Math.min(duration, Math.max(0, target)));
  }

  dragEnded(): void {
    this.scrub?.finish();
  }

  redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The remembered position of a local file; for tests and the full-screen player's start. */
  static positionOf(source: string): number | undefined {
    return positions.get(source);
  }
}
