import { memo, useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { Virtuoso, type ListItem } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import DynamicFeedOutlined from '@mui/icons-material/DynamicFeedOutlined';
import { drop } from '../../core/debug';
import { MediaAspect } from '../../core/media_ratios';
import { l10n } from '../../l10n/l10n';
import { AppSection, BOOKMARKS_FOLDER_ID, type SectionsState } from '../../state/sections_state';
import { afterNextFrame, whenIdle } from '../../platform/ui/frame';
import { listScrolling, InlineVideo, wideMediaFocus } from '../media';
import { ChatWallpaper } from '../widgets/chat_wallpaper';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { usePageStack } from '../widgets/page_stack';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useFolderMenuScope } from '../widgets/section_item_menu';
import { openBookmarks } from './feed_pages';
import { FeedPostRow, usePostRowActions, type FeedRowActions } from './feed_post_row';
import { FEED_PLACE, FeedScreenState } from './feed_state';
import { PostActions } from './post_actions';
import { PostColumnFrame } from './post_column';
import { RowPaging, type PagedRow } from './row_paging';
import {
  POST_LIST_COMPONENTS,
  Spinner,
  StateView,
  usePostListScroll,
  type ListScroll,
  type PostListContext,
} from './post_list_views';
import type { UserPost } from '../../models/user_post';

export interface FeedScreenProps {
  /** The home shell's search text, passed again at every redraw. */
  readonly query: string;
  readonly sections: SectionsState;
}

/**
 * The feed section: the posts of the people the user follows, newest first, as cards over the chat
 * wallpaper; pulled down, it loads again; near its end, the next page comes.
 */
export function FeedScreen({ query, sections }: FeedScreenProps): ReactNode {
  // Another shell's sections make another screen state.
  return <FeedScreenOf key={keyOf(sections)} query={query} sections={sections} />;
}

const sectionKeys = new WeakMap<SectionsState, number>();
let lastSectionKey = 0;
function keyOf(sections: SectionsState): number {
  const known = sectionKeys.get(sections);
  if (known !== undefined) return known;
  lastSectionKey += 1;
  sectionKeys.set(sections, lastSectionKey);
  return lastSectionKey;
}

function FeedScreenOf({ query, sections }: FeedScreenProps): ReactNode {
  const app = useAppStateObject();
  const [state] = useState(
    () =>
      new FeedScreenState({
        feed: app.feed,
        sections,
        favouritesOnly: () => app.favouritesOnlyIn(FEED_PLACE),
        seen: () => app.seen,
        prefetch: () => (app.authStatus === 'signedIn' ? app.blobPrefetch : undefined),
        scrolling: listScrolling,
        refreshPlayback: () =>
          afterNextFrame(() => {
            InlineVideo.updatePlayback();
            wideMediaFocus.refresh();
          }),
      }),
  );
  useEffect(() => {
    drop(state.open(), 'лента: загрузка');
    return () => state.close();
  }, [state]);
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <ChatWallpaper />
      <Box sx={{ position: 'relative', height: '100%' }}>
        <FeedBody state={state} query={query} sections={sections} />
      </Box>
    </Box>
  );
}

function FeedBody({
  state,
  query,
  sections,
}: {
  readonly state: FeedScreenState;
  readonly query: string;
  readonly sections: SectionsState;
}): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  useListenable(state);
  useListenable(sections);
  // The saved-only switch redraws the list whoever flips it.
  useListenable(app);
  state.setQuery(query);
  const [aspectVersion, redrawForAspects] = useReducer((n: number) => n + 1, 0);
  const actions = useRowActions(state, sections, redrawForAspects);
  const visible = state.visible();
  const refresh = (): Promise<void> => state.load();
  // Only what is loaded is filtered here; all saved posts are on their own page.
  const savedFilter =
    app.favouritesOnlyIn(FEED_PLACE) ||
    (sections.section === AppSection.feed && sections.activeFolderId === BOOKMARKS_FOLDER_ID);

  let body: ReactNode;
  if (state.loading && state.posts.length === 0) {
    body = <Spinner />;
  } else if (state.error !== undefined && state.posts.length === 0) {
    body = (
      <StateView icon={<CloudOffOutlined sx={{ fontSize: 48 }} />} title={state.error}>
        <Button variant="contained" onClick={() => drop(refresh(), 'лента: ещё раз')}>
          {t.commonRetry}
        </Button>
      </StateView>
    );
  } else if (visible.length === 0) {
    const savedOnly = app.favouritesOnlyIn(FEED_PLACE);
    const searching = query.trim() !== '';
    body = (
      <StateView
        icon={<DynamicFeedOutlined sx={{ fontSize: 48 }} />}
        title={savedOnly ? t.feedSavedEmpty : searching ? t.commonNothingFound : t.feedEmpty}
        hint={savedOnly ? t.chanSavedEmptyHint : searching ? undefined : t.feedEmptyHint}
      >
        {savedFilter && <SavedPostsLink />}
      </StateView>
    );
  } else {
    body = (
      <FeedList
        state={state}
        posts={visible}
        actions={actions}
        aspectVersion={aspectVersion}
        savedFilter={savedFilter}
      />
    );
  }
  return (
    <PullToRefresh onRefresh={refresh} label={t.photosLoading}>
      {body}
    </PullToRefresh>
  );
}

const FeedList = memo(function FeedList({
  state,
  posts,
  actions,
  aspectVersion,
  savedFilter,
}: {
  readonly state: FeedScreenState;
  readonly posts: readonly UserPost[];
  readonly actions: FeedRowActions;
  /** Grows whenever media shapes became known: the list draws again, and with it the rows whose shapes changed. */
  readonly aspectVersion: number;
  readonly savedFilter: boolean;
}): ReactNode {
  void aspectVersion;
  const t = l10n();
  const onScroll = useCallback((at: ListScroll) => state.onScroll(at), [state]);
  const { scrollerRef, at } = usePostListScroll(onScroll);
  const [paging] = useState(
    () =>
      new RowPaging<UserPost>({
        ...FEED_PAGING,
        whenIdle,
        onNear: (post) => state.noteSeen(post),
      }),
  );
  useEffect(() => () => paging.close(), [paging]);
  const plan = useCallback(
    (items: ListItem<UserPost>[]): void => {
      const view = at();
      if (view === undefined) return;
      paging.plan(items.flatMap(pagedRowOf), { top: view.offset, height: view.viewHeight });
    },
    [paging, at],
  );
  return (
    <PostColumnFrame>
      <Virtuoso<UserPost, PostListContext>
        style={{ height: '100%' }}
        scrollerRef={scrollerRef}
        data={posts}
        context={{ label: t.sectionFeed, busy: state.loadingMore, more: state.showsMoreRow }}
        computeItemKey={(_, post) => post.id}
        itemContent={(_, post) => (
          <FeedPostRow
            post={post}
            actions={actions}
            shapes={MediaAspect.shapesOf(post.images)}
            paging={paging}
          />
        )}
        // Told before each drawing of the rows, with where the list lays them out.
        itemsRendered={plan}
        // A list too short to scroll asks for more as soon as its end is in view.
        endReached={() => drop(state.loadMore(), 'лента: страница')}
        increaseViewportBy={FEED_REACH}
        components={savedFilter ? SAVED_LIST_COMPONENTS : POST_LIST_COMPONENTS}
      />
    </PostColumnFrame>
  );
});

/**
 * How the feed draws its rows: whole within a phone screen and a half of the view (where the list used to
 * draw its rows), drawn ahead while it rests for about eight screens below the view, so that a long fling
 * finds its cards drawn; laid out as boxes a little farther both ways, so that none of the cards drawn ahead
 * is dropped while the list moves.
 */
const FEED_PAGING = { nearPx: 1200, aheadPx: 7200, behindPx: 1200, restMs: 150 } as const;
const FEED_REACH = { top: 8000, bottom: 8000 } as const;

function pagedRowOf(item: ListItem<UserPost>): PagedRow<UserPost>[] {
  const post = item.data;
  if (post === undefined) return [];
  return [{ id: post.id, offset: item.offset, size: item.size, item: post }];
}

/** Opens the page of every saved post, of which the filtered feed shows only the loaded ones. */
function SavedPostsLink(): ReactNode {
  const pages = usePageStack();
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={<BookmarkBorder />}
      onClick={() => drop(openBookmarks(pages), 'лента: сохранённое')}
    >
      {l10n().chanSaved}
    </Button>
  );
}

const SAVED_LIST_COMPONENTS = {
  ...POST_LIST_COMPONENTS,
  Header: () => (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
      <SavedPostsLink />
    </Box>
  ),
};

/** What the rows do, made once per screen so that rows redraw only when their post changes. */
function useRowActions(state: FeedScreenState, sections: SectionsState, redraw: () => void): FeedRowActions {
  const app = useAppStateObject();
  const folders = useFolderMenuScope(sections);
  const [posts] = useState(() => new PostActions(app.feed, () => app.media, state));
  return usePostRowActions({ state, placeKey: FEED_PLACE, opensAuthor: true, folders, posts }, redraw);
}
