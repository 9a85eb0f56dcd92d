import { ChangeNotifier } from '../../core/change_notifier';
import type { GroupsApi } from '../../data/groups_api';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import type { GroupMember } from '../../models/group_member';
import { failureText } from '../../state/room_loading';
import { TextController } from '../widgets/text_controller';
import {
  adminsOf,
  loadRoster,
  plainOf,
  slugForServer,
  type AdminMenuEntry,
  type GroupRole,
} from './group_roles';

/** How the screen tells the person something: a plain notice, or an error notice with a failure's text. */
export interface GroupNotices {
  plain(text: string): void;
  error(text: string): void;
}

/** The pickers, questions and page moves of the settings screen; the screen gives them. */
export interface GroupSettingsAsks {
  /** A picture picked from the device, as a file path; undefined when none was. */
  pickImage(): Promise<string | undefined>;
  /** One of the candidates for appointment, or undefined when the sheet was closed. */
  pickAdmin(candidates: readonly GroupMember[]): Promise<GroupMember | undefined>;
  /** The blocked people, one of whom may be chosen for unblocking. */
  pickBlocked(blocked: readonly GroupMember[]): Promise<GroupMember | undefined>;
  confirmTransfer(member: GroupMember): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  /** Called once the group is gone: the pages that show it close. */
  groupDeleted(): void;
  /** The group's picture changed on the server: views of it load it again. */
  pictureChanged(): Promise<void>;
}

/** What the settings page needs of the application: the groups client and who is signed in. */
export interface GroupSettingsApp {
  readonly groups: GroupsApi;
  /** 0 when nobody is signed in. */
  readonly userId: number;
}

/**
 * The group settings page's state: the edited fields and switches, the member and blocked lists as last
 * loaded, the user's role, and every change sent to the service. Each wait checks afterwards that the
 * page is still shown (not disposed) before it changes anything on it; the notices are bound to the
 * page's notice area when it opens, so a notice of a finished change still shows after it closed.
 */
export class GroupSettingsState extends ChangeNotifier {
  readonly name: TextController;
  readonly about: TextController;
  readonly slug: TextController;
  isPublic: boolean;
  noStore: boolean;
  members: readonly GroupMember[] = [];
  blocked: readonly GroupMember[] = [];
  loading = true;
  saving = false;
  /** True while a picture is being uploaded. */
  uploading = false;
  myRole: GroupRole = 'member';
  /** The group has a picture: as the record says, and once one was uploaded. */
  hasPicture: boolean;

  constructor(
    private readonly app: GroupSettingsApp,
    readonly group: ChatGroup,
    private readonly notices: GroupNotices,
    private readonly asks: GroupSettingsAsks,
  ) {
    super();
    this.name = new TextController(group.name);
    this.about = new TextController(group.description);
    this.slug = new TextController(group.slug);
    this.isPublic = group.isPublic;
    this.noStore = group.noStore;
    this.hasPicture = group.avatar !== '';
  }

  get isOwner(): boolean {
    return this.myRole === 'owner';
  }

  get admins(): GroupMember[] {
    return adminsOf(this.members);
  }

  get plain(): GroupMember[] {
    return plainOf(this.members);
  }

  get userId(): number {
    return this.app.userId;
  }

  private get api(): GroupsApi {
    return this.app.groups;
  }

  private get id(): number {
    return this.group.id;
  }

  private redraw(): void {
    this.notifyListeners();
  }

  private fail(e: unknown): void {
    this.notices.error(failureText(e));
  }

  async load(): Promise<void> {
    try {
      const { members, role, blocked } = await loadRoster(
        this.api,
        this.id,
        this.app.userId,
        this.group.myRole,
      );
      if (this.isDisposed) return;
      this.members = members;
      this.blocked = blocked;
      this.myRole = role;
      this.loading = false;
      this.redraw();
    } catch (e) {
      if (this.isDisposed) return;
      this.loading = false;
      this.redraw();
      this.fail(e);
    }
  }

  /** Name and description, trimmed; a refusal is told as such, not as saved. */
  async saveMain(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.redraw();
    try {
      const ok = await this.api.updateGroup(this.id, {
        name: this.name.text.trim(),
        description: this.about.text.trim(),
      });
      if (!this.isDisposed) this.notices.plain(ok ? l10n().commonSaved : l10n().chanSaveFailed);
    } catch (e) {
      if (!this.isDisposed) this.fail(e);
    }
    if (this.isDisposed) return;
    this.saving = false;
    this.redraw();
  }

  async pickAvatar(): Promise<void> {
    if (this.uploading) return;
    const path = await this.asks.pickImage();
    if (path === undefined || this.isDisposed) return;
    this.uploading = true;
    this.redraw();
    try {
      const ok = await this.api.uploadGroupAvatar(this.id, path);
      if (ok) {
        this.hasPicture = true;
        await this.asks.pictureChanged();
      }
      if (!this.isDisposed) this.notices.plain(ok ? l10n().grpImageUpdated : l10n().chanSaveFailed);
    } catch (e) {
      if (!this.isDisposed) this.fail(e);
    }
    if (this.isDisposed) return;
    this.uploading = false;
    this.redraw();
  }

  async saveSlug(): Promise<void> {
    const slug = slugForServer(this.slug.text);
    const t = l10n();
    try {
      const ok = await this.api.setGroupSlug(this.id, slug);
      if (this.isDisposed) return;
      this.redraw();
      this.notices.plain(!ok ? t.chsSlugTaken : slug === '' ? t.chsSlugReset : t.chsSlugSaved);
    } catch (e) {
      this.fail(e);
    }
  }

  setPublic(value: boolean): Promise<void> {
    const t = l10n();
    return this.saveFlag(
      value,
      () => this.api.updateGroup(this.id, { isPublic: value }),
      (v) => (this.isPublic = v),
      t.grpPublicSnackOn,
      t.grpPublicSnackOff,
    );
  }

  setNoStore(value: boolean): Promise<void> {
    const t = l10n();
    return this.saveFlag(
      value,
      () => this.api.setGroupNoStore(this.id, value),
      (v) => (this.noStore = v),
      t.grpNoStoreSnackOn,
      t.grpNoStoreSnackOff,
    );
  }

  /** A switch shows its new value at once, then the service's answer, and goes back on a failure. */
  private async saveFlag(
    value: boolean,
    save: () => Promise<boolean>,
    set: (value: boolean) => void,
    onText: string,
    offText: string,
  ): Promise<void> {
    const previous = !value;
    set(value);
    this.redraw();
    try {
      const ok = await save();
      if (this.isDisposed) return;
      const state = ok ? value : previous;
      set(state);
      this.redraw();
      this.notices.plain(state ? onText : offText);
    } catch (e) {
      if (this.isDisposed) return;
      set(previous);
      this.redraw();
      this.fail(e);
    }
  }

  async pickAdmin(): Promise<void> {
    const member = await this.asks.pickAdmin(this.plain);
    if (member === undefined || this.isDisposed) return;
    await this.setRole(member, 'admin');
  }

  async setRole(member: GroupMember, role: 'admin' | 'member'): Promise<void> {
    try {
      const ok = await this.api.setGroupRole(this.id, member.userId, role);
      if (!ok) {
        this.notices.plain(l10n().grpRoleChangeFailed);
        return;
      }
      await this.load();
    } catch (e) {
      this.fail(e);
    }
  }

  async adminMenu(member: GroupMember, entry: AdminMenuEntry): Promise<void> {
    if (entry === 'demote') await this.setRole(member, 'member');
    else await this.transfer(member);
  }

  async transfer(member: GroupMember): Promise<void> {
    if (!(await this.asks.confirmTransfer(member)) || this.isDisposed) return;
    try {
      const ok = await this.api.transferGroup(this.id, member.userId);
      if (this.isDisposed) return;
      this.notices.plain(ok ? l10n().grpTransferred : l10n().grpTransferFailed);
      await this.load();
    } catch (e) {
      this.fail(e);
    }
  }

  async showBlocked(): Promise<void> {
    if (this.blocked.length === 0) {
      this.notices.plain(l10n().chsBlacklistEmpty);
      return;
    }
    const member = await this.asks.pickBlocked(this.blocked);
    if (member === undefined) return;
    try {
      const ok = await this.api.blockGroupUser(this.id, member.userId, false);
      if (!ok) {
        this.notices.plain(l10n().grpBlacklistFailed);
        return;
      }
      await this.load();
    } catch (e) {
      this.fail(e);
    }
  }

  async deleteGroup(): Promise<void> {
    if (!(await this.asks.confirmDelete()) || this.isDisposed) return;
    try {
      const ok = await this.api.deleteGroup(this.id);
      if (!ok) {
        this.notices.plain(l10n().grpDeleteFailed);
        return;
      }
      this.asks.groupDeleted();
    } catch (e) {
      this.fail(e);
    }
  }

  override dispose(): void {
    this.name.dispose();
    this.about.dispose();
    this.slug.dispose();
    super.dispose();
  }
}
