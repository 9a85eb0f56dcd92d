import { ListenerSet } from '../listeners';
import { appServiceWorker, onWorkerMessage } from '../service_worker/client';
import type { PushChannel, PushData } from './index';

export interface WebPushOptions {
  /**
   * The public key (VAPID, base64url) of the server that sends push messages. Most browsers refuse a
   * subscription without one; then there is no device token, and so no push.
   */
  readonly applicationServerKey?: string;
  readonly serviceWorkerUrl?: string;
}

/**
 * Push messaging through the browser's Push API. The device token is the push subscription, as the JSON
 * a sending server needs (endpoint and keys). Messages reach the app's service worker; it passes them
 * to a page on screen, or runs the background handler that its own entry module carries: a page cannot
 * hand code to the worker, so `setBackgroundHandler` only records which handler the page expects.
 */
export function createWebPushChannel(options: WebPushOptions = {}): PushChannel {
  const key = options.applicationServerKey?.trim() ?? '';
  const tokens = new ListenerSet<string>();
  const foreground = new ListenerSet<PushData>();
  let registration: ServiceWorkerRegistration | undefined;
  let listening = false;

  const pushManager = (): PushManager => {
    if (registration === undefined) throw new Error('Push messaging is not initialised');
    return registration.pushManager;
  };

  const subscription = async (): Promise<PushSubscription | null> => pushManager().getSubscription();

  const currentToken = async (): Promise<string | undefined> => {
    const existing = await subscription();
    const active =
      existing ??
      (await pushManager().subscribe({
        // Every message shows a notification: browsers allow no silent push.
        userVisibleOnly: true,
        ...(key === '' ? {} : { applicationServerKey: key }),
      }));
    return JSON.stringify(active.toJSON());
  };

  return {
    async initialize() {
      if (typeof PushManager === 'undefined' || !('serviceWorker' in navigator)) {
        throw new Error('This browser has no push messaging');
      }
      registration ??= await appServiceWorker(options.serviceWorkerUrl);
      if (listening) return;
      listening = true;
      onWorkerMessage((message) => {
        if (message.kind === 'pellmar-push-message') foreground.send(message.data);
        if (message.kind === 'pellmar-push-token') {
          void currentToken()
            .then((token) => {
              if (token !== undefined) tokens.send(token);
            })
            .catch(() => undefined);
        }
      });
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      return (await Notification.requestPermission()) === 'granted';
    },
    getToken: () => currentToken(),
    async deleteToken() {
      await (await subscription())?.unsubscribe();
    },
    onTokenRefresh: (listener) => tokens.add(listener),
    onForegroundMessage: (listener) => foreground.add(listener),
    setBackgroundHandler: () => undefined,
  };
}
