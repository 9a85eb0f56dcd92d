import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { GroupsApi } from '../../data/groups_api';
import type { GroupMember } from '../../models/group_member';

// What the group's settings and members screens show to whom. The service checks the same rules; these
// only keep a control off the screen when the user's role could not use it.

export type GroupRole = 'owner' | 'admin' | 'member';

/** A role text as the server sends it; anything unknown counts as a plain member. */
export function asGroupRole(text: string): GroupRole {
  return text === 'owner' || text === 'admin' ? text : 'member';
}

export function isManagerRole(role: GroupRole): boolean {
  return role === 'owner' || role === 'admin';
}

/** The user's own role: their entry in the loaded list first, else what the group record says. */
export function roleIn(members: readonly GroupMember[], userId: number, recordRole: string): GroupRole {
  const own = members.find((m) => m.userId === userId);
  return asGroupRole(own?.role ?? recordRole);
}

/** The group's members, the user's role among them, and the blocked users when that role may see them. */
export async function loadRoster(
  api: Pick<GroupsApi, 'groupMembers' | 'groupBlockedUsers'>,
  groupId: number,
  userId: number,
  recordRole: string,
): Promise<{ members: GroupMember[]; role: GroupRole; blocked: GroupMember[] }> {
  const members = await api.groupMembers(groupId);
  const role = roleIn(members, userId, recordRole);
  const blocked = role === 'member' ? [] : await api.groupBlockedUsers(groupId);
  return { members, role, blocked };
}

/** The owner and the administrators, in list order. */
export function adminsOf(members: readonly GroupMember[]): GroupMember[] {
  return members.filter((m) => m.role === 'owner' || m.role === 'admin');
}

/** Everybody who could be appointed an administrator. */
export function plainOf(members: readonly GroupMember[]): GroupMember[] {
  return members.filter((m) => m.role !== 'owner' && m.role !== 'admin');
}

/** The invitation link of an address as typed (trimmed, letter case kept). */
export function inviteLink(baseUrl: string, slugText: string): string {
  return `${baseUrl}/quendle/g/${slugText.trim()}`;
}

/** The address as it is saved: trimmed and lower-cased; the service judges the rest. */
export function slugForServer(text: string): string {
  return text.trim().toLowerCase();
}

/** The entries of the menu on an administrator's row of the settings screen. */
export type AdminMenuEntry = 'demote' | 'transfer';

export function adminMenuEntries(myRole: GroupRole, member: GroupMember): AdminMenuEntry[] {
  return myRole === 'owner' && member.role === 'admin' ? ['demote', 'transfer'] : [];
}

/** The entries of the menu on a member's row of the members screen, in the order shown. */
export type MemberMenuEntry = 'makeAdmin' | 'removeAdmin' | 'kick' | 'block';

/** Empty when the row opens no menu: the user's own row, the owner's row, or a user who cannot manage. */
export function memberMenuEntries(myRole: GroupRole, myId: number, member: GroupMember): MemberMenuEntry[] {
  if (member.userId === myId || !isManagerRole(myRole) || member.role === 'owner') return [];
  const entries: MemberMenuEntry[] = [];
  if (myRole === 'owner') entries.push(member.isAdmin ? 'removeAdmin' : 'makeAdmin');
  entries.push('kick', 'block');
  return entries;
}

/** Friends not yet in the group, in the order the friend list gave them. */
export function inviteCandidates(friends: readonly ChatUser[], members: readonly GroupMember[]): ChatUser[] {
  const inGroup = new Set(members.map((m) => m.userId));
  return friends.filter((f) => !inGroup.has(f.id));
}

/** A member's name on a row; the user's own row says so. */
export function memberTitle(member: GroupMember, myId: number): string {
  const name = member.toChatUser().displayName;
  return member.userId === myId ? l10n().gmYou(name) : name;
}

/** The role under a member's name, with the server's joining date text when there is one. */
export function memberSubtitle(member: GroupMember): string {
  return member.joinedAt === '' ? member.roleTitle : l10n().gmRoleSince(member.roleTitle, member.joinedAt);
}
