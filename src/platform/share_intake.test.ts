import { describe, expect, it } from 'vitest';
import { SHARE_QUERY_PARAMETER, SHARED_PREFIX } from './service_worker/share_target';
import { LAUNCH_SHARE_PARAMETER, LAUNCH_SHARE_PREFIX } from './share_intake';

// The page and the service worker are built apart (the worker's module stays out of the first screen's
// scripts), so the two names they agree on are written twice; this keeps them the same.
describe('the share kept by the service worker', () => {
  it('is found by the page under the names the worker gives it', () => {
    expect([LAUNCH_SHARE_PARAMETER, LAUNCH_SHARE_PREFIX]).toEqual([SHARE_QUERY_PARAMETER, SHARED_PREFIX]);
  });
});
