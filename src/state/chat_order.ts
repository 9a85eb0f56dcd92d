import type { Conversation } from '../models/conversation';

/** The ordinary chat of a partner, as opposed to the entry of a secret chat with them. */
export function isOrdinaryChat(conversation: Conversation): boolean {
  return conversation.privateChatId === undefined;
}

/** Entries a block holds when a list is laid out in blocks; a block in front takes up to this many. */
const BLOCK = 256;

/** A partner's entry and the block that holds it. */
interface Placed {
  entry: Conversation;
  block: Conversation[];
}

/**
 * The chat list in display order, held in blocks of a few hundred entries: an entry that goes to the top
 * leaves its block and joins the first one, so a move costs the same at a thousand entries or a hundred
 * thousand (moving every entry above it down by one in one array would write as many references, each
 * through the collector's write barrier). The list is handed out as one array, the same one until the list
 * changes; the first read after a change lays the blocks out into a new one.
 */
export class ChatOrder {
  private blocks: Conversation[][] = [];
  private count = 0;
  /** The array handed out, while the list has not changed since. */
  private laidOut: readonly Conversation[] | undefined = [];
  /** The one-to-one conversation of each partner: the first ordinary entry of that partner. */
  private byPartner = new Map<number, Placed>();
  /** The entry of the secret chat with each partner who has one: the first such entry. */
  private bySecretPartner = new Map<number, Placed>();

  get length(): number {
    return this.count;
  }

  /** The entries in display order; a new array after every change, the same one until the next. */
  get list(): readonly Conversation[] {
    this.laidOut ??= this.blocks.flat();
    return this.laidOut;
  }

  /** The first `count` entries. */
  first(count: number): Conversation[] {
    const taken: Conversation[] = [];
    for (const block of this.blocks) {
      if (taken.length >= count) break;
      taken.push(...block.slice(0, count - taken.length));
    }
    return taken;
  }

  /** The partner's one-to-one conversation, or the entry of the secret chat with them. */
  entryOf(partnerId: number, secret = false): Conversation | undefined {
    return this.index(secret).get(partnerId)?.entry;
  }

  private index(secret: boolean): Map<number, Placed> {
    return secret ? this.bySecretPartner : this.byPartner;
  }

  /** Puts a whole list in place of what was there (a load). */
  install(list: readonly Conversation[]): void {
    this.byPartner = new Map();
    this.bySecretPartner = new Map();
    this.blocks = [];
    for (let start = 0; start < list.length; start += BLOCK) {
      const block = list.slice(start, start + BLOCK);
      this.blocks.push(block);
      for (const entry of block) {
        const index = this.index(!isOrdinaryChat(entry));
        if (!index.has(entry.user.id)) index.set(entry.user.id, { entry, block });
      }
    }
    this.count = list.length;
    // Handed out as given until the first change.
    this.laidOut = list;
  }

  /**
   * The entry goes on top: in place of the partner's conversation of its kind (ordinary or secret), which
   * leaves its place, or as a new entry when the partner has none (it then becomes that conversation).
   */
  toTop(entry: Conversation): void {
    const index = this.index(!isOrdinaryChat(entry));
    const known = index.get(entry.user.id);
    if (known !== undefined) this.take(known);
    let front = this.blocks[0];
    if (front === undefined || front.length >= BLOCK) {
      front = [];
      this.blocks.unshift(front);
    }
    front.unshift(entry);
    this.count++;
    if (known === undefined) index.set(entry.user.id, { entry, block: front });
    else {
      known.entry = entry;
      known.block = front;
    }
    this.laidOut = undefined;
  }

  /** The partner's conversation (or secret chat) becomes `entry` where it stands; false when there is none. */
  replace(partnerId: number, entry: Conversation, secret = false): boolean {
    const known = this.index(secret).get(partnerId);
    if (known === undefined) return false;
    const at = known.block.indexOf(known.entry);
    if (at < 0) return false;
    known.block[at] = entry;
    known.entry = entry;
    this.laidOut = undefined;
    return true;
  }

  /** Takes the placed entry out of its block; a block left empty goes, and blocks grown thin are laid anew. */
  private take(placed: Placed): void {
    const block = placed.block;
    const at = block.indexOf(placed.entry);
    if (at < 0) return;
    block.splice(at, 1);
    this.count--;
    if (block.length === 0) {
      const gone = this.blocks.indexOf(block);
      if (gone >= 0) this.blocks.splice(gone, 1);
    }
    // Blocks thin out as their entries go to the top; they are laid anew once there are many times as
    // many as full blocks would be, which a long run of moves from everywhere does not reach.
    if (this.blocks.length > 8 * Math.ceil(this.count / BLOCK) + 16) this.relayBlocks();
  }

  /** Lays the entries out in full blocks again, each placed entry told its new block. */
  private relayBlocks(): void {
    const all = this.blocks.flat();
    this.blocks = [];
    for (let start = 0; start < all.length; start += BLOCK) {
      const block = all.slice(start, start + BLOCK);
      this.blocks.push(block);
      for (const entry of block) {
        const placed = this.index(!isOrdinaryChat(entry)).get(entry.user.id);
        if (placed?.entry === entry) placed.block = block;
      }
    }
  }
}
