import type { AppLifecycleState } from '../../../platform/lifecycle/index';
import { LifecycleHub } from '../../../platform/lifecycle/hub';

/**
 * Node has no screen and no user: a lifecycle a test drives with `setState`, `pointerDown` and `key`,
 * and whose `listenerCount` shows what its users left subscribed.
 */
export type FakeLifecycle = LifecycleHub;

export function createFakeLifecycle(initial: AppLifecycleState = 'resumed'): FakeLifecycle {
  return new LifecycleHub(initial);
}
