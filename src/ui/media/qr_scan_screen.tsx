import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import FlashlightOff from '@mui/icons-material/FlashlightOff';
import FlashlightOn from '@mui/icons-material/FlashlightOn';
import { debugLog, describeError, drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { CameraPicture } from './camera_picture';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { useCameraStream } from './use_camera_stream';
import { useMounted } from '../widgets/use_mounted';
import type { QrScanOnce } from './qr_scan_decode';

// The QR reader is loaded with the page, not with the chat that can open it.
const loadReader = () => import('./qr_scan_decode');

/** Pause between two looks at the camera's picture. */
const SCAN_PAUSE_MS = 250;

/** A camera page that closes with the text of the first QR code it sees; nothing when it is left. */
export const QrScanScreen = {
  show(stack: AppPageStack): Promise<string | undefined> {
    return stack.push(new FastPageRoute<string>({ builder: () => <QrScanPage /> }));
  },
};

function QrScanPage(): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const { route } = usePageRoute();
  const mounted = useMounted();
  const camera = useCameraStream({ facing: 'back', audio: false });
  const [torch, setTorch] = useState(false);
  const [torchBusy, setTorchBusy] = useState(false);
  const stream = camera.stream;

  useEffect(() => {
    if (stream === undefined) return;
    let scan: QrScanOnce | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = true;
    // One look at a time: the next is planned only after the last one is read.
    const look = async (): Promise<void> => {
      timer = undefined;
      try {
        if (scan === undefined) {
          const reader = await loadReader();
          if (!running) return;
          scan = new reader.QrScanOnce();
        }
        const frame = await stream.grabPixels();
        if (!running) return;
        // A page on its way out, or covered by another, reads nothing.
        const text = frame === undefined || !stack.isCurrent(route) ? undefined : scan.take(frame);
        if (text !== undefined) {
          stack.pop(text);
          return;
        }
      } catch (e) {
        debugLog(`qr: кадр не прочитан: ${describeError(e)}`);
      }
      if (running) timer = setTimeout(() => drop(look(), 'qr: кадр'), SCAN_PAUSE_MS);
    };
    drop(look(), 'qr: кадр');
    return () => {
      running = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stream, stack, route]);

  const toggleTorch = async (): Promise<void> => {
    if (stream === undefined) return;
    setTorchBusy(true);
    const wanted = !torch;
    const done = await stream.setTorch(wanted).catch(() => false);
    if (!mounted()) return;
    setTorchBusy(false);
    // A camera without a light stays off.
    setTorch(done ? wanted : false);
  };

  return (
    <PageLayout
      bar={
        <PageBar
          title={t.qsTitle}
          actions={
            <Tooltip title={t.qsTorch}>
              <span>
                <IconButton
                  color="inherit"
                  aria-label={t.qsTorch}
                  aria-pressed={torch}
                  disabled={stream === undefined || torchBusy}
                  onClick={() => drop(toggleTorch(), 'qr: фонарик')}
                >
                  {torch ? <FlashlightOn /> : <FlashlightOff />}
                </IconButton>
              </span>
            </Tooltip>
          }
        />
      }
    >
      <Box sx={{ position: 'relative', height: '100%', minHeight: 320, overflow: 'hidden' }}>
        <CameraPicture camera={camera} fit="cover" />
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: 220,
            height: 220,
            transform: 'translate(-50%, -50%)',
            border: '2px solid rgba(255, 255, 255, 0.7)',
            borderRadius: '16px',
          }}
        />
        <Typography
          sx={{
            position: 'absolute',
            left: 24,
            right: 24,
            bottom: 'calc(32px + env(safe-area-inset-bottom))',
            color: '#ffffff',
            fontSize: 13,
            textAlign: 'center',
            textShadow: '0 1px 3px rgba(0, 0, 0, 0.8)',
          }}
        >
          {t.qsHint}
        </Typography>
      </Box>
    </PageLayout>
  );
}
