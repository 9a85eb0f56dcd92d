import { memo, useEffect, useReducer, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Button from '@mui/material/Button';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import { drop } from '../../core/debug';
import { MediaAspect } from '../../core/media_ratios';
import { isVideoFile } from '../../core/video_stream_server';
import { l10n } from '../../l10n/l10n';
import type { UserPost } from '../../models/user_post';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost, type SnackHost } from '../widgets/app_snack';
import { UserAvatar } from '../widgets/user_avatar';
import { useListenable } from '../widgets/listenable';
import { useMounted } from '../widgets/use_mounted';
import { BookmarksState } from './bookmarks_state';
import { BOOKMARKS_PLACE } from './feed_place';
import { authorOf, useFrameRedraw } from './feed_post_row';
import { InstaPostCard } from './post_card';
import type { PostCardProps } from './post_card_types';
import { PostColumn, PostColumnFrame } from './post_column';
import { POST_LIST_COMPONENTS, Spinner, StateView, type PostListContext } from './post_list_views';
import { PostMedia } from './post_media';
import { failureText } from '../../state/room_loading';

/**
 * The reader's saved posts as cards, read from the service each time; a card's flag takes its post off
 * the list.
 */
export function BookmarksScreen(): ReactNode {
  const app = useAppStateObject();
  const [state] = useState(() => new BookmarksState(app.feed));
  useEffect(() => {
    state.reopen();
    drop(state.load(), 'закладки: загрузка');
    return () => state.close();
  }, [state]);
  useListenable(state);
  return (
    <PageLayout bar={<PageBar title={l10n().chanSaved} />}>
      <BookmarksBody state={state} />
    </PageLayout>
  );
}

function BookmarksBody({ state }: { readonly state: BookmarksState }): ReactNode {
  const t = l10n();
  const snacks = useSnackHost();
  const shown = useMounted();
  const [aspectVersion, redraw] = useReducer((n: number) => n + 1, 0);
  const aspectKnown = useFrameRedraw(redraw, shown);
  const remove = (post: UserPost): void => drop(removeSaved(state, post, snacks, shown), 'закладки: убрать');
  const refresh = (): Promise<void> => state.load();
  let body: ReactNode;
  if (state.loading && state.posts.length === 0) body = <Spinner />;
  else if (state.error !== undefined && state.posts.length === 0)
    body = (
      <StateView icon={<BookmarkBorder sx={{ fontSize: 56 }} />} title={state.error}>
        <Button variant="contained" disableElevation onClick={() => drop(refresh(), 'закладки: ещё раз')}>
          {t.commonRetry}
        </Button>
      </StateView>
    );
  else if (state.posts.length === 0)
    body = <StateView icon={<BookmarkBorder sx={{ fontSize: 56 }} />} title={t.bmEmpty} />;
  else
    body = (
      <SavedList
        posts={state.posts}
        onRemove={remove}
        aspectKnown={aspectKnown}
        aspectVersion={aspectVersion}
      />
    );
  return (
    <PullToRefresh onRefresh={refresh} label={t.photosLoading}>
      {body}
    </PullToRefresh>
  );
}

async function removeSaved(
  state: BookmarksState,
  post: UserPost,
  snacks: SnackHost,
  shown: () => boolean,
): Promise<void> {
  try {
    const done = await state.remove(post);
    if (done === true && shown()) snack(snacks, l10n().bmRemoved);
  } catch (e) {
    if (shown()) snack(snacks, failureText(e), { error: true });
  }
}

const SavedList = memo(function SavedList({
  posts,
  onRemove,
  aspectKnown,
  aspectVersion,
}: {
  readonly posts: readonly UserPost[];
  readonly onRemove: (post: UserPost) => void;
  readonly aspectKnown: () => void;
  /** Grows whenever media shapes became known: the list draws again, and with it the rows whose shapes changed. */
  readonly aspectVersion: number;
}): ReactNode {
  void aspectVersion;
  return (
    <PostColumnFrame>
      <Virtuoso<UserPost, PostListContext>
        style={{ height: '100%' }}
        data={posts}
        context={{ label: l10n().chanSaved, busy: false, more: false }}
        computeItemKey={(_, post) => post.id}
        itemContent={(_, post) => (
          <SavedRow
            post={post}
            onRemove={onRemove}
            aspectKnown={aspectKnown}
            shapes={MediaAspect.shapesOf(post.images)}
          />
        )}
        increaseViewportBy={{ top: 600, bottom: 1200 }}
        components={POST_LIST_COMPONENTS}
      />
    </PostColumnFrame>
  );
});

const SavedRow = memo(function SavedRow({
  post,
  onRemove,
  aspectKnown,
  shapes,
}: {
  readonly post: UserPost;
  readonly onRemove: (post: UserPost) => void;
  readonly aspectKnown: () => void;
  /** The known shapes of the post's media: the row draws its box again when they change. */
  readonly shapes: string;
}): ReactNode {
  void shapes;
  return (
    <PostColumn>
      <InstaPostCard {...savedCardProps(post, onRemove, aspectKnown)} />
    </PostColumn>
  );
});

/** A saved post's card: what it shows, and only the flag that takes it off the list. */
function savedCardProps(
  post: UserPost,
  onRemove: (post: UserPost) => void,
  aspectKnown: () => void,
): PostCardProps {
  return {
    placeKey: BOOKMARKS_PLACE,
    postId: post.id,
    isVideoAt: (i) => isVideoFile(post.images[i] ?? ''),
    // The author as the post knows them, so that a picture is asked for only when there is one.
    avatar: <UserAvatar user={authorOf(post)} size={40} />,
    authorName: post.displayName,
    subtitle: post.locationName,
    mediaCount: post.images.length,
    mediaBuilder: (i, fit, width) => (
      <PostMedia
        name={post.images[i] ?? ''}
        fit={fit}
        width={width}
        onTap={() => undefined}
        onAspectKnown={aspectKnown}
      />
    ),
    aspectAt: (i) => {
      const name = post.images[i];
      return name === undefined ? undefined : MediaAspect.of(name);
    },
    text: post.text,
    likesCount: post.likesCount,
    liked: post.liked,
    commentsCount: post.commentsCount,
    repostsCount: 0,
    bookmarked: post.bookmarked,
    commentsPreview: post.commentsPreview.map((c) => ({ author: c.authorName, text: c.text })),
    reactions: [],
    viewsCount: 0,
    ...(post.createdAt === undefined ? {} : { createdAt: post.createdAt }),
    onBookmark: () => onRemove(post),
    selected: false,
  };
}
