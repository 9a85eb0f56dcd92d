import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import type { SettingsStore } from '../platform/settings/index';
import type { ApiClient } from './api_client';
import { BlobAttention } from './blobs/blob_attention';
import type { BlobRegistryAccess } from './blobs/blob_media';
import { partStemOf } from './blobs/blob_name';
import { askNeeded, NEEDED_BATCH } from './blobs/blob_needed';
import { BLOB_ORIGINS_SETTING, type BlobStore } from './blobs/blob_store';
import { ChangeNotifier } from './change_notifier';
import { nowMs } from './clock';
import { debugLog } from './debug';
import { isJsonMap, parseJson } from './json';
import { FreeSpace } from './free_space';
import { AppImageCache } from './image_cache';
import { legacyMediaDirectory } from './media_cache';
import { MediaInUse } from './media_in_use';
import type { TokenStorage } from './token_storage';

export const mediaKinds = ['images', 'videos', 'files', 'channels'] as const;
export type MediaKind = (typeof mediaKinds)[number];

/** Every automatic limit until the device's space says otherwise. */
export const DEFAULT_AUTO_LIMIT = 5 * 1024 * 1024 * 1024;
const GIB20 = 20 * 1024 * 1024 * 1024;

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'mkv', 'webm', 'avi', 'm4v', '3gp']);
/** Endings of the files a download of a name writes before the name itself exists. */
const PART_ENDINGS = ['.part', '.parts', '.parts~'];

interface Entry {
  readonly file: string;
  readonly name: string;
  readonly size: number;
  readonly modifiedMs: number;
  readonly kind: MediaKind;
}

/** A kind's name in the storage settings. */
export function mediaKindTitle(kind: MediaKind): string {
  const texts = l10n();
  switch (kind) {
    case 'images':
      return texts.mlImages;
    case 'videos':
      return texts.commonVideo;
    case 'files':
      return texts.mlFiles;
    case 'channels':
      return texts.sectionChannels;
  }
}

/** The media kind a stored file counts under, by its base name. */
export function kindOf(name: string): MediaKind {
  if (name.startsWith('ch_')) return 'channels';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'files';
  const ext = name.slice(dot + 1).toLowerCase();
  if (IMAGE_EXTENSIONS.has(ext)) return 'images';
  if (VIDEO_EXTENSIONS.has(ext)) return 'videos';
  return 'files';
}

/** Files the user sent carry the sender's id second to last: "chat_att_12_ab12cd34.pdf" for user 12. */
export function isOwnFile(name: string, userId: number): boolean {
  if (userId <= 0) return false;
  const parts = name.split('_');
  if (parts.length < 3) return false;
  const id = parts[parts.length - 2] ?? '';
  return /^\d+$/.test(id) && Number(id) === userId;
}

/**
 * Automatic limits for a usage and a free space: 5 GiB each, plus what half of the device's space (used
 * and free) exceeds 20 GiB, shared among the kinds by their usage, or a quarter each while nothing is used.
 * Where those limits together would take more than the whole space (a browser grants an origin a few
 * gigabytes), each kind has an equal share of half of it instead: media kept as copies never leave the
 * messages and the outbox without room.
 */
export function autoLimits(
  usage: ReadonlyMap<MediaKind, number>,
  free: number | undefined,
): Map<MediaKind, number> {
  const used = [...usage.values()].reduce((sum, v) => sum + v, 0);
  const total = free === undefined ? GIB20 : used + free;
  const spare = Math.floor(total / 2) - GIB20;
  const limits = new Map<MediaKind, number>();
  for (const kind of mediaKinds) {
    let extra = 0;
    if (spare > 0) {
      // Exact: spare × usage passes 2^53 on large devices.
      extra =
        used <= 0
          ? Math.floor(spare / 4)
          : Number((BigInt(spare) * BigInt(usage.get(kind) ?? 0)) / BigInt(used));
    }
    limits.set(kind, DEFAULT_AUTO_LIMIT + extra);
  }
  const sum = [...limits.values()].reduce((all, limit) => all + limit, 0);
  if (free !== undefined && sum > total) {
    const share = Math.floor(total / 2 / mediaKinds.length);
    for (const kind of mediaKinds) limits.set(kind, Math.min(limits.get(kind) ?? share, share));
  }
  return limits;
}

export interface MediaLimitsOptions {
  readonly files?: FileStore;
  /** Where the blob store records the files the user sent. */
  readonly settings?: SettingsStore;
  readonly images?: AppImageCache;
  readonly attention?: BlobAttention;
  readonly inUse?: MediaInUse;
}

/**
 * Keeps the space media take on this device within one limit per kind, set by the user or automatic:
 * videos left unwatched for a day go first, then the oldest files of each kind over its limit; never the
 * user's own files, files the server's registry still counts as needed here, or files in use right now.
 * Only the blob store, the network image cache and the older media cache folder are counted and pruned.
 */
export class MediaLimits extends ChangeNotifier {
  userId = 0;
  registry: BlobRegistryAccess | undefined;
  api: ApiClient | undefined;
  private readonly manual = new Map<MediaKind, number>();
  private auto = new Map<MediaKind, number>(mediaKinds.map((kind) => [kind, DEFAULT_AUTO_LIMIT]));
  /** Prunings run one after the other, so that each scans what the one before left. */
  private pruning: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: TokenStorage,
    private readonly store: BlobStore,
    private readonly options: MediaLimitsOptions = {},
  ) {
    super();
  }

  private get files(): FileStore {
    return this.options.files ?? platform().files;
  }

  /** Reads the limits the user set; kinds without one stay automatic. */
  async load(): Promise<void> {
    for (const kind of mediaKinds) {
      const stored = await this.storage.readMediaLimit(kind);
      if (stored === undefined) this.manual.delete(kind);
      else this.manual.set(kind, stored);
    }
    this.notifyListeners();
  }

  /** Bytes; 0 means no limit. */
  limitFor(kind: MediaKind): number {
    return this.manual.get(kind) ?? this.auto.get(kind) ?? DEFAULT_AUTO_LIMIT;
  }

  isAuto(kind: MediaKind): boolean {
    return !this.manual.has(kind);
  }

  get anyLimited(): boolean {
    return mediaKinds.some((kind) => this.limitFor(kind) !== 0);
  }

  /** The user's limit for a kind (0: none), kept and applied at once; the bytes freed. */
  async setLimit(kind: MediaKind, bytes: number): Promise<number> {
    this.manual.set(kind, bytes);
    this.notifyListeners();
    await this.storage.saveMediaLimit(kind, bytes);
    return this.prune({ only: kind });
  }

  /** Returns a kind to its automatic limit and applies it; the bytes freed. */
  async setAuto(kind: MediaKind): Promise<number> {
    this.manual.delete(kind);
    this.notifyListeners();
    await this.storage.clearMediaLimit(kind);
    return this.prune({ only: kind });
  }

  /** Bytes stored per kind, every kind present. */
  async usage(): Promise<Map<MediaKind, number>> {
    return usageOf(await this._scan());
  }

  /** Recomputes the automatic limits from a usage and the device's free space; a copy of them. */
  async recomputeAuto(usage: ReadonlyMap<MediaKind, number>): Promise<Map<MediaKind, number>> {
    this.auto = autoLimits(usage, await FreeSpace.bytes());
    return new Map(this.auto);
  }

  /** Deletes stored media as the limits say (for one kind only with `only`); the bytes freed. */
  prune(options: { readonly only?: MediaKind } = {}): Promise<number> {
    const run = this.pruning.then(() => this._prune(options.only));
    this.pruning = run.catch(() => undefined);
    return run;
  }

  private async _prune(only: MediaKind | undefined): Promise<number> {
    let entries = await this._scan();
    const sent = await this._sentNames();
    const own = (e: Entry): boolean => isOwnFile(e.name, this.userId) || sent.has(e.name);
    const attention = this.options.attention ?? BlobAttention.instance;
    const unwatched = await attention.expired();
    let freed = 0;
    if (unwatched.size > 0) {
      const stale = entries.filter((e) => unwatched.has(e.name) && !own(e));
      const needed = await this._needed([...new Set(stale.map((e) => e.name))]);
      const deleted = await this._delete(stale.filter((e) => !needed.has(e.name)));
      for (const entry of deleted) freed += entry.size;
      await this._forget(deleted);
      await attention.forget(unwatched);
      const gone = new Set(deleted);
      entries = entries.filter((e) => !gone.has(e));
    }
    if (mediaKinds.some((kind) => this.isAuto(kind))) await this.recomputeAuto(usageOf(entries));
    if (!this.anyLimited) return freed;
    for (const kind of only === undefined ? mediaKinds : [only]) {
      const limit = this.limitFor(kind);
      if (limit === 0) continue;
      const candidates = entries.filter((e) => e.kind === kind && !own(e));
      let total = candidates.reduce((sum, e) => sum + e.size, 0);
      if (total <= limit) continue;
      candidates.sort((a, b) => a.modifiedMs - b.modifiedMs);
      const needed = await this._needed(candidates.map((e) => e.name));
      const deleted: Entry[] = [];
      for (const entry of candidates) {
        if (total <= limit) break;
        if (needed.has(entry.name)) continue;
        if ((await this._delete([entry])).length === 0) continue;
        total -= entry.size;
        freed += entry.size;
        deleted.push(entry);
      }
      await this._forget(deleted);
    }
    if (freed > 0) debugLog(`limits: освобождено ${Math.floor(freed / 1024)} КБ`);
    return freed;
  }

  /**
   * Names of files the user sent from this device, as the blob store recorded them: own files even when
   * their names do not carry the user's id. Unreadable records protect nothing more.
   */
  private async _sentNames(): Promise<ReadonlySet<string>> {
    try {
      const text = await (this.options.settings ?? platform().settings).getString(BLOB_ORIGINS_SETTING);
      const value = text === undefined ? undefined : parseJson(text);
      return new Set(isJsonMap(value) ? Object.keys(value) : []);
    } catch {
      return new Set();
    }
  }

  /** Deletes the files that nothing uses and that are still there; those deleted. */
  private async _delete(entries: readonly Entry[]): Promise<Entry[]> {
    const deleted: Entry[] = [];
    for (const entry of entries) {
      if (this._inUse(entry)) continue;
      try {
        // Gone already (deleted by hand, or evicted meanwhile): nothing was freed.
        if ((await this.files.stat(entry.file)) === undefined) continue;
        await this.files.delete(entry.file);
      } catch {
        continue;
      }
      deleted.push(entry);
    }
    return deleted;
  }

  /** Held by a download, a stream or a view: by path, by name, or as the partial file of a held name. */
  private _inUse(entry: Entry): boolean {
    const inUse = this.options.inUse ?? MediaInUse.instance;
    if (inUse.isHeld(entry.file) || inUse.isHeld(entry.name)) return true;
    for (const held of inUse.names()) {
      const stem = partStemOf(held);
      if (PART_ENDINGS.some((ending) => entry.name === stem + ending)) return true;
    }
    return false;
  }

  private async _forget(deleted: readonly Entry[]): Promise<void> {
    const registry = this.registry;
    if (registry === undefined) return;
    // A name may have gone from more than one store.
    for (const name of new Set(deleted.map((e) => e.name))) await registry.forget({ fileName: name });
  }

  /** Names the registry counts as needed on this device; all of them when it cannot answer. */
  private async _needed(names: readonly string[]): Promise<ReadonlySet<string>> {
    const api = this.api;
    if (api === undefined || names.length === 0) return new Set(names);
    const needed = new Set<string>();
    try {
      for (let at = 0; at < names.length; at += NEEDED_BATCH) {
        for (const blob of await askNeeded(api, names.slice(at, at + NEEDED_BATCH)))
          needed.add(blob.fileName);
      }
    } catch {
      return new Set(names);
    }
    return needed;
  }

  private async _scan(): Promise<Entry[]> {
    const roots = [
      this.store.path,
      (this.options.images ?? AppImageCache.instance).directory,
      legacyMediaDirectory(this.files),
    ];
    const entries: Entry[] = [];
    for (const root of roots) if (root !== '') await this._walk(root, entries);
    return entries;
  }

  /** Lists a folder recursively; what cannot be listed or measured is left out. */
  private async _walk(dir: string, into: Entry[]): Promise<void> {
    let names: string[];
    try {
      names = await this.files.list(dir);
    } catch {
      return;
    }
    for (const name of names) {
      const file = `${dir}/${name}`;
      const info = await this.files.stat(file).catch(() => undefined);
      if (info === undefined) continue;
      if (info.isDirectory) await this._walk(file, into);
      else if (info.size > 0) {
        into.push({
          file,
          name,
          size: info.size,
          modifiedMs: info.modifiedMs || nowMs(),
          kind: kindOf(name),
        });
      }
    }
  }
}

function usageOf(entries: readonly Entry[]): Map<MediaKind, number> {
  const usage = new Map<MediaKind, number>(mediaKinds.map((kind) => [kind, 0]));
  for (const e of entries) usage.set(e.kind, (usage.get(e.kind) ?? 0) + e.size);
  return usage;
}
