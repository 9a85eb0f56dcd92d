import { formatDuration } from '../../core/formatting_numbers';
import { isVideoFile } from '../../core/video_stream_server';
import { l10n } from '../../l10n/l10n';
import type { ChannelPost } from '../../models/channel_post';

/** One reaction chip under a post. */
export interface ReactionChip {
  readonly emoji: string;
  readonly count: number;
  /** The signed-in user reacted with it. */
  readonly mine: boolean;
}

/** The channel's settings a card follows, as the screen took them when it opened. */
export interface ChannelCardFlags {
  readonly showAuthor: boolean;
  readonly allowReactions: boolean;
  readonly allowComments: boolean;
  readonly allowDownload: boolean;
  /** The offered emoji, in the channel's order. */
  readonly reactions: readonly string[];
}

/** The attached file is a video, by its stored name or by the name it was sent under. */
export function attachmentIsVideo(post: ChannelPost): boolean {
  const file = post.attachmentFile;
  if (file === undefined) return false;
  return isVideoFile(file) || isVideoFile(post.attachmentName ?? '');
}

/** The post's media in the card's frame: its picture, then an attached video. */
export function postMedia(post: ChannelPost): string[] {
  const media: string[] = [];
  if (post.imageFile !== undefined) media.push(post.imageFile);
  if (post.attachmentFile !== undefined && attachmentIsVideo(post)) media.push(post.attachmentFile);
  return media;
}

/** Whether medium `index` of the post is its attached video (else it is its picture). */
export function mediaIsVideo(post: ChannelPost, index: number): boolean {
  const name = postMedia(post)[index];
  return name !== undefined && name === post.attachmentFile && attachmentIsVideo(post);
}

/**
 * The chips: every offered emoji in the channel's order (also at 0), then any other emoji the post
 * carries in the order it first occurs; none at all while reactions are off.
 */
export function reactionChips(post: ChannelPost, flags: ChannelCardFlags, myId: number): ReactionChip[] {
  if (!flags.allowReactions) return [];
  const counts = new Map<string, { count: number; mine: boolean }>();
  for (const r of post.reactions) {
    const entry = counts.get(r.emoji) ?? { count: 0, mine: false };
    entry.count += 1;
    if (myId !== 0 && r.userId === myId) entry.mine = true;
    counts.set(r.emoji, entry);
  }
  const order = [...flags.reactions, ...[...counts.keys()].filter((e) => !flags.reactions.includes(e))];
  return order.map((emoji) => ({
    emoji,
    count: counts.get(emoji)?.count ?? 0,
    mine: counts.get(emoji)?.mine ?? false,
  }));
}

/** The card's title and subtitle: the author's name over the channel's when bylines are on. */
export function cardTitles(
  post: Pick<ChannelPost, 'authorName'>,
  flags: ChannelCardFlags,
  channelName: string,
): { title: string; subtitle: string } {
  if (flags.showAuthor && post.authorName !== '') return { title: post.authorName, subtitle: channelName };
  return { title: channelName, subtitle: '' };
}

/** The label of a voice post; it plays nowhere on this screen. */
export function voiceLabel(post: ChannelPost): string {
  return l10n().chanVoiceRecording(formatDuration(post.voiceDuration ?? 0));
}

/** The post carries a file the saving and sharing actions work on. */
export function hasFile(post: ChannelPost): boolean {
  return post.voiceFile !== undefined || post.imageFile !== undefined || post.attachmentFile !== undefined;
}

export type PostActionKind = 'copy' | 'saveToDownloads' | 'saveAs' | 'share' | 'report';

/**
 * The entries of a post's action overlay, in order: file actions only where downloads are allowed or
 * for those who run the channel, Report only for readers.
 */
export function postActionKinds(
  post: ChannelPost,
  flags: ChannelCardFlags,
  poster: boolean,
): PostActionKind[] {
  const kinds: PostActionKind[] = [];
  if (post.text !== '') kinds.push('copy');
  if (hasFile(post) && (flags.allowDownload || poster)) kinds.push('saveToDownloads', 'saveAs', 'share');
  if (!poster) kinds.push('report');
  return kinds;
}

const VIDEO_ENDINGS = new Set(['mp4', 'webm', 'mov', 'mkv', 'm4v', 'avi']);

/** The pictures of every loaded post, for the gallery a tapped picture opens; the tapped one alone when none. */
export function galleryNames(
  posts: readonly ChannelPost[],
  tapped: string,
): { names: string[]; start: number } {
  const names = posts.flatMap(postMedia).filter((name) => {
    const dot = name.lastIndexOf('.');
    return dot < 0 || !VIDEO_ENDINGS.has(name.slice(dot + 1).toLowerCase());
  });
  const list = names.length === 0 ? [tapped] : names;
  return { names: list, start: Math.max(0, list.indexOf(tapped)) };
}
