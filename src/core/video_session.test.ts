import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodeFileStore } from '../platform/files/node';
import type { FileStore } from '../platform/files/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { readStreamMessage, type StreamChannel } from '../platform/service_worker/protocol';
import { VideoStreamTable } from '../platform/service_worker/video_stream';
import { FakeVideoPlayback, type FakeVideoOptions } from '../testing/platform/video/fake';
import { ApiClient } from './api_client';
import { BlobStore } from './blobs/blob_store';
import { MediaCache } from './media_cache';
import { videoStreamsOn } from './video_session_streams';
import { VideoStreamServer } from './video_stream_server';
import { PLAYER_DISPOSAL_LIMIT_MS, VideoSession, type VideoStreams, type VideoToOpen } from './video_session';

// The session over the real stream server and the worker's table, wired as page and service worker are,
// on real files and, for videos that are not on the device, a real HTTP service. The stand-in player
// reads the stream it is given for real; only the decoding is made up: one millisecond per byte.

let root: string;
let files: FileStore;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'pellmar-session-'));
  files = createNodeFileStore(root);
});
afterEach(() => {
  // The disposal test switches to fake timers and does not switch back itself, so it is done here,
  // also when a test fails midway.
  vi.useRealTimers();
  rmSync(root, { recursive: true, force: true });
});

/**
 * The pattern repeats every 251 bytes, which does not divide the 1 MiB range size, so misplaced
 * parts show up: byte 1,048,576 is 149, not 0 as at the start of the file.
 */
function bytes(count: number): Uint8Array {
  return Uint8Array.from({ length: count }, (_, i) => i % 251);
}

/** Whether two files' bytes are the same: deep equality walks megabytes element by element, for seconds. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  // Views the same memory without copying. Offset and length are needed because an array may cover
  // just part of its buffer.
  return Buffer.from(a.buffer, a.byteOffset, a.byteLength).equals(
    Buffer.from(b.buffer, b.byteOffset, b.byteLength),
  );
}

interface Rig {
  readonly session: VideoSession;
  readonly playback: FakeVideoPlayback;
  /** What the worker answers for a stream address now. */
  readonly get: (url: string) => Promise<Response>;
  readonly published: string[];
  readonly released: string[];
  /** Resolves once every address released so far is let go: its stream closed and its file gone. */
  readonly releasesDone: () => Promise<void>;
  readonly media: MediaCache;
  /** The streams another view makes over the same stream server, as each video card does. */
  readonly otherView: () => VideoStreams;
}

/**
 * `wrap` goes around the recording streams, so a wrapper that refuses a publication leaves
 * `published` empty. The default `api` is declared further down, which works because defaults are
 * evaluated at the call, after the module has loaded.
 */
function rig(
  options: FakeVideoOptions = {},
  wrap?: (streams: VideoStreams) => VideoStreams,
  client: ApiClient = api,
  store?: BlobStore,
): Rig {
  // Filled in by `onWanted` after the table is built, hence a variable the table's callback reads
  // late. That callback goes through `queueMicrotask`, so the listener does not run inside the
  // table's own call.
  let listener: ((token: string) => void) | undefined;
  const table = new VideoStreamTable(
    {
      // The table asks for a start and an exclusive end, while `readRange` takes a start and a
      // length: 1000 to 1500 becomes 500 bytes from 1000.
      slice: async (path, start, end) =>
        new Blob([(await files.readRange(path, start, end - start)) as Uint8Array<ArrayBuffer>]),
    },
    (token) => queueMicrotask(() => listener?.(token)),
  );
  const channel: StreamChannel = {
    ready: () => Promise.resolve(),
    post: (message) => {
      // Cloned as `postMessage` would do it, so page and worker side share no objects and a
      // message that cannot be cloned throws here. What `readStreamMessage` does not recognise is
      // dropped.
      const read = readStreamMessage(structuredClone(message));
      if (read !== undefined) table.apply(read);
    },
    onWanted: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
  };
  const get = (url: string): Promise<Response> => {
    // Stream addresses are bare paths, which `URL` cannot parse without a base, so a made-up
    // origin is supplied.
    const token = VideoStreamTable.tokenOf(new URL(url, 'http://app.test/').href);
    if (token === undefined) throw new Error(`${url} is no stream address`);
    return table.respond(token, null);
  };
  const published: string[] = [];
  const released: string[] = [];
  const releases: Promise<void>[] = [];
  const http = createNodeHttpTransport(files);
  const media = new MediaCache(client, { files, http });
  // Wires the cache alone. A test that wants the session to use the store must also pass it in the
  // video it opens.
  if (store !== undefined) media.wire({ store, deviceName: 'test', platform: 'web' });
  const streamServer = new VideoStreamServer(files, channel);
  const real = videoStreamsOn(streamServer, media, files, http);
  const counted: VideoStreams = {
    // The address is recorded after the publication succeeds, so a failed one adds nothing.
    // `release` records before it starts, so `released` can be checked without waiting for the
    // stream to close.
    publish: async (video) => {
      const url = await real.publish(video);
      published.push(url);
      return url;
    },
    release: (url) => {
      released.push(url);
      const done = real.release(url);
      // The caller still gets `done` with its failure; the copy kept here swallows it so that
      // `releasesDone` waits for the end of a release, good or bad.
      releases.push(done.catch(() => undefined));
      return done;
    },
  };
  const playback = new FakeVideoPlayback({
    // Reads the whole stream before giving a duration, so a `durationMs` equal to the file's size
    // shows that the full length came through. Options are spread after this, so a test can
    // replace `decode`.
    decode: async (url) => {
      const reply = await get(url);
      const body = new Uint8Array(await reply.arrayBuffer());
      if (reply.status !== 200 || body.length === 0) throw new Error(`The stream answered ${reply.status}`);
      return { durationMs: body.length, size: { width: 320, height: 240 } };
    },
    ...options,
  });
  const session = new VideoSession({ players: playback, streams: wrap?.(counted) ?? counted });
  const releasesDone = async (): Promise<void> => {
    await Promise.all(releases);
  };
  // Shares the stream server but bypasses the recording, so what these views publish and release
  // does not appear in `published` or `released`.
  const otherView = (): VideoStreams => videoStreamsOn(streamServer, media, files, http);
  return { session, playback, get, published, released, releasesDone, media, otherView };
}

/**
 * Nothing is expected to listen at this address. The test of a video that cannot be fetched
 * depends on the connection failing.
 */
const api = new ApiClient(() => 'http://127.0.0.1:9');

/**
 * Writes the file first and returns it with its `localPath`, so opening it needs no HTTP service.
 */
async function stored(name: string, size: number): Promise<VideoToOpen> {
  const localPath = `/support/blobs/${name}`;
  await files.write(localPath, bytes(size));
  return {
    api,
    name,
    title: `Clip ${name}`,
    url: `http://127.0.0.1:9/chat/api/chat-file/${name}`,
    localPath,
    onProgress: () => undefined,
  };
}

/** Resolves after pending reads and writes settle (file work runs outside the microtask queue). */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));

describe('opening and controlling a video', () => {
  it('plays a stored video from its stream address and forwards every command to the player', async () => {
    const { session, playback, get } = rig();
    let notes = 0;
    session.addListener(() => notes++);
    const video = await stored('clip.mp4', 4000);

    expect(await session.open(video)).toBe('open');
    const player = playback.players[0]!;
    expect(session).toMatchObject({
      name: 'clip.mp4',
      title: 'Clip clip.mp4',
      url: video.url,
      localPath: video.localPath,
      minimized: false,
      error: undefined,
      hasPlayer: true,
      playing: true,
      durationMs: 4000,
      rate: 1,
    });
    expect(session.streamUrl).toMatch(/^\/pellmar-stream\/[0-9a-f]{32}$/);
    expect(player.opened).toEqual([session.streamUrl]);
    expect(session.videoSize).toEqual({ width: 320, height: 240 });
    // A lower bound, because the number of notifications during an open is not fixed by this test.
    expect(notes).toBeGreaterThanOrEqual(3);

    session.seek(1500);
    // At least, not exactly: the video is playing, so the position may already have moved past the
    // target.
    expect(session.positionMs).toBeGreaterThanOrEqual(1500);
    session.setRate(1.5);
    expect(session.rate).toBe(1.5);
    session.setVolume(40);
    expect(session.volume).toBe(40);
    session.playOrPause();
    expect(session.playing).toBe(false);
    const pausedAt = session.positionMs;
    await settle();
    expect(session.positionMs).toBe(pausedAt);
    session.playOrPause();
    expect(session.playing).toBe(true);

    // A player event alone tells the listeners.
    const before = notes;
    session.seek(100);
    expect(notes).toBeGreaterThan(before);

    await session.close();
    expect((await get(player.opened[0]!)).status).toBe(404);
  });

  it('reopening the open video from the mini player only brings it back, where it was', async () => {
    const { session, playback, published } = rig();
    const video = await stored('clip.mp4', 5000);
    await session.open(video);
    session.seek(2000);
    session.minimize();
    expect(session.minimized).toBe(true);

    // Only the title differs from the open video. The old title, the single player and the single
    // publication together show that nothing was opened again.
    expect(await session.open({ ...video, title: 'another title' })).toBe('open');
    expect(session.minimized).toBe(false);
    expect(session.title).toBe('Clip clip.mp4');
    expect(playback.players).toHaveLength(1);
    expect(published).toHaveLength(1);
    expect(session.positionMs).toBeGreaterThanOrEqual(2000);
    session.restore();
    expect(session.minimized).toBe(false);
  });

  it('reads as empty and ignores every command while there is no player', async () => {
    const { session, playback } = rig();
    let notes = 0;
    session.addListener(() => notes++);
    session.seek(1000);
    session.setRate(2);
    session.setVolume(10);
    session.setLooping(true);
    session.playOrPause();
    session.minimize();
    // A command without a player changes nothing, so it must not wake the listeners either.
    expect(notes).toBe(0);
    expect(session).toMatchObject({
      positionMs: 0,
      durationMs: 0,
      playing: false,
      buffering: false,
      rate: 1,
      minimized: false,
      hasPlayer: false,
      isOpen: false,
      name: undefined,
    });
    // Without a player there is nothing to show, so an empty object can stand in for the element.
    expect(session.view({} as HTMLElement)).toBeUndefined();

    // Closed again, it reads the same.
    await session.open(await stored('clip.mp4', 100));
    await session.close();
    expect(session).toMatchObject({
      positionMs: 0,
      rate: 1,
      hasPlayer: false,
      name: undefined,
      localPath: undefined,
    });
    expect(playback.players[0]!.isDisposed).toBe(true);
  });
});

describe('one video at a time', () => {
  it('opening another video closes the one playing: silenced, disposed, its address released', async () => {
    const { session, playback, get, released, releasesDone } = rig();
    await session.open(await stored('first.mp4', 3000));
    const firstUrl = session.streamUrl!;
    await session.open(await stored('second.mp4', 2000));
    const [first, second] = playback.players;
    expect(first!.isDisposed).toBe(true);
    // The volume is checked apart from the disposal because disposal may take time, and until it
    // ends the old sound could play over the new video.
    expect(first!.volume).toBe(0);
    expect(second!.isDisposed).toBe(false);
    expect(released).toEqual([firstUrl]);
    // `open` does not promise that the old stream is already closed; the address is sure to answer
    // 404 only after the release has finished.
    await releasesDone();
    expect((await get(firstUrl)).status).toBe(404);
    expect(session).toMatchObject({ name: 'second.mp4', durationMs: 2000, playing: true });
  });

  it('a publication that completes after a later open or a close creates no player and is released', async () => {
    const gates: Array<() => void> = [];
    const { session, playback, published, released } = rig({}, (streams) => ({
      publish: async (video) => {
        // The gate comes before the real publication, so an address is created only when the test
        // opens it, by then too late for a closed or replaced video.
        await new Promise<void>((resolve) => gates.push(resolve));
        return streams.publish(video);
      },
      release: (url) => streams.release(url),
    }));
    // Closed while waiting.
    const closed = session.open(await stored('a.mp4', 1000));
    // Gives `open` time to reach `publish` and queue its gate; without this `gates.shift()!` could
    // find nothing to call.
    await settle();
    expect(session).toMatchObject({ isOpen: true, hasPlayer: false, name: 'a.mp4' });
    await session.close();
    gates.shift()!();
    expect(await closed).toBe('superseded');
    expect(playback.players).toHaveLength(0);
    // The address came into being after the close, so the close could not release it. The
    // superseded `open` has to do that itself, or the stream would stay published.
    expect(released).toEqual(published);

    // Superseded by the open of another video.
    const first = session.open(await stored('b.mp4', 1000));
    await settle();
    const second = session.open(await stored('c.mp4', 1000));
    await settle();
    gates.shift()!();
    expect(await first).toBe('superseded');
    gates.shift()!();
    expect(await second).toBe('open');
    expect(playback.players).toHaveLength(1);
    expect(session.name).toBe('c.mp4');
    // Publications completed in the order a, b, c. The first two were superseded and released; the
    // third belongs to the open video and must stay.
    expect(released).toEqual(published.slice(0, 2));
  });
});

describe('failures', () => {
  it.each([
    {
      case: 'the stream worker is missing',
      // Refuses before the recording streams are reached, as a page without a worker would.
      wrap: (streams: VideoStreams): VideoStreams => ({
        publish: () => Promise.reject(new Error('No stream worker on this page')),
        release: (url) => streams.release(url),
      }),
      local: true,
      text: 'No stream worker on this page',
    },
    // Not on the device, and the service cannot be reached.
    {
      case: 'the video cannot be fetched',
      wrap: undefined,
      local: false,
      text: 'No connection to the server',
    },
  ])(
    'a publication that fails ($case) leaves no player and shows its text',
    async ({ wrap, local, text }) => {
      const { session, playback, published } = rig({}, wrap);
      const errors: Array<string | undefined> = [];
      session.addListener(() => errors.push(session.error));
      const video = local
        ? await stored('clip.mp4', 100)
        : {
            api,
            name: 'lost.mp4',
            title: 'Lost',
            url: 'http://127.0.0.1:9/chat/api/chat-file/lost.mp4',
            onProgress: () => undefined,
          };
      expect(await session.open(video)).toBe('failed');
      expect(session).toMatchObject({ error: text, hasPlayer: false, name: video.name });
      expect(playback.players).toHaveLength(0);
      expect(published).toHaveLength(0);
      // The last notification must come with the error already set, or a listener would draw the
      // state before the failure and not be told again.
      expect(errors.at(-1)).toBe(text);
      await session.close();
      expect(session.error).toBeUndefined();
    },
  );

  it('a video the player cannot read keeps the player until the close, with the error shown', async () => {
    const { session, playback, released } = rig({
      decode: () => Promise.reject(new Error('Not a video this player reads')),
    });
    expect(await session.open(await stored('odd.mp4', 100))).toBe('failed');
    expect(session.error).toBe('Not a video this player reads');
    // Unlike a failed publication, this one got as far as a player, so the close has both a player
    // to dispose of and an address to release.
    expect(session.hasPlayer).toBe(true);
    await session.close();
    expect(playback.players[0]!.isDisposed).toBe(true);
    expect(released).toHaveLength(1);
  });

  it('a player that breaks while playing shows the error; one of a closed video does not', async () => {
    const { session, playback } = rig();
    await session.open(await stored('clip.mp4', 1000));
    playback.players[0]!.fail('The decoder gave up');
    expect(session.error).toBe('The decoder gave up');
    await session.open(await stored('next.mp4', 1000));
    // The first player was closed by the second open. Its failure must not reach the session,
    // which now shows another video.
    playback.players[0]!.fail('late news from the old player');
    expect(session.error).toBeUndefined();
  });

  it.each([
    { disposal: 'hang', volumeFails: false, waitedMs: PLAYER_DISPOSAL_LIMIT_MS },
    { disposal: 'hang', volumeFails: true, waitedMs: PLAYER_DISPOSAL_LIMIT_MS },
    { disposal: 'fail', volumeFails: false, waitedMs: 0 },
    { disposal: 'done', volumeFails: true, waitedMs: 0 },
  ] as const)(
    'a player whose disposal does "$disposal" (volume fails: $volumeFails) is waited for $waitedMs ms; the address goes at once',
    async ({ disposal, volumeFails, waitedMs }) => {
      // The cases cross two faults: a disposal that hangs is given up after the limit, one that
      // fails or completes ends at once, and a volume call that throws must not stop the close
      // from going on to dispose.
      const { session, playback, released } = rig({ disposal, volumeFails });
      await session.open(await stored('clip.mp4', 60_000));
      // Paused, the player runs no timers of its own; from here on time is the test's.
      session.playOrPause();
      vi.useFakeTimers();
      const url = session.streamUrl!;
      // Must resolve without waiting for the disposal. The clock stands still here, so a close
      // that waited out a hanging player would never return.
      await session.close();
      expect(released).toEqual([url]);
      expect(playback.players[0]!.disposeCalls).toBe(1);
      expect(session).toMatchObject({ hasPlayer: false, name: undefined });
      // Moves no time but lets pending promise callbacks run, so a disposal that failed or
      // completed has left the count by the check below.
      await vi.advanceTimersByTimeAsync(0);
      if (waitedMs > 0) {
        expect(session.disposing).toBe(1);
        // Checks the limit on both sides: 1 ms before it the player still counts as being disposed
        // of, and at the limit the count drops to 0.
        await vi.advanceTimersByTimeAsync(waitedMs - 1);
        expect(session.disposing).toBe(1);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(session.disposing).toBe(0);
      // The session is free for the next video meanwhile and after.
      expect(await session.open(await stored('next.mp4', 100))).toBe('open');
    },
  );

  it('dispose closes the video and drops the listeners', async () => {
    const { session, playback, released } = rig();
    let notes = 0;
    session.addListener(() => notes++);
    await session.open(await stored('clip.mp4', 1000));
    session.dispose();
    // Checked with no `await` after `dispose()`, so the player's disposal and the release must
    // both start within that call.
    expect(playback.players[0]!.isDisposed).toBe(true);
    expect(released).toHaveLength(1);
    expect(session.hasPlayer).toBe(false);
    const seen = notes;
    session.minimize();
    session.restore();
    await session.close();
    expect(notes).toBe(seen);
    // A listener added after the disposal would never hear anything, so adding one throws instead
    // of passing silently.
    expect(() => session.addListener(() => undefined)).toThrow();
  });
});

describe('a video that is not on the device', () => {
  let server: Server;
  // Headers of the requests in order of arrival, those answered with 404 included. Its length is
  // how tests prove that a reopened video asked for nothing more.
  let seen: IncomingHttpHeaders[];
  // Larger than one ranged request, so that it arrives in several.
  const video = bytes(2_500_000);

  beforeEach(async () => {
    seen = [];
    server = createServer((request, response) => {
      seen.push(request.headers);
      if (request.url !== '/chat/api/chat-file/far.mp4') {
        response.writeHead(404).end();
        return;
      }
      const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
      // A request without a range gets the whole file, which is how the media cache fetches it
      // when no store is open.
      if (range === null) {
        response.writeHead(200, { 'content-length': String(video.length), 'content-type': 'video/mp4' });
        response.end(video);
        return;
      }
      const start = Number(range[1]);
      // The end is inclusive and may lie past the file. For `bytes=2097152-3145727` it becomes
      // 2,499,999, so the last part has 402,848 bytes.
      const end = Math.min(video.length - 1, range[2] === '' ? video.length - 1 : Number(range[2]));
      response.writeHead(206, {
        'content-length': String(end - start + 1),
        'content-range': `bytes ${start}-${end}/${video.length}`,
        'content-type': 'video/mp4',
      });
      response.end(video.subarray(start, end + 1));
    });
    // Port 0 takes whichever port is free, so each test reads the real one from
    // `server.address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('is fetched by the media cache with the token, then streamed, and stays on the device', async () => {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const client = new ApiClient(() => base);
    client.token = 'session-token';
    const { session, get, media, releasesDone } = rig({}, undefined, client);
    const progress: Array<number | undefined> = [];
    media.progress.addListener(() => progress.push(media.progress.value.get('far.mp4')));
    const outcome = await session.open({
      api: client,
      name: 'far.mp4',
      title: 'Far',
      url: `${base}/chat/api/chat-file/far.mp4`,
      onProgress: (name, fraction) => media.reportProgress(name, fraction),
    });
    expect(outcome).toBe('open');
    expect(session.durationMs).toBe(video.length);
    // Without a store the video comes in a single request, finished before the player opens it.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.authorization).toBe('Bearer session-token');
    // The download's progress ends cleared.
    expect(progress).toContain(1);
    expect(progress.at(-1)).toBeUndefined();
    const kept = await media.localPath('far.mp4');
    expect(kept).toBeDefined();
    expect(sameBytes(await files.read(kept!), video)).toBe(true);

    const url = session.streamUrl!;
    await session.close();
    await releasesDone();
    expect((await get(url)).status).toBe(404);
    // The stream's temporary folder must be empty after the release, while the copy found through
    // `localPath` stays.
    expect(await files.list(`${files.folder('temporary')}/pellmar_stream`)).toEqual([]);

    // Opened again, it plays from the kept copy without asking the service.
    expect(await session.open({ ...(await stored('x.mp4', 1)), name: 'far.mp4', localPath: kept! })).toBe(
      'open',
    );
    // `stored('x.mp4', 1)` just fills in the remaining fields. Its own file would give a duration
    // of 1, so the full length proves that the kept path was played.
    expect(session.durationMs).toBe(video.length);
    expect(seen).toHaveLength(1);
  });

  it('with the store open, streams by ranges while it arrives, and the store keeps it', async () => {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const client = new ApiClient(() => base);
    client.token = 'session-token';
    const store = new BlobStore({ files, settings: createMemorySettingsStore() });
    await store.init();
    const { session, media, released, releasesDone } = rig({}, undefined, client, store);
    const progress: Array<number | undefined> = [];
    // The store is asked to keep the file once the whole of it has arrived, after the open.
    let keptNow: (keeping: Promise<unknown>) => void = () => undefined;
    // Resolving with a promise makes `kept` follow it, so waiting for `kept` also waits until the
    // cache has finished adopting the file.
    const kept = new Promise<Promise<unknown>>((resolve) => (keptNow = resolve));
    const outcome = await session.open({
      api: client,
      name: 'far.mp4',
      title: 'Far',
      url: `${base}/chat/api/chat-file/far.mp4`,
      store,
      onProgress: (_name, fraction) => progress.push(fraction),
      // Returns the adoption's promise, so whoever calls `onKeep` can tell when the file at `path`
      // has been taken over.
      onKeep: (name, path) => {
        const keeping = media.adopt(name, path);
        keptNow(keeping);
        return keeping;
      },
    });
    expect(outcome).toBe('open');
    expect(session.durationMs).toBe(video.length);
    // 2,500,000 bytes need three ranges of 1,048,576. The last one asks past the end and is cut
    // short by the server.
    expect(seen.map((h) => h.range)).toEqual([
      'bytes=0-1048575',
      'bytes=1048576-2097151',
      'bytes=2097152-3145727',
    ]);
    expect(seen.every((h) => h.authorization === 'Bearer session-token')).toBe(true);
    // Progress while it arrived, part by part.
    expect(progress.filter((f) => f !== undefined && f > 0 && f < 1).length).toBeGreaterThan(0);
    await await kept;
    expect(await store.find('far.mp4')).not.toBeNull();
    expect(sameBytes(await files.read((await store.find('far.mp4'))!), video)).toBe(true);

    await session.close();
    expect(released).toHaveLength(1);
    await releasesDone();
    expect(await files.list(`${files.folder('temporary')}/pellmar_stream`)).toEqual([]);
    // Opened again, it plays from the store without asking the service.
    expect(
      await session.open({
        api: client,
        name: 'far.mp4',
        title: 'Far',
        url: `${base}/chat/api/chat-file/far.mp4`,
        store,
        onProgress: () => undefined,
      }),
    ).toBe('open');
    expect(session.durationMs).toBe(video.length);
    expect(seen).toHaveLength(3);
  });

  it('seen by two views at once, is streamed once for both and served until the last lets it go', async () => {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const client = new ApiClient(() => base);
    const store = new BlobStore({ files, settings: createMemorySettingsStore() });
    await store.init();
    const { get, media, otherView } = rig({}, undefined, client, store);
    const publication = {
      api: client,
      name: 'far.mp4',
      url: `${base}/chat/api/chat-file/far.mp4`,
      store,
      onProgress: () => undefined,
      onKeep: (name: string, path: string) => media.adopt(name, path),
    };
    const [frame, card] = [otherView(), otherView()];
    // Both publications start before either can finish, so the second must join the running
    // download instead of beginning its own.
    const [first, second] = await Promise.all([frame.publish(publication), card.publish(publication)]);
    expect(second).toBe(first);
    const whole = await get(first);
    expect(sameBytes(new Uint8Array(await whole.arrayBuffer()), video)).toBe(true);
    // One download in ranges, not two racing each other into the store.
    expect(seen.map((h) => h.range)).toEqual([
      'bytes=0-1048575',
      'bytes=1048576-2097151',
      'bytes=2097152-3145727',
    ]);
    await frame.release(first);
    // One view still holds the address, so it keeps answering. It goes with the last release,
    // which means releases have to be paired one to one with publications.
    expect((await get(first)).status).toBe(200);
    await card.release(first);
    expect((await get(first)).status).toBe(404);
  });

  it('an address on another host gets no token', async () => {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The client's address differs from the video's in the port alone, and that is enough to count
    // as another host.
    const client = new ApiClient(() => 'http://127.0.0.1:9');
    client.token = 'session-token';
    const { session } = rig({}, undefined, client);
    await session.open({
      api: client,
      name: 'far.mp4',
      title: 'Far',
      url: `${base}/chat/api/chat-file/far.mp4`,
      onProgress: () => undefined,
    });
    expect(session.durationMs).toBe(video.length);
    // The token is withheld but the video is still fetched in full, as the duration above shows.
    expect(seen[0]?.authorization).toBeUndefined();
  });
});
