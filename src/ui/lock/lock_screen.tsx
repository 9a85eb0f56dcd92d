import { useEffect, useRef, useState, type ReactNode } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BackspaceOutlinedIcon from '@mui/icons-material/BackspaceOutlined';
import FaceIcon from '@mui/icons-material/Face';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import { FaceWatcher } from '../../core/face_watcher';
import { LockService, pinLengthOf } from '../../core/lock_service';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { useAppState } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { wrongPinText } from './lock_rules';

const INIT_TRIES = 10;
const INIT_RETRY_MS = 300;
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'erase'] as const;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The lock screen: the PIN from the keyboard or the keypad, judged when submitted or as soon as the
 * entry is as long as the PIN (the right one opens at its last character, a wrong one counts as a wrong
 * PIN), the system biometrics where the device has them, and the face watch when a face is enrolled.
 */
export function LockScreen({ lock }: { readonly lock: LockService }): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const face = appState.face;
  const [pin, setPin] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const [canUseBiometrics, setCanUseBiometrics] = useState<boolean>();
  const field = useRef<HTMLInputElement>(null);
  const open = useRef(true);
  const submitting = useRef(false);
  const prompting = useRef(false);
  const promptedOnce = useRef(false);
  const watcherRef = useRef<FaceWatcher>(undefined);
  const watcher = (watcherRef.current ??= new FaceWatcher(face));
  useListenable(watcher);

  const promptBiometrics = async (manual: boolean, available = canUseBiometrics): Promise<void> => {
    if (prompting.current || available !== true) return;
    if (!lock.biometricsEnabled || !lock.locked) return;
    if (!manual && promptedOnce.current) return;
    prompting.current = true;
    promptedOnce.current = true;
    try {
      await lock.unlockWithBiometrics();
    } finally {
      prompting.current = false;
    }
  };

  const startFaceWatch = (): void => {
    if (!lock.locked || !face.enrolled) return;
    drop(
      watcher.start(() => {
        if (!open.current) return;
        lock.unlockByTrustedFactor();
        drop(lock.cancelBiometrics(), 'биометрия');
      }),
      'лицо',
    );
  };

  useEffect(() => {
    open.current = true;
    field.current?.focus();
    const init = async (): Promise<void> => {
      const available = await lock.biometricsAvailable();
      if (!open.current) return;
      setCanUseBiometrics(available);
      for (let i = 0; i < INIT_TRIES; i++) {
        if (!open.current || !lock.locked) return;
        if (platform().lifecycle.state() === 'resumed') {
          startFaceWatch();
          await promptBiometrics(false, available);
          return;
        }
        await sleep(INIT_RETRY_MS);
      }
    };
    drop(init(), 'экран блокировки');
    return () => {
      open.current = false;
      drop(watcher.stop(), 'лицо');
    };
    // Once per lock screen: the service and the watcher live as long as it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty field is no guess: Enter on it counts nothing.
  const submit = async (value: string): Promise<void> => {
    if (submitting.current || value === '') return;
    submitting.current = true;
    try {
      if (await lock.unlock(value)) return;
      if (!open.current) return;
      setPin('');
      setErrorText(wrongPinText(lock.failedAttempts));
      field.current?.focus();
    } finally {
      submitting.current = false;
    }
  };

  const change = (value: string): void => {
    setPin(value);
    // Judged at the PIN's length, so every guess typed counts; a PIN whose length is not known yet (set
    // by an earlier build) is judged only when submitted.
    const length = lock.pinLength;
    if (length !== undefined && pinLengthOf(value) >= length) drop(submit(value), 'вход по PIN');
  };

  const press = (key: (typeof KEYS)[number]): void => {
    change(key === 'erase' ? pin.slice(0, -1) : pin + key);
    field.current?.focus();
  };

  const status = watcher.status;
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3, boxSizing: 'border-box' }}
    >
      <Box
        component="form"
        onSubmit={(event) => {
          event.preventDefault();
          drop(submit(pin), 'вход по PIN');
        }}
        sx={{
          width: '100%',
          maxWidth: 320,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <LockOutlinedIcon color="primary" sx={{ fontSize: 48 }} />
        <Typography variant="h6" component="h1" align="center">
          {t.lgLocked}
        </Typography>
        <TextField
          inputRef={field}
          fullWidth
          type="password"
          value={pin}
          placeholder={t.lgCodeHint}
          autoComplete="off"
          onChange={(event) => change(event.target.value)}
          slotProps={{
            htmlInput: {
              'aria-label': t.lgCodeHint,
              style: { textAlign: 'center', letterSpacing: '0.4em' },
            },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title={t.lsSignIn}>
                    <IconButton type="submit" edge="end" aria-label={t.lsSignIn}>
                      <ArrowForwardIcon />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            },
          }}
        />
        {errorText !== undefined && (
          <Typography color="error" align="center" role="alert">
            {errorText}
          </Typography>
        )}
        <Box
          role="group"
          aria-label={t.lgCodeHint}
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 72px)', gap: 1, justifyContent: 'center' }}
        >
          {KEYS.map((key, index) =>
            key === '' ? (
              <Box key={index} />
            ) : (
              <Button
                key={key}
                variant={key === 'erase' ? 'text' : 'outlined'}
                aria-label={key === 'erase' ? t.commonDelete : key}
                onClick={() => press(key)}
                sx={{ height: 56, minWidth: 0, borderRadius: '28px', fontSize: '1.4rem' }}
              >
                {key === 'erase' ? <BackspaceOutlinedIcon /> : key}
              </Button>
            ),
          )}
        </Box>
        {canUseBiometrics === true && lock.biometricsEnabled && (
          <Button startIcon={<FingerprintIcon />} onClick={() => drop(promptBiometrics(true), 'биометрия')}>
            {`${LockService.biometricsTitle} (${LockService.biometricsMeans})`}
          </Button>
        )}
        {face.enrolled && (
          <>
            <Button startIcon={<FaceIcon />} variant="contained" onClick={startFaceWatch}>
              {t.lgSignInByFace}
            </Button>
            {status !== '' && (
              <Typography variant="caption" color="text.secondary" align="center" role="status">
                {status}
              </Typography>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}
