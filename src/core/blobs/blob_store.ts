import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { FileStoreError, type FileStore } from '../../platform/files/index';
import type { SettingsStore } from '../../platform/settings/index';
import { isSafeBlobName } from './blob_name';

export const BLOB_DIR_SETTING = 'blob_dir_path';
export const BLOB_DEVICE_ID_SETTING = 'blob_device_id';
/** A complete blob is first written under its name with this ending, then moved to its name. */
export const PART_SUFFIX = '.part';
const RESUME_SUFFIX = '.parts';
const DEVICE_ID_BYTES = 16;

function hex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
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
  /** The device name the host reported; empty until `initLabel` finds one. */
  private static hostDeviceName = '';
  /** The machine's own host name where the platform can tell it; a browser cannot. */
  static localHostName = '';

  private directory: string | undefined;
  private _deviceId = '';
  private deviceIdLoad: Promise<void> | undefined;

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

  /** Asks the host for the device name (through the keep-alive bridge) and keeps a non-empty one. */
  static async initLabel(deviceName: () => Promise<string>): Promise<void> {
    const name = await deviceName();
    if (name !== '') BlobStore.hostDeviceName = name;
  }

  /** The label under which the registry and peers show this device. */
  static get deviceLabel(): string {
    if (BlobStore.hostDeviceName !== '') return BlobStore.hostDeviceName;
    const host = BlobStore.localHostName;
    if (host !== '' && host !== 'localhost') return host;
    return l10n().phoneLabel;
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
    const { settings } = this.stores;
    let id = (await settings.getString(BLOB_DEVICE_ID_SETTING)) ?? '';
    if (id === '') {
      id = hex(crypto.getRandomValues(new Uint8Array(DEVICE_ID_BYTES)));
      await settings.setString(BLOB_DEVICE_ID_SETTING, id);
    }
    this._deviceId = id;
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

  /** Names of the complete blobs; empty when not ready. */
  async listNames(): Promise<string[]> {
    if (!this.ready || this.directory === undefined) return [];
    return (await this.entries(this.directory))
      .map((entry) => entry.name)
      .filter((name) => !name.endsWith(PART_SUFFIX) && !name.endsWith(RESUME_SUFFIX));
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
    if (this.directory === undefined) throw new Error('The blob store is not open');
    if (!isSafeBlobName(name)) throw new Error('Refused blob name');
    const file = `${this.directory}/${name}`;
    const part = file + PART_SUFFIX;
    const { files } = this.stores;
    await files.write(part, bytes);
    await files.rename(part, file);
    return file;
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

  /** SHA-256 as 64 lower-case hex digits. */
  static async sha256Hex(bytes: Uint8Array): Promise<string> {
    // WebCrypto takes no view of shared memory.
    const own = bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
    return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', own)));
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
