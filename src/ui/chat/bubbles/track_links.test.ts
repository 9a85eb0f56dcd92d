import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeSongFor } from '../../../../devserver/music_library';
import { recordingTransport } from '../../../../devserver/picture_host';
import { startTestServer, type TestServer } from '../../../../devserver/test_only/testing';
import { ApiClient } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { LocalCache } from '../../../core/local_cache';
import { FeedApi } from '../../../data/feed_api';
import type { PostSong } from '../../../models/post_song';
import type { HttpRequest } from '../../../platform/http/index';
import { installPlatform, platform } from '../../../platform/index';
import { createNodePlatform } from '../../../testing/platform/node';
import { TrackLinks, type TrackLinkView } from './track_link_card';

// The song cards of chat links over the real feed client and the stand-in: one request per link for
// every card of the process, and nothing for a link the service does not know.

let server: TestServer;
let folder: string;
let feed: FeedApi;
let sent: HttpRequest[];
let authorId: number;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-track-links-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
  authorId = (await server.createUser('linker', 'pw-linker')).id;
  sent = [];
  const api = new ApiClient(() => AppConfig.baseUrl, recordingTransport(platform().http, sent));
  api.token = await server.login('linker', 'pw-linker');
  LocalCache.userId = authorId;
  feed = new FeedApi(api);
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

function card(): TrackLinkView & { readonly songs: PostSong[] } {
  const songs: PostSong[] = [];
  return { songs, shown: () => true, has: () => songs.length > 0, show: (s) => songs.push(s) };
}

describe('song link cards', () => {
  it('ask the service once for two cards of one song, and both show it', async () => {
    const song = await makeSongFor(server.service.db, server.dataDir, authorId, {
      title: 'Twice',
      seconds: 1,
    });
    const links = new TrackLinks(feed);
    const [a, b] = [card(), card()];
    await Promise.all([links.load(song.slug, a), links.load(song.slug, b)]);
    expect(a.songs.map((s) => s.title)).toEqual(['Twice']);
    expect(b.songs.map((s) => s.title)).toEqual(['Twice']);
    expect(sent.filter((r) => r.url.includes(song.slug))).toHaveLength(1);
    // A later card shows the remembered song at once and asks nothing.
    expect(links.remembered(song.slug)?.id).toBe(song.id);
    await links.load(song.slug, card());
    expect(sent.filter((r) => r.url.includes(song.slug))).toHaveLength(1);
  });

  it('show nothing for a link the service cannot resolve, now or later', async () => {
    const links = new TrackLinks(feed);
    const first = card();
    await links.load('no-such-song', first);
    const later = card();
    await links.load('no-such-song', later);
    expect([first.songs, later.songs]).toEqual([[], []]);
    expect(links.remembered('no-such-song')).toBeUndefined();
    expect(sent.filter((r) => r.url.includes('no-such-song'))).toHaveLength(1);
  });
});
