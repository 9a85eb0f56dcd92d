import { AppConfig } from '../core/app_config';
import type { MediaCache } from '../core/media_cache';
import { isVideoFile } from '../core/video_stream_server';
import { l10n } from '../l10n/l10n';
import type { ChatUser } from '../models/chat_user';
import type { UserPost } from '../models/user_post';
import { shareIntoChat, type ChatShare, type ForwardContext } from './room_forwarding';

/** What sharing a post needs of the app: the chats' services, the signed-in user and the media here. */
export interface PostShareContext extends Pick<ForwardContext, 'services' | 'myId'> {
  readonly media: Pick<MediaCache, 'localPath' | 'fetch'>;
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
  /** The first reason something did not go, as its chat said it. */
  readonly failure: string | null;
}

/** The text that goes with the post: its own, else a line naming where it is from. */
function postShareText(post: UserPost): string {
  const own = post.text.trim();
  return own !== '' ? own : l10n().pshFromFeed(post.displayName);
}

/**
 * The post's media as files of this device, in order: videos as videos, pictures as pictures; one this
 * device does not hold yet is fetched from the service (or its peers) first, and one that cannot be had
 * is left out.
 */
async function shareableMedia(post: UserPost, media: PostShareContext['media']): Promise<ChatShare['files']> {
  const files: ChatShare['files'][number][] = [];
  let videos = 0;
  for (const name of post.images) {
    let path = await media.localPath(name);
    if (path === undefined) path = await media.fetch(AppConfig.postImage(name), name).catch(() => undefined);
    if (path === undefined) continue;
    if (isVideoFile(name))
      files.push({ kind: 'file', path, name: sharedVideoName(name, videos++), seconds: 0 });
    else files.push({ kind: 'image', path, name, seconds: 0 });
  }
  return files;
}

/**
 * The name a post's video goes under in a chat, where it is shown and its chat's line names it: "Video"
 * in the interface language (numbered from the second on) with its extension. The name it is stored
 * under says nothing to the people there.
 */
function sharedVideoName(storedName: string, index: number): string {
  const dot = storedName.lastIndexOf('.');
  const extension = dot < 0 ? '' : storedName.slice(dot).toLowerCase();
  const word = l10n().commonVideo;
  return `${index === 0 ? word : `${word} ${index + 1}`}${extension}`;
}

/**
 * Sends the post into each recipient's chat, one after the other, as that chat's own messages: its
 * media with the text as the first one's caption where the chat carries captions, else beside them.
 */
export async function sharePostToChats(
  context: PostShareContext,
  post: UserPost,
  recipients: readonly ChatUser[],
): Promise<PostShareResult> {
  const share: ChatShare = { files: await shareableMedia(post, context.media), text: postShareText(post) };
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
  let failure: string | null = null;
  for (const recipient of recipients) {
    const outcome = await shareIntoChat(context, recipient, share);
    if (outcome.reached) reached++;
    if (outcome.withFiles) withMedia++;
    if (outcome.queued) queued++;
    failure ??= outcome.failure;
  }
  return { recipients, reached, withMedia, queued, failure };
}

/** The notice when nothing reached anyone: why, as the chat said it, else that it waits or failed. */
function nothingReached(result: PostShareResult): { readonly text: string; readonly failed: boolean } {
  const t = l10n();
  if (result.failure !== null) return { text: result.failure, failed: true };
  return { text: result.queued > 0 ? t.grpOfflineQueued : t.roomForwardFailed, failed: true };
}

/** A notice of what went, with the reason something did not go on a line of its own. */
function withFailure(
  text: string,
  result: PostShareResult,
): { readonly text: string; readonly failed: boolean } {
  return result.failure === null
    ? { text, failed: false }
    : { text: `${text}\n${result.failure}`, failed: true };
}

/** The notice after sending a text: to whom it went, by name when one person was asked. */
export function textShareNotice(result: PostShareResult): {
  readonly text: string;
  readonly failed: boolean;
} {
  const t = l10n();
  if (result.reached === 0) return nothingReached(result);
  const [only] = result.recipients;
  if (result.recipients.length === 1 && only !== undefined)
    return withFailure(t.chanSentTo(only.displayName), result);
  return withFailure(t.chanSentToCount(result.reached), result);
}

/** The notice after sharing, and whether it tells of a failure. */
export function postShareNotice(
  post: UserPost,
  result: PostShareResult,
): { readonly text: string; readonly failed: boolean } {
  const t = l10n();
  if (result.reached === 0) return nothingReached(result);
  if (result.withMedia > 0 || post.images.length === 0)
    return withFailure(t.chanSentToCount(result.reached), result);
  return withFailure(t.pshTextOnly, result);
}
