export { showCommentsSheet } from './comments_sheet';
export { replacedPost } from './post_list_change';
export { FEED_BADGE_CLEARANCE_PX, FeedBadge } from './feed_badge';
export { openBookmarks, openFeedSettings } from './feed_pages';
export { FEED_PLACE } from './feed_place';
export { type FeedRowActions, postMediaProps, useFrameRedraw, usePostRowActions } from './feed_post_row';
export { FavouritesButton, FeedViewButton } from './feed_view_buttons';
export { InstaPostCard } from './post_card';
export { type PostCardProps } from './post_card_types';
export { CARD_GUTTER_PX, PostColumn, PostColumnFrame, useCardWidth } from './post_column';
export { InstaImageViewer } from './insta_image_viewer';
export { learnAspect, learnPictureAspect, type MediaFit, PostMediaStub } from './post_media';
export { chatsOf, copyLinksEntry, sendTracksEntry } from './post_handlers';
export {
  type ListScroll,
  POST_LIST_COMPONENTS,
  type PostListContext,
  Spinner,
  StateView,
  usePostListScroll,
} from './post_list_views';
export { type PostMenuEntry, showPostMenu } from './post_menu';
export { postSubtitle } from './post_rules';
export { PostSongs } from './post_songs';
export { describeFeed, OFFERED_VISIBILITY, visibilityHint, visibilityLabel } from './post_visibility';
export { loadFeedScreen } from './loaders';
