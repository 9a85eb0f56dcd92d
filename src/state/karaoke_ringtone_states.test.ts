/*
 * Drives `RingtoneCutState` and `KaraokeListState` through an `ApiClient` whose transport is
 * wrapped, so that plain requests leave their path in `asked` and can be made to fail through
 * `cutOff`. Server, folder and platform are shared by the tests here, and each scenario makes its
 * own user and song to keep apart from the others. `asked` is not emptied between tests, so the
 * list test empties it before each step that reads it. Fake timers and `cutOff` are undone after
 * each test, even one that failed halfway.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeSongFor } from '../../devserver/music_library';
import { karaokeStoreFor } from '../../devserver/routes/karaoke';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { LocalCache } from '../core/local_cache';
import { MusicApi } from '../data/music_api';
import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/http/index';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { KaraokeListState, LIST_WATCH_MS, SPLIT_POLL_MS } from './karaoke_list_state';
import { RingtoneCutState } from './ringtones_state';

// The karaoke list and the ringtone cut sheet over the real music client and the stand-in: a cut that
// fails leaves the sheet as it was, ready for another try; the list's timers stop when it closes.

let server: TestServer;
let folder: string;
/**
 * Grows with each person, so no username comes twice on the shared server: tools1, tools2 and so
 * on.
 */
let serial = 0;
/** Requests whose address holds this fail without a reply while it is set. */
let cutOff: string | undefined;
const asked: string[] = [];

function watched(real: HttpTransport): HttpTransport {
  return {
    request: async (request: HttpRequest): Promise<HttpResponse> => {
      // Noted before the cut-off check, so a request that fails without a reply still counts as
      // asked. The query is left out.
      asked.push(new URL(request.url).pathname);
      if (cutOff !== undefined && request.url.includes(cutOff)) throw new Error('Network is unreachable');
      return real.request(request);
    },
    upload: (upload) => real.upload(upload),
    download: (download) => real.download(download),
    putFile: (put) => real.putFile(put),
  };
}

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-karaoke-state-'));
  // Set before the platform is built, which takes the address from here.
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterEach(() => {
  vi.useRealTimers();
  cutOff = undefined;
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * `LocalCache.userId` is global, so the cache belongs to the person made last.
 */
async function personWithSong(seconds: number): Promise<{ api: MusicApi; username: string; songId: number }> {
  const username = `tools${++serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  const client = new ApiClient(() => AppConfig.baseUrl, watched(platform().http));
  client.token = await server.login(username, `pw-${username}`);
  LocalCache.userId = id;
  await server.request('/api/test/balance', { body: { username, balance: 500 } });
  const song = await makeSongFor(server.service.db, server.dataDir, id, { title: 'Tune', seconds });
  return { api: new MusicApi(client), username, songId: song.id };
}

/** Waits on real time for the client's requests to come back. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 300 waits of 10 ms, about 3 s. It needs a real `setTimeout`, so a caller may
  // fake the intervals only.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((done) => setTimeout(done, 10));
  expect(check()).toBe(true);
}

describe('the ringtone cut sheet', () => {
  it.each([
    ['refused by the service', 'balance', 'Not enough money on the balance'],
    ['without any reply', 'network', 'Network is unreachable'],
  ] as const)('a cut %s leaves the sheet usable with the error', async (_name, how, error) => {
    const { api, username, songId } = await personWithSong(12);
    // The sheet keeps the balance the list had when it opened; the service knows better.
    const cut = new RingtoneCutState(api, songId, 'Tune', 10, 500);
    await cut.loadDuration();
    expect(cut.durationMs).toBe(12_000);
    // 5 s from 4000 ms end at 9000 ms, inside the 12 000 ms song.
    cut.setLength(5);
    cut.setStart(4000);
    cut.setTitle('Wake');
    // Emptied on the service only: the sheet still holds 500, so the cut is sent and the refusal
    // comes back as a reply. In the other row the request throws before it is sent.
    if (how === 'balance') await server.request('/api/test/balance', { body: { username, balance: 0 } });
    else cutOff = '/ringtones/api/create';

    expect(await cut.create()).toEqual({ made: false, error });
    expect(cut).toMatchObject({ creating: false, canCreate: true, startMs: 4000, lengthS: 5, title: 'Wake' });
    // `cutOff` may still be set here, but it matches the create address only, so this read gets
    // through.
    expect((await api.ringtones()).ringtones).toHaveLength(0);

    // Both obstacles are lifted whichever row runs, so one retry serves both.
    cutOff = undefined;
    await server.request('/api/test/balance', { body: { username, balance: 500 } });
    expect(await cut.create()).toEqual({ made: true, error: '' });
    const [made] = (await api.ringtones()).ringtones;
    expect(made).toMatchObject({ title: 'Wake', startMs: 4000, endMs: 9000 });
  });
});

describe('the karaoke list', () => {
  it('polls a split every 5 s and reloads every 15 s while one works, and stops both on close', async () => {
    const { api, songId } = await personWithSong(4);
    // Ten minutes outlast the test, so the split is still working when the list is opened again.
    karaokeStoreFor(server.service.db, server.dataDir).splitMs = 10 * 60_000;
    // Only intervals are faked: `until` keeps its real timeouts, and the timer count below is that
    // of the list's intervals.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const notices: string[] = [];
    const host = {
      notice: (text: string) => notices.push(text),
      confirmSplit: () => Promise.resolve(true),
      confirmDelete: () => Promise.resolve(true),
    };
    const list = new KaraokeListState(api, host);
    await list.load();
    await list.start(songId, 'Tune');
    expect(list.polledTask).not.toBe('');
    expect(list.polling).toBe(true);

    // Emptied so that a status request found below can only come after the timer was moved on.
    asked.length = 0;
    // The tick fires at once, but its request runs in real time, hence the wait.
    vi.advanceTimersByTime(SPLIT_POLL_MS);
    await until(() => asked.some((p) => p.startsWith('/karaoke/api/status/')));
    list.close();
    expect(vi.getTimerCount()).toBe(0);

    // Opened again, the split still works: the list follows it by reloading until the screen closes.
    const again = new KaraokeListState(api, host);
    await again.load();
    expect(again.page.karaokes.map((k) => k.working)).toEqual([true]);
    expect(again.watching).toBe(true);
    asked.length = 0;
    vi.advanceTimersByTime(LIST_WATCH_MS);
    await until(() => asked.includes('/karaoke/api/list'));
    again.close();
    expect(vi.getTimerCount()).toBe(0);

    // Ten periods pass on the fake clock, then 50 real ms let a stray request show itself.
    asked.length = 0;
    vi.advanceTimersByTime(10 * LIST_WATCH_MS);
    await new Promise((done) => setTimeout(done, 50));
    expect(asked).toEqual([]);
    expect(notices).toEqual([]);
  });
});
