import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { VList, type VListHandle } from 'virtua';
import Fab from '@mui/material/Fab';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { nowMs } from '../../../src/core/clock';
import { BUBBLE_CLASS, BubbleStyles } from '../../../src/ui/chat/bubbles/bubble_styles';
import type { ChatLogHandle, ChatLogProps } from '../../../src/ui/chat/chat_log';

// The chat log drawn by a virtualiser that measures only the rows that changed (each row watched for its
// size on its own), for the bench that weighs the ways of drawing the log against each other
// (bench/chat_log_roads.bench.ts): the app is built with it in place of the log it ships. It follows the
// newest message, keeps the place when older rows come in front and reports the rows on screen; enough of
// the log to be weighed, not every key of the keyboard.

export { DateChip, FIRST_INDEX } from '../../../src/ui/chat/chat_log';

const AT_END_PX = 48;
const OWN_SCROLL_MS = 600;
const INPUTS = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

const Row = memo(function Row<T>({
  rowKey,
  index,
  item,
  row,
}: {
  readonly rowKey: string;
  readonly index: number;
  readonly item: T;
  readonly row: (index: number, row: T) => ReactNode;
}): ReactNode {
  return (
    <div className={BUBBLE_CLASS.logRow} data-log-row={rowKey} tabIndex={-1}>
      {row(index, item)}
    </div>
  );
}) as <T>(props: {
  readonly rowKey: string;
  readonly index: number;
  readonly item: T;
  readonly row: (index: number, row: T) => ReactNode;
}) => ReactNode;

export function ChatLog<T>({
  label,
  rows,
  firstIndex,
  rowKey,
  row,
  lastMine,
  rangeChanged,
  header,
  onScroll,
  handleRef,
  scrollerRef,
  toNewestLabel,
}: ChatLogProps<T>): ReactNode {
  const list = useRef<VListHandle>(null);
  const following = useRef(true);
  const [away, setAway] = useState(false);
  const ownInputAt = useRef(Number.NEGATIVE_INFINITY);
  // Older rows in front: the list keeps the place from its end for that change.
  const oldestKey = rows.length > 0 ? rowKey(rows[0] as T) : undefined;
  const [seen, setSeen] = useState({ oldest: oldestKey, first: firstIndex });
  const shift = seen.oldest !== oldestKey && firstIndex < seen.first;
  if (seen.oldest !== oldestKey) setSeen({ oldest: oldestKey, first: firstIndex });
  const latest = useRef({ rows, rowKey, firstIndex, lastMine, rangeChanged, onScroll });
  useLayoutEffect(() => {
    latest.current = { rows, rowKey, firstIndex, lastMine, rangeChanged, onScroll };
  });
  const Header = header;
  // The header is the list's first item; the rows follow it.
  const items: ReactNode[] = [
    <div key="header" className={BUBBLE_CLASS.logSpace}>
      {Header === undefined ? null : <Header />}
    </div>,
  ];
  rows.forEach((item, i) => {
    const key = rowKey(item);
    items.push(<Row<T> key={key} rowKey={key} index={firstIndex + i} item={item} row={row} />);
  });
  items.push(<div key="end" style={{ height: 8 }} />);

  const lastKey = rows.length > 0 ? rowKey(rows[rows.length - 1] as T) : undefined;
  const drawnLast = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const handle = list.current;
    if (handle === null) return;
    const grew = lastKey !== drawnLast.current;
    drawnLast.current = lastKey;
    if (grew && !following.current && latest.current.lastMine()) following.current = true;
    if (grew && following.current) handle.scrollToIndex(items.length - 1, { align: 'end' });
  });

  // The end stays in view while following, also once the rows drawn near it have been measured.
  const onResize = useCallback(() => {
    if (following.current) list.current?.scrollToIndex(Number.MAX_SAFE_INTEGER, { align: 'end' });
  }, []);
  const report = useCallback(() => {
    const handle = list.current;
    if (handle === null) return;
    const start = Math.max(0, handle.findItemIndex(handle.scrollOffset) - 1);
    const end = Math.max(start, handle.findItemIndex(handle.scrollOffset + handle.viewportSize) - 1);
    const first = latest.current.firstIndex;
    latest.current.rangeChanged?.({ startIndex: first + start, endIndex: first + end });
  }, []);
  const onScrolled = useCallback(
    (offset: number) => {
      latest.current.onScroll?.();
      const handle = list.current;
      if (handle !== null && nowMs() - ownInputAt.current <= OWN_SCROLL_MS) {
        const atEnd = handle.scrollSize - offset - handle.viewportSize <= AT_END_PX;
        following.current = atEnd;
        setAway(!atEnd);
      }
      report();
    },
    [report],
  );
  useEffect(() => {
    report();
  }, [report, rows]);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      if (element === null) return;
      const note = (): void => {
        ownInputAt.current = nowMs();
      };
      for (const input of INPUTS) element.addEventListener(input, note, { passive: true });
    },
    [scrollerRef],
  );
  useImperativeHandle(
    handleRef,
    (): ChatLogHandle => ({
      stop() {
        following.current = false;
        ownInputAt.current = nowMs();
      },
      async reveal(key, fromTop) {
        const { rows: all, rowKey: keyOf } = latest.current;
        const at = all.findIndex((item) => keyOf(item) === key);
        const handle = list.current;
        if (at < 0 || handle === null) return false;
        following.current = false;
        ownInputAt.current = nowMs();
        handle.scrollToIndex(at + 1, { align: 'center' });
        await new Promise<void>((resolve) => setTimeout(resolve, 60));
        handle.scrollTo(Math.max(0, handle.getItemOffset(at + 1) - handle.viewportSize * fromTop));
        return true;
      },
    }),
    [],
  );
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    setMounted(true);
    list.current?.scrollToIndex(Number.MAX_SAFE_INTEGER, { align: 'end' });
  }, []);

  return (
    <>
      <BubbleStyles />
      <VList
        ref={list}
        role="log"
        aria-label={label}
        style={{ height: '100%', overflowAnchor: 'none', visibility: mounted ? 'visible' : 'hidden' }}
        shift={shift}
        onScroll={onScrolled}
        onResize={onResize}
        bufferSize={400}
      >
        {items}
      </VList>
      <ScrollerRef attach={attach} />
      {toNewestLabel !== undefined && away && rows.length > 0 ? (
        <Fab
          size="small"
          color="default"
          aria-label={toNewestLabel}
          title={toNewestLabel}
          onClick={() => {
            following.current = true;
            setAway(false);
            list.current?.scrollToIndex(Number.MAX_SAFE_INTEGER, { align: 'end' });
          }}
          sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}
        >
          <KeyboardArrowDown />
        </Fab>
      ) : null}
    </>
  );
}

/** Hands the list's scrolling element (the log itself) to the owner once it is in the document. */
function ScrollerRef({ attach }: { readonly attach: (element: HTMLDivElement | null) => void }): ReactNode {
  const probe = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const log = probe.current?.previousElementSibling?.closest<HTMLDivElement>('[role="log"]') ?? null;
    attach(log);
    return () => attach(null);
  }, [attach]);
  return <span ref={probe} hidden />;
}
