/*
 * Browses the files of one site: a folder list first, then a grid of the opened folder with
 * search, kind and tag chips, uploads and multi-selection. Files, folders, filters and uploads
 * live in a SiteLibrary made per domain and token, while React state here holds the opened folder,
 * the selection and the busy and progress values. Taps either change the library's filters or
 * start a SiteLibraryActions method, which reports back through the setters and callbacks handed
 * to it. The early returns go in a fixed order: unlisted site, load error, spinner, folder list,
 * and last the grid.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import AutoFixHighIcon from '@mui/icons-material/AutoFixHigh';
import DriveFileMoveOutlinedIcon from '@mui/icons-material/DriveFileMoveOutlined';
import ForwardIcon from '@mui/icons-material/Forward';
import SellOutlinedIcon from '@mui/icons-material/SellOutlined';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CreateNewFolderOutlinedIcon from '@mui/icons-material/CreateNewFolderOutlined';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FolderCopyOutlinedIcon from '@mui/icons-material/FolderCopyOutlined';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import MovieOutlinedIcon from '@mui/icons-material/MovieOutlined';
import PhotoOutlinedIcon from '@mui/icons-material/PhotoOutlined';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import type { SvgIconComponent } from '@mui/icons-material';
import { drop } from '../../core/debug';
import { formatBytes } from '../../core/formatting_numbers';
import { argbToCss } from '../../core/theme';
import { SiteLibrary, NO_FOLDER } from '../../data/site_library';
import { SiteLibraryApi } from '../../data/site_library_api';
import { l10n } from '../../l10n/l10n';
import { ChatFolder } from '../../models/chat_folder';
import { SITE_FILE_KINDS, isSiteSpherical, type SiteFile, type SiteFileKind } from '../../models/site_file';
import {
  FileTile,
  type FileTileBadge,
  FileTileImage,
  SelectionBar,
  type SelectionAction,
  TaskProgress,
  BOTTOM_RIGHT,
  TOP_RIGHT,
  UploadProgress,
} from '../catalog';
import { useAppState } from '../widgets/app_scope';
import { useSnackHost } from '../widgets/app_snack';
import { FolderStrip } from '../widgets/folder_strip';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { AppSearchField } from '../widgets/search_field';
import { TextController } from '../widgets/text_controller';
import { useMounted } from '../widgets/use_mounted';
import { usePress } from '../widgets/use_press';
import { SiteLibraryActions } from './site_library_actions';
import { ServiceErrorBody } from './service_parts';
import type { ServiceBodyProps } from './service_pages';

/** The view shown: the folder list (undefined), all files (-2), files in no folder (-1), or a folder. */
const ALL_FILES = -2;

/**
 * Sits at the bottom right so that it does not cover the missing-property badge at the top right;
 * a spherical file without a property shows both.
 */
const SPHERICAL_BADGE: FileTileBadge = { icon: ThreeSixtyIcon, alignment: BOTTOM_RIGHT };

/**
 * Icon names for the filter chips, passed to ChatFolder as strings, unlike the icon components
 * used on the tiles. The Record type makes the compiler demand an entry for a newly added kind.
 */
const KIND_ICONS: Readonly<Record<SiteFileKind, string>> = {
  photo: 'image',
  photo360: 'threesixty',
  video: 'video',
  video360: 'threesixty',
  poster: 'image',
  doc: 'doc',
};

/**
 * Looks the text up at call time, so it follows the current language. There is no default case:
 * with strict null checks, a new kind left out here fails to compile.
 */
function kindTitle(kind: SiteFileKind): string {
  const t = l10n();
  switch (kind) {
    case 'photo':
      return t.libKindPhoto;
    case 'photo360':
      return t.libKindPhoto360;
    case 'video':
      return t.libKindVideo;
    case 'video360':
      return t.libKindVideo360;
    case 'poster':
      return t.libKindPoster;
    case 'doc':
      return t.libKindDoc;
  }
}

/**
 * Icon handed to the tile image next to the preview URL. Both photo kinds fall through to the last
 * line, and so would a newly added kind, without a compile error.
 */
function fallbackIcon(kind: SiteFileKind): SvgIconComponent {
  if (kind === 'video' || kind === 'video360') return MovieOutlinedIcon;
  if (kind === 'doc') return DescriptionOutlinedIcon;
  if (kind === 'poster') return ImageOutlinedIcon;
  return PhotoOutlinedIcon;
}

/**
 * The one member of the app state that lendBack needs. The handler returns true when it has used
 * up the back press and false when it had nothing to close.
 */
interface BackSlot {
  serviceBackHandler: (() => boolean) | undefined;
}

/** Lends the back key to the screen; given back only if no later screen has taken it since. */
function lendBack(slot: BackSlot, back: () => boolean): () => void {
  slot.serviceBackHandler = back;
  return () => {
    if (slot.serviceBackHandler === back) slot.serviceBackHandler = undefined;
  };
}

/** The media library of one web site the user manages, talking to that site directly. */
export default function SiteLibraryScreen({ item, untitled = false }: ServiceBodyProps): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const domain = item.libraryDomain;
  // Only a site the service lists for the user is opened, with the token that site issued for it.
  const listed = appState.catalog.libraries.find((l) => l.domain === domain);
  // A changed domain or token makes a new library, and the dispose effect below then releases the
  // old one. It is built even for an unlisted site, because hooks must run on every render, but no
  // load is started for it.
  const library = useMemo(
    () => new SiteLibrary(new SiteLibraryApi(domain, listed?.token ?? '')),
    [domain, listed?.token],
  );
  // Render reads the library's fields straight from the object, not from React state, so the
  // screen relies on this subscription to redraw when they change.
  useListenable(library);
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  // Kept apart from the library's own folder pick, because the folder list and the all-files view
  // both pick undefined there and could not be told apart by it.
  const [opened, setOpened] = useState<number | undefined>(undefined);
  // Set by the actions. While true, creating a folder, uploading and the selection actions are
  // disabled, and the selection cannot be cleared from its bar.
  const [busy, setBusy] = useState(false);
  const [progressText, setProgressText] = useState('');
  const [selecting, setSelecting] = useState(false);
  // Holds file keys, not file objects, so membership does not depend on object identity after a
  // reload. Changes build a new Set, since React skips a redraw when the state is the same object.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // The initialiser function makes one controller for the life of the screen; the effect below
  // disposes it on unmount.
  const [searchController] = useState(() => new TextController());
  useEffect(() => () => searchController.dispose(), [searchController]);

  // Mode and keys are reset together; keys left behind would show up as already selected the next
  // time selection starts.
  const endSelection = (): void => {
    setSelecting(false);
    setSelected(new Set());
  };
  // Used by the arrow button above the grid. The selection goes too, so keys chosen in one folder
  // do not carry over into the next one.
  const closeFolder = (): void => {
    setOpened(undefined);
    endSelection();
    library.pickFolder(undefined);
  };

  // A plain boolean for the effect's dependencies: a catalog that hands out a new but equal list
  // entry does not rerun the effect.
  const isListed = listed !== undefined;
  // Runs again when the opened folder changes, because the back handler has to be renewed then;
  // library.load() is therefore called again on those changes as well.
  useEffect(() => {
    // A site the service does not list for the user is never contacted.
    if (isListed) drop(library.load(), 'библиотека сайта');
    // Closes over opened, which is why opened is a dependency. With the handler of the first
    // render, opened would stay undefined and back would keep returning false inside a folder.
    const back = (): boolean => {
      if (opened === undefined) return false;
      setOpened(undefined);
      setSelecting(false);
      setSelected(new Set());
      library.pickFolder(undefined);
      return true;
    };
    // The returned function is the effect's cleanup, so the old handler is withdrawn before the
    // next one is lent, and also on unmount.
    return lendBack(appState, back);
  }, [library, appState, opened, isListed]);
  useEffect(() => () => library.dispose(), [library]);

  // Rebuilt on each render, so its callbacks see that render's values. An action that outlives a
  // folder change still gets the folder that was open in the render it started from, whereas the
  // selection callbacks use updater functions and work on the latest keys.
  const actions = new SiteLibraryActions({
    library,
    app: appState,
    overlays,
    snacks,
    shown: mounted,
    setBusy,
    setProgress: setProgressText,
    // Also switches selection mode on, so this can start a selection; a key that is already in the
    // set changes nothing.
    select: (file) => {
      setSelecting(true);
      setSelected((was) => new Set([...was, file.key]));
    },
    // Drops the given keys and leaves selection mode once none remain: from a, b, c, removing a
    // and b keeps c and the mode, and removing c as well ends it.
    unselect: (keys) =>
      setSelected((was) => {
        const left = new Set([...was].filter((key) => !keys.includes(key)));
        if (left.size === 0) setSelecting(false);
        return left;
      }),
    endSelection,
    // Real folders have ids above 0. The all-files view (-2) and the no-folder view are not
    // folders that could receive a result, so they give undefined.
    resultFolder: () => (opened !== undefined && opened > 0 ? opened : undefined),
  });

  // The library knows nothing of -2: all files means no folder picked, hence undefined. NO_FOLDER
  // and real ids are passed on unchanged.
  const openFolder = (id: number): void => {
    setOpened(id);
    library.pickFolder(id === ALL_FILES ? undefined : id);
  };

  // Shown above the folder list and the error page; an opened folder has its own title row
  // instead.
  const heading = untitled ? (
    <Typography
      component="h2"
      variant="h6"
      noWrap
      sx={{ maxWidth: 720, mx: 'auto', px: 2, pt: 2, pb: 1, fontWeight: 500 }}
    >
      {domain}
    </Typography>
  ) : null;

  // The early returns start here, after the last hook, because React needs the same hooks in the
  // same order on every render.
  if (listed === undefined) {
    return (
      <ServiceErrorBody text={t.libSiteRefused} icon={<FolderOffOutlinedIcon sx={{ fontSize: 48 }} />} />
    );
  }
  // Takes the whole screen only while nothing has been loaded. When a later refresh fails, the
  // content already loaded stays in view. An empty error text is replaced by the general failure
  // message.
  if (library.error !== undefined && !library.loaded) {
    return (
      <>
        {heading}
        <ServiceErrorBody
          text={library.error !== '' ? library.error : t.commonFailed}
          icon={<FolderOffOutlinedIcon sx={{ fontSize: 48 }} />}
          onRetry={() => drop(library.refresh(), 'библиотека сайта')}
        />
      </>
    );
  }
  if (!library.loaded) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  }

  // The two fixed rows get no onMenu, as they are not folders of the site; the folders listed
  // below them do.
  if (opened === undefined) {
    return (
      <PullToRefresh onRefresh={() => library.refresh()} label={t.photosLoading}>
        {heading}
        <List aria-label={domain} sx={{ maxWidth: 720, mx: 'auto' }}>
          <FolderListRow
            icon={FolderCopyOutlinedIcon}
            title={t.mfAllFiles}
            count={library.total}
            onTap={() => openFolder(ALL_FILES)}
          />
          <FolderListRow
            icon={FolderOffOutlinedIcon}
            title={t.catNoFolder}
            count={library.countIn(NO_FOLDER)}
            onTap={() => openFolder(NO_FOLDER)}
          />
          <Divider />
          {library.folders.map((f) => (
            <FolderListRow
              key={f.id}
              icon={FolderOutlinedIcon}
              title={f.title}
              count={library.countIn(f.id)}
              onTap={() => openFolder(f.id)}
              onMenu={() => drop(actions.folderMenu(f), 'меню папки сайта')}
            />
          ))}
          <Divider sx={{ my: 1 }} />
          <ListItemButton disabled={busy} onClick={() => drop(actions.createFolder(), 'новая папка сайта')}>
            <ListItemIcon>
              <CreateNewFolderOutlinedIcon color="primary" />
            </ListItemIcon>
            <ListItemText primary={t.mfNewFolder} />
          </ListItemButton>
        </List>
        {library.total === 0 && (
          // Two counts of 0 alone do not tell a person that the site simply holds nothing yet.
          <Typography role="status" sx={{ textAlign: 'center', p: 4 }} color="text.secondary">
            {t.libEmpty}
          </Typography>
        )}
      </PullToRefresh>
    );
  }

  const visible = library.visible;
  // Actions receive files, not keys, and only those among the visible ones, in the order of the
  // grid.
  const selectedFiles = visible.filter((f) => selected.has(f.key));
  // Falls back to the domain when the opened id is no longer among the folders, for example after
  // that folder was deleted.
  const title =
    opened === ALL_FILES
      ? t.mfAllFiles
      : opened === NO_FOLDER
        ? t.catNoFolder
        : (library.folders.find((f) => f.id === opened)?.title ?? domain);
  // FolderStrip works with ChatFolder chips, so kinds are dressed up as folders. The chip id is
  // the index plus 1, and the handlers subtract 1 again: the third kind gets id 3 and is read back
  // as SITE_FILE_KINDS[2].
  const kindChips = SITE_FILE_KINDS.map(
    (kind, i) => new ChatFolder(i + 1, kindTitle(kind), KIND_ICONS[kind]),
  );
  // The same numbering applies to tags. These ids are positions, not identities, so they hold only
  // for the tag list of the same render.
  const tagChips = library.tags.map((tag, i) => new ChatFolder(i + 1, `${tag.name}  ${tag.count}`, 'sell'));
  const toggle = (file: SiteFile): void =>
    setSelected((was) => {
      const next = new Set(was);
      // Set.delete returns false when the key was absent, and only then is it added. Emptying the
      // set by taps leaves selection mode on, unlike unselect.
      if (!next.delete(file.key)) next.add(file.key);
      return next;
    });
  // When false, the entries below stay in the bar but carry no onPressed at all.
  const enabled = selected.size > 0 && !busy;
  const selectionActions: readonly SelectionAction[] = [
    {
      label: t.mfProcessWithAi,
      icon: <AutoFixHighIcon />,
      ...(enabled ? { onPressed: () => drop(actions.aiFiles(selectedFiles), 'ИИ сайта') } : {}),
    },
    {
      label: t.msgForward,
      icon: <ForwardIcon />,
      ...(enabled
        ? { onPressed: () => drop(actions.sendSelected(selectedFiles), 'пересылка файлов сайта') }
        : {}),
    },
    {
      label: t.libTags,
      icon: <SellOutlinedIcon />,
      ...(enabled ? { onPressed: () => drop(actions.tagDialog(selectedFiles), 'метки сайта') } : {}),
    },
    {
      label: t.mfMoveTo,
      icon: <DriveFileMoveOutlinedIcon />,
      ...(enabled
        ? { onPressed: () => drop(actions.moveDialog(selectedFiles), 'перенос файлов сайта') }
        : {}),
    },
    {
      label: t.commonDelete,
      icon: <DeleteOutlinedIcon />,
      destructive: true,
      ...(enabled ? { onPressed: () => drop(actions.delete(selectedFiles), 'удаление файлов сайта') } : {}),
    },
  ];
  const uploads = library.uploads;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, gap: 1 }}>
        <Tooltip title={t.commonBack}>
          <IconButton aria-label={t.commonBack} onClick={closeFolder}>
            <ArrowBackIcon />
          </IconButton>
        </Tooltip>
        <Typography noWrap sx={{ flex: 1, fontWeight: 500 }}>
          {title}
        </Typography>
        <Typography color="text.secondary" sx={{ pr: 1 }}>
          {visible.length}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}>
        <Box sx={{ flex: 1 }}>
          <AppSearchField
            controller={searchController}
            hint={t.libSearchHint}
            onChanged={(text) => library.search(text)}
            onClear={() => library.search('')}
          />
        </Box>
        <Tooltip title={t.libAddFiles}>
          <span>
            <IconButton
              aria-label={t.libAddFiles}
              disabled={busy}
              onClick={() => drop(actions.pickAndUpload(), 'загрузка на сайт')}
              sx={(theme) => ({
                bgcolor: argbToCss(theme.appColors.scheme.primary),
                color: argbToCss(theme.appColors.scheme.onPrimary),
                '&:hover': { bgcolor: argbToCss(theme.appColors.scheme.primary) },
              })}
            >
              <AddIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <FolderStrip
        folders={kindChips}
        selectedId={null}
        selectedIds={new Set(SITE_FILE_KINDS.flatMap((k, i) => (library.kindFilter.has(k) ? [i + 1] : [])))}
        onSelect={(id) => library.pickKind(id === null ? undefined : SITE_FILE_KINDS[id - 1])}
        onFolderMenu={(chip) => library.pickKind(SITE_FILE_KINDS[chip.id - 1], { add: true })}
        showBookmarks={false}
        showUnread={false}
      />
      {tagChips.length > 0 && (
        <FolderStrip
          folders={tagChips}
          selectedId={null}
          selectedIds={
            new Set(library.tags.flatMap((tag, i) => (library.tagFilter.has(tag.name) ? [i + 1] : [])))
          }
          onSelect={(id) => {
            // A null id, meaning no chip is chosen, passes each active tag to pickTag with add.
            // The loop runs over a copy, so changes to the filter set during the loop cannot
            // disturb it.
            const tag = id === null ? undefined : library.tags[id - 1];
            if (tag !== undefined) library.pickTag(tag.name);
            else for (const chosen of [...library.tagFilter]) library.pickTag(chosen, { add: true });
          }}
          onFolderMenu={(chip) => {
            // The menu gesture adds the tag to the filter instead of opening a menu. A position
            // outside the list is ignored.
            const tag = library.tags[chip.id - 1];
            if (tag !== undefined) library.pickTag(tag.name, { add: true });
          }}
          showBookmarks={false}
          showUnread={false}
        />
      )}
      {uploads.size > 0 && <UploadProgress uploads={uploads} />}
      {progressText !== '' && <TaskProgress text={progressText} />}
      {selecting && (
        <SelectionBar
          count={selected.size}
          actions={selectionActions}
          {...(busy ? {} : { onClear: endSelection })}
        />
      )}
      {visible.length === 0 ? (
        <Typography sx={{ textAlign: 'center', p: 4 }} color="text.secondary">
          {library.query.trim() !== '' ? t.commonNothingFound : t.libEmpty}
        </Typography>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PullToRefresh onRefresh={() => library.refresh()} label={t.photosLoading}>
            <Box
              role="list"
              aria-label={title}
              sx={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(min(150px, 45%), 1fr))',
                gap: 1,
                p: 1,
                alignContent: 'start',
              }}
            >
              {visible.map((file) => (
                <Box key={file.key} role="listitem" sx={{ aspectRatio: '0.74', maxWidth: 220 }}>
                  <FileTile
                    preview={<FileTileImage url={file.previewUrl} icon={fallbackIcon(file.kind)} />}
                    title={file.name}
                    titleLines={2}
                    subtitle={[file.size > 0 ? formatBytes(file.size) : '', file.propertyTitle]
                      .filter((p) => p !== '')
                      .join(' · ')}
                    selectionMode={selecting}
                    selected={selected.has(file.key)}
                    badges={[
                      ...(file.propertyId === undefined
                        ? [
                            {
                              icon: LinkOffIcon,
                              color: 'var(--mui-palette-error-main, #d32f2f)',
                              alignment: TOP_RIGHT,
                            },
                          ]
                        : []),
                      ...(isSiteSpherical(file.kind) ? [SPHERICAL_BADGE] : []),
                    ]}
                    onTap={() => (selecting ? toggle(file) : drop(actions.open(file), 'файл сайта'))}
                    onLongPress={() => drop(actions.fileMenu(file), 'меню файла сайта')}
                    onSecondaryTap={() => drop(actions.fileMenu(file), 'меню файла сайта')}
                  />
                </Box>
              ))}
            </Box>
          </PullToRefresh>
        </Box>
      )}
    </Box>
  );
}

/** A row of the folder list: a tap opens it; a long press or right click opens its menu, when it has one. */
function FolderListRow({
  icon: Icon,
  title,
  count,
  onTap,
  onMenu,
}: {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly count: number;
  readonly onTap: () => void;
  /**
   * Without it the row takes a plain click and no long press or right click.
   */
  readonly onMenu?: () => void;
}): ReactNode {
  // Called even for rows without a menu, because a hook must not be conditional; its handlers are
  // simply not used there.
  const press = usePress({ onTap, onLongPress: () => onMenu?.() });
  return (
    <ListItemButton {...(onMenu === undefined ? { onClick: onTap } : press)}>
      <ListItemIcon>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={title} />
      <Typography color="text.secondary">{count}</Typography>
    </ListItemButton>
  );
}
