import type { Message } from '../models/message';
import type { OutboxEntry } from './outbox_entry';

/** Own messages remembered from the service's echoes; older ones are forgotten. */
const echoesKept = 500;
/** Server ids already taken by an entry (acknowledged or adopted); older ones are forgotten. */
const claimsKept = 5000;
/**
 * How much earlier than the entry's queuing (by this device's clock) a stored message may carry the
 * service's time and still be the entry: the clocks of device and service may differ, and the open chat
 * tries a text directly before it queues it.
 */
export const clockSlackMs = 5 * 60_000;

interface Echo {
  readonly message: Message;
  /** When it arrived, by this device's clock. */
  readonly at: number;
}

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The idempotency key the service stored with a message, when it keeps them. */
export function keyOf(message: Message): string | undefined {
  return message.clientMsgId;
}

/** A one-to-one text of mine to the entry's partner with the entry's content. */
function sameText(message: Message, entry: OutboxEntry, owner: number): boolean {
  if (message.senderId !== owner || message.receiverId !== entry.partner_id) return false;
  if (
    given(message.imageFile) ||
    given(message.attachmentFile) ||
    given(message.voiceFile) ||
    given(message.circleFile) ||
    given(message.stickerFile)
  ) {
    return false;
  }
  if (given(entry.encrypted_text)) return message.encryptedText === entry.encrypted_text;
  // The service keeps no text of a no-store message, only its blob's name, which is unique.
  if (given(entry.text_blob)) return message.textBlob === entry.text_blob;
  return !given(message.encryptedText) && !given(message.textBlob) && message.text === entry.text;
}

/**
 * Whether a message the service has is this entry: by the idempotency key when the service keeps it (a
 * message with another key is another send), else by partner, kind and content.
 */
export function isEntryMessage(message: Message, entry: OutboxEntry, owner: number): boolean {
  if (!sameText(message, entry, owner)) return false;
  const key = keyOf(message);
  return key === undefined || key === entry.client_msg_id;
}

/**
 * What the outbox knows of the service's copies of its texts: the own echoes that arrived (the service
 * sends every stored message to all devices of its sender) and the server ids that an entry already
 * took, so that one stored message stands for at most one entry and two equal texts stay two.
 */
export class OutboxLedger {
  private echoes: Echo[] = [];
  private readonly claims = new Set<number>();
  /** Texts acknowledged without an id: their echo, when it comes, is theirs. */
  private unclaimedAcks: { readonly entry: OutboxEntry; readonly owner: number }[] = [];

  /** Every message of the user that the service echoed. */
  recordEcho(message: Message, at: number): void {
    const expected = this.unclaimedAcks.findIndex((a) => isEntryMessage(message, a.entry, a.owner));
    if (expected >= 0) {
      this.unclaimedAcks.splice(expected, 1);
      this.claim(message.id);
    }
    this.echoes.push({ message, at });
    if (this.echoes.length > echoesKept) this.echoes = this.echoes.slice(-echoesKept);
  }

  claim(id: number): void {
    this.claims.add(id);
    if (this.claims.size > claimsKept) {
      const oldest = this.claims.values().next();
      if (oldest.done !== true) this.claims.delete(oldest.value);
    }
  }

  isClaimed(id: number): boolean {
    return this.claims.has(id);
  }

  /**
   * The entry got out and the service's id is unknown: an echo already here that matches it is its own
   * (and returned), else the one that matches it next.
   */
  claimByEcho(entry: OutboxEntry, owner: number, sentAt: number): Message | undefined {
    const echo = this.echoes.find(
      (e) => e.at >= sentAt && !this.claims.has(e.message.id) && isEntryMessage(e.message, entry, owner),
    );
    if (echo !== undefined) this.claim(echo.message.id);
    else this.unclaimedAcks = [...this.unclaimedAcks.slice(-99), { entry, owner }];
    return echo?.message;
  }

  /** An echo not yet taken that arrived after the entry was queued and is the entry; taken when found. */
  adoptEcho(entry: OutboxEntry, owner: number): Message | undefined {
    const queuedAt = entry.created_at?.getTime() ?? 0;
    const echo = this.echoes.find(
      (e) => e.at >= queuedAt && !this.claims.has(e.message.id) && isEntryMessage(e.message, entry, owner),
    );
    if (echo === undefined) return undefined;
    this.claim(echo.message.id);
    return echo.message;
  }

  /**
   * The oldest message of the chat's newest page that is the entry and no other entry's: stored after the
   * entry was queued (within the clock slack; any time when its key is the entry's) and not echoed to this
   * device before the entry existed (that one belonged to something else). Taken when found.
   */
  adoptStored(entry: OutboxEntry, owner: number, page: readonly Message[]): Message | undefined {
    const queuedAt = entry.created_at?.getTime() ?? 0;
    const earlier = new Set(this.echoes.filter((e) => e.at < queuedAt).map((e) => e.message.id));
    let found: Message | undefined;
    for (const message of page) {
      if (this.claims.has(message.id) || earlier.has(message.id)) continue;
      if (!isEntryMessage(message, entry, owner)) continue;
      const keyed = given(entry.client_msg_id) && keyOf(message) === entry.client_msg_id;
      const stored = message.createdAt?.getTime();
      if (!keyed && (stored === undefined || stored < queuedAt - clockSlackMs)) continue;
      if (found === undefined || message.id < found.id) found = message;
    }
    if (found !== undefined) this.claim(found.id);
    return found;
  }
}
