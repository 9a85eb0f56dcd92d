/**
 * The names the signed-in user gave other people: own renames ("custom") and the names under which people
 * are saved in the phone's address book ("book"). One store per process, kept in the settings store and
 * synchronised with the server. Renames the server has not accepted yet wait in a queue across restarts.
 */
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError } from '../core/debug';
import { JsonReadError, isJsonMap, parseJson, textOf, type JsonMap } from '../core/json';
import { setGivenNameLookup } from '../models/given_names';
import { platform } from '../platform/index';
import type { SettingsStore } from '../platform/settings/index';

/** Longest custom name kept, in 16-bit text units. */
export const MAX_CUSTOM_NAME_LENGTH = 64;

/**
 * A name cut to the longest kept length. A character outside the basic plane that straddles the limit
 * goes whole: half of it would be no character at all, on the server or on screen.
 */
export function cutCustomName(text: string): string {
  if (text.length <= MAX_CUSTOM_NAME_LENGTH) return text;
  const last = text.charCodeAt(MAX_CUSTOM_NAME_LENGTH - 1);
  const split = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, split ? MAX_CUSTOM_NAME_LENGTH - 1 : MAX_CUSTOM_NAME_LENGTH);
}

/** The three server operations the store calls; bound by the application state at connect. */
export type FetchNames = () => Promise<JsonMap[] | undefined>;
export type SetCustomName = (userId: number, name: string) => Promise<boolean>;
export type SetBookNames = (names: ReadonlyMap<number, string>) => Promise<boolean>;

/** An observable counter raised after every change of the names; name labels redraw on it. */
export class NamesRevision extends ChangeNotifier {
  private current = 0;

  get value(): number {
    return this.current;
  }

  raise(): void {
    this.current++;
    try {
      this.notifyListeners();
    } catch (e) {
      // A broken label must not undo a rename that is already stored.
      debugLog(`имена контактов: ошибка слушателя: ${describeError(e)}`);
    }
  }
}

const customKey = (userId: number): string => `contact_names_${userId}`;
const bookKey = (userId: number): string => `contact_book_names_${userId}`;
const pendingKey = (userId: number): string => `contact_names_pending_${userId}`;
const movedKey = (userId: number): string => `contact_names_moved_${userId}`;

const DECIMAL = /^-?\d+$/;

/** A decimal integer text as a number; undefined for anything else. */
function decimalId(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Stored names: anything that is not a JSON object of decimal ids gives nothing for that entry. */
function decodeNames(text: string | undefined): Map<number, string> {
  const names = new Map<number, string>();
  if (text === undefined || text === '') return names;
  const value = parseJson(text);
  if (!isJsonMap(value)) return names;
  for (const [key, name] of Object.entries(value)) {
    const id = decimalId(key);
    if (id === undefined || name === null || name === undefined) continue;
    names.set(id, textOf(name));
  }
  return names;
}

function decodeIds(text: string | undefined): Set<number> {
  const ids = new Set<number>();
  if (text === undefined || text === '') return ids;
  const value = parseJson(text);
  if (!Array.isArray(value)) return ids;
  for (const item of value as unknown[]) {
    const id = decimalId(textOf(item));
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

function encodeNames(names: ReadonlyMap<number, string>): string {
  const out: Record<string, string> = {};
  for (const [id, name] of names) out[String(id)] = name;
  return JSON.stringify(out);
}

/** The user id of one server entry: a number truncated, 0 when missing; any other type is refused. */
function entryUserId(entry: JsonMap): number {
  const v = entry['user_id'];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError('user_id', 'a number');
  return Math.trunc(v) + 0;
}

export class ContactNames {
  private static _custom = new Map<number, string>();
  private static _book = new Map<number, string>();
  /** Users whose custom name (or its removal) the server has not accepted yet, in the order they came. */
  private static _pending = new Set<number>();

  static readonly revision = new NamesRevision();
  /** The signed-in user whose names are loaded; 0 = none. */
  static currentUserId = 0;
  static remoteFetch: FetchNames | undefined;
  static remoteSetCustom: SetCustomName | undefined;
  static remoteSetBook: SetBookNames | undefined;
  /** The store behind the names; the platform's settings store unless a test sets its own. */
  static store: SettingsStore | undefined;

  private static get prefs(): SettingsStore {
    return ContactNames.store ?? platform().settings;
  }

  /** The name given on this account: the custom name, else the address-book name; undefined for none. */
  static of(userId: number): string | undefined {
    const custom = ContactNames._custom.get(userId);
    if (custom !== undefined && custom !== '') return custom;
    const book = ContactNames._book.get(userId);
    return book !== undefined && book !== '' ? book : undefined;
  }

  static customOf(userId: number): string {
    return ContactNames._custom.get(userId) ?? '';
  }

  static bookOf(userId: number): string {
    return ContactNames._book.get(userId) ?? '';
  }

  /** Reads the stored names of a user, sends what waits in the queue and takes the server's names. */
  static async load(userId: number): Promise<void> {
    ContactNames.currentUserId = userId;
    if (userId === 0) return;
    try {
      const prefs = ContactNames.prefs;
      ContactNames._custom = decodeNames(await prefs.getString(customKey(userId)));
      ContactNames._book = decodeNames(await prefs.getString(bookKey(userId)));
      ContactNames._pending = decodeIds(await prefs.getString(pendingKey(userId)));
    } catch (e) {
      debugLog(`имена контактов: не удалось прочитать сохранённые имена: ${describeError(e)}`);
    }
    ContactNames.revision.raise();
    await ContactNames._migrateLocalNames();
    await ContactNames.syncFromServer();
  }

  /**
   * Renames a user on this account (a blank name removes the rename). The name is stored and shown at once;
   * when the server does not accept it now, it waits in the queue for the next sync.
   */
  static async setCustom(userId: number, name: string): Promise<void> {
    const stored = cutCustomName(name.trim());
    if (stored === '') ContactNames._custom.delete(userId);
    else ContactNames._custom.set(userId, stored);
    ContactNames.revision.raise();
    await ContactNames._saveCustom();

    const send = ContactNames.remoteSetCustom;
    if (send === undefined) {
      ContactNames._pending.add(userId);
      await ContactNames._savePending();
      return;
    }
    const owner = ContactNames.currentUserId;
    let accepted = false;
    try {
      accepted = await send(userId, stored);
    } catch (e) {
      debugLog(`имена контактов: имя ${userId} не отправлено: ${describeError(e)}`);
    }
    // Signed out (or another account loaded) while sending: the queue is no longer this account's.
    if (ContactNames.currentUserId !== owner) return;
    if (accepted) ContactNames._pending.delete(userId);
    else ContactNames._pending.add(userId);
    await ContactNames._savePending();
  }

  /** Replaces every address-book name (blank names are dropped) and uploads them. */
  static async setBook(names: ReadonlyMap<number, string>): Promise<void> {
    const kept = new Map<number, string>();
    for (const [id, name] of names) if (name.trim() !== '') kept.set(id, name);
    ContactNames._book = kept;
    ContactNames.revision.raise();
    await ContactNames._saveBook();
    const send = ContactNames.remoteSetBook;
    if (send === undefined) return;
    try {
      // The result does not matter: the next sync brings the server's view back.
      await send(new Map(kept));
    } catch (e) {
      debugLog(`имена контактов: имена из книги не отправлены: ${describeError(e)}`);
    }
  }

  /**
   * Sends the queued renames, then takes both name lists from the server. A rename made on this device
   * before the sync wins over the server's list, even when sending it failed just now.
   */
  static async syncFromServer(): Promise<void> {
    const userId = ContactNames.currentUserId;
    const fetchNames = ContactNames.remoteFetch;
    if (userId === 0 || fetchNames === undefined) return;
    const localChanges = [...ContactNames._pending];
    await ContactNames._flushPending();
    let entries: JsonMap[] | undefined;
    try {
      entries = await fetchNames();
    } catch (e) {
      debugLog(`имена контактов: список с сервера не получен: ${describeError(e)}`);
      return;
    }
    if (entries === undefined) return;
    // A sign-out or another sign-in during the wait: this list belongs to no one loaded now.
    if (ContactNames.currentUserId !== userId) return;

    const custom = new Map<number, string>();
    const book = new Map<number, string>();
    for (const entry of entries) {
      const id = entryUserId(entry);
      if (id === 0) continue;
      const customName = textOf(entry['custom']).trim();
      const bookName = textOf(entry['book']).trim();
      if (customName !== '') custom.set(id, customName);
      if (bookName !== '') book.set(id, bookName);
    }
    for (const id of localChanges) {
      const local = ContactNames._custom.get(id);
      if (local !== undefined && local !== '') custom.set(id, local);
      else custom.delete(id);
    }
    ContactNames._custom = custom;
    ContactNames._book = book;
    ContactNames.revision.raise();
    await ContactNames._saveCustom();
    await ContactNames._saveBook();
  }

  /** Forgets everything of the signed-in user (sign-out), stored entries included. */
  static async clear(): Promise<void> {
    const userId = ContactNames.currentUserId;
    ContactNames._custom = new Map();
    ContactNames._book = new Map();
    ContactNames._pending = new Set();
    ContactNames.currentUserId = 0;
    ContactNames.remoteFetch = undefined;
    ContactNames.remoteSetCustom = undefined;
    ContactNames.remoteSetBook = undefined;
    ContactNames.revision.raise();
    if (userId === 0) return;
    for (const key of [customKey(userId), bookKey(userId), pendingKey(userId), movedKey(userId)]) {
      try {
        await ContactNames.prefs.remove(key);
      } catch (e) {
        debugLog(`имена контактов: ключ ${key} не удалён: ${describeError(e)}`);
      }
    }
  }

  /** Sends the queued renames one at a time; a thrown failure ends the round, a refusal moves on. */
  private static async _flushPending(): Promise<void> {
    const send = ContactNames.remoteSetCustom;
    if (send === undefined || ContactNames._pending.size === 0) return;
    const done: number[] = [];
    for (const id of [...ContactNames._pending]) {
      try {
        if (await send(id, ContactNames._custom.get(id) ?? '')) done.push(id);
      } catch (e) {
        debugLog(`имена контактов: очередь имён не отправлена: ${describeError(e)}`);
        break;
      }
    }
    if (done.length === 0) return;
    for (const id of done) ContactNames._pending.delete(id);
    await ContactNames._savePending();
  }

  /** The one-time upload of names kept on this device before the server kept them. */
  private static async _migrateLocalNames(): Promise<void> {
    const userId = ContactNames.currentUserId;
    if (userId === 0) return;
    let prefs: SettingsStore;
    try {
      prefs = ContactNames.prefs;
      if ((await prefs.getBool(movedKey(userId))) === true) return;
    } catch (e) {
      debugLog(`имена контактов: хранилище настроек недоступно: ${describeError(e)}`);
      return;
    }
    if (ContactNames._custom.size > 0) {
      for (const id of ContactNames._custom.keys()) ContactNames._pending.add(id);
      await ContactNames._savePending();
    }
    const send = ContactNames.remoteSetBook;
    if (ContactNames._book.size > 0 && send !== undefined) {
      let accepted = false;
      try {
        accepted = await send(new Map(ContactNames._book));
      } catch (e) {
        debugLog(`имена контактов: перенос имён из книги не удался: ${describeError(e)}`);
      }
      // Tried again at the next load.
      if (!accepted) return;
    }
    try {
      await prefs.setBool(movedKey(userId), true);
    } catch (e) {
      debugLog(`имена контактов: отметка переноса не записана: ${describeError(e)}`);
    }
  }

  private static _saveCustom(): Promise<void> {
    return ContactNames._write(customKey, encodeNames(ContactNames._custom));
  }

  private static _saveBook(): Promise<void> {
    return ContactNames._write(bookKey, encodeNames(ContactNames._book));
  }

  private static _savePending(): Promise<void> {
    return ContactNames._write(pendingKey, JSON.stringify([...ContactNames._pending]));
  }

  private static async _write(key: (userId: number) => string, value: string): Promise<void> {
    const userId = ContactNames.currentUserId;
    if (userId === 0) return;
    try {
      await ContactNames.prefs.setString(key(userId), value);
    } catch (e) {
      debugLog(`имена контактов: не удалось сохранить ${key(userId)}: ${describeError(e)}`);
    }
  }
}

// Every user shown takes the name given here, from the moment the names exist.
setGivenNameLookup((userId) => ContactNames.of(userId));
