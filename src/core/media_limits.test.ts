import { mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createFakeHostChannels } from '../testing/platform/host/fake';
import { createNodeHttpTransport } from '../platform/http/node';
import { bodyOf, startServer, type TestServer } from '../testing/platform/http/test_server';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createNodeSecureStore } from '../platform/secure/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ApiClient } from './api_client';
import { AppConfig } from './app_config';
import { BlobRegistryApi } from './blobs/blob_registry_api';
import { BlobStore } from './blobs/blob_store';
import { setDebugSink } from './debug';
import { AppImageCache } from './image_cache';
import {
  DEFAULT_AUTO_LIMIT,
  isOwnFile,
  kindOf,
  mediaKinds,
  mediaKindTitle,
  MediaLimits,
} from './media_limits';
import { TokenStorage } from './token_storage';

/** The service: the registry's "needed" answer, and the names this device told it to forget. */
let service: TestServer;
let needed: string[] | 'failing';
let forgotten: string[];
let folder: string;
let files: FileStore;
let store: BlobStore;
let storage: TokenStorage;
let limits: MediaLimits;

beforeAll(async () => {
  setDebugSink(() => undefined);
  service = await startServer();
});
afterAll(() => service.close());

beforeEach(async () => {
  needed = [];
  forgotten = [];
  service.handler = (req, res) => {
    void bodyOf(req).then((body) => {
      const json = JSON.parse(body.toString('utf8')) as { file_name?: string };
      if (req.url === '/chat/api/blobs/forget' && json.file_name !== undefined)
        forgotten.push(json.file_name);
      if (req.url === '/chat/api/blobs/needed' && needed === 'failing') {
        res.writeHead(500);
        res.end();
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ ok: true, needed }));
    });
  };
  AppConfig.baseUrl = service.base;
  folder = mkdtempSync(join(tmpdir(), 'pellmar-limits-'));
  installPlatform({
    ...createNodePlatform({ folder, builtInServiceUrl: service.base }),
    host: createFakeHostChannels(),
  });
  files = createNodeFileStore(join(folder, 'files'));
  const settings = createMemorySettingsStore();
  store = new BlobStore({ files, settings });
  await store.init();
  storage = new TokenStorage({ settings, secure: createNodeSecureStore(folder), builtInServiceUrl: '' });
  limits = new MediaLimits(storage, store, { files, images: new AppImageCache(files) });
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  limits.userId = 12;
  limits.api = api;
  limits.registry = new BlobRegistryApi(api, store);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** Stores a blob of `size` bytes last changed `ageS` seconds ago. */
async function blob(name: string, size: number, ageS: number): Promise<void> {
  const file = await store.put(name, new Uint8Array(size));
  const when = (Date.now() - ageS * 1000) / 1000;
  utimesSync(join(folder, 'files', ...file.split('/').filter((part) => part !== '')), when, when);
}

const names = (): Promise<string[]> => store.listNames();

describe('media kinds and own files', () => {
  it.each([
    ['ch_5_x.mp4', 'channels'],
    ['clip.MOV', 'videos'],
    ['notes', 'files'],
    ['x.jpg.part', 'files'],
    ['a.heic', 'images'],
  ] as const)('counts %s as %s', (name, kind) => {
    expect(kindOf(name)).toBe(kind);
  });

  it('names every kind in the settings by its catalogue text', () => {
    expect(mediaKinds.map(mediaKindTitle)).toEqual([
      'Images',
      'Video',
      'Files and voice messages',
      'Channels',
    ]);
  });

  it.each([
    ['chat_12_ab12cd34.jpg', true],
    ['chat_att_12_ab12cd34.pdf', true],
    ['chat_13_ab12cd34.jpg', false],
    ['photo.jpg', false],
    ['a_12.jpg', false],
  ])('%s is own for user 12: %s', (name, own) => {
    expect(isOwnFile(name, 12)).toBe(own);
    expect(isOwnFile(name, 0)).toBe(false);
  });
});

describe('MediaLimits', () => {
  it('loads the limits the user set; the others stay automatic', async () => {
    await storage.saveMediaLimit('images', 1000);
    await limits.load();
    expect(limits.limitFor('images')).toBe(1000);
    expect(limits.isAuto('images')).toBe(false);
    expect(limits.limitFor('videos')).toBe(DEFAULT_AUTO_LIMIT);
    expect(limits.isAuto('videos')).toBe(true);
  });

  it('deletes the oldest files of a kind above its limit, sparing own and needed ones', async () => {
    await storage.saveMediaLimit('images', 250);
    await limits.load();
    await blob('chat_12_aaaa.jpg', 100, 500); // own, oldest
    await blob('old.jpg', 100, 400);
    await blob('wanted.jpg', 100, 300); // the registry still needs it here
    await blob('mid.jpg', 100, 200);
    await blob('new.jpg', 100, 100);
    await blob('doc.pdf', 900, 600); // another kind, automatic limit
    needed = ['wanted.jpg'];
    // Not own: 400 bytes; two must go, the oldest that may.
    expect(await limits.prune()).toBe(200);
    expect((await names()).sort()).toEqual(['chat_12_aaaa.jpg', 'doc.pdf', 'new.jpg', 'wanted.jpg']);
    expect(forgotten).toEqual(['old.jpg', 'mid.jpg']);
  });

  it('deletes nothing the registry cannot vouch for', async () => {
    await storage.saveMediaLimit('images', 100);
    await limits.load();
    await blob('a.jpg', 100, 300);
    await blob('b.jpg', 100, 200);
    needed = 'failing';
    expect(await limits.prune()).toBe(0);
    expect(await names()).toHaveLength(2);
  });

  it('keeps every file of a kind whose limit is 0', async () => {
    await storage.saveMediaLimit('images', 0);
    await limits.load();
    await blob('a.jpg', 100, 300);
    expect(await limits.prune({ only: 'images' })).toBe(0);
    expect(await names()).toEqual(['a.jpg']);
  });
});
