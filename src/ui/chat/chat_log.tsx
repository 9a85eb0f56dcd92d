import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Virtuoso, type ListRange, type VirtuosoHandle } from 'react-virtuoso';
import Box from '@mui/material/Box';
import { formatDateSeparator } from '../../core/formatting_dates';
import { useChatColors } from '../theme/chat_colors';

/** Index the list gives its oldest row at first; older pages count down from it, so they never shift the view. */
export const FIRST_INDEX = 1_000_000_000;
/** Drawn beyond the view: little for the first frame, more once the chat is on screen. */
const FIRST_OVERSCAN_PX = 300;
const OVERSCAN_PX = 1400;

/** The day's label over its first message. */
export function DateChip({ date }: { readonly date: Date }): ReactNode {
  const colors = useChatColors();
  const text = formatDateSeparator(date);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.75 }}>
      <Box
        component="span"
        role="separator"
        aria-label={text}
        sx={{
          px: 1.25,
          py: 0.25,
          borderRadius: '10px',
          fontSize: 12,
          fontWeight: 500,
          color: colors.css.metaText,
          bgcolor: colors.css.chipBackground,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

const END_SPACE = (): ReactNode => <Box sx={{ height: 8 }} />;

/**
 * A row's height as laid out, fractions kept: texts sized by the text scale give rows such as 55.44 px,
 * and heights rounded to whole pixels add up over the drawn rows, so that a jump to the newest message
 * stops short of the real end and the list no longer counts as at the bottom.
 */
const rowHeight = (element: HTMLElement): number => element.getBoundingClientRect().height;

export interface ChatLogProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly rows: readonly T[];
  readonly firstIndex: number;
  readonly rowKey: (row: T) => string;
  readonly row: (index: number, row: T) => ReactNode;
  /** Until then little is drawn beyond the view. */
  readonly firstFrameDone: boolean;
  /** Drawn below the view; as much as above unless given. */
  readonly overscanBelow?: number;
  /** The newest message is the user's own: the list follows it even when not at the bottom. */
  readonly lastMine: () => boolean;
  readonly rangeChanged: (range: ListRange) => void;
  readonly atBottomStateChange?: (atBottom: boolean) => void;
  /** Drawn above the oldest row. */
  readonly header: (() => ReactNode) | undefined;
  /** Every scroll movement of the list, by the person or by a jump. */
  readonly onScroll?: () => void;
  readonly listRef?: RefObject<VirtuosoHandle | null>;
  /** The element the list scrolls in, while there is one. */
  readonly scrollerRef: { current: HTMLElement | null };
}

/**
 * A conversation's rows, newest at the bottom, drawn only around what is on screen; it scrolls in its
 * own element, whose every movement it reports.
 */
export function ChatLog<T>({
  label,
  rows,
  firstIndex,
  rowKey,
  row,
  firstFrameDone,
  overscanBelow,
  lastMine,
  rangeChanged,
  atBottomStateChange,
  header,
  onScroll,
  listRef,
  scrollerRef,
}: ChatLogProps<T>): ReactNode {
  const scrolled = useRef(onScroll);
  useEffect(() => {
    scrolled.current = onScroll;
  }, [onScroll]);
  // One listener for the list's life, on whichever element it scrolls in.
  const reportScroll = useCallback(() => scrolled.current?.(), []);
  useEffect(
    () => () => {
      scrollerRef.current?.removeEventListener('scroll', reportScroll);
      scrollerRef.current = null;
    },
    [reportScroll, scrollerRef],
  );
  const overscan = firstFrameDone ? OVERSCAN_PX : FIRST_OVERSCAN_PX;
  // At the bottom, the bottom is kept when the rows grow in place: a picture that has just come takes its
  // height only once it has loaded, and would otherwise be left half below the edge.
  const atBottomNow = useRef(true);
  const bottomChanged = useCallback(
    (bottom: boolean) => {
      atBottomNow.current = bottom;
      atBottomStateChange?.(bottom);
    },
    [atBottomStateChange],
  );
  const keepBottom = useCallback(() => {
    const scroller = scrollerRef.current;
    if (scroller !== null && atBottomNow.current) scroller.scrollTop = scroller.scrollHeight;
  }, [scrollerRef]);
  return (
    <Virtuoso<T>
      ref={listRef}
      scrollerRef={(element) => {
        // The list scrolls in its own element, never the window.
        const next = element !== null && 'querySelector' in element ? element : null;
        if (next === scrollerRef.current) return;
        scrollerRef.current?.removeEventListener('scroll', reportScroll);
        next?.addEventListener('scroll', reportScroll, { passive: true });
        scrollerRef.current = next;
      }}
      role="log"
      aria-label={label}
      style={{ height: '100%' }}
      data={rows}
      firstItemIndex={firstIndex}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      computeItemKey={(_, item) => rowKey(item)}
      itemContent={row}
      itemSize={rowHeight}
      increaseViewportBy={{ top: overscan, bottom: overscanBelow ?? overscan }}
      alignToBottom
      atBottomStateChange={bottomChanged}
      totalListHeightChanged={keepBottom}
      followOutput={(bottom) => (bottom || lastMine() ? 'auto' : false)}
      rangeChanged={rangeChanged}
      components={{ Header: header, Footer: END_SPACE }}
    />
  );
}
