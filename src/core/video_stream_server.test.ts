/*
 * Runs the page's stream server and the worker's stream table against each other in one process,
 * over real files in a temporary folder. A test publishes a video, then asks for its address the
 * way a player would; the first request makes the table ask the page for the token, which starts
 * the feed that fills the file the replies are read from. Feeds are driven by hand, raced in
 * memory between pretend peers and a pretend service, or fetched from a real development server.
 * The file store is rebuilt before each test, and the helpers read it through a shared variable.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMedia } from '../../devserver/chat_media';
import { ChatStore } from '../../devserver/chat_store';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import type { HttpTransport } from '../platform/http/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { ApiClient } from './api_client';
import { AppConfig } from './app_config';
import { AppImageCache } from './image_cache';
import { MediaCache } from './media_cache';
import { DOWNLOAD_CHUNK_BYTES } from './media_chunks';
import { createNodeFileStore } from '../platform/files/node';
import type { FileStore } from '../platform/files/index';
import { readStreamMessage, type StreamChannel } from '../platform/service_worker/protocol';
import { VideoStreamTable, type RemoteFetch } from '../platform/service_worker/video_stream';
import { MediaInUse } from './media_in_use';
import {
  KEEP_LIMIT_BYTES,
  PEER_FIRST_BYTE_MS,
  racedFeed,
  sourcesOf,
  VideoStreamServer,
  type VideoSources,
  type VideoFeed,
  type VideoFeedSink,
} from './video_stream_server';

// The page's stream server and the worker's table, wired as the page and its service worker are, over
// real files.

let root: string;
/**
 * Assigned anew before each test. Helpers such as `streamFiles` read the variable when they are
 * called, so they follow the current store; a copy taken at load time would be undefined.
 */
let files: FileStore;

// A fresh folder per test lets the later checks expect an empty temporary folder, or exactly one
// file in it, without seeing what another test left.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'pellmar-stream-'));
  files = createNodeFileStore(root);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The value depends only on `from + i`, so a slice can be written without cutting an array:
 * `bytes(900, 100)` equals `bytes(1000)` from byte 100 on. The period of 251 shares no factor with
 * round sizes such as 1000, so data shifted by such an offset does not match by accident.
 */
function bytes(count: number, from = 0): Uint8Array {
  return Uint8Array.from({ length: count }, (_, i) => (from + i) % 251);
}

/** The worker reads slices of the files; here through the file store. */
const streamFiles = {
  // The table names a slice by its start and exclusive end, while `readRange` takes a start and a
  // length, hence the subtraction: 100 to 1000 reads 900 bytes.
  slice: async (path: string, start: number, end: number): Promise<Blob> =>
    new Blob([(await files.readRange(path, start, end - start)) as Uint8Array<ArrayBuffer>]),
};

/**
 * Joins a new server and a new table through an in-memory channel. `get` plays the player's
 * request, `wanted` records the tokens the worker asked about, and the optional origin and fetch
 * let a test give the worker access to a remote copy.
 */
function wire(worker: { origin?: string; fetch?: RemoteFetch } = {}): {
  server: VideoStreamServer;
  get: (url: string, range?: string) => Promise<Response>;
  wanted: string[];
  /** A new worker that knows nothing of what the page told the last one. */
  restartWorker: () => void;
} {
  const wanted: string[] = [];
  let listener: ((token: string) => void) | undefined;
  const newTable = (): VideoStreamTable =>
    new VideoStreamTable(
      streamFiles,
      (token) => {
        wanted.push(token);
        // The page hears of the token in a microtask, after the table's own call has returned, as
        // a message between two threads would arrive. Calling the listener directly would let the
        // page post back into a table still in the middle of its request.
        queueMicrotask(() => listener?.(token));
      },
      worker.fetch,
    );
  // `post` and `get` both look this variable up on each call, so replacing it redirects the
  // messages and requests that follow to the new table, while the server and its channel stay the
  // same.
  let table = newTable();
  const channel: StreamChannel = {
    ready: () => Promise.resolve(),
    // Messages cross as the worker receives them: cloned and read back.
    post: (message) => {
      // Cloning throws on anything that could not cross to a worker, such as a function, and
      // reading back drops what the protocol refuses. A message that cannot be read at all stops
      // the test here instead of showing up later as a reply that never comes.
      const read = readStreamMessage(structuredClone(message), worker.origin);
      if (read === undefined) throw new Error(`unreadable message ${message.kind}`);
      table.apply(read);
    },
    // One listener is held at a time: a later registration replaces the earlier one, and the
    // returned function clears whichever is current.
    onWanted: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
  };
  const get = async (url: string, range?: string): Promise<Response> => {
    // Published addresses are bare paths, so they are resolved against a made-up base before the
    // token is taken out. An address that carries no token is a mistake in the test and throws,
    // rather than looking like a 404.
    const token = VideoStreamTable.tokenOf(new URL(url, 'http://app.test/').href);
    if (token === undefined) throw new Error(`${url} is no stream address`);
    return table.respond(token, range ?? null);
  };
  return {
    server: new VideoStreamServer(files, channel),
    get,
    wanted,
    // The page is told nothing. The next request meets an empty table, which has to ask for the
    // token again through `onWanted`.
    restartWorker: () => {
      table = newTable();
    },
  };
}

/** A feed the test drives step by step. */
function drivenFeed(): {
  feed: VideoFeed;
  started: Promise<VideoFeedSink>;
  finish: () => void;
  fail: (error: Error) => void;
} {
  // The three callbacks start as no-ops and get their real values when the feed is called.
  // `finish` or `fail` before that point has no effect, so a test waits for `started` first.
  let began: (sink: VideoFeedSink) => void = () => undefined;
  const started = new Promise<VideoFeedSink>((resolve) => (began = resolve));
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const feed: VideoFeed = (sink) =>
    new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
      began(sink);
    });
  // The wrappers look up `finish` and `fail` at call time. Returning the variables themselves
  // would hand out the initial no-ops, also to a test that destructures the result before the feed
  // has begun.
  return { feed, started, finish: () => finish(), fail: (e) => fail(e) };
}

async function readAll(response: Response): Promise<Uint8Array> {
  return new Uint8Array(await response.arrayBuffer());
}

describe('a stored video', () => {
  it('is served whole and by ranges from its local copy, and is gone once released', async () => {
    const { server, get } = wire();
    await files.write('/support/blobs/clip.mp4', bytes(1000));
    const url = await server.publish({
      name: 'clip.mp4',
      findLocal: (name) => Promise.resolve(`/support/blobs/${name}`),
      // The feed rejects if it is ever called, so the replies below can only have come from the
      // file `findLocal` names.
      feed: () => Promise.reject(new Error('a stored video is not fetched')),
    });
    expect(url).toMatch(/^\/pellmar-stream\/[0-9a-f]{32}$/);

    const whole = await get(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('content-length')).toBe('1000');
    expect(whole.headers.get('content-range')).toBeNull();
    expect(await readAll(whole)).toEqual(bytes(1000));

    // An end beyond the file is cut to its last byte: 100-99999 of 1000 bytes becomes 100-999,
    // which is 900 bytes. The suffix form `-100` below counts from the end and gives bytes 900 to
    // 999.
    const middle = await get(url, 'bytes=100-99999');
    expect(middle.status).toBe(206);
    expect(middle.headers.get('content-range')).toBe('bytes 100-999/1000');
    expect(await readAll(middle)).toEqual(bytes(900, 100));
    expect(await readAll(await get(url, 'bytes=-100'))).toEqual(bytes(100, 900));
    // The last byte of a 1000-byte file is number 999, so a range starting at 1000 has nothing to
    // give and is refused instead of answered empty.
    expect((await get(url, 'bytes=1000-')).status).toBe(416);

    await server.release(url);
    expect((await get(url)).status).toBe(404);
    // The path without a token still reaches the table, since `get` would throw if no token could
    // be read from it. The 404 is therefore the table's own answer.
    expect((await get('/pellmar-stream/')).status).toBe(404);
    // The own copy is never touched by a release.
    expect((await files.stat('/support/blobs/clip.mp4'))?.size).toBe(1000);
  });

  it('prefers a given local path and gives each publication its own address', async () => {
    const { server, get } = wire();
    await files.write('/temporary/mine.MOV', bytes(10));
    const first = await server.publish({ name: 'mine.MOV', localPath: '/temporary/mine.MOV' });
    const second = await server.publish({ name: 'mine.MOV', localPath: '/temporary/mine.MOV' });
    expect(second).not.toBe(first);
    // The second address is read while the first is still published. Bytes 2-3 include both ends,
    // so two bytes come back, and the upper-case extension still yields the QuickTime type.
    const reply = await get(second, 'bytes=2-3');
    expect(reply.headers.get('content-type')).toBe('video/quicktime');
    expect(await readAll(reply)).toEqual(bytes(2, 2));
  });
});

describe('a video still arriving', () => {
  it('fetches nothing before the first request, then serves bytes as they arrive', async () => {
    const { server, get, wanted } = wire();
    const driven = drivenFeed();
    let progress: (number | undefined)[] = [];
    const kept: [string, Uint8Array][] = [];
    const url = await server.publish({
      name: 'film.webm',
      feed: driven.feed,
      // Progress is the arrived share of the announced size: 400 of 1000 gives 0.4, the next 600
      // give 1, and an undefined fraction then marks the end of the filling.
      onProgress: (_, fraction) => progress.push(fraction),
      // The file is read inside the callback because its path is temporary: once the release is
      // over, the stream folder is empty.
      onKeep: async (name, path) => kept.push([name, await files.read(path)]),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(wanted).toEqual([]);

    // Not awaited, because this request is what starts the feed. The size and the bytes it needs
    // are supplied by the next lines, so waiting here would block the test for good.
    const whole = get(url, 'bytes=0-');
    const sink = await driven.started;
    sink.size(1000);
    await sink.chunk(bytes(400));
    const reply = await whole;
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe('bytes 0-999/1000');
    const reader = reply.body!.getReader();
    const first = await reader.read();
    expect(first.value).toEqual(bytes(400));

    // A seek ahead waits for its bytes rather than answering with anything else.
    const ahead = get(url, 'bytes=900-949').then(readAll);
    // This run covers bytes 400 to 999, which completes both the open reply and the waiting seek
    // to 900-949.
    await sink.chunk(bytes(600, 400));
    driven.finish();
    expect(await ahead).toEqual(bytes(50, 900));
    const rest = await reader.read();
    expect(rest.value).toEqual(bytes(600, 400));
    expect((await reader.read()).done).toBe(true);
    // The reply ends once every byte is there; the end of the filling is told after its file is closed.
    await vi.waitFor(() => expect(progress).toEqual([0.4, 1, undefined]));

    progress = [];
    // Keeping is part of the release: by the time it resolves, `onKeep` has finished with the file
    // and the temporary copy is gone, so both can be checked without further waiting.
    await server.release(url);
    expect(kept.map(([name, data]) => [name, data.length])).toEqual([['film.webm', 1000]]);
    expect(kept[0]?.[1]).toEqual(bytes(1000));
    expect(await files.list('/temporary/pellmar_stream')).toEqual([]);
  });

  it('is answered by a restarted worker, which asks the page about the token again', async () => {
    const { server, get, restartWorker } = wire();
    const driven = drivenFeed();
    const url = await server.publish({ name: 'film.mp4', feed: driven.feed });
    const first = get(url, 'bytes=0-99');
    const sink = await driven.started;
    sink.size(1000);
    await sink.chunk(bytes(400));
    // The range 0-99 lies within the 400 bytes that have arrived, so this reply ends normally
    // although the file is still growing.
    expect(await readAll(await first)).toEqual(bytes(100));

    restartWorker();
    // Bytes 100-399 were written before the restart and no new chunk is sent here, so the new
    // table must learn from the page how far the file already reaches.
    expect(await readAll(await get(url, 'bytes=100-399'))).toEqual(bytes(300, 100));
    const rest = get(url, 'bytes=400-').then(readAll);
    await sink.chunk(bytes(600, 400));
    driven.finish();
    expect(await rest).toEqual(bytes(600, 400));
    await server.release(url);
    // The token must be unknown to the restarted worker as well; a table that remembered it from
    // its second asking would still answer.
    expect((await get(url)).status).toBe(404);
  });

  it('ends the reply with an error, not short, when the source fails part way, and removes the file', async () => {
    const { server, get } = wire();
    const driven = drivenFeed();
    const kept: string[] = [];
    const url = await server.publish({
      name: 'film.mp4',
      feed: driven.feed,
      onKeep: (name) => Promise.resolve(kept.push(name)),
    });
    const pending = get(url);
    const sink = await driven.started;
    sink.size(1000);
    await sink.chunk(bytes(400));
    // The status and headers are out once the size and some bytes are known. A later failure can
    // no longer change the status, so the broken body is the one sign left that the video is
    // incomplete.
    const reply = await pending;
    expect(reply.status).toBe(200);
    driven.fail(new Error('connection lost'));
    await expect(readAll(reply)).rejects.toThrow();
    // A later request of the failed stream gets what arrived and errors at the gap as well.
    expect(await readAll(await get(url, 'bytes=0-399'))).toEqual(bytes(400));
    // The range starts inside the 400 bytes held and runs past them. Ending it quietly after 100
    // bytes would let a player take the cut for the end of the video.
    await expect(get(url, 'bytes=300-').then(readAll)).rejects.toThrow();

    await server.release(url);
    // A partly filled file is not offered to `onKeep`, since a store would otherwise hold a broken
    // video under a good name.
    expect(kept).toEqual([]);
    expect(await files.list('/temporary/pellmar_stream')).toEqual([]);
  });

  it('treats a source that ends before its announced size as failed', async () => {
    const { server, get } = wire();
    const driven = drivenFeed();
    const url = await server.publish({
      name: 'short.mp4',
      feed: driven.feed,
      onKeep: () => Promise.reject(new Error('a short file is not kept')),
    });
    const pending = get(url).then(readAll);
    const sink = await driven.started;
    sink.size(100);
    await sink.chunk(bytes(60));
    // The feed resolves without an error after 60 of 100 bytes. The announced size decides, so the
    // waiting reply has to fail just as it would for a rejected feed.
    driven.finish();
    await expect(pending).rejects.toThrow();
    await server.release(url);
  });

  it('answers 503 when no size was ever learned and nothing arrived, and waits for the end without a size', async () => {
    const { server, get } = wire();
    const broken = await server.publish({
      name: 'a.mp4',
      feed: (sink) => {
        sink.size(undefined);
        return Promise.reject(new Error('the service sent nothing'));
      },
    });
    // With neither a size nor a byte there is nothing to build a reply from, so the failure can
    // still be told in the status. The plain and the ranged request get the same answer.
    expect((await get(broken)).status).toBe(503);
    expect((await get(broken, 'bytes=0-')).status).toBe(503);

    const unsized = await server.publish({
      name: 'b.mp4',
      feed: async (sink) => {
        // A negative size counts as unknown, like undefined. The suffix range below cannot be
        // placed until the feed ends: 30 + 20 bytes make 50, so the last ten are 40-49.
        sink.size(-1);
        await sink.chunk(bytes(30));
        await sink.chunk(bytes(20, 30));
      },
    });
    const reply = await get(unsized, 'bytes=-10');
    expect(reply.headers.get('content-range')).toBe('bytes 40-49/50');
    expect(await readAll(reply)).toEqual(bytes(10, 40));
    await server.release(broken);
    await server.release(unsized);
    expect(await files.list('/temporary/pellmar_stream')).toEqual([]);
  });

  it('keeps its temporary file open while it fills, bytes in the order given, and lets it go at the end', async () => {
    const { server, get } = wire();
    const { feed, started, finish } = drivenFeed();
    const url = await server.publish({ name: 'c.mp4', feed });
    const first = get(url);
    const sink = await started;
    sink.size(90);
    // Runs handed on without waiting for the one before still land one after another.
    await Promise.all([sink.chunk(bytes(30)), sink.chunk(bytes(40, 30)), sink.chunk(bytes(20, 70))]);
    const [temporary] = await files.list('/temporary/pellmar_stream');
    const path = `/temporary/pellmar_stream/${temporary ?? ''}`;
    // The store refuses to rename a file that has an open writer, so this rejection proves that
    // the handle is still held between chunks.
    await expect(files.rename(path, `${path}.moved`)).rejects.toThrow('open for writes');
    finish();
    expect(await readAll(await first)).toEqual(bytes(90));
    await server.release(url);
    expect(await files.list('/temporary/pellmar_stream')).toEqual([]);
  });

  // The limit is inclusive: a file of exactly `KEEP_LIMIT_BYTES` is offered, one byte more is not.
  it.each([
    ['exactly the keep limit', KEEP_LIMIT_BYTES, true],
    ['one byte over it', KEEP_LIMIT_BYTES + 1, false],
  ])('offers a streamed file of %s for keeping: %s', async (_, size, offered) => {
    const { server, get } = wire();
    const kept: number[] = [];
    const url = await server.publish({
      name: 'big.mp4',
      feed: async (sink) => {
        sink.size(size);
        await sink.chunk(new Uint8Array(size));
      },
      onKeep: async (_name, path) => kept.push((await files.stat(path))?.size ?? 0),
    });
    // Asking for a single byte is enough to start the feed, which goes on to deliver the whole
    // file. Reading the body to its end leaves no reply open when the release follows.
    await (await get(url, 'bytes=0-0')).arrayBuffer();
    await server.release(url);
    expect(kept).toEqual(offered ? [size] : []);
  });
});

describe('the race of peers and service', () => {
  const FILE = bytes(3000);

  /** Peers the test drives: they send what `say` tells them and end as `end` says. */
  function drivenPeers(): {
    peers: NonNullable<VideoSources['peers']>;
    say: (size: number | undefined, from: number, to: number) => void;
    end: (stored: string | null) => void;
  } {
    let onSize: (size: number) => void = () => undefined;
    let onChunk: (bytes: Uint8Array) => void = () => undefined;
    let end: (stored: string | null) => void = () => undefined;
    // `say` and `end` do nothing until the feed has called `peers`, which hands over the
    // callbacks. The tests use them right after `run` returns, so they rely on the feed asking the
    // peers at once.
    return {
      peers: (size, chunk) => {
        onSize = size;
        onChunk = chunk;
        return new Promise((resolve) => (end = resolve));
      },
      say: (size, from, to) => {
        if (size !== undefined) onSize(size);
        onChunk(FILE.subarray(from, to));
      },
      end: (stored) => end(stored),
    };
  }

  /** The service's copy of FILE; notes from which byte it was asked, and may fail after some bytes. */
  function service(asked: number[], failAfter?: number): NonNullable<VideoSources['service']> {
    return async (from, sink) => {
      asked.push(from);
      sink.size(FILE.length);
      // `failAfter` counts from the byte asked for, not from the start of the file. With 1500 from
      // byte 0 the loop sends 0-1000 and 1000-1500 and then throws; with 0 it announces the size
      // and throws without sending a byte.
      const end = failAfter === undefined ? FILE.length : from + failAfter;
      for (let at = from; at < end; at += 1000) await sink.chunk(FILE.slice(at, Math.min(end, at + 1000)));
      if (failAfter !== undefined) throw new Error('the service stopped');
    };
  }

  /** Runs the feed into memory. */
  function run(sources: VideoSources): {
    done: Promise<unknown>;
    got: () => Uint8Array;
    sizes: (number | undefined)[];
  } {
    const chunks: Uint8Array[] = [];
    const sizes: (number | undefined)[] = [];
    // The result is turned into a plain value, 'complete' or the error's message. A rejection here
    // could otherwise go unhandled while the test is still moving the clock, before it awaits
    // `done`.
    const done = racedFeed(
      sources,
      files,
    )({
      size: (total) => sizes.push(total),
      chunk: (b) => {
        // Copied on arrival, since the peers pass views into `FILE` and a sender may reuse its
        // buffer after the call.
        chunks.push(b.slice());
        return Promise.resolve();
      },
    }).then(
      () => 'complete',
      (e: unknown) => (e instanceof Error ? e.message : 'failed'),
    );
    const got = (): Uint8Array => {
      const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
      let at = 0;
      // The offset is advanced first and the length subtracted again, which yields the old
      // position: runs of 1000 and 200 bytes are placed at 0 and at 1200 - 200 = 1000.
      for (const c of chunks) out.set(c, (at += c.length) - c.length);
      return out;
    };
    return { done, got, sizes };
  }

  // Just the two timeout functions are faked, so the six-second wait passes at once while promises
  // and real file access go on working. The real clock is put back afterwards because later tests
  // wait for actual milliseconds.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('lets peers that sent a first byte in time finish the file, and never asks the service', async () => {
    const asked: number[] = [];
    const driven = drivenPeers();
    const { done, got, sizes } = run({ name: 'v.mp4', peers: driven.peers, service: service(asked) });
    // One millisecond before the limit, the latest whole moment at which a first byte still counts
    // as in time.
    await vi.advanceTimersByTimeAsync(PEER_FIRST_BYTE_MS - 1);
    driven.say(FILE.length, 0, 1000);
    // Past the wait: the peers keep the stream once they delivered.
    await vi.advanceTimersByTimeAsync(PEER_FIRST_BYTE_MS * 2);
    driven.say(undefined, 1000, 3000);
    // The file has to be on disk before `end` names it, because the feed may read from that path
    // as soon as the peers report it.
    await files.write('/support/blobs/v.mp4', FILE);
    driven.end('/support/blobs/v.mp4');
    expect(await done).toBe('complete');
    expect([got(), sizes[0], asked]).toEqual([FILE, FILE.length, []]);
  });

  it('downloads from the service after six silent seconds and drops what peers send later', async () => {
    const asked: number[] = [];
    const driven = drivenPeers();
    const { done, got } = run({ name: 'v.mp4', peers: driven.peers, service: service(asked) });
    await vi.advanceTimersByTimeAsync(PEER_FIRST_BYTE_MS - 1);
    expect(asked).toEqual([]);
    // The last millisecond completes the wait. The check before it shows that the service had not
    // been asked any earlier.
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe('complete');
    // The stream is already complete. If these 500 bytes were let through, the collected data
    // would be 3500 bytes long.
    driven.say(FILE.length, 0, 500);
    expect([got(), asked]).toEqual([FILE, [0]]);
  });

  // In this table null means the peers run and then report no file, while undefined means the feed
  // is given no peers at all. The clock stays still in both cases, so a feed that sat out the wait
  // would hang here.
  it.each([
    ['peers that end without the file', null, 'complete', FILE],
    ['no peers at all', undefined, 'complete', FILE],
  ])('with %s, downloads from the service at once', async (_c, stored, outcome, expected) => {
    const asked: number[] = [];
    const driven = drivenPeers();
    const { done, got } = run({
      name: 'v.mp4',
      ...(stored === undefined ? {} : { peers: driven.peers }),
      service: service(asked),
    });
    if (stored !== undefined) driven.end(stored);
    // No time passes: nothing waits for the six seconds.
    expect(await done).toBe(outcome);
    expect([got(), asked]).toEqual([expected, [0]]);
  });

  it('continues from the service where peers that stopped part way left off', async () => {
    const asked: number[] = [];
    const driven = drivenPeers();
    const { done, got } = run({ name: 'v.mp4', peers: driven.peers, service: service(asked) });
    // After 1200 bytes from the peers the service is asked from byte 1200 and sends 1200-2200 and
    // 2200-3000. Starting over at 0 would repeat bytes the stream already has.
    driven.say(FILE.length, 0, 1200);
    driven.end(null);
    expect(await done).toBe('complete');
    expect([got(), asked]).toEqual([FILE, [1200]]);
  });

  it('takes the file peers stored without handing on its bytes', async () => {
    const asked: number[] = [];
    const driven = drivenPeers();
    const { done, got } = run({ name: 'v.mp4', peers: driven.peers, service: service(asked) });
    await files.write('/support/blobs/v.mp4', FILE);
    // No chunk was handed on, so the 3000 bytes collected must have been read from the stored
    // file.
    driven.end('/support/blobs/v.mp4');
    expect(await done).toBe('complete');
    expect([got(), asked]).toEqual([FILE, []]);
  });

  it('falls back to the peers still running when the service fails before its first byte', async () => {
    const asked: number[] = [];
    const driven = drivenPeers();
    const { done, got } = run({ name: 'v.mp4', peers: driven.peers, service: service(asked, 0) });
    await vi.advanceTimersByTimeAsync(PEER_FIRST_BYTE_MS);
    // Chunks that came while the service was tried are dropped; the stored file gives the rest.
    driven.say(FILE.length, 0, 700);
    await files.write('/support/blobs/v.mp4', FILE);
    driven.end('/support/blobs/v.mp4');
    expect(await done).toBe('complete');
    expect([got(), asked]).toEqual([FILE, [0]]);
  });

  // In the first case the peers are still running, yet the feed fails without waiting for them,
  // because service bytes are already in the stream. In the second both sources are used up. The
  // error reported is the service's in either case.
  it.each([
    ['the service stops part way', 1500, () => undefined, FILE.subarray(0, 1500)],
    ['the service fails and the peers too', 0, (end: (s: null) => void) => end(null), new Uint8Array(0)],
  ])('fails when %s, with the bytes it had', async (_c, failAfter, peersThen, expected) => {
    const driven = drivenPeers();
    const { done, got } = run({ name: 'v.mp4', peers: driven.peers, service: service([], failAfter) });
    await vi.advanceTimersByTimeAsync(PEER_FIRST_BYTE_MS);
    peersThen(driven.end);
    expect(await done).toBe('the service stopped');
    expect(got()).toEqual(expected);
  });
});

describe('a raced feed whose stream is released while peers deliver', () => {
  it('fails with the write error once, without an unhandled rejection while peers still run', async () => {
    let end: (stored: string | null) => void = () => undefined;
    let chunk: (bytes: Uint8Array) => void = () => undefined;
    const feed = racedFeed(
      {
        name: 'r.mp4',
        peers: (_size, onChunk) => {
          chunk = onChunk;
          return new Promise((resolve) => (end = resolve));
        },
      },
      files,
    );
    const done = feed({
      size: () => undefined,
      // The sink refuses the write as a released stream does. The peers' callback returns nothing,
      // so no caller sees this rejection and the feed itself has to catch and remember it.
      chunk: () => Promise.reject(new Error('The stream was released')),
    }).catch((e: unknown) => (e as Error).message);
    chunk(bytes(10));
    // Long enough for an unhandled rejection to be reported while the peers go on.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The peers end without a file and there is no service to turn to, but the reason given must
    // remain the earlier write error.
    end(null);
    expect(await done).toBe('The stream was released');
  });
});

describe('a published name', () => {
  it('is held against pruning until its address is released', async () => {
    const { server } = wire();
    await files.write('/support/blobs/held.mp4', bytes(10));
    const url = await server.publish({ name: 'held.mp4', localPath: '/support/blobs/held.mp4' });
    // The hold goes by name, not by path, and lives in an instance shared by the whole process. A
    // stream left unreleased would carry its hold into later tests.
    expect(MediaInUse.instance.isHeld('held.mp4')).toBe(true);
    await server.release(url);
    expect(MediaInUse.instance.isHeld('held.mp4')).toBe(false);
  });
});

describe('a video on the service', () => {
  let service: TestServer;
  let video: { name: string; url: string; bytes: Buffer };
  let otherUrl: string;
  let token: string;
  const sha256 = (b: Uint8Array): string => createHash('sha256').update(b).digest('hex');

  // The server is started once for the group. Both videos are attached to messages from one user
  // to the other, and the token used for downloading belongs to the receiver.
  beforeAll(async () => {
    service = await startTestServer();
    const ann = await service.createUser('vann', 'vann-pw');
    const ben = await service.createUser('vben', 'vben-pw');
    token = await service.login('vben', 'vben-pw');
    const media = new ChatMedia(service.service.db, service.dataDir);
    // Two full chunks and 5000 bytes more, so a download from byte 0 needs three ranged requests,
    // the last of them short.
    const bytes = randomBytes(2 * DOWNLOAD_CHUNK_BYTES + 5000);
    const saved = await media.save('file', 'clip.mp4', bytes);
    const message = new ChatStore(service.service.db).insert({
      senderId: ann.id,
      receiverId: ben.id,
      text: '',
      attachmentFile: saved.name,
    });
    media.link(message.id, [saved]);
    // The base address is global state and must be set before `chatFile` builds an address from
    // it. The trailing slash is removed so that joining does not double it.
    AppConfig.baseUrl = service.url.replace(/\/$/, '');
    video = { name: saved.name, url: AppConfig.chatFile(saved.name), bytes };
    // Its 9000 bytes differ from the main video's size, which is what lets a later test recognise
    // the wrong file under an address.
    const other = await media.save('file', 'other.mp4', randomBytes(9000));
    media.link(
      new ChatStore(service.service.db).insert({
        senderId: ann.id,
        receiverId: ben.id,
        text: '',
        attachmentFile: other.name,
      }).id,
      [other],
    );
    otherUrl = AppConfig.chatFile(other.name);
  });
  afterAll(() => service.close());

  /** The media cache of Ben's device, noting the ranges it asked the service for. */
  function bensCache(ranges: string[]): { cache: MediaCache; http: HttpTransport } {
    AppConfig.baseUrl = service.url.replace(/\/$/, '');
    const real = createNodeHttpTransport(files);
    // Only `request` is wrapped; the other members are passed through. The same object goes to the
    // API client, the cache and the caller, so ranges are noted whichever of them sends the
    // request.
    const http: HttpTransport = {
      ...real,
      request: (request) => {
        ranges.push(request.headers?.['range'] ?? 'whole');
        return real.request(request);
      },
    };
    const api = new ApiClient(undefined, http);
    api.token = token;
    return { cache: new MediaCache(api, { files, http, images: new AppImageCache(files) }), http };
  }

  it.each([
    ['no peer holds it', 0],
    ['a peer stops after its first megabyte and a bit', DOWNLOAD_CHUNK_BYTES + 300],
  ])('streams through the media cache in ranged chunks when %s', async (_c, fromPeer) => {
    const ranges: string[] = [];
    const { cache, http } = bensCache(ranges);
    const { server, get } = wire();
    const progress: number[] = [];
    // The peer delivers its bytes during the call and then resolves with null, meaning it stored
    // no file. With `fromPeer` at 0 it reports neither a size nor a chunk.
    const peers = {
      fetch: (
        _name: string,
        options: { onSize?: (n: number) => void; onChunk?: (b: Uint8Array) => void },
      ) => {
        if (fromPeer > 0) {
          options.onSize?.(video.bytes.length);
          options.onChunk?.(video.bytes.subarray(0, fromPeer));
        }
        return Promise.resolve(null);
      },
    };
    const url = await server.publish({
      name: video.name,
      feed: racedFeed(sourcesOf({ name: video.name, url: video.url, transfer: peers }, cache, http), files),
      onProgress: (_name, fraction) => {
        if (fraction !== undefined) progress.push(fraction);
      },
    });
    const whole = await get(url, 'bytes=0-');
    expect([whole.status, whole.headers.get('content-range')]).toEqual([
      206,
      `bytes 0-${video.bytes.length - 1}/${video.bytes.length}`,
    ]);
    expect(sha256(await readAll(whole))).toBe(sha256(video.bytes));
    const tail = await get(url, 'bytes=-100');
    expect(Buffer.from(await readAll(tail))).toEqual(video.bytes.subarray(video.bytes.length - 100));
    // Asked from the first byte the peer did not give, one chunk at a time.
    expect(ranges[0]).toBe(`bytes=${fromPeer}-${fromPeer + DOWNLOAD_CHUNK_BYTES - 1}`);
    // From byte 0 the count is three. After a peer's chunk and 300 bytes, one chunk and 4700 bytes
    // remain, which makes two requests.
    expect(ranges).toHaveLength(Math.ceil((video.bytes.length - fromPeer) / DOWNLOAD_CHUNK_BYTES));
    expect(progress.at(-1)).toBe(1);
    await server.release(url);
    expect(MediaInUse.instance.isHeld(video.name)).toBe(false);
  });
  /** The worker's fetch, noting what it sent where; `cut` ends a reply's body with an error after that many bytes. */
  function workerFetch(
    sent: { url: string; range: string; authorization: string }[],
    cut?: number,
  ): RemoteFetch {
    return async (url, init) => {
      const headers = new Headers(init.headers);
      sent.push({
        url,
        range: headers.get('range') ?? '',
        authorization: headers.get('authorization') ?? '',
      });
      // Checked on each call: a redirect has to fail the fetch, or the request could be repeated
      // at an address the page did not name.
      expect(init.redirect).toBe('error');
      const reply = await fetch(url, init);
      if (cut === undefined) return reply;
      // A connection cut part way: the service's real reply, its body ending in an error after `cut` bytes.
      const body = new Uint8Array(await reply.arrayBuffer());
      let given = false;
      const broken = new ReadableStream<Uint8Array>({
        // The error waits for the second pull, by which time the first piece has been taken from
        // the queue. Raising it together with the piece would discard the queued bytes, and the
        // reader would see no data before the failure.
        pull(controller) {
          if (given) controller.error(new Error('connection lost'));
          else controller.enqueue(body.slice(0, cut));
          given = true;
        },
      });
      // The status and headers of the full reply are kept, so the worker expects more bytes than
      // it gets and cannot take the cut for a short file.
      return new Response(broken, { status: reply.status, headers: reply.headers });
    };
  }

  it('answers a seek beyond the arrived bytes from the service, with the token sent only to it', async () => {
    const { cache, http } = bensCache([]);
    const sent: { url: string; range: string; authorization: string }[] = [];
    const origin = new URL(service.url).origin;
    // The worker accepts plain http from its own origin alone, so it is given the test service's
    // origin. Without it the remote copy would be dropped from the page's message.
    const { server, get } = wire({ origin, fetch: workerFetch(sent) });
    const size = video.bytes.length;
    // A peer that sends its first kilobyte and then stalls: the file stops growing there.
    let peerEnd: (stored: string | null) => void = () => undefined;
    const peer = {
      fetch: (
        _name: string,
        options: { onSize?: (n: number) => void; onChunk?: (b: Uint8Array) => void },
      ) => {
        options.onSize?.(size);
        options.onChunk?.(video.bytes.subarray(0, 1000));
        return new Promise<string | null>((resolve) => (peerEnd = resolve));
      },
    };
    // Published as the app does: the raced feed names the service's copy itself.
    const url = await server.publish({
      name: video.name,
      feed: racedFeed(sourcesOf({ name: video.name, url: video.url, transfer: peer }, cache, http), files),
    });
    expect(Buffer.from(await readAll(await get(url, 'bytes=0-999')))).toEqual(video.bytes.subarray(0, 1000));
    // Bytes the file holds are never asked of the service.
    expect(sent).toEqual([]);

    // Well past the 1000 bytes the stalled peer sent, and 17 bytes off a chunk boundary, so a
    // range rounded to chunks would be noticed.
    const at = DOWNLOAD_CHUNK_BYTES + 17;
    const ahead = await get(url, `bytes=${at}-`);
    expect([ahead.status, ahead.headers.get('content-range'), ahead.headers.get('content-length')]).toEqual([
      206,
      `bytes ${at}-${size - 1}/${size}`,
      String(size - at),
    ]);
    expect(sha256(await readAll(ahead))).toBe(sha256(video.bytes.subarray(at)));
    // The player's open range is sent on with an explicit last byte. One request covers the whole
    // seek, instead of one per download chunk.
    expect(sent).toEqual([
      { url: video.url, range: `bytes=${at}-${size - 1}`, authorization: `Bearer ${token}` },
    ]);
    // The growing file is none the wiser.
    expect(Buffer.from(await readAll(await get(url, 'bytes=500-999')))).toEqual(
      video.bytes.subarray(500, 1000),
    );
    expect(sent).toHaveLength(1);
    // The peer gives up: the service's download finishes the stream, and a range is still the file's.
    peerEnd(null);
    expect(sha256(await readAll(await get(url, `bytes=${at}-`)))).toBe(sha256(video.bytes.subarray(at)));
    await server.release(url);

    // A copy on another host than the service's is never handed the token.
    const elsewhere = sourcesOf({ name: video.name, url: 'https://cdn.example.org/clip.mp4' }, cache, http);
    // The result has no authorization beside the address: the token is tied to the service's own
    // origin, not to the video's name.
    expect(elsewhere.remote?.()).toEqual({ url: 'https://cdn.example.org/clip.mp4' });
  });

  // The addresses are functions because this table is built while the tests are collected, before
  // `beforeAll` has set `video` and `otherUrl`. The number is how many requests the worker is
  // expected to send.
  it.each<[string, (other: string) => string, number]>([
    ['the service has no such file (404)', () => AppConfig.chatFile(`file_${'0'.repeat(32)}.mp4`), 1],
    ['the service has another file under the address (another size)', (other) => other, 1],
    // The worker takes plain http only from its own origin: the page's message loses the source.
    ['the address is plain http on another origin', () => video.url.replace('127.0.0.1', 'localhost'), 0],
  ])('waits for the growing file when %s', async (_c, address, asked) => {
    const { cache, http } = bensCache([]);
    const sent: { url: string; range: string; authorization: string }[] = [];
    const { server, get } = wire({ origin: new URL(service.url).origin, fetch: workerFetch(sent) });
    const driven = drivenFeed();
    // The feed is driven by hand and the remote source is given separately, so the file stays at
    // 1000 bytes until the test decides otherwise.
    const url = await server.publish({
      name: video.name,
      feed: driven.feed,
      remote: sourcesOf({ name: video.name, url: address(otherUrl) }, cache, http).remote!,
    });
    const first = get(url, 'bytes=0-0');
    const sink = await driven.started;
    sink.size(video.bytes.length);
    await sink.chunk(video.bytes.subarray(0, 1000));
    await readAll(await first);
    const ahead = get(url, 'bytes=5000-5999').then(readAll);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One refused attempt must be followed by plain waiting, not by a row of retries. The 50 ms
    // before this give the worker time to try the service and turn its answer down.
    expect(sent).toHaveLength(asked);
    // The run reaches byte 5999, the last one the waiting range needs, so the reply can now be
    // completed from the file.
    await sink.chunk(video.bytes.subarray(1000, 6000));
    expect(Buffer.from(await ahead)).toEqual(video.bytes.subarray(5000, 6000));
    driven.finish();
    await server.release(url);
  });

  it('never follows a redirect with the token: the reply waits for the file instead', async () => {
    const seen: string[] = [];
    // Port 0 lets the system pick a free port, which `portOf` reads back once the server is
    // listening.
    const listen = (handle: http.RequestListener): Promise<http.Server> =>
      new Promise((resolve) => {
        const s = http.createServer(handle);
        s.listen(0, '127.0.0.1', () => resolve(s));
      });
    const portOf = (s: http.Server): number => (s.address() as AddressInfo).port;
    // It answers with a fitting 206 and zero bytes, so a followed redirect would look like a
    // success and deliver wrong data. A request without the header is noted as 'none', so any
    // visit at all shows up in `seen`.
    const elsewhere = await listen((request, reply) => {
      seen.push(request.headers.authorization ?? 'none');
      reply
        .writeHead(206, { 'content-range': `bytes 5000-5999/${video.bytes.length}` })
        .end(Buffer.alloc(1000));
    });
    const mover = await listen((_request, reply) => {
      reply.writeHead(302, { location: `http://127.0.0.1:${portOf(elsewhere)}/clip.mp4` }).end();
    });
    try {
      const origin = `http://127.0.0.1:${portOf(mover)}`;
      // The init is passed on untouched, so the redirect rule the worker sets is the one that the
      // real fetch applies.
      const { server, get } = wire({ origin, fetch: (url, init) => fetch(url, init) });
      const driven = drivenFeed();
      const url = await server.publish({
        name: video.name,
        feed: driven.feed,
        remote: () => ({ url: `${origin}/clip.mp4`, authorization: `Bearer ${token}` }),
      });
      const first = get(url, 'bytes=0-0');
      const sink = await driven.started;
      sink.size(video.bytes.length);
      await sink.chunk(video.bytes.subarray(0, 1000));
      await readAll(await first);
      const ahead = get(url, 'bytes=5000-5999').then(readAll);
      await new Promise((resolve) => setTimeout(resolve, 100));
      await sink.chunk(video.bytes.subarray(1000, 6000));
      expect(Buffer.from(await ahead)).toEqual(video.bytes.subarray(5000, 6000));
      expect(seen).toEqual([]);
      driven.finish();
      await server.release(url);
    } finally {
      // Closed even when a check fails, since a listening server would otherwise keep its port
      // open after the test.
      mover.close();
      elsewhere.close();
    }
  });

  it('ends the reply with an error when the service fails part way through a seek ahead', async () => {
    const { cache, http } = bensCache([]);
    // The remote body breaks off after 65,536 bytes, long before the end of the range asked for
    // below.
    const { server, get } = wire({ origin: new URL(service.url).origin, fetch: workerFetch([], 64 * 1024) });
    const driven = drivenFeed();
    const url = await server.publish({
      name: video.name,
      feed: driven.feed,
      remote: sourcesOf({ name: video.name, url: video.url }, cache, http).remote!,
    });
    const first = get(url, 'bytes=0-0');
    const sink = await driven.started;
    sink.size(video.bytes.length);
    await sink.chunk(video.bytes.subarray(0, 1000));
    await readAll(await first);
    const ahead = await get(url, `bytes=${DOWNLOAD_CHUNK_BYTES}-`);
    expect(ahead.status).toBe(206);
    const reader = ahead.body!.getReader();
    let served = 0;
    // Reads on until the stream breaks. A normal end returns 'ended', which would make the
    // expected rejection fail, so a silently shortened reply is caught.
    const failure = (async () => {
      for (;;) {
        const part = await reader.read();
        if (part.done) return 'ended';
        // The parts may come in any size, so each is compared at the offset reached so far instead
        // of against a fixed split.
        expect(Buffer.from(part.value)).toEqual(
          video.bytes.subarray(
            DOWNLOAD_CHUNK_BYTES + served,
            DOWNLOAD_CHUNK_BYTES + served + part.value.length,
          ),
        );
        served += part.value.length;
      }
    })();
    await expect(failure).rejects.toThrow();
    // What came before the break still reaches the reader in full; the error follows the data and
    // does not replace it.
    expect(served).toBe(64 * 1024);
    driven.finish();
    await server.release(url);
  });
});
