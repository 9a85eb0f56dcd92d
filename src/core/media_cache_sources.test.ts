import { createHash, randomBytes } from 'node:crypto';
import fs, { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChatMedia } from '../../devserver/chat_media';
import { ChatStore } from '../../devserver/chat_store';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { l10n, setChosenLocale } from '../l10n/l10n';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import type { HttpTransport } from '../platform/http/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ApiClient, ApiException } from './api_client';
import { AppConfig } from './app_config';
import type { BlobPeerFetch } from './blobs/blob_media';
import { BlobRegistryApi } from './blobs/blob_registry_api';
import { BlobStore } from './blobs/blob_store';
import { AppImageCache } from './image_cache';
import { MediaCache } from './media_cache';
import { DOWNLOAD_CHUNK_BYTES, downloadInChunks } from './media_chunks';
import { MediaInUse } from './media_in_use';

// The media cache against the stand-in service over HTTP: a media of a real chat message, fetched from
// the blob store, from peers, and from the service, each with the ways it fails.

let server: TestServer;
let chats: ChatStore;
let media: ChatMedia;
let ann: { id: number; token: string };
let bob: { id: number; token: string };
let eve: { id: number; token: string };

let folder: string;
let files: FileStore;
let store: BlobStore;
let cache: MediaCache;
/** The URLs the cache asked the service for, media only. */
let asked: string[];
/** The ranges asked for, in order. */
let ranges: string[];
/** Called with the index of each run of a download's body, after the cache has seen it. */
let duringDownload: ((run: number) => void) | undefined;
let http: HttpTransport;

beforeAll(async () => {
  setChosenLocale('en');
  server = await startTestServer();
  chats = new ChatStore(server.service.db);
  media = new ChatMedia(server.service.db, server.dataDir);
  const user = async (name: string): Promise<{ id: number; token: string }> => {
    const { id } = await server.createUser(name, `${name}-pw`);
    return { id, token: await server.login(name, `${name}-pw`) };
  };
  [ann, bob, eve] = [await user('ann'), await user('bob'), await user('eve')];
});
afterAll(() => server.close());

beforeEach(async () => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-media-sources-'));
  files = createNodeFileStore(folder);
  asked = [];
  ranges = [];
  duringDownload = undefined;
  const real = createNodeHttpTransport(files);
  const note = (url: string): void => {
    if (url.includes('/chat/api/chat-')) asked.push(url);
  };
  http = {
    request: (request) => {
      note(request.url);
      const range = request.headers?.['range'];
      if (range !== undefined) ranges.push(range);
      return real.request(request);
    },
    upload: (upload) => real.upload(upload),
    putFile: (put) => real.putFile(put),
    download: (download) => {
      note(download.url);
      let run = 0;
      const { onBytes } = download;
      return real.download({
        ...download,
        onBytes: (bytes, total) => {
          onBytes?.(bytes, total);
          duringDownload?.(run++);
        },
      });
    },
  };
  store = new BlobStore({ files, settings: createMemorySettingsStore() });
  await store.init();
  const api = new ApiClient(undefined, http);
  api.token = bob.token;
  cache = new MediaCache(api, { files, http, images: new AppImageCache(files) });
  cache.wire({ store, registry: new BlobRegistryApi(api, store), deviceName: 'Laptop', platform: 'android' });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A picture Ann sent Bob; the service keeps its copy unless told otherwise. */
async function sentPicture(bytes: Uint8Array = randomBytes(5000)): Promise<{ name: string; url: string }> {
  const saved = await media.save('img', 'photo.jpg', bytes);
  const message = chats.insert({ senderId: ann.id, receiverId: bob.id, text: '', imageFile: saved.name });
  media.link(message.id, [saved]);
  return { name: saved.name, url: AppConfig.chatImage(saved.name) };
}

/** Ann's phone tells the registry it holds the name. */
async function announcedByAnnsPhone(name: string): Promise<void> {
  const reply = await server.request('/chat/api/blobs/announce', {
    token: ann.token,
    body: { device_id: 'a'.repeat(32), device_name: 'Phone', platform: 'android', items: [name] },
  });
  expect(reply.status).toBe(200);
}

const text = async (path: string): Promise<Buffer> => Buffer.from(await files.read(path));
const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

async function failureOf(run: Promise<unknown>): Promise<ApiException> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('MediaCache.fetch takes the blob store, then peers, then the service', () => {
  const peerCases: [string, () => BlobPeerFetch | undefined][] = [
    ['no peer transfer wired', () => undefined],
    ['peers that have nothing', () => ({ fetch: () => Promise.resolve(null) })],
    ['peers whose fetch fails', () => ({ fetch: () => Promise.reject(new Error('no holders')) })],
    [
      'peers that throw at once',
      () => ({
        fetch: () => {
          throw new Error('socket gone');
        },
      }),
    ],
  ];

  it.each(peerCases)('with %s, downloads the service copy, stores and announces it', async (_c, peers) => {
    const bytes = randomBytes(7000);
    const { name, url } = await sentPicture(bytes);
    const transfer = peers();
    if (transfer !== undefined) cache.transfer = transfer;
    const fetching = cache.fetch(url, name);
    const heldWhileRunning = MediaInUse.instance.isHeld(name);
    const path = await fetching;
    expect(heldWhileRunning).toBe(true);
    expect(MediaInUse.instance.isHeld(name)).toBe(false);
    expect(await text(path)).toEqual(bytes);
    expect(path).toBe(await store.find(name));
    expect(asked).toEqual([url]);
    const status = await server.request(`/chat/api/blobs/${name}/status`, { token: bob.token });
    expect(status.body).toMatchObject({ holders: 1, size: 7000, hash: sha256(bytes) });
  });

  it('answers from the store first and from peers second, without asking the service', async () => {
    const held = await sentPicture();
    await store.put(held.name, new TextEncoder().encode('kept here'));
    let peerAsked = 0;
    cache.transfer = {
      fetch: (name) => {
        peerAsked += 1;
        return store.put(name, new TextEncoder().encode('from a peer'));
      },
    };
    expect((await text(await cache.fetch(held.url, held.name))).toString()).toBe('kept here');
    expect(peerAsked).toBe(0);

    const fromPeer = await sentPicture();
    expect((await text(await cache.fetch(fromPeer.url, fromPeer.name))).toString()).toBe('from a peer');
    expect([peerAsked, asked]).toEqual([1, []]);
  });

  it.each([
    ['the service has no copy and no device holds it', 'bob', false, () => l10n().mcFileLost],
    [
      'the service has no copy and only a device that is away holds it',
      'bob',
      true,
      () => l10n().mcFileOffline,
    ],
    ['the file belongs to a chat of others', 'eve', true, () => l10n().mcFileUnavailable(404)],
    ['the session is not valid', 'nobody', true, () => l10n().mcSessionExpired],
  ])('fails when %s, and the next fetch starts afresh', async (_c, who, holder, expected) => {
    const { name, url } = await sentPicture();
    fs.rmSync(join(media.dir, name));
    if (holder) await announcedByAnnsPhone(name);
    cache.api.token = who === 'bob' ? bob.token : who === 'eve' ? eve.token : 'no-such-session';
    cache.transfer = { fetch: () => Promise.resolve(null) };
    const error = await failureOf(cache.fetch(url, name));
    expect(error.message).toBe(expected());
    expect([
      await store.find(name),
      cache.progress.value.has(name),
      MediaInUse.instance.isHeld(name),
    ]).toEqual([null, false, false]);
    expect(asked).toEqual([url]);
    await failureOf(cache.fetch(url, name));
    expect(asked).toEqual([url, url]);
  });

  it('tells that nobody answers when the service is down', async () => {
    const { name } = await sentPicture();
    const closed = `http://127.0.0.1:9/chat/api/chat-image/${name}`;
    const error = await failureOf(cache.fetch(closed, name));
    expect(error.message).toBe(l10n().mcNoConnection);
  });
});

describe('downloadInChunks', () => {
  /** Collects what a chunked download hands on. */
  function collector(): {
    sizes: (number | undefined)[];
    chunks: Buffer[];
    sink: Parameters<typeof downloadInChunks>[3];
  } {
    const sizes: (number | undefined)[] = [];
    const chunks: Buffer[] = [];
    return {
      sizes,
      chunks,
      sink: {
        size: (total) => sizes.push(total),
        chunk: (bytes) => {
          chunks.push(Buffer.from(bytes));
          return Promise.resolve();
        },
      },
    };
  }

  it.each([
    ['a whole file across chunks', 0, undefined],
    ['from a byte within the second chunk', DOWNLOAD_CHUNK_BYTES + 17, undefined],
    ['a range inside one chunk', 100, 199],
    ['a range that ends at the last byte', 5, 2 * DOWNLOAD_CHUNK_BYTES + 999],
  ])('hands on %s in file order with the size and the progress', async (_c, from, to) => {
    const bytes = randomBytes(2 * DOWNLOAD_CHUNK_BYTES + 1000);
    const { name, url } = await sentPicture(bytes);
    const got = collector();
    const seen: number[] = [];
    cache.progress.addListener(() => {
      const fraction = cache.progress.value.get(name);
      if (fraction !== undefined) seen.push(fraction);
    });
    await downloadInChunks(cache, http, { url, name, from, ...(to === undefined ? {} : { to }) }, got.sink);
    expect(got.sizes).toEqual([bytes.length]);
    // Compared by hash: a deep comparison of megabytes takes seconds.
    expect(sha256(Buffer.concat(got.chunks))).toBe(
      sha256(bytes.subarray(from, to === undefined ? undefined : to + 1)),
    );
    expect(got.chunks.every((c) => c.length <= DOWNLOAD_CHUNK_BYTES)).toBe(true);
    expect(seen.length).toBe(got.chunks.length);
    expect(seen.every((f, i) => f > 0 && f <= 1 && f >= (seen[i - 1] ?? 0))).toBe(true);
    expect([cache.progress.value.has(name), MediaInUse.instance.isHeld(name)]).toEqual([false, false]);
  });

  it.each([
    ['joins the media cache downloading the same file instead of asking for the address again', undefined],
    ['goes on with ranged requests from where it got when the download it joined is cut', 2],
  ])('%s', async (_c, cutAt) => {
    const bytes = randomBytes(2 * DOWNLOAD_CHUNK_BYTES + 1000);
    const { name, url } = await sentPicture(bytes);
    const got = collector();
    let following: Promise<void> | undefined;
    duringDownload = (run) => {
      if (run === 0) following = downloadInChunks(cache, http, { url, name }, got.sink);
      if (run === cutAt) throw new Error('connection cut');
    };
    const fetched = await cache.fetch(url, name).then(text, (e: unknown) => e);
    await following;
    expect(following).toBeDefined();
    expect(got.sizes).toEqual([bytes.length]);
    // Nothing twice, nothing missing.
    expect(sha256(Buffer.concat(got.chunks))).toBe(sha256(bytes));
    if (cutAt === undefined) {
      expect([asked, ranges]).toEqual([[url], []]);
      expect(sha256(fetched as Buffer)).toBe(sha256(bytes));
    } else {
      expect(fetched).toBeInstanceOf(ApiException);
      const resumed = Number(/^bytes=(\d+)-/.exec(ranges[0] ?? '')?.[1] ?? -1);
      expect(resumed).toBeGreaterThan(0);
      expect(resumed).toBeLessThan(bytes.length);
    }
    expect([cache.progress.value.has(name), MediaInUse.instance.isHeld(name)]).toEqual([false, false]);
  });

  it('fails with the texts of the media cache', async () => {
    const { name, url } = await sentPicture();
    fs.rmSync(join(media.dir, name));
    await announcedByAnnsPhone(name);
    const got = collector();
    const error = await failureOf(downloadInChunks(cache, http, { url, name }, got.sink));
    expect(error.message).toBe(l10n().mcFileOffline);
    expect([got.sizes, got.chunks, cache.progress.value.has(name)]).toEqual([[], [], false]);
  });
});
