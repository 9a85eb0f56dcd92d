import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { drop } from '../../core/debug';
import type { CircleShape, Message } from '../../models/message';
import type { VideoRef } from '../media';
import type { RoomState } from '../../state/room_state';
import type { RoomMessageActions } from './room_selection_actions';
import { MessageBubble } from './bubbles/message_bubble';
import { BUBBLE_CLASS } from './bubbles/bubble_styles';
import { FEED_BADGE_CLEARANCE_PX } from '../feed';
import { ChatLog, DateChip, FIRST_INDEX, type ChatLogHandle, type LogRange } from './chat_log';
import { l10n } from '../../l10n/l10n';
import { useListenableValue, useListenableValues } from '../widgets/listenable';
import { watchNearScreen } from '../../platform/ui/near_screen';
import { RoomRowBuilder, type RoomRow } from './room_rules';

/** Older history is fetched while fewer than this many screens of it are loaded above the view. */
const WARM_SCREENS = 3;
/** A message just loaded is looked for in the drawn list this many times, this far apart. */
const REVEAL_TRIES = 20;
const REVEAL_WAIT_MS = 16;
/** A message brought into view stands this far down the view. */
const REVEALED_AT = 0.3;

export interface RoomMessageListProps {
  readonly room: RoomState;
  /** The list's accessible name. */
  readonly label: string;
  readonly linkPreview: boolean;
  /** The message flashed after a jump. */
  readonly highlight: number | null;
  /** Still open: every step after a wait asks. */
  readonly mounted: () => boolean;
  /** Every scroll movement of the list, by the person or by a jump. */
  readonly onScroll?: () => void;
  /** Long presses, taps while selecting, pictures and videos of the bubbles. */
  readonly actions?: RoomMessageActions;
}

/** What the screen reaches of its list. */
export interface RoomMessageListHandle {
  /** Brings a loaded message into view, 30 % from the top; false when it is not in the list. */
  reveal(id: number): Promise<boolean>;
  /** Fetches older pages until three screens of history are above the view, the start or an empty page. */
  warmUp(): Promise<void>;
}

const PROGRESS_SIDE = 20;
const TOP_PROGRESS_SX = {
  display: 'flex',
  justifyContent: 'center',
  py: 1.5,
  height: PROGRESS_SIDE,
} as const;

/**
 * Above the oldest message while older history exists: a spinner while an older page is being fetched
 * and this place is on screen, an empty box of its size otherwise, so that nothing animates unseen and
 * the rows below keep their place when it shows.
 */
function TopProgress({ room }: { readonly room: RoomState }): ReactNode {
  const fetching = useListenableValue(room, () => room.loadingOlder);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    if (element === null) return undefined;
    return watchNearScreen(element, setOnScreen, 0);
  }, [element]);
  return (
    <Box ref={setElement} data-older-history="" sx={TOP_PROGRESS_SX}>
      {fetching && onScreen ? <CircularProgress size={PROGRESS_SIDE} /> : null}
    </Box>
  );
}

/** Above the oldest message, room for the feed badge that floats over the list's top right corner. */
function BadgeClearance(): ReactNode {
  return <Box sx={{ height: FEED_BADGE_CLEARANCE_PX }} />;
}

interface RowHandlers {
  readonly room: RoomState;
  readonly actions: RoomMessageActions | undefined;
}

interface RoomRowViewProps {
  readonly message: Message;
  readonly dated: boolean;
  readonly mine: boolean;
  readonly replied: Message | undefined;
  readonly selected: boolean;
  readonly inSelection: boolean;
  readonly withActions: boolean;
  readonly videoPlaylist: (() => readonly VideoRef[]) | undefined;
  readonly linkPreview: boolean;
  readonly privateTexts: boolean;
  readonly handlers: { readonly current: RowHandlers };
}

/** One row of the conversation: its date chip when a day begins, and the bubble. */
const RoomRowView = memo(function RoomRowView({
  message: m,
  dated,
  mine,
  replied,
  selected,
  inSelection,
  withActions,
  videoPlaylist,
  linkPreview,
  privateTexts,
  handlers,
}: RoomRowViewProps): ReactNode {
  return (
    <div data-message-id={m.id} className={BUBBLE_CLASS.place}>
      {dated && m.createdAt !== undefined ? <DateChip date={m.createdAt} /> : null}
      <MessageBubble
        message={m}
        mine={mine}
        replied={replied}
        selected={selected}
        onLongPress={(position, secondary) => handlers.current.actions?.onLongPress(m, position, secondary)}
        onTap={inSelection ? () => handlers.current.actions?.onTap(m) : undefined}
        onOpenMedia={!withActions || inSelection ? undefined : () => handlers.current.actions?.openGallery(m)}
        videoPlaylist={videoPlaylist}
        onReact={(emoji) => handlers.current.room.toggleReaction(m, emoji)}
        onCircleShape={(shape: CircleShape) => handlers.current.room.setCircleShape(m, shape)}
        showLinkPreview={linkPreview}
        privateTexts={privateTexts}
      />
    </div>
  );
});

/**
 * The conversation, newest at the bottom: drawn in pages around what is on screen, older pages put above
 * without moving what is seen, and new messages followed while the view is at the bottom.
 */
export const RoomMessageList = forwardRef<RoomMessageListHandle, RoomMessageListProps>(
  function RoomMessageList({ room, label, linkPreview, highlight, mounted, onScroll, actions }, ref) {
    const log = useRef<ChatLogHandle>(null);
    const scroller = useRef<HTMLElement | null>(null);
    // The list draws again for what it shows, on its own: the screen around it stays as it is.
    const [messages] = useListenableValues(room, () => [
      room.messages,
      room.noStore,
      room.secretActive,
      room.noOlder,
    ]);
    const [rowBuilder] = useState(() => new RoomRowBuilder());
    const rows = useMemo(
      () => rowBuilder.rows(messages, (m) => room.localIdOf(m.id) ?? m.id),
      [messages, room, rowBuilder],
    );
    const range = useRef<LogRange>({ startIndex: FIRST_INDEX, endIndex: FIRST_INDEX });
    const warming = useRef(false);

    // Older rows come in above: the first index moves down by as many rows as were put before the
    // oldest one seen so far, so the rows on screen keep their indexes.
    const oldestKey = rows[0]?.key;
    const [first, setFirst] = useState<{ key: string | undefined; index: number }>({
      key: oldestKey,
      index: FIRST_INDEX,
    });
    let firstIndex = first.index;
    if (oldestKey !== first.key) {
      const before = rows.findIndex((r) => r.key === first.key);
      if (before > 0) firstIndex -= before;
      setFirst({ key: oldestKey, index: firstIndex });
    }
    const firstIndexNow = useRef(firstIndex);
    const latestRows = useRef(rows);
    useEffect(() => {
      firstIndexNow.current = firstIndex;
      latestRows.current = rows;
    }, [firstIndex, rows]);

    const warmUp = useCallback(async (): Promise<void> => {
      if (warming.current) return;
      warming.current = true;
      try {
        while (mounted() && !room.noOlder) {
          const { startIndex, endIndex } = range.current;
          const shown = Math.max(1, endIndex - startIndex + 1);
          const above = startIndex - firstIndexNow.current;
          if (above >= WARM_SCREENS * shown) break;
          const before = room.messages.length;
          await room.loadOlder();
          if (room.messages.length === before) break;
          // Let the list draw the new rows and report its range again.
          await new Promise<void>((resolve) => setTimeout(resolve, 0));
        }
      } finally {
        warming.current = false;
      }
    }, [room, mounted]);

    useImperativeHandle(
      ref,
      () => ({
        warmUp,
        async reveal(id: number): Promise<boolean> {
          // Pages just loaded reach the list with its next render: wait for them a little.
          let at = latestRows.current.findIndex((r) => r.message.id === id);
          for (let tries = 0; at < 0 && tries < REVEAL_TRIES; tries++) {
            await new Promise<void>((resolve) => setTimeout(resolve, REVEAL_WAIT_MS));
            if (!mounted()) return false;
            at = latestRows.current.findIndex((r) => r.message.id === id);
          }
          const key = latestRows.current[at]?.key;
          if (key === undefined || log.current === null) return false;
          // The view leaves the newest messages on purpose: new ones no longer pull it back down.
          return log.current.reveal(key, REVEALED_AT);
        },
      }),
      [warmUp, mounted],
    );

    // The rows read the screen's handlers through one stable reference: a row is drawn again only when
    // its own message, quote or marks change, not for every message that arrives.
    const handlers = useRef<RowHandlers>({ room, actions });
    useEffect(() => {
      handlers.current = { room, actions };
    }, [room, actions]);
    const videoPlaylist = useCallback(() => handlers.current.actions?.videoPlaylist() ?? [], []);
    const historyHeader = useMemo(
      () =>
        function OlderHistory(): ReactNode {
          return <TopProgress room={room} />;
        },
      [room],
    );
    const inSelection = actions?.inSelection === true;
    const privateTexts = room.noStore || room.secretActive;
    const selected = actions?.selected;
    const withActions = actions !== undefined;
    // The same function while what the rows show besides their messages stays: a message that arrives
    // draws its own row alone.
    const row = useCallback(
      (_: number, item: RoomRow): ReactNode => {
        const m: Message = item.message;
        return (
          <RoomRowView
            message={m}
            dated={item.dated}
            mine={m.senderId === room.myId}
            replied={room.findReplied(m.replyToId) ?? undefined}
            selected={m.id === highlight || selected?.has(m.id) === true}
            inSelection={inSelection}
            withActions={withActions}
            videoPlaylist={withActions ? videoPlaylist : undefined}
            linkPreview={linkPreview}
            privateTexts={privateTexts}
            handlers={handlers}
          />
        );
      },
      [room, highlight, selected, inSelection, withActions, videoPlaylist, linkPreview, privateTexts],
    );
    const rowKey = useCallback((item: RoomRow) => item.key, []);
    const rowMenu = useCallback(
      (item: RoomRow, at: { readonly x: number; readonly y: number }) =>
        handlers.current.actions?.onLongPress(item.message, at, false),
      [],
    );
    const lastMine = useCallback(() => room.messages.at(-1)?.senderId === room.myId, [room]);
    const rangeChanged = useCallback(
      (next: LogRange) => {
        range.current = next;
        drop(warmUp(), 'room: older history');
      },
      [warmUp],
    );

    return (
      <ChatLog<RoomRow>
        handleRef={log}
        toNewestLabel={l10n().roomToNewest}
        scrollerRef={scroller}
        onScroll={onScroll}
        label={label}
        rows={rows}
        firstIndex={firstIndex}
        rowKey={rowKey}
        row={row}
        lastMine={lastMine}
        rangeChanged={rangeChanged}
        header={room.noOlder ? BadgeClearance : historyHeader}
        onRowMenu={withActions ? rowMenu : undefined}
      />
    );
  },
);
