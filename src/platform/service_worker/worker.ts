import { createWebHostChannels } from '../host/web';
import { createRegistrationNotifier } from '../notify/registration';
import { readPushData, type PushBackgroundHandler, type PushData } from '../push/index';
import {
  LAUNCH_TAP_CACHE,
  newLaunchTapKey,
  readNotificationData,
  readStreamMessage,
  TAP_QUERY_PARAMETER,
  type WorkerMessage,
} from './protocol';
import { answerAppFile, appFileKind, keepAppFiles, readKeepAppFiles } from './app_files';
import { opfsReader } from './opfs_read';
import { isShareTarget, keepShared } from './share_target';
import { VideoStreamTable } from './video_stream';

// The runtime of the app's service worker: the execution context that lives without any page. It hears
// taps on the app's notifications and push messages, and hands each to the page or, with no page on
// screen, to the background handler. It also answers the players' range requests for the video streams
// its pages publish, and keeps the app's own files so that the app opens without the service.

interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationEventLike extends ExtendableEventLike {
  readonly notification: Notification;
  readonly action: string;
}

interface FetchEventLike {
  readonly request: Request;
  respondWith(reply: Promise<Response>): void;
}

interface MessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
}

interface PushEventLike extends ExtendableEventLike {
  readonly data: { json(): unknown } | null;
}

interface WindowClientLike {
  readonly url: string;
  readonly visibilityState: DocumentVisibilityState;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: WorkerMessage): void;
}

interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEventLike) => void): void;
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'pushsubscriptionchange', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
}

export interface ServiceWorkerHooks {
  /** Runs for a push data message that arrives while no page of the app is on screen. */
  readonly onBackgroundPush?: PushBackgroundHandler;
  /** The image of the notifications the worker posts. */
  readonly icon?: string;
}

function readMessageData(event: PushEventLike): PushData {
  try {
    return readPushData(event.data?.json());
  } catch {
    return {};
  }
}

/** Installs the worker's event handlers; called once by the worker's entry module. */
export function runServiceWorker(hooks: ServiceWorkerHooks = {}): void {
  const scope = self as unknown as WorkerScope;
  const icon = hooks.icon ?? '/favicon.svg';
  const windows = (): Promise<readonly WindowClientLike[]> =>
    scope.clients.matchAll({ type: 'window', includeUncontrolled: true });

  // A new version takes over at once: it holds no state a running page depends on.
  scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
  scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

  scope.addEventListener('notificationclick', (event) => {
    const data = readNotificationData(event.notification.data);
    if (data === undefined || data.autoCancel) event.notification.close();
    if (data === undefined) return;
    const tap = {
      id: data.id,
      ...(data.payload === undefined ? {} : { payload: data.payload }),
      ...(event.action === '' ? {} : { action: event.action }),
    };
    event.waitUntil(
      (async () => {
        const open = await windows();
        const target =
          open.find((c) => c.focused) ?? open.find((c) => c.visibilityState === 'visible') ?? open[0];
        if (target === undefined) {
          // No page: open the app, which takes the tap kept for it under the key in its address.
          const key = newLaunchTapKey();
          await (await caches.open(LAUNCH_TAP_CACHE)).put(key, new Response(JSON.stringify(tap)));
          const url = new URL('/', scope.registration.scope);
          url.searchParams.set(TAP_QUERY_PARAMETER, key);
          await scope.clients.openWindow(url.toString());
          return;
        }
        target.postMessage({ kind: 'pellmar-notification-tap', tap });
        await target.focus().catch(() => undefined);
      })(),
    );
  });

  scope.addEventListener('push', (event) => {
    const data = readMessageData(event);
    event.waitUntil(
      (async () => {
        const visible = (await windows()).filter((c) => c.visibilityState === 'visible');
        if (visible.length > 0) {
          for (const client of visible) client.postMessage({ kind: 'pellmar-push-message', data });
          return;
        }
        await hooks.onBackgroundPush?.(data, {
          notifier: createRegistrationNotifier(scope.registration, icon),
          host: createWebHostChannels(),
        });
      })().catch(() => undefined),
    );
  });

  const streams = new VideoStreamTable(
    opfsReader(),
    (token) => {
      windows()
        .then((open) => open.forEach((c) => c.postMessage({ kind: 'pellmar-stream-wanted', token })))
        .catch(() => undefined);
    },
    (url, init) => fetch(url, init),
  );
  const origin = new URL(scope.registration.scope).origin;
  const fetchNow = (request: RequestInfo): Promise<Response> => fetch(request);
  scope.addEventListener('message', (event) => {
    const message = readStreamMessage(event.data, origin);
    if (message !== undefined) streams.apply(message);
    const keep = readKeepAppFiles(event.data, origin);
    if (keep !== undefined)
      event.waitUntil(keepAppFiles(keep, origin, caches, fetchNow).catch(() => undefined));
  });
  scope.addEventListener('fetch', (event) => {
    if (isShareTarget(event.request)) {
      event.respondWith(keepShared(event.request, caches));
      return;
    }
    const token = VideoStreamTable.tokenOf(event.request.url);
    if (token !== undefined) {
      event.respondWith(streams.respond(token, event.request.headers.get('range')));
      return;
    }
    if (event.request.method !== 'GET') return;
    const kind = appFileKind(event.request.url, origin, event.request.mode === 'navigate');
    if (kind !== undefined) event.respondWith(answerAppFile(event.request, kind, origin, caches, fetchNow));
  });

  scope.addEventListener('pushsubscriptionchange', (event) => {
    event.waitUntil(
      windows().then((open) => open.forEach((c) => c.postMessage({ kind: 'pellmar-push-token' }))),
    );
  });
}
