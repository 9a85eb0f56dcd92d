import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/change_notifier';

/**
 * Re-renders the calling view whenever the state notifies; returns the state's version so that a
 * view may use it as a dependency.
 */
export function useListenable(state: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  return useSyncExternalStore(subscribe, () => state.version);
}
