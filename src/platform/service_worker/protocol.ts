import type { NotifyTap } from '../notify/index';
import { readPushData, type PushData } from '../push/index';

// What the app's service worker and its pages tell each other.

/** Where the built app serves its service worker; at the root, so that its scope is the whole app. */
export const SERVICE_WORKER_URL = '/sw.js';
export const SERVICE_WORKER_SCOPE = '/';

/**
 * The query parameter of a page the worker opens for a tap. It names the entry of the worker's cache
 * that holds the tap, by a random key: a link from elsewhere cannot hand the app a tap (a call link,
 * say) of its own making.
 */
export const TAP_QUERY_PARAMETER = 'notification_tap';
export const LAUNCH_TAP_CACHE = 'pellmar-launch-taps';
const LAUNCH_TAP_PREFIX = '/pellmar-launch-tap/';
const LAUNCH_TAP_KEY = /^\/pellmar-launch-tap\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A fresh key for a tap kept for the page about to open. */
export function newLaunchTapKey(): string {
  return `${LAUNCH_TAP_PREFIX}${crypto.randomUUID()}`;
}

/** Whether a text is a key the worker could have made (anything else is not looked up). */
export function isLaunchTapKey(text: string): boolean {
  return LAUNCH_TAP_KEY.test(text);
}

export type WorkerMessage =
  /** A notification of the app was tapped. */
  | { readonly kind: 'pellmar-notification-tap'; readonly tap: NotifyTap }
  /** A push data message arrived while a page of the app was on screen. */
  | { readonly kind: 'pellmar-push-message'; readonly data: PushData }
  /** The push subscription changed; pages read the new one. */
  | { readonly kind: 'pellmar-push-token' }
  /** A player asked for a published video stream for the first time; its page starts filling it. */
  | { readonly kind: 'pellmar-stream-wanted'; readonly token: string };

/** Where the worker answers published video streams: this prefix followed by the token. */
export const VIDEO_STREAM_PATH = '/pellmar-stream/';

/** A token: 16 random bytes as 32 lower-case hexadecimal digits. */
export const STREAM_TOKEN = /^[0-9a-f]{32}$/;

/** What a page tells the worker of the video streams it published. */
export type StreamMessage =
  /** A stream was published; a file that is complete from the start comes with `done` and its size. */
  | {
      readonly kind: 'pellmar-stream-open';
      readonly token: string;
      readonly path: string;
      readonly contentType: string;
      readonly size?: number;
      readonly written: number;
      readonly done: boolean;
      /** The service's copy, asked for the ranges a player seeks to before they arrived. */
      readonly remote?: RemoteSource;
    }
  /** More bytes are in the file, or its size became known. */
  | {
      readonly kind: 'pellmar-stream-grow';
      readonly token: string;
      readonly written: number;
      readonly size?: number;
    }
  /** No more bytes will come; `failed` when the file stays short of its size. */
  | { readonly kind: 'pellmar-stream-end'; readonly token: string; readonly failed: boolean }
  /** The stream was released: later requests for it are not found. */
  | { readonly kind: 'pellmar-stream-close'; readonly token: string };

/** The service's copy of a streamed file and the authorization header its requests carry. */
export interface RemoteSource {
  readonly url: string;
  readonly authorization?: string;
}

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
    case 'pellmar-stream-wanted':
      return isToken(value['token']) ? { kind: 'pellmar-stream-wanted', token: value['token'] } : undefined;
    default:
      return undefined;
  }
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && STREAM_TOKEN.test(value);
}

function isByteCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * A remote source the worker may use: an https address, or one on the worker's own origin, and a header
 * value that cannot smuggle in another header. Anything else is dropped, and the stream only waits.
 */
export function readRemoteSource(value: unknown, origin?: string): RemoteSource | undefined {
  if (!isRecord(value) || typeof value['url'] !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value['url']);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && (origin === undefined || url.origin !== origin)) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  const authorization = value['authorization'];
  if (authorization === undefined) return { url: url.href };
  if (typeof authorization !== 'string' || authorization === '' || /[\r\n\0]/.test(authorization))
    return undefined;
  return { url: url.href, authorization };
}

/** Reads a page's stream message; `origin` is the worker's own, whose plain-http addresses are allowed. */
export function readStreamMessage(value: unknown, origin?: string): StreamMessage | undefined {
  if (!isRecord(value) || !isToken(value['token'])) return undefined;
  const { kind, path, contentType, written, size } = value;
  const opening = kind === 'pellmar-stream-open';
  if (opening && (typeof path !== 'string' || typeof contentType !== 'string')) return undefined;
  if ((opening || kind === 'pellmar-stream-grow') && !isByteCount(written)) return undefined;
  if (
    !opening &&
    kind !== 'pellmar-stream-grow' &&
    kind !== 'pellmar-stream-end' &&
    kind !== 'pellmar-stream-close'
  )
    return undefined;
  const remote = opening ? readRemoteSource(value['remote'], origin) : undefined;
  // Only the fields of the message's kind are read from it.
  return {
    kind,
    token: value['token'],
    path,
    contentType,
    written,
    ...(isByteCount(size) ? { size } : {}),
    done: value['done'] === true,
    failed: value['failed'] === true,
    ...(remote === undefined ? {} : { remote }),
  } as StreamMessage;
}

/** The page's line to the worker that answers its video streams. */
export interface StreamChannel {
  /** Completes once the worker answers this page's requests. */
  ready(): Promise<void>;
  post(message: StreamMessage): void;
  /** Called when a player first asks for a stream of this page. */
  onWanted(listener: (token: string) => void): () => void;
}
