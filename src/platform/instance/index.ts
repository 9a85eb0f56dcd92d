/**
 * One running copy of the app per profile. Two copies would open the same databases and stores at once,
 * so a second copy learns that another one runs and builds nothing.
 */
export interface InstanceGuard {
  /**
   * Takes the profile's instance lock and keeps it for the life of this copy; true when this copy may
   * run, false when another copy holds the lock.
   */
  acquire(): Promise<boolean>;
}
