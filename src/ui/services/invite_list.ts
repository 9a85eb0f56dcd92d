import { ChangeNotifier } from '../../core/change_notifier';
import type { ContactsRepository, ContactsSnapshot, DeviceContact } from '../../data/contacts_repository';
import { ContactsPermission, ContactsService } from '../../data/contacts_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { AppState } from '../../state/app_state';
import { failureText } from '../../state/room_loading';

/** What the list of people to invite needs of the app. */
export interface InviteListDeps {
  readonly contacts: Pick<ContactsRepository, 'load'>;
  /** The signed-in user as known now (their contact pepper salts the hashes). */
  readonly user: () => ChatUser | undefined;
  /** Fetches the user's record again; it never fails. */
  readonly refreshMe: () => Promise<void>;
  /** Shows a failure's text as an error notice. */
  readonly reportError: (text: string) => void;
}

/**
 * The address book minus the people the service recognised, for the invite page. Every step that
 * waits ends silently while the page is not shown.
 */
export class InviteList extends ChangeNotifier {
  private shown = true;
  private _permission = ContactsPermission.none;
  private _loading = false;
  private _snapshot: ContactsSnapshot | undefined;

  constructor(private readonly deps: InviteListDeps) {
    super();
  }

  /** The page tells whether it is on screen: cleared when it goes, set again when it comes back. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  get permission(): ContactsPermission {
    return this._permission;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The last look at the address book; none before the first one ends. */
  get snapshot(): ContactsSnapshot | undefined {
    return this._snapshot;
  }

  /** When the page opens: what may be read, and the list when the book may be read. */
  async open(): Promise<void> {
    const permission = await ContactsService.permission();
    if (!this.shown) return;
    this._permission = permission;
    this.notifyListeners();
    if (permission.read) await this.load(false);
  }

  /** Matches the book again (with `force`, asking the service even when its answers are fresh). */
  async load(force: boolean): Promise<void> {
    this._loading = true;
    this.notifyListeners();
    try {
      let pepper = this.deps.user()?.contactPepper ?? '';
      if (pepper === '') {
        // A salt not known yet comes with the user's record; without one the hashes go unsalted.
        await this.deps.refreshMe();
        if (!this.shown) return;
        pepper = this.deps.user()?.contactPepper ?? '';
      }
      const snapshot = await this.deps.contacts.load(force, pepper);
      if (!this.shown) return;
      this._snapshot = snapshot;
      this._loading = false;
      this.notifyListeners();
    } catch (e) {
      if (!this.shown) return;
      this._loading = false;
      this.notifyListeners();
      this.deps.reportError(failureText(e));
    }
  }

  /** Asks for the address book; refused, the person is told that nobody can be shown. */
  async allow(): Promise<void> {
    const permission = await ContactsService.request();
    if (!this.shown) return;
    this._permission = permission;
    this.notifyListeners();
    if (permission.read) await this.load(false);
    else this.deps.reportError(l10n().shareNoAccessNote);
  }

  /** A pull on the list: a fresh check, when the book may be read at all. */
  async refresh(): Promise<void> {
    if (this._permission.read) await this.load(true);
  }
}

/** The list over the app's own repository and signed-in user. */
export function inviteListOf(appState: AppState, reportError: (text: string) => void): InviteList {
  return new InviteList({
    contacts: appState.contacts,
    user: () => appState.user,
    refreshMe: () => appState.refreshMe(),
    reportError,
  });
}

/** One entry of the invite page, top to bottom. */
export type InviteItem =
  | { readonly kind: 'intro'; readonly key: string }
  | { readonly kind: 'permission'; readonly key: string }
  | { readonly kind: 'progress'; readonly key: string }
  | { readonly kind: 'error'; readonly key: string; readonly text: string }
  | { readonly kind: 'contact'; readonly key: string; readonly contact: DeviceContact }
  | { readonly kind: 'everyone'; readonly key: string };

/** What the page shows for the list's state now. */
export function inviteItems(list: Pick<InviteList, 'permission' | 'loading' | 'snapshot'>): InviteItem[] {
  const items: InviteItem[] = [{ kind: 'intro', key: 'intro' }];
  const { permission, loading, snapshot } = list;
  if (!permission.read) items.push({ kind: 'permission', key: 'permission' });
  if (loading && snapshot === undefined) items.push({ kind: 'progress', key: 'progress' });
  if (snapshot?.error !== undefined) items.push({ kind: 'error', key: 'error', text: snapshot.error });
  const invitable = snapshot?.invitable ?? [];
  invitable.forEach((contact, i) => {
    // Ids come from the device and need not be unique; the position keeps keys apart.
    items.push({ kind: 'contact', key: `c${i}:${contact.id}`, contact });
  });
  if (permission.read && !loading && invitable.length === 0)
    items.push({ kind: 'everyone', key: 'everyone' });
  return items;
}
