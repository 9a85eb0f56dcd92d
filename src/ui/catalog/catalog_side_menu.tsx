/*
 * Renders the catalogue's side menu and the draggable divider beside it. The menu keeps no
 * selection of its own: it reads filters, sources, folders and counts from the controller and
 * sends taps back to it. Each entry goes through one shared row, which works out whether a tap
 * replaces the filter or adds to it; folder rows wrap that row in a drop target. The divider
 * reports only movement and leaves bounds and storage to its owner, which must pass the new width
 * back in.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AllInboxOutlinedIcon from '@mui/icons-material/AllInboxOutlined';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlined';
import CreateNewFolderOutlinedIcon from '@mui/icons-material/CreateNewFolderOutlined';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import PublicIcon from '@mui/icons-material/Public';
import { AppConfig } from '../../core/app_config';
import { argbToCss } from '../../core/theme';
import { canonicalSourceDomain, NO_FOLDER } from '../../data/file_catalog';
import { hostOf } from '../../data/catalog_sources';
import { l10n } from '../../l10n/l10n';
import type { UserFolder } from '../../models/user_file';
import type { CatalogViewController } from './catalog_view_controller';
import { sourceTitle } from './catalog_view_rules';
import { FolderSortRow } from './catalog_sort_menus';
import { FolderDropTarget, type FolderDragItem } from '../widgets/folder_draggable';
import { usePress } from '../widgets/use_press';

/** How far one arrow key moves the divider. */
const KEY_STEP_PX = 16;

/**
 * The optional callbacks switch features off by being absent: without them folder rows take no
 * drops and open no menu, while filtering works the same.
 */
export interface CatalogSideMenuProps {
  readonly controller: CatalogViewController;
  readonly menuHeader?: ReactNode;
  /** No pane covers the files: the chosen place shows as selected. */
  readonly catalogShown: boolean;
  /** A dragged file dropped on a folder row (−1: out of every folder); none where nothing may drop. */
  readonly onDropIntoFolder?: (folderId: number, item: FolderDragItem) => void;
  readonly onFolderMenu?: (folder: UserFolder) => void;
  readonly onNewFolder: () => void;
}

/**
 * What one row needs to draw itself and report presses; `count` is hidden only when undefined, so
 * an empty folder still shows 0.
 */
interface RowProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly selected: boolean;
  readonly count?: number;
  /**
   * `add` is true when Ctrl or Meta was held as the press began.
   */
  readonly onTap: (add: boolean) => void;
  readonly onLongPress?: () => void;
  readonly disabled?: boolean;
  readonly dropHover?: boolean;
}

/**
 * Shared by every entry of the menu. It remembers the modifier keys at the start of a press and
 * hands them to `onTap` when the press turns out to be a tap.
 */
function MenuRow({
  icon: Icon,
  title,
  selected,
  count,
  onTap,
  onLongPress,
  disabled,
  dropHover,
}: RowProps): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  // A ref, not state: the value is needed only when the tap fires, and changing it must not cause
  // a render.
  const add = useRef(false);
  // The tap callback gets no event here, so the modifiers have to come from the ref filled by the
  // capture handlers below.
  const press = usePress({
    onTap: () => onTap(add.current),
    onLongPress: () => onLongPress?.(),
  });
  return (
    <ListItemButton
      dense
      selected={selected}
      disabled={disabled}
      aria-current={selected ? 'true' : undefined}
      {...press}
      onPointerDownCapture={(event: PointerEvent) => {
        // The capture phase runs before the bubbling handlers, so the ref is set before a press is
        // handled. As a separate prop it also cannot overwrite a handler spread from `press`.
        add.current = event.ctrlKey || event.metaKey;
      }}
      onKeyDownCapture={(event) => {
        // Keyboard presses need their own reading: otherwise Enter after a Ctrl click would still
        // see `true` and add to the filter instead of replacing it.
        add.current = event.ctrlKey || event.metaKey;
      }}
      sx={{
        borderRadius: 2,
        mx: 1,
        ...(dropHover === true
          ? { bgcolor: `color-mix(in srgb, ${argbToCss(s.secondary)} 30%, ${argbToCss(s.surface)})` }
          : {}),
      }}
    >
      <ListItemIcon sx={{ minWidth: 36 }}>
        <Icon sx={{ fontSize: 20 }} />
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
      {count !== undefined && (
        <Typography variant="caption" sx={{ color: argbToCss(s.onSurfaceVariant), ml: 1 }}>
          {count}
        </Typography>
      )}
    </ListItemButton>
  );
}

/** A folder row: a drop target for files, with the folder menu on a long press or a secondary click. */
function FolderRow({
  id,
  title,
  icon,
  count,
  selected,
  onTap,
  onMenu,
  onDrop,
}: {
  /**
   * Passed back with each drop, so one `onDrop` serves all rows; the "No folder" row carries
   * `NO_FOLDER`.
   */
  readonly id: number;
  readonly title: string;
  readonly icon: SvgIconComponent;
  readonly count: number;
  readonly selected: boolean;
  readonly onTap: (add: boolean) => void;
  readonly onMenu?: () => void;
  readonly onDrop?: (folderId: number, item: FolderDragItem) => void;
}): ReactNode {
  // Absent handlers are left out of the props altogether instead of being passed as undefined.
  // `over` comes from the drop target and tints the row.
  return (
    <FolderDropTarget
      {...(onDrop === undefined ? {} : { onDrop: (item: FolderDragItem) => onDrop(id, item) })}
    >
      {(over) => (
        <MenuRow
          icon={icon}
          title={title}
          count={count}
          selected={selected}
          onTap={onTap}
          {...(onMenu === undefined ? {} : { onLongPress: onMenu })}
          dropHover={over}
        />
      )}
    </FolderDropTarget>
  );
}

/** The side menu: the owner's entries, all files, the sources, the folder order and the folders. */
export function CatalogSideMenu(props: CatalogSideMenuProps): ReactNode {
  const t = l10n();
  const { controller, catalogShown } = props;
  const m = controller.model;
  const feed = controller.feed;
  // Reduced to a canonical domain so it can be compared with the source names; the matching source
  // gets the chat icon, the others the globe.
  const ownHost = canonicalSourceDomain(hostOf(AppConfig.baseUrl));
  // Used only to see whether there are no folders at all, which brings up the "new folder" row;
  // the folder rows themselves come from `sortedFolders`.
  const folders = controller.catalog.folders;
  // "All files" is selected only while both filters are empty, so picking one source or folder
  // turns it off. A long press on a source adds it as a Ctrl tap does; on a folder the long press
  // belongs to the menu.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {/* A menu of buttons and filters, not a list of items. */}
      <List component="div" dense sx={{ pb: 3 }} data-catalog-menu>
        {props.menuHeader !== undefined && (
          <>
            {props.menuHeader}
            <Divider sx={{ my: 1 }} />
          </>
        )}
        <MenuRow
          icon={AllInboxOutlinedIcon}
          title={t.mfAllFiles}
          selected={catalogShown && m.folderFilter.size === 0 && m.sourceFilter.size === 0}
          onTap={() => controller.showAll()}
        />
        {controller.sources.map((source) => (
          <MenuRow
            key={source}
            icon={source === ownHost ? ChatBubbleOutlineIcon : PublicIcon}
            title={sourceTitle(source)}
            selected={catalogShown && m.sourceFilter.has(source)}
            onTap={(add) => controller.toggleSource(source, add)}
            onLongPress={() => controller.toggleSource(source, true)}
          />
        ))}
        <Divider sx={{ my: 1 }} />
        <Box sx={{ px: 1.5 }}>
          <FolderSortRow sort={m.folderSort} onChoose={(sort) => controller.chooseFolderSort(sort)} />
        </Box>
        <FolderRow
          id={NO_FOLDER}
          title={t.catNoFolder}
          icon={FolderOffOutlinedIcon}
          count={feed.countIn(NO_FOLDER)}
          selected={catalogShown && m.folderFilter.has(NO_FOLDER)}
          onTap={(add) => controller.toggleFolder(NO_FOLDER, add)}
          {...(props.onDropIntoFolder === undefined ? {} : { onDrop: props.onDropIntoFolder })}
        />
        {controller.sortedFolders.map((folder) => (
          <FolderRow
            key={folder.id}
            id={folder.id}
            title={folder.title}
            icon={FolderOutlinedIcon}
            count={feed.folderCounts.get(folder.id) ?? 0}
            selected={catalogShown && m.folderFilter.has(folder.id)}
            onTap={(add) => controller.toggleFolder(folder.id, add)}
            {...(props.onFolderMenu === undefined ? {} : { onMenu: () => props.onFolderMenu?.(folder) })}
            {...(props.onDropIntoFolder === undefined ? {} : { onDrop: props.onDropIntoFolder })}
          />
        ))}
        {folders.length === 0 && (
          <MenuRow
            icon={CreateNewFolderOutlinedIcon}
            title={t.mfNewFolder}
            selected={false}
            disabled={m.busy}
            onTap={props.onNewFolder}
          />
        )}
      </List>
    </Box>
  );
}

/**
 * The 9-pixel handle between the side menu and the files: each move of a drag adds to the width in
 * use, which stays within its bounds, so the edge follows the pointer; the end of the drag keeps the
 * width in use, and a double tap returns to the default width.
 */
export function ResizeDivider({
  width,
  onDrag,
  onDragEnd,
  onReset,
}: {
  /** The side menu's width in use. */
  readonly width: number;
  /** The pointer's horizontal movement since the last call. */
  readonly onDrag: (dx: number) => void;
  /**
   * Called once a change is complete: on release, on a cancelled pointer, and after each arrow key
   * step.
   */
  readonly onDragEnd: () => void;
  readonly onReset: () => void;
}): ReactNode {
  const theme = useTheme();
  // The pointer's last x during a drag, undefined when none is running. Zero could not mean "no
  // drag", as it is a valid position.
  const drag = useRef<number | undefined>(undefined);
  return (
    <Box
      role="separator"
      aria-orientation="vertical"
      aria-valuenow={Math.round(width)}
      data-pane-divider
      onPointerDown={(event) => {
        // Only the primary button starts a drag; the other handlers then ignore the pointer
        // because the ref stays undefined.
        if (event.button !== 0) return;
        // With the pointer captured, moves keep arriving after it leaves the narrow handle;
        // without this a quick drag would stop at once.
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = event.clientX;
      }}
      onPointerMove={(event) => {
        const last = drag.current;
        if (last === undefined) return;
        // The position is renewed on each move so that `onDrag` gets steps, not totals: x going
        // 300, 310, 306 reports +10, then −4.
        drag.current = event.clientX;
        onDrag(event.clientX - last);
      }}
      onPointerUp={() => {
        // A release without a drag, such as that of a secondary button, must not report an end.
        if (drag.current === undefined) return;
        drag.current = undefined;
        onDragEnd();
      }}
      onPointerCancel={() => {
        // A cancelled pointer sends no release, so the drag is ended here too; otherwise later
        // hovering would go on resizing.
        if (drag.current === undefined) return;
        drag.current = undefined;
        onDragEnd();
      }}
      onDoubleClick={onReset}
      // From the keyboard: the arrows move the edge, Home returns to the default width.
      tabIndex={0}
      onKeyDown={(event) => {
        // Any key but the two arrows gives 0, which leaves it to the Home check or to the browser.
        const step = event.key === 'ArrowLeft' ? -KEY_STEP_PX : event.key === 'ArrowRight' ? KEY_STEP_PX : 0;
        if (step !== 0) {
          event.preventDefault();
          onDrag(step);
          // Each key press counts as a whole drag, so its width is kept at once.
          onDragEnd();
        } else if (event.key === 'Home') {
          // Stops the browser from scrolling to the top on the same key.
          event.preventDefault();
          onReset();
        }
      }}
      sx={{
        width: 9,
        flex: 'none',
        cursor: 'col-resize',
        touchAction: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: '1px', height: '100%', bgcolor: theme.palette.divider }} />
    </Box>
  );
}
