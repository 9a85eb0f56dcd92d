import { memo, useEffect, useReducer, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Check from '@mui/icons-material/Check';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Refresh from '@mui/icons-material/Refresh';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { UserPost } from '../../models/user_post';
import { userFeedPlace } from '../../state/app_settings';
import { ChatWallpaper } from '../chat/chat_wallpaper';
import { FeedPostRow, usePostRowActions, type FeedRowActions } from '../feed/feed_post_row';
import { openBookmarks, openFeedSettings } from '../feed/feed_pages';
import { FavouritesButton, FeedViewButton } from '../feed/feed_view_buttons';
import { PostActions } from '../feed/post_actions';
import { CARD_GUTTER_PX, PostColumn, PostColumnFrame } from '../feed/post_column';
import { POST_LIST_COMPONENTS, Spinner, StateView, type PostListContext } from '../feed/post_list_views';
import { ChatBar } from '../widgets/pane_bar';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { PageLayout } from '../widgets/page_layout';
import { usePageStack } from '../widgets/page_stack';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { UserFeedState } from './user_feed_state';

export interface MyChannelScreenProps {
  /** Whose feed the page shows. */
  readonly user: ChatUser;
  /** In the wide layout's detail pane, beside the list: no back arrow. */
  readonly inPane?: boolean;
}

/**
 * One person's feed page: their posts as cards under a header with their avatar and counts, and, for
 * anyone but the owner, a follow button. Whether the page is the reader's own is the service's word.
 */
export function MyChannelScreen({ user, inPane = false }: MyChannelScreenProps): ReactNode {
  const app = useAppStateObject();
  const [state] = useState(
    () =>
      new UserFeedState(user.id, {
        feed: app.feed,
        prefetch: () => (app.authStatus === 'signedIn' ? app.blobPrefetch : undefined),
      }),
  );
  useEffect(() => {
    drop(state.open(), 'лента человека: загрузка');
    return () => state.close();
  }, [state]);
  useListenable(state);
  const t = l10n();
  const title = state.isOwner ? t.chatsMyChannel : user.displayName;
  return (
    <PageLayout bar={<ChatBar title={title} inPane={inPane} actions={<BarActions state={state} />} />}>
      <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
        <ChatWallpaper />
        <Box sx={{ position: 'relative', height: '100%' }}>
          <PageBody state={state} user={user} />
        </Box>
      </Box>
    </PageLayout>
  );
}

function BarActions({ state }: { readonly state: UserFeedState }): ReactNode {
  const t = l10n();
  const snacks = useSnackHost();
  const shown = useMounted();
  const pages = usePageStack();
  const place = userFeedPlace(state.ownerId);
  const follow = (): void =>
    drop(
      state.toggleSubscription().then(
        (now) => {
          if (now !== undefined && shown()) snack(snacks, now ? t.chanFeedAdded : t.chanUnsubscribed);
        },
        (e: unknown) => {
          if (shown()) snack(snacks, e instanceof Error ? e.message : String(e), { error: true });
        },
      ),
      'лента человека: подписка',
    );
  const followLabel = state.isSubscribed ? t.chanUnsubscribe : t.chanSubscribe;
  return (
    <>
      <FavouritesButton place={place} color="inherit" compact />
      <FeedViewButton place={place} color="inherit" compact />
      {state.answered && state.isOwner && (
        <>
          <Tooltip title={t.chanSaved}>
            <IconButton
              color="inherit"
              aria-label={t.chanSaved}
              onClick={() => drop(openBookmarks(pages), 'лента человека: сохранённое')}
            >
              <BookmarkBorder />
            </IconButton>
          </Tooltip>
          <Tooltip title={t.chanManage}>
            <IconButton
              color="inherit"
              aria-label={t.chanManage}
              onClick={() =>
                drop(
                  openFeedSettings(pages).then(() => {
                    if (shown()) return state.load();
                  }),
                  'лента человека: настройки',
                )
              }
            >
              <SettingsOutlined />
            </IconButton>
          </Tooltip>
        </>
      )}
      {/* Whether one follows is known only once the service answered for the page. */}
      {state.answered && !state.isOwner && (
        <Tooltip title={followLabel}>
          <span>
            <IconButton
              color="inherit"
              aria-label={followLabel}
              aria-pressed={state.isSubscribed}
              disabled={state.subscribing}
              onClick={follow}
            >
              {state.isSubscribed ? <Check /> : <Add />}
            </IconButton>
          </span>
        </Tooltip>
      )}
      <Tooltip title={t.commonRefresh}>
        <IconButton
          color="inherit"
          aria-label={t.commonRefresh}
          onClick={() => drop(state.load(), 'лента человека: обновить')}
        >
          <Refresh />
        </IconButton>
      </Tooltip>
    </>
  );
}

function PageBody({ state, user }: { readonly state: UserFeedState; readonly user: ChatUser }): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  // The saved-only switch of the page's place redraws the list whoever flips it.
  useListenable(app);
  const place = userFeedPlace(state.ownerId);
  const [aspectVersion, redrawForAspects] = useReducer((n: number) => n + 1, 0);
  // The owner's own tools for their posts belong to the owner's page; a reader acts as in the feed.
  const [readerActions] = useState(() => new PostActions(app.feed, () => app.media, state));
  const posts = state.answered && !state.isOwner ? readerActions : undefined;
  const actions = usePostRowActions(
    { state, placeKey: place, opensAuthor: false, ...(posts === undefined ? {} : { posts }) },
    redrawForAspects,
  );
  const refresh = (): Promise<void> => state.load();

  let body: ReactNode;
  if (state.loading && state.posts.length === 0) {
    body = <Spinner />;
  } else if (state.error !== undefined && state.posts.length === 0) {
    body = (
      <StateView icon={<CloudOffOutlined sx={{ fontSize: 48 }} />} title={state.error}>
        <Button variant="contained" onClick={() => drop(refresh(), 'лента человека: ещё раз')}>
          {t.commonRetry}
        </Button>
      </StateView>
    );
  } else if (state.closed) {
    body = (
      <StateView icon={<LockOutlined sx={{ fontSize: 56 }} />} title={t.chanClosed} hint={t.chanClosedHint} />
    );
  } else {
    const savedOnly = app.favouritesOnlyIn(place);
    const posts = savedOnly ? state.posts.filter((post) => post.bookmarked) : state.posts;
    body = (
      <PostsList
        state={state}
        user={user}
        posts={posts}
        savedOnly={savedOnly}
        actions={actions}
        aspectVersion={aspectVersion}
      />
    );
  }
  return (
    <PullToRefresh onRefresh={refresh} label={t.photosLoading}>
      {body}
    </PullToRefresh>
  );
}

interface PageContext extends PostListContext {
  readonly state: UserFeedState;
  readonly user: ChatUser;
  readonly savedOnly: boolean;
}

const PAGE_COMPONENTS = {
  ...POST_LIST_COMPONENTS,
  Header: ({ context }: { readonly context: PageContext }) => (
    <ProfileHeader state={context.state} user={context.user} />
  ),
  EmptyPlaceholder: ({ context }: { readonly context: PageContext }) => (
    <EmptyBlock savedOnly={context.savedOnly} own={context.state.isOwner} />
  ),
};

const PostsList = memo(function PostsList({
  state,
  user,
  posts,
  savedOnly,
  actions,
  aspectVersion,
}: {
  readonly state: UserFeedState;
  readonly user: ChatUser;
  readonly posts: readonly UserPost[];
  readonly savedOnly: boolean;
  readonly actions: FeedRowActions;
  readonly aspectVersion: number;
}): ReactNode {
  // The header's counts and follow caption change with the page's state, not only with its posts.
  useListenable(state);
  const label = state.isOwner ? l10n().chatsMyChannel : l10n().fbFeedOf(user.displayName);
  return (
    <PostColumnFrame>
      <Virtuoso<UserPost, PageContext>
        style={{ height: '100%' }}
        data={posts}
        context={{
          label,
          busy: state.loadingMore,
          more: state.hasMore && !savedOnly,
          state,
          user,
          savedOnly,
        }}
        computeItemKey={(_, post) => post.id}
        itemContent={(_, post) => (
          <FeedPostRow
            post={post}
            actions={actions}
            likePending={state.likePending(post.id)}
            aspectVersion={aspectVersion}
          />
        )}
        // Near the end of what is loaded, and at once when the list is too short to scroll.
        atBottomThreshold={800}
        endReached={() => drop(state.loadMore(), 'лента человека: страница')}
        increaseViewportBy={{ top: 600, bottom: 1200 }}
        components={PAGE_COMPONENTS}
      />
    </PostColumnFrame>
  );
});

/** The owner's avatar and counts of what is loaded, over a soft wash of the primary colour. */
function ProfileHeader({
  state,
  user,
}: {
  readonly state: UserFeedState;
  readonly user: ChatUser;
}): ReactNode {
  const t = l10n();
  const posts = state.posts.length;
  const likes = state.likesTotal;
  const caption = state.isOwner ? undefined : state.isSubscribed ? t.chanSubscribed : t.chanFeedOfPosts;
  return (
    <PostColumn>
      <Box
        data-feed-header
        sx={(theme) => {
          const scheme = theme.appColors.scheme;
          const primary = argbToCss(scheme.primary);
          return {
            m: `${CARD_GUTTER_PX}px`,
            px: 2,
            py: 2,
            borderRadius: '14px',
            // The wash lies on the surface, so that the counts read well over the wallpaper.
            background: `linear-gradient(180deg, ${alpha(primary, 0.2)}, ${alpha(primary, 0.05)}), ${argbToCss(scheme.surface)}`,
            color: argbToCss(scheme.onSurface),
          };
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <UserAvatar user={user} size={72} />
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
            <Stat value={posts} word={t.chanPostsWord(posts)} />
            <Stat value={likes} word={t.chanLikesWord(likes)} />
          </Box>
        </Box>
        <Typography sx={{ mt: 1, fontWeight: 600, fontSize: rem(15) }}>{user.displayName}</Typography>
        {caption !== undefined && (
          <Typography
            sx={(theme) => ({
              fontSize: rem(13),
              color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
            })}
          >
            {caption}
          </Typography>
        )}
      </Box>
    </PostColumn>
  );
}

function Stat({ value, word }: { readonly value: number; readonly word: string }): ReactNode {
  return (
    <Box sx={{ textAlign: 'center' }} aria-label={`${value} ${word}`} role="group">
      <Typography aria-hidden sx={{ fontWeight: 700, fontSize: rem(17) }}>
        {value}
      </Typography>
      <Typography
        aria-hidden
        sx={(theme) => ({ fontSize: rem(12), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
      >
        {word}
      </Typography>
    </Box>
  );
}

function EmptyBlock({ savedOnly, own }: { readonly savedOnly: boolean; readonly own: boolean }): ReactNode {
  const t = l10n();
  if (savedOnly)
    return (
      <StateView
        icon={<BookmarkBorder sx={{ fontSize: 56 }} />}
        title={t.chanSavedEmpty}
        hint={t.chanSavedEmptyHint}
      />
    );
  return (
    <StateView
      icon={<CameraAltOutlined sx={{ fontSize: 56 }} />}
      title={own ? t.chanEmptyOwner : t.chanEmptyGuest}
      {...(own ? { hint: t.chanEmptyHint } : {})}
    />
  );
}
