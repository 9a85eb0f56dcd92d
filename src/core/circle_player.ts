import { platform } from '../platform/index';
import {
  webVideoEngine,
  type EnginePlayer,
  type VideoEngine,
  type VideoOutput,
} from '../platform/media/circle_video';

let defaultEngine: VideoEngine | undefined;

/** The engine players come from unless one is given: the browser's, over the app's file store. */
function engine(): VideoEngine {
  return (defaultEngine ??= webVideoEngine(platform().files));
}

// Lets work queued before the call (a listener, a pending redraw) run first, as the engine's calls do.
const settle = (): Promise<void> => Promise.resolve();

/**
 * One media-engine player for a short local video: opened muted and looping, with its size, length and
 * position. Round video notes use one each; every operation does nothing once the player is gone.
 */
export class CirclePlayer {
  private player: EnginePlayer | undefined;
  private _output: VideoOutput | undefined;
  /** Every change of the playback position. */
  onPosition: (() => void) | undefined;
  /** The end was reached; only happens when not looping. */
  onCompleted: (() => void) | undefined;

  constructor(private readonly videoEngine: VideoEngine = engine()) {}

  /** The picture, once `open` has begun; undefined after `dispose`. */
  get output(): VideoOutput | undefined {
    return this._output;
  }

  get isOpen(): boolean {
    return this.player !== undefined;
  }

  /** Opens the file muted and looping and starts it; the player counts as open once this has finished. */
  async open(path: string): Promise<void> {
    const created = this.videoEngine.createPlayer();
    this._output = created.output;
    try {
      created.setVolume(0);
      created.setLoop(true);
      created.onCompleted = () => this.onCompleted?.();
      created.onPosition = () => this.onPosition?.();
      await created.open(path);
    } catch (e) {
      created.dispose();
      if (this._output === created.output) this._output = undefined;
      throw e;
    }
    this.player = created;
  }

  async play(): Promise<void> {
    await settle();
    await this.player?.play();
  }

  async pause(): Promise<void> {
    await settle();
    this.player?.pause();
  }

  async seekTo(ms: number): Promise<void> {
    await settle();
    this.player?.seek(ms);
  }

  seekToStart(): Promise<void> {
    return this.seekTo(0);
  }

  /** 0 to 1. */
  async setVolume(volume: number): Promise<void> {
    await settle();
    this.player?.setVolume(volume * 100);
  }

  async setLooping(loop: boolean): Promise<void> {
    await settle();
    this.player?.setLoop(loop);
  }

  async dispose(): Promise<void> {
    await settle();
    const player = this.player;
    this.player = undefined;
    this._output = undefined;
    player?.dispose();
  }

  /** Width ÷ height of the video; 1 while either is unknown or below 1. */
  get aspect(): number {
    const w = this.player?.width ?? 0;
    const h = this.player?.height ?? 0;
    return w < 1 || h < 1 ? 1 : w / h;
  }

  get hasFrame(): boolean {
    return (this.player?.width ?? 0) >= 1 && (this.player?.height ?? 0) >= 1;
  }

  get durationMs(): number {
    return this.player?.durationMs ?? 0;
  }

  get positionMs(): number {
    return this.player?.positionMs ?? 0;
  }
}
