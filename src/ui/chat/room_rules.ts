import { ChatTimeline } from '../../core/chat_timeline';
import type { Message } from '../../models/message';

/** One row of the chat's list: a message, or one file of a message with several. */
export interface RoomRow {
  readonly message: Message;
  /** The row's key: the message id and the file's index, stable while the list grows at either end. */
  readonly key: string;
  /** A date chip goes above the row: it opens a calendar day, or it is the oldest row loaded. */
  readonly dated: boolean;
}

/**
 * The rows of the chat, oldest first (the list draws the newest at the bottom). `keyId` gives the id a
 * row is known by: an own message sent from here keeps the temporary id it was first drawn under, so that
 * its row stays the same row when the service's copy takes its place. With `kept`, a row that comes out
 * as it did last time is the same object as then, so that the list draws again only the rows that changed.
 */
export function roomRows(
  messages: readonly Message[],
  keyId: (message: Message) => number = (message) => message.id,
  kept?: WeakMap<Message, RoomRow>,
): RoomRow[] {
  const rows: RoomRow[] = [];
  appendRows(rows, [], messages, 0, keyId, kept);
  return rows;
}

/** Appends the rows of `messages` from `start` on, and after each message how many rows there are then. */
function appendRows(
  rows: RoomRow[],
  ends: number[],
  messages: readonly Message[],
  start: number,
  keyId: (message: Message) => number,
  kept: WeakMap<Message, RoomRow> | undefined,
): void {
  let older: Message | null = rows.at(-1)?.message ?? null;
  for (let i = start; i < messages.length; i++) {
    const message = messages[i] as Message;
    for (const part of message.splitFiles()) {
      const key = `${keyId(part)}-${part.part}`;
      const dated = ChatTimeline.needsDateSeparator(part, older);
      const before = kept?.get(part);
      if (before !== undefined && before.key === key && before.dated === dated) {
        rows.push(before);
      } else {
        const row = { message: part, key, dated };
        kept?.set(part, row);
        rows.push(row);
      }
      older = part;
    }
    ends.push(rows.length);
  }
}

/**
 * `roomRows` for one chat as its list changes: the rows of the messages before the first one that changed
 * are taken from the last call as they were, so that a message that arrives costs its own row, not a walk
 * through the whole conversation. A message keeps its key for as long as it is the same object.
 */
export class RoomRowBuilder {
  private readonly kept = new WeakMap<Message, RoomRow>();
  private last: { messages: readonly Message[]; rows: RoomRow[]; ends: number[] } | undefined;

  rows(messages: readonly Message[], keyId: (message: Message) => number): RoomRow[] {
    const last = this.last;
    let same = 0;
    if (last !== undefined) {
      const bound = Math.min(last.messages.length, messages.length);
      while (same < bound && last.messages[same] === messages[same]) same++;
    }
    const reused = same === 0 || last === undefined ? 0 : (last.ends[same - 1] ?? 0);
    const rows = last === undefined ? [] : last.rows.slice(0, reused);
    const ends = last === undefined ? [] : last.ends.slice(0, same);
    appendRows(rows, ends, messages, same, keyId, this.kept);
    this.last = { messages, rows, ends };
    return rows;
  }
}

/** The loaded messages whose text holds the query, newest first; none for a blank query. */
export function searchHits(messages: readonly Message[], query: string): Message[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [];
  const hits: Message[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    if (message !== undefined && message.text.toLowerCase().includes(wanted)) hits.push(message);
  }
  return hits;
}

/** The hit a step lands on: +1 goes older, −1 newer, and both wrap round. */
export function steppedHit(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/** The search bar's counter: "2/5", the none word for a query without hits, nothing for a blank one. */
export function hitCounter(query: string, index: number, count: number, none: string): string {
  if (count > 0) return `${index + 1}/${count}`;
  return query.trim() === '' ? '' : none;
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic']);

/** How a file shared into the chat goes out: as a picture, or as a file under its own name. */
export type SharedSend =
  | { readonly kind: 'image'; readonly path: string }
  | { readonly kind: 'file'; readonly path: string; readonly name: string };

/** The sends of shared files, in their order; a path without a dot counts as its own extension. */
export function sharedSends(paths: readonly string[]): SharedSend[] {
  return paths.map((path) => {
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    if (IMAGE_EXTENSIONS.has(extension)) return { kind: 'image', path };
    return { kind: 'file', path, name: path.slice(path.lastIndexOf('/') + 1) };
  });
}
