import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FolderOpenOutlinedIcon from '@mui/icons-material/FolderOpenOutlined';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import UploadIcon from '@mui/icons-material/Upload';
import { drop } from '../../core/debug';
import { formatBytes } from '../../core/formatting_numbers';
import { argbToCss } from '../../core/theme';
import type { CatalogFeed, CatalogLayout } from '../../data/file_catalog';
import { l10n } from '../../l10n/l10n';
import type { UserFile } from '../../models/user_file';
import { watchElementWidth } from '../../platform/ui/element_width';
import { RowPicture, TilePicture } from './catalog_file_pictures';
import { emptyTitle, fileSubtitle, gridColumns, isGenerated, nearEnd } from './catalog_view_rules';
import { FileTile, type FileTileBadge } from './file_tile';
import { TOP_RIGHT } from './file_tile_rules';
import { FolderDraggable, type FolderDragItem } from '../widgets/folder_draggable';
import { useHeldModifiers, type TapModifiers } from './held_modifiers';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { usePress } from '../widgets/use_press';

/** What the file area hands taps, presses and drags on files to. */
export interface CatalogFileHandlers {
  /** A tap: picks, toggles the selection while selecting, else opens. */
  readonly tap: (file: UserFile, modifiers: TapModifiers) => void;
  /** A long press or a secondary click; none in the picker (no file menu there). */
  readonly menu?: (file: UserFile) => void;
  /** What a lift carries onto a folder; undefined when the file cannot be dragged. */
  readonly dragItem: (file: UserFile) => FolderDragItem | undefined;
  readonly upload: () => void;
}

export interface CatalogFileAreaProps {
  readonly feed: CatalogFeed;
  /** The list's accessible name. */
  readonly title: string;
  readonly layout: CatalogLayout;
  readonly rowBuilder?: (file: UserFile) => ReactNode;
  readonly picking: boolean;
  readonly canUpload: boolean;
  readonly search: string;
  readonly folderFilter: ReadonlySet<number>;
  readonly selecting: boolean;
  readonly selection: ReadonlySet<string>;
  readonly busy: boolean;
  readonly handlers: CatalogFileHandlers;
}

const GENERATED: readonly FileTileBadge[] = [{ icon: AutoAwesomeIcon, alignment: TOP_RIGHT }];
const NO_BADGES: readonly FileTileBadge[] = [];
const GAP_PX = 8;
const TILE_ASPECT = 0.82;
/** Grid cells: a file, or the spinner cell while the next page loads. */
type Cell = UserFile | 'more';

interface AreaContext {
  readonly props: CatalogFileAreaProps;
  readonly columns: number;
  readonly tileHeight: number;
}

const GridList = forwardRef<HTMLDivElement, ListProps & { readonly context: AreaContext }>(function GridList(
  { context, children, style, ...rest },
  ref,
) {
  return (
    <div
      {...rest}
      ref={ref}
      role="list"
      aria-label={context.props.title}
      style={{ ...style, paddingLeft: GAP_PX, paddingRight: GAP_PX }}
    >
      {children}
    </div>
  );
});

function GridRow({
  children,
  context: _context,
  item: _item,
  ...rest
}: ItemProps<Cell[]> & { readonly context: AreaContext }): ReactNode {
  return (
    <div {...rest} role="none">
      {children}
    </div>
  );
}

function RowItem({
  children,
  context: _context,
  item: _item,
  ...rest
}: ItemProps<UserFile | 'more'> & { readonly context: AreaContext }): ReactNode {
  return (
    <div {...rest} role="listitem">
      {children}
    </div>
  );
}

function Spinner({ padding }: { readonly padding: number }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        p: `${padding}px`,
        height: '100%',
      }}
    >
      <CircularProgress size={24} aria-label={l10n().photosLoading} />
    </Box>
  );
}

/** One file's tile or default row with its gestures: a lift onto a folder, the menu, the tap. */
function Gestures({
  file,
  handlers,
  children,
}: {
  readonly file: UserFile;
  readonly handlers: CatalogFileHandlers;
  readonly children: (press: {
    readonly onTap: () => void;
    readonly onLongPress?: () => void;
    readonly onSecondaryTap?: () => void;
  }) => ReactNode;
}): ReactNode {
  const held = useHeldModifiers();
  const onTap = (): void => handlers.tap(file, held.current());
  const menu = handlers.menu === undefined ? undefined : () => handlers.menu?.(file);
  const item = handlers.menu === undefined ? undefined : handlers.dragItem(file);
  if (item === undefined)
    return (
      <Box {...held.capture} sx={{ height: '100%' }}>
        {children({ onTap, onLongPress: menu, onSecondaryTap: menu })}
      </Box>
    );
  // The lift owns the long press: released where it began it opens the menu, moved it carries the file.
  return (
    <Box {...held.capture} sx={{ height: '100%', '& > div': { height: '100%' } }}>
      <FolderDraggable item={item} onLongPress={menu}>
        {children({ onTap })}
      </FolderDraggable>
    </Box>
  );
}

/** What a tile and a default row draw one file with. */
interface FileCellProps {
  readonly file: UserFile;
  readonly selecting: boolean;
  readonly selected: boolean;
  readonly handlers: CatalogFileHandlers;
}

const Tile = memo(function Tile({ file, selecting, selected, handlers }: FileCellProps): ReactNode {
  return (
    <Gestures file={file} handlers={handlers}>
      {(press) => (
        <FileTile
          preview={<TilePicture file={file} />}
          title={file.name}
          titleLines={1}
          subtitle={formatBytes(file.size)}
          selectionMode={selecting}
          selected={selected}
          badges={isGenerated(file) ? GENERATED : NO_BADGES}
          {...press}
        />
      )}
    </Gestures>
  );
});

/** A default row's button: a tap, and without a lift a long press or secondary click for the menu. */
function RowButton({
  press,
  selected,
  selecting,
  label,
  children,
}: {
  readonly press: {
    readonly onTap: () => void;
    readonly onLongPress?: () => void;
    readonly onSecondaryTap?: () => void;
  };
  readonly selected: boolean;
  readonly selecting: boolean;
  readonly label: string;
  readonly children: ReactNode;
}): ReactNode {
  const { onLongPress, onSecondaryTap } = press;
  const handlers = usePress({
    onTap: press.onTap,
    onLongPress: (_at, secondary) => (secondary ? onSecondaryTap : onLongPress)?.(),
  });
  return (
    <ListItemButton
      selected={selected}
      aria-label={label}
      aria-pressed={selecting ? selected : undefined}
      {...handlers}
      sx={{ gap: 1.5, py: 0.75, px: 2 }}
    >
      {children}
    </ListItemButton>
  );
}

const DefaultRow = memo(function DefaultRow({
  file,
  selecting,
  selected,
  handlers,
}: FileCellProps): ReactNode {
  const theme = useTheme();
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  return (
    <Gestures file={file} handlers={handlers}>
      {(press) => (
        <RowButton press={press} selected={selected} label={file.name} selecting={selecting}>
          <RowPicture file={file} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap variant="body2" sx={{ fontWeight: 500 }}>
              {file.name}
            </Typography>
            <Typography noWrap variant="caption" component="div" sx={{ color: hint }}>
              {fileSubtitle(file)}
            </Typography>
          </Box>
          {isGenerated(file) && <AutoAwesomeIcon data-generated sx={{ fontSize: 18, color: hint }} />}
        </RowButton>
      )}
    </Gestures>
  );
});

/** An owner's row; while selecting, a layer over it takes the taps and shows the choice. */
function OwnerRow({
  file,
  row,
  selecting,
  selected,
  handlers,
}: {
  readonly file: UserFile;
  readonly row: ReactNode;
  readonly selecting: boolean;
  readonly selected: boolean;
  readonly handlers: CatalogFileHandlers;
}): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  const held = useHeldModifiers();
  if (!selecting) return row;
  return (
    <Box sx={{ position: 'relative' }} {...held.capture}>
      {row}
      <Box
        role="button"
        tabIndex={0}
        aria-label={file.name}
        aria-pressed={selected}
        onClick={() => handlers.tap(file, held.current())}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') handlers.tap(file, held.current());
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: 2,
          bgcolor: selected
            ? `color-mix(in srgb, ${argbToCss(s.secondary)} 18%, transparent)`
            : 'transparent',
        }}
      >
        <Box
          component={selected ? CheckCircleIcon : RadioButtonUncheckedIcon}
          sx={{ fontSize: 22, color: selected ? argbToCss(s.primary) : argbToCss(s.onSurfaceVariant) }}
        />
      </Box>
    </Box>
  );
}

function EmptyState(props: CatalogFileAreaProps): ReactNode {
  const t = l10n();
  const theme = useTheme();
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  const blank = props.search.trim() === '';
  return (
    <Box
      sx={{
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <FolderOpenOutlinedIcon sx={{ fontSize: 48, color: hint }} />
      <Typography sx={{ mt: 1.5, fontWeight: 500 }}>
        {emptyTitle(props.search, props.folderFilter)}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, color: hint, maxWidth: 420 }}>
        {t.mfEmptyHint}
      </Typography>
      {props.canUpload && !props.picking && blank && (
        <Button
          variant="contained"
          startIcon={<UploadIcon />}
          disabled={props.busy}
          onClick={props.handlers.upload}
          sx={{ mt: 2 }}
        >
          {t.mfUpload}
        </Button>
      )}
    </Box>
  );
}

function chunk(cells: readonly Cell[], size: number): Cell[][] {
  const rows: Cell[][] = [];
  for (let i = 0; i < cells.length; i += size) rows.push(cells.slice(i, i + size));
  return rows;
}

/**
 * The files of the view's feed: a spinner, the failure with "Retry", the empty state, or a grid of
 * tiles or a list of rows drawn only where they are on screen, that asks for the next page 400 pixels
 * before the end and refreshes on a pull.
 */
export function CatalogFileArea(props: CatalogFileAreaProps): ReactNode {
  const t = l10n();
  const theme = useTheme();
  const { feed, layout } = props;
  const [width, setWidth] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  useEffect(() => (box === null ? undefined : watchElementWidth(box, setWidth)), [box]);

  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (el === null) return;
    if (nearEnd(el.scrollTop, el.scrollHeight, el.clientHeight)) drop(feed.loadMore(), 'каталог: ещё');
  }, [feed]);
  const attachScroller = useCallback(
    (el: HTMLElement | Window | null) => {
      const previous = scroller.current;
      if (previous !== null) previous.removeEventListener('scroll', checkEnd);
      scroller.current = el !== null && 'scrollTop' in el ? el : null;
      scroller.current?.addEventListener('scroll', checkEnd, { passive: true });
    },
    [checkEnd],
  );
  useEffect(() => () => scroller.current?.removeEventListener('scroll', checkEnd), [checkEnd]);

  const columns = gridColumns(Math.max(0, width - 2 * GAP_PX));
  const tileWidth = (width - 2 * GAP_PX - (columns - 1) * GAP_PX) / columns;
  const tileHeight = Math.max(1, tileWidth / TILE_ASPECT);
  const items = feed.items;
  const more = feed.loadingMore;
  const rows = useMemo(
    () => (layout === 'grid' ? chunk(more ? [...items, 'more'] : items, columns) : []),
    [layout, items, more, columns],
  );
  const listData = useMemo<(UserFile | 'more')[]>(
    () => (layout === 'list' ? (more ? [...items, 'more'] : [...items]) : []),
    [layout, items, more],
  );
  const context: AreaContext = { props, columns, tileHeight };

  let body: ReactNode;
  if (feed.loading && !feed.loaded)
    body = (
      <Centred>
        <CircularProgress aria-label={t.photosLoading} />
      </Centred>
    );
  else if (feed.error !== undefined && !feed.loaded)
    body = (
      <Centred>
        <Box sx={{ p: 3, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 12, color: argbToCss(theme.appColors.scheme.error), mb: 1.5 }}>
            {feed.error}
          </Typography>
          <Button variant="outlined" color="secondary" onClick={() => drop(feed.refresh(), 'каталог: снова')}>
            {t.commonRetry}
          </Button>
        </Box>
      </Centred>
    );
  else if (items.length === 0 && more)
    body = (
      <Centred>
        <CircularProgress aria-label={t.photosLoading} />
      </Centred>
    );
  else if (items.length === 0) body = <EmptyState {...props} />;
  // Tiles are sized by the width: until it is known there is nothing to lay out.
  else if (width === 0) body = null;
  else if (layout === 'list')
    body = (
      <Virtuoso<UserFile | 'more', AreaContext>
        style={{ height: '100%' }}
        data={listData}
        context={context}
        scrollerRef={attachScroller}
        totalListHeightChanged={checkEnd}
        increaseViewportBy={400}
        computeItemKey={(_, cell) => (cell === 'more' ? 'more' : cell.id)}
        components={{ List: RowList, Item: RowItem, Header: ListTop, Footer: ListBottom }}
        itemContent={(_, cell, ctx) => <ListCell cell={cell} context={ctx} />}
      />
    );
  else
    body = (
      <Virtuoso<Cell[], AreaContext>
        style={{ height: '100%' }}
        data={rows}
        context={context}
        // Every row of tiles is as high as its tiles and one gap: nothing to measure row by row.
        fixedItemHeight={tileHeight + GAP_PX}
        scrollerRef={attachScroller}
        totalListHeightChanged={checkEnd}
        increaseViewportBy={400}
        computeItemKey={(i, row) => {
          const first = row[0];
          return first === undefined || first === 'more' ? `more-${i}` : first.id;
        }}
        components={{ List: GridList, Item: GridRow, Header: GridEdge, Footer: GridEdge }}
        itemContent={(_, row, ctx) => <GridCells row={row} context={ctx} />}
      />
    );

  return (
    <Box
      ref={setBox}
      data-catalog-area={layout}
      data-count={items.length}
      data-more={feed.hasMore ? 'yes' : 'no'}
      data-paging={more ? 'yes' : 'no'}
      sx={{ height: '100%', minHeight: 0 }}
    >
      <PullToRefresh onRefresh={() => feed.refresh()} label={t.commonRefresh}>
        {body}
      </PullToRefresh>
    </Box>
  );
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function GridEdge(): ReactNode {
  return <Box sx={{ height: GAP_PX }} />;
}
function ListTop(): ReactNode {
  return <Box sx={{ height: 4 }} />;
}
function ListBottom(): ReactNode {
  return <Box sx={{ height: 24 }} />;
}

const RowList = forwardRef<HTMLDivElement, ListProps & { readonly context: AreaContext }>(function RowList(
  { context, children, ...rest },
  ref,
) {
  return (
    <div {...rest} ref={ref} role="list" aria-label={context.props.title}>
      {children}
    </div>
  );
});

function GridCells({ row, context }: { readonly row: Cell[]; readonly context: AreaContext }): ReactNode {
  const { props, columns, tileHeight } = context;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: `${GAP_PX}px`,
        pb: `${GAP_PX}px`,
      }}
    >
      {row.map((cell) =>
        cell === 'more' ? (
          <Box key="more" sx={{ height: tileHeight }}>
            <Spinner padding={0} />
          </Box>
        ) : (
          <Box key={cell.id} role="listitem" data-file-id={cell.id} sx={{ height: tileHeight, minWidth: 0 }}>
            <Tile
              file={cell}
              selecting={props.selecting}
              selected={props.selection.has(cell.selectionKey)}
              handlers={props.handlers}
            />
          </Box>
        ),
      )}
    </Box>
  );
}

function ListCell({
  cell,
  context,
}: {
  readonly cell: UserFile | 'more';
  readonly context: AreaContext;
}): ReactNode {
  const { props } = context;
  if (cell === 'more') return <Spinner padding={16} />;
  const selected = props.selection.has(cell.selectionKey);
  if (props.rowBuilder !== undefined)
    return (
      <OwnerRow
        file={cell}
        row={props.rowBuilder(cell)}
        selecting={props.selecting}
        selected={selected}
        handlers={props.handlers}
      />
    );
  return <DefaultRow file={cell} selecting={props.selecting} selected={selected} handlers={props.handlers} />;
}
