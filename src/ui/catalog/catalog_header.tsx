import { useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { secondaryContainer } from '../theme/scheme_colors';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import CreateNewFolderOutlinedIcon from '@mui/icons-material/CreateNewFolderOutlined';
import UploadIcon from '@mui/icons-material/Upload';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatFolder as FolderEntry } from '../../models/chat_folder';
import type { UserFileKind } from '../../models/user_file';
import { watchElementWidth } from '../../platform/ui/element_width';
import type { CatalogViewController } from './catalog_view_controller';
import {
  chosenKindTabs,
  chosenSourceTabs,
  headerIsColumn,
  kindEntries,
  quotaLine,
  showsKindStrip,
} from './catalog_view_rules';
import type { FolderDragItem } from '../widgets/folder_draggable';
import { FolderStrip } from '../widgets/folder_strip';
import { useHeldModifiers } from './held_modifiers';
import { ExpandingSearchField } from '../widgets/search_field';
import type { TextController } from '../widgets/text_controller';

export interface CatalogHeaderProps {
  readonly controller: CatalogViewController;
  readonly title: string;
  readonly searchController: TextController;
  /** The owner's extra buttons, before the view's own. */
  readonly actions: readonly ReactNode[];
  readonly canUpload: boolean;
  readonly onToggleSelecting: () => void;
  readonly onNewFolder: () => void;
  readonly onUpload: () => void;
}

export { secondaryContainer };

function HeaderButton({
  label,
  disabled,
  pressed,
  onClick,
  children,
}: {
  readonly label: string;
  readonly disabled: boolean;
  readonly pressed?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const theme = useTheme();
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          aria-pressed={pressed}
          disabled={disabled}
          onClick={onClick}
          sx={pressed === true ? { bgcolor: secondaryContainer(theme) } : undefined}
        >
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * The catalogue's header on the low surface colour: the search over the title, the quota line and the
 * buttons; in a row from 380 pixels, else stacked with the buttons at the end.
 */
export function CatalogHeader(props: CatalogHeaderProps): ReactNode {
  const t = l10n();
  const theme = useTheme();
  const s = theme.appColors.scheme;
  const { controller, title } = props;
  const m = controller.model;
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // Measured before the first paint, so the header never shows in a row and then turns into a column.
  useLayoutEffect(() => (box === null ? undefined : watchElementWidth(box, setWidth)), [box]);
  const quota = quotaLine(controller.catalog.quota);
  const column = width > 0 && headerIsColumn(width);

  const search = (
    <ExpandingSearchField
      title={title}
      controller={props.searchController}
      onChanged={(text) => controller.search(text)}
      onClose={() => controller.search('')}
    />
  );
  // The line keeps its place while the quota is on its way, so what is under the header does not
  // slide down under a press when it comes.
  const quotaText = (
    <Typography
      variant="caption"
      component="div"
      data-quota
      aria-hidden={quota === '' ? true : undefined}
      sx={{ color: argbToCss(s.onSurfaceVariant), lineHeight: 1.05, mt: 0.5 }}
    >
      {quota === '' ? '\u00a0' : quota}
    </Typography>
  );
  const buttons = controller.ownsMenu ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: column ? 0 : 0.25, flex: 'none' }}>
      {props.actions.map((action, i) => (
        <Box key={i} sx={{ display: 'contents' }}>
          {action}
        </Box>
      ))}
      <HeaderButton
        label={m.selecting ? t.mfDeselect : t.mfSelect}
        pressed={m.selecting}
        disabled={m.busy}
        onClick={props.onToggleSelecting}
      >
        <CheckCircleOutlineIcon />
      </HeaderButton>
      <HeaderButton label={t.mfNewFolder} disabled={m.busy} onClick={props.onNewFolder}>
        <CreateNewFolderOutlinedIcon />
      </HeaderButton>
      {props.canUpload && (
        <HeaderButton label={t.mfUpload} disabled={m.busy} onClick={props.onUpload}>
          <UploadIcon />
        </HeaderButton>
      )}
    </Box>
  ) : null;

  return (
    <Box
      ref={setBox}
      data-catalog-header={column ? 'column' : 'row'}
      sx={{ bgcolor: argbToCss(s.surfaceContainerLow), pl: 2, pr: 1, pt: 1, pb: 1, flex: 'none' }}
    >
      {column ? (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {search}
          {quotaText}
          {buttons !== null && <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{buttons}</Box>}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {search}
            {quotaText}
          </Box>
          {buttons}
        </Box>
      )}
    </Box>
  );
}

/** The kind tabs: shown only in a catalogue of every kind whose files are of more than one kind. */
export function KindStrip({
  controller,
  kinds,
}: {
  readonly controller: CatalogViewController;
  readonly kinds: ReadonlySet<UserFileKind> | undefined;
}): ReactNode {
  const held = useHeldModifiers();
  const present = controller.feed.facetKinds;
  if (!showsKindStrip(kinds, present)) return null;
  return (
    <Box data-strip="kinds" {...held.capture} sx={{ flex: 'none' }}>
      <FolderStrip
        folders={kindEntries(present)}
        selectedId={null}
        selectedIds={chosenKindTabs(present, new Set(controller.liveKinds))}
        onSelect={(id) =>
          controller.toggleKind(id === null ? undefined : present[id - 1], held.current().ctrlOrMeta)
        }
        onFolderMenu={(entry) => controller.toggleKind(present[entry.id - 1], true)}
        showBookmarks={false}
        showUnread={false}
      />
    </Box>
  );
}

/** The picker's source tabs (from two sources on) and folder tabs. */
export function PickerStrips({
  controller,
  onDropToFolder,
  onFolderMenu,
  onReorder,
}: {
  readonly controller: CatalogViewController;
  readonly onDropToFolder?: (folder: FolderEntry, item: FolderDragItem) => void;
  readonly onFolderMenu?: (folder: FolderEntry) => void;
  readonly onReorder?: (from: number, to: number) => void;
}): ReactNode {
  const held = useHeldModifiers();
  const m = controller.model;
  const sources = controller.sources;
  return (
    <Box {...held.capture} sx={{ flex: 'none' }}>
      {sources.length > 1 && (
        <Box data-strip="sources">
          <FolderStrip
            folders={controller.stripSources}
            selectedId={null}
            selectedIds={chosenSourceTabs(sources, m.sourceFilter)}
            onSelect={(id) =>
              controller.toggleSource(id === null ? undefined : sources[id - 1], held.current().ctrlOrMeta)
            }
            showBookmarks={false}
            showUnread={false}
          />
        </Box>
      )}
      <Box data-strip="folders">
        <FolderStrip
          folders={controller.stripFolders}
          selectedId={null}
          selectedIds={m.folderFilter}
          onSelect={(id) => controller.toggleFolder(id ?? undefined, held.current().ctrlOrMeta)}
          {...(onDropToFolder === undefined ? {} : { onDropItem: onDropToFolder })}
          {...(onFolderMenu === undefined ? {} : { onFolderMenu })}
          {...(onReorder === undefined ? {} : { onReorder })}
          showBookmarks={false}
          showUnread={false}
        />
      </Box>
    </Box>
  );
}
