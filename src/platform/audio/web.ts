import type { FileStore } from '../files/index';
import type { Release } from '../listeners';
import { audioTypeOf, PlayerEvents } from './events';
import { AudioPlaybackError, type AudioPlayback, type AudioPlayer, type AudioSource } from './index';
import { packageUrl } from '../package/web';

const WEB_ADDRESS = /^https?:\/\//i;

function assetUrl(path: string): string {
  return packageUrl(path).href;
}

/** The longest a start waits for its position to move before it reports that it plays. */
const UNDERWAY_WAIT_MS = 100;

let context: AudioContext | undefined;

/** One audio graph for every player that sets its volume. */
function sharedContext(): AudioContext {
  context ??= new AudioContext();
  return context;
}

/** A player over one media element; files of the file store are handed to it as object URLs. */
class WebAudioPlayer implements AudioPlayer {
  private readonly events = new PlayerEvents();
  private readonly audio = new Audio();
  private readonly unhook: Release[] = [];
  private objectUrl: string | undefined;
  /** The length read from the file, for recordings whose container leaves the element without one. */
  private fileLength: number | undefined;
  private loads = 0;
  /** Made at the first volume below full; the element then sounds only through it. */
  private gain: GainNode | undefined;
  private source: MediaElementAudioSourceNode | undefined;
  /** Ends the wait of a load whose source goes before it was read. */
  private abandonWait: (() => void) | undefined;
  /** Plays asked during a load before the element had its source: told once it has it, or the load ends. */
  private readonly sourcedWaiters: (() => void)[] = [];

  constructor(private readonly files: FileStore) {
    this.audio.preload = 'auto';
    this.hook('timeupdate', () => this.events.sendPosition(this.positionMs));
    this.hook('durationchange', () => {
      const length = this.durationMs;
      if (length !== undefined) this.events.sendDuration(length);
    });
    this.hook('playing', () => this.events.moveTo('playing'));
    this.hook('pause', () => {
      if (this.events.state === 'playing') this.events.moveTo('ready');
    });
    this.hook('ended', () => {
      this.audio.currentTime = 0;
      this.events.moveTo('completed');
      this.events.sendPosition(0);
      this.events.sendCompleted();
    });
    this.hook('error', () => {
      if (this.audio.getAttribute('src') !== null) this.events.moveTo('failed');
    });
  }

  get state() {
    return this.events.state;
  }

  get positionMs(): number {
    return this.audio.currentTime * 1000;
  }

  get durationMs(): number | undefined {
    return this.elementLength() ?? this.fileLength;
  }

  private elementLength(): number | undefined {
    const seconds = this.audio.duration;
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined;
  }

  async load(source: AudioSource): Promise<void> {
    try {
      await this.open(source);
    } finally {
      this.sourced();
    }
  }

  private async open(source: AudioSource): Promise<void> {
    const load = ++this.loads;
    this.events.moveTo('loading');
    this.dropSource();
    try {
      let src: string;
      if ('path' in source) {
        // The element reads the file itself; its bytes are not copied into memory first.
        const file = await this.files.readBlob(source.path);
        if (load !== this.loads) throw new AudioPlaybackError('The load was replaced');
        src = this.objectUrl = URL.createObjectURL(new Blob([file], { type: audioTypeOf(source.path) }));
      } else if ('asset' in source) {
        src = assetUrl(source.asset);
      } else {
        if (!WEB_ADDRESS.test(source.url)) throw new AudioPlaybackError('Only web addresses are played');
        src = source.url;
      }
      this.audio.src = src;
      this.sourced();
      await this.metadata();
      if (load !== this.loads) throw new AudioPlaybackError('The load was replaced');
      if ('path' in source && this.elementLength() === undefined) {
        // A recording whose container leaves the element without a length: it is read from the file,
        // by code fetched then (the first screen plays none).
        const [{ audioDurationMs }, bytes] = await Promise.all([
          import('./duration'),
          this.files.read(source.path),
        ]);
        const length = audioDurationMs(bytes);
        if (load !== this.loads) throw new AudioPlaybackError('The load was replaced');
        this.fileLength = length;
      }
    } catch (error) {
      if (load === this.loads) this.events.moveTo('failed');
      throw error;
    }
    // A play asked during the load may have begun already.
    if (this.events.state === 'loading') this.events.moveTo('ready');
    const length = this.durationMs;
    if (length !== undefined) this.events.sendDuration(length);
  }

  async play(): Promise<void> {
    const state = this.events.state;
    if (this.gain !== undefined && this.gain.context.state === 'suspended') {
      await (this.gain.context as AudioContext).resume();
    }
    if (state === 'loading') {
      // The element starts once it has enough of its source; a file still being read comes first.
      const load = this.loads;
      if (this.audio.getAttribute('src') === null)
        await new Promise<void>((resolve) => this.sourcedWaiters.push(resolve));
      if (load !== this.loads || this.events.state === 'failed')
        throw new AudioPlaybackError('The load did not give a source');
      await this.audio.play();
      await this.underway(load);
      return;
    }
    if (state !== 'ready' && state !== 'completed' && state !== 'playing') {
      throw new AudioPlaybackError('Nothing is loaded');
    }
    await this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  setVolume(volume: number): void {
    const value = Math.max(0, Math.min(1, volume));
    // Through a gain node rather than the element's volume, which some browsers keep at full.
    if (this.gain === undefined) {
      if (value === 1) return;
      const context = sharedContext();
      this.gain = context.createGain();
      this.source = context.createMediaElementSource(this.audio);
      this.source.connect(this.gain).connect(context.destination);
    }
    this.gain.gain.value = value;
  }

  setLooping(on: boolean): void {
    this.audio.loop = on;
  }

  seek(positionMs: number): void {
    const length = this.durationMs;
    if (length === undefined) return;
    this.audio.currentTime = Math.max(0, Math.min(length, positionMs)) / 1000;
    if (this.events.state === 'completed') this.events.moveTo('ready');
    this.events.sendPosition(this.positionMs);
  }

  stop(): void {
    this.loads++;
    this.audio.pause();
    this.dropSource();
    this.events.moveTo('idle');
  }

  onPosition(listener: (positionMs: number) => void): Release {
    return this.events.onPosition(listener);
  }

  onDuration(listener: (durationMs: number) => void): Release {
    return this.events.onDuration(listener);
  }

  onState(listener: Parameters<PlayerEvents['onState']>[0]): Release {
    return this.events.onState(listener);
  }

  onCompleted(listener: () => void): Release {
    return this.events.onCompleted(listener);
  }

  release(): void {
    this.loads++;
    this.events.clear();
    this.events.state = 'idle';
    this.audio.pause();
    for (const unhook of this.unhook.splice(0)) unhook();
    // Both nodes leave the shared graph, so that nothing in it keeps them or the element.
    this.source?.disconnect();
    this.gain?.disconnect();
    this.source = this.gain = undefined;
    this.dropSource();
  }

  /**
   * A new source has begun to sound once its position moves; the start is reported a turn of the event
   * loop after that, so that the caller's next work (drawing that it plays) does not hold up the element's
   * own steps on this thread. Waits a little at most.
   */
  private underway(load: number): Promise<void> {
    const until = performance.now() + UNDERWAY_WAIT_MS;
    return new Promise((resolve) => {
      const look = (): void => {
        const moved = this.audio.currentTime > 0 || load !== this.loads || performance.now() >= until;
        setTimeout(moved ? resolve : look, moved ? 0 : 2);
      };
      look();
    });
  }

  private sourced(): void {
    for (const resolve of this.sourcedWaiters.splice(0)) resolve();
  }

  private hook(event: keyof HTMLMediaElementEventMap, handler: () => void): void {
    this.audio.addEventListener(event, handler);
    this.unhook.push(() => this.audio.removeEventListener(event, handler));
  }

  /** Resolves once the element knows what it holds; fails at its error, or when the source is dropped. */
  private metadata(): Promise<void> {
    return new Promise((resolve, reject) => {
      const finish = (error?: Error): void => {
        this.audio.removeEventListener('loadedmetadata', ok);
        this.audio.removeEventListener('error', failed);
        this.abandonWait = undefined;
        if (error === undefined) resolve();
        else reject(error);
      };
      const ok = (): void => finish();
      const failed = (): void =>
        finish(new AudioPlaybackError(`The sound cannot be played (${this.audio.error?.code ?? 0})`));
      this.audio.addEventListener('loadedmetadata', ok);
      this.audio.addEventListener('error', failed);
      this.abandonWait = () => finish(new AudioPlaybackError('The load was replaced'));
    });
  }

  private dropSource(): void {
    this.abandonWait?.();
    this.fileLength = undefined;
    if (this.audio.getAttribute('src') !== null) {
      this.audio.removeAttribute('src');
      this.audio.load();
    }
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}

export function createWebAudioPlayback(files: FileStore): AudioPlayback {
  return { createPlayer: () => new WebAudioPlayer(files) };
}
