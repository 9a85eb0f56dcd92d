/*
 * Exercises the file row's state against a real media cache, blob store and Node HTTP transport
 * that talk to a local test server, then checks the pure functions that turn this state into
 * texts, sizes and paths. The server runs for the whole file, while the folder, store, cache and
 * recorders are built anew before each test. Rows are collected as they are made and disposed of
 * afterwards, before their folder is deleted. Tests wait by polling for something that should
 * happen, and pause for a fixed time to show that something does not.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { BlobStore } from '../../../core/blobs/blob_store';
import { AppImageCache } from '../../../core/image_cache';
import { MediaCache } from '../../../core/media_cache';
import { setChosenLocale } from '../../../l10n/l10n';
import { Message, type MessageInit } from '../../../models/message';
import type { FileStore } from '../../../platform/files/index';
import { createNodeHttpTransport } from '../../../platform/http/node';
import { startServer, type TestServer } from '../../../testing/platform/http/test_server';
import { installPlatform } from '../../../platform/index';
import { installVideoFrames, noVideoFrames } from '../../../platform/media/index';
import { createNodePlatform } from '../../../testing/platform/node';
import { createMemorySettingsStore } from '../../../platform/settings/node';
import { ObservableFlag } from '../../../platform/ui/navigation_flag';
import {
  FileRowState,
  cardBusy,
  isVideoRow,
  pdfPathOf,
  rowFlags,
  rowStatus,
  videoSizeFor,
  type FileRowInputs,
} from './file_attachment_state';
import { solidPng } from '../../../../devserver/png';

/**
 * Started once and shared; each test gets a new handler, which reads the current media and
 * requests.
 */
let service: TestServer;
/**
 * What the server has, by media name. A name that is not in here is answered with 404.
 */
let media: Map<string, Uint8Array>;
/**
 * Names in the order they were asked for, including those that ended in 404, so its length shows
 * how many requests really went out.
 */
let requests: string[];
let folder: string;
let files: FileStore;
let store: BlobStore;
let cache: MediaCache;
let scrolling: ObservableFlag;
/**
 * Paths of the videos for which a thumbnail was wanted. An empty list proves that no poster was
 * made.
 */
let framesAsked: string[];
/**
 * Filled by the row helper and emptied after each test.
 */
const rows: FileRowState[] = [];

beforeAll(async () => {
  setChosenLocale('en');
  service = await startServer();
});
afterAll(() => service.close());

beforeEach(async () => {
  media = new Map();
  requests = [];
  // Sent in four pieces with pauses, so the progress of a download can be watched.
  service.handler = (req, res) => {
    // Cuts the route off and decodes the rest, so the media map can be keyed by plain names.
    const name = decodeURIComponent((req.url ?? '').replace('/chat/api/chat-file/', ''));
    requests.push(name);
    const body = media.get(name);
    if (body === undefined) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-length': String(body.length) });
    // Rounded up so that there are never more than four pieces: 40,000 bytes go out as four times
    // 10,000, and 10 bytes as 3, 3, 3 and 1. The content length sent before lets the receiver work
    // out a fraction.
    const piece = Math.ceil(body.length / 4);
    let at = 0;
    const next = (): void => {
      res.write(body.subarray(at, at + piece));
      at += piece;
      // The response ends right after the last piece; a pause comes just between pieces, so a body
      // in four pieces takes about 90 ms.
      if (at >= body.length) res.end();
      else setTimeout(next, 30);
    };
    next();
  };
  // Addresses built with AppConfig.chatFile now lead to the test server.
  AppConfig.baseUrl = service.base;
  // A new folder for each test, so a file stored by one test is not found on disk by the next.
  folder = mkdtempSync(join(tmpdir(), 'pellmar-file-row-'));
  const platform = createNodePlatform({ folder, builtInServiceUrl: service.base });
  installPlatform(platform);
  files = platform.files;
  framesAsked = [];
  // Node decodes no video: the player's first frame is a 320 × 180 picture.
  installVideoFrames({
    // The call is noted before it is answered, which lets a test tell a newly made poster from one
    // that was already stored.
    thumbnail: (path) => {
      framesAsked.push(path);
      return Promise.resolve(solidPng(320, 180));
    },
    firstFrame: () => Promise.resolve(undefined),
  });
  store = new BlobStore({ files, settings: createMemorySettingsStore() });
  // The store has to be ready before the cache is wired to it and rows begin their lookups.
  await store.init();
  const http = createNodeHttpTransport(files);
  const api = new ApiClient(undefined, http);
  api.token = 'session-token';
  cache = new MediaCache(api, { files, http, images: new AppImageCache(files) });
  cache.wire({ store, deviceName: 'Laptop', platform: 'android' });
  scrolling = new ObservableFlag(false);
  // This memory belongs to the class and outlives the cache and the rows, so without clearing it a
  // row could start with an aspect measured in an earlier test.
  FileRowState.aspectMemory.clear();
});

afterEach(() => {
  // splice(0) hands over the rows and empties the shared array in one step. They are disposed of
  // before the folder goes, so no row is still listening while its files are removed.
  for (const row of rows.splice(0)) row.dispose();
  installVideoFrames(noVideoFrames);
  rmSync(folder, { recursive: true, force: true });
});

/**
 * By default a received message with a positive id; tests for a message still being sent pass a
 * negative one. The given fields come last and so replace the defaults.
 */
function message(init: Partial<MessageInit> = {}): Message {
  return new Message({ id: 40, senderId: 2, receiverId: 1, ...init });
}

/**
 * With start set to false the state is just constructed, which shows what a row knows in its very
 * first frame, before it listens or looks anything up.
 */
function row(inputs: FileRowInputs, start = true): FileRowState {
  const state = new FileRowState({ cache, files, scrolling }, inputs);
  rows.push(state);
  if (start) state.start();
  return state;
}

/** Resolves once the row satisfies the test. */
function until(_state: FileRowState, test: () => boolean): Promise<void> {
  return vi.waitFor(
    () => {
      // waitFor tries again when its callback throws, not when it returns false, so an unmet
      // condition has to become an error. After three seconds this error fails the test.
      if (!test()) throw new Error('the row never got there');
    },
    { timeout: 3000, interval: 5 },
  );
}

/**
 * Used where the expected result is that nothing happens: there is no event to wait for, so late
 * answers get 50 ms to arrive before the check.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 50));

describe('FileRowState disk and progress', () => {
  it('a document that is not here reads "not downloaded", shows the download and is on disk after it', async () => {
    const name = 'file_aa.zip';
    media.set(name, new Uint8Array(64 * 1024).fill(7));
    const inputs = { message: message({ attachmentFile: name }), displayName: 'notes.zip', fileName: name };
    const state = row(inputs);
    // Until the lookup answers, onDisk is undefined and there is no status at all, so the first
    // check would be too early without this wait.
    await until(state, () => state.onDisk === false);
    // Takes the same two steps as the component, flags and then status, on the state as it is at
    // the moment of the call.
    const status = (): string | undefined => {
      const flags = rowFlags(state.message, state.progress, state.opening);
      return rowStatus(state.message, flags, state.progress, state.onDisk)?.key;
    };
    expect(status()).toBe('mbNotDownloaded');

    const seen: (number | undefined)[] = [];
    const statuses = new Set<string | undefined>();
    // Added after the lookup has answered, so what is recorded belongs to the download.
    state.addListener(() => {
      seen.push(state.progress);
      statuses.add(status());
    });
    const path = await state.fetchForOpen(name);
    // The resolved path must hold the complete file, so the bytes are compared and not just the
    // size.
    expect(await files.read(path)).toEqual(media.get(name));
    await until(state, () => state.onDisk === true);

    const fractions = seen.filter((p): p is number => p !== undefined);
    // Two is the least that shows movement. Four are not demanded, since pieces sent apart may
    // arrive together.
    expect(fractions.length).toBeGreaterThanOrEqual(2);
    // Compared with a sorted copy: progress may repeat a value but must not go back. The
    // comparator is needed because sort would otherwise order numbers as text.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions.every((p) => p > 0 && p <= 1)).toBe(true);
    expect(statuses).toContain('mbLoadingPercent');
    // After the download nothing may linger: a progress or an opening flag left behind would keep
    // the ring turning on a finished file.
    expect(state.progress).toBeUndefined();
    expect(state.opening).toBe(false);
    expect(state.filePath).toBe(path);
    expect(status()).toBeUndefined();
  });

  it('two rows of one file share one download and both follow it; a later row is on disk at once', async () => {
    const name = 'file_bb.bin';
    media.set(name, new Uint8Array(40_000).fill(1));
    const inputs = { message: message({ attachmentFile: name }), displayName: 'data.bin', fileName: name };
    const first = row(inputs);
    const second = row(inputs);
    await until(second, () => second.onDisk === false);
    const progressOf = (state: FileRowState): number[] => {
      const got: number[] = [];
      state.addListener(() => {
        if (state.progress !== undefined) got.push(state.progress);
      });
      return got;
    };
    const a = progressOf(first);
    const b = progressOf(second);
    // The second request goes straight to the cache and not through the second row, so that row
    // can learn of the download just by listening. Both requests start together and must end as a
    // single one at the server.
    await Promise.all([first.fetchForOpen(name), cache.fetch(AppConfig.chatFile(name), name)]);
    await until(second, () => second.onDisk === true);
    expect(requests).toEqual([name]);
    expect(a.length).toBeGreaterThan(0);
    // Both listeners were added before the download began, so they must see the same values in the
    // same order.
    expect(b).toEqual(a);

    // The cache's memory answers before any lookup: the first frame already shows the file as here.
    const later = row(inputs, false);
    // This row was never started, so the answer must already be there from its construction.
    expect(later.onDisk).toBe(true);
    expect(later.filePath).toBe(await store.find(name));
  });

  it('a file the server does not have stays "not downloaded" after the failed open', async () => {
    const inputs = {
      message: message({ attachmentFile: 'file_gone.pdf' }),
      displayName: 'gone.pdf',
      fileName: 'file_gone.pdf',
    };
    const state = row(inputs);
    await until(state, () => state.onDisk === false);
    await expect(state.fetchForOpen('file_gone.pdf')).rejects.toThrow();
    // Gives a late notice the chance to arrive. The row must then be back at false, not undefined,
    // so that it still offers the download.
    await settle();
    expect(state.opening).toBe(false);
    expect(state.onDisk).toBe(false);
    expect(state.progress).toBeUndefined();
  });

  it('a message still being sent uses its local copy and never asks the cache', async () => {
    await files.write('/temporary/pick/clip.mp4', new Uint8Array(10));
    const state = row({
      message: message({ id: -5, localPath: '/temporary/pick/clip.mp4', sendState: 'sending' }),
      displayName: 'clip.mp4',
      fileName: 'video_1.mp4',
    });
    // Checked without waiting: for a message with a local copy the path is known at once and needs
    // no lookup.
    expect(state.onDisk).toBe(true);
    expect(state.filePath).toBe('/temporary/pick/clip.mp4');
    await settle();
    // The local copy must not be counted as the stored file of that media name.
    expect(cache.knownOnDisk('video_1.mp4')).toBe(false);
    expect(requests).toEqual([]);
  });

  it('a row that stopped changes nothing when its lookup answers', async () => {
    const state = row({ message: message(), displayName: 'a.txt', fileName: 'file_cc.txt' });
    // Stopped in the same turn in which it was started, so the lookup is still under way. Its
    // answer must be thrown away, and the listener on the cache's progress must be gone too.
    state.stop();
    await settle();
    expect(state.onDisk).toBeUndefined();
    expect(cache.progress.hasListeners).toBe(false);
  });
});

describe('FileRowState posters and aspects', () => {
  it('a received video without any poster gets one made from the stored video, and its aspect', async () => {
    const name = 'file_dd.mp4';
    const stored = await store.put(name, new Uint8Array(500));
    const state = row({
      message: message({ attachmentFile: name }),
      displayName: 'trip.mp4',
      fileName: name,
    });
    // The aspect is measured from the poster, so waiting for it also covers the making of the
    // poster.
    await until(state, () => state.aspect !== undefined);
    expect(framesAsked).toEqual([stored]);
    expect(state.ownPoster).toMatch(/\/circle_thumbs\/file_dd\.mp4\.jpg$/);
    expect(state.localPoster).toBe(state.ownPoster);
    // The thumbnail is 320 by 180, and 320 / 180 is 16 / 9.
    expect(state.aspect).toBeCloseTo(16 / 9, 5);
    expect(FileRowState.aspectMemory.get(name)).toBeCloseTo(16 / 9, 5);

    // A second bubble of the same file starts with that shape, and the cached poster is not made again.
    const again = row({
      message: message({ attachmentFile: name }),
      displayName: 'trip.mp4',
      fileName: name,
    });
    // Read before any wait: the shape comes from the class's memory, so the second bubble has its
    // final height from the start.
    expect(again.aspect).toBeCloseTo(16 / 9, 5);
    await until(again, () => again.ownPoster !== undefined);
    expect(framesAsked).toHaveLength(1);
  });

  it.each([
    ['a video that is not here', 'file_ee.mp4', false, {}],
    ['a video with the sender’s poster', 'file_ff.mp4', true, { previewThumb: '/temporary/own.png' }],
    ['a video with the server’s poster', 'file_gg.mp4', true, { circleThumb: 'thumb_gg.png' }],
    ['a document', 'file_hh.pdf', true, {}],
  ] as const)('makes no poster for %s', async (_case, name, here, extra) => {
    // Just the first case leaves the file out of the store. In the others the video or document is
    // here, so something else has to hold the poster back.
    if (here) await store.put(name, new Uint8Array(50));
    const state = row({
      message: message({ attachmentFile: name, ...extra }),
      displayName: name,
      fileName: name,
    });
    // The decision about a poster can follow the lookup, so the test waits for its answer first
    // and then leaves time for an unwanted poster to be asked for.
    await until(state, () => state.onDisk !== undefined);
    await settle();
    expect(framesAsked).toEqual([]);
    expect(state.ownPoster).toBeUndefined();
  });

  it('measures the sender’s poster, else the server’s poster once it is on the device', async () => {
    await files.write('/temporary/own.png', solidPng(90, 160));
    const own = row({
      message: message({ attachmentFile: 'file_ii.mp4', previewThumb: '/temporary/own.png' }),
      displayName: 'v.mp4',
      fileName: 'file_ii.mp4',
    });
    await until(own, () => own.aspect !== undefined);
    // Width divided by height, so a portrait picture gives less than 1: 90 / 160 is 0.5625.
    expect(own.aspect).toBeCloseTo(90 / 160, 5);
    expect(own.localPoster).toBe('/temporary/own.png');

    // The server's poster is stored under its own name, not the video's, because it is a separate
    // file.
    await store.put('thumb_jj.png', solidPng(200, 100));
    const server = row({
      message: message({ attachmentFile: 'file_jj.mp4', circleThumb: 'thumb_jj.png' }),
      displayName: 'w.mp4',
      fileName: 'file_jj.mp4',
    });
    await until(server, () => server.aspect !== undefined);
    expect(server.aspect).toBe(2);
    // The server's poster supplies the shape but is not offered as a local path; the component
    // draws it by its name instead.
    expect(server.localPoster).toBeUndefined();
  });

  it('an aspect measured while a list scrolls waits for it to stop; a row with an aspect keeps it', async () => {
    await files.write('/temporary/p.png', solidPng(100, 100));
    // Set before the row exists, so the measurement is sure to end while the list counts as
    // moving.
    scrolling.value = true;
    const state = row({
      message: message({ attachmentFile: 'file_kk.mp4', previewThumb: '/temporary/p.png' }),
      displayName: 'k.mp4',
      fileName: 'file_kk.mp4',
    });
    await until(state, () => state.pendingAspect !== undefined);
    expect(state.aspect).toBeUndefined();
    expect(state.waitingForIdle).toBe(true);
    // The memory is filled at once, even though the row itself still waits, so a bubble built
    // during the scroll can already use the shape.
    expect(FileRowState.aspectMemory.get('file_kk.mp4')).toBe(1);
    // The flag tells its listeners synchronously, so the held aspect is in place on the next line
    // without a wait.
    scrolling.value = false;
    expect(state.aspect).toBe(1);
    expect(state.waitingForIdle).toBe(false);

    // Another poster of other proportions is remembered for later rows, but this row keeps its height.
    await files.write('/temporary/p.png', solidPng(300, 100));
    // Measures again by hand: 300 / 100 gives 3 for the memory, while the row stays at the 1 it
    // already has.
    await state.measureAspect();
    expect(state.aspect).toBe(1);
    expect(FileRowState.aspectMemory.get('file_kk.mp4')).toBe(3);
  });

  it('a row that goes while it waits for the list stops listening to it', async () => {
    await files.write('/temporary/q.png', solidPng(50, 100));
    scrolling.value = true;
    let listeners = 0;
    // Passes everything on to the real flag and counts the listeners, so a subscription that is
    // never taken back shows up as a number above zero.
    const counting = {
      get value() {
        return scrolling.value;
      },
      addListener: (l: () => void) => {
        listeners++;
        scrolling.addListener(l);
      },
      removeListener: (l: () => void) => {
        listeners--;
        scrolling.removeListener(l);
      },
    };
    const state = new FileRowState(
      { cache, files, scrolling: counting },
      {
        message: message({ attachmentFile: 'file_ll.mp4', previewThumb: '/temporary/q.png' }),
        displayName: 'l.mp4',
        fileName: 'file_ll.mp4',
      },
    );
    // Built by hand because the row helper would use the plain flag, so it has to be put on the
    // list for disposal here.
    rows.push(state);
    state.start();
    await until(state, () => state.waitingForIdle);
    expect(listeners).toBe(1);
    state.stop();
    expect(listeners).toBe(0);
    // The list comes to rest after the row has stopped. The aspect that was held back must not be
    // applied any more.
    scrolling.value = false;
    expect(state.aspect).toBeUndefined();
  });

  it('another media name starts the row over with that file’s remembered aspect', async () => {
    // Put into the memory directly, so the test needs no video and no measurement.
    FileRowState.aspectMemory.set('file_nn.mp4', 0.5);
    await store.put('file_mm.txt', new Uint8Array(3));
    const first = {
      message: message({ attachmentFile: 'file_mm.txt' }),
      displayName: 'm.txt',
      fileName: 'file_mm.txt',
    };
    const state = row(first);
    await until(state, () => state.onDisk === true);
    state.update({
      message: message({ attachmentFile: 'file_nn.mp4' }),
      displayName: 'n.mp4',
      fileName: 'file_nn.mp4',
    });
    expect(state.aspect).toBe(0.5);
    // update must forget the old file's answer at once. If true were kept, the row would show the
    // new video as stored until its own lookup ended.
    expect(state.onDisk).toBeUndefined();
    await until(state, () => state.onDisk === false);
    expect(state.filePath).toBeUndefined();
  });

  it('the video reports its shape: remembered for later rows, this row unchanged', () => {
    const state = row({ message: message({ id: 9 }), displayName: 'x.mp4' });
    state.videoAspect(0.75);
    expect(state.aspect).toBeUndefined();
    // With neither a media name nor an attachment the key is made from the message's id.
    expect(FileRowState.aspectMemory.get('id:9')).toBe(0.75);
  });
});

describe('file row rules', () => {
  // In the portrait case 260 wide would mean 520 high; the height is held at 340 and the width
  // follows as 170. In the wide case 1000 would need 562.5, so the bound of 450 decides and gives
  // 800. NaN is treated like an unbounded height.
  it.each([
    ['no aspect, unbounded', undefined, 260, Infinity, 260, 146.25],
    ['portrait 0.5, unbounded', 0.5, 260, Infinity, 170, 340],
    ['wide, bounded by the height', 16 / 9, 1000, 450, 800, 450],
    ['square, unbounded height as NaN', 1, 260, NaN, 260, 260],
  ])('video card size: %s', (_case, aspect, w, h, width, height) => {
    const size = videoSizeFor(aspect, w, h);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });

  // A negative id makes the message one of the user's own that is not yet on the server.
  const own = (init: Partial<MessageInit>): Message => message({ id: -1, ...init });
  // Each case gives the message, the progress, the disk answer, the expected status line and the
  // expected layer on a video card. Encoding wins over sending although both are set, 0.424
  // becomes 42, and a failed message has a line but no layer.
  it.each([
    [
      'encoding',
      own({ encoding: true, sendState: 'sending' }),
      undefined,
      undefined,
      'mbTranscodingCap',
      'mbTranscoding',
    ],
    [
      'uploading 42.4 %',
      own({ sendState: 'sending', uploadProgress: 0.424 }),
      undefined,
      true,
      'mbSendingPercent 42',
      'percent 42',
    ],
    [
      'uploading, nothing sent yet',
      own({ sendState: 'sending' }),
      undefined,
      true,
      'mbSending',
      'mbSendingShort',
    ],
    [
      'a no-store file being "sent"',
      own({ sendState: 'sending', noStore: true }),
      undefined,
      true,
      undefined,
      undefined,
    ],
    ['failed', own({ sendState: 'failed' }), undefined, true, 'mbNotSent', undefined],
    ['downloading 7 %', message(), 0.07, false, 'mbLoadingPercent 7', 'percent 7'],
    ['not here', message(), undefined, false, 'mbNotDownloaded', undefined],
    ['here', message(), undefined, true, undefined, undefined],
    ['not looked at yet', message(), undefined, undefined, undefined, undefined],
  ] as const)('status and card layer: %s', (_case, m, progress, onDisk, status, layer) => {
    const flags = rowFlags(m, progress, false);
    const line = rowStatus(m, flags, progress, onDisk);
    // Folds key and percent into one string for comparison; trim removes the space that is left
    // when a status has no percent.
    expect(
      line === undefined ? undefined : [line.key, 'percent' in line ? line.percent : ''].join(' ').trim(),
    ).toBe(status);
    const busy = cardBusy(m, flags, progress);
    expect(
      busy === undefined
        ? undefined
        : [busy.key, busy.key === 'percent' ? busy.percent : ''].join(' ').trim(),
    ).toBe(layer);
  });

  it('an open that waits for its file counts as busy without a progress', () => {
    const flags = rowFlags(message(), undefined, true);
    // The file is not on disk, but the waiting open comes first, so the line does not say "not
    // downloaded".
    expect(rowStatus(message(), flags, undefined, false)?.key).toBe('mbFileLoading');
    expect(cardBusy(message(), flags, undefined)?.key).toBe('mbLoadingShort');
  });

  // Either the shown name or the path may carry the ending, in any case of letters. An unanswered
  // lookup counts like a missing file, and an empty path gives no preview even if the name fits.
  it.each([
    [true, '/support/blobs/file_1.pdf', 'Report.PDF', '/support/blobs/file_1.pdf'],
    [true, '/support/blobs/file_1.bin', 'Report.pdf', '/support/blobs/file_1.bin'],
    [true, '/support/blobs/file_1.PDF', 'scan', '/support/blobs/file_1.PDF'],
    [false, '/support/blobs/file_1.pdf', 'Report.pdf', undefined],
    [undefined, '/support/blobs/file_1.pdf', 'Report.pdf', undefined],
    [true, '/support/blobs/file_1.zip', 'Report.zip', undefined],
    [true, '', 'Report.pdf', undefined],
  ])('PDF preview when on disk %s, path %s, name %s', (onDisk, path, name, expected) => {
    expect(pdfPathOf(onDisk, path, name)).toBe(expected);
  });

  it('a row is a video by its media name, the message’s file or the shown name', () => {
    // In each of these three checks just one source has a video ending, so each source is shown to
    // be enough by itself.
    expect(isVideoRow({ message: message(), displayName: 'a.MOV' })).toBe(true);
    expect(isVideoRow({ message: message({ attachmentFile: 'file_1.webm' }), displayName: 'x' })).toBe(true);
    expect(isVideoRow({ message: message(), displayName: 'x.bin', fileName: 'file_1.mkv' })).toBe(true);
    expect(isVideoRow({ message: message(), displayName: 'x.mp3', fileName: 'file_1.mp3' })).toBe(false);
  });
});
