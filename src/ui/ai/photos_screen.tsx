import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AddCircle from '@mui/icons-material/AddCircle';
import AutoFixHigh from '@mui/icons-material/AutoFixHigh';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GridView from '@mui/icons-material/GridView';
import Tune from '@mui/icons-material/Tune';
import { drop } from '../../core/debug';
import type { ImageTool, PhotoWizard } from '../../data/images_api';
import { l10n } from '../../l10n/l10n';
import type { GeneratedImage } from '../../models/generated_image';
import { nameExtension } from '../../models/user_file';
import { platform } from '../../platform/index';
import { windowWidth } from '../../platform/ui/screen_size';
import { CatalogView, isWideCatalog } from '../catalog';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { useOverlays } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { showEditSheet } from './edit_sheet';
import type { EditedPhoto } from './edit_task_run';
import { ImageCreateScreen } from './image_create_screen';
import { pickImageTool, toolsForOwnFile } from '../widgets/image_tool_picker';
import { openImageCreate } from '../navigation/open_image_create';
import { PhotoWizardList } from '../widgets/photo_wizard_list';
import { screenCode } from '../widgets/screen_code';

const filtersScreen = screenCode(async () => (await import('./photo_filters_screen')).PhotoFiltersScreen);

const PHOTOS: ReadonlySet<'photo'> = new Set(['photo'] as const);

/** Whether a generation is done with: completed with its picture. Anything else shows in the strip. */
function imageFinished(image: GeneratedImage): boolean {
  return image.status === 'completed' && image.filename !== '';
}

function PendingStrip({ images }: { readonly images: readonly GeneratedImage[] }): ReactNode {
  const t = l10n();
  const pending = images.filter((image) => !imageFinished(image));
  if (pending.length === 0) return null;
  return (
    <Box
      role="list"
      aria-label={t.photosTitle}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1, py: 1, flex: 'none' }}
    >
      {pending.map((image) => (
        <Box
          key={image.id}
          role="listitem"
          sx={{
            flex: 'none',
            width: 180,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1,
            borderRadius: '12px',
            bgcolor: image.failed ? 'error.light' : 'secondary.light',
            color: image.failed ? 'error.contrastText' : 'secondary.contrastText',
          }}
        >
          {image.failed ? (
            <ErrorOutline fontSize="small" />
          ) : (
            <CircularProgress size={16} color="inherit" aria-label={t.photosProcessing} />
          )}
          <Typography
            variant="caption"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {image.failed ? (image.error !== '' ? image.error : t.commonFailed) : image.prompt}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The photos service: the catalogue's photos with the AI image services above them — creating or
 * editing a picture, the ready-made scenarios with the editor's tools, and the free local filters.
 */
export default function PhotosScreen(): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const api = app.images;
  const stack = usePageStack();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [images, setImages] = useState<readonly GeneratedImage[]>([]);
  const [paneWizard, setPaneWizard] = useState<PhotoWizard>();
  const [wizards, setWizards] = useState<readonly PhotoWizard[]>([]);
  const [wizardsError, setWizardsError] = useState<string>();
  const [tools, setTools] = useState<readonly ImageTool[]>([]);
  // The tools open above the scenario groups: the list waits for their answer (or its failure) so
  // that the groups do not slide down under a press when the tools come in.
  const [toolsAnswered, setToolsAnswered] = useState(false);
  const [wizardsOpen, setWizardsOpen] = useState(false);

  const load = useCallback(async (): Promise<void> => {
    const cached = await api.cachedImages();
    if (mounted() && cached.length > 0) setImages((shown) => (shown.length === 0 ? cached : shown));
    try {
      const page = await api.images();
      if (mounted()) setImages(page.images);
    } catch {
      // The cached or earlier list stays.
    }
  }, [api, mounted]);

  // How many wizards are on screen, for a failed load to know whether it has anything to keep.
  const wizardCount = useRef(0);
  const showWizards = useCallback((list: readonly PhotoWizard[]): void => {
    wizardCount.current = list.length;
    setWizards(list);
  }, []);

  const loadWizards = useCallback(async (): Promise<void> => {
    setWizardsError(undefined);
    if (wizardCount.current === 0) {
      const cached = await api.cachedWizards();
      if (mounted() && cached.length > 0 && wizardCount.current === 0) showWizards(cached);
    }
    try {
      const fresh = await api.wizards();
      if (mounted()) showWizards(fresh);
    } catch (e) {
      if (mounted() && wizardCount.current === 0) setWizardsError(errorText(e));
    }
    try {
      const reply = await api.tools();
      if (mounted()) setTools(toolsForOwnFile(reply.tools));
    } catch {
      // Without tools the scenarios list offers none.
    }
    if (mounted()) setToolsAnswered(true);
  }, [api, mounted, showWizards]);

  useOnOpen(() => {
    drop(load(), 'ИИ: картинки');
    drop(loadWizards(), 'ИИ: сценарии');
  });

  const editDeps = {
    images: api,
    catalog: app.catalog,
    api: app.api,
    refreshBalance: () => app.refreshBalance(),
  };

  /** After something was made: the pending strip and the gallery (the catalogue's photos) read again. */
  const showCreated = async (): Promise<void> => {
    await Promise.all([load(), app.catalog.refresh()]);
  };

  /** A photo picked on the device and sent to the editor; undefined when none was picked or the screen closed. */
  const sendDevicePhoto = async (): Promise<EditedPhoto | undefined> => {
    const [picked] = await platform().picker.pick({ accept: 'image/*', multiple: false });
    if (picked === undefined || !mounted()) return undefined;
    const url = await api.uploadForEdit(picked.path);
    if (!mounted()) return undefined;
    return { url, name: picked.name, extension: nameExtension(picked.name), folderId: undefined };
  };

  /** Runs the edit sheet for a photo and a choice; the lists are read again after "To the gallery". */
  const runEdit = async (photo: EditedPhoto, initial: ImageTool | undefined): Promise<void> => {
    const choice = await pickImageTool(overlays, api, initial === undefined ? {} : { initial });
    if (choice === undefined || !mounted()) return;
    const toGallery = await showEditSheet(overlays, editDeps, photo, choice);
    if (toGallery === true && mounted()) await showCreated();
  };

  /** Edits a photo of the device: picked, sent to the editor, a tool chosen (this one first), run. */
  const editPhoto = (initial: ImageTool | undefined): void =>
    drop(
      (async () => {
        try {
          const photo = await sendDevicePhoto();
          if (photo !== undefined) await runEdit(photo, initial);
        } catch (e) {
          if (mounted()) snack(snacks, errorText(e), { error: true });
        }
      })(),
      'ИИ: правка своей фотографии',
    );

  const create = (): void =>
    drop(
      openImageCreate(stack).then(async (created) => {
        if (created === true && mounted()) await showCreated();
      }),
      'ИИ: создание',
    );

  const openWizard = (wizard: PhotoWizard): void => {
    if (isWideCatalog(windowWidth())) {
      setPaneWizard(wizard);
      return;
    }
    drop(
      openImageCreate(stack, { wizard }).then(async (created) => {
        if (created === true && mounted()) await showCreated();
      }),
      'ИИ: сценарий',
    );
  };

  const openFilters = (): void =>
    drop(
      filtersScreen
        .load()
        .then((PhotoFiltersScreen) =>
          stack.push(new FastPageRoute({ builder: () => <PhotoFiltersScreen /> })),
        ),
      'ИИ: фильтры',
    );

  const wizardsTile =
    wizardsError !== undefined && wizards.length === 0 ? (
      <ListItemButton dense onClick={() => drop(loadWizards(), 'ИИ: сценарии')}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <ErrorOutline color="error" />
        </ListItemIcon>
        <ListItemText
          primary={t.photosWizardsFailed}
          secondary={wizardsError}
          slotProps={{
            secondary: {
              sx: {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
        />
      </ListItemButton>
    ) : (
      <Box>
        <ListItemButton dense aria-expanded={wizardsOpen} onClick={() => setWizardsOpen(!wizardsOpen)}>
          <ListItemText
            primary={t.photosWizardsReady}
            secondary={wizards.length > 0 ? t.photosWizardsCount(wizards.length) : undefined}
          />
          {wizardsOpen ? <ExpandLess /> : <ExpandMore />}
        </ListItemButton>
        <Collapse in={wizardsOpen} unmountOnExit>
          {wizards.length === 0 || !toolsAnswered ? (
            <ListItemText sx={{ px: 2, py: 1 }} primary={t.photosLoading} />
          ) : (
            <PhotoWizardList
              wizards={wizards}
              onWizard={openWizard}
              tools={tools}
              onTool={(tool) => editPhoto(tool)}
            />
          )}
        </Collapse>
      </Box>
    );

  const menuItems = (
    <Box sx={{ px: 1, pt: 1 }}>
      <Button fullWidth variant="contained" disableElevation startIcon={<AddCircle />} onClick={create}>
        {t.photosCreateOrEdit}
      </Button>
      <ListItemButton
        dense
        selected={paneWizard === undefined}
        sx={{ mt: 1, borderRadius: '8px' }}
        onClick={() => {
          setPaneWizard(undefined);
          app.catalog.showContent();
        }}
      >
        <ListItemIcon sx={{ minWidth: 40 }}>
          <GridView />
        </ListItemIcon>
        <ListItemText primary={t.photosAllImages} />
      </ListItemButton>
      {wizardsTile}
      <Divider sx={{ my: 0.5 }} />
      <ListItemButton dense onClick={() => editPhoto(undefined)}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <AutoFixHigh />
        </ListItemIcon>
        <ListItemText primary={t.photosEditOwn} secondary={t.photosEditOwnHint} />
      </ListItemButton>
      <ListItemButton dense onClick={openFilters}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <Tune />
        </ListItemIcon>
        <ListItemText primary={t.photosFilters} secondary={t.photosFiltersHintFree} />
      </ListItemButton>
    </Box>
  );

  const pane =
    paneWizard === undefined ? undefined : (
      <ImageCreateScreen
        key={`wizard-${paneWizard.key}`}
        wizard={paneWizard}
        embedded
        presetFiles={[]}
        onClose={(created) => {
          setPaneWizard(undefined);
          if (created) drop(showCreated(), 'ИИ: картинки');
        }}
      />
    );

  return (
    <CatalogView
      catalogId="photos"
      title={t.photosTitle}
      kinds={PHOTOS}
      layout="grid"
      canUpload
      banner={<PendingStrip images={images} />}
      menuHeader={menuItems}
      {...(pane === undefined ? {} : { pane })}
      onFiltersChanged={() => setPaneWizard(undefined)}
    />
  );
}
