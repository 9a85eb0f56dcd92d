import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Virtuoso, type ItemProps, type ListProps, type ScrollerProps } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import DynamicFeedOutlined from '@mui/icons-material/DynamicFeedOutlined';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { SectionsState } from '../../state/sections_state';
import { afterNextFrame } from '../../platform/ui/frame';
import { listScrolling } from '../chat/bubbles/circle_bubble_state';
import { ChatWallpaper } from '../chat/chat_wallpaper';
import { InlineVideo } from '../media/inline_video';
import { wideMediaFocus } from '../media/wide_media';
import { useAppStateObject } from '../widgets/app_scope';
import { useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { usePageStack } from '../widgets/page_stack';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useFolderMenuScope } from '../widgets/section_item_menu';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import { FeedPostRow, type FeedRowActions } from './feed_post_row';
import { FEED_PLACE, FeedScreenState } from './feed_state';
import { PostColumnFrame } from './post_column';
import { ensurePostAspect } from './post_aspect';
import type { UserPost } from '../../models/user_post';

export interface FeedScreenProps {
  /** The home shell's search text, passed again at every redraw. */
  readonly query: string;
  readonly sections: SectionsState;
}

interface ListContext {
  readonly label: string;
  readonly busy: boolean;
  readonly more: boolean;
}

// The scroller is the feed itself: its rows are the posts, and it says while more are on their way.
const Scroller = forwardRef<HTMLDivElement, ScrollerProps & { readonly context: ListContext }>(
  function Scroller({ style, children, context, ...rest }, ref) {
    return (
      <div {...rest} ref={ref} style={style} role="feed" aria-label={context.label} aria-busy={context.busy}>
        {children}
      </div>
    );
  },
);

const ListElement = forwardRef<HTMLDivElement, ListProps>(function ListElement(
  { style, children, 'data-testid': testId },
  ref,
) {
  return (
    <div ref={ref} style={style} data-testid={testId} role="presentation">
      {children}
    </div>
  );
});

function ItemElement({ children, style, 'data-index': index }: ItemProps<unknown>): ReactNode {
  return (
    <div style={style} data-index={index} role="presentation">
      {children}
    </div>
  );
}

function MoreRow({ context }: { readonly context: ListContext }): ReactNode {
  if (!context.more) return <Box sx={{ height: 12 }} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={26} aria-label={l10n().photosLoading} />
    </Box>
  );
}

const COMPONENTS = { Scroller, List: ListElement, Item: ItemElement, Footer: MoreRow };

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

function Spinner(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={l10n().photosLoading} />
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
      />
    );
  } else {
    body = <FeedList state={state} posts={visible} actions={actions} aspectVersion={aspectVersion} />;
  }
  return (
    <PullToRefresh onRefresh={refresh} label={t.photosLoading}>
      {body}
    </PullToRefresh>
  );
}

/** The error and empty views: scrollable, so that pulling them down still refreshes. */
function StateView({
  icon,
  title,
  hint,
  children,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly hint?: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        role="status"
        sx={(theme) => ({
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.5,
          px: 4,
          py: 6,
          textAlign: 'center',
          color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
        })}
      >
        {icon}
        <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {title}
        </Typography>
        {hint !== undefined && <Typography sx={{ fontSize: rem(13) }}>{hint}</Typography>}
        {children}
      </Box>
    </Box>
  );
}

const FeedList = memo(function FeedList({
  state,
  posts,
  actions,
  aspectVersion,
}: {
  readonly state: FeedScreenState;
  readonly posts: readonly UserPost[];
  readonly actions: FeedRowActions;
  readonly aspectVersion: number;
}): ReactNode {
  const t = l10n();
  const scroller = useRef<HTMLElement | null>(null);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    state.onScroll({ offset: element.scrollTop, maxOffset: element.scrollHeight - element.clientHeight });
  }, [state]);
  useEffect(
    () => () => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = null;
    },
    [onScroll],
  );
  return (
    <PostColumnFrame>
      <Virtuoso<UserPost, ListContext>
        style={{ height: '100%' }}
        scrollerRef={(element) => {
          const next = element instanceof HTMLElement ? element : null;
          if (next === scroller.current) return;
          scroller.current?.removeEventListener('scroll', onScroll);
          next?.addEventListener('scroll', onScroll, { passive: true });
          scroller.current = next;
        }}
        data={posts}
        context={{ label: t.sectionFeed, busy: state.loadingMore, more: state.showsMoreRow }}
        computeItemKey={(_, post) => post.id}
        itemContent={(_, post) => (
          <FeedPostRow
            post={post}
            actions={actions}
            likePending={state.likePending(post.id)}
            aspectVersion={aspectVersion}
          />
        )}
        // A list too short to scroll asks for more as soon as its end is in view.
        endReached={() => drop(state.loadMore(), 'лента: страница')}
        increaseViewportBy={{ top: 600, bottom: 1200 }}
        components={COMPONENTS}
      />
    </PostColumnFrame>
  );
});

/** What the rows do, made once per screen so that rows redraw only when their post changes. */
function useRowActions(state: FeedScreenState, sections: SectionsState, redraw: () => void): FeedRowActions {
  const app = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const shown = useMounted();
  const folders = useFolderMenuScope(sections);
  const pending = useRef(false);
  return useMemo(() => {
    // Any number of media views that learn a shape within one frame cause one redraw.
    const aspectKnown = (): void => {
      if (pending.current || !shown()) return;
      pending.current = true;
      afterNextFrame(() => {
        pending.current = false;
        if (shown()) redraw();
      });
    };
    const ensureAspect = (name: string): void => {
      drop(
        ensurePostAspect(name, { api: app.api, media: app.media, shown }).then((measured) => {
          if (measured && shown()) redraw();
        }),
        'лента: размер',
      );
    };
    return { app, state, overlays, snacks, pages, shown, folders, aspectKnown, ensureAspect };
  }, [app, state, overlays, snacks, pages, shown, folders, redraw]);
}
