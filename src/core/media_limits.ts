import { nowMs } from './clock';
import { callServiceChannel } from '../data/keep_alive_service';
import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import type { ApiClient } from './api_client';
import type { BlobRegistryAccess } from './blobs/blob_media';
import { askNeeded, NEEDED_BATCH } from './blobs/blob_needed';
import type { BlobStore } from './blobs/blob_store';
import { ChangeNotifier } from './change_notifier';
import { debugLog, describeError } from './debug';
import { AppImageCache } from './image_cache';
import { legacyMediaDirectory } from './media_cache';
import type { TokenStorage } from './token_storage';

export const mediaKinds = ['images', 'videos', 'files', 'channels'] as const;
export type MediaKind = (typeof mediaKinds)[number];

/** Every automatic limit until the device's space says otherwise. */
export const DEFAULT_AUTO_LIMIT = 5 * 1024 * 1024 * 1024;
const GIB20 = 20 * 1024 * 1024 * 1024;

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'mkv', 'webm', 'avi', 'm4v', '3gp']);

interface Entry {
  readonly file: string;
  readonly name: string;
  readonly size: number;
  readonly modifiedMs: number;
  readonly kind: MediaKind;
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

/** Free storage the host reports, or none. */
async function freeSpaceBytes(): Promise<number | undefined> {
  try {
    const value = await callServiceChannel('freeStorageBytes');
    return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
  } catch (e) {
    debugLog(`Свободное место узнать не удалось: ${describeError(e)}`);
    return undefined;
  }
}

export interface MediaLimitsOptions {
  readonly files?: FileStore;
  readonly images?: AppImageCache;
}

/**
 * Keeps the space media take on this device within one limit per kind, set by the user or automatic,
 * by deleting the oldest files of a kind over its limit, never the user's own files and never files the
 * server's registry still counts as needed here.
 */
export class MediaLimits extends ChangeNotifier {
  userId = 0;
  registry: BlobRegistryAccess | undefined;
  api: ApiClient | undefined;
  private readonly manual = new Map<MediaKind, number>();
  private readonly auto = new Map<MediaKind, number>(mediaKinds.map((kind) => [kind, DEFAULT_AUTO_LIMIT]));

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

  /** Deletes stored media above the limits (of one kind with `only`); the bytes freed. */
  async prune(options: { readonly only?: MediaKind } = {}): Promise<number> {
    const entries = await this._scan();
    if (mediaKinds.some((kind) => this.isAuto(kind))) await this.recomputeAuto(usageOf(entries));
    if (!this.anyLimited) return 0;
    let freed = 0;
    for (const kind of options.only === undefined ? mediaKinds : [options.only]) {
      const limit = this.limitFor(kind);
      if (limit === 0) continue;
      const candidates = entries.filter((e) => e.kind === kind && !isOwnFile(e.name, this.userId));
      let total = candidates.reduce((sum, e) => sum + e.size, 0);
      if (total <= limit) continue;
      candidates.sort((a, b) => a.modifiedMs - b.modifiedMs);
      const needed = await this._needed(candidates.map((e) => e.name));
      const deleted: string[] = [];
      for (const entry of candidates) {
        if (total <= limit) break;
        if (needed.has(entry.name)) continue;
        try {
          await this.files.delete(entry.file);
        } catch {
          continue;
        }
        total -= entry.size;
        freed += entry.size;
        deleted.push(entry.name);
      }
      for (const name of deleted) await this.registry?.forget({ fileName: name });
    }
    if (freed > 0) debugLog(`limits: освобождено ${Math.floor(freed / 1024)} КБ`);
    return freed;
  }

  /** Automatic limits: 5 GiB each, plus what half of the device's space exceeds 20 GiB, shared by usage. */
  async recomputeAuto(usage: ReadonlyMap<MediaKind, number>): Promise<ReadonlyMap<MediaKind, number>> {
    const used = [...usage.values()].reduce((sum, v) => sum + v, 0);
    const free = await freeSpaceBytes();
    const total = free === undefined ? GIB20 : used + free;
    const spare = Math.floor(total / 2) - GIB20;
    for (const kind of mediaKinds) {
      let extra = 0;
      if (spare > 0) {
        extra =
          used <= 0
            ? Math.floor(spare / 4)
            : Number((BigInt(spare) * BigInt(usage.get(kind) ?? 0)) / BigInt(used));
      }
      this.auto.set(kind, DEFAULT_AUTO_LIMIT + extra);
    }
    return new Map(this.auto);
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
