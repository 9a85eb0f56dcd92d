import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { watchElementWidth } from '../../platform/ui/element_width';
import { WideMedia } from '../media';
import { MarkupCaption } from '../widgets/markup_caption';
import { useChatColors } from '../theme/chat_colors';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenableValue } from '../widgets/listenable';
import { LazyTooltip } from '../widgets/lazy_tooltip';
import { rem } from '../widgets/text_size';
import { usePress } from '../widgets/use_press';
import { useCardWidth } from './post_column';
import {
  CommentsPreview,
  MediaFrame,
  MediaPager,
  PageCounter,
  PostActionsRow,
  PostMeta,
  PostReactions,
} from './post_card_parts';
import { chatFooterIsMetaOnly, type PostCardProps } from './post_card_types';
import {
  belongs,
  compactWidth,
  galleryMarks,
  mediaKey,
  rightMargin,
  shownIndex,
  sizeButtonOffset,
  wideWidth,
} from './post_chat_card_rules';
import { mediaBoxRatio } from './post_rules';

const TEXT_DARK = '#E9EDEF';
const TEXT_LIGHT = '#111B21';

/**
 * A post drawn as an incoming chat bubble from the same values and callbacks as its card: the author on
 * top, the media as a gallery that can grow to the full width of the line, the text with its markup,
 * reactions, songs, comment previews and a compact actions row. It loads nothing itself.
 */
export function PostChatCard({ card }: { readonly card: PostCardProps }): ReactNode {
  const colors = useChatColors();
  const theme = useTheme();
  const { width: fallback } = useCardWidth();
  const line = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<number>();
  useEffect(() => {
    const element = line.current;
    if (element === null) return undefined;
    return watchElementWidth(element, (width) => setMeasured(width > 0 ? width : undefined));
  }, []);
  const w = measured ?? fallback;
  const focused = useSyncExternalStore(
    WideMedia.focusedId.subscribe,
    () => WideMedia.focusedId.value,
    () => undefined,
  );
  const grown = belongs(focused, card.postId);
  const press = usePress({ onLongPress: () => card.onLongPress?.(), onTap: card.onTap });
  const handlers = card.onLongPress !== undefined || card.onTap !== undefined ? press : {};
  const primary = argbToCss(theme.appColors.scheme.primary);
  const media = card.mediaCount > 0;
  return (
    <Box
      ref={line}
      data-post-id={card.postId}
      data-chat-view=""
      {...handlers}
      sx={{
        pl: '16px',
        pr: `${rightMargin(w, grown)}px`,
        py: '3px',
        bgcolor: card.selected ? alpha(primary, 0.14) : undefined,
      }}
    >
      <Box
        component="article"
        aria-label={card.authorName}
        sx={{
          width: 'fit-content',
          maxWidth: media ? '100%' : `${compactWidth(w) + 16}px`,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: colors.css.bubbleIn,
          color: theme.palette.mode === 'dark' ? TEXT_DARK : TEXT_LIGHT,
          borderRadius: '12px 12px 12px 2px',
          boxShadow: '0 1px 1px rgba(0, 0, 0, 0.078)',
          border: card.selected ? `2px solid ${primary}` : 'none',
          px: '8px',
          py: '6px',
          boxSizing: 'border-box',
        }}
      >
        <Fitted media={media}>
          <ChatHeader card={card} />
        </Fitted>
        {media && <Gallery card={card} w={w} />}
        <Fitted media={media}>
          <Tail card={card} />
        </Fitted>
      </Box>
    </Box>
  );
}

/** Beside a gallery the header and the tail take its width and never widen the bubble themselves. */
function Fitted({ media, children }: { readonly media: boolean; readonly children: ReactNode }): ReactNode {
  if (!media) return children;
  return <Box sx={{ width: 0, minWidth: '100%', display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

function ChatHeader({ card }: { readonly card: PostCardProps }): ReactNode {
  const t = l10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, mb: card.mediaCount > 0 ? '4px' : 0 }}>
      {card.avatar}
      <Box sx={{ flex: 1, minWidth: 0, ml: '8px' }}>
        <Typography noWrap sx={{ fontSize: rem(14), fontWeight: 600, color: 'inherit' }}>
          {card.authorName}
        </Typography>
        {card.subtitle !== '' && (
          <Typography
            noWrap
            sx={(theme) => ({ fontSize: rem(12), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
          >
            {card.subtitle}
          </Typography>
        )}
      </Box>
      {card.onMore !== undefined && (
        <LazyTooltip title={t.commonMore}>
          <IconButton aria-label={t.commonMore} size="small" onClick={card.onMore} sx={{ color: 'inherit' }}>
            <MoreHoriz sx={{ fontSize: 20 }} />
          </IconButton>
        </LazyTooltip>
      )}
      {card.headerTrailing}
    </Box>
  );
}

/** The media as a swipeable gallery that the wide-media choice of the place can grow to the line. */
function Gallery({ card, w }: { readonly card: PostCardProps; readonly w: number }): ReactNode {
  const app = useAppStateObject();
  const wide = useListenableValue(app, () => app.wideMediaIn(card.placeKey));
  const [index, setIndex] = useState(0);
  const [jump, setJump] = useState<{ readonly to: number }>();
  const count = card.mediaCount;
  // A post rebuilt with fewer media starts again at its first.
  if (index !== 0 && index >= count) setIndex(0);
  const shown = Math.min(shownIndex(index, count), count - 1);
  const ratio = mediaBoxRatio(card.aspectAt?.(shown));
  const marks = galleryMarks(count);
  const like = card.onLike;
  const doubleTap =
    like === undefined
      ? {}
      : {
          onDoubleTap: () => {
            if (!card.liked) like();
          },
        };
  return (
    <WideMedia
      id={mediaKey(card.postId, shown)}
      normalWidth={compactWidth(w)}
      fullWidth={wideWidth(w)}
      wide={wide}
      onToggle={() => drop(app.setWideMediaIn(card.placeKey, !wide), 'пост: широкое медиа')}
      buttonOffset={sizeButtonOffset(card.isVideoAt(shown))}
      focusable
      media={(width, maxHeight) => (
        <MediaFrame ratio={ratio} maxHeight={maxHeight} rounded>
          <MediaPager
            card={card}
            page={shown}
            onPage={setIndex}
            jump={jump}
            pageView={(i) => card.mediaBuilder(i, 'contain', width)}
            {...doubleTap}
          />
          {marks.counter && <PageCounter page={shown} count={count} />}
        </MediaFrame>
      )}
      below={(width) =>
        marks.thumbs ? (
          <Thumbs
            card={card}
            shown={shown}
            width={width}
            onPick={(i) => {
              setIndex(i);
              setJump({ to: i });
            }}
          />
        ) : null
      }
    />
  );
}

function Thumbs({
  card,
  shown,
  width,
  onPick,
}: {
  readonly card: PostCardProps;
  readonly shown: number;
  readonly width: number;
  readonly onPick: (index: number) => void;
}): ReactNode {
  const t = l10n();
  const count = card.mediaCount;
  return (
    <Box sx={{ display: 'flex', gap: '4px', mt: '4px', height: 44, width, alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <ButtonBase
          key={i}
          component="div"
          data-thumb={i}
          aria-label={t.photosNofM(i + 1, count)}
          aria-current={i === shown || undefined}
          onClick={(event) => {
            event.stopPropagation();
            onPick(i);
          }}
          sx={(theme) => ({
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '6px',
            overflow: 'hidden',
            opacity: i === shown ? 1 : 0.55,
            boxSizing: 'border-box',
            border: i === shown ? `2px solid ${argbToCss(theme.appColors.scheme.primary)}` : 'none',
          })}
        >
          {/* A thumbnail only shows its item: a video's own controls play no part in it. */}
          <Box inert sx={{ width: '100%', height: '100%', pointerEvents: 'none' }}>
            {card.mediaBuilder(i, 'cover', 40)}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

function Tail({ card }: { readonly card: PostCardProps }): ReactNode {
  const t = l10n();
  const theme = useTheme();
  const textColor = theme.palette.mode === 'dark' ? TEXT_DARK : TEXT_LIGHT;
  const meta = <PostMeta viewsCount={card.viewsCount} createdAt={card.createdAt} />;
  const opensComments = card.onComments;
  return (
    <>
      {card.captionView !== undefined ? (
        <Box sx={{ mt: '6px' }}>{card.captionView}</Box>
      ) : (
        card.text !== '' && (
          <Box sx={{ mt: '6px' }}>
            <MarkupCaption text={card.text} color={textColor} />
          </Box>
        )
      )}
      {card.reactions.length > 0 && (
        <Box sx={{ mt: '6px', mx: '-12px' }}>
          <PostReactions card={card} />
        </Box>
      )}
      {card.extra !== undefined && <Box sx={{ mt: '8px' }}>{card.extra}</Box>}
      {card.commentsPreview.length > 0 && (
        <Box sx={{ mt: '6px' }}>
          <CommentsPreview card={card} bubble />
        </Box>
      )}
      {card.commentsCount > 0 && opensComments !== undefined && (
        <ButtonBase
          onClick={opensComments}
          sx={{
            alignSelf: 'flex-start',
            mt: '6px',
            mb: '2px',
            gap: '4px',
            color: 'primary.main',
            fontSize: rem(13.5),
            fontWeight: 500,
          }}
        >
          <ChatBubbleOutline sx={{ fontSize: 15 }} />
          {t.pccCommentsCount(card.commentsCount)}
          <ChevronRight sx={{ fontSize: 18 }} />
        </ButtonBase>
      )}
      <Box sx={{ mt: '2px' }}>
        {chatFooterIsMetaOnly(card) ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{meta}</Box>
        ) : (
          <PostActionsRow card={card} compact width={undefined} meta={meta} />
        )}
      </Box>
    </>
  );
}
