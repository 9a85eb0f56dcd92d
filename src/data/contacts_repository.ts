import { now } from '../core/clock';
import { ApiException, type ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { BlobStore } from '../core/blobs/blob_store';
import { isJsonMap, readFlag, readList, readMap, readText, textOf, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import { ContactNames } from './contact_names';
import { ContactsService, type CardSyncResult, type ContactCardEntry } from './contacts_service';

const MATCH_BATCH = 5000;
const encoder = new TextEncoder();

/** The digits that are hashed: all of them, or the last ten of a longer number. */
export function normalizePhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** SHA-256 of "pepper:value" as 64 lower-case hex digits: only such hashes ever leave the device. */
export function contactHash(value: string, pepper: string): Promise<string> {
  return BlobStore.sha256Hex(encoder.encode(`${pepper}:${value}`));
}

/** The server's answer for one hash. */
export class ContactMatch {
  constructor(
    readonly user: ChatUser,
    readonly kind: string,
    readonly isFriend: boolean,
    readonly canWrite: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ContactMatch {
    const user = readMap(map, 'user');
    return new ContactMatch(
      ChatUser.fromJson(user === undefined ? {} : { ...user }),
      readText(map, 'kind'),
      readFlag(map, 'is_friend'),
      readFlag(map, 'can_write'),
    );
  }
}

function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => (item === undefined || item === null ? '' : textOf(item)))
    .filter((t) => t !== '');
}

/** One contact of the phone's address book, with the user it matched when it did. */
export class DeviceContact {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly phones: readonly string[],
    readonly emails: readonly string[],
    readonly match: ContactMatch | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  static fromNative(map: JsonMap): DeviceContact {
    return new DeviceContact(
      readText(map, 'id'),
      readText(map, 'name'),
      texts(map['phones']),
      texts(map['emails']),
    );
  }

  get isUsable(): boolean {
    return this.phones.length > 0 || this.emails.length > 0;
  }

  get displayName(): string {
    const name = this.name.trim();
    if (name !== '') return name;
    return this.phones[0] ?? this.emails[0] ?? l10n().commonNoName;
  }

  withMatch(match: ContactMatch): DeviceContact {
    return new DeviceContact(this.id, this.name, this.phones, this.emails, match);
  }
}

/** One look at the address book: who is here already, who could be invited. */
export class ContactsSnapshot {
  static readonly empty = new ContactsSnapshot([], [], undefined, undefined);

  constructor(
    /** Contacts with their match, at most one per user, in address-book order. */
    readonly matched: readonly DeviceContact[],
    readonly invitable: readonly DeviceContact[],
    /** When the server was asked; none when it never answered. */
    readonly checkedAt: Date | undefined,
    /** Why the server check failed this time. */
    readonly error: string | undefined,
  ) {
    Object.freeze(this);
  }
}

/** Each value at its first occurrence, order kept. */
class OrderedSet {
  readonly values: string[] = [];
  private readonly seen = new Set<string>();
  add(value: string): void {
    if (this.seen.has(value)) return;
    this.seen.add(value);
    this.values.push(value);
  }
}

/** Address-book matching by salted hashes, and the contact cards of matched people. */
export class ContactsRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * Reads the address book and asks the server which of its people use the service. Without permission
   * or without usable contacts it gives the empty snapshot; a failed server check ends up in `error`,
   * with every contact invitable.
   */
  async load(_force: boolean, pepper: string): Promise<ContactsSnapshot> {
    if (!(await ContactsService.permission()).read) return ContactsSnapshot.empty;
    const contacts = (await ContactsService.readContacts())
      .map((map) => DeviceContact.fromNative(map))
      .filter((contact) => contact.isUsable);
    if (contacts.length === 0) return ContactsSnapshot.empty;

    const phoneHashes = new Map<DeviceContact, string[]>();
    const emailHashes = new Map<DeviceContact, string[]>();
    const phones = new OrderedSet();
    const emails = new OrderedSet();
    for (const contact of contacts) {
      phoneHashes.set(contact, await hashAll(contact.phones.map(normalizePhone), pepper, phones));
      emailHashes.set(contact, await hashAll(contact.emails.map(normalizeEmail), pepper, emails));
    }

    let answers = new Map<string, ContactMatch>();
    let checkedAt: Date | undefined;
    let error: string | undefined;
    try {
      answers = await this._match(emails.values, phones.values);
      checkedAt = now();
    } catch (e) {
      error = e instanceof ApiException ? e.message : l10n().crpCheckFailed(String(e));
    }

    const matched: DeviceContact[] = [];
    const invitable: DeviceContact[] = [];
    const users = new Set<number>();
    for (const contact of contacts) {
      const hashes = [...(phoneHashes.get(contact) ?? []), ...(emailHashes.get(contact) ?? [])];
      const match = hashes.map((hash) => answers.get(hash)).find((found) => found !== undefined);
      if (match === undefined) {
        invitable.push(contact);
      } else if (!users.has(match.user.id)) {
        users.add(match.user.id);
        matched.push(contact.withMatch(match));
      }
    }
    if (matched.length > 0) {
      await ContactNames.setBook(new Map(matched.map((c) => [c.match?.user.id ?? 0, c.name.trim()])));
    }
    return new ContactsSnapshot(matched, invitable, checkedAt, error);
  }

  /** Writes one card line for each matched contact through the contacts channel. */
  syncCards(contacts: readonly DeviceContact[]): Promise<CardSyncResult | undefined> {
    const entries: ContactCardEntry[] = [];
    for (const contact of contacts) {
      const user = contact.match?.user;
      if (user === undefined) continue;
      entries.push({
        contactId: contact.id,
        name: user.serverName,
        userId: user.id,
        subtitle: user.username === '' ? contact.displayName : `@${user.username}`,
      });
    }
    return ContactsService.syncCards(entries);
  }

  /**
   * The users behind the given phone hashes, in the order the answers came; duplicates are asked once.
   * Any failure gives the empty list, which callers read as "not found".
   */
  async matchHashes(hashes: readonly string[]): Promise<ContactMatch[]> {
    try {
      return [...(await this._match([], [...new Set(hashes)])).values()];
    } catch {
      return [];
    }
  }

  /** The server's answers by hash, asked in batches; any failed batch fails the whole check. */
  async _match(
    emailHashes: readonly string[],
    phoneHashes: readonly string[],
  ): Promise<Map<string, ContactMatch>> {
    const pairs: ['emails' | 'phones', string][] = [
      ...emailHashes.map((hash): ['emails', string] => ['emails', hash]),
      ...phoneHashes.map((hash): ['phones', string] => ['phones', hash]),
    ];
    const answers = new Map<string, ContactMatch>();
    for (let at = 0; at < pairs.length; at += MATCH_BATCH) {
      const batch = pairs.slice(at, at + MATCH_BATCH);
      const body = {
        emails: batch.filter(([kind]) => kind === 'emails').map(([, hash]) => hash),
        phones: batch.filter(([kind]) => kind === 'phones').map(([, hash]) => hash),
      };
      const reply = await this.api.postJson(AppConfig.contactsMatch, { body });
      for (const item of readList(reply, 'matches')) {
        if (!isJsonMap(item)) continue;
        const hash = readText(item, 'hash');
        if (hash !== '') answers.set(hash, ContactMatch.fromJson(item));
      }
    }
    return answers;
  }
}

/** The hashes of the non-empty values, each also collected into the set of hashes to ask about. */
async function hashAll(values: readonly string[], pepper: string, into: OrderedSet): Promise<string[]> {
  const out: string[] = [];
  for (const value of values) {
    if (value === '') continue;
    const hash = await contactHash(value, pepper);
    out.push(hash);
    into.add(hash);
  }
  return out;
}
