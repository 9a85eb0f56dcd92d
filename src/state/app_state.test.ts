import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushTokensOf } from '../../devserver/routes/push';
import { makeSongFor } from '../../devserver/music_library';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { TokenStorage } from '../core/token_storage';
import { canonicalSourceDomain } from '../data/catalog_sources';
import { MessageDb } from '../data/message_db';
import { PushService } from '../data/push_service';
import { chosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { AppState } from './app_state';

let server: TestServer;
let base: string;
let folder: string;
let platform: NodePlatform;
let storage: TokenStorage;
let count = 0;
const states: AppState[] = [];

beforeAll(async () => {
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-app-state-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  PushService.install(platform.push, platform.notifier);
  platform.push.token = 'device-token';
  AppConfig.baseUrl = base;
  storage = new TokenStorage();
  setDebugSink(() => undefined);
});

afterEach(async () => {
  for (const state of states.splice(0)) state.dispose();
  await MessageDb.close();
  LocalCache.userId = 0;
  await removeFolder(folder);
});

/** Writes the states started in the background may still be landing: tries again after they had time. */
async function removeFolder(path: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      rmSync(path, { recursive: true, force: true });
      return;
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

function newState(): AppState {
  const state = new AppState();
  states.push(state);
  return state;
}

async function account(): Promise<{ id: number; username: string; token: string }> {
  const username = `user${++count}`;
  const { id } = await server.createUser(username, 'secret');
  return { id, username, token: await server.login(username, 'secret') };
}

/** A port nothing listens on: every request fails at once as no connection. */
const OFFLINE = 'http://127.0.0.1:9';

/** Counts notifications and runs `probe` at each. */
function watch(state: AppState, probe: () => void = () => undefined): { readonly count: number } {
  const seen = { count: 0 };
  state.addListener(() => {
    seen.count++;
    probe();
  });
  return seen;
}

function connected(state: AppState): Promise<void> {
  return vi.waitFor(() => expect(state.socket.isConnected).toBe(true), { timeout: 5000 });
}

describe('bootstrap', () => {
  it('without a stored session ends signed out with no error, after reading the settings', async () => {
    platform.buildSettings.set('otherServiceHosts', ' Old-Pellmar.example,short.example ');
    const state = newState();
    const seen = watch(state);
    expect(state.authStatus).toBe('checking');
    await state.bootstrap();
    // The service's other names the build gives count as its own host.
    expect(['www.old-pellmar.example', 'short.example', 'other.example'].map(canonicalSourceDomain)).toEqual([
      '127.0.0.1',
      '127.0.0.1',
      'other.example',
    ]);
    expect(state.authStatus).toBe('signedOut');
    expect(state.authError).toBeUndefined();
    expect(state.user).toBeUndefined();
    expect(seen.count).toBe(1);
    expect(state.blobStore.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(AppConfig.baseUrl).toBe(base);
  });

  it('with a token and a cached profile is signed in at once, even without a network', async () => {
    const me = await account();
    await storage.saveServerUrl(OFFLINE);
    await storage.saveSession(me.token, me.id);
    await LocalCache.writeMe({ id: me.id, username: me.username });
    const state = newState();
    await state.bootstrap();
    expect(state.authStatus).toBe('signedIn');
    expect(state.user?.id).toBe(me.id);
    expect(state.api.token).toBe(me.token);
    // The failed background validation is no refusal.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(state.authStatus).toBe('signedIn');
  });

  it('signs out when the server later refuses the cached session', async () => {
    const me = await account();
    await storage.saveSession('a-token-the-server-never-issued', me.id);
    await LocalCache.writeMe({ id: me.id, username: me.username });
    const state = newState();
    await state.bootstrap();
    expect(state.authStatus).toBe('signedIn');
    await vi.waitFor(() => expect(state.authStatus).toBe('signedOut'), { timeout: 5000 });
    expect(state.user).toBeUndefined();
    expect(state.api.token).toBeUndefined();
    await vi.waitFor(async () => expect(await storage.readToken()).toBeUndefined());
    expect(await LocalCache.readMe()).toBeUndefined();
    expect(MessageDb.userId).toBe(0);
  });

  it('restores the session through the server and connects everything that hangs on it', async () => {
    const me = await account();
    await storage.saveSession(me.token, me.id);
    const state = newState();
    await state.bootstrap();
    expect(state.authStatus).toBe('signedIn');
    expect(state.user?.username).toBe(me.username);
    expect((await LocalCache.readMe())?.['id']).toBe(me.id);
    expect(LocalCache.userId).toBe(me.id);
    expect(MessageDb.userId).toBe(me.id);
    expect(state.outbox.ownerId).toBe(me.id);
    expect(state.presence?.isStarted).toBe(true);
    expect(state.notifications?.myId).toBe(me.id);
    await connected(state);
    await vi.waitFor(() => expect(state.notifications?.started).toBe(true));
    await vi.waitFor(() => expect(state.blobStore.ready).toBe(true));

    // Push was not ready at connect; its token goes once it is.
    expect(pushTokensOf(server.service.db, me.id)).toEqual([]);
    await PushService.instance.init();
    await vi.waitFor(() => expect(pushTokensOf(server.service.db, me.id)).toEqual(['device-token']));
  });

  it("with a token but no cached profile and no network ends signed out with the client's message", async () => {
    const me = await account();
    await storage.saveServerUrl(OFFLINE);
    await storage.saveSession(me.token, me.id);
    const state = newState();
    await state.bootstrap();
    expect(state.authStatus).toBe('signedOut');
    expect(state.authError).toMatch(/\S/);
    // Not refused, only unreachable: the session stays for the next start.
    expect(await storage.readToken()).toBe(me.token);
  });

  it('with a refused token and no cached profile ends signed out and forgets the session', async () => {
    await storage.saveSession('a-token-the-server-never-issued', 1);
    const state = newState();
    await state.bootstrap();
    expect(state.authStatus).toBe('signedOut');
    expect(state.authError).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });

  it('continues signed out when a stored value cannot be read', async () => {
    const me = await account();
    await storage.saveSession(me.token, me.id);
    // A cached profile whose id is not a number cannot become a user.
    await LocalCache.writeMe({ id: 'seven', username: me.username });
    const state = newState();
    const seen = watch(state);
    await state.bootstrap();
    expect(state.authStatus).toBe('signedOut');
    expect(state.authError).toBeUndefined();
    expect(seen.count).toBe(1);
  });
});

describe('sign-in and sign-out', () => {
  it("a wrong password gives the server's text and keeps the state signed out", async () => {
    const me = await account();
    const state = newState();
    await state.bootstrap();
    const seen = watch(state);
    expect(await state.signIn(me.username, 'wrong', base)).toBe('Wrong login or password');
    expect(state.authStatus).toBe('signedOut');
    expect(seen.count).toBe(0);
  });

  it('stops the song of the account at sign-out and keeps none of its catalogue for the next one', async () => {
    const me = await account();
    const song = await makeSongFor(server.service.db, server.dataDir, me.id, { title: 'Mine', seconds: 4 });
    const state = newState();
    await state.bootstrap();
    expect(await state.signIn(me.username, 'secret', base)).toBeUndefined();
    const music = state.musicSection;
    expect(await music.playById(song.id)).toBe(true);
    const player = state.trackPlayer;
    expect([player.current?.title, player.playing]).toEqual(['Mine', true]);
    await state.signOut();
    expect([player.current, player.playing, player.queue]).toEqual([undefined, false, []]);
    expect(music.isDisposed).toBe(true);
    expect(state.musicSection).not.toBe(music);
    expect(state.musicSection.tracks).toEqual([]);
  });

  it('signs in, connects, and signing out releases everything in order', async () => {
    const me = await account();
    const state = newState();
    await state.bootstrap();
    expect(await state.signIn(me.username, 'secret', `${base}/`)).toBeUndefined();
    expect(await storage.readServerUrl()).toBe(base);
    expect(state.authStatus).toBe('signedIn');
    expect(state.user?.id).toBe(me.id);
    expect(MessageDb.userId).toBe(me.id);
    expect(state.outbox.ownerId).toBe(me.id);
    await connected(state);
    const token = state.api.token;
    expect(token).toMatch(/\S/);
    await MessageDb.putAll(MessageDb.chatKey(5), [{ id: 1, sender_id: 5, receiver_id: me.id, text: 'hi' }]);
    await LocalCache.write('conversations', [{ id: 5 }]);

    const hostCallsBefore = platform.host.calls.length;
    const atNotify: unknown[] = [];
    watch(state, () =>
      atNotify.push({
        status: state.authStatus,
        user: state.user,
        token: state.api.token,
        socket: state.socket.isConnected,
        db: MessageDb.userId,
        outbox: state.outbox.ownerId,
        presence: state.presence,
        notifications: state.notifications,
      }),
    );
    await state.signOut();

    expect(atNotify).toEqual([
      {
        status: 'signedOut',
        user: undefined,
        token: undefined,
        socket: false,
        db: 0,
        outbox: 0,
        presence: undefined,
        notifications: undefined,
      },
    ]);
    const hostSteps = platform.host.calls.slice(hostCallsBefore).map((c) => `${c.channel}.${c.method}`);
    expect(hostSteps.filter((step) => step === 'service.stop' || step === 'contacts.clearCards')).toEqual([
      'service.stop',
      'contacts.clearCards',
    ]);
    await vi.waitFor(async () => expect(await storage.readToken()).toBeUndefined());
    expect(await LocalCache.read('conversations')).toEqual([]);
    // The server ended the session too.
    expect((await server.request('/api/mobile/me', { token })).status).toBe(401);
    // The history of that user is gone from this device.
    await MessageDb.open(me.id);
    expect(await MessageDb.read(MessageDb.chatKey(5))).toEqual([]);
  });

  it('a 401 reply while signed in ends the session locally', async () => {
    const me = await account();
    const state = newState();
    await state.bootstrap();
    await state.signIn(me.username, 'secret', base);
    await server.request('/api/mobile/logout', { method: 'POST', token: state.api.token, body: {} });
    // Several requests refused at once end the session here once, not once each.
    const clears = vi.spyOn(LocalCache, 'clear');
    await Promise.all([state.refreshMe(), state.refreshMe(), state.refreshMe()]);
    await vi.waitFor(() => expect(state.authStatus).toBe('signedOut'));
    expect(clears).toHaveBeenCalledTimes(1);
    clears.mockRestore();
    expect(state.socket.isConnected).toBe(false);
    expect(MessageDb.userId).toBe(0);
  });

  it('a session revoked from another device signs out here once the service closes the link', async () => {
    const me = await account();
    const state = newState();
    await state.bootstrap();
    await state.signIn(me.username, 'secret', base);
    await connected(state);
    const other = await server.login(me.username, 'secret');
    const listed = (await server.request('/api/mobile/devices', { token: other })).body as {
      devices: { id: number; current: boolean }[];
    };
    const mine = listed.devices.find((device) => !device.current);
    expect(mine).toBeDefined();
    // Nothing here makes a request: only the closed link tells this device.
    const revoked = await server.request(`/api/mobile/devices/${mine?.id ?? 0}/revoke`, {
      method: 'POST',
      token: other,
      body: {},
    });
    expect(revoked.status).toBe(200);
    await vi.waitFor(() => expect(state.authStatus).toBe('signedOut'), { timeout: 5000 });
    expect(state.socket.isConnected).toBe(false);
    expect(await storage.readToken()).toBeUndefined();
  });

  it('too many wrong PINs remove the PIN and sign out', async () => {
    const me = await account();
    const state = newState();
    await state.lock.setPin('2468');
    await state.bootstrap();
    expect(state.lock.locked).toBe(true);
    await state.signIn(me.username, 'secret', base);
    expect(state.notifications?.appLocked).toBe(true);
    for (let i = 0; i < 9; i++) await state.lock.unlock('0000');
    // The ninth leaves one attempt and the session; the tenth ends both.
    expect(state.authStatus).toBe('signedIn');
    expect(state.lock.failedAttempts).toBe(9);
    await state.lock.unlock('0000');
    await vi.waitFor(() => expect(state.authStatus).toBe('signedOut'));
    expect(state.lock.hasPin).toBe(false);
    expect(await storage.readLockRecord()).toBeUndefined();
  });
});

describe('users and caches', () => {
  it('resolveUser keeps users the server describes and gives an uncached placeholder otherwise', async () => {
    const me = await account();
    const other = await account();
    const state = newState();
    await state.bootstrap();
    await state.signIn(me.username, 'secret', base);
    const found = await state.resolveUser(other.id);
    expect(found.username).toBe(other.username);
    expect(state.cachedUser(other.id)).toBe(found);

    await state.applyServer(OFFLINE);
    expect(await state.resolveUser(other.id)).toBe(found);
    const missing = await state.resolveUser(424242);
    expect(missing).toMatchObject({ id: 424242, username: '', creatorName: '', chatPrivacy: 'friends' });
    expect(state.cachedUser(424242)).toBeUndefined();
    await state.applyServer(base);
    expect(state.cachedUser(424242)).toBeUndefined();
  });

  it('a second loadBook waits for the first one and gives its snapshot', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    platform.host.handle('contacts', 'permissionStatus', async () => {
      await gate;
      return { read: false, write: false };
    });
    const state = newState();
    const first = state.loadBook();
    const second = state.loadBook();
    setTimeout(release, 120);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBeDefined();
    expect(b).toBe(a);
    expect(state.book).toBe(a);
  });

  it('switching the SMS bridge on without the permission changes nothing', async () => {
    const state = newState();
    const seen = watch(state);
    expect(await state.setSmsEnabled(true)).toBe(
      'Without access to messages the section cannot work. You can grant the permission in the app settings.',
    );
    expect(state.smsEnabled).toBe(false);
    expect(seen.count).toBe(0);
    expect(await storage.readSmsEnabled()).toBe(false);
  });
});

describe('appearance and behaviour settings', () => {
  type Case = [
    name: string,
    change: (s: AppState) => Promise<void>,
    read: (s: AppState) => unknown,
    key: string,
    stored: unknown,
    readAtStart: boolean,
  ];
  const cases: Case[] = [
    ['text scale', (s) => s.setTextScale(1.3), (s) => s.textScale, 'pellmar_text_scale', 1.3, true],
    [
      'photo originals',
      (s) => s.setPhotoOriginal(true),
      (s) => s.photoOriginal,
      'pellmar_photo_original',
      true,
      true,
    ],
    [
      'link previews',
      (s) => s.setLinkPreview(false),
      (s) => s.linkPreview,
      'pellmar_link_preview',
      false,
      false,
    ],
    [
      'round videos',
      (s) => s.setCircleAutoplay(false),
      (s) => s.circleAutoplay,
      'pellmar_circle_autoplay',
      false,
      false,
    ],
    [
      'videos',
      (s) => s.setVideoAutoplay(false),
      (s) => s.videoAutoplay,
      'pellmar_video_autoplay',
      false,
      false,
    ],
    ['wide media', (s) => s.setMediaWide(false), (s) => s.mediaWide, 'pellmar_media_wide', false, false],
    [
      'services',
      (s) => s.setShowServicesMenu(true),
      (s) => s.showServicesMenu,
      'pellmar_show_services_menu',
      true,
      true,
    ],
    [
      'folders',
      (s) => s.setFoldersPlace('strip'),
      (s) => s.foldersPlace,
      'pellmar_folders_place',
      'strip',
      true,
    ],
    ['top strip', (s) => s.setTopStrip('sections'), (s) => s.topStrip, 'pellmar_top_strip', 'sections', true],
    ['palette', (s) => s.setPalette('green'), (s) => s.palette, 'pellmar_palette', 'green', true],
    ['theme', (s) => s.setThemeMode('dark'), (s) => s.themeMode, 'pellmar_theme', 'dark', true],
    [
      'downloads',
      (s) => s.setAutoDownload('onOpen'),
      (s) => s.autoDownload,
      'pellmar_auto_download',
      'onOpen',
      false,
    ],
  ];

  /** The value as the settings file holds it now, read past the store so that pending writes do not show. */
  function onDisk(key: string): unknown {
    let file: Record<string, string>;
    try {
      file = JSON.parse(readFileSync(join(folder, 'settings.json'), 'utf8')) as Record<string, string>;
    } catch {
      return undefined;
    }
    const raw = file[key];
    return raw === undefined ? undefined : (JSON.parse(raw) as { v: unknown }).v;
  }

  it.each(cases)(
    '%s: the setter notifies with the new value, then stores it',
    async (_n, change, read, key, stored, atStart) => {
      const state = newState();
      const atNotify: unknown[] = [];
      watch(state, () => atNotify.push([read(state), onDisk(key)]));
      await change(state);
      expect(atNotify).toEqual([[stored, undefined]]);
      expect(onDisk(key)).toEqual(stored);
      if (!atStart) return;
      const next = newState();
      await next.bootstrap();
      expect(read(next)).toEqual(stored);
    },
  );

  it.each([
    [2.0, 1.6],
    [0.5, 0.8],
    [1.25, 1.25],
  ])('setTextScale(%d) keeps and stores %d', async (given, kept) => {
    const state = newState();
    await state.setTextScale(given);
    expect(state.textScale).toBe(kept);
    expect(await platform.settings.getDouble('pellmar_text_scale')).toBe(kept);
  });

  it.each([
    [0, 'small'],
    [5_242_880, 'small'],
    [5_242_881, 'medium'],
    [52_428_800, 'medium'],
    [52_428_801, 'large'],
  ] as const)('a sent file of %d bytes follows the %s copy rule', async (size, rule) => {
    const state = newState();
    for (const only of ['small', 'medium', 'large'] as const) {
      await state.setCopyRule({
        small: only === 'small',
        medium: only === 'medium',
        large: only === 'large',
      });
      expect(state.shouldCopyToBlob(size)).toBe(only === rule);
    }
  });

  it('setCopyRule stores only the rules given and notifies once, after the writes', async () => {
    const state = newState();
    const stored: unknown[] = [];
    watch(state, () => stored.push(platform.settings.getBool('pellmar_blob_copy_medium')));
    await state.setCopyRule({ medium: true });
    expect(await Promise.all(stored)).toEqual([true]);
    expect(await platform.settings.containsKey('pellmar_blob_copy_small')).toBe(false);
    expect(await platform.settings.containsKey('pellmar_blob_copy_large')).toBe(false);
    expect([state.copySmall, state.copyMedium, state.copyLarge]).toEqual([true, true, false]);
  });

  it('setAutoDownload keeps the prefetcher and the older switch in line', async () => {
    const state = newState();
    await state.setAutoDownload('manual');
    expect(await platform.settings.getString('pellmar_auto_download')).toBe('manual');
    expect(await platform.settings.getBool('pellmar_keep_blobs')).toBe(false);
    expect([state.keepBlobs, state.blobPrefetch.enabled, state.blobPrefetch.mode]).toEqual([
      false,
      false,
      'manual',
    ]);
    await state.setAutoDownload('onOpen');
    expect(await platform.settings.getBool('pellmar_keep_blobs')).toBe(true);
    expect([state.keepBlobs, state.blobPrefetch.enabled, state.blobPrefetch.mode]).toEqual([
      true,
      true,
      'onOpen',
    ]);
  });

  it.each([
    ['pellmar_theme', 'Dark', (s: AppState) => s.themeMode, 'system'],
    ['pellmar_theme', 'light', (s: AppState) => s.themeMode, 'light'],
    ['pellmar_palette', 'Green', (s: AppState) => s.palette, 'blue'],
    ['pellmar_top_strip', 'everything', (s: AppState) => s.topStrip, 'none'],
    ['pellmar_folders_place', 'left', (s: AppState) => s.foldersPlace, 'rail'],
  ])('a stored %s of "%s" loads as the right member', async (key, text, read, expected) => {
    await platform.settings.setString(key, text);
    const state = newState();
    await state.bootstrap();
    expect(read(state)).toBe(expected);
  });

  it('setLocale hands the language to the catalogue; none removes it and follows the device', async () => {
    const state = newState();
    await state.setLocale(new Intl.Locale('de'));
    expect(await platform.settings.getString('pellmar_locale')).toBe('de');
    expect(chosenLocale()?.language).toBe('de');
    const next = newState();
    await next.bootstrap();
    expect(next.locale?.language).toBe('de');
    await next.setLocale(undefined);
    expect(await platform.settings.containsKey('pellmar_locale')).toBe(false);
    expect(chosenLocale()).toBeUndefined();
  });

  it('feed places: two are stored as lists, favourites last only for the run', async () => {
    const state = newState();
    await state.setChatViewIn('feed', true);
    await state.setChatViewIn('user:7', true);
    await state.setChatViewIn('feed', false);
    await state.setWideMediaIn('user:3', true);
    await state.setFavouritesOnlyIn('feed', true);
    expect([state.chatViewIn('user:7'), state.chatViewIn('feed'), state.wideMediaIn('user:3')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(state.favouritesOnlyIn('feed')).toBe(true);
    expect(await platform.settings.getStringList('pellmar_feed_chat_views')).toEqual(['user:7']);
    expect(await platform.settings.getStringList('pellmar_feed_wide_places')).toEqual(['user:3']);
    const next = newState();
    await next.bootstrap();
    expect(next.favouritesOnlyIn('feed')).toBe(false);
  });

  it('the behaviour settings read at the blob swarm start stay at their defaults while signed out', async () => {
    await platform.settings.setBool('pellmar_link_preview', false);
    await platform.settings.setString('pellmar_auto_download', 'manual');
    await platform.settings.setStringList('pellmar_feed_chat_views', ['feed']);
    const state = newState();
    await state.bootstrap();
    expect([state.linkPreview, state.autoDownload, state.chatViewIn('feed')]).toEqual([
      true,
      'always',
      false,
    ]);

    const me = await account();
    await state.signIn(me.username, 'secret', base);
    await vi.waitFor(() => expect(state.autoDownload).toBe('manual'));
    expect([state.linkPreview, state.keepBlobs, state.chatViewIn('feed')]).toEqual([false, false, true]);
    expect([state.blobPrefetch.mode, state.blobPrefetch.enabled]).toEqual(['manual', false]);
  });

  it('clearBlobStorage gives 0 before the store opened, and afterwards empties it', async () => {
    const state = newState();
    const seen = watch(state);
    expect(await state.clearBlobStorage()).toBe(0);
    expect(seen.count).toBe(0);

    const me = await account();
    await state.bootstrap();
    await state.signIn(me.username, 'secret', base);
    await vi.waitFor(() => expect(state.blobStore.ready).toBe(true));
    await state.blobStore.put('chat_1_00000001.bin', new Uint8Array(300));
    await state.blobStore.put('chat_1_00000002.bin', new Uint8Array(200));
    expect(await state.clearBlobStorage()).toBe(500);
    expect(await state.blobStore.listNames()).toEqual([]);
  });
});
