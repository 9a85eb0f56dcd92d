import type { SqlDatabaseFactory } from './index';

/**
 * A database factory whose implementation (the worker client and its queues) is loaded on first use, so
 * that the first screen does not carry it. Calls made while it loads run in the order they were made;
 * a failed load is tried again by the next call.
 */
export function lazySqlFactory(load: () => Promise<SqlDatabaseFactory>): SqlDatabaseFactory {
  let loading: Promise<SqlDatabaseFactory> | undefined;
  const factory = (): Promise<SqlDatabaseFactory> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    open: async (name) => (await factory()).open(name),
    delete: async (name) => (await factory()).delete(name),
    exists: async (name) => (await factory()).exists(name),
    // Nothing was ever opened when the implementation never loaded.
    release: async () => {
      if (loading !== undefined) await (await loading).release();
    },
  };
}
