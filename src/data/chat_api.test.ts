import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CallLog } from '../../devserver/call_log';
import { ChatStore } from '../../devserver/chat_store';
import { chatUploadLimits } from '../../devserver/routes/chat_kit';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { installPlatform } from '../platform/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { ChatApi } from './chat_api';
import { MessageDb } from './message_db';

type Json = Record<string, unknown>;
interface Person {
  id: number;
  token: string;
  api: ChatApi;
  client: ApiClient;
}

let server: TestServer;
let base: string;
let folder: string;
let platform: NodePlatform;
let store: ChatStore;
let count = 0;

beforeAll(async () => {
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
  store = new ChatStore(server.service.db);
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-chat-api-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(async () => {
  await MessageDb.close();
  // The list's cache is written behind the answer; the folder goes once that write is done.
  await platform.settled();
  LocalCache.userId = 0;
  rmSync(folder, { recursive: true, force: true });
});

async function person(name: string): Promise<Person> {
  const username = `${name}${++count}`;
  const { id } = await server.createUser(username, 'pw');
  const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(platform.files));
  client.token = await server.login(username, 'pw');
  return { id, token: client.token, client, api: new ChatApi(client) };
}

/** Signs the person in on this device: their cache keys and message database. */
async function signIn(who: Person): Promise<void> {
  LocalCache.userId = who.id;
  await MessageDb.open(who.id);
}

async function failure(run: Promise<unknown>): Promise<unknown> {
  return run.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

function bytes(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 7 + 3) & 0xff);
}

/** A service that answers every request with the next scripted JSON body, noting what it was asked. */
async function scripted(
  replies: Json[],
): Promise<{ url: string; asked: string[]; bodies: string[]; close: () => Promise<void> }> {
  const asked: string[] = [];
  const bodies: string[] = [];
  const httpServer = http.createServer((request, response) => {
    asked.push(`${request.method ?? ''} ${request.url ?? ''}`);
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      bodies.push(Buffer.concat(chunks).toString('utf8'));
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify(replies.shift() ?? {}));
    });
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  // Closing it points the app back at the stand-in service.
  return {
    url,
    asked,
    bodies,
    close: () =>
      new Promise((resolve) =>
        httpServer.close(() => {
          AppConfig.baseUrl = base;
          resolve();
        }),
      ),
  };
}

describe('the chat list', () => {
  it('reads conversations and new friends, caches them, and reads the cache back the same', async () => {
    const me = await person('me');
    const pal = await person('pal');
    const friend = await person('friend');
    await signIn(me);
    store.insert({ senderId: pal.id, receiverId: me.id, text: 'hello' });
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(me.id, friend.id);

    expect(await me.api.cachedConversations()).toEqual([]);
    const list = await me.api.conversations();
    expect(list.map((c) => [c.user.id, c.lastText, c.unread])).toEqual([
      [pal.id, 'hello', 1],
      [friend.id, '', 0],
    ]);
    expect(list[0]?.lastAt).toBeInstanceOf(Date);

    const cached = await LocalCache.read('conversations');
    expect(cached.map((m) => [m['id'], m['_friend']])).toEqual([
      [pal.id, undefined],
      [friend.id, true],
    ]);
    expect(await me.api.cachedConversations()).toEqual(list);
  });

  it('reads friends and searches users, a failed search giving none', async () => {
    const me = await person('seeker');
    const other = await person('findme');
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(other.id, me.id);
    expect((await me.api.friends()).map((u) => u.id)).toEqual([other.id]);
    expect((await me.api.searchUsers(`findme${count}`)).map((u) => u.id)).toEqual([other.id]);
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    expect(await me.api.searchUsers('findme')).toEqual([]);
    await expect(me.api.friends()).rejects.toBeInstanceOf(ApiException);
  });

  it('asks for presence only when there is someone to ask about', async () => {
    const me = await person('watcher');
    const fake = await scripted([{ online: [1, 'x'], last_seen: { 12: 100, x: 5, 13: '200', 14: 'soon' } }]);
    try {
      AppConfig.baseUrl = fake.url;
      const empty = await me.api.onlineUsers([]);
      expect([empty.online.size, empty.lastSeen.size, fake.asked.length]).toEqual([0, 0, 0]);
      const info = await me.api.onlineUsers([1, 12, 13]);
      expect([...info.online]).toEqual([1]);
      expect([...info.lastSeen]).toEqual([
        [12, new Date(100_000)],
        [13, new Date(200_000)],
      ]);
      expect(fake.asked).toEqual(['POST /chat/api/online']);
    } finally {
      await fake.close();
    }
  });
});

describe('one chat', () => {
  it('loads the room, stores its page, and serves older pages online and offline', async () => {
    const me = await person('reader');
    const pal = await person('writer');
    await signIn(me);
    const ids = Array.from(
      { length: 70 },
      (_, i) => store.insert({ senderId: pal.id, receiverId: me.id, text: `m${i}` }).id,
    );
    store.setPinned(ids[3] ?? 0, true);

    const room = await me.api.roomData(pal.id);
    expect(room.partner.id).toBe(pal.id);
    expect(room.messages.map((m) => m.id)).toEqual(ids.slice(20));
    expect(room.pinned.map((m) => m.id)).toEqual([ids[3]]);
    expect([room.isBlocked, room.isFriend, room.noStore, room.noStoreBy]).toEqual([false, false, false, 0]);
    expect((await me.api.cachedMessages(pal.id)).map((m) => m.id)).toEqual(ids.slice(20));

    const older = await me.api.olderMessages(pal.id, ids[20] ?? 0);
    expect(older.map((m) => m.id)).toEqual(ids.slice(0, 20));
    expect((await MessageDb.read(MessageDb.chatKey(pal.id), { limit: 100 })).length).toBe(70);

    AppConfig.baseUrl = 'http://127.0.0.1:9';
    const offline = await me.api.olderMessages(pal.id, ids[10] ?? 0);
    expect(offline.map((m) => m.id)).toEqual(ids.slice(0, 10));
    const nothingOlder = await failure(me.api.olderMessages(pal.id, ids[0] ?? 0));
    expect(nothingOlder).toBeInstanceOf(ApiException);
    expect((nothingOlder as ApiException).message).toContain('No connection');
  });

  it('falls back to the older cache entry when the history is empty', async () => {
    const me = await person('cache');
    await signIn(me);
    await LocalCache.write('messages_chat_5', [
      { id: 1, sender_id: 5, receiver_id: me.id, text: 'old' },
      { id: 'x' },
    ]);
    expect((await me.api.cachedMessages(5)).map((m) => m.text)).toEqual(['old']);
  });

  it('fails a room without a partner and stores none of its messages', async () => {
    const me = await person('lonely');
    await signIn(me);
    const fake = await scripted([{ messages: [{ id: 1, sender_id: 2, receiver_id: me.id, text: 'x' }] }]);
    try {
      AppConfig.baseUrl = fake.url;
      const error = await failure(me.api.roomData(2));
      expect(error).toBeInstanceOf(ApiException);
      expect((error as ApiException).message).toBe('The person was not found');
      expect(await MessageDb.read(MessageDb.chatKey(2))).toEqual([]);
    } finally {
      await fake.close();
    }
    const unknown = await failure(me.api.roomData(999999));
    expect((unknown as ApiException).status).toBe(404);
  });

  it('marks a chat read on the server', async () => {
    const me = await person('marker');
    const pal = await person('sender');
    const sent = store.insert({ senderId: pal.id, receiverId: me.id, text: 'unread' });
    await me.api.markRead(pal.id);
    expect(store.byId(sent.id)?.is_read).toBe(1);
    await expect(me.api.markRead(999999)).rejects.toBeInstanceOf(ApiException);
  });
});

describe('sending', () => {
  it('uploads every kind of attachment with progress and returns the server message', async () => {
    const me = await person('up');
    const pal = await person('down');
    await platform.files.write('/temporary/photo.jpg', bytes(300_000));
    await platform.files.write('/temporary/cover.jpg', bytes(100));
    await platform.files.write('/temporary/note.m4a', bytes(2000));
    await platform.files.write('/temporary/round.mp4', bytes(3000));

    const progress: number[] = [];
    const image = await me.api.sendImage(pal.id, '/temporary/photo.jpg', {
      caption: 'a photo',
      onProgress: (f) => progress.push(f),
    });
    expect(image.text).toBe('a photo');
    expect(image.imageFile).toMatch(/^img_[0-9a-f]{32}\.jpg$/);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((f, i) => f >= 0 && f <= 1 && (i === 0 || f >= (progress[i - 1] ?? 0)))).toBe(true);

    const file = await me.api.sendFile('Plan.pdf', pal.id, '/temporary/photo.jpg', {
      thumbPath: '/temporary/cover.jpg',
    });
    expect([file.attachmentName, file.circleThumb !== undefined]).toEqual(['Plan.pdf', true]);
    expect(file.attachmentFile).toMatch(/\.pdf$/);

    const voice = await me.api.sendVoice(pal.id, '/temporary/note.m4a', 4);
    expect([voice.kind, voice.voiceDuration]).toEqual(['voice', 4]);

    const circle = await me.api.sendCircle(
      pal.id,
      '/temporary/round.mp4',
      6,
      'heart',
      '/temporary/cover.jpg',
    );
    expect([circle.kind, circle.circleDuration, circle.circleShape]).toEqual(['circle', 6, 'heart']);

    const url = AppConfig.chatImage(image.imageFile ?? '');
    const got = await platform.http.request({ method: 'GET', url, headers: pal.client.mediaHeaders });
    expect(got.body.length).toBe(300_000);
  });

  it('fails an oversized upload finally with 413 and a missing reply message with its own text', async () => {
    const me = await person('big');
    const pal = await person('small');
    await platform.files.write('/temporary/big.jpg', bytes(200_000));
    const limits = chatUploadLimits(server.service.db);
    const saved = { ...limits };
    limits.maxBodyBytes = 100_000;
    try {
      const error = await failure(me.api.sendImage(pal.id, '/temporary/big.jpg'));
      expect(error).toBeInstanceOf(ApiException);
      expect([(error as ApiException).status, (error as ApiException).code]).toEqual([413, 'too_large']);
    } finally {
      Object.assign(limits, saved);
    }

    const fake = await scripted([{ ok: true }, { ok: true }]);
    try {
      AppConfig.baseUrl = fake.url;
      const noMessage = await failure(me.api.sendImage(pal.id, '/temporary/big.jpg'));
      expect([(noMessage as ApiException).message, (noMessage as ApiException).status]).toEqual([
        'The server did not return the sent message',
        undefined,
      ]);
      const sticker = await failure(me.api.sendSticker(pal.id, '/s.png'));
      expect(sticker).not.toBeInstanceOf(ApiException);
      expect((sticker as Error).message).toBe('Could not send the sticker');
    } finally {
      await fake.close();
    }
  });

  it('announces blob messages, with the cover only when oversized and readable', async () => {
    const me = await person('blob');
    const pal = await person('peer');
    await platform.files.write('/temporary/cover.jpg', bytes(64));
    const name = `chat_vid_${me.id}_0a0b0c0d.mp4`;
    const withCover = await me.api.sendBlobMessage(
      'Film.mp4',
      'caption',
      name,
      'file',
      true,
      pal.id,
      undefined,
      undefined,
      '/temporary/cover.jpg',
    );
    expect([withCover.attachmentFile, withCover.attachmentName, withCover.text]).toEqual([
      name,
      'Film.mp4',
      'caption',
    ]);
    const cover = await platform.http.request({
      method: 'GET',
      url: AppConfig.chatImage(withCover.circleThumb ?? ''),
      headers: pal.client.mediaHeaders,
    });
    expect([...cover.body]).toEqual([...bytes(64)]);

    const unreadable = await me.api.sendBlobMessage(
      undefined,
      '',
      name,
      'voice',
      true,
      pal.id,
      3,
      undefined,
      '/temporary/none.jpg',
    );
    expect([unreadable.voiceFile, unreadable.voiceDuration, unreadable.circleThumb]).toEqual([
      name,
      3,
      undefined,
    ]);
    const notOversize = await me.api.sendBlobMessage(
      undefined,
      '',
      name,
      'circle',
      false,
      pal.id,
      2,
      'star',
      '/temporary/cover.jpg',
    );
    expect([notOversize.circleShape, notOversize.circleThumb]).toEqual(['star', undefined]);

    const fake = await scripted([{ message: { id: 1, sender_id: me.id, receiver_id: pal.id } }]);
    try {
      AppConfig.baseUrl = fake.url;
      await me.api.sendBlobMessage(
        'A.mp4',
        'c',
        'b.mp4',
        'circle',
        true,
        pal.id,
        5,
        'star',
        '/temporary/none.jpg',
      );
      // Keys in their order, and no cover: the file could not be read.
      expect(fake.bodies[0]).toBe(
        JSON.stringify({
          partner_id: pal.id,
          kind: 'circle',
          file_name: 'b.mp4',
          text: 'c',
          attachment_name: 'A.mp4',
          duration: 5,
          shape: 'star',
          oversize: true,
        }),
      );
    } finally {
      await fake.close();
    }
  });

  it('sends stickers from the packs, which drop stickers without an address', async () => {
    const me = await person('stick');
    const pal = await person('er');
    const packs = await me.api.stickerPacks();
    const url = packs[0]?.stickers[0]?.url ?? '';
    expect(url).toMatch(/^\/.+\.png$/);
    const sent = await me.api.sendSticker(pal.id, url);
    expect([sent.kind, sent.stickerFile]).toEqual(['sticker', url]);

    const fake = await scripted([
      {
        packs: [
          { id: 2.7, name: 'empty', stickers: [{ id: 1, url: '' }, 'x'] },
          { name: 5, stickers: [{ id: 3, url: '/a.png' }, { url: '' }] },
        ],
      },
      { packs: [{ id: 'bad', stickers: [{ url: '/a.png' }] }] },
    ]);
    try {
      AppConfig.baseUrl = fake.url;
      const read = await me.api.stickerPacks();
      expect(read.map((p) => [p.id, p.name, p.stickers.map((s) => [s.id, s.url])])).toEqual([
        [0, '5', [[3, '/a.png']]],
      ]);
      expect(await me.api.stickerPacks()).toEqual([]);
    } finally {
      await fake.close();
    }
  });
});

describe('chat settings', () => {
  it('hides, blocks, unblocks, clears and switches no-store', async () => {
    const me = await person('set');
    const pal = await person('tings');
    const m = store.insert({ senderId: pal.id, receiverId: me.id, text: 'hide me' });
    expect(await me.api.hideMessage(m.id)).toBe(true);
    expect((await me.api.roomData(pal.id)).messages).toEqual([]);
    await expect(me.api.hideMessage(999999)).rejects.toMatchObject({ status: 404 });

    expect(await me.api.block(pal.id)).toBe(true);
    expect((await me.api.roomData(pal.id)).isBlocked).toBe(true);
    await expect(pal.api.sendSticker(me.id, '/chat/api/stickers/img/sun.png')).rejects.toMatchObject({
      status: 403,
      code: 'blocked',
    });
    expect(await me.api.unblock(pal.id)).toBe(true);

    store.insert({ senderId: pal.id, receiverId: me.id, text: 'later' });
    expect(await me.api.clearChat(pal.id)).toBe(true);
    expect((await me.api.roomData(pal.id)).messages).toEqual([]);

    expect(await me.api.noStoreStatus(pal.id)).toEqual({ enabled: false, by: 0 });
    expect(await me.api.setNoStore(pal.id, true)).toMatchObject({ ok: true, enabled: true });
    expect(await pal.api.noStoreStatus(me.id)).toEqual({ enabled: true, by: me.id });
    const room = await pal.api.roomData(me.id);
    expect([room.noStore, room.noStoreBy]).toEqual([true, me.id]);
  });

  it('runs the secret-chat calls', async () => {
    const me = await person('sec');
    const pal = await person('ret');
    expect(await me.api.privateChatStatus(pal.id)).toEqual({
      status: null,
      initiatorId: null,
      chatId: null,
      partnerKey: null,
      myKey: false,
    });
    expect(await me.api.uploadPublicKey('ME-KEY')).toBe(true);
    expect(await me.api.createPrivateChat(pal.id)).toMatchObject({ ok: true });
    expect(await pal.api.acceptPrivateChat(me.id)).toEqual({ ok: false, error: 'no_keys' });
    await pal.api.uploadPublicKey('PAL-KEY');
    expect(await pal.api.acceptPrivateChat(me.id)).toMatchObject({ ok: true });
    const status = await pal.api.privateChatStatus(me.id);
    expect(status).toMatchObject({ status: 'active', initiatorId: me.id, partnerKey: 'ME-KEY', myKey: true });
    expect(status.chatId).toBeGreaterThan(0);
    expect(await me.api.deletePrivateChat(pal.id)).toEqual({ ok: true });
    expect((await me.api.privateChatStatus(pal.id)).status).toBeNull();
  });
});

describe('other operations', () => {
  it('gives link previews from the service, none for unknown addresses or failures', async () => {
    const me = await person('link');
    expect(await me.api.linkPreview('https://example.com/')).toEqual({
      url: 'https://example.com/',
      title: 'Example Domain',
      description: expect.stringContaining('illustrative') as unknown,
      image: '',
      site: 'example.com',
    });
    expect(await me.api.linkPreview('https://nowhere.example/?a=1&b=2')).toBeUndefined();
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    expect(await me.api.linkPreview('https://example.com/')).toBeUndefined();
  });

  it('shows the service failure of a transcription, and stores a recognised text on the message', async () => {
    const me = await person('voice');
    const pal = await person('talker');
    await platform.files.write('/temporary/rec/voice.m4a', bytes(500));
    const refused = await failure(me.api.transcribeVoice('/temporary/rec/voice.m4a', 1));
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).message).toContain('not available');

    const voice = store.insert({ senderId: pal.id, receiverId: me.id, text: '', voiceFile: 'voice_a.m4a' });
    const fake = await scripted([
      { success: true, text: 'recognised' },
      { ok: true },
      { success: true, text: '' },
      { success: true, text: '', error: 'Too quiet' },
    ]);
    try {
      AppConfig.baseUrl = fake.url;
      expect(await me.api.transcribeVoice('/temporary/rec/voice.m4a', voice.id)).toBe('recognised');
      expect(fake.asked).toEqual(['POST /api/voice/transcribe', `POST /chat/api/voice-text/${voice.id}`]);
      expect(await failure(me.api.transcribeVoice('/temporary/rec/voice.m4a', 1))).toMatchObject({
        message: 'Could not recognise the speech',
      });
      expect(await failure(me.api.transcribeVoice('/temporary/rec/voice.m4a', 1))).toMatchObject({
        message: 'Too quiet',
      });
    } finally {
      await fake.close();
    }
  });

  it('reads the call history, caching it for the next start', async () => {
    const me = await person('caller');
    const pal = await person('callee');
    await signIn(me);
    const log = new CallLog(server.service.db);
    log.record({ callerId: me.id, calleeId: pal.id, video: true, outcome: 'completed', durationSeconds: 42 });
    log.record({ callerId: pal.id, calleeId: me.id, video: false, outcome: 'rejected', durationSeconds: 0 });

    expect(await me.api.cachedCalls()).toEqual([]);
    const calls = await me.api.callsHistory();
    expect(calls.map((c) => [c.partner.id, c.outgoing, c.outcome, c.duration, c.video])).toEqual([
      [pal.id, false, 'rejected', 0, false],
      [pal.id, true, 'completed', 42, true],
    ]);
    expect(calls[0]?.createdAt).toBeInstanceOf(Date);
    expect(await me.api.cachedCalls()).toEqual(calls);

    const fake = await scripted([{ calls: 'none' }]);
    try {
      AppConfig.baseUrl = fake.url;
      expect(await me.api.callsHistory()).toEqual([]);
      expect(await me.api.cachedCalls()).toEqual(calls);
    } finally {
      await fake.close();
    }
  });
});

describe('what the replies hold beyond the service', () => {
  it('reads a chat list of new friends only, and a cache of broken entries as what it can', async () => {
    const me = await person('fresh');
    await signIn(me);
    const fake = await scripted([{ new_friends: [{ id: 8, username: 'eight' }, 'x'] }]);
    try {
      AppConfig.baseUrl = fake.url;
      const list = await me.api.conversations();
      expect(list.map((c) => [c.user.id, c.lastText, c.unread])).toEqual([[8, '', 0]]);
    } finally {
      await fake.close();
    }
    await LocalCache.write('conversations', [{ id: 'bad' }, { id: 9, last_text: 'kept' }]);
    expect((await me.api.cachedConversations()).map((c) => c.lastText)).toEqual(['kept']);
  });

  it('fails a page whose messages are not a list, unless older history is stored', async () => {
    const me = await person('page');
    await signIn(me);
    const fake = await scripted([{ messages: 'nope' }, { messages: 'nope' }, {}]);
    try {
      AppConfig.baseUrl = fake.url;
      await expect(me.api.olderMessages(4, 10)).rejects.toBeInstanceOf(ApiException);
      await MessageDb.putAll(MessageDb.chatKey(4), [{ id: 3, sender_id: 4, receiver_id: me.id }]);
      expect((await me.api.olderMessages(4, 10)).map((m) => m.id)).toEqual([3]);
      expect(await me.api.olderMessages(4, 10)).toEqual([]);
    } finally {
      await fake.close();
    }
  });
});
