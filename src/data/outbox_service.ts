import { ApiException, isCutOff, isRefusal, type SendOptions } from '../core/api_client';
import { ChangeNotifier } from '../core/change_notifier';
import { nowMs } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import { textOf } from '../core/json';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import { isVideoFile } from '../core/video_stream_server';
import { l10n } from '../l10n/l10n';
import type { ChannelPost } from '../models/channel_post';
import type { Message } from '../models/message';
import type { FileStore } from '../platform/files/index';
import { FileStoreError } from '../platform/files/index';
import { platform } from '../platform/index';
import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '../platform/sql/index';
import {
  carriesFile,
  fromRow,
  newClientMsgId,
  outboxTargets,
  outboxRowColumns,
  toRow,
  type OutboxEntry,
  type OutboxRejection,
} from './outbox_entry';
import { AckWait } from './ack_wait';
import { isEntryMessage, keyOf, OutboxLedger, clockSlackMs } from './outbox_ledger';
import type { SecretWayOfTexts } from './outbox_secret_way';
import { isMissingPublishedPost, isMissingSentMessage } from './sent_message';
import type { SendAck } from './socket_service';
import type { BlobKind } from './chat_api';
import { applySchema, type Schema } from './sql_schema';

export const outboxDatabaseName = 'pellmar_outbox.db';

const firstBackoffMs = 15_000;
const maxBackoffMs = 300_000;

/** How long an entry rests after its n-th failed attempt: 15 s, doubling up to 300 s. */
function restAfter(attempts: number): number {
  return Math.min(firstBackoffMs * 2 ** Math.max(0, attempts - 1), maxBackoffMs);
}
/** The failed attempt after which an entry is given up. */
const maxAttempts = 8;
const maxAgeMs = 86_400_000;
/**
 * Entries sent in one drain are removed together, this many at most: a crash loses none that was not
 * acknowledged, and the few acknowledged ones it leaves behind are recognised when they are tried again.
 */
const removalBatch = 32;
/** The link's own limit for an acknowledgement: a text not answered in this time counts as a failed try. */
const ackLimitMs = 12_000;
/**
 * A text whose acknowledgement has not come within the learnt wait is sent again at once, with its key,
 * when the service is known to keep keys; the waits start here and never go below the floor.
 */
const firstAckWaitMs = 1000;
const ackWaitFloorMs = 25;
/** The newest pages of a chat read at most, looking for a text that may have got out. */
const historyPages = 25;
/**
 * Texts of one chat that go out without waiting for the acknowledgement of the one before, while the
 * service keeps keys: the link keeps their order, and a repeat of any of them is stored once.
 */
const pipelineDepth = 32;

/** What the outbox needs of the realtime link; `SocketService` provides it. */
export interface OutboxLink {
  readonly connection: EventSource<boolean>;
  /** Every message the service delivers, the own echoes among them; without it no echo is recognised. */
  readonly messages?: EventSource<Message>;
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
      clientMsgId?: string;
      timeout?: number;
    },
  ): Promise<SendAck>;
  notifyAttachmentMessage(message: Message, toUserId: number): void;
  notifyGroupMessageFor(groupId: number, message: Message): void;
}

/** The uploads of one-to-one attachments; `ChatApi` provides them. */
export interface OutboxChatApi {
  sendImage(partnerId: number, path: string, options?: { caption?: string } & SendOptions): Promise<Message>;
  sendFile(
    fileName: string,
    partnerId: number,
    path: string,
    options?: { caption?: string; thumbPath?: string } & SendOptions,
  ): Promise<Message>;
  sendVoice(partnerId: number, path: string, seconds: number, options?: SendOptions): Promise<Message>;
  sendCircle(
    partnerId: number,
    path: string,
    seconds: number,
    shape: string,
    thumbPath: string | undefined,
    options?: SendOptions,
  ): Promise<Message>;
  /** Posts the message naming a blob; without it an attachment kept as a blob fails every attempt. */
  sendBlobMessage?(
    attachmentName: string | undefined,
    caption: string,
    blobName: string,
    kind: BlobKind,
    oversize: boolean,
    partnerId: number,
    seconds?: number,
    shape?: string,
    thumbPath?: string,
    options?: SendOptions,
  ): Promise<Message>;
  /** The chat with the partner, with the newest page of its history; without it none is looked at. */
  roomData?(partnerId: number): Promise<{ readonly messages: readonly Message[] }>;
  /**
   * The service's page of the chat before a message, oldest first, failing when the service does not
   * answer (never a copy kept on the device); without it only the newest page is looked at.
   */
  serverPageBefore?(partnerId: number, beforeId: number): Promise<readonly Message[]>;
}

/** The group sends; `GroupsApi` provides them. */
export interface OutboxGroupsApi {
  sendToGroup(
    groupId: number,
    text: string,
    textBlob: string | undefined,
    options?: { replyToId?: number } & SendOptions,
  ): Promise<Message>;
  sendGroupImage(caption: string, groupId: number, path: string, options?: SendOptions): Promise<Message>;
  sendGroupFile(
    caption: string,
    fileName: string,
    groupId: number,
    path: string,
    options?: SendOptions,
  ): Promise<Message>;
  sendGroupVoice(groupId: number, path: string, seconds: number, options?: SendOptions): Promise<Message>;
}

/** The publishing of a channel's posts; `GroupsApi` provides it. */
export interface OutboxChannelsApi {
  post(channelId: number, text: string, textBlob?: string, options?: SendOptions): Promise<ChannelPost>;
  postMedia(
    channelId: number,
    isImage: boolean,
    fileName: string,
    path: string,
    text: string,
    posterPath?: string,
    options?: SendOptions,
  ): Promise<ChannelPost>;
  postSticker(channelId: number, stickerUrl: string, options?: SendOptions): Promise<ChannelPost>;
}

/**
 * An entry that left the queue as sent, with what the service answered: its message, or only its id (an
 * acknowledged text whose echo has not come), or for a channel its post, or none of them (refused for
 * good, its file was gone, or a reply that did not carry what it stored).
 */
export interface OutboxSent {
  readonly entry: OutboxEntry;
  readonly message?: Message;
  readonly id?: number;
  readonly post?: ChannelPost;
}

/** Makes the cover of a round video; `CircleThumb` provides it. */
export interface CircleCovers {
  make(videoPath: string): Promise<string | null | undefined>;
}

/** Where attachments that stay on the devices are kept; the media cache provides it. */
export interface OutboxBlobs {
  /** The blob name of a file the signed-in user `owner` sends now. */
  nameFor(kind: BlobKind, owner: number, path: string): string;
  /** Keeps the file in the blob store under the name, for the partner to fetch; false when it could not. */
  adopt(name: string, path: string): Promise<boolean>;
}

/** How the open chat's own send of a held entry ended. */
export type HeldOutcome =
  | { readonly kind: 'sent'; readonly message: Message }
  /** It may go later: from now on the queue sends it. */
  | { readonly kind: 'queued' }
  | { readonly kind: 'failed'; readonly reason: string }
  /** Nothing more to do or to tell: the chat has dealt with it (the service had it under its key). */
  | { readonly kind: 'dropped' };

export interface OutboxOptions {
  /** Where the database lives; the platform's SQLite unless given. */
  readonly sql?: SqlDatabaseFactory;
  /** Where queued files are looked for; the platform's file store unless given. */
  readonly files?: FileStore;
  /** Without it a queued round video has no cover, and its attempts fail; a channel's video goes without. */
  readonly covers?: CircleCovers;
  /** Without it a channel's posts are never published: each try fails, until they are given up. */
  readonly channels?: OutboxChannelsApi;
  /**
   * Decides how a text written while its chat's secret state was unknown goes; without it such a text is
   * never sent: each try fails, until it is given up and kept as failed.
   */
  readonly secretWay?: SecretWayOfTexts;
  /** Without it an attachment kept as a blob fails every attempt. */
  readonly blobs?: OutboxBlobs;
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
const partnerIndex = 'CREATE INDEX idx_outbox_partner ON outbox(owner_id, partner_id)';
/** Finds the answers to an entry just sent without reading the whole queue for each one. */
const replyKeyIndex = 'CREATE INDEX idx_outbox_reply_key ON outbox(owner_id, reply_to_key)';

/**
 * Version 1 held the plain message fields, 2 added group targets, shapes, text blobs and cipher texts, 3 the
 * attempt count and the give-up flag, 4 the account that queued each entry, 5 the idempotency key of
 * each text and the index that finds a partner's entries, 6 the key of the queued entry an entry answers;
 * 7 gave every entry that had none a key of its own, uploads and group sends among them; 8 marks the texts
 * written while their chat's secret state was unknown; 9 keeps why a failed entry did not go out; 10 how an
 * attachment travels, its blob name and its cover.
 */
export const outboxSchema: Schema = {
  version: 10,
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
      owner_id INTEGER NOT NULL DEFAULT 0,
      client_msg_id TEXT NOT NULL DEFAULT '',
      reply_to_key TEXT NOT NULL DEFAULT '',
      secret_unknown INTEGER NOT NULL DEFAULT 0,
      fail_reason TEXT NOT NULL DEFAULT '',
      file_way TEXT NOT NULL DEFAULT 'upload',
      blob_name TEXT NOT NULL DEFAULT '',
      thumb_path TEXT NOT NULL DEFAULT ''
    )`);
    await tx.exec(ownerIndex);
    await tx.exec(partnerIndex);
    await tx.exec(replyKeyIndex);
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
    {
      // Entries from before have no key: they get one before they are tried again.
      version: 5,
      up: async (tx) => {
        await addedColumns(tx, [['client_msg_id', "TEXT NOT NULL DEFAULT ''"]]);
        await tx.exec(partnerIndex);
      },
    },
    {
      version: 6,
      up: async (tx) => {
        await addedColumns(tx, [['reply_to_key', "TEXT NOT NULL DEFAULT ''"]]);
        await tx.exec(replyKeyIndex);
      },
    },
    {
      // 32 hexadecimal digits, as a key made when the person sends; kept from here on for every try.
      version: 7,
      up: (tx) =>
        tx.exec("UPDATE outbox SET client_msg_id = lower(hex(randomblob(16))) WHERE client_msg_id = ''"),
    },
    {
      // Every entry from before was written with its way decided.
      version: 8,
      up: (tx) => addedColumns(tx, [['secret_unknown', 'INTEGER NOT NULL DEFAULT 0']]),
    },
    {
      // Entries given up before keep no reason; they show as failed without one.
      version: 9,
      up: (tx) => addedColumns(tx, [['fail_reason', "TEXT NOT NULL DEFAULT ''"]]),
    },
    {
      // Every attachment queued before was one to upload.
      version: 10,
      up: (tx) =>
        addedColumns(tx, [
          ['file_way', "TEXT NOT NULL DEFAULT 'upload'"],
          ['blob_name', "TEXT NOT NULL DEFAULT ''"],
          ['thumb_path', "TEXT NOT NULL DEFAULT ''"],
        ]),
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
    value = Math.max(0, value);
    if (value === this.count) return;
    this.count = value;
    this.notifyListeners();
  }
}

/** How one attempt ended: sent (or refused for good, which also leaves the queue), failed, or impossible. */
type Attempt =
  /** `id` and `message`: the service's id of the message and the message, when they are known. */
  | { readonly kind: 'sent'; readonly id?: number; readonly message?: Message; readonly post?: ChannelPost }
  /**
   * `unsure`: whether the service has it could not be found out, so it is not given up now. `linkLost`:
   * the transport dropped under the send (or was down), which is no attempt: it goes again once the link
   * is back.
   */
  | { readonly kind: 'failed'; readonly unsure?: boolean; readonly linkLost?: boolean }
  | { readonly kind: 'gone'; reason: string };
const sent: Attempt = { kind: 'sent' };
const failed: Attempt = { kind: 'failed' };
const linkLost: Attempt = { kind: 'failed', linkLost: true };

/** What the answer of one send leaves the drain to do: go on, or stop with the head failed or cut off. */
type Settled = 'next' | 'failed' | 'linkLost';

/** The service's copy of an entry: found, not there, or not known (its history could not be read). */
type Found = Message | 'none' | 'unknown';

/** What one drain of a conversation learnt and still has to write. */
class DrainRun {
  /**
   * The newest pages of each partner's chat with the time they were read: read once per drain for the
   * entries queued before (entries queued later reach back less far), afresh for later ones and after a
   * failed attempt.
   */
  readonly pages = new Map<number, { readonly at: number; readonly messages: readonly Message[] }>();
  /** The service's ids of the entries sent in this drain, by their keys. */
  readonly ids = new Map<string, number>();
}

/**
 * The entries of one conversation (a partner or a group): they go out in their order, each after the one
 * before, and a failed head holds back only them, never another conversation's.
 */
interface Lane {
  readonly key: string;
  readonly target: OutboxEntry['target'];
  readonly partner: number;
  /** Its drain, while one runs. */
  running: Promise<void> | undefined;
  /** Asked to look again while its drain ran: the drain reads once more before it ends. */
  wake: boolean;
  /**
   * Flushed while its drain ran (the link came up again, say): a head whose send the link's drop cut off
   * meanwhile is tried again at once; one that rests after a failed attempt still rests.
   */
  again: boolean;
  /** Armed after a failure of the database, or a drop of the link it may not hear the end of. */
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  backoffMs: number;
}

const laneKey = (target: OutboxEntry['target'], partner: number): string => `${target}:${partner}`;

/** A row's target; private unless it names another. */
function targetOf(row: SqlRow): OutboxEntry['target'] {
  const stored = textOf(row['target']);
  return outboxTargets.find((target) => target === stored) ?? 'private';
}

/** Refusals a later try may get past: the session renewed, the asking slowed down, the wait outlasted. */
const passingRefusals: ReadonlySet<number> = new Set([401, 408, 429]);

/** A refusal that no later try of the same post will change (not allowed, too big, the channel gone). */
function refusedForGood(failure: unknown): failure is ApiException {
  return isRefusal(failure) && !passingRefusals.has(failure.status ?? 0);
}

/** A send on its way in a conversation's drain. */
interface InFlight {
  readonly entry: OutboxEntry;
  readonly attempt: Promise<Attempt>;
}

function sentAs(message: Message | undefined): Attempt {
  return message === undefined ? sent : { kind: 'sent', id: message.id, message };
}

/** The key of an entry as the REST sends carry it. */
function keyed(entry: OutboxEntry): SendOptions {
  return entry.client_msg_id === '' ? {} : { idempotencyKey: entry.client_msg_id };
}

/**
 * An answer to an earlier entry goes with that entry's id once this drain sent it; when that entry got out
 * without its id being learnt, or was given up, the answer goes without its quote rather than not at all.
 */
function withAnsweredId(entry: OutboxEntry, run: DrainRun): OutboxEntry {
  if (entry.reply_to_key === '') return entry;
  return { ...entry, reply_to_id: run.ids.get(entry.reply_to_key), reply_to_key: '' };
}

function displayName(entry: OutboxEntry): string {
  if (entry.file_name !== '') return entry.file_name;
  return entry.path.slice(entry.path.lastIndexOf('/') + 1);
}

/**
 * The persistent queue of chat messages that did not get out when they were sent. Entries belong to the
 * account that queued them; the queue of the signed-in account drains whenever the link is up, each
 * conversation (a partner or a group) on its own and oldest first: a conversation never skips its head.
 * Each entry that fails an attempt rests for its own back-off, 15 s doubling to 300 s by its count of
 * attempts, whatever becomes of the entries beside it, while the other conversations go on; a send cut
 * off by a drop of the link is no attempt and goes again once the link is back. While the service keeps
 * keys, the texts of a chat go out one behind the other without waiting for each acknowledgement.
 *
 * Texts go out at most once on the service: each carries an idempotency key, and before a text that may
 * already have got out is sent again to a service not known to keep keys it is looked for among the own
 * echoes and in the chat's newest page.
 */
export class OutboxService {
  /** Entries of the signed-in account not yet sent or given up. */
  readonly pending = new PendingCount();
  private readonly sentStream = new EventStream<number>();
  private readonly settledStream = new EventStream<readonly OutboxSent[]>();
  /** How long a text's acknowledgement is waited for before it is sent again. */
  private readonly ackWait = new AckWait(firstAckWaitMs, ackWaitFloorMs, ackLimitMs);
  /**
   * The service keeps idempotency keys (an own message came back with one): a text may then be sent
   * again as soon as its answer is late, as the service stores it once whatever arrives twice.
   */
  private keysKept = false;
  private readonly rejectedStream = new EventStream<OutboxRejection>();
  private readonly ledger = new OutboxLedger();
  private db: SqlDatabase | undefined;
  private opening: Promise<SqlDatabase | undefined> | undefined;
  private owner = 0;
  /** The conversations of the signed-in account that have drained, are draining or wait to. */
  private readonly lanes = new Map<string, Lane>();
  private connectionSubscription: Unsubscribe | undefined;
  private echoSubscription: Unsubscribe | undefined;
  /** Entries sent (or refused for good) whose rows are still to be removed, with their owner. */
  private readonly done = new Map<number, number>();
  /**
   * The ids learned by entries sent so far, for the rows that answer them: written with the removal of the
   * entries sent, so that a send waits on no commit of its own. Lost with a crash only together with the
   * removal, and then the entry is found on the service when tried again and its id learned anew.
   */
  private answers: SqlStatement[] = [];
  /** Partners of the entries sent since the last removal, told on `sent` once their rows are gone. */
  private announce: number[] = [];
  /** The entries sent since the last removal, told together on `settled`. */
  private settledBatch: OutboxSent[] = [];
  /** The removals, one after the other: the conversations' drains share them. */
  private removal: Promise<void> = Promise.resolve();
  /** Entries this process stored with a fresh key and has not sent yet: nothing of them is on the service. */
  private readonly unsent = new Set<number>();
  /** Entries the open chat sends itself: stored, so that a reload finds them, but no drain sends them. */
  private readonly held = new Set<number>();
  /** Entries resting after a failed attempt, with the timer that ends their rest. */
  private readonly resting = new Map<number, ReturnType<typeof setTimeout>>();
  /** The texts being sent, in the order they went: each is ended early by its echo. */
  private readonly flights: { readonly entry: OutboxEntry; readonly echoed: (message: Message) => void }[] =
    [];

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

  /**
   * The entries that left the queue as sent, told together once their rows are gone (a few dozen at most
   * at a time), each with the service's message or id when known: the open chat puts them in place of
   * their placeholders.
   */
  get settled(): EventSource<readonly OutboxSent[]> {
    return this.settledStream;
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
      this.forgetLanes();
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
    this.forgetLanes();
    this.pending.set(0);
  }

  /** Every conversation's back-off is cancelled and forgotten; drains that run end at their next step. */
  private forgetLanes(): void {
    for (const lane of this.lanes.values()) {
      if (lane.retryTimer !== undefined) clearTimeout(lane.retryTimer);
      lane.retryTimer = undefined;
    }
    for (const timer of this.resting.values()) clearTimeout(timer);
    this.resting.clear();
    // A chat's send still running tells its end to the queue of the account it began under.
    this.held.clear();
    for (const [key, lane] of this.lanes) if (lane.running === undefined) this.lanes.delete(key);
  }

  /**
   * Stores the entry for the signed-in user before anything is sent, and sends it right away when the link
   * is up and its conversation is not waiting out a back-off (then it goes after the entries ahead of it).
   * A text keeps the idempotency key it was first tried with, or gets a new one. False when it could not be
   * stored: then nothing will send it.
   */
  async add(entry: OutboxEntry): Promise<boolean> {
    const owner = this.owner;
    // The moment of queuing: echoes that arrive from now on may be this entry's.
    const queuedAt = nowMs();
    const db = await this.database();
    if (!db) return false;
    if (owner === 0) {
      debugLog('Не удалось поставить в очередь: никто не вошёл');
      return false;
    }
    const fresh = entry.client_msg_id === '';
    const stored = {
      ...entry,
      client_msg_id: fresh ? newClientMsgId() : entry.client_msg_id,
      failed: false,
      fail_reason: '',
    };
    try {
      const { lastInsertRowid } = await db.run(insertSql, toRow(stored, owner, queuedAt));
      if (fresh) this.unsent.add(lastInsertRowid);
      if (this.owner === owner) this.pending.set(this.pending.value + 1);
    } catch (e) {
      debugLog(`Не удалось поставить в очередь: ${describeError(e)}`);
      return false;
    }
    if (this.owner === owner && this.link.isConnected) {
      const lane = this.lane(entry.target, entry.partner_id);
      if (lane.running !== undefined) lane.wake = true;
      else if (lane.retryTimer === undefined) this.startLane(db, owner, lane);
    }
    return true;
  }

  /**
   * Keeps a message that will not go out (the service refused it for good) as a failed entry with its
   * reason, so that it is shown as failed, with the reason, also after the chat is opened again; it is
   * never sent. It keeps the moment it was written when it has one, so that it stands before what came
   * after it. False when it could not be stored.
   */
  async keepFailed(entry: OutboxEntry, reason: string): Promise<boolean> {
    const owner = this.owner;
    const db = await this.database();
    if (!db || owner === 0) return false;
    const kept = {
      ...entry,
      client_msg_id: entry.client_msg_id === '' ? newClientMsgId() : entry.client_msg_id,
      failed: true,
      fail_reason: reason,
    };
    try {
      await db.run(insertSql, toRow(kept, owner, entry.created_at?.getTime() ?? nowMs()));
      return true;
    } catch (e) {
      debugLog(`Не удалось поставить в очередь: ${describeError(e)}`);
      return false;
    }
  }

  /**
   * Stores an attachment the open chat is sending itself, from the moment it is shown: no drain sends it
   * while the chat's send runs, but a reload or a restart finds it here and sends it (under the same key,
   * so that the service stores it once). The chat tells how its send ended with `release`. The row's id,
   * or undefined when it could not be stored.
   */
  async hold(entry: OutboxEntry): Promise<number | undefined> {
    const owner = this.owner;
    const db = await this.database();
    if (!db || owner === 0) return undefined;
    const stored = {
      ...entry,
      client_msg_id: entry.client_msg_id === '' ? newClientMsgId() : entry.client_msg_id,
      failed: false,
      fail_reason: '',
    };
    try {
      const { lastInsertRowid } = await db.run(insertSql, toRow(stored, owner, nowMs()));
      this.held.add(lastInsertRowid);
      if (this.owner === owner) this.pending.set(this.pending.value + 1);
      return lastInsertRowid;
    } catch (e) {
      debugLog(`Не удалось поставить в очередь: ${describeError(e)}`);
      return undefined;
    }
  }

  /** The held entry's file as the chat sends it now (prepared), with its blob name once decided. */
  async revise(id: number, fields: { readonly path: string; readonly blob_name: string }): Promise<void> {
    const db = await this.database();
    if (!db || !this.held.has(id)) return;
    try {
      await db.run('UPDATE outbox SET path = ?, blob_name = ? WHERE id = ?', [
        fields.path,
        fields.blob_name,
        id,
      ]);
    } catch (e) {
      debugLog(`Не удалось поставить в очередь: ${describeError(e)}`);
    }
  }

  /**
   * How the chat's own send of a held entry ended: sent (the row goes, and the entry is told as sent with
   * its message), to be sent by the queue from now on, or failed for good (kept failed with the reason,
   * shown as failed at the chat's next opening).
   */
  async release(id: number, outcome: HeldOutcome): Promise<void> {
    if (!this.held.delete(id)) return;
    const owner = this.owner;
    const db = await this.database();
    if (!db || owner === 0) return;
    try {
      const [row] = await db.query('SELECT * FROM outbox WHERE id = ?', [id]);
      if (row === undefined) return;
      const entry = fromRow(row);
      switch (outcome.kind) {
        case 'sent':
          this.done.set(id, owner);
          this.pending.set(this.pending.value - 1);
          this.announce.push(entry.partner_id);
          this.settledBatch.push({ entry, id: outcome.message.id, message: outcome.message });
          await this.removeDone(db);
          return;
        case 'failed':
          await this.removeDone(db, [
            'UPDATE outbox SET failed = 1, fail_reason = ? WHERE id = ?',
            [outcome.reason, id],
          ]);
          this.pending.set(this.pending.value - 1);
          return;
        case 'dropped':
          await this.removeDone(db, ['DELETE FROM outbox WHERE id = ?', [id]]);
          this.pending.set(this.pending.value - 1);
          return;
        case 'queued':
          if (this.owner !== owner || !this.link.isConnected) return;
          {
            const lane = this.lane(entry.target, entry.partner_id);
            if (lane.running !== undefined) lane.wake = true;
            else if (lane.retryTimer === undefined) this.startLane(db, owner, lane);
          }
          return;
      }
    } catch (e) {
      debugLog(`Не удалось прочитать очередь: ${describeError(e)}`);
    }
  }

  /** Forgets the signed-in user's failed entry of that key (the person deleted the failed message). */
  async forgetFailed(clientMsgId: string): Promise<void> {
    const owner = this.owner;
    const db = await this.database();
    if (!db || owner === 0 || clientMsgId === '') return;
    try {
      await db.run('DELETE FROM outbox WHERE owner_id = ? AND client_msg_id = ? AND failed = 1', [
        owner,
        clientMsgId,
      ]);
    } catch (e) {
      debugLog(`Не удалось прочитать очередь: ${describeError(e)}`);
    }
  }

  /** The signed-in user's one-to-one entries for this partner, given-up ones included, oldest first. */
  forPartner(partnerId: number): Promise<OutboxEntry[]> {
    return this.entriesFor(partnerId, 'private');
  }

  /**
   * The newest one-to-one entry of each partner the signed-in user has entries for, given-up ones
   * included, oldest first: the chats that hold a text of theirs the service does not.
   */
  async newestPerPartner(): Promise<OutboxEntry[]> {
    const owner = this.owner;
    const db = await this.database();
    if (!db || owner === 0) return [];
    try {
      const rows = await db.query(
        `SELECT * FROM outbox WHERE id IN (
           SELECT MAX(id) FROM outbox WHERE owner_id = ? AND target = 'private' GROUP BY partner_id
         ) ORDER BY id`,
        [owner],
      );
      return rows.map(fromRow).filter((entry) => !this.done.has(entry.id));
    } catch (e) {
      debugLog(`Не удалось прочитать очередь: ${describeError(e)}`);
      return [];
    }
  }

  /** The signed-in user's entries for this group, given-up ones included, oldest first. */
  forGroup(groupId: number): Promise<OutboxEntry[]> {
    return this.entriesFor(groupId, 'group');
  }

  /** The signed-in user's posts for this channel not yet published, given-up ones included, oldest first. */
  forChannel(channelId: number): Promise<OutboxEntry[]> {
    return this.entriesFor(channelId, 'channel');
  }

  private async entriesFor(id: number, target: OutboxEntry['target']): Promise<OutboxEntry[]> {
    const owner = this.owner;
    const db = await this.database();
    if (!db || owner === 0) return [];
    try {
      const rows = await db.query(
        'SELECT * FROM outbox WHERE owner_id = ? AND partner_id = ? AND target = ? ORDER BY id',
        [owner, id, target],
      );
      // Sent entries whose rows wait for their removal are no longer queued.
      return rows.map(fromRow).filter((entry) => !this.done.has(entry.id));
    } catch (e) {
      debugLog(`Не удалось прочитать очередь: ${describeError(e)}`);
      return [];
    }
  }

  /**
   * Drains the signed-in user's queue: every conversation with entries, until it is empty, its head fails
   * or its head rests after a failed attempt (a rest the link's return does not cut short). Settles when
   * those drains have ended.
   */
  async flush(): Promise<void> {
    const db = this.db;
    const owner = this.owner;
    if (!db || owner === 0 || !this.link.isConnected) return;
    let heads: readonly SqlRow[];
    try {
      heads = await db.query(
        `SELECT target, partner_id FROM outbox WHERE failed = 0 AND owner_id = ?
         GROUP BY target, partner_id ORDER BY MIN(id)`,
        [owner],
      );
    } catch (e) {
      debugLog(`Разбор очереди прерван: ${describeError(e)}`);
      return;
    }
    if (this.owner !== owner || this.db !== db) return;
    const queued = new Set<string>();
    for (const row of heads) {
      const lane = this.lane(targetOf(row), Number(row['partner_id']));
      queued.add(lane.key);
      if (lane.running !== undefined) {
        lane.wake = true;
        lane.again = true;
        continue;
      }
      if (lane.retryTimer !== undefined) clearTimeout(lane.retryTimer);
      lane.retryTimer = undefined;
      this.startLane(db, owner, lane);
    }
    // A conversation with nothing left waits for nothing.
    for (const [key, lane] of this.lanes) {
      if (queued.has(key) || lane.running !== undefined) continue;
      if (lane.retryTimer !== undefined) clearTimeout(lane.retryTimer);
      this.lanes.delete(key);
    }
    await this.drained();
  }

  /** Settles once no conversation drains. */
  private async drained(): Promise<void> {
    for (;;) {
      const running = [...this.lanes.values()].flatMap((lane) => lane.running ?? []);
      if (running.length === 0) return;
      await Promise.all(running);
    }
  }

  private lane(target: OutboxEntry['target'], partner: number): Lane {
    const key = laneKey(target, partner);
    let lane = this.lanes.get(key);
    if (lane === undefined) {
      lane = {
        key,
        target,
        partner,
        running: undefined,
        wake: false,
        again: false,
        retryTimer: undefined,
        backoffMs: firstBackoffMs,
      };
      this.lanes.set(key, lane);
    }
    return lane;
  }

  private startLane(db: SqlDatabase, owner: number, lane: Lane): void {
    // Own echoes are followed while a drain runs: they stand in for acknowledgements that do not come,
    // and an entry found among them is not sent again (an entry missed here is found in the history).
    this.echoSubscription ??= this.link.messages?.listen((message) => this.onMessage(message));
    lane.wake = false;
    lane.again = false;
    lane.running = this.drainLane(db, owner, lane).finally(() => {
      lane.running = undefined;
      // An entry added after the drain last looked, as it ended, goes now rather than at the next flush.
      if (
        lane.wake &&
        lane.retryTimer === undefined &&
        this.owner === owner &&
        this.db === db &&
        this.link.isConnected
      ) {
        this.startLane(db, owner, lane);
        return;
      }
      if ([...this.lanes.values()].every((other) => other.running === undefined)) {
        this.echoSubscription?.();
        this.echoSubscription = undefined;
      }
    });
  }

  /** A text that may go out without waiting for the answer to the one before it. */
  private mayOverlap(entry: OutboxEntry): boolean {
    return (
      this.keysKept &&
      entry.target === 'private' &&
      entry.kind === 'text' &&
      entry.client_msg_id !== '' &&
      !entry.secret_unknown
    );
  }

  /**
   * The conversation's oldest entries after `after` that are not given up, at most `limit`. Only this
   * drain sends or changes them, so those read ahead stay as they are until it takes them.
   */
  private async nextEntries(
    db: SqlDatabase,
    owner: number,
    lane: Lane,
    after: number,
    limit: number,
  ): Promise<OutboxEntry[]> {
    const rows = await db.query(
      `SELECT * FROM outbox WHERE failed = 0 AND owner_id = ? AND partner_id = ? AND target = ? AND id > ?
       ORDER BY id LIMIT ?`,
      [owner, lane.partner, lane.target, after, limit],
    );
    return rows.map(fromRow);
  }

  /**
   * Drains one conversation, oldest entry first, until it is empty, its head fails, its head rests or the
   * link is down. Texts that may overlap go out up to `pipelineDepth` ahead of the answer awaited; their
   * answers are taken in their order, and one that failed ends the drain once those sent after it have
   * been answered too.
   */
  private async drainLane(db: SqlDatabase, owner: number, lane: Lane): Promise<void> {
    let retry = false;
    const run = new DrainRun();
    const window: InFlight[] = [];
    // Entries up to this id were dealt with in this drain (sent ones may still wait for their removal).
    let after = 0;
    // Read already but not sent yet, oldest first: they wait until the ones on their way have been answered.
    let ahead: OutboxEntry[] = [];
    try {
      while (this.owner === owner) {
        // Nothing more goes out for now: the next entry rests, or the link is down. The end of its rest,
        // or the link's return, drains the conversation again.
        let held = false;
        while (window.length < pipelineDepth) {
          if (!this.link.isConnected) {
            held = true;
            break;
          }
          if (ahead.length === 0) {
            lane.wake = false;
            // While texts overlap, the next ones are read together; otherwise one at a time.
            const limit = window.length > 0 || this.keysKept ? pipelineDepth - window.length : 1;
            ahead = await this.nextEntries(db, owner, lane, after, limit);
            const last = ahead.at(-1);
            if (last === undefined) break;
            after = last.id;
            // What the open chat sends itself is not the queue's to send; it holds nothing back.
            ahead = ahead.filter((entry) => !this.done.has(entry.id) && !this.held.has(entry.id));
            continue;
          }
          const entry = ahead[0];
          if (entry === undefined) break;
          if (this.resting.has(entry.id)) {
            held = true;
            break;
          }
          // An answer to a text still on its way waits for that text's id.
          const answersFlight = window.some((f) => f.entry.client_msg_id === entry.reply_to_key);
          if (window.length > 0 && (!this.mayOverlap(entry) || answersFlight)) break;
          ahead.shift();
          const ready = withAnsweredId(entry, run);
          window.push({ entry: ready, attempt: this.send(db, ready, run, owner) });
          if (!this.mayOverlap(ready)) break;
        }
        const head = window.shift();
        if (head === undefined) {
          if (held) break;
          if (lane.wake) continue;
          break;
        }
        const settled = await this.settle(db, owner, lane, head, run);
        if (settled === 'next') continue;
        // Those sent after it are answered too; each counts as sent, as a failed try or as cut off.
        for (const flight of window.splice(0)) await this.settle(db, owner, lane, flight, run);
        if (lane.again) {
          // Flushed meanwhile: the link is back, so what it cut off goes again now; what rests, rests.
          lane.again = false;
          after = 0;
          ahead = [];
          continue;
        }
        // Cut off while the link is up again already, without its return being heard in this drain.
        retry = settled === 'linkLost' && this.link.isConnected;
        break;
      }
    } catch (e) {
      debugLog(`Разбор очереди прерван: ${describeError(e)}`);
      retry = true;
      for (const flight of window.splice(0)) {
        await this.settle(db, owner, lane, flight, run).catch(() => 'failed');
      }
    } finally {
      try {
        await this.removeDone(db);
      } catch (e) {
        // The rows stay marked as sent in memory; the next drain removes them.
        debugLog(`Разбор очереди прерван: ${describeError(e)}`);
      }
      if (this.owner !== owner) {
        // Another account signed in while this drain finished its entry: its queue is due now.
        if (this.owner !== 0) drop(this.flush(), 'очередь отправки');
      } else if (retry) {
        this.scheduleRetry(db, lane);
      } else if (lane.retryTimer !== undefined) {
        clearTimeout(lane.retryTimer);
        lane.retryTimer = undefined;
      }
    }
  }

  /**
   * Takes the answer of one send: a sent entry leaves the queue (its row with the next removal), one gone
   * for good is given up with its reason, a failed try is counted and the entry rests for its back-off, a
   * send the link's drop cut off is counted as nothing. `next` unless the conversation stops here.
   */
  private async settle(
    db: SqlDatabase,
    owner: number,
    lane: Lane,
    flight: InFlight,
    run: DrainRun,
  ): Promise<Settled> {
    const { entry } = flight;
    const attempt = await flight.attempt;
    this.unsent.delete(entry.id);
    if (attempt.kind === 'sent') {
      if (attempt.id !== undefined) this.answered(owner, entry, attempt.id, run);
      this.settledBatch.push({ entry, id: attempt.id, message: attempt.message, post: attempt.post });
      this.done.set(entry.id, owner);
      this.pending.set(this.pending.value - 1);
      this.announce.push(entry.partner_id);
      lane.backoffMs = firstBackoffMs;
      // The removal runs beside the sends that follow; the drain waits for it before it ends.
      if (this.done.size >= removalBatch) drop(this.removeDone(db), 'очередь отправки');
      return 'next';
    }
    if (attempt.kind === 'gone') {
      await this.removeDone(db, [
        'UPDATE outbox SET failed = 1, fail_reason = ? WHERE id = ?',
        [attempt.reason, entry.id],
      ]);
      this.pending.set(this.pending.value - 1);
      this.rejectedStream.emit({
        entry: { ...entry, failed: true, fail_reason: attempt.reason },
        reason: attempt.reason,
      });
      return 'next';
    }
    const cutOff = attempt.linkLost === true;
    const attempts = cutOff ? entry.attempts : entry.attempts + 1;
    const tooOld = entry.created_at !== undefined && nowMs() - entry.created_at.getTime() > maxAgeMs;
    // Not given up while it may be on the service; after a day it is, as the service would not
    // be asked again.
    if ((attempts >= maxAttempts && attempt.unsure !== true && !cutOff) || tooOld) {
      const reason = tooOld ? l10n().obNotSentInDay : l10n().obNoMoreTries;
      await this.removeDone(db, [
        'UPDATE outbox SET attempts = ?, failed = 1, fail_reason = ? WHERE id = ?',
        [attempts, reason, entry.id],
      ]);
      this.pending.set(this.pending.value - 1);
      this.rejectedStream.emit({
        entry: { ...entry, attempts, failed: true, fail_reason: reason },
        reason,
      });
      return 'next';
    }
    if (cutOff) return 'linkLost';
    await this.removeDone(db, ['UPDATE outbox SET attempts = ? WHERE id = ?', [attempts, entry.id]]);
    this.rest(db, owner, lane, entry.id, attempts);
    return 'failed';
  }

  /**
   * The entries that answer one just sent learn its id: this drain at once, their rows with the next
   * removal, so that a drain that stops before them, or a restart, keeps the quote.
   */
  private answered(owner: number, entry: OutboxEntry, id: number, run: DrainRun): void {
    if (entry.client_msg_id === '') return;
    run.ids.set(entry.client_msg_id, id);
    this.answers.push({
      sql: "UPDATE outbox SET reply_to_id = ?, reply_to_key = '' WHERE owner_id = ? AND reply_to_key = ?",
      params: [id, owner, entry.client_msg_id],
    });
  }

  /**
   * Removes the rows of the entries sent so far and writes the ids their answers learned, in one
   * transaction with the given change of another row, so that the queue's rows change together or not at
   * all. The conversations' drains remove one after the other.
   */
  private removeDone(
    db: SqlDatabase,
    change?: readonly [sql: string, params: readonly SqlValue[]],
  ): Promise<void> {
    const removed = this.removal.then(() => this.removeNow(db, change));
    this.removal = removed.catch(() => undefined);
    return removed;
  }

  private async removeNow(
    db: SqlDatabase,
    change?: readonly [sql: string, params: readonly SqlValue[]],
  ): Promise<void> {
    const ids = [...this.done.keys()];
    const answers = this.answers.length;
    const statements: SqlStatement[] = this.answers.slice();
    if (ids.length > 0) {
      statements.push({
        sql: `DELETE FROM outbox WHERE id IN (${ids.map(() => '?').join(', ')})`,
        params: ids,
      });
    }
    if (change) statements.push({ sql: change[0], params: change[1] });
    try {
      if (statements.length === 0) return;
      await db.batch(statements);
      for (const id of ids) this.done.delete(id);
      this.answers.splice(0, answers);
    } finally {
      // They got out either way; a row that stays is removed by the next drain and not shown meanwhile.
      const partners = this.announce;
      this.announce = [];
      const batch = this.settledBatch;
      this.settledBatch = [];
      if (batch.length > 0) this.settledStream.emit(batch);
      for (const partner of partners) this.sentStream.emit(partner);
    }
  }

  /** Releases the timers, the subscriptions, the streams and the database. */
  async dispose(): Promise<void> {
    this.stop();
    this.connectionSubscription?.();
    this.connectionSubscription = undefined;
    this.echoSubscription?.();
    this.echoSubscription = undefined;
    this.sentStream.close();
    this.settledStream.close();
    this.rejectedStream.close();
    this.pending.dispose();
    // The entries being sent are finished first, so that their rows are removed when they got out.
    await this.drained();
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

  /** Counts the user's entries once; from then on every change of the queue moves the count in step. */
  private async refreshPending(db: SqlDatabase, owner: number): Promise<void> {
    const [row] = await db.query('SELECT COUNT(*) AS n FROM outbox WHERE failed = 0 AND owner_id = ?', [
      owner,
    ]);
    const n = row?.['n'];
    const stored = typeof n === 'number' ? n : typeof n === 'bigint' ? Number(n) : 0;
    let sentMeanwhile = 0;
    for (const doneOwner of this.done.values()) if (doneOwner === owner) sentMeanwhile++;
    if (this.owner === owner) this.pending.set(stored - sentMeanwhile);
  }

  /**
   * The entry rests after its failed attempt (the `attempts`-th) for its own back-off; at the end of the
   * rest its conversation drains again, or, while the link is down, at the link's return.
   */
  private rest(db: SqlDatabase, owner: number, lane: Lane, id: number, attempts: number): void {
    const armed = this.resting.get(id);
    if (armed !== undefined) clearTimeout(armed);
    const timer = setTimeout(() => {
      if (this.resting.get(id) !== timer) return;
      this.resting.delete(id);
      if (this.db !== db || this.owner !== owner) return;
      // The conversation may have been forgotten and made anew meanwhile.
      const current = this.lane(lane.target, lane.partner);
      if (current.running !== undefined) current.wake = true;
      else if (this.link.isConnected) this.startLane(db, owner, current);
    }, restAfter(attempts));
    this.resting.set(id, timer);
  }

  /** Arms the conversation's retry with its back-off, then doubles the back-off up to 300 s. */
  private scheduleRetry(db: SqlDatabase, lane: Lane): void {
    if (lane.retryTimer !== undefined) clearTimeout(lane.retryTimer);
    lane.retryTimer = setTimeout(() => {
      lane.retryTimer = undefined;
      // While the link is down nothing is tried; its next connection drains the queue.
      if (this.db !== db || this.owner === 0 || !this.link.isConnected || lane.running !== undefined) return;
      this.startLane(db, this.owner, lane);
    }, lane.backoffMs);
    lane.backoffMs = Math.min(lane.backoffMs * 2, maxBackoffMs);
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

  private async send(db: SqlDatabase, entry: OutboxEntry, run: DrainRun, owner: number): Promise<Attempt> {
    try {
      if (carriesFile(entry) && !(await this.fileExists(entry.path))) {
        debugLog(`Из очереди убран пропавший файл: ${entry.path}`);
        return { kind: 'gone', reason: l10n().fvReadFailed(displayName(entry)) };
      }
      if (entry.target === 'group') return await this.sendToGroup(entry);
      if (entry.target === 'channel') return await this.sendToChannel(entry);
      if (!entry.secret_unknown) return await this.sendPrivate(entry, run, owner);
      const settled = await this.settleWay(db, entry, owner);
      return 'ready' in settled ? await this.sendPrivate(settled.ready, run, owner) : settled;
    } catch (e) {
      debugLog(`Отложенная отправка не удалась: ${describeError(e)}`);
      return this.cutOff(e) ? linkLost : failed;
    }
  }

  /**
   * A request whose connection failed under it, or that got no answer at all while the realtime link is
   * down too (the device lost its network): no attempt.
   */
  private cutOff(failure: unknown): boolean {
    if (isCutOff(failure)) return true;
    return failure instanceof ApiException && failure.status === undefined && !this.link.isConnected;
  }

  /**
   * A text written while its chat's secret state was unknown: the service is asked how it goes, and its
   * row takes that form (sealed, its plain text dropped) before anything is sent, so that a later try,
   * also after a restart, sends the same. While the service cannot say, it waits; a chat that lets no
   * text go ends it as failed, with the reason.
   */
  private async settleWay(
    db: SqlDatabase,
    entry: OutboxEntry,
    owner: number,
  ): Promise<{ readonly ready: OutboxEntry } | Attempt> {
    const settled = (await this.options.secretWay?.settle(entry, owner)) ?? { kind: 'unknown' };
    if (settled.kind === 'unknown') {
      debugLog('Отложенная отправка ждёт: не известно, идёт ли секретный чат');
      return failed;
    }
    if (settled.kind === 'refused') return { kind: 'gone', reason: settled.reason };
    const ready = settled.entry;
    await db.run(
      `UPDATE outbox SET text = ?, text_blob = ?, encrypted_text = ?, iv = ?, private_chat_id = ?,
       secret_unknown = 0 WHERE id = ?`,
      [ready.text, ready.text_blob, ready.encrypted_text, ready.iv, ready.private_chat_id ?? null, entry.id],
    );
    return { ready };
  }

  private async sendPrivate(entry: OutboxEntry, run: DrainRun, owner: number): Promise<Attempt> {
    const { partner_id: partner, path, text } = entry;
    if (carriesFile(entry) && entry.file_way !== 'upload') return this.sendBlob(entry, owner);
    let message: Message;
    switch (entry.kind) {
      case 'text':
        return this.sendText(entry, run, owner);
      case 'image':
        message = await this.chat.sendImage(partner, path, { caption: text, ...keyed(entry) });
        break;
      case 'file':
        message = await this.chat.sendFile(entry.file_name, partner, path, {
          caption: text,
          ...(entry.thumb_path === '' ? {} : { thumbPath: entry.thumb_path }),
          ...keyed(entry),
        });
        break;
      case 'voice':
        message = await this.chat.sendVoice(partner, path, entry.seconds, keyed(entry));
        break;
      case 'circle': {
        const cover = await this.options.covers?.make(path);
        if (!cover) throw new Error(`нет обложки кружка ${path}`);
        message = await this.chat.sendCircle(partner, path, entry.seconds, entry.shape, cover, keyed(entry));
        break;
      }
      case 'sticker':
        debugLog('Отложенная отправка не удалась: стикер отправляется только в канал');
        return failed;
    }
    this.link.notifyAttachmentMessage(message, partner);
    return sentAs(message);
  }

  /**
   * An attachment that stays on the devices: kept in the blob store under its name (named now, and the
   * name written first, when the chat had not named it), and the message naming it posted under its key.
   */
  private async sendBlob(entry: OutboxEntry, owner: number): Promise<Attempt> {
    const { blobs } = this.options;
    const post = this.chat.sendBlobMessage?.bind(this.chat);
    const { kind } = entry;
    if (blobs === undefined || post === undefined || kind === 'text' || kind === 'sticker') return failed;
    let name = entry.blob_name;
    if (name === '') {
      name = blobs.nameFor(kind, owner, entry.path);
      const db = this.db;
      if (db === undefined) return failed;
      await db.run('UPDATE outbox SET blob_name = ? WHERE id = ?', [name, entry.id]);
    }
    // The store may be just opening after a restart: a later try finds it.
    if (!(await blobs.adopt(name, entry.path))) return failed;
    const message = await post(
      kind === 'file' ? entry.file_name : undefined,
      entry.text,
      name,
      kind,
      entry.file_way === 'oversize',
      entry.partner_id,
      kind === 'voice' || kind === 'circle' ? entry.seconds : undefined,
      kind === 'circle' ? entry.shape : undefined,
      entry.thumb_path === '' ? undefined : entry.thumb_path,
      keyed(entry),
    );
    return sentAs(message);
  }

  /** An own message from the service: remembered, and the end of the wait of the text it is. */
  private onMessage(message: Message): void {
    const owner = this.owner;
    if (owner === 0 || message.senderId !== owner) return;
    if (keyOf(message) !== undefined) this.keysKept = true;
    this.ledger.recordEcho(message, nowMs());
    if (this.ledger.isClaimed(message.id)) return;
    const flight = this.flights.find((f) => isEntryMessage(message, f.entry, owner));
    if (flight === undefined) return;
    this.ledger.claim(message.id);
    flight.echoed(message);
  }

  /**
   * The service's copy of an entry that may already have got out: an own echo that came after it was
   * queued, else a message of the chat's history back to a little before the entry was queued (read once
   * per drain, or afresh).
   */
  private async findStored(
    entry: OutboxEntry,
    run: DrainRun,
    owner: number,
    afresh: boolean,
  ): Promise<Found> {
    const echo = this.ledger.adoptEcho(entry, owner);
    if (echo) return echo;
    const queuedAt = entry.created_at?.getTime() ?? 0;
    const cached = run.pages.get(entry.partner_id);
    let page = !afresh && cached !== undefined && cached.at >= queuedAt ? cached.messages : undefined;
    if (page === undefined) {
      const at = nowMs();
      try {
        if (this.chat.roomData === undefined) return 'none';
        page = await this.readHistory(entry.partner_id, queuedAt - clockSlackMs);
        run.pages.set(entry.partner_id, { at, messages: page });
      } catch (e) {
        debugLog(`Отложенная отправка: история не прочиталась: ${describeError(e)}`);
        // A refusal with a status is an answer: the chat holds nothing for this sender to find.
        return isRefusal(e) ? 'none' : 'unknown';
      }
    }
    // The page may have come after an echo that is the entry.
    return this.ledger.adoptEcho(entry, owner) ?? this.ledger.adoptStored(entry, owner, page) ?? 'none';
  }

  /**
   * The chat's newest page and the older ones before it until they reach back to `back` (a time in the
   * service's messages), the start of the chat, or the most pages read at once.
   */
  private async readHistory(partner: number, back: number): Promise<readonly Message[]> {
    let messages: readonly Message[] = (await this.chat.roomData?.(partner))?.messages ?? [];
    for (let pages = 1; pages < historyPages && this.chat.serverPageBefore !== undefined; pages++) {
      const oldest = messages[0];
      if (oldest === undefined || (oldest.createdAt?.getTime() ?? -Infinity) < back) break;
      const older = await this.chat.serverPageBefore(partner, oldest.id);
      if (older.length === 0) break;
      messages = [...older, ...messages];
    }
    return messages;
  }

  /** A service that keeps keys stores a repeat of this text once: it may go again without a look. */
  private safeToRepeat(entry: OutboxEntry): boolean {
    return this.keysKept && entry.client_msg_id !== '';
  }

  private async sendText(entry: OutboxEntry, run: DrainRun, owner: number): Promise<Attempt> {
    // Tried before (by this queue, by the open chat, or before a restart): it may be on the service.
    if (!this.unsent.has(entry.id) || entry.attempts > 0) {
      const echo = this.ledger.adoptEcho(entry, owner);
      if (echo) return sentAs(echo);
      if (!this.safeToRepeat(entry)) {
        const stored = await this.findStored(entry, run, owner, false);
        if (typeof stored !== 'string') return sentAs(stored);
        // Whether an earlier try got out is not known: a service that keeps no keys would store another
        // copy, so the text waits until its history can be read.
        if (stored === 'unknown' && !this.keysKept) return { kind: 'failed', unsure: true };
      }
    }
    this.unsent.delete(entry.id);
    const sentAt = nowMs();
    let echoed: (message: Message) => void = () => undefined;
    const echo = new Promise<{ readonly echo: Message }>((resolve) => {
      echoed = (message) => resolve({ echo: message });
    });
    const flight = { entry, echoed };
    this.flights.push(flight);
    let result: { readonly ack: SendAck } | { readonly echo: Message };
    try {
      result = await this.sendUntilAnswered(entry, echo);
    } finally {
      this.flights.splice(this.flights.indexOf(flight), 1);
    }
    if ('echo' in result) return sentAs(result.echo);
    const { ack } = result;
    if (ack.fatal) {
      // Refused for good: sending again will not help. The person's text is kept, failed, with the
      // service's reason.
      return { kind: 'gone', reason: ack.error || l10n().rsMessageRejected };
    }
    if (ack.ok) {
      if (ack.id === undefined) return sentAs(this.ledger.claimByEcho(entry, owner, sentAt));
      this.ledger.claim(ack.id);
      return { kind: 'sent', id: ack.id };
    }
    // No acknowledgement: the text may still have been stored, and then it must not count as failed.
    const found = await this.findStored(entry, run, owner, true);
    if (typeof found !== 'string') return sentAs(found);
    debugLog(
      ack.linkLost === true
        ? 'Отложенная отправка прервана: связь пропала'
        : 'Отложенная отправка не удалась: нет подтверждения',
    );
    return { kind: 'failed', unsure: found === 'unknown', linkLost: ack.linkLost === true };
  }

  /**
   * Sends the text and waits for its acknowledgement or its echo, up to the link's limit. While the service
   * is known to keep keys, an answer that is later than the learnt wait makes the text go again at once
   * with the same key (the service stores it once), each wait twice the one before; otherwise the one send
   * waits out the whole limit, since a second copy could be stored.
   */
  private async sendUntilAnswered(
    entry: OutboxEntry,
    echo: Promise<{ readonly echo: Message }>,
  ): Promise<{ readonly ack: SendAck } | { readonly echo: Message }> {
    const encrypted = entry.encrypted_text !== '';
    const fields = {
      ...(encrypted ? { encryptedText: entry.encrypted_text, iv: entry.iv } : {}),
      ...(entry.private_chat_id !== undefined ? { privateChatId: entry.private_chat_id } : {}),
      ...(entry.text_blob !== '' ? { textBlob: entry.text_blob } : {}),
      ...(entry.client_msg_id !== '' ? { clientMsgId: entry.client_msg_id } : {}),
    };
    let spent = 0;
    for (let tries = 1; ; tries++) {
      const early = this.keysKept && entry.client_msg_id !== '';
      const wait = early
        ? Math.min(this.ackWait.ms * 2 ** (tries - 1), ackLimitMs - spent)
        : ackLimitMs - spent;
      const startedAt = nowMs();
      const ack = this.link.sendMessageAck(entry.reply_to_id, encrypted ? '' : entry.text, entry.partner_id, {
        ...fields,
        ...(wait === ackLimitMs ? {} : { timeout: wait }),
      });
      // The echo stands in for an acknowledgement that does not come: the service has stored the text.
      const result = await Promise.race([ack.then((value) => ({ ack: value })), echo]);
      if ('echo' in result || result.ack.ok || result.ack.fatal) {
        // The first try's answer (its acknowledgement or its echo) tells the link's round trip.
        if (tries === 1 && ('echo' in result || result.ack.ok)) this.ackWait.measured(nowMs() - startedAt);
        return result;
      }
      spent += nowMs() - startedAt;
      // Refused, cut off by the link, or no answer within the limit: the caller finds out the rest. Only a
      // late answer makes the text go again; a refusal is an answer, and the same refusal would come.
      if (!early || !this.link.isConnected || result.ack.timedOut !== true || spent >= ackLimitMs) {
        return result;
      }
    }
  }

  private async sendToGroup(entry: OutboxEntry): Promise<Attempt> {
    try {
      return await this.sendGroupEntry(entry);
    } catch (e) {
      // Stored by the service, only its reply lacks the message: another try would make a second copy.
      // Nobody is told of it here; the members see it at their next load.
      if (isMissingSentMessage(e)) return sent;
      throw e;
    }
  }

  private async sendGroupEntry(entry: OutboxEntry): Promise<Attempt> {
    const { partner_id: group, path, text } = entry;
    let message: Message;
    switch (entry.kind) {
      case 'text':
        message = await this.groups.sendToGroup(group, text, entry.text_blob || undefined, {
          replyToId: entry.reply_to_id,
          ...keyed(entry),
        });
        break;
      case 'image':
        message = await this.groups.sendGroupImage(text, group, path, keyed(entry));
        break;
      case 'file':
        message = await this.groups.sendGroupFile(text, entry.file_name, group, path, keyed(entry));
        break;
      case 'voice':
        message = await this.groups.sendGroupVoice(group, path, entry.seconds, keyed(entry));
        break;
      case 'circle':
      case 'sticker':
        debugLog(`Отложенная отправка не удалась: ${entry.kind} в группу не отправляется`);
        return failed;
    }
    this.link.notifyGroupMessageFor(group, message);
    return sentAs(message);
  }

  /**
   * A post of a channel, published under its key: a repeat the service already has is answered as its
   * first try was. A reply without the post means it is stored; a refusal no later try will change gives
   * the entry up with the service's reason.
   */
  private async sendToChannel(entry: OutboxEntry): Promise<Attempt> {
    const channels = this.options.channels;
    if (channels === undefined) {
      debugLog('Отложенная отправка не удалась: публикация в каналы не подключена');
      return failed;
    }
    const { partner_id: channel, path, text } = entry;
    let post: ChannelPost;
    try {
      switch (entry.kind) {
        case 'text':
          post = await channels.post(channel, text, entry.text_blob || undefined, keyed(entry));
          break;
        case 'sticker':
          post = await channels.postSticker(channel, text, keyed(entry));
          break;
        case 'image':
        case 'file':
        case 'voice':
        case 'circle': {
          const name = displayName(entry);
          const cover = isVideoFile(name) ? await this.options.covers?.make(path) : undefined;
          post = await channels.postMedia(
            channel,
            entry.kind === 'image',
            name,
            path,
            text,
            cover ?? undefined,
            keyed(entry),
          );
          break;
        }
      }
    } catch (e) {
      if (isMissingPublishedPost(e)) return sent;
      if (refusedForGood(e)) return { kind: 'gone', reason: e.message };
      throw e;
    }
    return { kind: 'sent', post };
  }
}
