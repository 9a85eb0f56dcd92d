import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatStore } from '../../../devserver/chat_store';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { MessageDb } from '../../data/message_db';
import { SocketService } from '../../data/socket_service';
import { ShareService, SharedPayload } from '../../data/share_service';
import { ChatUser } from '../../models/chat_user';
import { Conversation } from '../../models/conversation';
import { createFakeHostChannels, type FakeHostChannels } from '../../testing/platform/host/fake';
import {
  startServer as startPictureServer,
  type TestServer as PictureServer,
} from '../../testing/platform/http/test_server';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import { ChatsState } from '../../state/chats_state';
import {
  onShared,
  partnerById,
  pushShareShortcuts,
  shortcutAvatarPath,
  watchShareShortcuts,
  type ShareShellDeps,
} from './home_shell_share';
import { sharePartners } from '../widgets/share_target_sheet';

let server: TestServer;
let base: string;
let store: ChatStore;
let folder: string;
let nodePlatform: NodePlatform;
let host: FakeHostChannels;
let count = 0;
const owned: { dispose(): void }[] = [];

beforeAll(async () => {
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
  store = new ChatStore(server.service.db);
});
afterAll(() => server.close());
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-share-'));
  host = createFakeHostChannels();
  nodePlatform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform({ ...nodePlatform, host });
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(async () => {
  for (const item of owned.splice(0).reverse()) item.dispose();
  await MessageDb.close();
  LocalCache.userId = 0;
  // What the shell's lists still write goes into the folder removed below.
  await nodePlatform.settled();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * A signed-in person whose chat list holds conversations with `partners` new people, the first named
 * the most recent, loaded from the service.
 */
async function chatListOf(
  partners: number,
): Promise<{ chats: ChatsState; people: { id: number; name: string }[] }> {
  const me = await server.createUser(`sharer${++count}`, 'pw');
  const people: { id: number; name: string }[] = [];
  for (let i = 0; i < partners; i++) {
    const name = `friend${count}_${i}`;
    people.push({ id: (await server.createUser(name, 'pw')).id, name });
  }
  const start = Date.now() - 60_000;
  people.forEach((person, i) => {
    const row = store.insert(
      { senderId: person.id, receiverId: me.id, text: `hello ${i}` },
      new Date(start - i * 1000),
    );
    store.markDelivered(me.id, [row.id]);
  });
  const appState = new AppState();
  owned.push(appState);
  expect(await appState.signIn(me.username, 'pw', base)).toBeUndefined();
  // A link of its own that stays unconnected, so that no reload on connecting races the test.
  const socket = new SocketService();
  const chats = new ChatsState(appState.chat, appState.media, me.id, socket);
  owned.push(socket, chats);
  await chats.load({ force: true });
  expect(chats.conversations.map((c) => c.user.id)).toEqual(people.map((p) => p.id));
  return { chats, people };
}

/** The shell's side of share-in, recording what it was asked to do. */
function shellOver(
  chats: ChatsState,
  pick: () => Promise<ChatUser | undefined> = () => Promise.resolve(undefined),
) {
  const state = { alive: true, picks: 0, opened: [] as { user: ChatUser; shared: SharedPayload }[] };
  const deps: ShareShellDeps = {
    shown: () => state.alive,
    chats,
    pick: () => {
      state.picks++;
      return pick();
    },
    openChat: (user, shared) => {
      state.opened.push({ user, shared });
      return Promise.resolve();
    },
  };
  return { deps, state };
}

describe('share-in', () => {
  it('opens the partner a shortcut names, or asks when that partner is not in the chat list', async () => {
    const { chats, people } = await chatListOf(2);
    const second = chats.conversations[1]!.user;

    const aimed = new SharedPayload(['/shared/photo.jpg'], '', people[1]!.id);
    const direct = shellOver(chats);
    await onShared(direct.deps, aimed);
    expect(direct.state.picks).toBe(0);
    expect(direct.state.opened).toEqual([{ user: second, shared: aimed }]);

    // Someone who is no longer (or never was) in the list: the sheet decides, and its choice opens once.
    for (const payload of [new SharedPayload([], 'see this', 987654), new SharedPayload([], 'no shortcut')]) {
      const asked = shellOver(chats, () => Promise.resolve(second));
      await onShared(asked.deps, payload);
      expect(asked.state.picks).toBe(1);
      expect(asked.state.opened).toEqual([{ user: second, shared: payload }]);
    }
    expect(partnerById({ chats }, undefined)).toBeUndefined();
    expect(partnerById({ chats }, people[0]!.id)?.username).toBe(people[0]!.name);
  });

  it('does nothing for an empty share, a dismissed sheet, or a shell that went away', async () => {
    const { chats, people } = await chatListOf(1);
    const partner = chats.conversations[0]!.user;

    const empty = shellOver(chats, () => Promise.resolve(partner));
    await onShared(empty.deps, new SharedPayload([], '   ', people[0]!.id));
    await onShared(empty.deps, new SharedPayload([], ''));
    expect([empty.state.picks, empty.state.opened.length]).toEqual([0, 0]);

    const dismissed = shellOver(chats);
    await onShared(dismissed.deps, new SharedPayload(['/a.txt'], ''));
    expect([dismissed.state.picks, dismissed.state.opened.length]).toEqual([1, 0]);

    // The shell closes while the sheet is up: the choice that comes back opens nothing.
    let choose: (user: ChatUser) => void = () => undefined;
    let asked: () => void = () => undefined;
    const sheetUp = new Promise<void>((resolve) => (asked = resolve));
    const closing = shellOver(chats, () => {
      asked();
      return new Promise((resolve) => (choose = resolve));
    });
    const running = onShared(closing.deps, new SharedPayload([], 'late'));
    await sheetUp;
    expect(closing.state.picks).toBe(1);
    closing.state.alive = false;
    choose(partner);
    await running;
    expect(closing.state.opened).toEqual([]);

    const gone = shellOver(chats, () => Promise.resolve(partner));
    gone.state.alive = false;
    await onShared(gone.deps, new SharedPayload([], 'hi', people[0]!.id));
    expect([gone.state.picks, gone.state.opened.length]).toEqual([0, 0]);
  });
});

describe('share shortcuts', () => {
  const pushes = (): unknown[] =>
    host.calls.filter((call) => call.method === 'pushShareShortcuts').map((call) => call.args);

  it('publishes the first five partners of the chat list, in its order, while the shell is shown', async () => {
    const { chats, people } = await chatListOf(7);
    const share = new ShareService();
    const { deps, state } = shellOver(chats);
    await pushShareShortcuts(deps, share);
    expect(pushes()).toEqual([
      { people: people.slice(0, 5).map((person) => ({ id: person.id, name: person.name, avatar: null })) },
    ]);

    state.alive = false;
    await pushShareShortcuts(deps, share);
    expect(pushes()).toHaveLength(1);
  });

  it('publishes again for each new chat list, not for every notice of the state, until stopped', async () => {
    const { chats, people } = await chatListOf(2);
    const share = new ShareService();
    const stop = watchShareShortcuts(shellOver(chats).deps, share);
    const listed = people.map((person) => ({ id: person.id, name: person.name, avatar: null }));
    chats.ensureConversation(
      new ChatUser({ id: 555_001, username: 'newcomer', creatorName: '', hasAvatar: false }),
    );
    await vi.waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toEqual({ people: [{ id: 555_001, name: 'newcomer', avatar: null }, ...listed] });

    // A reload tells its listeners several times (loading, presence, done) but brings one new list.
    await chats.load({ force: true });
    await vi.waitFor(() => expect(pushes()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushes()).toEqual([pushes()[0], { people: listed }]);

    stop();
    chats.ensureConversation(
      new ChatUser({ id: 555_002, username: 'later', creatorName: '', hasAvatar: false }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushes()).toHaveLength(2);
  });

  it('publishes nothing for an empty chat list', async () => {
    const { chats } = await chatListOf(0);
    await pushShareShortcuts(shellOver(chats).deps, new ShareService());
    expect(pushes()).toEqual([]);
  });

  it('offers each person once, in list order', () => {
    const user = (id: number): ChatUser =>
      new ChatUser({ id, username: `u${id}`, creatorName: '', hasAvatar: false });
    const list = [3, 1, 3, 2, 1].map(
      (id, i) => new Conversation({ user: user(id), privateChatId: i % 2 === 0 ? undefined : i }),
    );
    expect(sharePartners(list).map((u) => u.id)).toEqual([3, 1, 2]);
  });
});

describe('shortcut pictures', () => {
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 5, 6, 7, 8]);
  let pictures: PictureServer;
  let requests: string[];

  beforeAll(async () => {
    pictures = await startPictureServer();
  });
  afterAll(() => pictures.close());
  beforeEach(() => {
    requests = [];
    pictures.handler = (req, res) => {
      requests.push(req.url ?? '');
      if (req.url === '/profile/avatar/user/9001') res.writeHead(200).end(PNG);
      else res.writeHead(404).end('none');
    };
    AppConfig.baseUrl = pictures.base;
  });

  const person = (id: number, hasAvatar: boolean): ChatUser =>
    new ChatUser({ id, username: `p${id}`, creatorName: '', hasAvatar });

  it('is the cached file of the picture, downloaded once', async () => {
    const path = await shortcutAvatarPath(person(9001, true));
    expect(path).not.toBeNull();
    expect(await platform().files.read(path!)).toEqual(PNG);
    expect(await shortcutAvatarPath(person(9001, true))).toBe(path);
    expect(requests).toEqual(['/profile/avatar/user/9001']);
  });

  it('is null without a picture, when the service has none, and when it cannot be reached', async () => {
    expect(await shortcutAvatarPath(person(9002, false))).toBeNull();
    expect(requests).toEqual([]);
    expect(await shortcutAvatarPath(person(9003, true))).toBeNull();
    expect(requests).toEqual(['/profile/avatar/user/9003']);
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    expect(await shortcutAvatarPath(person(9004, true))).toBeNull();
  });
});
