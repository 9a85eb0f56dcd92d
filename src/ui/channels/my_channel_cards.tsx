import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { commentSender } from '../../core/action_keys';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { UserPost } from '../../models/user_post';
import type { TrackSource } from '../../core/feed_track_player';
import {
  showCommentsSheet,
  postMediaProps,
  type FeedRowActions,
  chatsOf,
  postSubtitle,
  PostSongs,
  visibilityLabel,
} from '../feed';
import type { PostCardProps } from '../feed';
import type { AppPageStack } from '../widgets/page_stack';
import { rem } from '../widgets/text_size';
import { UserAvatar } from '../widgets/user_avatar';
import {
  openPostMenu,
  openTracksMenu,
  setPublished,
  sharePost,
  sayError,
  type PageKit,
} from './my_channel_menus';

/** What a card of the page reaches. */
export interface CardTools extends PageKit {
  readonly user: ChatUser;
  readonly pages: AppPageStack;
}

/** Where the page's songs come from, for the player's way back. */
function trackSource(tools: CardTools): TrackSource {
  const t = l10n();
  const me = tools.app.user?.id ?? 0;
  return {
    kind: 'feed',
    title: tools.user.id === me ? t.chatsMyChannel : t.sectionFeed,
    catalog: 'own',
    ownerId: tools.user.id,
  };
}

function like(tools: CardTools, post: UserPost): void {
  drop(
    tools.state.like(post).catch((e: unknown) => sayError(tools, e)),
    'лента человека: лайк',
  );
}

function bookmark(tools: CardTools, post: UserPost): void {
  drop(
    tools.state.bookmark(post).catch((e: unknown) => sayError(tools, e)),
    'лента человека: закладка',
  );
}

function openComments(tools: CardTools, post: UserPost): void {
  const myId = tools.app.user?.id ?? 0;
  const feed = tools.app.feed;
  drop(
    (async () => {
      const added = await showCommentsSheet(tools.overlays, {
        load: () => feed.comments(post.id, myId),
        place: l10n().chanMyFeedPost,
        send: commentSender((text, key) => feed.addComment(post.id, text, myId, key)),
        api: tools.app.api,
      });
      if (added !== 0 && tools.shown()) tools.state.commentsAdded(post.id, added);
    })(),
    'лента человека: комментарии',
  );
}

/** The switch of an own post: on while anyone but the owner may see it. */
function PublishSwitch({ tools, post }: { readonly tools: CardTools; readonly post: UserPost }): ReactNode {
  const t = l10n();
  const on = post.allowView !== 'none';
  const label = on ? t.chanPublished : t.chanUnpublished;
  return (
    <Tooltip title={label}>
      <Switch
        size="small"
        checked={on}
        onChange={(_, next) => drop(setPublished(tools, post, next), 'лента человека: публикация')}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ transform: 'scale(0.7)', mx: '-6px' }}
      />
    </Tooltip>
  );
}

/** Who an own ordinary post is kept to, at the end of its actions; nothing for everyone, unless it is hidden. */
function VisibilityBadge({ post }: { readonly post: UserPost }): ReactNode {
  if (post.allowView === 'all')
    return post.isHidden ? (
      <VisibilityOffOutlined aria-label={l10n().chanPostHidden} sx={{ fontSize: 16, mr: '4px' }} />
    ) : null;
  const Icon = post.allowView === 'none' ? LockOutlined : GroupOutlined;
  return (
    <Box
      data-visibility={post.allowView}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: '3px',
        pr: '4px',
        color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
      })}
    >
      <Icon sx={{ fontSize: 14 }} />
      <Typography sx={{ fontSize: rem(11), color: 'inherit' }}>{visibilityLabel(post.allowView)}</Typography>
    </Box>
  );
}

/** The card's values for one post of the page. */
export function pageCardProps(
  tools: CardTools,
  actions: FeedRowActions,
  post: UserPost,
  selected: boolean,
  selecting: boolean,
): PostCardProps {
  const t = l10n();
  const tracks = post.isTracks;
  const app = tools.app;
  const subtitle = tracks
    ? post.songs.length > 1
      ? t.chanTracksCount(post.songs.length)
      : t.musicTrack
    : postSubtitle(post);
  const own = post.isOwner;
  return {
    placeKey: actions.placeKey,
    postId: post.id,
    avatar: <UserAvatar user={tools.user} size={38} />,
    authorName: post.displayName,
    subtitle,
    ...postMediaProps(
      { pages: tools.pages, aspectKnown: actions.aspectKnown, ensureAspect: actions.ensureAspect },
      post,
    ),
    text: post.text,
    extra:
      post.songs.length > 0 ? (
        <PostSongs
          songs={post.songs}
          player={app.trackPlayer}
          api={app.api}
          toggleLike={(id) => app.feed.toggleSongLike(id)}
          chat={app.chat}
          chats={chatsOf(app)}
          queueFor={(song) => tools.state.feedQueue(song)}
          source={trackSource(tools)}
        />
      ) : undefined,
    likesCount: tracks ? 0 : post.likesCount,
    liked: post.liked,
    commentsCount: tracks ? 0 : post.commentsCount,
    repostsCount: 0,
    bookmarked: post.bookmarked,
    commentsPreview: tracks ? [] : post.commentsPreview.map((c) => ({ author: c.authorName, text: c.text })),
    reactions: [],
    viewsCount: 0,
    createdAt: post.createdAt,
    selected,
    ...(own ? { headerTrailing: <PublishSwitch tools={tools} post={post} /> } : {}),
    ...(own && !tracks ? { actionsTrailing: <VisibilityBadge post={post} /> } : {}),
    ...(tracks
      ? { onMore: () => openTracksMenu(tools, post) }
      : {
          onLike: () => like(tools, post),
          onComments: () => openComments(tools, post),
          onShare: () => drop(sharePost(tools, post), 'лента человека: поделиться'),
          onBookmark: () => bookmark(tools, post),
          onMore: () => openPostMenu(tools, post),
          onLongPress: () => tools.state.toggleSelected(post),
          ...(selecting ? { onTap: () => tools.state.toggleSelected(post) } : {}),
        }),
  };
}
