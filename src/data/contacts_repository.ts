import { onceKey } from '../core/action_keys';
import { now, nowMs } from '../core/clock';
import { debugLog, describeError } from '../core/debug';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import {
  isJsonMap,
  readFlag,
  readIntOrNull,
  readList,
  readMap,
  readText,
  readTextOrNull,
  textOf,
  type JsonMap,
} from '../core/json';
import { LocalCache } from '../core/local_cache';
import { l10n } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import { contactHash, normalizeEmail, normalizePhone } from './contact_hash';
import { ContactNames } from './contact_names';
import { ContactsService, type CardSyncResult, type ContactCardEntry } from './contacts_service';

/** Pairs sent in one match request. */
const MATCH_BATCH = 5000;
/** Answers older than this are asked again; exactly this old is still fresh. */
const CACHE_MAX_AGE_MS = 86_400_000;
const CACHE_NAME = 'contact_matches';

// Callers that hash a single number import the rule from here as well.
export { contactHash, normalizeEmail, normalizePhone };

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

  /** The cached form: only the user's id, names and avatar flag survive it. */
  toJson(hash: string): JsonMap {
    return {
      hash,
      kind: this.kind,
      is_friend: this.isFriend,
      can_write: this.canWrite,
      user: {
        id: this.user.id,
        username: this.user.username,
        creator_name: this.user.creatorName,
        has_avatar: this.user.hasAvatar,
      },
    };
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

  get primaryPhone(): string {
    return this.phones[0] ?? '';
  }

  get displayName(): string {
    const name = this.name.trim();
    if (name !== '') return name;
    if (this.primaryPhone !== '') return this.primaryPhone;
    return this.emails[0] ?? l10n().commonNoName;
  }

  /** What reaches the person, under the name in lists: the first number, else every address. */
  get addressLine(): string {
    return this.primaryPhone !== '' ? this.primaryPhone : this.emails.join(', ');
  }

  /** The first character of the shown name, upper-cased, for round placeholders. */
  get initial(): string {
    const first = [...this.displayName.trim()][0];
    return first === undefined ? '?' : first.toUpperCase();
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
   * Reads the address book and finds which of its people use the service. The server is asked when
   * `force` is set or the cached answers are missing or older than a day. Without permission or without
   * usable contacts it gives the empty snapshot. A failed check never fails the load: the cached answers
   * are used, `error` says why, and neither the cache nor the kept address-book names are touched.
   */
  async load(force: boolean, pepper: string): Promise<ContactsSnapshot> {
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

    const cached = await this._readCache();
    let answers = cached.matches;
    let checkedAt = cached.checkedAt;
    let error: string | undefined;
    const stale = checkedAt === undefined || nowMs() - checkedAt.getTime() > CACHE_MAX_AGE_MS;
    if (force || stale) {
      try {
        answers = await this._match(emails.values, phones.values);
        checkedAt = now();
        await this._writeCache(answers, checkedAt);
      } catch (e) {
        error = e instanceof ApiException ? e.message : l10n().crpCheckFailed(describeError(e));
      }
    }

    const matched: DeviceContact[] = [];
    const invitable: DeviceContact[] = [];
    const users = new Set<number>();
    for (const contact of contacts) {
      const match =
        firstAnswer(phoneHashes.get(contact), answers) ?? firstAnswer(emailHashes.get(contact), answers);
      if (match === undefined) {
        invitable.push(contact);
      } else if (!users.has(match.user.id)) {
        users.add(match.user.id);
        matched.push(contact.withMatch(match));
      }
    }
    // A check that failed says nothing new about who is who: the names kept so far stay.
    if (error === undefined) {
      const names = new Map<number, string>();
      for (const contact of matched) names.set(contact.match?.user.id ?? 0, contact.name.trim());
      await ContactNames.setBook(names);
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

  /** The invitation to send to someone not yet here, signed with the user's name; needs no network. */
  static inviteText(me: ChatUser | undefined): string {
    const t = l10n();
    const name = me?.displayName.trim() ?? '';
    return t.crpInviteText(name === '' ? t.crpSomebody : name, AppConfig.inviteLanding, AppConfig.androidApk);
  }

  /** Whether others may find the user by number or address; any failure reads as on. */
  async discoverable(): Promise<boolean> {
    try {
      return (await this.api.getJson(AppConfig.contactsDiscoverable))['enabled'] === true;
    } catch {
      return true;
    }
  }

  /**
   * Turns the discoverable switch; gives the text to show when it did not take, none when it did.
   * Failures other than the service's refusals reach the caller.
   */
  async setDiscoverable(enabled: boolean): Promise<string | undefined> {
    try {
      const reply = await this.api.postJson(AppConfig.contactsDiscoverable, { body: { enabled } });
      return reply['ok'] === true ? undefined : l10n().crpSettingSaveFailed;
    } catch (e) {
      if (e instanceof ApiException) return e.message;
      throw e;
    }
  }

  /**
   * The friend requests waiting for the user's answer, each the service's object as it came, in the
   * service's order. Any failure, and a reply without an "incoming" list, give the empty list.
   */
  async incomingFriendRequests(): Promise<JsonMap[]> {
    try {
      const incoming = (await this.api.getJson(AppConfig.friendRequests))['incoming'];
      return Array.isArray(incoming) ? incoming.filter(isJsonMap).map((item) => ({ ...item })) : [];
    } catch {
      return [];
    }
  }

  /**
   * Asks a user to become a friend. None when the service took the request, else the text to show as
   * it is: the service's own reason when it gives one. Never raises.
   */
  async sendFriendRequest(userId: number, options: SendOptions = onceKey()): Promise<string | undefined> {
    const t = l10n();
    try {
      const reply = await this.api.postJson(AppConfig.friendRequest, {
        body: { to_user_id: userId },
        ...options,
      });
      if (reply['ok'] === true) return undefined;
      return readTextOrNull(reply, 'error') ?? t.crpRequestFailed;
    } catch (e) {
      if (e instanceof ApiException) return e.message;
      return t.crpRequestFailedWith(describeError(e));
    }
  }

  /** Accepts or declines one request; true only when the service says it was done. Never raises. */
  async respondToFriendRequest(
    requestId: number,
    accept: boolean,
    options: SendOptions = onceKey(),
  ): Promise<boolean> {
    try {
      const reply = await this.api.postJson(AppConfig.friendRespond(requestId), {
        body: { action: accept ? 'accept' : 'decline' },
        ...options,
      });
      return reply['ok'] === true;
    } catch {
      return false;
    }
  }

  /** The last answers and when they were asked; nothing stored gives no time and no answers. */
  async _readCache(): Promise<{ checkedAt: Date | undefined; matches: Map<string, ContactMatch> }> {
    let checkedAt: Date | undefined;
    const matches = new Map<string, ContactMatch>();
    for (const item of await LocalCache.read(CACHE_NAME)) {
      const at = item['_at'];
      if (typeof at === 'string') {
        checkedAt = parseLocalIso(at);
        continue;
      }
      const hash = readText(item, 'hash');
      if (hash === '') continue;
      try {
        matches.set(hash, ContactMatch.fromJson(item));
      } catch (e) {
        debugLog(`контакты: запись кэша пропущена: ${describeError(e)}`);
      }
    }
    return { checkedAt, matches };
  }

  /** Replaces the cached answers; a failed write only costs a request next time. */
  async _writeCache(matches: ReadonlyMap<string, ContactMatch>, checkedAt: Date): Promise<void> {
    const list: JsonMap[] = [{ _at: localIso(checkedAt) }];
    for (const [hash, match] of matches) list.push(match.toJson(hash));
    await LocalCache.write(CACHE_NAME, list);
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

/** The answer for the first of the hashes that has one. */
function firstAnswer(
  hashes: readonly string[] | undefined,
  answers: ReadonlyMap<string, ContactMatch>,
): ContactMatch | undefined {
  for (const hash of hashes ?? []) {
    const match = answers.get(hash);
    if (match !== undefined) return match;
  }
  return undefined;
}

/** A local date-time without zone, as the cache keeps the check time. */
function localIso(at: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}` +
    `.${String(at.getMilliseconds()).padStart(3, '0')}`
  );
}

/** A cached check time; a text without a zone is read as local time, an unreadable one gives none. */
function parseLocalIso(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?$/.test(text)) return undefined;
  const at = new Date(text.replace(/(\.\d{3})\d+$/, '$1'));
  return Number.isNaN(at.getTime()) ? undefined : at;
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

/** A friend request's id, 0 when it has none (such a request cannot be answered). */
export function friendRequestId(request: JsonMap): number {
  return readIntOrNull(request, 'id') ?? 0;
}

/** The sender of a friend request, from the request's own keys; only friends may write to them. */
export function friendRequestSender(request: JsonMap): ChatUser {
  return new ChatUser({
    id: readIntOrNull(request, 'from_user_id') ?? 0,
    username: readText(request, 'username'),
    creatorName: readText(request, 'creator_name'),
    hasAvatar: readFlag(request, 'has_avatar'),
    chatPrivacy: 'friends',
  });
}

/** When a friend request was made, as the service wrote it. */
export function friendRequestCreatedAt(request: JsonMap): string {
  return readText(request, 'created_at');
}
