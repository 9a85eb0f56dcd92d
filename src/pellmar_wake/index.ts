import { platform } from '../platform/index';
import type { HostChannels } from '../platform/host/index';

/**
 * Wakes this phone's SMS source on the host's "wake" channel. Stands alone (no app state, no UI), so the
 * background push handler can call it with the host of its own context.
 */
export class PellmarWake {
  /** True when the host reports that the SMS source is awake; false for any other answer or failure. */
  static async wakeSmsSource(host: HostChannels = platform().host): Promise<boolean> {
    try {
      return (await host.channel('wake').invoke('wakeSmsSource')) === true;
    } catch {
      return false;
    }
  }
}
