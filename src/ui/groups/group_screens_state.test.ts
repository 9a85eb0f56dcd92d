import { beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../../../devserver/png';
import type { ChatGroup } from '../../models/chat_group';
import type { ChatUser } from '../../models/chat_user';
import type { GroupMember } from '../../models/group_member';
import { groupsRelay, type GroupsPerson } from '../../testing/data/groups_relay_testing';
import { GroupMembersState, type GroupMembersAsks } from './group_members_state';
import type { MemberMenuEntry } from './group_roles';
import { GroupSettingsState, type GroupSettingsAsks } from './group_settings_state';

// The settings and members pages' states against the stand-in service, three or four people in one
// group; a reply of "ok": false comes from the relay in front of the service.

const stand = groupsRelay('pellmar-group-pages-');
const notDone = stand.notDone;
type Person = GroupsPerson;
const person = (stem: string): Promise<Person> => stand.person(stem);
const befriend = (a: Person, b: Person): void => stand.befriend(a, b);

/** The group as the person's group list gives it, the record a room is opened with. */
async function recordOf(p: Person, groupId: number): Promise<ChatGroup> {
  const found = (await p.groups.groups()).find((g) => g.id === groupId);
  if (found === undefined) throw new Error(`group ${groupId} not in the list of ${p.name}`);
  return found;
}

interface Seen {
  readonly plain: string[];
  readonly error: string[];
  /** Questions and sheets opened, in order. */
  readonly asked: string[];
  gone: number;
}

function seen(): Seen {
  return { plain: [], error: [], asked: [], gone: 0 };
}

/** What the person answers: a member is chosen by name; no answer leaves the sheet dismissed. */
interface Answers {
  picture?: string;
  admin?: string;
  blocked?: string;
  friend?: string;
  menu?: MemberMenuEntry;
  yes?: boolean;
}

const byName = (list: readonly GroupMember[], name: string | undefined): GroupMember | undefined =>
  list.find((m) => m.toChatUser().displayName === name);

function settingsOf(
  p: Person,
  group: ChatGroup,
  answers: Answers = {},
): { state: GroupSettingsState; seen: Seen } {
  const s = seen();
  const asks: GroupSettingsAsks = {
    pickImage: () => Promise.resolve(answers.picture),
    pickAdmin: (c) => {
      s.asked.push(`admin:${c.map((m) => m.userId).join(',')}`);
      return Promise.resolve(byName(c, answers.admin));
    },
    pickBlocked: (b) => {
      s.asked.push(`blocked:${b.map((m) => m.userId).join(',')}`);
      return Promise.resolve(byName(b, answers.blocked));
    },
    confirmTransfer: (m) => {
      s.asked.push(`transfer:${m.userId}`);
      return Promise.resolve(answers.yes === true);
    },
    confirmDelete: () => {
      s.asked.push('delete');
      return Promise.resolve(answers.yes === true);
    },
    groupDeleted: () => {
      s.gone += 1;
    },
    pictureChanged: () => {
      s.asked.push('picture changed');
      return Promise.resolve();
    },
  };
  const state = new GroupSettingsState(
    { groups: p.groups, userId: p.id },
    group,
    { plain: (t) => s.plain.push(t), error: (t) => s.error.push(t) },
    asks,
  );
  return { state, seen: s };
}

function membersOf(
  p: Person,
  group: ChatGroup,
  answers: Answers = {},
): { state: GroupMembersState; seen: Seen } {
  const s = seen();
  const asks: GroupMembersAsks = {
    memberMenu: (m, entries) => {
      s.asked.push(`menu:${m.userId}:${entries.join(',')}`);
      return Promise.resolve(answers.menu);
    },
    confirmKick: (m) => {
      s.asked.push(`kick:${m.userId}`);
      return Promise.resolve(answers.yes === true);
    },
    confirmLeave: () => {
      s.asked.push('leave');
      return Promise.resolve(answers.yes === true);
    },
    pickBlocked: (b) => Promise.resolve(byName(b, answers.blocked)),
    pickFriend: (c: readonly ChatUser[]) => {
      s.asked.push(`friends:${c.map((u) => u.id).join(',')}`);
      return Promise.resolve(c.find((u) => u.displayName === answers.friend));
    },
    groupLeft: () => {
      s.gone += 1;
    },
  };
  const state = new GroupMembersState(
    { groups: p.groups, friends: () => p.chat.friends(), userId: p.id },
    group,
    { plain: (t) => s.plain.push(t), error: (t) => s.error.push(t) },
    asks,
  );
  return { state, seen: s };
}

const roles = async (p: Person, groupId: number): Promise<[number, string][]> =>
  (await p.groups.groupMembers(groupId))
    .map((m): [number, string] => [m.userId, m.role])
    .sort((a, b) => a[0] - b[0]);

describe('the settings page of a group of owner, administrator and member', () => {
  let owner: Person;
  let admin: Person;
  let member: Person;
  let groupId: number;

  beforeEach(async () => {
    [owner, admin, member] = [await person('own'), await person('adm'), await person('mem')];
    groupId = (await owner.groups.createGroup('Choir')) ?? 0;
    for (const p of [admin, member]) expect(await owner.groups.inviteToGroup(groupId, p.id)).toBe(true);
    expect(await owner.groups.setGroupRole(groupId, admin.id, 'admin')).toBe(true);
  });

  it('takes each role from the loaded list and shows only that role its controls', async () => {
    const outsider = await person('out');
    expect(await owner.groups.blockGroupUser(groupId, outsider.id, true)).toBe(true);
    const cases: [Person, string, boolean, number, number][] = [
      // who, role, owner-only parts, blocked shown, people who could be appointed
      [owner, 'owner', true, 1, 1],
      [admin, 'admin', false, 1, 1],
      // a member's page asks for no blacklist (the service would refuse it) and shows it empty
      [member, 'member', false, 0, 1],
    ];
    for (const [p, role, isOwner, blocked, plain] of cases) {
      const { state, seen } = settingsOf(p, await recordOf(p, groupId));
      expect(state.loading).toBe(true);
      await state.load();
      expect([state.myRole, state.isOwner, state.blocked.length, state.plain.length, state.loading]).toEqual([
        role,
        isOwner,
        blocked,
        plain,
        false,
      ]);
      expect(state.admins.map((m) => m.userId)).toEqual([owner.id, admin.id]);
      expect(seen.error).toEqual([]);
    }
  });

  it("falls back on the record's role when the user is not in the list, and keeps the lists on a failed load", async () => {
    const record = await recordOf(owner, groupId);
    const stranger = await person('str');
    const { state, seen } = settingsOf(stranger, record);
    await state.load();
    // the service refuses a stranger the member list: the page stays as it was, with an error notice
    expect([state.loading, state.members.length, state.myRole]).toEqual([false, 0, 'member']);
    expect(seen.error).toEqual(['You are not in this group']);

    // an owner whose entry is missing from the list (id 0: nobody signed in) takes the record's role
    const { state: noUser } = settingsOf({ ...owner, id: 0 }, record);
    await noUser.load();
    expect([noUser.myRole, noUser.blocked.length]).toEqual(['owner', 0]);
  });

  it('saves name and description trimmed, and tells a refusal and a reply without success apart from a save', async () => {
    const { state, seen } = settingsOf(admin, await recordOf(admin, groupId));
    state.name.setText('  Chamber choir ');
    state.about.setText(' Tuesdays at eight  ');
    const saving = state.saveMain();
    expect(state.saving).toBe(true);
    await saving;
    expect(state.saving).toBe(false);
    const saved = await recordOf(member, groupId);
    expect([saved.name, saved.description]).toEqual(['Chamber choir', 'Tuesdays at eight']);

    notDone.add(`/quendle/groups/api/${groupId}/settings`);
    state.name.setText('Not taken');
    await state.saveMain();
    notDone.clear();
    const { state: asMember, seen: memberSeen } = settingsOf(member, await recordOf(member, groupId));
    asMember.name.setText('Hijacked');
    await asMember.saveMain();

    expect(seen.plain).toEqual(['Saved', 'Could not save']);
    expect(memberSeen.plain).toEqual([]);
    expect(memberSeen.error).toEqual(['Only the owner or an administrator may do this']);
    expect((await recordOf(owner, groupId)).name).toBe('Chamber choir');
  });

  it('uploads a picture and says so only when the service took it', async () => {
    await stand.files().write('/support/choir.png', solidPng(6, 6, [200, 40, 40]));
    const { state, seen } = settingsOf(owner, await recordOf(owner, groupId), {
      picture: '/support/choir.png',
    });
    expect(state.hasPicture).toBe(false);
    await state.pickAvatar();
    expect([state.hasPicture, state.uploading]).toEqual([true, false]);
    expect((await recordOf(member, groupId)).avatar).not.toBe('');

    notDone.add(`/quendle/groups/api/${groupId}/avatar`);
    await state.pickAvatar();
    const { state: none, seen: noneSeen } = settingsOf(owner, await recordOf(owner, groupId));
    await none.pickAvatar();

    expect(seen.plain).toEqual(['The picture was updated', 'Could not save']);
    expect(seen.asked).toEqual(['picture changed']);
    expect([noneSeen.plain, noneSeen.error]).toEqual([[], []]);
  });

  it('saves the address lower-cased, resets it when blank, and reports a taken one', async () => {
    const other = (await owner.groups.createGroup('Band')) ?? 0;
    expect(await owner.groups.setGroupSlug(other, 'band_room')).toBe(true);
    const { state, seen } = settingsOf(owner, await recordOf(owner, groupId));
    const table: [string, string, string[], string[]][] = [
      // typed, saved by the service, plain notices, error notices (a 409 for a taken address raises)
      ['  Choir_Hall ', 'choir_hall', ['The address was saved'], []],
      ['band_room', 'choir_hall', [], ['This address is taken']],
      ['   ', '', ['The address was reset'], []],
    ];
    for (const [typed, stored, plain, error] of table) {
      seen.plain.length = 0;
      seen.error.length = 0;
      state.slug.setText(typed);
      await state.saveSlug();
      expect([typed, (await recordOf(member, groupId)).slug, seen.plain, seen.error]).toEqual([
        typed,
        stored,
        plain,
        error,
      ]);
    }
    // a reply without success reads as a taken address
    notDone.add(`/quendle/groups/api/${groupId}/slug`);
    state.slug.setText('free');
    await state.saveSlug();
    expect(seen.plain.at(-1)).toBe('That address is already taken');
  });

  it('shows a switch changed at once and then as the service answered', async () => {
    const { state, seen } = settingsOf(owner, await recordOf(owner, groupId));
    const pending = state.setPublic(true);
    expect(state.isPublic).toBe(true);
    await pending;
    expect([state.isPublic, (await recordOf(member, groupId)).isPublic]).toEqual([true, true]);

    notDone.add(`/quendle/groups/api/${groupId}/settings`);
    await state.setPublic(false);
    notDone.clear();
    expect([state.isPublic, (await recordOf(member, groupId)).isPublic]).toEqual([true, true]);

    await state.setNoStore(true);
    expect([state.noStore, (await recordOf(member, groupId)).noStore]).toEqual([true, true]);

    const { state: asMember, seen: memberSeen } = settingsOf(member, await recordOf(member, groupId));
    const refused = asMember.setNoStore(false);
    expect(asMember.noStore).toBe(false);
    await refused;
    expect([asMember.noStore, (await recordOf(owner, groupId)).noStore]).toEqual([true, true]);

    expect(seen.plain).toEqual([
      'The group is public',
      'The group is public',
      'Message text is not stored on the server',
    ]);
    expect(memberSeen.plain).toEqual([]);
    expect(memberSeen.error).toHaveLength(1);
  });

  it('appoints from the plain members, demotes, unblocks, and reloads after each', async () => {
    const extra = await person('ext');
    expect(await owner.groups.inviteToGroup(groupId, extra.id)).toBe(true);
    expect(await owner.groups.blockGroupUser(groupId, extra.id, true)).toBe(true);
    const { state, seen } = settingsOf(owner, await recordOf(owner, groupId), {
      admin: member.name,
      blocked: extra.name,
    });
    await state.load();
    await state.pickAdmin();
    expect(state.admins.map((m) => m.userId)).toEqual([owner.id, admin.id, member.id]);
    expect(state.plain).toEqual([]);
    await state.adminMenu(byName(state.members, admin.name)!, 'demote');
    expect(await roles(owner, groupId)).toEqual([
      [owner.id, 'owner'],
      [admin.id, 'member'],
      [member.id, 'admin'],
    ]);
    expect(state.blocked.map((m) => m.userId)).toEqual([extra.id]);
    await state.showBlocked();
    expect(state.blocked).toEqual([]);
    await state.showBlocked();
    expect(seen.asked).toEqual([`admin:${member.id}`, `blocked:${extra.id}`]);
    expect(seen.plain).toEqual(['The blacklist is empty']);
    expect(seen.error).toEqual([]);

    // an administrator's role change of another administrator is refused by the service
    const { state: byAdmin, seen: adminSeen } = settingsOf(member, await recordOf(member, groupId));
    await byAdmin.load();
    await byAdmin.setRole(byName(byAdmin.members, owner.name)!, 'member');
    notDone.add(`/quendle/groups/api/${groupId}/role`);
    await state.setRole(byName(state.members, member.name)!, 'member');
    expect(adminSeen.error).toHaveLength(1);
    expect(seen.plain.at(-1)).toBe('Could not change the role');
  });

  it('transfers ownership only on yes, and the owner-only parts follow the new role', async () => {
    const record = await recordOf(owner, groupId);
    const { state: declined, seen: declinedSeen } = settingsOf(owner, record, { yes: false });
    await declined.load();
    await declined.adminMenu(byName(declined.members, admin.name)!, 'transfer');
    expect(declinedSeen.plain).toEqual([]);

    const { state, seen } = settingsOf(owner, record, { yes: true });
    await state.load();
    await state.adminMenu(byName(state.members, admin.name)!, 'transfer');
    expect([state.myRole, state.isOwner]).toEqual(['admin', false]);
    expect(seen.asked).toEqual([`transfer:${admin.id}`]);
    expect(seen.plain).toEqual(['Ownership was transferred']);
    expect((await roles(member, groupId)).find(([id]) => id === admin.id)).toEqual([admin.id, 'owner']);
  });

  it("deletes only on yes and only with the service's success, then closes the group's pages", async () => {
    const record = await recordOf(owner, groupId);
    const { state: asAdmin, seen: adminSeen } = settingsOf(admin, await recordOf(admin, groupId), {
      yes: true,
    });
    await asAdmin.deleteGroup();
    const { state: no, seen: noSeen } = settingsOf(owner, record, { yes: false });
    await no.deleteGroup();
    notDone.add(`/quendle/groups/api/${groupId}/delete`);
    const { state: notDoneState, seen: notDoneSeen } = settingsOf(owner, record, { yes: true });
    await notDoneState.deleteGroup();
    notDone.clear();
    expect([adminSeen.gone, noSeen.gone, notDoneSeen.gone]).toEqual([0, 0, 0]);
    expect(adminSeen.error).toEqual(['Only the owner may do this']);
    expect(notDoneSeen.plain).toEqual(['Could not delete the group']);
    expect((await member.groups.groups()).map((g) => g.id)).toContain(groupId);

    const { state, seen } = settingsOf(owner, record, { yes: true });
    await state.deleteGroup();
    expect(seen.gone).toBe(1);
    for (const p of [owner, admin, member])
      expect((await p.groups.groups()).map((g) => g.id)).not.toContain(groupId);
  });

  it('changes nothing on a page that closed while a call was out', async () => {
    const { state, seen } = settingsOf(owner, await recordOf(owner, groupId));
    const loading = state.load();
    const switching = state.setPublic(true);
    state.dispose();
    await Promise.all([loading, switching]);
    expect([state.members.length, state.loading, seen.plain, seen.error]).toEqual([0, true, [], []]);
  });
});

describe('the members page', () => {
  let owner: Person;
  let admin: Person;
  let member: Person;
  let other: Person;
  let groupId: number;

  beforeEach(async () => {
    [owner, admin, member, other] = [
      await person('own'),
      await person('adm'),
      await person('mem'),
      await person('oth'),
    ];
    groupId = (await owner.groups.createGroup('Crew')) ?? 0;
    for (const p of [admin, member, other])
      expect(await owner.groups.inviteToGroup(groupId, p.id)).toBe(true);
    expect(await owner.groups.setGroupRole(groupId, admin.id, 'admin')).toBe(true);
  });

  it("opens on each row exactly the menu the user's role allows", async () => {
    const entries = async (viewer: Person): Promise<Record<string, string>> => {
      const { state } = membersOf(viewer, await recordOf(viewer, groupId));
      await state.load();
      const out: Record<string, string> = {};
      for (const m of state.members) out[m.toChatUser().displayName] = state.menuOf(m).join(',');
      return out;
    };
    expect(await entries(owner)).toEqual({
      [owner.name]: '',
      [admin.name]: 'removeAdmin,kick,block',
      [member.name]: 'makeAdmin,kick,block',
      [other.name]: 'makeAdmin,kick,block',
    });
    expect(await entries(admin)).toEqual({
      [owner.name]: '',
      [admin.name]: '',
      [member.name]: 'kick,block',
      [other.name]: 'kick,block',
    });
    expect(Object.values(await entries(member))).toEqual(['', '', '', '']);
  });

  it('removes on yes, blocks, unblocks, promotes, each seen by the service and reloaded', async () => {
    const { state, seen } = membersOf(owner, await recordOf(owner, groupId), { yes: true, menu: 'kick' });
    await state.load();
    await state.memberMenu(byName(state.members, other.name)!);
    expect(state.members.map((m) => m.userId)).toEqual([owner.id, admin.id, member.id]);
    await expect(other.groups.groupMembers(groupId)).rejects.toThrow('You are not in this group');

    await state.block(byName(state.members, member.name)!, true);
    expect([state.members.length, state.blocked.map((m) => m.userId)]).toEqual([2, [member.id]]);
    const { state: memberPage } = membersOf(member, await recordOf(owner, groupId));
    await memberPage.load();
    expect(memberPage.error).toBe('You are not in this group');

    await state.setRole(byName(state.members, admin.name)!, 'member');
    expect(state.members.map((m) => m.role)).toEqual(['owner', 'member']);
    expect(seen.asked).toEqual([`menu:${other.id}:makeAdmin,kick,block`, `kick:${other.id}`]);
    expect([seen.plain, seen.error]).toEqual([[], []]);
  });

  it('invites only friends not yet in the group', async () => {
    const friend = await person('frd');
    for (const p of [member, friend]) befriend(owner, p);
    const { state, seen } = membersOf(owner, await recordOf(owner, groupId), { friend: friend.name });
    await state.load();
    await state.invite();
    expect(seen.asked).toEqual([`friends:${friend.id}`]);
    expect(seen.plain).toEqual([`${friend.name} was added to the group`]);
    expect(state.members.map((m) => m.userId)).toContain(friend.id);
    await state.invite();
    expect(seen.plain.at(-1)).toBe('All your friends are already in the group');
    expect(seen.asked).toHaveLength(1);
  });

  it("leaves only on yes and closes the group's pages only when the service let the user go", async () => {
    const cases: [string, Person, boolean, boolean, string[], string[]][] = [
      // what, who, yes, notDone, plain, error
      ['declined', member, false, false, [], []],
      [
        'owner who has not handed on',
        owner,
        true,
        false,
        [],
        ['The owner hands the group on before leaving it'],
      ],
      ['reply without success', member, true, true, ['It did not work'], []],
    ];
    for (const [what, who, yes, refuse, plain, error] of cases) {
      if (refuse) notDone.add(`/quendle/groups/api/${groupId}/leave`);
      const { state, seen } = membersOf(who, await recordOf(who, groupId), { yes });
      await state.leave();
      notDone.clear();
      expect([what, seen.gone, seen.plain, seen.error, state.leaving]).toEqual([
        what,
        0,
        plain,
        error,
        false,
      ]);
      expect((await who.groups.groups()).map((g) => g.id)).toContain(groupId);
    }
    const { state, seen } = membersOf(member, await recordOf(member, groupId), { yes: true });
    await state.leave();
    expect(seen.gone).toBe(1);
    expect((await member.groups.groups()).map((g) => g.id)).not.toContain(groupId);
  });

  it('leaves when tried again by hand after every reply to the first try was lost', async () => {
    // The first try took; its reply and those of the client's own four repeats are lost.
    stand.lostReplies.set(`/quendle/groups/api/${groupId}/leave`, 5);
    const { state, seen } = membersOf(member, await recordOf(member, groupId), { yes: true });
    await state.leave();
    const afterLoss = { gone: seen.gone, errors: seen.error.length };
    await state.leave();
    expect([afterLoss, seen.gone, seen.error.length, seen.plain]).toEqual([{ gone: 0, errors: 1 }, 1, 1, []]);
    expect((await member.groups.groups()).map((g) => g.id)).not.toContain(groupId);
  });

  it('shows a failed first load as an error, and a failed reload keeps the rows silently', async () => {
    const { state, seen } = membersOf(member, await recordOf(member, groupId));
    await state.load();
    expect([state.members.length, state.error]).toEqual([4, undefined]);
    expect(await owner.groups.kickFromGroup(groupId, member.id)).toBe(true);
    const reload = state.load();
    expect(state.loading).toBe(false);
    await reload;
    expect([state.members.length, state.error === undefined]).toEqual([4, false]);
    expect(seen.error).toEqual([]);
  });
});
