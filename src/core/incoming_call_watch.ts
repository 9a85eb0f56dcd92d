import { textOf } from './json';
import type { EventSource, Unsubscribe } from './event_stream';
import { debugLog, describeError } from './debug';
import type { HostChannel } from '../platform/host/index';
import { platform } from '../platform/index';

/** Digits of a caller's number shorter than this cannot hold a code. */
const MIN_NUMBER_LENGTH = 4;

let hostScreensCalls = false;

/**
 * Says whether the host can watch incoming calls. Only the phone app's host can; a browser never does,
 * so the default is no. The phone app (and a test standing in for it) says so at start-up.
 */
export function setCallScreeningHost(present: boolean): void {
  hostScreensCalls = present;
}

function channel(): HostChannel {
  return platform().host.channel('call_screening');
}

/** Calls the host for a flag: only a true answer is true; no answer and any failure are false. */
async function hostFlag(method: string, args?: Readonly<Record<string, unknown>>): Promise<boolean> {
  if (!IncomingCallWatch.supported) return false;
  try {
    return (await channel().invoke(method, args)) === true;
  } catch (e) {
    debugLog(`call watch: ${method} failed: ${describeError(e)}`);
    return false;
  }
}

type NumberListener = (number: string) => void;
const numberListeners = new Set<NumberListener>();
let releaseHost: Unsubscribe | undefined;

function subscribeHost(): Unsubscribe {
  return platform()
    .host.channel('call_screening/events')
    .events()
    .subscribe((value) => {
      const number = textOf(value);
      if (number.length < MIN_NUMBER_LENGTH) return;
      for (const target of [...numberListeners]) target(number);
    });
}

/**
 * The callers' numbers the host reports, shared by every listener: the host's event channel is
 * listened to while anybody listens here.
 */
const numbers: EventSource<string> = {
  listen(listener) {
    const entry: NumberListener = (number) => listener(number);
    numberListeners.add(entry);
    releaseHost ??= subscribeHost();
    return () => {
      if (!numberListeners.delete(entry) || numberListeners.size > 0) return;
      releaseHost?.();
      releaseHost = undefined;
    };
  },
};

/**
 * The host's watch over incoming calls, for codes that come as the last four digits of a caller's
 * number. No operation fails: where the host cannot watch, each answers no and sends nothing.
 */
export const IncomingCallWatch = {
  get supported(): boolean {
    return hostScreensCalls;
  },

  /** Obtains what the host needs to see incoming calls; whether it may. */
  ensurePermissions(): Promise<boolean> {
    return hostFlag('ensurePermissions');
  },

  /** Watches incoming calls for `seconds`, expecting one from the `known` numbers; whether it watches. */
  start(known: readonly string[], seconds: number): Promise<boolean> {
    return hostFlag('start', { seconds, known: [...known] });
  },

  get numbers(): EventSource<string> {
    return numbers;
  },

  /** Ends the watch; failures are of no interest. */
  async stop(): Promise<void> {
    if (!IncomingCallWatch.supported) return;
    try {
      await channel().invoke('stop');
    } catch (e) {
      debugLog(`call watch: stop failed: ${describeError(e)}`);
    }
  },

  /** Hangs up the verification call; whether the host did. */
  endCall(): Promise<boolean> {
    return hostFlag('endCall');
  },
};
