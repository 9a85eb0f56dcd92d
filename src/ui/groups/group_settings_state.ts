import { ActionKey } from '../../core/action_keys';
import type { GroupsApi } from '../../data/groups_api';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import type { GroupMember } from '../../models/group_member';
import { failureText } from '../../state/room_loading';
import { adminsOf, loadRoster, plainOf, type AdminMenuEntry, type GroupRole } from './group_roles';
import { answeredState, SettingsPageState, type GroupNotices } from './settings_page_state';

export type { GroupNotices } from './settings_page_state';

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
 * The group settings page's state: besides what every settings page has, the no-store and public
 * switches, the member and blocked lists as last loaded, and the user's role. A notice of a role change,
 * an unblock or a deletion still shows after the page closed.
 */
export class GroupSettingsState extends SettingsPageState {
  isPublic: boolean;
  noStore: boolean;
  members: readonly GroupMember[] = [];
  blocked: readonly GroupMember[] = [];
  myRole: GroupRole = 'member';
  /** Handing on or deleting, tried again after a failure, goes under the key of its first try. */
  private readonly ownerKey = new ActionKey();

  constructor(
    private readonly app: GroupSettingsApp,
    readonly group: ChatGroup,
    notices: GroupNotices,
    private readonly asks: GroupSettingsAsks,
  ) {
    super(
      notices,
      { pictureUpdated: l10n().grpImageUpdated },
      { name: group.name, description: group.description, slug: group.slug, hasPicture: group.avatar !== '' },
    );
    this.isPublic = group.isPublic;
    this.noStore = group.noStore;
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

  get candidates(): GroupMember[] {
    return this.plain;
  }

  get everybody(): readonly GroupMember[] {
    return this.members;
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

  /** The error notice of a failure, also after the page closed. */
  private told(e: unknown): void {
    this.notices.error(failureText(e));
  }

  async load(): Promise<void> {
    let failure: unknown;
    const roster = await loadRoster(this.api, this.id, this.app.userId, this.group.myRole).catch(
      (e: unknown) => {
        failure = e;
        return undefined;
      },
    );
    if (this.isDisposed) return;
    // A failed load keeps the lists it had.
    if (roster !== undefined) ({ members: this.members, blocked: this.blocked, role: this.myRole } = roster);
    this.loading = false;
    this.redraw();
    if (roster === undefined) this.fail(failure);
  }

  protected sendMain(name: string, description: string): Promise<boolean> {
    return this.api.updateGroup(this.id, { name, description });
  }

  protected sendSlug(slug: string): Promise<boolean> {
    return this.api.setGroupSlug(this.id, slug);
  }

  protected sendPicture(path: string): Promise<boolean> {
    return this.api.uploadGroupAvatar(this.id, path);
  }

  protected pickImage(): Promise<string | undefined> {
    return this.asks.pickImage();
  }

  protected pictureChanged(): Promise<void> {
    return this.asks.pictureChanged();
  }

  setPublic(value: boolean): Promise<void> {
    const t = l10n();
    return this.saveSwitch(
      value,
      () => answeredState(value, this.api.updateGroup(this.id, { isPublic: value })),
      (v) => (this.isPublic = v),
      (on) => (on ? t.grpPublicSnackOn : t.grpPublicSnackOff),
    );
  }

  setNoStore(value: boolean): Promise<void> {
    const t = l10n();
    return this.saveSwitch(
      value,
      () => answeredState(value, this.api.setGroupNoStore(this.id, value)),
      (v) => (this.noStore = v),
      (on) => (on ? t.grpNoStoreSnackOn : t.grpNoStoreSnackOff),
    );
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
      this.told(e);
    }
  }

  async adminMenu(member: GroupMember, entry: AdminMenuEntry): Promise<void> {
    if (entry === 'demote') await this.setRole(member, 'member');
    else await this.transfer(member);
  }

  async transfer(member: GroupMember): Promise<void> {
    if (!(await this.asks.confirmTransfer(member)) || this.isDisposed) return;
    try {
      const ok = await this.ownerKey.run(`transfer ${member.userId}`, (key) =>
        this.api.transferGroup(this.id, member.userId, key),
      );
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
      this.told(e);
    }
  }

  async deleteGroup(): Promise<void> {
    if (!(await this.asks.confirmDelete()) || this.isDisposed) return;
    try {
      const ok = await this.ownerKey.run('delete', (key) => this.api.deleteGroup(this.id, key));
      if (!ok) {
        this.notices.plain(l10n().grpDeleteFailed);
        return;
      }
      this.asks.groupDeleted();
    } catch (e) {
      this.told(e);
    }
  }
}
