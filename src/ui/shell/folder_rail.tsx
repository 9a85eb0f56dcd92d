import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import AllInboxIcon from '@mui/icons-material/AllInboxOutlined';
import MarkEmailUnreadIcon from '@mui/icons-material/MarkEmailUnreadOutlined';
import { argbToCss } from '../../core/theme';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { FolderOperations } from './folder_dialogs';
import { FolderDropTarget, primaryContainer, useLift } from '../widgets/folder_draggable';
import { FolderStrip } from '../widgets/folder_strip';
import {
  ALL_FOLDER,
  UNREAD_FOLDER,
  gapAt,
  isMenuRelease,
  movedTo,
  type FolderDragItem,
  type FolderEntry,
  type FolderSections,
} from '../widgets/folder_rules';
import { useListenable } from '../widgets/listenable';

const TOOLTIP_DELAY_MS = 600;
const ICON_PX = 20;

export interface RailFolderButtonProps {
  readonly selected: boolean;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly label: string;
  readonly onLongPress?: () => void;
  /** Without it the entry takes no dragged rows and is never highlighted by one. */
  readonly onDrop?: (item: FolderDragItem) => void;
  readonly disabled?: boolean;
}

/** One entry of the folder rail: an icon over a one-line label, a target for dragged rows. */
export function RailFolderButton(props: RailFolderButtonProps): ReactNode {
  const s = useTheme().appColors.scheme;
  const color = argbToCss(props.selected ? s.primary : s.onSurfaceVariant);
  const theme = useTheme();
  return (
    <FolderDropTarget onDrop={props.onDrop}>
      {(over) => (
        <Tooltip
          title={props.label}
          placement="right"
          enterDelay={TOOLTIP_DELAY_MS}
          enterNextDelay={TOOLTIP_DELAY_MS}
        >
          <ButtonBase
            aria-label={props.label}
            aria-pressed={props.selected}
            disabled={props.disabled}
            onClick={props.onTap}
            onContextMenu={
              props.onLongPress === undefined
                ? undefined
                : (e) => {
                    e.preventDefault();
                    props.onLongPress?.();
                  }
            }
            sx={{
              width: '100%',
              py: 0.75,
              px: 0.25,
              borderRadius: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 0.25,
              color,
              bgcolor: over ? primaryContainer(theme) : 'transparent',
              transition: 'background-color 150ms',
              '& svg': { fontSize: ICON_PX },
            }}
          >
            {props.icon}
            <Box
              component="span"
              sx={{
                maxWidth: '100%',
                fontSize: 9,
                lineHeight: 1.1,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.label}
            </Box>
          </ButtonBase>
        </Tooltip>
      )}
    </FolderDropTarget>
  );
}

export interface FolderRailProps {
  readonly sections: FolderSections;
  readonly operations: FolderOperations;
}

/**
 * The folder part of the rail: "All" and "Unread", then the active section's folders. A long press
 * lifts a folder; dropped elsewhere in the list it saves the new order, released where it was it opens
 * the folder's menu.
 */
export function FolderRail({ sections, operations }: FolderRailProps): ReactNode {
  useListenable(sections);
  const t = l10n();
  const folders = sections.folders;
  const active = sections.activeFolderId;
  const [group] = useState(() => Symbol('folder rail'));
  const entries = useRef(new Map<number, HTMLElement>());
  /** The position a lift started at; only while a lift is under way. */
  const dragFolderIndex = useRef<number | undefined>(undefined);
  /** The gap the lifted entry would go into, marked only where it would really move. */
  const [gap, setGap] = useState<number | undefined>(undefined);
  const [liftedFrom, setLiftedFrom] = useState<number | undefined>(undefined);
  const marked =
    gap !== undefined && liftedFrom !== undefined && movedTo(liftedFrom, gap) !== liftedFrom
      ? gap
      : undefined;

  const gapFor = useCallback(
    (y: number): number => {
      const spans = folders.map((folder) => {
        const box = entries.current.get(folder.id)?.getBoundingClientRect();
        return { top: box?.top ?? 0, bottom: box?.bottom ?? 0 };
      });
      return gapAt(spans, y);
    },
    [folders],
  );

  const lifted = (index: number): void => {
    dragFolderIndex.current = index;
    setLiftedFrom(index);
    setGap(undefined);
  };

  const ended = (y: number): void => {
    const from = dragFolderIndex.current;
    dragFolderIndex.current = undefined;
    setLiftedFrom(undefined);
    setGap(undefined);
    if (from === undefined) return;
    const to = movedTo(from, gapFor(y));
    const folder = folders[from];
    if (isMenuRelease(from, to, folders.length)) {
      if (folder !== undefined) drop(operations.folderMenu(folder), 'folder menu');
      return;
    }
    drop(operations.saveFolderOrder(from, to), 'folder order');
  };

  return (
    <Box
      role="list"
      aria-label={t.shellFilterAll}
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, px: 0.5 }}
    >
      <RailFolderButton
        selected={active === ALL_FOLDER}
        icon={<AllInboxIcon />}
        label={t.shellFilterAll}
        onTap={() => sections.setFolder(ALL_FOLDER)}
      />
      <RailFolderButton
        selected={active === UNREAD_FOLDER}
        icon={<MarkEmailUnreadIcon />}
        label={t.shellFilterUnread}
        onTap={() => sections.setFolder(UNREAD_FOLDER)}
      />
      {folders.map((folder, index) => (
        <RailFolder
          key={folder.id}
          folder={folder}
          index={index}
          group={group}
          selected={active === folder.id}
          gapBefore={marked === index}
          gapAfter={marked === folders.length && index === folders.length - 1}
          register={(el) => {
            if (el === null) entries.current.delete(folder.id);
            else entries.current.set(folder.id, el);
          }}
          onTap={() => sections.setFolder(folder.id)}
          onDrop={(item) => drop(operations.dropIntoFolder(folder, item), 'folder drop')}
          onLift={() => lifted(index)}
          onMove={(y) => setGap(gapFor(y))}
          onEnd={ended}
          onMenu={() => drop(operations.folderMenu(folder), 'folder menu')}
          disabled={operations.busy}
        />
      ))}
    </Box>
  );
}

interface RailFolderProps {
  readonly folder: FolderEntry;
  readonly index: number;
  readonly group: symbol;
  readonly selected: boolean;
  readonly gapBefore: boolean;
  readonly gapAfter: boolean;
  readonly register: (element: HTMLElement | null) => void;
  readonly onTap: () => void;
  readonly onDrop: (item: FolderDragItem) => void;
  readonly onLift: () => void;
  readonly onMove: (y: number) => void;
  readonly onEnd: (y: number) => void;
  /** A right click: the folder's menu at once. */
  readonly onMenu: () => void;
  readonly disabled: boolean;
}

function RailFolder(props: RailFolderProps): ReactNode {
  const { register } = props;
  const { lifted, attach, handlers, chip } = useLift({
    payload: { kind: 'entry', group: props.group, index: props.index },
    chip: props.folder.name,
    disabled: props.disabled,
    onLift: props.onLift,
    onMove: (_x, y) => props.onMove(y),
    onEnd: (end) => props.onEnd(end.y),
    onSecondary: props.onMenu,
  });
  const both = useCallback(
    (el: HTMLElement | null) => {
      attach(el);
      register(el);
    },
    [attach, register],
  );
  const s = useTheme().appColors.scheme;
  const marker = `2px solid ${argbToCss(s.primary)}`;
  return (
    <Box
      ref={both}
      role="listitem"
      {...handlers}
      sx={{
        opacity: lifted ? 0.4 : 1,
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        borderTop: props.gapBefore ? marker : '2px solid transparent',
        borderBottom: props.gapAfter ? marker : '2px solid transparent',
      }}
    >
      <RailFolderButton
        selected={props.selected}
        icon={FolderStrip.iconFor(props.folder.icon)}
        label={props.folder.name}
        onTap={props.onTap}
        onDrop={props.onDrop}
      />
      {chip}
    </Box>
  );
}

/**
 * The folder strip above a section's list, set up from the sections state: its folders and active
 * folder, the unread tab always, the bookmarks tab in the feed.
 */
export function SectionFolderStrip({ sections, operations }: FolderRailProps): ReactNode {
  useListenable(sections);
  return (
    <FolderStrip
      folders={sections.folders}
      selectedId={sections.activeFolderId}
      onSelect={(id) => sections.setFolder(id)}
      onReorder={(from, to) => drop(operations.saveFolderOrder(from, to), 'folder order')}
      onDropItem={(folder, item) => drop(operations.dropIntoFolder(folder, item), 'folder drop')}
      onFolderMenu={(folder) => drop(operations.folderMenu(folder), 'folder menu')}
      showUnread
      showBookmarks={sections.section.key === 'feed'}
    />
  );
}
