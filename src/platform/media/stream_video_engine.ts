import type { FileStore } from '../files/index';
import { VIDEO_STREAM_PATH } from '../service_worker/protocol';
import {
  ElementEnginePlayer,
  webVideoEngine,
  type EnginePlayer,
  type VideoEngine,
  type VideoOutput,
} from './circle_video';

// How long a stream may take to deliver the video's header before opening counts as failed.
const OPEN_LIMIT_MS = 15_000;

/** Plays an address of the local stream server, which the page's media element reads with byte ranges. */
class StreamEnginePlayer extends ElementEnginePlayer {
  open(url: string): Promise<void> {
    return this.openUrl(url, OPEN_LIMIT_MS, 'stream');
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
