import { isJsonMap, type JsonMap } from '../src/core/json';
import { isoToMillis } from '../src/data/message_db';

// Stored messages for the message-database benchmarks, the same in Node and in the benchmark page: every
// value follows from the message's number, so both sides store byte-identical rows.

export const ownId = 42;
export const chatCount = 10;

const words = (
  'ok sure tomorrow tonight meeting coffee call later photo link thanks great see you soon where when ' +
  'home office train late early weekend plan dinner ticket movie music — привет да нет спасибо 👍 🙂'
).split(' ');

/** A small deterministic generator (mulberry32), so that texts vary in length without Math.random. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function partnerOf(n: number): number {
  return 100 + (n % chatCount);
}

/** The n-th message (n from 1): a message JSON of about 300 to 500 bytes, as the service sends it. */
export function benchMessage(n: number): Record<string, unknown> {
  const random = generator(n);
  const partner = partnerOf(n);
  const mine = random() < 0.5;
  const text = Array.from({ length: 3 + Math.floor(random() * 16) }, () => {
    return words[Math.floor(random() * words.length)] ?? '';
  }).join(' ');
  const created = Date.UTC(2025, 0, 1) + n * 37_000;
  return {
    id: n,
    sender_id: mine ? ownId : partner,
    receiver_id: mine ? partner : ownId,
    sender_name: mine ? 'Me' : `Partner ${partner}`,
    text,
    is_read: random() < 0.9,
    delivered: true,
    is_deleted: false,
    reply_to_id: random() < 0.1 ? Math.max(1, n - 5) : null,
    reactions: random() < 0.2 ? [{ emoji: '👍', user_id: partner }] : [],
    pinned: false,
    image_file: null,
    attachment_file: null,
    attachment_name: null,
    voice_file: null,
    voice_duration: 0,
    private_chat_id: null,
    created_at: new Date(created).toISOString(),
    edited_at: random() < 0.05 ? new Date(created + 60_000).toISOString() : null,
  };
}

export function chatKeyOf(partner: number): string {
  return `chat:${partner}`;
}

/** The chat keys the fixture fills, in order. */
export const chatKeys: readonly string[] = Array.from({ length: chatCount }, (_, i) =>
  chatKeyOf(partnerOf(i)),
);

/** The row MessageDb stores for a message: chat, id, time and JSON text. */
export function rowOf(chat: string, message: Record<string, unknown>): [string, number, number, string] {
  const created = message['created_at'];
  const at = typeof created === 'string' && created !== '' ? (isoToMillis(created) ?? 0) : 0;
  return [chat, Number(message['id']), at, JSON.stringify(message)];
}

/**
 * The statement MessageDb.read issues for a page under `where` (its last parameter the limit): SQLite
 * gathers the page's texts, newest first, into one JSON list.
 */
export const pageSql = (where: string): string =>
  `SELECT count(*) AS rows, '[' || group_concat(raw, ',') || ']' AS page FROM ` +
  `(SELECT id, raw FROM messages WHERE ${where} ORDER BY id DESC LIMIT ?)`;

/** The row of `pageSql`: how many messages, and their texts as one JSON list (none for an empty page). */
export interface JoinedPage {
  readonly rows: number;
  readonly page: string | null;
}

/** What MessageDb.read does with a page's row: one parse, each entry checked, oldest first. */
export function decodePage(row: JoinedPage | undefined): JsonMap[] {
  if (row === undefined || row.page === null) return [];
  const page: unknown = JSON.parse(row.page);
  if (!Array.isArray(page) || page.length !== row.rows || !page.every(isJsonMap)) {
    throw new Error('a stored message is not a JSON object');
  }
  return page.reverse();
}

/** A digest of pages read: what the pages hold, identical for identical results. */
export class PageTally {
  private pages = 0;
  private rows = 0;
  private idSum = 0;
  private textLength = 0;

  add(page: readonly Record<string, unknown>[]): void {
    this.pages++;
    for (const message of page) {
      this.rows++;
      this.idSum += Number(message['id']);
      const text = message['text'];
      this.textLength += typeof text === 'string' ? text.length : 0;
    }
  }

  get digest(): string {
    return `${this.pages} pages, ${this.rows} rows, ids ${this.idSum}, text ${this.textLength}`;
  }
}
