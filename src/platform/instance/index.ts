/**
 * One running copy of the app per profile. Two copies would open the same databases and stores at once,
 * so a second copy learns that another one runs and builds nothing until the person takes the app over
 * into it: the copy that runs then lets go of its databases, files and link, and the new one starts.
 */
export interface InstanceGuard {
  /**
   * Takes the profile's instance lock and keeps it for the life of this copy; true when this copy may
   * run, false when another copy holds the lock.
   */
  acquire(): Promise<boolean>;
  /**
   * Asks the copy that runs to let go, and resolves once this copy holds the lock (kept from then on, as
   * `acquire` keeps it).
   */
  takeOver(): Promise<void>;
  /**
   * What this copy does when another asks to take over: `letGo` stops everything that holds the
   * databases, files and link; the lock goes once it has settled.
   */
  onTakeOver(letGo: () => Promise<void>): void;
  /** Starts the page again, to take the app over into it as soon as it is up. */
  takeBackAfterReload(): void;
  /** True once in the page `takeBackAfterReload` started. */
  takeBackAsked(): boolean;
}
