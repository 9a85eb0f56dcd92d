import { debugLog, describeError } from '../core/debug';
import type { EventSource, Unsubscribe } from '../core/event_stream';
import { copyPlainMap, textOf } from '../core/json';
import { l10n } from '../l10n/l10n';
import { SmsMessage } from '../models/sms_message';
import { platform } from '../platform/index';
import { HostMissingError, type HostChannel } from '../platform/host/index';

const sms = (): HostChannel => platform().host.channel('sms');

/** Asks the host's "sms" channel for a flag; a null answer, another type or any failure is false. */
async function hostFlag(method: string): Promise<boolean> {
  try {
    return (await sms().invoke(method)) === true;
  } catch {
    return false;
  }
}

/** The text of a failure as the host worded it. */
function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The bridge to the phone's SMS store on the host's "sms" and "sms_events" channels. Keeps no state and
 * never fails: a device without the host's SMS side (a browser) reads nothing, sends nothing and has no
 * permission.
 */
export class SmsService {
  /** The phone's SMS, newest as the host orders them; `since` in milliseconds since the epoch. */
  static async readAll(
    deviceId: string,
    deviceLabel: string,
    options: { readonly since?: number } = {},
  ): Promise<SmsMessage[]> {
    const args = options.since === undefined ? {} : { sinceMillis: Math.trunc(options.since) };
    try {
      const answer = await sms().invoke('readAll', args);
      if (answer === null || answer === undefined) return [];
      if (!Array.isArray(answer)) throw new Error('the answer is not a list');
      return (answer as unknown[]).flatMap((item) => {
        const map = copyPlainMap(item);
        return map === undefined ? [] : [SmsMessage.fromNative(map, deviceId, deviceLabel)];
      });
    } catch (e) {
      if (!(e instanceof HostMissingError)) debugLog(`SMS: не прочитаны: ${describeError(e)}`);
      return [];
    }
  }

  /** Undefined when the SMS was handed to the phone, else the text to show. */
  static async send(address: string, text: string): Promise<string | undefined> {
    try {
      const answer = await sms().invoke('send', { address, text });
      if (answer === null || answer === undefined) return undefined;
      return typeof answer === 'string' ? answer : l10n().stSendFailed(textOf(answer));
    } catch (e) {
      return l10n().stSendFailed(failureText(e));
    }
  }

  /** Whether the app may read and send SMS now. */
  static hasPermission(): Promise<boolean> {
    return hostFlag('permissionStatus');
  }

  /** Asks the user for the SMS permission; true when it is granted after the prompt. */
  static requestPermission(): Promise<boolean> {
    return hostFlag('requestPermission');
  }

  /**
   * Whether this device has an SMS store at all: false where the host lacks the SMS side (a desktop or a
   * browser), which then never asks for the permission.
   */
  static async hasSmsStore(): Promise<boolean> {
    try {
      await sms().invoke('permissionStatus');
      return true;
    } catch (e) {
      return !(e instanceof HostMissingError);
    }
  }

  /**
   * New SMS of this phone as they arrive; each listener opens its own subscription to the host's events.
   * An event that is no map still counts as one (empty) SMS; errors of the host are dropped.
   */
  static incoming(deviceId: string, deviceLabel: string): EventSource<SmsMessage> {
    return {
      listen(listener): Unsubscribe {
        return platform()
          .host.channel('sms_events')
          .events()
          .subscribe((value) => {
            let message: SmsMessage;
            try {
              message = SmsMessage.fromNative(copyPlainMap(value) ?? {}, deviceId, deviceLabel);
            } catch (e) {
              debugLog(`SMS: событие не прочитано: ${describeError(e)}`);
              return;
            }
            listener(message);
          });
      },
    };
  }
}
