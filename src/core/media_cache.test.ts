import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { l10n, setChosenLocale } from '../l10n/l10n';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { bodyOf, startServer, type TestServer } from '../testing/platform/http/test_server';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ApiClient, ApiException } from './api_client';
import { AppConfig } from './app_config';
import type { BlobPeerFetch } from './blobs/blob_media';
import { BlobRegistryApi } from './blobs/blob_registry_api';
import { BlobStore } from './blobs/blob_store';
import { AppImageCache } from './image_cache';
import { ADOPT_IN_MEMORY_LIMIT, MediaCache } from './media_cache';

/** The service as far as these tests need it: media by name, and the blob registry's announcements. */
let service: TestServer;
let foreign: TestServer;
let media: Map<string, { status: number; body: string; headers?: Record<string, string> }>;
let downloads: { name: string; authorization: string | undefined }[];
let announced: { file_name: string; size: number; blob_hash?: string }[];
let folder: string;
let files: FileStore;
let store: BlobStore;
let images: AppImageCache;
let cache: MediaCache;

const sha256 = (data: Uint8Array | string): string => createHash('sha256').update(data).digest('hex');

beforeAll(async () => {
  setChosenLocale('en');
  service = await startServer();
  foreign = await startServer();
});
afterAll(async () => {
  await foreign.close();
  await service.close();
});

beforeEach(() => {
  media = new Map();
  downloads = [];
  announced = [];
  service.handler = (req, res) => {
    const url = req.url ?? '';
    if (url === '/chat/api/blobs/announce') {
      void bodyOf(req).then((body) => {
        const items = (JSON.parse(body.toString('utf8')) as { items: typeof announced }).items;
        announced.push(...items);
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ accepted: items.length }));
      });
      return;
    }
    const name = decodeURIComponent(url.replace('/chat/api/chat-file/', ''));
    downloads.push({ name, authorization: req.headers.authorization });
    const found = media.get(name) ?? { status: 404, body: '' };
    // Slow enough for a second caller to find the first fetch still running.
    setTimeout(() => {
      res.writeHead(found.status, found.headers ?? {});
      res.end(found.body);
    }, 20);
  };
  foreign.handler = (req, res) => {
    downloads.push({ name: 'foreign', authorization: req.headers.authorization });
    res.end('from elsewhere');
  };
  AppConfig.baseUrl = service.base;

  folder = mkdtempSync(join(tmpdir(), 'pellmar-media-'));
  files = createNodeFileStore(folder);
  store = new BlobStore({ files, settings: createMemorySettingsStore() });
  images = new AppImageCache(files);
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  api.token = 'session-token';
  cache = new MediaCache(api, { files, http: createNodeHttpTransport(files), images });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

async function openStore(): Promise<void> {
  await store.init();
  cache.wire({
    store,
    registry: new BlobRegistryApi(cache.api, store),
    deviceName: 'Laptop',
    platform: 'android',
  });
}

async function text(path: string): Promise<string> {
  return new TextDecoder().decode(await files.read(path));
}

describe('MediaCache.adopt', () => {
  beforeEach(async () => {
    await files.write('/support/photo.jpg', 'picture');
    await files.write('/support/empty.jpg', '');
  });

  it.each([
    ['an empty name', '', '/support/photo.jpg'],
    ['an empty path', 'chat_1_aa.jpg', ''],
    ['a missing file', 'chat_1_aa.jpg', '/support/none.jpg'],
    ['an empty file', 'chat_1_aa.jpg', '/support/empty.jpg'],
    ['an unsafe name', '../chat_1_aa.jpg', '/support/photo.jpg'],
  ])('refuses %s', async (_case, name, path) => {
    await openStore();
    expect(await cache.adopt(name, path)).toBe(false);
    expect(await store.listNames()).toEqual([]);
    expect(announced).toEqual([]);
  });

  it('takes the file into the store once, announces it with its hash and remembers its origin', async () => {
    await openStore();
    expect(await cache.adopt('chat_1_aa.jpg', '/support/photo.jpg')).toBe(true);
    const stored = await store.find('chat_1_aa.jpg');
    expect(stored).not.toBeNull();
    expect(await text(stored ?? '')).toBe('picture');
    expect(announced).toEqual([{ file_name: 'chat_1_aa.jpg', blob_hash: sha256('picture'), size: 7 }]);
    expect(await store.originPath('chat_1_aa.jpg')).toBe('/support/photo.jpg');

    // Already held: true again, nothing announced twice.
    expect(await cache.adopt('chat_1_aa.jpg', '/support/photo.jpg')).toBe(true);
    expect(announced).toHaveLength(1);
  });

  it('keeps a received file without recording it as one the user sent', async () => {
    await openStore();
    expect(await cache.adopt('file_0a.mp4', '/support/photo.jpg', { sent: false })).toBe(true);
    expect(await store.find('file_0a.mp4')).not.toBeNull();
    expect(await store.originPath('file_0a.mp4')).toBeNull();
  });

  it('streams a file above 8 MiB into the store with the right hash', async () => {
    await openStore();
    const big = new Uint8Array(ADOPT_IN_MEMORY_LIMIT + 1);
    for (let i = 0; i < big.length; i += 4096) big[i] = i % 251;
    await files.write('/support/big.bin', big);
    expect(await cache.adopt('chat_att_1_bb.bin', '/support/big.bin')).toBe(true);
    const stored = await files.read((await store.find('chat_att_1_bb.bin')) ?? '');
    expect(stored.length).toBe(big.length);
    expect(announced).toEqual([{ file_name: 'chat_att_1_bb.bin', blob_hash: sha256(big), size: big.length }]);
  });

  it('without a ready store gives false but still fills the image cache', async () => {
    const url = `${service.base}/chat/api/chat-image/chat_1_aa.jpg`;
    expect(await cache.adopt('chat_1_aa.jpg', '/support/photo.jpg', { imageUrl: url })).toBe(false);
    expect(await text((await images.get(url)) ?? '')).toBe('picture');
  });
});

describe('MediaCache.fetch', () => {
  const url = (name: string): string => AppConfig.chatFile(name);

  it('answers from the store without any request', async () => {
    await openStore();
    await store.put('held.pdf', new TextEncoder().encode('here'));
    expect(await text(await cache.fetch(url('held.pdf'), 'held.pdf'))).toBe('here');
    expect(downloads).toEqual([]);
  });

  it('takes what a peer delivers before asking the server', async () => {
    await openStore();
    const peer: BlobPeerFetch = { fetch: (name) => store.put(name, new TextEncoder().encode('from a peer')) };
    cache.transfer = peer;
    expect(await text(await cache.fetch(url('p.pdf'), 'p.pdf'))).toBe('from a peer');
    expect(downloads).toEqual([]);
  });

  it('downloads from the service with the session, stores and announces the file', async () => {
    await openStore();
    cache.transfer = { fetch: () => Promise.reject(new Error('no route to peers')) };
    media.set('doc.pdf', { status: 200, body: 'server copy' });
    const [first, second] = await Promise.all([
      cache.fetch(url('doc.pdf'), 'doc.pdf'),
      cache.fetch(url('doc.pdf'), 'doc.pdf'),
    ]);
    expect(first).toBe(second);
    expect(downloads).toEqual([{ name: 'doc.pdf', authorization: 'Bearer session-token' }]);
    expect(await text((await store.find('doc.pdf')) ?? '')).toBe('server copy');
    expect(announced).toEqual([{ file_name: 'doc.pdf', blob_hash: sha256('server copy'), size: 11 }]);
    expect(cache.progress.value.size).toBe(0);

    // The shared fetch is over: a new one starts, and finds the stored copy.
    await cache.fetch(url('doc.pdf'), 'doc.pdf');
    expect(downloads).toHaveLength(1);
  });

  it('never sends the session to another host', async () => {
    await openStore();
    await cache.fetch(`${foreign.base}/x`, 'x.bin');
    expect(downloads).toEqual([{ name: 'foreign', authorization: undefined }]);
  });

  it('without a store keeps the download in its own folder and reuses it', async () => {
    media.set('loose.pdf', { status: 200, body: 'loose' });
    const path = await cache.fetch(url('loose.pdf'), 'loose.pdf');
    expect(path).toBe(`${cache.legacyDirectory}/loose.pdf`);
    expect(await cache.fetch(url('loose.pdf'), 'loose.pdf')).toBe(path);
    expect(downloads).toHaveLength(1);
  });

  it.each([
    ['offline holder', 404, { 'x-blob-status': 'offline' }, () => l10n().mcFileOffline],
    ['lost file', 404, { 'x-blob-status': 'lost' }, () => l10n().mcFileLost],
    ['missing file', 404, {}, () => l10n().mcFileUnavailable(404)],
    ['refused session', 401, {}, () => l10n().mcSessionExpired],
    ['server failure', 503, {}, () => l10n().mcServerError(503)],
    [
      'server failure naming an offline holder',
      503,
      { 'x-blob-status': 'offline' },
      () => l10n().mcFileOffline,
    ],
  ])('fails with the text of a %s and forgets the fetch', async (_case, status, headers, message) => {
    await openStore();
    media.set('gone.pdf', { status, body: '', headers });
    const error = await cache.fetch(url('gone.pdf'), 'gone.pdf').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message());
    expect(await store.find('gone.pdf')).toBeNull();
    // A later fetch starts afresh.
    media.set('gone.pdf', { status: 200, body: 'back' });
    expect(await text(await cache.fetch(url('gone.pdf'), 'gone.pdf'))).toBe('back');
  });

  it('fails at once for an unsafe name, without a request', async () => {
    await expect(cache.fetch(url('x'), '../x')).rejects.toBeInstanceOf(ApiException);
    expect(downloads).toEqual([]);
  });
});

describe('MediaCache.discard', () => {
  it('forgets a deleted media in the registry, the store, its origin and the image cache', async () => {
    await openStore();
    await files.write('/support/post.jpg', 'post picture');
    const imageUrl = `${service.base}/quendle/feed/api/post-image/upost_1.jpg`;
    expect(await cache.adopt('upost_1.jpg', '/support/post.jpg', { imageUrl })).toBe(true);
    expect(await cache.localPath('upost_1.jpg')).toBe(await store.find('upost_1.jpg'));
    const forgotten: unknown[] = [];
    const answer = service.handler;
    service.handler = (req, res) => {
      if (req.url !== '/chat/api/blobs/forget') return answer(req, res);
      void bodyOf(req).then((body) => {
        forgotten.push(JSON.parse(body.toString('utf8')));
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"ok":true}');
      });
    };

    await cache.discard('upost_1.jpg', imageUrl);
    expect(forgotten).toEqual([expect.objectContaining({ file_name: 'upost_1.jpg' })]);
    expect([await store.find('upost_1.jpg'), await store.originPath('upost_1.jpg')]).toEqual([null, null]);
    expect(await images.get(imageUrl)).toBeNull();
    // Neither the store nor the sent file is answered any more.
    expect(await cache.localPath('upost_1.jpg')).toBeUndefined();
  });

  it('passes on a failure of the registry, before anything else is forgotten', async () => {
    await openStore();
    await store.put('upost_2.jpg', new TextEncoder().encode('x'));
    cache.registry = {
      announceOne: () => Promise.resolve(true),
      forget: () => Promise.reject(new Error('down')),
    };
    await expect(cache.discard('upost_2.jpg', 'https://x/y')).rejects.toThrow('down');
    expect(await store.find('upost_2.jpg')).not.toBeNull();
  });
});
