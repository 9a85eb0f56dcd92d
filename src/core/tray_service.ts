import { platform } from '../platform/index';

/**
 * The desktop side of the app's window: one running copy per profile and the set-up around the window.
 * A browser tab has no tray icon and no window events of its own, so the set-up does nothing; the guard
 * is the platform's instance lock.
 */
export class TrayService {
  private static current: TrayService | undefined;

  private constructor() {}

  static get instance(): TrayService {
    return (TrayService.current ??= new TrayService());
  }

  /** True when this copy may run; false when another copy of the same profile runs already. */
  ensureSingleInstance(): Promise<boolean> {
    return platform().instance.acquire();
  }

  /** Asks the copy that runs to let go, and resolves once this copy may run. */
  takeOverInstance(): Promise<void> {
    return platform().instance.takeOver();
  }

  /** What this copy does when another one takes the app over: stop all that holds the profile's stores. */
  whenTakenOver(letGo: () => Promise<void>): void {
    platform().instance.onTakeOver(letGo);
  }

  /** Starts this copy again, taking the app back over into it as it starts. */
  takeBack(): void {
    platform().instance.takeBackAfterReload();
  }

  /** Whether this copy was started again to take the app back (once). */
  takeBackAsked(): boolean {
    return platform().instance.takeBackAsked();
  }

  /** The tray icon and window events, where the platform has them. */
  setUp(): Promise<void> {
    return Promise.resolve();
  }
}
