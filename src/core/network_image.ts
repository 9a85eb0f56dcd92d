import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import type { HttpTimeouts, HttpTransport } from '../platform/http/index';
import type { ApiClient } from './api_client';
import { AppConfig } from './app_config';
import { nowMs } from './clock';
import { EventStream, type EventSource } from './event_stream';
import { AppImageCache } from './image_cache';
import { MediaCache } from './media_cache';

/** A picture fetched by URL, as views show it. */
export interface NetworkPicture {
  /** Names these bytes: another download of the same URL gets another key. */
  readonly key: string;
  readonly bytes: Uint8Array;
  /** The MIME type of the picture. */
  readonly type: string;
}

export interface NetworkImagesOptions {
  /** The image cache and the file store it keeps its files in (the same one); the app's by default. */
  readonly cache?: AppImageCache;
  readonly files?: FileStore;
  /** The HTTP client; the platform's by default. */
  readonly http?: HttpTransport;
  /** Bytes of pictures kept in memory at most; the least recently used go first. */
  readonly memoryBytes?: number;
  /** Where pictures of messages and posts come from by their media name; the app's media cache by default. */
  readonly media?: Pick<MediaCache, 'fetch'>;
}

/** The builders of the service's media addresses whose last segment is the media name. */
const MEDIA_ADDRESSES: readonly ((name: string) => string)[] = [
  AppConfig.chatImage,
  AppConfig.chatFile,
  AppConfig.chatVoice,
  AppConfig.chatCircle,
  AppConfig.postImageBlob,
  AppConfig.postImageLegacy,
];

/** The media name of an address of the service's media, or undefined for any other URL. */
export function mediaNameOf(url: string): string | undefined {
  for (const address of MEDIA_ADDRESSES) {
    // Built with a one-letter name, which every builder keeps as it is.
    const prefix = address('x').slice(0, -1);
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (rest === '' || /[/?#]/.test(rest)) return undefined;
    try {
      return decodeURIComponent(rest);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export interface LoadOptions {
  /**
   * The REST client whose media headers go with the request, when the picture is the service's. They are
   * sent only to the service's own origin; without a client the request carries no authorisation.
   */
  readonly auth?: ApiClient;
}

const TIMEOUTS: HttpTimeouts = { connectMs: 15_000, sendMs: 15_000, receiveMs: 30_000 };
const MEMORY_BYTES = 32 * 1024 * 1024;
/** A URL the server answered without a picture is not asked again for this long. */
const REFUSAL_MS = 5 * 60_000;

const SIGNATURES: readonly (readonly [type: string, extension: string, test: (b: Uint8Array) => boolean])[] =
  [
    ['image/png', 'png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
    ['image/jpeg', 'jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
    ['image/gif', 'gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38],
    [
      'image/webp',
      'webp',
      (b) =>
        b[0] === 0x52 && b[1] === 0x49 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50,
    ],
  ];

/** Type and file extension of a picture, from its first bytes, else from the reply's type; null: not a picture. */
export function pictureTypeOf(
  bytes: Uint8Array,
  contentType?: string,
): { readonly type: string; readonly extension: string } | null {
  for (const [type, extension, test] of SIGNATURES) if (test(bytes)) return { type, extension };
  const declared = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  if (declared === 'image/svg+xml') return { type: declared, extension: 'svg' };
  if (declared.startsWith('image/') && bytes.length > 0) {
    const extension = declared.slice('image/'.length).replace(/[^a-z0-9]/g, '');
    return { type: declared, extension: extension === '' ? 'img' : extension };
  }
  return null;
}

/**
 * Pictures by URL for the views that show them: from memory, else from the app's image cache on disk,
 * else downloaded once and kept there. Concurrent loads of one URL share one download. A URL that gives
 * no picture answers null, without a diagnostic: an author without a picture is the common case.
 */
export class NetworkImages {
  static readonly instance = new NetworkImages();

  private readonly memory = new Map<string, NetworkPicture>();
  private memoryUsed = 0;
  private readonly inFlight = new Map<string, Promise<NetworkPicture | null>>();
  /** When the server last refused each URL. */
  private readonly refused = new Map<string, number>();
  /** Grows with every eviction of a URL, so a download that was under way when it came is not kept. */
  private readonly epochs = new Map<string, number>();
  private nextKey = 1;
  private readonly _evicted = new EventStream<string>();

  constructor(private readonly options: NetworkImagesOptions = {}) {}

  /** Each URL whose picture was evicted, so views showing it can load it again. */
  get evictions(): EventSource<string> {
    return this._evicted;
  }

  private get cache(): AppImageCache {
    return this.options.cache ?? AppImageCache.instance;
  }

  private get files(): FileStore {
    return this.options.files ?? platform().files;
  }

  private get http(): HttpTransport {
    return this.options.http ?? platform().http;
  }

  private get media(): Pick<MediaCache, 'fetch'> | undefined {
    return this.options.media ?? MediaCache.shared;
  }

  /** The picture when it is in memory now, so a view can show it in its first frame. */
  peek(url: string): NetworkPicture | undefined {
    const picture = this.memory.get(url);
    if (picture !== undefined) {
      // Most recently used last.
      this.memory.delete(url);
      this.memory.set(url, picture);
    }
    return picture;
  }

  load(url: string, options: LoadOptions = {}): Promise<NetworkPicture | null> {
    const held = this.peek(url);
    if (held !== undefined) return Promise.resolve(held);
    const refusedAt = this.refused.get(url);
    if (refusedAt !== undefined) {
      if (nowMs() - refusedAt < REFUSAL_MS) return Promise.resolve(null);
      this.refused.delete(url);
    }
    let running = this.inFlight.get(url);
    if (running === undefined) {
      const started = this.fetch(url, options.auth).finally(() => {
        if (this.inFlight.get(url) === started) this.inFlight.delete(url);
      });
      running = started;
      this.inFlight.set(url, running);
    }
    return running;
  }

  /** Forgets the picture in memory and on disk, so the next load downloads it again. */
  async evict(url: string): Promise<void> {
    this.epochs.set(url, (this.epochs.get(url) ?? 0) + 1);
    this.inFlight.delete(url);
    this.refused.delete(url);
    this.forget(url);
    await this.cache.remove(url);
    this._evicted.emit(url);
  }

  private async fetch(url: string, auth: ApiClient | undefined): Promise<NetworkPicture | null> {
    const epoch = this.epochs.get(url) ?? 0;
    const current = (): boolean => (this.epochs.get(url) ?? 0) === epoch;
    const kept = await this.fromDisk(url);
    if (kept !== null) {
      if (current()) this.remember(url, kept);
      return kept;
    }
    const name = mediaNameOf(url);
    const media = this.media;
    if (name !== undefined && media !== undefined) return this.fromMedia(media, url, name, current);
    let reply;
    try {
      reply = await this.http.request({
        method: 'GET',
        url,
        headers: auth?.headersFor(url) ?? {},
        timeouts: TIMEOUTS,
      });
    } catch {
      // No connection, a time-out or a URL that is not http(s): the placeholder stays, a later view asks again.
      return null;
    }
    const picture =
      reply.status >= 200 && reply.status < 300
        ? pictureTypeOf(reply.body, reply.headers['content-type'])
        : null;
    if (picture === null) {
      if (current()) this.refused.set(url, nowMs());
      return null;
    }
    const result = this.picture(reply.body, picture.type);
    if (!current()) return result;
    this.remember(url, result);
    try {
      await this.cache.put(url, reply.body, picture.extension);
    } catch {
      // A full or unavailable disk costs only the next start's download.
    }
    return result;
  }

  /**
   * A picture of a message or post by its media name: the blob store, peers or the service give its file,
   * which stays in the store (the image cache would only hold a second copy).
   */
  private async fromMedia(
    media: Pick<MediaCache, 'fetch'>,
    url: string,
    name: string,
    current: () => boolean,
  ): Promise<NetworkPicture | null> {
    let bytes: Uint8Array;
    try {
      bytes = await this.files.read(await media.fetch(url, name));
    } catch {
      // Lost, offline or refused: the placeholder stays, a later view asks again.
      return null;
    }
    const picture = pictureTypeOf(bytes);
    if (picture === null) {
      if (current()) this.refused.set(url, nowMs());
      return null;
    }
    const result = this.picture(bytes, picture.type);
    if (current()) this.remember(url, result);
    return result;
  }

  private async fromDisk(url: string): Promise<NetworkPicture | null> {
    try {
      const file = await this.cache.get(url);
      if (file === null) return null;
      const bytes = await this.files.read(file);
      const svg = file.endsWith('.svg') ? 'image/svg+xml' : undefined;
      const picture = pictureTypeOf(bytes, svg);
      return picture === null ? null : this.picture(bytes, picture.type);
    } catch {
      return null;
    }
  }

  private picture(bytes: Uint8Array, type: string): NetworkPicture {
    return { key: `picture-${this.nextKey++}`, bytes, type };
  }

  private remember(url: string, picture: NetworkPicture): void {
    this.forget(url);
    this.memory.set(url, picture);
    this.memoryUsed += picture.bytes.length;
    const limit = this.options.memoryBytes ?? MEMORY_BYTES;
    for (const [oldest, old] of this.memory) {
      if (this.memoryUsed <= limit || oldest === url) break;
      this.memory.delete(oldest);
      this.memoryUsed -= old.bytes.length;
    }
  }

  private forget(url: string): void {
    const old = this.memory.get(url);
    if (old === undefined) return;
    this.memory.delete(url);
    this.memoryUsed -= old.bytes.length;
  }
}
