import type { ReactNode } from 'react';
import type { ReactionChip } from './channel_post_rules';

/** Where a press opened a post's actions, in screen coordinates, and whether the full panel opens at once. */
export interface PostPress {
  readonly x: number;
  readonly y: number;
  readonly expanded: boolean;
}

/**
 * Everything a post card draws and every action it hands back, as the screen that lists the posts
 * describes one post. The card loads nothing itself; an absent action hides its control.
 */
export interface PostCardInputs {
  /** The list the post is in ("channel:" and the id, say): keys the chat-view choice. */
  readonly placeKey: string;
  readonly postId: number;
  readonly avatar: ReactNode;
  readonly authorName: string;
  /** May be empty. */
  readonly subtitle: string;
  readonly mediaCount: number;
  readonly isVideo: (index: number) => boolean;
  readonly mediaView: (index: number, fit: 'cover' | 'contain') => ReactNode;
  /** Width over height; undefined until measured. */
  readonly aspect: (index: number) => number | undefined;
  readonly onMediaTap?: (index: number) => void;
  readonly text: string;
  /** Drawn in place of the text (a no-store post's restoring line). */
  readonly textRow?: ReactNode;
  /** Rows under the text: warnings, voice label, files. */
  readonly extras?: ReactNode;
  readonly commentsCount: number;
  readonly commentPreviews: readonly (readonly [string, string])[];
  readonly liked: boolean;
  readonly bookmarked: boolean;
  readonly reactions: readonly ReactionChip[];
  readonly onReact?: (emoji: string) => void;
  /** Hidden when 0. */
  readonly viewsCount: number;
  readonly createdAt: Date | undefined;
  readonly onLike?: () => void;
  readonly onComments?: () => void;
  readonly onShare?: () => void;
  readonly onBookmark?: () => void;
  /** The header's "More" button. */
  readonly onMenu?: () => void;
  readonly onPress?: (press: PostPress) => void;
  readonly highlighted: boolean;
}
