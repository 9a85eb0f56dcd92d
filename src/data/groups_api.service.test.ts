/*
 * Runs GroupsApi against the development server, with several signed-in users acting on the same
 * group or channel. One user makes a change and another reads it back, which checks rights, roles
 * and visibility together. The service and its data last for the whole run, so accounts need
 * distinct names, whereas the base URL and cache store are set before each test. Steps within a
 * test build on one another and cannot be reordered freely.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../../devserver/png';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { setChosenLocale } from '../l10n/l10n';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { GroupsApi } from './groups_api';

let service: TestServer;
let folder: string;
let files: FileStore;
/**
 * Grows with each account and is not reset between tests, because the service keeps its users and
 * login names must not repeat.
 */
let serial = 0;

/**
 * A signed-in account: its id on the service and an API object that carries its own token.
 */
interface Person {
  id: number;
  groups: GroupsApi;
}

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  service = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-groups-service-'));
  files = createNodeFileStore(folder);
});
afterAll(async () => {
  await service.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  // One trailing slash is cut off because the request paths begin with a slash. Setting the
  // address before each test also undoes the change the SMS test makes to it.
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  LocalCache.store = createMemorySettingsStore();
});

/**
 * Creates an account, logs it in and wraps its token in a client of its own, so that several
 * people can act side by side. The counter is raised while the name is built, and the display name
 * uses the same value: from 0, person('own') gives 'own1' and 'own 1'.
 */
async function person(stem: string): Promise<Person> {
  const name = `${stem}${++serial}`;
  const { id } = await service.createUser(name, 'pw-pw-pw', { displayName: `${stem} ${serial}` });
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  api.token = await service.login(name, 'pw-pw-pw');
  return { id, groups: new GroupsApi(api) };
}

/** The failure a call raised, for its status. */
async function refusal(call: Promise<unknown>): Promise<number | undefined> {
  // Both outcomes become a value. A call that succeeds yields undefined and fails the instance
  // check, so a refusal that did not happen cannot pass as one.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return (error as ApiException).status;
}

describe('managing a group with three members', () => {
  let owner: Person;
  let admin: Person;
  let member: Person;
  let groupId: number;

  beforeEach(async () => {
    [owner, admin, member] = [await person('own'), await person('adm'), await person('mem')];
    // createGroup gives null when the reply has no usable id; the 0 just keeps the variable a
    // number.
    groupId = (await owner.groups.createGroup('Choir')) ?? 0;
    // An invitation makes the person a member at once, with no step to accept it; the count of 3
    // below relies on that.
    expect(await owner.groups.inviteToGroup(groupId, admin.id)).toBe(true);
    expect(await owner.groups.inviteToGroup(groupId, member.id)).toBe(true);
    expect(await owner.groups.setGroupRole(groupId, admin.id, 'admin')).toBe(true);
  });

  it('reads the members as records with their roles, for every member', async () => {
    for (const p of [owner, admin, member]) {
      const members = await p.groups.groupMembers(groupId);
      // `isAdmin` is true for the role 'admin' and false for the owner, so it does not answer who
      // may manage the group. The titles are in English because of the locale set at the start.
      expect(members.map((m) => [m.userId, m.role, m.isAdmin, m.roleTitle])).toEqual([
        [owner.id, 'owner', false, 'Owner'],
        [admin.id, 'admin', true, 'Administrator'],
        [member.id, 'member', false, 'Participant'],
      ]);
    }
    // The member is a new account that belongs to this one group, so the first entry is the right
    // one.
    const [group] = await member.groups.groups();
    expect([group?.id, group?.myRole, group?.canManage, group?.membersCount]).toEqual([
      groupId,
      'member',
      false,
      3,
    ]);
  });

  it('every change a member is not offered is refused by the service as an ApiException with status 403', async () => {
    const g = member.groups;
    // The calls run one after another, and the array keeps their statuses in order, so a wrong
    // entry points to the call that was let through.
    const statuses = [
      await refusal(g.updateGroup(groupId, { name: 'Mine' })),
      await refusal(g.setGroupSlug(groupId, 'my_choir')),
      await refusal(g.setGroupNoStore(groupId, true)),
      await refusal(g.kickFromGroup(groupId, admin.id)),
      await refusal(g.blockGroupUser(groupId, admin.id, true)),
      await refusal(g.setGroupRole(groupId, member.id, 'admin')),
      await refusal(g.transferGroup(groupId, member.id)),
      await refusal(g.deleteGroup(groupId)),
      await refusal(g.inviteToGroup(groupId, owner.id)),
      await refusal(g.groupBlockedUsers(groupId)),
    ];
    expect(statuses).toEqual(Array<number>(10).fill(403));
    // A status alone does not prove that nothing changed. The owner's view confirms that the name,
    // slug, no-store mode and number of members are as before.
    const [group] = await owner.groups.groups();
    expect([group?.name, group?.slug, group?.noStore, group?.membersCount]).toEqual(['Choir', '', false, 3]);
  });

  it('settings, address and no-store mode set by an administrator reach every member', async () => {
    expect(await admin.groups.updateGroup(groupId, { name: 'Choir & friends', isPublic: true })).toBe(true);
    expect(await admin.groups.setGroupSlug(groupId, 'choir_hall')).toBe(true);
    expect(await admin.groups.setGroupNoStore(groupId, true)).toBe(true);
    const [seen] = await member.groups.groups();
    expect([seen?.name, seen?.isPublic, seen?.slug, seen?.noStore]).toEqual([
      'Choir & friends',
      true,
      'choir_hall',
      true,
    ]);
    const outsider = await person('out');
    // The `&` has to survive both the name and the search query for the group to be found.
    const found = await outsider.groups.searchGroups('choir & fr');
    // The outsider has not joined, yet `myRole` reads 'member'. That field alone therefore does
    // not show that a person belongs to the group.
    expect(found.map((g) => [g.id, g.myRole])).toEqual([[groupId, 'member']]);
  });

  it('blocking removes the member and keeps them out of the group', async () => {
    // Blocking does two things: it takes the person off the member list and bars them from coming
    // back.
    expect(await admin.groups.blockGroupUser(groupId, member.id, true)).toBe(true);
    expect((await owner.groups.groupBlockedUsers(groupId)).map((u) => u.userId)).toEqual([member.id]);
    expect((await owner.groups.groupMembers(groupId)).map((m) => m.userId)).toEqual([owner.id, admin.id]);
    expect(await refusal(member.groups.groupMembers(groupId))).toBe(403);
    // Even the owner cannot invite a blocked person. The same invitation succeeds below once the
    // block is lifted.
    expect(await refusal(owner.groups.inviteToGroup(groupId, member.id))).toBe(403);
    expect(await member.groups.groups()).toEqual([]);
    expect(await owner.groups.blockGroupUser(groupId, member.id, false)).toBe(true);
    expect(await owner.groups.groupBlockedUsers(groupId)).toEqual([]);
    expect(await owner.groups.inviteToGroup(groupId, member.id)).toBe(true);
  });

  it('kick, transfer, leave and delete as the owner does them', async () => {
    expect(await admin.groups.kickFromGroup(groupId, member.id)).toBe(true);
    expect(await owner.groups.transferGroup(groupId, admin.id)).toBe(true);
    // The former owner stays on as an administrator. The new owner is listed first although they
    // joined later, so the list does not follow the order of joining.
    expect((await owner.groups.groupMembers(groupId)).map((m) => [m.userId, m.role])).toEqual([
      [admin.id, 'owner'],
      [owner.id, 'admin'],
    ]);
    // The transfer comes first, so the person leaving is an administrator by now and the group
    // keeps an owner.
    expect(await owner.groups.leaveGroup(groupId)).toBe(true);
    expect(await owner.groups.groups()).toEqual([]);
    expect(await admin.groups.deleteGroup(groupId)).toBe(true);
    // A deleted group answers 404, unlike the 403 a person gets for a group they are barred from.
    expect(await refusal(admin.groups.groupMembers(groupId))).toBe(404);
  });

  it('uploads an avatar from a file; the group record then names one', async () => {
    await files.write('/support/choir.png', solidPng(5, 5, [0, 120, 200]));
    expect(await admin.groups.uploadGroupAvatar(groupId, '/support/choir.png')).toBe(true);
    const [group] = await member.groups.groups();
    // The test asks just that some avatar is named, and leaves the form of that name open.
    expect(group?.avatar).not.toBe('');
  });

  it('the group list is cached per user and read back as records', async () => {
    // The cache user is set by hand because beforeEach in this suite renews the store but not the
    // user id.
    LocalCache.userId = member.id;
    const fresh = await member.groups.groups();
    // The cache write is not awaited by groups(), so it gets 20 ms to finish before the cache is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const cached = await member.groups.cachedGroups();
    expect(cached.map((g) => [g.id, g.name, g.myRole])).toEqual(fresh.map((g) => [g.id, g.name, g.myRole]));
    // Put back by hand, as no afterEach does it here.
    LocalCache.userId = 0;
  });
});

describe('a channel with an owner, an administrator and a reader', () => {
  it('publishes, pages, reacts, bookmarks, comments and refuses what a reader is not offered', async () => {
    const [owner, admin, reader] = [await person('cho'), await person('cha'), await person('chr')];
    // The counter makes the channel name distinct. No account is created between here and the
    // search, so both use the same number.
    expect(await owner.groups.createChannel(`Notes ${serial}`)).toBe(true);
    const [channel] = await owner.groups.channels();
    const id = channel?.id ?? 0;
    const [found] = await reader.groups.searchChannels(`Notes ${serial}`);
    // The search finds the channel before the reader has joined it and says so through
    // `isSubscribed`.
    expect([found?.id, found?.isSubscribed]).toEqual([id, false]);
    expect(await reader.groups.subscribe(id)).toBe(true);
    expect(await admin.groups.subscribe(id)).toBe(true);
    expect(await owner.groups.setChannelRole(id, admin.id, 'admin')).toBe(true);
    // The reader subscribed before the administrator yet comes last, so the list does not follow
    // the time of joining.
    expect((await owner.groups.channelSubscribers(id)).map((s) => s.role)).toEqual([
      'owner',
      'admin',
      'subscriber',
    ]);

    const first = await admin.groups.post(id, 'first');
    await files.write('/support/clip.mp4', 'video-bytes');
    await files.write('/support/poster.jpg', 'poster-bytes');
    // The false marks this as a file and not an image; the last argument is the poster picture
    // that goes with the video.
    const media = await admin.groups.postMedia(
      id,
      false,
      'Clip.mp4',
      '/support/clip.mp4',
      'watch',
      '/support/poster.jpg',
    );
    // The poster comes back as `circleThumb`, and `imageFile` stays undefined because the post was
    // not sent as an image.
    expect([media.attachmentName, media.text, media.circleThumb !== undefined, media.imageFile]).toEqual([
      'Clip.mp4',
      'watch',
      true,
      undefined,
    ]);
    const posts = await reader.groups.channelPosts(id);
    // Newest first: the media post was published after the text post.
    expect(posts.map((p) => p.id)).toEqual([media.id, first.id]);
    // `beforeId` leaves out the post it names, so what remains is the older one.
    expect(await reader.groups.channelPosts(id, { beforeId: media.id })).toMatchObject([{ id: first.id }]);

    await reader.groups.markChannelPostsSeen([first.id, media.id]);
    const reactions = await reader.groups.reactToPost(first.id, '🔥');
    expect(reactions.map((r) => [r.emoji, r.userId])).toEqual([['🔥', reader.id]]);
    // The result is the new state of the bookmark, not a sign of success; here it went from off to
    // on.
    expect(await reader.groups.toggleChannelBookmark(first.id)).toBe(true);
    const comment = await reader.groups.addChannelComment(first.id, 'great');
    expect([comment.text, comment.isOwn, comment.userId]).toEqual(['great', true, reader.id]);
    // `isOwn` depends on who is asking: the same comment is true for the reader who wrote it and
    // false for the owner.
    expect((await owner.groups.channelComments(first.id)).map((c) => [c.text, c.isOwn])).toEqual([
      ['great', false],
    ]);
    const [again] = await reader.groups.channelPosts(id, { beforeId: media.id });
    // The one view comes from markChannelPostsSeen. The reader has loaded this post three times by
    // now, and loading does not add to the count.
    expect([again?.viewsCount, again?.bookmarked, again?.commentsCount]).toEqual([1, true, 1]);

    // False is the state the flag now has, so it means that reactions are off and not that the
    // call failed.
    expect(await admin.groups.setChannelFlag(id, 'allow_reactions', false)).toBe(false);
    // The blank entry is dropped by the service, and the returned list shows what was kept.
    expect(await admin.groups.setChannelReactions(id, ['👍', ' '])).toEqual(['👍']);
    // The emoji is on the list just set, so the refusal comes from the flag that switched
    // reactions off.
    expect(await refusal(reader.groups.reactToPost(first.id, '👍'))).toBe(403);
    const r = reader.groups;
    // The first five are things a reader may not do. The last two show that an administrator
    // cannot delete or transfer the channel either.
    expect([
      await refusal(r.post(id, 'mine')),
      await refusal(r.updateChannel(id, { name: 'x' })),
      await refusal(r.setChannelFlag(id, 'allow_reactions', true)),
      await refusal(r.kickFromChannel(id, admin.id)),
      await refusal(r.deleteChannel(id)),
      await refusal(admin.groups.deleteChannel(id)),
      await refusal(admin.groups.transferChannel(id, reader.id)),
    ]).toEqual(Array<number>(7).fill(403));

    expect(await admin.groups.blockChannelUser(id, reader.id, true)).toBe(true);
    expect((await admin.groups.channelBlockedUsers(id)).map((u) => u.userId)).toEqual([reader.id]);
    // The block also stops the person from subscribing on their own; lifting it makes the same
    // call succeed.
    expect(await refusal(reader.groups.subscribe(id))).toBe(403);
    expect(await admin.groups.blockChannelUser(id, reader.id, false)).toBe(true);
    expect(await reader.groups.subscribe(id)).toBe(true);
  });
});

describe('SMS sharing', () => {
  it('shares with a friend, refuses a stranger without raising, and keeps its settings', async () => {
    const [ann, ben, cat] = [await person('smsa'), await person('smsb'), await person('smsc')];
    // Sharing needs an accepted friendship, so one is written straight into the service's database
    // for the first two people. The third has none and plays the stranger.
    service.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(ann.id, ben.id);
    expect(await ann.groups.setSmsShare(ben.id, true)).toBe(true);
    // The refusal arrives as false and not as an exception, so no catch is needed here.
    expect(await ann.groups.setSmsShare(cat.id, true)).toBe(false);
    expect(await ann.groups.smsShares()).toEqual({ sharedWith: [ben.id], sharedBy: [] });
    // One share is seen from both ends: it stands under `sharedWith` for the giver and under
    // `sharedBy` for the receiver.
    expect(await ben.groups.smsShares()).toEqual({ sharedWith: [], sharedBy: [ann.id] });
    expect(await ann.groups.setSmsAutoDelete(60)).toBe(true);
    expect(await ann.groups.setSmsDeviceMuted('tablet', true)).toBe(true);
    expect(await ann.groups.smsSettings()).toEqual({ autoDeleteMinutes: 60, mutedDevices: ['tablet'] });

    // From here on the service cannot be reached, which shows how these calls behave when the
    // connection fails.
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    expect(await ann.groups.setSmsShare(ben.id, false)).toBe(false);
    // A failed read gives the same empty lists as having no shares, so a caller cannot tell the
    // two apart.
    expect(await ann.groups.smsShares()).toEqual({ sharedWith: [], sharedBy: [] });
    // Settings do report the failure: undefined is distinct from the default of 0 minutes and no
    // muted devices.
    expect(await ann.groups.smsSettings()).toBeUndefined();
  });
});
