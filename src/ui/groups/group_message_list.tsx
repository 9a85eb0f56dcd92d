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
import { argb, type Argb } from '../../core/theme';
import type { Message } from '../../models/message';
import type { VideoRef } from '../media';
import type { GroupRoomState, GroupRoomViewport } from '../../state/group_room_state';
import { AuthorAvatar } from '../widgets/author_avatar';
import { colorForId } from '../widgets/avatar_palette';
import { MessageBubble, ChatLog, DateChip, FIRST_INDEX } from '../chat';
import { StickyAvatar } from './sticky_avatar';
import type { GroupMessageActions } from './group_room_actions';
import { groupSeries, type GroupSeries } from './group_room_rules';

/** Space for the sticky avatar beside other members' bubbles. */
const LEADING_PX = 36;
const AVATAR_PX = 30;

/** A "#rrggbb" colour of the palette as an opaque colour value. */
function opaque(css: string): Argb {
  const n = Number.parseInt(css.slice(1), 16);
  return argb(255, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff);
}

function AuthorBadge({ name, color }: { readonly name: string; readonly color: string }): ReactNode {
  return (
    <Box sx={{ pl: '56px', pt: 0.5, pb: 0.25 }}>
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          maxWidth: '70%',
          px: 1,
          py: '2px',
          borderRadius: '9px',
          bgcolor: color,
          color: '#fff',
          fontSize: 11,
          fontWeight: 600,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          verticalAlign: 'bottom',
        }}
      >
        {name}
      </Box>
    </Box>
  );
}

function TopProgress(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress size={20} thickness={4} />
    </Box>
  );
}

const START_SPACE = (): ReactNode => <Box sx={{ height: 8 }} />;

interface RowHandlers {
  readonly room: GroupRoomState;
  readonly actions: GroupMessageActions;
}

interface SeriesViewProps {
  readonly series: GroupSeries;
  /** Ids of the series' messages that are selected, joined: the row redraws only when it changes. */
  readonly selectedIds: string;
  readonly inSelection: boolean;
  readonly linkPreview: boolean;
  readonly privateTexts: boolean;
  readonly handlers: { readonly current: RowHandlers };
  /** The author has a picture of their own. */
  readonly picture: boolean;
  readonly videoPlaylist: () => readonly VideoRef[];
}

/** One series: its day label, the author's badge, the bubbles, and the author's avatar riding beside them. */
const SeriesView = memo(function SeriesView({
  series,
  selectedIds,
  inSelection,
  linkPreview,
  privateTexts,
  handlers,
  picture,
  videoPlaylist,
}: SeriesViewProps): ReactNode {
  const first = series.entries[0];
  const selected = new Set(selectedIds === '' ? [] : selectedIds.split(',').map(Number));
  const color = colorForId(series.senderId);
  const tint = series.mine ? undefined : opaque(color);
  const bubble = (m: Message): ReactNode => (
    <Box key={`${m.id}-${m.part}`} data-message-id={m.id} data-part={m.part}>
      <MessageBubble
        message={m}
        mine={series.mine}
        selected={selected.has(m.id)}
        onLongPress={(position, secondary) => handlers.current.actions.onLongPress(m, position, secondary)}
        onTap={inSelection ? () => handlers.current.actions.onTap(m) : undefined}
        onOpenMedia={inSelection ? undefined : () => handlers.current.actions.openGallery(m)}
        videoPlaylist={videoPlaylist}
        showLinkPreview={linkPreview}
        privateTexts={privateTexts || m.noStore}
        leading={series.mine ? undefined : <Box />}
        leadingWidth={LEADING_PX}
        tint={tint}
      />
    </Box>
  );
  return (
    <Box data-series={series.key} sx={{ contain: 'layout paint' }}>
      {series.dated && first?.createdAt !== undefined ? <DateChip date={first.createdAt} /> : null}
      <Box sx={{ position: 'relative' }}>
        {series.mine ? null : <AuthorBadge name={series.author} color={color} />}
        {series.entries.map(bubble)}
        {series.mine ? null : (
          <Box sx={{ position: 'absolute', top: 0, bottom: 0, left: '16px', width: AVATAR_PX }}>
            <StickyAvatar size={AVATAR_PX}>
              <AuthorAvatar
                userId={series.senderId}
                name={series.author}
                size={AVATAR_PX}
                picture={picture}
              />
            </StickyAvatar>
          </Box>
        )}
      </Box>
    </Box>
  );
});

export interface GroupMessageListProps {
  readonly room: GroupRoomState;
  readonly label: string;
  readonly linkPreview: boolean;
  readonly actions: GroupMessageActions;
  /** Members known to have a picture of their own. */
  readonly pictured: ReadonlySet<number>;
  /** Every scroll movement of the list. */
  readonly onScroll?: () => void;
  /** The rows drawn changed (first drawing, new pages, scrolling): the room tops up its history. */
  readonly onRangeChanged?: () => void;
}

/** What the room reaches of its list. */
export interface GroupMessageListHandle {
  /** Where the list stands, for the warm-up; undefined while it is not laid out. */
  measure(): GroupRoomViewport | undefined;
}

/**
 * The group's conversation as series of one member's messages, newest at the bottom: drawn in pages around
 * what is on screen, older pages put above without moving what is seen, new messages followed while the
 * view is at the bottom.
 */
export const GroupMessageList = forwardRef<GroupMessageListHandle, GroupMessageListProps>(
  function GroupMessageList({ room, label, linkPreview, actions, pictured, onScroll, onRangeChanged }, ref) {
    const scroller = useRef<HTMLElement | null>(null);
    // Older series come in above: the message that was the oldest starts a row of its own, so the rows
    // on screen stay as they are, and the first index moves down by as many rows as now stand before
    // it, so they also keep their indexes.
    const oldestId = room.messages[0]?.id;
    const [first, setFirst] = useState<{
      id: number | undefined;
      index: number;
      breaks: ReadonlySet<number>;
    }>({ id: oldestId, index: FIRST_INDEX, breaks: new Set() });
    const grown = oldestId !== first.id;
    const previous = first.id;
    const breaks = useMemo(
      () =>
        grown && previous !== undefined && room.messages.some((m) => m.id === previous)
          ? new Set([...first.breaks, previous])
          : first.breaks,
      [grown, previous, first.breaks, room.messages],
    );
    const rows = useMemo(
      () => groupSeries(room.messages, room.myId, { breaks }),
      [room.messages, room.myId, breaks],
    );
    let firstIndex = first.index;
    if (grown) {
      const before = rows.findIndex((r) => r.entries.some((m) => m.id === previous));
      if (before > 0) firstIndex -= before;
      setFirst({ id: oldestId, index: firstIndex, breaks });
    }

    // The list the rows on screen were drawn from: while the room holds a newer one (a page just came
    // in), the scroll position does not count it yet, and the warm-up waits for the next drawing.
    const drawn = useRef<readonly Message[] | undefined>(undefined);
    useEffect(() => {
      drawn.current = room.messages;
    });

    useImperativeHandle(
      ref,
      () => ({
        measure(): GroupRoomViewport | undefined {
          const box = scroller.current;
          if (box === null || box.clientHeight === 0 || drawn.current !== room.messages) return undefined;
          return { roomAbove: box.scrollTop, height: box.clientHeight };
        },
      }),
      [room],
    );

    const handlers = useRef<RowHandlers>({ room, actions });
    useEffect(() => {
      handlers.current = { room, actions };
    }, [room, actions]);
    const videoPlaylist = useCallback(() => handlers.current.actions.videoPlaylist(), []);
    const inSelection = actions.inSelection;
    const selected = actions.selected;
    const privateTexts = room.noStore;
    // The same function while what the rows show besides their series stays: a message that arrives
    // draws its own row alone.
    const row = useCallback(
      (_: number, series: GroupSeries): ReactNode => {
        const ids = inSelection
          ? [...new Set(series.entries.map((m) => m.id))].filter((id) => selected.has(id)).join(',')
          : '';
        return (
          <SeriesView
            series={series}
            selectedIds={ids}
            inSelection={inSelection}
            linkPreview={linkPreview}
            privateTexts={privateTexts}
            handlers={handlers}
            picture={pictured.has(series.senderId)}
            videoPlaylist={videoPlaylist}
          />
        );
      },
      [inSelection, selected, linkPreview, privateTexts, pictured, videoPlaylist],
    );
    const rowKey = useCallback((series: GroupSeries) => series.key, []);
    const lastMine = useCallback(
      () => room.messages[room.messages.length - 1]?.senderId === room.myId,
      [room],
    );

    return (
      <ChatLog<GroupSeries>
        scrollerRef={scroller}
        onScroll={onScroll}
        label={label}
        rows={rows}
        firstIndex={firstIndex}
        rowKey={rowKey}
        row={row}
        rangeChanged={() => onRangeChanged?.()}
        lastMine={lastMine}
        header={room.historyComplete ? START_SPACE : TopProgress}
      />
    );
  },
);
