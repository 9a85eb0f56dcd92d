/*
 * Shows a file catalogue as a grid with search, kind and folder strips, a sort menu and uploads.
 * The outer components create a feed per mounted view and hand it to the inner one, which draws
 * nothing until that feed exists. Filters, sort and search are local state; once the stored
 * settings are restored, each change to them asks the feed for a new list, and the feed's and
 * catalogue's notifications redraw the view. Changes to files and folders go through the shared
 * catalogue, wrapped so that the buttons are disabled meanwhile and errors end in a snack.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CreateNewFolderOutlinedIcon from '@mui/icons-material/CreateNewFolderOutlined';
import DataUsageIcon from '@mui/icons-material/DataUsage';
import FolderOpenOutlinedIcon from '@mui/icons-material/FolderOpenOutlined';
import HistoryIcon from '@mui/icons-material/History';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import SortIcon from '@mui/icons-material/Sort';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import UploadIcon from '@mui/icons-material/Upload';
import { CatalogSettings, type CatalogId } from '../../data/catalog_settings';
import { catalogSorts, pickedSelection, type CatalogSort } from '../../data/catalog_sorting';
import { CatalogFeed } from '../../data/file_catalog';
import { drop } from '../../core/debug';
import { formatBytes } from '../../core/formatting_numbers';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { UserFile, UserFileKind } from '../../models/user_file';
import { platform } from '../../platform/index';
import { useApiClient, useAppStateObject } from '../app_scope';
import { snack, useSnackHost } from './app_snack';
import { CatalogAudioCover } from './catalog_audio_cover';
import { CatalogFileIcon } from './catalog_file_icon';
import { useCatalogActions } from './catalog_file_actions';
import { showCatalogViewer } from './catalog_viewer';
import {
  chosenKindTabs,
  dropFolderOf,
  emptyTitle,
  folderEntries,
  kindEntries,
  quotaLine,
  sortTitle,
  tilePreviewOf,
  tooLarge,
} from './catalog_view_rules';
import { FileTile, type FileTileBadge } from './file_tile';
import { TOP_RIGHT } from './file_tile_rules';
import { FolderDraggable } from './folder_draggable';
import { errorText } from './folder_rules';
import { FolderStrip } from './folder_strip';
import { useListenable } from './listenable';
import { useOverlays } from './overlay_host';
import { usePageStack, type AppPageStack } from './page_stack';
import { AppSearchField } from './search_field';
import { askText } from './text_prompt';
import { TextController } from './text_controller';
import { useMounted } from './use_mounted';
import { useNetworkImage } from './use_network_image';

export interface CatalogViewProps {
  readonly catalogId: CatalogId;
  readonly title: string;
  /** Kinds the view always shows (the kind strip then hides); none: every kind. */
  readonly kinds?: ReadonlySet<UserFileKind>;
  /**
   * Not enough by itself: the upload buttons are also hidden when `onPick` is given.
   */
  readonly canUpload: boolean;
  /** A tap picks the file instead of opening it. */
  readonly onPick?: (file: UserFile) => void;
}

/**
 * Typed as a full record, so a sort added to `CatalogSort` does not compile until it has an icon
 * here.
 */
const SORT_ICONS: Readonly<Record<CatalogSort, SvgIconComponent>> = {
  newest: AccessTimeIcon,
  oldest: HistoryIcon,
  name: SortByAlphaIcon,
  size: DataUsageIcon,
  kind: CategoryOutlinedIcon,
};

/**
 * One shared array for all tiles, so its identity stays the same between renders.
 */
const GENERATED: readonly FileTileBadge[] = [{ icon: AutoAwesomeIcon, alignment: TOP_RIGHT }];
/** How close to the end of the grid a scroll asks for the next page. */
const MORE_AT_PX = 400;

function TilePicture({ file }: { readonly file: UserFile }): ReactNode {
  const theme = useTheme();
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  const api = useApiClient();
  const preview = tilePreviewOf(file);
  // The hook must run on every render, so a tile without an image preview passes null instead of
  // skipping the call.
  const picture = useNetworkImage(preview === 'image' ? file.url : null, api);
  // Holds the URL that failed and not a flag, so a different picture for the same tile gets its
  // own chance to decode.
  const [undecodable, setUndecodable] = useState<string>();
  const centred = {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The outer box is a size container, and 100cqmin is the shorter of its sides: in a box of 136 ×
  // 110 the cover gets a 110 × 110 square.
  if (preview === 'cover')
    return (
      <Box sx={{ ...centred, containerType: 'size' }}>
        <Box sx={{ width: '100cqmin', height: '100cqmin' }}>
          <CatalogAudioCover file={file} size={120} radius={0} />
        </Box>
      </Box>
    );
  // The icon stands in both while the picture has not arrived and after it failed to decode.
  if (preview === 'image')
    return picture === undefined || undecodable === picture ? (
      <Box sx={centred} data-preview="no-picture">
        <ImageOutlinedIcon sx={{ fontSize: 36, color: hint }} />
      </Box>
    ) : (
      // Not draggable: the browser's own drag of a picture would cancel the lift onto a folder.
      <Box
        component="img"
        src={picture}
        alt=""
        draggable={false}
        onError={() => setUndecodable(picture)}
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  return (
    <Box sx={centred}>
      <CatalogFileIcon file={file} size={36} color={hint} />
    </Box>
  );
}

/**
 * The body of a file catalogue over the app's one `FileCatalog`: its own feed of files, the kind and
 * folder strips, sort, search, uploads and new folders; a long press carries a file onto a folder tab.
 * A tap opens the file in the viewer or, with `onPick`, picks it.
 */
export function CatalogView(props: CatalogViewProps): ReactNode {
  // Reads the page stack from context; a caller outside the pages uses `CatalogViewBody` and
  // passes a stack itself.
  return <CatalogViewBody {...props} stack={usePageStack()} />;
}

/** The view's own feed while it is shown, for `useSyncExternalStore`. */
class FeedSlot {
  private feed: CatalogFeed | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * Arrow properties, because `useSyncExternalStore` calls them without `this` and would subscribe
   * again if the function changed between renders.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly current = (): CatalogFeed | undefined => this.feed;

  set(feed: CatalogFeed | undefined): void {
    // Stored before the listeners run, since they read the new value back through `current`.
    this.feed = feed;
    // Iterates over a copy, so a listener that unsubscribes or subscribes during the round does
    // not alter the loop.
    for (const listener of [...this.listeners]) listener();
  }
}

/** The same body for a place outside the pages (a sheet), given the stack its actions push on. */
export function CatalogViewBody(props: CatalogViewProps & { readonly stack: AppPageStack }): ReactNode {
  const catalog = useAppStateObject().catalog;
  // The initialiser runs on mount, which gives this view one slot for its whole life; creating it
  // in the render body would lose the feed on each redraw.
  const [slot] = useState(() => new FeedSlot());
  // The feed lives exactly as long as the view: made when it appears, released when it goes.
  useEffect(() => {
    const made = new CatalogFeed(catalog);
    slot.set(made);
    return () => {
      // Emptied before the feed is disposed, so that listeners told of the change no longer find a
      // feed that is about to end.
      slot.set(undefined);
      made.dispose();
    };
  }, [catalog, slot]);
  const feed = useSyncExternalStore(slot.subscribe, slot.current);
  // The first render comes before the effect has made a feed, so it draws nothing; `slot.set` then
  // triggers the next one.
  if (feed === undefined) return null;
  return <FeedView {...props} feed={feed} />;
}

function FeedView({
  catalogId,
  title,
  kinds,
  canUpload,
  onPick,
  stack,
  feed,
}: CatalogViewProps & { readonly stack: AppPageStack; readonly feed: CatalogFeed }): ReactNode {
  const t = l10n();
  const theme = useTheme();
  const s = theme.appColors.scheme;
  const appState = useAppStateObject();
  const catalog = appState.catalog;
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  // Built once on mount from the `catalogId` of that moment; showing another catalogue with its
  // own settings takes a new mount.
  const [settings] = useState(() => new CatalogSettings(catalogId));
  const [searchController] = useState(() => new TextController());
  const [kindFilter, setKindFilter] = useState<ReadonlySet<UserFileKind>>(new Set());
  const [folderFilter, setFolderFilter] = useState<ReadonlySet<number>>(new Set());
  const [sort, setSort] = useState<CatalogSort>('newest');
  const [search, setSearch] = useState('');
  // Holds back the first request until the stored sort and kinds are known; otherwise the feed
  // would be asked for the defaults and then again for the real choice.
  const [restored, setRestored] = useState(false);
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState<{ readonly name: string; readonly fraction: number }>();
  const [sortMenu, setSortMenu] = useState<HTMLElement | null>(null);
  // The catalogue and the feed change outside React state, so these subscriptions are what redraws
  // the folders, quota and items.
  useListenable(catalog);
  useListenable(feed);
  const scroller = useRef<HTMLDivElement>(null);

  // `mounted` is a function, which lets a running action ask about this view after each of its
  // awaits.
  const runAction = useCatalogActions({ catalog, overlays, snacks, stack, shown: mounted });
  const fixedKinds = kinds;
  // A fixed set wins over the user's filter, so restored kinds have no effect in such a view.
  const effectiveKinds = fixedKinds ?? kindFilter;

  useEffect(() => {
    drop(
      (async () => {
        const stored = await settings.restore();
        // Reading the settings may outlast the view; nothing is set once it has gone.
        if (!mounted()) return;
        if (stored.kinds.length > 0) setKindFilter(new Set(stored.kinds));
        setSort(stored.sort);
        // React batches these updates into one render, so the first request already carries the
        // restored kinds and sort.
        setRestored(true);
      })(),
      'каталог: настройки',
    );
    drop(catalog.load(), 'каталог: загрузка');
  }, [catalog, settings, mounted]);

  // Folders that went away leave the folder filter.
  const folderIds = useMemo(() => new Set(catalog.folders.map((f) => f.id)), [catalog.folders]);
  // −1 is kept although no folder has that id, because it is a tab and not a folder. With folders
  // 4 and 5, a filter of {−1, 4, 9} becomes {−1, 4}.
  const liveFolders = useMemo(
    () => new Set([...folderFilter].filter((id) => id === -1 || folderIds.has(id))),
    [folderFilter, folderIds],
  );

  useEffect(() => {
    if (!restored) return;
    // Sets are compared by identity, so a caller that passes `kinds` should keep the same Set
    // between renders; each new one asks the feed again, even with equal contents.
    drop(feed.ask({ kinds: effectiveKinds, folderIds: liveFolders, search, sort }), 'каталог: лента');
  }, [restored, feed, effectiveKinds, liveFolders, search, sort]);

  const chooseKind = (kind: UserFileKind | undefined, add: boolean): void => {
    // No kind means the "all" tab and clears the filter. Otherwise `add` separates the strip's two
    // gestures: false from a plain selection, true from the tab's menu gesture.
    const next = kind === undefined ? new Set<UserFileKind>() : pickedSelection(kindFilter, kind, add);
    setKindFilter(next);
    drop(settings.saveKinds(next), 'каталог: типы');
  };
  const chooseSort = (next: CatalogSort): void => {
    // Closes the menu by dropping its anchor, also when the sort already in use was chosen again.
    setSortMenu(null);
    setSort(next);
    drop(settings.saveSort(next), 'каталог: порядок');
  };

  // Wraps the uploads, new folders and drops. An error from the work ends here in a snack, so the
  // returned promise does not reject because of it.
  const busyRun = async (work: () => Promise<void>): Promise<void> => {
    setBusy(true);
    try {
      await work();
    } catch (e) {
      if (mounted()) snack(snacks, errorText(e), { error: true });
    } finally {
      // In `finally`, so a failure or an early return inside the work also enables the buttons
      // again.
      if (mounted()) setBusy(false);
    }
  };

  const upload = (): Promise<void> =>
    busyRun(async () => {
      const picked = await platform().picker.pick({ multiple: true });
      if (!mounted()) return;
      // The target is certain only when exactly one tab is chosen: {7} uploads into folder 7,
      // while {7, 9}, {−1} and an empty filter upload outside any folder.
      const folder = liveFolders.size === 1 ? [...liveFolders][0] : undefined;
      const folderId = folder === undefined || folder === -1 ? undefined : folder;
      let uploaded = 0;
      // Files go up one after another, which lets the single progress bar and the quota check
      // below follow each file in turn.
      for (const file of picked) {
        // Leaving the view stops the files still waiting; an upload already running is not
        // cancelled here.
        if (!mounted()) return;
        if (tooLarge(file.size, catalog.quota)) {
          // The limit is shown in whole units of 1024 × 1024 bytes, rounded down: 10,000,000 bytes
          // reads as 9, so the text does not promise more than is allowed.
          snack(snacks, t.mfSizeLimit(String(Math.floor(catalog.quota.maxFileSize / 1_048_576))), {
            error: true,
          });
          // Only this file is too large; the smaller ones after it may still fit.
          continue;
        }
        // A maximum of 0 turns the count check off. The quota is read again for each file, and a
        // full one ends the loop, since the remaining files would meet the same limit.
        if (catalog.quota.maxFiles > 0 && catalog.quota.used >= catalog.quota.maxFiles) {
          snack(snacks, t.mfNoSpaceLeft, { error: true });
          break;
        }
        setUploading({ name: file.name, fraction: 0 });
        try {
          // The folder key is left out entirely when there is no folder, not passed as undefined.
          await catalog.upload(file.name, file.path, {
            ...(folderId === undefined ? {} : { folderId }),
            onProgress: (fraction) => {
              // Progress can still be reported after the view has gone, hence the check inside the
              // callback.
              if (mounted()) setUploading({ name: file.name, fraction });
            },
          });
          uploaded++;
        } catch (e) {
          // Caught per file, so one failed upload neither stops the rest nor reaches `busyRun`.
          if (mounted()) snack(snacks, errorText(e), { error: true });
        }
      }
      if (!mounted()) return;
      // Reached after `break` and after failed files too, so the progress bar does not stay
      // behind.
      setUploading(undefined);
      // One word for the whole pick: a snack per file would queue behind each other.
      if (uploaded > 0) snack(snacks, t.mfUploaded);
    });

  const newFolder = (): Promise<void> =>
    busyRun(async () => {
      const name = await askText(overlays, {
        title: t.mfNewFolder,
        label: t.mfFolderName,
        confirmLabel: t.commonCreate,
      });
      // The view may have closed while the prompt was open, and then no folder is created even if
      // a name was entered.
      if (name === undefined || name === '' || !mounted()) return;
      await catalog.createFolder(name);
    });

  const dropInto = (tabId: number, fileId: number): void => {
    const file = feed.byId(fileId);
    // The drag carries only an id, and the feed may have changed since the lift; a file it no
    // longer holds is ignored.
    if (file === undefined) return;
    const target = dropFolderOf(tabId);
    // Dropping a file where it already lies makes no request and shows no snack; two undefined
    // values match, for a file outside folders.
    if (file.folderId === target) return;
    drop(
      busyRun(async () => {
        await catalog.move(file, target);
        if (!mounted()) return;
        // Looked up after the move to get the title as it is then. With no such folder, the
        // message says the file was moved out.
        const folder = catalog.folders.find((f) => f.id === target);
        snack(snacks, folder === undefined ? t.mfMovedOut : t.mfMoved(folder.title));
      }),
      'каталог: перенос',
    );
  };

  const open = (file: UserFile): void => {
    if (onPick !== undefined) {
      onPick(file);
      return;
    }
    // The viewer gets the list as it stands at the tap, and the index is taken from that same
    // array so the two agree.
    const files = feed.items;
    drop(showCatalogViewer(stack, files, files.indexOf(file), runAction), 'каталог: просмотр');
  };

  const quota = quotaLine(catalog.quota);
  const facetKinds = feed.facetKinds;
  // With fewer than two kinds there is nothing to choose between, so the strip is hidden.
  const showKindStrip = fixedKinds === undefined && facetKinds.length > 1;
  // The tabs are numbered from 1 in the order of `facetKinds`, which is why the handlers below
  // read `facetKinds[id - 1]`: tab 1 is entry 0.
  const kindTabs = kindEntries(facetKinds);
  const folders = folderEntries(catalog.folders);
  const items = feed.items;

  let area: ReactNode;
  // The order of the branches matters: an empty list means "no files" only after a load, so
  // waiting and failure are ruled out first.
  if (!feed.loaded && feed.error === undefined) {
    area = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  } else if (!feed.loaded && feed.error !== undefined) {
    // Only a failure before the first load replaces the grid; once something has loaded, a later
    // error leaves the items in view.
    area = (
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography sx={{ color: argbToCss(s.error), mb: 2 }}>{feed.error}</Typography>
        <Button variant="outlined" onClick={() => drop(feed.refresh(), 'каталог: снова')}>
          {t.commonRetry}
        </Button>
      </Box>
    );
  } else if (items.length === 0) {
    // Covers both an empty catalogue and filters that match nothing. The upload button is withheld
    // during a search, where a missing match does not mean missing files.
    area = (
      <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <FolderOpenOutlinedIcon sx={{ fontSize: 48, color: argbToCss(s.onSurfaceVariant) }} />
        <Typography sx={{ mt: 1.5, fontWeight: 500 }}>{emptyTitle(search, liveFolders)}</Typography>
        <Typography variant="body2" sx={{ mt: 1, color: argbToCss(s.onSurfaceVariant), maxWidth: 420 }}>
          {t.mfEmptyHint}
        </Typography>
        {canUpload && onPick === undefined && search.trim() === '' && (
          <Button
            variant="contained"
            startIcon={<UploadIcon />}
            disabled={busy}
            onClick={() => drop(upload(), 'каталог: загрузка файлов')}
            sx={{ mt: 2 }}
          >
            {t.mfUpload}
          </Button>
        )}
      </Box>
    );
  } else {
    // As many columns of at least 136 px as fit, each stretched to share the rest. The row height
    // of 176 matches the fixed height of the box around each tile.
    area = (
      <Box
        role="list"
        aria-label={title}
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(136px, 1fr))',
          gridAutoRows: 176,
          gap: 1,
          p: 1,
        }}
      >
        {items.map((file) => (
          <Box role="listitem" key={file.id} sx={{ minWidth: 0 }}>
            <FolderDraggable item={{ id: file.id, title: file.name }}>
              <Box sx={{ height: 176 }}>
                <FileTile
                  preview={<TilePicture file={file} />}
                  title={file.name}
                  titleLines={1}
                  subtitle={formatBytes(file.size)}
                  badges={file.origin === 'upload' ? [] : GENERATED}
                  onTap={() => open(file)}
                />
              </Box>
            </FolderDraggable>
          </Box>
        ))}
        {feed.loadingMore && (
          <Box sx={{ gridColumn: '1 / -1', display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress size={24} aria-label={t.photosLoading} />
          </Box>
        )}
      </Box>
    );
  }

  // `minHeight: 0` here and on the scroller lets the grid area shrink below its content, so it
  // scrolls while the bars above stay in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        sx={{
          bgcolor: argbToCss(s.surfaceContainerLow),
          px: 2,
          py: 1,
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          flexWrap: 'wrap',
        }}
      >
        <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>
          <AppSearchField
            controller={searchController}
            hint={title}
            onChanged={setSearch}
            onClear={() => setSearch('')}
          />
          {quota !== '' && (
            <Typography
              variant="caption"
              component="div"
              sx={{ color: argbToCss(s.onSurfaceVariant), lineHeight: 1.05, mt: 0.5 }}
            >
              {quota}
            </Typography>
          )}
        </Box>
        {onPick === undefined && (
          <Box sx={{ display: 'flex', gap: 0.5, ml: 'auto' }}>
            <Tooltip title={t.mfNewFolder}>
              <span>
                <IconButton
                  aria-label={t.mfNewFolder}
                  disabled={busy}
                  onClick={() => drop(newFolder(), 'каталог: папка')}
                >
                  <CreateNewFolderOutlinedIcon />
                </IconButton>
              </span>
            </Tooltip>
            {canUpload && (
              <Tooltip title={t.mfUpload}>
                <span>
                  <IconButton
                    aria-label={t.mfUpload}
                    disabled={busy}
                    onClick={() => drop(upload(), 'каталог: загрузка файлов')}
                  >
                    <UploadIcon />
                  </IconButton>
                </span>
              </Tooltip>
            )}
          </Box>
        )}
      </Box>
      {showKindStrip && (
        <Box data-strip="kinds">
          <FolderStrip
            folders={kindTabs}
            selectedId={null}
            selectedIds={chosenKindTabs(facetKinds, kindFilter)}
            onSelect={(id) => chooseKind(id === null ? undefined : facetKinds[id - 1], false)}
            onFolderMenu={(entry) => chooseKind(facetKinds[entry.id - 1], true)}
            showBookmarks={false}
            showUnread={false}
          />
        </Box>
      )}
      <Box data-strip="folders">
        <FolderStrip
          folders={folders}
          selectedId={null}
          selectedIds={liveFolders}
          onSelect={(id) =>
            setFolderFilter(id === null ? new Set() : pickedSelection(liveFolders, id, false))
          }
          onDropItem={(folder, item) => dropInto(folder.id, item.id)}
          showBookmarks={false}
          showUnread={false}
        />
      </Box>
      <Box sx={{ px: 1 }}>
        <Tooltip title={t.catSort}>
          <Button
            size="small"
            aria-haspopup="menu"
            aria-label={`${t.catSort}: ${sortTitle(sort)}`}
            startIcon={<SortIcon />}
            endIcon={<ArrowDropDownIcon />}
            onClick={(event) => setSortMenu(event.currentTarget)}
            sx={{ color: argbToCss(s.onSurfaceVariant), textTransform: 'none' }}
          >
            {sortTitle(sort)}
          </Button>
        </Tooltip>
        <Menu anchorEl={sortMenu} open={sortMenu !== null} onClose={() => setSortMenu(null)}>
          {catalogSorts.map((member) => {
            // Bound to a capitalised name because JSX reads a lower-case tag as an HTML element.
            const Icon = SORT_ICONS[member];
            return (
              <MenuItem
                key={member}
                selected={member === sort}
                onClick={() => chooseSort(member)}
                sx={{ minHeight: 48 }}
              >
                <ListItemIcon>
                  <Icon fontSize="small" />
                </ListItemIcon>
                <ListItemText>{sortTitle(member)}</ListItemText>
                {member === sort && (
                  <CheckIcon fontSize="small" sx={{ ml: 2, color: argbToCss(s.primary) }} />
                )}
              </MenuItem>
            );
          })}
        </Menu>
      </Box>
      {uploading !== undefined && (
        <Box sx={{ px: 2, pb: 1 }}>
          <Typography variant="caption" noWrap component="div" sx={{ color: argbToCss(s.onSurfaceVariant) }}>
            {t.mfUploading(uploading.name)}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={Math.round(uploading.fraction * 100)}
            aria-label={t.mfUploading(uploading.name)}
          />
        </Box>
      )}
      <Box
        ref={scroller}
        onScroll={(event) => {
          // What is left below the visible part: 2000 high, scrolled 1000, 700 visible leaves 300,
          // under 400, so more is asked for. At a scroll of 800 it is 500 and nothing happens.
          // Every scroll event within the range calls `loadMore` again.
          const el = event.currentTarget;
          if (el.scrollHeight - el.scrollTop - el.clientHeight < MORE_AT_PX)
            drop(feed.loadMore(), 'каталог: ещё');
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {area}
      </Box>
    </Box>
  );
}
