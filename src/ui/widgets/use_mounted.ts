import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling view is still shown: every continuation after an await asks this before it
 * changes state, so that a step whose view has gone ends silently.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Runs `open` once, after the view's first frame: the work a page starts when it opens (a request, a
 * search). A development remount of the same view does not start it a second time.
 */
export function useOnOpen(open: () => void): void {
  const started = useRef(false);
  const run = useRef(open);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run.current();
  }, []);
}
