import { debugLog, describeError, drop } from '../core/debug';
import { KeepAliveService } from '../data/keep_alive_service';
import { platform } from '../platform/index';
import type { AppLifecycle, AppLifecycleState, Release } from '../platform/lifecycle/index';
import type { ScreenWakeLock } from '../platform/wake/index';

/** While the app is on screen, the screen is kept on again this often. */
export const KEEP_AWAKE_INTERVAL_MS = 10_000;

/**
 * What a change of the lifecycle means for the screen: coming back (resume, show, restart) keeps it
 * on, going away (hide, pause, detach) lets it go; losing focus alone changes nothing.
 */
export function keepAwakeReaction(from: AppLifecycleState, to: AppLifecycleState): boolean | undefined {
  switch (to) {
    case 'resumed':
      return true;
    case 'inactive':
      return from === 'resumed' ? undefined : true;
    case 'hidden':
      return from === 'paused' || from === 'detached';
    case 'paused':
    case 'detached':
      return false;
  }
}

/**
 * Keeps the screen on while the app is in the foreground: through the host's keep-alive bridge and the
 * platform's screen wake lock, on every lifecycle change and every 10 s while resumed.
 */
export class KeepAwake {
  private timer: ReturnType<typeof setInterval> | undefined;
  private releaseLifecycle: Release | undefined;
  private last: AppLifecycleState;

  constructor(
    private readonly lifecycle: AppLifecycle = platform().lifecycle,
    private readonly wakeLock: ScreenWakeLock = platform().wakeLock,
  ) {
    this.last = lifecycle.state();
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.last = this.lifecycle.state();
    this.releaseLifecycle = this.lifecycle.onStateChange((state) => {
      const on = keepAwakeReaction(this.last, state);
      this.last = state;
      if (on !== undefined) drop(this.keepScreenOn(on), 'экран');
    });
    this.timer = setInterval(() => {
      if (this.lifecycle.state() === 'resumed') drop(this.keepScreenOn(true), 'экран');
    }, KEEP_AWAKE_INTERVAL_MS);
  }

  /** Stops the timer and the lifecycle reactions and lets the screen go. */
  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.releaseLifecycle?.();
    this.releaseLifecycle = undefined;
    drop(this.keepScreenOn(false), 'экран');
  }

  async keepScreenOn(on: boolean): Promise<void> {
    await KeepAliveService.keepScreenOn(on);
    try {
      await this.wakeLock.set(on);
      if (on && !(await this.wakeLock.enabled())) await this.wakeLock.set(true);
    } catch (e) {
      debugLog(
        on
          ? `Не удалось включить удержание экрана: ${describeError(e)}`
          : `Не удалось снять удержание экрана: ${describeError(e)}`,
      );
    }
  }
}
