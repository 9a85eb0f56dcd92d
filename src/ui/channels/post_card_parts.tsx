/*
 * Draws the pieces of a post card from one PostCardInputs object and turns presses into its
 * callbacks. The pieces hold no state: a tap calls straight back, and the changed post arrives
 * with the next render. A button whose callback is missing is left out, except the reaction chips,
 * which stay visible but disabled. PostActionsRow already contains PostMeta, so a card shows one
 * or the other, not both.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Share from '@mui/icons-material/ShareOutlined';
import Visibility from '@mui/icons-material/VisibilityOutlined';
import { formatConversationTime } from '../../core/formatting_dates';
import { l10n } from '../../l10n/l10n';
import { usePress } from '../widgets/use_press';
import type { PostCardInputs } from './post_card_inputs';

/** The post's reactions as chips; the user's own is tinted, a tap reacts with that emoji. */
export function PostReactions({ inputs }: { readonly inputs: PostCardInputs }): ReactNode {
  // Returning null keeps an empty labelled group out of the card, where it would still take a gap
  // in a flex column.
  if (inputs.reactions.length === 0) return null;
  // The emoji is the React key, so the list must hold each emoji once. A count of 0 leaves the
  // emoji without a number, though the accessible label still ends in 0.
  return (
    <Box role="group" aria-label={l10n().mabReactions} sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      {inputs.reactions.map((chip) => (
        <ButtonBase
          key={chip.emoji}
          aria-label={`${chip.emoji} ${chip.count}`}
          aria-pressed={chip.mine}
          disabled={inputs.onReact === undefined}
          onClick={() => inputs.onReact?.(chip.emoji)}
          sx={{
            px: '8px',
            height: 28,
            borderRadius: '14px',
            gap: '4px',
            fontSize: 14,
            border: 1,
            borderColor: chip.mine ? 'primary.main' : 'divider',
            bgcolor: chip.mine ? 'action.selected' : 'transparent',
          }}
        >
          <span>{chip.emoji}</span>
          {chip.count > 0 ? <span>{chip.count}</span> : null}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The views with an eye when there are any, then the post's time. */
export function PostMeta({ inputs }: { readonly inputs: PostCardInputs }): ReactNode {
  // With 0 views the eye and the number both go, and the time stands alone. createdAt may be
  // undefined and is passed on unchanged, so the formatter has to accept that.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: 'text.secondary', fontSize: 12 }}>
      {inputs.viewsCount > 0 ? (
        <>
          <Visibility sx={{ fontSize: 14 }} aria-hidden />
          <span>{inputs.viewsCount}</span>
        </>
      ) : null}
      <span>{formatConversationTime(inputs.createdAt)}</span>
    </Box>
  );
}

/** Comments, share, the meta line and the bookmark, each only when the card offers it. */
export function PostActionsRow({
  inputs,
  compact = false,
}: {
  readonly inputs: PostCardInputs;
  /**
   * Narrows the gap from 4px to 2px and makes the share and bookmark buttons small; the comments
   * button stays as it is.
   */
  readonly compact?: boolean;
}): ReactNode {
  const t = l10n();
  const size = compact ? 'small' : 'medium';
  // The empty flexible box after share takes the free width, which keeps the meta line and
  // bookmark at the right edge even when comments and share are missing. The bookmark's icon and
  // aria-pressed show the present state, while its tooltip names what a press does.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: compact ? '2px' : '4px' }}>
      {inputs.onComments === undefined ? null : (
        <Tooltip title={t.ipComments}>
          <ButtonBase
            aria-label={t.ipComments}
            onClick={inputs.onComments}
            sx={{ borderRadius: 2, px: '6px', py: '4px', gap: '4px', color: 'text.secondary' }}
          >
            <ChatBubbleOutline fontSize="small" />
            {inputs.commentsCount > 0 ? (
              <Typography sx={{ fontSize: 13 }}>{inputs.commentsCount}</Typography>
            ) : null}
          </ButtonBase>
        </Tooltip>
      )}
      {inputs.onShare === undefined ? null : (
        <Tooltip title={t.commonShare}>
          <IconButton size={size} aria-label={t.commonShare} onClick={inputs.onShare}>
            <Share fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
      <Box sx={{ flex: 1 }} />
      <PostMeta inputs={inputs} />
      {inputs.onBookmark === undefined ? null : (
        <Tooltip title={inputs.bookmarked ? t.ipUnbookmark : t.ipBookmark}>
          <IconButton
            size={size}
            aria-label={inputs.bookmarked ? t.ipUnbookmark : t.ipBookmark}
            aria-pressed={inputs.bookmarked}
            onClick={inputs.onBookmark}
          >
            {inputs.bookmarked ? (
              <Bookmark fontSize="small" color="primary" />
            ) : (
              <BookmarkBorder fontSize="small" />
            )}
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/** The author's avatar, name and subtitle, and the "More" button. */
export function PostHeader({
  inputs,
  small = false,
}: {
  readonly inputs: PostCardInputs;
  /**
   * Affects only the "More" button; avatar, name and subtitle keep their size.
   */
  readonly small?: boolean;
}): ReactNode {
  const t = l10n();
  // A flex item normally refuses to get narrower than its content. minWidth 0 on the text column
  // lifts that, so a long name ends in an ellipsis instead of pushing the "More" button out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      {inputs.avatar}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 600 }}>
          {inputs.authorName}
        </Typography>
        {inputs.subtitle === '' ? null : (
          <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
            {inputs.subtitle}
          </Typography>
        )}
      </Box>
      {inputs.onMenu === undefined ? null : (
        <Tooltip title={t.commonMore}>
          <IconButton size={small ? 'small' : 'medium'} aria-label={t.commonMore} onClick={inputs.onMenu}>
            <MoreHoriz sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/** The post's text as typed, lines kept. */
export function PostText({ text, size = 15 }: { readonly text: string; readonly size?: number }): ReactNode {
  // pre-wrap keeps typed line breaks but still wraps long lines, and overflowWrap breaks a long
  // unbroken word that would otherwise widen the card.
  return (
    <Typography sx={{ fontSize: size, lineHeight: 1.3, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {text}
    </Typography>
  );
}

/** Long press and right click open the post's actions. */
export function usePostPress(inputs: PostCardInputs): ReturnType<typeof usePress> {
  // This calls a hook, so a card must call it unconditionally on every render and spread the
  // result on its outer element.
  return usePress({
    // `secondary` becomes `expanded`, so a secondary press asks for the full panel at once.
    // Without onPress the handler does nothing.
    onLongPress: (position, secondary) => inputs.onPress?.({ ...position, expanded: secondary }),
  });
}
