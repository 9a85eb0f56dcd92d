import type { Release } from '../listeners';

/** The picture's own size in pixels, once the decoder knows it. */
export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

/** How a shown player draws: native controls are for screens that have none of their own yet. */
export interface VideoShowOptions {
  readonly controls?: boolean;
  /** What assistive technology calls the picture. */
  readonly label?: string;
}

/**
 * One player of video over a URL. State reads are the player's current values; each event fires after
 * the value it reports has changed. Commands given before `open` or after `dispose` are ignored.
 */
export interface VideoPlayer {
  /** Position in milliseconds. */
  readonly positionMs: number;
  /** Length in milliseconds; 0 until known. */
  readonly durationMs: number;
  readonly playing: boolean;
  /** Waiting for data while it should be playing or seeking. */
  readonly buffering: boolean;
  readonly rate: number;
  /** 0 to 100. */
  readonly volume: number;
  readonly looping: boolean;
  /** Played to the end (and not looping). */
  readonly ended: boolean;
  readonly videoSize: VideoSize | undefined;

  /** Loads the URL and starts playing it; resolves once the media's length is known, fails when it cannot be played. */
  open(url: string): Promise<void>;
  play(): void;
  pause(): void;
  seek(positionMs: number): void;
  setRate(rate: number): void;
  /** 0 to 100; values outside are clamped. */
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;

  onPosition(listener: (positionMs: number) => void): Release;
  onDuration(listener: (durationMs: number) => void): Release;
  onPlaying(listener: (playing: boolean) => void): Release;
  onBuffering(listener: (buffering: boolean) => void): Release;
  onRate(listener: (rate: number) => void): Release;
  onVolume(listener: (volume: number) => void): Release;
  onEnded(listener: () => void): Release;
  onVideoSize(listener: (size: VideoSize) => void): Release;
  /** A failure after `open` resolved (the stream broke, the decoder gave up). */
  onError(listener: (message: string) => void): Release;

  /**
   * Draws the picture inside `container`, letterboxed on a transparent ground, until the returned
   * function is called. With several views at once the newest has the picture, and it goes back to the
   * one before when that ends. Playback goes on while nothing shows the player.
   */
  show(container: HTMLElement, options?: VideoShowOptions): Release;

  /** Stops and gives back everything the player holds; resolves when done. */
  dispose(): Promise<void>;
}

/** Makes players; each caller owns and disposes the players it made. */
export interface VideoPlayback {
  createPlayer(): VideoPlayer;
}

export class VideoPlaybackError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoPlaybackError';
  }
}
