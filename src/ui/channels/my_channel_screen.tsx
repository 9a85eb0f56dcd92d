import {
  memo,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import LibraryMusicOutlined from '@mui/icons-material/LibraryMusicOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import Public from '@mui/icons-material/Public';
import Refresh from '@mui/icons-material/Refresh';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { drop } from '../../core/debug';
import { MediaAspect } from '../../core/media_ratios';
import type { FeedTrackPlayer } from '../../core/feed_track_player';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { UserPost } from '../../models/user_post';
import { afterNextFrame } from '../../platform/ui/frame';
import { userFeedPlace } from '../../state/app_settings';
import { ChatTopBar, useListScrollReport } from '../chat';
import { ChatWallpaper } from '../widgets/chat_wallpaper';
import {
  usePostRowActions,
  type FeedRowActions,
  openBookmarks,
  openFeedSettings,
  FavouritesButton,
  FeedViewButton,
  InstaPostCard,
  CARD_GUTTER_PX,
  PostColumn,
  PostColumnFrame,
  POST_LIST_COMPONENTS,
  Spinner,
  StateView,
  type PostListContext,
  describeFeed,
  visibilityLabel,
} from '../feed';
import { openUserMusic, withMiniPlayer } from '../music';
import { useShellStates } from '../navigation/shell_states';
import { useAppStateObject } from '../widgets/app_scope';
import { useSnackHost } from '../widgets/app_snack';
import { useListenable, useListenableValue } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageLayout } from '../widgets/page_layout';
import { usePageStack, type AppPageStack } from '../widgets/page_stack';
import { PlaceHeader } from '../widgets/place_header';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { announceChannelsChanged } from './channel_pages';
import { showComposeSheet } from './compose_sheet';
import { pageCardProps } from './my_channel_cards';
import { say, sayError, shareSelected, type PageKit } from './my_channel_menus';
import { openPrivacy } from './my_channel_privacy';
import { UserFeedState } from './user_feed_state';

export interface MyChannelScreenProps {
  /** Whose feed the page shows. */
  readonly user: ChatUser;
  /** In the wide layout's detail pane, beside the list: no back arrow. */
  readonly inPane?: boolean;
  /** From the home shell's new-post action: the new-post sheet opens right away. */
  readonly openComposer?: boolean;
  /** Shows the owner's music elsewhere (the shell's pane); a page of its own without it. */
  readonly onOpenMusic?: (user: ChatUser) => void;
}

/** What the page's parts share: the state, the app's overlays and notices, and the page's ways out. */
interface PageTools extends PageKit {
  readonly user: ChatUser;
  readonly pages: AppPageStack;
  readonly inPane: boolean;
  readonly compose: () => void;
  readonly openMusic: () => void;
}

/** The page that last drew songs is the one the app's player runs on through. */
function installExtender(player: FeedTrackPlayer, state: UserFeedState): void {
  player.queueExtender = (queue) => state.extendQueue(queue);
}

/**
 * One person's feed page: their posts as cards under a header with their avatar and counts. For the
 * owner (the service's word, not a comparison of ids) it is the workshop: a new-post button, the
 * privacy sheet, the feed settings and the controls on each own post; for anyone else a follow button
 * and the way to the owner's music.
 */
export function MyChannelScreen({
  user,
  inPane = false,
  openComposer = false,
  onOpenMusic,
}: MyChannelScreenProps): ReactNode {
  const app = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const shown = useMounted();
  const list = useRef<VirtuosoHandle>(null);
  const [state] = useState(
    () =>
      new UserFeedState(user.id, {
        feed: app.feed,
        prefetch: () => (app.authStatus === 'signedIn' ? app.blobPrefetch : undefined),
        media: () => app.media,
      }),
  );
  useEffect(() => {
    drop(state.open(), 'лента человека: загрузка');
    return () => state.close();
  }, [state]);
  useListenable(state);
  const tools = useMemo((): PageTools => {
    const kit: PageKit = { app, state, overlays, snacks, shown };
    const compose = (): void =>
      drop(
        (async () => {
          const post = await showComposeSheet(overlays, {
            feed: app.feed,
            media: app.media,
            allowView: state.feedVisibility,
            kit,
            pages,
          });
          if (post === undefined || !shown()) return;
          state.insertPublished(post);
          list.current?.scrollToIndex({ index: 0, behavior: 'smooth' });
        })(),
        'лента человека: новый пост',
      );
    const openMusic = (): void => {
      if (onOpenMusic !== undefined) {
        onOpenMusic(user);
        return;
      }
      drop(openUserMusic(pages, user), 'лента человека: музыка');
    };
    return { ...kit, user, pages, inPane, compose, openMusic };
  }, [app, state, overlays, snacks, shown, user, pages, inPane, onOpenMusic]);
  useEffect(() => {
    if (!openComposer) return;
    afterNextFrame(() => {
      if (shown()) tools.compose();
    });
  }, [openComposer, shown, tools]);
  const owner = state.isOwner && !state.closed;
  return withMiniPlayer(
    <PageLayout bar={state.selecting ? <SelectionBar tools={tools} /> : <TopBar tools={tools} />}>
      <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
        <ChatWallpaper />
        <Box sx={{ position: 'relative', height: '100%' }}>
          <PageBody tools={tools} listRef={list} />
        </Box>
        {owner && (
          <Tooltip title={l10n().shellNewPost}>
            <Fab
              color="primary"
              aria-label={l10n().shellNewPost}
              onClick={tools.compose}
              sx={{ position: 'absolute', right: 16, bottom: 16 }}
            >
              <AddAPhotoOutlined />
            </Fab>
          </Tooltip>
        )}
      </Box>
    </PageLayout>,
  );
}

function TopBar({ tools }: { readonly tools: PageTools }): ReactNode {
  const t = l10n();
  const { state, user } = tools;
  const owner = state.isOwner;
  const caption = owner
    ? describeFeed(state.feedVisibility)
    : state.isSubscribed
      ? t.chanSubscribed
      : t.chanFeedOfPosts;
  return (
    <ChatTopBar inPane={tools.inPane} wideInset>
      <PlaceHeader
        leading={<UserAvatar user={user} size={38} />}
        title={owner ? t.chatsMyChannel : user.displayName}
        subtitle={PlaceHeader.caption(caption)}
      />
      <BarActions tools={tools} />
    </ChatTopBar>
  );
}

/** While posts are picked: cancel, how many, and send them to friends. */
function SelectionBar({ tools }: { readonly tools: PageTools }): ReactNode {
  const t = l10n();
  const { state } = tools;
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 0.5 }}>
        <Tooltip title={t.chanClearSelection}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t.chanClearSelection}
            onClick={() => state.clearSelection()}
          >
            <Close />
          </IconButton>
        </Tooltip>
        <Typography component="h1" sx={{ flex: 1, fontSize: 17 }}>
          {t.chanSelected(state.selection.size)}
        </Typography>
        <Tooltip title={t.chanSendToFriends}>
          <IconButton
            color="inherit"
            aria-label={t.chanSendToFriends}
            onClick={() => drop(shareSelected(tools), 'лента человека: отправить')}
          >
            <PersonAddAlt />
          </IconButton>
        </Tooltip>
      </Toolbar>
    </AppBar>
  );
}

function BarActions({ tools }: { readonly tools: PageTools }): ReactNode {
  const t = l10n();
  const { state, pages, shown } = tools;
  const sections = useShellStates()?.sections;
  const place = userFeedPlace(state.ownerId);
  const follow = (): void =>
    drop(
      (async () => {
        try {
          const now = await state.toggleSubscription();
          if (now === undefined || !shown()) return;
          say(tools, now ? t.chanFeedAdded : t.chanUnsubscribed);
          // The followed feed joins, or leaves, the channel list at once.
          if (sections !== undefined) await sections.loadChannels({ force: true });
          else announceChannelsChanged();
        } catch (e) {
          sayError(tools, e);
        }
      })(),
      'лента человека: подписка',
    );
  const followLabel = state.isSubscribed ? t.chanUnsubscribe : t.chanSubscribe;
  return (
    <>
      <FavouritesButton place={place} color="inherit" compact />
      <FeedViewButton place={place} color="inherit" compact />
      {state.answered && state.isOwner && (
        <>
          <Tooltip title={t.chanPrivacy}>
            <IconButton
              color="inherit"
              aria-label={t.chanPrivacy}
              onClick={() => drop(openPrivacy(tools), 'лента человека: приватность')}
            >
              {state.feedVisibility === 'none' ? <LockOutlined /> : <Public />}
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

function PageBody({
  tools,
  listRef,
}: {
  readonly tools: PageTools;
  readonly listRef: RefObject<VirtuosoHandle | null>;
}): ReactNode {
  const t = l10n();
  const { app, state } = tools;
  const place = userFeedPlace(state.ownerId);
  // The saved-only switch of the page's place redraws the list whoever flips it.
  const savedOnly = useListenableValue(app, () => app.favouritesOnlyIn(place));
  const [aspectVersion, redrawForAspects] = useReducer((n: number) => n + 1, 0);
  const actions = usePostRowActions({ state, placeKey: place, opensAuthor: false }, redrawForAspects);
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
    const posts = savedOnly ? state.posts.filter((post) => post.bookmarked) : state.posts;
    body = (
      <PostsList
        tools={tools}
        listRef={listRef}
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
  readonly tools: PageTools;
  readonly savedOnly: boolean;
}

const PAGE_COMPONENTS = {
  ...POST_LIST_COMPONENTS,
  Header: ({ context }: { readonly context: PageContext }) => <ProfileHeader tools={context.tools} />,
  EmptyPlaceholder: ({ context }: { readonly context: PageContext }) => (
    <EmptyBlock savedOnly={context.savedOnly} own={context.tools.state.isOwner} />
  ),
};

const PostsList = memo(function PostsList({
  tools,
  listRef,
  posts,
  savedOnly,
  actions,
  aspectVersion,
}: {
  readonly tools: PageTools;
  readonly listRef: RefObject<VirtuosoHandle | null>;
  readonly posts: readonly UserPost[];
  readonly savedOnly: boolean;
  readonly actions: FeedRowActions;
  /** Grows whenever media shapes became known: the list draws again, and with it the rows whose shapes changed. */
  readonly aspectVersion: number;
}): ReactNode {
  void aspectVersion;
  const { state, user, app } = tools;
  // The header's counts and follow caption change with the page's state, not only with its posts.
  useListenable(state);
  const withSongs = posts.some((post) => post.songs.length > 0);
  useEffect(() => {
    if (withSongs) installExtender(app.trackPlayer, state);
  }, [withSongs, posts, app, state]);
  const label = state.isOwner ? l10n().chatsMyChannel : l10n().fbFeedOf(user.displayName);
  // Round notes and inline videos hold still while the list moves.
  const scrolled = useListScrollReport();
  const scroller = useRef<HTMLElement | null>(null);
  useEffect(
    () => () => {
      scroller.current?.removeEventListener('scroll', scrolled);
      scroller.current = null;
    },
    [scrolled],
  );
  return (
    <PostColumnFrame>
      <Virtuoso<UserPost, PageContext>
        ref={listRef}
        scrollerRef={(element) => {
          const next = element instanceof HTMLElement ? element : null;
          if (next === scroller.current) return;
          scroller.current?.removeEventListener('scroll', scrolled);
          next?.addEventListener('scroll', scrolled, { passive: true });
          scroller.current = next;
        }}
        style={{ height: '100%' }}
        data={posts}
        context={{
          label,
          busy: state.loadingMore,
          more: state.hasMore && !savedOnly,
          tools,
          savedOnly,
        }}
        computeItemKey={(_, post) => post.id}
        itemContent={(_, post) => (
          <PageCard
            post={post}
            tools={tools}
            actions={actions}
            selected={state.selection.has(post.id)}
            selecting={state.selecting}
            shapes={MediaAspect.shapesOf(post.images)}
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

const PageCard = memo(function PageCard({
  post,
  tools,
  actions,
  selected,
  selecting,
  shapes,
}: {
  readonly post: UserPost;
  readonly tools: PageTools;
  readonly actions: FeedRowActions;
  readonly selected: boolean;
  readonly selecting: boolean;
  /** The known shapes of the post's media: the card draws its boxes again when they change. */
  readonly shapes: string;
}): ReactNode {
  void shapes;
  return (
    <PostColumn>
      <Box sx={{ opacity: post.isHidden ? 0.55 : 1 }}>
        <InstaPostCard {...pageCardProps(tools, actions, post, selected, selecting)} />
      </Box>
    </PostColumn>
  );
});

/** The owner's avatar and counts of what is loaded, over a soft wash of the primary colour. */
function ProfileHeader({ tools }: { readonly tools: PageTools }): ReactNode {
  const t = l10n();
  const { state, user, pages } = tools;
  const posts = state.posts.length;
  const likes = state.likesTotal;
  const owner = state.isOwner;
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
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
              <Stat value={posts} word={t.chanPostsWord(posts)} />
              <Stat value={likes} word={t.chanLikesWord(likes)} />
              {owner ? (
                <StatButton
                  icon={<BookmarkBorder />}
                  label={t.chanSaved}
                  onTap={() => drop(openBookmarks(pages), 'лента человека: сохранённое')}
                />
              ) : (
                <StatButton
                  icon={<LibraryMusicOutlined />}
                  label={t.chanDefaultMusic}
                  onTap={tools.openMusic}
                />
              )}
            </Box>
            {owner && (
              <Button
                fullWidth
                variant="outlined"
                size="small"
                startIcon={state.feedVisibility === 'none' ? <LockOutlined /> : <GroupOutlined />}
                onClick={() => drop(openPrivacy(tools), 'лента человека: приватность')}
                sx={{ mt: 1, textTransform: 'none', whiteSpace: 'nowrap', overflow: 'hidden' }}
              >
                {t.chanSeenByShort(visibilityLabel(state.feedVisibility))}
              </Button>
            )}
          </Box>
        </Box>
        <Typography sx={{ mt: 1, fontWeight: 600, fontSize: rem(15) }}>{user.displayName}</Typography>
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
      <HintText aria-hidden>{word}</HintText>
    </Box>
  );
}

function StatButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={(theme) => ({
        flexDirection: 'column',
        borderRadius: '8px',
        px: 1,
        py: 0.5,
        color: argbToCss(theme.appColors.scheme.primary),
      })}
    >
      {icon}
      <HintText>{label}</HintText>
    </ButtonBase>
  );
}

function HintText({
  children,
  ...rest
}: {
  readonly children: ReactNode;
  readonly 'aria-hidden'?: boolean;
}): ReactNode {
  return (
    <Typography
      {...rest}
      sx={(theme) => ({ fontSize: rem(12), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
    >
      {children}
    </Typography>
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
