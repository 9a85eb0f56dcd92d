import { useCallback, useSyncExternalStore } from 'react';
import type { CallService } from '../../data/call_service';

/** Redraws the calling view on every change of the call; gives the call's revision. */
export function useCallRevision(calls: CallService): number {
  const subscribe = useCallback((onChange: () => void) => calls.changes.listen(onChange), [calls]);
  return useSyncExternalStore(subscribe, () => calls.revision);
}
