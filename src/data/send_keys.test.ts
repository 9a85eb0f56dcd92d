import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { setChosenLocale } from '../l10n/l10n';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ChatApi } from './chat_api';
import { GroupsApi } from './groups_api';
import { newClientMsgId } from './outbox_entry';

// Every send over REST with its idempotency key: the service stores one row per sender and key and
// answers a repeat with the row it stored first; without a key each send is a send of its own.

let service: TestServer;
let folder: string;
let files: FileStore;
let serial = 0;

interface Person {
  readonly id: number;
  readonly chat: ChatApi;
  readonly groups: GroupsApi;
}

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  service = await startTestServer();
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  LocalCache.store = createMemorySettingsStore();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-send-keys-'));
  files = createNodeFileStore(folder);
  await files.write('/support/photo.png', 'png-bytes');
  await files.write('/support/notes.txt', 'some notes');
  await files.write('/support/voice.m4a', 'voice-bytes');
  await files.write('/support/circle.mp4', 'circle-bytes');
});
afterAll(async () => {
  await service.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  LocalCache.store = createMemorySettingsStore();
});

async function person(stem: string): Promise<Person> {
  const name = `${stem}${++serial}`;
  const { id } = await service.createUser(name, 'pw-pw-pw', { displayName: `${stem} ${serial}` });
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  api.token = await service.login(name, 'pw-pw-pw');
  return { id, chat: new ChatApi(api), groups: new GroupsApi(api) };
}

const count = (table: string, column: string, id: number): number =>
  (
    service.service.db.sql.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`).get(id) as {
      n: number;
    }
  ).n;

/** One way of sending, with the table its rows go to and the column naming the sender. */
interface Way {
  readonly name: string;
  readonly table: string;
  readonly sender: string;
  readonly send: (key: string | undefined) => Promise<number>;
}

describe('sends over REST with an idempotency key', () => {
  let ann: Person;
  let ben: Person;
  let groupId: number;
  let channelId: number;
  let postId: number;
  let ways: Way[];

  beforeAll(async () => {
    [ann, ben] = [await person('keyann'), await person('keyben')];
    service.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(ann.id, ben.id);
    groupId = (await ann.groups.createGroup('Keys')) ?? 0;
    expect(await ann.groups.inviteToGroup(groupId, ben.id)).toBe(true);
    expect(await ann.groups.createChannel(`Keyed ${serial}`)).toBe(true);
    channelId = (await ann.groups.channels())[0]?.id ?? 0;
    postId = (await ann.groups.post(channelId, 'to comment on')).id;
    const sticker = '/chat/api/stickers/img/sun.png';
    const k = (key: string | undefined) => (key === undefined ? {} : { idempotencyKey: key });
    const message = 'messages';
    const group = 'group_messages';
    ways = [
      {
        name: 'picture',
        table: message,
        sender: 'sender_id',
        send: async (key) => (await ann.chat.sendImage(ben.id, '/support/photo.png', k(key))).id,
      },
      {
        name: 'file',
        table: message,
        sender: 'sender_id',
        send: async (key) =>
          (await ann.chat.sendFile('notes.txt', ben.id, '/support/notes.txt', { caption: 'c', ...k(key) }))
            .id,
      },
      {
        name: 'voice note',
        table: message,
        sender: 'sender_id',
        send: async (key) => (await ann.chat.sendVoice(ben.id, '/support/voice.m4a', 3, k(key))).id,
      },
      {
        name: 'round note',
        table: message,
        sender: 'sender_id',
        send: async (key) =>
          (await ann.chat.sendCircle(ben.id, '/support/circle.mp4', 2, 'heart', undefined, k(key))).id,
      },
      {
        name: 'blob message',
        table: message,
        sender: 'sender_id',
        send: async (key) =>
          (
            await ann.chat.sendBlobMessage(
              'b.bin',
              '',
              `chat_att_${ann.id}_0000abcd.bin`,
              'file',
              false,
              ben.id,
              undefined,
              undefined,
              undefined,
              k(key),
            )
          ).id,
      },
      {
        name: 'sticker',
        table: message,
        sender: 'sender_id',
        send: async (key) => (await ann.chat.sendSticker(ben.id, sticker, k(key))).id,
      },
      {
        name: 'group text',
        table: group,
        sender: 'sender_id',
        send: async (key) => (await ann.groups.sendToGroup(groupId, 'hello', undefined, k(key))).id,
      },
      {
        name: 'group picture',
        table: group,
        sender: 'sender_id',
        send: async (key) => (await ann.groups.sendGroupImage('', groupId, '/support/photo.png', k(key))).id,
      },
      {
        name: 'group file',
        table: group,
        sender: 'sender_id',
        send: async (key) =>
          (await ann.groups.sendGroupFile('', 'notes.txt', groupId, '/support/notes.txt', k(key))).id,
      },
      {
        name: 'group voice note',
        table: group,
        sender: 'sender_id',
        send: async (key) => (await ann.groups.sendGroupVoice(groupId, '/support/voice.m4a', 1, k(key))).id,
      },
      {
        name: 'group sticker',
        table: group,
        sender: 'sender_id',
        send: async (key) => (await ann.groups.sendGroupSticker(groupId, sticker, k(key))).id,
      },
      {
        name: 'channel post',
        table: 'channel_posts',
        sender: 'author_id',
        send: async (key) => (await ann.groups.post(channelId, 'news', undefined, k(key))).id,
      },
      {
        name: 'channel media post',
        table: 'channel_posts',
        sender: 'author_id',
        send: async (key) =>
          (
            await ann.groups.postMedia(
              channelId,
              true,
              'photo.png',
              '/support/photo.png',
              '',
              undefined,
              k(key),
            )
          ).id,
      },
      {
        name: 'channel sticker',
        table: 'channel_posts',
        sender: 'author_id',
        send: async (key) => (await ann.groups.postSticker(channelId, sticker, k(key))).id,
      },
      {
        name: 'comment',
        table: 'channel_post_comments',
        sender: 'user_id',
        send: async (key) => (await ann.groups.addChannelComment(postId, 'nice', k(key))).id,
      },
    ];
  });

  it('stores each send once per key and answers a repeat with the first row', async () => {
    const outcome: Record<string, unknown> = {};
    for (const way of ways) {
      const before = count(way.table, way.sender, ann.id);
      const key = newClientMsgId();
      const first = await way.send(key);
      const again = await way.send(key);
      const keyless = [await way.send(undefined), await way.send(undefined)];
      outcome[way.name] = {
        sameAnswer: again === first,
        keylessDiffer: keyless[0] !== keyless[1] && !keyless.includes(first),
        added: count(way.table, way.sender, ann.id) - before,
      };
    }
    const expected = Object.fromEntries(
      ways.map((way) => [way.name, { sameAnswer: true, keylessDiffer: true, added: 3 }]),
    );
    expect(outcome).toEqual(expected);
  });

  it("keeps one person's keys apart from another's, and refuses a key that is not one", async () => {
    const key = newClientMsgId();
    const annText = await ann.groups.sendToGroup(groupId, 'same key', undefined, { idempotencyKey: key });
    const benText = await ben.groups.sendToGroup(groupId, 'same key', undefined, { idempotencyKey: key });
    expect([annText.senderId, benText.senderId, annText.id !== benText.id]).toEqual([ann.id, ben.id, true]);

    const refused = await ann.groups
      .sendToGroup(groupId, 'bad key', undefined, { idempotencyKey: 'not a key!' })
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(refused).toBeInstanceOf(ApiException);
    expect([(refused as ApiException).status, (refused as ApiException).code]).toEqual([
      400,
      'bad_idempotency_key',
    ]);
  });
});
