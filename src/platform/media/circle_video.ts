import type { FileStore } from '../files/index';
import { leaseObjectUrl, type ObjectUrlLease } from '../files/object_url';

/** Where an engine player's picture is shown: a view puts it into a box of its own. */
export interface VideoOutput {
  /** Shows the picture in `box`, filling it; the returned function takes it out again. */
  attach(box: HTMLElement): () => void;
}

/** One player of the media engine over a local file. */
export interface EnginePlayer {
  readonly output: VideoOutput;
  /** Opens the file and starts playing it; fails when it cannot be read or decoded. */
  open(path: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  /** 0 to 100. */
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Pixels of the video; 0 while unknown. */
  readonly width: number;
  readonly height: number;
  /** Milliseconds; 0 while unknown. */
  readonly durationMs: number;
  readonly positionMs: number;
  /** Every change of the playback position. */
  onPosition: (() => void) | undefined;
  /** The end was reached (only when not looping). */
  onCompleted: (() => void) | undefined;
  dispose(): void;
}

export interface VideoEngine {
  createPlayer(): EnginePlayer;
}

// How long the engine may take to read a file's header before opening counts as failed.
const OPEN_LIMIT_MS = 10_000;

/** A player over one media element of the page, given an address to read. */
export abstract class ElementEnginePlayer implements EnginePlayer {
  protected readonly video = document.createElement('video');
  protected disposed = false;
  onPosition: (() => void) | undefined;
  onCompleted: (() => void) | undefined;

  readonly output: VideoOutput = {
    attach: (box) => {
      box.appendChild(this.video);
      return () => {
        if (this.video.parentElement === box) box.removeChild(this.video);
      };
    },
  };

  constructor() {
    const v = this.video;
    v.muted = true;
    v.volume = 0;
    v.playsInline = true;
    v.preload = 'auto';
    v.disablePictureInPicture = true;
    v.style.cssText = 'width:100%;height:100%;object-fit:fill;display:block;background:#000000';
    v.addEventListener('timeupdate', () => this.onPosition?.());
    v.addEventListener('seeked', () => this.onPosition?.());
    v.addEventListener('resize', () => this.onPosition?.());
    v.addEventListener('ended', () => this.onCompleted?.());
  }

  abstract open(path: string): Promise<void>;

  /** Points the element at `url`, waits for its header within `limitMs`, then plays it. */
  protected async openUrl(url: string, limitMs: number, what: string): Promise<void> {
    const v = this.video;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => finish(new Error(`the ${what} did not open in time`)), limitMs);
      const onReady = (): void => finish();
      const onError = (): void => finish(new Error(v.error?.message || `the ${what} cannot be played`));
      function finish(error?: Error): void {
        clearTimeout(timer);
        v.removeEventListener('loadedmetadata', onReady);
        v.removeEventListener('error', onError);
        if (error === undefined) resolve();
        else reject(error);
      }
      v.addEventListener('loadedmetadata', onReady);
      v.addEventListener('error', onError);
      v.loop = true;
      v.src = url;
    });
    await this.play();
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.video.play();
    } catch {
      // Taken off the page or paused again before it started: no failure. Sound that the browser
      // refuses without a gesture falls back to a silent picture.
      if (!this.video.muted && !this.disposed) {
        this.video.muted = true;
        await this.video.play().catch(() => undefined);
      }
    }
  }

  pause(): void {
    this.video.pause();
  }

  seek(ms: number): void {
    if (Number.isFinite(ms)) this.video.currentTime = Math.max(0, ms / 1000);
  }

  setVolume(volume: number): void {
    const v = Math.min(100, Math.max(0, volume)) / 100;
    this.video.volume = v;
    this.video.muted = v === 0;
  }

  setLoop(loop: boolean): void {
    this.video.loop = loop;
  }

  get width(): number {
    return this.video.videoWidth;
  }
  get height(): number {
    return this.video.videoHeight;
  }
  get durationMs(): number {
    const d = this.video.duration;
    return Number.isFinite(d) && d > 0 ? d * 1000 : 0;
  }
  get positionMs(): number {
    return this.video.currentTime * 1000;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.onPosition = undefined;
    this.onCompleted = undefined;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }
}

/** Reads a file of the store into memory and plays it from an object URL. */
class WebEnginePlayer extends ElementEnginePlayer {
  private lease: ObjectUrlLease | undefined;

  constructor(private readonly files: FileStore) {
    super();
  }

  async open(path: string): Promise<void> {
    const info = await this.files.stat(path);
    if (info === undefined || info.isDirectory) throw new Error(`no file at ${path}`);
    const bytes = await this.files.read(path);
    if (this.disposed) return;
    this.lease = leaseObjectUrl(`circle:${path}:${info.size}:${info.modifiedMs}`, bytes, 'video/mp4');
    await this.openUrl(this.lease.url, OPEN_LIMIT_MS, 'video');
  }

  override dispose(): void {
    super.dispose();
    this.lease?.release();
    this.lease = undefined;
  }
}

/** The browser's media engine, reading files of the store. */
export function webVideoEngine(files: FileStore): VideoEngine {
  return { createPlayer: () => new WebEnginePlayer(files) };
}
