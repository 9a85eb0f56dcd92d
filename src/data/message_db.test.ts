import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../core/debug';
import type { SqlDatabaseFactory } from '../platform/sql/index';
import { createNodeSqlFactory } from '../platform/sql/node';
import { MessageDb, isoToMillis } from './message_db';
import { emptySqlLog, recordingSqlFactory, writesOfMessage, type SqlLog } from '../testing/data/sql_testing';

let root: string;
let folder: string;
let factory: SqlDatabaseFactory;
let opens: string[];
let diagnostics: string[];

/** The real Node factory, noting every file it is asked to open. */
function countingFactory(inner: SqlDatabaseFactory): SqlDatabaseFactory {
  return {
    open: (name) => {
      opens.push(name);
      return inner.open(name);
    },
    delete: (name) => inner.delete(name),
    exists: (name) => inner.exists(name),
    release: () => inner.release(),
  };
}

/** Diagnostics are throttled: a line may wait for the next one-second window. */
const logged = (lines: readonly string[]): Promise<void> =>
  vi.waitFor(() => expect(diagnostics).toEqual(lines), { timeout: 2500, interval: 20 });

function message(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, sender_id: 1, receiver_id: 2, text: `m${id}`, ...extra };
}

/** The file's rows as they are on disk, read past the code under test. */
/** Makes user 42's database refuse any row with id 99999, so that a batch holding it fails as a whole. */
function refuseId99999(): void {
  const db = new Database(join(folder, 'messages_42.db'));
  try {
    db.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON messages WHEN NEW.id = 99999 BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
  } finally {
    db.close();
  }
}

function rowsOnDisk(userId: number): { chat: string; id: number; at: number; raw: string }[] {
  const db = new Database(join(folder, `messages_${userId}.db`), { readonly: true });
  try {
    return db.prepare('SELECT chat, id, at, raw FROM messages ORDER BY chat, id').all() as {
      chat: string;
      id: number;
      at: number;
      raw: string;
    }[];
  } finally {
    db.close();
  }
}

const ids = (maps: readonly Record<string, unknown>[]): unknown[] => maps.map((m) => m['id']);

/** The version and the schema objects of a user's file, each as its kind and name, with its SQL. */
function schemaOf(userId: number): { version: unknown; objects: string[]; sql: string[] } {
  const db = new Database(join(folder, `messages_${userId}.db`), { readonly: true });
  try {
    const rows = db
      .prepare("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name")
      .all() as { type: string; name: string; sql: string }[];
    return {
      version: db.pragma('user_version', { simple: true }),
      objects: rows.map((row) => `${row.type} ${row.name}`),
      sql: rows.map((row) => row.sql.replace(/\s+/g, ' ')),
    };
  } finally {
    db.close();
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'message-db-'));
  folder = join(root, 'databases');
  mkdirSync(folder);
  opens = [];
  diagnostics = [];
  factory = countingFactory(createNodeSqlFactory(folder));
  setDebugSink((line) => diagnostics.push(line));
});

afterEach(async () => {
  await MessageDb.close();
  setDebugSink(() => undefined);
  rmSync(root, { recursive: true, force: true });
});

describe('paging', () => {
  const chat = MessageDb.chatKey(7);

  beforeEach(async () => {
    await MessageDb.open(42, factory);
    // Stored out of order, and a second chat around it, to show the order comes from the ids of one chat.
    const all = Array.from({ length: 120 }, (_, i) => message(120 - i));
    await MessageDb.putAll(chat, all);
    await MessageDb.putAll(MessageDb.chatKey(8), [message(500), message(60)]);
  });

  it('reads the newest page, then older pages before the oldest id shown, each oldest first', async () => {
    const newest = await MessageDb.read(chat);
    expect(ids(newest)).toEqual(Array.from({ length: 50 }, (_, i) => 71 + i));
    const older = await MessageDb.read(chat, { beforeId: 71 });
    expect(ids(older)).toEqual(Array.from({ length: 50 }, (_, i) => 21 + i));
    const oldest = await MessageDb.read(chat, { beforeId: 21 });
    expect(ids(oldest)).toEqual(Array.from({ length: 20 }, (_, i) => 1 + i));
    expect(await MessageDb.read(chat, { beforeId: 1 })).toEqual([]);
  });

  it('gives the newest message alone with limit 1, and the stored map unchanged', async () => {
    expect(await MessageDb.read(chat, { limit: 1 })).toEqual([message(120)]);
    expect(await MessageDb.read(MessageDb.chatKey(8), { limit: 10 })).toEqual([message(60), message(500)]);
    expect(await MessageDb.read(MessageDb.chatKey(9))).toEqual([]);
  });
});

describe('storing', () => {
  it('keeps one row per message with the later copy, and skips maps without an integer id', async () => {
    await MessageDb.open(42, factory);
    const chat = MessageDb.chatKey(7);
    await MessageDb.putAll(chat, [message(1), message(2, { text: 'first copy' })]);
    await MessageDb.putAll(chat, [
      message(2, { text: 'second copy', is_read: true }),
      { id: '3', text: 'id as text' },
      { id: 4.5, text: 'fractional id' },
      { text: 'no id' },
      message(3),
    ]);
    expect(await MessageDb.read(chat)).toEqual([
      message(1),
      message(2, { text: 'second copy', is_read: true }),
      message(3),
    ]);
    expect(rowsOnDisk(42).map((row) => [row.chat, row.id])).toEqual([
      ['chat:7', 1],
      ['chat:7', 2],
      ['chat:7', 3],
    ]);
  });

  it('writes a large batch in one transaction', async () => {
    await MessageDb.open(42, factory);
    const many = Array.from({ length: 1234 }, (_, i) => message(i + 1));
    await MessageDb.putAll('chat:7', many);
    expect(rowsOnDisk(42)).toHaveLength(1234);
    // A batch with one row SQLite refuses is lost as a whole.
    refuseId99999();
    await MessageDb.putAll('chat:7', [...many.map((m) => ({ ...m, text: 'new' })), message(99999)]);
    await logged(['messages: не удалось сохранить: SqliteError: refused']);
    expect(rowsOnDisk(42).every((row) => (JSON.parse(row.raw) as { text: string }).text !== 'new')).toBe(
      true,
    );
  });

  describe('the time column', () => {
    let previousZone: string | undefined;
    beforeAll(() => {
      previousZone = process.env['TZ'];
      // A zone away from UTC, so that local and UTC readings differ.
      process.env['TZ'] = 'Asia/Kolkata';
    });
    afterAll(() => {
      if (previousZone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = previousZone;
    });

    const local =
      (...fields: [number, number, number, number?, number?, number?]) =>
      () =>
        new Date(...fields).getTime();

    it.each<[string, unknown, number | (() => number)]>([
      ['a zone-less time as local time', '2024-03-05T10:11:12', local(2024, 2, 5, 10, 11, 12)],
      ['a time with Z', '2024-03-05T10:11:12Z', Date.UTC(2024, 2, 5, 10, 11, 12)],
      ['microseconds, toward the past', '2024-03-05T10:11:12.345999Z', Date.UTC(2024, 2, 5, 10, 11, 12, 345)],
      ['an offset', '2024-03-05 10:11:12+03:00', Date.UTC(2024, 2, 5, 7, 11, 12)],
      ['the basic form', '20240305T101112-0130', Date.UTC(2024, 2, 5, 11, 41, 12)],
      ['a date alone', '2024-03-05', local(2024, 2, 5)],
      ['no created_at', undefined, 0],
      ['an empty text', '', 0],
      ['a number', 1709633472000, 0],
      ['a day that does not exist', '2024-02-30T10:00:00Z', 0],
      ['words', 'yesterday', 0],
    ])('comes from %s', async (_case, createdAt, at) => {
      await MessageDb.open(42, factory);
      await MessageDb.putAll('chat:7', [
        message(1, createdAt === undefined ? {} : { created_at: createdAt }),
      ]);
      expect(rowsOnDisk(42)[0]?.at).toBe(typeof at === 'number' ? at : at());
    });

    it('reads a zone-less time differently from UTC here', () => {
      expect(isoToMillis('2024-03-05T10:11:12')).toBe(Date.UTC(2024, 2, 5, 4, 41, 12));
    });
  });
});

describe('removing and clearing', () => {
  beforeEach(async () => {
    await MessageDb.open(42, factory);
    await MessageDb.putAll('chat:7', [message(1), message(2), message(3)]);
    await MessageDb.putAll('chat:8', [message(2), message(4)]);
  });

  const stored = (): [string, number][] => rowsOnDisk(42).map((row) => [row.chat, row.id]);

  it('removes one message of one chat, or a message id in every chat', async () => {
    await MessageDb.remove('chat:7', 1);
    await MessageDb.remove('chat:8', 1);
    expect(stored()).toEqual([
      ['chat:7', 2],
      ['chat:7', 3],
      ['chat:8', 2],
      ['chat:8', 4],
    ]);
    await MessageDb.removeAnywhere(2);
    expect(stored()).toEqual([
      ['chat:7', 3],
      ['chat:8', 4],
    ]);
  });

  it('ignores removeAnywhere of 0 or a negative id', async () => {
    await MessageDb.putAll('chat:7', [message(0), message(-3)]);
    await MessageDb.removeAnywhere(0);
    await MessageDb.removeAnywhere(-3);
    expect(stored()).toHaveLength(7);
  });

  it('clears every chat before a close issued right after it, leaving the empty file', async () => {
    const clearing = MessageDb.clear();
    const closing = MessageDb.close();
    expect(MessageDb.userId).toBe(0);
    await Promise.all([clearing, closing]);
    expect(rowsOnDisk(42)).toEqual([]);
    // Closed: reads are empty and writes go nowhere.
    expect(await MessageDb.read('chat:7')).toEqual([]);
    await MessageDb.putAll('chat:7', [message(9)]);
    expect(rowsOnDisk(42)).toEqual([]);
  });
});

describe('opening', () => {
  it('keeps one file per user and reopens nothing for the same user or for 0', async () => {
    await MessageDb.open(42, factory);
    await MessageDb.putAll('chat:7', [message(1)]);
    await MessageDb.open(42, factory);
    await MessageDb.open(0, factory);
    expect(opens).toEqual(['messages_42.db']);
    expect(MessageDb.userId).toBe(42);

    await MessageDb.open(43, factory);
    expect(MessageDb.userId).toBe(43);
    expect(await MessageDb.read('chat:7')).toEqual([]);
    await MessageDb.putAll('chat:7', [message(2)]);

    await MessageDb.open(42, factory);
    expect(ids(await MessageDb.read('chat:7'))).toEqual([1]);
    expect(opens).toEqual(['messages_42.db', 'messages_43.db', 'messages_42.db']);
  });

  it('lets calls made while the file is still opening wait for it', async () => {
    const opening = MessageDb.open(42, factory);
    const writing = MessageDb.putAll('chat:7', [message(1)]);
    const reading = MessageDb.read('chat:7');
    await Promise.all([opening, writing]);
    expect(ids(await reading)).toEqual([1]);
  });

  it('upgrades a database stored at version 1: rows kept, the id index added, the same schema as a new one', async () => {
    const old = new Database(join(folder, 'messages_42.db'));
    try {
      // The schema as the first release created it.
      old.exec(
        'CREATE TABLE messages (chat TEXT NOT NULL, id INTEGER NOT NULL, at INTEGER NOT NULL, raw TEXT NOT NULL, PRIMARY KEY (chat, id));' +
          'CREATE INDEX idx_messages_chat_at ON messages(chat, at);' +
          'PRAGMA user_version = 1;',
      );
      const insert = old.prepare('INSERT INTO messages VALUES (?, ?, ?, ?)');
      insert.run('chat:7', 5, 0, JSON.stringify(message(5)));
      insert.run('chat:7', 6, 0, JSON.stringify(message(6)));
      insert.run('chat:8', 6, 0, JSON.stringify(message(6)));
    } finally {
      old.close();
    }
    await MessageDb.open(42, factory);
    expect(await MessageDb.read('chat:7')).toEqual([message(5), message(6)]);
    expect(await MessageDb.read('chat:8')).toEqual([message(6)]);
    await MessageDb.removeAnywhere(6);
    await MessageDb.close();
    expect(rowsOnDisk(42).map((row) => [row.chat, row.id])).toEqual([['chat:7', 5]]);
    const upgraded = schemaOf(42);
    expect(upgraded.version).toBe(2);
    expect(upgraded.objects).toContain('index idx_messages_id');

    // A new database is built at version 2 at once, with the same tables and indexes.
    await MessageDb.open(43, factory);
    await MessageDb.close();
    expect(schemaOf(43)).toEqual(schemaOf(42));
  });

  it('refuses a database of a newer version and leaves it as it was', async () => {
    const newer = new Database(join(folder, 'messages_42.db'));
    try {
      newer.exec(
        'CREATE TABLE messages (chat TEXT, id INTEGER, raw TEXT, extra TEXT); PRAGMA user_version = 3;',
      );
      newer.prepare('INSERT INTO messages VALUES (?, ?, ?, ?)').run('chat:7', 5, '{}', 'kept');
    } finally {
      newer.close();
    }
    await MessageDb.open(42, factory);
    expect(MessageDb.userId).toBe(0);
    expect(await MessageDb.read('chat:7')).toEqual([]);
    await MessageDb.putAll('chat:7', [message(6)]);
    await MessageDb.clear();
    await logged([
      'messages: база не открылась: NewerSchemaError: schema version 3 is newer than this app knows (2)',
    ]);
    const check = new Database(join(folder, 'messages_42.db'), { readonly: true });
    try {
      expect(check.pragma('user_version', { simple: true })).toBe(3);
      expect(check.prepare('SELECT * FROM messages').all()).toEqual([
        { chat: 'chat:7', id: 5, raw: '{}', extra: 'kept' },
      ]);
    } finally {
      check.close();
    }
    // A later open tries again.
    await MessageDb.open(42, factory);
    expect(opens).toEqual(['messages_42.db', 'messages_42.db']);
    await logged([
      'messages: база не открылась: NewerSchemaError: schema version 3 is newer than this app knows (2)',
      'messages: база не открылась: NewerSchemaError: schema version 3 is newer than this app knows (2)',
    ]);
  });

  it('fails a whole read on a stored row that is not a JSON object', async () => {
    await MessageDb.open(42, factory);
    await MessageDb.putAll('chat:7', [message(1), message(3)]);
    const db = new Database(join(folder, 'messages_42.db'));
    try {
      db.prepare('INSERT INTO messages VALUES (?, ?, ?, ?)').run('chat:7', 2, 0, '[1, 2]');
    } finally {
      db.close();
    }
    expect(await MessageDb.read('chat:7')).toEqual([]);
    expect(ids(await MessageDb.read('chat:7', { limit: 1 }))).toEqual([3]);
    await logged(['messages: не удалось прочитать: Error: a stored message is not a JSON object']);
  });
});

describe('the write queue', () => {
  let log: SqlLog;
  const chat = MessageDb.chatKey(7);

  beforeEach(async () => {
    log = emptySqlLog();
    await MessageDb.open(42, recordingSqlFactory(factory, log));
  });

  /** Committed transactions that wrote messages. */
  const writeTransactions = (): number[] => [
    ...new Set(
      log.statements
        .filter((s) => s.sql.startsWith('INSERT') && log.committed.includes(s.transaction))
        .map((s) => s.transaction),
    ),
  ];
  const stored = (): [string, number][] => rowsOnDisk(42).map((row) => [row.chat, row.id]);

  it('writes puts made close together in one transaction, and tells each writer it committed', async () => {
    const puts = Array.from({ length: 100 }, (_, i) =>
      MessageDb.putAll(MessageDb.chatKey(7 + (i % 3)), [message(i + 1)]),
    );
    puts.push(MessageDb.putAll(MessageDb.chatKey(7), [message(1, { text: 'later copy' })]));
    expect(await Promise.all(puts)).toEqual(Array(101).fill(true));
    expect(writeTransactions()).toHaveLength(1);
    expect(rowsOnDisk(42)).toHaveLength(100);
    // A row put twice in one batch is written once, as last put.
    expect(writesOfMessage(log, 1)).toHaveLength(1);
    expect((await MessageDb.read(chat, { limit: 1000 }))[0]).toEqual(message(1, { text: 'later copy' }));

    // A put that comes alone is committed without waiting for company: no timer stands between it and
    // its commit (the clock is stopped), and a put in a later task is a transaction of its own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval'] });
    try {
      const turn = (): Promise<string> => new Promise((resolve) => setImmediate(() => resolve('waiting')));
      for (const id of [201, 202]) {
        expect(await Promise.race([MessageDb.putAll(chat, [message(id)]), turn()])).toBe(true);
        expect(stored()).toContainEqual([chat, id]);
      }
      expect(writeTransactions()).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends the writes made while a batch is being committed together as the next batch', async () => {
    await MessageDb.close();
    // The commit of a batch is held until the gate opens; the statements themselves are the real ones.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const batches: number[] = [];
    const held: SqlDatabaseFactory = {
      ...factory,
      open: async (name) => {
        const db = await factory.open(name);
        return new Proxy(db, {
          get(target, key) {
            if (key === 'batch') {
              return async (statements: Parameters<typeof db.batch>[0]) => {
                batches.push(statements.reduce((rows, s) => rows + (s.params?.length ?? 0) / 4, 0));
                await gate;
                return target.batch(statements);
              };
            }
            const value: unknown = Reflect.get(target, key);
            return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
          },
        });
      },
    };
    await MessageDb.open(42, held);
    const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
    const puts = [MessageDb.putAll(chat, [message(1)])];
    for (const id of [2, 3, 4]) {
      await turn();
      puts.push(MessageDb.putAll(chat, [message(id)]));
    }
    await turn();
    expect(batches).toEqual([1]);
    open();
    expect(await Promise.all(puts)).toEqual([true, true, true, true]);
    expect(batches).toEqual([1, 3]);
    expect(stored()).toHaveLength(4);
  });

  it('lets a read issued during a burst see every write made before it', async () => {
    const puts: Promise<boolean>[] = [];
    const put = (from: number, to: number): void => {
      for (let id = from; id <= to; id++) puts.push(MessageDb.putAll(chat, [message(id)]));
    };
    put(1, 10);
    const early = MessageDb.read(chat, { limit: 100 });
    const newest = MessageDb.read(chat, { limit: 1 });
    put(11, 30);
    const late = MessageDb.read(chat, { limit: 100 });
    put(31, 35);
    expect(ids(await early)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(ids(await newest)).toEqual([10]);
    expect(ids(await late)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(await Promise.all(puts)).toEqual(Array(35).fill(true));
    // Each read brought the queued writes forward; the last five went at the end of the task.
    expect(writeTransactions()).toHaveLength(3);
    // A writer told "committed" finds its row in a read made after that.
    const acknowledged = await MessageDb.putAll(chat, [message(36)]);
    expect(acknowledged).toBe(true);
    expect(ids(await MessageDb.read(chat, { limit: 1 }))).toEqual([36]);
  });

  it.each<[string, () => Promise<unknown>[], [string, number][]]>([
    ['a removal after a write', () => [MessageDb.putAll(chat, [message(1)]), MessageDb.remove(chat, 1)], []],
    [
      'a removal anywhere after a write',
      () => [MessageDb.putAll(chat, [message(1)]), MessageDb.removeAnywhere(1)],
      [],
    ],
    ['clearing after a write', () => [MessageDb.putAll(chat, [message(1)]), MessageDb.clear()], []],
    [
      'a write after a removal',
      () => [MessageDb.remove(chat, 1), MessageDb.putAll(chat, [message(1)])],
      [[chat, 1]],
    ],
    [
      'a write after clearing',
      () => [MessageDb.putAll(chat, [message(2)]), MessageDb.clear(), MessageDb.putAll(chat, [message(1)])],
      [[chat, 1]],
    ],
  ])('keeps the order of %s issued at once', async (_case, calls, rows) => {
    await Promise.all(calls());
    expect(stored()).toEqual(rows);
  });

  it('tells every writer of a failed batch that nothing was kept, and writes the next batch', async () => {
    refuseId99999();
    const failed = [MessageDb.putAll(chat, [message(1)]), MessageDb.putAll('chat:8', [message(99999)])];
    expect(await Promise.all(failed)).toEqual([false, false]);
    expect(await MessageDb.putAll(chat, [message(2)])).toBe(true);
    expect(stored()).toEqual([[chat, 2]]);
    await logged(['messages: не удалось сохранить: SqliteError: refused']);
    // Nothing to write counts as kept; a closed database keeps nothing.
    expect(await MessageDb.putAll(chat, [{ text: 'no id' }])).toBe(true);
    await MessageDb.close();
    expect(await MessageDb.putAll(chat, [message(3)])).toBe(false);
  });

  it('writes what is still queued before the file closes', async () => {
    const put = MessageDb.putAll(chat, [message(1)]);
    const closing = MessageDb.close();
    expect(await put).toBe(true);
    await closing;
    expect(stored()).toEqual([[chat, 1]]);
  });
});

describe('the statements', () => {
  it('find their rows through an index, never by scanning the table', async () => {
    const log = emptySqlLog();
    await MessageDb.open(42, recordingSqlFactory(factory, log));
    await MessageDb.putAll(
      'chat:7',
      Array.from({ length: 30 }, (_, i) => message(i + 1)),
    );
    await MessageDb.read('chat:7');
    await MessageDb.read('chat:7', { beforeId: 20, limit: 5 });
    await MessageDb.remove('chat:7', 3);
    await MessageDb.removeAnywhere(4);
    await MessageDb.clear();
    await MessageDb.close();
    const filtered = log.statements.filter((s) => / WHERE /.test(s.sql));
    expect(new Set(filtered.map((s) => s.sql.split(' ')[0]))).toEqual(new Set(['SELECT', 'DELETE']));
    const db = new Database(join(folder, 'messages_42.db'), { readonly: true });
    try {
      for (const statement of filtered) {
        const plan = db.prepare(`EXPLAIN QUERY PLAN ${statement.sql}`).all(...statement.params) as {
          detail: string;
        }[];
        // One search of an index per statement, and at most a pass over the rows it found: a scan of
        // the table reads every row of every chat.
        const details = plan.map((row) => row.detail);
        expect([statement.sql, details.filter((detail) => detail.includes('messages'))]).toEqual([
          statement.sql,
          [expect.stringMatching(/^SEARCH messages USING (COVERING )?INDEX /)],
        ]);
        expect(
          details.filter(
            (detail) => !/^(SEARCH messages|CO-ROUTINE|SCAN \(?subquery|USE TEMP B-TREE)/.test(detail),
          ),
        ).toEqual([]);
      }
    } finally {
      db.close();
    }
  });
});
