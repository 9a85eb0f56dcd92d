import { ChangeNotifier } from '../../core/change_notifier';
import { debugLog, describeError } from '../../core/debug';
import type { ProfileRepository } from '../../data/profile_repository';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { AppState } from '../../state/app_state';
import { failureText } from '../../state/room_loading';
import { TextController } from '../widgets/text_controller';
import {
  dayForServer,
  emailForServer,
  emailProblem,
  parseCalendarDay,
  passwordProblem,
  usernameForServer,
  type CalendarDay,
  type PhotoMenuEntry,
} from './own_profile_rules';

/** Which save runs: at most one at a time on the editor. */
export type SaveKey =
  'name' | 'username' | 'first_name' | 'last_name' | 'phone' | 'birth_date' | 'email' | 'password' | 'delete';

/** The fields with a save button of their own. */
export type FieldKey = 'name' | 'username' | 'first_name' | 'last_name' | 'phone' | 'email';

/** What the editor needs of the application state. */
export type OwnProfileApp = Pick<AppState, 'user' | 'profile' | 'refreshMe' | 'signOut'>;

/** How the editor tells the person something: a plain notice, or an error notice with a failure's text. */
export interface OwnProfileNotices {
  plain(text: string): void;
  error(text: string): void;
}

/** The pages, dialogs and pickers the editor opens; the screen gives them. */
export interface OwnProfilePages {
  /** The phone screen confirming and attaching the number; true once it is attached. */
  attachPhone(number: string): Promise<boolean>;
  /** Asks for a new number; the trimmed text, or undefined when cancelled. */
  askNewNumber(): Promise<string | undefined>;
  /** Asks whether to delete the account; true only on a clear yes. */
  confirmDeletion(): Promise<boolean>;
  /** A photo taken with the camera, or undefined. */
  takePhoto(): Promise<string | undefined>;
  /** An image picked from the files, or undefined. */
  pickImage(): Promise<string | undefined>;
  /** The crop screen over the picked file; the path of the square it cut, or undefined when left. */
  crop(path: string): Promise<string | undefined>;
  /** The photo history; done once it is closed. */
  openHistory(): Promise<void>;
  /** Drops the user's avatar from the picture cache, so every view loads the new one. */
  evictAvatar(userId: number): Promise<void>;
  /** Closes every page over the first one, so that the sign-in screen shows once signed out. */
  leaveSession(): void;
}

interface FieldRule {
  readonly controller: (state: OwnProfileState) => TextController;
  readonly success: () => string;
  /** Why the text cannot be sent, when it cannot. */
  readonly check?: (text: string) => string | undefined;
  readonly send: (profile: ProfileRepository, text: string) => Promise<void>;
}

const FIELDS: Readonly<Record<FieldKey, FieldRule>> = {
  name: {
    controller: (s) => s.displayName,
    success: () => l10n().profNameChanged,
    send: (p, text) => p.updateDisplayName(text.trim()),
  },
  username: {
    controller: (s) => s.username,
    success: () => l10n().profLoginChanged,
    send: (p, text) => p.updateUsername(usernameForServer(text)),
  },
  first_name: {
    controller: (s) => s.firstName,
    success: () => l10n().profNameSaved,
    send: (p, text) => p.updatePersonal({ firstName: text.trim() }),
  },
  last_name: {
    controller: (s) => s.lastName,
    success: () => l10n().profLastNameSaved,
    send: (p, text) => p.updatePersonal({ lastName: text.trim() }),
  },
  phone: {
    controller: (s) => s.phone,
    success: () => l10n().profPhoneSaved,
    send: (p, text) => p.updatePersonal({ phone: text.trim() }),
  },
  email: {
    controller: (s) => s.newEmail,
    success: () => l10n().profMailSent,
    check: emailProblem,
    send: (p, text) => p.updateEmail(emailForServer(text)),
  },
};

/**
 * The own profile editor while it is open: its inputs, the shown date of birth and which change runs.
 * Every change is one request whose refusal is shown as a failure and leaves the typed text in place;
 * the success notice comes only after the service accepted it and the user was read again. Notices of
 * a change still reach the person after the editor closed; nothing else of it does.
 */
export class OwnProfileState extends ChangeNotifier {
  readonly displayName: TextController;
  readonly username: TextController;
  readonly firstName: TextController;
  readonly lastName: TextController;
  readonly phone: TextController;
  readonly newEmail = new TextController();
  readonly currentPassword = new TextController();
  readonly newPassword = new TextController();
  readonly passwordAgain = new TextController();
  private _birthDay: CalendarDay | undefined;
  private _busy: SaveKey | undefined;
  private _photoBusy = false;
  private _hidePassword = true;
  private readonly redrawOnPhone = (): void => this.changed();

  constructor(
    private readonly app: OwnProfileApp,
    private readonly notices: OwnProfileNotices,
    private readonly pages: OwnProfilePages,
  ) {
    super();
    // Filled once: a later refresh of the user never overwrites what is being typed.
    const user = app.user;
    this.displayName = new TextController(user?.creatorName ?? '');
    this.username = new TextController(user?.username ?? '');
    this.firstName = new TextController(user?.firstName ?? '');
    this.lastName = new TextController(user?.lastName ?? '');
    this.phone = new TextController(user?.phone ?? '');
    this._birthDay =
      user === undefined || user.birthDate === '' ? undefined : parseCalendarDay(user.birthDate);
    // The confirm row's badge follows the phone input.
    this.phone.addListener(this.redrawOnPhone);
  }

  get user(): ChatUser | undefined {
    return this.app.user;
  }
  get birthDay(): CalendarDay | undefined {
    return this._birthDay;
  }
  get busy(): SaveKey | undefined {
    return this._busy;
  }
  get photoBusy(): boolean {
    return this._photoBusy;
  }
  get hidePassword(): boolean {
    return this._hidePassword;
  }
  /** Whether the personal details show the confirmed number instead of the field. */
  get phoneConfirmed(): boolean {
    return this.app.user?.phoneVerified === true;
  }
  /** Whether the number in the field can be confirmed by a call. */
  get canConfirmPhone(): boolean {
    return this.phone.text.trim() !== '';
  }

  flipHidePassword(): void {
    this._hidePassword = !this._hidePassword;
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }

  /**
   * The one save step: one request, then the user read again and the success notice; a failure shows
   * its text instead. True when the service accepted the change.
   */
  private async save(key: SaveKey, success: string, action: () => Promise<void>): Promise<boolean> {
    if (this._busy !== undefined) return false;
    this._busy = key;
    this.changed();
    try {
      await action();
      await this.app.refreshMe();
      this.notices.plain(success);
      return true;
    } catch (e) {
      this.notices.error(failureText(e));
      return false;
    } finally {
      this._busy = undefined;
      this.changed();
    }
  }

  /** The save button of a field: its check first, then the save of its text. */
  async saveField(key: FieldKey): Promise<void> {
    if (this._busy !== undefined) return;
    const rule = FIELDS[key];
    const text = rule.controller(this).text;
    const problem = rule.check?.(text);
    if (problem !== undefined) {
      this.notices.plain(problem);
      return;
    }
    await this.save(key, rule.success(), () => rule.send(this.app.profile, text));
  }

  /** Shows the picked day at once and stores it; a refusal puts back the day the service still has. */
  async setBirthDay(day: CalendarDay): Promise<void> {
    await this.changeBirthDay(day, l10n().profBirthdaySaved, dayForServer(day));
  }

  /** Removes the date of birth; a refusal puts the date back. */
  async removeBirthDay(): Promise<void> {
    await this.changeBirthDay(undefined, l10n().profDateRemoved, '');
  }

  private async changeBirthDay(day: CalendarDay | undefined, success: string, sent: string): Promise<void> {
    // The date buttons are off while a save runs: a change now would be shown but never sent.
    if (this._busy !== undefined) return;
    const before = this._birthDay;
    this._birthDay = day;
    this.changed();
    const saved = await this.save('birth_date', success, () =>
      this.app.profile.updatePersonal({ birthDate: sent }),
    );
    if (!saved && this._birthDay === day) {
      this._birthDay = before;
      this.changed();
    }
  }

  /**
   * Sends the new password as typed, with the current one, once it is long enough and matches its
   * repeat. The inputs are emptied once it was changed; a refusal leaves them, so that trying again (with
   * the current password corrected, say) needs no retyping.
   */
  async changePassword(): Promise<void> {
    if (this._busy !== undefined) return;
    const current = this.currentPassword.text;
    const password = this.newPassword.text;
    const problem = passwordProblem(current, password, this.passwordAgain.text);
    if (problem !== undefined) {
      this.notices.plain(problem);
      return;
    }
    const changed = await this.save('password', l10n().profPasswordChanged, () =>
      this.app.profile.updatePassword(password, current),
    );
    if (changed) {
      this.currentPassword.clear();
      this.newPassword.clear();
      this.passwordAgain.clear();
    }
  }

  /** Confirms the number in the field by a call; the phone screen attaches it. */
  async confirmPhone(): Promise<void> {
    const number = this.phone.text.trim();
    if (number === '') return;
    await this.attach(number, l10n().profPhoneConfirmed);
  }

  /** Asks for a new number and confirms it by a call. */
  async changeNumber(): Promise<void> {
    const number = (await this.pages.askNewNumber())?.trim();
    if (number === undefined || number === '' || this.isDisposed) return;
    await this.attach(number, l10n().profPhoneChanged);
  }

  private async attach(number: string, success: string): Promise<void> {
    const attached = await this.pages.attachPhone(number);
    if (!attached || this.isDisposed) return;
    this.notices.plain(success);
    await this.app.refreshMe();
    this.changed();
  }

  /** One entry of the photo menu. */
  async photoEntry(entry: PhotoMenuEntry): Promise<void> {
    switch (entry) {
      case 'take':
        await this.cropAndUpload(await this.pages.takePhoto());
        return;
      case 'pick':
        await this.cropAndUpload(await this.pages.pickImage());
        return;
      case 'history':
        await this.pages.openHistory();
        if (this.isDisposed) return;
        await this.app.refreshMe();
        await this.evictOwnAvatar();
        this.changed();
        return;
      case 'remove':
        await this.photoChange(l10n().profPhotoDeleted, () => this.app.profile.deleteAvatar());
        return;
    }
  }

  private async cropAndUpload(picked: string | undefined): Promise<void> {
    if (picked === undefined || this.isDisposed) return;
    const cropped = await this.pages.crop(picked);
    if (cropped === undefined || this.isDisposed) return;
    await this.photoChange(l10n().profPhotoUpdated, () => this.app.profile.uploadAvatar(cropped));
  }

  /** An upload or a removal of the photo: beside a field save, never beside another photo change. */
  private async photoChange(success: string, action: () => Promise<void>): Promise<void> {
    if (this._photoBusy) return;
    this._photoBusy = true;
    this.changed();
    try {
      await action();
      await this.app.refreshMe();
      await this.evictOwnAvatar();
      this.notices.plain(success);
    } catch (e) {
      this.notices.error(failureText(e));
    } finally {
      this._photoBusy = false;
      this.changed();
    }
  }

  private async evictOwnAvatar(): Promise<void> {
    const user = this.app.user;
    if (user === undefined) return;
    try {
      await this.pages.evictAvatar(user.id);
    } catch (e) {
      debugLog(`аватар: не удалось сбросить кэш: ${describeError(e)}`);
    }
  }

  /**
   * Deletes the account after a clear yes, then signs out on this device. A refusal leaves the person
   * signed in and shows it.
   */
  async deleteAccount(): Promise<void> {
    if (this._busy !== undefined) return;
    const yes = await this.pages.confirmDeletion();
    if (!yes || this.isDisposed || this._busy !== undefined) return;
    this._busy = 'delete';
    this.changed();
    try {
      await this.app.profile.deleteAccount();
    } catch (e) {
      if (!this.isDisposed) this.notices.error(failureText(e));
      this._busy = undefined;
      this.changed();
      return;
    }
    try {
      await this.app.signOut();
    } catch (e) {
      // The account is gone either way; what is left here ends with the sign-in screen.
      debugLog(`удаление аккаунта: выход: ${describeError(e)}`);
    }
    this._busy = undefined;
    this.changed();
    // Signing out swaps the first page only; this editor and whatever lies under it would stay.
    this.pages.leaveSession();
  }

  override dispose(): void {
    this.phone.removeListener(this.redrawOnPhone);
    for (const controller of [
      this.displayName,
      this.username,
      this.firstName,
      this.lastName,
      this.phone,
      this.newEmail,
      this.newPassword,
      this.passwordAgain,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
