/*
 * Tests the static members of AppConfig and the encoders for ids, path segments and query values,
 * first with fixed examples and then with random input. The tables near the top drive the tests:
 * one lists the expected member names, the other pairs argument-taking builders with sample values
 * and the path they must give. The random tests reuse the second table, parsing each sample path
 * to learn where its arguments land and then checking that arbitrary values land in the same
 * places. AppConfig.baseUrl is shared mutable state, so hooks set it before each test and restore
 * it afterwards.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { urlInteger, urlNameSegment, urlPathComponent, urlQueryComponent } from './app_config_encoding';

/**
 * Has to be a bare origin without a trailing slash: expected addresses are formed as BASE + path
 * with paths that begin with a slash, and the random tests compare it directly with url.origin,
 * which has no slash either.
 */
const BASE = 'https://pellmar.example';

// Every builder of the endpoint table, in the table's order.
const ALL_BUILDERS = [
  'accountDelete',
  'appVersionCheck',
  'mobileBalance',
  'mobileBalanceTopup',
  'callsHistory',
  'contactsDiscoverable',
  'contactsMatch',
  'devices',
  'linkApprove',
  'linkClaim',
  'linkInfo',
  'linkOffer',
  'linkPoll',
  'linkReject',
  'linkRequest',
  'login',
  'logout',
  'me',
  'phoneAttachConfirm',
  'phoneAttachRequest',
  'phoneConfirm',
  'phoneRegister',
  'phoneRequest',
  'profilePersonal',
  'pushToken',
  'register',
  'registerChallenge',
  'resendVerification',
  'smsEnabled',
  'userInfo',
  'userProfile',
  'voiceTranscribe',
  'blobsAnnounce',
  'blobsForget',
  'blobStatus',
  'block',
  'chatCircle',
  'chatFile',
  'chatImage',
  'chatVoice',
  'clearChat',
  'contactNames',
  'contactNamesBook',
  'conversations',
  'folders',
  'folderById',
  'folderAdd',
  'folderRemove',
  'friendsList',
  'hideMessage',
  'keysUpload',
  'linkPreview',
  'markRead',
  'messages',
  'noStore',
  'onlineCheck',
  'pins',
  'pinsReorder',
  'privateChatAccept',
  'privateChatCreate',
  'privateChatDelete',
  'privateChatStatus',
  'report',
  'roomData',
  'screenRequestSetting',
  'sendBlob',
  'sendCircle',
  'sendFile',
  'sendImage',
  'sendVoice',
  'smsSettings',
  'smsShares',
  'stickerPacks',
  'stickerSend',
  'unattendedAdd',
  'unattendedList',
  'unattendedRemove',
  'unblock',
  'voiceText',
  'groupsCreate',
  'groupsList',
  'searchGroups',
  'groupAvatarUpload',
  'groupAvatar',
  'groupBlockUser',
  'groupBlockedUsers',
  'groupDelete',
  'groupInvite',
  'groupKick',
  'groupLeave',
  'groupMarkRead',
  'groupMembers',
  'groupMessages',
  'groupNoStore',
  'groupRole',
  'groupSend',
  'groupSendFile',
  'groupSendImage',
  'groupSendSticker',
  'groupSendVoice',
  'groupSettings',
  'groupSlug',
  'groupTransfer',
  'channelBookmark',
  'channelsCreate',
  'channelsList',
  'channelPostComments',
  'channelReact',
  'searchChannels',
  'channelSeen',
  'channelAvatarUpload',
  'channelAvatar',
  'channelBlockUser',
  'channelBlockedUsers',
  'channelDelete',
  'channelFlag',
  'channelKick',
  'channelNoStore',
  'channelPost',
  'channelPostMedia',
  'channelPostSticker',
  'channelPosts',
  'channelReactions',
  'channelRole',
  'channelSettings',
  'channelSlug',
  'channelSubscribe',
  'channelSubscribers',
  'channelTransfer',
  'channelUnblockUser',
  'channelUnsubscribe',
  'feedBookmarks',
  'feedDefaults',
  'feedDropImage',
  'postImageBlob',
  'postVideoPoster',
  'feedPosts',
  'feedPostBookmark',
  'feedPostComments',
  'feedPostDelete',
  'feedPostHide',
  'feedPostLike',
  'feedPostRepost',
  'feedPostVisibility',
  'feedSubscriptions',
  'feedTrack',
  'feedTracksVisibility',
  'feedTracksVisibilityAll',
  'feedUploadImage',
  'userChannelPosts',
  'feedSubscribe',
  'feedViewers',
  'feedVisibility',
  'friendRequests',
  'friendRespond',
  'friendRequest',
  'searchUsers',
  'profileAvatarDelete',
  'avatarFromHistory',
  'profileAvatarHistory',
  'profileAvatarHistoryDelete',
  'profileAvatarHistoryUse',
  'profileAvatarUpload',
  'avatar',
  'profileUpdateCreatorName',
  'profileUpdateEmail',
  'profileUpdatePassword',
  'profileUpdateUsername',
  'draftCancel',
  'generateAudio',
  'generateStatus',
  'generateText',
  'wizardSave',
  'karaokeCheck',
  'karaokeDelete',
  'karaokeList',
  'karaokeStart',
  'karaokeStatus',
  'karaokeTimeline',
  'karaokeMinus',
  'karaokeVocals',
  'musicAlbums',
  'musicFeed',
  'musicLikes',
  'musicPlaylist',
  'musicTracks',
  'musicOfUser',
  'musicWizardOptions',
  'ringtoneCreate',
  'ringtoneDelete',
  'ringtonesList',
  'ringtoneRename',
  'ringtoneSongDuration',
  'ringtoneDownload',
  'ringtonePlay',
  'songLyrics',
  'songLikedIds',
  'songPlaylistIds',
  'songPlay',
  'songEdit',
  'songLike',
  'songSave',
  'postImageLegacy',
  'imageFile',
  'imageGenerate',
  'imageStatus',
  'imageUploadRef',
  'imageEditStatus',
  'imageEditSubmit',
  'imageEditTools',
  'imageEditUpload',
  'photosImages',
  'photosOptions',
  'photosWizards',
  'textsGenerate',
  'textsList',
  'textsOptions',
  'textsWizards',
  'textDelete',
  'textSave',
  'myFilesFolders',
  'myFilesFolder',
  'myFilesList',
  'myFilesUpload',
  'myFilesUploadSlot',
  'myFilesUploadRegister',
  'myFile',
  'myFileRaw',
  'androidApk',
  'inviteLanding',
  'isSwarmPostImage',
  'postImage',
  'songCover',
  'wizardPreview',
];

/**
 * The type of a sample value also matters later: in the random test a number in the table is
 * replaced by random safe integers and a string by awkward text, so an id must be written as 12
 * and not as '12'.
 */
type Arg = string | number;

// Each builder that takes arguments, called with distinct sample values, and the path it must give.
const WITH_ARGUMENTS: ReadonlyArray<readonly [string, readonly Arg[], string]> = [
  ['linkInfo', ['c1'], '/api/mobile/link/info?code=c1'],
  ['linkPoll', ['c1', 's1'], '/api/mobile/link/poll?code=c1&secret=s1'],
  ['userInfo', [12], '/api/mobile/user/12'],
  ['userProfile', [12], '/api/mobile/user/12/profile'],
  ['blobStatus', ['n_1.jpg'], '/chat/api/blobs/n_1.jpg/status'],
  ['block', [12], '/chat/api/block/12'],
  ['chatCircle', ['n_1.jpg'], '/chat/api/chat-circle/n_1.jpg'],
  ['chatFile', ['n_1.jpg'], '/chat/api/chat-file/n_1.jpg'],
  ['chatImage', ['n_1.jpg'], '/chat/api/chat-image/n_1.jpg'],
  ['chatVoice', ['n_1.jpg'], '/chat/api/chat-voice/n_1.jpg'],
  ['clearChat', [12], '/chat/api/clear/12'],
  ['folderById', [12], '/chat/api/folders/12'],
  ['folderAdd', [12], '/chat/api/folders/12/add'],
  ['folderRemove', [12], '/chat/api/folders/12/remove'],
  ['hideMessage', [12], '/chat/api/hide-message/12'],
  ['linkPreview', ['u1'], '/chat/api/link-preview?url=u1'],
  ['markRead', [12], '/chat/api/mark-read/12'],
  ['messages', [12], '/chat/api/messages/12'],
  ['noStore', [12], '/chat/api/no-store/12'],
  ['privateChatAccept', [12], '/chat/api/private-chat/accept/12'],
  ['privateChatCreate', [12], '/chat/api/private-chat/create/12'],
  ['privateChatDelete', [12], '/chat/api/private-chat/delete/12'],
  ['privateChatStatus', [12], '/chat/api/private-chat/status/12'],
  ['roomData', [12], '/chat/api/room-data/12'],
  ['unblock', [12], '/chat/api/unblock/12'],
  ['voiceText', [12], '/chat/api/voice-text/12'],
  ['searchGroups', ['q1'], '/quendle/groups/api/search?q=q1'],
  ['groupAvatarUpload', [12], '/quendle/groups/api/12/avatar'],
  ['groupAvatar', [12], '/quendle/groups/api/12/avatar-img'],
  ['groupBlockUser', [12], '/quendle/groups/api/12/block-user'],
  ['groupBlockedUsers', [12], '/quendle/groups/api/12/blocked-users'],
  ['groupDelete', [12], '/quendle/groups/api/12/delete'],
  ['groupInvite', [12], '/quendle/groups/api/12/invite'],
  ['groupKick', [12, 34], '/quendle/groups/api/12/kick/34'],
  ['groupLeave', [12], '/quendle/groups/api/12/leave'],
  ['groupMarkRead', [12], '/quendle/groups/api/12/mark-read'],
  ['groupMembers', [12], '/quendle/groups/api/12/members'],
  ['groupMessages', [12], '/quendle/groups/api/12/messages'],
  ['groupNoStore', [12], '/quendle/groups/api/12/no-store'],
  ['groupRole', [12], '/quendle/groups/api/12/role'],
  ['groupSend', [12], '/quendle/groups/api/12/send'],
  ['groupSendFile', [12], '/quendle/groups/api/12/send-file'],
  ['groupSendImage', [12], '/quendle/groups/api/12/send-image'],
  ['groupSendSticker', [12], '/quendle/groups/api/12/send-sticker'],
  ['groupSendVoice', [12], '/quendle/groups/api/12/send-voice'],
  ['groupSettings', [12], '/quendle/groups/api/12/settings'],
  ['groupSlug', [12], '/quendle/groups/api/12/slug'],
  ['groupTransfer', [12], '/quendle/groups/api/12/transfer'],
  ['channelBookmark', [12], '/quendle/channels/api/bookmark/12'],
  ['channelPostComments', [12], '/quendle/channels/api/post/12/comments'],
  ['channelReact', [12], '/quendle/channels/api/react/12'],
  ['searchChannels', ['q1'], '/quendle/channels/api/search?q=q1'],
  ['channelAvatarUpload', [12], '/quendle/channels/api/12/avatar'],
  ['channelAvatar', [12], '/quendle/channels/api/12/avatar-img'],
  ['channelBlockUser', [12], '/quendle/channels/api/12/block-user'],
  ['channelBlockedUsers', [12], '/quendle/channels/api/12/blocked-users'],
  ['channelDelete', [12], '/quendle/channels/api/12/delete'],
  ['channelFlag', [12], '/quendle/channels/api/12/flag'],
  ['channelKick', [12], '/quendle/channels/api/12/kick'],
  ['channelNoStore', [12], '/quendle/channels/api/12/no-store'],
  ['channelPost', [12], '/quendle/channels/api/12/post'],
  ['channelPostMedia', [12], '/quendle/channels/api/12/post-media'],
  ['channelPostSticker', [12], '/quendle/channels/api/12/post-sticker'],
  ['channelPosts', [12], '/quendle/channels/api/12/posts'],
  ['channelReactions', [12], '/quendle/channels/api/12/reactions'],
  ['channelRole', [12], '/quendle/channels/api/12/role'],
  ['channelSettings', [12], '/quendle/channels/api/12/settings'],
  ['channelSlug', [12], '/quendle/channels/api/12/slug'],
  ['channelSubscribe', [12], '/quendle/channels/api/12/subscribe'],
  ['channelSubscribers', [12], '/quendle/channels/api/12/subscribers'],
  ['channelTransfer', [12], '/quendle/channels/api/12/transfer'],
  ['channelUnblockUser', [12], '/quendle/channels/api/12/unblock-user'],
  ['channelUnsubscribe', [12], '/quendle/channels/api/12/unsubscribe'],
  ['postImageBlob', ['n_1.jpg'], '/quendle/feed/api/post-image/n_1.jpg'],
  ['postVideoPoster', ['n_1.jpg'], '/quendle/feed/api/post-poster/n_1.jpg'],
  ['feedPostBookmark', [12], '/quendle/feed/api/posts/12/bookmark'],
  ['feedPostComments', [12], '/quendle/feed/api/posts/12/comments'],
  ['feedPostDelete', [12], '/quendle/feed/api/posts/12/delete'],
  ['feedPostHide', [12], '/quendle/feed/api/posts/12/hide'],
  ['feedPostLike', [12], '/quendle/feed/api/posts/12/like'],
  ['feedPostRepost', [12], '/quendle/feed/api/posts/12/repost'],
  ['feedPostVisibility', [12], '/quendle/feed/api/posts/12/visibility'],
  ['feedTrack', ['r1'], '/quendle/feed/api/track/r1'],
  ['userChannelPosts', [12], '/quendle/feed/api/user/12/posts'],
  ['feedSubscribe', [12], '/quendle/feed/api/user/12/subscribe'],
  ['friendRespond', [12], '/friends/api/respond/12'],
  ['searchUsers', ['q1'], '/quendle/users/api/search?q=q1'],
  ['avatarFromHistory', [12, 34], '/profile/avatar/file/12/34'],
  ['profileAvatarHistoryDelete', [12], '/profile/avatar/history/12/delete'],
  ['profileAvatarHistoryUse', [12], '/profile/avatar/history/12/use'],
  ['avatar', [12], '/profile/avatar/user/12'],
  ['generateStatus', ['task-9'], '/api/generate/status/task-9'],
  ['karaokeCheck', [12], '/karaoke/api/check/12'],
  ['karaokeDelete', [12], '/karaoke/api/delete/12'],
  ['karaokeStatus', ['task-9'], '/karaoke/api/status/task-9'],
  ['karaokeTimeline', [12], '/karaoke/api/timeline/12'],
  ['karaokeMinus', [12], '/karaoke/play/minus/12'],
  ['karaokeVocals', [12], '/karaoke/play/vocals/12'],
  ['musicOfUser', [12], '/quendle/music/api/user/12'],
  ['ringtoneDelete', [12], '/ringtones/api/delete/12'],
  ['ringtoneRename', [12], '/ringtones/api/rename/12'],
  ['ringtoneSongDuration', [12], '/ringtones/api/song-duration/12'],
  ['ringtoneDownload', [12], '/ringtones/download/12'],
  ['ringtonePlay', [12], '/ringtones/play/12'],
  ['songLyrics', [12], '/songs/lyrics/12'],
  ['songPlay', [12], '/songs/track/12/play'],
  ['songEdit', [12], '/songs/12/edit'],
  ['songLike', [12], '/songs/12/like'],
  ['songSave', [12], '/songs/12/save'],
  ['postImageLegacy', ['n_1.jpg'], '/images/file/n_1.jpg'],
  ['imageFile', ['n_1.jpg'], '/images/file/n_1.jpg'],
  ['imageStatus', ['task-9'], '/images/status/task-9'],
  ['imageEditStatus', ['task-9'], '/quendle/editor/api/status/task-9'],
  ['textDelete', [12], '/quendle/texts/api/12/delete'],
  ['textSave', [12], '/quendle/texts/api/12/save'],
  ['myFilesFolder', [12], '/my-files/api/folders/12'],
  ['myFile', [12], '/my-files/api/12'],
  ['myFileRaw', ['n_1.jpg'], '/my-files/raw/n_1.jpg'],
];

/**
 * The tables hold names as plain strings, so members are looked up by reflection. A builder
 * without arguments comes back as its finished text, one with arguments as a function still to be
 * called.
 */
function member(name: string): unknown {
  return Reflect.get(AppConfig, name);
}

/**
 * Calls a builder by name with undefined as its this value. Class code runs in strict mode, so a
 * builder that read this.baseUrl would throw here. The two type checks turn a misspelt name or a
 * result that is not a string into an error that names the builder.
 */
function call(name: string, args: readonly Arg[]): string {
  const fn = member(name);
  if (typeof fn !== 'function') throw new Error(`${name} is not a function`);
  const result: unknown = Reflect.apply(fn, undefined, args);
  if (typeof result !== 'string') throw new Error(`${name} gave no text`);
  return result;
}

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it.
 * Without the u flag the pattern works on single code units, which it needs in order to see half a
 * pair. The g flag makes replace handle each match.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const wellFormed = (s: string): string => s.replace(LONE_SURROGATE, '\uFFFD');

let savedBase = '';
beforeEach(() => {
  // The old value is saved before it is overwritten, since a test may assign baseUrl again and the
  // hook below must still be able to put back the value from before the test.
  savedBase = AppConfig.baseUrl;
  AppConfig.baseUrl = BASE;
});
afterEach(() => {
  AppConfig.baseUrl = savedBase;
});

/** Values set from outside rather than built from the base URL. */
const SETTINGS = [
  'baseUrl',
  'whatsAppShareBase',
  'telegramShareBase',
  'vkShareBase',
  'shareTextPackage',
  'musicSiteHost',
];

describe('AppConfig', () => {
  it('has exactly the builders of the table', () => {
    // Static methods and accessors are not enumerable, so Object.keys would miss them. Every class
    // also owns length, name and prototype, which are dropped along with the settings. A new
    // static member therefore fails this test until its name is added to one of the two lists.
    const own = Object.getOwnPropertyNames(AppConfig).filter(
      (n) => !['length', 'name', 'prototype', ...SETTINGS].includes(n),
    );
    // Comparing the size of the set with the length of the list reports a name entered twice as a
    // plain count mismatch, before the long list comparison below.
    expect(new Set(ALL_BUILDERS).size).toBe(ALL_BUILDERS.length);
    // Sorting makes the declaration order irrelevant. The filtered array is a fresh one and may be
    // sorted in place, but the shared list is copied first because other tests use it.
    expect(own.sort()).toEqual([...ALL_BUILDERS].sort());
  });

  // These members are read as text and not called. Some carry a fixed query: in the version check
  // the plus sign of 1.7.344+475 has to appear as %2B, because a bare plus in a query is read back
  // as a space.
  it.each([
    ['accountDelete', '/api/mobile/account/delete'],
    ['me', '/api/mobile/me'],
    ['registerChallenge', '/api/mobile/register/challenge'],
    ['voiceTranscribe', '/api/voice/transcribe'],
    ['contactNamesBook', '/chat/api/contact-names/book'],
    ['sendBlob', '/chat/api/send-blob'],
    ['groupsCreate', '/quendle/groups/api/create'],
    ['channelSeen', '/quendle/channels/api/seen'],
    ['feedDropImage', '/quendle/feed/api/drop-blob'],
    ['feedTracksVisibilityAll', '/quendle/feed/api/tracks/visibility-all'],
    ['friendRequest', '/friends/api/send-request'],
    ['profileUpdateCreatorName', '/profile/update/creator-name'],
    ['karaokeList', '/karaoke/api/list?page=1&per_page=20'],
    ['songLikedIds', '/songs/my/liked-ids'],
    ['musicWizardOptions', '/quendle/music/api/wizard-options'],
    ['imageUploadRef', '/images/upload-ref'],
    ['imageEditTools', '/quendle/editor/api/tools'],
    ['textsList', '/quendle/texts/api/list'],
    ['myFilesFolders', '/my-files/api/folders'],
    ['myFilesUploadSlot', '/my-files/api/upload-slot'],
    ['myFilesUploadRegister', '/my-files/api/upload-register'],
    ['androidApk', '/files/PellmarMessenger.apk'],
    ['inviteLanding', '/pellmar'],
    ['appVersionCheck', '/api/mobile/app-version?platform=android&version=1.7.344%2B475'],
  ])('%s is the base URL followed by %s', (name, path) => {
    expect(member(name)).toBe(BASE + path);
  });

  it('builds every address that takes arguments', () => {
    // The second argument of expect puts the builder's name in the failure message; without it a
    // mismatch inside the loop would show only the two addresses.
    for (const [name, args, path] of WITH_ARGUMENTS) expect(call(name, args), name).toBe(BASE + path);
    const functions = ALL_BUILDERS.filter((n) => typeof member(n) === 'function');
    // These four choose their result from the value they get instead of filling a fixed path, so
    // they have no row in the table and are tested by example further down. isSwarmPostImage also
    // returns a boolean, which the call helper would reject.
    const resolvers = ['isSwarmPostImage', 'postImage', 'songCover', 'wizardPreview'];
    // Keeps the table complete: a new member that is a function must get a row there or be named
    // as a resolver, otherwise the two lists differ. The random test draws its builders from that
    // table, so a row also brings the builder under those checks.
    expect(WITH_ARGUMENTS.map(([n]) => n).sort()).toEqual(
      functions.filter((n) => !resolvers.includes(n)).sort(),
    );
  });

  it('reads the base URL at every call, also through a builder handed around', () => {
    // The function is taken off the class before the base URL changes, yet must give an address on
    // the new base. That fails if a builder fixes the base early or depends on being called as a
    // method of AppConfig.
    const imageOf = AppConfig.chatImage;
    AppConfig.baseUrl = 'http://127.0.0.1:8080';
    expect(imageOf('a.jpg')).toBe('http://127.0.0.1:8080/chat/api/chat-image/a.jpg');
    expect(AppConfig.me).toBe('http://127.0.0.1:8080/api/mobile/me');
    expect(AppConfig.songCover('/c.png')).toBe('http://127.0.0.1:8080/c.png');
    AppConfig.baseUrl = BASE;
    expect(AppConfig.groupKick(3, 9)).toBe(`${BASE}/quendle/groups/api/3/kick/9`);
  });

  // The labels separate the kinds of encoding. A query value writes a space as + and a plus as
  // %2B. A reference is percent-encoded, so & becomes %26, while a name may keep & and Cyrillic
  // letters as they are. An empty or dots-only segment becomes %00, because URL parsers treat
  // %2E%2E just like '..': /chat/api/blobs/../status would turn into /chat/api/status. A percent
  // sign is escaped too, so 50%2e becomes 50%252e and decodes back to the same text.
  it.each([
    ['query: space, ampersand', () => AppConfig.searchUsers('a b&c'), '/quendle/users/api/search?q=a+b%26c'],
    [
      'query: Cyrillic',
      () => AppConfig.searchGroups('Привет'),
      '/quendle/groups/api/search?q=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82',
    ],
    [
      'query: CJK, slash, dots',
      () => AppConfig.searchChannels('日本/..'),
      '/quendle/channels/api/search?q=%E6%97%A5%E6%9C%AC%2F..',
    ],
    [
      'query: url',
      () => AppConfig.linkPreview('https://x.y/a?b=c&d#e'),
      '/chat/api/link-preview?url=https%3A%2F%2Fx.y%2Fa%3Fb%3Dc%26d%23e',
    ],
    [
      'query: code and secret',
      () => AppConfig.linkPoll('a+b', 'c=d'),
      '/api/mobile/link/poll?code=a%2Bb&secret=c%3Dd',
    ],
    ['reference: space', () => AppConfig.feedTrack('my song'), '/quendle/feed/api/track/my%20song'],
    [
      'reference: slash, plus, ampersand',
      () => AppConfig.feedTrack('a/b+c&d'),
      '/quendle/feed/api/track/a%2Fb%2Bc%26d',
    ],
    ['reference: dots inside', () => AppConfig.feedTrack('a..b'), '/quendle/feed/api/track/a%2E%2Eb'],
    ['reference: only dots', () => AppConfig.feedTrack('..'), '/quendle/feed/api/track/%00'],
    ['reference: CJK', () => AppConfig.feedTrack('日本'), '/quendle/feed/api/track/%E6%97%A5%E6%9C%AC'],
    ['name: plain', () => AppConfig.chatFile('file_1.tar.gz'), '/chat/api/chat-file/file_1.tar.gz'],
    [
      'name: ampersand, Cyrillic',
      () => AppConfig.chatImage('a&b_Привет.jpg'),
      '/chat/api/chat-image/a&b_Привет.jpg',
    ],
    ['name: space', () => AppConfig.chatVoice('my voice.ogg'), '/chat/api/chat-voice/my%20voice.ogg'],
    [
      'name: climbing out',
      () => AppConfig.chatFile('../../api/mobile/account/delete'),
      '/chat/api/chat-file/%2E%2E%2F%2E%2E%2Fapi%2Fmobile%2Faccount%2Fdelete',
    ],
    ['name: only dots', () => AppConfig.blobStatus('..'), '/chat/api/blobs/%00/status'],
    ['name: one dot', () => AppConfig.blobStatus('.'), '/chat/api/blobs/%00/status'],
    ['name: empty', () => AppConfig.myFileRaw(''), '/my-files/raw/%00'],
    ['name: query and fragment', () => AppConfig.myFileRaw('a?b#c'), '/my-files/raw/a%3Fb%23c'],
    ['name: backslash', () => AppConfig.chatCircle('a\\b'), '/chat/api/chat-circle/a%5Cb'],
    ['name: percent', () => AppConfig.postImageBlob('50%2e'), '/quendle/feed/api/post-image/50%252e'],
    ['name: line break', () => AppConfig.postVideoPoster('.\n.'), '/quendle/feed/api/post-poster/.%0A.'],
    ['task id: slash', () => AppConfig.generateStatus('a/b'), '/api/generate/status/a%2Fb'],
    ['task id: plain', () => AppConfig.imageEditStatus('3f2a-11'), '/quendle/editor/api/status/3f2a-11'],
  ])('encodes %s', (_label, build, path) => {
    expect(build()).toBe(BASE + path);
  });

  // From 2 ** 53 on, neighbouring integers share one number value, so such an id could stand for a
  // different record. 1e21 would moreover be written as 1e+21, and fractions, NaN and the
  // infinities are no ids at all.
  it.each([1.5, NaN, Infinity, -Infinity, 2 ** 53, 1e21])('refuses the id %s', (bad) => {
    expect(() => AppConfig.markRead(bad)).toThrow(RangeError);
    // The bad value is tried as the second argument here and as the first one below, so a builder
    // with two ids has to check both positions.
    expect(() => AppConfig.groupKick(3, bad)).toThrow(RangeError);
    expect(() => AppConfig.avatarFromHistory(bad, 1)).toThrow(RangeError);
  });

  it('writes negative and large safe ids in decimal', () => {
    expect(AppConfig.messages(-1)).toBe(`${BASE}/chat/api/messages/-1`);
    // 2 ** 53 - 1 is the largest safe integer and must still be accepted, which puts the limit
    // exactly between this value and the 2 ** 53 refused above.
    expect(AppConfig.songPlay(2 ** 53 - 1)).toBe(`${BASE}/songs/track/9007199254740991/play`);
  });

  it.each([
    [
      'postImage',
      () => AppConfig.postImage('upost_7.jpg'),
      `${BASE}/quendle/feed/api/post-image/upost_7.jpg`,
    ],
    ['postImage', () => AppConfig.postImage('p_7.jpg'), `${BASE}/images/file/p_7.jpg`],
    ['songCover', () => AppConfig.songCover('/static/c.jpg'), `${BASE}/static/c.jpg`],
    ['songCover', () => AppConfig.songCover('https://cdn.other/c.jpg'), 'https://cdn.other/c.jpg'],
    ['songCover', () => AppConfig.songCover('http://cdn.other/c.jpg'), 'http://cdn.other/c.jpg'],
    ['songCover', () => AppConfig.songCover('c.jpg'), `${BASE}/c.jpg`],
    // Begins with "http" but is no web address: used as it stands, as it would be by any other client.
    ['songCover', () => AppConfig.songCover('httpcovers/c.jpg'), 'httpcovers/c.jpg'],
    ['songCover', () => AppConfig.songCover('@evil.example/x'), `${BASE}/@evil.example/x`],
    ['songCover', () => AppConfig.songCover('.evil.example'), `${BASE}/.evil.example`],
    ['wizardPreview', () => AppConfig.wizardPreview(''), ''],
    ['wizardPreview', () => AppConfig.wizardPreview('/w/1.png'), `${BASE}/w/1.png`],
    ['wizardPreview', () => AppConfig.wizardPreview('https://a.b/1.png'), 'https://a.b/1.png'],
  ])('resolves with %s', (_name, resolve, expected) => {
    expect(resolve()).toBe(expected);
  });

  it('tells swarm post images by their prefix', () => {
    expect(AppConfig.isSwarmPostImage('upost_1.jpg')).toBe(true);
    // The marker occurs in this name but not at its start, so a test for mere containment would
    // give the wrong answer.
    expect(AppConfig.isSwarmPostImage('post_upost_1.jpg')).toBe(false);
  });
});

// Values chosen to break out of a segment or a query, mixed with random text.
const nastyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom(
    '',
    '.',
    '..',
    '...',
    '/',
    '\\',
    '%2e%2e',
    '.%2E',
    '..\\..',
    '.\n.',
    ' ..',
    '.. ',
    '?a=b',
    '#x',
  ),
  fc.constantFrom('//evil.example/x', '@evil.example', ':8080', 'Привет', '日本 語', '\uD800', '\t..\t'),
  fc
    .array(
      fc.constantFrom(
        '.',
        '..',
        '/',
        '\\',
        '%',
        '2e',
        '?',
        '#',
        '&',
        '=',
        '+',
        'a',
        ' ',
        '\t',
        '\n',
        '@',
        ':',
        'Ж',
      ),
      {
        maxLength: 8,
      },
    )
    .map((parts) => parts.join('')),
);

describe('AppConfig with outside input', () => {
  // Where each sample argument landed in its URL: a path segment (by index) or a query key.
  const layouts = WITH_ARGUMENTS.map(([name, args, path]) => {
    // Runs while the suite is being collected, before the hook has set the base URL, so the
    // address is made from BASE and the table alone, without calling AppConfig.
    const sample = new URL(BASE + path);
    const segments = sample.pathname.split('/');
    const places = args.map((arg) => {
      const text = String(arg);
      // Takes the first equal segment, so sample values must differ from each other and from the
      // fixed parts of the path. For groupKick the path splits into '', quendle, groups, api, 12,
      // kick, 34, which puts the arguments at 4 and 6; with 12 used twice both would be placed at
      // 4.
      const index = segments.indexOf(text);
      if (index >= 0) return { segment: index };
      // A value that is no path segment is looked up among the query values: for linkPoll, c1
      // leads to the key code and s1 to secret. If it is found nowhere, the row itself is
      // inconsistent and collecting the suite fails at once.
      const key = [...sample.searchParams].find(([, v]) => v === text)?.[0];
      if (key === undefined) throw new Error(`sample of ${name} not found`);
      return { key };
    });
    return { name, args, segments, keys: [...sample.searchParams.keys()], places };
  });

  it('keeps every builder on the service and every argument in its place', () => {
    // The generators for the arguments depend on which builder was drawn, hence chain. The layout
    // is passed along as a constant so that the property receives it together with matching
    // arguments. The integers include negative ones.
    const input = fc
      .constantFrom(...layouts)
      .chain((layout) =>
        fc.tuple(
          fc.constant(layout),
          fc.tuple(...layout.args.map((a) => (typeof a === 'number' ? fc.maxSafeInteger() : nastyText))),
        ),
      );
    fc.assert(
      fc.property(input, ([layout, args]) => {
        // Parsing applies the same normalisation a client would, such as resolving dot segments
        // and reading a backslash as a slash, so the checks below see the address that would
        // really be requested.
        const url = new URL(call(layout.name, args));
        expect(url.origin).toBe(BASE);
        const segments = url.pathname.split('/');
        expect(segments).not.toContain('..');
        // Detects a value that left its segment. An unescaped slash adds segments, while '..'
        // removes some: /chat/api/chat-file/.. is parsed to /chat/api/, which has four parts when
        // split instead of five.
        expect(segments).toHaveLength(layout.segments.length);
        // An unescaped & or ? in a value could add a query key or start a query where none
        // belongs. The comparison covers order and repetition as well as the names.
        expect([...url.searchParams.keys()]).toEqual(layout.keys);
        expect(url.hash).toBe('');
        // Collects the segment positions filled by arguments, so that the last loop can demand
        // that the remaining segments equal the fixed text of the sample.
        const params = new Set<number>();
        layout.places.forEach((place, i) => {
          const arg = args[i] ?? '';
          const expected = wellFormed(String(arg));
          // Query values come back exactly, even when empty or made of dots only, because dots
          // have no special meaning there. The %00 replacement applies to path segments alone, so
          // this branch returns before it.
          if (place.key !== undefined) {
            expect(url.searchParams.get(place.key)).toBe(expected);
            return;
          }
          params.add(place.segment);
          const segment = segments[place.segment] ?? '';
          // The pattern matches the empty string as well as one or more dots, the texts that
          // cannot stand as a segment of their own. Text such as '.\n.' does not match and must
          // decode back to itself.
          if (/^\.*$/.test(expected)) expect(segment).toBe('%00');
          else expect(decodeURIComponent(segment)).toBe(expected);
        });
        segments.forEach((s, i) => {
          if (!params.has(i)) expect(s).toBe(layout.segments[i]);
        });
      }),
      { numRuns: 3000 },
    );
  });

  it('resolves relative covers and previews on the service only', () => {
    // Left out are the empty string, for which the preview resolver returns an empty text that new
    // URL cannot parse, and values beginning with http in upper or lower case, which may rightly
    // lead to another host.
    const relative = nastyText.filter((s) => s !== '' && !/^http/i.test(s));
    fc.assert(
      fc.property(
        relative,
        fc.constantFrom(AppConfig.songCover, AppConfig.wizardPreview),
        (value, resolve) => {
          const url = new URL(resolve(value));
          // Holds for '//evil.example/x' too, which stays a path when the base is put in front as
          // text. Resolving it with new URL(value, base) would go to the other host, so the two
          // ways of joining are not interchangeable.
          expect(url.origin).toBe(BASE);
          expect(url.pathname.split('/')).not.toContain('..');
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('refuses every number that is not a safe integer', () => {
    // fc.double also yields NaN, the infinities and whole numbers; the filter removes only the
    // safe integers, which urlInteger has to accept.
    const notInteger = fc.double().filter((n) => !Number.isSafeInteger(n));
    fc.assert(
      fc.property(notInteger, (n) => {
        expect(() => urlInteger(n)).toThrow(RangeError);
      }),
    );
  });

  it('escapes every reserved character of a query value, also those the component escaping leaves', () => {
    // encodeURIComponent leaves ! ' ( ) * untouched, but here they must be escaped, while ~ - . _
    // stay. The space becomes + and the literal plus %2B, which keeps the two distinct when
    // decoded.
    expect(urlQueryComponent("a b!'()*~-._&=+")).toBe('a+b%21%27%28%29%2A~-._%26%3D%2B');
  });

  it('never throws on text and round-trips it', () => {
    fc.assert(
      fc.property(nastyText, (text) => {
        const value = urlQueryComponent(text);
        // The allowed set has no &, = or #, so a value cannot end early or start another
        // parameter. The next check then decodes it as a form value, which turns + back into a
        // space.
        expect(value).toMatch(/^[A-Za-z0-9%+._~-]*$/);
        expect(new URLSearchParams(`q=${value}`).get('q')).toBe(wellFormed(text));
        for (const encode of [urlNameSegment, urlPathComponent]) {
          const segment = encode(text);
          // These characters would end a segment or the whole path; the backslash is among them
          // because URL parsers read it as a slash in http and https addresses.
          expect(segment).not.toMatch(/[/\\?#]/);
          // Empty and dots-only texts are skipped because their %00 does not decode back to them.
          // Both sides are made well formed, so an encoder may either keep a lone surrogate or
          // replace it. A percent sign left unescaped would make decodeURIComponent throw or give
          // different text.
          if (!/^\.*$/.test(text)) expect(wellFormed(decodeURIComponent(segment))).toBe(wellFormed(text));
        }
      }),
    );
  });
});
