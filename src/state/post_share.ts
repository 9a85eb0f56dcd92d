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

/** A recipient whose chat did not get all of the share, with why, as the chat said it. */
export interface ShareMiss {
  readonly recipient: ChatUser;
  readonly reason: string;
  /** Some of it went before the chat refused the rest. */
  readonly partly: boolean;
}

/** How sharing a post went, over all its recipients. */
export interface PostShareResult {
  readonly recipients: readonly ChatUser[];
  /** Recipients whose chat the service took all of it for. */
  readonly whole: number;
  /** Recipients whose chat the service took something for. */
  readonly reached: number;
  /** Recipients who got at least one of the post's media. */
  readonly withMedia: number;
  /** Recipients for whom something waits in the outbox, the rest having gone. */
  readonly queued: number;
  /** The recipients who did not get all of it, in their order. */
  readonly missed: readonly ShareMiss[];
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

/** Shares the same into each recipient's chat, one after the other, telling how each went. */
async function shareToEach(
  context: Pick<PostShareContext, 'services' | 'myId'>,
  share: ChatShare,
  recipients: readonly ChatUser[],
): Promise<PostShareResult> {
  let whole = 0;
  let reached = 0;
  let withMedia = 0;
  let queued = 0;
  const missed: ShareMiss[] = [];
  for (const recipient of recipients) {
    const outcome = await shareIntoChat(context, recipient, share);
    if (outcome.whole) whole++;
    if (outcome.reached) reached++;
    if (outcome.withFiles) withMedia++;
    if (outcome.failure !== null) {
      missed.push({ recipient, reason: outcome.failure, partly: outcome.reached || outcome.queued });
    } else if (outcome.queued) queued++;
  }
  return { recipients, whole, reached, withMedia, queued, missed };
}

/** A notice, and whether it tells of something that did not go. */
export interface ShareNotice {
  readonly text: string;
  readonly failed: boolean;
}

/** One file of this device, as a picture or as a file under its name. */
export interface SharedLocalFile {
  readonly path: string;
  readonly name: string;
  readonly isImage: boolean;
}

/** Sends one file of this device into each recipient's chat, one after the other, through its own sending. */
export function shareFileToChats(
  context: Pick<PostShareContext, 'services' | 'myId'>,
  file: SharedLocalFile,
  recipients: readonly ChatUser[],
): Promise<PostShareResult> {
  const kind = file.isImage ? 'image' : 'file';
  return shareToEach(
    context,
    { files: [{ kind, path: file.path, name: file.name, seconds: 0 }], text: '' },
    recipients,
  );
}

/**
 * The notice of a share: `first`, what went (none when nothing went whole), then that the rest waits for a
 * connection, and each reason a chat did not get all of it, said once with the chats it kept out (by name
 * when several were asked).
 */
export function shareNotice(first: string | undefined, result: PostShareResult): ShareNotice {
  const t = l10n();
  const lines = first === undefined ? [] : [first];
  if (result.queued > 0) lines.push(t.grpOfflineQueued);
  const reasons = new Map<string, { readonly partly: boolean; readonly names: string[] }>();
  for (const miss of result.missed) {
    const key = `${miss.partly ? 1 : 0}${miss.reason}`;
    const group = reasons.get(key) ?? { partly: miss.partly, names: [] };
    group.names.push(miss.recipient.displayName);
    reasons.set(key, group);
  }
  for (const [key, group] of reasons) {
    const reason = key.slice(1);
    const names = group.names.join(', ');
    if (result.recipients.length === 1) lines.push(reason);
    else lines.push(group.partly ? t.pshPartlySentTo(names, reason) : t.pshNotSentTo(names, reason));
  }
  if (lines.length === 0) lines.push(t.roomForwardFailed);
  return { text: lines.join('\n'), failed: result.missed.length > 0 || result.whole === 0 };
}

/** The notice after sending a text: to whom all of it went, by name when one person was asked. */
export function textShareNotice(result: PostShareResult): ShareNotice {
  const t = l10n();
  if (result.whole === 0) return shareNotice(undefined, result);
  const [only] = result.recipients;
  if (result.recipients.length === 1 && only !== undefined)
    return shareNotice(t.chanSentTo(only.displayName), result);
  return shareNotice(t.chanSentToCount(result.whole), result);
}

/** The notice after sharing a post: how many chats got all of it, and why the others did not. */
export function postShareNotice(post: UserPost, result: PostShareResult): ShareNotice {
  const t = l10n();
  if (result.whole === 0) return shareNotice(undefined, result);
  if (result.withMedia > 0 || post.images.length === 0)
    return shareNotice(t.chanSentToCount(result.whole), result);
  return shareNotice(t.pshTextOnly, result);
}
