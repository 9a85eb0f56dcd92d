import { newIdempotencyKey, onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { Sha256Stream } from '../core/blobs/sha256_stream';
import {
  asMap,
  isJsonMap,
  readFlag,
  readIntOrNull,
  readList,
  readMap,
  readMapList,
  readText,
  textOf,
  type JsonMap,
} from '../core/json';
import { LocalCache } from '../core/local_cache';
import { mimeForName } from '../core/mime';
import { l10n } from '../l10n/l10n';
import {
  FilesQuota,
  UserFile,
  UserFolder,
  kindWireName,
  userFileKindOf,
  type UserFileKind,
} from '../models/user_file';
import type { FileStore } from '../platform/files/index';
import { platform } from '../platform/index';
import { HttpTransportError, type HttpTimeouts, type HttpTransport } from '../platform/http/index';

/**
 * A web site with a media library that the service lists for the user, and the token that site issued
 * for the user's library (the app's own session token never goes to a site).
 */
export class SiteLibrary {
  constructor(
    readonly domain: string,
    readonly token = '',
  ) {}

  static fromJson(map: JsonMap): SiteLibrary {
    return new SiteLibrary(readText(map, 'domain'), readText(map, 'token'));
  }
}

/** One page of the catalogue as the list endpoint answers it. */
export interface FilesPage {
  readonly files: readonly UserFile[];
  readonly folders: readonly UserFolder[];
  readonly sites: readonly string[];
  readonly quota: FilesQuota;
  readonly hasMore: boolean;
  /** Files per folder id as the service counts them; -1 holds the files in no folder. */
  readonly folderCounts: ReadonlyMap<number, number>;
  readonly kinds: readonly UserFileKind[];
  readonly fileSources: readonly string[];
  readonly libraries: readonly SiteLibrary[];
}

export interface ListOptions {
  readonly offset?: number;
  /** -1 asks for the files in no folder. */
  readonly folderIds?: Iterable<number>;
  readonly kinds?: Iterable<UserFileKind>;
  readonly sources?: Iterable<string>;
  readonly search?: string;
  /** A sort's name: "newest", "oldest", "name", "size" or "kind". */
  readonly sort?: string;
}

export interface UploadOptions extends SendOptions {
  readonly folderId?: number;
  /** The fraction sent, 0 to 1. */
  readonly onProgress?: (fraction: number) => void;
}

export interface UserFilesApiOptions {
  /** The HTTP client of downloads and of the bucket; the platform's by default. */
  readonly transport?: HttpTransport;
  readonly files?: FileStore;
  /** Files up to this size go up in one request; larger ones through an upload slot. */
  readonly directUploadMaxBytes?: number;
  /** Bytes of one part sent to the bucket. */
  readonly partBytes?: number;
}

/** Files up to this size are posted in one form; the service takes no larger form. */
export const DIRECT_UPLOAD_MAX_BYTES = 8 * 1024 * 1024;
const PART_BYTES = 4 * 1024 * 1024;
const CACHE_KEY = 'my_files';
const CACHE_FOLDER = 'pellmar_myfiles';
const PART_SUFFIX = '.part';
const BUCKET_TIMEOUTS: HttpTimeouts = { connectMs: 15_000, sendMs: 120_000, receiveMs: 60_000 };
const SAFE_EXTENSION = /^[a-z0-9]{1,8}$/;
const encoder = new TextEncoder();

/** A page of a list reply; malformed elements are skipped or read with their defaults. */
export function _parsePage(reply: JsonMap): FilesPage {
  const facets = readMap(reply, 'facets');
  const quota = readMap(reply, 'quota');
  return {
    files: readMapList(reply, 'files').map((m) => UserFile.fromJson(m)),
    folders: readMapList(reply, 'folders').map((m) => UserFolder.fromJson(m)),
    sites: readList(reply, 'sites').map(textOf),
    quota: quota === undefined ? FilesQuota.empty : FilesQuota.fromJson(quota),
    hasMore: readFlag(reply, 'has_more'),
    folderCounts: facets === undefined ? new Map() : _folderCounts(facets),
    kinds: facets === undefined ? [] : _facetKinds(facets),
    fileSources: facets === undefined ? [] : _facetSources(facets),
    libraries: readMapList(reply, 'libraries').map((m) => SiteLibrary.fromJson(m)),
  };
}

function _folderCounts(facets: JsonMap): Map<number, number> {
  const counts = new Map<number, number>();
  const folders = asMap(facets['folders']);
  if (folders !== undefined) {
    for (const [key, value] of Object.entries(folders)) {
      if (!/^[+-]?\d+$/.test(key) || typeof value !== 'number' || !Number.isInteger(value)) continue;
      const id = Number(key);
      if (Number.isSafeInteger(id)) counts.set(id, value);
    }
  }
  const none = readIntOrNull(facets, 'no_folder');
  if (none !== undefined) counts.set(-1, none);
  return counts;
}

function _facetKinds(facets: JsonMap): UserFileKind[] {
  return readList(facets, 'kinds').map((k) => userFileKindOf(textOf(k)));
}

function _facetSources(facets: JsonMap): string[] {
  return readList(facets, 'sources')
    .map(textOf)
    .filter((s) => s !== '');
}

/** The query of a list request: each parameter only when it says something, in a fixed order. */
export function listQuery(limit: number, options: ListOptions = {}): Record<string, string> {
  const query: Record<string, string> = {};
  const offset = options.offset ?? 0;
  if (offset > 0) query['offset'] = String(offset);
  if (limit > 0) query['limit'] = String(limit);
  const folders = [...(options.folderIds ?? [])];
  if (folders.length > 0) query['folders'] = folders.join(',');
  const kinds = [...(options.kinds ?? [])];
  if (kinds.length > 0) query['kinds'] = kinds.map(kindWireName).join(',');
  const sources = [...(options.sources ?? [])];
  if (sources.length > 0) query['sources'] = sources.join(',');
  const search = (options.search ?? '').trim();
  if (search !== '') query['q'] = search;
  const sort = options.sort ?? '';
  if (sort !== '') query['sort'] = sort;
  return query;
}

function sha256Hex(text: string): string {
  return new Sha256Stream().update(encoder.encode(text)).hex();
}

/** A short plain extension of a name with its dot, or "" (a name from the service is never used as it stands). */
function safeExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const ext = name.slice(dot + 1).toLowerCase();
  return SAFE_EXTENSION.test(ext) ? `.${ext}` : '';
}

/**
 * The local name of a catalogue file's copy: the hash of its stored name (its id when it has none), so
 * that no name from the service becomes a path and two files never share a copy; the extension is kept
 * for the viewers that go by it.
 */
export function cachedCopyName(file: UserFile): string {
  const key = file.storedName !== '' ? `s:${file.storedName}` : `i:${file.id}`;
  return `${sha256Hex(key)}${safeExtension(file.storedName !== '' ? file.storedName : file.name)}`;
}

function serviceHost(): string {
  try {
    return new URL(AppConfig.baseUrl).hostname;
  } catch {
    return '';
  }
}

function bucketFailure(status: number, body: Uint8Array): ApiException {
  const t = l10n();
  if (status >= 500) return new ApiException(t.acServerError(status), undefined, status);
  let error = '';
  let code: string | undefined;
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(body));
    if (isJsonMap(parsed)) {
      error = readText(parsed, 'error');
      code = parsed['code'] === undefined ? undefined : readText(parsed, 'code');
    }
  } catch {
    // a body that is not JSON says nothing more than the status
  }
  return new ApiException(error !== '' ? error : t.acServerError(status), code, status);
}

function transportException(error: unknown): unknown {
  if (!(error instanceof HttpTransportError)) return error;
  const t = l10n();
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return new ApiException(t.acNoAnswer);
    case 'cancelled':
      return new ApiException(t.acCancelled);
    default:
      return new ApiException(t.acNoConnectionCheck);
  }
}

/** The reply's "file" or "folder" object, or the reply's error. */
function replyObject(reply: JsonMap, key: string): JsonMap {
  const value = readMap(reply, key);
  if (value !== undefined) return value;
  const error = readText(reply, 'error');
  throw new ApiException(error !== '' ? error : l10n().mfServerEmpty);
}

/** The REST client of the personal file catalogue: files, folders, uploads and quota. */
export class UserFilesApi {
  private readonly transportOption: HttpTransport | undefined;
  private readonly filesOption: FileStore | undefined;
  readonly directUploadMaxBytes: number;
  private readonly partBytes: number;

  constructor(
    readonly api: ApiClient,
    options: UserFilesApiOptions = {},
  ) {
    this.transportOption = options.transport;
    this.filesOption = options.files;
    this.directUploadMaxBytes = options.directUploadMaxBytes ?? DIRECT_UPLOAD_MAX_BYTES;
    this.partBytes = Math.max(1, options.partBytes ?? PART_BYTES);
  }

  private get http(): HttpTransport {
    return this.transportOption ?? platform().http;
  }

  private get files(): FileStore {
    return this.filesOption ?? platform().files;
  }

  /** The folder of downloaded copies. */
  get cacheDir(): string {
    return `${this.files.folder('temporary')}/${CACHE_FOLDER}`;
  }

  /** A page of files with the folders, facets and quota; a first page is also kept for the next start. */
  async list(limit: number, options: ListOptions = {}): Promise<FilesPage> {
    const reply = await this.api.getJson(AppConfig.myFilesList, { query: listQuery(limit, options) });
    if ((options.offset ?? 0) <= 0) await LocalCache.write(CACHE_KEY, [reply]);
    return _parsePage(reply);
  }

  /** The first page as last kept, or undefined. */
  async cachedPage(): Promise<FilesPage | undefined> {
    try {
      const [first] = await LocalCache.read(CACHE_KEY);
      return first === undefined ? undefined : _parsePage(first);
    } catch {
      return undefined;
    }
  }

  /**
   * Puts a local file into the catalogue: in one form up to `directUploadMaxBytes`, larger files through an
   * upload slot (the bytes go to the slot's signed address, which takes no session token, then the file
   * is registered).
   */
  async upload(path: string, name = '', given: UploadOptions = {}): Promise<UserFile> {
    const options = { ...given, idempotencyKey: given.idempotencyKey ?? newIdempotencyKey() };
    const fileName = name !== '' ? name : (path.split('/').pop() ?? '');
    const stat = await this.files.stat(path);
    const size = stat?.size ?? 0;
    if (size > this.directUploadMaxBytes) {
      return this.uploadThroughSlot(path, fileName, size, options, options.idempotencyKey);
    }
    const fields: Record<string, string> = { source_domain: serviceHost() };
    if (options.folderId !== undefined) fields['folder_id'] = String(options.folderId);
    const reply = await this.api.postForm(
      AppConfig.myFilesUpload,
      { fields, files: [{ field: 'file', fileName, contentType: mimeForName(fileName), data: { path } }] },
      { onProgress: options.onProgress, idempotencyKey: options.idempotencyKey },
    );
    return UserFile.fromJson(replyObject(reply, 'file'));
  }

  /** The slot and the registration each go under a key of their own, made from the upload's one. */
  private async uploadThroughSlot(
    path: string,
    fileName: string,
    size: number,
    options: UploadOptions,
    key: string,
  ): Promise<UserFile> {
    const body: Record<string, string | number> = { name: fileName, size, source_domain: serviceHost() };
    if (options.folderId !== undefined) body['folder_id'] = options.folderId;
    const slot = replyObject(
      await this.api.postJson(AppConfig.myFilesUploadSlot, { body, idempotencyKey: `${key}-slot` }),
      'slot',
    );
    const slotId = readText(slot, 'id');
    const target = readText(slot, 'url');
    if (slotId === '' || !/^https?:\/\//i.test(target)) throw new ApiException(l10n().mfServerEmpty);
    await this.putParts(target, path, size, options.onProgress);
    const reply = await this.api.postJson(AppConfig.myFilesUploadRegister, {
      body: { slot_id: slotId },
      idempotencyKey: `${key}-file`,
    });
    return UserFile.fromJson(replyObject(reply, 'file'));
  }

  /**
   * Sends the file to the bucket in parts, each with its byte range. The address carries its own
   * signature, so no session header goes with it, whichever host it names.
   */
  private async putParts(
    url: string,
    path: string,
    size: number,
    onProgress: ((fraction: number) => void) | undefined,
  ): Promise<void> {
    for (let start = 0; start < size; start += this.partBytes) {
      const bytes = await this.files.readRange(path, start, Math.min(this.partBytes, size - start));
      if (bytes.length === 0) throw new ApiException(l10n().mfOpenFailed);
      const end = start + bytes.length - 1;
      let response;
      try {
        response = await this.http.request({
          method: 'PUT',
          url,
          headers: {
            'content-type': 'application/octet-stream',
            'content-range': `bytes ${start}-${end}/${size}`,
          },
          body: bytes,
          timeouts: BUCKET_TIMEOUTS,
        });
      } catch (error) {
        throw transportException(error);
      }
      if (response.status < 200 || response.status >= 300)
        throw bucketFailure(response.status, response.body);
      onProgress?.(Math.min(1, (end + 1) / size));
    }
  }

  /** Moves a file into a folder; undefined takes it out of every folder. */
  move(fileId: number, folderId: number | undefined): Promise<JsonMap> {
    return this.api.patchJson(AppConfig.myFile(fileId), { folder_id: folderId ?? null });
  }

  rename(fileId: number, name: string): Promise<JsonMap> {
    return this.api.patchJson(AppConfig.myFile(fileId), { name });
  }

  /** Deletes the file on the service, then its local copy; the copy stays when the service refuses. */
  async delete(file: UserFile, options: SendOptions = onceKey()): Promise<void> {
    await this.api.deleteJson(AppConfig.myFile(file.id), options);
    try {
      await this.files.delete(this.copyPath(file));
    } catch {
      // a copy that cannot be removed is only space; the next download replaces it
    }
  }

  private copyPath(file: UserFile): string {
    return `${this.cacheDir}/${cachedCopyName(file)}`;
  }

  /** The local copy when it exists with content. */
  async cachedCopy(file: UserFile): Promise<string | undefined> {
    const path = this.copyPath(file);
    const stat = await this.files.stat(path);
    return stat !== undefined && !stat.isDirectory && stat.size > 0 ? path : undefined;
  }

  /**
   * A local copy of the file: the kept one, else downloaded from its address (the raw path of its
   * stored name when it has none) through a ".part" file, so a broken transfer leaves nothing under the
   * final name. The session header goes only to the service's own origin.
   */
  async download(file: UserFile): Promise<string> {
    const kept = await this.cachedCopy(file);
    if (kept !== undefined) return kept;
    const path = this.copyPath(file);
    const part = `${path}${PART_SUFFIX}`;
    const url = file.url !== '' ? file.url : AppConfig.myFileRaw(file.storedName);
    await this.files.makeDir(this.cacheDir);
    await this.fetchTo(url, part, l10n().mfOpenFailed, true);
    await this.files.rename(part, path);
    return path;
  }

  /** Downloads an address into a temporary file of the copies' folder (for a result saved into the catalogue). */
  async downloadUrl(url: string, name: string): Promise<string> {
    const path = `${this.cacheDir}/tmp_${sha256Hex(url)}${safeExtension(name)}`;
    await this.files.makeDir(this.cacheDir);
    await this.fetchTo(url, path, l10n().commonFailed, false);
    return path;
  }

  private async fetchTo(
    url: string,
    destination: string,
    failure: string,
    removeOnFailure: boolean,
  ): Promise<void> {
    if (!/^https?:\/\//i.test(url)) throw new ApiException(failure);
    let status: number | undefined;
    try {
      const result = await this.http.download({ url, headers: this.api.headersFor(url), destination });
      status = result.status;
    } catch (error) {
      if (!(error instanceof HttpTransportError)) throw error;
    }
    if (status !== undefined && status >= 200 && status < 300) return;
    if (removeOnFailure) {
      try {
        await this.files.delete(destination);
      } catch {
        // nothing more to do: the failure below is what the caller needs
      }
    }
    throw new ApiException(failure, undefined, status);
  }

  async createFolder(
    title: string,
    options: SendOptions = { idempotencyKey: newIdempotencyKey() },
  ): Promise<UserFolder> {
    const reply = await this.api.postJson(AppConfig.myFilesFolders, { body: { title }, ...options });
    return UserFolder.fromJson(replyObject(reply, 'folder'));
  }

  renameFolder(folderId: number, title: string): Promise<JsonMap> {
    return this.api.patchJson(AppConfig.myFilesFolder(folderId), { title });
  }

  deleteFolder(folderId: number, options: SendOptions = onceKey()): Promise<JsonMap> {
    return this.api.deleteJson(AppConfig.myFilesFolder(folderId), options);
  }

  /** Writes one folder's place in the manual order. */
  setFolderOrder(folderId: number, position: number): Promise<JsonMap> {
    return this.api.patchJson(AppConfig.myFilesFolder(folderId), { sort_order: position });
  }
}
