import type { ContactsSnapshot, DeviceContact } from '../../data/contacts_repository';
import { formatHandle } from '../../core/formatting';
import type { ContactsPermission } from '../../data/contacts_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';

/** The digits of a text, everything else dropped. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A friend is found by the shown name or the user name; never by phone. */
export function friendPasses(user: ChatUser, query: string): boolean {
  const q = query.toLowerCase();
  if (q === '') return true;
  return user.displayName.toLowerCase().includes(q) || user.username.toLowerCase().includes(q);
}

/**
 * An address-book contact is found by its name in the book, else by the matched user's user name, else
 * by the query's digits inside one of its numbers, whatever spaces or dashes those are written with.
 */
export function contactPasses(contact: DeviceContact, query: string): boolean {
  const q = query.toLowerCase();
  if (q === '') return true;
  if (contact.displayName.toLowerCase().includes(q)) return true;
  const user = contact.match?.user;
  if (user !== undefined && user.username.toLowerCase().includes(q)) return true;
  const digits = digitsOf(q);
  return digits !== '' && contact.phones.some((phone) => digitsOf(phone).includes(digits));
}

/** A check time as the footer names it: the time of day when it was today, else the date. */
export function checkTimeText(at: Date, current: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  const today =
    at.getFullYear() === current.getFullYear() &&
    at.getMonth() === current.getMonth() &&
    at.getDate() === current.getDate();
  if (today) return l10n().contactsToday(two(at.getHours()), two(at.getMinutes()));
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()}`;
}

/** What the picker shows; the screen's state, read at each redraw. */
export interface PickerView {
  /** None until the first friends load ends. */
  readonly friends: readonly ChatUser[] | undefined;
  /** None until the first address-book load ends. */
  readonly snapshot: ContactsSnapshot | undefined;
  readonly permission: ContactsPermission;
  readonly loading: boolean;
  /** The search text, trimmed. */
  readonly query: string;
  /** Contact cards the last card update wrote. */
  readonly written: number;
}

/** One piece of the picker's list, top to bottom. */
export type PickerItem =
  | { readonly kind: 'progress'; readonly key: string }
  | { readonly kind: 'heading'; readonly key: string; readonly text: string }
  | { readonly kind: 'friend'; readonly key: string; readonly user: ChatUser }
  | { readonly kind: 'permission'; readonly key: string }
  | { readonly kind: 'error'; readonly key: string; readonly text: string }
  | {
      readonly kind: 'matched';
      readonly key: string;
      readonly contact: DeviceContact;
      readonly user: ChatUser;
      /** False when only the user's friends may write to them. */
      readonly canWrite: boolean;
    }
  | { readonly kind: 'invitable'; readonly key: string; readonly contact: DeviceContact }
  | { readonly kind: 'empty'; readonly key: string; readonly text: string }
  | { readonly kind: 'footer'; readonly key: string; readonly text: string };

/** The footer under the lists: when the server was asked, and what became of the contact cards. */
export function footerText(
  checkedAt: Date,
  current: Date,
  written: number,
  permission: ContactsPermission,
): string {
  const t = l10n();
  let text = t.contactsCheckedAt(checkTimeText(checkedAt, current));
  if (written >= 1) text += ` ${t.contactsCardsWritten(written)}`;
  if (!permission.write) text += ` ${t.contactsCardsNoWrite}`;
  return text;
}

/** The picker's list for its state: friends, the access card, the book's two sections, the footer. */
export function pickerItems(view: PickerView, current: Date): PickerItem[] {
  const t = l10n();
  const items: PickerItem[] = [];
  const { friends, snapshot, permission, loading, query } = view;

  if (friends === undefined) items.push({ kind: 'progress', key: 'friends-progress' });
  const shownFriends = (friends ?? []).filter((user) => friendPasses(user, query));
  if (shownFriends.length > 0) {
    items.push({ kind: 'heading', key: 'friends', text: t.contactsFriends });
    for (const user of shownFriends) items.push({ kind: 'friend', key: `f${user.id}`, user });
  }

  // Access is offered only where asking could give it: a browser has no address book to open.
  if (!permission.read && permission.askable) items.push({ kind: 'permission', key: 'permission' });
  if (loading && snapshot === undefined) items.push({ kind: 'progress', key: 'book-progress' });
  if (snapshot?.error !== undefined) {
    items.push({ kind: 'error', key: 'error', text: t.contactsInvitesOnly(snapshot.error) });
  }

  const matched = (snapshot?.matched ?? []).filter((contact) => contactPasses(contact, query));
  if (matched.length > 0) items.push({ kind: 'heading', key: 'on-pellmar', text: t.contactsOnPellmar });
  for (const contact of matched) {
    const match = contact.match;
    if (match === undefined) continue;
    items.push({
      kind: 'matched',
      key: `m${contact.id}:${match.user.id}`,
      contact,
      user: match.user,
      canWrite: match.canWrite,
    });
  }

  const invitable = (snapshot?.invitable ?? []).filter((contact) => contactPasses(contact, query));
  if (invitable.length > 0) items.push({ kind: 'heading', key: 'invite', text: t.contactsInvite });
  invitable.forEach((contact, i) => items.push({ kind: 'invitable', key: `i${i}:${contact.id}`, contact }));

  if (permission.read && !loading && matched.length === 0 && invitable.length === 0) {
    items.push({
      kind: 'empty',
      key: 'empty',
      text: query === '' ? t.contactsBookEmpty : t.commonNothingFound,
    });
  }

  const checkedAt = snapshot?.checkedAt;
  if (checkedAt !== undefined) {
    items.push({
      kind: 'footer',
      key: 'footer',
      text: footerText(checkedAt, current, view.written, permission),
    });
  }
  return items;
}

/** The second line of a matched contact's row. */
export function matchedLine(user: ChatUser, canWrite: boolean): string {
  const name = user.username === '' ? user.displayName : formatHandle(user.username);
  return canWrite ? name : l10n().contactsFriendsOnly(name);
}
