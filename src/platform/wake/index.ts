/** The lock that keeps the screen from dimming and turning off while the app is on screen. */
export interface ScreenWakeLock {
  /** Takes (true) or releases (false) the lock. Fails when the platform refuses it. */
  set(on: boolean): Promise<void>;
  /** Whether the lock is held now; the platform may have let it go by itself (a hidden page). */
  enabled(): Promise<boolean>;
}
