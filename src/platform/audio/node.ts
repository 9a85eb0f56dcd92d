/*
 * Simulates playback under Node: a load reads the source's bytes and keeps only their length, and
 * from then on the position is arithmetic on the clock. While playing it is base plus the time
 * since startedAt, with one interval to report it and one timeout for the end, so a pause or seek
 * has to set base and stop or restart both. Loads are numbered, and one that finds a newer number
 * after waiting gives up without touching the state.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FileStore } from '../files/index';
import { packagePathSegments } from '../package/index';
import { PUBLIC_FOLDER } from '../package/node';
import type { HttpTransport } from '../http/index';
import { audioDurationMs } from './duration';
import { PlayerEvents } from './events';
import { AudioPlaybackError, type AudioPlayback, type AudioPlayer, type AudioSource } from './index';

// How often a playing player reports its position, as a browser's media element does.
const TICK_MS = 250;

/**
 * A player without sound output: it reads the length from the file's container (WAV or MP4) and lets
 * the position follow the clock while it plays, so timers (real or fake) drive it as they drive the app.
 */
class NodeAudioPlayer implements AudioPlayer {
  private readonly events = new PlayerEvents();
  private duration: number | undefined;
  /** The position when playback last started or moved. */
  private base = 0;
  /**
   * Date.now() when the clock last started; it counts only while the state is 'playing'.
   */
  private startedAt = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private ending: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised by each open, stop and release, so a load or a waiting play can tell that its own
   * number is out of date.
   */
  private loads = 0;
  /** The load under way, for a play asked before it ends. */
  private opening: Promise<void> | undefined;
  /**
   * Never unset: a load that ends after release fails even if its number is the latest.
   */
  private released = false;
  /**
   * Read only when the end is reached, so a change during playback decides what happens at that
   * end.
   */
  private looping = false;

  constructor(
    private readonly files: FileStore,
    private readonly http: HttpTransport,
    private readonly packageFolder: string,
  ) {}

  get state() {
    return this.events.state;
  }

  get durationMs(): number | undefined {
    return this.duration;
  }

  get positionMs(): number {
    if (this.state !== 'playing') return this.base;
    // With base 1200 and 100 ms gone this gives 1300; the cap holds the position at the length
    // when the ending timer fires late.
    return Math.min(this.duration ?? 0, this.base + Date.now() - this.startedAt);
  }

  load(source: AudioSource): Promise<void> {
    const opening = this.open(source);
    this.opening = opening;
    const done = (): void => {
      // An earlier load that ends late must not clear the promise of the one that replaced it.
      if (this.opening === opening) this.opening = undefined;
    };
    // Handling both outcomes keeps this side chain from raising an unhandled rejection; the caller
    // still gets the failure from the returned promise.
    opening.then(done, done);
    return opening;
  }

  private async open(source: AudioSource): Promise<void> {
    // Stopped before anything is awaited, or the old source's ending timer could complete playback
    // in the middle of the load.
    this.stopClock();
    const load = ++this.loads;
    this.duration = undefined;
    this.base = 0;
    this.events.moveTo('loading');
    let length: number | undefined;
    try {
      length = audioDurationMs(await this.bytesOf(source));
    } catch (error) {
      // A replaced load still rejects, but the state now belongs to whatever replaced it.
      if (load === this.loads && !this.released) this.events.moveTo('failed');
      throw error;
    }
    if (load !== this.loads || this.released) throw new AudioPlaybackError('The load was replaced');
    if (length === undefined) {
      this.events.moveTo('failed');
      throw new AudioPlaybackError('The file holds no sound this player can read');
    }
    // Set before the state moves, so a listener told of 'ready' can already read the length.
    this.duration = length;
    this.events.moveTo('ready');
    this.events.sendDuration(length);
  }

  async play(): Promise<void> {
    if (this.state === 'loading' && this.opening !== undefined) {
      const load = this.loads;
      await this.opening;
      // A stop or another load may come between the end of the awaited load and this point.
      if (load !== this.loads) throw new AudioPlaybackError('The load was replaced');
    }
    const state = this.state;
    // Also covers two plays waiting on one load: the second finds it playing and must not start a
    // second pair of timers.
    if (state === 'playing') return;
    if (state !== 'ready' && state !== 'completed') throw new AudioPlaybackError('Nothing is loaded');
    if (state === 'completed') this.base = 0;
    this.startClock();
    this.events.moveTo('playing');
  }

  pause(): void {
    if (this.state !== 'playing') return;
    // Taken while the state is still 'playing'; after the move the getter would return the old
    // base.
    this.base = this.positionMs;
    this.stopClock();
    this.events.moveTo('ready');
    this.events.sendPosition(this.base);
  }

  /** The volume the player would play at; there is no sound output to apply it to. */
  volume = 1;

  setVolume(volume: number): void {
    this.volume = Math.max(0, Math.min(1, volume));
  }

  setLooping(on: boolean): void {
    this.looping = on;
  }

  seek(positionMs: number): void {
    if (this.duration === undefined) return;
    this.base = Math.max(0, Math.min(this.duration, positionMs));
    if (this.state === 'playing') {
      // The ending timer was set for the old position, so it is made again: a seek to 1200 of 1500
      // leaves 300 ms.
      this.stopClock();
      this.startClock();
    } else if (this.state === 'completed') {
      // Leaving 'completed' lets the next play start from the sought position instead of zero.
      this.events.moveTo('ready');
    }
    this.events.sendPosition(this.base);
  }

  stop(): void {
    this.loads++;
    this.stopClock();
    this.duration = undefined;
    this.base = 0;
    this.events.moveTo('idle');
  }

  onPosition(listener: (positionMs: number) => void) {
    return this.events.onPosition(listener);
  }

  onDuration(listener: (durationMs: number) => void) {
    return this.events.onDuration(listener);
  }

  onState(listener: Parameters<PlayerEvents['onState']>[0]) {
    return this.events.onState(listener);
  }

  onCompleted(listener: () => void) {
    return this.events.onCompleted(listener);
  }

  release(): void {
    this.released = true;
    this.loads++;
    this.stopClock();
    this.events.clear();
    // Assigned directly rather than through moveTo, as the listeners are already gone.
    this.events.state = 'idle';
  }

  private async bytesOf(source: AudioSource): Promise<Uint8Array> {
    if ('path' in source) return this.files.read(source.path);
    if ('asset' in source) return readFile(join(this.packageFolder, ...packagePathSegments(source.asset)));
    if (!/^https?:\/\//i.test(source.url)) throw new AudioPlaybackError('Only web addresses are played');
    const reply = await this.http.request({ method: 'GET', url: source.url });
    // Any status but 200 fails the load, other successful ones included.
    if (reply.status !== 200) throw new AudioPlaybackError(`The address answered ${reply.status}`);
    return reply.body;
  }

  /**
   * Does not clear earlier timers, so a caller that may be playing stops the clock first.
   */
  private startClock(): void {
    this.startedAt = Date.now();
    this.ticker = setInterval(() => this.events.sendPosition(this.positionMs), TICK_MS);
    this.ending = setTimeout(() => this.complete(), Math.max(0, (this.duration ?? 0) - this.base));
  }

  /**
   * Works in any state, since clearing an undefined timer does nothing.
   */
  private stopClock(): void {
    clearInterval(this.ticker);
    clearTimeout(this.ending);
    this.ticker = undefined;
    this.ending = undefined;
  }

  private complete(): void {
    this.stopClock();
    this.base = 0;
    // A looping player stays in 'playing' and sends no completion, only the position back at zero.
    if (this.looping) {
      this.startClock();
      this.events.sendPosition(0);
      return;
    }
    this.events.moveTo('completed');
    this.events.sendPosition(0);
    this.events.sendCompleted();
  }
}

/** Players of the store's files, web addresses and the sounds of the package folder (public/ unless given). */
export function createNodeAudioPlayback(
  files: FileStore,
  http: HttpTransport,
  packageFolder: string = PUBLIC_FOLDER,
): AudioPlayback {
  return { createPlayer: () => new NodeAudioPlayer(files, http, packageFolder) };
}
