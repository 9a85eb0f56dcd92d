/** What the chat list shows for a query, a folder and the pins: pure rules, apart from the screen. */
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import type { ContactsSnapshot, DeviceContact } from '../../data/contacts_repository';
import { AppSection, type SectionsState } from '../../state/sections_state';

/** The server is asked only from this many characters of the trimmed query on. */
export const MIN_SEARCH_CHARS = 2;
/** A query matches phone digits only when it holds at least this many digits. */
const MIN_DIGITS = 3;

export type ChatSections = Pick<SectionsState, 'applyFolder' | 'applyPins' | 'isPinned' | 'pinsLoaded'>;

const partnerId = (c: Conversation): number => c.user.id;

/** The query as matched: lower case, trimmed; empty means no search. */
export function normalQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** The identity of a list item: the plain and the secret chat with one partner are two items. */
export function conversationKey(c: Conversation): string {
  return `chat-${c.user.id}-${c.privateChatId !== undefined}`;
}

/** Whether the digits of `q` (at least three) run unbroken through the digits of `text`. */
export function digitsMatch(text: string, q: string): boolean {
  const wanted = q.replace(/[^0-9]/g, '');
  if (wanted.length < MIN_DIGITS) return false;
  const digits = text.replace(/[^0-9]/g, '');
  return digits !== '' && digits.includes(wanted);
}

/** Whether a person matches the lower-cased trimmed query by any name, address or phone. */
export function matchesUser(user: ChatUser, q: string): boolean {
  const texts = [
    user.displayName,
    user.serverName,
    user.username,
    user.firstName,
    user.lastName,
    user.email,
    user.phone,
  ];
  return texts.some((text) => text.toLowerCase().includes(q)) || digitsMatch(user.phone, q);
}

export interface ShownItems {
  readonly items: readonly Conversation[];
  /** How many of the leading items are pinned. */
  readonly pinnedCount: number;
}

/** Whether a conversation counts as pinned: the section's pins once known, its own flag before. */
export function isPinnedItem(c: Conversation, sections: ChatSections): boolean {
  return sections.pinsLoaded ? sections.isPinned(AppSection.chats, c.user.id) : c.pinned;
}

/** Pinned conversations by their own order first, the rest as they were: before the pins are known. */
function pinnedFirst(list: readonly Conversation[]): readonly Conversation[] {
  // Looked for on every change of a list that may hold a hundred thousand entries, most often none
  // pinned: one plain pass, and the list itself when it holds none.
  let pinned: Conversation[] | undefined;
  for (const c of list) if (c.pinned) (pinned ??= []).push(c);
  if (pinned === undefined) return list;
  pinned.sort((a, b) => a.pinOrder - b.pinOrder);
  return [...pinned, ...list.filter((c) => !c.pinned)];
}

/**
 * The conversations the list shows, in order: not one's own, in the folder, matching, pinned first.
 * `ownListed` false says the list holds no conversation with oneself, which then is not looked for.
 */
export function shownItems(
  conversations: readonly Conversation[],
  ownId: number,
  sections: ChatSections,
  query: string,
  ownListed = true,
): ShownItems {
  const q = normalQuery(query);
  const others = ownListed ? conversations.filter((c) => c.user.id !== ownId) : conversations;
  const inFolder = sections.applyFolder(others, partnerId, { isNew: (c) => c.unread >= 1 });
  const matching = q === '' ? inFolder : inFolder.filter((c) => matchesUser(c.user, q));
  const items = sections.pinsLoaded ? sections.applyPins(matching, partnerId) : pinnedFirst(matching);
  let pinnedCount = 0;
  while (pinnedCount < items.length && isPinnedItem(items[pinnedCount]!, sections)) pinnedCount++;
  return { items, pinnedCount };
}

/** The partners whose birthday the server says is today, from every plain conversation. */
export function birthdayPartners(conversations: readonly Conversation[]): readonly ChatUser[] {
  return conversations.filter((c) => c.birthdayToday && c.privateChatId === undefined).map((c) => c.user);
}

function contactMatches(contact: DeviceContact, q: string): boolean {
  if (contact.name.toLowerCase().includes(q)) return true;
  if (contact.phones.some((p) => p.toLowerCase().includes(q) || digitsMatch(p, q))) return true;
  if (contact.emails.some((e) => e.toLowerCase().includes(q))) return true;
  const user = contact.match?.user;
  return user !== undefined && matchesUser(user, q);
}

export interface SearchTail {
  /** Address-book contacts on the service, not among the items shown. */
  readonly onService: readonly DeviceContact[];
  /** Address-book contacts to invite. */
  readonly toInvite: readonly DeviceContact[];
  /** People the server found, shown neither among the items nor among the contacts. */
  readonly others: readonly ChatUser[];
}

/** What the list adds under its items while searching: address-book contacts and other people found. */
export function searchTail(
  query: string,
  items: readonly Conversation[],
  book: ContactsSnapshot | undefined,
  found: readonly ChatUser[],
): SearchTail | undefined {
  const q = normalQuery(query);
  if (query.trim().length < MIN_SEARCH_CHARS) return undefined;
  const listed = new Set(items.map(partnerId));
  let onService: readonly DeviceContact[] = [];
  let toInvite: readonly DeviceContact[] = [];
  if (book !== undefined) {
    onService = book.matched.filter((c) => {
      const id = c.match?.user.id;
      return id !== undefined && !listed.has(id) && contactMatches(c, q);
    });
    toInvite = book.invitable.filter((c) => contactMatches(c, q));
  }
  for (const c of onService) if (c.match !== undefined) listed.add(c.match.user.id);
  const others = found.filter((u) => !listed.has(u.id));
  if (onService.length === 0 && toInvite.length === 0 && others.length === 0) return undefined;
  return { onService, toInvite, others };
}
