import type { Conversation } from '../models/conversation';

interface Link {
  entry: Conversation;
  previous: Link | undefined;
  next: Link | undefined;
}

/** The ordinary chat of a partner, as opposed to the entry of a secret chat with them. */
export function isOrdinaryChat(conversation: Conversation): boolean {
  return conversation.privateChatId === undefined;
}

/**
 * The chat list in display order, changed without copying it: an entry that goes to the top, or is
 * replaced, costs the same in a list of ten as in one of a hundred thousand. The list as one array is made
 * when it is read after a change, so a burst of events between two reads costs one array, not one each.
 */
export class ChatOrder {
  private head: Link | undefined;
  private tail: Link | undefined;
  private size = 0;
  /** The one-to-one conversation of each partner: the first ordinary entry of that partner. */
  private byPartner = new Map<number, Link>();
  /** The entry of the secret chat with each partner who has one: the first such entry. */
  private bySecretPartner = new Map<number, Link>();
  /** The list as last read; undefined once it changed since. */
  private shown: readonly Conversation[] | undefined = [];

  get length(): number {
    return this.size;
  }

  /** The entries in display order; a new array after every change, the same one until the next. */
  get list(): readonly Conversation[] {
    if (this.shown !== undefined) return this.shown;
    const list = new Array<Conversation>(this.size);
    let i = 0;
    for (let link = this.head; link !== undefined; link = link.next) list[i++] = link.entry;
    this.shown = list;
    return list;
  }

  /** The first `count` entries. */
  first(count: number): Conversation[] {
    const found: Conversation[] = [];
    for (let link = this.head; link !== undefined && found.length < count; link = link.next) {
      found.push(link.entry);
    }
    return found;
  }

  /** The partner's one-to-one conversation, or the entry of the secret chat with them. */
  entryOf(partnerId: number, secret = false): Conversation | undefined {
    return this.index(secret).get(partnerId)?.entry;
  }

  private index(secret: boolean): Map<number, Link> {
    return secret ? this.bySecretPartner : this.byPartner;
  }

  /** Puts a whole list in place of what was there (a load). */
  install(list: readonly Conversation[]): void {
    this.head = undefined;
    this.tail = undefined;
    this.size = 0;
    this.byPartner = new Map();
    this.bySecretPartner = new Map();
    for (const entry of list) this.append(entry);
    this.shown = list;
  }

  /**
   * The entry goes on top: in place of the partner's conversation of its kind (ordinary or secret), which
   * leaves its place, or as a new entry when the partner has none (it then becomes that conversation).
   */
  toTop(entry: Conversation): void {
    const partnerId = entry.user.id;
    const index = this.index(!isOrdinaryChat(entry));
    const known = index.get(partnerId);
    if (known !== undefined) this.unlink(known);
    const link: Link = { entry, previous: undefined, next: this.head };
    if (this.head !== undefined) this.head.previous = link;
    this.head = link;
    this.tail ??= link;
    this.size++;
    index.set(partnerId, link);
    this.shown = undefined;
  }

  /** The partner's conversation (or secret chat) becomes `entry` where it stands; false when there is none. */
  replace(partnerId: number, entry: Conversation, secret = false): boolean {
    const link = this.index(secret).get(partnerId);
    if (link === undefined) return false;
    link.entry = entry;
    this.shown = undefined;
    return true;
  }

  private append(entry: Conversation): void {
    const link: Link = { entry, previous: this.tail, next: undefined };
    if (this.tail !== undefined) this.tail.next = link;
    this.tail = link;
    this.head ??= link;
    this.size++;
    const id = entry.user.id;
    const index = this.index(!isOrdinaryChat(entry));
    if (!index.has(id)) index.set(id, link);
  }

  private unlink(link: Link): void {
    if (link.previous !== undefined) link.previous.next = link.next;
    else this.head = link.next;
    if (link.next !== undefined) link.next.previous = link.previous;
    else this.tail = link.previous;
    link.previous = undefined;
    link.next = undefined;
    this.size--;
  }
}
