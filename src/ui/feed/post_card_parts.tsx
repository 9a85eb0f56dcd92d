import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { alpha, type Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import { formatConversationTime } from '../../core/formatting_dates';
import { formatCount } from '../../core/formatting';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { buildPreviewSpans } from '../widgets/markdown_text';
import { fixedStyled, themedStyled } from '../widgets/fixed_styles';
import { LazyTooltip } from '../widgets/lazy_tooltip';
import { rem } from '../widgets/text_size';
import { BUTTON_RESET, CardIcon, PRESSED, SmallIconButton, type CardIconName } from './card_controls';
import type { PostCardProps } from './post_card_types';
import { isDenseActions, mediaBoxRatio } from './post_rules';

/** The colour of a heart the reader has given. */
export const LIKE_RED = '#e53935';
/** Two taps within this long are a double tap. */
const DOUBLE_TAP_MS = 300;
const BURST_MS = 700;

const hint = (theme: { appColors: { scheme: { onSurfaceVariant: number } } }): string =>
  argbToCss(theme.appColors.scheme.onSurfaceVariant);

/** The body text of the theme, as the toolkit's text component draws it. */
export const bodyText = (theme: Theme): CSSObject => {
  const body = theme.typography.body1;
  return {
    margin: 0,
    fontFamily: body.fontFamily,
    fontWeight: body.fontWeight,
    fontSize: body.fontSize,
    lineHeight: body.lineHeight,
    letterSpacing: body.letterSpacing,
  };
};

/** One line, cut with an ellipsis. */
const ONE_LINE: CSSObject = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const HeaderRow = fixedStyled('div', {
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  paddingLeft: '12px',
  paddingRight: '12px',
  paddingTop: '10px',
  paddingBottom: '10px',
  '&[data-dense]': { gap: '8px', paddingLeft: 0, paddingRight: 0 },
});
const HeaderNames = fixedStyled('div', { flex: 1, minWidth: 0 });
const AuthorLine = themedStyled('p', (theme) => ({
  ...bodyText(theme),
  ...ONE_LINE,
  fontSize: rem(14),
  fontWeight: 600,
}));
const SubtitleLine = themedStyled('p', (theme) => ({
  ...bodyText(theme),
  ...ONE_LINE,
  fontSize: rem(12),
  color: hint(theme),
}));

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
    <HeaderRow data-dense={dense ? '' : undefined}>
      {card.avatar}
      <HeaderNames>
        <AuthorLine id={titleId}>{card.authorName}</AuthorLine>
        {card.subtitle !== '' && <SubtitleLine>{card.subtitle}</SubtitleLine>}
      </HeaderNames>
      {card.onMore !== undefined && (
        <LazyTooltip title={t.commonMore}>
          <SmallIconButton type="button" aria-label={t.commonMore} onClick={card.onMore}>
            <CardIcon name="MoreHoriz" />
          </SmallIconButton>
        </LazyTooltip>
      )}
      {card.headerTrailing}
    </HeaderRow>
  );
}

const PAGE: CSSObject = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  display: 'block',
  position: 'relative',
};
const MediaPage = fixedStyled('div', PAGE);
const PhotoPage = fixedStyled('button', { ...BUTTON_RESET, ...PAGE });
const Pages = fixedStyled('div', {
  display: 'flex',
  height: '100%',
  overflowX: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  '&[data-swiped]': { overflowX: 'auto' },
});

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
    <Pages
      ref={pager}
      data-swiped={count > 1 ? '' : undefined}
      onScroll={() => {
        const box = pager.current;
        if (box === null || box.clientWidth === 0) return;
        const next = Math.min(count - 1, Math.max(0, Math.round(box.scrollLeft / box.clientWidth)));
        if (next !== page) onPage(next);
      }}
    >
      {Array.from({ length: count }, (_, index) =>
        // A video page is the video's own card, which takes its taps itself.
        card.isVideoAt(index) ? (
          <MediaPage key={index} data-media-page={index}>
            {pageView(index)}
          </MediaPage>
        ) : (
          <PhotoPage
            key={index}
            type="button"
            data-media-page={index}
            aria-label={count > 1 ? t.photosNofM(index + 1, count) : t.ipPhoto}
            onClick={() => tap(index)}
          >
            {pageView(index)}
          </PhotoPage>
        ),
      )}
    </Pages>
  );
}

const Counter = fixedStyled('div', {
  position: 'absolute',
  top: 10,
  right: 12,
  paddingLeft: '8px',
  paddingRight: '8px',
  paddingTop: '2px',
  paddingBottom: '2px',
  borderRadius: '10px',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  color: '#fff',
  fontSize: rem(11),
  pointerEvents: 'none',
});

/** The page counter over a post's media: the page in view counted from 1, "/", the number of pages. */
export function PageCounter({ page, count }: { readonly page: number; readonly count: number }): ReactNode {
  return (
    <Counter aria-hidden data-page-counter="">
      {`${page + 1}/${count}`}
    </Counter>
  );
}

const Dots = fixedStyled('div', {
  position: 'absolute',
  bottom: 10,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  gap: '5px',
  pointerEvents: 'none',
});
const Dot = fixedStyled('div', {
  width: 6,
  height: 6,
  borderRadius: '50%',
  backgroundColor: 'rgba(255, 255, 255, 0.45)',
  '&[data-current]': { backgroundColor: '#fff' },
});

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
          <Dots aria-hidden>
            {Array.from({ length: count }, (_, index) => (
              <Dot key={index} data-current={index === shown ? '' : undefined} />
            ))}
          </Dots>
        </>
      )}
      {burst > 0 && <LikeBurst key={burst} />}
    </MediaFrame>
  );
}

const Frame = themedStyled('div', (theme) => ({
  position: 'relative',
  width: '100%',
  overflow: 'hidden',
  backgroundColor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
  '&[data-rounded]': { borderRadius: '8px' },
}));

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
    <Frame
      data-media-box={ratio.toFixed(2)}
      data-rounded={rounded ? '' : undefined}
      style={{
        aspectRatio: String(ratio),
        ...(Number.isFinite(maxHeight) ? { maxHeight: `${maxHeight}px` } : {}),
      }}
    >
      {children}
    </Frame>
  );
}

const Burst = fixedStyled('div', {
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
  '& [data-icon]': {
    fontSize: 96,
    color: '#fff',
    filter: 'drop-shadow(0 2px 8px rgba(0, 0, 0, 0.35))',
    animation: `post-like-burst ${BURST_MS}ms linear forwards`,
  },
});

/** A white heart that swells and fades over the media once. */
function LikeBurst(): ReactNode {
  return (
    <Burst aria-hidden data-like-burst="">
      <CardIcon name="Favorite" />
    </Burst>
  );
}

const ActionButton = themedStyled('button', (theme) => ({
  ...BUTTON_RESET,
  borderRadius: '18px',
  padding: '8px',
  gap: '4px',
  color: theme.palette.text.primary,
  '& [data-icon]': { fontSize: 22 },
  '&[data-dense]': { padding: '6px', '& [data-icon]': { fontSize: 20 } },
  '&[data-tone="liked"]': { color: LIKE_RED },
  '&[data-tone="saved"]': { color: theme.palette.primary.main },
  ...PRESSED,
}));
const ActionCount = fixedStyled('span', { fontSize: rem(13), fontWeight: 500 });

/** One action of the row: its icon, and its count when above 0. */
function Action({
  label,
  icon,
  count,
  tone,
  dense,
  pressed,
  onClick,
}: {
  readonly label: string;
  readonly icon: CardIconName;
  readonly count?: number;
  /** A heart given, a post saved. */
  readonly tone?: 'liked' | 'saved';
  readonly dense: boolean;
  readonly pressed?: boolean;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <LazyTooltip title={label}>
      <ActionButton
        type="button"
        aria-label={label}
        aria-pressed={pressed}
        onClick={onClick}
        data-dense={dense ? '' : undefined}
        data-tone={tone}
      >
        <CardIcon name={icon} />
        {count !== undefined && count > 0 && <ActionCount>{count}</ActionCount>}
      </ActionButton>
    </LazyTooltip>
  );
}

const Meta = themedStyled('div', (theme) => ({
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  fontSize: rem(11),
  color: hint(theme),
  paddingLeft: '4px',
  paddingRight: '4px',
  '& [data-icon]': { fontSize: 14 },
}));

/** The time of the post, and its views when counted. */
export function PostMeta({
  viewsCount,
  createdAt,
}: {
  readonly viewsCount: number;
  readonly createdAt?: Date;
}): ReactNode {
  return (
    <Meta data-post-meta="">
      {viewsCount > 0 && (
        <>
          <CardIcon name="VisibilityOutlined" />
          <span data-views="">{formatCount(viewsCount)}</span>
        </>
      )}
      <span>{formatConversationTime(createdAt)}</span>
    </Meta>
  );
}

const ActionsRow = fixedStyled('div', {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: '4px',
  paddingRight: '4px',
  '&[data-dense]': { paddingLeft: '2px', paddingRight: '2px' },
});
const ActionsSide = fixedStyled('div', { display: 'flex', alignItems: 'center' });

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
    <ActionsRow role="group" aria-label={card.authorName} data-dense={dense ? '' : undefined}>
      <ActionsSide>
        {card.onLike !== undefined && (
          <Action
            label={card.liked ? t.ipUnlike : t.ipLike}
            icon={card.liked ? 'Favorite' : 'FavoriteBorder'}
            count={card.likesCount}
            tone={card.liked ? 'liked' : undefined}
            dense={dense}
            pressed={card.liked}
            onClick={card.onLike}
          />
        )}
        {card.onComments !== undefined && (
          <Action
            label={t.ipComments}
            icon="ChatBubbleOutlineOutlined"
            count={card.commentsCount}
            dense={dense}
            onClick={card.onComments}
          />
        )}
        {card.onRepost !== undefined && (
          <Action
            label={t.ipRepost}
            icon="Repeat"
            count={card.repostsCount}
            dense={dense}
            onClick={card.onRepost}
          />
        )}
        {card.onShare !== undefined && (
          <Action label={t.commonShare} icon="SendOutlined" dense={dense} onClick={card.onShare} />
        )}
      </ActionsSide>
      <ActionsSide>
        {meta}
        {card.onBookmark !== undefined && (
          <Action
            label={card.bookmarked ? t.ipUnbookmark : t.ipBookmark}
            icon={card.bookmarked ? 'Bookmark' : 'BookmarkBorder'}
            tone={card.bookmarked ? 'saved' : undefined}
            dense={dense}
            pressed={card.bookmarked}
            onClick={card.onBookmark}
          />
        )}
        {card.onFolders !== undefined && (
          <Action label={t.ipSortIntoFolders} icon="FolderOutlined" dense={dense} onClick={card.onFolders} />
        )}
        {card.actionsTrailing}
      </ActionsSide>
    </ActionsRow>
  );
}

const Chips = fixedStyled('div', {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: '6px',
  rowGap: '4px',
  paddingLeft: '12px',
  paddingRight: '12px',
  paddingTop: '4px',
  paddingBottom: '4px',
});
const Chip = themedStyled('button', (theme) => {
  const primary = argbToCss(theme.appColors.scheme.primary);
  return {
    ...BUTTON_RESET,
    gap: '4px',
    paddingLeft: '8px',
    paddingRight: '8px',
    paddingTop: '2px',
    paddingBottom: '2px',
    borderRadius: '12px',
    border: '1px solid transparent',
    backgroundColor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
    '&[aria-pressed="true"]': { border: `1px solid ${primary}`, backgroundColor: alpha(primary, 0.18) },
    '&:disabled': { pointerEvents: 'none', cursor: 'default', color: 'inherit' },
    ...PRESSED,
  };
});
const ChipEmoji = fixedStyled('span', { fontSize: rem(14) });
const ChipCount = themedStyled('span', (theme) => ({
  fontSize: rem(12),
  fontWeight: 500,
  '[aria-pressed="true"] > &': { color: theme.palette.primary.main },
}));

/** The reaction chips, in the given order; a tap reacts when the host lets it. */
export function PostReactions({ card }: { readonly card: PostCardProps }): ReactNode {
  return (
    <Chips role="group" aria-label={l10n().mabReactions}>
      {card.reactions.map((reaction) => (
        <Chip
          key={reaction.emoji}
          type="button"
          disabled={card.onReact === undefined}
          aria-label={`${reaction.emoji} ${reaction.count}`}
          aria-pressed={reaction.mine}
          onClick={() => card.onReact?.(reaction.emoji)}
        >
          <ChipEmoji>{reaction.emoji}</ChipEmoji>
          {reaction.count > 0 && <ChipCount>{formatCount(reaction.count)}</ChipCount>}
        </Chip>
      ))}
    </Chips>
  );
}

const Caption = themedStyled('div', (theme) => ({
  ...bodyText(theme),
  fontSize: rem(14),
  paddingLeft: '12px',
  paddingRight: '12px',
  paddingTop: '4px',
  paddingBottom: '4px',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  '&[data-dense]': { paddingLeft: 0, paddingRight: 0 },
}));
const Semibold = fixedStyled('span', { fontWeight: 600 });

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
    <Caption data-caption="" data-dense={dense ? '' : undefined}>
      <Semibold>{authorName}</Semibold>
      {'  '}
      {buildPreviewSpans(text, {})}
    </Caption>
  );
});

const Comments = fixedStyled('div', {
  paddingLeft: '12px',
  paddingRight: '12px',
  paddingTop: '2px',
  paddingBottom: '2px',
  '&[data-bubble]': { padding: 0 },
});
const AllComments = themedStyled('button', (theme) => ({
  ...BUTTON_RESET,
  fontSize: rem(13),
  color: hint(theme),
  paddingTop: '2px',
  paddingBottom: '2px',
  ...PRESSED,
}));
const CommentLine = themedStyled('p', (theme) => ({
  ...bodyText(theme),
  ...ONE_LINE,
  fontSize: rem(13),
  color: 'inherit',
  '[data-bubble] > &': { fontSize: rem(13.5), lineHeight: 1.3 },
}));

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
    <Comments data-bubble={bubble ? '' : undefined}>
      {shown.length < card.commentsCount && card.onComments !== undefined && (
        <AllComments type="button" onClick={card.onComments}>
          {t.ipShowAllComments(card.commentsCount)}
        </AllComments>
      )}
      {shown.map((comment, index) => (
        <CommentLine key={index}>
          <Semibold>{comment.author}</Semibold>
          {'  '}
          {comment.text}
        </CommentLine>
      ))}
    </Comments>
  );
}

const TimeLine = themedStyled('p', (theme) => ({
  ...bodyText(theme),
  fontSize: rem(11),
  color: hint(theme),
  paddingLeft: '12px',
  paddingRight: '12px',
  paddingBottom: '10px',
  paddingTop: '2px',
}));

/** The time line that ends a card without actions. */
export function CardTime({ createdAt }: { readonly createdAt?: Date }): ReactNode {
  return <TimeLine>{formatConversationTime(createdAt)}</TimeLine>;
}
