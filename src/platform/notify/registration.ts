import type { NotificationData } from '../service_worker/protocol';
import type { NotificationRequest, Notifier } from './index';

// Notifications through a service worker registration: the one way a page can add action buttons, and
// the only way the worker itself posts. Shared by the page's notifier and the worker's.

/** The options the notification constructors take beyond the ones every browser types. */
export interface RichNotificationOptions extends NotificationOptions {
  actions?: { action: string; title: string }[];
  renotify?: boolean;
  timestamp?: number;
  vibrate?: number[];
}

/** The parts of a service worker registration notifications use. */
export interface NotificationRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: GetNotificationOptions): Promise<Notification[]>;
}

const VIBRATION_PATTERN = [200, 100, 200];

let stamps = 0;

/** A notification's options. `withActions` is false where the constructor refuses buttons (pages). */
export function notificationOptions(
  request: NotificationRequest,
  icon: string | undefined,
  withActions: boolean,
): RichNotificationOptions {
  const { details } = request;
  const data: NotificationData = {
    id: request.id,
    ...(request.payload === undefined ? {} : { payload: request.payload }),
    autoCancel: details.autoCancel,
    stamp: `${Date.now()}-${++stamps}`,
  };
  const options: RichNotificationOptions = {
    body: request.body,
    // One tag per id: a later notification with the id replaces the earlier one.
    tag: String(request.id),
    data,
    renotify: !details.onlyAlertOnce,
    requireInteraction: details.ongoing || details.fullScreen,
    silent: !details.sound,
  };
  if (icon !== undefined) options.icon = icon;
  // A silent notification must not vibrate.
  if (details.sound && details.vibration) options.vibrate = VIBRATION_PATTERN;
  if (details.showWhen) options.timestamp = Date.now();
  if (withActions && details.actions !== undefined && details.actions.length > 0) {
    options.actions = details.actions.map((a) => ({ action: a.id, title: a.title }));
  }
  return options;
}

export function stampOf(notification: Notification): string | undefined {
  const data: unknown = notification.data;
  return typeof data === 'object' && data !== null && 'stamp' in data && typeof data.stamp === 'string'
    ? data.stamp
    : undefined;
}

export async function showOnRegistration(
  registration: NotificationRegistration,
  request: NotificationRequest,
  icon: string | undefined,
): Promise<void> {
  const options = notificationOptions(request, icon, true);
  await registration.showNotification(request.title, options);
  const timeout = request.details.timeoutMs;
  if (timeout !== undefined) {
    const stamp = (options.data as NotificationData).stamp;
    // Browsers have no time-out of their own; only this posting goes, not a later one under the id.
    setTimeout(() => {
      void registration
        .getNotifications({ tag: options.tag ?? '' })
        .then((list) => list.filter((n) => stampOf(n) === stamp).forEach((n) => n.close()))
        .catch(() => undefined);
    }, timeout);
  }
}

export async function cancelOnRegistration(
  registration: NotificationRegistration,
  id: number,
): Promise<void> {
  for (const notification of await registration.getNotifications({ tag: String(id) })) notification.close();
}

export async function cancelAllOnRegistration(registration: NotificationRegistration): Promise<void> {
  for (const notification of await registration.getNotifications()) notification.close();
}

/** The permission a notification needs; posting without it fails the way the browser words it. */
export function requireGranted(): void {
  if (typeof Notification === 'undefined') throw new Error('Notifications are not supported here');
  if (Notification.permission !== 'granted') {
    throw new Error(
      `Notification permission ${Notification.permission === 'denied' ? 'denied' : 'not granted'}`,
    );
  }
}

/**
 * A notifier over a registration, for the service worker: it posts and removes; taps reach the worker as
 * events of its own, so none are reported here.
 */
export function createRegistrationNotifier(
  registration: NotificationRegistration,
  icon: string | undefined,
): Notifier {
  return {
    initialize: () => Promise.resolve(),
    requestPermission: () =>
      Promise.resolve(
        typeof Notification === 'undefined' ? undefined : Notification.permission === 'granted',
      ),
    show: async (request) => {
      requireGranted();
      await showOnRegistration(registration, request, icon);
    },
    cancel: (id) => cancelOnRegistration(registration, id),
    cancelAll: () => cancelAllOnRegistration(registration),
    onTap: () => () => undefined,
  };
}
