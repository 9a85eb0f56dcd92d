/*
 * Plays video through an HTML video element and turns the element's DOM events into the player's
 * own events. State is mostly read straight from the element; only the buffering flag, the last
 * play state sent and whether an `open` has succeeded are kept beside it. The element moves
 * between the containers that ask to show it and a hidden parking place shared by the players.
 * `dispose` unhooks everything before it unloads the element, and commands after that do nothing
 * or, for `open`, fail.
 */
import type { Release } from '../listeners';
import { VideoPlayerEvents } from './player_events';
import {
  VideoPlaybackError,
  type VideoPlayback,
  type VideoPlayer,
  type VideoShowOptions,
  type VideoSize,
} from './index';

/**
 * Shared by the players on the page, made on first use and made again if it has been taken out of
 * the document.
 */
let parking: HTMLElement | undefined;
let cueStyle: HTMLStyleElement | undefined;

/** Subtitles of the players: white text on a translucent black ground, whatever the stream asks for. */
function styleCues(): void {
  if (cueStyle !== undefined && cueStyle.isConnected) return;
  const style = document.createElement('style');
  // The attribute selector confines the rule to elements marked by the constructor, so other
  // videos on the page keep their own cues.
  style.textContent =
    'video[data-app-video]::cue { color: #ffffff; background: rgba(0, 0, 0, 0.667); font-size: 32px; }';
  document.head.appendChild(style);
  cueStyle = style;
}

/**
 * Where a player's element waits while no view shows it: in the document, so that it keeps playing
 * (a media element taken out of the document pauses), but out of sight.
 */
function parkingLot(): HTMLElement {
  if (parking !== undefined && parking.isConnected) return parking;
  const lot = document.createElement('div');
  lot.setAttribute('aria-hidden', 'true');
  Object.assign(lot.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    opacity: '0',
    pointerEvents: 'none',
    left: '-10px',
    top: '-10px',
  });
  document.body.appendChild(lot);
  return (parking = lot);
}

/** A player over one video element, made for it and parked in the document while not shown. */
class WebVideoPlayer extends VideoPlayerEvents implements VideoPlayer {
  private readonly video = document.createElement('video');
  private readonly unhook: Release[] = [];
  private waiting = false;
  /**
   * Set once an `open` has succeeded; until then a failure reaches the caller as that promise's
   * rejection and not as an error event.
   */
  private opened = false;
  private disposed = false;
  /**
   * The last value sent to the playing listeners, kept so that repeated DOM events don't repeat
   * it.
   */
  private wasPlaying = false;
  /** The views that asked to show the picture, oldest first. */
  private readonly hosts: {
    readonly container: HTMLElement;
    readonly controls: boolean;
    readonly label: string | undefined;
  }[] = [];

  constructor() {
    super();
    const video = this.video;
    styleCues();
    video.setAttribute('data-app-video', '');
    video.playsInline = true;
    video.preload = 'auto';
    Object.assign(video.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      background: 'transparent',
    });
    parkingLot().appendChild(video);
    this.hook('timeupdate', () => this.position.send(this.positionMs));
    // Ends the buffering that "seeking" began, and reports the new position even when the video is
    // paused.
    this.hook('seeked', () => {
      this.setWaiting(false);
      this.position.send(this.positionMs);
    });
    this.hook('durationchange', () => this.duration.send(this.durationMs));
    // These events overlap, so they share one handler that compares states: "play" followed by
    // "playing" sends true only once.
    for (const event of ['play', 'playing', 'pause', 'ended'] as const)
      this.hook(event, () => this.playState());
    this.hook('waiting', () => this.setWaiting(true));
    this.hook('seeking', () => this.setWaiting(true));
    this.hook('playing', () => this.setWaiting(false));
    this.hook('canplay', () => this.setWaiting(false));
    this.hook('ratechange', () => this.rateSet.send(this.rate));
    this.hook('volumechange', () => this.volumeSet.send(this.volume));
    // Hooked after the play state handler for the same event, so listeners hear that playing
    // stopped before they hear of the end.
    this.hook('ended', () => this.endedSet.send());
    this.hook('resize', () => this.sendSize());
    this.hook('loadedmetadata', () => this.sendSize());
    this.hook('error', () => {
      if (this.opened) this.errorSet.send(this.errorText());
    });
    // A video in the background is paused and stays paused on return.
    const hidden = (): void => {
      if (document.visibilityState === 'hidden') video.pause();
    };
    document.addEventListener('visibilitychange', hidden);
    // This listener sits on the document and refers to the element, so it would outlive the player
    // if `dispose` did not remove it.
    this.unhook.push(() => document.removeEventListener('visibilitychange', hidden));
  }

  get positionMs(): number {
    return this.video.currentTime * 1000;
  }

  get durationMs(): number {
    const seconds = this.video.duration;
    // The element reports NaN before the length is known and Infinity for an unbounded stream;
    // both become 0.
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  }

  get playing(): boolean {
    return !this.video.paused && !this.video.ended;
  }

  get buffering(): boolean {
    return this.waiting;
  }

  get rate(): number {
    return this.video.playbackRate;
  }

  get volume(): number {
    // Rounding hides floating-point error: 29 is stored as 0.29, and 0.29 * 100 gives slightly
    // less than 29.
    return Math.round(this.video.volume * 100);
  }

  get looping(): boolean {
    return this.video.loop;
  }

  get ended(): boolean {
    return this.video.ended;
  }

  get videoSize(): VideoSize | undefined {
    const { videoWidth: width, videoHeight: height } = this.video;
    return width > 0 && height > 0 ? { width, height } : undefined;
  }

  async open(url: string): Promise<void> {
    if (this.disposed) throw new VideoPlaybackError('The player was disposed');
    const video = this.video;
    // The listeners are attached before the source is set, and whichever event comes first removes
    // both, so the promise settles once and leaves none behind.
    const known = new Promise<void>((resolve, reject) => {
      const finish = (error?: Error): void => {
        video.removeEventListener('loadedmetadata', ok);
        video.removeEventListener('error', failed);
        if (error === undefined) resolve();
        else reject(error);
      };
      const ok = (): void => finish();
      const failed = (): void => finish(new VideoPlaybackError(this.errorText()));
      video.addEventListener('loadedmetadata', ok);
      video.addEventListener('error', failed);
    });
    video.src = url;
    // Must follow the source, since `play` ignores an element without one; it handles its own
    // refusal, so blocked autoplay doesn't fail `open`.
    this.play();
    await known;
    this.opened = true;
  }

  play(): void {
    if (this.disposed || this.video.getAttribute('src') === null) return;
    // A browser that wants a tap first leaves the video paused; that is not a failure of the video.
    this.video.play().catch(() => this.playState());
  }

  pause(): void {
    if (!this.disposed) this.video.pause();
  }

  seek(positionMs: number): void {
    if (this.disposed || this.video.getAttribute('src') === null) return;
    const length = this.durationMs;
    // With a length of 60000, a seek to 75000 lands on 60000 and one to -500 on 0; while the
    // length is unknown only the lower bound applies.
    const target = Math.max(0, length > 0 ? Math.min(length, positionMs) : positionMs);
    this.video.currentTime = target / 1000;
  }

  setRate(rate: number): void {
    // NaN fails the comparison with 0, so it is ignored along with zero, negative and infinite
    // rates.
    if (!this.disposed && rate > 0 && Number.isFinite(rate)) this.video.playbackRate = rate;
  }

  setVolume(volume: number): void {
    if (this.disposed || !Number.isFinite(volume)) return;
    // The element takes 0 to 1: 40 becomes 0.4, and 150 is clamped to 100 and becomes 1.
    this.video.volume = Math.max(0, Math.min(100, volume)) / 100;
  }

  setLooping(looping: boolean): void {
    if (!this.disposed) this.video.loop = looping;
  }

  show(container: HTMLElement, options: VideoShowOptions = {}): Release {
    if (this.disposed) return () => undefined;
    // A fresh object for each call, so two views on the same container stay separate entries and
    // each release removes its own.
    const host = { container, controls: options.controls === true, label: options.label };
    this.hosts.push(host);
    this.place();
    return () => {
      // Looked up by identity at release time, so views may end in any order and a second release
      // does nothing.
      const at = this.hosts.indexOf(host);
      if (at < 0) return;
      this.hosts.splice(at, 1);
      if (!this.disposed) this.place();
    };
  }

  /** The newest view that still wants the picture has it; with none left it waits in the parking lot. */
  private place(): void {
    const video = this.video;
    const host = this.hosts[this.hosts.length - 1];
    // Controls and label belong to the view, not the player, so they are set again at each change
    // of host and fall back to none when parked.
    video.controls = host?.controls ?? false;
    if (host?.label === undefined) video.removeAttribute('aria-label');
    else video.setAttribute('aria-label', host.label);
    const target = host?.container ?? parkingLot();
    // Appending an element already in place would move it behind its siblings.
    if (video.parentElement !== target) target.appendChild(video);
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    // Handlers go first, so the pause and unload below send no events; `splice(0)` also empties
    // the list.
    for (const unhook of this.unhook.splice(0)) unhook();
    for (const set of [
      this.position,
      this.duration,
      this.playingSet,
      this.bufferingSet,
      this.rateSet,
      this.volumeSet,
      this.endedSet,
      this.sizeSet,
      this.errorSet,
    ])
      set.clear();
    this.hosts.length = 0;
    const video = this.video;
    video.pause();
    // Removing the source and then calling `load` makes the element let go of its media; pausing
    // alone would keep it.
    video.removeAttribute('src');
    video.load();
    video.remove();
    return Promise.resolve();
  }

  private hook(event: keyof HTMLMediaElementEventMap, handler: () => void): void {
    this.video.addEventListener(event, handler);
    this.unhook.push(() => this.video.removeEventListener(event, handler));
  }

  private playState(): void {
    const playing = this.playing;
    if (playing === this.wasPlaying) return;
    this.wasPlaying = playing;
    this.playingSet.send(playing);
  }

  private setWaiting(waiting: boolean): void {
    // Several DOM events report the same state, such as "playing" and "canplay", so only a real
    // change is sent.
    if (this.waiting === waiting) return;
    this.waiting = waiting;
    this.bufferingSet.send(waiting);
  }

  private sendSize(): void {
    const size = this.videoSize;
    if (size !== undefined) this.sizeSet.send(size);
  }

  private errorText(): string {
    const error = this.video.error;
    if (error === null) return 'The video cannot be played';
    // Browsers may leave the message empty, in which case the numeric code is shown instead.
    return error.message !== '' ? error.message : `The video cannot be played (${error.code})`;
  }
}

/**
 * Each call gives a new player with its own element, parked at once and without a source until
 * `open`.
 */
export function createWebVideoPlayback(): VideoPlayback {
  return { createPlayer: () => new WebVideoPlayer() };
}
