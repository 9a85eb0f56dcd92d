import type { NetworkInterfaces } from './index';

/** A page cannot see the machine's interfaces: it answers as a device without any. */
export function createWebNetworkInterfaces(): NetworkInterfaces {
  return { list: () => Promise.resolve([]) };
}
