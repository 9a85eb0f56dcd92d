import { ChangeNotifier } from '../core/change_notifier';
import { nowMs } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import { l10n } from '../l10n/l10n';
import type { Message } from '../models/message';
import type { FileStore } from '../platform/files/index';
import { FileStoreError } from '../platform/files/index';
import { platform } from '../platform/index';
import type { SqlDatabase, SqlDatabaseFactory, SqlExecutor } from '../platform/sql/index';
import { fromRow, outboxRowColumns, toRow, type OutboxEntry, type OutboxRejection } from './outbox_entry';
import type { SendAck } from './socket_service';
import { applySchema, type Schema } from './sql_schema';

export const outboxDatabaseName = 'pellmar_outbox.db';

const firstBackoffMs = 15_000;
const maxBackoffMs = 300_000;
/** The failed attempt after which an entry is given up. */
const maxAttempts = 8;
const maxAgeMs = 86_400_000;

/** What the outbox needs of the realtime link; `SocketService` provides it. */
export interface OutboxLink {
  readonly connection: EventSource<boolean>;
  readonly isConnected: boolean;
  sendMessageAck(
    replyToId: number | undefined,
    text: string,
    toUserId: number,
    options?: {
      encryptedText?: string;
      iv?: string;
      privateChatId?: number;
      textBlob?: string;
    },
  ): Promise<SendAck>;
  notifyAttachmentMessage(message: Message, toUserId: number): void;
  notifyGroupMessageFor(groupId: number, message: Message): void;
}

/** The uploads of one-to-one attachments; `ChatApi` provides them. */
export interface OutboxChatApi {
  sendImage(partnerId: number, path: string, options?: { caption?: string }): Promise<Message>;
  sendFile(
    fileName: string,
    partnerId: number,
    path: string,
    options?: { caption?: string },
  ): Promise<Message>;
  sendVoice(partnerId: number, path: string, seconds: number): Promise<Message>;
  sendCircle(
    partnerId: number,
    path: string,
    seconds: number,
    shape: string,
    thumbPath: string | undefined,
  ): Promise<Message>;
}

/** The group sends; `GroupsApi` provides them. */
export interface OutboxGroupsApi {
  sendToGroup(
    groupId: number,
    text: string,
    textBlob: string | undefined,
    options?: { replyToId?: number },
  ): Promise<Message>;
  sendGroupImage(caption: string, groupId: number, path: string): Promise<Message>;
  sendGroupFile(caption: string, fileName: string, groupId: number, path: string): Promise<Message>;
  sendGroupVoice(groupId: number, path: string, seconds: number): Promise<Message>;
}

/** Makes the cover of a round video; `CircleThumb` provides it. */
export interface CircleCovers {
  make(videoPath: string): Promise<string | null | undefined>;
}

export interface OutboxOptions {
  /** Where the database lives; the platform's SQLite unless given. */
  readonly sql?: SqlDatabaseFactory;
  /** Where queued files are looked for; the platform's file store unless given. */
  readonly files?: FileStore;
  /** Without it a queued round video has no cover, and its attempts fail. */
  readonly covers?: CircleCovers;
}

const addedColumns = (
  tx: SqlExecutor,
  columns: readonly (readonly [name: string, definition: string])[],
): Promise<void> =>
  columns.reduce<Promise<void>>(
    (done, [name, definition]) =>
      done.then(() => tx.exec(`ALTER TABLE outbox ADD COLUMN ${name} ${definition}`)),
    Promise.resolve(),
  );

const ownerIndex = 'CREATE INDEX idx_outbox_owner ON outbox(owner_id, failed)';

/**
 * Version 1 held the plain message fields, 2 added group targets, shapes, text blobs and cipher texts, 3 the
 * attempt count and the give-up flag, 4 the account that queued each entry.
 */
export const outboxSchema: Schema = {
  version: 4,
  create: async (tx) => {
    await tx.exec(`CREATE TABLE outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      partner_id INTEGER NOT NULL,
      kind TEXT NOT NULL,
      text TEXT NOT NULL DEFAULT '',
      path TEXT NOT NULL DEFAULT '',
      file_name TEXT NOT NULL DEFAULT '',
      seconds INTEGER NOT NULL DEFAULT 0,
      reply_to_id INTEGER,
      target TEXT NOT NULL DEFAULT 'private',
      shape TEXT NOT NULL DEFAULT '',
      text_blob TEXT NOT NULL DEFAULT '',
      encrypted_text TEXT NOT NULL DEFAULT '',
      iv TEXT NOT NULL DEFAULT '',
      private_chat_id INTEGER,
      created_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      failed INTEGER NOT NULL DEFAULT 0,
      owner_id INTEGER NOT NULL DEFAULT 0
    )`);
    await tx.exec(ownerIndex);
  },
  steps: [
    {
      version: 2,
      up: (tx) =>
        addedColumns(tx, [
          ['target', "TEXT NOT NULL DEFAULT 'private'"],
          ['shape', "TEXT NOT NULL DEFAULT ''"],
          ['text_blob', "TEXT NOT NULL DEFAULT ''"],
          ['encrypted_text', "TEXT NOT NULL DEFAULT ''"],
          ['iv', "TEXT NOT NULL DEFAULT ''"],
          ['private_chat_id', 'INTEGER'],
        ]),
    },
    {
      version: 3,
      up: (tx) =>
        addedColumns(tx, [
          ['attempts', 'INTEGER NOT NULL DEFAULT 0'],
          ['failed', 'INTEGER NOT NULL DEFAULT 0'],
        ]),
    },
    {
      // Rows from before carry owner 0 until the next sign-in claims them.
      version: 4,
      up: async (tx) => {
        await addedColumns(tx, [['owner_id', 'INTEGER NOT NULL DEFAULT 0']]);
        await tx.exec(ownerIndex);
      },
    },
  ],
};

const insertSql =
  `INSERT INTO outbox (${outboxRowColumns.join(', ')}) ` +
  `VALUES (${outboxRowColumns.map(() => '?').join(', ')})`;

/** The observable number of entries still to be sent. */
export class PendingCount extends ChangeNotifier {
  private count = 0;

  get value(): number {
    return this.count;
  }

  set(value: number): void {
    if (value === this.count) return;
    this.count = value;
    this.notifyListeners();
  }
}

/** How one attempt ended: sent (or refused for good, which also leaves the queue), failed, or impossible. */
type Attempt =
  { readonly kind: 'sent' } | { readonly kind: 'failed' } | { readonly kind: 'gone'; reason: string };
const sent: Attempt = { kind: 'sent' };
const failed: Attempt = { kind: 'failed' };

function displayName(entry: OutboxEntry): string {
  if (entry.file_name !== '') return entry.file_name;
  return entry.path.slice(entry.path.lastIndexOf('/') + 1);
}

/**
 * The persistent queue of chat messages that did not get out when they were sent. Entries belong to the
 * account that queued them; the queue of the signed-in account drains oldest first, one at a time, whenever
 * the link is up, and never skips its head: a failed head waits out a back-off of 15 s doubling to 300 s.
 */
export class OutboxService {
  /** Entries of the signed-in account not yet sent or given up. */
  readonly pending = new PendingCount();
  private readonly sentStream = new EventStream<number>();
  private readonly rejectedStream = new EventStream<OutboxRejection>();
  private db: SqlDatabase | undefined;
  private opening: Promise<SqlDatabase | undefined> | undefined;
  private owner = 0;
  private busy = false;
  /** Asked to flush while a drain ran: the drain looks again before it ends. */
  private wake = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private backoffMs = firstBackoffMs;
  private connectionSubscription: Unsubscribe | undefined;
  /** The running drain, until it ends. */
  private draining: Promise<void> | undefined;

  constructor(
    private readonly chat: OutboxChatApi,
    private readonly groups: OutboxGroupsApi,
    private readonly link: OutboxLink,
    private readonly options: OutboxOptions = {},
  ) {}

  /** The partner (or group) id of every entry that left the queue as sent. */
  get sent(): EventSource<number> {
    return this.sentStream;
  }

  /** Every entry given up or refused by the server, with a reason to show. */
  get rejected(): EventSource<OutboxRejection> {
    return this.rejectedStream;
  }

  /** The account whose entries are queued and sent; 0 while nobody is signed in. */
  get ownerId(): number {
    return this.owner;
  }

  /**
   * Opens the queue for the signed-in user `ownerId` (the first time: the database, and a drain on every
   * connection of the link) and drains it when the link is up now. Entries stored before entries had owners
   * go to the first user who starts it.
   */
  async start(ownerId: number): Promise<void> {
    if (!Number.isInteger(ownerId) || ownerId <= 0) return;
    if (this.owner !== ownerId) {
      this.cancelRetry();
      this.backoffMs = firstBackoffMs;
      this.owner = ownerId;
    }
    const db = await this.open();
    if (!db || this.owner !== ownerId) return;
    try {
      await db.run('UPDATE outbox SET owner_id = ? WHERE owner_id = 0', [ownerId]);
      await this.refreshPending(db, ownerId);
    } catch (e) {
      debugLog(`Не удалось прочитать очередь: ${describeError(e)}`);
    }
    this.connectionSubscription ??= this.link.connection.listen((connected) => {
      if (connected) drop(this.flush(), 'очередь отправки');
    });
    if (this.link.isConnected) drop(this.flush(), 'очередь отправки');
  }

  /** At sign-out: the queue stops draining and shows nothing until its owner (or another) starts it. */
  stop(): void {
    this.owner = 0;
    this.cancelRetry();
    this.backoffMs = firstBackoffMs;
    this.pending.set(0);
  }

  /**
   * Stores the entry for the signed-in user before anything is sent, and sends it right away when the link
   * is up and the queue is not waiting out a back-off (then it goes after the entries ahead of it).
   */
  async add(entry: OutboxEntry): Promise<void> {
    const owner = this.owner;
    const db = await this.database();
    if (!db) return;
    if (owner === 0) {
      debugLog('Не удалось поставить в очередь: никто не вошёл');
      return;
    }
    try {
      await db.run(insertSql, toRow(entry, owner, nowMs()));
      if (this.owner === owner) await this.refreshPending(db, owner);
    } catch (e) {
      debugLog(`Не удалось поставить в очередь: ${describeError(e)}`);
      return;
    }
    if (this.owner === owner && this.link.isConnected && this.retryTimer === undefined) {
      drop(this.flush(), 'очередь отправки');
    }
  }

  /** The signed-in user's one-to-one entries for this partner, given-up ones included, oldest first. */
  async forPartner(partnerId: number): Promise<OutboxEntry[]> {
    const owner = this.owner;
    const db = await this.database();
    if (!db || owner === 0) return [];
    try {
      const rows = await db.query(
        "SELECT * FROM outbox WHERE owner_id = ? AND partner_id = ? AND target = 'private' ORDER BY id",
        [owner, partnerId],
      );
      return rows.map(fromRow);
    } catch (e) {
      debugLog(`Не удалось прочитать очередь: ${describeError(e)}`);
      return [];
    }
  }

  /** Drains the signed-in user's queue, oldest entry first, until it is empty or its head fails. */
  flush(): Promise<void> {
    const db = this.db;
    const owner = this.owner;
    if (!db || owner === 0 || !this.link.isConnected) return Promise.resolve();
    if (this.busy) {
      this.wake = true;
      return Promise.resolve();
    }
    this.busy = true;
    this.draining = this.drain(db, owner);
    return this.draining;
  }

  private async drain(db: SqlDatabase, owner: number): Promise<void> {
    let retry = false;
    try {
      while (this.owner === owner) {
        this.wake = false;
        const [row] = await db.query(
          'SELECT * FROM outbox WHERE failed = 0 AND owner_id = ? ORDER BY id LIMIT 1',
          [owner],
        );
        if (!row) {
          if (this.wake) continue;
          break;
        }
        const entry = fromRow(row);
        const attempt = await this.send(entry);
        if (attempt.kind === 'sent') {
          await db.run('DELETE FROM outbox WHERE id = ?', [entry.id]);
          await this.refreshPending(db, owner);
          this.sentStream.emit(entry.partner_id);
          this.backoffMs = firstBackoffMs;
          continue;
        }
        if (attempt.kind === 'gone') {
          await db.run('UPDATE outbox SET failed = 1 WHERE id = ?', [entry.id]);
          await this.refreshPending(db, owner);
          this.rejectedStream.emit({ entry, reason: attempt.reason });
          continue;
        }
        const attempts = entry.attempts + 1;
        const tooOld = entry.created_at !== undefined && nowMs() - entry.created_at.getTime() > maxAgeMs;
        if (attempts >= maxAttempts || tooOld) {
          await db.run('UPDATE outbox SET attempts = ?, failed = 1 WHERE id = ?', [attempts, entry.id]);
          await this.refreshPending(db, owner);
          const reason = tooOld ? l10n().obNotSentInDay : l10n().obNoMoreTries;
          this.rejectedStream.emit({ entry: { ...entry, attempts }, reason });
          continue;
        }
        await db.run('UPDATE outbox SET attempts = ? WHERE id = ?', [attempts, entry.id]);
        retry = true;
        break;
      }
    } catch (e) {
      debugLog(`Разбор очереди прерван: ${describeError(e)}`);
      retry = true;
    } finally {
      this.busy = false;
      this.draining = undefined;
      if (this.owner !== owner) {
        // Another account signed in while this drain finished its entry: its queue is due now.
        if (this.owner !== 0) drop(this.flush(), 'очередь отправки');
      } else if (retry) {
        this.scheduleRetry();
      } else {
        this.cancelRetry();
      }
    }
  }

  /** Releases the timer, the subscription, the streams and the database. */
  async dispose(): Promise<void> {
    this.stop();
    this.connectionSubscription?.();
    this.connectionSubscription = undefined;
    this.sentStream.close();
    this.rejectedStream.close();
    this.pending.dispose();
    // The entry being sent is finished first, so that its row is removed when it got out.
    await this.draining;
    const db = this.db ?? (await this.opening);
    this.db = undefined;
    await db?.close().catch(() => undefined);
  }

  private database(): Promise<SqlDatabase | undefined> {
    return this.db ? Promise.resolve(this.db) : (this.opening ?? Promise.resolve(undefined));
  }

  private open(): Promise<SqlDatabase | undefined> {
    if (this.db) return Promise.resolve(this.db);
    this.opening ??= this.openFile().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async openFile(): Promise<SqlDatabase | undefined> {
    let db: SqlDatabase | undefined;
    try {
      db = await (this.options.sql ?? platform().sql).open(outboxDatabaseName);
      await applySchema(db, outboxSchema);
      this.db = db;
      return db;
    } catch (e) {
      debugLog(`Очередь отправки не открылась: ${describeError(e)}`);
      await db?.close().catch(() => undefined);
      return undefined;
    }
  }

  private async refreshPending(db: SqlDatabase, owner: number): Promise<void> {
    const [row] = await db.query('SELECT COUNT(*) AS n FROM outbox WHERE failed = 0 AND owner_id = ?', [
      owner,
    ]);
    const n = row?.['n'];
    if (this.owner === owner)
      this.pending.set(typeof n === 'number' ? n : typeof n === 'bigint' ? Number(n) : 0);
  }

  private scheduleRetry(): void {
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      drop(this.flush(), 'очередь отправки');
    }, this.backoffMs);
    this.backoffMs = Math.min(this.backoffMs * 2, maxBackoffMs);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** False for a path that holds no file, or that could never name one. */
  private async fileExists(path: string): Promise<boolean> {
    if (path === '') return false;
    try {
      const stat = await (this.options.files ?? platform().files).stat(path);
      return stat !== undefined && !stat.isDirectory;
    } catch (e) {
      if (e instanceof FileStoreError && e.kind === 'badPath') return false;
      throw e;
    }
  }

  private async send(entry: OutboxEntry): Promise<Attempt> {
    try {
      if (entry.kind !== 'text' && !(await this.fileExists(entry.path))) {
        debugLog(`Из очереди убран пропавший файл: ${entry.path}`);
        return { kind: 'gone', reason: l10n().fvReadFailed(displayName(entry)) };
      }
      return entry.target === 'group' ? await this.sendToGroup(entry) : await this.sendPrivate(entry);
    } catch (e) {
      debugLog(`Отложенная отправка не удалась: ${describeError(e)}`);
      return failed;
    }
  }

  private async sendPrivate(entry: OutboxEntry): Promise<Attempt> {
    const { partner_id: partner, path, text } = entry;
    let message: Message;
    switch (entry.kind) {
      case 'text':
        return this.sendText(entry);
      case 'image':
        message = await this.chat.sendImage(partner, path, { caption: text });
        break;
      case 'file':
        message = await this.chat.sendFile(entry.file_name, partner, path, { caption: text });
        break;
      case 'voice':
        message = await this.chat.sendVoice(partner, path, entry.seconds);
        break;
      case 'circle': {
        const cover = await this.options.covers?.make(path);
        if (!cover) throw new Error(`нет обложки кружка ${path}`);
        message = await this.chat.sendCircle(partner, path, entry.seconds, entry.shape, cover);
        break;
      }
    }
    this.link.notifyAttachmentMessage(message, partner);
    return sent;
  }

  private async sendText(entry: OutboxEntry): Promise<Attempt> {
    const encrypted = entry.encrypted_text !== '';
    const ack = await this.link.sendMessageAck(
      entry.reply_to_id,
      encrypted ? '' : entry.text,
      entry.partner_id,
      {
        ...(encrypted ? { encryptedText: entry.encrypted_text, iv: entry.iv } : {}),
        ...(entry.private_chat_id !== undefined ? { privateChatId: entry.private_chat_id } : {}),
        ...(entry.text_blob !== '' ? { textBlob: entry.text_blob } : {}),
      },
    );
    if (ack.fatal) {
      // Refused for good: sending again will not help, so it leaves the queue with its reason.
      this.rejectedStream.emit({ entry, reason: ack.error || l10n().rsMessageRejected });
      return sent;
    }
    if (ack.ok) return sent;
    debugLog('Отложенная отправка не удалась: нет подтверждения');
    return failed;
  }

  private async sendToGroup(entry: OutboxEntry): Promise<Attempt> {
    const { partner_id: group, path, text } = entry;
    let message: Message;
    switch (entry.kind) {
      case 'text':
        message = await this.groups.sendToGroup(group, text, entry.text_blob || undefined, {
          replyToId: entry.reply_to_id,
        });
        break;
      case 'image':
        message = await this.groups.sendGroupImage(text, group, path);
        break;
      case 'file':
        message = await this.groups.sendGroupFile(text, entry.file_name, group, path);
        break;
      case 'voice':
        message = await this.groups.sendGroupVoice(group, path, entry.seconds);
        break;
      case 'circle':
        debugLog('Отложенная отправка не удалась: кружок в группу не отправляется');
        return failed;
    }
    this.link.notifyGroupMessageFor(group, message);
    return sent;
  }
}
