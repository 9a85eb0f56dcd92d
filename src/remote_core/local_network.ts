import { debugLog, describeError } from '../core/debug';
import type { NetworkInterfaces } from '../platform/network/index';
import { platform } from '../platform/index';

const decimalInteger = /^[+-]?\d+$/;

/** The first three parts of a dotted IPv4 address as written; empty for anything else. */
function prefixOf(address: string): string {
  const parts = address.trim().split('.');
  if (parts.length !== 4 || parts.some((part) => !decimalInteger.test(part))) return '';
  return parts.slice(0, 3).join('.');
}

/** Whether two IPv4 addresses share a /24 network, compared as written. Stateless. */
export class LocalNetwork {
  static readonly instance = new LocalNetwork();

  sameNetwork(a: string, b: string): boolean {
    const prefix = prefixOf(a);
    return prefix !== '' && prefix === prefixOf(b);
  }
}

/** 10/8, 172.16/12 and 192.168/16, judged by the first two parts only. */
export function isPrivateAddress(address: string): boolean {
  const parts = address.split('.');
  if (parts.length !== 4) return false;
  const [first, second] = parts;
  if (first === undefined || second === undefined) return false;
  if (!decimalInteger.test(first) || !decimalInteger.test(second)) return false;
  const a = Number(first);
  const b = Number(second);
  return a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
}

/**
 * Finds this device's address in its local network: the first private address of any interface, else
 * the first address at all. Once found, it is kept for good.
 */
export class LocalAddressFinder {
  private cached = '';

  constructor(private readonly interfaces: () => NetworkInterfaces) {}

  /** The address, or the empty text when there is none (the next call looks again). Never rejects. */
  async current(): Promise<string> {
    if (this.cached !== '') return this.cached;
    try {
      const addresses = (await this.interfaces().list()).flatMap((item) => item.addresses);
      this.cached = addresses.find(isPrivateAddress) ?? addresses.find((address) => address !== '') ?? '';
    } catch (e) {
      debugLog(`локальный адрес: интерфейсы не прочитаны: ${describeError(e)}`);
    }
    return this.cached;
  }
}

/** The process's one finder, over the platform's interfaces. */
export const LocalAddress = new LocalAddressFinder(() => platform().network);
