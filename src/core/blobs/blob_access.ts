import type { JsonMap } from '../json';
import { readList, readText } from '../json';

/** Whether this device may hand a stored blob to a user who asks for it. */
export interface BlobServeRule {
  mayServe(name: string, userId: number | undefined): Promise<boolean>;
}

/** The prefix of the text blobs of one-to-one no-store texts. */
export const CHAT_TEXT_BLOB_PREFIX = 'chat_txt_';

/** The prefix of the text blobs of no-store channel posts. */
export const CHANNEL_TEXT_BLOB_PREFIX = 'ch_txt_';
const CHANNEL_TEXT_BLOB = /^ch_txt_[1-9][0-9]*_[0-9a-f]{8}\.txt$/;

const nameKeys = ['image_file', 'voice_file', 'circle_file', 'circle_thumb', 'text_blob'];
const listKeys = ['attachment_file'];

/** Every blob name a stored message refers to. */
export function blobNamesOf(message: JsonMap): string[] {
  const names = nameKeys.map((key) => readText(message, key)).filter((name) => name !== '');
  for (const key of listKeys) {
    const value = message[key];
    if (Array.isArray(value)) {
      for (const item of readList(message, key))
        if (typeof item === 'string' && item !== '') names.push(item);
      continue;
    }
    const text = readText(message, key);
    if (text.startsWith('[')) {
      try {
        const list: unknown = JSON.parse(text);
        if (Array.isArray(list)) for (const item of list) if (typeof item === 'string') names.push(item);
      } catch {
        // Not a list: one name.
        names.push(text);
      }
    } else if (text !== '') names.push(text);
  }
  return names;
}

/**
 * Serves a blob to the user's own devices, and to another user only when this device's records of the
 * conversation with that user hold a message that names the blob. A no-store text is named only in its own
 * conversation, so it reaches no one else.
 */
export class ConversationServeRule implements BlobServeRule {
  constructor(
    private readonly ownUserId: () => number,
    /** The stored messages of this device's conversation with the user. */
    private readonly conversationWith: (userId: number) => Promise<readonly JsonMap[]>,
  ) {}

  async mayServe(name: string, userId: number | undefined): Promise<boolean> {
    if (userId === undefined || userId <= 0) return false;
    const own = this.ownUserId();
    if (own > 0 && userId === own) return true;
    const messages = await this.conversationWith(userId);
    return messages.some((message) => blobNamesOf(message).includes(name));
  }
}

/** What this device knows of the user's groups, for serving their files. */
export interface GroupRecords {
  /** The user's groups as this device lists them. */
  groupIds(): Promise<readonly number[]>;
  /** The group's newest messages kept on this device. */
  keptMessages(groupId: number): Promise<readonly JsonMap[]>;
  /** The group's newest messages as its service gives them to this member now; a failure gives none. */
  freshMessages(groupId: number): Promise<readonly JsonMap[]>;
  /** The group's members as its service tells them now; a failure refuses. */
  memberIds(groupId: number): Promise<readonly number[]>;
}

/**
 * Serves a blob to a member of a group whose messages name it: the members of a group pass its files on
 * to each other. The messages kept on this device are looked at first, then the group's newest ones as
 * this member reads them now (a file that came live is in no kept page yet). Anyone else is refused.
 */
export class GroupServeRule implements BlobServeRule {
  constructor(private readonly groups: GroupRecords) {}

  async mayServe(name: string, userId: number | undefined): Promise<boolean> {
    if (userId === undefined || userId <= 0 || name === '') return false;
    const names = (messages: readonly JsonMap[]): boolean =>
      messages.some((message) => blobNamesOf(message).includes(name));
    for (const groupId of await this.groups.groupIds()) {
      if (!names(await this.groups.keptMessages(groupId)) && !names(await this.groups.freshMessages(groupId)))
        continue;
      try {
        if ((await this.groups.memberIds(groupId)).includes(userId)) return true;
      } catch {
        // Unknown now: not this group.
      }
    }
    return false;
  }
}

/** Serves a blob when any of the rules does, asking them in order. */
export class AnyServeRule implements BlobServeRule {
  constructor(private readonly rules: readonly BlobServeRule[]) {}

  async mayServe(name: string, userId: number | undefined): Promise<boolean> {
    for (const rule of this.rules) if (await rule.mayServe(name, userId)) return true;
    return false;
  }
}

/**
 * A no-store channel post's text goes to any user the service hands the request on for: who reads a
 * channel is the service's to know (it relays only for the channel's readers), and this device holds such
 * a text only because a channel post names it. Every other name is left to `inner`.
 */
export class ChannelTextServeRule implements BlobServeRule {
  constructor(private readonly inner: BlobServeRule) {}

  async mayServe(name: string, userId: number | undefined): Promise<boolean> {
    if (userId !== undefined && userId > 0 && CHANNEL_TEXT_BLOB.test(name)) return true;
    return this.inner.mayServe(name, userId);
  }
}
