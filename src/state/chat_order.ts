import type { Conversation } from '../models/conversation';

/** The ordinary chat of a partner, as opposed to the entry of a secret chat with them. */
export function isOrdinaryChat(conversation: Conversation): boolean {
  return conversation.privateChatId === undefined;
}

/**
 * The chat list in display order. It hands out the same array until the list changes; a change after the
 * list was handed out works on a copy, which is a block copy of references rather than a walk over
 * the entries, and the changes until the next read share that copy. An entry that goes to the top moves
 * the entries above its old place down by one.
 */
export class ChatOrder {
  private entries: Conversation[] = [];
  /** Whether `entries` has been handed out since it was last copied: the next change copies it first. */
  private shown = true;
  /** The one-to-one conversation of each partner: the first ordinary entry of that partner. */
  private byPartner = new Map<number, Conversation>();
  /** The entry of the secret chat with each partner who has one: the first such entry. */
  private bySecretPartner = new Map<number, Conversation>();

  get length(): number {
    return this.entries.length;
  }

  /** The entries in display order; a new array after every change, the same one until the next. */
  get list(): readonly Conversation[] {
    this.shown = true;
    return this.entries;
  }

  /** The first `count` entries. */
  first(count: number): Conversation[] {
    return this.entries.slice(0, count);
  }

  /** The partner's one-to-one conversation, or the entry of the secret chat with them. */
  entryOf(partnerId: number, secret = false): Conversation | undefined {
    return this.index(secret).get(partnerId);
  }

  private index(secret: boolean): Map<number, Conversation> {
    return secret ? this.bySecretPartner : this.byPartner;
  }

  /** The array to change: the current one while nobody holds it, else a copy. */
  private writable(): Conversation[] {
    if (this.shown) {
      this.entries = this.entries.slice();
      this.shown = false;
    }
    return this.entries;
  }

  /** Puts a whole list in place of what was there (a load). */
  install(list: readonly Conversation[]): void {
    this.byPartner = new Map();
    this.bySecretPartner = new Map();
    for (const entry of list) {
      const index = this.index(!isOrdinaryChat(entry));
      if (!index.has(entry.user.id)) index.set(entry.user.id, entry);
    }
    // Held as given and never changed: the first change copies it.
    this.entries = list as Conversation[];
    this.shown = true;
  }

  /**
   * The entry goes on top: in place of the partner's conversation of its kind (ordinary or secret), which
   * leaves its place, or as a new entry when the partner has none (it then becomes that conversation).
   */
  toTop(entry: Conversation): void {
    const index = this.index(!isOrdinaryChat(entry));
    const known = index.get(entry.user.id);
    const list = this.writable();
    const at = known === undefined ? -1 : list.indexOf(known);
    if (at < 0) {
      list.unshift(entry);
    } else {
      // A plain loop: copyWithin walks an array of objects element by element through the generic path,
      // some thirty times slower, which at a hundred thousand entries is milliseconds per move.
      for (let i = at; i > 0; i--) list[i] = list[i - 1]!;
      list[0] = entry;
    }
    index.set(entry.user.id, entry);
  }

  /** The partner's conversation (or secret chat) becomes `entry` where it stands; false when there is none. */
  replace(partnerId: number, entry: Conversation, secret = false): boolean {
    const index = this.index(secret);
    const known = index.get(partnerId);
    if (known === undefined) return false;
    const list = this.writable();
    const at = list.indexOf(known);
    if (at < 0) return false;
    list[at] = entry;
    index.set(partnerId, entry);
    return true;
  }
}
