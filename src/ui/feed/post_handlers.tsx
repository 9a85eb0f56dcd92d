import ContentCopy from '@mui/icons-material/ContentCopy';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import { commentSender } from '../../core/action_keys';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { UserPost } from '../../models/user_post';
import { writeClipboardText } from '../../platform/clipboard';
import type { AppState } from '../../state/app_state';
import {
  postShareNotice,
  sharePostToChats,
  shareTextToChats,
  textShareNotice,
  type PostShareContext,
} from '../../state/post_share';
import { pickUsers } from '../catalog';
import { chatSendingOf } from '../../state/room_services_of';
import { snack, type SnackHost } from '../widgets/app_snack';
import type { Overlays } from '../widgets/overlay_host';
import { confirm } from '../widgets/yes_no_question';
import { showCommentsSheet } from './comments_sheet';
import type { PostActions } from './post_actions';
import { reportEntry, showPostMenu, type PostMenuEntry } from './post_menu';
import { trackLinks } from './post_song_rules';
import { failureText } from '../../state/room_loading';

/** What the handlers of a card's buttons reach: the app, the screen's overlays and notices, its posts. */
export interface PostHandlerKit {
  readonly app: AppState;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly shown: () => boolean;
  readonly posts: PostActions;
}

/** The chats' own sending, through which everything shared from the feed goes. */
export function chatsOf(app: AppState): PostShareContext {
  return { ...chatSendingOf(app), media: app.media };
}

function failed(kit: PostHandlerKit, e: unknown): void {
  if (kit.shown()) snack(kit.snacks, failureText(e), { error: true });
}

export function bookmarkPost(kit: PostHandlerKit, post: UserPost): void {
  const t = l10n();
  drop(
    kit.posts.bookmark(post).then(
      (saved) => {
        if (saved !== undefined) say(kit, saved ? t.chanBookmarked : t.chanUnbookmarked);
      },
      (e: unknown) => failed(kit, e),
    ),
    'лента: закладка',
  );
}

/** The comments sheet of a feed post; afterwards the card shows the added ones. */
export function openPostComments(kit: PostHandlerKit, post: UserPost, place?: string): void {
  const t = l10n();
  const myId = kit.app.user?.id ?? 0;
  const feed = kit.app.feed;
  drop(
    (async () => {
      const added = await showCommentsSheet(kit.overlays, {
        load: () => feed.comments(post.id, myId),
        place: place ?? t.feedPlacePost(post.username),
        send: commentSender((text, key) => feed.addComment(post.id, text, myId, key)),
        api: kit.app.api,
      });
      if (added > 0 && kit.shown()) await kit.posts.commentsAdded(post.id, added, myId);
    })(),
    'лента: комментарии',
  );
}

export function repostPost(kit: PostHandlerKit, post: UserPost): void {
  const t = l10n();
  drop(
    (async () => {
      const yes = await confirm(kit.overlays, {
        title: t.feedRepostTitle,
        body: t.feedRepostBody,
        yes: t.feedRepost,
      });
      if (!yes || !kit.shown()) return;
      try {
        const outcome = await kit.posts.repost(post);
        if (outcome !== undefined)
          say(kit, outcome.missingMedia > 0 ? t.feedRepostedNoImage : t.feedReposted);
      } catch (e) {
        failed(kit, e);
      }
    })(),
    'лента: репост',
  );
}

/** Sends the post into the chat of a friend the reader picks, through that chat's own sending. */
export function sharePost(kit: PostHandlerKit, post: UserPost): void {
  const t = l10n();
  const app = kit.app;
  drop(
    (async () => {
      const users = await pickUsers(app.chat, kit.overlays, t.pshSendPost);
      if (users === undefined || users.length === 0 || !kit.shown()) return;
      say(kit, t.roomPreparing);
      const result = await sharePostToChats(chatsOf(app), post, users);
      if (!kit.shown()) return;
      const notice = postShareNotice(post, result);
      snack(kit.snacks, notice.text, { error: notice.failed });
    })(),
    'лента: поделиться',
  );
}

/** What a songs' menu row reaches: the app and the screen's overlays and notices. */
export type SongsMenuKit = Pick<PostHandlerKit, 'app' | 'overlays' | 'snacks' | 'shown'>;

function say(kit: SongsMenuKit, text: string): void {
  if (kit.shown()) snack(kit.snacks, text);
}

export function copyLinksEntry(kit: SongsMenuKit, post: UserPost): PostMenuEntry {
  const t = l10n();
  const many = post.songs.length > 1;
  return {
    key: 'copy',
    icon: <ContentCopy />,
    title: many ? t.chanCopyLinks : t.chanCopyLink,
    subtitle: t.chanTrackPageHint,
    run: async () => {
      if (await writeClipboardText(trackLinks(post.songs)))
        say(kit, many ? t.chanLinksCopied : t.chanLinkCopied);
    },
  };
}

/** Sends the songs' links to friends; the notice names only those the service took them for. */
export function sendTracksEntry(kit: SongsMenuKit, post: UserPost): PostMenuEntry {
  const t = l10n();
  const many = post.songs.length > 1;
  return {
    key: 'send',
    icon: <PersonAddAlt />,
    title: t.chanSendToFriend,
    subtitle: t.chanSendLinksHint,
    run: async () => {
      const users = await pickUsers(kit.app.chat, kit.overlays, many ? t.chanSendTracks : t.chanSendTrack);
      if (users === undefined || users.length === 0 || !kit.shown()) return;
      const result = await shareTextToChats(chatsOf(kit.app), trackLinks(post.songs), users);
      if (!kit.shown()) return;
      const notice = textShareNotice(result);
      snack(kit.snacks, notice.text, { error: notice.failed });
    },
  };
}

/**
 * The rows of a post's menu: a songs-only entry offers its links, and to others the report; another
 * person's post has the report alone; one's own ordinary post has no menu.
 */
export function postMenuEntries(kit: PostHandlerKit, post: UserPost): PostMenuEntry[] {
  const report = reportEntry(kit.overlays, kit.app.api, post);
  if (post.isTracks)
    return [copyLinksEntry(kit, post), sendTracksEntry(kit, post), ...(post.isOwner ? [] : [report])];
  return post.isOwner ? [] : [report];
}

export function openPostMenu(kit: PostHandlerKit, post: UserPost): void {
  drop(showPostMenu(kit.overlays, postMenuEntries(kit, post)), 'лента: меню');
}
