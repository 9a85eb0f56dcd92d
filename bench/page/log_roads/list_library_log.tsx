import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { Virtuoso, type ListRange, type VirtuosoHandle } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { nowMs } from '../../../src/core/clock';
import { watchContentGrowth } from '../../../src/platform/ui/content_growth';
import { BUBBLE_CLASS, BubbleStyles } from '../../../src/ui/chat/bubbles/bubble_styles';
import type { ChatLogHandle, ChatLogProps } from '../../../src/ui/chat/chat_log';

// The chat log as it was drawn by the list library, which measures every drawn row on each change, for
// the bench that weighs it against the shipped log (bench/chat_log_roads.bench.ts):
// the app is built with it in place of the log it ships. The same props as the shipped log.

export { DateChip, FIRST_INDEX } from '../../../src/ui/chat/chat_log';

/** Drawn beyond the view: little for the first frame, more once the chat is on screen. */
const FIRST_OVERSCAN_PX = 300;
const OVERSCAN_PX = 1400;
/** The view counts as at the newest message this close to the end. */
const AT_END_PX = 48;
/** A scroll this soon after the person's own wheel, touch, pointer or key is theirs, not the list's. */
const OWN_SCROLL_MS = 600;
const INPUTS = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

const END_SPACE = (): ReactNode => <Box sx={{ height: 8 }} />;

/**
 * A row's height as laid out, fractions kept: texts sized by the text scale give rows such as 55.44 px,
 * and heights rounded to whole pixels add up over the drawn rows, so that a jump to the newest message
 * stops short of the real end and the list no longer counts as at the bottom.
 */
const rowHeight = (element: HTMLElement): number => element.getBoundingClientRect().height;

/** Rows drawn below the view while it is at the bottom. */
const NEW_ROWS_PX = 400;

/**
 * Which row Tab reaches. A row reads it as it is drawn and hears when it changes, so that a new message
 * or a focus that moves draws again only the rows that stop or start being the one.
 */
class TabStop {
  private key: string | undefined;
  private published: string | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  is(rowKey: string): boolean {
    return this.key === rowKey;
  }

  /** The key for the rows drawn from now on. */
  draw(key: string | undefined): void {
    this.key = key;
  }

  /** Once the drawing that chose it is on screen: the rows drawn before it hear of it. */
  publish(key: string | undefined): void {
    this.key = key;
    if (key === this.published) return;
    this.published = key;
    for (const listener of this.listeners) listener();
  }
}

/** What the rows do with the keyboard; the same for the list's life. */
interface RowKeys<T> {
  /** Whether this row is the one waiting to take the focus once the list has drawn it. */
  claimFocus(rowKey: string): boolean;
  focused(rowKey: string): void;
  keyDown(event: KeyboardEvent<HTMLElement>, index: number, item: T): void;
}

interface LogRowProps<T> {
  readonly rowKey: string;
  readonly index: number;
  readonly item: T;
  readonly row: (index: number, row: T) => ReactNode;
  readonly tabStop: TabStop;
  readonly keys: RowKeys<T>;
}

/**
 * One row as a stop of the keyboard: only the row last focused (at first the newest) is reached by Tab,
 * and a row the arrow keys moved to while it was not drawn takes the focus when it is. Drawn again only
 * when its entry, the way rows are drawn or its being the Tab stop changes.
 */
const LogRow = memo(function LogRow<T>({
  rowKey,
  index,
  item,
  row,
  tabStop,
  keys,
}: LogRowProps<T>): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const tabbable = useSyncExternalStore(tabStop.subscribe, () => tabStop.is(rowKey));
  useEffect(() => {
    if (keys.claimFocus(rowKey)) element.current?.focus({ preventScroll: true });
  });
  return (
    <div
      ref={element}
      className={BUBBLE_CLASS.logRow}
      data-log-row={rowKey}
      tabIndex={tabbable ? 0 : -1}
      onKeyDown={(event) => keys.keyDown(event, index, item)}
      onFocus={(event) => {
        if (event.target === event.currentTarget) keys.focused(rowKey);
      }}
    >
      {row(index, item)}
    </div>
  );
}) as <T>(props: LogRowProps<T>) => ReactNode;

/**
 * A conversation's rows, newest at the bottom, drawn only around what is on screen; it scrolls in its
 * own element, whose every movement it reports. While the view is at the newest message it follows new
 * ones, however many come and however their rows grow once drawn, until the person scrolls away; then a
 * button (when named) brings the newest back.
 */
export function ChatLog<T>({
  label,
  rows,
  firstIndex,
  rowKey,
  row,
  lastMine,
  rangeChanged: reportRange,
  header,
  onScroll,
  handleRef,
  scrollerRef,
  toNewestLabel,
  onRowMenu,
}: ChatLogProps<T>): ReactNode {
  const rangeChanged = useCallback((range: ListRange) => reportRange?.(range), [reportRange]);
  const [firstFrameDone, setFirstFrameDone] = useState(false);
  useEffect(() => {
    const frame = setTimeout(() => setFirstFrameDone(true), 0);
    return () => clearTimeout(frame);
  }, []);
  const [atBottom, setAtBottom] = useState(true);
  const overscanBelow = firstFrameDone && atBottom ? NEW_ROWS_PX : 0;
  const list = useRef<VirtuosoHandle | null>(null);
  /** Whether new messages are followed: true from the start, false once the person scrolled away. */
  const following = useRef(true);
  const [away, setAway] = useState(false);
  /** When the person last touched, wheeled, pressed or keyed in the list. */
  const ownInputAt = useRef(Number.NEGATIVE_INFINITY);
  const scrolled = useRef(onScroll);
  useEffect(() => {
    scrolled.current = onScroll;
  }, [onScroll]);
  const toNewest = useCallback((): void => {
    following.current = true;
    setAway(false);
    list.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' });
  }, []);
  useImperativeHandle(
    handleRef,
    (): ChatLogHandle => ({
      stop() {
        following.current = false;
        ownInputAt.current = nowMs();
      },
      async reveal(key, fromTop) {
        const { rows: all, rowKey: keyOf, firstIndex: first } = latest.current;
        const at = all.findIndex((item) => keyOf(item) === key);
        if (at < 0 || list.current === null) return false;
        following.current = false;
        ownInputAt.current = nowMs();
        list.current.scrollToIndex({ index: first + at, align: 'center' });
        // The row's height is known only once drawn: place it again then.
        await new Promise<void>((resolve) => setTimeout(resolve, 60));
        const box = scrollerRef.current;
        const element = box?.querySelector<HTMLElement>(`[data-log-row="${key}"]`);
        if (element != null && box != null) {
          const top = element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
          box.scrollTo({ top: Math.max(0, top - box.clientHeight * fromTop), behavior: 'smooth' });
        }
        return true;
      },
    }),
    [scrollerRef],
  );
  // One listener for the list's life, on whichever element it scrolls in.
  const reportScroll = useCallback(() => {
    scrolled.current?.();
    const element = scrollerRef.current;
    if (element === null || nowMs() - ownInputAt.current > OWN_SCROLL_MS) return;
    // The person's own scroll decides: at the end it follows again, away from it it stops.
    const atEnd = element.scrollHeight - element.scrollTop - element.clientHeight <= AT_END_PX;
    following.current = atEnd;
    setAway(!atEnd);
  }, [scrollerRef]);
  const noteInput = useCallback(() => {
    ownInputAt.current = nowMs();
  }, []);
  const stopGrowth = useRef<(() => void) | undefined>(undefined);
  const watch = useCallback(
    (element: HTMLElement | null, on: boolean) => {
      if (element === null) return;
      if (on) element.addEventListener('scroll', reportScroll, { passive: true });
      else element.removeEventListener('scroll', reportScroll);
      for (const input of INPUTS) {
        if (on) element.addEventListener(input, noteInput, { passive: true });
        else element.removeEventListener(input, noteInput);
      }
      stopGrowth.current?.();
      // What comes while following is brought into view before the frame is drawn: the list itself
      // scrolls to it only once it has measured it, a frame or two later.
      stopGrowth.current = on
        ? watchContentGrowth(element, () => {
            if (following.current) element.scrollTop = element.scrollHeight;
          })
        : undefined;
    },
    [reportScroll, noteInput],
  );
  useEffect(
    () => () => {
      watch(scrollerRef.current, false);
      scrollerRef.current = null;
    },
    [watch, scrollerRef],
  );
  const bottomChanged = useCallback((atBottom: boolean) => {
    setAtBottom(atBottom);
    if (atBottom) {
      following.current = true;
      setAway(false);
    } else if (!following.current) {
      setAway(true);
    } else if (nowMs() - ownInputAt.current > OWN_SCROLL_MS) {
      // Rows drawn taller than guessed pushed the end down: the view goes on following it.
      list.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' });
    }
  }, []);
  // Both stay the same from one drawing to the next: the list hands its element over again, and the
  // watching starts anew, each time it is given another function.
  const attachList = useCallback((handle: VirtuosoHandle | null) => {
    list.current = handle;
  }, []);
  const attachScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      // The list scrolls in its own element, never the window.
      const next = element !== null && 'querySelector' in element ? element : null;
      if (next === scrollerRef.current) return;
      watch(scrollerRef.current, false);
      watch(next, true);
      scrollerRef.current = next;
    },
    [watch, scrollerRef],
  );
  // The list is handed the same functions from one drawing to the next, reading the latest ones given:
  // a message that arrives changes its rows, not its frame, its header or its settings.
  const latest = useRef({ rows, rowKey, firstIndex, lastMine, rangeChanged, onRowMenu });
  useLayoutEffect(() => {
    latest.current = { rows, rowKey, firstIndex, lastMine, rangeChanged, onRowMenu };
  });
  const computeItemKey = useCallback((_: number, item: T) => latest.current.rowKey(item), []);
  const followOutput = useCallback(
    (bottom: boolean) => (following.current || bottom || latest.current.lastMine() ? 'auto' : false),
    [],
  );
  const onRange = useCallback((range: ListRange) => latest.current.rangeChanged(range), []);
  const components = useMemo(() => ({ Header: header, Footer: END_SPACE }), [header]);

  // The keyboard: the row reached by Tab, and one to focus once it is drawn.
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);
  const pendingFocus = useRef<string | undefined>(undefined);
  const [tabStop] = useState(() => new TabStop());
  const tabbableKey =
    focusedKey !== undefined && rows.some((item) => rowKey(item) === focusedKey)
      ? focusedKey
      : rows.length > 0
        ? rowKey(rows[rows.length - 1] as T)
        : undefined;
  // The rows drawn now read it at once; those drawn before hear of it once this drawing is on screen.
  tabStop.draw(tabbableKey);
  useLayoutEffect(() => tabStop.publish(tabbableKey));
  const rowKeys = useMemo<RowKeys<T>>(
    () => ({
      claimFocus(key) {
        if (pendingFocus.current !== key) return false;
        pendingFocus.current = undefined;
        return true;
      },
      focused: setFocusedKey,
      keyDown(event, index, item) {
        if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
        const { rows: all, rowKey: keyOf, firstIndex: first, onRowMenu: menu } = latest.current;
        const menuKey =
          event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey) || event.key === 'Enter';
        if (menuKey) {
          if (menu === undefined) return;
          event.preventDefault();
          const box = event.currentTarget.getBoundingClientRect();
          menu(item, { x: box.left + box.width / 2, y: box.top + box.height / 2 });
          return;
        }
        const at = index - first;
        const target =
          event.key === 'ArrowUp'
            ? at - 1
            : event.key === 'ArrowDown'
              ? at + 1
              : event.key === 'Home'
                ? 0
                : event.key === 'End'
                  ? all.length - 1
                  : undefined;
        if (target === undefined) return;
        event.preventDefault();
        const next = all[target];
        if (next === undefined) return;
        const key = keyOf(next);
        setFocusedKey(key);
        // Followed no more: the person reads back through the conversation.
        if (target < all.length - 1) following.current = false;
        ownInputAt.current = nowMs();
        const drawn = [...(scrollerRef.current?.querySelectorAll<HTMLElement>('[data-log-row]') ?? [])].find(
          (element) => element.dataset['logRow'] === key,
        );
        if (drawn !== undefined) {
          drawn.focus({ preventScroll: true });
          drawn.scrollIntoView({ block: 'nearest' });
          return;
        }
        pendingFocus.current = key;
        list.current?.scrollToIndex({ index: first + target, align: 'center', behavior: 'auto' });
      },
    }),
    [scrollerRef],
  );
  const itemContent = useCallback(
    (index: number, item: T): ReactNode => (
      <LogRow<T>
        rowKey={latest.current.rowKey(item)}
        index={index}
        item={item}
        row={row}
        tabStop={tabStop}
        keys={rowKeys}
      />
    ),
    [row, tabStop, rowKeys],
  );
  const overscan = firstFrameDone ? OVERSCAN_PX : FIRST_OVERSCAN_PX;
  return (
    <>
      <BubbleStyles />
      <Virtuoso<T>
        ref={attachList}
        scrollerRef={attachScroller}
        role="log"
        aria-label={label}
        style={{ height: '100%' }}
        data={rows}
        firstItemIndex={firstIndex}
        initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
        computeItemKey={computeItemKey}
        itemContent={itemContent}
        itemSize={rowHeight}
        increaseViewportBy={{ top: overscan, bottom: overscanBelow ?? overscan }}
        alignToBottom
        // Rows are measured as their size changes, before the frame is drawn, not in a frame after it: a
        // stream of messages is then measured and drawn once a batch rather than twice.
        skipAnimationFrameInResizeObserver
        atBottomThreshold={AT_END_PX}
        atBottomStateChange={bottomChanged}
        followOutput={followOutput}
        rangeChanged={onRange}
        components={components}
      />
      {toNewestLabel !== undefined && away && rows.length > 0 ? (
        <Fab
          size="small"
          color="default"
          aria-label={toNewestLabel}
          title={toNewestLabel}
          onClick={toNewest}
          sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}
        >
          <KeyboardArrowDown />
        </Fab>
      ) : null}
    </>
  );
}
