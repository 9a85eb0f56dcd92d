import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { AppUpdate } from '../../core/app_update';
import { drop } from '../../core/debug';
import type { UpdateService } from '../../core/update_service';
import { l10n } from '../../l10n/l10n';
import { showPlainSnack, type SnackHost } from './app_snack';
import { useListenable } from './listenable';
import type { Overlays } from './overlay_host';
import { rem } from './text_size';
import { DownloadProgress, percentLabel, runUpdateFlow, type OfferTexts } from './update_flow';

/** The screen that starts the flow: its overlays, its snack bar, and whether it is still shown. */
export interface UpdateFlowScreen {
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  shown(): boolean;
}

/**
 * The update offer and, when accepted, the download with progress and the hand-off to the installer.
 * Settles when the flow has ended.
 */
export function showUpdateFlow(
  screen: UpdateFlowScreen,
  update: AppUpdate,
  service: UpdateService,
): Promise<void> {
  const { overlays, snacks } = screen;
  return runUpdateFlow(
    {
      shown: () => screen.shown(),
      // A mandatory update is not waved away by a tap outside; Escape or the back button still close it,
      // and the next check offers it again.
      offer: (texts) =>
        overlays.showDialog<boolean>((close) => <OfferDialog texts={texts} onDone={close} />, {
          label: texts.title,
          dismiss: texts.canSkip ? 'any' : 'back',
        }),
      // The download is left by its Cancel button only.
      showProgress: (progress, cancel) => {
        let closeDialog: ((value?: true) => void) | undefined;
        let closedHere = false;
        const shown = overlays.showDialog<true>(
          (close) => {
            closeDialog = close;
            return <ProgressDialog progress={progress} onCancel={cancel} />;
          },
          { label: l10n().udDownloading, dismiss: 'none' },
        );
        // Settled with nothing while downloading: the overlay host has gone, so the download stops too.
        drop(
          shown.then(() => {
            if (!closedHere) cancel();
          }),
          'окно загрузки обновления',
        );
        return () => {
          closedHere = true;
          closeDialog?.(true);
        };
      },
      snack: (text) => showPlainSnack(snacks, text),
    },
    update,
    service,
  );
}

function OfferDialog({
  texts,
  onDone,
}: {
  readonly texts: OfferTexts;
  readonly onDone: (update?: boolean) => void;
}): ReactNode {
  const t = l10n();
  // A second press while the dialog fades out decides nothing twice.
  const done = useRef(false);
  const finish = (update: boolean): void => {
    if (done.current) return;
    done.current = true;
    onDone(update);
  };
  return (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent sx={{ minWidth: { xs: 'auto', sm: 360 } }}>
        <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{texts.body}</Typography>
        {texts.size !== undefined && (
          <Typography sx={{ mt: '12px', fontSize: rem(12), color: 'text.secondary' }}>
            {texts.size}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        {texts.canSkip && <Button onClick={() => finish(false)}>{t.udLater}</Button>}
        <Button variant="contained" disableElevation onClick={() => finish(true)}>
          {t.udUpdate}
        </Button>
      </DialogActions>
    </>
  );
}

function ProgressDialog({
  progress,
  onCancel,
}: {
  readonly progress: DownloadProgress;
  readonly onCancel: () => void;
}): ReactNode {
  const t = l10n();
  useListenable(progress);
  const value = progress.value;
  const cancelled = useRef(false);
  return (
    <>
      <DialogTitle>{t.udDownloading}</DialogTitle>
      <DialogContent sx={{ minWidth: { xs: 260, sm: 360 } }}>
        <LinearProgress
          aria-label={t.udDownloading}
          variant={value === 0 ? 'indeterminate' : 'determinate'}
          value={value * 100}
        />
        <Box sx={{ mt: '12px' }}>
          <Typography sx={{ fontSize: rem(14) }}>{percentLabel(value)}</Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          onClick={() => {
            if (cancelled.current) return;
            cancelled.current = true;
            onCancel();
          }}
        >
          {t.commonCancel}
        </Button>
      </DialogActions>
    </>
  );
}
