import type { FakeHostChannels, HostArgs } from './fake';
import { HostCallError } from '../../../platform/host/index';

/** One SMS in the scripted phone's store, in the shape the host hands records over. */
export interface PhoneSms {
  readonly id: string | number;
  readonly address: string;
  readonly body: string;
  /** Milliseconds since the epoch. */
  readonly date: number;
  readonly incoming: boolean;
}

/** What a test starts the phone with; plain data, so that a browser init script can carry it. */
export interface ScriptedPhoneSeed {
  readonly messages?: readonly PhoneSms[];
  /** The SMS permission is already granted. */
  readonly permission?: boolean;
  /** What the user answers to a permission prompt; true unless told. */
  readonly grantOnRequest?: boolean;
  /** What every send answers: absent for sent, a text for the phone's refusal. */
  readonly sendError?: string;
}

export interface SentSms {
  readonly address: string;
  readonly text: string;
}

/**
 * A phone behind the scripted host's "sms", "sms_events" and "wake" channels, for tests of the SMS bridge:
 * a store of seeded SMS, a permission, and a record of everything it was asked to send and read.
 */
export interface ScriptedPhone {
  /** The store, newest first. */
  readonly messages: PhoneSms[];
  permission: boolean;
  grantOnRequest: boolean;
  sendError: string | undefined;
  /** Every SMS the app asked the phone to send, in order. */
  readonly sent: SentSms[];
  /** The start time of every read, undefined for a read of everything. */
  readonly reads: (number | undefined)[];
  /** How often the source was woken. */
  wakes: number;
  /** A new SMS reaches the phone: it is stored and the app hears of it. */
  receive(sms: PhoneSms): void;
}

const byNewest = (a: PhoneSms, b: PhoneSms): number => b.date - a.date;

/** Installs the phone's channels on the host; the seed's messages are copied. */
export function installScriptedPhone(host: FakeHostChannels, seed: ScriptedPhoneSeed = {}): ScriptedPhone {
  let serial = 0;
  const phone: ScriptedPhone = {
    messages: [...(seed.messages ?? [])].sort(byNewest),
    permission: seed.permission ?? false,
    grantOnRequest: seed.grantOnRequest ?? true,
    sendError: seed.sendError,
    sent: [],
    reads: [],
    wakes: 0,
    receive(sms) {
      store(sms);
      host.emit('sms_events', { ...sms });
    },
  };
  const store = (sms: PhoneSms): void => {
    phone.messages.push(sms);
    phone.messages.sort(byNewest);
  };
  const mayUse = (): void => {
    if (!phone.permission) throw new HostCallError('PERMISSION_DENIED', 'No permission to use SMS');
  };

  host.handle('sms', 'permissionStatus', () => phone.permission);
  host.handle('sms', 'requestPermission', () => {
    phone.permission = phone.permission || phone.grantOnRequest;
    return phone.permission;
  });
  host.handle('sms', 'readAll', (args: HostArgs) => {
    mayUse();
    const since = args?.['sinceMillis'];
    const from = typeof since === 'number' ? since : undefined;
    phone.reads.push(from);
    return phone.messages.filter((sms) => from === undefined || sms.date >= from).map((sms) => ({ ...sms }));
  });
  host.handle('sms', 'send', (args: HostArgs) => {
    mayUse();
    const address = args?.['address'];
    const text = args?.['text'];
    if (typeof address !== 'string' || typeof text !== 'string') return 'Address and text are required';
    phone.sent.push({ address, text });
    if (phone.sendError !== undefined) return phone.sendError;
    // What the phone sent stands in its store like any other SMS, and the app hears of it.
    phone.receive({ id: `sent-${++serial}`, address, body: text, date: Date.now(), incoming: false });
    return null;
  });
  host.handle('wake', 'wakeSmsSource', () => {
    phone.wakes++;
    return true;
  });
  return phone;
}
