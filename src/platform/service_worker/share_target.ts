/**
 * The installed app's share target: another application posts its files and text to this address, the
 * service worker keeps them in a cache of their own and sends the app there with the share's id, and
 * the page takes them out once (see share_intake).
 */

export const SHARE_TARGET_PATH = '/share-target';
export const SHARED_CACHE = 'pellmar-shared';
/** The query parameter that carries a kept share's id to the page. */
export const SHARE_QUERY_PARAMETER = 'share';

/** Where the entries of kept shares live in the cache. */
export const SHARED_PREFIX = '/__shared/';

/**
 * What the index entry of one share holds: the files' names and their entries, the text, and the cache
 * they are in. The page is told only the index's address, so it needs nothing of this module.
 */
export interface SharedIndex {
  readonly names: readonly string[];
  readonly files: readonly string[];
  readonly text: string;
  readonly cache: string;
}

export function isShareTarget(request: Request): boolean {
  return request.method === 'POST' && new URL(request.url).pathname === SHARE_TARGET_PATH;
}

/** Keeps the posted share and answers the redirect that opens the app with it. */
export async function keepShared(request: Request, caches: CacheStorage): Promise<Response> {
  const form = await request.formData();
  const files = form.getAll('files').filter((entry): entry is File => typeof entry !== 'string');
  const text = ['title', 'text', 'url']
    .map((field) => form.get(field))
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join('\n');
  const id = crypto.randomUUID();
  const cache = await caches.open(SHARED_CACHE);
  const entries = files.map((_, i) => `${SHARED_PREFIX}${id}/${String(i)}`);
  for (const [i, file] of files.entries()) await cache.put(entries[i] ?? '', new Response(file));
  const index: SharedIndex = { names: files.map((f) => f.name), files: entries, text, cache: SHARED_CACHE };
  const indexUrl = `${SHARED_PREFIX}${id}`;
  await cache.put(indexUrl, new Response(JSON.stringify(index)));
  const back = new URL('/', request.url);
  back.searchParams.set(SHARE_QUERY_PARAMETER, indexUrl);
  return Response.redirect(back.href, 303);
}
