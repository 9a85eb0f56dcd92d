/*
 * Runs `MusicApi` and `MusicState` against one test server holding 35 songs of one user, through a
 * transport that notes GET addresses in `asked` and delays or fails requests by the ending of
 * their path through `holds`. Server, songs and platform are made once, while the settings store,
 * client, player and state are new for each test. Likes and saves stay on the service, so tests
 * that set them take them off again. The last test adds a song, after which the count of 35 no
 * longer holds, so tests that rely on it come before.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeSongFor } from '../../devserver/music_library';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { FeedTrackPlayer } from '../core/feed_track_player';
import { LocalCache } from '../core/local_cache';
import { MediaCache } from '../core/media_cache';
import { NativeAudio } from '../core/native_audio';
import { MUSIC_MARKS_CACHE, MusicApi, musicCacheKey } from '../data/music_api';
import { setChosenLocale } from '../l10n/l10n';
import type { MusicTrack } from '../models/music_track';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../platform/http/index';
import { installPlatform } from '../platform/index';
import { createRecordingMediaSessionPort } from '../testing/platform/media_session/node';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { MusicState, SEARCH_DEBOUNCE_MS } from './music_state';

// The music catalogue state over the real music client and the stand-in service: the cache first, the
// search pause, paging, optimistic likes and saves, the reload guard, and playing through the player.

let server: TestServer;
let folder: string;
let me: { id: number; token: string };
/** 35 tracks of my own: more than one page. */
let ownIds: number[];

/** The GET addresses asked for (path and query). */
let asked: string[];
/** Requests whose path ends so wait for the gate of that ending, or fail when it is 'fail'. */
let holds: Map<string, Promise<void> | 'fail'>;

let musicApi: MusicApi;
let state: MusicState;
let player: FeedTrackPlayer;

function recording(real: HttpTransport): HttpTransport {
  return {
    request: async (request: HttpRequest): Promise<HttpResponse> => {
      const url = new URL(request.url);
      // Noted before any hold, so a test can wait until a request is under way while its reply is
      // still kept back.
      if (request.method === 'GET') asked.push(url.pathname + url.search);
      for (const [ending, hold] of holds) {
        if (!url.pathname.endsWith(ending)) continue;
        if (hold === 'fail') throw new HttpTransportError('connectionError', 'offline');
        // The wait comes before the real request, so the service has seen nothing of a held
        // request until its gate opens.
        await hold;
      }
      return real.request(request);
    },
    upload: (upload) => real.upload(upload),
    putFile: (put) => real.putFile(put),
    download: (download) => real.download(download),
  };
}

/** A gate for requests whose path ends with `ending`; the returned function opens it. */
function hold(ending: string): () => void {
  // The promise runs its function at once, so the real `resolve` is in place before the gate is
  // returned; the empty function only gives the variable a first value.
  let open: () => void = () => undefined;
  holds.set(
    ending,
    new Promise((resolve) => {
      open = resolve;
    }),
  );
  return () => {
    // Taken out before opening, so later requests with this ending pass without a gate.
    holds.delete(ending);
    open();
  };
}

/**
 * Counts on the real clock and real timeouts, so a test that fakes timeouts must restore them
 * before calling this.
 */
async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('never got there');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const searches = () => asked.filter((a) => a.includes('search='));

beforeAll(async () => {
  // The locale is fixed because a test compares the player's source title with the English "My
  // tracks".
  setChosenLocale('en');
  server = await startTestServer();
  const { id } = await server.createUser('melomane', 'melomane-pw');
  me = { id, token: await server.login('melomane', 'melomane-pw') };
  ownIds = [];
  // The catalogue answers newest first: page one holds songs 35 down to 6, page two the oldest
  // five. Only song 7 has "rock" in its title, so that search has one hit.
  for (let i = 1; i <= 35; i++) {
    const title = i === 7 ? 'Rock anthem' : `Tune ${i}`;
    ownIds.push((await makeSongFor(server.service.db, server.dataDir, id, { title, seconds: 0.1 })).id);
  }
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-music-state-'));
  const base = createNodePlatform({ folder, builtInServiceUrl: server.url });
  installPlatform({ ...base, http: recording(base.http) });
}, 60_000);
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => {
  // The transport reads `asked` and `holds` at each request, so new values here reach the platform
  // installed once above.
  asked = [];
  holds = new Map();
  // An empty store each time, so no page cached by an earlier test is shown in this one.
  LocalCache.store = createMemorySettingsStore();
  LocalCache.userId = me.id;
  const api = new ApiClient();
  api.token = me.token;
  const session = NativeAudio._init(createRecordingMediaSessionPort());
  player = new FeedTrackPlayer(api, new MediaCache(api), { session: () => session });
  musicApi = new MusicApi(api);
  state = new MusicState(musicApi, player);
});
afterEach(() => {
  // Real timers come back first, in case a test failed while they were faked.
  vi.useRealTimers();
  state.dispose();
  player.dispose();
  LocalCache.userId = 0;
  LocalCache.store = undefined;
});

describe('the music client', () => {
  it('caches only unsearched first pages, under the key of catalogue, domain and user', async () => {
    // An empty domain and a user of 0 add nothing to the key, so `user` with 0 gives plain
    // `music_user`.
    expect(
      (
        [
          ['own', '', 0],
          ['own', 'D', 0],
          ['likes', 'D', 0],
          ['user', '', 42],
          ['user', '', 0],
        ] as const
      ).map(([c, d, u]) => musicCacheKey(c, d, u)),
    ).toEqual(['music_own', 'music_own_dD', 'music_likes_dD', 'music_user_u42', 'music_user']);
    const api = musicApi;
    await api.tracks('own', '', 0, '');
    await api.tracks('own', '', 0, 'rock');
    await api.tracks('likes', 'D', 0, '');
    await api.tracks('user', '', me.id, '', 30);
    expect(asked).toEqual([
      '/quendle/music/api/tracks?offset=0&limit=30',
      '/quendle/music/api/tracks?offset=0&limit=30&search=rock',
      '/quendle/music/api/likes?offset=0&limit=30',
      `/quendle/music/api/user/${me.id}?offset=30&limit=30`,
    ]);
    // Still 30 rows: the search for rock, asked later, did not replace the cached page with its
    // single hit.
    expect((await LocalCache.read('music_own')).length).toBe(30);
    expect(await LocalCache.read('music_likes_dD')).toEqual([]);
    // Nothing is stored for this user's list, since the page asked for began at offset 30.
    expect(await LocalCache.read(`music_user_u${me.id}`)).toEqual([]);
    expect((await api.cachedTracks('own', '', 0)).tracks.map((t) => t.id)).toEqual(
      ownIds.slice(-30).reverse(),
    );
  });

  it('keeps the cached marks of a list it cannot have, so that an offline answer wipes nothing', async () => {
    const api = musicApi;
    // These addresses toggle: the same post a second time takes the mark off, which the clean-up
    // at the end relies on.
    await server.request(`/songs/${ownIds[0]}/like`, { token: me.token, body: {} });
    await server.request(`/songs/${ownIds[1]}/save`, { token: me.token, body: {} });
    const fresh = await api.myMarks();
    expect([[...fresh.liked], [...fresh.saved]]).toEqual([[ownIds[0]], [ownIds[1]]]);
    holds.set('/playlist-ids', 'fail');
    await server.request(`/songs/${ownIds[2]}/like`, { token: me.token, body: {} });
    // The liked ids come fresh and include the new one, while the saved ids, whose request fails,
    // come from the cache.
    const half = await api.myMarks();
    expect([[...half.liked].sort(), [...half.saved]]).toEqual([[ownIds[0], ownIds[2]].sort(), [ownIds[1]]]);
    holds.set('/liked-ids', 'fail');
    // Both requests fail now. The like added in the half-failed round is still there, so that
    // round was cached too.
    const offline = await api.myMarks();
    expect([[...offline.liked].sort(), [...offline.saved]]).toEqual([
      [ownIds[0], ownIds[2]].sort(),
      [ownIds[1]],
    ]);
    expect(await LocalCache.read(MUSIC_MARKS_CACHE)).toHaveLength(1);
    // Put back as it was for the other tests.
    holds.clear();
    for (const id of [ownIds[0], ownIds[2]])
      await server.request(`/songs/${id}/like`, { token: me.token, body: {} });
    await server.request(`/songs/${ownIds[1]}/save`, { token: me.token, body: {} });
  });
});

describe('MusicState', () => {
  it('sends one search for r, ro and rock typed within the pause, and none for typing back', async () => {
    await state.start();
    asked = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.onSearchChanged('r');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100);
    state.onSearchChanged('ro');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100);
    state.onSearchChanged(' rock ');
    // Each key starts the pause anew: by now nearly three pauses have passed since "r" (three
    // times the pause less 201 ms), and still nothing is sent.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(1);
    // Restored before `until`, which would otherwise wait on a timeout that never fires.
    vi.useRealTimers();
    await until(() => !state.loading && state.search === 'rock');
    expect(searches()).toEqual(['/quendle/music/api/tracks?offset=0&limit=30&search=rock']);
    expect(state.tracks.map((t) => t.title)).toEqual(['Rock anthem']);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.onSearchChanged('rocky');
    vi.advanceTimersByTime(100);
    // Typing back to the search already shown drops the pending one for "rocky", so no timer is
    // left and the count of searches stays at one.
    state.onSearchChanged('rock');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    expect(searches()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    await state.clearSearch();
    expect(state.tracks).toHaveLength(30);
    // Nothing is left to clear the second time. Neither call sends an address with `search=`, so
    // the count stays at one.
    await state.clearSearch();
    expect(searches()).toHaveLength(1);
  });

  it('shows the cached first page at once and keeps it when the service fails', async () => {
    // Fills the cache while the service still answers; the failures start after it.
    await musicApi.tracks('own', '', 0, '');
    holds.set('/quendle/music/api/tracks', 'fail');
    let shownWhileLoading = -1;
    state.addListener(() => {
      // Keeps the first non-empty length only, which shows that listeners saw the 30 cached rows.
      if (shownWhileLoading < 0 && state.tracks.length > 0) shownWhileLoading = state.tracks.length;
    });
    await state.openAlbum();
    expect(shownWhileLoading).toBe(30);
    expect([state.tracks.length, state.loading, state.failed]).toEqual([30, false, false]);
    // With an empty store there is no page to fall back on, so the same failure now shows as
    // `failed` with no rows.
    LocalCache.store = createMemorySettingsStore();
    await state.openAlbum();
    expect([state.tracks.length, state.failed]).toEqual([0, true]);
  });

  it('drops the reply of a reload that a newer one overtook', async () => {
    const open = hold('/quendle/music/api/feed');
    const older = state.openCatalog('feed');
    // Makes sure the older reload is really under way before the newer one starts.
    await until(() => asked.some((a) => a.startsWith('/quendle/music/api/feed')));
    const newer = state.openCatalog('own');
    await newer;
    // Opened only after the newer reload has finished, so the older reply comes last and would
    // replace the list if it were taken.
    open();
    await older;
    expect(state.catalog).toBe('own');
    expect(state.tracks[0]?.id).toBe(ownIds.at(-1));
    // Paging goes on in the newer catalogue: 30 rows and the last 5 make 35.
    await state.loadMore();
    expect([state.tracks.length, state.hasMore]).toEqual([35, false]);
  });

  it('likes at once, takes the count of the answer, and undoes on failure', async () => {
    await state.openAlbum();
    const track = state.tracks[0] as MusicTrack;
    // Five of the six like the song beforehand, the sixth while my own like is held. The track id
    // in the names keeps them apart from other users.
    const others = await Promise.all(
      Array.from({ length: 6 }, (_, i) => server.createUser(`fan${i}_${track.id}`, 'fan-pw')),
    );
    // Written straight to the table, so the state learns of these likes only through the reload
    // below.
    for (const other of others.slice(0, 5)) {
      server.service.db.sql
        .prepare('INSERT INTO song_likes (user_id, song_id, created_at) VALUES (?, ?, ?)')
        .run(other.id, track.id, Date.now());
    }
    await state.openAlbum();
    const five = state.tracks[0] as MusicTrack;
    expect([five.likesCount, five.liked]).toEqual([5, false]);
    const open = hold(`/songs/${track.id}/like`);
    // Not awaited: the request stands at the gate, so the 6 checked next (5 and mine) is the
    // state's own count, set before any answer.
    const liking = state.toggleLike(five);
    expect([state.tracks[0]?.likesCount, state.tracks[0]?.liked, state.likedIds.has(track.id)]).toEqual([
      6,
      true,
      true,
    ]);
    // Someone else likes it meanwhile: the answer says 7.
    server.service.db.sql
      .prepare('INSERT INTO song_likes (user_id, song_id, created_at) VALUES (?, ?, ?)')
      .run(others[5]!.id, track.id, Date.now());
    // The sixth like is already stored when mine reaches the service, so the answer counts 5 + 1 +
    // 1 = 7.
    open();
    await liking;
    expect([state.tracks[0]?.likesCount, state.tracks[0]?.liked]).toEqual([7, true]);

    const seven = state.tracks[0] as MusicTrack;
    holds.set(`/songs/${track.id}/like`, 'fail');
    // The track is liked by now, so this toggle takes the like off: 7 goes to 6 at once, and back
    // to 7 with the mark when the request fails.
    const undoing = state.toggleLike(seven);
    expect(state.tracks[0]?.likesCount).toBe(6);
    await undoing;
    expect([state.tracks[0]?.likesCount, state.tracks[0]?.liked, state.likedIds.has(track.id)]).toEqual([
      7,
      true,
      true,
    ]);
    holds.clear();
    // Takes off my like through the service, then the others' straight from the table, leaving the
    // song without likes.
    await state.toggleLike(state.tracks[0] as MusicTrack);
    server.service.db.sql.prepare('DELETE FROM song_likes WHERE song_id = ?').run(track.id);
  });

  it('drops a row taken out of the open playlist once the service says so, and only there', async () => {
    for (const id of ownIds.slice(0, 2))
      await server.request(`/songs/${id}/save`, { token: me.token, body: {} });
    await state.openCatalog('playlist');
    expect(state.tracks).toHaveLength(2);
    await state.toggleSaved(state.tracks[0] as MusicTrack);
    expect(state.tracks).toHaveLength(1);
    const kept = state.tracks[0] as MusicTrack;
    // The two are the oldest of my tracks: on the second page.
    await state.openAlbum();
    await state.loadMore();
    const row = state.tracks.find((t) => t.id === kept.id) as MusicTrack;
    // Outside the playlist the row stays and only loses its mark. This also takes off the second
    // save, so the service is left as it was.
    await state.toggleSaved(row);
    const after = state.tracks.find((t) => t.id === kept.id);
    expect(after?.saved).toBe(false);
    expect(state.savedIds.has(kept.id)).toBe(false);
  });

  it('plays by id from another catalogue through the own one, paging on, with the queue in the asked order', async () => {
    await state.openCatalog('likes');
    // The oldest song is row 35 of the own catalogue, so it is found only after a second page is
    // loaded.
    const oldest = ownIds[0] as number;
    const [third, first] = [ownIds[2] as number, ownIds[0] as number];
    // The unknown 999_999 is left out of the queue, and the other two keep the order given here,
    // not that of the catalogue.
    expect(await state.playById(oldest, [third, 999_999, first])).toBe(true);
    expect(state.catalog).toBe('own');
    expect(state.tracks).toHaveLength(35);
    expect(player.current?.id).toBe(oldest);
    expect(player.queue.map((s) => s.id)).toEqual([third, first]);
    expect(player.source).toMatchObject({ kind: 'music', title: 'My tracks', catalog: 'own' });
    expect(await state.playById(999_999)).toBe(false);
  });

  it('lends the player more songs: the next page, less what is queued', async () => {
    await state.openAlbum();
    await state.play(state.tracks[0] as MusicTrack);
    const queued = player.queue.map((s) => s.id);
    expect(queued).toHaveLength(30);
    // Of 35 songs 30 are queued, so the next page brings the last 5; after that there is nothing
    // to lend and the answer is 0.
    expect(await player.extendQueue()).toBe(5);
    expect(player.queue.map((s) => s.id)).toEqual([...queued, ...ownIds.slice(0, 5).reverse()]);
    expect(await player.extendQueue()).toBe(0);
    await player.stop();
  });

  it('finds a track made after the list was read once, at the head, keeping what was loaded', async () => {
    await state.openAlbum();
    await state.loadMore();
    expect([state.tracks.length, state.hasMore]).toEqual([35, false]);
    const made = await makeSongFor(server.service.db, server.dataDir, me.id, {
      title: 'Uploaded',
      seconds: 0.1,
    });
    asked = [];
    // One request for the tracks brings the new song in at the head, and the 35 rows already
    // loaded stay, without doubles.
    await state.lookFor(made.id);
    expect(state.tracks.map((t) => t.id)).toEqual([made.id, ...[...ownIds].reverse()]);
    expect(asked.filter((a) => a.startsWith('/quendle/music/api/tracks'))).toHaveLength(1);
    // Once is enough: a track still missing (or found) asks nothing more.
    await state.lookFor(made.id);
    // An id not in the list costs one request the first time and none the second, so the total
    // goes from 1 to 2.
    await state.lookFor(999_999);
    await state.lookFor(999_999);
    expect(asked.filter((a) => a.startsWith('/quendle/music/api/tracks'))).toHaveLength(2);
  });
});
