import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { drop } from '../../core/debug';
import type { FileCatalog } from '../../data/file_catalog';
import type { ImagesApi } from '../../data/images_api';
import type { ApiClient } from '../../core/api_client';
import { l10n } from '../../l10n/l10n';
import { useListenable } from '../widgets/listenable';
import type { Overlays } from '../widgets/overlay_host';
import { useNetworkImage } from '../widgets/use_network_image';
import { EditTaskRun, type EditedPhoto } from './edit_task_run';
import type { ImageEditChoice } from '../widgets/image_tool_picker';
import { progressShare } from './image_create_rules';

/** What the edit sheet needs of the app. */
export interface EditSheetDeps {
  readonly images: ImagesApi;
  readonly catalog: FileCatalog;
  readonly api: ApiClient;
  readonly refreshBalance: () => Promise<void>;
}

function ResultPicture({ url, api }: { readonly url: string; readonly api: ApiClient }): ReactNode {
  const picture = useNetworkImage(url, api);
  return picture === undefined ? (
    <Box sx={{ width: '100%', aspectRatio: '4 / 3', bgcolor: 'action.hover', borderRadius: '12px' }} />
  ) : (
    <Box
      component="img"
      src={picture}
      alt={l10n().commonDone}
      sx={{ width: '100%', maxHeight: '40vh', objectFit: 'contain', display: 'block', borderRadius: '12px' }}
    />
  );
}

function EditSheet({
  deps,
  photo,
  choice,
  onClose,
}: {
  readonly deps: EditSheetDeps;
  readonly photo: EditedPhoto;
  readonly choice: ImageEditChoice;
  readonly onClose: (toGallery: boolean) => void;
}): ReactNode {
  const t = l10n();
  const [run] = useState(
    () =>
      new EditTaskRun(
        {
          images: deps.images,
          catalog: deps.catalog,
          onCharged: () => drop(deps.refreshBalance(), 'баланс'),
        },
        photo,
        choice,
      ),
  );
  useListenable(run);
  useEffect(() => {
    drop(run.start(), 'ИИ: правка');
    // Closing the sheet in any state ends the asking.
    return () => run.dispose();
  }, [run]);
  const centred = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
    gap: 2,
    p: 4,
  } as const;
  const status = run.status;
  if (run.error !== undefined)
    return (
      <Box sx={centred}>
        <ErrorOutline color="error" sx={{ fontSize: 48 }} />
        <Typography role="alert">{run.error}</Typography>
      </Box>
    );
  if (status?.status === 'completed')
    return (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h5" component="h2">
          {t.commonDone}
        </Typography>
        {status.files.map((url) => (
          <ResultPicture key={url} url={url} api={deps.api} />
        ))}
        {/* Held while the results go into the catalogue: the gallery it leads to would miss them. */}
        <Button
          variant="contained"
          disableElevation
          disabled={run.saving}
          onClick={() => onClose(true)}
          startIcon={run.saving ? <CircularProgress size={16} color="inherit" /> : undefined}
        >
          {t.photosToGallery}
        </Button>
      </Box>
    );
  if (status?.status === 'failed')
    return (
      <Box sx={centred}>
        <ErrorOutline color="error" sx={{ fontSize: 48 }} />
        <Typography role="alert">{status.error !== '' ? status.error : t.commonFailed}</Typography>
        <Button variant="outlined" onClick={() => onClose(false)}>
          {t.commonClose}
        </Button>
      </Box>
    );
  const share = progressShare(status?.progress ?? 0);
  return (
    <Box sx={centred}>
      <CircularProgress
        size={64}
        aria-label={t.photosProcessing}
        {...(share !== undefined ? { variant: 'determinate' as const, value: share * 100 } : {})}
      />
      <Typography role="status">{t.photosProcessing}</Typography>
    </Box>
  );
}

/**
 * The sheet of one editor job on one photo: it sends the job, shows its progress, then its results,
 * which go into the catalogue (beside the photo when it is one of the catalogue). True after "To the
 * gallery", false after a failure.
 */
export function showEditSheet(
  overlays: Overlays,
  deps: EditSheetDeps,
  photo: EditedPhoto,
  choice: ImageEditChoice,
): Promise<boolean | undefined> {
  return overlays.showSheet<boolean>(
    (close) => <EditSheet deps={deps} photo={photo} choice={choice} onClose={close} />,
    { label: choice.tool.name, dragHandle: true, maxHeight: '95%' },
  );
}
