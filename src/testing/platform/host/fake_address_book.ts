import type { FakeHostChannels, HostArgs } from './fake';

/** One address-book entry as the host hands it over. */
export interface BookEntry {
  readonly id: string;
  readonly name: string;
  readonly phones?: readonly string[];
  readonly emails?: readonly string[];
}

export interface BookPermission {
  read: boolean;
  write: boolean;
}

/** A card line the app asked the host to keep on a contact. */
export interface CardLine {
  readonly contactId: string;
  readonly name: string;
  readonly userId: number;
  readonly subtitle: string;
}

/**
 * A device's address book behind the scripted host's "contacts" channel, for tests of the screens and
 * matching that read it: permissions as set here (a request grants what `grantOnRequest` says), the
 * entries, numbers added, and the card lines kept in line with every sync as a real host would.
 */
export interface FakeAddressBook {
  readonly entries: BookEntry[];
  readonly permission: BookPermission;
  /** What the user answers to the next permission request. */
  grantOnRequest: BookPermission;
  readonly added: string[];
  readonly cards: Map<string, CardLine>;
  /** The tap that launched the app, handed out once. */
  pendingTap: { action: string; userId: number } | undefined;
}

function cardLine(value: unknown): CardLine | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Record<string, unknown>;
  const { contactId, name, userId, subtitle } = entry;
  if (typeof contactId !== 'string' || typeof name !== 'string' || typeof userId !== 'number')
    return undefined;
  return { contactId, name, userId, subtitle: typeof subtitle === 'string' ? subtitle : '' };
}

export function installFakeAddressBook(
  host: FakeHostChannels,
  initial: { entries?: readonly BookEntry[]; permission?: BookPermission } = {},
): FakeAddressBook {
  const book: FakeAddressBook = {
    entries: [...(initial.entries ?? [])],
    permission: { ...(initial.permission ?? { read: false, write: false }) },
    grantOnRequest: { read: true, write: true },
    added: [],
    cards: new Map(),
    pendingTap: undefined,
  };
  const permissionReply = (): BookPermission => ({ ...book.permission });
  host.handle('contacts', 'permissionStatus', permissionReply);
  host.handle('contacts', 'requestPermission', (args: HostArgs) => {
    book.permission.read = book.permission.read || book.grantOnRequest.read;
    if (args?.['write'] === true) book.permission.write = book.permission.write || book.grantOnRequest.write;
    return permissionReply();
  });
  host.handle('contacts', 'readContacts', () => {
    if (!book.permission.read) throw new Error('no permission to read contacts');
    return book.entries.map((entry) => ({
      id: entry.id,
      name: entry.name,
      phones: [...(entry.phones ?? [])],
      emails: [...(entry.emails ?? [])],
    }));
  });
  host.handle('contacts', 'addContact', (args: HostArgs) => {
    const phone = args?.['phone'];
    if (typeof phone !== 'string' || phone === '') return false;
    book.added.push(phone);
    return true;
  });
  host.handle('contacts', 'syncCards', (args: HostArgs) => {
    if (!book.permission.write) throw new Error('no permission to change contacts');
    const raw = args?.['entries'];
    const lines = (Array.isArray(raw) ? raw : []).map(cardLine).filter((line) => line !== undefined);
    const wanted = new Set(lines.map((line) => line.contactId));
    let removed = 0;
    for (const id of [...book.cards.keys()]) {
      if (!wanted.has(id)) {
        book.cards.delete(id);
        removed++;
      }
    }
    for (const line of lines) book.cards.set(line.contactId, line);
    return { written: lines.length, removed };
  });
  host.handle('contacts', 'clearCards', () => {
    const count = book.cards.size;
    book.cards.clear();
    return count;
  });
  host.handle('contacts', 'takePendingAction', () => {
    const tap = book.pendingTap;
    book.pendingTap = undefined;
    return tap ?? null;
  });
  return book;
}
