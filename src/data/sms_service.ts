import { platform } from '../platform/index';

/** Asks the host's "sms" channel for a flag; a null answer, another type or any failure is false. */
async function hostFlag(method: string): Promise<boolean> {
  try {
    return (await platform().host.channel('sms').invoke(method)) === true;
  } catch {
    return false;
  }
}

/** The bridge to the phone's SMS store on the host's "sms" channel. Keeps no state and never fails. */
export class SmsService {
  /** Whether the app may read and send SMS now. */
  static hasPermission(): Promise<boolean> {
    return hostFlag('permissionStatus');
  }

  /** Asks the user for the SMS permission; true when it is granted after the prompt. */
  static requestPermission(): Promise<boolean> {
    return hostFlag('requestPermission');
  }
}
