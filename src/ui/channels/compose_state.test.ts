import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { solidPng } from '../../../devserver/png';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { BlobRegistryApi } from '../../core/blobs/blob_registry_api';
import { BlobStore } from '../../core/blobs/blob_store';
import { LocalCache } from '../../core/local_cache';
import { MediaCache } from '../../core/media_cache';
import { FeedApi } from '../../data/feed_api';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { ComposeState, type ComposeDeps } from './compose_state';

// The new-post sheet's state with the real feed client and media cache against the stand-in: what is
// uploaded while the person writes, what is published, and that nothing uploaded stays behind.

let server: TestServer;
let folder: string;
let serial = 0;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-compose-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

interface Author {
  readonly id: number;
  readonly feed: FeedApi;
  readonly media: MediaCache;
  readonly store: BlobStore;
}

async function author(): Promise<Author> {
  serial += 1;
  const username = `composer${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  const api = new ApiClient(() => AppConfig.baseUrl, platform().http);
  api.token = await server.login(username, `pw-${username}`);
  LocalCache.userId = id;
  const store = new BlobStore({ files: platform().files, settings: createMemorySettingsStore() });
  await store.init();
  const media = new MediaCache(api);
  media.wire({ store, registry: new BlobRegistryApi(api, store), deviceName: 'Phone', platform: 'android' });
  return { id, feed: new FeedApi(api), media, store };
}

/** Uploads held back until released, one release per upload, in order. */
class Gate {
  private readonly waiting: (() => void)[] = [];
  private opened = 0;
  wait(): Promise<void> {
    if (this.opened > 0) {
      this.opened--;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  release(): void {
    const next = this.waiting.shift();
    if (next === undefined) this.opened++;
    else next();
  }
}

/** The files the service still keeps for the author. */
function keptOnService(who: Author): string[] {
  return server.service.db.sql
    .prepare<[number], { name: string }>('SELECT name FROM feed_media WHERE owner_id = ? ORDER BY name')
    .all(who.id)
    .map((row) => row.name);
}

async function pictures(prefix: string, n: number, ext = 'png'): Promise<string[]> {
  const paths: string[] = [];
  for (let i = 0; i < n; i++) {
    const path = `/temporary/${prefix}_${i}.${ext}`;
    await platform().files.write(path, solidPng(8 + i, 6, [i * 20, 40, 90]));
    paths.push(path);
  }
  return paths;
}

function sheet(who: Author, options: { gate?: Gate; fullQuality?: boolean; initial?: string } = {}) {
  const uploads: string[] = [];
  const prepared: [string, boolean][] = [];
  const failures: string[] = [];
  const deps: ComposeDeps = {
    feed: {
      uploadMedia: async (path, media, o) => {
        await options.gate?.wait();
        const name = await who.feed.uploadMedia(path, media, o);
        uploads.push(name);
        return name;
      },
      dropMedia: (name, media) => who.feed.dropMedia(name, media),
      publish: (allowView, images, text) => who.feed.publish(allowView, images, text),
    },
    media: who.media,
    preparePhoto: (path, keep) => {
      prepared.push([path, keep]);
      return Promise.resolve(path);
    },
    prepareVideo: (path) => Promise.resolve(path),
    fullQuality: () => options.fullQuality ?? false,
    onFailed: ({ message }) => failures.push(message),
  };
  return { state: new ComposeState(deps, options.initial ?? 'all'), uploads, prepared, failures };
}

/** Until the service forgot what was withdrawn: drops are started, not waited for. */
async function settled(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
}

describe('the new-post sheet', () => {
  it('keeps ten items, publishes only what is uploaded and still there, and waits for uploads', async () => {
    const who = await author();
    const gate = new Gate();
    const { state, uploads } = sheet(who, { gate });
    const [first, second, third] = await pictures('a', 3);
    if (first === undefined || second === undefined || third === undefined) throw new Error('no files');
    const adding = state.addMedia([first, second, third]);
    await settled(() => state.items.length === 1);
    expect(state.publishEnabled('Hello')).toBe(false);
    gate.release();
    await settled(() => state.isUploaded(first));
    // The second is removed while its upload runs: it goes at once, and its upload is withdrawn.
    await settled(() => state.items.length === 2);
    state.removeMedia(second);
    expect(state.items).toEqual([first]);
    gate.release();
    gate.release();
    await adding;
    expect(state.items).toEqual([first, third]);
    expect(state.publishEnabled('')).toBe(true);
    await settled(() => keptOnService(who).length === 2);
    expect(keptOnService(who)).toHaveLength(2);

    const more = await pictures('b', 12);
    await Promise.all([state.addMedia(more), ...more.map(() => Promise.resolve(gate.release()))]);
    expect(state.items).toHaveLength(10);
    expect(state.items.slice(2)).toEqual(more.slice(0, 8));

    const post = await state.publish('  With pictures  ');
    expect(post?.text).toBe('With pictures');
    expect(post?.images).toHaveLength(10);
    expect(post?.images).not.toContain(uploads[1]);
    state.close();
    expect(keptOnService(who)).toHaveLength(10);
  });

  it('withdraws what was uploaded when it closes unpublished, also uploads that finish later', async () => {
    const who = await author();
    const gate = new Gate();
    const { state } = sheet(who, { gate });
    const paths = await pictures('c', 3);
    gate.release();
    gate.release();
    const adding = state.addMedia(paths);
    await settled(() => state.items.length === 3);
    const names = (): string[] => keptOnService(who);
    await settled(() => names().length === 2);
    state.close();
    await settled(() => names().length === 0);
    expect(names()).toEqual([]);
    gate.release();
    await adding;
    await settled(() => names().length === 0);
    expect(names()).toEqual([]);
  });

  it('keeps the media of a publish that runs while the sheet closes, and removes none meanwhile', async () => {
    const who = await author();
    const { state } = sheet(who);
    const [path] = await pictures('d', 1);
    if (path === undefined) throw new Error('no file');
    await state.addMedia([path]);
    const publishing = state.publish('');
    state.removeMedia(path);
    expect(state.items).toEqual([path]);
    state.close();
    const post = await publishing;
    expect(post?.images).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(keptOnService(who)).toEqual(post?.images);
  });

  it('sends photos unchanged at full quality only in the types kept as they are', async () => {
    const who = await author();
    const { state, prepared } = sheet(who, { fullQuality: true, initial: '' });
    expect(state.allowView).toBe('none');
    const [png] = await pictures('e', 1, 'png');
    const [heic] = await pictures('f', 1, 'heic');
    await state.addMedia([png ?? '', heic ?? '']);
    expect(prepared).toEqual([
      [png, true],
      [heic, false],
    ]);
    state.close();
  });
});
