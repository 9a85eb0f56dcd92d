import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/change_notifier';
import { nowMs } from '../../core/clock';

/**
 * Re-renders the calling view whenever the state notifies; returns the state's version so that a
 * view may use it as a dependency.
 */
export function useListenable(state: ChangeNotifier): number {
  return useListenableValue(state, () => state.version);
}

/**
 * As `useListenable`, while `active`: meanwhile the state's changes do not draw the view again (it is not
 * seen); once active again it is drawn at once if the state changed meanwhile.
 */
export function useListenableWhile(state: ChangeNotifier, active: boolean): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!active) return () => undefined;
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state, active],
  );
  const read = (): number => state.version;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * As `useListenableWhile`, but a stream of changes draws the view at most once every `spacingMs`: the first
 * change after a quiet spell at once, the ones that follow it together at the end of the spacing.
 */
export function useListenableSpaced(state: ChangeNotifier, active: boolean, spacingMs: number): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!active) return () => undefined;
      let drawnAt = Number.NEGATIVE_INFINITY;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const draw = (): void => {
        timer = undefined;
        drawnAt = nowMs();
        onChange();
      };
      const listener = (): void => {
        if (timer !== undefined) return;
        const wait = drawnAt + spacingMs - nowMs();
        if (wait <= 0) draw();
        else timer = setTimeout(draw, wait);
      };
      state.addListener(listener);
      return () => {
        state.removeListener(listener);
        clearTimeout(timer);
      };
    },
    [state, active, spacingMs],
  );
  const read = (): number => state.version;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * One value read from a state: the calling view is drawn again only when that value changes, not on
 * every notification of the state.
 */
export function useListenableValue<T>(state: ChangeNotifier, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  // Drawn outside a browser (markup checks), the value is read the same way.
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Several values read from a state at once: the calling view is drawn again only when one of them changes
 * (each compared as `Object.is` does), not on every notification of the state.
 */
export function useListenableValues<const T extends readonly unknown[]>(
  state: ChangeNotifier,
  read: () => T,
): T {
  const last = useRef<T | undefined>(undefined);
  const snapshot = useCallback((): T => {
    const next = read();
    const before = last.current;
    if (
      before !== undefined &&
      before.length === next.length &&
      before.every((v, i) => Object.is(v, next[i]))
    ) {
      return before;
    }
    last.current = next;
    return next;
  }, [read]);
  return useListenableValue(state, snapshot);
}
