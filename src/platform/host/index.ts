/**
 * The host application's native side, reached over named channels. A call sends a method name and an
 * optional map of JSON-like values and gets back a JSON-like value (or nothing); event channels stream
 * values from the host. Results are untyped: callers check what they read.
 */

export const HOST_CHANNEL_PREFIX = 'app.quendle.pellmar/';

export const HOST_CHANNEL_NAMES = [
  'service',
  'contacts',
  'sms',
  'sms_events',
  'wake',
  'call_screening',
  'call_screening/events',
  'remote_input',
  'pellmar/downloads',
] as const;

export type HostChannelName = (typeof HOST_CHANNEL_NAMES)[number];

/** "service" → "app.quendle.pellmar/service". */
export function fullChannelName(name: HostChannelName): string {
  return HOST_CHANNEL_PREFIX + name;
}

export type HostListener = (value: unknown) => void;

export interface HostEvents {
  /** Values the host sends on the channel from now on; the function returned stops them. */
  subscribe(listener: HostListener): () => void;
}

/** Answers a call the host makes into the app on this channel. */
export type HostCallHandler = (method: string, args: unknown) => unknown;

export interface HostChannel {
  /** The full channel name, for example "app.quendle.pellmar/service". */
  readonly name: string;
  /**
   * Calls a method of the host. Fails with HostMissingError when the host has no such channel or method,
   * and with HostCallError when the host's method raised an error.
   */
  invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  events(): HostEvents;
  /** Installs the handler of calls from the host (one per channel; a later one replaces it). */
  onHostCall(handler: HostCallHandler | undefined): void;
}

export interface HostChannels {
  channel(name: HostChannelName): HostChannel;
}

/** The host lacks the channel or the method, like a device without the facility or an absent plug-in. */
export class HostMissingError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation for ${method} on ${channel}`);
    this.name = 'HostMissingError';
  }
}

/** The host's method ran and failed; `code` is the host's own error code. */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'HostCallError';
  }
}
