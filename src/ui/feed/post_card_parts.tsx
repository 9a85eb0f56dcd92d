import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Repeat from '@mui/icons-material/Repeat';
import SendOutlined from '@mui/icons-material/SendOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { formatConversationTime } from '../../core/formatting_dates';
import { formatCount } from '../../core/formatting';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { buildPreviewSpans } from '../widgets/markdown_text';
import { LazyTooltip } from '../widgets/lazy_tooltip';
import { rem } from '../widgets/text_size';
import type { PostCardProps } from './post_card_types';
import { isDenseActions, mediaBoxRatio } from './post_rules';

/** The colour of a heart the reader has given. */
export const LIKE_RED = '#e53935';
/** Two taps within this long are a double tap. */
const DOUBLE_TAP_MS = 300;
const BURST_MS = 700;

const hint = (theme: { appColors: { scheme: { onSurfaceVariant: number } } }): string =>
  argbToCss(theme.appColors.scheme.onSurfaceVariant);

/** The card's header: the avatar, the author over the subtitle, the more button, a trailing view. */
export function CardHeader({
  card,
  titleId,
  dense = false,
}: {
  readonly card: PostCardProps;
  /** The id of the author's name, which names the card. */
  readonly titleId: string;
  readonly dense?: boolean;
}): ReactNode {
  const t = l10n();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: dense ? '8px' : '10px',
        px: dense ? 0 : '12px',
        py: '10px',
      }}
    >
      {card.avatar}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} noWrap sx={{ fontSize: rem(14), fontWeight: 600 }}>
          {card.authorName}
        </Typography>
        {card.subtitle !== '' && (
          <Typography noWrap sx={(theme) => ({ fontSize: rem(12), color: hint(theme) })}>
            {card.subtitle}
          </Typography>
        )}
      </Box>
      {card.onMore !== undefined && (
        <LazyTooltip title={t.commonMore}>
          <IconButton aria-label={t.commonMore} size="small" onClick={card.onMore}>
            <MoreHoriz />
          </IconButton>
        </LazyTooltip>
      )}
      {card.headerTrailing}
    </Box>
  );
}

const PAGE_SX = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  display: 'block',
  position: 'relative',
} as const;

/** What a pager of a post's media is told and tells. */
export interface MediaPagerProps {
  readonly card: PostCardProps;
  /** The page in view; the pager reports turns through `onPage`. */
  readonly page: number;
  readonly onPage: (page: number) => void;
  /** Draws page `index` at the pager's width. */
  readonly pageView: (index: number) => ReactNode;
  /** A double tap anywhere on the pager, when the card can be liked. */
  readonly onDoubleTap?: () => void;
  /** A new value jumps the pager to its page at once, without a slide. */
  readonly jump?: { readonly to: number };
}

/**
 * A horizontal pager of a post's media: one page per item, swiped (not when there is one), a tap opens
 * the item where the card lets it and a double tap likes where the card lets it.
 */
export function MediaPager({ card, page, onPage, pageView, onDoubleTap, jump }: MediaPagerProps): ReactNode {
  const t = l10n();
  const pager = useRef<HTMLDivElement>(null);
  const pendingTap = useRef<{ timer: ReturnType<typeof setTimeout>; index: number }>(undefined);
  useEffect(() => () => clearTimeout(pendingTap.current?.timer), []);
  const count = card.mediaCount;
  useEffect(() => {
    const box = pager.current;
    if (jump === undefined || box === null) return;
    box.scrollTo({ left: jump.to * box.clientWidth, behavior: 'instant' });
  }, [jump]);

  const tap = (index: number): void => {
    const pending = pendingTap.current;
    if (pending !== undefined) {
      clearTimeout(pending.timer);
      pendingTap.current = undefined;
      onDoubleTap?.();
      return;
    }
    pendingTap.current = {
      index,
      timer: setTimeout(() => {
        pendingTap.current = undefined;
        card.onMediaTap?.(index);
      }, DOUBLE_TAP_MS),
    };
  };

  return (
    <Box
      ref={pager}
      onScroll={() => {
        const box = pager.current;
        if (box === null || box.clientWidth === 0) return;
        const next = Math.min(count - 1, Math.max(0, Math.round(box.scrollLeft / box.clientWidth)));
        if (next !== page) onPage(next);
      }}
      sx={{
        display: 'flex',
        height: '100%',
        overflowX: count > 1 ? 'auto' : 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: count }, (_, index) =>
        // A video page is the video's own card, which takes its taps itself.
        card.isVideoAt(index) ? (
          <Box key={index} data-media-page={index} sx={PAGE_SX}>
            {pageView(index)}
          </Box>
        ) : (
          <ButtonBase
            key={index}
            disableRipple
            data-media-page={index}
            aria-label={count > 1 ? t.photosNofM(index + 1, count) : t.ipPhoto}
            onClick={() => tap(index)}
            sx={PAGE_SX}
          >
            {pageView(index)}
          </ButtonBase>
        ),
      )}
    </Box>
  );
}

/** The page counter over a post's media: the page in view counted from 1, "/", the number of pages. */
export function PageCounter({ page, count }: { readonly page: number; readonly count: number }): ReactNode {
  return (
    <Box
      aria-hidden
      data-page-counter=""
      sx={{
        position: 'absolute',
        top: 10,
        right: 12,
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        bgcolor: 'rgba(0, 0, 0, 0.5)',
        color: '#fff',
        fontSize: rem(11),
        pointerEvents: 'none',
      }}
    >
      {`${page + 1}/${count}`}
    </Box>
  );
}

/**
 * The card's media: the box follows the shape of the page in view, within bounds; dots and a counter
 * when there is more than one; a double tap likes (never unlikes) with a burst of a heart.
 */
export function MediaBlock({
  card,
  width,
}: {
  readonly card: PostCardProps;
  readonly width: number;
}): ReactNode {
  const [page, setPage] = useState(0);
  const [burst, setBurst] = useState(0);
  const count = card.mediaCount;
  const shown = Math.min(page, Math.max(0, count - 1));
  const ratio = mediaBoxRatio(card.aspectAt?.(shown));
  const like = card.onLike;
  return (
    <MediaFrame ratio={ratio}>
      <MediaPager
        card={card}
        page={shown}
        onPage={setPage}
        pageView={(index) => card.mediaBuilder(index, 'cover', width)}
        {...(like === undefined
          ? {}
          : {
              onDoubleTap: () => {
                setBurst((n) => n + 1);
                if (!card.liked) like();
              },
            })}
      />
      {count > 1 && (
        <>
          <PageCounter page={shown} count={count} />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              bottom: 10,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              gap: '5px',
              pointerEvents: 'none',
            }}
          >
            {Array.from({ length: count }, (_, index) => (
              <Box
                key={index}
                sx={{
                  width: 6,
                  height: 6,
                  borderRadius: '50%',
                  bgcolor: index === shown ? '#fff' : 'rgba(255, 255, 255, 0.45)',
                }}
              />
            ))}
          </Box>
        </>
      )}
      {burst > 0 && <LikeBurst key={burst} />}
    </MediaFrame>
  );
}

/** The box of a post's media: the shape of the item in view, the pictures' ground while they load. */
export function MediaFrame({
  ratio,
  maxHeight = Infinity,
  rounded = false,
  children,
}: {
  /** Width over height. */
  readonly ratio: number;
  readonly maxHeight?: number;
  readonly rounded?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box
      data-media-box={ratio.toFixed(2)}
      sx={(theme) => ({
        position: 'relative',
        width: '100%',
        aspectRatio: String(ratio),
        maxHeight: Number.isFinite(maxHeight) ? `${maxHeight}px` : undefined,
        borderRadius: rounded ? '8px' : undefined,
        overflow: 'hidden',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
      })}
    >
      {children}
    </Box>
  );
}

/** A white heart that swells and fades over the media once. */
function LikeBurst(): ReactNode {
  return (
    <Box
      aria-hidden
      data-like-burst=""
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
        '@keyframes post-like-burst': {
          '0%': { transform: 'scale(0.6)', opacity: 1 },
          '40%': { transform: 'scale(1)', opacity: 1 },
          '50%': { transform: 'scale(1)', opacity: 1 },
          '100%': { transform: 'scale(1)', opacity: 0 },
        },
      }}
    >
      <Favorite
        sx={{
          fontSize: 96,
          color: '#fff',
          filter: 'drop-shadow(0 2px 8px rgba(0, 0, 0, 0.35))',
          animation: `post-like-burst ${BURST_MS}ms linear forwards`,
        }}
      />
    </Box>
  );
}

/** One action of the row: its icon, and its count when above 0. */
function Action({
  label,
  icon,
  count,
  color,
  dense,
  pressed,
  onClick,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly count?: number;
  readonly color?: string;
  readonly dense: boolean;
  readonly pressed?: boolean;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <LazyTooltip title={label}>
      <ButtonBase
        aria-label={label}
        aria-pressed={pressed}
        onClick={onClick}
        sx={{
          borderRadius: '18px',
          p: dense ? '6px' : '8px',
          gap: '4px',
          color: color ?? 'text.primary',
          '& svg': { fontSize: dense ? 20 : 22 },
        }}
      >
        {icon}
        {count !== undefined && count > 0 && (
          <Box component="span" sx={{ fontSize: rem(13), fontWeight: 500 }}>
            {count}
          </Box>
        )}
      </ButtonBase>
    </LazyTooltip>
  );
}

/** The time of the post, and its views when counted. */
export function PostMeta({
  viewsCount,
  createdAt,
}: {
  readonly viewsCount: number;
  readonly createdAt?: Date;
}): ReactNode {
  return (
    <Box
      data-post-meta=""
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        fontSize: rem(11),
        color: hint(theme),
        px: '4px',
      })}
    >
      {viewsCount > 0 && (
        <>
          <VisibilityOutlined aria-hidden sx={{ fontSize: 14 }} />
          <span data-views="">{formatCount(viewsCount)}</span>
        </>
      )}
      <span>{formatConversationTime(createdAt)}</span>
    </Box>
  );
}

/** Like, comments, repost and share on the left; the meta, bookmark, folders and a trailing view on the right. */
export function PostActionsRow({
  card,
  meta,
  compact,
  width,
}: {
  readonly card: PostCardProps;
  readonly meta: ReactNode;
  readonly compact: boolean;
  readonly width: number | undefined;
}): ReactNode {
  const t = l10n();
  const dense = isDenseActions(width, compact);
  return (
    <Box
      role="group"
      aria-label={card.authorName}
      data-dense={dense ? '' : undefined}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: dense ? '2px' : '4px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {card.onLike !== undefined && (
          <Action
            label={card.liked ? t.ipUnlike : t.ipLike}
            icon={card.liked ? <Favorite /> : <FavoriteBorder />}
            count={card.likesCount}
            color={card.liked ? LIKE_RED : undefined}
            dense={dense}
            pressed={card.liked}
            onClick={card.onLike}
          />
        )}
        {card.onComments !== undefined && (
          <Action
            label={t.ipComments}
            icon={<ChatBubbleOutline />}
            count={card.commentsCount}
            dense={dense}
            onClick={card.onComments}
          />
        )}
        {card.onRepost !== undefined && (
          <Action
            label={t.ipRepost}
            icon={<Repeat />}
            count={card.repostsCount}
            dense={dense}
            onClick={card.onRepost}
          />
        )}
        {card.onShare !== undefined && (
          <Action label={t.commonShare} icon={<SendOutlined />} dense={dense} onClick={card.onShare} />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {meta}
        {card.onBookmark !== undefined && (
          <Action
            label={card.bookmarked ? t.ipUnbookmark : t.ipBookmark}
            icon={card.bookmarked ? <Bookmark /> : <BookmarkBorder />}
            color={card.bookmarked ? 'primary.main' : undefined}
            dense={dense}
            pressed={card.bookmarked}
            onClick={card.onBookmark}
          />
        )}
        {card.onFolders !== undefined && (
          <Action
            label={t.ipSortIntoFolders}
            icon={<FolderOutlined />}
            dense={dense}
            onClick={card.onFolders}
          />
        )}
        {card.actionsTrailing}
      </Box>
    </Box>
  );
}

/** The reaction chips, in the given order; a tap reacts when the host lets it. */
export function PostReactions({ card }: { readonly card: PostCardProps }): ReactNode {
  return (
    <Box
      role="group"
      aria-label={l10n().mabReactions}
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px', px: '12px', py: '4px' }}
    >
      {card.reactions.map((reaction) => (
        <ButtonBase
          key={reaction.emoji}
          disabled={card.onReact === undefined}
          aria-label={`${reaction.emoji} ${reaction.count}`}
          aria-pressed={reaction.mine}
          onClick={() => card.onReact?.(reaction.emoji)}
          sx={(theme) => {
            const primary = argbToCss(theme.appColors.scheme.primary);
            return {
              gap: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '12px',
              border: reaction.mine ? `1px solid ${primary}` : '1px solid transparent',
              bgcolor: reaction.mine
                ? alpha(primary, 0.18)
                : argbToCss(theme.appColors.scheme.surfaceContainerHighest),
              '&.Mui-disabled': { color: 'inherit' },
            };
          }}
        >
          <Box component="span" sx={{ fontSize: rem(14) }}>
            {reaction.emoji}
          </Box>
          {reaction.count > 0 && (
            <Box
              component="span"
              sx={{ fontSize: rem(12), fontWeight: 500, color: reaction.mine ? 'primary.main' : 'inherit' }}
            >
              {formatCount(reaction.count)}
            </Box>
          )}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The author in semibold, then the text with its stickers drawn small; never cut. */
export const PostCaption = memo(function PostCaption({
  authorName,
  text,
  dense = false,
}: {
  readonly authorName: string;
  readonly text: string;
  readonly dense?: boolean;
}): ReactNode {
  return (
    <Typography
      component="div"
      data-caption=""
      sx={{
        fontSize: rem(14),
        px: dense ? 0 : '12px',
        py: '4px',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      <Box component="span" sx={{ fontWeight: 600 }}>
        {authorName}
      </Box>
      {'  '}
      {buildPreviewSpans(text, {})}
    </Typography>
  );
});

/**
 * The comments shown under a post: a link to all of them when more exist, then one line each; in a
 * chat bubble (`bubble`) a little larger, flush with the bubble's text.
 */
export function CommentsPreview({
  card,
  bubble = false,
}: {
  readonly card: PostCardProps;
  readonly bubble?: boolean;
}): ReactNode {
  const t = l10n();
  const shown = card.commentsPreview;
  return (
    <Box sx={{ px: bubble ? 0 : '12px', py: bubble ? 0 : '2px' }}>
      {shown.length < card.commentsCount && card.onComments !== undefined && (
        <ButtonBase
          onClick={card.onComments}
          sx={(theme) => ({ fontSize: rem(13), color: hint(theme), py: '2px' })}
        >
          {t.ipShowAllComments(card.commentsCount)}
        </ButtonBase>
      )}
      {shown.map((comment, index) => (
        <Typography
          key={index}
          noWrap
          sx={{ fontSize: rem(bubble ? 13.5 : 13), lineHeight: bubble ? 1.3 : undefined, color: 'inherit' }}
        >
          <Box component="span" sx={{ fontWeight: 600 }}>
            {comment.author}
          </Box>
          {'  '}
          {comment.text}
        </Typography>
      ))}
    </Box>
  );
}

/** The time line that ends a card without actions. */
export function CardTime({ createdAt }: { readonly createdAt?: Date }): ReactNode {
  return (
    <Typography
      sx={(theme) => ({ fontSize: rem(11), color: hint(theme), px: '12px', pb: '10px', pt: '2px' })}
    >
      {formatConversationTime(createdAt)}
    </Typography>
  );
}
