import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../core/app_config';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { useAppState } from '../widgets/app_scope';
import { QrCodeImage } from '../widgets/qr_code_image';
import { QrCodeTab, type CodeTabView } from './qr_link_code';
import { parseLinkText } from './qr_link_payload';
import {
  acceptedHost,
  approveScanned,
  claimScanned,
  type AskingDevice,
  type ScanContext,
} from './qr_link_scan';
import { LinkTabs } from './qr_link_tabs';
import { useQrCamera, useQrFrames, type QrCamera } from '../media';
import { SignInPageBar } from './sign_in_page_bar';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { usePageRoute, usePageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';

/** `signIn`: this device is signed out and asks a signed-in one to let it in. */
export type QrLinkMode = 'signIn' | 'addDevice';

const QR_PX = 220;
/** A code that just failed is not tried again from the same picture before this much time. */
const FAILED_PAUSE_MS = 5000;

function ResultBox({ text, error }: { readonly text: string; readonly error: boolean }): ReactNode {
  return (
    <Box
      role={error ? 'alert' : 'status'}
      sx={{
        p: 2,
        borderRadius: 3,
        bgcolor: error ? 'error.main' : 'primary.main',
        color: error ? 'error.contrastText' : 'primary.contrastText',
        overflowWrap: 'anywhere',
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}

function confirmServer(overlays: Overlays, url: string): Promise<boolean> {
  const t = l10n();
  return overlays
    .showDialog<boolean>(
      (close) => (
        <>
          <DialogTitle>{t.settingsServer}</DialogTitle>
          <DialogContent>
            <Typography sx={{ fontFamily: 'monospace', overflowWrap: 'anywhere' }}>{url}</Typography>
          </DialogContent>
          <DialogActions sx={{ px: 3, pb: 2 }}>
            <Button onClick={() => close(false)}>{t.commonCancel}</Button>
            <Button variant="contained" disableElevation onClick={() => close(true)}>
              {t.qrConnect}
            </Button>
          </DialogActions>
        </>
      ),
      { label: t.settingsServer },
    )
    .then((yes) => yes === true);
}

function confirmDevice(overlays: Overlays, device: AskingDevice): Promise<boolean> {
  const t = l10n();
  return overlays
    .showDialog<boolean>(
      (close) => (
        <>
          <DialogTitle>{t.qrLinkTitle}</DialogTitle>
          <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>
              {device.name !== '' ? device.name : t.qrUnknownDevice}
            </Typography>
            {device.platform !== '' ? (
              <Typography variant="body2">{t.qrPlatform(device.platform)}</Typography>
            ) : null}
            {device.address !== '' ? (
              <Typography variant="body2">{t.qrAddress(device.address)}</Typography>
            ) : null}
            <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 1 }}>
              {t.qrFullAccessWarning}
            </Typography>
          </DialogContent>
          <DialogActions sx={{ px: 3, pb: 2 }}>
            <Button onClick={() => close(false)}>{t.qrReject}</Button>
            <Button variant="contained" disableElevation onClick={() => close(true)}>
              {t.qrConnect}
            </Button>
          </DialogActions>
        </>
      ),
      { label: t.qrLinkTitle },
    )
    .then((yes) => yes === true);
}

/**
 * Links a second device by a short-lived code: one tab shows this device's code as a QR code, the other
 * scans the code the other device shows. Signed out (`signIn`), this device is let in; signed in
 * (`addDevice`), it lets the other one in. The page closes itself once that is done.
 */
export function QrLinkScreen({ mode }: { readonly mode: QrLinkMode }): ReactNode {
  const appState = useAppState();
  const stack = usePageStack();
  const { route } = usePageRoute();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const t = l10n();
  const signedIn = mode === 'addDevice';
  const [tab, setTab] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // A text the person turned down is not asked about again; one that failed not for a while.
  const skipped = useRef<{ text: string; until: number } | undefined>(undefined);

  const close = (): void => {
    stack.remove(route);
  };

  const [codeTab] = useState(
    () =>
      new QrCodeTab(appState.auth, signedIn, (result) => {
        appState.completeSignIn(result);
        stack.remove(route);
      }),
  );
  useEffect(() => {
    codeTab.open();
    drop(codeTab.newCode(), 'qr: код');
    return () => codeTab.close();
  }, [codeTab]);
  const view = useSyncExternalStore(codeTab.subscribe, () => codeTab.current);

  const camera = useQrCamera(tab === 1);

  const changeTab = (next: number): void => {
    if (next === tab) return;
    setTab(next);
    if (next === 1) codeTab.stopWaiting();
    else drop(codeTab.shown(), 'qr: код');
  };

  const context: ScanContext = {
    auth: appState.auth,
    server: () => AppConfig.baseUrl,
    builtInServer: platform().builtInServiceUrl,
    applyServer: (url) => appState.applyServer(url),
    completeSignIn: (result) => appState.completeSignIn(result),
    confirmServer: (url) => confirmServer(overlays, url),
    confirmDevice: (device) => confirmDevice(overlays, device),
    isOpen: mounted,
  };

  const handle = async (text: string): Promise<void> => {
    const link = parseLinkText(text);
    if (link === undefined) return;
    try {
      const outcome = signedIn ? await approveScanned(link.code, context) : await claimScanned(link, context);
      if (outcome.kind === 'closed' || !mounted()) return;
      if (outcome.kind === 'finished') {
        if (outcome.message !== undefined) showPlainSnack(snacks, outcome.message);
        close();
        return;
      }
      if (outcome.kind === 'declined') {
        skipped.current = { text, until: Number.POSITIVE_INFINITY };
        return;
      }
      if (outcome.message !== undefined) showPlainSnack(snacks, outcome.message);
      skipped.current = { text, until: nowMs() + FAILED_PAUSE_MS };
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  useQrFrames(camera.stream, tab === 1 && !busy, (text) => {
    if (busyRef.current) return;
    const skip = skipped.current;
    if (skip !== undefined && skip.text === text && nowMs() < skip.until) return;
    const link = parseLinkText(text);
    // Somebody else's QR code, or one naming a service the app does not go to.
    if (link === undefined || (!signedIn && !acceptedHost(link, context))) return;
    busyRef.current = true;
    setBusy(true);
    drop(handle(text), 'qr: код с камеры');
  });

  return (
    <Box
      sx={(theme) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: argbToCss(theme.appColors.background),
      })}
    >
      <SignInPageBar title={signedIn ? t.devLink : t.qrLoginTitle} />
      <LinkTabs
        selected={tab}
        onSelect={changeTab}
        tabs={[
          { label: signedIn ? t.qrShowCode : t.qrMyCode, id: 'qr-tab-code', panelId: 'qr-panel-code' },
          { label: t.qrScan, id: 'qr-tab-scan', panelId: 'qr-panel-scan' },
        ]}
      />
      {tab === 0 ? (
        <Box
          role="tabpanel"
          id="qr-panel-code"
          aria-labelledby="qr-tab-code"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <Box
            sx={{
              maxWidth: 420,
              mx: 'auto',
              px: 2,
              py: 3,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: 2.5,
            }}
          >
            <Typography sx={{ textAlign: 'center' }}>
              {signedIn ? t.qrShowToNewDevice : t.qrScanWithSignedIn}
            </Typography>
            <CodeState view={view} label={signedIn ? t.qrShowCode : t.qrMyCode} />
            {view.done !== undefined || view.error !== undefined ? (
              <Button
                variant="outlined"
                onClick={() => drop(codeTab.retry(), 'qr: код')}
                sx={{ alignSelf: 'center', textTransform: 'none' }}
              >
                {t.qrNewCode}
              </Button>
            ) : null}
          </Box>
        </Box>
      ) : (
        <Box
          role="tabpanel"
          id="qr-panel-scan"
          aria-labelledby="qr-tab-scan"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <Box sx={{ position: 'relative', flex: 1, minHeight: 240, overflow: 'hidden' }}>
            {camera.failure !== undefined ? (
              <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', px: 4 }}>
                <Typography role="alert" sx={{ textAlign: 'center', whiteSpace: 'pre-line', maxWidth: 480 }}>
                  {t.qrCameraUnavailable(camera.failure)}
                </Typography>
              </Box>
            ) : (
              <LiveCamera stream={camera.stream} />
            )}
            {busy ? (
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: 'rgba(0, 0, 0, 0.35)',
                }}
              >
                <CircularProgress sx={{ color: '#ffffff' }} />
              </Box>
            ) : null}
          </Box>
          <Typography variant="body2" sx={{ textAlign: 'center', px: 2, py: 1.5 }}>
            {signedIn ? t.qrAimAtNewDevice : t.qrAimAtSignedIn}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * The camera's live picture filling the tab, cropped to cover it; a spinner while it opens. Kept here
 * (not the shared camera view) so that the first screen's preload list stays as it is.
 */
function LiveCamera({ stream }: { readonly stream: QrCamera['stream'] }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (stream !== undefined && video.current !== null) stream.attachPreview(video.current);
  }, [stream]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000000', display: 'grid', placeItems: 'center' }}>
      {stream !== undefined ? (
        <Box
          component="video"
          ref={video}
          muted
          playsInline
          autoPlay
          data-camera-picture=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <CircularProgress sx={{ color: '#ffffff' }} />
      )}
    </Box>
  );
}

/** Done, failed, waiting for a code, or the code with its countdown, in that order. */
function CodeState({ view, label }: { readonly view: CodeTabView; readonly label: string }): ReactNode {
  const t = l10n();
  if (view.done !== undefined) return <ResultBox text={view.done} error={false} />;
  if (view.error !== undefined) return <ResultBox text={view.error} error />;
  if (view.link === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label={label} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ p: 1.5, borderRadius: 3, bgcolor: '#ffffff', lineHeight: 0 }}>
        <QrCodeImage text={view.link.payload} width={QR_PX} label={label} />
      </Box>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {t.qrCodeValidFor(view.secondsLeft)}
      </Typography>
    </Box>
  );
}
