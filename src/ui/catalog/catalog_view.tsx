import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import type { CatalogId } from '../../data/catalog_settings';
import type { CatalogLayout } from '../../data/file_catalog';
import { l10n } from '../../l10n/l10n';
import { ChatFolder } from '../../models/chat_folder';
import type { UserFile, UserFileKind, UserFolder } from '../../models/user_file';
import { watchElementWidth } from '../../platform/ui/element_width';
import { useAppStateObject } from '../widgets/app_scope';
import { useSnackHost } from '../widgets/app_snack';
import { CatalogFileArea, type CatalogFileHandlers } from './catalog_file_area';
import { useCatalogActions } from './catalog_file_actions';
import { CatalogHeader, KindStrip, PickerStrips } from './catalog_header';
import { useCatalogSelection } from './catalog_selection';
import { CatalogSideMenu, ResizeDivider } from './catalog_side_menu';
import { FileSortRow } from './catalog_sort_menus';
import { CatalogViewController } from './catalog_view_controller';
import { isWideCatalog, menuWidth } from './catalog_view_rules';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { useBackHold, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { TaskProgress } from './task_progress';
import { TextController } from '../widgets/text_controller';
import { UploadProgress } from './upload_progress';
import { useMounted } from '../widgets/use_mounted';

export interface CatalogViewProps {
  /** Names the view's stored settings: side-menu width, kind filter, sort and folder sort. */
  readonly catalogId: CatalogId;
  /** Shown in the header's search field while it is closed. */
  readonly title: string;
  /** The catalogue's own kinds, used while no kind is picked; with them the kind strip hides. */
  readonly kinds?: ReadonlySet<UserFileKind>;
  /** A strip under the header. */
  readonly banner?: ReactNode;
  /** Picker mode: a tap hands the file here. */
  readonly onPick?: (file: UserFile) => void;
  readonly canUpload: boolean;
  readonly layout?: CatalogLayout;
  /** The owner's list rows in the list layout, in place of the default row. */
  readonly rowBuilder?: (file: UserFile) => ReactNode;
  /** Opens a tapped file in place of the built-in opening, given the files the view lists. */
  readonly onOpen?: (file: UserFile, items: readonly UserFile[]) => void;
  /** The owner's entries at the top of the side menu. */
  readonly menuHeader?: ReactNode;
  /** While given, it covers the whole file area; the files stay alive underneath. */
  readonly pane?: ReactNode;
  /** After every change of the kind, folder or source filter. */
  readonly onFiltersChanged?: () => void;
  /** Extra header buttons before the view's own (none in picker mode). */
  readonly actions?: readonly ReactNode[];
}

/**
 * The one screen body over the person's file catalogue that five catalogues share: a side menu of
 * sources and folders beside the files from 768 pixels, one page at a time below, with search, kind
 * filter, sorting, and the file area that pages through the catalogue.
 */
export function CatalogView(props: CatalogViewProps): ReactNode {
  return <CatalogViewBody {...props} stack={usePageStack()} />;
}

/** The same body for a place outside the pages (a sheet), given the stack its actions push on. */
export function CatalogViewBody(props: CatalogViewProps & { readonly stack: AppPageStack }): ReactNode {
  const appState = useAppStateObject();
  const [controller, setController] = useState<CatalogViewController>();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    controller?.setOptions(props);
  });
  const { catalogId } = props;
  // The controller, and with it the feed, lives exactly as long as the view is shown.
  useEffect(() => {
    const made = new CatalogViewController(appState.catalog, catalogId, latest.current, appState);
    made.start();
    setController(made);
    return () => {
      setController(undefined);
      made.close();
    };
  }, [appState, catalogId]);
  if (controller === undefined) return null;
  return <CatalogViewLayout {...props} controller={controller} />;
}

const NO_ACTIONS: readonly ReactNode[] = [];

function CatalogViewLayout(
  props: CatalogViewProps & { readonly stack: AppPageStack; readonly controller: CatalogViewController },
): ReactNode {
  const t = l10n();
  const { controller, stack, onPick, pane, onOpen } = props;
  const m = controller.model;
  const feed = controller.feed;
  useListenable(m);
  useListenable(controller.catalog);
  useListenable(feed);
  useListenable(controller.catalog.listOpen);
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [searchController] = useState(() => new TextController());
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => (box === null ? undefined : watchElementWidth(box, setWidth)), [box]);

  const shown = useCallback(() => mounted() && m.shown, [mounted, m]);
  const scope = useMemo(
    () => ({
      catalog: controller.catalog,
      overlays,
      snacks,
      stack,
      shown,
      ...(onOpen === undefined ? {} : { onOpen }),
    }),
    [controller, overlays, snacks, stack, shown, onOpen],
  );
  const picking = onPick !== undefined;
  const actions = useCatalogActions(m, scope);
  const selectionScope = useMemo(() => ({ ...scope, picking }), [scope, picking]);
  const selection = useCatalogSelection(m, actions, selectionScope);

  // A pane the owner has just begun to give shows at once, also in the narrow layout.
  const hadPane = useRef(pane !== undefined);
  useEffect(() => {
    if (pane !== undefined && !hadPane.current) controller.paneGiven();
    hadPane.current = pane !== undefined;
  }, [pane, controller]);

  const listOpen = controller.listOpen;
  useBackHold(controller.ownsMenu && listOpen, () => controller.closeList());

  const handlers = useMemo<CatalogFileHandlers>(
    () => ({
      tap: (file, modifiers) => {
        if (onPick !== undefined) onPick(file);
        else if (m.selecting) selection.tap(file, modifiers);
        else actions.openTap(file);
      },
      ...(onPick === undefined ? { menu: (file: UserFile) => actions.fileMenu(file) } : {}),
      dragItem: (file) => (onPick === undefined ? selection.dragPayload(file) : undefined),
      upload: () => drop(actions.pickAndUpload(), 'каталог: загрузка файлов'),
    }),
    // `m.selecting` is read at the tap; the handlers change with the pieces they call.
    [onPick, m, selection, actions],
  );

  const wide = width > 0 && isWideCatalog(width);
  const catalogShown = pane === undefined;
  const header = (
    <CatalogHeader
      controller={controller}
      title={props.title}
      searchController={searchController}
      actions={props.actions ?? NO_ACTIONS}
      canUpload={props.canUpload}
      onToggleSelecting={() => selection.toggleSelecting()}
      onNewFolder={() => drop(selection.createFolder(), 'каталог: папка')}
      onUpload={handlers.upload}
    />
  );
  const folderMenu = (folder: UserFolder): void =>
    selection.folderMenu(new ChatFolder(folder.id, folder.title, 'folder'));
  const sideMenu = (
    <CatalogSideMenu
      controller={controller}
      menuHeader={props.menuHeader}
      catalogShown={catalogShown}
      {...(picking
        ? {}
        : {
            onDropIntoFolder: (id: number, item: Parameters<typeof selection.dropIntoFolder>[1]) =>
              selection.dropIntoFolder(id, item),
            onFolderMenu: folderMenu,
          })}
      onNewFolder={() => drop(selection.createFolder(), 'каталог: папка')}
    />
  );

  const content = (withHeader: boolean): ReactNode => (
    <Box sx={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {withHeader && header}
      {props.banner}
      <KindStrip controller={controller} kinds={props.kinds} />
      {withHeader && picking && (
        <PickerStrips
          controller={controller}
          onDropToFolder={(folder, item) => selection.onDropToFolder(folder, item)}
          onReorder={(from, to) => selection.reorderFolders(from, to)}
        />
      )}
      <Box data-sort-row sx={{ px: 1, flex: 'none', display: 'flex', justifyContent: 'flex-start' }}>
        <FileSortRow sort={m.sort} onChoose={(sort) => controller.chooseSort(sort)} />
      </Box>
      {m.selecting && <Box sx={{ flex: 'none' }}>{selection.selectionBar}</Box>}
      {m.uploads.size > 0 && <UploadProgress uploads={m.uploads} label={t.mfUploading} />}
      {m.taskText !== '' && <TaskProgress text={m.taskText} />}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box sx={{ height: '100%', visibility: pane === undefined ? 'visible' : 'hidden' }}>
          <CatalogFileArea
            feed={feed}
            title={props.title}
            layout={props.layout ?? 'grid'}
            {...(props.rowBuilder === undefined ? {} : { rowBuilder: props.rowBuilder })}
            picking={picking}
            canUpload={props.canUpload}
            search={m.search}
            folderFilter={m.folderFilter}
            selecting={m.selecting}
            selection={m.selection}
            busy={m.busy}
            handlers={handlers}
          />
        </Box>
        {pane !== undefined && <Box sx={{ position: 'absolute', inset: 0 }}>{pane}</Box>}
      </Box>
    </Box>
  );

  let body: ReactNode;
  if (width === 0) body = null;
  else if (wide) {
    const menuPx = menuWidth(width, m.paneWidth);
    body = (
      <Box sx={{ display: 'flex', height: '100%', minHeight: 0 }}>
        <Box
          data-catalog-side
          sx={{ width: menuPx, flex: 'none', display: 'flex', flexDirection: 'column', minHeight: 0 }}
        >
          {header}
          {sideMenu}
        </Box>
        <ResizeDivider
          width={menuPx}
          onDrag={(dx) => m.setPaneWidth(menuWidth(width, m.paneWidth) + dx)}
          onDragEnd={() => controller.storePaneWidth(menuWidth(width, m.paneWidth))}
          onReset={() => controller.resetPaneWidth()}
        />
        {content(false)}
      </Box>
    );
  } else if (picking || listOpen) body = content(true);
  else
    body = (
      <Box data-catalog-side sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {header}
        {sideMenu}
      </Box>
    );

  return (
    <Box
      ref={setBox}
      data-catalog={controller.catalogId}
      data-layout={width === 0 ? undefined : wide ? 'wide' : 'narrow'}
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {body}
    </Box>
  );
}
