import type { MediaCache } from '../core/media_cache';
import { isVideoFile } from '../core/video_stream_server';
import { l10n } from '../l10n/l10n';
import type { ChatUser } from '../models/chat_user';
import type { UserPost } from '../models/user_post';
import { shareIntoChat, type ChatShare, type ForwardContext } from './room_forwarding';

/** What sharing a post needs of the app: the chats' services, the signed-in user and the media here. */
export interface PostShareContext extends Pick<ForwardContext, 'services' | 'myId'> {
  readonly media: Pick<MediaCache, 'localPath'>;
}

/** How sharing a post went, over all its recipients. */
export interface PostShareResult {
  readonly recipients: readonly ChatUser[];
  /** Recipients whose chat the service took something for. */
  readonly reached: number;
  /** Recipients who got at least one of the post's media. */
  readonly withMedia: number;
  /** Recipients for whom something waits in the outbox. */
  readonly queued: number;
}

/** The text that goes with the post: its own, else a line naming where it is from. */
function postShareText(post: UserPost): string {
  const own = post.text.trim();
  return own !== '' ? own : l10n().pshFromFeed(post.displayName);
}

/** The post's media that this device holds, in order: videos as videos, pictures as pictures. */
async function heldMedia(post: UserPost, media: PostShareContext['media']): Promise<ChatShare['files']> {
  const files: ChatShare['files'][number][] = [];
  for (const name of post.images) {
    const path = await media.localPath(name);
    if (path === undefined) continue;
    files.push({ kind: isVideoFile(name) ? 'file' : 'image', path, name, seconds: 0 });
  }
  return files;
}

/**
 * Sends the post into each recipient's chat, one after the other, as that chat's own messages: the
 * media this device holds with the text as the first one's caption, else the text alone.
 */
export async function sharePostToChats(
  context: PostShareContext,
  post: UserPost,
  recipients: readonly ChatUser[],
): Promise<PostShareResult> {
  const share: ChatShare = { files: await heldMedia(post, context.media), text: postShareText(post) };
  return shareToEach(context, share, recipients);
}

/**
 * Sends a text (song links, say) into each recipient's chat through that chat's own sending, so that a
 * secret chat seals it and a no-store chat keeps it off the service.
 */
export function shareTextToChats(
  context: Pick<PostShareContext, 'services' | 'myId'>,
  text: string,
  recipients: readonly ChatUser[],
): Promise<PostShareResult> {
  return shareToEach(context, { files: [], text }, recipients);
}

/** Shares the same into each recipient's chat, one after the other, counting how each went. */
async function shareToEach(
  context: Pick<PostShareContext, 'services' | 'myId'>,
  share: ChatShare,
  recipients: readonly ChatUser[],
): Promise<PostShareResult> {
  let reached = 0;
  let withMedia = 0;
  let queued = 0;
  for (const recipient of recipients) {
    const outcome = await shareIntoChat(context, recipient, share);
    if (outcome.reached) reached++;
    if (outcome.withFiles) withMedia++;
    if (outcome.queued) queued++;
  }
  return { recipients, reached, withMedia, queued };
}

/** The notice after sending a text: to whom it went, by name when one person was asked. */
export function textShareNotice(result: PostShareResult): {
  readonly text: string;
  readonly failed: boolean;
} {
  const t = l10n();
  if (result.reached === 0)
    return { text: result.queued > 0 ? t.grpOfflineQueued : t.roomForwardFailed, failed: true };
  const [only] = result.recipients;
  if (result.recipients.length === 1 && only !== undefined)
    return { text: t.chanSentTo(only.displayName), failed: false };
  return { text: t.chanSentToCount(result.reached), failed: false };
}

/** The notice after sharing, and whether it tells of a failure. */
export function postShareNotice(
  post: UserPost,
  result: PostShareResult,
): { readonly text: string; readonly failed: boolean } {
  const t = l10n();
  if (result.reached === 0)
    return { text: result.queued > 0 ? t.grpOfflineQueued : t.roomForwardFailed, failed: true };
  if (result.withMedia > 0 || post.images.length === 0)
    return { text: t.chanSentToCount(result.reached), failed: false };
  return { text: t.pshTextOnly, failed: false };
}
