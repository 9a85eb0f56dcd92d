import type { AppLifecycle, AppLifecycleState } from './index';
import { LifecycleHub } from './hub';

function visibilityState(): AppLifecycleState {
  return document.visibilityState === 'visible' ? 'resumed' : 'paused';
}

/**
 * The page's visibility as the lifecycle (shown: resumed, hidden: paused), and pointer and key events seen
 * in the capture phase on the document, passively, so no view below loses them. Each DOM listener exists
 * only while someone listens.
 */
export function createWebLifecycle(): AppLifecycle {
  return new LifecycleHub(visibilityState(), {
    state(hub) {
      // Visibility may have changed while nobody listened.
      hub.setState(visibilityState());
      const onChange = (): void => hub.setState(visibilityState());
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
    pointer(hub) {
      const onDown = (): void => hub.pointerDown();
      const options = { capture: true, passive: true } as const;
      document.addEventListener('pointerdown', onDown, options);
      return () => document.removeEventListener('pointerdown', onDown, options);
    },
    keys(hub) {
      const onKey = (): void => hub.key();
      document.addEventListener('keydown', onKey, { capture: true });
      document.addEventListener('keyup', onKey, { capture: true });
      return () => {
        document.removeEventListener('keydown', onKey, { capture: true });
        document.removeEventListener('keyup', onKey, { capture: true });
      };
    },
  });
}
