import { JsonReadError, textOf, type JsonMap } from '../core/json';

/** Separates the parts of a thread key: a control character no address or name contains. */
const THREAD_SEPARATOR = '\u0001';
/** The largest time a date can hold, in milliseconds either side of the epoch. */
const MAX_DATE_MS = 8.64e15;
const CODE_KEYWORDS = [
  'код',
  'code',
  'пароль',
  'password',
  'otp',
  'никому не сообщайте',
  'не сообщайте никому',
] as const;
/** A run of 4 to 8 ASCII digits that is no part of a longer run. */
const CODE_DIGITS = /(^|[^0-9])[0-9]{4,8}($|[^0-9])/;
const CODE_MAX_LENGTH = 200;

/** Milliseconds since the epoch from a JSON value: missing or null is the epoch, anything else but a date fails. */
function readMillis(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number');
  const ms = Math.trunc(value) + 0;
  if (Math.abs(ms) > MAX_DATE_MS) throw new JsonReadError(key, 'a time a date can hold');
  return ms;
}

const textAt = (map: JsonMap, key: string): string => textOf(map[key]);

/**
 * One SMS as the bridge carries it: read from a phone's store, sent between devices, cached and shown.
 * Texts are empty rather than absent; the record never changes.
 */
export class SmsMessage {
  constructor(
    /** The phone's own id of the SMS. */
    readonly id: string,
    /** The source device whose SMS store holds it. */
    readonly deviceId: string,
    /** That device's label when the SMS was read. */
    readonly deviceName: string,
    /** The other party: a number or a sender name. */
    readonly address: string,
    readonly body: string,
    /** When it was received or sent, in milliseconds since the epoch. */
    readonly at: number,
    /** Received by the phone (false: sent from it). */
    readonly incoming: boolean,
    /** The friend who shares it; empty for the user's own devices. */
    readonly ownerName: string,
  ) {
    Object.freeze(this);
  }

  /** Fails with JsonReadError when "at" is neither missing, null nor a time. */
  static fromJson(map: JsonMap): SmsMessage {
    return new SmsMessage(
      textAt(map, 'id'),
      textAt(map, 'device_id'),
      textAt(map, 'device_name'),
      textAt(map, 'address'),
      textAt(map, 'body'),
      readMillis(map, 'at'),
      map['incoming'] === true,
      textAt(map, 'owner_name'),
    );
  }

  /** A record as the phone's native side hands it over, stamped with the device that read it. */
  static fromNative(map: JsonMap, deviceId: string, deviceName: string): SmsMessage {
    return new SmsMessage(
      textAt(map, 'id'),
      deviceId,
      deviceName,
      textAt(map, 'address'),
      textAt(map, 'body'),
      readMillis(map, 'date'),
      map['incoming'] === true,
      '',
    );
  }

  toJson(): {
    id: string;
    device_id: string;
    device_name: string;
    address: string;
    body: string;
    at: number;
    incoming: boolean;
    owner_name: string;
  } {
    return {
      id: this.id,
      device_id: this.deviceId,
      device_name: this.deviceName,
      address: this.address,
      body: this.body,
      at: this.at,
      incoming: this.incoming,
      owner_name: this.ownerName,
    };
  }

  /** One correspondent on one source device of one owner. */
  get threadKey(): string {
    return this.ownerName + THREAD_SEPARATOR + this.deviceId + THREAD_SEPARATOR + this.address;
  }

  /** The same SMS, whatever its id and its time below the second. */
  get dedupKey(): string {
    return `${this.ownerName}|${this.deviceId}|${this.address}|${seconds(this.at)}|${this.body}`;
  }

  /** The duplicate key without the device: the same SMS seen through any device. */
  get contentKey(): string {
    return `${this.ownerName}|${this.address}|${seconds(this.at)}|${this.body}`;
  }

  withOwner(ownerName: string): SmsMessage {
    return new SmsMessage(
      this.id,
      this.deviceId,
      this.deviceName,
      this.address,
      this.body,
      this.at,
      this.incoming,
      ownerName,
    );
  }

  /** The same SMS under another source device and label (an earlier id of this device). */
  withDevice(deviceId: string, deviceName: string): SmsMessage {
    return new SmsMessage(
      this.id,
      deviceId,
      deviceName,
      this.address,
      this.body,
      this.at,
      this.incoming,
      this.ownerName,
    );
  }

  /** A short text with a code word and a 4 to 8 digit number: most likely a one-time code. */
  get looksLikeOneTimeCode(): boolean {
    const body = this.body;
    if (body.length > CODE_MAX_LENGTH) return false;
    const lower = body.toLowerCase();
    if (!CODE_KEYWORDS.some((word) => lower.includes(word))) return false;
    return CODE_DIGITS.test(body);
  }

  static addressOfKey(key: string): string {
    return SmsMessage._parts(key)[2];
  }

  static ownerOfKey(key: string): string {
    return SmsMessage._parts(key)[0];
  }

  private static _parts(key: string): [string, string, string] {
    const parts = key.split(THREAD_SEPARATOR);
    return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
  }
}

/** Whole seconds since the epoch, the fraction dropped toward zero. */
function seconds(ms: number): number {
  return Math.trunc(ms / 1000) + 0;
}
