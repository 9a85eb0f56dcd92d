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
  type RefObject,
} from 'react';
import Fab from '@mui/material/Fab';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { nowMs } from '../../core/clock';
import { formatDateSeparator } from '../../core/formatting_dates';
import { watchContentGrowth } from '../../platform/ui/content_growth';
import { useChatColors } from '../theme/chat_colors';
import { BUBBLE_CLASS, BubbleStyles } from './bubbles/bubble_styles';

// The conversation as plain pages of rows in one scrolling element. Nothing is measured to be drawn: a
// message that arrives adds its row to the newest page, and while the view is at the end one scroll
// keeps it there, in the same task. Pages far from the view leave the document, a spacer of the height
// they had standing in for them, and come back as the view nears them; the browser's scroll anchoring
// (and, where it does not apply, at the very top, the log's own) keeps what is on screen in its place
// when older pages come in front.

/** Index the owner gives its oldest row at first; older rows count down from it, so rows keep their index. */
export const FIRST_INDEX = 1_000_000_000;
/** Rows of a page. Pages are cut by index, so a row stays in its page as older ones come in front. */
const PAGE_ROWS = 25;
/** Drawn when the log opens: about two screens of a phone. */
const FIRST_ROWS = 30;
/** What a page that was never drawn is taken to need, a row. */
const ROW_GUESS_PX = 64;
/** Pages this close to the view (in heights of the view) are drawn. */
const DRAW_SCREENS = 1.5;
/** Drawn pages stay until they are this far from the view. */
const KEEP_SCREENS = 4;
/**
 * The Tab stop a new message takes moves once messages have stopped coming for this long: a stream of them
 * draws the row it leaves again once, not once a frame.
 */
const TAB_STOP_SETTLE_MS = 100;
/** The view counts as at the newest message this close to the end. */
const AT_END_PX = 48;
/** A scroll this soon after the person's own wheel, touch, pointer or key is theirs, not the list's. */
const OWN_SCROLL_MS = 600;
const INPUTS = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

/** The day's label over its first message. */
export function DateChip({ date }: { readonly date: Date }): ReactNode {
  const colors = useChatColors();
  const text = formatDateSeparator(date);
  return (
    <div className={BUBBLE_CLASS.dayLine}>
      <span
        role="separator"
        aria-label={text}
        className={BUBBLE_CLASS.dayChip}
        style={{ color: colors.css.metaText, backgroundColor: colors.css.chipBackground }}
      >
        {text}
      </span>
    </div>
  );
}

/** The rows on screen, by the indexes the owner gave them. */
export interface LogRange {
  readonly startIndex: number;
  readonly endIndex: number;
}

/** What the owner of a log does with it. */
export interface ChatLogHandle {
  /** The owner scrolls the view away itself: the log stops following new messages until it is back. */
  stop(): void;
  /**
   * Brings the row into view with its top `fromTop` of the way down the view, the last step smoothly;
   * false when no row has the key.
   */
  reveal(key: string, fromTop: number): Promise<boolean>;
}

export interface ChatLogProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly rows: readonly T[];
  /** The index of the first row; it goes down by as many rows as come in front, so rows keep theirs. */
  readonly firstIndex: number;
  readonly rowKey: (row: T) => string;
  /**
   * Draws a row. The drawn rows are drawn again whenever it is another function: one kept the same
   * while what the rows show besides their entries stays (marks, selection, settings) leaves the rows
   * that did not change alone when a new one arrives.
   */
  readonly row: (index: number, row: T) => ReactNode;
  /** The newest message is the user's own: the list follows it even when not at the bottom. */
  readonly lastMine: () => boolean;
  /** The rows on screen changed (opening, scrolling, older rows in front). */
  readonly rangeChanged?: (range: LogRange) => void;
  /** Drawn above the oldest row. */
  readonly header: (() => ReactNode) | undefined;
  /** Every scroll movement of the list, by the person or by a jump. */
  readonly onScroll?: () => void;
  readonly handleRef?: RefObject<ChatLogHandle | null>;
  /** The element the list scrolls in, while there is one. */
  readonly scrollerRef: { current: HTMLElement | null };
  /**
   * The name of the button that brings the newest message into view, shown while the view is away from it;
   * without a name there is no button.
   */
  readonly toNewestLabel?: string;
  /**
   * The context-menu key, Shift+F10 or Enter on a focused row: what a long press there does, given the
   * middle of the row. Without it the keys do nothing.
   */
  readonly onRowMenu?: (row: T, at: { readonly x: number; readonly y: number }) => void;
}

const pageOf = (index: number): number => Math.floor(index / PAGE_ROWS);

/** The first and last index of the page that rows from `first` to `last` hold. */
function pageBounds(page: number, first: number, last: number): { from: number; to: number } {
  return { from: Math.max(page * PAGE_ROWS, first), to: Math.min(page * PAGE_ROWS + PAGE_ROWS - 1, last) };
}

/** The height of a page that is not drawn: as it was when it went, or guessed from its rows. */
function heightOf(page: number, heights: ReadonlyMap<number, number>, first: number, last: number): number {
  const known = heights.get(page);
  if (known !== undefined) return known;
  const { from, to } = pageBounds(page, first, last);
  return Math.max(0, to - from + 1) * ROW_GUESS_PX;
}

/** Which pages are drawn, and the heights of pages that were drawn and have gone, for their spacers. */
interface Span {
  readonly lo: number;
  readonly hi: number;
  readonly heights: ReadonlyMap<number, number>;
}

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

/** What the rows do with the keyboard, and how the log finds their elements; the same for the log's life. */
interface RowKeys<T> {
  /** Whether this row is the one waiting to take the focus once the list has drawn it. */
  claimFocus(rowKey: string): boolean;
  focused(rowKey: string): void;
  keyDown(event: KeyboardEvent<HTMLElement>, index: number, item: T): void;
  /** A row's element is in the document; the function returned says it has gone. */
  attach(rowKey: string, element: HTMLElement): () => void;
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
  const element = useRef<HTMLDivElement | null>(null);
  const tabbable = useSyncExternalStore(tabStop.subscribe, () => tabStop.is(rowKey));
  useEffect(() => {
    if (!keys.claimFocus(rowKey)) return;
    element.current?.focus({ preventScroll: true });
    element.current?.scrollIntoView({ block: 'nearest' });
  });
  const attach = useCallback(
    (node: HTMLDivElement) => {
      element.current = node;
      const detach = keys.attach(rowKey, node);
      return () => {
        element.current = null;
        detach();
      };
    },
    [keys, rowKey],
  );
  return (
    <div
      ref={attach}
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

interface LogPageProps<T> {
  readonly page: number;
  readonly rows: readonly T[];
  readonly firstIndex: number;
  /** The page's first and last index that the rows hold. */
  readonly from: number;
  readonly to: number;
  /** Pages far from the newest are laid out and painted only while near the screen. */
  readonly settled: boolean;
  readonly rowKey: (row: T) => string;
  readonly row: (index: number, row: T) => ReactNode;
  readonly tabStop: TabStop;
  readonly keys: RowKeys<T>;
  /** A page's element is in the document; the function returned says it has gone. */
  readonly attach: (page: number, element: HTMLElement) => () => void;
}

function LogPageView<T>({
  page,
  rows,
  firstIndex,
  from,
  to,
  settled,
  rowKey,
  row,
  tabStop,
  keys,
  attach,
}: LogPageProps<T>): ReactNode {
  const drawn: ReactNode[] = [];
  for (let index = from; index <= to; index++) {
    const item = rows[index - firstIndex] as T;
    const key = rowKey(item);
    drawn.push(
      <LogRow<T> key={key} rowKey={key} index={index} item={item} row={row} tabStop={tabStop} keys={keys} />,
    );
  }
  return (
    <div
      ref={(element: HTMLDivElement) => attach(page, element)}
      className={settled ? `${BUBBLE_CLASS.logPage} ${BUBBLE_CLASS.logPageSettled}` : BUBBLE_CLASS.logPage}
      style={settled ? { containIntrinsicSize: `auto ${(to - from + 1) * ROW_GUESS_PX}px` } : undefined}
      data-log-page={page}
    >
      {drawn}
    </div>
  );
}

/** A page is drawn again only when one of its entries, or the way rows are drawn, changed. */
function samePage<T>(before: LogPageProps<T>, after: LogPageProps<T>): boolean {
  if (
    before.page !== after.page ||
    before.from !== after.from ||
    before.to !== after.to ||
    before.settled !== after.settled ||
    before.row !== after.row ||
    before.rowKey !== after.rowKey ||
    before.keys !== after.keys ||
    before.tabStop !== after.tabStop ||
    before.attach !== after.attach
  )
    return false;
  if (before.rows === after.rows) return before.firstIndex === after.firstIndex;
  for (let index = after.from; index <= after.to; index++) {
    if (before.rows[index - before.firstIndex] !== after.rows[index - after.firstIndex]) return false;
  }
  return true;
}

const LogPage = memo(LogPageView, samePage) as typeof LogPageView;

/** The top of `element` within the content of `scroller`, fractions kept. */
function topWithin(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A conversation's rows, newest at the bottom; it scrolls in its own element, whose every movement it
 * reports. While the view is at the newest message it follows new ones, however many come and however
 * their rows grow once drawn, until the person scrolls away; then a button (when named) brings the
 * newest back.
 */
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
  onRowMenu,
}: ChatLogProps<T>): ReactNode {
  const lastIndex = firstIndex + rows.length - 1;
  const minPage = pageOf(firstIndex);
  const maxPage = pageOf(Math.max(firstIndex, lastIndex));
  const lastKey = rows.length > 0 ? rowKey(rows[rows.length - 1] as T) : undefined;

  /** Whether new messages are followed: true from the start, false once the person scrolled away. */
  const [following, setFollowing] = useState(true);
  const followingNow = useRef(true);
  const [away, setAway] = useState(false);
  const [span, setSpan] = useState<Span>(() => ({
    lo: Math.max(minPage, pageOf(lastIndex - FIRST_ROWS + 1)),
    hi: maxPage,
    heights: new Map(),
  }));
  const lo = Math.min(Math.max(span.lo, minPage), maxPage);
  const hi = following ? maxPage : Math.min(Math.max(span.hi, lo), maxPage);

  /** When the person last touched, wheeled, pressed or keyed in the list. */
  const ownInputAt = useRef(Number.NEGATIVE_INFINITY);
  /** Where the log itself last put the view. */
  const placedAt = useRef(Number.NaN);
  const place = useCallback((box: HTMLElement, top: number): void => {
    box.scrollTop = top;
    placedAt.current = box.scrollTop;
  }, []);
  const pages = useRef(new Map<number, HTMLElement>());
  const rowElements = useRef(new Map<string, HTMLElement>());
  /** The row at the top of the view and where it stood, for keeping it there when rows come in front. */
  /**
   * The row at the top of the view, where it stood and whether the view was at the very top: there the
   * browser does not anchor, and the log keeps the row in its place itself when rows come in front.
   */
  const anchor = useRef<{ key: string; top: number; atTop: boolean } | undefined>(undefined);
  const reported = useRef<LogRange | undefined>(undefined);
  /** What the drawing on screen was made from; the handlers read the latest. */
  const latest = useRef({
    rows,
    rowKey,
    firstIndex,
    minPage,
    maxPage,
    span,
    lo,
    hi,
    rangeChanged,
    onRowMenu,
  });
  const revealing = useRef<(() => void) | undefined>(undefined);
  const pendingFocus = useRef<string | undefined>(undefined);
  const scrolled = useRef(onScroll);

  const setFollow = useCallback((on: boolean): void => {
    // The pages drawn while following stay drawn once it stops.
    if (!on && followingNow.current) {
      const newest = latest.current.maxPage;
      setSpan((current) => (current.hi >= newest ? current : { ...current, hi: newest }));
    }
    followingNow.current = on;
    setFollowing(on);
  }, []);

  let spaceAbove = 0;
  for (let page = minPage; page < lo; page++)
    spaceAbove += heightOf(page, span.heights, firstIndex, lastIndex);
  let spaceBelow = 0;
  for (let page = hi + 1; page <= maxPage; page++)
    spaceBelow += heightOf(page, span.heights, firstIndex, lastIndex);

  /** Following again, and no button to the newest. */
  const resume = useCallback((): void => {
    setFollow(true);
    setAway(false);
  }, [setFollow]);

  /** The drawn rows in order, with their elements. */
  const drawnRows = useCallback((): { key: string; index: number; element: HTMLElement }[] => {
    const { rows: all, rowKey: keyOf, firstIndex: first, lo: from, hi: to } = latest.current;
    const list: { key: string; index: number; element: HTMLElement }[] = [];
    const start = Math.max(from * PAGE_ROWS, first);
    const end = Math.min(to * PAGE_ROWS + PAGE_ROWS - 1, first + all.length - 1);
    for (let index = start; index <= end; index++) {
      const key = keyOf(all[index - first] as T);
      const element = rowElements.current.get(key);
      if (element !== undefined) list.push({ key, index, element });
    }
    return list;
  }, []);

  /** The first drawn row whose bottom is below the top of the view, found by halving. */
  const topRow = useCallback(
    (box: HTMLElement) => {
      const drawn = drawnRows();
      if (drawn.length === 0) return undefined;
      const viewTop = box.getBoundingClientRect().top;
      let low = 0;
      let high = drawn.length - 1;
      while (low < high) {
        const middle = (low + high) >> 1;
        if ((drawn[middle]?.element.getBoundingClientRect().bottom ?? 0) > viewTop) high = middle;
        else low = middle + 1;
      }
      const found = drawn[low];
      if (found === undefined) return undefined;
      return {
        ...found,
        at: low,
        drawn,
        top: found.element.getBoundingClientRect().top - viewTop,
        atTop: box.scrollTop < 1,
      };
    },
    [drawnRows],
  );

  /**
   * Notes the row at the top of the view and tells the owner which rows are on screen: when they changed,
   * or `always` (rows came in front, which the owner may want to know of, the same rows on screen or not).
   */
  const noteView = useCallback(
    (box: HTMLElement, always = false) => {
      const top = topRow(box);
      if (top === undefined) return;
      anchor.current = { key: top.key, top: top.top, atTop: top.atTop };
      const viewBottom = box.getBoundingClientRect().bottom;
      let end = top.drawn.length - 1;
      for (let i = top.at; i < top.drawn.length; i++) {
        const entry = top.drawn[i];
        if (entry !== undefined && entry.element.getBoundingClientRect().top >= viewBottom) {
          end = Math.max(0, i - 1);
          break;
        }
      }
      const range = { startIndex: top.index, endIndex: top.drawn[end]?.index ?? top.index };
      const last = reported.current;
      if (!always && last?.startIndex === range.startIndex && last.endIndex === range.endIndex) return;
      reported.current = range;
      latest.current.rangeChanged?.(range);
    },
    [topRow],
  );

  /**
   * Draws the pages near the view and lets go of those far from it, remembering their heights; true when
   * that changes what is drawn.
   */
  const adjust = useCallback((box: HTMLElement): boolean => {
    const { minPage: first, maxPage: last, span: current, lo: from, hi: to } = latest.current;
    const firstRow = latest.current.firstIndex;
    const lastRow = firstRow + latest.current.rows.length - 1;
    const view = box.clientHeight;
    if (view === 0) return false;
    const heights = new Map(current.heights);
    const origin = box.getBoundingClientRect().top - box.scrollTop;
    const tops = new Map<number, number>();
    const bottoms = new Map<number, number>();
    for (let page = from; page <= to; page++) {
      const element = pages.current.get(page);
      if (element === undefined) continue;
      const rect = element.getBoundingClientRect();
      tops.set(page, rect.top - origin);
      bottoms.set(page, rect.bottom - origin);
    }
    const firstTop = tops.get(from);
    const lastBottom = bottoms.get(to);
    if (firstTop === undefined || lastBottom === undefined) return false;
    let y = firstTop;
    for (let page = from - 1; page >= first; page--) {
      bottoms.set(page, y);
      y -= heightOf(page, heights, firstRow, lastRow);
      tops.set(page, y);
    }
    y = lastBottom;
    for (let page = to + 1; page <= last; page++) {
      tops.set(page, y);
      y += heightOf(page, heights, firstRow, lastRow);
      bottoms.set(page, y);
    }
    const top = box.scrollTop;
    const firstWith = (bound: number): number => {
      for (let page = first; page <= last; page++) if ((bottoms.get(page) ?? 0) > bound) return page;
      return last;
    };
    const lastWith = (bound: number): number => {
      for (let page = last; page >= first; page--) if ((tops.get(page) ?? 0) < bound) return page;
      return first;
    };
    const wantLo = firstWith(top - DRAW_SCREENS * view);
    const keepLo = Math.min(firstWith(top - KEEP_SCREENS * view), wantLo);
    const wantHi = Math.max(lastWith(top + view + DRAW_SCREENS * view), wantLo);
    const keepHi = Math.max(lastWith(top + view + KEEP_SCREENS * view), wantHi);
    const nextLo = Math.min(Math.max(from, keepLo), wantLo);
    const nextHi = followingNow.current ? last : Math.max(Math.min(to, keepHi), wantHi);
    if (nextLo === from && nextHi === to) return false;
    for (let page = from; page <= to; page++) {
      if (page >= nextLo && page <= nextHi) continue;
      heights.set(page, (bottoms.get(page) ?? 0) - (tops.get(page) ?? 0));
    }
    setSpan({ lo: nextLo, hi: nextHi, heights });
    return true;
  }, []);

  /** Makes sure the page of the row is drawn, the others around it as they were when it is near. */
  const drawPageOf = useCallback(
    (index: number): boolean => {
      const { span: current, lo: from, hi: to } = latest.current;
      const page = pageOf(index);
      if (page >= from && page <= to) return false;
      const box = scrollerRef.current;
      const heights = new Map(current.heights);
      if (page === from - 1 || page === to + 1) {
        setSpan({ lo: Math.min(from, page), hi: Math.max(to, page), heights });
        return true;
      }
      // A jump: the pages drawn now go, their heights kept for the spacers.
      for (let drawn = from; drawn <= to; drawn++) {
        const element = pages.current.get(drawn);
        if (element !== undefined && box !== null) heights.set(drawn, element.getBoundingClientRect().height);
      }
      setSpan({ lo: page, hi: page, heights });
      return true;
    },
    [scrollerRef],
  );

  useLayoutEffect(() => {
    latest.current = { rows, rowKey, firstIndex, minPage, maxPage, span, lo, hi, rangeChanged, onRowMenu };
    followingNow.current = following;
    scrolled.current = onScroll;
  });

  const attachPage = useCallback((page: number, element: HTMLElement) => {
    pages.current.set(page, element);
    return () => {
      if (pages.current.get(page) === element) pages.current.delete(page);
    };
  }, []);

  // After every drawing: the end kept in view while following, else the row at the top of the view kept
  // where it was when rows came in front of it; then the pages near the view drawn.
  const drawnTop = useRef<string | undefined>(undefined);
  const drawnLast = useRef(lastKey);
  useLayoutEffect(() => {
    const box = scrollerRef.current;
    if (box === null) return;
    // An own message that arrives brings the view to it, wherever it was.
    if (lastKey !== drawnLast.current) {
      drawnLast.current = lastKey;
      if (!followingNow.current && lastMine()) {
        resume();
        place(box, box.scrollHeight);
        return;
      }
    }
    const topKey = rows.length > 0 ? rowKey(rows[Math.max(0, lo * PAGE_ROWS - firstIndex)] as T) : undefined;
    const topChanged = topKey !== drawnTop.current;
    drawnTop.current = topKey;
    if (followingNow.current) {
      place(box, box.scrollHeight);
    } else if (topChanged && anchor.current?.atTop === true) {
      const element = rowElements.current.get(anchor.current.key);
      if (element !== undefined) {
        const moved =
          element.getBoundingClientRect().top - box.getBoundingClientRect().top - anchor.current.top;
        if (Math.abs(moved) >= 0.5) place(box, box.scrollTop + moved);
      }
    }
    const reveal = revealing.current;
    revealing.current = undefined;
    reveal?.();
    if (topChanged || !followingNow.current) {
      if (adjust(box)) return;
      // Told once the drawing is done, its effects too: the owner then reads what it drew.
      if (topChanged) queueMicrotask(() => noteView(box, true));
      else noteView(box);
    }
  });

  // One listener for the list's life on its element: the person's own scroll decides whether new
  // messages are followed; every scroll draws what comes near and lets go of what went far.
  const onScrolled = useCallback(() => {
    const box = scrollerRef.current;
    scrolled.current?.();
    if (box === null) return;
    const atEnd = box.scrollHeight - box.scrollTop - box.clientHeight <= AT_END_PX;
    if (nowMs() - ownInputAt.current <= OWN_SCROLL_MS) {
      // The person's own scroll decides: at the end it follows again, away from it it stops.
      if (atEnd !== followingNow.current) setFollow(atEnd);
      setAway(!atEnd);
    } else if (!atEnd && followingNow.current && Math.abs(box.scrollTop - placedAt.current) > 1) {
      // Taken away from the end by something other than the log itself (the page's own script).
      setFollow(false);
      setAway(true);
    }
    if (!adjust(box)) noteView(box);
  }, [scrollerRef, adjust, noteView, setFollow]);
  const noteInput = useCallback(() => {
    ownInputAt.current = nowMs();
  }, []);
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
    },
    [scrollerRef],
  );
  useEffect(() => {
    const box = scrollerRef.current;
    if (box === null) return undefined;
    box.addEventListener('scroll', onScrolled, { passive: true });
    for (const input of INPUTS) box.addEventListener(input, noteInput, { passive: true });
    // What grows after it was drawn (a picture, a preview), or a view made shorter, keeps the end in view
    // while following, before the frame is painted.
    const stopGrowth = watchContentGrowth(box, () => {
      if (followingNow.current) place(box, box.scrollHeight);
    });
    return () => {
      stopGrowth();
      box.removeEventListener('scroll', onScrolled);
      for (const input of INPUTS) box.removeEventListener(input, noteInput);
    };
  }, [scrollerRef, onScrolled, noteInput, place]);
  useEffect(
    () => () => {
      scrollerRef.current = null;
    },
    [scrollerRef],
  );

  const toNewest = useCallback((): void => {
    resume();
    const box = scrollerRef.current;
    if (box !== null) place(box, box.scrollHeight);
  }, [resume, scrollerRef, place]);

  useImperativeHandle(
    handleRef,
    () => ({
      stop() {
        setFollow(false);
        ownInputAt.current = nowMs();
      },
      async reveal(key, fromTop) {
        const { rows: all, rowKey: keyOf, firstIndex: first } = latest.current;
        const at = all.findIndex((item) => keyOf(item) === key);
        if (at < 0) return false;
        setFollow(false);
        ownInputAt.current = nowMs();
        const place = (): void => {
          const box = scrollerRef.current;
          const element = rowElements.current.get(key);
          if (box === null || element === undefined) return;
          // Near it at once, the last step smoothly.
          const target = topWithin(element, box) - box.clientHeight * fromTop;
          const near = topWithin(element, box) - box.clientHeight / 2;
          if (Math.abs(box.scrollTop - target) > box.clientHeight) box.scrollTop = Math.max(0, near);
          box.scrollTo({ top: Math.max(0, target), behavior: 'smooth' });
        };
        if (!drawPageOf(first + at)) {
          place();
          return true;
        }
        await new Promise<void>((resolve) => {
          revealing.current = () => {
            place();
            resolve();
          };
        });
        return true;
      },
    }),
    [setFollow, drawPageOf, scrollerRef],
  );

  // The keyboard: the row reached by Tab, and one to focus once it is drawn.
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);
  const [tabStop] = useState(() => new TabStop());
  const tabbableKey =
    focusedKey !== undefined && rows.some((item) => rowKey(item) === focusedKey) ? focusedKey : lastKey;
  // The rows drawn now read it at once; those drawn before hear of it once this drawing is on screen: at
  // once when the person moved the focus, a little later when a new message took the stop, so that the row
  // it took the stop from is not drawn again before the message is.
  tabStop.draw(tabbableKey);
  const moved = focusedKey !== undefined;
  useLayoutEffect(() => {
    if (moved) tabStop.publish(tabbableKey);
  });
  useEffect(() => {
    if (moved) return undefined;
    const timer = setTimeout(() => tabStop.publish(tabbableKey), TAB_STOP_SETTLE_MS);
    return () => clearTimeout(timer);
  });
  const rowKeys = useMemo<RowKeys<T>>(
    () => ({
      claimFocus(key) {
        if (pendingFocus.current !== key) return false;
        pendingFocus.current = undefined;
        return true;
      },
      focused: setFocusedKey,
      attach(key, element) {
        rowElements.current.set(key, element);
        return () => {
          if (rowElements.current.get(key) === element) rowElements.current.delete(key);
        };
      },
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
        if (target < all.length - 1) setFollow(false);
        ownInputAt.current = nowMs();
        const drawn = rowElements.current.get(key);
        if (drawn?.isConnected === true) {
          drawn.focus({ preventScroll: true });
          drawn.scrollIntoView({ block: 'nearest' });
          return;
        }
        pendingFocus.current = key;
        drawPageOf(first + target);
      },
    }),
    [setFollow, drawPageOf],
  );

  const drawn: ReactNode[] = [];
  for (let page = lo; page <= hi && rows.length > 0; page++) {
    drawn.push(
      <LogPage<T>
        key={page}
        page={page}
        rows={rows}
        firstIndex={firstIndex}
        {...pageBounds(page, firstIndex, lastIndex)}
        settled={page < maxPage - 1}
        rowKey={rowKey}
        row={row}
        tabStop={tabStop}
        keys={rowKeys}
        attach={attachPage}
      />,
    );
  }
  const Header = header;
  return (
    <>
      <BubbleStyles />
      <div ref={attachScroller} role="log" aria-label={label} className={BUBBLE_CLASS.log}>
        <div className={BUBBLE_CLASS.logContent}>
          <div className={BUBBLE_CLASS.logFill} />
          {Header === undefined ? null : (
            <div className={BUBBLE_CLASS.logSpace}>
              <Header />
            </div>
          )}
          <div className={BUBBLE_CLASS.logSpace} style={{ height: spaceAbove }} />
          {drawn}
          <div className={BUBBLE_CLASS.logSpace} style={{ height: spaceBelow + 8 }} />
        </div>
      </div>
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
