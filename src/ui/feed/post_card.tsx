import { memo, useId, type ReactNode } from 'react';
import { argbToCss } from '../../core/theme';
import { useAppStateObject } from '../widgets/app_scope';
import { fixedStyled, themedStyled } from '../widgets/fixed_styles';
import { useListenableValue } from '../widgets/listenable';
import { usePress } from '../widgets/use_press';
import { CARD_GUTTER_PX, useCardWidth } from './post_column';
import {
  CardHeader,
  CardTime,
  CommentsPreview,
  MediaBlock,
  PostActionsRow,
  PostCaption,
  PostMeta,
  PostReactions,
} from './post_card_parts';
import { hasActionsRow, type PostCardProps } from './post_card_types';
import { PostChatCard } from './post_chat_card';

/**
 * The one view of a post wherever posts are listed. It draws the values its host hands it and calls
 * back; every request and every change of the post belongs to the host. A place shown as a conversation
 * gets the same post as a chat bubble.
 */
export const InstaPostCard = memo(function InstaPostCard(card: PostCardProps): ReactNode {
  const app = useAppStateObject();
  const asChat = useListenableValue(app, () => app.chatViewIn(card.placeKey));
  if (asChat) return <PostChatCard card={card} />;
  return <CardView card={card} />;
});

const Card = themedStyled('article', (theme) => ({
  margin: `${CARD_GUTTER_PX}px`,
  borderRadius: '14px',
  overflow: 'hidden',
  backgroundColor: theme.chatColors.css.bubbleIn,
  border: `0.5px solid ${argbToCss(theme.appColors.scheme.outlineVariant)}`,
  '&[data-selected]': { border: `2px solid ${argbToCss(theme.appColors.scheme.primary)}` },
}));
const CardEnd = fixedStyled('div', { height: 8 });

function CardView({ card }: { readonly card: PostCardProps }): ReactNode {
  const { width, measured } = useCardWidth();
  const titleId = useId();
  const press = usePress({
    onLongPress: () => card.onLongPress?.(),
    onTap: card.onTap,
  });
  const handlers = card.onLongPress !== undefined || card.onTap !== undefined ? press : {};
  const withRow = hasActionsRow(card);
  return (
    <Card
      aria-labelledby={titleId}
      data-post-id={card.postId}
      data-selected={card.selected ? '' : undefined}
      {...handlers}
    >
      <CardHeader card={card} titleId={titleId} />
      {card.mediaCount >= 1 && <MediaBlock card={card} width={width} />}
      {withRow && (
        <PostActionsRow
          card={card}
          compact={false}
          width={measured}
          meta={<PostMeta viewsCount={card.viewsCount} createdAt={card.createdAt} />}
        />
      )}
      {card.captionView ??
        (card.text !== '' && <PostCaption authorName={card.authorName} text={card.text} />)}
      {card.reactions.length > 0 && <PostReactions card={card} />}
      {card.extra}
      {card.commentsPreview.length > 0 && <CommentsPreview card={card} />}
      {withRow ? <CardEnd /> : <CardTime createdAt={card.createdAt} />}
    </Card>
  );
}
