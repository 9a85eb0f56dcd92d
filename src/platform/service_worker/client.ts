import type { Release } from '../notify/index';
import {
  readWorkerMessage,
  SERVICE_WORKER_SCOPE,
  SERVICE_WORKER_URL,
  type StreamChannel,
  type WorkerMessage,
} from './protocol';

const READY_TIMEOUT_MS = 10_000;

let registering: Promise<ServiceWorkerRegistration> | undefined;

/**
 * The app's service worker, registered at the root on first use and shared by notifications and push.
 * Fails when the browser has none or the app is served without one (the development server).
 */
export function appServiceWorker(url = SERVICE_WORKER_URL): Promise<ServiceWorkerRegistration> {
  if (registering !== undefined) return registering;
  const attempt = (async () => {
    if (!('serviceWorker' in navigator)) throw new Error('This browser has no service workers');
    // The built worker imports the chunks it shares with the app, so it is a module.
    await navigator.serviceWorker.register(url, {
      scope: SERVICE_WORKER_SCOPE,
      type: 'module',
      updateViaCache: 'none',
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The service worker did not start')), READY_TIMEOUT_MS);
    });
    try {
      return await Promise.race([navigator.serviceWorker.ready, late]);
    } finally {
      clearTimeout(timer);
    }
  })();
  registering = attempt;
  // A later call tries again.
  attempt.catch(() => {
    if (registering === attempt) registering = undefined;
  });
  return attempt;
}

/** Messages of the app's service worker to this page from now on. */
export function onWorkerMessage(listener: (message: WorkerMessage) => void): Release {
  if (!('serviceWorker' in navigator)) return () => undefined;
  const container = navigator.serviceWorker;
  const handle = (event: MessageEvent): void => {
    const message = readWorkerMessage(event.data);
    if (message !== undefined) listener(message);
  };
  container.addEventListener('message', handle);
  container.startMessages();
  return () => container.removeEventListener('message', handle);
}

/** The app's service worker as the server of this page's video streams. */
export function workerStreamChannel(url = SERVICE_WORKER_URL): StreamChannel {
  let controlled: Promise<ServiceWorker> | undefined;
  let worker: ServiceWorker | undefined;
  const control = async (): Promise<ServiceWorker> => {
    await appServiceWorker(url);
    const container = navigator.serviceWorker;
    // The worker claims open pages when it starts; only a page it controls has its requests answered.
    const current =
      container.controller ??
      (await new Promise<ServiceWorker | null>((resolve) =>
        container.addEventListener('controllerchange', () => resolve(container.controller), { once: true }),
      ));
    if (current === null) throw new Error('The service worker does not control this page');
    worker = current;
    return current;
  };
  return {
    async ready() {
      controlled ??= control();
      controlled.catch(() => {
        controlled = undefined;
      });
      await controlled;
    },
    post(message) {
      (navigator.serviceWorker.controller ?? worker)?.postMessage(message);
    },
    onWanted(listener) {
      return onWorkerMessage((message) => {
        if (message.kind === 'pellmar-stream-wanted') listener(message.token);
      });
    },
  };
}

/**
 * Hands the app's service worker the addresses of the app files this page loaded (the page, its scripts,
 * styles and fonts), so that it keeps them: after this the app opens with the service out of reach. What
 * the page loads later the worker keeps as it answers. Fails as `appServiceWorker` does.
 */
export async function keepLoadedAppFiles(url = SERVICE_WORKER_URL): Promise<void> {
  const registration = await appServiceWorker(url);
  const worker = registration.active ?? navigator.serviceWorker.controller;
  if (worker === null) return;
  const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
  worker.postMessage({ kind: 'pellmar-keep-app-files', urls: [new URL('/', location.href).href, ...loaded] });
}
