import { mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { startServer, type TestServer } from '../testing/platform/http/test_server';
import { ApiClient } from './api_client';
import { createMemorySettingsStore } from '../platform/settings/node';
import { AppConfig } from './app_config';
import { BlobStore } from './blobs/blob_store';
import { AppImageCache } from './image_cache';
import { MediaCache } from './media_cache';
import { mediaNameOf, NetworkImages, pictureTypeOf } from './network_image';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]);

/** The service and another host, each answering pictures by path and noting every request. */
let service: TestServer;
let foreign: TestServer;
let requests: { host: 'service' | 'foreign'; path: string; authorization: string | undefined }[];
let pictures: Map<string, { status: number; body: Uint8Array | string; type?: string }>;
let folder: string;
let files: FileStore;
let api: ApiClient;

function answer(host: 'service' | 'foreign') {
  return (req: IncomingMessage, res: import('node:http').ServerResponse) => {
    const path = req.url ?? '';
    requests.push({ host, path, authorization: req.headers.authorization });
    const found = pictures.get(path) ?? { status: 404, body: 'no picture' };
    // Slow enough for other loads to find this one under way.
    setTimeout(() => {
      res.writeHead(found.status, found.type === undefined ? {} : { 'content-type': found.type });
      res.end(found.body);
    }, 30);
  };
}

function images(options: { memoryBytes?: number } = {}): NetworkImages {
  return new NetworkImages({
    cache: new AppImageCache(files),
    files,
    http: createNodeHttpTransport(files),
    ...options,
  });
}

beforeAll(async () => {
  service = await startServer();
  foreign = await startServer();
});
afterAll(async () => {
  await foreign.close();
  await service.close();
});

beforeEach(() => {
  requests = [];
  pictures = new Map([
    ['/profile/avatar/user/7', { status: 200, body: PNG }],
    ['/profile/avatar/user/8', { status: 200, body: JPEG, type: 'application/octet-stream' }],
    ['/groups/3/avatar-img', { status: 200, body: PNG }],
    ['/page.html', { status: 200, body: '<html></html>', type: 'text/html' }],
  ]);
  service.handler = answer('service');
  foreign.handler = answer('foreign');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-images-'));
  files = createNodeFileStore(folder);
  api = new ApiClient(() => service.base, createNodeHttpTransport(files));
  api.token = 'session-token';
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

describe('NetworkImages', () => {
  it('sends the media headers only to the service origin, and only when asked to', async () => {
    const cases = [
      { url: `${service.base}/groups/3/avatar-img`, auth: api, expected: 'Bearer session-token' },
      // A reply that names a picture on another host: the token must not travel there.
      { url: `${foreign.base}/groups/3/avatar-img`, auth: api, expected: undefined },
      // User and author pictures are asked for without authorisation.
      { url: `${service.base}/profile/avatar/user/7`, auth: undefined, expected: undefined },
    ] as const;
    for (const { url, auth, expected } of cases) {
      requests = [];
      const picture = await images().load(url, { auth });
      expect(picture?.type, url).toBe('image/png');
      expect(
        requests.map((r) => r.authorization),
        url,
      ).toEqual([expected]);
    }
  });

  it('drops the media headers when the service sends the request on to another host', async () => {
    service.handler = (req, res) => {
      requests.push({ host: 'service', path: req.url ?? '', authorization: req.headers.authorization });
      res.writeHead(302, { location: `${foreign.base}/groups/3/avatar-img` });
      res.end();
    };
    const picture = await images().load(`${service.base}/groups/3/moved`, { auth: api });
    expect(picture?.type).toBe('image/png');
    expect(requests).toEqual([
      { host: 'service', path: '/groups/3/moved', authorization: 'Bearer session-token' },
      { host: 'foreign', path: '/groups/3/avatar-img', authorization: undefined },
    ]);
  });

  it('shares one download among concurrent loads and keeps it on disk for the next start', async () => {
    const url = `${service.base}/profile/avatar/user/8`;
    const first = images();
    const loads = await Promise.all([first.load(url), first.load(url), first.load(url)]);
    expect(requests).toHaveLength(1);
    expect(new Set(loads.map((p) => p?.key)).size).toBe(1);
    // The bytes say JPEG although the reply said nothing useful.
    expect(loads[0]?.type).toBe('image/jpeg');
    expect(first.peek(url)?.bytes).toEqual(JPEG);

    const afterRestart = images();
    expect(afterRestart.peek(url)).toBeUndefined();
    const again = await afterRestart.load(url);
    expect(again?.bytes).toEqual(JPEG);
    expect(again?.type).toBe('image/jpeg');
    expect(requests).toHaveLength(1);
  });

  it('answers null for what gives no picture, and asks the server again only later', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const loader = images();
    const missing = `${service.base}/profile/avatar/user/99`;
    const cases = [missing, `${service.base}/page.html`, 'file:///etc/passwd', 'not a url'];
    for (const url of cases) expect(await loader.load(url), url).toBeNull();
    expect(requests.map((r) => r.path)).toEqual(['/profile/avatar/user/99', '/page.html']);

    // A list of fifty posts by an author without a picture asks once.
    expect(await loader.load(missing)).toBeNull();
    expect(requests).toHaveLength(2);
    vi.advanceTimersByTime(5 * 60_000);
    pictures.set('/profile/avatar/user/99', { status: 200, body: PNG });
    expect((await loader.load(missing))?.type).toBe('image/png');
    expect(requests).toHaveLength(3);
  });

  it('tries again after a connection that broke off', async () => {
    let broken = true;
    service.handler = (req, res) => {
      if (broken) {
        requests.push({ host: 'service', path: req.url ?? '', authorization: undefined });
        req.socket.destroy();
        return;
      }
      answer('service')(req, res);
    };
    const url = `${service.base}/profile/avatar/user/7`;
    const loader = images();
    expect(await loader.load(url)).toBeNull();
    broken = false;
    const before = requests.length;
    expect((await loader.load(url))?.type).toBe('image/png');
    expect(requests).toHaveLength(before + 1);
  });

  it('downloads again after an eviction, also when the eviction came while a download ran', async () => {
    const url = `${service.base}/profile/avatar/user/7`;
    const loader = images();
    // Views showing the picture are told, once it is gone from memory and disk, so they load it again.
    const told: string[] = [];
    const stop = loader.evictions.listen((evicted) => told.push(evicted));
    const before = await loader.load(url);
    await loader.evict(url);
    await Promise.resolve();
    expect(told).toEqual([url]);
    stop();
    expect(loader.peek(url)).toBeUndefined();
    expect(await new AppImageCache(files).get(url)).toBeNull();
    const after = await loader.load(url);
    expect(requests).toHaveLength(2);
    expect(after?.key).not.toBe(before?.key);

    await loader.evict(url);
    const running = loader.load(url);
    await loader.evict(url);
    expect((await running)?.type).toBe('image/png');
    // What the overtaken download brought is neither remembered nor stored.
    expect(loader.peek(url)).toBeUndefined();
    await loader.load(url);
    expect(requests).toHaveLength(4);
  });

  it('keeps at most its budget in memory, the rest stays on disk', async () => {
    const loader = images({ memoryBytes: PNG.length + JPEG.length - 1 });
    const seven = `${service.base}/profile/avatar/user/7`;
    const eight = `${service.base}/profile/avatar/user/8`;
    await loader.load(seven);
    await loader.load(eight);
    expect(loader.peek(seven)).toBeUndefined();
    expect(loader.peek(eight)?.bytes).toEqual(JPEG);
    expect((await loader.load(seven))?.bytes).toEqual(PNG);
    expect(requests).toHaveLength(2);
  });
});

describe('pictureTypeOf', () => {
  it('goes by the bytes first, then by an image type of the reply', () => {
    const gif = new TextEncoder().encode('GIF89a...');
    const webp = new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 ');
    const svg = new TextEncoder().encode('<svg/>');
    const table: [Uint8Array, string | undefined, string | null][] = [
      [PNG, 'text/html', 'image/png'],
      [JPEG, undefined, 'image/jpeg'],
      [gif, undefined, 'image/gif'],
      [webp, undefined, 'image/webp'],
      [svg, 'image/svg+xml; charset=utf-8', 'image/svg+xml'],
      [svg, undefined, null],
      [new Uint8Array(), 'image/png', null],
      [svg, 'text/plain', null],
    ];
    for (const [bytes, declared, expected] of table) {
      expect(pictureTypeOf(bytes, declared)?.type ?? null, `${declared}`).toBe(expected);
    }
  });
});

describe('pictures of messages and posts', () => {
  it.each([
    ['a chat picture', (b: string) => `${b}/chat/api/chat-image/img_1.jpg`, 'img_1.jpg'],
    ['a round video cover', (b: string) => `${b}/chat/api/chat-circle/thumb_2.jpg`, 'thumb_2.jpg'],
    ['a post picture', (b: string) => `${b}/quendle/feed/api/post-image/upost_3.png`, 'upost_3.png'],
    ['an escaped name', (b: string) => `${b}/chat/api/chat-file/a%20b.png`, 'a b.png'],
    ['an avatar', (b: string) => `${b}/profile/avatar/user/7`, undefined],
    ['a deeper path', (b: string) => `${b}/chat/api/chat-image/x/y.jpg`, undefined],
    ['a query', (b: string) => `${b}/chat/api/chat-image/y.jpg?v=2`, undefined],
    ['another host', () => `http://elsewhere.test/chat/api/chat-image/img_1.jpg`, undefined],
  ])('%s has the media name %s', (_c, url, name) => {
    AppConfig.baseUrl = service.base;
    expect(mediaNameOf(url(service.base))).toBe(name);
  });

  it('come through the media cache into the blob store, and from the store when the service is gone', async () => {
    AppConfig.baseUrl = service.base;
    pictures.set('/chat/api/chat-image/img_1.jpg', { status: 200, body: PNG });
    pictures.set('/chat/api/chat-image/img_2.jpg', { status: 200, body: 'not a picture' });
    const store = new BlobStore({ files, settings: createMemorySettingsStore() });
    await store.init();
    const http = createNodeHttpTransport(files);
    const media = new MediaCache(api, { files, http, images: new AppImageCache(files) });
    media.wire({ store, deviceName: 'Laptop', platform: 'android' });
    const shown = (): NetworkImages =>
      new NetworkImages({ cache: new AppImageCache(files), files, http, media });

    const url = AppConfig.chatImage('img_1.jpg');
    expect((await shown().load(url))?.bytes).toEqual(PNG);
    expect(requests).toEqual([
      { host: 'service', path: '/chat/api/chat-image/img_1.jpg', authorization: 'Bearer session-token' },
    ]);
    expect(await files.read((await store.find('img_1.jpg')) ?? '')).toEqual(PNG);
    expect(await new AppImageCache(files).get(url)).toBeNull();

    // A new start with nothing in memory, the service answering nothing.
    pictures.clear();
    expect((await shown().load(url))?.type).toBe('image/png');
    expect(requests).toHaveLength(1);

    // Bytes that are no picture show nothing; a media the service lost neither.
    expect(await shown().load(AppConfig.chatImage('img_2.jpg'))).toBeNull();
    expect(await shown().load(AppConfig.chatImage('img_3.jpg'))).toBeNull();
  });
});
