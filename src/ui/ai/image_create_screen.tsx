import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import FolderOpen from '@mui/icons-material/FolderOpen';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import PushPin from '@mui/icons-material/PushPin';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { formatPair, formatWholePrice } from '../../core/formatting';
import {
  wizardDefaults,
  type ImagePrices,
  type PhotoWizard,
  type PhotoWizardField,
  type PhotoWizardSlot,
} from '../../data/images_api';
import { PaneFrame } from './pane_frame';
import { l10n } from '../../l10n/l10n';
import { kImageModels, GPT_IMAGE_MODEL, type ImageModel } from '../../models/generated_image';
import type { UserFile } from '../../models/user_file';
import { platform } from '../../platform/index';
import { watchElementWidth } from '../../platform/ui/element_width';
import { pickFromMyFolder } from '../catalog';
import { useAppState, useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { SettingsCaption, SettingsGroup, SettingsNote } from '../widgets/settings_card';
import { useLocalFile } from '../widgets/use_local_file';
import { useMounted } from '../widgets/use_mounted';
import { useNetworkImage } from '../widgets/use_network_image';
import {
  GPT_RESOLUTIONS,
  MAX_PROMPT,
  MAX_VARIANTS,
  affordable,
  buttonLabel,
  costOf,
  formReady,
  generateRequest,
  previewColumns,
  progressShare,
  qualityLabel,
  samplesSlot,
  withModel,
  type ImageForm,
  type ImageRef,
} from './image_create_rules';
import { ImageTaskRun } from './image_task_run';
import { WizardOptionPreview } from './wizard_option_preview';
import { loadServicePage } from '../navigation/feature_pages';
import { serviceByKey, servicesFor } from '../navigation/service_item';

export interface ImageCreateScreenProps {
  readonly wizard?: PhotoWizard;
  /** Shown in another screen's pane: closing calls `onClose` rather than leaving the page. */
  readonly embedded?: boolean;
  readonly onClose?: (created: boolean) => void;
  /** Catalogue photos attached as references when the screen opens. */
  readonly presetFiles?: readonly UserFile[];
}

function initialForm(wizard: PhotoWizard | undefined): ImageForm {
  const first = kImageModels()[0];
  const defaults =
    wizard !== undefined ? wizardDefaults(wizard) : { model: first, size: 'auto', quality: '1K' };
  return {
    prompt: '',
    slotRefs: new Map(),
    model: defaults.model,
    size: defaults.size,
    quality: defaults.quality,
    resolution: '1K',
    count: 1,
    values: new Map(),
  };
}

function withRef(form: ImageForm, slot: number, ref: ImageRef): ImageForm {
  const slotRefs = new Map(form.slotRefs);
  slotRefs.set(slot, [...(slotRefs.get(slot) ?? []), ref]);
  return { ...form, slotRefs };
}

/** A list with its label above its value; an empty pick keeps the old value. */
function Choice({
  label,
  value,
  options,
  onPick,
}: {
  readonly label: string;
  readonly value: string;
  readonly options: readonly (readonly [value: string, label: string])[];
  readonly onPick: (value: string) => void;
}): ReactNode {
  const shown = options.some(([v]) => v === value) ? value : '';
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={shown}
      onChange={(e) => e.target.value !== '' && onPick(e.target.value)}
      slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } } }}
    >
      {options.map(([v, text]) => (
        <MenuItem key={v} value={v} sx={{ whiteSpace: 'normal' }}>
          {text}
        </MenuItem>
      ))}
    </TextField>
  );
}

function RefThumb({ item, onRemove }: { readonly item: ImageRef; readonly onRemove: () => void }): ReactNode {
  const file = useLocalFile(item.path, { picture: true });
  return (
    <Box
      role="listitem"
      aria-label={item.path.slice(item.path.lastIndexOf('/') + 1)}
      sx={{
        position: 'relative',
        width: 72,
        height: 72,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: 'action.hover',
      }}
    >
      {file.url !== undefined && (
        <Box
          component="img"
          src={file.url}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <IconButton
        size="small"
        aria-label={l10n().commonDelete}
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 2,
          right: 2,
          bgcolor: 'rgba(0,0,0,0.55)',
          color: '#fff',
          p: '2px',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        }}
      >
        <Close sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/** A grid of option previews: one column per 150 px of its width, at least two and at most six. */
function PreviewGrid({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactNode {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => (box === null ? undefined : watchElementWidth(box, setWidth)), [box]);
  return (
    <Box
      ref={setBox}
      role="radiogroup"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${previewColumns(width)}, minmax(0, 1fr))`,
        gap: '10px',
      }}
    >
      {children}
    </Box>
  );
}

function WizardPreviewPicture({ wizard }: { readonly wizard: PhotoWizard }): ReactNode {
  const address = AppConfig.wizardPreview(wizard.preview);
  const url = useNetworkImage(address === '' ? null : address);
  const [failed, setFailed] = useState(false);
  if (address === '' || failed) return null;
  return url === undefined ? (
    <Box
      sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: 'action.hover', borderRadius: '12px', mb: 1 }}
    />
  ) : (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: '100%', display: 'block', borderRadius: '12px', mb: 1 }}
    />
  );
}

/** The screen where AI pictures are ordered, from free words or a wizard, and followed to their result. */
export function ImageCreateScreen({
  wizard,
  embedded = false,
  onClose,
  presetFiles = [],
}: ImageCreateScreenProps): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  useAppState();
  const api = app.images;
  const stack = usePageStack();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [form, setForm] = useState<ImageForm>(() => initialForm(wizard));
  const [prices, setPrices] = useState<ImagePrices>();
  const [presetBusy, setPresetBusy] = useState(false);
  const run = useMemo(() => new ImageTaskRun(api, () => drop(app.refreshBalance(), 'баланс')), [api, app]);
  useListenable(run);
  useEffect(() => () => run.dispose(), [run]);

  useEffect(() => {
    drop(
      api.options().then(
        (loaded) => mounted() && setPrices(loaded),
        () => undefined,
      ),
      'ИИ: цены',
    );
    if (presetFiles.length === 0) return;
    drop(
      (async () => {
        setPresetBusy(true);
        try {
          const slots = wizard?.slots ?? [];
          const held = new Map<number, number>();
          let s = 0;
          for (const file of presetFiles) {
            if (!mounted()) return;
            if (slots.length > 0) {
              while (s < slots.length && (held.get(s) ?? 0) >= (slots[s]?.max ?? 0)) s += 1;
              if (s >= slots.length) break;
            }
            const path = await app.catalog.download(file);
            const refId = await api.uploadRef(path);
            if (!mounted()) return;
            held.set(s, (held.get(s) ?? 0) + 1);
            const slot = s;
            setForm((f) => withRef(f, slot, { path, refId }));
          }
        } catch (e) {
          if (mounted()) snack(snacks, errorText(e), { error: true });
        } finally {
          if (mounted()) setPresetBusy(false);
        }
      })(),
      'ИИ: готовые файлы',
    );
    // Started once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * The balance service, where money is put in: in the shell while this screen is embedded in it, else
   * as a page over this one (the shell under a page of its own would change out of sight).
   */
  const openBalance = async (): Promise<void> => {
    if (embedded && app.openService?.('balance') === true) return;
    const ServicePage = await loadServicePage();
    const item = serviceByKey(servicesFor([], false), 'balance');
    if (item === undefined || !mounted()) return;
    await stack.push(new FastPageRoute({ builder: () => <ServicePage item={item} screen="balance" /> }));
  };

  const close = (created: boolean): void => {
    if (embedded) onClose?.(created);
    else stack.pop(created);
  };

  const addRef = async (slot: number): Promise<void> => {
    const source = await overlays.showSheet<'camera' | 'gallery' | 'folder'>(
      (done) => (
        <List aria-label={t.icPick}>
          <ListItemButton onClick={() => done('camera')}>
            <ListItemIcon>
              <PhotoCameraOutlined />
            </ListItemIcon>
            <ListItemText primary={t.icTakePhoto} />
          </ListItemButton>
          <ListItemButton onClick={() => done('gallery')}>
            <ListItemIcon>
              <PhotoLibraryOutlined />
            </ListItemIcon>
            <ListItemText primary={t.icFromGallery} />
          </ListItemButton>
          <ListItemButton onClick={() => done('folder')}>
            <ListItemIcon>
              <FolderOpen />
            </ListItemIcon>
            <ListItemText primary={t.icFromMyFolder} secondary={t.svcMyFolderHint} />
          </ListItemButton>
        </List>
      ),
      { label: t.icPick },
    );
    if (source === undefined || !mounted()) return;
    try {
      let path: string;
      if (source === 'folder') {
        const file = await pickFromMyFolder({ overlays, stack });
        if (file === undefined || !mounted()) return;
        path = await app.catalog.download(file);
      } else {
        const [picked] = await platform().picker.pick({ accept: 'image/*', multiple: false });
        if (picked === undefined || !mounted()) return;
        path = picked.path;
      }
      const refId = await api.uploadRef(path);
      if (!mounted()) return;
      setForm((f) => withRef(f, slot, { path, refId }));
    } catch (e) {
      if (mounted()) snack(snacks, errorText(e), { error: true });
    }
  };

  const removeRef = (slot: number, at: number): void =>
    setForm((f) => {
      const slotRefs = new Map(f.slotRefs);
      slotRefs.set(
        slot,
        (slotRefs.get(slot) ?? []).filter((_, i) => i !== at),
      );
      return { ...f, slotRefs };
    });

  const setValue = (key: string, value: string): void =>
    setForm((f) => ({ ...f, values: new Map(f.values).set(key, value) }));

  const cost = costOf(form, wizard, prices);
  const canAfford = affordable(form, wizard, prices);
  const ready = formReady(form, wizard);

  const start = async (): Promise<void> => {
    if ((wizard === undefined && form.prompt.trim() === '') || !ready) return;
    try {
      await run.start(generateRequest(form, wizard));
    } catch (e) {
      if (mounted()) snack(snacks, errorText(e), { error: true });
    }
  };

  /** The first result on the person's own feed, under the wizard's name or the prompt; then closed. */
  const publish = async (): Promise<void> => {
    try {
      await run.publishFirst(wizard?.displayName ?? form.prompt.trim(), { feed: app.feed, media: app.media });
      if (!mounted()) return;
      snack(snacks, t.icPostedToFeed);
      close(true);
    } catch (e) {
      if (mounted()) snack(snacks, errorText(e), { error: true });
    }
  };

  const slotView = (index: number, slot: PhotoWizardSlot, hint = ''): ReactNode => {
    const refs = form.slotRefs.get(index) ?? [];
    return (
      <Box key={index} sx={{ px: '16px', py: '12px' }} role="group" aria-label={slot.title}>
        <Typography sx={{ fontWeight: 500 }}>
          {slot.title}
          {slot.required && (
            <Box component="span" sx={{ color: 'error.main' }}>
              {' •'}
            </Box>
          )}
        </Typography>
        {hint !== '' && (
          <Typography variant="body2" color="text.secondary">
            {hint}
          </Typography>
        )}
        <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1, alignItems: 'center' }}>
          {refs.map((item, i) => (
            <RefThumb key={`${item.refId}-${i}`} item={item} onRemove={() => removeRef(index, i)} />
          ))}
          {refs.length < slot.max && (
            <Button
              variant="outlined"
              startIcon={<AddPhotoAlternateOutlined />}
              onClick={() => drop(addRef(index), 'ИИ: образец')}
            >
              {refs.length === 0 ? t.icPick : t.commonMore}
            </Button>
          )}
        </Box>
      </Box>
    );
  };

  const fieldView = (field: PhotoWizardField): ReactNode => {
    if (field.isChoice) {
      const current = field.shownValue(form.values);
      if (field.hasPreviews)
        return (
          <Box key={field.key} sx={{ px: '16px', py: '12px' }}>
            <Typography variant="caption" color="text.secondary" component="div" sx={{ mb: 1 }}>
              {field.title}
            </Typography>
            <PreviewGrid label={field.title}>
              {field.options.map((option) => {
                const picked = option.value === current;
                return (
                  <Box
                    key={option.value}
                    component="button"
                    type="button"
                    role="radio"
                    aria-checked={picked}
                    aria-label={option.caption}
                    onClick={() => setValue(field.key, option.value)}
                    sx={{
                      all: 'unset',
                      cursor: 'pointer',
                      aspectRatio: '15 / 14',
                      display: 'flex',
                      flexDirection: 'column',
                      gap: '4px',
                    }}
                  >
                    <Box
                      sx={{
                        border: 2,
                        borderColor: picked ? 'primary.main' : 'transparent',
                        borderRadius: '10px',
                        p: '2px',
                      }}
                    >
                      <WizardOptionPreview shapes={option.preview} />
                    </Box>
                    <Typography
                      variant="body2"
                      sx={{
                        textAlign: 'center',
                        color: picked ? 'primary.main' : 'text.primary',
                        fontWeight: picked ? 700 : 400,
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {option.caption}
                    </Typography>
                  </Box>
                );
              })}
            </PreviewGrid>
          </Box>
        );
      return (
        <Box key={field.key} sx={{ px: '16px', py: '10px' }}>
          <Choice
            label={field.title}
            value={current}
            options={field.options.map((o) => [o.value, o.caption] as const)}
            onPick={(v) => setValue(field.key, v)}
          />
        </Box>
      );
    }
    return (
      <Box key={field.key} sx={{ px: '16px', py: '10px' }}>
        <TextField
          fullWidth
          multiline
          minRows={1}
          maxRows={3}
          label={field.title}
          value={form.values.get(field.key) ?? ''}
          onChange={(e) => setValue(field.key, e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'none' } }}
        />
      </Box>
    );
  };

  const model = form.model;
  const formView = (
    <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 4, width: '100%', boxSizing: 'border-box' }}>
      {presetBusy && <LinearProgress aria-label={t.photosLoading} sx={{ mb: 1 }} />}
      {wizard !== undefined && (
        <>
          <Box sx={{ pt: 1 }}>
            <WizardPreviewPicture wizard={wizard} />
          </Box>
          {wizard.description !== '' && <SettingsNote text={wizard.description} />}
          {wizard.slots.length > 0 && (
            <>
              <SettingsCaption text={t.icWhatToAttach} />
              <SettingsGroup>{wizard.slots.map((slot, i) => slotView(i, slot))}</SettingsGroup>
            </>
          )}
          {wizard.fields.length > 0 && (
            <>
              <SettingsCaption text={t.icWhatToGet} />
              <SettingsGroup>{wizard.fields.map(fieldView)}</SettingsGroup>
            </>
          )}
        </>
      )}
      <SettingsCaption text={wizard === undefined ? t.icTask : t.mcWishes} />
      <SettingsGroup>
        <Box sx={{ px: '16px', py: '12px' }}>
          <TextField
            fullWidth
            multiline
            minRows={wizard === undefined ? 3 : 1}
            maxRows={wizard === undefined ? 5 : 3}
            label={wizard === undefined ? t.icWhatToDraw : t.mcWishes}
            placeholder={wizard === undefined ? t.icWhatToDrawHint : t.icWishesHint}
            value={form.prompt}
            onChange={(e) => {
              const prompt = e.target.value.slice(0, MAX_PROMPT);
              setForm((f) => ({ ...f, prompt }));
            }}
            helperText={formatPair(form.prompt.length, MAX_PROMPT)}
            slotProps={{
              htmlInput: { maxLength: MAX_PROMPT, autoCapitalize: 'sentences' },
              formHelperText: { sx: { textAlign: 'end' } },
            }}
          />
        </Box>
      </SettingsGroup>
      <SettingsCaption text={t.icHowToDraw} />
      <SettingsGroup>
        <Box sx={{ px: '16px', py: '12px', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Choice
            label={t.icTool}
            value={model.id}
            options={kImageModels().map((m) => [m.id, m.title] as const)}
            onPick={(id) => {
              const models = kImageModels();
              const picked: ImageModel = models.find((m) => m.id === id) ?? models[0];
              setForm((f) => withModel(f, picked));
            }}
          />
          {model.sizes.length > 0 && (
            <Choice
              label={t.icAspect}
              value={form.size}
              options={model.sizes.map((s) => [s, s === 'auto' ? t.icAspectAuto : s] as const)}
              onPick={(size) => setForm((f) => ({ ...f, size }))}
            />
          )}
          {model.qualities.length > 0 && (
            <Choice
              label={model.optionLabel}
              value={form.quality}
              options={model.qualities.map((q) => [q, qualityLabel(q)] as const)}
              onPick={(quality) => setForm((f) => ({ ...f, quality }))}
            />
          )}
          {model.id === GPT_IMAGE_MODEL && (
            <>
              <Choice
                label={t.icResolution}
                value={form.resolution}
                options={GPT_RESOLUTIONS.map((r) => [r, r] as const)}
                onPick={(resolution) => setForm((f) => ({ ...f, resolution }))}
              />
              <Box
                sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                role="group"
                aria-label={t.icHowManyVariants}
              >
                <Typography sx={{ flex: 1 }}>{t.icHowManyVariants}</Typography>
                <IconButton
                  aria-label={`${t.icHowManyVariants} −`}
                  disabled={form.count <= 1}
                  onClick={() => setForm((f) => ({ ...f, count: Math.max(1, f.count - 1) }))}
                >
                  <RemoveCircleOutline />
                </IconButton>
                <Typography aria-live="polite" sx={{ minWidth: 24, textAlign: 'center' }}>
                  {form.count}
                </Typography>
                <IconButton
                  aria-label={`${t.icHowManyVariants} +`}
                  disabled={form.count >= MAX_VARIANTS}
                  onClick={() => setForm((f) => ({ ...f, count: Math.min(MAX_VARIANTS, f.count + 1) }))}
                >
                  <AddCircleOutline />
                </IconButton>
              </Box>
            </>
          )}
        </Box>
      </SettingsGroup>
      <SettingsNote text={model.hint} />
      {wizard === undefined && model.supportsRefs && (
        <SettingsGroup>{slotView(0, samplesSlot(), t.icSamplesHint)}</SettingsGroup>
      )}
      <Box sx={{ px: '8px', pt: 2 }}>
        <Button
          fullWidth
          size="large"
          variant="contained"
          disableElevation
          disabled={!ready || run.sending || !canAfford}
          onClick={() => drop(start(), 'ИИ: старт')}
        >
          {buttonLabel(run.sending, cost)}
        </Button>
        {!canAfford && (
          <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
            <Typography variant="body2" color="error" role="alert">
              {t.icNoMoney}
            </Typography>
            <Button size="small" onClick={() => drop(openBalance(), 'баланс')}>
              {t.balTopUp}
            </Button>
          </Box>
        )}
        {model.perRun > 1 && (
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {t.icVariantsPerRun(model.perRun)}
          </Typography>
        )}
      </Box>
    </Box>
  );

  const status = run.status;
  const view = run.view;
  const waitingView =
    view === 'results' ? (
      <Box sx={{ maxWidth: 720, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h6" component="h2">
          {t.commonDone}
        </Typography>
        {run.results.map((name) => (
          <ResultPicture key={name} name={name} />
        ))}
        <Button
          variant="contained"
          disableElevation
          disabled={run.publishing}
          startIcon={run.publishing ? <CircularProgress size={16} color="inherit" /> : <PushPin />}
          onClick={() => drop(publish(), 'ИИ: в ленту')}
        >
          {run.publishing ? t.icPublishing : t.icPublishToFeed}
        </Button>
        <Button variant="outlined" onClick={() => close(true)}>
          {t.photosToGallery}
        </Button>
      </Box>
    ) : view === 'failed' ? (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1.5,
          p: 4,
          mt: 6,
        }}
      >
        <ErrorOutline color="error" sx={{ fontSize: 48 }} />
        <Typography role="alert">{run.failureText}</Typography>
        <Typography variant="body2" color="text.secondary">
          {t.icNoChargeOnFailure}
        </Typography>
        <Button variant="outlined" onClick={() => run.tryAgain()}>
          {t.icTryAgain}
        </Button>
      </Box>
    ) : (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 2,
          p: 4,
          mt: 6,
        }}
      >
        <CircularProgress
          size={64}
          aria-label={t.photosLoading}
          {...(progressShare(status?.progress ?? 0) !== undefined
            ? { variant: 'determinate' as const, value: (progressShare(status?.progress ?? 0) ?? 0) * 100 }
            : {})}
        />
        <Typography role="status" sx={{ whiteSpace: 'pre-line' }}>
          {t.icDrawing}
        </Typography>
        {(status?.progress ?? 0) > 0 && (
          <Typography variant="body2" color="text.secondary">{`${status?.progress ?? 0}%`}</Typography>
        )}
      </Box>
    );

  const title = wizard !== undefined ? wizard.title : t.icTitle;
  const balance =
    prices !== undefined ? (
      <Typography
        aria-label={t.svcBalanceHint}
        sx={{ whiteSpace: 'nowrap' }}
      >{`${formatWholePrice(prices.balance)} ₽`}</Typography>
    ) : undefined;
  const body = (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>{view === 'form' ? formView : waitingView}</Box>
  );
  return (
    <PaneFrame
      embedded={embedded}
      title={title}
      backLabel={t.icToImages}
      onBack={() => close(false)}
      actions={balance}
    >
      {body}
    </PaneFrame>
  );
}

function ResultPicture({ name }: { readonly name: string }): ReactNode {
  const url = useNetworkImage(AppConfig.imageFile(name));
  return url === undefined ? (
    <Box sx={{ width: '100%', aspectRatio: '1', bgcolor: 'action.hover', borderRadius: '12px' }} />
  ) : (
    <Box
      component="img"
      src={url}
      alt={l10n().commonDone}
      sx={{ maxWidth: '100%', display: 'block', borderRadius: '12px' }}
    />
  );
}

export default ImageCreateScreen;
