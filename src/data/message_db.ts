import { debugLog, describeError, drop } from '../core/debug';
import { isJsonMap, type JsonMap } from '../core/json';
import { platform } from '../platform/index';
import type { SqlDatabase, SqlDatabaseFactory, SqlValue } from '../platform/sql/index';
import { applySchema, type Schema } from './sql_schema';

const schema: Schema = {
  version: 1,
  create: async (tx) => {
    await tx.exec(
      'CREATE TABLE messages (chat TEXT NOT NULL, id INTEGER NOT NULL, at INTEGER NOT NULL, raw TEXT NOT NULL, ' +
        'PRIMARY KEY (chat, id))',
    );
    await tx.exec('CREATE INDEX idx_messages_chat_at ON messages(chat, at)');
  },
  steps: [],
};

// Rows per INSERT statement: one statement per row costs a round trip each (to the worker in the browser),
// one statement for everything would pass SQLite's limit on bound values.
const rowsPerInsert = 500;
const insertSql = (rows: number): string =>
  'INSERT OR REPLACE INTO messages (chat, id, at, raw) VALUES ' + Array(rows).fill('(?, ?, ?, ?)').join(', ');

const isoDateTime =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Milliseconds since the epoch of an ISO 8601 date-time, whole milliseconds toward the past; a text without
 * a zone is read as local time. Undefined for text that is no valid date-time.
 */
export function isoToMillis(text: string): number | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const y = Number(year);
  const mo = Number(month);
  const d = Number(day);
  const h = Number(hour ?? 0);
  const mi = Number(minute ?? 0);
  const s = Number(second ?? 0);
  const ms = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    if (date.getDate() !== d) return undefined;
    return date.getTime();
  }
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  if (date.getUTCDate() !== d) return undefined;
  let offset = 0;
  if (zone !== 'z' && zone !== 'Z') {
    const digits = zone.replace(':', '');
    offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * 60_000;
    if (digits.startsWith('-')) offset = -offset;
  }
  return date.getTime() - offset;
}

function atOf(map: JsonMap): number {
  const created = map['created_at'];
  if (typeof created !== 'string' || created === '') return 0;
  return isoToMillis(created) ?? 0;
}

export interface ReadOptions {
  /** Only messages with a smaller id (older pages). */
  readonly beforeId?: number;
  readonly limit?: number;
}

/** The open database of one user; `db` is set once it is ready. */
interface Slot {
  readonly userId: number;
  db: SqlDatabase | undefined;
  readonly ready: Promise<SqlDatabase | undefined>;
}

/**
 * The local history of one-to-one chats, one database per signed-in user, holding each message as the JSON
 * object the server sent. A store of copies: nothing here fails outward, a failure writes one diagnostic
 * line and gives the empty result.
 */
export class MessageDb {
  private static slot: Slot | undefined;

  /** The user whose database is open (or opening); 0 when closed. */
  static get userId(): number {
    return MessageDb.slot?.userId ?? 0;
  }

  static fileName(userId: number): string {
    return `messages_${userId}.db`;
  }

  static chatKey(partnerId: number): string {
    return `chat:${partnerId}`;
  }

  /** Opens the database of this user, closing another user's; the same user again, or 0, does nothing. */
  static async open(userId: number, sql?: SqlDatabaseFactory): Promise<void> {
    if (!Number.isInteger(userId) || userId <= 0) return;
    const current = MessageDb.slot;
    if (current?.userId === userId) {
      await current.ready;
      return;
    }
    drop(MessageDb.close());
    const slot: Slot = { userId, db: undefined, ready: MessageDb.openFile(userId, sql) };
    MessageDb.slot = slot;
    const db = await slot.ready;
    if (MessageDb.slot !== slot) return;
    if (db) slot.db = db;
    else MessageDb.slot = undefined;
  }

  private static async openFile(userId: number, sql?: SqlDatabaseFactory): Promise<SqlDatabase | undefined> {
    let db: SqlDatabase | undefined;
    try {
      db = await (sql ?? platform().sql).open(MessageDb.fileName(userId));
      await applySchema(db, schema);
      return db;
    } catch (e) {
      debugLog(`messages: база не открылась: ${describeError(e)}`);
      await db?.close().catch(() => undefined);
      return undefined;
    }
  }

  /**
   * Forgets the database at once, so that later calls find none; calls made before it still run, then the
   * file is closed.
   */
  static close(): Promise<void> {
    const slot = MessageDb.slot;
    MessageDb.slot = undefined;
    if (!slot) return Promise.resolve();
    const closeQuietly = (db: SqlDatabase | undefined): Promise<void> =>
      db ? db.close().catch(() => undefined) : Promise.resolve();
    return slot.db ? closeQuietly(slot.db) : slot.ready.then(closeQuietly);
  }

  /**
   * Runs `work` on the open database. The statement is issued before this returns when the database is
   * ready, so that a `close` right after a call cannot overtake it; while the database is still opening,
   * the call waits for it.
   */
  private static use<T>(fallback: T, work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const slot = MessageDb.slot;
    if (!slot) return Promise.resolve(fallback);
    if (slot.db) return work(slot.db);
    return slot.ready.then((db) => (db ? work(db) : fallback));
  }

  /** Deletes every stored message of every chat. */
  static clear(): Promise<void> {
    return MessageDb.use(undefined, async (db) => {
      try {
        await db.run('DELETE FROM messages');
      } catch (e) {
        debugLog(`messages: не удалось очистить: ${describeError(e)}`);
      }
    });
  }

  /** Stores the messages of one chat in one transaction; a message seen again replaces its stored copy. */
  static putAll(chatKey: string, maps: readonly JsonMap[]): Promise<void> {
    const values: SqlValue[] = [];
    for (const map of maps) {
      const id = map['id'];
      if (typeof id !== 'number' || !Number.isInteger(id)) continue;
      values.push(chatKey, id, atOf(map), JSON.stringify(map));
    }
    if (values.length === 0) return Promise.resolve();
    return MessageDb.use(undefined, async (db) => {
      try {
        await db.transaction(async (tx) => {
          const step = rowsPerInsert * 4;
          const chunks: Promise<unknown>[] = [];
          for (let start = 0; start < values.length; start += step) {
            const part = values.slice(start, start + step);
            chunks.push(tx.run(insertSql(part.length / 4), part));
          }
          await Promise.all(chunks);
        });
      } catch (e) {
        debugLog(`messages: не удалось сохранить: ${describeError(e)}`);
      }
    });
  }

  /** The `limit` newest messages of a chat (older than `beforeId` when given), oldest first. */
  static read(chatKey: string, options: ReadOptions = {}): Promise<JsonMap[]> {
    const { beforeId, limit = 50 } = options;
    const params: SqlValue[] = [chatKey];
    let where = 'chat = ?';
    if (beforeId !== undefined) {
      where += ' AND id < ?';
      params.push(beforeId);
    }
    params.push(limit);
    return MessageDb.use<JsonMap[]>([], async (db) => {
      try {
        const rows = await db.query<{ raw: string }>(
          `SELECT raw FROM messages WHERE ${where} ORDER BY id DESC LIMIT ?`,
          params,
        );
        return rows.reverse().map((row) => {
          const value: unknown = JSON.parse(row.raw);
          if (!isJsonMap(value)) throw new Error('a stored message is not a JSON object');
          return value;
        });
      } catch (e) {
        debugLog(`messages: не удалось прочитать: ${describeError(e)}`);
        return [];
      }
    });
  }

  /** Deletes one message of one chat. */
  static remove(chatKey: string, id: number): Promise<void> {
    return MessageDb.use(undefined, async (db) => {
      try {
        await db.run('DELETE FROM messages WHERE chat = ? AND id = ?', [chatKey, id]);
      } catch (e) {
        debugLog(`messages: не удалось удалить ${id}: ${describeError(e)}`);
      }
    });
  }

  /** Deletes a message by id in whatever chat holds it; ids of 0 or less are ignored. */
  static removeAnywhere(id: number): Promise<void> {
    if (!(id > 0)) return Promise.resolve();
    return MessageDb.use(undefined, async (db) => {
      try {
        await db.run('DELETE FROM messages WHERE id = ?', [id]);
      } catch (e) {
        debugLog(`messages: не удалось удалить ${id}: ${describeError(e)}`);
      }
    });
  }
}
