import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import DefaultPropsProvider from '@mui/material/DefaultPropsProvider';
import { useTheme, type Theme } from '@mui/material/styles';
import { nowMs } from '../../core/clock';
import type { LockService } from '../../core/lock_service';
import { platform } from '../../platform/index';
import type { AppLifecycleState } from '../../platform/lifecycle/index';
import { createOffstage } from '../../platform/ui/offstage';
import { useListenable } from '../widgets/listenable';
import { screenCode } from '../widgets/screen_code';

const LockScreen = screenCode(async () => (await import('./lock_screen')).LockScreen, {
  fallback: null,
}).Screen;

/** Merely inactive for this long (a system dialog, say) locks when the app comes back. */
const INACTIVE_LOCK_MS = 5_000;
const IDLE_CHECK_MS = 10_000;

export interface LockGateProps {
  readonly lock: LockService;
  readonly children?: ReactNode;
}

type DefaultProps = ComponentProps<typeof DefaultPropsProvider>['value'];

/** The theme's default props, with every modal and popper of the app drawn into `container`. */
function portalsInto(components: Theme['components'], container: HTMLElement): DefaultProps {
  const into = <K extends 'MuiModal' | 'MuiPopper'>(name: K) => ({
    ...components?.[name],
    defaultProps: { ...components?.[name]?.defaultProps, container },
  });
  return { ...components, MuiModal: into('MuiModal'), MuiPopper: into('MuiPopper') } as DefaultProps;
}

/**
 * Shows what it wraps (the app's pages, sheets, dialogs, menus and tooltips, all drawn into one element
 * of its own) while the lock is open. While it is closed that element is out of the document, so
 * nothing of the app is in the page, only the lock screen: neither find-in-page, printing, a screen
 * reader nor an extension reads a chat behind the lock, and what changes meanwhile (a message that
 * arrives) is drawn out of the page. The app keeps running and keeps its state, and is seen again as it
 * was after unlocking. Unlocked, every touch counts as activity. The gate also closes the lock when the
 * app is hidden, when it comes back after 5 s or more of being inactive, and after the idle timeout
 * while not in the foreground.
 */
export function LockGate({ lock, children }: LockGateProps): ReactNode {
  useListenable(lock);
  useLockRules(lock);
  const [stage] = useState(createOffstage);
  const place = useRef<HTMLDivElement>(null);
  const locked = lock.locked;
  // Before the browser paints, so that the app is never seen (nor read) for a frame while locked.
  useLayoutEffect(() => stage.placeIn(locked ? null : place.current), [stage, locked]);
  useLayoutEffect(() => () => stage.placeIn(null), [stage]);
  const theme = useTheme();
  const components = useMemo(() => portalsInto(theme.components, stage.element), [theme.components, stage]);
  return (
    <>
      <Box ref={place} sx={{ display: 'contents' }} />
      {createPortal(
        <DefaultPropsProvider value={components}>
          <Box
            sx={{ display: 'contents' }}
            onPointerDownCapture={() => lock.noteActivity()}
            onWheelCapture={() => lock.noteActivity()}
          >
            {children}
          </Box>
        </DefaultPropsProvider>,
        stage.element,
      )}
      {locked && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'background.default',
            color: 'text.primary',
            overflow: 'auto',
          }}
        >
          <LockScreen lock={lock} />
        </Box>
      )}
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
