import type { Release } from '../../../platform/listeners';
import { VideoPlayerEvents } from '../../../platform/video/player_events';
import {
  VideoPlaybackError,
  type VideoPlayback,
  type VideoPlayer,
  type VideoSize,
} from '../../../platform/video/index';

/** What the stand-in decoder makes of a URL: the video's length and picture size, or a failure. */
export interface DecodedVideo {
  readonly durationMs: number;
  readonly size: VideoSize;
}

export interface FakeVideoOptions {
  /** Reads the media at a URL; the default takes every URL for a 10 s 640x360 video. */
  readonly decode?: (url: string) => Promise<DecodedVideo>;
  /** How disposal ends: at once, never, or with a failure. */
  readonly disposal?: 'done' | 'hang' | 'fail';
  /** Failure of setting the volume (some players fail while they tear down). */
  readonly volumeFails?: boolean;
}

const TICK_MS = 250;

/**
 * A player without a picture for Node tests: everything but decoding is real player behaviour, and the
 * position follows the clock while it plays, so that timers (real or fake) drive it.
 */
export class FakeVideoPlayer extends VideoPlayerEvents implements VideoPlayer {
  readonly opened: string[] = [];
  disposeCalls = 0;
  private decoded: DecodedVideo | undefined;
  private base = 0;
  private startedAt = 0;
  private isPlaying = false;
  private isEnded = false;
  private isBuffering = false;
  private _rate = 1;
  private _volume = 100;
  private _looping = false;
  private disposed = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private ending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: FakeVideoOptions) {
    super();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
  get positionMs(): number {
    if (!this.isPlaying) return this.base;
    const length = this.durationMs;
    const moved = this.base + (Date.now() - this.startedAt) * this._rate;
    return length > 0 ? Math.min(length, moved) : moved;
  }
  get durationMs(): number {
    return this.decoded?.durationMs ?? 0;
  }
  get playing(): boolean {
    return this.isPlaying;
  }
  get buffering(): boolean {
    return this.isBuffering;
  }
  get rate(): number {
    return this._rate;
  }
  get volume(): number {
    return this._volume;
  }
  get looping(): boolean {
    return this._looping;
  }
  get ended(): boolean {
    return this.isEnded;
  }
  get videoSize(): VideoSize | undefined {
    return this.decoded?.size;
  }

  async open(url: string): Promise<void> {
    if (this.disposed) throw new VideoPlaybackError('The player was disposed');
    this.opened.push(url);
    this.stopClock();
    this.decoded = undefined;
    this.base = 0;
    this.isEnded = false;
    this.setBuffering(true);
    const decode =
      this.options.decode ??
      (() => Promise.resolve({ durationMs: 10_000, size: { width: 640, height: 360 } }));
    let decoded: DecodedVideo;
    try {
      decoded = await decode(url);
    } finally {
      this.setBuffering(false);
    }
    if (this.disposed) throw new VideoPlaybackError('The player was disposed');
    this.decoded = decoded;
    this.duration.send(decoded.durationMs);
    this.sizeSet.send(decoded.size);
    this.play();
  }

  play(): void {
    if (this.disposed || this.decoded === undefined || this.isPlaying) return;
    if (this.isEnded) {
      this.isEnded = false;
      this.base = 0;
    }
    this.isPlaying = true;
    this.startClock();
    this.playingSet.send(true);
  }

  pause(): void {
    if (this.disposed || !this.isPlaying) return;
    this.base = this.positionMs;
    this.isPlaying = false;
    this.stopClock();
    this.playingSet.send(false);
    this.position.send(this.base);
  }

  seek(positionMs: number): void {
    if (this.disposed || this.decoded === undefined) return;
    this.base = Math.max(0, Math.min(this.durationMs, positionMs));
    this.isEnded = false;
    if (this.isPlaying) {
      this.stopClock();
      this.startClock();
    }
    this.position.send(this.base);
  }

  setRate(rate: number): void {
    if (this.disposed || !(rate > 0)) return;
    if (this.isPlaying) {
      this.base = this.positionMs;
      this.stopClock();
      this._rate = rate;
      this.startClock();
    } else {
      this._rate = rate;
    }
    this.rateSet.send(rate);
  }

  setVolume(volume: number): void {
    if (this.options.volumeFails === true) throw new VideoPlaybackError('The volume cannot be set');
    if (this.disposed) return;
    this._volume = Math.max(0, Math.min(100, volume));
    this.volumeSet.send(this._volume);
  }

  setLooping(looping: boolean): void {
    if (!this.disposed) this._looping = looping;
  }

  /** Stands in for a stream that breaks while playing. */
  fail(message: string): void {
    this.pause();
    this.errorSet.send(message);
  }

  /** Under Node there is nothing to draw into. */
  show(): Release {
    return () => undefined;
  }

  dispose(): Promise<void> {
    this.disposeCalls++;
    if (!this.disposed) {
      this.disposed = true;
      this.stopClock();
      this.isPlaying = false;
    }
    switch (this.options.disposal ?? 'done') {
      case 'hang':
        return new Promise<void>(() => undefined);
      case 'fail':
        return Promise.reject(new VideoPlaybackError('The player failed to close'));
      case 'done':
        return Promise.resolve();
    }
  }

  private startClock(): void {
    this.startedAt = Date.now();
    this.ticker = setInterval(() => this.position.send(this.positionMs), TICK_MS);
    const left = Math.max(0, (this.durationMs - this.base) / this._rate);
    this.ending = setTimeout(() => this.reachEnd(), left);
  }

  private stopClock(): void {
    clearInterval(this.ticker);
    clearTimeout(this.ending);
    this.ticker = undefined;
    this.ending = undefined;
  }

  private reachEnd(): void {
    this.stopClock();
    if (this._looping) {
      this.base = 0;
      this.startClock();
      this.position.send(0);
      return;
    }
    this.base = this.durationMs;
    this.isPlaying = false;
    this.isEnded = true;
    this.position.send(this.base);
    this.playingSet.send(false);
    this.endedSet.send();
  }

  private setBuffering(buffering: boolean): void {
    if (this.isBuffering === buffering) return;
    this.isBuffering = buffering;
    this.bufferingSet.send(buffering);
  }
}

/** Makes stand-in players and keeps them, newest last, for the test to look at. */
export class FakeVideoPlayback implements VideoPlayback {
  readonly players: FakeVideoPlayer[] = [];

  constructor(private readonly options: FakeVideoOptions = {}) {}

  createPlayer(): FakeVideoPlayer {
    const player = new FakeVideoPlayer(this.options);
    this.players.push(player);
    return player;
  }
}
