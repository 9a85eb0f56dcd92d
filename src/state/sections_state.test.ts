import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { MAX_PINS } from '../../devserver/routes/folders';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { FeedApi } from '../data/feed_api';
import { GroupsApi } from '../data/groups_api';
import { SocketService } from '../data/socket_service';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { installPlatform, type Platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { bodyOf, startServer, type TestServer as ScriptedServer } from '../testing/platform/http/test_server';
import { AppSection, SectionsState } from './sections_state';

let service: TestServer;
let serviceBase: string;
let scripted: ScriptedServer;
let folder: string;
let platform: Platform;
let count = 0;
const cleanups: (() => void)[] = [];

/** What the scripted server answers per path, and how often each path was asked. */
let answers: Record<string, () => { status?: number; body: unknown }>;
let hits: Record<string, number>;

beforeAll(async () => {
  setDebugSink(() => undefined);
  setChosenLocale('en');
  service = await startTestServer();
  serviceBase = service.url.replace(/\/$/, '');
  scripted = await startServer();
  scripted.handler = (req, res) => {
    void bodyOf(req).then(() => {
      const path = (req.url ?? '').split('?')[0] ?? '';
      hits[path] = (hits[path] ?? 0) + 1;
      const answer = answers[path]?.() ?? { status: 404, body: { error: 'Not here' } };
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    });
  };
});
afterAll(async () => {
  await scripted.close();
  await service.close();
});

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-sections-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: serviceBase });
  installPlatform(platform);
  AppConfig.baseUrl = serviceBase;
  answers = {};
  hits = {};
});
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
  vi.useRealTimers();
  LocalCache.userId = 0;
  await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

interface Device {
  readonly id: number;
  readonly groups: GroupsApi;
  readonly socket: SocketService;
  readonly state: SectionsState;
  /** How many times the state notified. */
  readonly changes: () => number;
}

interface Person {
  readonly id: number;
  readonly client: ApiClient;
}

async function person(): Promise<Person> {
  const username = `sections${++count}`;
  const { id } = await service.createUser(username, 'pw');
  const client = new ApiClient(() => AppConfig.baseUrl, platform.http);
  client.token = await service.login(username, 'pw');
  return { id, client };
}

/** A fresh sections state of the person, as the home shell makes one when it opens. */
function open(who: Person): Device {
  LocalCache.userId = who.id;
  const groups = new GroupsApi(who.client);
  const socket = new SocketService();
  const state = new SectionsState(groups, new FeedApi(who.client), who.id, socket);
  let changes = 0;
  state.addListener(() => changes++);
  cleanups.push(
    () => socket.dispose(),
    () => state.dispose(),
  );
  return { id: who.id, groups, socket, state, changes: () => changes };
}

async function signedIn(): Promise<Device> {
  return open(await person());
}

/** Lets the event streams deliver and background writes finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

const ids = (list: readonly { id: number }[]): number[] => list.map((item) => item.id);
const rows = (...values: number[]): { id: number }[] => values.map((id) => ({ id }));

describe('sections', () => {
  it('gives each section its server key and title', () => {
    expect(AppSection.values.map((s) => [s.name, s.key, s.title])).toEqual([
      ['chats', 'chat', 'Chats'],
      ['groups', 'groups', 'Groups'],
      ['channels', 'channels', 'Channels'],
      ['feed', 'feed', 'Feed'],
      ['calls', 'calls', 'Calls'],
      ['services', 'services', 'Services'],
      ['sms', 'sms', 'SMS'],
    ]);
    expect(AppSection.byKey('chat')).toBe(AppSection.chats);
  });

  it('notifies a section change only when it changes, and every folder choice', async () => {
    const { state, changes } = await signedIn();
    state.setSection(AppSection.chats);
    expect(changes()).toBe(0);
    state.setSection(AppSection.groups);
    state.setFolder(4);
    state.setFolder(4);
    expect(changes()).toBe(3);
    expect(state.activeFolderId).toBe(4);
    state.setSection(AppSection.chats);
    expect(state.activeFolderId).toBeNull();
    state.setSection(AppSection.calls);
    expect([state.activeFolderId, state.folders]).toEqual([null, []]);
  });
});

describe('folders', () => {
  it('loads the folders the service keeps and filters lists by the chosen one', async () => {
    const me = await signedIn();
    const { state, groups } = me;
    expect(await groups.createFolder('Work', 'chat')).toBe(true);
    await groups.createFolder('Family', 'chat');
    await groups.createFolder('Texts', 'sms');
    await state.loadFolders(AppSection.chats);
    await state.loadFolders(AppSection.sms);
    const [work, family] = state.folders;
    expect(state.folders.map((f) => f.name)).toEqual(['Work', 'Family']);
    await groups.addToFolder(work!.id, 3);
    await groups.addToFolder(work!.id, 7);
    await groups.addToFolder(state.foldersBySection.get(AppSection.sms)![0]!.id, 0, '+100');
    await state.loadFolders(AppSection.chats);
    await state.loadFolders(AppSection.sms);

    const items = rows(7, 5, 3);
    const isNew = (item: { id: number }): boolean => item.id === 5;
    const table: [number | null, readonly { id: number }[] | 'same'][] = [
      [null, 'same'],
      [work!.id, rows(7, 3)],
      [family!.id, []],
      [-1, rows(5)],
      [-2, 'same'],
      [987654, 'same'],
    ];
    for (const [id, expected] of table) {
      state.setFolder(id);
      const shown = state.applyFolder(items, (i) => i.id, { isNew });
      if (expected === 'same') expect(shown, `folder ${id}`).toBe(items);
      else expect(shown, `folder ${id}`).toEqual(expected);
    }
    state.setFolder(-1);
    expect(state.isNewFolder).toBe(true);
    expect(state.applyFolder(items, (i) => i.id)).toEqual([]);
    state.setFolder(-2);
    expect(state.isBookmarksFolder).toBe(true);

    state.setSection(AppSection.sms);
    const threads = ['+100', '+200'];
    state.setFolder(state.folders[0]!.id);
    expect(
      state.applyFolderByAddress(
        threads,
        (t) => t,
        () => false,
      ),
    ).toEqual(['+100']);
    state.setFolder(-1);
    expect(
      state.applyFolderByAddress(
        threads,
        (t) => t,
        (t) => t === '+200',
      ),
    ).toEqual(['+200']);
  });

  it('shows the cached folders first and keeps them when the service cannot be reached', async () => {
    const who = await person();
    const first = open(who);
    await first.groups.createFolder('Work', 'chat');
    await first.state.loadFolders(AppSection.chats);
    await settle();

    AppConfig.baseUrl = scripted.base;
    answers['/chat/api/folders'] = () => ({ status: 500, body: { error: 'Down' } });
    const again = open(who);
    await again.state.loadFolders(AppSection.chats);
    expect(again.state.folders.map((f) => f.name)).toEqual(['Work']);
    expect(again.changes()).toBe(1);
  });

  it('reorders the folders here and on the service, and refuses positions out of range', async () => {
    const who = await person();
    const { state, groups, changes } = open(who);
    for (const name of ['A', 'B', 'C']) await groups.createFolder(name, 'chat');
    await state.loadFolders(AppSection.chats);
    const before = changes();

    expect(await state.reorderFolders(0, 5)).toBe(false);
    expect(await state.reorderFolders(-1, 0)).toBe(false);
    expect(changes()).toBe(before);

    const list = state.folders;
    expect(await state.reorderFolders(0, 2)).toBe(true);
    expect(state.folders.map((f) => f.name)).toEqual(['B', 'C', 'A']);
    expect(list.map((f) => f.name)).toEqual(['A', 'B', 'C']);
    expect((await groups.folders('chat')).map((f) => f.name)).toEqual(['B', 'C', 'A']);
  });
});

describe('pins', () => {
  it('pins and unpins on the service, keeps the cache in step, and restores it in the next shell', async () => {
    const who = await person();
    const { state } = open(who);
    await state.restorePins();
    expect(state.pinsLoaded).toBe(false);

    expect(await state.togglePin(AppSection.chats, 7)).toBeNull();
    expect(await state.togglePin(AppSection.chats, 3)).toBeNull();
    expect(await state.togglePin(AppSection.groups, 9)).toBeNull();
    expect(state.isPinned(AppSection.chats, 7)).toBe(true);
    expect(state.isPinned(AppSection.feed, 7)).toBe(false);
    state.setSection(AppSection.chats);
    expect(ids(state.applyPins(rows(3, 5, 7), (r) => r.id))).toEqual([7, 3, 5]);

    expect(await state.reorderPins(AppSection.chats, 0, 5)).toBe(false);
    expect(state.pins.get(AppSection.chats)).toEqual([7, 3]);
    expect(await state.reorderPins(AppSection.chats, 1, 0)).toBe(true);
    expect(await state.togglePin(AppSection.groups, 9)).toBeNull();
    await settle();

    expect(await LocalCache.readPins()).toEqual({ chat: [3, 7], groups: [], channels: [] });
    const next = open(who).state;
    await next.restorePins();
    expect(next.pinsLoaded).toBe(true);
    expect(next.pins.get(AppSection.chats)).toEqual([3, 7]);

    const fresh = open(who).state;
    await fresh.loadPins();
    expect([...fresh.pins.values()]).toEqual([[3, 7], [], []]);
  });

  it('leaves the pins as they were when the service refuses a pin', async () => {
    const { state } = await signedIn();
    for (let id = 1; id <= MAX_PINS; id++) await state.togglePin(AppSection.channels, id);
    const full = state.pins.get(AppSection.channels);

    expect(await state.togglePin(AppSection.channels, 99)).toBe(`At most ${MAX_PINS} pins`);
    expect(state.pins.get(AppSection.channels)).toEqual(full);
    expect(state.isPinned(AppSection.channels, 99)).toBe(false);
  });

  it.each([
    ['a refusal with a reason and no list', { body: { ok: false, error: 'Not now' } }, 'Not now', [4, 6]],
    ['a refusal without reason or list', { body: { ok: false } }, l10n().sePinFailed, [4, 6]],
    ['a refusal that carries the list', { body: { ok: false, pins: [6] } }, l10n().sePinFailed, [6]],
    ['an accepted pin without a list', { body: { ok: true } }, null, [4, 6, 8]],
    ['an accepted pin with the list', { body: { ok: true, pins: [8, 4] } }, null, [8, 4]],
    [
      'a failed request',
      { status: 409, body: { error: 'Broken' } },
      l10n().sePinFailedWith('Broken'),
      [4, 6],
    ],
  ] as const)('after %s', async (_, answer, message, after) => {
    const { state } = await signedIn();
    await state.togglePin(AppSection.chats, 4);
    await state.togglePin(AppSection.chats, 6);
    await settle();
    AppConfig.baseUrl = scripted.base;
    answers['/chat/api/pins'] = () => answer;

    expect(await state.togglePin(AppSection.chats, 8)).toBe(message);
    expect(state.pins.get(AppSection.chats)).toEqual(after);
    await settle();
    expect((await LocalCache.readPins())['chat']).toEqual(after);
  });

  it('sorts pinned items first in pin order and gives an unpinned list back as it is', () => {
    const items = rows(3, 5, 7, 3);
    expect(ids(SectionsState.sortPinned(items, (r) => r.id, [7, 3]))).toEqual([7, 3, 3, 5]);
    expect(SectionsState.sortPinned(items, (r) => r.id, [])).toBe(items);
  });
});

describe('groups and channels', () => {
  const group = (id: number, unread = 0): Record<string, unknown> => ({ id, name: `G${id}`, unread });

  function scriptGroups(list: () => unknown[]): void {
    AppConfig.baseUrl = scripted.base;
    answers['/quendle/groups/api/list'] = () => ({ body: { ok: true, groups: list() } });
  }

  it('asks the service once within 15 s, again after it, and always when forced', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { state } = await signedIn();
    scriptGroups(() => [group(1)]);
    await state.loadGroups();
    await state.loadGroups();
    expect(hits['/quendle/groups/api/list']).toBe(1);
    vi.setSystemTime(Date.now() + 14_000);
    await state.loadGroups();
    expect(hits['/quendle/groups/api/list']).toBe(1);
    await state.loadGroups({ force: true });
    expect(hits['/quendle/groups/api/list']).toBe(2);
    vi.setSystemTime(Date.now() + 15_000);
    await state.loadGroups();
    expect(hits['/quendle/groups/api/list']).toBe(3);
    expect([state.groupsLoading, state.groupsError, ids(state.groups)]).toEqual([false, null, [1]]);
  });

  it('shows the cached groups while the service fails, with the failure text', async () => {
    const who = await person();
    scriptGroups(() => [group(1, 2), group(2, 3)]);
    const first = open(who).state;
    await first.loadGroups();
    await settle();

    answers['/quendle/groups/api/list'] = () => ({ status: 409, body: { error: 'Groups are down' } });
    const next = open(who).state;
    const seen: boolean[] = [];
    next.addListener(() => seen.push(next.groupsLoading));
    await next.loadGroups();
    expect(ids(next.groups)).toEqual([1, 2]);
    expect(next.groupsError).toBe('Groups are down');
    expect(seen).toEqual([true, false, false]);
    expect(next.groupsUnread).toBe(5);
  });

  it('moves a group with a new message to the top and counts only what others send to groups not open', async () => {
    const { state, socket, id: me } = await signedIn();
    scriptGroups(() => [group(1, 0), group(2, 1), group(3, 0)]);
    await state.loadGroups();
    let id = 10;
    const message = (groupId: number, sender: number, text: string, messageId = id++): void =>
      socket._handle('group_new_message', {
        group_id: groupId,
        message: {
          id: messageId,
          sender_id: sender,
          group_id: groupId,
          text,
          created_at: '2026-12-26T10:00:00Z',
        },
      });

    message(3, me + 1000, 'hello');
    await settle();
    // The same message sent again by the service counts once.
    message(3, me + 1000, 'hello', 10);
    await settle();
    expect(state.groups.map((g) => [g.id, g.unread])).toEqual([
      [3, 1],
      [1, 0],
      [2, 1],
    ]);
    expect([state.groups[0]!.lastText, state.groups[0]!.lastSenderId]).toEqual(['hello', me + 1000]);
    expect(state.groups[0]!.lastAt?.toISOString()).toBe('2026-12-26T10:00:00.000Z');

    message(2, me, 'mine');
    await settle();
    state.setActiveGroup(1);
    message(1, me + 1000, 'seen at once');
    await settle();
    expect(state.groups.map((g) => [g.id, g.unread])).toEqual([
      [1, 0],
      [2, 1],
      [3, 1],
    ]);

    const before = hits['/quendle/groups/api/list'];
    message(42, me + 1000, 'from a new group');
    await settle();
    expect(hits['/quendle/groups/api/list']).toBe((before ?? 0) + 1);
  });

  it('keeps the preview of a text the service holds no words of, while it is still the last message', async () => {
    const { state, socket, id: me } = await signedIn();
    const at = '2026-12-26T10:00:00Z';
    let last = { last_text: '', last_created_at: at, last_sender_id: me };
    scriptGroups(() => [{ ...group(1), no_store: true, ...last }]);
    await state.loadGroups();
    socket._handle('group_new_message', {
      group_id: 1,
      message: { id: 10, sender_id: me, group_id: 1, text: 'Meet at the old bridge', created_at: at },
    });
    await settle();
    await state.loadGroups({ force: true });
    expect(state.groups[0]!.lastText).toBe('Meet at the old bridge');

    // A newer message the service tells of replaces it, even one without words here.
    last = { last_text: '', last_created_at: '2026-12-26T10:05:00Z', last_sender_id: me + 1 };
    await state.loadGroups({ force: true });
    expect(state.groups[0]!.lastText).toBe('');
  });

  it('follows joins and removals: a count changes, a group the user left or that was deleted goes', async () => {
    const { state, socket, id: me } = await signedIn();
    scriptGroups(() => [1, 2, 3].map((id) => ({ ...group(id), members_count: 5 })));
    await state.loadGroups();
    const counts = () => state.groups.map((g) => [g.id, g.membersCount]);
    socket._handle('group_member_added', { group_id: 2, user_id: me + 1, members_count: 7 });
    // Without a count the event still says one went.
    socket._handle('group_member_removed', { group_id: 3, user_id: me + 2 });
    await settle();
    expect(counts()).toEqual([
      [1, 5],
      [2, 7],
      [3, 4],
    ]);

    const edit = (id: number, at: string, text: string) =>
      socket._handle('group_message_edited', {
        group_id: 2,
        message: { id, sender_id: me + 1, group_id: 2, text, created_at: at },
      });
    socket._handle('group_new_message', {
      group_id: 2,
      message: { id: 11, sender_id: me + 1, group_id: 2, text: 'nine', created_at: '2026-12-26T10:00:00Z' },
    });
    edit(10, '2026-12-26T09:00:00Z', 'an older one, edited');
    await settle();
    expect(state.groups[0]?.lastText).toBe('nine');
    edit(11, '2026-12-26T10:00:00Z', 'ten');
    await settle();
    expect(state.groups[0]?.lastText).toBe('ten');

    socket._handle('group_member_removed', { group_id: 1, user_id: me, members_count: 6 });
    socket._handle('group_deleted', { group_id: 3 });
    await settle();
    expect(ids(state.groups)).toEqual([2]);

    const loads = hits['/quendle/groups/api/list'] ?? 0;
    socket._handle('group_member_added', { group_id: 9, user_id: me, members_count: 2 });
    await settle();
    expect(hits['/quendle/groups/api/list']).toBe(loads + 1);
  });

  it('clears the unread count of the group opened, and nothing more for one already read', async () => {
    const { state, changes } = await signedIn();
    scriptGroups(() => [group(1, 4), group(2, 0)]);
    await state.loadGroups();
    const list = state.groups;
    const before = changes();
    state.setActiveGroup(2);
    state.setActiveGroup(null);
    expect(changes()).toBe(before);
    state.setActiveGroup(1);
    expect([changes(), state.groupsUnread, state.activeGroupId]).toEqual([before + 1, 0, 1]);
    expect(list[0]!.unread).toBe(4);
  });

  it('loads the channels and the followed feeds, and keeps the cached feeds when their request fails', async () => {
    const who = await person();
    AppConfig.baseUrl = scripted.base;
    answers['/quendle/channels/api/list'] = () => ({
      body: { ok: true, channels: [{ id: 5, name: 'News' }] },
    });
    answers['/quendle/feed/api/subscriptions'] = () => ({ body: { ok: true, feeds: [{ user_id: 8 }] } });
    const first = open(who).state;
    await first.loadChannels();
    expect([ids(first.channels), first.feedSubscriptions, first.channelsLoading]).toEqual([
      [5],
      [{ user_id: 8 }],
      false,
    ]);
    await settle();

    answers['/quendle/feed/api/subscriptions'] = () => ({ status: 500, body: { error: 'Down' } });
    answers['/quendle/channels/api/list'] = () => ({ status: 409, body: { error: 'Channels are down' } });
    const next = open(who).state;
    await next.loadChannels();
    expect([ids(next.channels), next.feedSubscriptions, next.channelsError]).toEqual([
      [5],
      [{ user_id: 8 }],
      'Channels are down',
    ]);
  });

  it('gives the empty lists of the stand-in service', async () => {
    const { state } = await signedIn();
    await Promise.all([state.loadGroups(), state.loadChannels()]);
    expect([state.groups, state.channels, state.feedSubscriptions, state.groupsError]).toEqual([
      [],
      [],
      [],
      null,
    ]);
    expect([state.groupsLoading, state.channelsLoading]).toEqual([false, false]);
  });

  it('stops following group messages once disposed', async () => {
    const { state, socket } = await signedIn();
    scriptGroups(() => [group(1)]);
    state.dispose();
    socket._handle('group_new_message', { group_id: 9, message: { id: 1, sender_id: 2, text: 'x' } });
    await settle();
    expect(hits['/quendle/groups/api/list']).toBeUndefined();
  });
});
