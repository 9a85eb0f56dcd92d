import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useChatColors } from '../theme/chat_colors';
import { useCardWidth } from './post_column';
import {
  CardHeader,
  CommentsPreview,
  MediaBlock,
  PostActionsRow,
  PostCaption,
  PostMeta,
  PostReactions,
} from './post_card_parts';
import { hasActionsRow, type PostCardProps } from './post_card_types';

/** Widest a post bubble grows. */
const BUBBLE_MAX_PX = 440;
/** Room the bubble leaves beside it, as a message does. */
const BUBBLE_SIDE_PX = 48;

/**
 * A post drawn as a chat bubble from the same values and callbacks as its card: the header, the media,
 * the caption, reactions, the extra view, comments and the compact actions (or only the time).
 */
export function PostChatCard({ card }: { readonly card: PostCardProps }): ReactNode {
  const colors = useChatColors();
  const titleId = useId();
  const { width } = useCardWidth();
  const bubble = Math.max(200, Math.min(BUBBLE_MAX_PX, width - BUBBLE_SIDE_PX));
  const meta = <PostMeta viewsCount={card.viewsCount} createdAt={card.createdAt} />;
  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      data-post-id={card.postId}
      data-chat-view=""
      sx={{ px: '8px', py: '4px', display: 'flex' }}
    >
      <Box
        sx={{
          width: bubble,
          maxWidth: '100%',
          borderRadius: '16px',
          borderBottomLeftRadius: '4px',
          overflow: 'hidden',
          bgcolor: colors.css.bubbleIn,
          px: '10px',
          pb: '6px',
        }}
      >
        <CardHeader card={card} titleId={titleId} dense />
        {card.mediaCount >= 1 && (
          <Box sx={{ mx: '-10px' }}>
            <MediaBlock card={card} width={bubble} />
          </Box>
        )}
        {card.captionView ??
          (card.text !== '' && <PostCaption authorName={card.authorName} text={card.text} dense />)}
        {card.reactions.length > 0 && (
          <Box sx={{ mx: '-12px' }}>
            <PostReactions card={card} />
          </Box>
        )}
        {card.extra}
        {card.commentsPreview.length > 0 && <CommentsPreview card={card} dense />}
        {hasActionsRow(card) ? (
          <PostActionsRow card={card} compact width={bubble} meta={meta} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{meta}</Box>
        )}
      </Box>
    </Box>
  );
}
