import { ApiException } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { ChangeNotifier } from '../../core/change_notifier';
import type { CirclePlayer } from '../../core/circle_player';
import { debugLog, describeError, drop } from '../../core/debug';
import type { Message } from '../../models/message';
import type { FileStore } from '../../platform/files/index';
import { ObservableFlag } from '../../platform/ui/navigation_flag';

/** A process-wide flag that lists of messages or posts raise while they scroll; down at first. */
export class ListScrollingFlag extends ObservableFlag {
  constructor() {
    super(false);
  }
}

/** True while a list of messages or posts scrolls; screens with such lists set it. */
export const listScrolling = new ListScrollingFlag();

/** Where a bubble is on the screen now: the vertical centre of its box and the screen's height. */
export interface BubbleMetrics {
  readonly y: number;
  readonly screenHeight: number;
}

/** Most bubbles with a player open or opening that a feed pass allows. */
export const MAX_PLAYING = 4;
/** Most players a single feed pass opens; the next pass follows each finished open. */
export const OPENS_PER_PASS = 2;
// Bubbles this many screen heights beyond an edge give their player back.
const RELEASE_SCREENS = 2.2;
// Within this many rows of the first or last visible bubble, a bubble counts as near.
const NEAR_ROWS = 3;

/**
 * The bubbles of the process together: who is shown, the one that plays with sound, and the pass after
 * a frame that decides which bubbles open a player.
 */
export class CircleFeed {
  readonly alive = new Set<CircleBubbleState>();
  /** The bubble that plays with sound; at most one in the whole app. */
  current: CircleBubbleState | undefined;
  private passScheduled = false;

  /** `afterFrame` runs its callback once, after the next frame has been laid out. */
  constructor(
    private readonly afterFrame: (run: () => void) => void,
    readonly maxPlaying: number = MAX_PLAYING,
  ) {}

  /** Asks for a pass after the next frame; any number of asks within one frame give one pass. */
  updateFeedPlayback(): void {
    if (this.passScheduled) return;
    this.passScheduled = true;
    this.afterFrame(() => {
      this.passScheduled = false;
      this.applyFeedPlayback();
    });
  }

  /** Opens players for the bubbles nearest the middle of the screen and releases those far away. */
  applyFeedPlayback(): void {
    const measured: { bubble: CircleBubbleState; y: number }[] = [];
    let screen: number | undefined;
    for (const bubble of this.alive) {
      const m = bubble.measure();
      if (m === undefined) continue;
      screen ??= m.screenHeight;
      measured.push({ bubble, y: m.y });
    }
    if (screen === undefined || measured.length === 0) return;
    const h = screen;
    measured.sort((a, b) => a.y - b.y);
    let first = -1;
    let last = -1;
    measured.forEach(({ y }, k) => {
      if (y < 0 || y > h) return;
      if (first < 0) first = k;
      last = k;
    });
    let open = measured.filter(({ bubble }) => bubble.player !== undefined || bubble.opening).length;
    const candidates: { bubble: CircleBubbleState; y: number }[] = [];
    measured.forEach(({ bubble, y }, k) => {
      if (bubble.active) return;
      const near = first < 0 || (k >= first - NEAR_ROWS && k <= last + NEAR_ROWS) || (y > -h && y < 2 * h);
      if (near) {
        if (bubble.player === undefined && !bubble.opening && bubble.error === undefined) {
          candidates.push({ bubble, y });
        }
      } else if (y < -RELEASE_SCREENS * h || y > (1 + RELEASE_SCREENS) * h) {
        drop(bubble.closeFeed(), 'circle: освобождение');
      }
    });
    candidates.sort((a, b) => Math.abs(a.y - h / 2) - Math.abs(b.y - h / 2));
    let opened = 0;
    for (const { bubble } of candidates) {
      if (open >= this.maxPlaying || opened >= OPENS_PER_PASS) break;
      open++;
      opened++;
      drop(bubble.openForFeed(), 'circle: открытие в ленте');
    }
  }
}

export interface CircleBubbleServices {
  readonly feed: CircleFeed;
  readonly files: Pick<FileStore, 'stat'>;
  readonly media: { fetch(url: string, name: string): Promise<string> };
  /** Where the cover made on this device for the video of that name is kept. */
  readonly localCover: (name: string) => Promise<string | null>;
  readonly autoplay: () => boolean;
  readonly newPlayer: () => CirclePlayer;
  readonly scrolling: ObservableFlag;
  readonly navigating?: ObservableFlag;
}

const ZOOM = 1.18;

/**
 * One round video note as a bubble shows it: a still cover, a muted looping preview, or playing once with
 * sound at a larger size. The view measures itself for the feed pass and draws what this holds.
 */
export class CircleBubbleState extends ChangeNotifier {
  private _player: CirclePlayer | undefined;
  private _opening = false;
  private _error: string | undefined;
  private _active = false;
  private _soundOn = false;
  private _positionMs = 0;
  private _aspect = 1;
  private _ownThumb: string | undefined;
  private shown = false;
  private openAttempt = 0;
  private _message: Message;
  /** Set by the view: where the bubble is, or undefined when it is not laid out. */
  measure: () => BubbleMetrics | undefined = () => undefined;

  private readonly onScrollChanged = (): void => this.services.feed.updateFeedPlayback();
  private readonly onNavigatingChanged = (): void => {
    const player = this._player;
    if (player === undefined || this._active) return;
    if (this.services.navigating?.value === true) drop(player.pause(), 'circle: пауза');
    else if (this.shown) drop(player.play(), 'circle: снова');
  };

  constructor(
    private readonly services: CircleBubbleServices,
    message: Message,
  ) {
    super();
    this._message = message;
  }

  get message(): Message {
    return this._message;
  }
  get player(): CirclePlayer | undefined {
    return this._player;
  }
  get opening(): boolean {
    return this._opening;
  }
  get error(): string | undefined {
    return this._error;
  }
  get active(): boolean {
    return this._active;
  }
  get soundOn(): boolean {
    return this._soundOn;
  }
  get positionMs(): number {
    return this._positionMs;
  }
  get aspect(): number {
    return this._aspect;
  }
  get ownThumb(): string | undefined {
    return this._ownThumb;
  }
  get hasThumb(): boolean {
    return (this._message.circleThumb ?? '') !== '';
  }
  get anyThumb(): boolean {
    return this.hasThumb || this._ownThumb !== undefined;
  }
  /** Non-square videos are magnified so that their edges do not show inside the shape. */
  get zoom(): number {
    return Math.abs(this._aspect - 1) < 0.02 ? 1 : ZOOM;
  }
  get totalSeconds(): number {
    const ms = this._player?.durationMs ?? 0;
    return ms >= 1 ? Math.floor(ms / 1000) : (this._message.circleDuration ?? 0);
  }
  /** Played share 0 to 1; undefined while the length is unknown. */
  get progress(): number | undefined {
    let total = this._player?.durationMs ?? 0;
    if (total < 1) total = (this._message.circleDuration ?? 0) * 1000;
    if (total < 1) return undefined;
    return Math.min(1, Math.max(0, this._positionMs / total));
  }

  /** The bubble has come on screen. */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.services.feed.alive.add(this);
    this.services.scrolling.addListener(this.onScrollChanged);
    this.services.navigating?.addListener(this.onNavigatingChanged);
    if (this.hasThumb) {
      if (this.services.autoplay()) this.services.feed.updateFeedPlayback();
    } else {
      drop(this.findOwnThumb(), 'circle: своя обложка');
    }
  }

  /** The bubble has gone: it no longer holds the sound, and its player is given back. */
  override dispose(): void {
    if (this.services.feed.current === this) this.services.feed.current = undefined;
    this.services.feed.alive.delete(this);
    this.services.scrolling.removeListener(this.onScrollChanged);
    this.services.navigating?.removeListener(this.onNavigatingChanged);
    this.shown = false;
    const player = this._player;
    this._player = undefined;
    if (player !== undefined) drop(player.dispose(), 'circle: плеер');
    super.dispose();
  }

  /** The bubble is given another message; a different video starts over. */
  replaceMessage(message: Message): void {
    const old = this._message;
    this._message = message;
    if (old.circleFile !== message.circleFile) {
      const player = this._player;
      this._player = undefined;
      if (player !== undefined) drop(player.dispose(), 'circle: плеер');
      if (this.services.feed.current === this) this.services.feed.current = undefined;
      this._active = false;
      this._soundOn = false;
      drop(this.open(), 'circle: открытие');
    } else if (this.shown) {
      this.redraw();
    }
  }

  /** A tap anywhere on the note: plays it with sound, or ends that. */
  async tap(): Promise<void> {
    if (this._player === undefined) {
      await this.open();
      if (this.shown && this._player !== undefined) await this.startPlaying();
    } else if (this._active) {
      await this.stopPlaying();
    } else {
      await this.startPlaying();
    }
  }

  async startPlaying(): Promise<void> {
    const player = this._player;
    if (player === undefined) return;
    const feed = this.services.feed;
    // This bubble holds the sound from now on, before the previous one has been muted: a tap on a third
    // note meanwhile mutes this one, and this one then does not start.
    const previous = feed.current;
    feed.current = this;
    if (previous !== undefined && previous !== this) await previous.stopPlaying();
    if (feed.current !== this || this._player !== player) return;
    this._active = true;
    this._soundOn = true;
    this._positionMs = 0;
    this.redraw();
    // Each step checks that no other note has taken the sound meanwhile; its mute then stands.
    const holds = (): boolean => feed.current === this && this._player === player;
    await player.setLooping(false);
    if (!holds()) return;
    await player.setVolume(1);
    if (!holds()) return;
    await player.seekToStart();
    if (!holds()) return;
    await player.play();
  }

  /** Back to the small muted loop. */
  async stopPlaying(): Promise<void> {
    const feed = this.services.feed;
    if (feed.current === this) feed.current = undefined;
    const player = this._player;
    if (player === undefined) return;
    this._active = false;
    this._soundOn = false;
    this._positionMs = 0;
    this.redraw();
    await player.setVolume(0);
    await player.setLooping(true);
    await player.seekToStart();
    await player.play();
  }

  async toggleSound(): Promise<void> {
    const player = this._player;
    if (player === undefined) return;
    if (!this._active) {
      await this.startPlaying();
      return;
    }
    this._soundOn = !this._soundOn;
    this.redraw();
    await player.setVolume(this._soundOn ? 1 : 0);
  }

  async replay(): Promise<void> {
    const player = this._player;
    if (player === undefined) return;
    this._positionMs = 0;
    this.redraw();
    await player.seekToStart();
    await player.play();
  }

  /** Opens a player for the feed, then asks for another pass so that more bubbles follow. */
  async openForFeed(): Promise<void> {
    if (this._player !== undefined || this._opening || !this.shown) return;
    await this.open();
    if (this.shown) this.services.feed.updateFeedPlayback();
  }

  /** Far off screen: back to the cover. A bubble whose only picture is its player keeps it. */
  async closeFeed(): Promise<void> {
    const player = this._player;
    if (player === undefined || this._active || !this.anyThumb) return;
    this._player = undefined;
    this.redraw();
    await player.dispose();
  }

  /** Opens the note's video muted and looping; a failure is kept for the retry text. */
  async open(): Promise<void> {
    // A newer open (the note was replaced meanwhile) wins; an older one gives its player back.
    const attempt = ++this.openAttempt;
    this._opening = true;
    this._error = undefined;
    this.redraw();
    try {
      const path = await this.videoPath();
      const info = await this.services.files.stat(path);
      if (info === undefined || info.isDirectory) throw new Error('Файл не найден');
      const player = this.services.newPlayer();
      player.onPosition = () => this.onPosition(player);
      player.onCompleted = () => {
        if (this.shown && this._active && this._player === player) drop(this.stopPlaying(), 'circle: конец');
      };
      await player.open(path);
      await player.play();
      if (!this.shown || this.isDisposed || attempt !== this.openAttempt) {
        await player.dispose();
        return;
      }
      this._player = player;
      this._opening = false;
      this._aspect = player.aspect;
      this.redraw();
    } catch (e) {
      debugLog(`circle: не удалось открыть запись: ${describeError(e)}`);
      if (!this.shown || attempt !== this.openAttempt) return;
      this._opening = false;
      this._error = e instanceof ApiException ? e.message : e instanceof Error ? e.message : String(e);
      this.redraw();
    }
  }

  private async videoPath(): Promise<string> {
    const m = this._message;
    const local = m.localPath ?? '';
    if (local !== '' && (await this.services.files.stat(local)) !== undefined) return local;
    const name = m.circleFile ?? '';
    if (m.id >= 0) return this.services.media.fetch(AppConfig.chatCircle(name), name);
    return name;
  }

  private onPosition(player: CirclePlayer): void {
    if (!this.shown || this._player !== player) return;
    if (this._active) {
      this._positionMs = player.positionMs;
      this._aspect = player.aspect;
      this.redraw();
    } else if (Math.abs(player.aspect - this._aspect) > 0.01) {
      this._aspect = player.aspect;
      this.redraw();
    }
  }

  /** A cover made on this device stands in for a missing one; without it the first frame does. */
  private async findOwnThumb(): Promise<void> {
    const name = this._message.circleFile ?? '';
    try {
      if (name !== '' && this._message.id >= 0) {
        const path = await this.services.localCover(name);
        const info = path === null ? undefined : await this.services.files.stat(path);
        if (path !== null && info !== undefined && !info.isDirectory && info.size > 0) {
          if (!this.shown) return;
          this._ownThumb = path;
          this.redraw();
          if (this.services.autoplay()) this.services.feed.updateFeedPlayback();
          return;
        }
      }
    } catch (e) {
      debugLog(`circle: своя обложка не нашлась: ${describeError(e)}`);
    }
    if (this.shown) await this.open();
  }

  private redraw(): void {
    if (this.shown && !this.isDisposed) this.notifyListeners();
  }
}
