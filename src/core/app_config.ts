/*
 * Turns ids, names and search texts into the URLs of the service's endpoints, media files and
 * public pages. The service addresses share one piece of mutable state, the static base URL, which
 * has to be set before an address is read. Nothing here sends a request: a builder joins the base
 * URL, a fixed path and the caller's values, which first pass through the encoder that fits their
 * place in the path or query. Values the server sent, such as cover paths, image names or a song's
 * own domain, go through resolvers that first choose which address they belong to. The song page
 * is the one link that may end up on a different host, with fallbacks down to a local one.
 */
import {
  urlInteger as id,
  urlNameSegment as seg,
  urlPathComponent as pathPart,
  urlQueryComponent as q,
} from './app_config_encoding';

/** The app's full version as the update check reports it. */
export const APP_FULL_VERSION = '1.7.344+475';

// A cover or preview that begins with "http" is used as it stands: an absolute web address (it may name
// another host; the REST client sends the session token to the service's own origin only), or a value the
// server wrote that way, which then names no service path either. Anything else is a path on the service.
// A "/" goes in front of a path that lacks one, so that a value like "@other.host/x" or ".other.host"
// cannot extend the base URL's host name into another host.
const WEB_ADDRESS_START = /^http/i;

/**
 * Shared by `songCover` and `wizardPreview`. With a base URL ending in "example", the value
 * "covers/5.png" and the value "/covers/5.png" both give "example/covers/5.png". An empty value is
 * not special here and gives the base URL plus "/", which is why `wizardPreview` filters it out
 * first. The value is not encoded, so a query string the server put in it survives.
 */
function serviceAddress(value: string): string {
  // This test has to come before the slash is added, or an absolute address would be glued behind
  // the base URL. It ignores case, so "HTTPS:" at the start counts as well.
  if (WEB_ADDRESS_START.test(value)) return value;
  // The base URL carries no trailing slash, so exactly one slash is supplied here when the value
  // brings none.
  return value.startsWith('/') ? `${AppConfig.baseUrl}${value}` : `${AppConfig.baseUrl}/${value}`;
}

/**
 * Where the service lives and how each of its endpoints, media files and links is addressed. Builders without
 * arguments are getters, the others are functions (plain arrow values, so they can be handed around, e.g. as a
 * name-to-URL mapping for media views). Each one reads `baseUrl` when called, so a changed server applies to
 * every later call.
 */
export class AppConfig {
  /**
   * The base URL without a trailing slash. Empty until start-up sets it: first to the platform's built-in
   * service URL (or straight to the stored server URL, which defaults to it), later to what the server-URL
   * saver normalised and stored.
   */
  static baseUrl = '';

  // Account, session, devices and phone: /api/mobile/
  static get accountDelete(): string {
    // Reading a getter joins the base URL at that moment and returns a finished string. A caller
    // that keeps the string in a constant keeps the old server after a change. Read while
    // `baseUrl` is still empty, it yields only the path "/api/mobile/account/delete", with no
    // host.
    return `${AppConfig.baseUrl}/api/mobile/account/delete`;
  }
  static get appVersionCheck(): string {
    // The version contains a "+", which form-style query decoding reads as a space, so it has to
    // go through the query encoder and must not be pasted in raw. The address already has its "?",
    // so a further parameter would have to be joined with "&".
    return `${AppConfig.baseUrl}/api/mobile/app-version?platform=android&version=${q(APP_FULL_VERSION)}`;
  }
  static get mobileBalance(): string {
    return `${AppConfig.baseUrl}/api/mobile/balance`;
  }
  static get mobileBalanceTopup(): string {
    return `${AppConfig.baseUrl}/api/mobile/balance/topup`;
  }
  static get callsHistory(): string {
    return `${AppConfig.baseUrl}/api/mobile/calls/history`;
  }
  static get contactsDiscoverable(): string {
    return `${AppConfig.baseUrl}/api/mobile/contacts/discoverable`;
  }
  static get contactsMatch(): string {
    return `${AppConfig.baseUrl}/api/mobile/contacts/match`;
  }
  static get devices(): string {
    return `${AppConfig.baseUrl}/api/mobile/devices`;
  }
  static get linkApprove(): string {
    return `${AppConfig.baseUrl}/api/mobile/link/approve`;
  }
  static get linkClaim(): string {
    return `${AppConfig.baseUrl}/api/mobile/link/claim`;
  }
  /**
   * The code stands in the query and not in the path, so it takes the query encoder. This address
   * needs the code alone, while `linkPoll` also wants the secret.
   */
  static readonly linkInfo = (code: string): string =>
    `${AppConfig.baseUrl}/api/mobile/link/info?code=${q(code)}`;
  static get linkOffer(): string {
    return `${AppConfig.baseUrl}/api/mobile/link/offer`;
  }
  /**
   * The two values are encoded one by one, before they are joined. Encoding the joined text would
   * also encode the "&" and "=" that separate the parameters, and leaving a value raw would let an
   * "&" in it start a parameter of its own. Both arguments are strings, so the compiler does not
   * notice when they are swapped.
   */
  static readonly linkPoll = (code: string, secret: string): string =>
    `${AppConfig.baseUrl}/api/mobile/link/poll?code=${q(code)}&secret=${q(secret)}`;
  static get linkReject(): string {
    return `${AppConfig.baseUrl}/api/mobile/link/reject`;
  }
  static get linkRequest(): string {
    return `${AppConfig.baseUrl}/api/mobile/link/request`;
  }
  static get login(): string {
    return `${AppConfig.baseUrl}/api/mobile/login`;
  }
  static get logout(): string {
    return `${AppConfig.baseUrl}/api/mobile/logout`;
  }
  static get me(): string {
    return `${AppConfig.baseUrl}/api/mobile/me`;
  }
  static get phoneAttachConfirm(): string {
    return `${AppConfig.baseUrl}/api/mobile/phone/attach/confirm`;
  }
  static get phoneAttachRequest(): string {
    return `${AppConfig.baseUrl}/api/mobile/phone/attach/request`;
  }
  static get phoneConfirm(): string {
    return `${AppConfig.baseUrl}/api/mobile/phone/confirm`;
  }
  static get phoneRegister(): string {
    return `${AppConfig.baseUrl}/api/mobile/phone/register`;
  }
  static get phoneRequest(): string {
    return `${AppConfig.baseUrl}/api/mobile/phone/request`;
  }
  static get profilePersonal(): string {
    return `${AppConfig.baseUrl}/api/mobile/profile/personal`;
  }
  static get pushToken(): string {
    return `${AppConfig.baseUrl}/api/mobile/push-token`;
  }
  static get register(): string {
    return `${AppConfig.baseUrl}/api/mobile/register`;
  }
  static get registerChallenge(): string {
    return `${AppConfig.baseUrl}/api/mobile/register/challenge`;
  }
  static get resendVerification(): string {
    return `${AppConfig.baseUrl}/api/mobile/resend-verification`;
  }
  static get smsEnabled(): string {
    return `${AppConfig.baseUrl}/api/mobile/sms/enabled`;
  }
  /**
   * Numeric ids go through the integer encoder instead of straight into the template, so a
   * number's default text form, such as "1e+21" or "NaN", is not simply written into the path.
   */
  static readonly userInfo = (userId: number): string => `${AppConfig.baseUrl}/api/mobile/user/${id(userId)}`;
  static readonly userProfile = (userId: number): string =>
    `${AppConfig.baseUrl}/api/mobile/user/${id(userId)}/profile`;

  // One-to-one chat, chat-list folders and pins, contact names, blobs, SMS sharing, unattended access:
  // /chat/api/ (and voice transcription)
  static get voiceTranscribe(): string {
    // This address has no message id in it, unlike `voiceText`, which names the message in its
    // path. The two are also under different prefixes and cannot replace each other.
    return `${AppConfig.baseUrl}/api/voice/transcribe`;
  }
  /**
   * Announcing and forgetting have no blob name in the address, so the caller has to pass the
   * names outside the URL. Only the status address below carries one name in its path.
   */
  static get blobsAnnounce(): string {
    return `${AppConfig.baseUrl}/chat/api/blobs/announce`;
  }
  static get blobsForget(): string {
    return `${AppConfig.baseUrl}/chat/api/blobs/forget`;
  }
  /**
   * The name stands in the middle of the path, with "/status" behind it. A raw "/" in the name
   * would add a path level, and a raw "?" would cut "/status" off into the query, hence the
   * segment encoder.
   */
  static readonly blobStatus = (name: string): string =>
    `${AppConfig.baseUrl}/chat/api/blobs/${seg(name)}/status`;
  /**
   * The person to block is part of the path here and in `unblock`. The block addresses of groups
   * and channels carry the group or channel id instead and leave the person out.
   */
  static readonly block = (userId: number): string => `${AppConfig.baseUrl}/chat/api/block/${id(userId)}`;
  static readonly chatCircle = (name: string): string =>
    `${AppConfig.baseUrl}/chat/api/chat-circle/${seg(name)}`;
  static readonly chatFile = (name: string): string => `${AppConfig.baseUrl}/chat/api/chat-file/${seg(name)}`;
  static readonly chatImage = (name: string): string =>
    `${AppConfig.baseUrl}/chat/api/chat-image/${seg(name)}`;
  static readonly chatVoice = (name: string): string =>
    `${AppConfig.baseUrl}/chat/api/chat-voice/${seg(name)}`;
  /**
   * One-to-one chats are addressed by the other person's user id, not by an id of the chat. The
   * same holds for `markRead`, `messages`, `noStore` and `roomData`, so a message id or a group id
   * passed here would compile and point at the wrong thing.
   */
  static readonly clearChat = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/clear/${id(partnerId)}`;
  static get contactNames(): string {
    return `${AppConfig.baseUrl}/chat/api/contact-names`;
  }
  static get contactNamesBook(): string {
    return `${AppConfig.baseUrl}/chat/api/contact-names/book`;
  }
  static get conversations(): string {
    return `${AppConfig.baseUrl}/chat/api/conversations`;
  }
  static get folders(): string {
    return `${AppConfig.baseUrl}/chat/api/folders`;
  }
  /**
   * The bare folder address; `folderAdd` and `folderRemove` append an action to it. For folder 3
   * the three are "folders/3", "folders/3/add" and "folders/3/remove". The last two name only the
   * folder, so the chat concerned has to be passed outside the URL.
   */
  static readonly folderById = (folderId: number): string =>
    `${AppConfig.baseUrl}/chat/api/folders/${id(folderId)}`;
  static readonly folderAdd = (folderId: number): string =>
    `${AppConfig.baseUrl}/chat/api/folders/${id(folderId)}/add`;
  static readonly folderRemove = (folderId: number): string =>
    `${AppConfig.baseUrl}/chat/api/folders/${id(folderId)}/remove`;
  /**
   * The list of friends is under the chat prefix, while friend requests and the answers to them
   * are under "/friends/api/". Moving one prefix does not move the other.
   */
  static get friendsList(): string {
    return `${AppConfig.baseUrl}/chat/api/friends-list`;
  }
  /**
   * Takes the id of a single message, in contrast to the neighbouring builders that take the
   * partner's id. Both are plain numbers, so the compiler does not tell them apart.
   */
  static readonly hideMessage = (messageId: number): string =>
    `${AppConfig.baseUrl}/chat/api/hide-message/${id(messageId)}`;
  static get keysUpload(): string {
    return `${AppConfig.baseUrl}/chat/api/keys/upload`;
  }
  /**
   * A whole address becomes the value of one query parameter. Take a link that ends in "?a=1&b=2":
   * unencoded, its "&" would end the `url` parameter and "b=2" would reach the service as a
   * parameter of the preview request, so the preview would be made for a shortened link.
   */
  static readonly linkPreview = (url: string): string =>
    `${AppConfig.baseUrl}/chat/api/link-preview?url=${q(url)}`;
  static readonly markRead = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/mark-read/${id(partnerId)}`;
  static readonly messages = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/messages/${id(partnerId)}`;
  static readonly noStore = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/no-store/${id(partnerId)}`;
  static get onlineCheck(): string {
    return `${AppConfig.baseUrl}/chat/api/online`;
  }
  static get pins(): string {
    return `${AppConfig.baseUrl}/chat/api/pins`;
  }
  static get pinsReorder(): string {
    return `${AppConfig.baseUrl}/chat/api/pins/reorder`;
  }
  /**
   * In the private-chat addresses the action comes before the id, as in "private-chat/accept/7",
   * and the id is the partner's. The group and channel addresses mostly have it the other way
   * round, with the id first.
   */
  static readonly privateChatAccept = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/private-chat/accept/${id(partnerId)}`;
  static readonly privateChatCreate = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/private-chat/create/${id(partnerId)}`;
  static readonly privateChatDelete = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/private-chat/delete/${id(partnerId)}`;
  static readonly privateChatStatus = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/private-chat/status/${id(partnerId)}`;
  static get report(): string {
    return `${AppConfig.baseUrl}/chat/api/report`;
  }
  static readonly roomData = (partnerId: number): string =>
    `${AppConfig.baseUrl}/chat/api/room-data/${id(partnerId)}`;
  static get screenRequestSetting(): string {
    return `${AppConfig.baseUrl}/chat/api/screen-request-setting`;
  }
  /**
   * The send addresses for one-to-one chat name no recipient, so the recipient has to be passed
   * outside the URL. The group counterparts, such as `groupSendFile`, have the group id in the
   * path.
   */
  static get sendBlob(): string {
    return `${AppConfig.baseUrl}/chat/api/send-blob`;
  }
  static get sendCircle(): string {
    return `${AppConfig.baseUrl}/chat/api/send-circle`;
  }
  static get sendFile(): string {
    return `${AppConfig.baseUrl}/chat/api/send-file`;
  }
  static get sendImage(): string {
    return `${AppConfig.baseUrl}/chat/api/send-image`;
  }
  static get sendVoice(): string {
    return `${AppConfig.baseUrl}/chat/api/send-voice`;
  }
  static get smsSettings(): string {
    return `${AppConfig.baseUrl}/chat/api/sms/settings`;
  }
  static get smsShares(): string {
    return `${AppConfig.baseUrl}/chat/api/sms/shares`;
  }
  static get stickerPacks(): string {
    return `${AppConfig.baseUrl}/chat/api/stickers/packs`;
  }
  static get stickerSend(): string {
    return `${AppConfig.baseUrl}/chat/api/stickers/send`;
  }
  static get unattendedAdd(): string {
    return `${AppConfig.baseUrl}/chat/api/unattended/add`;
  }
  static get unattendedList(): string {
    return `${AppConfig.baseUrl}/chat/api/unattended/list`;
  }
  static get unattendedRemove(): string {
    return `${AppConfig.baseUrl}/chat/api/unattended/remove`;
  }
  static readonly unblock = (userId: number): string => `${AppConfig.baseUrl}/chat/api/unblock/${id(userId)}`;
  static readonly voiceText = (messageId: number): string =>
    `${AppConfig.baseUrl}/chat/api/voice-text/${id(messageId)}`;

  // Groups: /quendle/groups/api/
  static get groupsCreate(): string {
    return `${AppConfig.baseUrl}/quendle/groups/api/create`;
  }
  static get groupsList(): string {
    return `${AppConfig.baseUrl}/quendle/groups/api/list`;
  }
  /**
   * The search text is free input and takes the query encoder, so that "rock & roll" stays one
   * value and is not split at the "&".
   */
  static readonly searchGroups = (query: string): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/search?q=${q(query)}`;
  /**
   * The id takes the same place in the path as the fixed words "create", "list" and "search"
   * above. An integer cannot be mistaken for one of them; a free-text name in this place could be.
   * Note the two avatar addresses: this one ends in "avatar", while `groupAvatar` ends in
   * "avatar-img".
   */
  static readonly groupAvatarUpload = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/avatar`;
  static readonly groupAvatar = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/avatar-img`;
  static readonly groupBlockUser = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/block-user`;
  static readonly groupBlockedUsers = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/blocked-users`;
  static readonly groupDelete = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/delete`;
  static readonly groupInvite = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/invite`;
  /**
   * Both ids are in the path, the group first: `groupKick(12, 7)` ends in "12/kick/7". Swapped
   * arguments compile and address user 12 in group 7. `channelKick` differs, as its path holds
   * only the channel id.
   */
  static readonly groupKick = (groupId: number, userId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/kick/${id(userId)}`;
  static readonly groupLeave = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/leave`;
  static readonly groupMarkRead = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/mark-read`;
  static readonly groupMembers = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/members`;
  static readonly groupMessages = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/messages`;
  static readonly groupNoStore = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/no-store`;
  static readonly groupRole = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/role`;
  static readonly groupSend = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/send`;
  static readonly groupSendFile = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/send-file`;
  static readonly groupSendImage = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/send-image`;
  static readonly groupSendSticker = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/send-sticker`;
  static readonly groupSendVoice = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/send-voice`;
  static readonly groupSettings = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/settings`;
  static readonly groupSlug = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/slug`;
  static readonly groupTransfer = (groupId: number): string =>
    `${AppConfig.baseUrl}/quendle/groups/api/${id(groupId)}/transfer`;

  // Channels: /quendle/channels/api/
  static readonly channelBookmark = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/bookmark/${id(postId)}`;
  static get channelsCreate(): string {
    return `${AppConfig.baseUrl}/quendle/channels/api/create`;
  }
  static get channelsList(): string {
    return `${AppConfig.baseUrl}/quendle/channels/api/list`;
  }
  static readonly channelPostComments = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/post/${id(postId)}/comments`;
  /**
   * Easily confused with `channelReactions`: this one is keyed by the post and puts the id last
   * ("react/5"), the other is keyed by the channel and puts the id first ("5/reactions").
   */
  static readonly channelReact = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/react/${id(postId)}`;
  static readonly searchChannels = (query: string): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/search?q=${q(query)}`;
  static get channelSeen(): string {
    return `${AppConfig.baseUrl}/quendle/channels/api/seen`;
  }
  static readonly channelAvatarUpload = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/avatar`;
  static readonly channelAvatar = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/avatar-img`;
  static readonly channelBlockUser = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/block-user`;
  static readonly channelBlockedUsers = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/blocked-users`;
  static readonly channelDelete = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/delete`;
  static readonly channelFlag = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/flag`;
  static readonly channelKick = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/kick`;
  static readonly channelNoStore = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/no-store`;
  /**
   * Singular and plural are different addresses: "9/post" here and "9/posts" in `channelPosts`,
   * both with channel id 9. In `channelPostComments` the word comes first, as "post/9/comments",
   * and there 9 is a post id.
   */
  static readonly channelPost = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/post`;
  static readonly channelPostMedia = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/post-media`;
  static readonly channelPostSticker = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/post-sticker`;
  static readonly channelPosts = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/posts`;
  static readonly channelReactions = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/reactions`;
  static readonly channelRole = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/role`;
  static readonly channelSettings = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/settings`;
  static readonly channelSlug = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/slug`;
  /**
   * Keyed by the channel's id. `feedSubscribe` has a similar name but takes a user id and is under
   * the feed prefix.
   */
  static readonly channelSubscribe = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/subscribe`;
  static readonly channelSubscribers = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/subscribers`;
  static readonly channelTransfer = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/transfer`;
  static readonly channelUnblockUser = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/unblock-user`;
  static readonly channelUnsubscribe = (channelId: number): string =>
    `${AppConfig.baseUrl}/quendle/channels/api/${id(channelId)}/unsubscribe`;

  // Feed of posts: /quendle/feed/api/
  static get feedBookmarks(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/bookmarks`;
  }
  static get feedDefaults(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/defaults`;
  }
  /**
   * The path says "drop-blob" although the member speaks of an image; `feedUploadImage` likewise
   * ends in "upload-blob". Search for the path word when matching these to the service's routes.
   */
  static get feedDropImage(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/drop-blob`;
  }
  /**
   * `postImage` leads here for names that begin with "upost_". Code that holds a name from the
   * server should call `postImage`, since this builder does not look at the name and would form a
   * post-image address for an older picture too.
   */
  static readonly postImageBlob = (name: string): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/post-image/${seg(name)}`;
  static readonly postVideoPoster = (name: string): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/post-poster/${seg(name)}`;
  static get feedPosts(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/posts`;
  }
  static readonly feedPostBookmark = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/posts/${id(postId)}/bookmark`;
  static readonly feedPostComments = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/posts/${id(postId)}/comments`;
  static readonly feedPostDelete = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/posts/${id(postId)}/delete`;
  static readonly feedPostHide = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/posts/${id(postId)}/hide`;
  static readonly feedPostLike = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/posts/${id(postId)}/like`;
  static readonly feedPostRepost = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/posts/${id(postId)}/repost`;
  /**
   * Visibility of a single post. `feedTracksVisibility`, `feedTracksVisibilityAll` and
   * `feedVisibility` are separate addresses without an id, so what they apply to is not visible in
   * the URL.
   */
  static readonly feedPostVisibility = (postId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/posts/${id(postId)}/visibility`;
  static get feedSubscriptions(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/subscriptions`;
  }
  /**
   * The one builder that uses the path-component encoder; names elsewhere use the segment encoder.
   * The two are separate functions and may treat characters differently, so check both before
   * swapping one for the other.
   */
  static readonly feedTrack = (reference: string): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/track/${pathPart(reference)}`;
  static get feedTracksVisibility(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/tracks/visibility`;
  }
  static get feedTracksVisibilityAll(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/tracks/visibility-all`;
  }
  static get feedUploadImage(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/upload-blob`;
  }
  /**
   * Despite the word channel in the name, the argument is a user id and the address belongs to the
   * feed. A channel's posts come from `channelPosts`.
   */
  static readonly userChannelPosts = (userId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/user/${id(userId)}/posts`;
  static readonly feedSubscribe = (userId: number): string =>
    `${AppConfig.baseUrl}/quendle/feed/api/user/${id(userId)}/subscribe`;
  static get feedViewers(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/viewers`;
  }
  static get feedVisibility(): string {
    return `${AppConfig.baseUrl}/quendle/feed/api/visibility`;
  }

  // User search, friends and own profile: /quendle/users/api/, /friends/api/, /profile/
  static get friendRequests(): string {
    return `${AppConfig.baseUrl}/friends/api/requests`;
  }
  /**
   * The argument is the id of the request, not of the person who made it. The answer itself is not
   * in the address and has to be passed outside it.
   */
  static readonly friendRespond = (requestId: number): string =>
    `${AppConfig.baseUrl}/friends/api/respond/${id(requestId)}`;
  /**
   * One letter away from `friendRequests` but a different address: this one ends in
   * "send-request", the plural one in "requests".
   */
  static get friendRequest(): string {
    return `${AppConfig.baseUrl}/friends/api/send-request`;
  }
  static readonly searchUsers = (query: string): string =>
    `${AppConfig.baseUrl}/quendle/users/api/search?q=${q(query)}`;
  static get profileAvatarDelete(): string {
    return `${AppConfig.baseUrl}/profile/avatar/delete`;
  }
  /**
   * The owner comes first, then the file: `avatarFromHistory(7, 31)` ends in "file/7/31". The
   * second number is a file id, whereas deleting or reusing a history entry takes an entry id.
   */
  static readonly avatarFromHistory = (userId: number, fileId: number): string =>
    `${AppConfig.baseUrl}/profile/avatar/file/${id(userId)}/${id(fileId)}`;
  static get profileAvatarHistory(): string {
    return `${AppConfig.baseUrl}/profile/avatar/history`;
  }
  static readonly profileAvatarHistoryDelete = (entryId: number): string =>
    `${AppConfig.baseUrl}/profile/avatar/history/${id(entryId)}/delete`;
  static readonly profileAvatarHistoryUse = (entryId: number): string =>
    `${AppConfig.baseUrl}/profile/avatar/history/${id(entryId)}/use`;
  static get profileAvatarUpload(): string {
    return `${AppConfig.baseUrl}/profile/avatar/upload`;
  }
  /**
   * The address depends on the user id alone and stays the same when the picture changes. An image
   * cache keyed by URL therefore cannot tell a new avatar from the old one and has to be refreshed
   * in another way.
   */
  static readonly avatar = (userId: number): string =>
    `${AppConfig.baseUrl}/profile/avatar/user/${id(userId)}`;
  static get profileUpdateCreatorName(): string {
    return `${AppConfig.baseUrl}/profile/update/creator-name`;
  }
  static get profileUpdateEmail(): string {
    return `${AppConfig.baseUrl}/profile/update/email`;
  }
  static get profileUpdatePassword(): string {
    return `${AppConfig.baseUrl}/profile/update/password`;
  }
  static get profileUpdateUsername(): string {
    return `${AppConfig.baseUrl}/profile/update/username`;
  }

  // Music, songs, karaoke, ringtones and song generation
  static get draftCancel(): string {
    return `${AppConfig.baseUrl}/api/draft/cancel`;
  }
  static get generateAudio(): string {
    return `${AppConfig.baseUrl}/api/generate/audio`;
  }
  /**
   * Task ids are strings, so they take the segment encoder where numeric ids take the integer one.
   * The same goes for the karaoke, image and photo-editor status addresses.
   */
  static readonly generateStatus = (taskId: string): string =>
    `${AppConfig.baseUrl}/api/generate/status/${seg(taskId)}`;
  static get generateText(): string {
    return `${AppConfig.baseUrl}/api/generate/text`;
  }
  static get wizardSave(): string {
    return `${AppConfig.baseUrl}/api/wizard/save`;
  }
  /**
   * Takes the song's id, while deleting, timeline, minus and vocals take the karaoke's own id.
   * Both are numbers, so a mix-up shows only in the service's answer.
   */
  static readonly karaokeCheck = (songId: number): string =>
    `${AppConfig.baseUrl}/karaoke/api/check/${id(songId)}`;
  static readonly karaokeDelete = (karaokeId: number): string =>
    `${AppConfig.baseUrl}/karaoke/api/delete/${id(karaokeId)}`;
  /**
   * The page and its size are fixed in the address, so it asks for page 1 with 20 entries and
   * nothing later. To fetch more, make the page an argument; appending a second "?" would not
   * work, as the query has already begun.
   */
  static get karaokeList(): string {
    return `${AppConfig.baseUrl}/karaoke/api/list?page=1&per_page=20`;
  }
  static get karaokeStart(): string {
    return `${AppConfig.baseUrl}/karaoke/api/start`;
  }
  static readonly karaokeStatus = (taskId: string): string =>
    `${AppConfig.baseUrl}/karaoke/api/status/${seg(taskId)}`;
  static readonly karaokeTimeline = (karaokeId: number): string =>
    `${AppConfig.baseUrl}/karaoke/api/timeline/${id(karaokeId)}`;
  static readonly karaokeMinus = (karaokeId: number): string =>
    `${AppConfig.baseUrl}/karaoke/play/minus/${id(karaokeId)}`;
  static readonly karaokeVocals = (karaokeId: number): string =>
    `${AppConfig.baseUrl}/karaoke/play/vocals/${id(karaokeId)}`;
  static get musicAlbums(): string {
    return `${AppConfig.baseUrl}/quendle/music/api/albums`;
  }
  static get musicFeed(): string {
    return `${AppConfig.baseUrl}/quendle/music/api/feed`;
  }
  static get musicLikes(): string {
    return `${AppConfig.baseUrl}/quendle/music/api/likes`;
  }
  static get musicPlaylist(): string {
    return `${AppConfig.baseUrl}/quendle/music/api/playlist`;
  }
  static get musicTracks(): string {
    return `${AppConfig.baseUrl}/quendle/music/api/tracks`;
  }
  static readonly musicOfUser = (userId: number): string =>
    `${AppConfig.baseUrl}/quendle/music/api/user/${id(userId)}`;
  static get musicWizardOptions(): string {
    return `${AppConfig.baseUrl}/quendle/music/api/wizard-options`;
  }
  static get ringtoneCreate(): string {
    return `${AppConfig.baseUrl}/ringtones/api/create`;
  }
  static readonly ringtoneDelete = (ringtoneId: number): string =>
    `${AppConfig.baseUrl}/ringtones/api/delete/${id(ringtoneId)}`;
  static get ringtonesList(): string {
    return `${AppConfig.baseUrl}/ringtones/api/list`;
  }
  static readonly ringtoneRename = (ringtoneId: number): string =>
    `${AppConfig.baseUrl}/ringtones/api/rename/${id(ringtoneId)}`;
  /**
   * The only ringtone address keyed by a song; the others with an argument take a ringtone id.
   */
  static readonly ringtoneSongDuration = (songId: number): string =>
    `${AppConfig.baseUrl}/ringtones/api/song-duration/${id(songId)}`;
  static readonly ringtoneDownload = (ringtoneId: number): string =>
    `${AppConfig.baseUrl}/ringtones/download/${id(ringtoneId)}`;
  static readonly ringtonePlay = (ringtoneId: number): string =>
    `${AppConfig.baseUrl}/ringtones/play/${id(ringtoneId)}`;
  static readonly songLyrics = (songId: number): string => `${AppConfig.baseUrl}/songs/lyrics/${id(songId)}`;
  /**
   * The word "my" stands where `songLike` and its neighbours have the song id. Since those ids are
   * integers, the paths cannot collide.
   */
  static get songLikedIds(): string {
    return `${AppConfig.baseUrl}/songs/my/liked-ids`;
  }
  static get songPlaylistIds(): string {
    return `${AppConfig.baseUrl}/songs/my/playlist-ids`;
  }
  /**
   * Shares the "/songs/track/" prefix with the public page built by `songPage`, but ends in
   * "/play" and stays on the service's base URL, while the public page may be on another host.
   */
  static readonly songPlay = (songId: number): string =>
    `${AppConfig.baseUrl}/songs/track/${id(songId)}/play`;
  static readonly songEdit = (songId: number): string => `${AppConfig.baseUrl}/songs/${id(songId)}/edit`;
  static readonly songLike = (songId: number): string => `${AppConfig.baseUrl}/songs/${id(songId)}/like`;
  static readonly songSave = (songId: number): string => `${AppConfig.baseUrl}/songs/${id(songId)}/save`;

  // AI images, photo editing and texts
  static readonly postImageLegacy = (name: string): string => `${AppConfig.baseUrl}/images/file/${seg(name)}`;
  /**
   * Currently the same address as `postImageLegacy`. The two have separate callers in mind:
   * `postImage` uses the other one for feed pictures, so changing the path here leaves feed
   * pictures where they are.
   */
  static readonly imageFile = (name: string): string => `${AppConfig.baseUrl}/images/file/${seg(name)}`;
  static get imageGenerate(): string {
    return `${AppConfig.baseUrl}/images/generate`;
  }
  static readonly imageStatus = (taskId: string): string =>
    `${AppConfig.baseUrl}/images/status/${seg(taskId)}`;
  static get imageUploadRef(): string {
    return `${AppConfig.baseUrl}/images/upload-ref`;
  }
  /**
   * The photo editor has a status address of its own. A task id from the editor belongs here and
   * not in `imageStatus`, which is under "/images/".
   */
  static readonly imageEditStatus = (taskId: string): string =>
    `${AppConfig.baseUrl}/quendle/editor/api/status/${seg(taskId)}`;
  static get imageEditSubmit(): string {
    return `${AppConfig.baseUrl}/quendle/editor/api/submit`;
  }
  static get imageEditTools(): string {
    return `${AppConfig.baseUrl}/quendle/editor/api/tools`;
  }
  static get imageEditUpload(): string {
    return `${AppConfig.baseUrl}/quendle/editor/api/upload`;
  }
  static get photosImages(): string {
    return `${AppConfig.baseUrl}/quendle/photos/api/images`;
  }
  static get photosOptions(): string {
    return `${AppConfig.baseUrl}/quendle/photos/api/options`;
  }
  static get photosWizards(): string {
    return `${AppConfig.baseUrl}/quendle/photos/api/wizards`;
  }
  static get textsGenerate(): string {
    return `${AppConfig.baseUrl}/quendle/texts/api/generate`;
  }
  static get textsList(): string {
    return `${AppConfig.baseUrl}/quendle/texts/api/list`;
  }
  static get textsOptions(): string {
    return `${AppConfig.baseUrl}/quendle/texts/api/options`;
  }
  static get textsWizards(): string {
    return `${AppConfig.baseUrl}/quendle/texts/api/wizards`;
  }
  /**
   * The id comes directly after "api/", before the action, as in "api/4/delete". The list, options
   * and wizards addresses use the same place for a fixed word.
   */
  static readonly textDelete = (textId: number): string =>
    `${AppConfig.baseUrl}/quendle/texts/api/${id(textId)}/delete`;
  static readonly textSave = (textId: number): string =>
    `${AppConfig.baseUrl}/quendle/texts/api/${id(textId)}/save`;

  // Personal file catalogue: /my-files/
  static get myFilesFolders(): string {
    return `${AppConfig.baseUrl}/my-files/api/folders`;
  }
  static readonly myFilesFolder = (folderId: number): string =>
    `${AppConfig.baseUrl}/my-files/api/folders/${id(folderId)}`;
  static get myFilesList(): string {
    return `${AppConfig.baseUrl}/my-files/api/list`;
  }
  static get myFilesUpload(): string {
    return `${AppConfig.baseUrl}/my-files/api/upload`;
  }
  /** A slot for a file too large for one form: a signed bucket address, then the register call. */
  static get myFilesUploadSlot(): string {
    return `${AppConfig.baseUrl}/my-files/api/upload-slot`;
  }
  /**
   * The step that ends the large-file route. The transfer between slot and registration has no
   * builder here, because its address comes with the slot. Files that fit into one form use
   * `myFilesUpload` and skip both calls.
   */
  static get myFilesUploadRegister(): string {
    return `${AppConfig.baseUrl}/my-files/api/upload-register`;
  }
  /**
   * Addresses an entry by its numeric id, while `myFileRaw` wants the stored name and is outside
   * the "api/" part of the path. An id passed as text to the other builder would be taken for a
   * file name.
   */
  static readonly myFile = (fileId: number): string => `${AppConfig.baseUrl}/my-files/api/${id(fileId)}`;
  static readonly myFileRaw = (storedName: string): string =>
    `${AppConfig.baseUrl}/my-files/raw/${seg(storedName)}`;

  // Links handed to other apps
  static get androidApk(): string {
    return `${AppConfig.baseUrl}/files/PellmarMessenger.apk`;
  }
  static get inviteLanding(): string {
    return `${AppConfig.baseUrl}/pellmar`;
  }
  /** The WhatsApp page that opens a chat with a number: followed by "/", the digits and "?text=". */
  static whatsAppShareBase = 'https://wa.me';
  /** The Telegram page that forwards a link with a text to a chat the person picks. */
  static telegramShareBase = 'https://t.me/share/url';
  /** The VK page that shares a link with a title and a comment. */
  static vkShareBase = 'https://vk.com/share.php';
  /** The one other messenger app the host hands a text to (its package id). */
  static shareTextPackage = 'app.quendle.relay';

  /**
   * The music site whose song pages a song without a site of its own links to; empty for the service's
   * own host.
   */
  static musicSiteHost = '';

  /**
   * The public page of a song, on its own site when that is a plain host name, else on the music site,
   * else on the service itself with the service's own scheme and host (a service on plain http gets an
   * http link).
   */
  static songPage(song: {
    /**
     * Used in the link only when the slug is empty.
     */
    readonly id: number;
    /**
     * Empty means the song has none. It is compared without trimming, so a slug of blanks counts
     * as present.
     */
    readonly slug: string;
    /**
     * Expected to be a bare host name. A value with a scheme, a port or a path does not match the
     * pattern below and is passed over as if it were empty.
     */
    readonly sourceDomain: string;
  }): string {
    // The pattern knows lower-case letters only and allows no blanks, so " Songs.Example " has to
    // become "songs.example" first; otherwise a usable domain would be passed over for the
    // fallback.
    const own = song.sourceDomain.trim().toLowerCase();
    const site = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/.test(own)
      ? `https://${own}`
      : AppConfig.musicSiteHost !== ''
        ? `https://${AppConfig.musicSiteHost}`
        : originOf(AppConfig.baseUrl);
    // With id 42, the slug "night-rain" gives a page ending in "/songs/track/night-rain", and an
    // empty slug gives "/songs/track/42".
    const ref = song.slug !== '' ? song.slug : String(song.id);
    // Encoding keeps the reference in one path segment: the slug "a/b" becomes "a%2Fb", and a "?"
    // in it does not start a query.
    return `${site}/songs/track/${encodeURIComponent(ref)}`;
  }

  // Resolvers: pick a URL from a value the server sent
  /** Feed-post images whose name begins with "upost_" live in the blob swarm. */
  static readonly isSwarmPostImage = (name: string): boolean => name.startsWith('upost_');
  /**
   * "upost_9.jpg" leads to the feed's post-image address, "9.jpg" to "/images/file/". The prefix
   * test is case-sensitive, so "Upost_9.jpg" takes the second route. Names the service stores for
   * feed pictures must keep that prefix, as nothing else tells the two stores apart.
   */
  static readonly postImage = (name: string): string =>
    AppConfig.isSwarmPostImage(name) ? AppConfig.postImageBlob(name) : AppConfig.postImageLegacy(name);
  /** A song's or sticker's cover: an absolute web address as it is, else a path on the service. */
  static readonly songCover = (value: string): string => serviceAddress(value);
  /** A prompt wizard's preview: empty stays empty (no picture), else as `songCover`. */
  static readonly wizardPreview = (value: string): string => (value === '' ? '' : serviceAddress(value));
}

/** The scheme and host of an address, as "http://127.0.0.1:8080"; a local one for an unreadable address. */
function originOf(url: string): string {
  // `new URL` throws on text it cannot parse, including the empty base URL from before start-up.
  // Catching that here means `songPage` still returns a link instead of failing in the middle of a
  // share.
  try {
    // The origin keeps a port that is not the scheme's default and drops any path behind the host.
    // The endpoint builders, by contrast, keep a path that is part of `baseUrl`.
    const { origin } = new URL(url);
    // For schemes without a web origin, such as "file:", the URL standard yields the text "null",
    // not the value null. Without this comparison a link would begin with "null/songs/track/".
    return origin !== 'null' ? origin : 'https://localhost';
  } catch {
    return 'https://localhost';
  }
}
