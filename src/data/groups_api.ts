import { ApiException, type ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { readIntOrNull, readList, readMap, readMapList, readTextOrNull, type JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import { drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import { Channel } from '../models/channel';
import { ChatFolder } from '../models/chat_folder';
import { ChatGroup } from '../models/chat_group';
import { Message } from '../models/message';
import { filePart } from './file_parts';

/** The message a send created; a reply without one is a failure of its own. */
function sentMessage(reply: JsonMap): Message {
  const message = readMap(reply, 'message');
  if (message === undefined) throw new ApiException(l10n().gaNoSentMessage);
  return Message.fromJson(message);
}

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

/** The maps of a list reply, also stored under `cacheName` when the member is a list (not waited for). */
function cachedList(reply: JsonMap, key: string, cacheName: string): JsonMap[] {
  if (!Array.isArray(reply[key])) return [];
  const maps = readMapList(reply, key).map((m) => ({ ...m }));
  drop(LocalCache.write(cacheName, maps), `кэш ${cacheName}`);
  return maps;
}

/** The REST client of groups, channels, chat-list folders, pins and SMS sharing. */
export class GroupsApi {
  constructor(private readonly api: ApiClient) {}

  /** Posts a text to the group; the reply and the text blob are sent only when given. */
  async sendToGroup(
    groupId: number,
    text: string,
    textBlob?: string,
    options: { readonly replyToId?: number } = {},
  ): Promise<Message> {
    const body: Record<string, unknown> = { text };
    if (options.replyToId !== undefined) body['reply_to_id'] = options.replyToId;
    if (textBlob !== undefined) body['text_blob'] = textBlob;
    return sentMessage(await this.api.postJson(AppConfig.groupSend(groupId), { body }));
  }

  async sendGroupImage(caption: string, groupId: number, path: string): Promise<Message> {
    const reply = await this.api.postForm(AppConfig.groupSendImage(groupId), {
      fields: { text: caption },
      files: [filePart('image', path)],
    });
    return sentMessage(reply);
  }

  /** `fileName` is the name the group shows; the file itself is read from `path`. */
  async sendGroupFile(caption: string, fileName: string, groupId: number, path: string): Promise<Message> {
    const reply = await this.api.postForm(AppConfig.groupSendFile(groupId), {
      fields: { text: caption, original_name: fileName },
      files: [filePart('file', path)],
    });
    return sentMessage(reply);
  }

  async sendGroupVoice(groupId: number, path: string, seconds: number): Promise<Message> {
    const reply = await this.api.postForm(AppConfig.groupSendVoice(groupId), {
      fields: { duration: String(seconds) },
      files: [filePart('voice', path)],
    });
    return sentMessage(reply);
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

  async createFolder(name: string, sectionKey: string): Promise<boolean> {
    const body = { name, icon: 'folder', section: sectionKey };
    return resultOk(await this.api.postJson(AppConfig.folders, { body }));
  }

  async renameFolder(folderId: number, name: string): Promise<boolean> {
    return resultOk(await this.api.patchJson(AppConfig.folderById(folderId), { name }));
  }

  async deleteFolder(folderId: number): Promise<boolean> {
    return resultOk(await this.api.deleteJson(AppConfig.folderById(folderId)));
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

  async removeFromFolder(folderId: number, itemId: number, address?: string): Promise<boolean> {
    const body = address === undefined ? { partner_id: itemId } : { address };
    return resultOk(await this.api.postJson(AppConfig.folderRemove(folderId), { body }));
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
    return cachedList(reply, 'groups', 'groups').map((m) => ChatGroup.fromJson(m));
  }

  async cachedGroups(): Promise<ChatGroup[]> {
    return (await LocalCache.read('groups')).map((m) => ChatGroup.fromJson(m));
  }

  async channels(): Promise<Channel[]> {
    const reply = await this.api.getJson(AppConfig.channelsList);
    return cachedList(reply, 'channels', 'channels').map((m) => Channel.fromJson(m));
  }

  async cachedChannels(): Promise<Channel[]> {
    return (await LocalCache.read('channels')).map((m) => Channel.fromJson(m));
  }

  // Creating groups and channels.

  /** A private group; the new group's id, or null when the reply names none. */
  async createGroup(name: string): Promise<number | null> {
    const reply = await this.api.postJson(AppConfig.groupsCreate, {
      body: { name, description: '', is_public: false },
    });
    const group = readMap(reply, 'group');
    return group === undefined ? null : (readIntOrNull(group, 'id') ?? null);
  }

  /** A public channel; some servers answer with the channel alone, without "ok". */
  async createChannel(name: string): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.channelsCreate, {
      body: { name, description: '', is_public: true },
    });
    if (resultOk(reply)) return true;
    const channel = reply['channel'];
    return channel !== undefined && channel !== null;
  }
}
