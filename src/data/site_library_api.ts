import { humanError } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { Sha256Stream } from '../core/blobs/sha256_stream';
import {
  isJsonMap,
  parseJson,
  readList,
  readMap,
  readMapList,
  readText,
  textOf,
  type JsonMap,
} from '../core/json';
import { l10n } from '../l10n/l10n';
import { SiteFile, SiteFolder, SiteTag } from '../models/site_file';
import type { FileStore } from '../platform/files/index';
import { platform } from '../platform/index';
import {
  HttpTransportError,
  type HttpMethod,
  type HttpResponse,
  type HttpTimeouts,
  type HttpTransport,
} from '../platform/http/index';

/** A failure of a site library's API, ready to show. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The whole library as the site lists it. */
export interface SiteListing {
  readonly files: readonly SiteFile[];
  readonly folders: readonly SiteFolder[];
  readonly tags: readonly SiteTag[];
}

/** Where downloaded copies of site files are kept, in the app's temporary folder. */
const SITE_CACHE_FOLDER = 'pellmar_sitelibrary';
/** Files above this many bytes go through the site's bucket; this size and below in one form. */
export const SITE_DIRECT_UPLOAD_MAX_BYTES = 12 * 1024 * 1024;

const TIMEOUTS: HttpTimeouts = { connectMs: 15_000, sendMs: 120_000, receiveMs: 60_000 };
const ROOT = '/api/app/library';
const encoder = new TextEncoder();

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const HOST_PATTERN = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$|^\[::1\]$/i;

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

/** Whether the app itself talks to a service on this machine (a developer's or a test's stand-in). */
function serviceIsLoopback(): boolean {
  const host = hostOf(AppConfig.baseUrl);
  return host !== undefined && LOOPBACK_HOSTS.test(host);
}

/**
 * The base address of a site's API: https for a plain host name (with an optional port), http only for a
 * loopback host and only while the app's own service is on loopback too. Undefined for anything else (a
 * scheme, a path, credentials, a bare loopback host in real use), which is never asked.
 */
export function siteBaseUrl(domain: string, loopbackAllowed: boolean): string | undefined {
  const match = /^(.+?)(?::(\d{1,5}))?$/.exec(domain.trim());
  if (match === null) return undefined;
  const host = match[1] ?? '';
  const port = match[2];
  if (!HOST_PATTERN.test(host) || (port !== undefined && Number(port) > 65535)) return undefined;
  const authority = port === undefined ? host : `${host}:${port}`;
  if (LOOPBACK_HOSTS.test(host)) return loopbackAllowed ? `http://${authority}` : undefined;
  return `https://${authority}`;
}

/** Only web addresses are fetched or opened; any other scheme is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function sha256Hex(text: string): string {
  return new Sha256Stream().update(encoder.encode(text)).hex();
}

/** The name left after every run of characters outside A-Z, a-z, 0-9, ".", "_" and "-" became one "_". */
function sanitisedName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]+/g, '_');
}

/**
 * The local copy's name of a site file: a hash of the site and the file's key, so that two libraries
 * (or two keys that sanitise alike) never share a copy, with the key's extension kept for viewers.
 */
export function siteCopyName(domain: string, key: string): string {
  const ext = /\.([A-Za-z0-9]{1,10})$/.exec(key)?.[1]?.toLowerCase();
  return `${sha256Hex(`${domain}\n${key}`)}${ext === undefined ? '' : `.${ext}`}`;
}

function bodyOf(response: HttpResponse): JsonMap {
  const parsed = parseJson(new TextDecoder().decode(response.body));
  return isJsonMap(parsed) ? { ...parsed } : {};
}

/** A transport failure or a status of 500 and above, in the words the app uses for its own service. */
function transportFailure(error: unknown): unknown {
  if (error instanceof HttpTransportError) return new ApiError(humanError({ kind: error.kind }));
  return error;
}

export interface SiteLibraryApiOptions {
  readonly transport?: HttpTransport;
  readonly files?: FileStore;
  /** Whether a loopback site may be reached over http; by default, while the app's service is on loopback. */
  readonly loopbackAllowed?: boolean;
}

/**
 * The client of one web site's media library, on the site's own host. It proves the user with the token
 * the site issued for this library (never the app's session token), only over https (or loopback in a
 * test), and sends no credentials at all to the bucket and file addresses the site hands out.
 */
export class SiteLibraryApi {
  private readonly base: string | undefined;
  private readonly transportOption: HttpTransport | undefined;
  private readonly filesOption: FileStore | undefined;

  constructor(
    readonly domain: string,
    private readonly token: string,
    options: SiteLibraryApiOptions = {},
  ) {
    this.base = siteBaseUrl(domain, options.loopbackAllowed ?? serviceIsLoopback());
    this.transportOption = options.transport;
    this.filesOption = options.files;
  }

  private get http(): HttpTransport {
    return this.transportOption ?? platform().http;
  }

  private get files(): FileStore {
    return this.filesOption ?? platform().files;
  }

  /** The folder of downloaded copies. */
  get cacheDir(): string {
    return `${this.files.folder('temporary')}/${SITE_CACHE_FOLDER}`;
  }

  private url(path: string): string {
    if (this.base === undefined) throw new ApiError(l10n().libSiteRefused);
    return `${this.base}${path}`;
  }

  private get authorised(): Record<string, string> {
    return { authorization: `Bearer ${this.token}` };
  }

  /** Statuses 400 to 499 carry the site's error text; below 400 the reply object is read. */
  private check(response: HttpResponse): JsonMap {
    if (response.status >= 500 || response.status === 0) {
      throw new ApiError(humanError({ kind: 'badResponse', status: response.status }));
    }
    const body = bodyOf(response);
    if (response.status < 400) return body;
    const error = body['error'];
    throw new ApiError(error === undefined || error === null ? l10n().commonFailed : textOf(error));
  }

  private async send(method: HttpMethod, path: string, body?: JsonMap): Promise<JsonMap> {
    const url = this.url(path);
    let response: HttpResponse;
    try {
      response = await this.http.request({
        method,
        url,
        headers:
          body === undefined ? this.authorised : { ...this.authorised, 'content-type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        timeouts: TIMEOUTS,
      });
    } catch (error) {
      throw transportFailure(error);
    }
    return this.check(response);
  }

  private patch(body: JsonMap): Promise<void> {
    return this.send('PATCH', ROOT, body).then(() => undefined);
  }

  async list(): Promise<SiteListing> {
    const reply = await this.send('GET', ROOT);
    return {
      files: readMapList(reply, 'files').map((m) => SiteFile.fromJson(m)),
      folders: readMapList(reply, 'folders').map((m) => SiteFolder.fromJson(m)),
      tags: readMapList(reply, 'tags').map((m) => SiteTag.fromJson(m)),
    };
  }

  async remove(keys: readonly string[]): Promise<void> {
    await this.send('DELETE', ROOT, { keys });
  }

  rename(key: string, name: string): Promise<void> {
    return this.patch({ key, name });
  }

  /** Undefined takes the files out of every folder (sent as null). */
  setFolder(keys: readonly string[], folderId: number | undefined): Promise<void> {
    return this.patch({ keys, folderId: folderId ?? null });
  }

  /** Adds the tags to the files; the site keeps the ones they had. */
  setTags(keys: readonly string[], tags: readonly string[]): Promise<void> {
    return this.patch({ keys, tags, tagMode: 'add' });
  }

  setSpherical(key: string, spherical: boolean): Promise<void> {
    return this.patch({ key, spherical });
  }

  /** One multipart request; answers the addresses the site gave the file. */
  async uploadLocal(
    folderId: number | undefined,
    name: string,
    path: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string[]> {
    const url = this.url(`${ROOT}/upload`);
    let response: HttpResponse;
    try {
      response = await this.http.upload({
        url,
        headers: this.authorised,
        fields: folderId === undefined ? {} : { folderId: String(folderId) },
        files: [{ field: 'files', fileName: name, contentType: '', data: { path } }],
        timeouts: TIMEOUTS,
        onProgress: (sent, total) => {
          if (total > 0) onProgress?.(sent / total);
        },
      });
    } catch (error) {
      throw transportFailure(error);
    }
    return readList(this.check(response), 'urls').map((u) => textOf(u));
  }

  /**
   * Three steps: a slot from the site, the bytes by a plain PUT to the bucket address it gave (which
   * carries its own signature and gets no credentials of ours), then the file registered with the site.
   */
  async uploadToBucket(
    mime: string,
    folderId: number | undefined,
    mediaKind: string,
    name: string,
    onProgress: (fraction: number) => void,
    path: string,
  ): Promise<string> {
    const query = new URLSearchParams({ filename: name, contentType: mime });
    if (mediaKind !== '') query.set('mediaKind', mediaKind);
    const slot = await this.send('GET', `${ROOT}/upload?${query.toString()}`);
    const uploadUrl = readText(slot, 'uploadUrl');
    const fileUrl = readText(slot, 'url');
    if (uploadUrl === '' || fileUrl === '' || !isWebAddress(uploadUrl))
      throw new ApiError(l10n().commonFailed);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(readMap(slot, 'headers') ?? {})) {
      // Whatever the site asks for, our credentials stay with the site's API.
      if (key.toLowerCase() !== 'authorization' && key.toLowerCase() !== 'cookie')
        headers[key] = textOf(value);
    }
    let response: HttpResponse;
    try {
      response = await this.http.putFile({
        url: uploadUrl,
        headers,
        path,
        onProgress: (sent, total) => {
          if (total > 0) onProgress(sent / total);
        },
      });
    } catch (error) {
      throw transportFailure(error);
    }
    if (response.status < 200 || response.status >= 300) {
      throw new ApiError(humanError({ kind: 'badResponse', status: response.status }));
    }
    const spherical = mediaKind === 'photo360' || mediaKind === 'video360';
    await this.send('PUT', `${ROOT}/upload`, {
      urls: [fileUrl],
      ...(folderId === undefined ? {} : { folderId }),
      spherical,
    });
    return fileUrl;
  }

  async createFolder(title: string): Promise<SiteFolder> {
    const reply = await this.send('POST', `${ROOT}/folders`, { title });
    const folder = readMap(reply, 'folder');
    if (folder === undefined) throw new ApiError(l10n().commonFailed);
    const named = folder['name'] ?? folder['title'];
    const parsed = SiteFolder.fromJson(folder);
    return new SiteFolder(
      parsed.id,
      named === undefined || named === null ? title : textOf(named),
      parsed.count,
      0,
    );
  }

  async renameFolder(id: number, title: string): Promise<void> {
    await this.send('PATCH', `${ROOT}/folders`, { id, title });
  }

  async deleteFolder(id: number): Promise<void> {
    await this.send('DELETE', `${ROOT}/folders?id=${id}`);
  }

  /** A local copy of the file, kept and reused; fetched without credentials through a ".part" file. */
  async download(file: SiteFile): Promise<string> {
    const dir = this.cacheDir;
    const path = `${dir}/${siteCopyName(this.domain, file.key)}`;
    await this.files.makeDir(dir);
    const kept = await this.files.stat(path);
    if (kept !== undefined && !kept.isDirectory && kept.size > 0) return path;
    const part = `${path}.part`;
    await this.fetchTo(file.url, part);
    await this.files.rename(part, path);
    return path;
  }

  /** Fetches an image (an AI result) and puts it into the library under the name given. */
  async addFromUrl(folderId: number | undefined, name: string, url: string): Promise<void> {
    const dir = this.cacheDir;
    await this.files.makeDir(dir);
    const path = `${dir}/tmp_${sanitisedName(name)}`;
    try {
      await this.fetchTo(url, path);
      await this.uploadLocal(folderId, name, path);
    } finally {
      try {
        if ((await this.files.stat(path)) !== undefined) await this.files.delete(path);
      } catch {
        // a temporary copy that cannot be removed is only space
      }
    }
  }

  private async fetchTo(url: string, destination: string): Promise<void> {
    if (!isWebAddress(url)) throw new ApiError(l10n().commonFailed);
    let status: number;
    try {
      status = (await this.http.download({ url, destination })).status;
    } catch (error) {
      throw transportFailure(error);
    }
    if (status < 200 || status >= 300) throw new ApiError(humanError({ kind: 'badResponse', status }));
  }
}
