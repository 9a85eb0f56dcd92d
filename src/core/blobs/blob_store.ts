import { platform } from '../../platform/index';
import { isJsonMap, parseJson } from '../json';
import { FileStoreError, type FileStore, type OpenFile } from '../../platform/files/index';
import type { SettingsStore } from '../../platform/settings/index';
import { isSafeBlobName, partStemOf } from './blob_name';
import { DeviceLabel, loadBlobDeviceId } from './device_identity';
import type { BlobPieces } from './blob_pieces';
import type { WaitingPiece } from './blob_piece_writes';
import { Sha256Stream, sha256Hex } from './sha256_stream';

export const BLOB_DIR_SETTING = 'blob_dir_path';
export { BLOB_DEVICE_ID_SETTING } from './device_identity';
/** A complete blob is first written under its name with this ending, then moved to its name. */
export const PART_SUFFIX = '.part';
const RESUME_SUFFIX = '.parts';
export const BLOB_ORIGINS_SETTING = 'pellmar_blob_origins';
const MAX_ORIGINS = 500;
/** Bytes read at a time while copying or hashing a file. */
const READ_BYTES = 1 << 20;
/**
 * Pieces of a partial file that came before the pieces ahead of them, kept in memory until the whole
 * hash reaches them; beyond this many they are read back from storage when it does.
 */
const MAX_PIECES_AHEAD = 64;

/** What the store needs of a piece map to lay pieces out in a partial file. */
export interface PieceLayout {
  /** Bytes of the whole blob. */
  readonly size: number;
  /** SHA-256 of the whole blob, lower-case hex. */
  readonly sha256: string;
  /** Bytes per piece; only the last piece may be shorter. */
  readonly piece: number;
  /** The SHA-256 of each piece, where the layout is a whole piece map. */
  readonly hashes?: readonly string[];
}

function layoutKey(map: PieceLayout): string {
  return `${map.sha256}/${map.piece}/${map.size}`;
}

function pieceCount(map: PieceLayout): number {
  return map.piece > 0 ? Math.ceil(map.size / map.piece) : 0;
}

export function pieceLength(map: PieceLayout, index: number): number {
  return Math.max(0, Math.min(map.piece, map.size - index * map.piece));
}

export function isPieceIndex(map: PieceLayout, index: unknown): index is number {
  return typeof index === 'number' && Number.isSafeInteger(index) && index >= 0 && index < pieceCount(map);
}

/**
 * The pieces of one partial file known to be on storage (read from its record or written since), and the
 * whole file's hash over its leading pieces, taken as they are written, so that finishing the file need
 * not read it all again.
 */
interface PartState {
  readonly key: string;
  readonly layout: PieceLayout;
  readonly flushed: Set<number>;
  readonly hash: Sha256Stream;
  /** How many leading pieces the hash has taken. */
  hashed: number;
  /** Pieces written past the hashed ones, while few enough to keep. */
  readonly ahead: Map<number, Uint8Array>;
}

function newPartState(layout: PieceLayout, flushed: Iterable<number>): PartState {
  return {
    key: layoutKey(layout),
    layout,
    flushed: new Set(flushed),
    hash: new Sha256Stream(),
    hashed: 0,
    ahead: new Map(),
  };
}

export interface BlobStoreStores {
  readonly settings: SettingsStore;
  readonly files: FileStore;
}

/**
 * This device's copies of named files ("blobs"), one file per name in one flat folder, and the device's
 * blob identity. A file is named by a virtual path of the platform's file store. The store is ready once
 * its folder is open and its device id is known.
 */
export class BlobStore {
  private directory: string | undefined;
  private _deviceId = '';
  private deviceIdLoad: Promise<void> | undefined;
  private readonly parts = new Map<string, PartState>();
  private readonly lines = new Map<string, Promise<void>>();
  /** Pieces per name handed to `writePiece` and not yet being written. */
  private readonly waitingPieces = new Map<string, WaitingPiece[]>();
  private readonly fetches = new Map<string, Promise<unknown>>();
  /**
   * The partial files held open while their downloads write pieces, by name: opened by the first piece,
   * let go when the download finishes, is cleared or ends for now, or a whole-file write takes the name.
   */
  private readonly openParts = new Map<string, OpenFile>();

  constructor(private readonly given?: BlobStoreStores) {}

  private get stores(): BlobStoreStores {
    return this.given ?? platform();
  }

  /** 32 lower-case hex digits, or empty until `ensureDeviceId` has run. */
  get deviceId(): string {
    return this._deviceId;
  }

  get ready(): boolean {
    return this.directory !== undefined && this._deviceId !== '';
  }

  /** The open folder's path, or empty while none is open. */
  get path(): string {
    return this.directory ?? '';
  }

  /** The machine's own host name where the platform can tell it; a browser cannot. */
  static get localHostName(): string {
    return DeviceLabel.localHostName;
  }
  static set localHostName(name: string) {
    DeviceLabel.localHostName = name;
  }

  /** Asks the host for the device name (through the keep-alive bridge) and keeps a non-empty one. */
  static initLabel(deviceName: () => Promise<string>): Promise<void> {
    return DeviceLabel.init(deviceName);
  }

  /** The label under which the registry and peers show this device. */
  static get deviceLabel(): string {
    return DeviceLabel.text;
  }

  /** Loads the device id, or makes and stores one; it never changes afterwards. */
  ensureDeviceId(): Promise<void> {
    if (this._deviceId !== '') return Promise.resolve();
    // Two first calls at once must not each make a different id.
    this.deviceIdLoad ??= this.loadDeviceId().finally(() => {
      this.deviceIdLoad = undefined;
    });
    return this.deviceIdLoad;
  }

  private async loadDeviceId(): Promise<void> {
    const id = await loadBlobDeviceId(this.stores.settings);
    if (this._deviceId === '') this._deviceId = id;
  }

  /** Takes the id the start-up loaded from this store's settings already, sparing a second read. */
  adoptDeviceId(id: string): void {
    if (this._deviceId === '') this._deviceId = id;
  }

  /** Opens (creating it when missing) the configured folder or "blobs" in the support folder; failures are passed on. */
  async init(): Promise<void> {
    if (this.ready) return;
    const { settings, files } = this.stores;
    if (this.directory === undefined) {
      const configured = (await settings.getString(BLOB_DIR_SETTING)) ?? '';
      const chosen = (await isFolder(files, configured)) ? configured : `${files.folder('support')}/blobs`;
      await files.makeDir(chosen);
      this.directory = chosen;
    }
    await this.ensureDeviceId();
  }

  /** Bytes of every file in the folder, partial ones included; 0 when not ready. */
  async totalBytes(): Promise<number> {
    if (!this.ready || this.directory === undefined) return 0;
    let total = 0;
    for (const entry of await this.entries(this.directory)) total += entry.size;
    return total;
  }

  /** Names of the complete blobs; empty when not ready. Partial files and resume records are left out. */
  async listNames(): Promise<string[]> {
    if (!this.ready || this.directory === undefined) return [];
    return (await this.entries(this.directory))
      .map((entry) => entry.name)
      .filter((name) => !name.endsWith(PART_SUFFIX) && !name.endsWith(RESUME_SUFFIX) && isSafeBlobName(name));
  }

  /** Deletes the stored blob; true when there was one. File errors are passed on. */
  async evict(name: string): Promise<boolean> {
    const file = await this.find(name);
    if (file === null) return false;
    await this.stores.files.delete(file);
    return true;
  }

  /**
   * Stores bytes under the name: written beside it first and then moved, so no reader ever sees half a
   * blob. Fails, writing nothing, when no folder is open or the name is not a safe name.
   */
  async put(name: string, bytes: Uint8Array): Promise<string> {
    const file = this.blobFile(name);
    const part = this.partFileFor(name);
    const { files } = this.stores;
    return this.inLine(name, async () => {
      await this.closePart(name);
      this.parts.delete(name);
      // The piece map is made natively while the bytes are written, so serving them need not read them.
      const [map] = await Promise.all([
        import('./blob_pieces').then(({ BlobPieces }) => BlobPieces.ofBytes(bytes)),
        files.write(part, bytes),
      ]);
      await files.rename(part, file);
      await this.rememberMap(file, map);
      return file;
    });
  }

  /** Keeps the map of a file just stored; a failure only means that serving it makes the map again. */
  private async rememberMap(file: string, map: BlobPieces): Promise<void> {
    if (map.size === 0) return;
    const { BlobPieces } = await import('./blob_pieces');
    await BlobPieces.remember(this.stores.files, file, map).catch(() => undefined);
  }

  /** Copies a complete blob from a file of the file store, a range at a time; a failed copy leaves its partial file. */
  async putFile(name: string, source: string): Promise<string> {
    return (await this.putFileHashed(name, source)).file;
  }

  /** `putFile` that also tells the bytes copied and their SHA-256, hashed on the way. */
  async putFileHashed(name: string, source: string): Promise<{ file: string; size: number; hash: string }> {
    const file = this.blobFile(name);
    const part = this.partFileFor(name);
    const { files } = this.stores;
    return this.inLine(name, async () => {
      await this.closePart(name);
      this.parts.delete(name);
      const { BlobPieces, PIECE_BYTES } = await import('./blob_pieces');
      const hash = new Sha256Stream();
      const hashes: Promise<string>[] = [];
      await files.write(part, new Uint8Array(0));
      let size = 0;
      for (;;) {
        const chunk = await files.readRange(source, size, READ_BYTES);
        if (chunk.length === 0) break;
        // Reads hold whole pieces (the last aside), each hashed natively for the map on the way.
        for (let at = 0; at < chunk.length; at += PIECE_BYTES) {
          hashes.push(sha256Hex(chunk.subarray(at, at + PIECE_BYTES)));
        }
        hash.update(chunk);
        await files.writeAt(part, size, chunk);
        size += chunk.length;
        if (chunk.length < READ_BYTES) break;
      }
      await files.rename(part, file);
      const whole = hash.hex();
      await this.rememberMap(file, new BlobPieces(size, whole, PIECE_BYTES, await Promise.all(hashes)));
      return { file, size, hash: whole };
    });
  }

  /** The stored blob's file when the store is ready, the name safe and the file not empty; else null. */
  async find(name: string): Promise<string | null> {
    if (!this.ready || this.directory === undefined || !isSafeBlobName(name)) return null;
    const file = `${this.directory}/${name}`;
    try {
      const info = await this.stores.files.stat(file);
      return info !== undefined && !info.isDirectory && info.size > 0 ? file : null;
    } catch {
      return null;
    }
  }

  /**
   * The partial file of a name, where whole-file writes and piece-wise downloads put their bytes. A name
   * too long to take the endings keeps its files under a stem made from its hash (see `partStemOf`).
   * Fails when no folder is open or the name is not safe.
   */
  partFileFor(name: string): string {
    return `${this.folderFor(name)}/${partStemOf(name)}${PART_SUFFIX}`;
  }

  private resumeFileFor(name: string): string {
    return `${this.folderFor(name)}/${partStemOf(name)}${RESUME_SUFFIX}`;
  }

  private blobFile(name: string): string {
    return `${this.folderFor(name)}/${name}`;
  }

  private folderFor(name: string): string {
    if (this.directory === undefined) throw new Error('The blob store is not open');
    if (!isSafeBlobName(name)) throw new Error('Refused blob name');
    return this.directory;
  }

  private usable(name: string): boolean {
    return this.ready && isSafeBlobName(name);
  }

  /**
   * The pieces of an earlier partial download of this version of the blob that may be reused. A record of
   * another version, a partial file longer than the blob or shorter than its recorded pieces, or anything
   * unreadable means starting afresh: the old partial file and its record are deleted then, so no stale
   * byte stays behind a new download.
   */
  async partHave(name: string, map: PieceLayout): Promise<Set<number>> {
    if (!this.usable(name)) return new Set();
    return this.inLine(name, async () => {
      // Only a download reads the record: the sign-in screen does not carry this.
      const { readResume } = await import('./blob_piece_writes');
      const have = await readResume(
        this.stores.files,
        this.partFileFor(name),
        this.resumeFileFor(name),
        map,
      ).catch(() => undefined);
      if (have === undefined) {
        await this.removePartFiles(name);
        this.parts.set(name, newPartState(map, []));
        return new Set<number>();
      }
      this.parts.set(name, newPartState(map, have));
      return new Set(have);
    });
  }

  /**
   * Writes one piece at its offset, flushed, then replaces the resume record. The record lists the
   * caller's held pieces that are known to be on storage, so a piece still being written by another
   * worker is never listed before its bytes are. A piece of the wrong length or index is refused.
   * Pieces that wait while an earlier write of the name runs are written together, neighbours in one
   * write, under one new record: each call still ends only once its piece is listed on storage.
   */
  async writePiece(
    name: string,
    map: PieceLayout,
    index: number,
    bytes: Uint8Array,
    held: ReadonlySet<number> | readonly number[],
  ): Promise<void> {
    if (!this.usable(name)) return;
    if (!isPieceIndex(map, index)) throw new Error(`No piece ${String(index)} in this blob`);
    if (bytes.length !== pieceLength(map, index)) throw new Error(`Piece ${index} has the wrong length`);
    const written = new Promise<void>((resolve, reject) => {
      let waiting = this.waitingPieces.get(name);
      if (waiting === undefined) {
        waiting = [];
        this.waitingPieces.set(name, waiting);
        // The first piece to wait starts the next write of the name; later ones join it until it begins.
        void this.inLine(name, () => this.writeWaiting(name));
      }
      waiting.push({ map, index, bytes, held: [...held], resolve, reject });
    });
    await written;
  }

  private async writeWaiting(name: string): Promise<void> {
    const waiting = this.waitingPieces.get(name) ?? [];
    this.waitingPieces.delete(name);
    try {
      // Only a download writes pieces: the sign-in screen does not carry this.
      const { writePieces } = await import('./blob_piece_writes');
      await writePieces(
        {
          files: this.stores.files,
          writePart: async (offset, bytes) => (await this.openPart(name)).writeAt(offset, bytes),
          resume: this.resumeFileFor(name),
          flushedFor: async (map) => {
            let state = this.parts.get(name);
            if (state?.key !== layoutKey(map)) {
              // Whatever lies on disk was not checked against this map: start the partial file afresh.
              await this.removePartFiles(name);
              state = newPartState(map, []);
              this.parts.set(name, state);
            }
            return state.flushed;
          },
          onFlushed: (map, index, bytes) => {
            const state = this.parts.get(name);
            if (state?.key !== layoutKey(map) || index < state.hashed) return;
            if (state.ahead.size < MAX_PIECES_AHEAD || index === state.hashed) state.ahead.set(index, bytes);
          },
        },
        waiting,
      );
      await this.advanceHash(name);
    } catch (e) {
      for (const piece of waiting.splice(0)) piece.reject(e);
    }
  }

  /**
   * Feeds the whole hash of a partial file the leading pieces now on storage, from memory where they are
   * still kept, else read back. Runs in the name's line, so the file does not change meanwhile.
   */
  private async advanceHash(name: string): Promise<void> {
    const state = this.parts.get(name);
    if (state === undefined) return;
    const { layout } = state;
    const count = pieceCount(layout);
    while (state.hashed < count && state.flushed.has(state.hashed)) {
      const index = state.hashed;
      const length = pieceLength(layout, index);
      const kept = state.ahead.get(index);
      state.ahead.delete(index);
      const bytes =
        kept ?? (await this.stores.files.readRange(this.partFileFor(name), index * layout.piece, length));
      if (bytes.length !== length || this.parts.get(name) !== state) return;
      state.hash.update(bytes);
      state.hashed += 1;
    }
  }

  /** One piece back from the partial file; null on a short read, a missing file or any error. */
  async readPiece(name: string, map: PieceLayout, index: number): Promise<Uint8Array | null> {
    if (!this.usable(name) || !isPieceIndex(map, index)) return null;
    const count = pieceLength(map, index);
    try {
      const bytes = await this.stores.files.readRange(this.partFileFor(name), index * map.piece, count);
      return bytes.length === count ? bytes : null;
    } catch {
      return null;
    }
  }

  /**
   * Turns a complete partial file into the blob. With an expected hash the file is hashed first; a
   * mismatch deletes the partial file and its record and gives null. No partial file: null.
   */
  async finishPart(name: string, expected: string): Promise<string | null> {
    if (!this.usable(name)) return null;
    const { files } = this.stores;
    const part = this.partFileFor(name);
    return this.inLine(name, async () => {
      const info = await files.stat(part).catch(() => undefined);
      if (info === undefined) return null;
      const digest = await this.wholeHashOf(name, info.size);
      const hash = digest ?? (expected !== '' ? await BlobStore.sha256OfFile(part, files) : undefined);
      if (expected !== '' && hash !== expected.toLowerCase()) {
        await this.removePartFiles(name);
        return null;
      }
      const layout = this.parts.get(name)?.layout;
      const file = this.blobFile(name);
      await this.closePart(name);
      await files.rename(part, file);
      this.parts.delete(name);
      await files.delete(this.resumeFileFor(name)).catch(() => undefined);
      // A map whose pieces and whole hash the file has proved serves it from now on.
      if (layout?.hashes !== undefined && hash === layout.sha256) {
        const { BlobPieces } = await import('./blob_pieces');
        await this.rememberMap(file, new BlobPieces(layout.size, layout.sha256, layout.piece, layout.hashes));
      }
      return file;
    });
  }

  /**
   * The whole hash taken while the partial file was written, once every piece is on storage and the file
   * is as long as its layout says; undefined when it cannot stand for the file (the file is hashed then).
   */
  private async wholeHashOf(name: string, fileSize: number): Promise<string | undefined> {
    const state = this.parts.get(name);
    if (state === undefined || fileSize !== state.layout.size) return undefined;
    await this.advanceHash(name);
    return state.hashed === pieceCount(state.layout) && this.parts.get(name) === state
      ? state.hash.hex()
      : undefined;
  }

  /** Deletes the partial file and its resume record; a failure on one does not stop the other. */
  async clearPart(name: string): Promise<void> {
    if (!this.usable(name)) return;
    await this.inLine(name, () => this.removePartFiles(name));
  }

  /** Lets the partial file of a download go while its pieces are kept for a later one. */
  async releasePart(name: string): Promise<void> {
    if (!this.usable(name)) return;
    await this.inLine(name, () => this.closePart(name));
  }

  /** The name's partial file, held open from its first piece on. Runs in the name's line. */
  private async openPart(name: string): Promise<OpenFile> {
    let open = this.openParts.get(name);
    if (open === undefined) {
      open = await this.stores.files.openForWrites(this.partFileFor(name));
      this.openParts.set(name, open);
    }
    return open;
  }

  /** Closes the partial file held open, if it is; a failure to close only loses the handle. Runs in the name's line. */
  private async closePart(name: string): Promise<void> {
    const open = this.openParts.get(name);
    this.openParts.delete(name);
    await open?.close().catch(() => undefined);
  }

  private async removePartFiles(name: string): Promise<void> {
    await this.closePart(name);
    this.parts.delete(name);
    const { files } = this.stores;
    const resume = this.resumeFileFor(name);
    for (const file of [this.partFileFor(name), resume, resume + '~']) {
      await files.delete(file).catch(() => undefined);
    }
  }

  /**
   * The one running fetch of a name: a second call while the first runs gets the same completion, and the
   * next call after it ends starts anew.
   */
  fetchOnce<T>(name: string, start: () => Promise<T>): Promise<T> {
    const running = this.fetches.get(name);
    if (running !== undefined) return running as Promise<T>;
    const fetch = start().finally(() => {
      if (this.fetches.get(name) === fetch) this.fetches.delete(name);
    });
    this.fetches.set(name, fetch);
    return fetch;
  }

  /** Runs changes to one name's files one after the other. */
  private inLine<T>(name: string, work: () => Promise<T>): Promise<T> {
    const result = (this.lines.get(name) ?? Promise.resolve()).then(work);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.lines.set(name, tail);
    void tail.then(() => {
      if (this.lines.get(name) === tail) this.lines.delete(name);
    });
    return result;
  }

  /** SHA-256 as 64 lower-case hex digits. */
  static sha256Hex(bytes: Uint8Array): Promise<string> {
    return sha256Hex(bytes);
  }

  /** SHA-256 of a file of the file store, read a range at a time; lower-case hex. */
  static async sha256OfFile(path: string, files: FileStore = platform().files): Promise<string> {
    const hash = new Sha256Stream();
    for (let at = 0; ;) {
      const bytes = await files.readRange(path, at, READ_BYTES);
      hash.update(bytes);
      at += bytes.length;
      if (bytes.length < READ_BYTES) break;
    }
    return hash.hex();
  }

  /** Records the file the user sent under a name; the oldest records go beyond 500. Failures are ignored. */
  async rememberOrigin(name: string, path: string): Promise<void> {
    if (name === '' || path === '') return;
    try {
      const origins = await this.readOrigins();
      origins.set(name, path);
      for (const oldest of origins.keys()) {
        if (origins.size <= MAX_ORIGINS) break;
        origins.delete(oldest);
      }
      await this.saveOrigins(origins);
    } catch {
      // The origin is only a shortcut; the blob itself is in the store.
    }
  }

  /** The recorded origin file of a name while it still exists and is not empty; else null. */
  async originPath(name: string): Promise<string | null> {
    if (name === '') return null;
    try {
      const path = (await this.readOrigins()).get(name) ?? '';
      if (path === '') return null;
      const info = await this.stores.files.stat(path);
      return info !== undefined && !info.isDirectory && info.size > 0 ? path : null;
    } catch {
      return null;
    }
  }

  async forgetOrigin(name: string): Promise<void> {
    if (name === '') return;
    try {
      const origins = await this.readOrigins();
      if (origins.delete(name)) await this.saveOrigins(origins);
    } catch {
      // Nothing to undo: a record left behind is checked against the file when read.
    }
  }

  private async readOrigins(): Promise<Map<string, string>> {
    const text = (await this.stores.settings.getString(BLOB_ORIGINS_SETTING)) ?? '';
    const value = text === '' ? {} : parseJson(text);
    const origins = new Map<string, string>();
    if (!isJsonMap(value)) return origins;
    for (const [name, path] of Object.entries(value)) if (typeof path === 'string') origins.set(name, path);
    return origins;
  }

  private async saveOrigins(origins: Map<string, string>): Promise<void> {
    await this.stores.settings.setString(BLOB_ORIGINS_SETTING, JSON.stringify(Object.fromEntries(origins)));
  }

  private async entries(directory: string): Promise<{ name: string; size: number }[]> {
    const { files } = this.stores;
    const out: { name: string; size: number }[] = [];
    for (const name of await files.list(directory)) {
      const info = await files.stat(`${directory}/${name}`);
      if (info !== undefined && !info.isDirectory) out.push({ name, size: info.size });
    }
    return out;
  }
}

/** A stored folder setting counts only when it is a path of the file store naming an existing folder. */
async function isFolder(files: FileStore, path: string): Promise<boolean> {
  if (path === '') return false;
  try {
    return (await files.stat(path))?.isDirectory === true;
  } catch (e) {
    if (e instanceof FileStoreError && e.kind === 'badPath') return false;
    throw e;
  }
}
