import { HostMissingError } from '../platform/host/index';
import { platform } from '../platform/index';
import { browserFreeBytes } from '../platform/storage_estimate';
import { debugLog, describeError } from './debug';

/** Free storage of the device: the host's figure, or where there is no host, the platform's estimate. */
export class FreeSpace {
  /** Where the host lacks the method; the browser's storage estimate unless a test gives another. */
  static estimate: () => Promise<number | undefined> = browserFreeBytes;

  /** Bytes, or none when nobody can tell. */
  static async bytes(): Promise<number | undefined> {
    try {
      return positive(await platform().host.channel('service').invoke('freeStorageBytes'));
    } catch (e) {
      if (!(e instanceof HostMissingError)) {
        debugLog(`Свободное место узнать не удалось: ${describeError(e)}`);
        return undefined;
      }
    }
    try {
      return positive(await FreeSpace.estimate());
    } catch (e) {
      debugLog(`Свободное место узнать не удалось: ${describeError(e)}`);
      return undefined;
    }
  }
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}
