import { useEffect, useRef, useState, type ReactNode } from 'react';
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import NoPhotographyOutlinedIcon from '@mui/icons-material/NoPhotographyOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { describeError, drop } from '../../core/debug';
import { MediaPermissions } from '../../core/media_permissions';
import { l10n } from '../../l10n/l10n';
import { CaptureError, type CameraStream, type FramePixels } from '../../platform/capture/index';
import { platform } from '../../platform/index';
import { useAppState } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';
import { cameraErrorExplanation } from './lock_rules';

/** Usable shots that make one enrolment. */
export const shotsNeeded = 5;

/** Opens the enrolment page; true when the person finished enrolling, else nothing. */
export function openFaceEnroll(stack: AppPageStack): Promise<boolean | undefined> {
  return stack.push(new FastPageRoute<boolean>({ builder: () => <FaceEnrollScreen /> }));
}

/**
 * Sets up face unlock: the front camera with an oval guide, five usable shots each turned into an
 * embedding, stored together (replacing any earlier enrolment) when the fifth is taken.
 */
export function FaceEnrollScreen(): ReactNode {
  const t = l10n();
  const face = useAppState().face;
  const stack = usePageStack();
  const { route } = usePageRoute();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [controller, setController] = useState<CameraStream>();
  const [cameraError, setCameraError] = useState<{ readonly error: unknown; readonly text: string }>();
  const [ready, setReady] = useState(false);
  const [shots, setShots] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const captured = useRef<Float32Array[]>([]);
  const pendingShot = useRef<Promise<FramePixels | undefined>>(undefined);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let open = true;
    let camera: CameraStream | undefined;
    const prepare = async (): Promise<void> => {
      await MediaPermissions.prompt({ camera: true });
      if (!open) return;
      setReady(true);
      try {
        const opened = await platform().capture.openCamera({ facing: 'front', audio: false });
        if (!open) {
          opened.close();
          return;
        }
        camera = opened;
        setController(opened);
      } catch (e) {
        if (!open) return;
        const text =
          e instanceof CaptureError && e.kind === 'noCamera' ? t.fwCameraNotFound : describeError(e);
        setCameraError({ error: e, text });
      }
    };
    drop(prepare(), 'камера лица');
    return () => {
      open = false;
      // A shot still being taken finishes before the camera goes.
      const pending = pendingShot.current ?? Promise.resolve(undefined);
      drop(
        pending.catch(() => undefined).then(() => camera?.close()),
        'камера лица',
      );
    };
    // The camera is opened once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (controller !== undefined && video.current !== null) controller.attachPreview(video.current);
  }, [controller]);

  const capture = async (): Promise<void> => {
    if (busyRef.current || controller === undefined) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const shot = controller.grabPixels();
      pendingShot.current = shot;
      const frame = await shot;
      pendingShot.current = undefined;
      if (!mounted()) return;
      if (frame === undefined) {
        snack(snacks, t.feFrameFailed);
        return;
      }
      const embedding = await face.embed(frame);
      if (!mounted()) return;
      if (embedding === undefined) {
        snack(snacks, t.feFrameUnreadable);
        return;
      }
      captured.current = [...captured.current, embedding];
      setShots(captured.current.length);
      if (captured.current.length >= shotsNeeded) {
        await face.enroll(captured.current);
        if (mounted() && stack.isCurrent(route)) stack.pop(true);
      }
    } catch (e) {
      pendingShot.current = undefined;
      if (mounted()) snack(snacks, t.feFrameError(describeError(e)), { error: true });
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  let body: ReactNode;
  if (cameraError !== undefined) body = <CameraError error={cameraError.error} text={cameraError.text} />;
  else if (controller === undefined)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  else
    body = (
      <>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 240, bgcolor: '#000000', overflow: 'hidden' }}>
          {ready ? (
            <Box
              component="video"
              ref={video}
              muted
              playsInline
              autoPlay
              sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <CircularProgress sx={{ position: 'absolute', inset: 0, m: 'auto' }} />
          )}
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              m: 'auto',
              width: 288,
              height: 360,
              maxWidth: '80%',
              maxHeight: '90%',
              border: 3,
              borderColor: 'primary.main',
              borderRadius: '50%',
              pointerEvents: 'none',
            }}
          />
        </Box>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography align="center" role="status" sx={{ maxWidth: 560 }}>
            {t.feShotOf(shots, shotsNeeded)}
          </Typography>
          <Button
            variant="contained"
            startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <CameraAltOutlinedIcon />}
            disabled={busy}
            onClick={() => drop(capture(), 'снимок лица')}
          >
            {busy ? t.feCounting : t.feTakeShot}
          </Button>
        </Box>
      </>
    );

  return (
    <PageLayout bar={<PageBar title={t.privFaceLoginShort} />}>
      <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </PageLayout>
  );
}

/** In place of the camera when it did not open: what happened, what to do, and the raw error. */
function CameraError({ error, text }: { readonly error: unknown; readonly text: string }): ReactNode {
  const t = l10n();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ maxWidth: 420, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <NoPhotographyOutlinedIcon color="disabled" sx={{ fontSize: 56 }} />
        <Typography variant="h6" component="h2" align="center">
          {t.feCameraUnavailable}
        </Typography>
        <Typography align="center">{cameraErrorExplanation(error, text)}</Typography>
        <Accordion disableGutters elevation={0} sx={{ width: '100%', bgcolor: 'transparent' }}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>{t.feDetails}</AccordionSummary>
          <AccordionDetails>
            <Typography
              variant="caption"
              color="text.secondary"
              sx={{ userSelect: 'text', wordBreak: 'break-word' }}
            >
              {text}
            </Typography>
          </AccordionDetails>
        </Accordion>
      </Box>
    </Box>
  );
}
