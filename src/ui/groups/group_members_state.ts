import { ChangeNotifier } from '../../core/change_notifier';
import { ActionKey } from '../../core/action_keys';
import type { GroupsApi } from '../../data/groups_api';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import type { ChatUser } from '../../models/chat_user';
import type { GroupMember } from '../../models/group_member';
import { failureText } from '../../state/room_loading';
import {
  inviteCandidates,
  isManagerRole,
  memberMenuEntries,
  loadRoster,
  type GroupRole,
  type MemberMenuEntry,
} from './group_roles';
import type { GroupNotices } from './group_settings_state';

/** The sheets, questions and page moves of the members page; the screen gives them. */
export interface GroupMembersAsks {
  /** One entry of a member's menu, or undefined when the sheet was closed. */
  memberMenu(member: GroupMember, entries: readonly MemberMenuEntry[]): Promise<MemberMenuEntry | undefined>;
  confirmKick(member: GroupMember): Promise<boolean>;
  confirmLeave(): Promise<boolean>;
  pickBlocked(blocked: readonly GroupMember[]): Promise<GroupMember | undefined>;
  pickFriend(candidates: readonly ChatUser[]): Promise<ChatUser | undefined>;
  /** Called once the user has left: the pages that show the group close. */
  groupLeft(): void;
}

export interface GroupMembersApp {
  readonly groups: GroupsApi;
  readonly friends: () => Promise<ChatUser[]>;
  /** 0 when nobody is signed in. */
  readonly userId: number;
}

/**
 * The members page's state: the member and blocked lists as last loaded, the user's role, and the
 * changes a manager sends. A successful change loads the lists again; the old rows stay until then.
 */
export class GroupMembersState extends ChangeNotifier {
  members: readonly GroupMember[] = [];
  blocked: readonly GroupMember[] = [];
  loading = true;
  error: string | undefined;
  myRole: GroupRole = 'member';
  /** True while a leave request runs. */
  leaving = false;
  /** Leaving, tried again after a failure, goes under the key of its first try. */
  private readonly leaveKey = new ActionKey();
  /** Putting someone out, tried again by hand, goes under the key of its first try. */
  private readonly kickKey = new ActionKey();

  constructor(
    private readonly app: GroupMembersApp,
    readonly group: ChatGroup,
    private readonly notices: GroupNotices,
    private readonly asks: GroupMembersAsks,
  ) {
    super();
  }

  get userId(): number {
    return this.app.userId;
  }

  get isOwner(): boolean {
    return this.myRole === 'owner';
  }

  get canManage(): boolean {
    return isManagerRole(this.myRole);
  }

  /** The menu a tap on that row opens; empty when the row opens none. */
  menuOf(member: GroupMember): MemberMenuEntry[] {
    return memberMenuEntries(this.myRole, this.app.userId, member);
  }

  private get api(): GroupsApi {
    return this.app.groups;
  }

  private get id(): number {
    return this.group.id;
  }

  private fail(e: unknown): void {
    this.notices.error(failureText(e));
  }

  async load(): Promise<void> {
    this.loading = this.members.length === 0;
    this.error = undefined;
    this.notifyListeners();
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
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      this.error = failureText(e);
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** Runs one successful-or-refused change, then reloads on success. */
  private async change(send: () => Promise<boolean>, refused: string): Promise<boolean> {
    try {
      const ok = await send();
      if (!ok) {
        this.notices.plain(refused);
        return false;
      }
      if (!this.isDisposed) await this.load();
      return true;
    } catch (e) {
      this.fail(e);
      return false;
    }
  }

  async memberMenu(member: GroupMember): Promise<void> {
    const entries = this.menuOf(member);
    if (entries.length === 0) return;
    const entry = await this.asks.memberMenu(member, entries);
    if (entry === undefined || this.isDisposed) return;
    if (entry === 'makeAdmin') await this.setRole(member, 'admin');
    else if (entry === 'removeAdmin') await this.setRole(member, 'member');
    else if (entry === 'kick') await this.kick(member);
    else await this.block(member, true);
  }

  setRole(member: GroupMember, role: 'admin' | 'member'): Promise<boolean> {
    return this.change(() => this.api.setGroupRole(this.id, member.userId, role), l10n().grpRoleChangeFailed);
  }

  async kick(member: GroupMember): Promise<boolean> {
    if (!(await this.asks.confirmKick(member)) || this.isDisposed) return false;
    return this.change(
      () =>
        this.kickKey.run(`kick ${member.userId}`, (key) =>
          this.api.kickFromGroup(this.id, member.userId, key),
        ),
      l10n().gmKickFailed,
    );
  }

  block(member: GroupMember, blocked: boolean): Promise<boolean> {
    return this.change(
      () => this.api.blockGroupUser(this.id, member.userId, blocked),
      l10n().grpBlacklistFailed,
    );
  }

  async showBlocked(): Promise<void> {
    if (this.blocked.length === 0) {
      this.notices.plain(l10n().chsBlacklistEmpty);
      return;
    }
    const member = await this.asks.pickBlocked(this.blocked);
    if (member !== undefined) await this.block(member, false);
  }

  async invite(): Promise<void> {
    const t = l10n();
    let friends: ChatUser[];
    try {
      friends = await this.app.friends();
    } catch (e) {
      this.fail(e);
      return;
    }
    const candidates = inviteCandidates(friends, this.members);
    if (this.isDisposed) return;
    if (candidates.length === 0) {
      this.notices.plain(t.gmAllFriendsInGroup);
      return;
    }
    const friend = await this.asks.pickFriend(candidates);
    if (friend === undefined) return;
    try {
      const ok = await this.api.inviteToGroup(this.id, friend.id);
      this.notices.plain(ok ? t.gmAdded(friend.displayName) : t.gmAddFailed);
      if (ok && !this.isDisposed) await this.load();
    } catch (e) {
      this.fail(e);
    }
  }

  /** Leaves only on the service's yes: a refusal says so and the pages stay. */
  async leave(): Promise<void> {
    if (this.leaving) return;
    if (!(await this.asks.confirmLeave()) || this.isDisposed) return;
    this.leaving = true;
    this.notifyListeners();
    try {
      const ok = await this.leaveKey.run('leave', (key) => this.api.leaveGroup(this.id, key));
      if (ok) this.asks.groupLeft();
      else this.notices.plain(l10n().commonFailed);
    } catch (e) {
      this.fail(e);
    }
    if (this.isDisposed) return;
    this.leaving = false;
    this.notifyListeners();
  }
}
