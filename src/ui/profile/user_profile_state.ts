import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { UserProfile } from '../../models/user_profile';
import type { AppState } from '../../state/app_state';
import { errorText } from '../widgets/folder_rules';

/** What the profile page needs of the application state. */
export type UserProfileApp = Pick<AppState, 'auth' | 'chat' | 'groups' | 'smsEnabled'>;

/** Whether the signed-in user shows their SMS to this person; unknown until the server has said. */
export type SmsShare = 'unknown' | 'on' | 'off';

/** How the page tells the user something. */
export interface UserProfileNotices {
  plain(text: string): void;
  /** A raised failure's text, shown as an error. */
  error(text: string): void;
  /** Sharing was granted while the app's own SMS section is off: offer to turn it on. */
  smsSectionOff(): void;
}

/** Asks the user a yes-or-no question about a person, by their display name; only true goes on. */
export type Confirm = (displayName: string) => Promise<boolean>;

/**
 * Another person's profile while its page is open: the loaded profile, the block change on its way and
 * the SMS-share switch. Every step that waited ends silently once the page has closed.
 */
export class UserProfileState extends ChangeNotifier {
  private _profile: UserProfile | undefined;
  private _loading = true;
  private _busy = false;
  private _smsShare: SmsShare = 'unknown';
  /** Counts the showings; 0 while the page is not shown. A step goes on only in the showing that began it. */
  private showings = 0;
  private showing = 0;

  constructor(
    private readonly app: UserProfileApp,
    /** The person as the opener knew them. */
    readonly user: ChatUser,
    private readonly notices: UserProfileNotices,
  ) {
    super();
  }

  /** None while loading and when the load failed. */
  get profile(): UserProfile | undefined {
    return this._profile;
  }
  get loading(): boolean {
    return this._loading;
  }
  /** A block change is on its way. */
  get busy(): boolean {
    return this._busy;
  }
  get smsShare(): SmsShare {
    return this._smsShare;
  }
  /** The person shown: as the server describes them once loaded, else as the opener knew them. */
  get person(): ChatUser {
    return this._profile?.user ?? this.user;
  }

  /** Starts both loads side by side; neither waits for the other. */
  open(): void {
    this.showing = ++this.showings;
    drop(this.load(), 'профиль: загрузка');
    drop(this.loadSmsShare(), 'профиль: доступ к SMS');
  }

  /** The page has closed: nothing that still arrives changes anything. */
  close(): void {
    this.showing = 0;
  }

  async load(): Promise<void> {
    const showing = this.showing;
    const profile = await this.app.auth.userProfile(this.user.id);
    if (this.showing !== showing || showing === 0) return;
    this._profile = profile;
    this._loading = false;
    this.changed();
  }

  async loadSmsShare(): Promise<void> {
    const showing = this.showing;
    const shares = await this.app.groups.smsShares();
    if (this.showing !== showing || showing === 0) return;
    this._smsShare = shares.sharedWith.includes(this.user.id) ? 'on' : 'off';
    this.changed();
  }

  /**
   * Blocks the person after the question, or unblocks at once. The server's answer decides; a refusal
   * and a failure leave the block as it was.
   */
  async toggleBlock(confirmBlock: Confirm): Promise<void> {
    const showing = this.showing;
    const profile = this._profile;
    if (showing === 0 || profile === undefined || this._busy) return;
    const wasBlocked = profile.isBlocked;
    if (!wasBlocked && !(await confirmBlock(this.person.displayName))) return;
    // The question may have been answered after the page closed, or while another change was started.
    if (this.showing !== showing || this._busy) return;
    this._busy = true;
    this.changed();
    let accepted: boolean;
    try {
      accepted = wasBlocked
        ? await this.app.chat.unblock(this.user.id)
        : await this.app.chat.block(this.user.id);
    } catch (e) {
      if (this.showing !== showing) return;
      this._busy = false;
      this.changed();
      this.notices.error(errorText(e));
      return;
    }
    if (this.showing !== showing) return;
    this._busy = false;
    // Looked up again: the profile on the page now is the one to change.
    const current = this._profile;
    if (accepted && current !== undefined) this._profile = current.copyWith(!wasBlocked);
    this.changed();
    const t = l10n();
    this.notices.plain(!accepted ? t.upBlockChangeFailed : wasBlocked ? t.upUnblocked : t.roomBlocked);
  }

  /**
   * Turns sharing on (after the confirmation) or off. The switch shows the new value while the server
   * is asked, and goes back when it does not accept.
   */
  async setSmsShare(on: boolean, confirmShare: Confirm): Promise<void> {
    const showing = this.showing;
    if (showing === 0 || this._smsShare === 'unknown') return;
    if (on && !(await confirmShare(this.user.displayName))) return;
    if (this.showing !== showing) return;
    this._smsShare = on ? 'on' : 'off';
    this.changed();
    const accepted = await this.app.groups.setSmsShare(this.user.id, on);
    if (this.showing !== showing) return;
    if (accepted) {
      if (on && !this.app.smsEnabled) this.notices.smsSectionOff();
      return;
    }
    this._smsShare = on ? 'off' : 'on';
    this.changed();
    this.notices.plain(l10n().upSmsAccessFailed);
  }

  private changed(): void {
    this.notifyListeners();
  }
}
