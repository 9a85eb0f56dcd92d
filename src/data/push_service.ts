import type { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import type { Notifier } from '../platform/notify/index';
import type { PushChannel } from '../platform/push/index';
import { NotificationId } from './notification_channels';
import { firebaseMessagingBackgroundHandler, showWakeNotification } from './push_background';

/** The REST client as this service uses it. */
export type PushApi = Pick<ApiClient, 'postJson'>;

/** A push channel for a runtime without push messaging: initialising it fails, so the service stays inert. */
const noPushChannel: PushChannel = {
  initialize: () => Promise.reject(new Error('No push messaging on this platform')),
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(undefined),
  deleteToken: () => Promise.resolve(),
  onTokenRefresh: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  setBackgroundHandler: () => undefined,
};

const noNotifier: Notifier = {
  initialize: () => Promise.reject(new Error('No notifications on this platform')),
  requestPermission: () => Promise.resolve(undefined),
  show: () => Promise.reject(new Error('No notifications on this platform')),
  cancel: () => Promise.resolve(),
  cancelAll: () => Promise.resolve(),
  onTap: () => () => undefined,
};

/**
 * Registers this device's push token with the service and keeps it current, so that the service can
 * reach the app while it is not on screen; the background handler turns those data messages into
 * notifications. One per process (`instance`). Every operation swallows its errors and writes nothing.
 */
export class PushService {
  private static current: PushService | undefined;

  /** The process's one service; inert until `install` gave it the platform's push messaging. */
  static get instance(): PushService {
    PushService.current ??= new PushService(noPushChannel, noNotifier);
    return PushService.current;
  }

  /** Sets up the one service over the platform's facilities; done once at start-up, before first use. */
  static install(channel: PushChannel, notifier: Notifier): PushService {
    PushService.current = new PushService(channel, notifier);
    return PushService.current;
  }

  /** The notification step of the background handler. */
  static readonly showWakeNotification = showWakeNotification;

  private _ready = false;
  private lastSent: string | undefined;
  private client: PushApi | undefined;
  /** A `register` that came before the push platform was ready; done once it is. */
  private pending: PushApi | undefined;
  /** The token being sent now, so that a second `register` meanwhile does not send it again. */
  private sending: string | undefined;

  constructor(
    private readonly channel: PushChannel,
    private readonly notifier: Notifier,
  ) {}

  get ready(): boolean {
    return this._ready;
  }

  /** Initialises push messaging once; a failure leaves the service inert. */
  async init(): Promise<void> {
    if (this._ready) return;
    try {
      await this.channel.initialize();
    } catch {
      return;
    }
    this._ready = true;
    try {
      this.channel.setBackgroundHandler(firebaseMessagingBackgroundHandler);
      // The answer decides nothing here: a refused permission shows as a missing token.
      void this.channel.requestPermission().catch(() => false);
      // On screen everything arrives over the realtime link.
      this.channel.onForegroundMessage(() => undefined);
      this.channel.onTokenRefresh((token) => void this.onTokenRefresh(token));
    } catch {
      // Push still works without these hooks.
    }
    // A session restored at start-up connects before push messaging is ready; its token goes now.
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) await this.register(pending);
  }

  /** Sends this device's token to the service; remembered until `init` when push is not ready yet. */
  async register(api: PushApi): Promise<void> {
    if (!this._ready) {
      this.pending = api;
      return;
    }
    this.client = api;
    try {
      const token = await this.channel.getToken();
      if (token !== undefined && token !== '') await this.sendToken(api, token);
    } catch {
      // No token now; the next register tries again.
    }
  }

  /** Tells the service to forget the token and drops it on the push platform. */
  async unregister(api: PushApi): Promise<void> {
    this.pending = undefined;
    if (!this._ready) return;
    try {
      await api.postJson(AppConfig.pushToken, { body: { fcm_token: '' } });
    } catch {
      // The service forgets it with the session anyway.
    }
    try {
      await this.channel.deleteToken();
    } catch {
      // A stale token only reaches a device that ignores it.
    }
    this.lastSent = undefined;
    this.client = undefined;
  }

  /** Removes the help-request notification once the request is answered. */
  async cancelInvite(): Promise<void> {
    try {
      await this.notifier.cancel(NotificationId.helpInvite);
    } catch {
      // Gone already.
    }
  }

  private async onTokenRefresh(token: string): Promise<void> {
    const client = this.client;
    if (!this._ready || client === undefined || token === '') return;
    this.lastSent = undefined;
    await this.sendToken(client, token);
  }

  private async sendToken(api: PushApi, token: string): Promise<void> {
    if (token === this.lastSent || token === this.sending) return;
    this.sending = token;
    try {
      await api.postJson(AppConfig.pushToken, { body: { fcm_token: token } });
      this.lastSent = token;
    } catch {
      // Tried again at the next register.
    } finally {
      if (this.sending === token) this.sending = undefined;
    }
  }
}
