import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { ApiException } from '../core/api_client';
import { drop } from '../core/debug';
import type { AuthRepository, PhoneChallenge } from '../data/auth_repository';
import { l10n } from '../l10n/l10n';
import { useAppState } from './app_scope';
import { BusySubmitButton, SignInPageBar, SignInPageBody } from './sign_in_parts';
import { LegalConsentLine } from './widgets/legal_consent_line';
import { useMounted, useOnOpen } from './widgets/use_mounted';

/** Signing in (or up) by a phone number, or confirming the number of the signed-in account. */
export type PhoneFlowMode = 'signIn' | 'attach';

export interface PhoneLoginScreenProps {
  readonly mode: PhoneFlowMode;
  /** Put into the phone input when the page opens. */
  readonly initialPhone: string;
  /** Ask for the code as soon as the page shows, when the initial phone is not blank. */
  readonly autoRequest: boolean;
}

type CodeRequest =
  { challenge: PhoneChallenge; error?: undefined } | { challenge?: undefined; error: string };

/** Asks the service to send a code; never fails: a failure comes back as its message. */
async function askForCode(auth: AuthRepository, number: string, mode: PhoneFlowMode): Promise<CodeRequest> {
  try {
    return { challenge: await auth.requestPhoneCode(number, mode === 'attach') };
  } catch (e) {
    return { error: e instanceof ApiException ? e.message : e instanceof Error ? e.message : String(e) };
  }
}

/**
 * The phone step: the number, and the request for a confirmation code. Entering the code comes with
 * the code step; until then the page says how the code is on its way.
 */
export function PhoneLoginScreen({ mode, initialPhone, autoRequest }: PhoneLoginScreenProps): ReactNode {
  const appState = useAppState();
  const mounted = useMounted();
  const t = l10n();
  const [phone, setPhone] = useState(initialPhone);
  const opensRequesting = autoRequest && initialPhone.trim() !== '';
  const [busy, setBusy] = useState(opensRequesting);
  const busyNow = useRef(opensRequesting);
  const [error, setError] = useState<string | undefined>(undefined);
  const [challenge, setChallenge] = useState<PhoneChallenge | undefined>(undefined);

  /** The request itself; the caller has set busy, and the answer clears it. */
  const sendRequest = (number: string): Promise<void> =>
    askForCode(appState.auth, number, mode).then((outcome) => {
      busyNow.current = false;
      if (!mounted()) return;
      setBusy(false);
      if (outcome.challenge !== undefined) setChallenge(outcome.challenge);
      else setError(outcome.error);
    });

  const requestCode = (number: string): void => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError(undefined);
    drop(sendRequest(number), 'телефон: код');
  };

  useOnOpen(() => {
    // The page opens busy when it asks at once, after its first frame.
    if (opensRequesting) drop(sendRequest(initialPhone), 'телефон: код');
  });

  const attach = mode === 'attach';
  return (
    <>
      <SignInPageBar title={attach ? t.phoneConfirmTitle : t.phoneLoginTitle} />
      <SignInPageBody>
        {challenge === undefined ? (
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              requestCode(phone);
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <Typography component="h2" variant="h6" sx={{ textAlign: 'center', fontWeight: 600 }}>
              {attach ? t.phoneConfirmHeading : t.phoneEnterNumber}
            </Typography>
            <Typography variant="body2" sx={{ textAlign: 'center', color: 'text.secondary' }}>
              {attach ? t.phoneCallExplain : t.phoneLoginOrCreate}
            </Typography>
            <TextField
              label={t.phoneLabel}
              placeholder="+7 900 000-00-00"
              value={phone}
              autoFocus
              onChange={(event) => setPhone(event.target.value)}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <PhoneOutlined />
                    </InputAdornment>
                  ),
                },
                htmlInput: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
              }}
            />
            <BusySubmitButton label={t.phoneGetCode} busy={busy} />
            <LegalConsentLine />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
            <Typography>{challenge.byCall ? t.phoneCallComingManual : t.phoneCodeByMessage}</Typography>
            <Button
              variant="text"
              onClick={() => setChallenge(undefined)}
              sx={{ alignSelf: 'center', textTransform: 'none' }}
            >
              {t.phoneChangeNumber}
            </Button>
          </Box>
        )}
        {error === undefined ? null : (
          <Typography role="alert" color="error" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
            {error}
          </Typography>
        )}
      </SignInPageBody>
    </>
  );
}
