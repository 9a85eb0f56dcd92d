import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../core/debug';
import { EventStream } from '../core/event_stream';
import { LocalSpace, SPACE_RETRY_MS } from '../core/local_space';
import type { JsonMap } from '../core/json';
import type { Message } from '../models/message';
import { createNodeFileStore } from '../platform/files/node';
import type { SqlDatabase, SqlDatabaseFactory } from '../platform/sql/index';
import { createNodeSqlFactory } from '../platform/sql/node';
import { MessageDb } from './message_db';
import { outboxEntry } from './outbox_entry';
import { OutboxService, type OutboxChatApi, type OutboxGroupsApi, type OutboxLink } from './outbox_service';
import type { SendAck } from './socket_service';

// A device without room for what the app writes, made real: SQLite itself refuses to grow a database past
// its page limit ("database or disk is full"), as a full disk or a browser's used-up quota refuses it. A
// message's copy and an outbox entry that find no space are kept and written once there is room again,
// never dropped; the app says the device is full meanwhile.

let root: string;
let factory: SqlDatabaseFactory;
/** The connection of each database opened, to limit its size as a device without room would. */
let opened: Map<string, SqlDatabase>;

/** Lets the database grow by `pages` pages from now (none: not at all), or without bound. */
async function roomFor(name: string, pages: number | 'unbounded'): Promise<void> {
  const db = opened.get(name);
  if (db === undefined) throw new Error(`${name} is not open`);
  const [row] = await db.query<{ page_count: number }>('PRAGMA page_count');
  const now = row?.page_count ?? 0;
  await db.exec(`PRAGMA max_page_count = ${pages === 'unbounded' ? 1_073_741_823 : now + pages}`);
}

const message = (id: number): JsonMap => ({
  id,
  sender_id: 7,
  receiver_id: 8,
  text: `${id}: ${'a long day at the harbour '.repeat(40)}`,
  created_at: '2026-12-30T10:00:00Z',
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setDebugSink(() => undefined);
  root = mkdtempSync(join(tmpdir(), 'pellmar-no-space-'));
  const real = createNodeSqlFactory(join(root, 'databases'));
  opened = new Map();
  factory = {
    async open(name) {
      const db = await real.open(name);
      opened.set(name, db);
      return db;
    },
    delete: (name) => real.delete(name),
    exists: (name) => real.exists(name),
    release: () => real.release(),
  };
  LocalSpace.instance.makeRoom = undefined;
  LocalSpace.instance.noteWritten();
});

afterEach(async () => {
  vi.useRealTimers();
  await MessageDb.close();
  await factory.release();
  rmSync(root, { recursive: true, force: true });
});

describe('a message copy that finds no space', () => {
  it('is kept, said, and written once room is made or after the pause, newer copies kept over it', async () => {
    await MessageDb.open(7, factory);
    const chat = MessageDb.chatKey(8);
    expect(await MessageDb.putAll(chat, [message(1)])).toBe(true);
    await roomFor(MessageDb.fileName(7), 0);

    // A page of thirty does not fit: the writers hear it was not stored, the device is full.
    expect(
      await MessageDb.putAll(
        chat,
        Array.from({ length: 30 }, (_, i) => message(i + 2)),
      ),
    ).toBe(false);
    expect(LocalSpace.instance.full).toBe(true);
    // A newer copy of one of them, written while the device is full, is the one kept.
    expect(await MessageDb.putAll(chat, [{ ...message(5), text: 'edited' }])).toBe(false);

    // Nobody frees anything: the rows wait for the pause, then go once the device has room again.
    await roomFor(MessageDb.fileName(7), 'unbounded');
    await vi.advanceTimersByTimeAsync(4 * SPACE_RETRY_MS);
    const kept = await MessageDb.read(chat, { limit: 100 });
    expect(kept.map((m) => m['id'])).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(kept.find((m) => m['id'] === 5)?.['text']).toBe('edited');
    expect(LocalSpace.instance.full).toBe(false);
  });

  it('goes at once when room is made for it', async () => {
    await MessageDb.open(7, factory);
    const chat = MessageDb.chatKey(8);
    await MessageDb.putAll(chat, [message(1)]);
    await roomFor(MessageDb.fileName(7), 0);
    let asked = 0;
    LocalSpace.instance.makeRoom = async () => {
      asked++;
      await roomFor(MessageDb.fileName(7), 'unbounded');
      return 1;
    };
    expect(
      await MessageDb.putAll(
        chat,
        Array.from({ length: 30 }, (_, i) => message(i + 2)),
      ),
    ).toBe(false);
    // No pause passes: the copies are written as soon as room has been made.
    await vi.waitFor(async () => expect(await MessageDb.read(chat, { limit: 100 })).toHaveLength(31));
    expect(asked).toBe(1);
  });
});

describe('a message history that cannot be made for want of space', () => {
  it('is made once there is room; reads meanwhile give nothing at once, writes wait and are kept', async () => {
    let room = false;
    const tight: SqlDatabaseFactory = {
      ...factory,
      async open(name) {
        const db = await factory.open(name);
        // A new file of one page at most: its tables do not fit.
        if (!room) await db.exec('PRAGMA max_page_count = 1');
        return db;
      },
    };
    const opening = MessageDb.open(7, tight);
    const chat = MessageDb.chatKey(8);
    await vi.waitFor(() => expect(LocalSpace.instance.full).toBe(true));
    await expect(MessageDb.read(chat)).resolves.toEqual([]);
    const kept = MessageDb.putAll(chat, [message(1), message(2)]);
    room = true;
    await vi.advanceTimersByTimeAsync(SPACE_RETRY_MS);
    await opening;
    await expect(kept).resolves.toBe(true);
    expect((await MessageDb.read(chat)).map((m) => m['id'])).toEqual([1, 2]);
    expect(LocalSpace.instance.full).toBe(false);
  });
});

const link: OutboxLink = {
  connection: new EventStream<boolean>(),
  messages: new EventStream<Message>(),
  isConnected: false,
  sendMessageAck: (): Promise<SendAck> => Promise.resolve({ ok: false, fatal: false }),
  notifyAttachmentMessage: () => undefined,
  notifyGroupMessageFor: () => undefined,
};
const notSent = (): Promise<Message> => Promise.reject(new Error('nothing is sent without the link'));
const chatApi: OutboxChatApi = {
  sendImage: notSent,
  sendFile: notSent,
  sendVoice: notSent,
  sendCircle: notSent,
  roomData: () => Promise.resolve({ messages: [] }),
};
const groupsApi: OutboxGroupsApi = {
  sendToGroup: notSent,
  sendGroupImage: notSent,
  sendGroupFile: notSent,
  sendGroupVoice: notSent,
};

describe('an outbox entry that finds no space', () => {
  it('is tried again until it is kept, and a stop of the queue ends the tries', async () => {
    const outbox = new OutboxService(chatApi, groupsApi, link, {
      sql: factory,
      files: createNodeFileStore(join(root, 'files')),
    });
    await outbox.start(7);
    await roomFor('pellmar_outbox.db', 0);
    const long = 'The ferry leaves at nine, the bags go first. '.repeat(400);
    const added = outbox.add(outboxEntry({ partner_id: 8, kind: 'text', text: long }));
    await vi.advanceTimersByTimeAsync(10 * SPACE_RETRY_MS);
    expect(LocalSpace.instance.full).toBe(true);
    expect(await outbox.forPartner(8)).toEqual([]);
    await roomFor('pellmar_outbox.db', 'unbounded');
    await vi.advanceTimersByTimeAsync(16 * SPACE_RETRY_MS);
    await expect(added).resolves.toBe(true);
    expect((await outbox.forPartner(8)).map((entry) => entry.text)).toEqual([long]);
    expect(outbox.pending.value).toBe(1);

    // Signed out while an entry waits for room: it is not kept for the next owner, and no timer stays.
    await roomFor('pellmar_outbox.db', 0);
    const late = outbox.add(outboxEntry({ partner_id: 8, kind: 'text', text: `${long} again` }));
    await vi.advanceTimersByTimeAsync(SPACE_RETRY_MS);
    outbox.stop();
    await expect(late).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await outbox.dispose();
  });
});
