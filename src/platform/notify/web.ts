import { appServiceWorker, onWorkerMessage } from '../service_worker/client';
import { isLaunchTapKey, LAUNCH_TAP_CACHE, readTap, TAP_QUERY_PARAMETER } from '../service_worker/protocol';
import type { NotificationRequest, Notifier, NotifyTap } from './index';
import { ListenerSet } from '../listeners';
import {
  cancelAllOnRegistration,
  cancelOnRegistration,
  notificationOptions,
  requireGranted,
  showOnRegistration,
} from './registration';

export interface WebNotifierOptions {
  /** The image shown with each notification. */
  readonly icon?: string;
  readonly serviceWorkerUrl?: string;
}

/**
 * The tap that opened this page: the worker kept it in its cache under the key in the page's address.
 * The key is taken out of the address and the entry out of the cache, so a reload has none; an address
 * whose key the worker did not make carries nothing.
 */
async function takeLaunchTap(): Promise<NotifyTap | undefined> {
  const url = new URL(window.location.href);
  const key = url.searchParams.get(TAP_QUERY_PARAMETER);
  if (key === null) return undefined;
  url.searchParams.delete(TAP_QUERY_PARAMETER);
  window.history.replaceState(window.history.state, '', url.toString());
  if (!isLaunchTapKey(key) || typeof caches === 'undefined') return undefined;
  try {
    const cache = await caches.open(LAUNCH_TAP_CACHE);
    const reply = await cache.match(key);
    if (reply === undefined) return undefined;
    await cache.delete(key);
    return readTap(await reply.json());
  } catch {
    return undefined;
  }
}

/**
 * Notifications of the browser. Through the app's service worker they carry action buttons and their
 * taps reach the page even after a reload (the worker opens the app when no page is open). Where the
 * worker cannot be had (the development server), the page posts them itself, without buttons, and a tap
 * is heard only while this page lives.
 */
export function createWebNotifier(options: WebNotifierOptions = {}): Notifier {
  const icon = options.icon ?? '/favicon.svg';
  const taps = new ListenerSet<NotifyTap>();
  let registration: ServiceWorkerRegistration | undefined;
  let prepared = false;
  let launchTap: Promise<NotifyTap | undefined> | undefined;
  /** Notifications the page posted itself, by id. */
  const own = new Map<number, Notification>();

  const flushLaunchTap = (): void => {
    const pending = launchTap;
    if (pending === undefined || taps.size === 0) return;
    launchTap = undefined;
    void pending.then((tap) => {
      if (tap !== undefined) taps.send(tap);
    });
  };

  const prepareOnce = (): void => {
    if (prepared) return;
    prepared = true;
    launchTap = takeLaunchTap();
    onWorkerMessage((message) => {
      if (message.kind === 'pellmar-notification-tap') taps.send(message.tap);
    });
  };

  const showOwn = (request: NotificationRequest): void => {
    own.get(request.id)?.close();
    const notification = new Notification(request.title, notificationOptions(request, icon, false));
    own.set(request.id, notification);
    const forget = (): void => {
      if (own.get(request.id) === notification) own.delete(request.id);
    };
    notification.onclose = forget;
    notification.onclick = () => {
      window.focus();
      if (request.details.autoCancel) notification.close();
      taps.send({ id: request.id, ...(request.payload === undefined ? {} : { payload: request.payload }) });
    };
    const timeout = request.details.timeoutMs;
    if (timeout !== undefined) setTimeout(() => notification.close(), timeout);
  };

  return {
    async initialize() {
      if (typeof Notification === 'undefined') throw new Error('This browser has no notifications');
      prepareOnce();
      registration ??= await appServiceWorker(options.serviceWorkerUrl).catch(() => undefined);
      queueMicrotask(flushLaunchTap);
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return undefined;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      return (await Notification.requestPermission()) === 'granted';
    },
    async show(request) {
      requireGranted();
      if (registration !== undefined) await showOnRegistration(registration, request, icon);
      else showOwn(request);
    },
    async cancel(id) {
      own.get(id)?.close();
      if (registration !== undefined) await cancelOnRegistration(registration, id);
    },
    async cancelAll() {
      for (const notification of [...own.values()]) notification.close();
      if (registration !== undefined) await cancelAllOnRegistration(registration);
    },
    onTap(listener) {
      prepareOnce();
      const release = taps.add(listener);
      queueMicrotask(flushLaunchTap);
      return release;
    },
  };
}
