import type { Release } from '../listeners';

/**
 * What a player is loaded with: a file of the platform's file store, an http(s) address, or a sound that
 * ships with the app (a path of its package such as "sounds/ringtone.wav").
 */
export type AudioSource = { readonly path: string } | { readonly url: string } | { readonly asset: string };

/**
 * idle: nothing loaded; loading: opening a source; ready: loaded, not started or paused;
 * playing; completed: played to the end (the position is back at zero); failed: the source cannot be played.
 */
export type AudioPlayerState = 'idle' | 'loading' | 'ready' | 'playing' | 'completed' | 'failed';

/** One player of sound. Every event is delivered on the runtime's event loop, after the call that caused it. */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** Where playback stands, in milliseconds. */
  readonly positionMs: number;
  /** Length of the loaded source in milliseconds, once known. */
  readonly durationMs: number | undefined;
  /** Opens the source, replacing any earlier one; resolves once its length is known, fails when it cannot be played. */
  load(source: AudioSource): Promise<void>;
  /**
   * Starts or resumes playback of the loaded source. Asked while a source is loading, playback starts as
   * soon as it can, without waiting for the load's caller; it then fails as the load fails.
   */
  play(): Promise<void>;
  pause(): void;
  /** The loudness from 0 (silent) to 1 (as recorded, the start); works before a source is loaded. */
  setVolume(volume: number): void;
  /** While on, playback starts over at the end instead of completing. */
  setLooping(on: boolean): void;
  /** Moves to a position (clamped to the source's length); playback neither starts nor stops. */
  seek(positionMs: number): void;
  /** Ends playback and lets go of the source (idle again); a load under way fails. */
  stop(): void;
  onPosition(listener: (positionMs: number) => void): Release;
  onDuration(listener: (durationMs: number) => void): Release;
  onState(listener: (state: AudioPlayerState) => void): Release;
  /** Playback reached the end. */
  onCompleted(listener: () => void): Release;
  /** Stops playback and gives back everything the player holds; the player is not used again. */
  release(): void;
}

/** The runtime's sound output: each caller makes players of its own. */
export interface AudioPlayback {
  createPlayer(): AudioPlayer;
}

export class AudioPlaybackError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioPlaybackError';
  }
}
