import { mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import type { FileStore } from '../platform/files/index';
import type { SettingsStore } from '../platform/settings/index';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { HostCallError } from '../platform/host/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createNodeSecureStore } from '../platform/secure/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { folderFreeBytes } from '../platform/storage_estimate_node';
import { ApiClient } from './api_client';
import { AppConfig } from './app_config';
import { ATTENTION_SETTING, BlobAttention } from './blobs/blob_attention';
import { BlobRegistryApi } from './blobs/blob_registry_api';
import { BlobStore } from './blobs/blob_store';
import { setDebugSink } from './debug';
import { FreeSpace } from './free_space';
import { AppImageCache } from './image_cache';
import { legacyMediaDirectory } from './media_cache';
import { MediaInUse } from './media_in_use';
import { autoLimits, DEFAULT_AUTO_LIMIT, MediaLimits, type MediaKind } from './media_limits';
import { TokenStorage } from './token_storage';

const GIB = 1024 * 1024 * 1024;
const HOUR_S = 3600;
/** Diagnostic lines come out in windows of a second once earlier lines spent the budget. */
const LOG_WAIT = { timeout: 3000 };

/** The stand-in service: Alice sends Bob a picture and a video, so its registry counts both as needed on Bob's devices. */
let server: TestServer;
let bob: { id: number; token: string };
let neededImage: string;
let neededVideo: string;
const lines: string[] = [];

async function sendFile(fromToken: string, toId: number, fileName: string): Promise<string> {
  const form = new FormData();
  form.append('partner_id', String(toId));
  form.append('file', new Blob([new Uint8Array(64).fill(1)]), fileName);
  const response = await fetch(new URL('chat/api/send-file', server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${fromToken}` },
    body: form,
  });
  const body = (await response.json()) as { message: { attachment_file: string } };
  return body.message.attachment_file;
}

beforeAll(async () => {
  setDebugSink((line) => lines.push(line));
  server = await startTestServer();
  const alice = await server.createUser('alice', 'pw');
  const bobUser = await server.createUser('bob', 'pw');
  bob = { id: bobUser.id, token: await server.login('bob', 'pw') };
  const aliceToken = await server.login('alice', 'pw');
  neededImage = await sendFile(aliceToken, bob.id, 'photo.jpg');
  neededVideo = await sendFile(aliceToken, bob.id, 'clip.mp4');
  expect(alice.id).not.toBe(bob.id);
});
afterAll(() => server.close());

let folder: string;
let host: FakeHostChannels;
let files: FileStore;
let store: BlobStore;
let storage: TokenStorage;
let attention: BlobAttention;
let settings: SettingsStore;
let registry: BlobRegistryApi;
let inUse: MediaInUse;
let api: ApiClient;
let limits: MediaLimits;

beforeEach(async () => {
  lines.length = 0;
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-pruning-'));
  host = createFakeHostChannels();
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }), host });
  files = platform().files;
  settings = createMemorySettingsStore();
  store = new BlobStore({ files, settings });
  await store.init();
  storage = new TokenStorage({ settings, secure: createNodeSecureStore(folder), builtInServiceUrl: '' });
  attention = new BlobAttention(settings);
  inUse = new MediaInUse();
  api = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(files));
  api.token = bob.token;
  limits = new MediaLimits(storage, store, {
    files,
    settings,
    images: new AppImageCache(files),
    attention,
    inUse,
  });
  limits.userId = bob.id;
  limits.api = api;
  registry = new BlobRegistryApi(api, store);
  limits.registry = registry;
});
afterEach(() => {
  FreeSpace.estimate = () => Promise.resolve(undefined);
  rmSync(folder, { recursive: true, force: true });
});

/** The folders a file may sit in: the three media stores and two caches that are never counted. */
type Root = 'store' | 'images' | 'legacy' | 'stream' | 'frames';

function rootPath(root: Root): string {
  switch (root) {
    case 'store':
      return store.path;
    case 'images':
      return new AppImageCache(files).directory;
    case 'legacy':
      return legacyMediaDirectory(files);
    case 'stream':
      return `${files.folder('temporary')}/pellmar_stream`;
    case 'frames':
      return `${files.folder('temporary')}/stop_frames`;
  }
}

/** Writes a real file of `size` bytes last changed `ageS` seconds ago. */
async function place(root: Root, name: string, size: number, ageS: number): Promise<void> {
  const path = `${rootPath(root)}/${name}`;
  await files.write(path, new Uint8Array(size).fill(3));
  const when = (Date.now() - ageS * 1000) / 1000;
  utimesSync(join(folder, 'files', ...path.split('/').filter((part) => part !== '')), when, when);
}

async function present(): Promise<string[]> {
  const out: string[] = [];
  for (const root of ['store', 'images', 'legacy', 'stream', 'frames'] as const)
    for (const name of await files.list(rootPath(root))) out.push(`${root}:${name}`);
  return out.sort();
}

/** Names the stand-in lists as held by Bob's devices. */
function announced(): string[] {
  return server.service.db.sql
    .prepare<[number, string], { file_name: string }>(
      'SELECT file_name FROM blob_holders WHERE user_id = ? AND device_id = ?',
    )
    .all(bob.id, store.deviceId)
    .map((row) => row.file_name)
    .sort();
}

interface PruneCase {
  readonly what: string;
  readonly limits: Partial<Record<MediaKind, number>>;
  /** Root, name, bytes, age in seconds; "$image", "$video" and "$own" stand for the needed and own names. */
  readonly files: readonly (readonly [Root, string, number, number])[];
  readonly held?: readonly string[];
  /** Names of files the user sent from this device, recorded by the store. */
  readonly sent?: readonly string[];
  /** Videos noted unwatched, with how many hours ago. */
  readonly unwatched?: Readonly<Record<string, number>>;
  readonly registryDown?: boolean;
  readonly only?: MediaKind;
  readonly gone: readonly string[];
  readonly freed: number;
  /** What stays on the attention list. */
  readonly attention?: readonly string[];
}

const cases: readonly PruneCase[] = [
  {
    what: 'images over their limit lose the oldest that may go: own, needed and held ones stay',
    limits: { images: 300 },
    files: [
      ['store', '$own.jpg', 100, 900],
      ['store', 'old.jpg', 100, 800],
      ['store', '$image', 100, 700],
      ['store', 'held.jpg', 100, 600],
      ['store', 'mid.jpg', 100, 500],
      ['store', 'new.jpg', 100, 100],
      ['store', 'doc.pdf', 900, 1000],
    ],
    held: ['held.jpg'],
    gone: ['store:old.jpg', 'store:mid.jpg'],
    freed: 200,
  },
  {
    what: 'a file the user sent from this device stays, whatever its name',
    limits: { images: 100 },
    files: [
      ['store', 'mine.jpg', 100, 900],
      ['store', 'a.jpg', 100, 300],
      ['store', 'b.jpg', 100, 200],
      ['store', 'sent.mp4', 100, 200],
    ],
    sent: ['mine.jpg', 'sent.mp4'],
    unwatched: { 'sent.mp4': 25 },
    gone: ['store:a.jpg'],
    freed: 100,
    attention: [],
  },
  {
    what: 'the three media stores are pruned together; stream buffers and stop frames never',
    limits: { images: 100 },
    files: [
      ['images', 'cached.jpg', 100, 300],
      ['legacy', 'older.jpg', 100, 200],
      ['store', 'blob.jpg', 100, 100],
      ['stream', 'buffer.jpg', 500, 900],
      ['frames', 'poster.jpg', 500, 900],
    ],
    gone: ['images:cached.jpg', 'legacy:older.jpg'],
    freed: 200,
  },
  {
    what: 'the partial files of a name being downloaded stay',
    limits: { files: 100 },
    files: [
      ['store', 'coming.pdf.part', 200, 500],
      ['store', 'coming.pdf.parts', 50, 500],
      ['store', 'other.pdf.part', 200, 400],
    ],
    held: ['coming.pdf'],
    gone: ['store:other.pdf.part'],
    freed: 200,
  },
  {
    what: 'a file held by its path stays',
    limits: { images: 100 },
    files: [
      ['legacy', 'shown.jpg', 100, 300],
      ['legacy', 'unseen.jpg', 100, 200],
    ],
    held: ['legacy:shown.jpg'],
    gone: ['legacy:unseen.jpg'],
    freed: 100,
  },
  {
    what: 'nothing goes when the registry cannot answer',
    limits: { images: 100 },
    files: [
      ['store', 'a.jpg', 100, 300],
      ['store', 'b.jpg', 100, 200],
      ['store', 'stale.mp4', 100, 200],
    ],
    unwatched: { 'stale.mp4': 25 },
    registryDown: true,
    gone: [],
    freed: 0,
    attention: [],
  },
  {
    what: 'a limit of 0 keeps every file of its kind',
    limits: { images: 0 },
    files: [
      ['store', 'a.jpg', 100, 300],
      ['store', 'b.jpg', 100, 200],
    ],
    gone: [],
    freed: 0,
  },
  {
    what: 'own files do not count against the limit',
    limits: { images: 250 },
    files: [
      ['store', '$own.jpg', 200, 900],
      ['store', 'a.jpg', 100, 300],
      ['store', 'b.jpg', 100, 200],
    ],
    gone: [],
    freed: 0,
  },
  {
    what: 'a video left unwatched for a day goes within every limit, unless own or needed',
    limits: {},
    files: [
      ['store', 'stale.mp4', 300, 100],
      ['images', 'stale.mp4', 50, 100],
      ['store', '$video', 300, 100],
      ['store', '$own.mp4', 300, 100],
      ['store', 'recent.mp4', 300, 100],
    ],
    unwatched: { 'stale.mp4': 25, $video: 25, '$own.mp4': 25, 'recent.mp4': 23 },
    gone: ['store:stale.mp4', 'images:stale.mp4'],
    freed: 350,
    attention: ['recent.mp4'],
  },
  {
    what: 'a change of one kind prunes that kind only, but unwatched videos always',
    limits: { images: 100, files: 100 },
    only: 'files',
    files: [
      ['store', 'a.jpg', 100, 300],
      ['store', 'b.jpg', 100, 200],
      ['store', 'a.pdf', 100, 300],
      ['store', 'b.pdf', 100, 200],
      ['store', 'stale.mp4', 100, 200],
    ],
    unwatched: { 'stale.mp4': 25 },
    gone: ['store:a.pdf', 'store:stale.mp4'],
    freed: 200,
    attention: [],
  },
];

describe('MediaLimits.prune', () => {
  it.each(cases)('$what', async (c) => {
    const named = (name: string): string =>
      name === '$image'
        ? neededImage
        : name === '$video'
          ? neededVideo
          : name.replace('$own', `chat_${bob.id}_ab12cd34`);
    for (const [kind, bytes] of Object.entries(c.limits)) await storage.saveMediaLimit(kind, bytes);
    await limits.load();
    for (const [root, name, size, age] of c.files) await place(root, named(name), size, age);
    const release = (c.held ?? []).map((name) => {
      const [root, file] = name.includes(':') ? (name.split(':') as [Root, string]) : [undefined, name];
      return inUse.hold(root === undefined ? file : `${rootPath(root)}/${file}`);
    });
    for (const name of c.sent ?? []) await store.rememberOrigin(name, '/downloads/picked/' + name);
    const now = Date.now();
    const noted = Object.fromEntries(
      Object.entries(c.unwatched ?? {}).map(([name, hours]) => [named(name), now - hours * HOUR_S * 1000]),
    );
    await settings.setString(ATTENTION_SETTING, JSON.stringify(noted));
    await registry.announceAll('Laptop');
    const before = await present();
    const held = announced();
    if (c.registryDown === true) api.token = undefined;

    expect(await limits.prune(c.only === undefined ? {} : { only: c.only })).toBe(c.freed);

    const gone = c.gone.map((entry) => {
      const [root, name] = entry.split(':') as [Root, string];
      return `${root}:${named(name)}`;
    });
    expect(await present()).toEqual(before.filter((entry) => !gone.includes(entry)));
    // The registry hears of every blob that left the store, and of nothing else.
    const goneFromStore = gone.filter((e) => e.startsWith('store:')).map((e) => e.slice('store:'.length));
    expect(announced()).toEqual(held.filter((name) => !goneFromStore.includes(name)));
    if (c.attention !== undefined) expect([...(await attention.expired())]).toEqual([]);
    if (c.attention !== undefined) {
      const left = JSON.parse((await settings.getString(ATTENTION_SETTING)) ?? '{}') as object;
      expect(Object.keys(left)).toEqual(c.attention.map(named));
    }
    for (const stop of release) stop();
  });

  it('two prunings at once free each file once', async () => {
    await storage.saveMediaLimit('images', 2048);
    await limits.load();
    for (const [name, age] of [
      ['a.jpg', 300],
      ['b.jpg', 200],
      ['c.jpg', 100],
    ] as const)
      await place('store', name, 2048, age);
    const freed = await Promise.all([limits.prune(), limits.prune({ only: 'images' })]);
    expect(freed).toEqual([4096, 0]);
    expect(await present()).toEqual(['store:c.jpg']);
    await vi.waitFor(() => expect(lines).toContain('limits: освобождено 4 КБ'), LOG_WAIT);
  });
});

describe('MediaLimits usage and automatic limits', () => {
  it('counts the bytes of each kind in the three stores, every kind present', async () => {
    await place('store', 'a.jpg', 10, 1);
    await place('images', 'b.png', 5, 1);
    await place('legacy', 'c.mp4', 7, 1);
    await place('store', 'ch_5_x.mp4', 3, 1);
    await place('store', 'x.jpg.part', 2, 1);
    await place('stream', 'd.mp4', 100, 1);
    expect(Object.fromEntries(await limits.usage())).toEqual({
      images: 15,
      videos: 7,
      files: 2,
      channels: 3,
    });
    rmSync(join(folder, 'files'), { recursive: true, force: true });
    expect(Object.fromEntries(await limits.usage())).toEqual({ images: 0, videos: 0, files: 0, channels: 0 });
  });

  it.each([
    ['free space unknown, 3 GiB used', { images: 3 * GIB }, undefined, [5, 5, 5, 5]],
    ['1 GiB of images, 99 GiB free', { images: GIB }, 99 * GIB, [35, 5, 5, 5]],
    ['nothing used, 60 GiB free', {}, 60 * GIB, [7.5, 7.5, 7.5, 7.5]],
    ['30 GiB used and free: half is below 20 GiB', { videos: 10 * GIB }, 20 * GIB, [5, 5, 5, 5]],
    ['2 and 6 GiB used, 72 GiB free', { images: 2 * GIB, videos: 6 * GIB }, 72 * GIB, [10, 20, 5, 5]],
    // A browser grants the origin 4 GiB: media keep to half of it, the rest stays for the databases.
    ['1 GiB of videos in a browser that grants 4 GiB', { videos: GIB }, 3 * GIB, [0.5, 0.5, 0.5, 0.5]],
    ['16 GiB used and free', { images: 4 * GIB }, 12 * GIB, [2, 2, 2, 2]],
  ] as const)('automatic limits with %s', (_what, used, free, gib) => {
    const usage = new Map<MediaKind, number>(Object.entries(used) as [MediaKind, number][]);
    expect([...autoLimits(usage, free).values()]).toEqual(gib.map((g) => g * GIB));
  });

  it('shares a huge spare space exactly, beyond what doubles hold', () => {
    const usage = new Map<MediaKind, number>([
      ['images', 2 ** 40 + 1],
      ['videos', 2 ** 41 + 3],
    ]);
    const free = 2 ** 52;
    const used = 2 ** 40 + 1 + 2 ** 41 + 3;
    const spare = BigInt(Math.floor((used + free) / 2) - 20 * GIB);
    const share = (part: number): number =>
      DEFAULT_AUTO_LIMIT + Number((spare * BigInt(part)) / BigInt(used));
    const limitsOf = autoLimits(usage, free);
    expect(limitsOf.get('images')).toBe(share(2 ** 40 + 1));
    expect(limitsOf.get('videos')).toBe(share(2 ** 41 + 3));
  });

  it('asks the host for the free space, else estimates it, and stays at 5 GiB when nobody can tell', async () => {
    const usage = new Map<MediaKind, number>([['images', GIB]]);
    host.handle('service', 'freeStorageBytes', () => 99 * GIB);
    expect((await limits.recomputeAuto(usage)).get('images')).toBe(35 * GIB);
    expect(limits.limitFor('images')).toBe(35 * GIB);

    for (const answer of [0, -5, 'lots', null, 1.5]) {
      host.handle('service', 'freeStorageBytes', () => answer);
      expect(await FreeSpace.bytes()).toBeUndefined();
    }
    host.handle('service', 'freeStorageBytes', () => {
      throw new HostCallError('io', 'no disk');
    });
    expect(await FreeSpace.bytes()).toBeUndefined();
    await vi.waitFor(
      () => expect(lines).toContain('Свободное место узнать не удалось: HostCallError: no disk'),
      LOG_WAIT,
    );

    // A host without the method: the platform's own estimate, here the real file system's.
    const bare = createFakeHostChannels();
    installPlatform({ ...platform(), host: bare });
    // Other programs change the free space meanwhile: the figure is the one the file system gave.
    let measured: number | undefined;
    FreeSpace.estimate = async () => (measured = await folderFreeBytes(folder));
    const free = await FreeSpace.bytes();
    expect(free).toBe(measured);
    expect(free).toBeGreaterThan(0);
    FreeSpace.estimate = () => Promise.resolve(undefined);
    expect((await limits.recomputeAuto(usage)).get('images')).toBe(DEFAULT_AUTO_LIMIT);
  });

  it('setting a limit keeps it, notifies and prunes that kind; returning to automatic clears it', async () => {
    let notified = 0;
    limits.addListener(() => notified++);
    await place('store', 'a.jpg', 100, 300);
    await place('store', 'b.jpg', 100, 200);
    await place('store', 'a.pdf', 100, 300);
    expect(await limits.setLimit('images', 100)).toBe(100);
    expect([notified, await storage.readMediaLimit('images'), limits.isAuto('images')]).toEqual([
      1,
      100,
      false,
    ]);
    expect(await limits.setLimit('files', 0)).toBe(0);
    expect(await present()).toEqual(['store:a.pdf', 'store:b.jpg']);
    expect(await limits.setAuto('images')).toBe(0);
    expect([notified, await storage.readMediaLimit('images'), limits.isAuto('images')]).toEqual([
      3,
      undefined,
      true,
    ]);
    expect(limits.limitFor('images')).toBe(DEFAULT_AUTO_LIMIT);
  });
});
