import { newIdempotencyKey } from '../core/action_keys';
import type { SqlRow, SqlValue } from '../platform/sql/index';

/** A sticker goes out only as a post of a channel; every kind but text and sticker carries a file. */
export const outboxKinds = ['text', 'image', 'file', 'voice', 'circle', 'sticker'] as const;
export type OutboxKind = (typeof outboxKinds)[number];

export const outboxTargets = ['private', 'group', 'channel'] as const;
/** A one-to-one partner, a group, or a channel the user publishes in. */
export type OutboxTarget = (typeof outboxTargets)[number];

/**
 * How an attachment travels: uploaded to the service (`upload`), or kept on the devices as a blob whose
 * name alone the service holds (`blob`), `oversize` when it is too large for the service to take.
 */
export const outboxFileWays = ['upload', 'blob', 'oversize'] as const;
export type OutboxFileWay = (typeof outboxFileWays)[number];

/**
 * One queued message, a field per column of the outbox table. Callers build entries in memory with `id`,
 * `owner_id` and `attempts` 0; the outbox owns the stored copy.
 */
export interface OutboxEntry {
  /** The queue's order; 0 for an entry not yet stored. */
  readonly id: number;
  /** The signed-in user who queued it; only that user's outbox sends or shows it. */
  readonly owner_id: number;
  /** The partner's user id, or the group's or channel's id for those targets. */
  readonly partner_id: number;
  readonly kind: OutboxKind;
  /** The text, the caption of an image or file, or the address of a sticker. */
  readonly text: string;
  /** Local path of the file to upload. */
  readonly path: string;
  readonly file_name: string;
  /** Duration of a voice or round video note. */
  readonly seconds: number;
  readonly reply_to_id?: number;
  readonly target: OutboxTarget;
  /** The round video's shape name. */
  readonly shape: string;
  /** Name of the text blob carrying a no-store text. */
  readonly text_blob: string;
  /** Base64 cipher text of an end-to-end encrypted text, and its IV. */
  readonly encrypted_text: string;
  readonly iv: string;
  readonly private_chat_id?: number;
  /** When it was queued; absent on an entry built in memory. */
  readonly created_at?: Date;
  /** Failed send attempts so far. */
  readonly attempts: number;
  /** Given up or impossible to send: kept to be shown as failed, no longer sent. */
  readonly failed: boolean;
  /** Why a failed entry did not go out, ready to show (the service's refusal, say); empty otherwise. */
  readonly fail_reason: string;
  /**
   * The idempotency key the text goes out with, so that a service can drop a repeat: the open chat's
   * first try's key, else one given when queued. Empty on entries stored before entries had keys.
   */
  readonly client_msg_id: string;
  /**
   * The key of an earlier entry this one answers, while that entry has no server id yet: the queue puts
   * that id in `reply_to_id` once the earlier entry got out. Empty otherwise.
   */
  readonly reply_to_key: string;
  /**
   * A text written while the service had never told this device whether a secret chat runs with the
   * partner: it holds the plain text, and the queue asks the service how it goes (sealed, plain or kept
   * off the service) before it sends it. Never sent as it stands.
   */
  readonly secret_unknown: boolean;
  /** How an attachment goes; `upload` for texts. */
  readonly file_way: OutboxFileWay;
  /** The blob name of an attachment that goes as a blob, once decided; empty otherwise. */
  readonly blob_name: string;
  /** The cover of a video sent as a file, or empty. */
  readonly thumb_path: string;
}

/** Whether the entry sends a file of the device (every kind but a text and a sticker). */
export function carriesFile(entry: Pick<OutboxEntry, 'kind'>): boolean {
  return entry.kind !== 'text' && entry.kind !== 'sticker';
}

/** An entry that was given up or refused for good, with a reason ready to show. */
export interface OutboxRejection {
  readonly entry: OutboxEntry;
  readonly reason: string;
}

/** A fresh idempotency key: 32 random hexadecimal digits. */
export const newClientMsgId = newIdempotencyKey;

/** An entry in memory: the kind and partner, the rest at its defaults unless given. */
export function outboxEntry(
  fields: Pick<OutboxEntry, 'partner_id' | 'kind'> &
    Partial<Omit<OutboxEntry, 'id' | 'attempts' | 'failed' | 'fail_reason'>>,
): OutboxEntry {
  return {
    id: 0,
    owner_id: 0,
    text: '',
    path: '',
    file_name: '',
    seconds: 0,
    target: 'private',
    shape: '',
    text_blob: '',
    encrypted_text: '',
    iv: '',
    attempts: 0,
    failed: false,
    fail_reason: '',
    client_msg_id: '',
    reply_to_key: '',
    secret_unknown: false,
    file_way: 'upload',
    blob_name: '',
    thumb_path: '',
    ...fields,
  };
}

/** The columns `toRow` writes, in the order of its values. */
export const outboxRowColumns = [
  'owner_id',
  'partner_id',
  'kind',
  'text',
  'path',
  'file_name',
  'seconds',
  'reply_to_id',
  'target',
  'shape',
  'text_blob',
  'encrypted_text',
  'iv',
  'private_chat_id',
  'created_at',
  'attempts',
  'failed',
  'client_msg_id',
  'reply_to_key',
  'secret_unknown',
  'fail_reason',
  'file_way',
  'blob_name',
  'thumb_path',
] as const;

/**
 * Values for every column but `id`, in the order of `outboxRowColumns`: the entry's owner is replaced by the
 * one queuing it, the time by the moment of insertion, and the attempts start again at 0; the key is kept,
 * and so are the failed mark and its reason (an entry kept as failed from the start).
 */
export function toRow(entry: OutboxEntry, ownerId: number, insertedAtMs: number): SqlValue[] {
  return [
    ownerId,
    entry.partner_id,
    entry.kind,
    entry.text,
    entry.path,
    entry.file_name,
    entry.seconds,
    entry.reply_to_id ?? null,
    entry.target,
    entry.shape,
    entry.text_blob,
    entry.encrypted_text,
    entry.iv,
    entry.private_chat_id ?? null,
    insertedAtMs,
    0,
    entry.failed ? 1 : 0,
    entry.client_msg_id,
    entry.reply_to_key,
    entry.secret_unknown ? 1 : 0,
    entry.fail_reason,
    entry.file_way,
    entry.blob_name,
    entry.thumb_path,
  ];
}

function intOf(value: SqlValue | undefined): number | undefined {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function textOf(value: SqlValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Uint8Array) return new TextDecoder().decode(value);
  return String(value);
}

function memberOf<T extends string>(members: readonly T[], value: SqlValue | undefined, fallback: T): T {
  return members.find((member) => member === value) ?? fallback;
}

/** An entry from a stored row; unknown kinds read as text, unknown targets as private. */
export function fromRow(row: SqlRow): OutboxEntry {
  const createdAt = intOf(row['created_at']);
  return {
    id: intOf(row['id']) ?? 0,
    owner_id: intOf(row['owner_id']) ?? 0,
    partner_id: intOf(row['partner_id']) ?? 0,
    kind: memberOf(outboxKinds, row['kind'], 'text'),
    text: textOf(row['text']),
    path: textOf(row['path']),
    file_name: textOf(row['file_name']),
    seconds: intOf(row['seconds']) ?? 0,
    reply_to_id: intOf(row['reply_to_id']),
    target: memberOf(outboxTargets, row['target'], 'private'),
    shape: textOf(row['shape']),
    text_blob: textOf(row['text_blob']),
    encrypted_text: textOf(row['encrypted_text']),
    iv: textOf(row['iv']),
    private_chat_id: intOf(row['private_chat_id']),
    created_at: createdAt === undefined ? undefined : new Date(createdAt),
    attempts: intOf(row['attempts']) ?? 0,
    failed: (intOf(row['failed']) ?? 0) !== 0,
    client_msg_id: textOf(row['client_msg_id']),
    reply_to_key: textOf(row['reply_to_key']),
    secret_unknown: (intOf(row['secret_unknown']) ?? 0) !== 0,
    fail_reason: textOf(row['fail_reason']),
    file_way: memberOf(outboxFileWays, row['file_way'], 'upload'),
    blob_name: textOf(row['blob_name']),
    thumb_path: textOf(row['thumb_path']),
  };
}
