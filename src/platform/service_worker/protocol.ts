import type { NotifyTap } from '../notify/index';
import { readPushData, type PushData } from '../push/index';

// What the app's service worker and its pages tell each other.

/** Where the built app serves its service worker; at the root, so that its scope is the whole app. */
export const SERVICE_WORKER_URL = '/sw.js';
export const SERVICE_WORKER_SCOPE = '/';

/** The query parameter that carries a tap to a page the worker opens for it. */
export const TAP_QUERY_PARAMETER = 'notification_tap';

export type WorkerMessage =
  /** A notification of the app was tapped. */
  | { readonly kind: 'pellmar-notification-tap'; readonly tap: NotifyTap }
  /** A push data message arrived while a page of the app was on screen. */
  | { readonly kind: 'pellmar-push-message'; readonly data: PushData }
  /** The push subscription changed; pages read the new one. */
  | { readonly kind: 'pellmar-push-token' };

/** What each notification carries for the worker. */
export interface NotificationData {
  readonly id: number;
  readonly payload?: string;
  readonly autoCancel: boolean;
  /** Tells one posting from a later one under the same id. */
  readonly stamp: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readTap(value: unknown): NotifyTap | undefined {
  if (!isRecord(value) || typeof value['id'] !== 'number' || !Number.isInteger(value['id'])) return undefined;
  const payload = value['payload'];
  const action = value['action'];
  return {
    id: value['id'],
    ...(typeof payload === 'string' ? { payload } : {}),
    ...(typeof action === 'string' && action !== '' ? { action } : {}),
  };
}

export function readNotificationData(value: unknown): NotificationData | undefined {
  const tap = readTap(value);
  if (tap === undefined || !isRecord(value)) return undefined;
  return {
    id: tap.id,
    ...(tap.payload === undefined ? {} : { payload: tap.payload }),
    autoCancel: value['autoCancel'] !== false,
    stamp: typeof value['stamp'] === 'string' ? value['stamp'] : '',
  };
}

export function readWorkerMessage(value: unknown): WorkerMessage | undefined {
  if (!isRecord(value)) return undefined;
  switch (value['kind']) {
    case 'pellmar-notification-tap': {
      const tap = readTap(value['tap']);
      return tap === undefined ? undefined : { kind: 'pellmar-notification-tap', tap };
    }
    case 'pellmar-push-message':
      return isRecord(value['data'])
        ? { kind: 'pellmar-push-message', data: readPushData(value['data']) }
        : undefined;
    case 'pellmar-push-token':
      return { kind: 'pellmar-push-token' };
    default:
      return undefined;
  }
}
