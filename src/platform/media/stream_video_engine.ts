import type { FileStore } from '../files/index';
import { VIDEO_STREAM_PATH } from '../service_worker/protocol';
import { webVideoEngine, type EnginePlayer, type VideoEngine, type VideoOutput } from './circle_video';

// How long a stream may take to deliver the video's header before opening counts as failed.
const OPEN_LIMIT_MS = 15_000;

/** Plays an address of the local stream server, which the page's media element reads with byte ranges. */
class StreamEnginePlayer implements EnginePlayer {
  private readonly video = document.createElement('video');
  private disposed = false;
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
    v.playsInline = true;
    v.preload = 'auto';
    v.disablePictureInPicture = true;
    v.style.cssText = 'width:100%;height:100%;object-fit:fill;display:block;background:#000000';
    v.addEventListener('timeupdate', () => this.onPosition?.());
    v.addEventListener('seeked', () => this.onPosition?.());
    v.addEventListener('resize', () => this.onPosition?.());
    v.addEventListener('ended', () => this.onCompleted?.());
  }

  async open(url: string): Promise<void> {
    const v = this.video;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => finish(new Error('the stream did not open in time')), OPEN_LIMIT_MS);
      const onReady = (): void => finish();
      const onError = (): void => finish(new Error(v.error?.message || 'the stream cannot be played'));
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
      // Paused or taken off the page before it started; sound refused without a gesture goes silent.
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

/** Delegates to the stream player or the file player by what it is asked to open. */
class EitherEnginePlayer implements EnginePlayer {
  private inner: EnginePlayer | undefined;
  private readonly box = {
    current: undefined as HTMLElement | undefined,
    detach: undefined as (() => void) | undefined,
  };
  onPosition: (() => void) | undefined;
  onCompleted: (() => void) | undefined;

  readonly output: VideoOutput = {
    attach: (element) => {
      this.box.current = element;
      this.box.detach = this.inner?.output.attach(element);
      return () => {
        this.box.detach?.();
        this.box.detach = undefined;
        this.box.current = undefined;
      };
    },
  };

  constructor(private readonly files: FileStore) {}

  async open(path: string): Promise<void> {
    const inner = path.startsWith(VIDEO_STREAM_PATH)
      ? new StreamEnginePlayer()
      : webVideoEngine(this.files).createPlayer();
    this.inner = inner;
    inner.onPosition = () => this.onPosition?.();
    inner.onCompleted = () => this.onCompleted?.();
    if (this.box.current !== undefined) this.box.detach = inner.output.attach(this.box.current);
    await inner.open(path);
  }
  play(): Promise<void> {
    return this.inner?.play() ?? Promise.resolve();
  }
  pause(): void {
    this.inner?.pause();
  }
  seek(ms: number): void {
    this.inner?.seek(ms);
  }
  setVolume(volume: number): void {
    this.inner?.setVolume(volume);
  }
  setLoop(loop: boolean): void {
    this.inner?.setLoop(loop);
  }
  get width(): number {
    return this.inner?.width ?? 0;
  }
  get height(): number {
    return this.inner?.height ?? 0;
  }
  get durationMs(): number {
    return this.inner?.durationMs ?? 0;
  }
  get positionMs(): number {
    return this.inner?.positionMs ?? 0;
  }
  dispose(): void {
    this.box.detach?.();
    this.inner?.dispose();
    this.inner = undefined;
  }
}

/** Players for inline videos: stream server addresses are read by the element, other paths from the store. */
export function inlineVideoEngine(files: FileStore): VideoEngine {
  return { createPlayer: () => new EitherEnginePlayer(files) };
}
