/**
 * The app's lifecycle as the screens see it, and the user's raw activity (pointer and keys). In a browser
 * the page's visibility is the lifecycle: a shown page is resumed, a hidden one paused.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

import type { Release } from '../listeners';

export type { Release };

export interface AppLifecycle {
  /** The state now. */
  state(): AppLifecycleState;
  /** Each change of state from now on; the function returned stops it. */
  onStateChange(listener: (state: AppLifecycleState) => void): Release;
  /** Every pointer-down anywhere in the app, seen without taking it from the views below. */
  onPointerDown(listener: () => void): Release;
  /** Every hardware key event, seen without consuming it. */
  onKey(listener: () => void): Release;
}
