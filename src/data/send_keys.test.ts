import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceDb } from '../../devserver/db';
import { serviceMigrations } from '../../devserver/migrations';
import { DATABASE_FILE } from '../../devserver/server';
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

async function person(on: TestServer, stem: string): Promise<Person> {
  const name = `${stem}${++serial}`;
  const { id } = await on.createUser(name, 'pw-pw-pw', { displayName: `${stem} ${serial}` });
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  api.token = await on.login(name, 'pw-pw-pw');
  return { id, chat: new ChatApi(api), groups: new GroupsApi(api) };
}

const count = (on: TestServer, table: string, column: string, id: number): number =>
  (
    on.service.db.sql.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`).get(id) as {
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

function forgetAnswer(on: TestServer, userId: number, key: string): void {
  on.service.db.sql.prepare('DELETE FROM keyed_replies WHERE user_id = ? AND key = ?').run(userId, key);
}

/** The version of the service's database before it kept the answers of keyed writes. */
const BEFORE_KEPT_ANSWERS = serviceMigrations.findIndex((m) => m.name === 'answers of keyed writes');

/** What a database file holds (tables made by the service's modules as they start included), and its version. */
function schemaOf(file: string): { readonly version: unknown; readonly items: unknown[] } {
  const sql = new Database(file, { readonly: true });
  try {
    return {
      version: sql.pragma('user_version', { simple: true }),
      items: sql.prepare("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'").all(),
    };
  } finally {
    sql.close();
  }
}

/**
 * Turns the service's database back into what the version before kept answers wrote, rows and all: that
 * step only added the table of answers. The result must hold all that the older steps make, as they make
 * it, and nothing of the table of answers.
 */
function asBeforeKeptAnswers(dataDir: string): void {
  const file = join(dataDir, DATABASE_FILE);
  const sql = new Database(file);
  sql.exec('DROP TABLE keyed_replies');
  sql.pragma(`user_version = ${BEFORE_KEPT_ANSWERS}`);
  sql.close();
  const olderFile = join(dataDir, 'older.db');
  ServiceDb.open(olderFile, serviceMigrations.slice(0, BEFORE_KEPT_ANSWERS)).close();
  const [made, older] = [schemaOf(file), schemaOf(olderFile)];
  rmSync(olderFile);
  expect(made.version).toBe(older.version);
  expect(made.items).toEqual(expect.arrayContaining(older.items));
  expect(JSON.stringify(made.items)).not.toContain('keyed_replies');
}

/** Two friends, a group and a channel of the first, and every way the first sends with a key. */
async function sendingPair(
  on: TestServer,
): Promise<{ ann: Person; ben: Person; groupId: number; ways: Way[] }> {
  const [ann, ben] = [await person(on, 'keyann'), await person(on, 'keyben')];
  on.service.db.sql
    .prepare(
      "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
    )
    .run(ann.id, ben.id);
  const groupId = (await ann.groups.createGroup('Keys')) ?? 0;
  expect(await ann.groups.inviteToGroup(groupId, ben.id)).toBe(true);
  expect(await ann.groups.createChannel(`Keyed ${serial}`)).toBe(true);
  const channelId = (await ann.groups.channels())[0]?.id ?? 0;
  const postId = (await ann.groups.post(channelId, 'to comment on')).id;
  const sticker = '/chat/api/stickers/img/sun.png';
  const k = (key: string | undefined) => (key === undefined ? {} : { idempotencyKey: key });
  const message = 'messages';
  const group = 'group_messages';
  const ways: Way[] = [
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
        (await ann.chat.sendFile('notes.txt', ben.id, '/support/notes.txt', { caption: 'c', ...k(key) })).id,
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
  return { ann, ben, groupId, ways };
}

describe('sends over REST with an idempotency key', () => {
  let ann: Person;
  let ben: Person;
  let groupId: number;
  let ways: Way[];

  beforeAll(async () => {
    ({ ann, ben, groupId, ways } = await sendingPair(service));
  });

  it('stores each send once per key and answers a repeat with the first row', async () => {
    const outcome: Record<string, unknown> = {};
    for (const way of ways) {
      const before = count(service, way.table, way.sender, ann.id);
      const key = newClientMsgId();
      const first = await way.send(key);
      const again = await way.send(key);
      // Answers are kept for two days; a repeat after that is answered from the row.
      forgetAnswer(service, ann.id, key);
      const afterForgotten = await way.send(key);
      const keyless = [await way.send(undefined), await way.send(undefined)];
      outcome[way.name] = {
        sameAnswer: again === first,
        sameFromRow: afterForgotten === first,
        keylessDiffer: keyless[0] !== keyless[1] && !keyless.includes(first),
        added: count(service, way.table, way.sender, ann.id) - before,
      };
    }
    const expected = Object.fromEntries(
      ways.map((way) => [way.name, { sameAnswer: true, sameFromRow: true, keylessDiffer: true, added: 3 }]),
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

describe('sends stored by the service before it kept answers', () => {
  it('answers a repeat after the upgrade with the row the first send stored, and stores nothing more', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'pellmar-older-service-'));
    try {
      const older = await startTestServer({ dataDir });
      AppConfig.baseUrl = older.url.replace(/\/$/, '');
      const { ann, ways } = await sendingPair(older);
      const sent = new Map<string, { readonly key: string; readonly id: number }>();
      for (const way of ways) {
        const key = newClientMsgId();
        sent.set(way.name, { key, id: await way.send(key) });
      }
      await older.close();
      asBeforeKeptAnswers(dataDir);

      const upgraded = await startTestServer({ dataDir });
      try {
        expect(upgraded.service.db.schemaVersion).toBe(serviceMigrations.length);
        AppConfig.baseUrl = upgraded.url.replace(/\/$/, '');
        const outcome: Record<string, unknown> = {};
        for (const way of ways) {
          const { key, id } = sent.get(way.name) ?? { key: '', id: 0 };
          const before = count(upgraded, way.table, way.sender, ann.id);
          const answers = [await way.send(key), await way.send(key)];
          outcome[way.name] = {
            answers: answers.map((answer) => answer === id),
            added: count(upgraded, way.table, way.sender, ann.id) - before,
          };
        }
        expect(outcome).toEqual(
          Object.fromEntries(ways.map((way) => [way.name, { answers: [true, true], added: 0 }])),
        );
      } finally {
        await upgraded.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
