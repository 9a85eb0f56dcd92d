import { AppConfig } from '../../src/core/app_config';
import { TokenStorage } from '../../src/core/token_storage';
import { NotificationService } from '../../src/data/notification_service';
import { NotifySettings } from '../../src/data/notify_settings';
import { SocketService } from '../../src/data/socket_service';
import { createWebNotifier } from '../../src/platform/notify/web';
import { createWebSecureStore } from '../../src/platform/secure/web';
import { createWebSettingsStore } from '../../src/platform/settings/web';

/** A shown notification as the test reads it. */
export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
  data: unknown;
}

/** What the browser tests call through page.evaluate. Every value crossing over is plain data. */
export interface NotifyHarness {
  /** Signs in, connects the realtime link and starts the notification service with the browser's notifier. */
  start(
    username: string,
    password: string,
  ): Promise<{ started: boolean; permitted?: boolean; lastError?: string }>;
  setActivePartner(userId: number | undefined): void;
  clearFor(partnerId: number): Promise<void>;
  /** The notifications of the app's service worker on screen now. */
  notifications(): Promise<ShownNotification[]>;
  /** Whether the app's service worker controls notifications (and so carries their taps). */
  hasServiceWorker(): Promise<boolean>;
  /** With ?sw=none: the notifications the page posted itself, and a click on one of them. */
  pageNotifications(): ShownNotification[];
  clickPageNotification(index: number): void;
  /** Payloads the notification service reported as tapped. */
  taps(): string[];
}

declare global {
  interface Window {
    notifyHarness: NotifyHarness;
  }
}

// ?sw=none: the app is served without its service worker (as by the development server), so the page
// posts notifications itself; each one it constructs is kept for the test.
const withoutWorker = new URLSearchParams(window.location.search).get('sw') === 'none';
const pageMade: Notification[] = [];
if (withoutWorker) {
  const Native = window.Notification;
  window.Notification = class extends Native {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      pageMade.push(this);
    }
  };
}

const settingsStore = createWebSettingsStore();
const notifier = createWebNotifier(withoutWorker ? { serviceWorkerUrl: '/no-such-worker.js' } : {});
let service: NotificationService | undefined;
const tapped: string[] = [];

function plain(n: Notification): ShownNotification {
  return { title: n.title, body: n.body, tag: n.tag, data: n.data as unknown };
}

async function signIn(username: string, password: string): Promise<{ token: string; userId: number }> {
  const response = await fetch('/api/mobile/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: username, password }),
  });
  const body = (await response.json()) as { token?: string; user?: { id?: number } };
  if (typeof body.token !== 'string' || typeof body.user?.id !== 'number') {
    throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  }
  return { token: body.token, userId: body.user.id };
}

window.notifyHarness = {
  async start(username, password) {
    AppConfig.baseUrl = window.location.origin;
    const { token, userId } = await signIn(username, password);
    const socket = new SocketService();
    const up = new Promise<void>((resolve) => {
      const stop = socket.connection.listen((connected) => {
        if (!connected) return;
        stop();
        resolve();
      });
    });
    socket.connect(token);
    await up;
    const storage = new TokenStorage({
      settings: settingsStore,
      secure: createWebSecureStore(),
      builtInServiceUrl: window.location.origin,
    });
    const settings = new NotifySettings(storage);
    await settings.load();
    service = new NotificationService(userId, settings, socket, { notifier, settingsStore });
    service.taps.listen((payload) => tapped.push(payload));
    await service.start();
    return {
      started: service.started,
      ...(service.permitted === undefined ? {} : { permitted: service.permitted }),
      ...(service.lastError === undefined ? {} : { lastError: service.lastError }),
    };
  },
  setActivePartner(userId) {
    if (service) service.activePartner = userId;
  },
  clearFor: (partnerId) => service?.clearFor({ partnerId }) ?? Promise.resolve(),
  async notifications() {
    const registration = await navigator.serviceWorker.getRegistration('/');
    if (registration === undefined) return [];
    return (await registration.getNotifications()).map(plain);
  },
  async hasServiceWorker() {
    const registration = await navigator.serviceWorker.getRegistration('/');
    return registration?.active !== null && registration?.active !== undefined;
  },
  pageNotifications: () => pageMade.map(plain),
  clickPageNotification(index) {
    pageMade[index]?.dispatchEvent(new Event('click'));
  },
  taps: () => [...tapped],
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
