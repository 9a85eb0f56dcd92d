import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { GroupMember } from '../../models/group_member';
import {
  adminMenuEntries,
  inviteCandidates,
  inviteLink,
  memberSubtitle,
  memberTitle,
  roleIn,
  slugForServer,
  type GroupRole,
} from './group_roles';

beforeAll(() => setChosenLocale('en'));

const member = (userId: number, role: string, joinedAt = '', name = `P${userId}`): GroupMember =>
  GroupMember.fromJson({ user_id: userId, role, joined_at: joinedAt, creator_name: name });

describe('group page rules', () => {
  it('links the address as typed, and saves it trimmed and lower-cased', () => {
    const table: [string, string, string][] = [
      ['  Choir_Hall ', 'https://p.example/quendle/g/Choir_Hall', 'choir_hall'],
      ['   ', 'https://p.example/quendle/g/', ''],
      ['ПЕВЧИЕ', 'https://p.example/quendle/g/ПЕВЧИЕ', 'певчие'],
    ];
    for (const [typed, link, saved] of table) {
      expect([inviteLink('https://p.example', typed), slugForServer(typed)]).toEqual([link, saved]);
    }
  });

  it("takes the user's own entry first, then the record's role; unknown roles are plain members", () => {
    const list = [member(1, 'owner'), member(2, 'admin'), member(3, 'moderator')];
    const table: [number, string, GroupRole][] = [
      [1, 'member', 'owner'],
      [2, 'owner', 'admin'],
      [3, 'owner', 'member'],
      [9, 'admin', 'admin'],
      [9, 'superuser', 'member'],
    ];
    for (const [id, record, role] of table)
      expect([id, record, roleIn(list, id, record)]).toEqual([id, record, role]);
  });

  it("offers the administrator menu only to the owner and only on an administrator's row", () => {
    const rows = [member(1, 'owner'), member(2, 'admin'), member(3, 'member')];
    const menus = (role: GroupRole): string[] => rows.map((m) => adminMenuEntries(role, m).join(','));
    expect([menus('owner'), menus('admin'), menus('member')]).toEqual([
      ['', 'demote,transfer', ''],
      ['', '', ''],
      ['', '', ''],
    ]);
  });

  it('names the own row and shows the joining text exactly as the server sent it', () => {
    const dated = member(4, 'admin', '03.02.2026 10:15', 'Ann');
    expect([memberTitle(dated, 4), memberTitle(dated, 5), memberSubtitle(dated)]).toEqual([
      'Ann (you)',
      'Ann',
      'Administrator · since 03.02.2026 10:15',
    ]);
    expect(memberSubtitle(member(6, 'member'))).toBe('Participant');
  });

  it("invites only friends who are not members, in the friend list's order", () => {
    const friends = [5, 1, 7, 3].map(
      (id) => new ChatUser({ id, username: `u${id}`, creatorName: '', hasAvatar: false }),
    );
    const ids = inviteCandidates(friends, [member(1, 'owner'), member(3, 'member')]).map((u) => u.id);
    expect(ids).toEqual([5, 7]);
  });
});
