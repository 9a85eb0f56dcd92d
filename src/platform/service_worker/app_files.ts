// The app's own files kept by its service worker, so that the app opens with the service out of reach:
// the page itself (asked of the network first, the kept copy when the network fails) and its built files
// (named by their content, so a kept copy is always right). Nothing but these is kept: no reply of the
// service, no media. The page names the files it loaded before the worker was there, and the worker keeps
// those too.

/** The cache of the app's files. */
export const APP_FILES_CACHE = 'pellmar-app-files';
/** Built files carry a hash of their content in their name under this folder. */
const ASSETS_PATH = '/assets/';
/** The pages that are the app: the root and its file. */
const APP_PAGES = new Set(['/', '/index.html']);
/** Kept files beyond this many go, the oldest first: old builds' files are never asked for again. */
export const MAX_KEPT_FILES = 600;

/** The message a page sends with the app files it has loaded. */
export interface KeepAppFilesMessage {
  readonly kind: 'pellmar-keep-app-files';
  readonly urls: readonly string[];
}

interface CacheLike {
  match(request: RequestInfo): Promise<Response | undefined>;
  put(request: RequestInfo, response: Response): Promise<void>;
  keys(): Promise<readonly Request[]>;
  delete(request: RequestInfo): Promise<boolean>;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}

export type FetchLike = (request: RequestInfo) => Promise<Response>;

/** What a request is to the app's own files: the app's page, a built file, or none of them. */
export function appFileKind(url: string, origin: string, navigate: boolean): 'page' | 'asset' | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== origin) return undefined;
  if (APP_PAGES.has(parsed.pathname)) return navigate || parsed.search === '' ? 'page' : undefined;
  if (parsed.pathname.startsWith(ASSETS_PATH) && parsed.search === '') return 'asset';
  return undefined;
}

/** The page's own addresses among those given: the app's files of this origin. */
export function readKeepAppFiles(value: unknown, origin: string): KeepAppFilesMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, urls } = value as { kind?: unknown; urls?: unknown };
  if (kind !== 'pellmar-keep-app-files' || !Array.isArray(urls)) return undefined;
  const kept = urls
    .filter((url): url is string => typeof url === 'string')
    .filter((url) => appFileKind(url, origin, false) !== undefined)
    .slice(0, MAX_KEPT_FILES);
  return { kind, urls: kept };
}

/** The one key of the app's page, whatever address it was opened under. */
function pageKey(origin: string): string {
  return `${origin}/`;
}

async function trim(cache: CacheLike): Promise<void> {
  const keys = await cache.keys();
  for (const key of keys.slice(0, Math.max(0, keys.length - MAX_KEPT_FILES))) await cache.delete(key);
}

/**
 * The answer to a request of the app's files: the page from the network while it answers (kept for
 * later), else the kept page; a built file kept, else from the network (and kept).
 */
export async function answerAppFile(
  request: Request,
  kind: 'page' | 'asset',
  origin: string,
  caches: CacheStorageLike,
  fetchNow: FetchLike,
): Promise<Response> {
  const cache = await caches.open(APP_FILES_CACHE);
  if (kind === 'page') {
    try {
      const fresh = await fetchNow(request);
      if (fresh.ok) await cache.put(pageKey(origin), fresh.clone());
      return fresh;
    } catch (failure) {
      const kept = await cache.match(pageKey(origin));
      if (kept !== undefined) return kept;
      throw failure;
    }
  }
  const kept = await cache.match(request.url);
  if (kept !== undefined) return kept;
  const fresh = await fetchNow(request);
  if (fresh.ok) {
    await cache.put(request.url, fresh.clone());
    await trim(cache);
  }
  return fresh;
}

/** Keeps the files a page loaded before the worker answered for it; those kept already are left. */
export async function keepAppFiles(
  message: KeepAppFilesMessage,
  origin: string,
  caches: CacheStorageLike,
  fetchNow: FetchLike,
): Promise<void> {
  const cache = await caches.open(APP_FILES_CACHE);
  for (const url of message.urls) {
    const page = appFileKind(url, origin, false) === 'page';
    const key = page ? pageKey(origin) : url;
    if (!page && (await cache.match(key)) !== undefined) continue;
    try {
      const reply = await fetchNow(url);
      if (reply.ok) await cache.put(key, reply);
    } catch {
      // Kept the next time the page asks for it.
    }
  }
  await trim(cache);
}
