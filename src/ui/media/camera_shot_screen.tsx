import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { nowMs } from '../../core/clock';
import { debugLog, describeError, drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { snack, useSnackHost } from '../widgets/app_snack';
import { CameraPicture } from './camera_picture';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { useCameraStream } from './use_camera_stream';
import { useMounted } from '../widgets/use_mounted';

/** JPEG quality of a shot. */
const SHOT_QUALITY = 90;

/** A photo taken with the camera: the page pops with the path of the JPEG, or nothing when left. */
export const CameraShotScreen = {
  show(stack: AppPageStack): Promise<string | undefined> {
    return stack.push(new FastPageRoute<string>({ builder: () => <CameraShotPage /> }));
  },
};

function CameraShotPage(): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const { route } = usePageRoute();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const camera = useCameraStream({ facing: 'back', audio: false });
  const [busy, setBusy] = useState(false);

  const shoot = async (): Promise<void> => {
    const stream = camera.stream;
    if (stream === undefined || busy) return;
    setBusy(true);
    try {
      const jpeg = await stream.grabJpeg(SHOT_QUALITY);
      const files = platform().files;
      const path = `${files.folder('temporary')}/camera_${nowMs()}.jpg`;
      await files.write(path, jpeg);
      if (!mounted() || !stack.isCurrent(route)) {
        // Left while the shot was written: nobody takes it.
        drop(files.delete(path), 'camera: лишний снимок');
        return;
      }
      stack.pop(path);
    } catch (e) {
      debugLog(`camera: снимок не удался: ${describeError(e)}`);
      if (!mounted()) return;
      setBusy(false);
      snack(snacks, t.commonFailed, { error: true });
    }
  };

  return (
    <PageLayout bar={<PageBar title={t.asCamera} />}>
      <Box sx={{ position: 'relative', height: '100%', minHeight: 240, overflow: 'hidden' }}>
        <CameraPicture camera={camera} fit="contain" />
        {camera.error === undefined && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 'calc(24px + env(safe-area-inset-bottom))',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Tooltip title={t.asTakeShot}>
              <span>
                <ButtonBase
                  aria-label={t.asTakeShot}
                  disabled={camera.stream === undefined || busy}
                  onClick={() => drop(shoot(), 'camera: снимок')}
                  sx={{
                    width: 72,
                    height: 72,
                    borderRadius: '50%',
                    border: '4px solid #ffffff',
                    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.5)',
                    '&::after': {
                      content: '""',
                      width: 56,
                      height: 56,
                      borderRadius: '50%',
                      bgcolor: '#ffffff',
                      transition: 'transform 120ms',
                    },
                    '&:active::after': { transform: 'scale(0.9)' },
                    '&.Mui-disabled': { opacity: 0.5 },
                    // The app's ring, light on the camera's picture.
                    '&.Mui-focusVisible': { outlineColor: 'primary.light' },
                  }}
                />
              </span>
            </Tooltip>
          </Box>
        )}
      </Box>
    </PageLayout>
  );
}
