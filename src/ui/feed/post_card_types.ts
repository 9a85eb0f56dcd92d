import type { ReactNode } from 'react';
import type { MediaFit } from './post_media';

/** One comment under a card, as the card shows it. */
export interface CardComment {
  readonly author: string;
  readonly text: string;
}

/** One reaction chip of a card. */
export interface CardReaction {
  readonly count: number;
  readonly emoji: string;
  readonly mine: boolean;
}

/**
 * Everything a post card draws, handed in by the screen that lists the post. The card only draws these
 * values and calls back; an action that is not given has no button.
 */
export interface PostCardProps {
  /** The feed place of the list the card stands in; decides the chat view. */
  readonly placeKey: string;
  readonly postId: number;
  readonly isVideoAt: (index: number) => boolean;
  /** The author's picture, already wrapped in the tap the host wants. */
  readonly avatar: ReactNode;
  readonly authorName: string;
  readonly subtitle: string;
  readonly mediaCount: number;
  readonly mediaBuilder: (index: number, fit: MediaFit, width: number) => ReactNode;
  readonly onMediaTap?: (index: number) => void;
  /** Width over height of media item `index` when known. */
  readonly aspectAt?: (index: number) => number | undefined;
  readonly text: string;
  /** Drawn below the reactions: the songs block, say. */
  readonly extra?: ReactNode;
  /** Drawn instead of the caption. */
  readonly captionView?: ReactNode;
  readonly likesCount: number;
  readonly liked: boolean;
  readonly commentsCount: number;
  readonly repostsCount: number;
  readonly bookmarked: boolean;
  readonly onFolders?: () => void;
  readonly commentsPreview: readonly CardComment[];
  readonly reactions: readonly CardReaction[];
  readonly onReact?: (emoji: string) => void;
  readonly viewsCount: number;
  readonly createdAt?: Date;
  readonly onLike?: () => void;
  readonly onComments?: () => void;
  readonly onShare?: () => void;
  readonly onRepost?: () => void;
  readonly onBookmark?: () => void;
  readonly onMore?: () => void;
  readonly onLongPress?: () => void;
  readonly onTap?: () => void;
  readonly selected: boolean;
  readonly headerTrailing?: ReactNode;
  readonly actionsTrailing?: ReactNode;
}

/** Whether the card has a row of actions: any of like, comments, share, bookmark, or a trailing view. */
export function hasActionsRow(card: PostCardProps): boolean {
  return (
    card.onLike !== undefined ||
    card.onComments !== undefined ||
    card.onShare !== undefined ||
    card.onBookmark !== undefined ||
    card.actionsTrailing !== undefined
  );
}

/**
 * Whether a post drawn as a chat bubble ends with its time alone: it has none of like, comments and
 * share, and no view of its own at the end of the actions.
 */
export function chatFooterIsMetaOnly(card: PostCardProps): boolean {
  return (
    card.onLike === undefined &&
    card.onComments === undefined &&
    card.onShare === undefined &&
    card.actionsTrailing === undefined
  );
}
