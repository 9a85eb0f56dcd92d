import { parseServerTime } from '../core/formatting';
import { readFlag, readInt, readText, readTextOrNull, textOf, type JsonMap } from '../core/json';
import { entityInitial } from './entity_initial';

/** The reactions a channel offers when it names none. */
export const DEFAULT_CHANNEL_REACTIONS: readonly string[] = Object.freeze(['\u2764\uFE0F', '👍', '😡', '🔥']);

/** True unless the value is the boolean false: a missing switch is on. */
function openFlag(map: JsonMap, key: string): boolean {
  return map[key] !== false;
}

function readReactions(map: JsonMap): readonly string[] {
  const value = map['reactions'];
  if (!Array.isArray(value)) return DEFAULT_CHANNEL_REACTIONS;
  return (value as unknown[]).map(textOf).filter((emoji) => emoji.trim() !== '');
}

/** One broadcast channel. */
export class Channel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly avatar: string;
  readonly isPublic: boolean;
  /** The signed-in user's role; empty when the user does not follow the channel. */
  readonly myRole: string;
  readonly noStore: boolean;
  readonly showAuthor: boolean;
  readonly allowReactions: boolean;
  readonly slug: string;
  /** The emoji readers may put under posts. */
  readonly reactions: readonly string[];
  readonly allowComments: boolean;
  readonly allowDownload: boolean;
  readonly subscribersCount: number;
  readonly lastAt: Date | undefined;
  readonly subscribedFlag: boolean;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.name = readText(map, 'name');
    this.description = readText(map, 'description');
    this.avatar = readText(map, 'avatar');
    this.isPublic = readFlag(map, 'is_public');
    this.myRole = readText(map, 'my_role', 'subscriber');
    this.noStore = readFlag(map, 'no_store');
    this.showAuthor = openFlag(map, 'show_author');
    this.allowReactions = openFlag(map, 'allow_reactions');
    this.slug = readText(map, 'slug');
    this.reactions = readReactions(map);
    this.allowComments = openFlag(map, 'allow_comments');
    this.allowDownload = openFlag(map, 'allow_download');
    this.subscribersCount = readInt(map, 'subscribers_count');
    this.lastAt = parseServerTime(readTextOrNull(map, 'last_created_at')) ?? undefined;
    this.subscribedFlag = readFlag(map, 'is_subscribed');
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): Channel {
    return new Channel(map);
  }

  get canPost(): boolean {
    return this.myRole === 'owner' || this.myRole === 'admin';
  }

  get isSubscribed(): boolean {
    return this.myRole !== '' || this.subscribedFlag;
  }

  get hasAvatar(): boolean {
    return this.avatar !== '';
  }

  get initial(): string {
    return entityInitial(this.name);
  }
}
