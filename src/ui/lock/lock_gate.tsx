import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import { nowMs } from '../../core/clock';
import type { LockService } from '../../core/lock_service';
import { platform } from '../../platform/index';
import type { AppLifecycleState } from '../../platform/lifecycle/index';
import { useListenable } from '../widgets/listenable';

const LockScreen = lazy(async () => ({ default: (await import('./lock_screen')).LockScreen }));

/** Merely inactive for this long (a system dialog, say) locks when the app comes back. */
const INACTIVE_LOCK_MS = 5_000;
const IDLE_CHECK_MS = 10_000;

export interface LockGateProps {
  readonly lock: LockService;
  readonly children?: ReactNode;
}

/**
 * Keeps what it wraps, and every page opened above it, mounted and shows the lock screen over all of
 * them while the lock is closed, so each is seen again as it was after unlocking. Unlocked, every touch
 * counts as activity. It also closes the lock when the app is hidden, when it comes back after 5 s or
 * more of being inactive, and after the idle timeout while not in the foreground.
 */
export function LockGate({ lock, children }: LockGateProps): ReactNode {
  useListenable(lock);
  useLockRules(lock);
  return (
    <>
      <Box
        sx={{ display: 'contents' }}
        onPointerDownCapture={() => lock.noteActivity()}
        onWheelCapture={() => lock.noteActivity()}
      >
        {children}
      </Box>
      <Modal
        // No onClose: neither Escape nor a click outside opens the lock.
        open={lock.locked}
        hideBackdrop
        // Above every page, sheet, dialog and snack message of the app.
        sx={(theme) => ({ zIndex: theme.zIndex.tooltip + 1 })}
      >
        <Box
          sx={{ position: 'fixed', inset: 0, bgcolor: 'background.default', overflow: 'auto', outline: 0 }}
        >
          <Suspense fallback={null}>{lock.locked && <LockScreen lock={lock} />}</Suspense>
        </Box>
      </Modal>
    </>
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
