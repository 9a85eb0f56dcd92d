import { debugLog, describeError, drop } from '../core/debug';
import { isJsonMap, type JsonMap } from '../core/json';
import { platform } from '../platform/index';
import { LocalSpace, SPACE_RETRY_MAX_MS, SPACE_RETRY_MS } from '../core/local_space';
import {
  isStorageFull,
  type SqlDatabase,
  type SqlDatabaseFactory,
  type SqlStatement,
  type SqlValue,
} from '../platform/sql/index';
import { applySchema, type Schema } from './sql_schema';

const createTable =
  'CREATE TABLE messages (chat TEXT NOT NULL, id INTEGER NOT NULL, at INTEGER NOT NULL, raw TEXT NOT NULL, ' +
  'PRIMARY KEY (chat, id))';
// A message deleted by the service names no chat: finding it by id alone must not scan the table.
const createIdIndex = 'CREATE INDEX idx_messages_id ON messages(id)';

const schema: Schema = {
  version: 2,
  create: async (tx) => {
    await tx.exec(createTable);
    await tx.exec('CREATE INDEX idx_messages_chat_at ON messages(chat, at)');
    await tx.exec(createIdIndex);
  },
  steps: [{ version: 2, up: (tx) => tx.exec(createIdIndex) }],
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

const isRowId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id);

const idOf = (map: JsonMap): number => (typeof map['id'] === 'number' ? map['id'] : 0);

/** The page by ascending id: it comes newest first, and is put in order whatever order it came in. */
function oldestFirst(page: JsonMap[]): JsonMap[] {
  page.reverse();
  for (let i = 1; i < page.length; i++) {
    if (idOf(page[i - 1]!) > idOf(page[i]!)) return page.sort((a, b) => idOf(a) - idOf(b));
  }
  return page;
}

export interface ReadOptions {
  /** Only messages with a smaller id (older pages). */
  readonly beforeId?: number;
  readonly limit?: number;
}

/** One row as it is written: chat, id, at, raw. */
type Row = readonly [string, number, number, string];

/** Rows waiting for the next write, by chat and id (a row put twice is written once, as last put). */
interface WriteBatch {
  readonly rows: Map<string, Row>;
  /** Told whether the batch committed. */
  readonly waiters: ((committed: boolean) => void)[];
}

/** The open database of one user; `db` is set once it is ready. */
interface Slot {
  readonly userId: number;
  db: SqlDatabase | undefined;
  ready: Promise<SqlDatabase | undefined>;
  /** Writes not yet issued. */
  pending: WriteBatch | undefined;
  /** The pending writes are to be issued at the end of the current task. */
  due: boolean;
  /** Batches of writes being committed. */
  writing: number;
  /** The next try of rows that found no space, and the pause before the one after it. */
  retry: ReturnType<typeof setTimeout> | undefined;
  retryMs: number;
  /** The file could not be made for want of space: its opening pauses until it is tried again. */
  waitingForRoom: boolean;
  /** Ends the pause of an opening that waits for room (at close). */
  wakeOpening?: () => void;
}

type WriteOutcome = 'committed' | 'noSpace' | 'failed';

/**
 * The local history of one-to-one chats, one database per signed-in user, holding each message as the JSON
 * object the server sent. A store of copies: nothing here fails outward, a failure writes one diagnostic
 * line and gives the empty result.
 *
 * A write goes out at the end of the task that made it, together with the others of that task; writes
 * made while a batch is being committed wait for it and then go out together: a message that comes alone
 * is committed at once, and a burst costs a commit per batch, not one per message. Every other call issues
 * the queued writes first: the statements of the database run in the order they were issued, so a read
 * sees every write made before it, and a deletion wins over an earlier write of its row.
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
    const slot: Slot = {
      userId,
      db: undefined,
      ready: Promise.resolve(undefined),
      waitingForRoom: false,
      pending: undefined,
      due: false,
      writing: 0,
      retry: undefined,
      retryMs: SPACE_RETRY_MS,
    };
    slot.ready = MessageDb.openFile(slot, sql);
    MessageDb.slot = slot;
    const db = await slot.ready;
    if (MessageDb.slot !== slot) return;
    if (db) slot.db = db;
    else MessageDb.slot = undefined;
  }

  /**
   * Opens the user's file. A device without room to create it is not the end of the history: room is
   * made and the opening tried again while the slot stays current; writes wait for it (they are kept),
   * reads do not.
   */
  private static async openFile(slot: Slot, sql?: SqlDatabaseFactory): Promise<SqlDatabase | undefined> {
    for (let pauseMs = SPACE_RETRY_MS; ; pauseMs = Math.min(2 * pauseMs, SPACE_RETRY_MAX_MS)) {
      let db: SqlDatabase | undefined;
      // While it is tried, reads wait for it; only a pause for room has them answered at once.
      slot.waitingForRoom = false;
      try {
        db = await (sql ?? platform().sql).open(MessageDb.fileName(slot.userId));
        await applySchema(db, schema);
        LocalSpace.instance.noteWritten();
        return db;
      } catch (e) {
        debugLog(`messages: база не открылась: ${describeError(e)}`);
        await db?.close().catch(() => undefined);
        if (!isStorageFull(e)) return undefined;
      }
      slot.waitingForRoom = true;
      const roomMade = await LocalSpace.instance.noteFull();
      if (!roomMade) {
        await new Promise<void>((resolve) => {
          const wake = (): void => {
            clearTimeout(slot.retry);
            slot.retry = undefined;
            slot.wakeOpening = undefined;
            resolve();
          };
          slot.retry = setTimeout(wake, pauseMs);
          slot.wakeOpening = wake;
        });
      }
      if (MessageDb.slot !== slot) return undefined;
    }
  }

  /**
   * Forgets the database at once, so that later calls find none; calls made before it still run (queued
   * writes included), then the file is closed.
   */
  static close(): Promise<void> {
    const slot = MessageDb.slot;
    MessageDb.slot = undefined;
    if (!slot) return Promise.resolve();
    clearTimeout(slot.retry);
    slot.retry = undefined;
    slot.wakeOpening?.();
    MessageDb.flush(slot);
    const closeQuietly = (db: SqlDatabase | undefined): Promise<void> =>
      db ? db.close().catch(() => undefined) : Promise.resolve();
    return slot.db ? closeQuietly(slot.db) : slot.ready.then(closeQuietly);
  }

  /**
   * Runs `work` on the open database, after the writes still queued. The statement is issued before this
   * returns when the database is ready, so that a `close` right after a call cannot overtake it; while the
   * database is still opening, the call waits for it.
   */
  private static use<T>(fallback: T, work: (db: SqlDatabase) => Promise<T>, read = false): Promise<T> {
    const slot = MessageDb.slot;
    if (!slot) return Promise.resolve(fallback);
    MessageDb.flush(slot);
    return read ? MessageDb.onReadyToRead(slot, fallback, work) : MessageDb.onReady(slot, fallback, work);
  }

  private static onReady<T>(slot: Slot, fallback: T, work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    if (slot.db) return work(slot.db);
    return slot.ready.then((db) => (db ? work(db) : fallback));
  }

  /** As `onReady`, for a read: one does not wait for a file that waits for room to be made. */
  private static onReadyToRead<T>(
    slot: Slot,
    fallback: T,
    work: (db: SqlDatabase) => Promise<T>,
  ): Promise<T> {
    if (slot.waitingForRoom && slot.db === undefined) return Promise.resolve(fallback);
    return MessageDb.onReady(slot, fallback, work);
  }

  /** Issues the queued writes of the slot now, in one transaction, whether or not a batch is under way. */
  private static flush(slot: Slot): void {
    slot.due = false;
    const batch = slot.pending;
    if (batch === undefined) return;
    slot.pending = undefined;
    slot.writing++;
    const outcome = MessageDb.onReady<WriteOutcome>(slot, 'failed', (db) =>
      MessageDb.write(db, [...batch.rows.values()]),
    );
    // Every writer of the batch learns the outcome at once, in the order they wrote.
    drop(
      outcome.then((result) => {
        slot.writing--;
        for (const tell of batch.waiters) tell(result === 'committed');
        if (result === 'noSpace' && MessageDb.slot === slot) MessageDb.keepForRetry(slot, batch);
        if (result === 'committed') {
          slot.retryMs = SPACE_RETRY_MS;
          LocalSpace.instance.noteWritten();
        }
        // What came meanwhile goes out as the next batch; after no space, once room is made.
        if (result === 'noSpace') return;
        if (slot.writing === 0 && slot.pending !== undefined && MessageDb.slot === slot)
          MessageDb.flush(slot);
      }),
    );
  }

  /**
   * Rows that found no space stay queued (behind what was written since, which is newer) and are tried
   * again once room has been made, and after a pause that doubles while the device stays full: a copy
   * of a message is never dropped for want of space.
   */
  private static keepForRetry(slot: Slot, batch: WriteBatch): void {
    const pending = (slot.pending ??= { rows: new Map<string, Row>(), waiters: [] });
    for (const [key, row] of batch.rows) if (!pending.rows.has(key)) pending.rows.set(key, row);
    const again = (): void => {
      clearTimeout(slot.retry);
      slot.retry = undefined;
      if (MessageDb.slot === slot && slot.writing === 0) MessageDb.flush(slot);
    };
    clearTimeout(slot.retry);
    slot.retry = setTimeout(again, slot.retryMs);
    slot.retryMs = Math.min(2 * slot.retryMs, SPACE_RETRY_MAX_MS);
    drop(
      LocalSpace.instance.noteFull().then((roomMade) => {
        if (roomMade) again();
      }),
      'messages: место',
    );
  }

  /** The queued writes go out at the end of this task, unless a batch is being committed: then after it. */
  private static schedule(slot: Slot): void {
    if (slot.due || slot.writing > 0) return;
    slot.due = true;
    queueMicrotask(() => {
      if (slot.due && slot.writing === 0) MessageDb.flush(slot);
    });
  }

  private static async write(db: SqlDatabase, rows: readonly Row[]): Promise<WriteOutcome> {
    const statements: SqlStatement[] = [];
    for (let start = 0; start < rows.length; start += rowsPerInsert) {
      const part = rows.slice(start, start + rowsPerInsert);
      statements.push({ sql: insertSql(part.length), params: part.flat() });
    }
    try {
      // One call and one transaction however many rows.
      await db.batch(statements);
      return 'committed';
    } catch (e) {
      debugLog(`messages: не удалось сохранить: ${describeError(e)}`);
      return isStorageFull(e) ? 'noSpace' : 'failed';
    }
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

  /**
   * Stores the messages of one chat; a message seen again replaces its stored copy. The write shares its
   * transaction with the others of its task, or of the time the last batch took. Resolves true once the rows are committed (also when
   * there is none to write), false when no database is open or the write failed: the caller may treat a
   * message as kept on this device only after true.
   */
  static putAll(chatKey: string, maps: readonly JsonMap[]): Promise<boolean> {
    const ids = maps.map((map) => map['id']);
    if (!ids.some(isRowId)) return Promise.resolve(true);
    const slot = MessageDb.slot;
    if (!slot) return Promise.resolve(false);
    const batch = (slot.pending ??= { rows: new Map<string, Row>(), waiters: [] });
    maps.forEach((map, i) => {
      const id = ids[i];
      if (isRowId(id)) batch.rows.set(`${id} ${chatKey}`, [chatKey, id, atOf(map), JSON.stringify(map)]);
    });
    MessageDb.schedule(slot);
    // A new copy to keep is a reason to try a file that waits for room again now.
    if (slot.waitingForRoom) slot.wakeOpening?.();
    return new Promise((resolve) => batch.waiters.push(resolve));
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
    return MessageDb.use<JsonMap[]>(
      [],
      async (db) => {
        try {
          // The page comes as one text, already a JSON list: one value to hand over from the worker, one
          // to decode, one to parse. SQLite gathers the rows as the inner query gives them, newest first.
          const [row] = await db.query<{ rows: number; page: string | null }>(
            `SELECT count(*) AS rows, '[' || group_concat(raw, ',') || ']' AS page FROM ` +
              `(SELECT id, raw FROM messages WHERE ${where} ORDER BY id DESC LIMIT ?)`,
            params,
          );
          if (row === undefined || row.page === null) return [];
          const page: unknown = JSON.parse(row.page);
          // Each stored text must have been one object: a row that holds anything else fails the read.
          if (!Array.isArray(page) || page.length !== row.rows || !page.every(isJsonMap)) {
            throw new Error('a stored message is not a JSON object');
          }
          return oldestFirst(page);
        } catch (e) {
          debugLog(`messages: не удалось прочитать: ${describeError(e)}`);
          return [];
        }
      },
      true,
    );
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
