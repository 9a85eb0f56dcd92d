import { parseServerTime } from '../core/formatting';
import { readFlag, readInt, readIntOrNull, readText, readTextOrNull, type JsonMap } from '../core/json';
import { MessageReaction } from './message';

interface ChannelPostInit {
  readonly id: number;
  readonly channelId: number;
  readonly authorId: number;
  readonly authorName: string;
  readonly text: string;
  readonly imageFile: string | undefined;
  readonly attachmentFile: string | undefined;
  readonly attachmentName: string | undefined;
  readonly voiceFile: string | undefined;
  readonly voiceDuration: number | undefined;
  readonly reactions: readonly MessageReaction[];
  readonly noStore: boolean;
  readonly textBlob: string | undefined;
  readonly restoreFailed: boolean;
  readonly circleThumb: string | undefined;
  readonly viewsCount: number;
  readonly commentsCount: number;
  readonly bookmarked: boolean;
  readonly hiddenByReports: boolean;
  readonly createdAt: Date | undefined;
}

/** One post in a channel. */
export class ChannelPost implements ChannelPostInit {
  readonly id: number;
  readonly channelId: number;
  readonly authorId: number;
  readonly authorName: string;
  readonly text: string;
  /** Name of the post's image. */
  readonly imageFile: string | undefined;
  readonly attachmentFile: string | undefined;
  /** The attachment's file name as the sender had it. */
  readonly attachmentName: string | undefined;
  readonly voiceFile: string | undefined;
  /** Seconds. */
  readonly voiceDuration: number | undefined;
  readonly reactions: readonly MessageReaction[];
  readonly noStore: boolean;
  /** The text blob that holds the text of a post in a no-store channel. */
  readonly textBlob: string | undefined;
  /** Set by the app when the text of a no-store post cannot be found on this device; never read. */
  readonly restoreFailed: boolean;
  /** Poster image of a video post. */
  readonly circleThumb: string | undefined;
  readonly viewsCount: number;
  readonly commentsCount: number;
  readonly bookmarked: boolean;
  readonly hiddenByReports: boolean;
  readonly createdAt: Date | undefined;

  private constructor(init: ChannelPostInit) {
    this.id = init.id;
    this.channelId = init.channelId;
    this.authorId = init.authorId;
    this.authorName = init.authorName;
    this.text = init.text;
    this.imageFile = init.imageFile;
    this.attachmentFile = init.attachmentFile;
    this.attachmentName = init.attachmentName;
    this.voiceFile = init.voiceFile;
    this.voiceDuration = init.voiceDuration;
    this.reactions = Object.freeze([...init.reactions]);
    this.noStore = init.noStore;
    this.textBlob = init.textBlob;
    this.restoreFailed = init.restoreFailed;
    this.circleThumb = init.circleThumb;
    this.viewsCount = init.viewsCount;
    this.commentsCount = init.commentsCount;
    this.bookmarked = init.bookmarked;
    this.hiddenByReports = init.hiddenByReports;
    this.createdAt = init.createdAt;
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ChannelPost {
    return new ChannelPost({
      id: readInt(map, 'id'),
      channelId: readInt(map, 'channel_id'),
      authorId: readInt(map, 'author_id'),
      authorName: readText(map, 'author_name'),
      text: readText(map, 'text'),
      imageFile: readTextOrNull(map, 'image_file'),
      attachmentFile: readTextOrNull(map, 'attachment_file'),
      attachmentName: readTextOrNull(map, 'attachment_name'),
      voiceFile: readTextOrNull(map, 'voice_file'),
      voiceDuration: readIntOrNull(map, 'voice_duration'),
      reactions: MessageReaction.listFromJson(map),
      noStore: readFlag(map, 'no_store'),
      textBlob: readTextOrNull(map, 'text_blob'),
      restoreFailed: false,
      circleThumb: readTextOrNull(map, 'circle_thumb'),
      // Counts are shown, never trusted: anything but an integer shows as none.
      viewsCount: readIntOrNull(map, 'views_count') ?? 0,
      commentsCount: readIntOrNull(map, 'comments_count') ?? 0,
      bookmarked: readFlag(map, 'bookmarked'),
      hiddenByReports: readFlag(map, 'hidden_by_reports'),
      createdAt: parseServerTime(readTextOrNull(map, 'created_at')) ?? undefined,
    });
  }

  /** A copy in which only the given values change. */
  copyWith(
    change: {
      readonly text?: string;
      readonly reactions?: readonly MessageReaction[];
      readonly bookmarked?: boolean;
      readonly restoreFailed?: boolean;
    } = {},
  ): ChannelPost {
    return new ChannelPost({
      ...this,
      text: change.text ?? this.text,
      reactions: change.reactions ?? this.reactions,
      bookmarked: change.bookmarked ?? this.bookmarked,
      restoreFailed: change.restoreFailed ?? this.restoreFailed,
    });
  }
}
