/*
 * Runs the prefetcher against a local HTTP server and a blob store in a temporary folder, so a
 * name counts as fetched once the store can find it. The server answers registry questions and
 * media downloads, and records both in variables reset before each test. Tests set up the
 * registry's answer, then hand over messages or names. Those calls return once the jobs are
 * queued, while downloads run on in the background, so the tests wait before judging what was
 * fetched.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketService } from '../../data/socket_service';
import { Message } from '../../models/message';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeHttpTransport } from '../../platform/http/node';
import { bodyOf, startServer, type TestServer } from '../../testing/platform/http/test_server';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { ApiClient } from '../api_client';
import { AppConfig } from '../app_config';
import { setDebugSink } from '../debug';
import { MediaCache } from '../media_cache';
import { BlobPrefetch, PREFETCH_SIZE_LIMIT } from './blob_prefetch';
import { BlobStore } from './blob_store';

/** The service: the registry says which names it wants here and how big they are; media by name. */
let service: TestServer;
let needed: unknown[] | 'refused';
let asked: string[][];
let downloads: string[];
let paths: string[];
let holdDownloads: Promise<void>;
let inFlight: number;
let maxInFlight: number;
let folder: string;
let files: FileStore;
let store: BlobStore;
let socket: SocketService;
let prefetch: BlobPrefetch;

beforeAll(async () => {
  setDebugSink(() => undefined);
  service = await startServer();
});
afterAll(() => service.close());

beforeEach(async () => {
  needed = [];
  asked = [];
  downloads = [];
  paths = [];
  holdDownloads = Promise.resolve();
  inFlight = 0;
  maxInFlight = 0;
  // The handler reads the shared variables when a request comes in, so a test may still change
  // them after this setup.
  service.handler = (req, res) => {
    const url = req.url ?? '';
    if (url === '/chat/api/blobs/needed') {
      void bodyOf(req).then((body) => {
        asked.push((JSON.parse(body.toString('utf8')) as { items: string[] }).items);
        if (needed === 'refused') {
          res.writeHead(503, { 'content-type': 'application/json' });
          res.end('{}');
          return;
        }
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ needed }));
      });
      return;
    }
    // Any path other than the registry question is taken as a download, with the media name as its
    // last segment.
    const name = decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));
    downloads.push(name);
    paths.push(url);
    // Counted before the wait below, so downloads held open together show up in the maximum.
    maxInFlight = Math.max(maxInFlight, ++inFlight);
    void holdDownloads.then(() => {
      inFlight--;
      res.end(`bytes of ${name}`);
    });
  };
  AppConfig.baseUrl = service.base;
  folder = mkdtempSync(join(tmpdir(), 'pellmar-prefetch-'));
  files = createNodeFileStore(folder);
  store = new BlobStore({ files, settings: createMemorySettingsStore() });
  // The prefetcher turns every call away until the store is ready, so this has to finish first.
  await store.init();
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  const cache = new MediaCache(api, { files, http: createNodeHttpTransport(files) });
  cache.wire({ store, deviceName: 'Laptop', platform: 'android' });
  socket = new SocketService();
  prefetch = new BlobPrefetch(api, cache, socket, store);
});
afterEach(() => {
  // Empties the queue before the folder goes, so that no waiting job starts afterwards; fetches
  // already running are not stopped.
  prefetch.dispose();
  socket.dispose();
  rmSync(folder, { recursive: true, force: true });
});

const message = (id: number, fields: Record<string, unknown>): Message =>
  Message.fromJson({ id, sender_id: 2, receiver_id: 1, ...fields });

/**
 * Retries until the store holds each name. With an empty list it returns at once, so it says
 * nothing about downloads that should not happen.
 */
async function fetched(names: readonly string[]): Promise<void> {
  await vi.waitFor(async () => {
    for (const name of names) expect(await store.find(name)).not.toBeNull();
  });
}

describe('BlobPrefetch.consider', () => {
  it('fetches the media the registry wants here, within the size limit', async () => {
    // `edge.jpg` is exactly 10485760 bytes and passes, since only a larger size is skipped;
    // `big.jpg` is one byte over. The bare string carries no size.
    needed = [
      { file_name: 'v.m4a', size: 10 },
      'a.pdf',
      { file_name: 'big.jpg', size: PREFETCH_SIZE_LIMIT + 1 },
      { file_name: 'edge.jpg', size: PREFETCH_SIZE_LIMIT },
      { file_name: 'odd.jpg', size: 'large' },
      42,
    ];
    await store.put('held.jpg', new Uint8Array([1]));
    // The attachment of message 8 is a broken list and adds nothing. Attachments are collected
    // before images, so had it been read, `odd.jpg` would stand before `edge.jpg` in the question;
    // it comes last, from message 9. `unwanted.jpg` is asked about but not listed in the answer,
    // so it is not fetched.
    await prefetch.consider([
      message(5, { voice_file: 'v.m4a', attachment_file: 'a.pdf', image_file: 'big.jpg' }),
      message(6, { image_file: 'held.jpg' }),
      message(7, { image_file: 'unwanted.jpg' }),
      message(8, { image_file: 'edge.jpg', attachment_file: '["odd.jpg",' }),
      message(9, { image_file: 'odd.jpg' }),
      message(-1, { image_file: 'local.jpg' }),
    ]);
    // Only the missing names of confirmed messages are asked about.
    expect(asked).toEqual([['v.m4a', 'a.pdf', 'big.jpg', 'unwanted.jpg', 'edge.jpg', 'odd.jpg']]);
    // A size that is no integer is unknown, which is no reason to skip.
    await fetched(['v.m4a', 'a.pdf', 'edge.jpg', 'odd.jpg']);
    // Sorted because two downloads run side by side and may arrive in either order.
    expect(downloads.sort()).toEqual(['a.pdf', 'edge.jpg', 'odd.jpg', 'v.m4a']);
  });

  it('asks in the order names first appear, fetching each by the URL of its last appearance', async () => {
    needed = ['a.jpg', 'b.jpg'];
    await prefetch.consider([
      message(1, { image_file: 'a.jpg' }),
      message(2, { image_file: 'b.jpg' }),
      message(3, { attachment_file: 'a.jpg' }),
    ]);
    expect(asked).toEqual([['a.jpg', 'b.jpg']]);
    await fetched(['a.jpg', 'b.jpg']);
    expect(paths.sort()).toEqual(['/chat/api/chat-file/a.jpg', '/chat/api/chat-image/b.jpg']);
  });

  // The registry's answer is empty here, so the names can only come from the missing ones.
  // `b/c.pdf` is dropped as an unsafe name.
  it('in an opened chat fetches every missing file, also those the registry does not list', async () => {
    await prefetch.consider([message(5, { attachment_file: '["x.pdf","b/c.pdf","y.pdf"]' })], {
      opened: true,
    });
    await fetched(['x.pdf', 'y.pdf']);
    expect(downloads.sort()).toEqual(['x.pdf', 'y.pdf']);
  });

  it.each([
    ['manual', false, []],
    ['manual', true, []],
    ['onOpen', false, []],
    ['onOpen', true, ['a.pdf']],
    ['always', false, ['a.pdf']],
  ] as const)('in mode %s with opened %s fetches %j', async (mode, opened, expected) => {
    // `enabled` stays true in these rows, so manual mode has to hold fetches back by itself.
    prefetch.mode = mode;
    needed = ['a.pdf'];
    await prefetch.consider([message(5, { attachment_file: 'a.pdf' })], { opened });
    await prefetch.considerNames({ files: ['a.pdf'], opened });
    await fetched(expected);
    // Where the mode forbids fetching, the registry must not be asked either.
    expect(asked.length > 0).toBe(expected.length > 0);
    expect(downloads).toEqual(expected);
  });

  it('fetches nothing while disabled or before the store is open', async () => {
    needed = ['a.pdf'];
    prefetch.enabled = false;
    await prefetch.consider([message(5, { attachment_file: 'a.pdf' })], { opened: true });
    prefetch.enabled = true;
    const closed = new BlobStore({ files, settings: createMemorySettingsStore() });
    const early = new BlobPrefetch(new ApiClient(), new MediaCache(new ApiClient()), socket, closed);
    await early.considerNames({ files: ['a.pdf'], opened: true });
    // Each call awaits its registry question before returning, so a question wrongly sent would
    // already be recorded here.
    expect([asked, prefetch.queued, early.queued]).toEqual([[], [], []]);
  });

  it('runs two fetches at a time', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is set before the next line. Requests that arrive
    // after the release find the promise resolved and are answered without a hold.
    holdDownloads = new Promise((resolve) => (release = resolve));
    const names = ['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf'];
    // The ids start at 0, the lowest that counts as confirmed.
    await prefetch.consider(
      names.map((name, i) => message(i, { attachment_file: name })),
      { opened: true },
    );
    await vi.waitFor(() => expect(downloads).toHaveLength(2));
    // A job leaves the queue when it starts, so the first two names are gone and three still wait
    // for a free place.
    expect(prefetch.queued).toEqual(['3.pdf', '4.pdf', '5.pdf']);
    release();
    await fetched(names);
    expect(maxInFlight).toBe(2);
  });
});

describe('BlobPrefetch.considerNames', () => {
  /** A caller's own limit, as the feed gives for its videos. */
  const OWN_LIMIT = 50 * 1024 * 1024;

  it('queues post and channel media by kind; post media only under their own names', async () => {
    needed = [
      { file_name: 'upost_big.jpg', size: OWN_LIMIT },
      { file_name: 'upost_huge.mp4', size: OWN_LIMIT + 1 },
      { file_name: 'img.jpg', size: PREFETCH_SIZE_LIMIT + 1 },
    ];
    // The call's own limit lets `img.jpg` through although it exceeds the usual one, and still
    // stops `upost_huge.mp4` by one byte. `f.pdf` and `v.m4a` are fetched without being listed
    // because `opened` is set. `plain.jpg` lacks the prefix and is not even asked about.
    await prefetch.considerNames({
      images: ['img.jpg', undefined, ''],
      files: ['["f.pdf","../x"]'],
      voices: ['v.m4a'],
      postMedia: ['upost_big.jpg', 'upost_huge.mp4', 'plain.jpg', undefined],
      opened: true,
      sizeLimit: OWN_LIMIT,
    });
    expect(asked).toEqual([['img.jpg', 'f.pdf', 'v.m4a', 'upost_big.jpg', 'upost_huge.mp4']]);
    await fetched(['img.jpg', 'f.pdf', 'v.m4a', 'upost_big.jpg']);
    expect(downloads.sort()).toEqual(['f.pdf', 'img.jpg', 'upost_big.jpg', 'v.m4a']);
  });

  it('without a limit of its own keeps the usual one', async () => {
    // The bare name has no known size, so the limit cannot hold it back.
    needed = [{ file_name: 'upost_big.jpg', size: PREFETCH_SIZE_LIMIT + 1 }, 'upost_small.jpg'];
    await prefetch.considerNames({ postMedia: ['upost_big.jpg', 'upost_small.jpg'] });
    await fetched(['upost_small.jpg']);
    expect(downloads).toEqual(['upost_small.jpg']);
  });

  it.each([
    [false, []],
    [true, ['a.jpg', 'b.jpg']],
  ] as const)('when the registry refuses, with opened %s, fetches %j', async (opened, expected) => {
    // A refusal leaves no sizes and no wanted names: an opened screen falls back on its missing
    // files, and otherwise nothing is queued.
    needed = 'refused';
    await prefetch.considerNames({ images: ['a.jpg', 'b.jpg'], opened });
    expect(asked).toHaveLength(1);
    await fetched(expected);
    // Long enough for a download that should not happen to reach the service.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(downloads.sort()).toEqual(expected);
  });

  it('asks the registry 500 names at a time', async () => {
    const names = Array.from({ length: 1001 }, (_, i) => `n${i}.jpg`);
    await prefetch.considerNames({ images: names });
    expect(asked.map((batch) => batch.length)).toEqual([500, 500, 1]);
    // Batches are asked one after another, so joining them gives the names back in their original
    // order.
    expect(asked.flat()).toEqual(names);
  });
});

describe('BlobPrefetch.start', () => {
  it('considers incoming one-to-one and group messages until disposed', async () => {
    // Messages from the socket count as not opened, so they are fetched only if listed here.
    // `late.jpg` is listed too, which leaves disposal as the reason it stays away.
    needed = ['in.jpg', 'group.jpg', 'late.jpg'];
    prefetch.start();
    socket._handle('new_message', { id: 9, sender_id: 2, receiver_id: 1, image_file: 'in.jpg' });
    socket._handle('group_new_message', {
      group_id: 3,
      message: { id: 10, sender_id: 2, receiver_id: 0, image_file: 'group.jpg' },
    });
    await fetched(['in.jpg', 'group.jpg']);
    prefetch.dispose();
    socket._handle('new_message', { id: 11, sender_id: 2, receiver_id: 1, image_file: 'late.jpg' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(downloads).not.toContain('late.jpg');
  });
});
