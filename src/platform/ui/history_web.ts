import type { SessionHistory } from './history';

const DEPTH_KEY = 'pageDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function stateWith(depth: number): Record<string, unknown> {
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [DEPTH_KEY]: depth };
}

/** The browser's session history: the back button moves through the page stack's entries. */
export function createWebHistory(): SessionHistory {
  return {
    currentDepth: () => depthOf(window.history.state),
    markCurrent(depth) {
      window.history.replaceState(stateWith(depth), '');
    },
    push(depth) {
      window.history.pushState({ [DEPTH_KEY]: depth }, '');
    },
    go(delta) {
      window.history.go(delta);
    },
    onPop(listener) {
      const handler = (event: PopStateEvent): void => listener(depthOf(event.state));
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}
