import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import { ContactsSnapshot } from '../../data/contacts_repository';
import { ContactsPermission, ContactsService } from '../../data/contacts_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { AppState } from '../../state/app_state';
import type { PickerView } from './contacts_screen_rules';
import { errorText } from '../widgets/folder_rules';
import { TextController } from '../widgets/text_controller';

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
  /** Counts the showings; 0 while the picker is not shown. A step goes on only in the showing that began it. */
  private showings = 0;
  private showing = 0;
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

  /** Whether the showing that began a step is still the one on screen. */
  private shownSince(showing: number): boolean {
    return showing !== 0 && showing === this.showing && !this.isDisposed;
  }

  private changed(): void {
    if (this.showing !== 0) this.notifyListeners();
  }

  /**
   * Starts a showing: the friends load and the permission check, without waiting for either. A view
   * shown again (a development remount) starts afresh; what the earlier showing still waits for is dropped.
   */
  open(): void {
    this.search.removeListener(this.onSearch);
    this.search.addListener(this.onSearch);
    this.showing = ++this.showings;
    drop(this.loadFriends(), 'друзья');
    drop(this.checkPermission(), 'доступ к контактам');
  }

  /** The view has gone: nothing more is stored or drawn until it is opened again. */
  close(): void {
    this.showing = 0;
    this.search.removeListener(this.onSearch);
  }

  async loadFriends(): Promise<void> {
    const showing = this.showing;
    let friends: ChatUser[];
    try {
      friends = await this.app.chat.friends();
    } catch {
      // A list that cannot be had shows as empty, without a word.
      friends = [];
    }
    if (!this.shownSince(showing)) return;
    this._friends = friends;
    this.changed();
  }

  async checkPermission(): Promise<void> {
    const showing = this.showing;
    const permission = await ContactsService.permission();
    if (!this.shownSince(showing)) return;
    this._permission = permission;
    this.changed();
    if (permission.read) await this.loadBook(false);
  }

  /** The grant-access button: asks the user, and reads the book once reading is allowed. */
  async grantAccess(): Promise<void> {
    if (this._requesting) return;
    const showing = this.showing;
    this._requesting = true;
    this.changed();
    let permission: ContactsPermission;
    try {
      permission = await ContactsService.request();
    } finally {
      this._requesting = false;
    }
    if (!this.shownSince(showing)) return;
    this._permission = permission;
    this.changed();
    if (permission.read) await this.loadBook(false);
    else this.notices.plain(l10n().contactsNoAccessNote);
  }

  /** Reads and matches the address book, then brings the contact cards in line when that is allowed. */
  async loadBook(force: boolean): Promise<void> {
    const showing = this.showing;
    this._loading = true;
    this.changed();
    try {
      const snapshot = (await this.app.loadBook({ force })) ?? ContactsSnapshot.empty;
      if (!this.shownSince(showing)) return;
      this._snapshot = snapshot;
      this._loading = false;
      this.changed();
      if (!this._permission.write) return;
      const result = await this.app.contacts.syncCards(snapshot.matched);
      if (!this.shownSince(showing) || result === undefined) return;
      this._written = result.written;
      this.changed();
    } catch (e) {
      if (!this.shownSince(showing)) return;
      this._loading = false;
      this.changed();
      this.notices.error(errorText(e));
    }
  }

  /** Pull-to-refresh: the friends again, then the book asked of the server again when it may be read. */
  async refresh(): Promise<void> {
    const showing = this.showing;
    await this.loadFriends();
    if (this.shownSince(showing) && this._permission.read) await this.loadBook(true);
  }

  override dispose(): void {
    this.close();
    this.search.dispose();
    super.dispose();
  }
}
