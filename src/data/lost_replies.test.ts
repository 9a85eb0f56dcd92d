import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Avatars } from '../../devserver/avatars';
import { makeSongFor } from '../../devserver/music_library';
import { startFaultProxy, type FaultProxy } from '../../devserver/test_only/fault_testing';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { TokenStorage } from '../core/token_storage';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { BalanceRepository } from './balance_repository';
import { ChatApi } from './chat_api';
import { ContactsRepository } from './contacts_repository';
import { FeedApi } from './feed_api';
import { GroupsApi } from './groups_api';
import { ImagesApi } from './images_api';
import { MusicApi } from './music_api';
import { TextsApi } from './texts_api';
import { UserFilesApi } from './user_files_api';
import { UserFile } from '../models/user_file';
import { AuthRepository } from './auth_repository';
import { ProfileRepository } from './profile_repository';
import { RemoteAccessApi } from './remote_access_api';

// Each write that creates, changes or deletes something or charges the balance, sent once by the app's own
// client through a proxy that loses its reply: the request reaches the service whole and the connection
// is cut as the answer begins. The caller must see success, and the service must hold one row (or one
// charge) for it, or none of what it deleted.

let server: TestServer;
let proxy: FaultProxy;
let folder: string;
/** The request line whose next reply the proxy loses; none while nothing is to be lost. */
let losing: RegExp | undefined;

interface Person {
  readonly id: number;
  readonly username: string;
  readonly client: ApiClient;
}

/** A person whose requests go through the proxy, or straight to the service. */
async function person(username: string, via: 'proxy' | 'direct'): Promise<Person> {
  const { id } = await server.createUser(username, `pw-${username}`, { displayName: username });
  const base = (via === 'proxy' ? proxy.url : server.url).replace(/\/$/, '');
  const client = new ApiClient(() => base, platform().http);
  client.token = await server.login(username, `pw-${username}`);
  return { id, username, client };
}

/** A post without pictures leaves nothing of this device's to forget. */
const noMedia = { discard: () => Promise.resolve() };

const count = (sql: string, ...params: unknown[]): number =>
  (server.service.db.sql.prepare(sql).get(...params) as { n: number }).n;

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  proxy = await startFaultProxy(Number(new URL(server.url).port), {
    loseReplyEvery: 1,
    replyLost: (line) => {
      if (losing === undefined || !losing.test(line)) return false;
      losing = undefined;
      return true;
    },
  });
  folder = mkdtempSync(join(tmpdir(), 'pellmar-lost-replies-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: server.url.replace(/\/$/, '') }));
  LocalCache.store = createMemorySettingsStore();
  await platform().files.write('/support/notes.txt', 'the notes of the meeting');
});
afterAll(async () => {
  await proxy.close();
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

interface Kind {
  readonly name: string;
  /** The request line whose reply is lost. */
  readonly line: RegExp;
  /** The write, as the app makes it; it must resolve. */
  readonly act: () => Promise<unknown>;
  /** How many rows (or charges) of it the service holds; for a change, 1 while it holds. */
  readonly stored: () => number;
}

describe('a write whose reply is lost', () => {
  let ann: Person;
  let ben: Person;
  let kinds: Kind[];

  beforeAll(async () => {
    ann = await person('lostann', 'proxy');
    ben = await person('lostben', 'direct');
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(ann.id, ben.id);
    await server.request('/api/test/balance', { body: { username: ann.username, balance: 5000 } });
    AppConfig.baseUrl = server.url.replace(/\/$/, '');
    const benPost = await new FeedApi(ben.client).publish('all', [], 'something to talk about');
    const benGroups = new GroupsApi(ben.client);
    const groupId = (await benGroups.createGroup('Lost replies')) ?? 0;
    expect(await benGroups.inviteToGroup(groupId, ann.id)).toBe(true);
    const carol = await person('lostcarol', 'direct');
    const song = await makeSongFor(server.service.db, server.dataDir, ann.id, { title: 'Tune', seconds: 12 });
    // From here on every request of Ann's goes through the proxy.
    AppConfig.baseUrl = proxy.url.replace(/\/$/, '');
    const feed = new FeedApi(ann.client);
    const groups = new GroupsApi(ann.client);
    expect(await groups.createChannel('Lost news')).toBe(true);
    const channelId = (await groups.channels())[0]?.id ?? 0;
    const channelPost = await groups.post(channelId, 'the first news');
    const benChannels = new GroupsApi(ben.client);
    /** Ben's requests go straight to the service; his client signs only those. */
    const asBen = async <T>(act: () => Promise<T>): Promise<T> => {
      AppConfig.baseUrl = server.url.replace(/\/$/, '');
      try {
        return await act();
      } finally {
        AppConfig.baseUrl = proxy.url.replace(/\/$/, '');
      }
    };
    const channelNamed = (name: string): number =>
      (server.service.db.sql.prepare('SELECT id FROM channels WHERE name = ?').get(name) as { id: number })
        .id;
    const handedGroup = (await groups.createGroup('Handed on')) ?? 0;
    expect(await groups.inviteToGroup(handedGroup, ben.id)).toBe(true);
    const doomedGroup = (await groups.createGroup('To be deleted')) ?? 0;
    expect(await groups.createChannel('Handed on news')).toBe(true);
    const handedChannel = channelNamed('Handed on news');
    expect(await asBen(() => benChannels.subscribe(handedChannel))).toBe(true);
    expect(await groups.createChannel('Gone news')).toBe(true);
    const doomedChannel = channelNamed('Gone news');
    expect(await asBen(() => benChannels.createChannel('Ben news'))).toBe(true);
    const benChannel = channelNamed('Ben news');
    expect(await groups.subscribe(benChannel)).toBe(true);
    const music = new MusicApi(ann.client);
    const draftId = await music.saveDraft(
      { theme: 'birthday', details: 'ten', language: 'en', style: 'pop', quality: 'studio' },
      0,
      7,
    );
    const charges = (): number => count('SELECT COUNT(*) AS n FROM balance_moves WHERE user_id = ?', ann.id);
    let chargesBefore = 0;
    const charged = (act: () => Promise<unknown>) => async () => {
      chargesBefore = charges();
      return act();
    };
    const newCharges = (): number => charges() - chargesBefore;
    let topupUrl = '';
    /** The id of Ann's newest row of a table, when the delete is made (what it deletes was made above). */
    const newest = (table: string): number =>
      (
        server.service.db.sql.prepare(`SELECT MAX(id) AS id FROM ${table} WHERE user_id = ?`).get(ann.id) as {
          id: number | null;
        }
      ).id ?? 0;
    const gone = (table: string, id: () => number) => {
      let asked = 0;
      return {
        id: () => (asked = id()),
        stored: () => count(`SELECT COUNT(*) = 0 AS n FROM ${table} WHERE id = ?`, asked),
      };
    };
    const texts = new TextsApi(ann.client);
    const files = new UserFilesApi(ann.client);
    const kickGroup = (await groups.createGroup('Put out of')) ?? 0;
    expect(await groups.inviteToGroup(kickGroup, ben.id)).toBe(true);
    expect(await asBen(() => benChannels.subscribe(channelId))).toBe(true);
    const feedPostGone = gone('feed_posts', () =>
      Number(
        (
          server.service.db.sql
            .prepare("SELECT id FROM feed_posts WHERE text = 'posted while the reply was lost'")
            .get() as { id: number }
        ).id,
      ),
    );
    const textGone = gone('generated_texts', () => newest('generated_texts'));
    const karaokeGone = gone('karaoke_items', () => newest('karaoke_items'));
    const ringtoneGone = gone('ringtones', () => newest('ringtones'));
    const folderGone = gone('section_folders', () => newest('section_folders'));
    const fileGone = gone('my_files', () =>
      Number(
        (
          server.service.db.sql
            .prepare("SELECT id FROM my_files WHERE user_id = ? AND name = 'minutes.txt'")
            .get(ann.id) as { id: number }
        ).id,
      ),
    );
    const catalogueFolderGone = gone('my_folders', () => newest('my_folders'));
    const profile = new ProfileRepository(ann.client);
    const png = { contentType: 'image/png', data: Buffer.from('89504e470d0a1a0a', 'hex') };
    const pictures = new Avatars(server.service.db);
    const oldPicture = pictures.add(ann.id, png).id;
    pictures.add(ann.id, png);
    const annChat = new ChatApi(ann.client);
    const benChat = new ChatApi(ben.client);
    expect(await annChat.uploadPublicKey('ann-public-key')).toBe(true);
    expect(await asBen(() => benChat.uploadPublicKey('ben-public-key'))).toBe(true);
    await annChat.createPrivateChat(ben.id);
    const remoteAccess = new RemoteAccessApi(ann.client);
    await remoteAccess.add(ben.id);
    expect(await groups.createFolder('Friends', 'chat')).toBe(true);
    const friendsFolder = (
      server.service.db.sql
        .prepare("SELECT id FROM section_folders WHERE user_id = ? AND name = 'Friends'")
        .get(ann.id) as { id: number }
    ).id;
    expect(await groups.addToFolder(friendsFolder, ben.id)).toBe(true);
    const blockGroup = (await groups.createGroup('Kept out of')) ?? 0;
    expect(await groups.inviteToGroup(blockGroup, ben.id)).toBe(true);
    expect(await groups.createChannel('Kept out news')).toBe(true);
    const blockChannel = channelNamed('Kept out news');
    expect(await asBen(() => benChannels.subscribe(blockChannel))).toBe(true);
    await asBen(() => benChat.sendFile('reply.txt', ann.id, '/support/notes.txt'));
    /** The messages between Ann and Ben that either of them still sees. */
    const stillSeen = (): number =>
      count(
        `SELECT COUNT(*) AS n FROM messages m, users u
         WHERE ((m.sender_id = ? AND m.receiver_id = ?) OR (m.sender_id = ? AND m.receiver_id = ?))
           AND u.id IN (?, ?)
           AND NOT EXISTS (SELECT 1 FROM chat_hidden h WHERE h.user_id = u.id AND h.message_id = m.id)`,
        ann.id,
        ben.id,
        ben.id,
        ann.id,
        ann.id,
        ben.id,
      );
    let hidden = 0;
    const annElsewhere = await server.login(ann.username, `pw-${ann.username}`);
    const otherDevice = (
      server.service.db.sql.prepare('SELECT id FROM sessions WHERE token = ?').get(annElsewhere) as {
        id: number;
      }
    ).id;

    kinds = [
      {
        name: 'feed post',
        line: /^POST \/quendle\/feed\/api\/posts /,
        act: () => feed.publish('all', [], 'posted while the reply was lost'),
        stored: () =>
          count("SELECT COUNT(*) AS n FROM feed_posts WHERE text = 'posted while the reply was lost'"),
      },
      {
        name: 'feed comment',
        line: /^POST \/quendle\/feed\/api\/posts\/\d+\/comments /,
        act: () => feed.addComment(benPost.id, 'a lost comment', ann.id),
        stored: () => count("SELECT COUNT(*) AS n FROM feed_post_comments WHERE text = 'a lost comment'"),
      },
      {
        name: 'repost',
        line: /^POST \/quendle\/feed\/api\/posts\/\d+\/repost /,
        act: () => feed.repost(benPost.id),
        stored: () =>
          count(
            'SELECT COUNT(*) AS n FROM feed_posts WHERE author_id = ? AND repost_of = ?',
            ann.id,
            benPost.id,
          ),
      },
      {
        // A flip sent twice would take the like back.
        name: 'like',
        line: /^POST \/quendle\/feed\/api\/posts\/\d+\/like /,
        act: async () => expect((await feed.toggleLike(benPost.id)).liked).toBe(true),
        stored: () =>
          count(
            'SELECT COUNT(*) AS n FROM feed_post_likes WHERE post_id = ? AND user_id = ?',
            benPost.id,
            ann.id,
          ),
      },
      {
        name: 'channel post',
        line: /^POST \/quendle\/channels\/api\/\d+\/post /,
        act: () => groups.post(channelId, 'news with a lost reply'),
        stored: () => count("SELECT COUNT(*) AS n FROM channel_posts WHERE text = 'news with a lost reply'"),
      },
      {
        name: 'channel comment',
        line: /^POST \/quendle\/channels\/api\/post\/\d+\/comments /,
        act: () => groups.addChannelComment(channelPost.id, 'a lost channel comment'),
        stored: () =>
          count("SELECT COUNT(*) AS n FROM channel_post_comments WHERE text = 'a lost channel comment'"),
      },
      {
        name: 'group text',
        line: /^POST \/quendle\/groups\/api\/\d+\/send /,
        act: () => groups.sendToGroup(groupId, 'a lost group text'),
        stored: () => count("SELECT COUNT(*) AS n FROM group_messages WHERE text = 'a lost group text'"),
      },
      {
        name: 'chat file',
        line: /^POST \/chat\/api\/send-file /,
        act: () => new ChatApi(ann.client).sendFile('notes.txt', ben.id, '/support/notes.txt'),
        stored: () =>
          count(
            "SELECT COUNT(*) AS n FROM messages WHERE sender_id = ? AND attachment_name = 'notes.txt'",
            ann.id,
          ),
      },
      {
        name: 'group',
        line: /^POST \/quendle\/groups\/api\/create /,
        act: async () => expect(await groups.createGroup('Made once')).not.toBeNull(),
        stored: () => count("SELECT COUNT(*) AS n FROM chat_groups WHERE name = 'Made once'"),
      },
      {
        name: 'channel',
        line: /^POST \/quendle\/channels\/api\/create /,
        act: async () => expect(await groups.createChannel('Made once too')).toBe(true),
        stored: () => count("SELECT COUNT(*) AS n FROM channels WHERE name = 'Made once too'"),
      },
      {
        name: 'chat folder',
        line: /^POST \/chat\/api\/folders /,
        act: async () => expect(await groups.createFolder('Work', 'chat')).toBe(true),
        stored: () =>
          count("SELECT COUNT(*) AS n FROM section_folders WHERE user_id = ? AND name = 'Work'", ann.id),
      },
      {
        name: 'catalogue folder',
        line: /^POST \/my-files\/api\/folders /,
        act: () => new UserFilesApi(ann.client).createFolder('Scans'),
        stored: () =>
          count("SELECT COUNT(*) AS n FROM my_folders WHERE user_id = ? AND title = 'Scans'", ann.id),
      },
      {
        name: 'catalogue upload',
        line: /^POST \/my-files\/api\/upload /,
        act: () => new UserFilesApi(ann.client).upload('/support/notes.txt', 'minutes.txt'),
        stored: () =>
          count("SELECT COUNT(*) AS n FROM my_files WHERE user_id = ? AND name = 'minutes.txt'", ann.id),
      },
      {
        name: 'friend request',
        line: /^POST \/friends\/api\/send-request /,
        act: async () =>
          expect(await new ContactsRepository(ann.client).sendFriendRequest(carol.id)).toBeUndefined(),
        stored: () =>
          count(
            'SELECT COUNT(*) AS n FROM friendships WHERE requester_id = ? AND addressee_id = ?',
            ann.id,
            carol.id,
          ),
      },
      {
        name: 'AI picture',
        line: /^POST \/images\/generate /,
        act: charged(() =>
          new ImagesApi(ann.client).generate({
            prompt: 'a red fox in the snow',
            model: 'nano_banana',
            size: '16:9',
            refIds: [],
            displayPrompt: '',
            toolKey: '',
            quality: '0.5K',
            resolution: '1K',
            count: 1,
          }),
        ),
        stored: newCharges,
      },
      {
        name: 'AI text',
        line: /^POST \/quendle\/texts\/api\/generate /,
        act: charged(() => new TextsApi(ann.client).generate('free', 'a note about the lost reply', {})),
        stored: newCharges,
      },
      {
        name: 'song',
        line: /^POST \/api\/generate\/audio /,
        act: charged(async () => expect((await music.generateAudio(draftId, '')).error).toBe('')),
        stored: newCharges,
      },
      {
        name: 'karaoke stems',
        line: /^POST \/karaoke\/api\/start /,
        act: charged(async () => expect((await music.startKaraoke(song.id)).error).toBe('')),
        stored: newCharges,
      },
      {
        name: 'ringtone cut',
        line: /^POST \/ringtones\/api\/create /,
        act: charged(async () =>
          expect((await music.createRingtone(song.id, 0, 5000, 'Ring')).error).toBe(''),
        ),
        stored: newCharges,
      },
      {
        // One payment is opened, and the caller gets its page.
        name: 'top-up',
        line: /^POST \/api\/mobile\/balance\/topup /,
        act: async () => {
          topupUrl = await new BalanceRepository(ann.client).topup(500);
        },
        stored: () => {
          const kept = server.service.db.sql
            .prepare(
              "SELECT body FROM keyed_replies WHERE user_id = ? AND request = 'POST /api/mobile/balance/topup'",
            )
            .all(ann.id) as { body: Buffer }[];
          return kept.filter((row) => (JSON.parse(row.body.toString()) as { url?: string }).url === topupUrl)
            .length;
        },
      },
      // Doubled by nobody, but a repeat would be refused (no longer the owner, a member, or there).
      {
        name: 'group handed on',
        line: /^POST \/quendle\/groups\/api\/\d+\/transfer /,
        act: async () => expect(await groups.transferGroup(handedGroup, ben.id)).toBe(true),
        stored: () =>
          count(
            "SELECT COUNT(*) AS n FROM chat_group_members WHERE group_id = ? AND user_id = ? AND role = 'owner'",
            handedGroup,
            ben.id,
          ),
      },
      {
        name: 'group left',
        line: /^POST \/quendle\/groups\/api\/\d+\/leave /,
        act: async () => expect(await groups.leaveGroup(groupId)).toBe(true),
        stored: () =>
          count(
            'SELECT COUNT(*) = 0 AS n FROM chat_group_members WHERE group_id = ? AND user_id = ?',
            groupId,
            ann.id,
          ),
      },
      {
        name: 'group deleted',
        line: /^POST \/quendle\/groups\/api\/\d+\/delete /,
        act: async () => expect(await groups.deleteGroup(doomedGroup)).toBe(true),
        stored: () => count('SELECT COUNT(*) = 0 AS n FROM chat_groups WHERE id = ?', doomedGroup),
      },
      {
        name: 'channel handed on',
        line: /^POST \/quendle\/channels\/api\/\d+\/transfer /,
        act: async () => expect(await groups.transferChannel(handedChannel, ben.id)).toBe(true),
        stored: () =>
          count('SELECT COUNT(*) AS n FROM channels WHERE id = ? AND owner_id = ?', handedChannel, ben.id),
      },
      {
        name: 'channel left',
        line: /^POST \/quendle\/channels\/api\/\d+\/unsubscribe /,
        act: async () => expect(await groups.unsubscribe(benChannel)).toBe(true),
        stored: () =>
          count(
            'SELECT COUNT(*) = 0 AS n FROM channel_subscribers WHERE channel_id = ? AND user_id = ?',
            benChannel,
            ann.id,
          ),
      },
      {
        name: 'channel deleted',
        line: /^POST \/quendle\/channels\/api\/\d+\/delete /,
        act: async () => expect(await groups.deleteChannel(doomedChannel)).toBe(true),
        stored: () => count('SELECT COUNT(*) = 0 AS n FROM channels WHERE id = ?', doomedChannel),
      },
      // Each gone, or the person put out, by the first request; its repeat finds nothing left to do and is
      // answered as the first one was, not refused as gone.
      {
        name: 'feed post deleted',
        line: /^POST \/quendle\/feed\/api\/posts\/\d+\/delete /,
        act: async () => expect(await feed.deletePost(feedPostGone.id(), [], noMedia)).toBe(true),
        stored: feedPostGone.stored,
      },
      {
        name: 'generated text deleted',
        line: /^POST \/quendle\/texts\/api\/\d+\/delete /,
        act: () => texts.delete(textGone.id()),
        stored: textGone.stored,
      },
      {
        name: 'karaoke deleted',
        line: /^POST \/karaoke\/api\/delete\/\d+ /,
        act: async () => expect(await music.deleteKaraoke(karaokeGone.id())).toBe(true),
        stored: karaokeGone.stored,
      },
      {
        name: 'ringtone deleted',
        line: /^POST \/ringtones\/api\/delete\/\d+ /,
        act: async () => expect(await music.deleteRingtone(ringtoneGone.id())).toBe(true),
        stored: ringtoneGone.stored,
      },
      {
        name: 'chat folder deleted',
        line: /^DELETE \/chat\/api\/folders\/\d+ /,
        act: async () => expect(await groups.deleteFolder(folderGone.id())).toBe(true),
        stored: folderGone.stored,
      },
      {
        name: 'catalogue file deleted',
        line: /^DELETE \/my-files\/api\/\d+ /,
        act: () => files.delete(UserFile.fromJson({ id: fileGone.id(), name: 'minutes.txt' })),
        stored: fileGone.stored,
      },
      {
        name: 'catalogue folder deleted',
        line: /^DELETE \/my-files\/api\/folders\/\d+ /,
        act: () => files.deleteFolder(catalogueFolderGone.id()),
        stored: catalogueFolderGone.stored,
      },
      {
        name: 'put out of a group',
        line: /^POST \/quendle\/groups\/api\/\d+\/kick\/\d+ /,
        act: async () => expect(await groups.kickFromGroup(kickGroup, ben.id)).toBe(true),
        stored: () =>
          count(
            'SELECT COUNT(*) = 0 AS n FROM chat_group_members WHERE group_id = ? AND user_id = ?',
            kickGroup,
            ben.id,
          ),
      },
      {
        name: 'put out of a channel',
        line: /^POST \/quendle\/channels\/api\/\d+\/kick /,
        act: async () => expect(await groups.kickFromChannel(channelId, ben.id)).toBe(true),
        stored: () =>
          count(
            'SELECT COUNT(*) = 0 AS n FROM channel_subscribers WHERE channel_id = ? AND user_id = ?',
            channelId,
            ben.id,
          ),
      },
      {
        name: 'profile picture deleted',
        line: /^POST \/profile\/avatar\/delete /,
        act: () => profile.deleteAvatar(),
        stored: () => count('SELECT COUNT(*) AS n FROM users WHERE id = ? AND avatar_id IS NULL', ann.id),
      },
      {
        name: 'picture deleted from the history',
        line: /^POST \/profile\/avatar\/history\/\d+\/delete /,
        act: () => profile.deleteAvatarFromHistory(oldPicture),
        stored: () => count('SELECT COUNT(*) = 0 AS n FROM avatars WHERE id = ?', oldPicture),
      },
      {
        name: 'secret chat closed',
        line: /^POST \/chat\/api\/private-chat\/delete\/\d+ /,
        act: async () => expect((await annChat.deletePrivateChat(ben.id))['ok']).toBe(true),
        stored: () =>
          count(
            'SELECT COUNT(*) = 0 AS n FROM private_chats WHERE ? IN (user_low, user_high) AND ? IN (user_low, user_high)',
            ann.id,
            ben.id,
          ),
      },
      {
        name: 'another device signed out',
        line: /^POST \/api\/mobile\/devices\/\d+\/revoke /,
        act: async () =>
          expect(await new AuthRepository(ann.client, new TokenStorage()).revokeDevice(otherDevice)).toBe(
            true,
          ),
        stored: () => count('SELECT COUNT(*) = 0 AS n FROM sessions WHERE id = ?', otherDevice),
      },
      // Gone by the first request too, where a repeat finds nothing to undo and is answered all the same;
      // unkeyed, the client does not ask again, and the person is told of a failure that took.
      {
        name: 'message deleted for oneself',
        line: /^POST \/chat\/api\/hide-message\/\d+ /,
        act: async () => {
          hidden = (
            server.service.db.sql
              .prepare("SELECT id FROM messages WHERE sender_id = ? AND attachment_name = 'notes.txt'")
              .get(ann.id) as { id: number }
          ).id;
          expect(await annChat.hideMessage(hidden)).toBe(true);
        },
        stored: () =>
          count('SELECT COUNT(*) AS n FROM chat_hidden WHERE user_id = ? AND message_id = ?', ann.id, hidden),
      },
      {
        name: 'chat cleared',
        line: /^POST \/chat\/api\/clear\/\d+ /,
        act: async () => expect(await annChat.clearChat(ben.id)).toBe(true),
        stored: () => Number(stillSeen() === 0),
      },
      {
        name: 'chat taken out of a folder',
        line: /^POST \/chat\/api\/folders\/\d+\/remove /,
        act: async () => expect(await groups.removeFromFolder(friendsFolder, ben.id)).toBe(true),
        stored: () =>
          count(
            'SELECT COUNT(*) = 0 AS n FROM section_folder_items WHERE folder_id = ? AND item_id = ?',
            friendsFolder,
            ben.id,
          ),
      },
      {
        name: 'unattended access taken back',
        line: /^POST \/chat\/api\/unattended\/remove /,
        act: () => remoteAccess.remove(ben.id),
        stored: () =>
          count(
            'SELECT COUNT(*) = 0 AS n FROM unattended_access WHERE user_id = ? AND viewer_id = ?',
            ann.id,
            ben.id,
          ),
      },
      {
        name: 'blocked in a group',
        line: /^POST \/quendle\/groups\/api\/\d+\/block-user /,
        act: async () => expect(await groups.blockGroupUser(blockGroup, ben.id, true)).toBe(true),
        stored: () =>
          count(
            `SELECT COUNT(*) AS n FROM group_blocks b WHERE b.group_id = ? AND b.user_id = ?
               AND NOT EXISTS (SELECT 1 FROM chat_group_members m WHERE m.group_id = b.group_id AND m.user_id = b.user_id)`,
            blockGroup,
            ben.id,
          ),
      },
      {
        name: 'blocked in a channel',
        line: /^POST \/quendle\/channels\/api\/\d+\/block-user /,
        act: async () => expect(await groups.blockChannelUser(blockChannel, ben.id, true)).toBe(true),
        stored: () =>
          count(
            `SELECT COUNT(*) AS n FROM channel_blocks b WHERE b.channel_id = ? AND b.user_id = ?
               AND NOT EXISTS (SELECT 1 FROM channel_subscribers s WHERE s.channel_id = b.channel_id AND s.user_id = b.user_id)`,
            blockChannel,
            ben.id,
          ),
      },
    ];
  });

  it('gives the caller its answer, and the service does it once', async () => {
    const outcome: Record<string, unknown> = {};
    for (const kind of kinds) {
      const lostBefore = proxy.lostReplies.length;
      losing = kind.line;
      let failure: string | undefined;
      await kind.act().catch((e: unknown) => {
        failure = e instanceof Error ? `${e.name}: ${e.message}` : 'failed';
      });
      losing = undefined;
      outcome[kind.name] = {
        lost: proxy.lostReplies.length - lostBefore,
        failure,
        stored: kind.stored(),
      };
    }
    expect(outcome).toEqual(
      Object.fromEntries(kinds.map((kind) => [kind.name, { lost: 1, failure: undefined, stored: 1 }])),
    );
  });
});
