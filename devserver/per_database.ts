import type { ServiceDb } from './db';

/**
 * The one object kept for a database, made at its first use. Keyed by the database: it is the one
 * object a running service and its test handle share.
 */
export function perDatabase<T>(made: WeakMap<ServiceDb, T>, db: ServiceDb, make: () => T): T {
  let found = made.get(db);
  if (found === undefined) {
    found = make();
    made.set(db, found);
  }
  return found;
}
