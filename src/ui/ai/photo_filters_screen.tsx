import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import Download from '@mui/icons-material/Download';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Share from '@mui/icons-material/Share';
import Tune from '@mui/icons-material/Tune';
import { drop } from '../../core/debug';
import { AttachmentActions } from '../../data/attachment_actions';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import type { ColourMatrix } from '../../platform/colour_filter/index';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { usePageStack } from '../widgets/page_stack';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { useLocalFile } from '../widgets/use_local_file';
import { _mix, filterFileName, kPhotoFilters, strengthLabel, svgMatrixValues } from './photo_filters';

/** An SVG colour-matrix filter for pictures drawn on the page; the pixels themselves stay as they are. */
function MatrixFilter({ id, matrix }: { readonly id: string; readonly matrix: ColourMatrix }): ReactNode {
  return (
    <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
      <filter id={id} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={svgMatrixValues(matrix)} />
      </filter>
    </svg>
  );
}

/** A photo of the device: its local file and the name it came with. */
interface DevicePhoto {
  readonly path: string;
  readonly name: string;
}

/**
 * The free filters on the device: a photo of the device drawn through one of eleven colour filters at a
 * chosen strength, saved as a PNG into the device's downloads or shared. Nothing of it goes to the
 * service.
 */
export function PhotoFiltersScreen(): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const baseId = useId().replace(/:/g, '');
  const [file, setFile] = useState<DevicePhoto>();
  const [index, setIndex] = useState(0);
  const [intensity, setIntensity] = useState(1);
  const [busy, setBusy] = useState(false);
  const picture = useLocalFile(file?.path, { picture: true }).url;
  const selected = kPhotoFilters[index] ?? kPhotoFilters[0]!;

  const pick = async (first: boolean): Promise<void> => {
    const [picked] = await platform().picker.pick({ accept: 'image/*', multiple: false });
    if (!mounted()) return;
    if (picked === undefined) {
      if (first) stack.back();
      return;
    }
    setFile({ path: picked.path, name: picked.name });
  };
  useOnOpen(() => drop(pick(true), 'фильтры: выбор фотографии'));

  /** Draws the photo through the filter, writes the PNG and saves it into the downloads; its path. */
  const save = async (): Promise<string | undefined> => {
    if (file === undefined || busy) return undefined;
    setBusy(true);
    let path: string;
    let name: string;
    try {
      const files = platform().files;
      const { png } = await platform().colourFilter.toPng(
        await files.read(file.path),
        _mix(selected.matrix, intensity),
      );
      if (png.length === 0) throw new Error('не удалось собрать изображение');
      name = filterFileName(Date.now());
      path = `${files.folder('temporary')}/${name}`;
      await files.write(path, png);
    } catch (e) {
      if (mounted()) {
        snack(snacks, t.aaSaveFailed(errorText(e)), { error: true });
        setBusy(false);
      }
      return undefined;
    }
    const saved = await AttachmentActions.saveFileToDownloads(path, name);
    if (mounted()) {
      snack(snacks, saved.message);
      setBusy(false);
    }
    return path;
  };

  const share = async (): Promise<void> => {
    const path = await save();
    if (path === undefined || !mounted()) return;
    // The picture is in the downloads already: where there is no share sheet, that is all there is to say.
    const result = await AttachmentActions.shareFile(path, { inDownloads: true });
    if (mounted()) snack(snacks, result.message, { error: !result.ok });
  };

  const actions = (
    <>
      <IconButton
        color="inherit"
        aria-label={t.pfAnotherPhoto}
        title={t.pfAnotherPhoto}
        onClick={() => drop(pick(false), 'фильтры: другая фотография')}
      >
        <PhotoLibrary />
      </IconButton>
      {file !== undefined && (
        <>
          <IconButton
            color="inherit"
            aria-label={t.commonSave}
            title={t.commonSave}
            disabled={busy}
            onClick={() => drop(save(), 'фильтры: сохранение')}
          >
            {busy ? <CircularProgress size={20} color="inherit" aria-label={t.commonSave} /> : <Download />}
          </IconButton>
          <IconButton
            color="inherit"
            aria-label={t.commonShare}
            title={t.commonShare}
            disabled={busy}
            onClick={() => drop(share(), 'фильтры: отправка')}
          >
            <Share />
          </IconButton>
        </>
      )}
    </>
  );

  const previewId = `${baseId}-preview`;
  return (
    <PageLayout bar={<PageBar title={t.pfTitle} actions={actions} />}>
      {file === undefined || picture === undefined ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t.photosLoading} />
        </Box>
      ) : (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <MatrixFilter id={previewId} matrix={_mix(selected.matrix, intensity)} />
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              p: 1,
            }}
          >
            <Box
              component="img"
              src={picture}
              alt={file.name}
              data-filter={selected.id}
              sx={{ width: '100%', height: '100%', objectFit: 'contain', filter: `url(#${previewId})` }}
            />
          </Box>
          {index !== 0 && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2 }}>
              <Tune color="action" />
              <Slider
                aria-label={selected.name}
                min={0}
                max={1}
                step={0.01}
                value={intensity}
                onChange={(_, value: number | number[]) =>
                  setIntensity(Array.isArray(value) ? (value[0] ?? 1) : value)
                }
              />
              <Typography variant="body2" sx={{ minWidth: 48, textAlign: 'end' }}>
                {strengthLabel(intensity)}
              </Typography>
            </Box>
          )}
          <Box
            role="listbox"
            aria-label={t.pfTitle}
            sx={{ display: 'flex', gap: 1, overflowX: 'auto', p: 1, flex: 'none' }}
          >
            {kPhotoFilters.map((filter, i) => {
              const id = `${baseId}-f${i}`;
              const on = i === index;
              return (
                <Box
                  key={filter.id}
                  role="option"
                  aria-selected={on}
                  aria-label={filter.name}
                  tabIndex={0}
                  onClick={() => {
                    setIndex(i);
                    setIntensity(1);
                  }}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') {
                      event.preventDefault();
                      setIndex(i);
                      setIntensity(1);
                    }
                  }}
                  sx={{ flex: 'none', width: 72, cursor: 'pointer', textAlign: 'center' }}
                >
                  <MatrixFilter id={id} matrix={filter.matrix} />
                  <Box
                    component="img"
                    src={picture}
                    alt=""
                    sx={{
                      width: 64,
                      height: 64,
                      objectFit: 'cover',
                      borderRadius: '8px',
                      border: 2,
                      borderColor: on ? 'primary.main' : 'transparent',
                      filter: `url(#${id})`,
                    }}
                  />
                  <Typography
                    variant="caption"
                    component="div"
                    noWrap
                    color={on ? 'primary' : 'text.primary'}
                  >
                    {filter.name}
                  </Typography>
                </Box>
              );
            })}
          </Box>
        </Box>
      )}
    </PageLayout>
  );
}

export default PhotoFiltersScreen;
