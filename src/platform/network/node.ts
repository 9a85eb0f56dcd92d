import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';
import type { NetworkInterface, NetworkInterfaces } from './index';

/** 169.254.0.0/16 and fe80::/10, which only reach the same link. */
function isLinkLocal(info: NetworkInterfaceInfo): boolean {
  if (info.family === 'IPv4') return info.address.startsWith('169.254.');
  return /^fe[89ab]/i.test(info.address);
}

/** The machine's interfaces as Node lists them. */
export function createNodeNetworkInterfaces(): NetworkInterfaces {
  return {
    list() {
      // The executor turns a failing system call into a rejection.
      return new Promise<readonly NetworkInterface[]>((resolve) => {
        const interfaces: NetworkInterface[] = [];
        for (const [name, infos] of Object.entries(networkInterfaces())) {
          const addresses = (infos ?? [])
            .filter((info) => !info.internal && !isLinkLocal(info))
            .map((info) => info.address);
          if (addresses.length > 0) interfaces.push({ name, addresses });
        }
        resolve(interfaces);
      });
    },
  };
}
