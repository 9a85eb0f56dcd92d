/*
 * Plays through ringtones and karaoke as an app would, against a running server, and measures the
 * MP3 files that come back. Each test signs up a user with a balance, makes a song of known
 * length, orders a cut or a split and reads the duration from the bytes received. The server and
 * its database are shared by the whole file, and the karaoke test also reaches into the server's
 * own store to shorten the split.
 */
import { parseBuffer } from 'music-metadata';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { balancesFor } from '../balance';
import { makeSongFor } from '../music_library';
import { startTestServer, type TestServer } from '../test_only/testing';
import { karaokeStoreFor } from './karaoke';

// Ringtones really cut from the song, and karaoke splits into two real stems with the sung words.

let server: TestServer;
/**
 * Keeps user names distinct within the shared database.
 */
let made = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The counter is raised for the sign-up and only read for the login, so both see the same name.
 * Calls must therefore not overlap: a second one started in between would change the name that the
 * first logs in with. The balance is there because cuts and splits are paid for.
 */
async function person(name: string): Promise<{ id: number; token: string }> {
  const { id } = await server.createUser(`${name}${++made}`, 'secret-pass');
  balancesFor(server.service.db).setBalance(id, 1000, 'Top-up');
  return { id, token: await server.login(`${name}${made}`, 'secret-pass') };
}

async function bytes(pathname: string, token?: string): Promise<{ status: number; body: Buffer }> {
  // The leading slash is dropped so that the path resolves below the server's address; with it,
  // any path in that address would be replaced.
  const reply = await fetch(new URL(pathname.replace(/^\//, ''), server.url), {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
  return { status: reply.status, body: Buffer.from(await reply.arrayBuffer()) };
}

describe('ringtones', () => {
  it('cuts the asked length (the end held to the song), previewed with the session as the query', async () => {
    const me = await person('ringer');
    const song = await makeSongFor(server.service.db, server.dataDir, me.id, { title: 'Long', seconds: 40 });
    // Start and end are in milliseconds, the expected length in seconds. The song lasts 40
    // seconds, so the third cut, asked to run from 35 to 45, ends with the song and is 5 long.
    for (const [start, end, seconds] of [
      [0, 30_000, 30],
      [12_000, 22_000, 10],
      [35_000, 45_000, 5],
    ] as const) {
      const made = await server.request('/ringtones/api/create', {
        token: me.token,
        body: { song_id: song.id, start_ms: start, end_ms: end, fade_in: true, fade_out: true },
      });
      const id = (made.body as { ok: boolean; id: number }).id;
      expect(made.body).toMatchObject({ ok: true });
      // A media element sends no headers: the preview's address carries the session.
      const file = await bytes(`/ringtones/play/${id}?token=${encodeURIComponent(me.token)}`);
      expect(file.status).toBe(200);
      // The same address without the token is refused, which shows that the query is what opened
      // it above.
      expect((await bytes(`/ringtones/play/${id}`)).status).toBe(401);
      const meta = await parseBuffer(file.body, { mimeType: 'audio/mpeg' }, { duration: true });
      // A file without a readable duration counts as 0 and so misses by the whole length instead
      // of slipping through.
      expect(Math.abs((meta.format.duration ?? 0) - seconds)).toBeLessThanOrEqual(0.05);
      expect((await bytes(`/ringtones/download/${id}`)).status).toBe(401);
    }
    // One second longer than the 30 accepted above, and well inside the 40-second song, so only
    // the length of the cut can be the reason.
    const refused = await server.request('/ringtones/api/create', {
      token: me.token,
      body: { song_id: song.id, start_ms: 0, end_ms: 31_000 },
    });
    expect(refused.body).toMatchObject({ ok: false });
  });
});

describe('karaoke', () => {
  it('splits a song into two stems and a timeline of its words', async () => {
    const me = await person('singer');
    const song = await makeSongFor(server.service.db, server.dataDir, me.id, { title: 'Sing', seconds: 6 });
    // The lyrics are written straight into the table, as the timeline's words are taken from them.
    server.service.db.sql
      .prepare('UPDATE songs SET lyrics = ? WHERE id = ?')
      .run('[Verse]\nHello world\nAgain', song.id);
    // Works only because the routes get this very store: there is one per database, so the shorter
    // time reaches the split started next.
    karaokeStoreFor(server.service.db, server.dataDir).splitMs = 10;
    const started = await server.request('/karaoke/api/start', {
      token: me.token,
      body: { song_id: song.id },
    });
    const { task_id: task, karaoke_id: id } = started.body as { task_id: string; karaoke_id: number };
    let status = '';
    // Waits 50 ms between at most 100 polls, about five seconds in all. A failed split does not
    // end the loop early; the check after it reports the status.
    for (let i = 0; i < 100 && status !== 'completed'; i++) {
      await new Promise((r) => setTimeout(r, 50));
      const reply = await server.request(`/karaoke/api/status/${task}`, { token: me.token });
      status = (reply.body as { status: string }).status;
    }
    expect(status).toBe('completed');
    for (const stem of ['minus', 'vocals']) {
      const file = await bytes(`/karaoke/play/${stem}/${id}`, me.token);
      const meta = await parseBuffer(file.body, { mimeType: 'audio/mpeg' }, { duration: true });
      expect(Math.abs((meta.format.duration ?? 0) - 6)).toBeLessThan(0.2);
    }
    const timeline = await server.request(`/karaoke/api/timeline/${id}`, { token: me.token });
    const words = (timeline.body as { alignment: { word: string }[] }).alignment.map((w) => w.word);
    // A line break stays on the word before it, and the section mark is an entry of its own, so
    // the entries joined up keep the lines of the lyrics.
    expect(words).toEqual(['[Verse]\n', 'Hello', 'world\n', 'Again']);
  });
});
