import type { OutboxEntry } from '../data/outbox_entry';
import { Message, type MessageInit, type MessageKind } from '../models/message';

// Rules of the open chat's message list that need nothing but the messages themselves.

/** How far a server message may be older than the local one it stands for. */
const TWIN_SLACK_MS = 2000;

/** The first element, or null when there is none. */
export function firstOrNull<T>(items: Iterable<T>): T | null {
  for (const item of items) return item;
  return null;
}

/** A copy with any fields changed, also those `copyWith` leaves alone (ids, blob names, cipher texts). */
export function withFields(message: Message, fields: Partial<MessageInit>): Message {
  return new Message({ ...message, ...fields });
}

/** The other person of a one-to-one message, as seen by `myId`. */
export function otherParty(message: Message, myId: number): number {
  return message.senderId === myId ? message.receiverId : message.senderId;
}

function given(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * Whether a message of mine that arrives from the service carries what a local message carries: the same
 * cipher text for an encrypted one (whose plain text the service never sees), else the same text.
 */
export function sameContent(local: Message, arriving: Message): boolean {
  if (given(local.encryptedText)) return local.encryptedText === arriving.encryptedText;
  return local.text === arriving.text;
}

/**
 * Whether a message of the server's page stands for the local message: sent by me, with the same text, the
 * same text blob or the same cipher text, and created no more than 2 s before it (or later).
 */
export function isTwin(server: Message, local: Message, myId: number): boolean {
  if (server.senderId !== myId || local.createdAt === undefined) return false;
  const same =
    server.text === local.text ||
    (given(local.textBlob) && server.textBlob === local.textBlob) ||
    (given(local.encryptedText) && server.encryptedText === local.encryptedText);
  if (!same || server.createdAt === undefined) return false;
  return server.createdAt.getTime() >= local.createdAt.getTime() - TWIN_SLACK_MS;
}

/** The idempotency key a local message was sent under, by its temporary id; none when it has none. */
export type LocalKeys = (localId: number) => string | undefined;

const noKeys: LocalKeys = () => undefined;

/**
 * Whether a message from the service is the send of the local message: by the key both carry when the
 * service keeps keys (another key is another send, however alike), else by content as `isTwin` says.
 */
function standsFor(server: Message, local: Message, myId: number, key: string | undefined): boolean {
  const serverKey = server.clientMsgId;
  if (serverKey !== undefined) return key !== undefined && serverKey === key && server.senderId === myId;
  return isTwin(server, local, myId);
}

/**
 * The server message that stands for each local message of `current`, by the local message's id. One
 * server message stands for one local message at most, so that of two equal texts sent quickly the one
 * still on its way stays. Messages in `unsent` were never sent and have no twin.
 */
export function matchTwins(
  current: readonly Message[],
  page: readonly Message[],
  myId: number,
  unsent: ReadonlySet<number> = new Set(),
  keys: LocalKeys = noKeys,
): Map<number, number> {
  const twins = new Map<number, number>();
  const claimed = new Set<number>();
  for (const local of current) {
    if (local.id >= 0 || unsent.has(local.id)) continue;
    const key = keys(local.id);
    const twin = page.find((server) => !claimed.has(server.id) && standsFor(server, local, myId, key));
    if (twin === undefined) continue;
    claimed.add(twin.id);
    twins.set(local.id, twin.id);
  }
  return twins;
}

/**
 * The local messages (negative ids) of `current` that no message of the page stands for yet, in order;
 * `twins` are the page's twins of them (`matchTwins`).
 */
export function keptLocals(current: readonly Message[], twins: ReadonlyMap<number, number>): Message[] {
  return current.filter((m) => m.id < 0 && !twins.has(m.id));
}

/**
 * Messages of `current` that arrived while the page was on its way: newer than its newest message, or,
 * when the page is empty, newer than the newest the chat held when it asked for it (`heldNewest`; 0 when
 * it held none), such as the first messages of a new chat sent or received meanwhile. Without
 * `heldNewest` an empty page (a cleared chat) keeps none.
 */
export function liveAfter(
  current: readonly Message[],
  page: readonly Message[],
  heldNewest?: number,
): Message[] {
  let newest = -1;
  for (const m of page) if (m.id > newest) newest = m.id;
  const floor = newest >= 0 ? newest : heldNewest;
  if (floor === undefined) return [];
  return current.filter((m) => m.id > 0 && m.id > floor && !page.some((p) => p.id === m.id));
}

/**
 * The messages of an older page that go in front of `current`: those older than its first server message
 * and not held already. The list may have changed while the page was on its way (a new page of the chat
 * came, which may hold them, or the chat was cleared and holds no server message: then none).
 */
export function olderThanHeld(page: readonly Message[], current: readonly Message[]): Message[] {
  const first = current.find((m) => m.id >= 0);
  if (first === undefined) return [];
  const held = new Set(current.map((m) => m.id));
  return page.filter((m) => m.id < first.id && !held.has(m.id));
}

/** The local file of a message: its own path, else the file named by the field of its kind. */
export function localFileOf(message: Message): string | undefined {
  return (
    message.localPath ??
    message.imageFile ??
    message.attachmentFile ??
    message.voiceFile ??
    message.circleFile
  );
}

/** Whether a queued entry is already shown by this local message. */
export function entryMatches(entry: OutboxEntry, message: Message): boolean {
  if (entry.kind === 'text') return entry.text === message.text && entry.reply_to_id === message.replyToId;
  return [
    message.localPath,
    message.imageFile,
    message.attachmentFile,
    message.voiceFile,
    message.circleFile,
  ].includes(entry.path);
}

/** A local message standing for a queued entry until the outbox has sent it. */
export function placeholderFor(
  entry: OutboxEntry,
  id: number,
  myId: number,
  partnerId: number,
  now: Date,
): Message {
  const init: MessageInit = {
    id,
    senderId: myId,
    receiverId: partnerId,
    text: entry.text,
    replyToId: entry.reply_to_id,
    createdAt: entry.created_at ?? now,
    sendState: entry.failed ? 'failed' : 'sending',
    failReason: entry.failed ? entry.fail_reason : '',
    uploadProgress: 0,
    // A file kept on the devices shows as the blob message it becomes.
    noStore: entry.kind !== 'text' && entry.file_way !== 'upload',
  };
  switch (entry.kind) {
    case 'text':
      break;
    case 'image':
      init.imageFile = entry.path;
      break;
    case 'file':
      init.attachmentFile = entry.path;
      init.attachmentName = entry.file_name;
      break;
    case 'voice':
      init.voiceFile = entry.path;
      init.voiceDuration = entry.seconds;
      break;
    case 'circle':
      init.circleFile = entry.path;
      init.circleDuration = entry.seconds;
      init.circleShape = 'circle';
      break;
    case 'sticker':
      init.stickerFile = entry.text;
      init.text = '';
      break;
  }
  return new Message(init);
}

const echoKinds: ReadonlySet<MessageKind> = new Set(['text', 'image', 'file', 'voice', 'circle']);
const fileKinds: ReadonlySet<MessageKind> = new Set(['image', 'file', 'voice', 'circle']);

/**
 * Where the local message stands that an own message arriving from the service confirms: the one sent
 * under the key it carries, when the service keeps keys (an echo with a key no local message has is a
 * send of another device); else the first one still sending, of the same kind, and for texts with the same
 * content. -1 when there is none, or when the kind is one that is never sent from a local message.
 * Messages in `unsent` were never sent.
 */
export function ownEchoIndex(
  list: readonly Message[],
  arriving: Message,
  unsent: ReadonlySet<number> = new Set(),
  keys: LocalKeys = noKeys,
): number {
  const kind = arriving.kind;
  if (!echoKinds.has(kind)) return -1;
  const key = arriving.clientMsgId;
  if (key !== undefined) return list.findIndex((m) => m.id < 0 && !unsent.has(m.id) && keys(m.id) === key);
  return list.findIndex(
    (m) =>
      m.id < 0 &&
      m.sendState === 'sending' &&
      !unsent.has(m.id) &&
      m.kind === kind &&
      (fileKinds.has(kind) || sameContent(m, arriving)),
  );
}

/** The list without entries of `id` other than the one at `keep`. */
export function withoutDuplicatesOf(list: readonly Message[], id: number, keep: number): Message[] {
  return list.filter((m, i) => i === keep || m.id !== id);
}

/** A text of one's own that never got out and never will by itself: refused for good, or given up. */
export function neverSent(message: Message): boolean {
  return message.id < 0 && message.sendState === 'failed';
}

/**
 * The list with each text that never got out where its time falls among the others, rather than below
 * the messages that came after it: after the last message written no later than it. Everything else
 * keeps its order.
 */
export function withUnsentInPlace(list: Message[]): Message[] {
  const unsent = list.filter((m) => neverSent(m) && m.createdAt !== undefined);
  if (unsent.length === 0) return list;
  const result = list.filter((m) => !unsent.includes(m));
  for (const message of unsent) {
    const at = message.createdAt?.getTime() ?? 0;
    const later = result.findIndex(
      (m) => !neverSent(m) && m.createdAt !== undefined && m.createdAt.getTime() > at,
    );
    if (later < 0) result.push(message);
    else result.splice(later, 0, message);
  }
  return result;
}
