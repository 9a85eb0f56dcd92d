/*
 * Runs the music routes against one shared test server, so the tests that use it make their own
 * people and songs and look only for those. Songs are mostly made straight through makeSongFor on
 * the server's own database and folder, while reading, liking, saving and uploading go over HTTP.
 * The access cases set an author against a friend and a stranger. Two tests stand apart: the log
 * check calls a plain function, and the migration check opens a database file of its own.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audioDurationMs } from '../../src/platform/audio/duration';
import { ServiceDb } from '../db';
import { serviceMigrations } from '../migrations';
import { makeSongFor } from '../music_library';
import { requestForLog } from '../server';
import { musicStoreFor } from './music';
import { makeSongMp3 } from '../song_maker';
import { startTestServer, type TestServer } from '../test_only/testing';

// The music of the stand-in: catalogues as each viewer may see them, likes and the playlist, and the play
// address that streams a real MP3 with byte ranges.

let server: TestServer;
/**
 * Numbers the usernames across the whole run; the tests share one database, so a name used twice
 * would meet the account made earlier.
 */
let count = 0;

interface Person {
  readonly id: number;
  readonly username: string;
  readonly token: string;
}

/**
 * Only the track fields these tests read. Replies are cast to this shape, not checked against it,
 * so a field missing from the JSON shows up as undefined in an assertion.
 */
interface Track {
  readonly id: number;
  readonly title: string;
  readonly likes_count: number;
  readonly liked: boolean;
  readonly blob: string;
  readonly can_download: boolean;
}

interface Page {
  readonly tracks: Track[];
  readonly has_more: boolean;
  readonly domains: string[];
  readonly all_domains: string[];
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The account is created first and then logged in, so the token belongs to a real session and
 * works both as a bearer header and as the "token" query of the play address.
 */
async function person(): Promise<Person> {
  const username = `music${++count}`;
  const { id } = await server.createUser(username, 'secret-pass');
  return { id, username, token: await server.login(username, 'secret-pass') };
}

/**
 * Bypasses HTTP and writes through the database and data folder the server itself uses, so the
 * song is there for the next request. The defaults keep tests quick and open: one second of sound,
 * everyone may listen, no source domain. The returned row carries the id, slug and size that the
 * assertions compare with.
 */
async function song(
  author: Person,
  title: string,
  options: { seconds?: number; listen?: 'all' | 'friends' | 'none'; domain?: string } = {},
) {
  return makeSongFor(server.service.db, server.dataDir, author.id, {
    title,
    style: 'Test pop',
    seconds: options.seconds ?? 1,
    allowListen: options.listen ?? 'all',
    sourceDomain: options.domain ?? '',
  });
}

async function page(viewer: Person, pathname: string): Promise<Page> {
  const reply = await server.request(pathname, { token: viewer.token });
  // The reply body is passed as the message, so a refused request shows the service's own error
  // and not just a status number.
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body as Page;
}

/** Each asks the other: the second request accepts the first. */
async function befriend(a: Person, b: Person): Promise<void> {
  await server.request('/friends/api/send-request', { token: a.token, body: { to_user_id: b.id } });
  const second = await server.request('/friends/api/send-request', {
    token: b.token,
    body: { to_user_id: a.id },
  });
  // The first request's reply is not looked at; "accepted" here already proves that it was
  // recorded and that the two are now friends.
  expect(second.body).toEqual({ ok: true, accepted: true });
}

describe('music catalogues', () => {
  it('lists the own tracks newest first in pages, with search and the domain filter', async () => {
    const me = await person();
    // Made one after another, not in parallel, because the expected order depends on it: newest
    // first gives 3, 2, 1, so a limit of 2 splits them into "3, 2" with more to come and "1" with
    // none.
    for (let i = 1; i <= 3; i++) await song(me, `Song ${i}`, { domain: i === 2 ? 'music.example' : '' });
    const first = await page(me, '/quendle/music/api/tracks?offset=0&limit=2');
    expect(first.tracks.map((t) => t.title)).toEqual(['Song 3', 'Song 2']);
    expect(first.has_more).toBe(true);
    // Songs 1 and 3 have an empty source domain, and the empty one must not turn up among the
    // filter choices.
    expect(first.domains).toEqual(['music.example']);
    const rest = await page(me, '/quendle/music/api/tracks?offset=2&limit=2');
    expect(rest.tracks.map((t) => t.title)).toEqual(['Song 1']);
    expect(rest.has_more).toBe(false);
    // The query is lower case and the title is not, so this also holds the search to ignoring
    // case; %20 is the space.
    expect((await page(me, '/quendle/music/api/tracks?search=song%202')).tracks.map((t) => t.title)).toEqual([
      'Song 2',
    ]);
    expect(
      (await page(me, '/quendle/music/api/tracks?domain=music.example')).tracks.map((t) => t.title),
    ).toEqual(['Song 2']);
    // The blob name carries the author's id followed by eight hex digits.
    expect(first.tracks[0]?.blob).toMatch(new RegExp(`^usong_${me.id}_[0-9a-f]{8}\\.mp3$`));
  });

  it('shows a song only to those its author lets listen, in every catalogue and at its addresses', async () => {
    const [author, friend, stranger] = [await person(), await person(), await person()];
    await befriend(author, friend);
    const open = await song(author, 'Open song');
    const close = await song(author, 'Friends song', { listen: 'friends' });
    await song(author, 'Private song', { listen: 'none' });
    const titles = async (viewer: Person) =>
      (await page(viewer, `/quendle/music/api/user/${author.id}`)).tracks.map((t) => t.title);
    expect(await titles(author)).toEqual(['Private song', 'Friends song', 'Open song']);
    expect(await titles(friend)).toEqual(['Friends song', 'Open song']);
    expect(await titles(stranger)).toEqual(['Open song']);
    // The feed also holds songs of other tests on this server, so it is checked for containing and
    // not containing ids, never for an exact list. 100 is the largest limit the route accepts.
    const stream = (await page(stranger, '/quendle/music/api/feed?limit=100')).tracks.map((t) => t.id);
    expect(stream).toContain(open.id);
    expect(stream).not.toContain(close.id);
    // The stranger gets 404, not 403, so the answer does not tell that the song exists. One
    // address takes the id and the other the slug, which covers both ways to name a song.
    for (const pathname of [`/songs/track/${close.id}/play`, `/songs/track/${close.slug}/cover`]) {
      expect((await server.request(pathname, { token: stranger.token })).status).toBe(404);
      expect((await server.request(pathname, { token: friend.token })).status).toBe(200);
    }
    // A song everyone may hear has a public cover, for the system's media controls; others need a viewer.
    expect((await server.request(`/songs/track/${open.slug}/cover`)).status).toBe(200);
    // Without a session the route cannot tell a friend from a stranger, so it asks for a login
    // with 401 before it decides anything about the song.
    expect((await server.request(`/songs/track/${close.slug}/cover`)).status).toBe(401);
    expect(
      (await server.request(`/songs/${close.id}/like`, { token: stranger.token, body: {} })).status,
    ).toBe(404);
  });

  it('likes and saves toggle, with the counts, the marks and the two catalogues that follow them', async () => {
    const [author, fan, other] = [await person(), await person(), await person()];
    const track = await song(author, 'Liked song');
    const like = async (who: Person) =>
      (await server.request(`/songs/${track.id}/like`, { token: who.token, body: {} })).body;
    // The count follows each toggle: fan makes it 1, other makes it 2, and other's second call
    // takes the like back to 1. Both count fields must carry the same number.
    expect(await like(fan)).toEqual({ ok: true, liked: true, likes_count: 1, count: 1 });
    expect(await like(other)).toEqual({ ok: true, liked: true, likes_count: 2, count: 2 });
    expect(await like(other)).toEqual({ ok: true, liked: false, likes_count: 1, count: 1 });
    const save = await server.request(`/songs/${track.id}/save`, { token: fan.token, body: {} });
    expect(save.body).toEqual({ ok: true, saved: true });
    expect((await server.request('/songs/my/liked-ids', { token: fan.token })).body).toEqual({
      ids: [track.id],
    });
    expect((await server.request('/songs/my/playlist-ids', { token: fan.token })).body).toEqual({
      ids: [track.id],
    });
    // This person liked the song and took it back but never saved it, so an empty playlist here
    // shows that likes and saves are kept apart and per user.
    expect((await server.request('/songs/my/playlist-ids', { token: other.token })).body).toEqual({
      ids: [],
    });
    const liked = await page(fan, '/quendle/music/api/likes');
    expect(liked.tracks.map((t) => [t.title, t.liked, t.likes_count])).toEqual([['Liked song', true, 1]]);
    expect((await page(fan, '/quendle/music/api/playlist')).tracks.map((t) => t.id)).toEqual([track.id]);
    expect((await page(other, '/quendle/music/api/playlist')).tracks).toEqual([]);
  });
});

describe('the play address', () => {
  it('streams the MP3 whole or by range, with the token in the header or in the query', async () => {
    const me = await person();
    const track = await song(me, 'Streamed', { seconds: 2 });
    const url = new URL(`songs/track/${track.id}/play`, server.url);
    const whole = await fetch(url, { headers: { authorization: `Bearer ${me.token}` } });
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect(bytes.length).toBe(track.size);
    const length = audioDurationMs(bytes) ?? 0;
    // An MP3 consists of whole frames, so two seconds of song may run slightly over but not under.
    // An unreadable length counts as 0 and fails here.
    expect(length).toBeGreaterThanOrEqual(2000);
    expect(length).toBeLessThan(2120);

    // The same URL object is changed step by step from here on, so the order matters: good token,
    // bad token, no token. No authorization header is sent in any of these requests.
    url.searchParams.set('token', me.token);
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${track.size}`);
    // A byte range includes its last byte while subarray leaves out its end, so "100-199" is the
    // 100 bytes of subarray(100, 200).
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));

    url.searchParams.set('token', 'not-a-token');
    expect((await fetch(url)).status).toBe(401);
    url.searchParams.delete('token');
    expect((await fetch(url)).status).toBe(401);
  });

  it('is made without holding up the service: other work goes on while a minute of song is encoded', async () => {
    const me = await person();
    let last = performance.now();
    let longestPause = 0;
    // A tick is due every 5 ms. When something holds the event loop, the next tick comes late, and
    // the gap between the two ticks is the length of that pause.
    const ticks = setInterval(() => {
      const now = performance.now();
      longestPause = Math.max(longestPause, now - last);
      last = now;
    }, 5);
    const began = performance.now();
    // A failed making still stops the timer.
    const track = await song(me, 'Long Road', { seconds: 60 }).finally(() => clearInterval(ticks));
    const took = performance.now() - began;
    // Encoded on this thread, the whole making is one pause.
    expect(longestPause).toBeLessThan(took / 2);
    const made = await fs.promises.readFile(musicStoreFor(server.service.db, server.dataDir).pathOf(track));
    // A precision of -3 accepts a difference below 500 ms, so the length must lie between 59.5 and
    // 60.5 seconds.
    expect(audioDurationMs(new Uint8Array(made))).toBeCloseTo(60_000, -3);
  });

  it('puts the song into its author file catalogue as music', async () => {
    const me = await person();
    const track = await song(me, 'Filed');
    const listed = await server.request('/my-files/api/list?kinds=audio', { token: me.token });
    const files = (listed.body as { files: { name: string; origin: string; ref_id: number }[] }).files;
    expect(files.map((f) => [f.name, f.origin, f.ref_id])).toEqual([['Filed.mp3', 'music', track.id]]);
  });

  it('takes an MP3 put into the catalogue as the uploader own track, heard by nobody else', async () => {
    const me = await person();
    const other = await person();
    const upload = async (
      name: string,
      data: Uint8Array<ArrayBuffer>,
    ): Promise<{ origin: string; ref_id: number }> => {
      // No content-type header is set by hand: fetch writes it for a FormData body together with
      // the boundary the server needs to split the parts.
      const form = new FormData();
      form.append('file', new Blob([data]), name);
      const reply = await fetch(new URL('my-files/api/upload', server.url), {
        method: 'POST',
        headers: { authorization: `Bearer ${me.token}` },
        body: form,
      });
      expect(reply.status).toBe(200);
      return ((await reply.json()) as { file: { origin: string; ref_id: number } }).file;
    };
    const mp3 = new Uint8Array(makeSongMp3(3, 7));
    const file = await upload('Road Trip.mp3', mp3);
    expect(file.origin).toBe('music');
    const [track] = (await page(me, '/quendle/music/api/tracks')).tracks;
    // The file's ref_id must be the id of the new track, which ties the two catalogues together;
    // the title is the file name without its extension. An empty track list gives undefined values
    // and fails here too.
    expect([track?.id, track?.title, track?.can_download]).toEqual([file.ref_id, 'Road Trip', true]);
    const played = await fetch(new URL(`songs/track/${file.ref_id}/play`, server.url), {
      headers: { authorization: `Bearer ${me.token}` },
    });
    // The upload must come back byte for byte, so it is stored as sent and not encoded again.
    expect(new Uint8Array(await played.arrayBuffer())).toEqual(new Uint8Array(mp3));
    const duration = await server.request(`/ringtones/api/song-duration/${file.ref_id}`, { token: me.token });
    expect((duration.body as { duration_ms: number }).duration_ms).toBeGreaterThanOrEqual(3000);
    expect((await page(other, `/quendle/music/api/user/${me.id}`)).tracks).toEqual([]);
    // A file that is not an MP3, or holds no sound, stays a file of its own.
    for (const [name, data] of [
      ['notes.m4a', new Uint8Array(100)],
      ['broken.mp3', new Uint8Array(100)],
    ] as const)
      expect(await upload(name, data)).toMatchObject({ origin: 'upload', ref_id: 0 });
  });

  it('never shows a token of a query in a log line', () => {
    // Only the value of the token goes; the path and the other parameters stay, so the log line
    // remains useful.
    expect(requestForLog({ method: 'GET', url: '/songs/track/4/play?token=abc.def&x=1' })).toEqual({
      method: 'GET',
      url: '/songs/track/4/play?token=…&x=1',
    });
    // The parameter name is matched in any case, yet written back as it was spelled.
    expect(requestForLog({ method: 'GET', url: '/x?a=1&TOKEN=s3cret' }).url).toBe('/x?a=1&TOKEN=…');
  });
});

describe('the music tables', () => {
  it('come to a database of the version before them, keeping its accounts', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-music-db-')), 'service.db');
    // Only the first 15 migrations run, which leaves a file as it stood before the music tables.
    // It is closed so that the plain driver below can add an account without any migration being
    // run.
    ServiceDb.open(file, serviceMigrations.slice(0, 15)).close();
    const old = new Database(file);
    old
      .prepare(
        "INSERT INTO users (username, username_key, password_hash, created_at) VALUES ('a', 'a', 'h', 1)",
      )
      .run();
    old.close();
    // Opened without a list of migrations, the database takes the remaining ones. The count of
    // users then shows that old rows survived, and the query on songs that the new table exists
    // and is empty.
    const db = ServiceDb.open(file);
    expect(db.schemaVersion).toBe(serviceMigrations.length);
    expect(db.sql.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 1 });
    expect(db.sql.prepare('SELECT COUNT(*) AS n FROM songs').get()).toEqual({ n: 0 });
    // Closed before the folder is removed, since some systems refuse to delete a file that is
    // still open.
    db.close();
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  });
});
