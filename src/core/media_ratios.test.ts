import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { startServer, type TestServer } from '../testing/platform/http/test_server';
import type { SettingsStore } from '../platform/settings/index';
import { createMemorySettingsStore } from '../platform/settings/node';
import { AppImageCache } from './image_cache';
import { MediaAspect } from './media_ratios';
import { NetworkImages } from './network_image';
import { solidPng } from '../../devserver/png';

const KEY = 'pellmar_media_aspect';

let folder: string;
let files: FileStore;
let store: SettingsStore;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'media-aspect-'));
  files = createNodeFileStore(folder);
  store = createMemorySettingsStore();
  MediaAspect.clear();
  MediaAspect.store = store;
  MediaAspect.files = files;
});

afterEach(() => {
  vi.useRealTimers();
  MediaAspect.clear();
  MediaAspect.store = undefined;
  MediaAspect.files = undefined;
  rmSync(folder, { recursive: true, force: true });
});

async function stored(): Promise<Record<string, number> | undefined> {
  const text = await store.getString(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, number>);
}

describe('MediaAspect loading', () => {
  it.each([
    ['nothing stored', undefined, {}],
    ['an empty text', '', {}],
    ['not JSON', '{"a.jpg":1.5', {}],
    ['a list', '[1.5]', {}],
    [
      'positive numbers only',
      '{"tall.mp4":0.5,"zero.jpg":0,"neg.jpg":-1,"text.jpg":"2","n.jpg":null}',
      { 'tall.mp4': 0.5 },
    ],
  ])('%s', async (_case, text, expected) => {
    if (text !== undefined) await store.setString(KEY, text);
    await MediaAspect.load();
    for (const name of ['a.jpg', 'tall.mp4', 'zero.jpg', 'neg.jpg', 'text.jpg', 'n.jpg', '0'])
      expect(MediaAspect.of(name)).toBe((expected as Record<string, number>)[name]);
  });
});

describe('MediaAspect saving', () => {
  it('saves a burst of changes once, three seconds after the last, and ignores ratios of 0 or less', async () => {
    vi.useFakeTimers();
    const writes = vi.spyOn(store, 'setString');
    MediaAspect.remember('wide.jpg', 1.5);
    MediaAspect.remember('zero.jpg', 0);
    MediaAspect.remember('neg.jpg', -2);
    await vi.advanceTimersByTimeAsync(2000);
    MediaAspect.remember('tall.mp4', 0.5);
    await vi.advanceTimersByTimeAsync(2999);
    expect(writes).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ 'wide.jpg': 1.5, 'tall.mp4': 0.5 });

    // The same ratio again is no change.
    MediaAspect.remember('wide.jpg', 1.5);
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes).toHaveBeenCalledTimes(1);
    MediaAspect.remember('wide.jpg', 1.25);
    await vi.advanceTimersByTimeAsync(3000);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual({ 'wide.jpg': 1.25, 'tall.mp4': 0.5 });
  });

  it('writes the last 2000 names added; after a restart the first is gone and memory kept all', async () => {
    vi.useFakeTimers();
    for (let i = 0; i <= 2000; i++) MediaAspect.remember(`m${i}.jpg`, 1 + i / 10_000);
    await vi.advanceTimersByTimeAsync(3000);
    const saved = await stored();
    expect(Object.keys(saved ?? {})).toHaveLength(2000);
    expect(saved?.['m1.jpg']).toBe(1.0001);
    expect(saved?.['m2000.jpg']).toBe(1.2);
    expect(MediaAspect.of('m0.jpg')).toBe(1);

    MediaAspect.clear();
    await MediaAspect.load();
    expect(MediaAspect.of('m0.jpg')).toBeUndefined();
    expect(MediaAspect.of('m1.jpg')).toBe(1.0001);
    expect(MediaAspect.of('m2000.jpg')).toBe(1.2);
  });

  it('a failed save is tried again at the next change', async () => {
    vi.useFakeTimers();
    const writes = vi.spyOn(store, 'setString').mockRejectedValueOnce(new Error('disk full'));
    MediaAspect.remember('a.jpg', 2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await stored()).toBeUndefined();
    MediaAspect.remember('b.jpg', 3);
    await vi.advanceTimersByTimeAsync(3000);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual({ 'a.jpg': 2, 'b.jpg': 3 });
  });
});

describe('MediaAspect.fromFile', () => {
  it('measures a picture once and then answers from memory without reading the file', async () => {
    await files.write('/temporary/wide.png', solidPng(40, 20));
    expect(await MediaAspect.fromFile('wide', '/temporary/wide.png')).toBe(2);
    expect(MediaAspect.of('wide')).toBe(2);
    await files.delete('/temporary/wide.png');
    expect(await MediaAspect.fromFile('wide', '/temporary/wide.png')).toBe(2);
  });

  it.each([
    ['a picture of height 0', solidPng(10, 0)],
    ['text that is no picture', new TextEncoder().encode('hello')],
  ])('%s gives none and nothing is remembered', async (_case, bytes) => {
    await files.write('/temporary/x.png', bytes);
    expect(await MediaAspect.fromFile('x', '/temporary/x.png')).toBeUndefined();
    expect(MediaAspect.of('x')).toBeUndefined();
  });

  it('a missing file gives none, and the name can be measured again later', async () => {
    expect(await MediaAspect.fromFile('late', '/temporary/late.png')).toBeUndefined();
    await files.write('/temporary/late.png', solidPng(9, 16));
    expect(await MediaAspect.fromFile('late', '/temporary/late.png')).toBe(9 / 16);
  });

  it('a second measurement of a name while the first runs gets none at once', async () => {
    await files.write('/temporary/p.png', solidPng(30, 10));
    const first = MediaAspect.fromFile('p', '/temporary/p.png');
    expect(await MediaAspect.fromFile('p', '/temporary/p.png')).toBeUndefined();
    expect(await first).toBe(3);
    expect(await MediaAspect.fromFile('p', '/temporary/p.png')).toBe(3);
  });
});

describe('MediaAspect.fromProvider', () => {
  let server: TestServer;
  let hold: Promise<void>;
  let release: () => void;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    hold = new Promise((resolve) => (release = resolve));
    release();
    server.handler = (req, res) => {
      const path = req.url ?? '';
      void hold.then(() => {
        if (path === '/wide.png') res.writeHead(200, { 'content-type': 'image/png' }).end(solidPng(64, 36));
        else if (path === '/flat.png')
          res.writeHead(200, { 'content-type': 'image/png' }).end(solidPng(8, 0));
        else res.writeHead(404).end('none');
      });
    };
  });

  function images(): NetworkImages {
    return new NetworkImages({
      cache: new AppImageCache(files),
      files,
      http: createNodeHttpTransport(files),
    });
  }

  it('measures a downloaded picture, and then answers at once without loading', async () => {
    const cache = images();
    const load = vi.fn(() => cache.load(`${server.base}/wide.png`));
    expect(await MediaAspect.fromProvider('w', load)).toBe(64 / 36);
    expect(await MediaAspect.fromProvider('w', load)).toBe(64 / 36);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture of height 0', '/flat.png'],
    ['a refused download', '/missing.png'],
  ])('%s gives none and nothing is remembered', async (_case, path) => {
    const cache = images();
    expect(await MediaAspect.fromProvider('n', () => cache.load(`${server.base}${path}`))).toBeUndefined();
    expect(MediaAspect.of('n')).toBeUndefined();
  });

  it('a source that throws gives none and frees the name', async () => {
    expect(await MediaAspect.fromProvider('t', () => Promise.reject(new Error('offline')))).toBeUndefined();
    const cache = images();
    expect(await MediaAspect.fromProvider('t', () => cache.load(`${server.base}/wide.png`))).toBe(64 / 36);
  });

  it('while a picture loads, a second ask for its name gets none at once', async () => {
    hold = new Promise((resolve) => (release = resolve));
    const cache = images();
    const first = MediaAspect.fromProvider('slow', () => cache.load(`${server.base}/wide.png`));
    expect(
      await MediaAspect.fromProvider('slow', () => cache.load(`${server.base}/wide.png`)),
    ).toBeUndefined();
    release();
    expect(await first).toBe(64 / 36);
  });
});
