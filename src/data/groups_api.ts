import { onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import {
  readIntOrNull,
  readList,
  readMap,
  readMapList,
  readTextOrNull,
  readTruncatedInt,
  textOf,
  type JsonMap,
} from '../core/json';
import { LocalCache } from '../core/local_cache';
import { debugLog, describeError, drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import { Channel } from '../models/channel';
import { ChannelPost } from '../models/channel_post';
import { ChatFolder } from '../models/chat_folder';
import { ChatGroup } from '../models/chat_group';
import { GroupMember } from '../models/group_member';
import { Message, MessageReaction } from '../models/message';
import { PostComment } from '../models/post_comment';
import { filePart } from './file_parts';

/** The message a send created; a reply without one is a failure of its own. */
function sentMessage(reply: JsonMap): Message {
  const message = readMap(reply, 'message');
  if (message === undefined) throw new ApiException(l10n().gaNoSentMessage);
  return Message.fromJson({ ...message });
}

/** The post a publish created, or an ApiException with the given text. */
function publishedPost(reply: JsonMap, failure: string): ChannelPost {
  const post = readMap(reply, 'post');
  if (post === undefined) throw new ApiException(failure);
  return ChannelPost.fromJson({ ...post });
}

/** The records of the maps of a list member; any other member gives none. */
function records<T>(reply: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return readMapList(reply, key).map((m) => read({ ...m }));
}

/** The fallback for any failure: for reads whose callers show nothing on failure. */
async function quietly<T>(fallback: T, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    return fallback;
  }
}

/** The SMS-sharing state the server keeps for the signed-in user. */
export interface SmsShares {
  /** Friends this user shares SMS with. */
  readonly sharedWith: readonly number[];
  /** Friends who share theirs with this user. */
  readonly sharedBy: readonly number[];
}

export interface SmsSettings {
  readonly autoDeleteMinutes: number;
  /** Ids of this user's devices muted as SMS sources. */
  readonly mutedDevices: readonly string[];
}

/** The content switches of a channel, named as the channel record reads them. */
export type ChannelSwitch = 'show_author' | 'allow_reactions' | 'allow_comments' | 'allow_download';

/** The sections whose pins the server keeps, in the order of its reply. */
export const PIN_SECTION_KEYS = ['chat', 'groups', 'channels'] as const;

/** The pinned ids of each section that has pins, first pinned first. */
export type PinsMap = Record<(typeof PIN_SECTION_KEYS)[number], number[]>;

/** What the server answered to a pin change: its section's whole pin list after the change. */
export interface PinChange {
  readonly ok: boolean;
  /** The reply's "pins"; undefined when the reply carried no list. */
  readonly pins: readonly number[] | undefined;
  readonly error: string | undefined;
}

function integers(values: readonly unknown[]): number[] {
  return values.filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
}

function resultOk(reply: JsonMap): boolean {
  return reply['ok'] === true;
}

/** Settings of a group or channel; only the values given are sent. */
export interface EntityChange {
  readonly name?: string;
  readonly description?: string;
  readonly isPublic?: boolean;
}

function changeBody(change: EntityChange): JsonMap {
  const body: Record<string, unknown> = {};
  if (change.name !== undefined) body['name'] = change.name;
  if (change.description !== undefined) body['description'] = change.description;
  if (change.isPublic !== undefined) body['is_public'] = change.isPublic;
  return body;
}

/** The maps of a list reply, also stored under `cacheName` when the member is a list (not waited for). */
/**
 * The records of a section list: a map that does not read as one (an id of the wrong type, say) is left
 * out with a diagnostic line, so that one bad entry hides none of the others.
 */
function sectionRecords<T>(maps: readonly JsonMap[], read: (map: JsonMap) => T, what: string): T[] {
  const out: T[] = [];
  for (const map of maps) {
    try {
      out.push(read(map));
    } catch (e) {
      debugLog(`${what}: запись списка пропущена: ${describeError(e)}`);
    }
  }
  return out;
}

function cachedList(reply: JsonMap, key: string, cacheName: string): JsonMap[] {
  if (!Array.isArray(reply[key])) return [];
  const maps = readMapList(reply, key).map((m) => ({ ...m }));
  drop(LocalCache.write(cacheName, maps), `кэш ${cacheName}`);
  return maps;
}

/** The REST client of groups, channels, chat-list folders, pins and SMS sharing. */
export class GroupsApi {
  /** Groups the user asked to leave from this device: the service's word of the removal is their own doing. */
  private readonly _leaving = new Set<number>();

  constructor(private readonly api: ApiClient) {}

  // Groups.

  static groupMessagesKey(groupId: number): string {
    return `messages_group_${groupId}`;
  }

  /** Public groups matching the query; none on any failure. */
  searchGroups(query: string): Promise<ChatGroup[]> {
    return quietly([], async () =>
      records(await this.api.getJson(AppConfig.searchGroups(query)), 'groups', (m) => ChatGroup.fromJson(m)),
    );
  }

  /** A page of history, newest last as the server sends it; only the newest page is cached. */
  async groupMessages(groupId: number, options: { readonly beforeId?: number } = {}): Promise<Message[]> {
    const { beforeId } = options;
    const reply = await this.api.getJson(AppConfig.groupMessages(groupId), {
      query: beforeId === undefined ? undefined : { before_id: beforeId },
    });
    if (beforeId !== undefined) return records(reply, 'messages', (m) => Message.fromJson(m));
    return cachedList(reply, 'messages', GroupsApi.groupMessagesKey(groupId)).map((m) => Message.fromJson(m));
  }

  async cachedGroupMessages(groupId: number): Promise<Message[]> {
    return (await LocalCache.read(GroupsApi.groupMessagesKey(groupId))).map((m) => Message.fromJson(m));
  }

  /** Posts a text to the group; the reply and the text blob are sent only when given. */
  async sendToGroup(
    groupId: number,
    text: string,
    textBlob?: string,
    options: { readonly replyToId?: number } & SendOptions = {},
  ): Promise<Message> {
    const body: Record<string, unknown> = { text };
    if (options.replyToId !== undefined) body['reply_to_id'] = options.replyToId;
    if (textBlob !== undefined) body['text_blob'] = textBlob;
    return sentMessage(
      await this.api.postJson(AppConfig.groupSend(groupId), {
        body,
        idempotencyKey: options.idempotencyKey ?? onceKey().idempotencyKey,
      }),
    );
  }

  async sendGroupImage(
    caption: string,
    groupId: number,
    path: string,
    options: SendOptions = onceKey(),
  ): Promise<Message> {
    const reply = await this.api.postForm(
      AppConfig.groupSendImage(groupId),
      { fields: { text: caption }, files: [filePart('image', path)] },
      options,
    );
    return sentMessage(reply);
  }

  /** `fileName` is the name the group shows; the file itself is read from `path`. */
  async sendGroupFile(
    caption: string,
    fileName: string,
    groupId: number,
    path: string,
    options: SendOptions = onceKey(),
  ): Promise<Message> {
    const reply = await this.api.postForm(
      AppConfig.groupSendFile(groupId),
      { fields: { text: caption, original_name: fileName }, files: [filePart('file', path, fileName)] },
      options,
    );
    return sentMessage(reply);
  }

  async sendGroupVoice(
    groupId: number,
    path: string,
    seconds: number,
    options: SendOptions = onceKey(),
  ): Promise<Message> {
    const reply = await this.api.postForm(
      AppConfig.groupSendVoice(groupId),
      { fields: { duration: String(seconds) }, files: [filePart('voice', path)] },
      options,
    );
    return sentMessage(reply);
  }

  /** Without the sent message in the reply this fails with a plain Error, which callers of ApiException miss. */
  async sendGroupSticker(
    groupId: number,
    stickerUrl: string,
    options: SendOptions = onceKey(),
  ): Promise<Message> {
    const reply = await this.api.postJson(AppConfig.groupSendSticker(groupId), {
      body: { sticker_url: stickerUrl },
      ...options,
    });
    const message = readMap(reply, 'message');
    if (message === undefined) throw new Error(l10n().gaStickerFailed);
    return Message.fromJson({ ...message });
  }

  async markGroupRead(groupId: number): Promise<void> {
    await this.api.postJson(AppConfig.groupMarkRead(groupId));
  }

  async groupMembers(groupId: number): Promise<GroupMember[]> {
    return records(await this.api.getJson(AppConfig.groupMembers(groupId)), 'members', (m) =>
      GroupMember.fromJson(m),
    );
  }

  async groupBlockedUsers(groupId: number): Promise<GroupMember[]> {
    return records(await this.api.getJson(AppConfig.groupBlockedUsers(groupId)), 'users', (m) =>
      GroupMember.fromJson(m),
    );
  }

  async inviteToGroup(groupId: number, userId: number): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.groupInvite(groupId), { body: { user_id: userId } }));
  }

  async kickFromGroup(groupId: number, userId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.groupKick(groupId, userId), options));
  }

  /** One request both blocks (true) and unblocks (false). */
  async blockGroupUser(
    groupId: number,
    userId: number,
    blocked: boolean,
    options: SendOptions = onceKey(),
  ): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.groupBlockUser(groupId), {
        body: { user_id: userId, blocked },
        ...options,
      }),
    );
  }

  async setGroupRole(groupId: number, userId: number, role: string): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.groupRole(groupId), { body: { user_id: userId, role } }),
    );
  }

  // Handing on, leaving and deleting are keyed although a repeat doubles nothing: a repeat after a lost
  // reply would be refused (no longer the owner, a member, or there) and tell of a failure that took.

  async transferGroup(groupId: number, userId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.groupTransfer(groupId), { body: { user_id: userId }, ...options }),
    );
  }

  async leaveGroup(groupId: number, options: SendOptions = onceKey()): Promise<boolean> {
    // Marked before asking: the service may tell of the removal before it answers.
    this._leaving.add(groupId);
    let ok = false;
    try {
      ok = resultOk(await this.api.postJson(AppConfig.groupLeave(groupId), options));
      return ok;
    } finally {
      if (!ok) this._leaving.delete(groupId);
    }
  }

  /** Whether the user left the group from this device since last asked; the answer is given once. */
  takeLeftHere(groupId: number): boolean {
    return this._leaving.delete(groupId);
  }

  async deleteGroup(groupId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.groupDelete(groupId), options));
  }

  /** Sends only the values given. */
  async updateGroup(groupId: number, change: EntityChange = {}): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.groupSettings(groupId), { body: changeBody(change) }));
  }

  async setGroupSlug(groupId: number, slug: string): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.groupSlug(groupId), { body: { slug } }));
  }

  async setGroupNoStore(groupId: number, enabled: boolean): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.groupNoStore(groupId), { body: { enabled } }));
  }

  async uploadGroupAvatar(groupId: number, path: string): Promise<boolean> {
    return resultOk(
      await this.api.postForm(AppConfig.groupAvatarUpload(groupId), { files: [filePart('avatar', path)] }),
    );
  }

  // Channels.

  static channelPostsKey(channelId: number): string {
    return `posts_channel_${channelId}`;
  }

  /** Channels matching the query; none on any failure. */
  searchChannels(query: string): Promise<Channel[]> {
    return quietly([], async () =>
      records(await this.api.getJson(AppConfig.searchChannels(query)), 'channels', (m) =>
        Channel.fromJson(m),
      ),
    );
  }

  /** A page of posts; only the newest page is cached. */
  async channelPosts(
    channelId: number,
    options: { readonly beforeId?: number } = {},
  ): Promise<ChannelPost[]> {
    const { beforeId } = options;
    const reply = await this.api.getJson(AppConfig.channelPosts(channelId), {
      query: beforeId === undefined ? undefined : { before_id: beforeId },
    });
    if (beforeId !== undefined) return records(reply, 'posts', (m) => ChannelPost.fromJson(m));
    return cachedList(reply, 'posts', GroupsApi.channelPostsKey(channelId)).map((m) =>
      ChannelPost.fromJson(m),
    );
  }

  async cachedChannelPosts(channelId: number): Promise<ChannelPost[]> {
    return (await LocalCache.read(GroupsApi.channelPostsKey(channelId))).map((m) => ChannelPost.fromJson(m));
  }

  /** Publishes a text; a no-store channel's text travels as the name of its text blob. */
  async post(
    channelId: number,
    text: string,
    textBlob?: string,
    options: SendOptions = onceKey(),
  ): Promise<ChannelPost> {
    const body: Record<string, unknown> = { text };
    if (textBlob !== undefined) body['text_blob'] = textBlob;
    return publishedPost(
      await this.api.postJson(AppConfig.channelPost(channelId), { body, ...options }),
      l10n().gaNoPublishedPost,
    );
  }

  /** An image (`isImage`) or any other file, with a poster picture when one is given. */
  async postMedia(
    channelId: number,
    isImage: boolean,
    fileName: string,
    path: string,
    text: string,
    posterPath?: string,
    options: SendOptions = onceKey(),
  ): Promise<ChannelPost> {
    const files = [filePart(isImage ? 'image' : 'file', path, fileName)];
    if (posterPath !== undefined && posterPath !== '') files.push(filePart('thumb', posterPath));
    const reply = await this.api.postForm(
      AppConfig.channelPostMedia(channelId),
      { fields: { text, original_name: fileName }, files },
      options,
    );
    return publishedPost(reply, l10n().gaNoPublishedEntry);
  }

  async postSticker(
    channelId: number,
    stickerUrl: string,
    options: SendOptions = onceKey(),
  ): Promise<ChannelPost> {
    return publishedPost(
      await this.api.postJson(AppConfig.channelPostSticker(channelId), {
        body: { sticker_url: stickerUrl },
        ...options,
      }),
      l10n().gaNoPublishedSticker,
    );
  }

  /** One request for the whole batch; none for an empty one. */
  async markChannelPostsSeen(postIds: readonly number[]): Promise<void> {
    if (postIds.length === 0) return;
    await this.api.postJson(AppConfig.channelSeen, { body: { ids: [...postIds] } });
  }

  /** The post's reactions after the change. */
  async reactToPost(
    postId: number,
    emoji: string,
    options: SendOptions = onceKey(),
  ): Promise<MessageReaction[]> {
    return records(
      await this.api.postJson(AppConfig.channelReact(postId), { body: { emoji }, ...options }),
      'reactions',
      (m) => MessageReaction.fromJson(m),
    );
  }

  /** The bookmark's new state. */
  async toggleChannelBookmark(postId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return (await this.api.postJson(AppConfig.channelBookmark(postId), options))['bookmarked'] === true;
  }

  async addChannelComment(
    postId: number,
    text: string,
    options: SendOptions = onceKey(),
  ): Promise<PostComment> {
    const reply = await this.api.postJson(AppConfig.channelPostComments(postId), {
      body: { text },
      ...options,
    });
    const comment = readMap(reply, 'comment');
    if (comment === undefined) throw new ApiException(l10n().gaCommentFailed);
    return PostComment.fromChannelJson({ ...comment });
  }

  async channelComments(postId: number): Promise<PostComment[]> {
    return records(await this.api.getJson(AppConfig.channelPostComments(postId)), 'comments', (m) =>
      PostComment.fromChannelJson(m),
    );
  }

  /** Some servers answer a subscription with "subscribed" alone. */
  async subscribe(channelId: number): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.channelSubscribe(channelId));
    return resultOk(reply) || reply['subscribed'] === true;
  }

  /** Keyed as leaving a group is. */
  async unsubscribe(channelId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.channelUnsubscribe(channelId), options));
  }

  /** The first of "subscribers", "members", "users" that is present decides, list or not. */
  async channelSubscribers(channelId: number): Promise<GroupMember[]> {
    const reply = await this.api.getJson(AppConfig.channelSubscribers(channelId));
    const key = ['subscribers', 'members', 'users'].find((k) => reply[k] !== undefined && reply[k] !== null);
    return key === undefined ? [] : records(reply, key, (m) => GroupMember.fromJson(m));
  }

  async channelBlockedUsers(channelId: number): Promise<GroupMember[]> {
    const reply = await this.api.getJson(AppConfig.channelBlockedUsers(channelId));
    const key = reply['users'] === undefined || reply['users'] === null ? 'blocked' : 'users';
    return records(reply, key, (m) => GroupMember.fromJson(m));
  }

  /** Blocking and unblocking have paths of their own and the same body. */
  async blockChannelUser(
    channelId: number,
    userId: number,
    blocked: boolean,
    options: SendOptions = onceKey(),
  ): Promise<boolean> {
    const url = blocked ? AppConfig.channelBlockUser(channelId) : AppConfig.channelUnblockUser(channelId);
    return resultOk(await this.api.postJson(url, { body: { user_id: userId }, ...options }));
  }

  async kickFromChannel(
    channelId: number,
    userId: number,
    options: SendOptions = onceKey(),
  ): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.channelKick(channelId), { body: { user_id: userId }, ...options }),
    );
  }

  async setChannelRole(channelId: number, userId: number, role: string): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.channelRole(channelId), { body: { user_id: userId, role } }),
    );
  }

  /** Keyed as handing on a group is. */
  async transferChannel(
    channelId: number,
    userId: number,
    options: SendOptions = onceKey(),
  ): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.channelTransfer(channelId), {
        body: { user_id: userId },
        ...options,
      }),
    );
  }

  async deleteChannel(channelId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.channelDelete(channelId), options));
  }

  async updateChannel(channelId: number, change: EntityChange = {}): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.channelSettings(channelId), { body: changeBody(change) }),
    );
  }

  async setChannelSlug(channelId: number, slug: string): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.channelSlug(channelId), { body: { slug } }));
  }

  async setChannelNoStore(channelId: number, enabled: boolean): Promise<boolean> {
    return resultOk(await this.api.postJson(AppConfig.channelNoStore(channelId), { body: { enabled } }));
  }

  /** The switch's new state as the server says it. */
  async setChannelFlag(channelId: number, flag: ChannelSwitch, enabled: boolean): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.channelFlag(channelId), { body: { flag, enabled } });
    return reply['enabled'] === true;
  }

  /** The reactions the server kept; the list sent when it names none. */
  async setChannelReactions(channelId: number, reactions: readonly string[]): Promise<string[]> {
    const reply = await this.api.postJson(AppConfig.channelReactions(channelId), {
      body: { reactions: [...reactions] },
    });
    const kept = reply['reactions'];
    return Array.isArray(kept) ? (kept as unknown[]).map(textOf) : [...reactions];
  }

  async uploadChannelAvatar(channelId: number, path: string): Promise<boolean> {
    return resultOk(
      await this.api.postForm(AppConfig.channelAvatarUpload(channelId), {
        files: [filePart('avatar', path)],
      }),
    );
  }

  // SMS sharing: these never raise, so a refused change and a lost connection look alike.

  smsShares(): Promise<SmsShares> {
    return quietly({ sharedWith: [], sharedBy: [] }, async () => {
      const reply = await this.api.getJson(AppConfig.smsShares);
      return {
        sharedWith: integers(readList(reply, 'shared_with')),
        sharedBy: integers(readList(reply, 'shared_by')),
      };
    });
  }

  /** Undefined on any failure, also when the minutes are not a number. */
  smsSettings(): Promise<SmsSettings | undefined> {
    return quietly(undefined, async () => {
      const reply = await this.api.getJson(AppConfig.smsSettings);
      const raw = reply['auto_delete_minutes'];
      const minutes = raw === undefined || raw === null ? 0 : readTruncatedInt(reply, 'auto_delete_minutes');
      if (minutes === undefined) return undefined;
      return { autoDeleteMinutes: minutes, mutedDevices: readList(reply, 'muted_devices').map(textOf) };
    });
  }

  setSmsShare(friendId: number, enabled: boolean): Promise<boolean> {
    return quietly(false, async () =>
      resultOk(await this.api.postJson(AppConfig.smsShares, { body: { friend_id: friendId, enabled } })),
    );
  }

  setSmsAutoDelete(minutes: number): Promise<boolean> {
    return quietly(false, async () =>
      resultOk(await this.api.postJson(AppConfig.smsSettings, { body: { auto_delete_minutes: minutes } })),
    );
  }

  setSmsDeviceMuted(deviceId: string, muted: boolean): Promise<boolean> {
    return quietly(false, async () =>
      resultOk(await this.api.postJson(AppConfig.smsSettings, { body: { device_id: deviceId, muted } })),
    );
  }

  // Folders of the sections' lists.

  static foldersCacheKey(sectionKey: string): string {
    return `folders_${sectionKey}`;
  }

  async folders(sectionKey: string): Promise<ChatFolder[]> {
    const reply = await this.api.getJson(AppConfig.folders, { query: { section: sectionKey } });
    return cachedList(reply, 'folders', GroupsApi.foldersCacheKey(sectionKey)).map((m) =>
      ChatFolder.fromJson(m),
    );
  }

  async cachedFolders(sectionKey: string): Promise<ChatFolder[]> {
    return (await LocalCache.read(GroupsApi.foldersCacheKey(sectionKey))).map((m) => ChatFolder.fromJson(m));
  }

  async createFolder(name: string, sectionKey: string, options: SendOptions = onceKey()): Promise<boolean> {
    const body = { name, icon: 'folder', section: sectionKey };
    return resultOk(await this.api.postJson(AppConfig.folders, { body, ...options }));
  }

  async renameFolder(folderId: number, name: string): Promise<boolean> {
    return resultOk(await this.api.patchJson(AppConfig.folderById(folderId), { name }));
  }

  async deleteFolder(folderId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return resultOk(await this.api.deleteJson(AppConfig.folderById(folderId), options));
  }

  /** One request per folder, one after another, so the server sees the positions in order. */
  async reorderFolders(folderIds: readonly number[]): Promise<boolean> {
    let ok = true;
    for (const [position, folderId] of folderIds.entries()) {
      const reply = await this.api.patchJson(AppConfig.folderById(folderId), { sort_order: position });
      if (!resultOk(reply)) ok = false;
    }
    return ok;
  }

  /** With an address the item is an SMS thread and its id is not sent. */
  async addToFolder(folderId: number, itemId: number, address?: string): Promise<boolean> {
    const body = address === undefined ? { partner_id: itemId } : { address };
    return resultOk(await this.api.postJson(AppConfig.folderAdd(folderId), { body }));
  }

  async removeFromFolder(
    folderId: number,
    itemId: number,
    address?: string,
    options: SendOptions = onceKey(),
  ): Promise<boolean> {
    const body = address === undefined ? { partner_id: itemId } : { address };
    return resultOk(await this.api.postJson(AppConfig.folderRemove(folderId), { body, ...options }));
  }

  // Pins.

  async pins(): Promise<PinsMap> {
    const reply = await this.api.getJson(AppConfig.pins);
    const map = readMap(reply, 'pins') ?? {};
    return {
      chat: integers(readList(map, 'chat')),
      groups: integers(readList(map, 'groups')),
      channels: integers(readList(map, 'channels')),
    };
  }

  async setPin(itemId: number, pinned: boolean, sectionKey: string): Promise<PinChange> {
    const reply = await this.api.postJson(AppConfig.pins, {
      body: { section: sectionKey, id: itemId, pinned },
    });
    const pins = reply['pins'];
    return {
      ok: resultOk(reply),
      pins: Array.isArray(pins) ? integers(pins as unknown[]) : undefined,
      error: readTextOrNull(reply, 'error'),
    };
  }

  async reorderPins(sectionKey: string, ids: readonly number[]): Promise<boolean> {
    return resultOk(
      await this.api.postJson(AppConfig.pinsReorder, { body: { section: sectionKey, ids: [...ids] } }),
    );
  }

  // The lists of the groups and channels sections.

  async groups(): Promise<ChatGroup[]> {
    const reply = await this.api.getJson(AppConfig.groupsList);
    return sectionRecords(cachedList(reply, 'groups', 'groups'), (m) => ChatGroup.fromJson(m), 'группы');
  }

  /** The cached first page of a group's messages as the server sent it. */
  async cachedGroupPage(groupId: number): Promise<JsonMap[]> {
    return LocalCache.read(GroupsApi.groupMessagesKey(groupId));
  }

  async cachedGroups(): Promise<ChatGroup[]> {
    return sectionRecords(await LocalCache.read('groups'), (m) => ChatGroup.fromJson(m), 'группы');
  }

  async channels(): Promise<Channel[]> {
    const reply = await this.api.getJson(AppConfig.channelsList);
    return sectionRecords(cachedList(reply, 'channels', 'channels'), (m) => Channel.fromJson(m), 'каналы');
  }

  async cachedChannels(): Promise<Channel[]> {
    return sectionRecords(await LocalCache.read('channels'), (m) => Channel.fromJson(m), 'каналы');
  }

  // Creating groups and channels.

  /** A private group; the new group's id, or null when the reply names none. */
  async createGroup(name: string, options: SendOptions = onceKey()): Promise<number | null> {
    const reply = await this.api.postJson(AppConfig.groupsCreate, {
      body: { name, description: '', is_public: false },
      ...options,
    });
    const group = readMap(reply, 'group');
    return group === undefined ? null : (readIntOrNull(group, 'id') ?? null);
  }

  /** A public channel; some servers answer with the channel alone, without "ok". */
  async createChannel(name: string, options: SendOptions = onceKey()): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.channelsCreate, {
      body: { name, description: '', is_public: true },
      ...options,
    });
    if (resultOk(reply)) return true;
    const channel = reply['channel'];
    return channel !== undefined && channel !== null;
  }
}
