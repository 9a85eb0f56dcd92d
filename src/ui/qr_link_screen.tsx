import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ApiException } from '../core/api_client';
import { drop } from '../core/debug';
import type { AuthRepository, DeviceLink } from '../data/auth_repository';
import { l10n } from '../l10n/l10n';
import { useAppState } from './app_scope';
import { SignInPageBar, SignInPageBody } from './sign_in_parts';
import { rem } from './widgets/text_size';
import { useMounted, useOnOpen } from './widgets/use_mounted';

/** `signIn`: this device is signed out and asks a signed-in one to let it in. */
export type QrLinkMode = 'signIn' | 'addDevice';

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
      }}
    >
      {text}
    </Box>
  );
}

type LinkRequest = { link: DeviceLink; error?: undefined } | { link?: undefined; error: string };

/** Asks the service for a linking code; never fails: a failure comes back as its message. */
async function askForLink(auth: AuthRepository, mode: QrLinkMode): Promise<LinkRequest> {
  try {
    return { link: await auth.createLink(mode === 'addDevice') };
  } catch (e) {
    return {
      error:
        e instanceof ApiException
          ? e.message
          : l10n().qrCodeFailed(e instanceof Error ? e.message : String(e)),
    };
  }
}

/**
 * Sign-in by a linking code: the page asks the service for a code of this device and shows it, or why
 * there is none. Drawing it as a QR image and waiting for the approval come with the whole screen.
 */
export function QrLinkScreen({ mode }: { readonly mode: QrLinkMode }): ReactNode {
  const appState = useAppState();
  const mounted = useMounted();
  const t = l10n();
  const [link, setLink] = useState<DeviceLink | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // The page opens waiting for its first code.
  const loading = useRef(true);

  /** Asks for a code and shows it, or why there is none; the caller has cleared what was shown. */
  const fetchCode = (): Promise<void> =>
    askForLink(appState.auth, mode).then((outcome) => {
      loading.current = false;
      if (!mounted()) return;
      if (outcome.link !== undefined) setLink(outcome.link);
      else setError(outcome.error);
    });

  const newCode = (): void => {
    if (loading.current) return;
    loading.current = true;
    setLink(undefined);
    setError(undefined);
    drop(fetchCode(), 'QR: код');
  };

  useOnOpen(() => {
    drop(fetchCode(), 'QR: код');
  });

  return (
    <>
      <SignInPageBar title={mode === 'addDevice' ? t.devLink : t.qrLoginTitle} />
      <SignInPageBody>
        <Typography sx={{ textAlign: 'center' }}>
          {mode === 'addDevice' ? t.qrShowToNewDevice : t.qrScanWithSignedIn}
        </Typography>
        {error !== undefined ? (
          <ResultBox text={error} error />
        ) : link === undefined ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box
            sx={{
              alignSelf: 'center',
              p: 2,
              borderRadius: 3,
              bgcolor: '#ffffff',
              color: '#000000',
              fontFamily: 'monospace',
              fontSize: rem(18),
              overflowWrap: 'anywhere',
              textAlign: 'center',
            }}
          >
            {link.payload}
          </Box>
        )}
        {error !== undefined ? (
          <Button variant="outlined" onClick={newCode} sx={{ alignSelf: 'center', textTransform: 'none' }}>
            {t.qrNewCode}
          </Button>
        ) : null}
      </SignInPageBody>
    </>
  );
}
