import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSongFor } from '../../devserver/music_library';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { MusicApi } from '../data/music_api';
import { setChosenLocale } from '../l10n/l10n';
import { PostSong } from '../models/post_song';
import { createNodeAudioPlayback } from '../platform/audio/node';
import type { HttpTransport } from '../platform/http/index';
import { installPlatform } from '../platform/index';
import {
  createRecordingMediaSessionPort,
  type RecordingMediaSessionPort,
} from '../testing/platform/media_session/node';
import type { MediaControl } from '../platform/media_session/index';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ApiClient } from './api_client';
import { AppConfig } from './app_config';
import { BlobStore } from './blobs/blob_store';
import { FeedTrackPlayer, songBlobName, songStreamUrl, type TrackSource } from './feed_track_player';
import { MediaCache } from './media_cache';
import { NativeAudio } from './native_audio';

// The app-wide player on the audio port of Node (no sound output; the position follows the clock),
// streaming real MP3 songs from the stand-in service, with a recording media session.

let server: TestServer;
let token: string;
/** Four songs of 4 s, One to Four as the catalogue lists them (newest first), and one of 1 s. */
let songs: PostSong[];
let short: PostSong;
let folder: string;
let listenerId: number;

/** The GET addresses the audio port asked for, and the downloads of the media cache. */
let requests: string[];
let downloads: string[];
/** While set, downloads wait for it. */
let downloadGate: Promise<void> | undefined;
/** While set, the audio port's requests wait for it once they are asked for. */
let requestGate: Promise<void> | undefined;

let api: ApiClient;
let media: MediaCache;
let port: RecordingMediaSessionPort;
let player: FeedTrackPlayer;

const MUSIC: TrackSource = { kind: 'music', title: 'My tracks', catalog: 'own', ownerId: 0 };

beforeAll(async () => {
  setChosenLocale('en');
  server = await startTestServer();
  const { id } = await server.createUser('listener', 'listener-pw');
  listenerId = id;
  token = await server.login('listener', 'listener-pw');
  for (const title of ['Four', 'Three', 'Two', 'One']) {
    await makeSongFor(server.service.db, server.dataDir, id, { title, seconds: 4 });
  }
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-player-'));
  const base = createNodePlatform({ folder, builtInServiceUrl: server.url });
  const real = base.http;
  const http: HttpTransport = {
    request: async (request) => {
      // The session's covers come through the same client; only the audio port's asks are counted.
      if (request.url.endsWith('/cover')) return real.request(request);
      requests.push(request.url);
      await requestGate;
      return real.request(request);
    },
    upload: (upload) => real.upload(upload),
    putFile: (put) => real.putFile(put),
    download: async (download) => {
      downloads.push(download.url);
      await downloadGate;
      return real.download(download);
    },
  };
  installPlatform({ ...base, http, audio: createNodeAudioPlayback(base.files, http) });
  const reader = new ApiClient(undefined, real);
  reader.token = token;
  songs = (await new MusicApi(reader).tracks('own', '', 0, '')).tracks.map((t) => t.asSong);
  await makeSongFor(server.service.db, server.dataDir, id, { title: 'Short', seconds: 1 });
  short = (await new MusicApi(reader).tracks('own', '', 0, '')).tracks[0]!.asSong;
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => {
  requests = [];
  downloads = [];
  downloadGate = undefined;
  requestGate = undefined;
  api = new ApiClient();
  api.token = token;
  media = new MediaCache(api);
  port = createRecordingMediaSessionPort();
  const session = NativeAudio._init(port);
  player = new FeedTrackPlayer(api, media, { session: () => session });
});
afterEach(() => player.dispose());

const song = (at: number): PostSong => {
  const found = songs[at];
  if (found === undefined) throw new Error(`no song ${at}`);
  return found;
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the player never got there');
    await sleep(20);
  }
}

const lastState = () => port.session?.states.at(-1);

describe('starting a song', () => {
  it('plays a song that is not in the queue from index 0, streaming it with the token', async () => {
    const queue = [song(1), song(2)];
    await player.toggle(song(0), queue, MUSIC);
    expect(player.current).toBe(song(0));
    expect(player.currentId).toBe(song(0).id);
    expect(player.index).toBe(0);
    expect(player.queue).toEqual(queue);
    expect([player.playing, player.loading]).toEqual([true, false]);
    expect(player.source).toBe(MUSIC);
    expect(player.duration).toBeGreaterThanOrEqual(4000);
    expect(requests).toEqual([`${AppConfig.songPlay(song(0).id)}?token=${encodeURIComponent(token)}`]);
    await sleep(300);
    expect(player.position).toBeGreaterThan(0);
  });

  it('asks for the sound before it draws, and draws the loading state only when the start is slow', async () => {
    const drawn: string[] = [];
    player.addListener(() =>
      drawn.push(
        `${player.loading ? 'loading' : player.playing ? 'playing' : 'idle'}, ${requests.length} asked`,
      ),
    );
    await player.toggle(song(0), songs);
    expect(drawn).toEqual(['playing, 1 asked']);
    await player.stop();

    drawn.length = 0;
    requests.length = 0;
    let answer: () => void = () => undefined;
    requestGate = new Promise((resolve) => (answer = resolve));
    const start = player.toggle(song(1), songs);
    await until(() => drawn.length > 0);
    expect([drawn, player.loading]).toEqual([['loading, 1 asked'], true]);
    answer();
    await start;
    expect(drawn).toEqual(['loading, 1 asked', 'playing, 1 asked']);
  });

  it('gives the play address the token only when there is one', () => {
    const bare = AppConfig.songPlay(42);
    const cases: [string | undefined, string][] = [
      ['a b/c+d', `${bare}?token=a%20b%2Fc%2Bd`],
      ['', bare],
      [undefined, bare],
    ];
    expect(cases.map(([t]) => songStreamUrl(42, t))).toEqual(cases.map(([, url]) => url));
    expect(bare).toBe(`${server.url}songs/track/42/play`);
    const unnamed = new PostSong(42, 'x', '', '', '', 0, false, '', '', false);
    expect(songBlobName(unnamed)).toBe('usong_0_42.mp3');
    expect(songBlobName(song(0))).toBe(song(0).blob);
  });

  it('falls back when the song cannot be had: not playing, no owner, the song still shown', async () => {
    api.token = undefined;
    await player.toggle(song(0), [song(0), song(1)]);
    expect(requests).toEqual([AppConfig.songPlay(song(0).id)]);
    expect([player.playing, player.loading, player.currentId]).toEqual([false, false, undefined]);
    expect(player.current).toBe(song(0));
    expect(player.queue).toHaveLength(2);
    expect(lastState()?.processingState).toBe('idle');
    // The bar's play button then starts it again as a queue of its own.
    api.token = token;
    await player.toggle(song(0));
    expect([player.playing, player.queue]).toEqual([true, [song(0)]]);
  });

  it('drops a start that a second one overtook, silently', async () => {
    const queue = [song(0), song(1), song(2)];
    const first = player.toggle(song(0), queue);
    const second = player.toggle(song(1), queue);
    await Promise.all([first, second]);
    expect([player.currentId, player.index, player.playing]).toEqual([song(1).id, 1, true]);
    const session = port.session;
    expect(session?.states.filter((s) => s.playing)).toHaveLength(1);
    expect(session?.items.at(-1)?.title).toBe(song(1).title);
    await sleep(300);
    expect(player.currentId).toBe(song(1).id);
    expect(player.position).toBeGreaterThan(0);
  });

  it('stops a start under way: idle at once, and nothing plays later', async () => {
    const start = player.toggle(song(0), [song(0), song(1)]);
    await player.stop();
    await start;
    const idle = () => [player.current, player.currentId, player.index, player.queue, player.playing];
    expect(idle()).toEqual([undefined, undefined, -1, [], false]);
    await sleep(400);
    expect(idle()).toEqual([undefined, undefined, -1, [], false]);
    expect(player.position).toBe(0);
    expect(port.session?.states.some((s) => s.playing)).toBe(false);
  });

  it('resumes a song toggled while it loads, and the start completes as usual', async () => {
    const start = player.toggle(song(0));
    const toggled = player.toggle(song(0));
    expect(player.playing).toBe(true);
    await Promise.all([start, toggled]);
    expect([player.playing, player.loading]).toEqual([true, false]);
  });
});

describe('moving through the queue', () => {
  it('goes back a song before 3 s and to the start from 3 s on', async () => {
    const queue = [song(0), song(1), song(2)];
    const cases: [string, number, number, { index: number; position: number }][] = [
      ['2.9 s into entry 2', 2, 2900, { index: 1, position: 0 }],
      ['3.0 s into entry 2', 2, 3000, { index: 2, position: 0 }],
      ['1 s into entry 0', 0, 1000, { index: 0, position: 1000 }],
    ];
    const seen: [string, { index: number; position: number }][] = [];
    for (const [name, index, at] of cases) {
      await player.toggle(song(index), queue);
      await player.toggle(song(index)); // paused, so the position stays where it is put
      await player.seek(at);
      await player.playPrevious();
      seen.push([name, { index: player.index, position: player.position }]);
      await player.stop();
    }
    expect(seen).toEqual(cases.map(([name, , , outcome]) => [name, outcome]));
  });

  it('plays the next song at the end of one, and leaves the last one current at 0 without asking for more', async () => {
    let asked = 0;
    player.queueExtender = () => {
      asked++;
      return Promise.resolve([song(3)]);
    };
    await player.toggle(short, [short, song(0)]);
    await until(() => player.index === 1 && player.playing);
    await player.stop();
    await player.toggle(short, [short]);
    await until(() => !player.playing);
    expect([player.current, player.currentId, player.index, player.position]).toEqual([
      short,
      short.id,
      0,
      0,
    ]);
    expect(asked).toBe(0);
    expect(lastState()?.playing).toBe(false);
  });

  it('extends the queue with new songs only, once at a time', async () => {
    const queue = [song(0), song(1)];
    await player.toggle(song(1), queue);
    player.queueExtender = () => Promise.resolve([song(0), song(1)]);
    await player.playNext();
    expect([player.index, player.queue.length, player.extending]).toEqual([1, 2, false]);
    let release: () => void = () => undefined;
    player.queueExtender = () =>
      new Promise((resolve) => {
        release = () => resolve([song(1), song(2), song(3)]);
      });
    const extension = player.extendQueue();
    expect(player.extending).toBe(true);
    expect(await player.extendQueue()).toBe(0);
    release();
    expect(await extension).toBe(2);
    expect(player.queue.map((s) => s.id)).toEqual([song(0), song(1), song(2), song(3)].map((s) => s.id));
    expect(port.session?.queues.at(-1)?.map((i) => i.title)).toEqual(['One', 'Two', 'Three', 'Four']);
    player.queueExtender = () => Promise.reject(new Error('offline'));
    expect(await player.extendQueue()).toBe(0);
    expect(player.extending).toBe(false);
  });

  it('seeks nothing without a song', async () => {
    let notified = 0;
    player.addListener(() => notified++);
    await player.seek(2000);
    expect([player.position, notified]).toEqual([0, 0]);
  });
});

describe('the local copy', () => {
  let store: BlobStore;

  beforeEach(async () => {
    const files = createNodePlatform({ folder, builtInServiceUrl: server.url }).files;
    store = new BlobStore({ files, settings: createMemorySettingsStore() });
    await store.init();
    media.wire({ store, deviceName: 'Laptop', platform: 'android' });
  });

  it('gives up a start whose file is still being looked up when the media session says stop', async () => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let asked = false;
    const find = store.find.bind(store);
    store.find = async (name) => {
      asked = true;
      await gate;
      return find(name);
    };
    const start = player.toggle(song(3), [song(3), song(2)]);
    await until(() => asked && port.session !== undefined);
    port.session!.press({ kind: 'stop' });
    await until(() => player.currentId === undefined);
    open();
    await start;
    const shown = () => [player.playing, player.loading, player.currentId, player.current, player.index];
    expect(shown()).toEqual([false, false, undefined, song(3), 0]);
    await sleep(400);
    expect(shown()).toEqual([false, false, undefined, song(3), 0]);
    expect(player.position).toBe(0);
    expect(requests).toEqual([]);
    expect(port.session?.states.some((s) => s.playing)).toBe(false);
  });

  it('keeps one copy of a streamed song at a time, once it is heard, and plays the kept file next time', async () => {
    let open: () => void = () => undefined;
    downloadGate = new Promise((resolve) => {
      open = resolve;
    });
    await player.toggle(song(0), songs);
    // Nothing is fetched beside the stream until the song is heard.
    expect(downloads).toEqual([]);
    await until(() => downloads.length === 1);
    await player.toggle(song(1), songs);
    await until(() => player.position > 0);
    expect(downloads).toEqual([AppConfig.songPlay(song(0).id)]);
    expect(requests).toHaveLength(2);
    open();
    let kept: string | null = null;
    const end = Date.now() + 4000;
    while (kept === null && Date.now() < end) {
      await sleep(20);
      kept = await store.find(songBlobName(song(0)));
    }
    expect(kept).not.toBeNull();
    await player.toggle(song(0), songs);
    // Played from the kept file: no third address asked for, and no new copy.
    expect(requests).toHaveLength(2);
    expect(downloads).toHaveLength(1);
    expect(player.playing).toBe(true);
    expect(await player.fileOf(song(0))).toBe(kept);
  });
});

describe('the media session', () => {
  it('shows the controls that fit where the player stands', async () => {
    const queue = [song(0), song(1), song(2)];
    const controls = () => lastState()?.controls ?? [];
    const cases: [string, () => Promise<void>, MediaControl[]][] = [
      ['first of three', () => player.toggle(song(0), queue), ['pause', 'next', 'stop']],
      ['second of three', () => player.playNext(), ['previous', 'pause', 'next', 'stop']],
      ['last of three', () => player.playAt(2), ['previous', 'pause', 'stop']],
      ['paused', () => player.toggle(song(2)), ['play', 'stop']],
      ['resumed', () => player.toggle(song(2)), ['pause', 'stop']],
      ['a queue of one', () => player.toggle(song(3)), ['pause', 'stop']],
      ['stopped', () => player.stop(), []],
    ];
    const seen: [string, MediaControl[]][] = [];
    for (const [name, step] of cases) {
      await step();
      seen.push([name, [...controls()]]);
    }
    expect(seen).toEqual(cases.map(([name, , expected]) => [name, expected]));
    expect(lastState()?.processingState).toBe('idle');
  });

  it('answers the buttons: pause, play, seek, next, previous and stop', async () => {
    const queue = [song(0), song(1)];
    await player.toggle(song(0), queue);
    const session = port.session!;
    const states = session.states;
    expect(states.find((s) => s.processingState === 'loading')).toBeDefined();
    session.press({ kind: 'pause' });
    await until(() => !player.playing);
    session.press({ kind: 'click' });
    await until(() => player.playing);
    session.press({ kind: 'seek', positionMs: 2500 });
    await until(() => player.position >= 2500);
    session.press({ kind: 'skipToNext' });
    await until(() => player.index === 1 && player.playing);
    session.press({ kind: 'skipToPrevious' });
    await until(() => player.index === 0 && player.playing);
    session.press({ kind: 'stop' });
    await until(() => player.currentId === undefined);
    // Unlike the bar's stop, the queue and the song stay.
    expect([player.playing, player.current, player.queue.length, player.index]).toEqual([
      false,
      song(0),
      2,
      0,
    ]);
    expect(lastState()?.controls).toEqual([]);
    expect(session.items.at(-1)?.durationMs).toBeGreaterThanOrEqual(4000);
    expect(session.settings.channelId).toBe('app.quendle.pellmar.audio');
  });

  it('shows the cover of a song only its author hears as the picture the session fetched', async () => {
    await makeSongFor(server.service.db, server.dataDir, listenerId, {
      title: 'Mine alone',
      seconds: 1,
      allowListen: 'none',
    });
    const reader = new ApiClient();
    reader.token = token;
    const mine = (await new MusicApi(reader).tracks('own', '', 0, '')).tracks[0]!.asSong;
    expect(mine.title).toBe('Mine alone');
    const address = AppConfig.songCover(mine.cover);
    // The system's media controls would ask without the session, and be refused.
    expect((await fetch(address)).status).toBe(401);
    const served = new Uint8Array(
      await (await fetch(address, { headers: { authorization: `Bearer ${token}` } })).arrayBuffer(),
    );

    await player.toggle(mine);
    await until(() => port.session?.items.at(-1)?.artwork !== undefined);
    const item = port.session!.items.at(-1)!;
    expect([item.title, item.artwork?.type]).toEqual(['Mine alone', 'image/png']);
    expect(item.artwork?.bytes).toEqual(served);
    // A song without a cover shows none, also while the picture of the one before is at hand.
    await player.toggle(new PostSong(short.id, 'Bare', '', '', '', 0, false, '', '', false));
    await until(() => port.session?.items.at(-1)?.title === 'Bare');
    expect(port.session!.items.at(-1)?.artwork).toBeUndefined();
  });
});
