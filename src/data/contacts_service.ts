import { debugLog, describeError } from '../core/debug';
import { EventStream, type EventSource } from '../core/event_stream';
import { isJsonMap, readTruncatedInt, textOf, type JsonMap } from '../core/json';
import { HostMissingError, type HostChannel } from '../platform/host/index';
import { platform } from '../platform/index';

/** What the app may do with the address book; all false whenever the host cannot be asked. */
export class ContactsPermission {
  static readonly none = new ContactsPermission(false, false);
  /** A host without an address book (a browser): nothing to read, and no asking can change that. */
  static readonly absent = new ContactsPermission(false, false, false);

  constructor(
    readonly read: boolean,
    readonly write: boolean,
    /** Whether asking the user could grant access: false where there is no address book at all. */
    readonly askable = true,
  ) {
    Object.freeze(this);
  }

  static fromReply(reply: unknown): ContactsPermission {
    if (!isJsonMap(reply)) return ContactsPermission.none;
    return new ContactsPermission(reply['read'] === true, reply['write'] === true);
  }
}

/** A tap on a line the app added to a contact card: "call", "video" or anything else (open the chat). */
export class ContactCardTap {
  constructor(
    readonly action: string,
    readonly userId: number,
  ) {
    Object.freeze(this);
  }

  /** A tap needs a non-empty action and an integer user id; anything else is no tap. */
  static parse(value: unknown): ContactCardTap | undefined {
    if (!isJsonMap(value)) return undefined;
    const action = value['action'] === undefined || value['action'] === null ? '' : textOf(value['action']);
    const userId = value['userId'];
    if (action === '' || typeof userId !== 'number' || !Number.isInteger(userId)) return undefined;
    return new ContactCardTap(action, userId);
  }
}

/** One contact-card line for a matched contact, in the shape the host takes. */
export interface ContactCardEntry {
  readonly contactId: string;
  readonly name: string;
  readonly userId: number;
  readonly subtitle: string;
}

export interface CardSyncResult {
  readonly written: number;
  readonly removed: number;
}

const taps = new EventStream<ContactCardTap>();
let listening = false;

function channel(): HostChannel {
  return platform().host.channel('contacts');
}

/** Calls the host; a missing host, a host error or anything else thrown becomes undefined. */
async function call(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
  try {
    return await channel().invoke(method, args);
  } catch {
    return undefined;
  }
}

function count(reply: JsonMap, key: string): number | undefined {
  const value = reply[key];
  if (value === undefined || value === null) return 0;
  return readTruncatedInt(reply, key);
}

/**
 * The app's one door to the phone's address book on the host's "contacts" channel: permissions, reading
 * the book, and the contact-card lines that lead back into the app. No operation fails: a host that
 * cannot answer gives the neutral value (no permission, nothing read, none).
 */
export class ContactsService {
  /** Taps on contact-card lines; a tap that comes while nobody listens is lost. */
  static get taps(): EventSource<ContactCardTap> {
    return taps;
  }

  /** Once per process: takes the host's taps from now on, then the tap that launched the app, if any. */
  static async startListening(): Promise<void> {
    if (listening) return;
    listening = true;
    channel().onHostCall((method, args) => {
      if (method !== 'contactAction') return undefined;
      const tap = ContactCardTap.parse(args);
      if (tap !== undefined) taps.emit(tap);
      return undefined;
    });
    const pending = ContactCardTap.parse(await call('takePendingAction'));
    if (pending !== undefined) taps.emit(pending);
  }

  static async permission(): Promise<ContactsPermission> {
    try {
      return ContactsPermission.fromReply(await channel().invoke('permissionStatus'));
    } catch (failure) {
      return failure instanceof HostMissingError ? ContactsPermission.absent : ContactsPermission.none;
    }
  }

  /** Asks the user for reading and changing the address book. */
  static async request(): Promise<ContactsPermission> {
    return ContactsPermission.fromReply(await call('requestPermission', { write: true }));
  }

  /** The address book's contacts as the host gives them: only the entries that are maps, in order. */
  static async readContacts(): Promise<JsonMap[]> {
    const reply = await call('readContacts');
    return Array.isArray(reply) ? reply.filter(isJsonMap) : [];
  }

  /** Offers the number to the address book; the host's success flag, false when it cannot. */
  static async addContact(phone: string): Promise<boolean> {
    return (await call('addContact', { phone })) === true;
  }

  /** Writes the lines of every matched contact; the host keeps its cards in line with the full list. */
  static async syncCards(entries: readonly ContactCardEntry[]): Promise<CardSyncResult | undefined> {
    const reply = await call('syncCards', { entries: entries.map((entry) => ({ ...entry })) });
    if (!isJsonMap(reply)) return undefined;
    const written = count(reply, 'written');
    const removed = count(reply, 'removed');
    return written === undefined || removed === undefined ? undefined : { written, removed };
  }

  /** Removes every line the app wrote; the count the host reports, or none on failure. */
  static async clearCards(): Promise<number | undefined> {
    try {
      const reply = await channel().invoke('clearCards');
      return typeof reply === 'number' ? Math.trunc(reply) : undefined;
    } catch (e) {
      debugLog(`контакты: не удалось убрать карточки: ${describeError(e)}`);
      return undefined;
    }
  }
}
