import type { InstanceGuard } from './index';

/** A process under Node runs alone by construction (each test has its own folder): the lock always grants. */
export interface GrantingInstanceGuard extends InstanceGuard {
  /** How many times the lock was asked for. */
  readonly requests: number;
}

export function createNodeInstanceGuard(): GrantingInstanceGuard {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    acquire() {
      requests++;
      return Promise.resolve(true);
    },
    takeOver: () => Promise.resolve(),
    // No other copy ever asks.
    onTakeOver: () => undefined,
    takeBackAfterReload: () => undefined,
    takeBackAsked: () => false,
  };
}
