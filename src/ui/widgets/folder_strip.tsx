import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AllInboxIcon from '@mui/icons-material/AllInboxOutlined';
import MarkEmailUnreadIcon from '@mui/icons-material/MarkEmailUnreadOutlined';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import WorkOutlineIcon from '@mui/icons-material/WorkOutlined';
import StarOutlineIcon from '@mui/icons-material/StarOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlined';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PublicIcon from '@mui/icons-material/Public';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlined';
import MusicNoteOutlinedIcon from '@mui/icons-material/MusicNoteOutlined';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import SellOutlinedIcon from '@mui/icons-material/SellOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import { nowMs } from '../../core/clock';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { useDropTarget, useLift, type DragPayload } from './folder_draggable';
import {
  BOOKMARKS_FOLDER,
  UNREAD_FOLDER,
  clampScroll,
  type FolderDragItem,
  type FolderEntry,
} from './folder_rules';
import { rem } from './text_size';

const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  work: WorkOutlineIcon,
  star: StarOutlineIcon,
  person: PersonOutlineIcon,
  group: GroupOutlinedIcon,
  home: HomeOutlinedIcon,
  favorite: FavoriteBorderIcon,
  school: SchoolOutlinedIcon,
  shopping: ShoppingBagOutlinedIcon,
  chat: ChatBubbleOutlineIcon,
  campaign: CampaignOutlinedIcon,
  lock: LockOutlinedIcon,
  bookmark: BookmarkBorderIcon,
  public: PublicIcon,
  auto_awesome: AutoAwesomeIcon,
  image: ImageOutlinedIcon,
  video: PlayCircleOutlineIcon,
  audio: MusicNoteOutlinedIcon,
  text: ArticleOutlinedIcon,
  doc: InsertDriveFileOutlinedIcon,
  no_folder: FolderOffOutlinedIcon,
  threesixty: ThreeSixtyIcon,
  sell: SellOutlinedIcon,
};

/** The icon of a folder's icon key; an unknown or empty key gives the plain folder. */
function iconFor(key: string, props: SvgIconProps = {}): ReactNode {
  const icon = Object.hasOwn(ICONS, key) ? (ICONS[key] ?? FolderOutlinedIcon) : FolderOutlinedIcon;
  return createElement(icon, props);
}

export interface FolderStripProps {
  readonly folders: readonly FolderEntry[];
  /** The chosen tab in single-selection use; none is "All". */
  readonly selectedId: number | null;
  /** The chosen tabs in multiple-selection use; when given, it decides the highlight. */
  readonly selectedIds?: ReadonlySet<number>;
  readonly onSelect: (id: number | null) => void;
  /** A folder tab dropped on another: the dragged tab's position and the target's. */
  readonly onReorder?: (from: number, to: number) => void;
  readonly onDropItem?: (folder: FolderEntry, item: FolderDragItem) => void;
  /** A right click on a folder tab, or a long press released without landing on another tab. */
  readonly onFolderMenu?: (folder: FolderEntry) => void;
  readonly showBookmarks: boolean;
  readonly showUnread: boolean;
}

const STRIP_HEIGHT = 44;
const TAB_HEIGHT = 32;
const ARROW_STEP_PX = 200;
const ARROW_MS = 180;
const FRAME_MS = 16;

function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** A horizontal strip of folder tabs: "All", optionally "Unread" and "Bookmarks", then the folders. */
function FolderStripView(props: FolderStripProps): ReactNode {
  const t = l10n();
  const { folders, selectedId, selectedIds } = props;
  const [group] = useState(() => Symbol('folder strip'));
  const dragIndex = useRef<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [hovering, setHovering] = useState(false);
  const [edges, setEdges] = useState({ before: false, after: false });

  const liftStarted = useCallback((index: number) => {
    dragIndex.current = index;
  }, []);
  const liftEnded = useCallback(() => {
    const started = dragIndex.current;
    dragIndex.current = undefined;
    return started;
  }, []);

  const isSelected = (id: number | null): boolean => {
    if (selectedIds !== undefined) return id === null ? selectedIds.size === 0 : selectedIds.has(id);
    return id === selectedId;
  };

  const measure = useCallback(() => {
    const el = scroller.current;
    if (el === null) return;
    const before = el.scrollLeft > 1;
    const after = el.scrollWidth - el.clientWidth - el.scrollLeft > 1;
    setEdges((old) => (old.before === before && old.after === after ? old : { before, after }));
  }, []);

  // A vertical wheel turn scrolls the strip sideways; the page does not move while the strip can.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const onWheel = (e: WheelEvent): void => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      const next = clampScroll(el.scrollLeft, e.deltaY, el.scrollWidth - el.clientWidth);
      if (next === el.scrollLeft) return;
      e.preventDefault();
      el.scrollLeft = next;
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  useEffect(measure, [measure, folders, hovering]);

  const glide = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(glide.current), []);

  /** An arrow's step, eased out over its time; a new step starts from where the last one is. */
  const step = (direction: 1 | -1): void => {
    const el = scroller.current;
    if (el === null) return;
    clearInterval(glide.current);
    const from = el.scrollLeft;
    const to = clampScroll(from, direction * ARROW_STEP_PX, el.scrollWidth - el.clientWidth);
    const started = nowMs();
    glide.current = setInterval(() => {
      const t = Math.min((nowMs() - started) / ARROW_MS, 1);
      el.scrollLeft = from + (to - from) * easeOut(t);
      if (t === 1) clearInterval(glide.current);
    }, FRAME_MS);
  };

  return (
    <Box
      onPointerEnter={(e) => {
        if (e.pointerType !== 'touch') setHovering(true);
      }}
      onPointerLeave={() => setHovering(false)}
      sx={{ position: 'relative', height: STRIP_HEIGHT, flexShrink: 0 }}
    >
      <Box
        ref={scroller}
        role="tablist"
        onScroll={hovering ? measure : undefined}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          px: 1,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <FixedTab
          label={t.shellFilterAll}
          Icon={AllInboxIcon}
          selected={isSelected(null)}
          onSelect={() => props.onSelect(null)}
        />
        {props.showUnread && (
          <FixedTab
            label={t.shellFilterUnread}
            Icon={MarkEmailUnreadIcon}
            selected={isSelected(UNREAD_FOLDER)}
            onSelect={() => props.onSelect(UNREAD_FOLDER)}
          />
        )}
        {props.showBookmarks && (
          <FixedTab
            label={t.fstBookmarks}
            Icon={BookmarkBorderIcon}
            selected={isSelected(BOOKMARKS_FOLDER)}
            onSelect={() => props.onSelect(BOOKMARKS_FOLDER)}
          />
        )}
        {folders.map((folder, index) => (
          <FolderTab
            key={folder.id}
            folder={folder}
            index={index}
            count={folders.length}
            group={group}
            liftStarted={liftStarted}
            liftEnded={liftEnded}
            selected={isSelected(folder.id)}
            props={props}
          />
        ))}
      </Box>
      {hovering && edges.before && <StripArrow side="left" onPress={() => step(-1)} />}
      {hovering && edges.after && <StripArrow side="right" onPress={() => step(1)} />}
    </Box>
  );
}

/** The strip, with its one table from folder icon keys to icons (the folder rail uses it too). */
export const FolderStrip = Object.assign(FolderStripView, { iconFor });

interface PillProps {
  readonly label: string;
  readonly Icon: SvgIconComponent;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

function usePillSx(selected: boolean): Record<string, unknown> {
  const s = useTheme().appColors.scheme;
  return {
    height: TAB_HEIGHT,
    flexShrink: 0,
    px: 1.5,
    gap: 0.75,
    borderRadius: TAB_HEIGHT / 2,
    whiteSpace: 'nowrap',
    fontSize: rem(13),
    fontWeight: 500,
    bgcolor: argbToCss(selected ? s.primary : s.surfaceContainerHigh),
    color: argbToCss(selected ? s.onPrimary : s.onSurface),
    transition: 'background-color 200ms, color 200ms, opacity 200ms',
    '& svg': { fontSize: 18 },
  };
}

function FixedTab({ label, Icon, selected, onSelect }: PillProps): ReactNode {
  const sx = usePillSx(selected);
  return (
    <ButtonBase role="tab" aria-selected={selected} onClick={onSelect} sx={sx}>
      <Icon />
      {label}
    </ButtonBase>
  );
}

interface FolderTabProps {
  readonly folder: FolderEntry;
  readonly index: number;
  readonly count: number;
  readonly group: symbol;
  /** Remembers the position of the tab a lift started on, and gives it back (once) when it ends. */
  readonly liftStarted: (index: number) => void;
  readonly liftEnded: () => number | undefined;
  readonly selected: boolean;
  readonly props: FolderStripProps;
}

function FolderTab({
  folder,
  index,
  count,
  group,
  liftStarted,
  liftEnded,
  selected,
  props,
}: FolderTabProps): ReactNode {
  const { onReorder, onDropItem, onFolderMenu } = props;
  const { lifted, attach, handlers, chip } = useLift({
    payload: { kind: 'entry', group, index },
    chip: folder.name,
    onLift: () => liftStarted(index),
    onEnd: (end) => {
      const started = liftEnded();
      if (!end.accepted && started === index && index < count) onFolderMenu?.(folder);
    },
    onSecondary: onFolderMenu === undefined ? undefined : () => onFolderMenu(folder),
  });
  const accepts = (payload: DragPayload): boolean =>
    payload.kind === 'item'
      ? onDropItem !== undefined
      : payload.group === group && payload.index !== index && onReorder !== undefined;
  const target = useDropTarget(accepts, (payload) => {
    if (payload.kind === 'item') onDropItem?.(folder, payload.item);
    else onReorder?.(payload.index, index);
  });
  const sx = usePillSx(selected);
  const both = useCallback(
    (el: HTMLElement | null) => {
      attach(el);
      target.attach(el);
    },
    [attach, target],
  );
  return (
    <ButtonBase
      ref={both}
      role="tab"
      aria-selected={selected}
      {...handlers}
      onClick={() => props.onSelect(folder.id)}
      sx={{ ...sx, opacity: lifted ? 0.3 : target.over ? 0.5 : 1, userSelect: 'none' }}
    >
      {iconFor(folder.icon)}
      {folder.name}
      {chip}
    </ButtonBase>
  );
}

function StripArrow({
  side,
  onPress,
}: {
  readonly side: 'left' | 'right';
  readonly onPress: () => void;
}): ReactNode {
  const s = useTheme().appColors.scheme;
  const Icon = side === 'left' ? ChevronLeftIcon : ChevronRightIcon;
  const solid = argbToCss(s.surface);
  return (
    <ButtonBase
      aria-hidden
      tabIndex={-1}
      onClick={onPress}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        width: 28,
        color: argbToCss(s.onSurfaceVariant),
        background: `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, ${solid} 40%, transparent)`,
      }}
    >
      <Icon fontSize="small" />
    </ButtonBase>
  );
}
