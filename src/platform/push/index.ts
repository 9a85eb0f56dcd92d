import type { HostChannels } from '../host/index';
import type { Notifier } from '../notify/index';

export type Release = () => void;

/** A data message of the push service: every value read as text. */
export type PushData = Readonly<Record<string, string>>;

/**
 * What the background handler may use. It runs in an execution context of its own, sharing no memory
 * with a running app, so it gets facilities of that context rather than the app's.
 */
export interface PushBackgroundContext {
  readonly notifier: Notifier;
  readonly host: HostChannels;
}

export type PushBackgroundHandler = (data: PushData, context: PushBackgroundContext) => Promise<void>;

/** The platform's push messaging: a device token the server sends data messages to. */
export interface PushChannel {
  /** Prepares push messaging; fails when the platform has none. */
  initialize(): Promise<void>;
  /** Asks the person to allow push notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device token; undefined when there is none (not allowed, no service). */
  getToken(): Promise<string | undefined>;
  /** Invalidates the device token: no message reaches it any more. */
  deleteToken(): Promise<void>;
  /** A new device token from now on. */
  onTokenRefresh(listener: (token: string) => void): Release;
  /** Data messages that arrive while the app is on screen. */
  onForegroundMessage(listener: (data: PushData) => void): Release;
  /** The handler of data messages that arrive while no screen of the app is shown. */
  setBackgroundHandler(handler: PushBackgroundHandler): void;
}

/** Reads a message body as the data map: a JSON object's values as text; anything else is empty. */
export function readPushData(value: unknown): PushData {
  const data: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return data;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (typeof item === 'string') data[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') data[key] = String(item);
  }
  return data;
}
