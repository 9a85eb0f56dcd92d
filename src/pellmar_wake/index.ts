import { platform } from '../platform/index';

/**
 * Wakes this phone's SMS source on the host's "wake" channel. Stands alone (no app state, no UI), so the
 * background push handler can call it.
 */
export class PellmarWake {
  /** True when the host reports that the SMS source is awake; false for any other answer or failure. */
  static async wakeSmsSource(): Promise<boolean> {
    try {
      return (await platform().host.channel('wake').invoke('wakeSmsSource')) === true;
    } catch {
      return false;
    }
  }
}
