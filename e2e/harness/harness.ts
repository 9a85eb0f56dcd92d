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
import { createWebFrameClock } from '../../src/platform/frames/web';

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
  /** Writes a row, asks for the close without waiting, opens the file again at once and reads it back. */
  sqlReopen(dbName: string, text: string): Promise<SqlRow[]>;
  /**
   * Commits `committed` large rows, then starts a transaction that rewrites every one of them and adds as
   * many again, through a cache too small to hold the changes (so changed pages reach the file before any
   * commit), and never ends it.
   */
  sqlAbandonTransaction(dbName: string, committed: number): Promise<void>;
  /**
   * Commits `rows` rows one commit each (batches and transactions by turns) on a database it keeps open, so
   * that the page can go away right after the last commit; gives the journal mode they were written in.
   */
  sqlCommitAndHold(dbName: string, rows: number): Promise<string>;
  /** SQLite's integrity check of the file, the number of its rows and of those still as committed. */
  sqlIntegrity(dbName: string): Promise<{ check: string; rows: number; kept: number }>;
  /** Runs statements that exercise the worker's statement cache; gives what each check saw. */
  sqlStatementChecks(dbName: string): Promise<Record<string, unknown>>;
  sqlDelete(dbName: string): Promise<void>;
  /**
   * The browser's frame clock: whether work asked for after a quiet spell ran before the asking task's
   * next turn, how long work asked for right after it waited, and the times between the runs that served
   * work asked for every 5 ms, twenty times.
   */
  frameClockRuns(): Promise<{
    atOnce: boolean;
    nextWaitedMs: number;
    thirdWaitedMs: number;
    streamGapsMs: number[];
  }>;
  /** The text of every message the user's message database keeps, in no order; read only. */
  keptTexts(userId: number): Promise<string[]>;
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
  /**
   * Opens `path` for writes and writes `writes` through it (text at an offset); meanwhile reads it and
   * tries to change it otherwise, through the store and past it (`native`: a writable stream of the
   * private file system's own, which a kept sync access handle locks out). Closes it and moves it to
   * `path` + ".done".
   */
  fileHeldWrites(
    path: string,
    writes: [offset: number, text: string][],
  ): Promise<{ whileOpen: string; size: number | undefined; refused: Record<string, string>; done: string }>;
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
  sqlReopen: async (dbName, text) => {
    const first = await sql.open(dbName);
    await first.exec('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    const written = first.run('INSERT INTO notes (text) VALUES (?)', [text]);
    const closed = first.close();
    const second = await sql.open(dbName);
    try {
      await Promise.all([written, closed]);
      return await second.query('SELECT id, text FROM notes ORDER BY id');
    } finally {
      await second.close();
    }
  },
  sqlAbandonTransaction: async (dbName, committed) => {
    const db = await sql.open(dbName);
    await db.exec('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    const padding = 'x'.repeat(1500);
    await db.transaction(async (tx) => {
      for (let i = 0; i < committed; i++)
        await tx.run('INSERT INTO notes (text) VALUES (?)', [`kept ${i} ${padding}`]);
    });
    await db.exec('PRAGMA cache_size = 10');
    let written!: () => void;
    const spilled = new Promise<void>((resolve) => (written = resolve));
    // Left open on purpose: the page goes away in the middle of this transaction.
    void db.transaction(async (tx) => {
      await tx.run("UPDATE notes SET text = 'lost ' || id || ' ' || ?", [padding]);
      for (let i = 0; i < committed; i++)
        await tx.run('INSERT INTO notes (text) VALUES (?)', [`lost ${i} ${padding}`]);
      written();
      await new Promise<never>(() => undefined);
    });
    await spilled;
  },
  sqlCommitAndHold: async (dbName, rows) => {
    // Never closed: closing would copy the log into the file and remove it.
    const db = await sql.open(dbName);
    await db.exec('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    const insert = 'INSERT INTO notes (text) VALUES (?)';
    for (let i = 0; i < rows; i++) {
      const text = `kept ${i}`;
      if (i % 2 === 0) await db.batch([{ sql: insert, params: [text] }]);
      else await db.transaction((tx) => tx.run(insert, [text]));
    }
    const [mode] = await db.query('PRAGMA journal_mode');
    return String(mode?.['journal_mode']);
  },
  sqlIntegrity: (dbName) =>
    withDatabase(dbName, async (db) => {
      const [check] = await db.query('PRAGMA integrity_check');
      const [count] = await db.query("SELECT COUNT(*) AS n, SUM(text LIKE 'kept %') AS kept FROM notes");
      return {
        check: String(check?.['integrity_check']),
        rows: Number(count?.['n']),
        kept: Number(count?.['kept']),
      };
    }),
  sqlStatementChecks: (dbName) =>
    withDatabase(dbName, async (db) => {
      await db.exec('CREATE TABLE kinds (n INTEGER, r REAL, t TEXT, b BLOB)');
      // More distinct statements than the worker keeps prepared, then the first ones again.
      const texts = Array.from({ length: 100 }, (_, i) => `SELECT ? + ${i} AS v`);
      const firstPass = await Promise.all(texts.map((text, i) => db.query(text, [i])));
      const secondPass = await Promise.all(texts.map((text) => db.query(text, [1000])));
      const insertSql = 'INSERT INTO notes (id, text) VALUES (?, ?)';
      await db.run(insertSql, [1, 'one']);
      let failure = 'no failure';
      try {
        await db.run(insertSql, [1, 'again']);
      } catch (error) {
        failure = messageOf(error);
      }
      // The statement that failed is used again, with new values.
      const afterFailure = await db.run(insertSql, [2, 'two']);
      await db.run('INSERT INTO kinds (n, r, t, b) VALUES (?, ?, ?, ?)', [
        2n ** 60n,
        1.5,
        'größe ✓ 😀',
        new Uint8Array([0, 1, 255]),
      ]);
      await db.run('INSERT INTO kinds (n, r, t, b) VALUES (?, ?, ?, ?)', [-7, null, '', null]);
      const kinds = await db.query('SELECT n, r, t, b FROM kinds ORDER BY rowid');
      // The same text after the schema changed gives the new columns.
      const selectAll = 'SELECT * FROM notes WHERE id = ?';
      const before = await db.query(selectAll, [1]);
      await db.exec('ALTER TABLE notes ADD COLUMN extra TEXT');
      const after = await db.query(selectAll, [1]);
      // Text of several statements still runs as a whole, as it always did.
      await db.run(
        "INSERT INTO notes (id, text) VALUES (3, 'three'); INSERT INTO notes (id, text) VALUES (4, 'four')",
      );
      return {
        firstPass: firstPass.map((rows) => rows[0]?.['v']),
        secondPass: secondPass.map((rows) => rows[0]?.['v']),
        failure,
        afterFailure,
        kinds: kinds.map((row) => ({
          ...row,
          n: typeof row['n'] === 'bigint' ? `${row['n']}n` : row['n'],
          b: row['b'] instanceof Uint8Array ? [...row['b']] : row['b'],
        })),
        duplicateNames: await db.query('SELECT 1 AS x, 2 AS x'),
        empty: await db.query('SELECT id FROM notes WHERE id < 0'),
        before,
        after,
        ids: (await db.query('SELECT id FROM notes ORDER BY id')).map((row) => row['id']),
      };
    }),
  sqlDelete: (dbName) => sql.delete(dbName),
  frameClockRuns: async () => {
    const clock = createWebFrameClock();
    const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
    let atOnce = false;
    clock.next(() => (atOnce = true));
    await Promise.resolve();
    const ranFirst = atOnce;
    const waited = (): Promise<number> => {
      const askedAt = performance.now();
      return new Promise<number>((resolve) => clock.next(() => resolve(performance.now() - askedAt)));
    };
    const nextWaitedMs = await waited();
    const thirdWaitedMs = await waited();
    await sleep(200);
    let pending = false;
    const ranAt: number[] = [];
    let blocked = false;
    for (let i = 0; i < 20; i++) {
      if (!pending) {
        pending = true;
        clock.next(() => {
          pending = false;
          ranAt.push(performance.now());
        });
      }
      // Once, with a run waiting, the main thread is busy for a while (a heavy drawing, a slow machine),
      // so that run comes late: the stream goes on at its spacing after it.
      if (i >= 8 && pending && !blocked) {
        blocked = true;
        const busyUntil = performance.now() + 70;
        while (performance.now() < busyUntil) {
          // busy
        }
      }
      await sleep(5);
    }
    await sleep(200);
    const streamGapsMs = ranAt.slice(1).map((at, i) => at - (ranAt[i] ?? at));
    return { atOnce: ranFirst, nextWaitedMs, thirdWaitedMs, streamGapsMs };
  },
  keptTexts: async (userId) => {
    const db = await sql.open(MessageDb.fileName(userId));
    try {
      const rows = await db.query<{ raw: string }>('SELECT raw FROM messages');
      return rows.map((row) => {
        const message: unknown = JSON.parse(row.raw);
        const text = typeof message === 'object' && message !== null && 'text' in message ? message.text : '';
        return typeof text === 'string' ? text : '';
      });
    } finally {
      await db.close();
    }
  },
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
  fileHeldWrites: async (path, writes) => {
    const kindOf = async (work: Promise<unknown>): Promise<string> => {
      try {
        await work;
        return 'none';
      } catch (error) {
        return error instanceof Error && 'kind' in error ? String(error.kind) : messageOf(error);
      }
    };
    const open = await files.openForWrites(path);
    for (const [offset, text] of writes) await open.writeAt(offset, encoder.encode(text));
    const whileOpen = decoder.decode(await files.read(path));
    const size = (await files.stat(path))?.size;
    const folder = path.slice(0, path.lastIndexOf('/'));
    const refused: Record<string, string> = {
      write: await kindOf(files.write(path, 'x')),
      writeAt: await kindOf(files.writeAt(path, 0, encoder.encode('x'))),
      move: await kindOf(files.rename(path, `${path}.moved`)),
      delete: await kindOf(files.delete(path)),
      deleteFolder: await kindOf(files.delete(folder)),
      openAgain: await kindOf(files.openForWrites(path)),
    };
    const native = async (): Promise<string> => {
      let folder = await navigator.storage.getDirectory();
      const names = path.split('/').filter((n) => n !== '');
      const name = names.pop() ?? '';
      for (const n of names) folder = await folder.getDirectoryHandle(n);
      try {
        await (await (await folder.getFileHandle(name)).createWritable({ keepExistingData: true })).close();
        return 'none';
      } catch (error) {
        return error instanceof Error ? error.name : String(error);
      }
    };
    refused['native'] = await native();
    await open.close();
    await open.close();
    refused['nativeAfterClose'] = await native();
    refused['afterClose'] = await kindOf(open.writeAt(0, encoder.encode('x')));
    await files.rename(path, `${path}.done`);
    return { whileOpen, size, refused, done: decoder.decode(await files.read(`${path}.done`)) };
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
