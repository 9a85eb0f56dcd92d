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
