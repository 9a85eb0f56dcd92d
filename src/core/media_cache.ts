import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { HttpTransportError, type HttpFailureKind, type HttpTransport } from '../platform/http/index';
import { ApiException, type ApiClient } from './api_client';
import { copyIntoStore } from './blobs/blob_copy';
import type { BlobMedia, BlobPeerFetch, BlobRegistryAccess } from './blobs/blob_media';
import { isSafeBlobName } from './blobs/blob_name';
import { BlobStore, PART_SUFFIX } from './blobs/blob_store';
import { ChangeNotifier } from './change_notifier';
import { drop } from './debug';
import { AppImageCache } from './image_cache';
import { GrowingDownload } from './media_growing';
import { MediaInUse } from './media_in_use';

/** Files up to this size go into the store in one piece; larger ones are streamed. */
export const ADOPT_IN_MEMORY_LIMIT = 8 * 1024 * 1024;

const WEB_ADDRESS = /^https?:\/\//i;

/** Download fractions by media name; every change installs a new map, so listeners see each one. */
export class MediaProgress extends ChangeNotifier {
  private _value: ReadonlyMap<string, number> = new Map();

  get value(): ReadonlyMap<string, number> {
    return this._value;
  }

  set(name: string, fraction: number | undefined): void {
    if (fraction === undefined && !this._value.has(name)) return;
    const next = new Map(this._value);
    if (fraction === undefined) next.delete(name);
    else next.set(name, fraction);
    this._value = next;
    this.notifyListeners();
  }
}

export interface MediaCacheOptions {
  readonly files?: FileStore;
  /** The HTTP client of server downloads; the platform's by default. */
  readonly http?: HttpTransport;
  readonly images?: AppImageCache;
}

/** The wiring the application state hands over as the local stores and the blob swarm come up. */
export interface MediaWiring {
  readonly store: BlobStore;
  readonly transfer?: BlobPeerFetch;
  readonly registry?: BlobRegistryAccess;
  readonly deviceName: string;
  readonly platform: string;
}

function transportText(kind: HttpFailureKind): string {
  const t = l10n();
  switch (kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return t.mcServerTimeout;
    case 'connectionError':
      return t.mcNoConnection;
    case 'cancelled':
      return t.mcDownloadCancelled;
    case 'badCertificate':
    case 'unknown':
      return t.mcDownloadFailed;
  }
}

/**
 * The reason a reply other than 200 gives. The server names a blob nobody can serve in a header, and that
 * says more than the status, also when it comes with a server error.
 */
export function replyFailure(status: number, headers: Readonly<Record<string, string>>): ApiException {
  const t = l10n();
  if (status === 401) return new ApiException(t.mcSessionExpired, undefined, 401);
  const blobStatus = headers['x-blob-status'] ?? '';
  if (blobStatus === 'lost') return new ApiException(t.mcFileLost, undefined, status);
  if (blobStatus === 'offline') return new ApiException(t.mcFileOffline, undefined, status);
  if (status >= 500) return new ApiException(t.mcServerError(status), undefined, status);
  return new ApiException(t.mcFileUnavailable(status), undefined, status);
}

/** A failure of the HTTP client as the text a person reads; other errors pass unchanged. */
export function transportFailure(error: unknown): unknown {
  return error instanceof HttpTransportError ? new ApiException(transportText(error.kind)) : error;
}

/** The folder of media downloaded while no blob store was open. */
export function legacyMediaDirectory(files: FileStore): string {
  return `${files.folder('temporary')}/pellmar_media`;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : 'jpg';
}

/**
 * The one entry point through which screens and services get a local file for a media name: from this
 * device's blob store, else from peers that hold the blob, else downloaded from the server's copy. One
 * name is fetched once at a time. Works without store, peers and registry until they are wired; without
 * a store, downloads go to a cache folder of their own.
 */
export class MediaCache implements BlobMedia {
  /** The application's one media cache once it made it; pictures shown by URL reach their media through it. */
  static shared: MediaCache | undefined;

  store: BlobStore | undefined;
  transfer: BlobPeerFetch | undefined;
  registry: BlobRegistryAccess | undefined;
  deviceName = '';
  platform = '';
  readonly progress = new MediaProgress();
  private readonly inFlight = new Map<string, Promise<string>>();
  /** The downloads from the service running now, by name, whose bytes a stream of the name may follow. */
  private readonly growing = new Map<string, GrowingDownload>();
  private readonly storeWaiters = new Set<(store: BlobStore | undefined) => void>();
  /** What the on-device lookups found: name → its local path, or null when nothing was there. */
  private readonly onDisk = new Map<string, string | null>();

  constructor(
    readonly api: ApiClient,
    private readonly options: MediaCacheOptions = {},
  ) {}

  private get files(): FileStore {
    return this.options.files ?? platform().files;
  }

  private get http(): HttpTransport {
    return this.options.http ?? platform().http;
  }

  private get images(): AppImageCache {
    return this.options.images ?? AppImageCache.instance;
  }

  /** Where downloads go while the blob store is not ready. */
  get legacyDirectory(): string {
    return legacyMediaDirectory(this.files);
  }

  /** Takes what the application state hands over; parts not given keep their wiring. */
  wire(wiring: MediaWiring): void {
    this.store = wiring.store;
    if (wiring.transfer !== undefined) this.transfer = wiring.transfer;
    if (wiring.registry !== undefined) this.registry = wiring.registry;
    this.deviceName = wiring.deviceName;
    this.platform = wiring.platform;
    const store = this.store;
    if (store?.ready !== true) return;
    for (const waiter of this.storeWaiters) waiter(store);
    this.storeWaiters.clear();
  }

  /**
   * The store once a ready one is wired: at once when it is, else when the start-up wires it, waited for
   * at most `ms` (the start-up may fail to open it).
   */
  whenStore(ms: number): Promise<BlobStore | undefined> {
    const store = this.store;
    if (store?.ready === true) return Promise.resolve(store);
    return new Promise((resolve) => {
      const waiter = (wired: BlobStore | undefined): void => {
        clearTimeout(timer);
        this.storeWaiters.delete(waiter);
        resolve(wired);
      };
      const timer = setTimeout(() => waiter(undefined), ms);
      this.storeWaiters.add(waiter);
    });
  }

  /** A lookup of the name's file on this device has been recorded, present or absent. */
  knownOnDisk(name: string): boolean {
    return this.onDisk.has(name);
  }

  /** The recorded local path of the name's file; undefined when absent or never looked up. */
  knownPath(name: string): string | undefined {
    return this.onDisk.get(name) ?? undefined;
  }

  /** Drops what a lookup recorded of the name, so the next one looks again. */
  forgetDisk(name: string): void {
    this.onDisk.delete(name);
  }

  /**
   * The local path of the name's file, or undefined; never fails and never downloads. It looks in the
   * blob store, then at the file the user sent under the name, then in the folder of downloads made
   * while no store was open; views draw their first frame from `knownOnDisk`/`knownPath` and refine it
   * with this.
   */
  async localPath(name: string): Promise<string | undefined> {
    if (name === '') return undefined;
    if (!isSafeBlobName(name)) {
      this.onDisk.set(name, null);
      return undefined;
    }
    try {
      const store = this.store;
      if (store !== undefined) {
        const found = await store.find(name);
        if (found !== null) return this.recordOnDisk(name, found);
        const origin = await store.originPath(name);
        if (origin !== null) {
          // The store gets its copy back from the file the user sent.
          drop(this.adopt(name, origin), 'media: копия в хранилище');
          return this.recordOnDisk(name, origin);
        }
      }
      const legacy = `${this.legacyDirectory}/${name}`;
      const info = await this.files.stat(legacy);
      if (info !== undefined && !info.isDirectory && info.size > 0) return this.recordOnDisk(name, legacy);
    } catch {
      // Counts as absent.
    }
    this.onDisk.set(name, null);
    return undefined;
  }

  private recordOnDisk(name: string, path: string): string {
    this.onDisk.set(name, path);
    return path;
  }

  /** The local file of the media; concurrent calls for one name share one fetch. */
  fetch(url: string, name: string): Promise<string> {
    const running = this.inFlight.get(name);
    if (running !== undefined) return running;
    // Pruning leaves the name alone while its file is being fetched.
    const release = MediaInUse.instance.hold(name);
    const fetch = this._obtain(url, name).finally(() => {
      release();
      this.inFlight.delete(name);
      this.reportProgress(name, undefined);
    });
    this.inFlight.set(name, fetch);
    return fetch;
  }

  /**
   * The download of the name's whole file from the service while it runs: a stream of the same media
   * takes its bytes from there instead of asking the service for the same address a second time.
   */
  arriving(name: string): GrowingDownload | undefined {
    return this.growing.get(name);
  }

  reportProgress(name: string, fraction: number | undefined): void {
    this.progress.set(name, fraction);
  }

  /**
   * Takes a file the user sends into the blob store under the name (once), announces it, and remembers
   * where it came from; with `imageUrl` also puts it into the image cache under that URL. True when the
   * store holds the file.
   */
  async adopt(
    name: string,
    path: string,
    options: { readonly imageUrl?: string; readonly sent?: boolean } = {},
  ): Promise<boolean> {
    if (name === '' || path === '') return false;
    // Whatever comes of it, the next lookup looks again.
    this.forgetDisk(name);
    const size = (await this.files.stat(path).catch(() => undefined))?.size ?? 0;
    if (size <= 0) return false;
    let adopted = false;
    const store = this.store;
    if (store !== undefined && store.ready && isSafeBlobName(name)) {
      if ((await store.find(name)) === null) await this._storeFile(store, name, path, size);
      // A received file kept after streaming is no file of the user's: pruning counts recorded origins
      // as sent files, and its temporary path is gone once the stream ends.
      if (options.sent !== false) await store.rememberOrigin(name, path);
      adopted = true;
    }
    const imageUrl = options.imageUrl;
    if (imageUrl !== undefined) {
      try {
        await this.images.put(imageUrl, await this.files.read(path), extensionOf(name));
      } catch {
        // The image view loads the picture over the network instead.
      }
    }
    return adopted;
  }

  /**
   * Forgets a deleted media everywhere: the registry (whose failure reaches the caller), the store and
   * the record of its origin, and the picture kept under `imageUrl`.
   */
  async discard(name: string, imageUrl: string): Promise<void> {
    if (name === '') return;
    await this.registry?.forget({ fileName: name });
    const store = this.store;
    if (store !== undefined) {
      await store.evict(name).catch(() => undefined);
      await store.forgetOrigin(name).catch(() => undefined);
    }
    this.forgetDisk(name);
    await this.images.remove(imageUrl).catch(() => undefined);
  }

  private async _storeFile(store: BlobStore, name: string, path: string, size: number): Promise<void> {
    if (size <= ADOPT_IN_MEMORY_LIMIT) {
      const bytes = await this.files.read(path);
      await store.put(name, bytes);
      await this._announce(name, bytes.length, await BlobStore.sha256Hex(bytes));
    } else {
      const copied = await copyIntoStore(this.files, store, name, path);
      await this._announce(name, copied.size, copied.hash);
    }
  }

  private async _announce(name: string, size: number, blobHash: string): Promise<void> {
    await this.registry?.announceOne(name, this.deviceName, this.platform, size, { blobHash });
  }

  private async _obtain(url: string, name: string): Promise<string> {
    if (!isSafeBlobName(name)) throw new ApiException(l10n().mcDownloadFailed);
    const store = this.store;
    const held = store === undefined ? null : await store.find(name);
    if (held !== null) return held;
    const transfer = this.transfer;
    if (transfer !== undefined) {
      try {
        const fetched = await transfer.fetch(name);
        if (fetched !== null) return fetched;
      } catch {
        // Peers that fail leave the server's copy.
      }
    }
    return this._download(url, name);
  }

  private async _download(url: string, name: string): Promise<string> {
    const store = this.store;
    const ready = store !== undefined && store.ready;
    const target = `${this.legacyDirectory}/${name}`;
    if (!ready) {
      const cached = await this.files.stat(target).catch(() => undefined);
      if (cached !== undefined && !cached.isDirectory && cached.size > 0) return target;
    }
    if (!WEB_ADDRESS.test(url)) throw new ApiException(l10n().mcDownloadFailed);
    // Stored under a name of its own first, so that no reader ever sees half a file under the real name.
    const part = `${this.files.folder('temporary')}/media_${crypto.randomUUID()}${PART_SUFFIX}`;
    const growing = new GrowingDownload();
    this.growing.set(name, growing);
    try {
      let result;
      try {
        result = await this.http.download({
          url,
          headers: this.api.headersFor(url),
          destination: part,
          onProgress: (received, total) => {
            if (total > 0) this.reportProgress(name, received / total);
          },
          onBytes: (bytes, total) => growing.add(bytes, total),
        });
      } catch (e) {
        throw transportFailure(e);
      }
      const whole = result.status === 200 && result.bytes > 0;
      growing.end(whole);
      if (!whole) throw replyFailure(result.status, result.headers);
      if (!ready) {
        await this.files.rename(part, target);
        return target;
      }
      const bytes = await this.files.read(part);
      const file = await store.put(name, bytes);
      await this._announce(name, bytes.length, await BlobStore.sha256Hex(bytes));
      return file;
    } finally {
      growing.end(false);
      if (this.growing.get(name) === growing) this.growing.delete(name);
      await this.files.delete(part).catch(() => undefined);
    }
  }
}
