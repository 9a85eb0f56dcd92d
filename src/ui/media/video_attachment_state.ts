import type { ApiClient } from '../../core/api_client';
import type { BlobStore } from '../../core/blobs/blob_store';
import type { BlobTransfer } from '../../core/blobs/blob_transfer';
import { ChangeNotifier } from '../../core/change_notifier';
import { debugLog, describeError, drop } from '../../core/debug';
import type { JsonMap } from '../../core/json';
import type { VideoStreams } from '../../core/video_session';

/** Videos up to this size stream in place; larger ones keep their poster until tapped. */
export const STREAM_LIMIT_BYTES = 52_428_800;

const MIN_HEIGHT = 140;
const MAX_HEIGHT = 420;
const DEFAULT_HEIGHT = 200;

/** The card's height: the parent's when filling a bounded parent, else from the aspect within 140..420. */
export function videoCardHeight(
  fill: boolean,
  parentMaxHeight: number,
  width: number,
  aspect: number | undefined,
): number {
  if (fill && Number.isFinite(parentMaxHeight)) return parentMaxHeight;
  if (aspect === undefined || !(aspect > 0)) return DEFAULT_HEIGHT;
  return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, width / aspect));
}

/** What the card reaches: the media cache, the registry, the stream server, covers and ratios. */
export interface VideoAttachmentDeps {
  readonly localPath: (name: string) => Promise<string | undefined>;
  readonly fetch: (url: string, name: string) => Promise<string>;
  readonly progress: {
    readonly value: ReadonlyMap<string, number>;
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  };
  readonly reportProgress: (name: string, fraction: number | undefined) => void;
  readonly adopt: (name: string, path: string) => Promise<unknown>;
  readonly store: () => BlobStore | undefined;
  /** What the registry knows of the blob ("size", "hash"); none when it does not answer. */
  readonly status: (name: string) => Promise<JsonMap | null>;
  readonly streams: VideoStreams;
  readonly api: ApiClient;
  readonly transfer: () => BlobTransfer | undefined;
  readonly keepBlobs: () => boolean;
  /** A cover image made (or found) for the video, from the file `obtainVideo` gives; none when it cannot. */
  readonly cover: (name: string, obtainVideo: () => Promise<string>) => Promise<string | null>;
  readonly measure: (name: string, coverPath: string) => Promise<number | undefined>;
  readonly rememberedAspect: (name: string) => number | undefined;
}

/**
 * A feed or channel video by its media name: finds its file on the device and a cover, follows its
 * download, and publishes it on the stream server for the inline player when it is not on the device
 * and not too large. Listeners hear every change the card draws.
 */
export class VideoAttachmentState extends ChangeNotifier {
  localPath: string | undefined;
  coverPath: string | undefined;
  aspect: number | undefined;
  progress: number | undefined;
  streamUrl: string | undefined;
  big = false;
  bigSize: number | undefined;
  private shown = false;
  private readonly onProgressChanged = (): void => this.onProgress();

  constructor(
    private readonly deps: VideoAttachmentDeps,
    private name: string,
    private url: string,
    private readonly onAspect: (ratio: number) => void = () => undefined,
  ) {
    super();
  }

  show(): void {
    this.shown = true;
    this.deps.progress.addListener(this.onProgressChanged);
    this.progress = this.deps.progress.value.get(this.name);
    drop(this.resolve(), 'ролик: поиск файла');
  }

  /** The builder gave another video. */
  rename(name: string, url: string): void {
    this.url = url;
    if (name === this.name) return;
    this.name = name;
    this.localPath = undefined;
    this.coverPath = undefined;
    this.big = false;
    this.bigSize = undefined;
    this.progress = this.deps.progress.value.get(name);
    this.redraw();
    drop(this.resolve(), 'ролик: поиск файла');
  }

  hide(): void {
    this.shown = false;
    this.deps.progress.removeListener(this.onProgressChanged);
    this.closeStream();
  }

  private redraw(): void {
    if (this.shown && !this.isDisposed) this.notifyListeners();
  }

  /** Finds the file on the device and, with it, a cover and its ratio. */
  async resolve(): Promise<void> {
    const name = this.name;
    const path = await this.deps.localPath(name);
    if (!this.shown || name !== this.name) return;
    this.localPath = path;
    if (path !== undefined && path !== '') {
      this.big = false;
      this.bigSize = undefined;
    }
    this.redraw();
    if (path === undefined || path === '') return;
    const cover = await this.deps.cover(name, () => this.deps.fetch(this.url, name));
    if (cover === null || !this.shown || name !== this.name) return;
    this.coverPath = cover;
    this.redraw();
    const ratio = await this.measureCover(cover);
    if (ratio !== undefined) this.onAspect(ratio);
  }

  private async measureCover(cover: string): Promise<number | undefined> {
    const measured = await this.deps.measure(this.name, cover).catch(() => undefined);
    if (measured !== undefined && this.shown) {
      this.aspect = measured;
      this.redraw();
      return measured;
    }
    return this.deps.rememberedAspect(this.name);
  }

  private onProgress(): void {
    const value = this.deps.progress.value.get(this.name);
    if (value === this.progress || !this.shown) return;
    this.progress = value;
    this.redraw();
    if (value === undefined) drop(this.resolve(), 'ролик: после загрузки');
  }

  /** A stream address for the inline player; none when the card is gone, the video too large or it failed. */
  readonly openStream = async (): Promise<string | undefined> => {
    if (!this.shown) return undefined;
    try {
      const status = await this.deps.status(this.name);
      const rawSize = status?.['size'];
      const size = typeof rawSize === 'number' && Number.isInteger(rawSize) ? rawSize : undefined;
      if (size !== undefined && size > STREAM_LIMIT_BYTES) {
        debugLog(`ролик ${this.name} больше предела потока: ${size} байт`);
        if (this.shown && !this.big) {
          this.big = true;
          this.bigSize = size;
          this.redraw();
        }
        return undefined;
      }
      if (!this.shown) return undefined;
      this.closeStream();
      const hash = status?.['hash'];
      const store = this.deps.store();
      const transfer = this.deps.transfer();
      const name = this.name;
      const streamUrl = await this.deps.streams.publish({
        api: this.deps.api,
        ...(typeof hash === 'string' && hash !== '' ? { expectedHash: hash } : {}),
        name,
        ...(this.localPath === undefined ? {} : { localPath: this.localPath }),
        onProgress: this.deps.reportProgress,
        ...(this.deps.keepBlobs() ? { onKeep: (n: string, p: string) => this.deps.adopt(n, p) } : {}),
        ...(store === undefined ? {} : { store }),
        ...(transfer === undefined ? {} : { transfer }),
        url: this.url,
      });
      this.streamUrl = streamUrl;
      if (!this.shown) {
        this.closeStream();
        return undefined;
      }
      drop(this.resolve(), 'ролик: поиск файла');
      return streamUrl;
    } catch (e) {
      debugLog(`ролик ${this.name}: поток не открылся: ${describeError(e)}`);
      return undefined;
    }
  };

  /** Releases the address published for the inline player, if any. */
  readonly closeStream = (): void => {
    const url = this.streamUrl;
    this.streamUrl = undefined;
    if (url !== undefined) drop(this.deps.streams.release(url), 'ролик: поток освобождён');
  };

  /** The inline player measured the picture. */
  aspectFromPlayer(ratio: number): void {
    if (!this.shown || !(ratio > 0)) return;
    this.onAspect(ratio);
    if (this.aspect === undefined || Math.abs(this.aspect - ratio) >= 0.01) {
      this.aspect = ratio;
      this.redraw();
    }
  }
}
