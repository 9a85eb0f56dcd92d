import { ChangeNotifier } from '../core/change_notifier';
import { drop } from '../core/debug';
import { ContactsSnapshot } from '../data/contacts_repository';
import { ContactsPermission, ContactsService } from '../data/contacts_service';
import { l10n } from '../l10n/l10n';
import type { ChatUser } from '../models/chat_user';
import type { AppState } from '../state/app_state';
import type { PickerView } from './contacts_screen_rules';
import { errorText } from './widgets/folder_rules';
import { TextController } from './widgets/text_controller';

/** What the picker needs of the application state. */
export type PickerApp = Pick<AppState, 'chat' | 'contacts' | 'loadBook'>;

/** How the picker tells the user something: a plain notice, or an error notice with a failure's text. */
export interface PickerNotices {
  plain(text: string): void;
  error(text: string): void;
}

/**
 * The new-chat picker while it is shown: the friends, the address-book snapshot, the permission and the
 * search. Every step that waited ends silently once the picker has closed.
 */
export class ContactsPickerState extends ChangeNotifier implements PickerView {
  /** The search field's text, owned here for as long as the picker is shown. */
  readonly search = new TextController();
  private _friends: readonly ChatUser[] | undefined;
  private _snapshot: ContactsSnapshot | undefined;
  private _permission = ContactsPermission.none;
  private _loading = false;
  private _requesting = false;
  private _query = '';
  private _written = 0;
  private readonly onSearch = (): void => {
    this._query = this.search.text.trim();
    this.changed();
  };

  constructor(
    private readonly app: PickerApp,
    private readonly notices: PickerNotices,
  ) {
    super();
  }

  get friends(): readonly ChatUser[] | undefined {
    return this._friends;
  }
  get snapshot(): ContactsSnapshot | undefined {
    return this._snapshot;
  }
  get permission(): ContactsPermission {
    return this._permission;
  }
  get loading(): boolean {
    return this._loading;
  }
  /** A permission request is waiting for the user's answer. */
  get requesting(): boolean {
    return this._requesting;
  }
  get query(): string {
    return this._query;
  }
  get written(): number {
    return this._written;
  }

  private get shown(): boolean {
    return !this.isDisposed;
  }

  private changed(): void {
    if (this.shown) this.notifyListeners();
  }

  /** Starts the friends load and the permission check, without waiting for either. */
  open(): void {
    this.search.addListener(this.onSearch);
    drop(this.loadFriends(), 'друзья');
    drop(this.checkPermission(), 'доступ к контактам');
  }

  async loadFriends(): Promise<void> {
    let friends: ChatUser[];
    try {
      friends = await this.app.chat.friends();
    } catch {
      // A list that cannot be had shows as empty, without a word.
      friends = [];
    }
    if (!this.shown) return;
    this._friends = friends;
    this.changed();
  }

  async checkPermission(): Promise<void> {
    const permission = await ContactsService.permission();
    if (!this.shown) return;
    this._permission = permission;
    this.changed();
    if (permission.read) await this.loadBook(false);
  }

  /** The grant-access button: asks the user, and reads the book once reading is allowed. */
  async grantAccess(): Promise<void> {
    if (this._requesting) return;
    this._requesting = true;
    this.changed();
    let permission: ContactsPermission;
    try {
      permission = await ContactsService.request();
    } finally {
      this._requesting = false;
    }
    if (!this.shown) return;
    this._permission = permission;
    this.changed();
    if (permission.read) await this.loadBook(false);
    else this.notices.plain(l10n().contactsNoAccessNote);
  }

  /** Reads and matches the address book, then brings the contact cards in line when that is allowed. */
  async loadBook(force: boolean): Promise<void> {
    this._loading = true;
    this.changed();
    try {
      const snapshot = (await this.app.loadBook({ force })) ?? ContactsSnapshot.empty;
      if (!this.shown) return;
      this._snapshot = snapshot;
      this._loading = false;
      this.changed();
      if (!this._permission.write) return;
      const result = await this.app.contacts.syncCards(snapshot.matched);
      if (!this.shown || result === undefined) return;
      this._written = result.written;
      this.changed();
    } catch (e) {
      if (!this.shown) return;
      this._loading = false;
      this.changed();
      this.notices.error(errorText(e));
    }
  }

  /** Pull-to-refresh: the friends again, then the book asked of the server again when it may be read. */
  async refresh(): Promise<void> {
    await this.loadFriends();
    if (this.shown && this._permission.read) await this.loadBook(true);
  }

  override dispose(): void {
    this.search.removeListener(this.onSearch);
    this.search.dispose();
    super.dispose();
  }
}
