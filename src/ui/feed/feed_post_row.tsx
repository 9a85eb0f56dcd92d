import { memo, useCallback, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { MediaAspect } from '../../core/media_ratios';
import { isVideoFile } from '../../core/video_stream_server';
import { l10n } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import type { UserPost } from '../../models/user_post';
import type { AppState } from '../../state/app_state';
import { AppSection } from '../../state/sections_state';
import { MyChannelPage } from '../navigation/feature_pages';
import { snack, useSnackHost, type SnackHost } from '../widgets/app_snack';
import { showFolderPicker } from '../widgets/folder_picker';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import type { FolderMenuScope } from '../widgets/section_item_menu';
import { useAppStateObject } from '../widgets/app_scope';
import { fixedStyled } from '../widgets/fixed_styles';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { afterNextFrame } from '../../platform/ui/frame';
import { AvatarButton } from './card_controls';
import { ensurePostAspect } from './post_media_shape';
import { InstaImageViewer } from './insta_image_viewer';
import { InstaPostCard } from './post_card';
import type { PostCardProps } from './post_card_types';
import { PostColumn } from './post_column';
import type { RowPaging } from './row_paging';
import { PostMedia, PostPhoto } from './post_media';
import { reportEntry, showPostMenu, type PostMenuEntry } from './post_menu';
import { photoAddress, photoPages, postSubtitle } from './post_rules';
import { PostSongs } from './post_songs';
import type { PostActions } from './post_actions';
import {
  bookmarkPost,
  chatsOf,
  openPostComments,
  postMenuEntries,
  repostPost,
  sharePost,
  type PostHandlerKit,
} from './post_handlers';
import { failureText } from '../../state/room_loading';
import { loadVideoPlayerScreen } from '../media';

/** What a list of posts does for its cards. */
export interface PostListHost {
  like(post: UserPost): Promise<void>;
}

/** What every row of a list of posts reaches, made once for the screen. */
export interface FeedRowActions {
  readonly app: AppState;
  readonly state: PostListHost;
  /** The place key of the list, which decides its cards' view. */
  readonly placeKey: string;
  /** Whether the author's avatar opens the author's feed page (not on that page itself). */
  readonly opensAuthor: boolean;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly pages: AppPageStack;
  readonly shown: () => boolean;
  /** Sorting posts into the section's folders, where the list has them. */
  readonly folders?: FolderMenuScope<AppSection>;
  /** A media view has just learnt a shape: the screen redraws once after this frame. */
  readonly aspectKnown: () => void;
  /** Starts learning the shape of a media item whose shape is not known. */
  readonly ensureAspect: (name: string) => void;
  /** The actions on the list's posts, where the list offers them. */
  readonly posts?: PostActions;
}

function kitOf(actions: FeedRowActions): PostHandlerKit | undefined {
  const posts = actions.posts;
  if (posts === undefined) return undefined;
  return {
    app: actions.app,
    overlays: actions.overlays,
    snacks: actions.snacks,
    shown: actions.shown,
    posts,
  };
}

/** The post's author as a user, for the avatar and the feed page; the rest of the user unknown. */
export function authorOf(post: UserPost): ChatUser {
  return new ChatUser({
    id: post.userId,
    username: post.username,
    creatorName: post.creatorName,
    hasAvatar: post.hasAvatar,
    chatPrivacy: 'friends',
  });
}

function openAuthor(actions: FeedRowActions, post: UserPost): void {
  const author = authorOf(post);
  drop(
    actions.pages.push(new FastPageRoute({ builder: () => <MyChannelPage user={author} /> })),
    'лента: автор',
  );
}

export function openVideo(actions: Pick<FeedRowActions, 'pages'>, name: string): void {
  drop(
    (async () => {
      const VideoPlayerScreen = await loadVideoPlayerScreen();
      await actions.pages.push(
        new FastPageRoute({
          builder: () => (
            <VideoPlayerScreen name={name} url={AppConfig.postImageBlob(name)} title={l10n().commonVideo} />
          ),
        }),
      );
    })(),
    'лента: видео',
  );
}

export function openMedia(actions: Pick<FeedRowActions, 'pages'>, post: UserPost, index: number): void {
  const name = post.images[index];
  if (name === undefined) return;
  if (isVideoFile(name)) {
    openVideo(actions, name);
    return;
  }
  const { photos, start } = photoPages(post.images, index);
  drop(
    actions.pages.push(
      new FastPageRoute({
        builder: () => (
          <InstaImageViewer
            urls={photos.map(photoAddress)}
            initialIndex={start}
            pageBuilder={(k) => <PostPhoto name={photos[k] ?? ''} fit="contain" />}
          />
        ),
      }),
    ),
    'лента: фото',
  );
}

/** The rows of the post's menu; without the list's actions, another person's post has the report. */
function menuEntries(actions: FeedRowActions, post: UserPost): PostMenuEntry[] {
  const kit = kitOf(actions);
  if (kit !== undefined) return postMenuEntries(kit, post);
  if (post.isOwner || post.isTracks) return [];
  return [reportEntry(actions.overlays, actions.app.api, post)];
}

/** The buttons of the list's actions on the card: songs-only entries have only the menu. */
function actionButtons(actions: FeedRowActions, post: UserPost): Partial<PostCardProps> {
  const kit = kitOf(actions);
  if (kit === undefined || post.isTracks) return {};
  return {
    onBookmark: () => bookmarkPost(kit, post),
    onComments: () => openPostComments(kit, post),
    onShare: () => sharePost(kit, post),
    // The service takes no repost of one's own post, so one's own card offers none.
    ...(post.isOwner ? {} : { onRepost: () => repostPost(kit, post) }),
  };
}

function like(actions: FeedRowActions, post: UserPost): void {
  drop(
    actions.state.like(post).catch((e: unknown) => {
      if (actions.shown()) snack(actions.snacks, failureText(e), { error: true });
    }),
    'лента: лайк',
  );
}

/** The card's media of a post: their count, views, shapes (learnt on need) and taps. */
export function postMediaProps(
  actions: Pick<FeedRowActions, 'pages' | 'aspectKnown' | 'ensureAspect'>,
  post: UserPost,
): Pick<PostCardProps, 'isVideoAt' | 'mediaCount' | 'mediaBuilder' | 'aspectAt' | 'onMediaTap'> {
  return {
    isVideoAt: (i) => isVideoFile(post.images[i] ?? ''),
    mediaCount: post.images.length,
    mediaBuilder: (i, fit, width) => {
      const name = post.images[i] ?? '';
      return (
        <PostMedia
          name={name}
          fit={fit}
          width={width}
          onTap={() => openVideo(actions, name)}
          onAspectKnown={actions.aspectKnown}
        />
      );
    },
    aspectAt: (i) => {
      const name = post.images[i];
      if (name === undefined) return undefined;
      const known = MediaAspect.of(name);
      if (known === undefined) actions.ensureAspect(name);
      return known;
    },
    onMediaTap: (i) => openMedia(actions, post, i),
  };
}

/** The card's values for one post of the merged feed. */
export function feedCardProps(actions: FeedRowActions, post: UserPost): PostCardProps {
  const t = l10n();
  const tracks = post.isTracks;
  const author = authorOf(post);
  const entries = menuEntries(actions, post);
  const folders = actions.folders;
  return {
    placeKey: actions.placeKey,
    postId: post.id,
    avatar: actions.opensAuthor ? (
      <AvatarButton
        type="button"
        aria-label={t.fbFeedOf(post.displayName)}
        onClick={() => openAuthor(actions, post)}
      >
        <UserAvatar user={author} size={38} />
      </AvatarButton>
    ) : (
      <UserAvatar user={author} size={38} />
    ),
    authorName: post.displayName,
    subtitle: postSubtitle(post),
    ...postMediaProps(actions, post),
    text: post.text,
    extra:
      post.songs.length > 0 ? (
        <PostSongs
          songs={post.songs}
          player={actions.app.trackPlayer}
          api={actions.app.api}
          toggleLike={(id) => actions.app.feed.toggleSongLike(id)}
          chat={actions.app.chat}
          chats={chatsOf(actions.app)}
          source={{ kind: 'feed', title: t.sectionFeed, catalog: 'own', ownerId: post.userId }}
        />
      ) : undefined,
    likesCount: tracks ? 0 : post.likesCount,
    liked: post.liked,
    commentsCount: tracks ? 0 : post.commentsCount,
    repostsCount: tracks ? 0 : post.repostsCount,
    bookmarked: post.bookmarked,
    ...(folders === undefined
      ? {}
      : {
          onFolders: () => drop(showFolderPicker(folders, AppSection.feed, post.id, actions.shown), 'папки'),
        }),
    commentsPreview: tracks ? [] : post.commentsPreview.map((c) => ({ author: c.authorName, text: c.text })),
    reactions: [],
    viewsCount: 0,
    createdAt: post.createdAt,
    selected: false,
    ...(tracks ? {} : { onLike: () => like(actions, post) }),
    ...actionButtons(actions, post),
    ...(entries.length === 0 ? {} : { onMore: () => drop(showPostMenu(actions.overlays, entries), 'меню') }),
  };
}

/**
 * One row of the feed: the card of its post in the list's column, or while the list has not drawn it (far
 * from the view) a box of its height. The list counts the post as shown when the row comes near the view.
 */
export const FeedPostRow = memo(function FeedPostRow({
  post,
  actions,
  shapes,
  paging,
}: {
  readonly post: UserPost;
  readonly actions: FeedRowActions;
  /** The known shapes of the post's media (`MediaAspect.shapesOf`): the row draws its box again when they change. */
  readonly shapes: string;
  readonly paging: RowPaging<UserPost>;
}): ReactNode {
  const id = post.id;
  const subscribe = useCallback((changed: () => void) => paging.subscribe(id, changed), [paging, id]);
  const drawn = useSyncExternalStore(subscribe, () => paging.isDrawn(id));
  void shapes;
  if (!drawn) return <RowBox aria-hidden style={{ height: paging.heightOf(id) }} />;
  return (
    <PostColumn>
      <InstaPostCard {...feedCardProps(actions, post)} />
    </PostColumn>
  );
});

const RowBox = fixedStyled('div', {});

/**
 * The row actions of a list of posts, made once per screen. Any number of media views that learn a
 * shape within one frame cause one `redraw`; a shape measured on request causes one too.
 */
export function usePostRowActions(
  list: Pick<FeedRowActions, 'state' | 'placeKey' | 'opensAuthor' | 'folders' | 'posts'>,
  redraw: () => void,
): FeedRowActions {
  const app = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const shown = useMounted();
  const aspectKnown = useFrameRedraw(redraw, shown);
  const { state, placeKey, opensAuthor, folders, posts } = list;
  return useMemo(() => {
    const ensureAspect = (name: string): void => {
      drop(
        ensurePostAspect(name, { api: app.api, media: app.media, shown }).then((measured) => {
          if (measured && shown()) redraw();
        }),
        'лента: размер',
      );
    };
    return {
      app,
      state,
      placeKey,
      opensAuthor,
      overlays,
      snacks,
      pages,
      shown,
      ...(folders === undefined ? {} : { folders }),
      ...(posts === undefined ? {} : { posts }),
      aspectKnown,
      ensureAspect,
    };
  }, [
    app,
    state,
    placeKey,
    opensAuthor,
    overlays,
    snacks,
    pages,
    shown,
    folders,
    posts,
    aspectKnown,
    redraw,
  ]);
}

/** For media views that learn a shape: any number of calls within one frame cause one `redraw`. */
export function useFrameRedraw(redraw: () => void, shown: () => boolean): () => void {
  const pending = useRef(false);
  return useCallback(() => {
    if (pending.current || !shown()) return;
    pending.current = true;
    afterNextFrame(() => {
      pending.current = false;
      if (shown()) redraw();
    });
  }, [redraw, shown]);
}
