import type { HostChannels } from '../../../platform/host/index';
import type { Notifier } from '../../../platform/notify/index';
import { ListenerSet } from '../../../platform/listeners';
import type { PushBackgroundHandler, PushChannel, PushData } from '../../../platform/push/index';

/** Operations of the fake push channel that a test can make fail. */
export interface PushFailures {
  initialize?: Error;
  getToken?: Error;
  deleteToken?: Error;
  requestPermission?: Error;
}

/**
 * Push messaging as a test scripts it: no push service exists here, so the test decides the device
 * token, rotates it and delivers data messages, to the app on screen or to the background handler.
 */
export interface FakePushChannel extends PushChannel {
  /** The token `getToken` answers; undefined: none. */
  token: string | undefined;
  readonly failing: PushFailures;
  readonly initializations: number;
  readonly permissionRequests: number;
  readonly deletions: number;
  readonly backgroundHandler: PushBackgroundHandler | undefined;
  /** The push platform replaces the device token. */
  changeToken(token: string): void;
  /**
   * A data message arrives. On screen it goes to the foreground listeners; otherwise the background
   * handler runs with the background facilities and a copy of the data (it shares nothing with the app).
   */
  deliver(data: Record<string, string>, options?: { foreground?: boolean }): Promise<void>;
}

export function createFakePushChannel(options: {
  /** The notification facility and host of the background context. */
  readonly notifier: Notifier;
  readonly host: HostChannels;
  readonly token?: string;
}): FakePushChannel {
  const tokens = new ListenerSet<string>();
  const foreground = new ListenerSet<PushData>();
  const failing: PushFailures = {};
  let initializations = 0;
  let permissionRequests = 0;
  let deletions = 0;
  let handler: PushBackgroundHandler | undefined;

  /** The work's result, or the failure the test set for the operation. */
  const attempt = <T>(operation: keyof PushFailures, work: () => T): Promise<T> => {
    const error = failing[operation];
    return error === undefined ? Promise.resolve(work()) : Promise.reject(error);
  };

  const channel: FakePushChannel = {
    token: options.token,
    failing,
    get initializations() {
      return initializations;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get deletions() {
      return deletions;
    },
    get backgroundHandler() {
      return handler;
    },
    initialize: () =>
      attempt('initialize', () => {
        initializations++;
      }),
    requestPermission: () => {
      permissionRequests++;
      return attempt('requestPermission', () => true);
    },
    getToken: () => attempt('getToken', () => channel.token),
    deleteToken: () =>
      attempt('deleteToken', () => {
        deletions++;
        channel.token = undefined;
      }),
    onTokenRefresh: (listener) => tokens.add(listener),
    onForegroundMessage: (listener) => foreground.add(listener),
    setBackgroundHandler(next) {
      handler = next;
    },
    changeToken(token) {
      channel.token = token;
      tokens.send(token);
    },
    async deliver(data, deliverOptions = {}) {
      if (deliverOptions.foreground === true) {
        foreground.send(structuredClone(data));
        return;
      }
      await handler?.(structuredClone(data), { notifier: options.notifier, host: options.host });
    },
  };
  return channel;
}
