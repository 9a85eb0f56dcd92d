import type { Release } from '../platform/listeners';
import type { VideoPlayback, VideoPlayer, VideoShowOptions, VideoSize } from '../platform/video/index';
import type { ApiClient } from './api_client';
import type { BlobStore } from './blobs/blob_store';
import type { BlobTransfer } from './blobs/blob_transfer';
import { ChangeNotifier } from './change_notifier';
import { debugLog, describeError, drop } from './debug';

/** How long a closed player is given to let go of its resources before the session stops waiting. */
export const PLAYER_DISPOSAL_LIMIT_MS = 2_000;

/** What the stream server needs to publish one video. */
export interface VideoPublication {
  readonly api: ApiClient;
  /** The SHA-256 the peers' copy must have; none lets every peer copy count. */
  readonly expectedHash?: string;
  readonly name: string;
  /** A file known to hold the whole video (the sender's own copy). */
  readonly localPath?: string;
  readonly onProgress: (name: string, fraction: number | undefined) => void;
  /** Asked to keep a completely streamed file. */
  readonly onKeep?: (name: string, path: string) => Promise<unknown>;
  readonly store?: BlobStore;
  readonly transfer?: BlobTransfer;
  /** The service URL of the file. */
  readonly url: string;
}

/** The local stream server as the session uses it: a private URL per published video, released after. */
export interface VideoStreams {
  publish(video: VideoPublication): Promise<string>;
  release(url: string): Promise<void>;
}

/** A video to open: what is published, and its title for the screens. */
export interface VideoToOpen extends Omit<VideoPublication, 'expectedHash'> {
  readonly title: string;
}

/** How an open ended: playing (or shown again), failed (see `error`), or given up for a later open or a close. */
export type VideoOpenOutcome = 'open' | 'failed' | 'superseded';

export interface VideoSessionDeps {
  readonly players: VideoPlayback;
  readonly streams: VideoStreams;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one full-screen video: at most one video is open at a time, shown either by the player
 * screen or, minimised, by the floating mini player above every page, so that it plays on while the user
 * goes elsewhere. The video is played from the URL the stream server publishes for it.
 */
export class VideoSession extends ChangeNotifier {
  private _player: VideoPlayer | undefined;
  private _streamUrl: string | undefined;
  /** A fresh object per open; an open that finds another one here was superseded. */
  private openToken: object | undefined;
  private subscriptions: Release[] = [];
  private _name: string | undefined;
  private _title = '';
  private _url = '';
  private _localPath: string | undefined;
  private _minimized = false;
  private _error: string | undefined;
  private _disposing = 0;

  constructor(private readonly deps: VideoSessionDeps) {
    super();
  }

  get name(): string | undefined {
    return this._name;
  }
  get title(): string {
    return this._title;
  }
  get url(): string {
    return this._url;
  }
  get localPath(): string | undefined {
    return this._localPath;
  }
  get minimized(): boolean {
    return this._minimized;
  }
  get error(): string | undefined {
    return this._error;
  }
  get streamUrl(): string | undefined {
    return this._streamUrl;
  }
  /** A video is open or opening. */
  get isOpen(): boolean {
    return this._name !== undefined;
  }
  /** The player exists (the video was published and handed to it). */
  get hasPlayer(): boolean {
    return this._player !== undefined;
  }
  /** Closed players still being waited for, each for at most the disposal limit. */
  get disposing(): number {
    return this._disposing;
  }

  get positionMs(): number {
    return this._player?.positionMs ?? 0;
  }
  get durationMs(): number {
    return this._player?.durationMs ?? 0;
  }
  get playing(): boolean {
    return this._player?.playing ?? false;
  }
  get buffering(): boolean {
    return this._player?.buffering ?? false;
  }
  get rate(): number {
    return this._player?.rate ?? 1;
  }
  get volume(): number {
    return this._player?.volume ?? 100;
  }
  get ended(): boolean {
    return this._player?.ended ?? false;
  }
  get videoSize(): VideoSize | undefined {
    return this._player?.videoSize;
  }

  /**
   * Opens the video; the one already open is only shown again (it goes on where it was). Completes
   * when the player has the video, or the open failed (see `error`) or was superseded.
   */
  async open(video: VideoToOpen): Promise<VideoOpenOutcome> {
    if (this._player !== undefined && this._name === video.name) {
      this._minimized = false;
      this.notifyListeners();
      return 'open';
    }
    await this.close();
    this._name = video.name;
    this._title = video.title;
    this._url = video.url;
    this._localPath = video.localPath;
    this._minimized = false;
    this._error = undefined;
    const token = {};
    this.openToken = token;
    this.notifyListeners();
    let player: VideoPlayer | undefined;
    try {
      const { title: _title, ...publication } = video;
      const streamUrl = await this.deps.streams.publish(publication);
      if (this.openToken !== token) {
        drop(this.deps.streams.release(streamUrl), 'видео: освобождение адреса');
        return 'superseded';
      }
      this._streamUrl = streamUrl;
      player = this.deps.players.createPlayer();
      this._player = player;
      this.subscribe(player);
      this.notifyListeners();
      await player.open(streamUrl);
      return this._player === player ? 'open' : 'superseded';
    } catch (error) {
      if (this.openToken !== token || (player !== undefined && this._player !== player)) return 'superseded';
      debugLog(`видео ${video.name}: не открылось: ${describeError(error)}`);
      this._error = errorText(error);
      this.notifyListeners();
      return 'failed';
    }
  }

  /** Ends the open video (or a pending open, which then lets its URL go); the player is let go in the background. */
  close(): Promise<void> {
    const player = this._player;
    const streamUrl = this._streamUrl;
    this.openToken = undefined;
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this._player = undefined;
    this._streamUrl = undefined;
    this._name = undefined;
    this._localPath = undefined;
    this._minimized = false;
    this._error = undefined;
    this.notifyListeners();
    if (player !== undefined) this.letGo(player);
    if (streamUrl !== undefined) drop(this.deps.streams.release(streamUrl), 'видео: освобождение адреса');
    return Promise.resolve();
  }

  /** Closes the video, then drops the session's listeners. */
  override dispose(): void {
    drop(this.close(), 'видео: закрытие');
    super.dispose();
  }

  seek(positionMs: number): void {
    this._player?.seek(positionMs);
  }

  setRate(rate: number): void {
    this._player?.setRate(rate);
  }

  /** On the player's scale, 0 to 100. */
  setVolume(volume: number): void {
    this._player?.setVolume(volume);
  }

  setLooping(looping: boolean): void {
    this._player?.setLooping(looping);
  }

  playOrPause(): void {
    const player = this._player;
    if (player === undefined) return;
    if (player.playing) player.pause();
    else player.play();
  }

  /** Hands the video to the mini player; nothing while there is no player. */
  minimize(): void {
    if (this._player === undefined) return;
    this._minimized = true;
    this.notifyListeners();
  }

  restore(): void {
    this._minimized = false;
    this.notifyListeners();
  }

  /** Draws the video inside `container` until the returned function is called; none without a player. */
  view(container: HTMLElement, options?: VideoShowOptions): Release | undefined {
    return this._player?.show(container, options);
  }

  private subscribe(player: VideoPlayer): void {
    const changed = (): void => this.notifyListeners();
    this.subscriptions.push(
      player.onPosition(changed),
      player.onDuration(changed),
      player.onPlaying(changed),
      player.onBuffering(changed),
      player.onRate(changed),
      player.onVolume(changed),
      player.onEnded(changed),
      player.onVideoSize(changed),
      player.onError((message) => {
        if (this._player !== player) return;
        debugLog(`видео ${this._name ?? ''}: ошибка воспроизведения: ${message}`);
        this._error = message;
        this.notifyListeners();
      }),
    );
  }

  /** Silences and disposes a closed player, waiting at most the disposal limit; its failures are only logged. */
  private letGo(player: VideoPlayer): void {
    try {
      player.setVolume(0);
    } catch {
      // A player that cannot be silenced is disposed all the same.
    }
    this._disposing++;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), PLAYER_DISPOSAL_LIMIT_MS);
    });
    const disposal = player.dispose().then(
      () => 'done' as const,
      (error: unknown) => {
        debugLog(`видео: плеер не закрылся: ${describeError(error)}`);
        return 'done' as const;
      },
    );
    drop(
      Promise.race([disposal, limit]).then((outcome) => {
        clearTimeout(timer);
        if (outcome === 'late') debugLog('видео: плеер не закрылся за 2 с, больше не ждём');
        this._disposing--;
      }),
      'видео: закрытие плеера',
    );
  }
}
