// The screens of lock/ that come with their first opening, each in a chunk of its own.

/** The lock over every page, loaded with its first opening. */
export const loadLockGate = async () => (await import('./lock_gate')).LockGate;
