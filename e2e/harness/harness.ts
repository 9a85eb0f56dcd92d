import type { FileStat } from '../../src/platform/files/index';
import { createWebFileStore } from '../../src/platform/files/web';
import { createWebSecureStore } from '../../src/platform/secure/web';
import { createWebSettingsStore } from '../../src/platform/settings/web';
import type { SqlRow } from '../../src/platform/sql/index';
import { createWebSqlFactory } from '../../src/platform/sql/web';
import { EventStream } from '../../src/core/event_stream';
import { MessageDb } from '../../src/data/message_db';
import { outboxEntry } from '../../src/data/outbox_entry';
import { OutboxService, type OutboxChatApi, type OutboxGroupsApi } from '../../src/data/outbox_service';

/** What the browser tests call through page.evaluate. Every value crossing over is plain data. */
export interface Harness {
  sqlWrite(dbName: string, text: string): Promise<void>;
  sqlRead(dbName: string): Promise<SqlRow[]>;
  /** Inserts `text` in a transaction that then fails; gives the failure's message. */
  sqlFailedWrite(dbName: string, text: string): Promise<string>;
  /** Gives the message of a statement SQLite refuses. */
  sqlError(dbName: string, sql: string): Promise<string>;
  sqlUserVersion(dbName: string, version?: number): Promise<number>;
  sqlExists(dbName: string): Promise<boolean>;
  sqlDelete(dbName: string): Promise<void>;
  fileWrite(path: string, text: string): Promise<void>;
  fileWriteAt(path: string, offset: number, text: string): Promise<void>;
  fileAppend(path: string, text: string): Promise<void>;
  fileRead(path: string): Promise<string>;
  fileBytes(path: string): Promise<number[]>;
  fileStat(path: string): Promise<FileStat | undefined>;
  fileList(path: string): Promise<string[]>;
  fileRename(from: string, to: string): Promise<void>;
  fileDelete(path: string): Promise<void>;
  /** The kind of FileStoreError a call on `path` fails with, or "none". */
  fileRefusal(path: string): Promise<string>;
  /** Names at the top of the origin's private file system. */
  opfsTop(): Promise<string[]>;
  secureWrite(key: string, value: string): Promise<void>;
  secureRead(key: string): Promise<string | undefined>;
  settingsSet(key: string, value: string): Promise<void>;
  settingsKeys(): Promise<string[]>;
  /** Every localStorage entry as it is stored. */
  localStorageEntries(): Promise<[string, string][]>;
  /** Opens the message database of `userId` and stores the messages in one chat. */
  messageDbPut(userId: number, chatKey: string, messages: Record<string, unknown>[]): Promise<void>;
  messageDbRead(userId: number, chatKey: string, beforeId?: number, limit?: number): Promise<unknown[]>;
  /** Queues a one-to-one text for `userId` in an outbox whose link stays down. */
  outboxAdd(userId: number, partnerId: number, text: string): Promise<void>;
  /** The queued entries of `userId` for a partner, `created_at` as milliseconds. */
  outboxList(userId: number, partnerId: number): Promise<Record<string, unknown>[]>;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

const sql = createWebSqlFactory();
const files = createWebFileStore();
const secure = createWebSecureStore();
const settings = createWebSettingsStore();

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function withDatabase<T>(
  name: string,
  work: (db: Awaited<ReturnType<typeof sql.open>>) => Promise<T>,
): Promise<T> {
  const db = await sql.open(name);
  try {
    await db.exec('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    return await work(db);
  } finally {
    await db.close();
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The page's outbox never gets a link, so nothing it holds is ever sent: what is queued stays queued.
const offline = (): Promise<never> => Promise.reject(new Error('offline'));
const noUploads: OutboxChatApi = {
  sendImage: offline,
  sendFile: offline,
  sendVoice: offline,
  sendCircle: offline,
};
const noGroupSends: OutboxGroupsApi = {
  sendToGroup: offline,
  sendGroupImage: offline,
  sendGroupFile: offline,
  sendGroupVoice: offline,
};
const outbox = new OutboxService(
  noUploads,
  noGroupSends,
  {
    connection: new EventStream<boolean>(),
    isConnected: false,
    sendMessageAck: () => Promise.resolve({ ok: false, fatal: false }),
    notifyAttachmentMessage: () => undefined,
    notifyGroupMessageFor: () => undefined,
  },
  { sql, files },
);

window.harness = {
  sqlWrite: (dbName, text) =>
    withDatabase(dbName, async (db) => {
      await db.transaction((tx) => tx.run('INSERT INTO notes (text) VALUES (?)', [text]));
    }),
  sqlRead: (dbName) => withDatabase(dbName, (db) => db.query('SELECT id, text FROM notes ORDER BY id')),
  sqlFailedWrite: (dbName, text) =>
    withDatabase(dbName, async (db) => {
      try {
        await db.transaction(async (tx) => {
          await tx.run('INSERT INTO notes (text) VALUES (?)', [text]);
          await tx.run('INSERT INTO notes (id, text) VALUES (1, ?)', [text]);
        });
        return 'no failure';
      } catch (error) {
        return messageOf(error);
      }
    }),
  sqlError: (dbName, statement) =>
    withDatabase(dbName, async (db) => {
      try {
        await db.query(statement);
        return 'no failure';
      } catch (error) {
        return messageOf(error);
      }
    }),
  sqlUserVersion: (dbName, version) =>
    withDatabase(dbName, async (db) => {
      if (version !== undefined) await db.setUserVersion(version);
      return db.getUserVersion();
    }),
  sqlExists: (dbName) => sql.exists(dbName),
  sqlDelete: (dbName) => sql.delete(dbName),
  fileWrite: (path, text) => files.write(path, text),
  fileWriteAt: (path, offset, text) => files.writeAt(path, offset, encoder.encode(text)),
  fileAppend: (path, text) => files.append(path, text),
  fileRead: async (path) => decoder.decode(await files.read(path)),
  fileBytes: async (path) => [...(await files.read(path))],
  fileStat: (path) => files.stat(path),
  fileList: (path) => files.list(path),
  fileRename: (from, to) => files.rename(from, to),
  fileDelete: (path) => files.delete(path),
  fileRefusal: async (path) => {
    try {
      await files.read(path);
      return 'none';
    } catch (error) {
      return error instanceof Error && 'kind' in error ? String(error.kind) : messageOf(error);
    }
  },
  opfsTop: async () => {
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names.sort();
  },
  secureWrite: (key, value) => secure.write(key, value),
  secureRead: (key) => secure.read(key),
  settingsSet: (key, value) => settings.setString(key, value),
  settingsKeys: () => settings.keys(),
  localStorageEntries: () => {
    const entries: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) entries.push([key, localStorage.getItem(key) ?? '']);
    }
    return Promise.resolve(entries);
  },
  messageDbPut: async (userId, chatKey, messages) => {
    await MessageDb.open(userId, sql);
    await MessageDb.putAll(chatKey, messages);
  },
  messageDbRead: async (userId, chatKey, beforeId, limit) => {
    await MessageDb.open(userId, sql);
    return MessageDb.read(chatKey, { beforeId, limit });
  },
  outboxAdd: async (userId, partnerId, text) => {
    await outbox.start(userId);
    await outbox.add(outboxEntry({ partner_id: partnerId, kind: 'text', text }));
  },
  outboxList: async (userId, partnerId) => {
    await outbox.start(userId);
    return (await outbox.forPartner(partnerId)).map((entry) => ({
      ...entry,
      created_at: entry.created_at?.getTime(),
    }));
  },
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
