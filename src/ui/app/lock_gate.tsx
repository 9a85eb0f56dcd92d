import { nowMs } from '../../core/clock';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { MAX_FAILED_ATTEMPTS, type LockService } from '../../core/lock_service';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import type { AppLifecycleState } from '../../platform/lifecycle/index';
import { useListenable } from '../widgets/listenable';

/** Merely inactive for this long (a system dialog, say) locks when the app comes back. */
const INACTIVE_LOCK_MS = 5_000;
const IDLE_CHECK_MS = 10_000;

export interface LockGateProps {
  readonly lock: LockService;
  readonly children?: ReactNode;
}

/**
 * Shows the lock screen in place of everything it wraps while the lock is closed; otherwise shows its
 * child and counts every touch as activity. It also closes the lock when the app is hidden, when it
 * comes back after 5 s or more of being inactive, and after the idle timeout while in the background.
 */
export function LockGate({ lock, children }: LockGateProps): ReactNode {
  useListenable(lock);
  useLockRules(lock);
  if (lock.locked) return <LockScreen lock={lock} />;
  return (
    <Box
      sx={{ display: 'contents' }}
      onPointerDownCapture={() => lock.noteActivity()}
      onWheelCapture={() => lock.noteActivity()}
    >
      {children}
    </Box>
  );
}

function useLockRules(lock: LockService): void {
  useEffect(() => {
    const lifecycle = platform().lifecycle;
    let foreground = lifecycle.state() === 'resumed';
    let inactiveSince: number | undefined;
    const onState = (state: AppLifecycleState): void => {
      foreground = state === 'resumed';
      switch (state) {
        case 'resumed': {
          const since = inactiveSince;
          inactiveSince = undefined;
          if (since === undefined || nowMs() - since < INACTIVE_LOCK_MS) lock.noteActivity();
          else lock.lock();
          break;
        }
        case 'inactive':
          inactiveSince ??= nowMs();
          break;
        case 'hidden':
        case 'paused':
        case 'detached':
          inactiveSince = undefined;
          lock.lock();
          break;
      }
    };
    const release = lifecycle.onStateChange(onState);
    const timer = setInterval(() => {
      if (foreground) lock.noteActivity();
      else if (lock.shouldAutoLock) lock.lock();
    }, IDLE_CHECK_MS);
    return () => {
      release();
      clearInterval(timer);
    };
  }, [lock]);
}

/** The wrong-PIN line: the count so far, or, near the limit, the attempts left. */
export function wrongPinText(failed: number): string {
  const left = MAX_FAILED_ATTEMPTS - failed;
  const t = l10n();
  return left > 3 ? t.lgWrongPin(failed, MAX_FAILED_ATTEMPTS) : t.lgWrongPinLeft(left);
}

function LockScreen({ lock }: { readonly lock: LockService }): ReactNode {
  const t = l10n();
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);

  const submit = (value: string): void => {
    if (lock.unlock(value)) return;
    setPin('');
    setError(wrongPinText(lock.failedAttempts));
    field.current?.focus();
  };

  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3, bgcolor: 'background.default' }}
    >
      <Box
        component="form"
        onSubmit={(event) => {
          event.preventDefault();
          submit(pin);
        }}
        sx={{ width: '100%', maxWidth: 320, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography variant="h6" component="h1" align="center">
          {t.lgLocked}
        </Typography>
        <TextField
          inputRef={field}
          autoFocus
          type="password"
          value={pin}
          placeholder={t.lgCodeHint}
          slotProps={{ htmlInput: { 'aria-label': t.lgCodeHint, style: { textAlign: 'center' } } }}
          onChange={(event) => {
            const value = event.target.value;
            setPin(value);
            // The right PIN opens at its last character; a wrong one is judged only when submitted.
            if (value !== '' && lock.pinMatches(value)) submit(value);
          }}
        />
        {error === undefined ? null : (
          <Typography color="error" align="center" role="alert">
            {error}
          </Typography>
        )}
        <Button type="submit" variant="contained">
          {t.lsSignIn}
        </Button>
      </Box>
    </Box>
  );
}
