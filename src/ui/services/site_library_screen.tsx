import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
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
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CreateNewFolderOutlinedIcon from '@mui/icons-material/CreateNewFolderOutlined';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import FolderCopyOutlinedIcon from '@mui/icons-material/FolderCopyOutlined';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import MovieOutlinedIcon from '@mui/icons-material/MovieOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PhotoOutlinedIcon from '@mui/icons-material/PhotoOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { drop } from '../../core/debug';
import { formatBytes } from '../../core/formatting_numbers';
import { mimeForName } from '../../core/mime';
import { argbToCss } from '../../core/theme';
import { SiteLibrary, NO_FOLDER } from '../../data/site_library';
import { SiteLibraryApi, isWebAddress } from '../../data/site_library_api';
import { l10n } from '../../l10n/l10n';
import { ChatFolder } from '../../models/chat_folder';
import { SITE_FILE_KINDS, isSiteSpherical, type SiteFile, type SiteFileKind } from '../../models/site_file';
import { platform } from '../../platform/index';
import { FileTile } from '../catalog/file_tile';
import { BOTTOM_RIGHT, TOP_RIGHT } from '../catalog/file_tile_rules';
import { UploadProgress } from '../catalog/upload_progress';
import { useAppState } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { FolderStrip } from '../widgets/folder_strip';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { AppSearchField } from '../widgets/search_field';
import { TextController } from '../widgets/text_controller';
import { askText } from '../widgets/text_prompt';
import { useMounted } from '../widgets/use_mounted';
import { askToDelete } from '../widgets/yes_no_question';
import type { ServiceBodyProps } from './service_pages';

/** The view shown: the folder list (undefined), all files (-2), files in no folder (-1), or a folder. */
const ALL_FILES = -2;

const KIND_ICONS: Readonly<Record<SiteFileKind, string>> = {
  photo: 'image',
  photo360: 'threesixty',
  video: 'video',
  video360: 'threesixty',
  poster: 'image',
  doc: 'doc',
};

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

function fallbackIcon(kind: SiteFileKind): SvgIconComponent {
  if (kind === 'video' || kind === 'video360') return MovieOutlinedIcon;
  if (kind === 'doc') return DescriptionOutlinedIcon;
  if (kind === 'poster') return ImageOutlinedIcon;
  return PhotoOutlinedIcon;
}

/** Videos go through the site's bucket whatever their size; the site is told they are videos. */
export function mediaKindForName(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return ext === 'mp4' || ext === 'mov' || ext === 'webm' ? 'video' : '';
}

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

/** A tile's picture: loaded from the site's address, with the kind's icon when there is none. */
function TilePicture({ file }: { readonly file: SiteFile }): ReactNode {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const url = file.previewUrl;
  if (url === '' || failed || !isWebAddress(url)) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component={fallbackIcon(file.kind)}
          sx={{ fontSize: 32, color: argbToCss(theme.appColors.scheme.onSurfaceVariant) }}
        />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      referrerPolicy="no-referrer"
      draggable={false}
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The media library of one web site the user manages, talking to that site directly. */
export default function SiteLibraryScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const domain = item.libraryDomain;
  // Only a site the service lists for the user is opened, with the token that site issued for it.
  const listed = appState.catalog.libraries.find((l) => l.domain === domain);
  const library = useMemo(
    () => new SiteLibrary(new SiteLibraryApi(domain, listed?.token ?? '')),
    [domain, listed?.token],
  );
  useListenable(library);
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [opened, setOpened] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [searchController] = useState(() => new TextController());
  useEffect(() => () => searchController.dispose(), [searchController]);

  useEffect(() => {
    drop(library.load(), 'библиотека сайта');
    const back = (): boolean => {
      if (opened === undefined) return false;
      setOpened(undefined);
      library.pickFolder(undefined);
      return true;
    };
    return lendBack(appState, back);
  }, [library, appState, opened]);
  useEffect(() => () => library.dispose(), [library]);

  const fail = (e: unknown): void => {
    if (mounted()) snack(snacks, errorText(e), { error: true });
  };
  const run = async (work: () => Promise<void>): Promise<void> => {
    setBusy(true);
    try {
      await work();
    } catch (e) {
      fail(e);
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const openFolder = (id: number): void => {
    setOpened(id);
    library.pickFolder(id === ALL_FILES ? undefined : id);
  };
  const closeFolder = (): void => {
    setOpened(undefined);
    library.pickFolder(undefined);
  };

  const createFolder = async (): Promise<void> => {
    const title = await askText(overlays, { title: t.mfNewFolder });
    if (title === undefined || title === '' || !mounted()) return;
    await run(async () => {
      await library.createFolder(title);
    });
  };

  const pickAndUpload = async (): Promise<void> => {
    const picked = await platform().picker.pick({ multiple: true });
    if (picked.length === 0 || !mounted()) return;
    const only = [...library.folderFilter];
    const folderId = only.length === 1 && only[0] !== NO_FOLDER ? only[0] : undefined;
    setBusy(true);
    try {
      for (const file of picked) {
        if (file.path === '') continue;
        await library.upload(
          mimeForName(file.name),
          folderId,
          mediaKindForName(file.name),
          file.name,
          file.path,
          file.size,
        );
      }
    } catch (e) {
      fail(e);
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const fileMenu = async (file: SiteFile): Promise<void> => {
    type Choice = 'open' | 'rename' | '360' | 'delete';
    const rows: readonly [Choice, string, SvgIconComponent][] = [
      ['open', t.fvOpen, OpenInNewIcon],
      ['rename', t.commonRename, DriveFileRenameOutlineIcon],
      ['360', isSiteSpherical(file.kind) ? t.libUnmark360 : t.libMark360, ThreeSixtyIcon],
      ['delete', t.commonDelete, DeleteOutlinedIcon],
    ];
    const choice = await overlays.showSheet<Choice>(
      (close) => (
        <Box sx={{ pb: 1 }}>
          <Box sx={{ px: 2, py: 1 }}>
            <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{file.name}</Typography>
            <Typography variant="body2" color="text.secondary">
              {file.propertyTitle !== '' ? file.propertyTitle : t.libUnlinked}
            </Typography>
          </Box>
          <Divider />
          <List dense aria-label={file.name}>
            {rows.map(([value, label, Icon]) => (
              <ListItemButton key={value} onClick={() => close(value)}>
                <ListItemIcon>
                  <Icon color={value === 'delete' ? 'error' : undefined} />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            ))}
          </List>
        </Box>
      ),
      { label: file.name },
    );
    if (choice === undefined || !mounted()) return;
    switch (choice) {
      case 'open':
        if (isWebAddress(file.url)) await platform().urlOpener.open(file.url);
        return;
      case 'rename': {
        const name = await askText(overlays, { title: t.commonRename, initial: file.name });
        if (name === undefined || name === '' || !mounted()) return;
        await run(() => library.rename(file, name));
        return;
      }
      case '360':
        await run(() => library.setSpherical(file, !isSiteSpherical(file.kind)));
        return;
      case 'delete': {
        const yes = await askToDelete(overlays, { title: t.commonDelete, text: t.libDeleteWarning('1') });
        if (!yes || !mounted()) return;
        await run(() => library.remove([file]));
        return;
      }
    }
  };

  if (listed === undefined) {
    return <ErrorBox text={t.libSiteRefused} />;
  }
  if (library.error !== undefined && !library.loaded) {
    return <ErrorBox text={library.error} onRetry={() => drop(library.refresh(), 'библиотека сайта')} />;
  }
  if (!library.loaded) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  }

  if (opened === undefined) {
    const row = (
      key: string,
      Icon: SvgIconComponent,
      title: string,
      count: number | undefined,
      onTap: () => void,
    ) => (
      <ListItemButton key={key} onClick={onTap}>
        <ListItemIcon>
          <Icon />
        </ListItemIcon>
        <ListItemText primary={title} />
        {count !== undefined && <Typography color="text.secondary">{count}</Typography>}
      </ListItemButton>
    );
    return (
      <List aria-label={domain} sx={{ maxWidth: 720, mx: 'auto' }}>
        {row('all', FolderCopyOutlinedIcon, t.mfAllFiles, library.total, () => openFolder(ALL_FILES))}
        {row('none', FolderOffOutlinedIcon, t.catNoFolder, library.countIn(NO_FOLDER), () =>
          openFolder(NO_FOLDER),
        )}
        <Divider />
        {library.folders.map((f) =>
          row(`f${f.id}`, FolderOutlinedIcon, f.title, library.countIn(f.id), () => openFolder(f.id)),
        )}
        <Divider sx={{ my: 1 }} />
        <ListItemButton disabled={busy} onClick={() => drop(createFolder(), 'новая папка сайта')}>
          <ListItemIcon>
            <CreateNewFolderOutlinedIcon color="primary" />
          </ListItemIcon>
          <ListItemText primary={t.mfNewFolder} />
        </ListItemButton>
      </List>
    );
  }

  const visible = library.visible;
  const title =
    opened === ALL_FILES
      ? t.mfAllFiles
      : opened === NO_FOLDER
        ? t.catNoFolder
        : (library.folders.find((f) => f.id === opened)?.title ?? domain);
  const kindChips = SITE_FILE_KINDS.map(
    (kind, i) => new ChatFolder(i + 1, kindTitle(kind), KIND_ICONS[kind]),
  );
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
              onClick={() => drop(pickAndUpload(), 'загрузка на сайт')}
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
      {uploads.size > 0 && <UploadProgress uploads={uploads} />}
      {visible.length === 0 ? (
        <Typography sx={{ textAlign: 'center', p: 4 }} color="text.secondary">
          {library.query.trim() !== '' ? t.commonNothingFound : t.libEmpty}
        </Typography>
      ) : (
        <Box
          role="list"
          aria-label={title}
          sx={{
            flex: 1,
            overflowY: 'auto',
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
                preview={<TilePicture file={file} />}
                title={file.name}
                titleLines={2}
                subtitle={[file.size > 0 ? formatBytes(file.size) : '', file.propertyTitle]
                  .filter((p) => p !== '')
                  .join(' · ')}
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
                  ...(isSiteSpherical(file.kind) ? [{ icon: ThreeSixtyIcon, alignment: BOTTOM_RIGHT }] : []),
                ]}
                onTap={() => {
                  if (isWebAddress(file.url)) drop(platform().urlOpener.open(file.url), 'файл сайта');
                }}
                onLongPress={() => drop(fileMenu(file), 'меню файла сайта')}
                onSecondaryTap={() => drop(fileMenu(file), 'меню файла сайта')}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

function ErrorBox({ text, onRetry }: { readonly text: string; readonly onRetry?: () => void }): ReactNode {
  const t = l10n();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <FolderOffOutlinedIcon sx={{ fontSize: 48 }} />
      <Typography>{text}</Typography>
      {onRetry !== undefined && (
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
          {t.commonRetry}
        </Button>
      )}
    </Box>
  );
}
