import { beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../../../devserver/png';
import { AppConfig } from '../../core/app_config';
import type { Channel } from '../../models/channel';
import type { GroupMember } from '../../models/group_member';
import { groupsRelay, type GroupsPerson } from '../../testing/data/groups_relay_testing';
import { ChannelSettingsState, type ChannelSettingsSwitch } from './channel_settings_state';

// The channel settings page's state against the stand-in service: an owner and three readers of one
// channel. A reply of "ok": false, or a flag the service says is off, comes from the relay in front of it.

const stand = groupsRelay('pellmar-channel-settings-');

interface Seen {
  readonly plain: string[];
  readonly error: string[];
  readonly asked: string[];
  deleted: number;
}

/** What the person answers: a member is chosen by name; no answer leaves the sheet dismissed. */
interface Answers {
  readonly picture?: string;
  readonly admin?: string;
  readonly yes?: boolean;
  /** The reactions the picker ends with. */
  readonly reactions?: readonly string[];
}

const byName = (list: readonly GroupMember[], name: string): GroupMember => {
  const found = list.find((m) => m.toChatUser().displayName === name);
  if (found === undefined) throw new Error(`${name} is not in the list`);
  return found;
};

function settingsOf(
  p: GroupsPerson,
  channel: Channel,
  answers: Answers = {},
): { state: ChannelSettingsState; seen: Seen } {
  const seen: Seen = { plain: [], error: [], asked: [], deleted: 0 };
  const state = new ChannelSettingsState(
    p.groups,
    channel,
    { plain: (t) => seen.plain.push(t), error: (t) => seen.error.push(t) },
    {
      pickImage: () => Promise.resolve(answers.picture),
      pickAdmin: (candidates) => {
        seen.asked.push(`admin:${candidates.map((m) => m.userId).join(',')}`);
        return Promise.resolve(candidates.find((m) => m.toChatUser().displayName === answers.admin));
      },
      pickReactions: (current) => {
        seen.asked.push(`reactions:${current.join('')}`);
        return Promise.resolve(answers.reactions === undefined ? undefined : [...answers.reactions]);
      },
      confirmTransfer: (m) => {
        seen.asked.push(`transfer:${m.userId}`);
        return Promise.resolve(answers.yes === true);
      },
      confirmDelete: () => Promise.resolve(answers.yes === true),
      channelDeleted: () => {
        seen.deleted += 1;
      },
      pictureChanged: () => {
        seen.asked.push('picture changed');
        return Promise.resolve();
      },
    },
  );
  return { state, seen };
}

/** The channel as the person's channel list gives it, the record the settings page is opened with. */
async function recordOf(p: GroupsPerson, channelId: number): Promise<Channel> {
  const found = (await p.groups.channels()).find((c) => c.id === channelId);
  if (found === undefined) throw new Error(`channel ${channelId} not in the list of ${p.name}`);
  return found;
}

const pathOf = (url: string): string => new URL(url).pathname;

describe('the settings page of a channel', () => {
  let owner: GroupsPerson;
  let readers: GroupsPerson[];
  let channelId: number;

  beforeEach(async () => {
    owner = await stand.person('own');
    readers = [await stand.person('ann'), await stand.person('bob'), await stand.person('cat')];
    const name = `Radio ${owner.id}`;
    expect(await owner.groups.createChannel(name)).toBe(true);
    channelId = (await owner.groups.channels()).find((c) => c.name === name)?.id ?? 0;
    for (const r of readers) expect(await r.groups.subscribe(channelId)).toBe(true);
  });

  it('shows a switch changed at once, then as the service answered, and puts it back on a failure', async () => {
    const { state, seen } = settingsOf(owner, await recordOf(owner, channelId));
    // switch, value, path the relay answers "not done" (or a flag as off), the state the switch ends in
    const cases: [ChannelSettingsSwitch, boolean, string | undefined, boolean][] = [
      ['is_public', false, undefined, false],
      ['is_public', true, AppConfig.channelSettings(channelId), false],
      ['allow_comments', false, undefined, false],
      ['show_author', false, undefined, false],
      ['show_author', true, AppConfig.channelFlag(channelId), false],
      ['no_store', true, undefined, true],
    ];
    const shown: boolean[] = [];
    const ended: boolean[] = [];
    for (const [which, value, notDone, _] of cases) {
      if (notDone !== undefined) stand.notDone.add(pathOf(notDone));
      const saving = state.setSwitch(which, value);
      shown.push(state.switches[which]);
      await saving;
      stand.notDone.clear();
      ended.push(state.switches[which]);
    }
    expect(shown).toEqual(cases.map(([, value]) => value));
    expect(ended).toEqual(cases.map(([, , , end]) => end));
    expect(seen.plain).toEqual([
      'The channel is private',
      'The channel is private',
      'Comments are closed',
      "Posts go out in the channel's name",
      "Posts go out in the channel's name",
      'Post text is not stored on the server',
    ]);
    const kept = await recordOf(readers[0]!, channelId);
    expect([kept.isPublic, kept.allowComments, kept.showAuthor, kept.noStore]).toEqual([
      false,
      false,
      false,
      true,
    ]);

    // A reader may change nothing: the switch goes back and the service's word is shown.
    const { state: asReader, seen: readerSeen } = settingsOf(readers[0]!, kept);
    await asReader.setSwitch('allow_download', false);
    expect([asReader.switches.allow_download, readerSeen.plain, readerSeen.error.length]).toEqual([
      true,
      [],
      1,
    ]);
  });

  it('saves the head and the address, and takes a picture only when the service did', async () => {
    await stand.files().write('/support/radio.png', solidPng(6, 6, [40, 40, 200]));
    const { state, seen } = settingsOf(owner, await recordOf(owner, channelId), {
      picture: '/support/radio.png',
    });
    state.name.setText('  Night radio ');
    state.about.setText(' Songs after dark ');
    await state.saveMain();
    state.slug.setText('  Night_Radio ');
    await state.saveSlug();
    stand.notDone.add(pathOf(AppConfig.channelAvatarUpload(channelId)));
    await state.pickAvatar();
    expect([state.hasPicture, seen.asked]).toEqual([false, []]);
    stand.notDone.clear();
    await state.pickAvatar();
    const kept = await recordOf(owner, channelId);
    expect([kept.name, kept.description, kept.slug, kept.hasAvatar]).toEqual([
      'Night radio',
      'Songs after dark',
      'night_radio',
      true,
    ]);
    expect([state.slug.text, state.hasPicture, state.uploading]).toEqual(['  Night_Radio ', true, false]);
    expect(seen.plain).toEqual([
      'Saved',
      'The address was saved',
      'Could not save',
      'The channel picture was updated',
    ]);
    expect(seen.asked).toEqual(['picture changed']);

    // An address the service does not take leaves the kept one as it was; the field keeps what was typed.
    stand.notDone.add(pathOf(AppConfig.channelSlug(channelId)));
    state.slug.setText('taken');
    await state.saveSlug();
    expect([(await recordOf(owner, channelId)).slug, state.slug.text, seen.plain.at(-1)]).toEqual([
      'night_radio',
      'taken',
      'That address is already taken',
    ]);
  });

  it('appoints, takes rights away, unsubscribes, blocks and unblocks, telling each and loading again', async () => {
    const [ann, bob, cat] = readers as [GroupsPerson, GroupsPerson, GroupsPerson];
    const { state, seen } = settingsOf(owner, await recordOf(owner, channelId), { admin: ann.name });
    await state.load();
    expect([state.admins.map((m) => m.userId), state.readers.map((m) => m.userId)]).toEqual([
      [owner.id],
      [ann.id, bob.id, cat.id],
    ]);
    await state.pickAdmin();
    expect(state.admins.map((m) => m.userId)).toEqual([owner.id, ann.id]);
    await state.setRole(byName(state.subscribers, ann.name), 'subscriber');
    await state.kick(byName(state.subscribers, bob.name));
    await state.block(byName(state.subscribers, cat.name), true);
    expect([state.subscribers.map((m) => m.userId), state.blocked.map((m) => m.userId)]).toEqual([
      [owner.id, ann.id],
      [cat.id],
    ]);
    await state.block(byName(state.blocked, cat.name), false);
    expect(state.blocked).toEqual([]);
    stand.notDone.add(pathOf(AppConfig.channelKick(channelId)));
    await state.kick(byName(state.subscribers, ann.name));
    expect(state.subscribers.map((m) => m.userId)).toEqual([owner.id, ann.id]);
    expect(seen.asked).toEqual([`admin:${ann.id},${bob.id},${cat.id}`]);
    expect(seen.plain).toEqual([
      `${ann.name} is an administrator`,
      'The administrator rights were removed',
      `${bob.name} was unsubscribed`,
      `${cat.name} is blocked`,
      `${cat.name} is unblocked`,
      'Could not change it',
    ]);
  });

  it('transfers and deletes only on yes; an answer without success is told, and deletion closes the page', async () => {
    const [ann] = readers as [GroupsPerson];
    const record = await recordOf(owner, channelId);
    const { state, seen } = settingsOf(owner, record, { yes: true, admin: ann.name });
    await state.load();
    await state.pickAdmin();
    stand.notDone.add(pathOf(AppConfig.channelTransfer(channelId)));
    await state.transfer(byName(state.subscribers, ann.name));
    stand.notDone.clear();
    await state.transfer(byName(state.subscribers, ann.name));
    // The page keeps the role it was opened with.
    expect([state.isOwner, state.admins.map((m) => [m.userId, m.role])]).toEqual([
      true,
      [
        [ann.id, 'owner'],
        [owner.id, 'admin'],
      ],
    ]);
    expect(seen.plain.slice(1)).toEqual(['It did not work', `The channel owner is ${ann.name}`]);

    const { state: declined, seen: declinedSeen } = settingsOf(ann, await recordOf(ann, channelId), {
      yes: false,
    });
    await declined.deleteChannel();
    stand.notDone.add(pathOf(AppConfig.channelDelete(channelId)));
    const { state: notDone, seen: notDoneSeen } = settingsOf(ann, await recordOf(ann, channelId), {
      yes: true,
    });
    await notDone.deleteChannel();
    stand.notDone.clear();
    const { state: byAdmin, seen: adminSeen } = settingsOf(owner, record, { yes: true });
    await byAdmin.deleteChannel();
    expect([declinedSeen.plain, notDoneSeen.plain, adminSeen.plain, adminSeen.error.length]).toEqual([
      [],
      ['Deleting failed'],
      [],
      1,
    ]);
    expect([declinedSeen.deleted, notDoneSeen.deleted, adminSeen.deleted]).toEqual([0, 0, 0]);

    const { state: last, seen: lastSeen } = settingsOf(ann, await recordOf(ann, channelId), { yes: true });
    await last.deleteChannel();
    expect([lastSeen.plain, lastSeen.deleted]).toEqual([['The channel was deleted'], 1]);
    expect((await readers[1]!.groups.channels()).map((c) => c.id)).not.toContain(channelId);
  });

  it('hands on and deletes when tried again by hand after every reply to the first try was lost', async () => {
    const [ann] = readers as [GroupsPerson];
    // Each first try takes; its reply and those of the client's own four repeats are lost.
    const lost = 5;
    const { state, seen } = settingsOf(owner, await recordOf(owner, channelId), { yes: true });
    await state.load();
    stand.lostReplies.set(pathOf(AppConfig.channelTransfer(channelId)), lost);
    await state.transfer(byName(state.subscribers, ann.name));
    const transferErrors = seen.error.length;
    await state.transfer(byName(state.subscribers, ann.name));
    const { state: annPage, seen: annSeen } = settingsOf(ann, await recordOf(ann, channelId), { yes: true });
    stand.lostReplies.set(pathOf(AppConfig.channelDelete(channelId)), lost);
    await annPage.deleteChannel();
    const deleteErrors = annSeen.error.length;
    await annPage.deleteChannel();
    expect({
      transfer: [transferErrors, seen.error.length, seen.plain],
      delete: [deleteErrors, annSeen.error.length, annSeen.plain, annSeen.deleted],
    }).toEqual({
      transfer: [1, 1, [`The channel owner is ${ann.name}`]],
      delete: [1, 1, ['The channel was deleted'], 1],
    });
    expect((await readers[1]!.groups.channels()).map((c) => c.id)).not.toContain(channelId);
  });

  it('puts someone out when tried again by hand after every reply to the first try was lost', async () => {
    const [, bob] = readers as [GroupsPerson, GroupsPerson];
    const { state, seen } = settingsOf(owner, await recordOf(owner, channelId));
    await state.load();
    // The first try takes; its reply and those of the client's own four repeats are lost.
    stand.lostReplies.set(pathOf(AppConfig.channelKick(channelId)), 5);
    await state.kick(byName(state.subscribers, bob.name));
    const failures = seen.error.length;
    await state.kick(byName(state.subscribers, bob.name));
    expect([failures, seen.error.length, seen.plain]).toEqual([1, 1, [`${bob.name} was unsubscribed`]]);
    expect(state.subscribers.map((m) => m.userId)).not.toContain(bob.id);
  });

  it('keeps a set of reactions whose save failed: the picker opens on it, and it is saved then', async () => {
    const { state, seen } = settingsOf(owner, await recordOf(owner, channelId), { reactions: ['🔥', '🎉'] });
    const before = state.reactions.join('');
    // The save's reply is lost: the page is told it failed.
    stand.lostReplies.set(pathOf(AppConfig.channelReactions(channelId)), 1);
    await state.pickReactions();
    expect([state.reactions.join(''), seen.error.length, seen.plain]).toEqual([before, 1, []]);
    await state.pickReactions();
    expect(seen.asked).toEqual([`reactions:${before}`, 'reactions:🔥🎉']);
    expect([state.reactions, seen.plain]).toEqual([['🔥', '🎉'], ['The set of reactions was saved']]);
    expect((await recordOf(owner, channelId)).reactions).toEqual(['🔥', '🎉']);
  });

  it('changes nothing and says nothing on a page that closed while a call was out', async () => {
    const { state, seen } = settingsOf(owner, await recordOf(owner, channelId));
    const loading = state.load();
    const switching = state.setSwitch('allow_comments', false);
    const saving = state.saveMain();
    state.dispose();
    await Promise.all([loading, switching, saving]);
    expect([state.subscribers.length, state.loading, seen.plain, seen.error]).toEqual([0, true, [], []]);
  });
});
