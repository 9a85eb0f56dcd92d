import { forwardRef, useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { ItemProps, ListProps, ScrollerProps } from 'react-virtuoso';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { rem } from '../widgets/text_size';

// The views a list of posts shows in place of its cards.

/** While the first posts are on their way. */
export function Spinner(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={l10n().photosLoading} />
    </Box>
  );
}

/** The error and empty views: scrollable, so that pulling them down still refreshes. */
export function StateView({
  icon,
  title,
  hint,
  children,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly hint?: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        role="status"
        sx={(theme) => ({
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.5,
          px: 4,
          py: 6,
          textAlign: 'center',
          color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
        })}
      >
        {icon}
        <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {title}
        </Typography>
        {hint !== undefined && <Typography sx={{ fontSize: rem(13) }}>{hint}</Typography>}
        {children}
      </Box>
    </Box>
  );
}

export interface PostListContext {
  readonly label: string;
  readonly busy: boolean;
  readonly more: boolean;
}

// The scroller is the feed itself: its rows are the posts, and it says while more are on their way.
const Scroller = forwardRef<HTMLDivElement, ScrollerProps & { readonly context: PostListContext }>(
  function Scroller({ style, children, context, ...rest }, ref) {
    return (
      <div {...rest} ref={ref} style={style} role="feed" aria-label={context.label} aria-busy={context.busy}>
        {children}
      </div>
    );
  },
);

const ListElement = forwardRef<HTMLDivElement, ListProps>(function ListElement(
  { style, children, 'data-testid': testId },
  ref,
) {
  return (
    <div ref={ref} style={style} data-testid={testId} role="presentation">
      {children}
    </div>
  );
});

function ItemElement({ children, style, 'data-index': index }: ItemProps<unknown>): ReactNode {
  return (
    <div style={style} data-index={index} role="presentation">
      {children}
    </div>
  );
}

function MoreRow({ context }: { readonly context: PostListContext }): ReactNode {
  if (!context.more) return <Box sx={{ height: 12 }} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={26} aria-label={l10n().photosLoading} />
    </Box>
  );
}

/** The parts of a virtualised list of posts: the scroller is the feed, the footer its spinner. */
export const POST_LIST_COMPONENTS = { Scroller, List: ListElement, Item: ItemElement, Footer: MoreRow };

/** Where a list of posts is scrolled, how far it could go, and how tall its view is. */
export interface ListScroll {
  readonly offset: number;
  readonly maxOffset: number;
  readonly viewHeight: number;
}

/**
 * The scroller of a list of posts, told to `onScroll` on every move; `at` reads where it is now. Hand
 * `scrollerRef` to the list.
 */
export function usePostListScroll(onScroll: (at: ListScroll) => void): {
  readonly scrollerRef: (element: HTMLElement | Window | null) => void;
  readonly at: () => ListScroll | undefined;
} {
  const scroller = useRef<HTMLElement | null>(null);
  const at = useCallback((): ListScroll | undefined => {
    const element = scroller.current;
    if (element === null) return undefined;
    const viewHeight = element.clientHeight;
    return { offset: element.scrollTop, maxOffset: element.scrollHeight - viewHeight, viewHeight };
  }, []);
  const listener = useCallback(() => {
    const now = at();
    if (now !== undefined) onScroll(now);
  }, [at, onScroll]);
  useEffect(
    () => () => {
      scroller.current?.removeEventListener('scroll', listener);
      scroller.current = null;
    },
    [listener],
  );
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      const next = element instanceof HTMLElement ? element : null;
      if (next === scroller.current) return;
      scroller.current?.removeEventListener('scroll', listener);
      next?.addEventListener('scroll', listener, { passive: true });
      scroller.current = next;
    },
    [listener],
  );
  return { scrollerRef, at };
}
