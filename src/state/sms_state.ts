import { ChangeNotifier } from '../core/change_notifier';
import type { Unsubscribe } from '../core/event_stream';
import type { NotificationService } from '../data/notification_service';
import { SmsService } from '../data/sms_service';
import type { SocketService } from '../data/socket_service';
import type { SmsPeer } from '../models/sms_events';

/** The list of SMS sources is asked for again this often, besides on every change the service reports. */
export const SOURCES_EVERY_MS = 60_000;

/**
 * The SMS bridge as the home shell sees it: whether other devices share their SMS with this one, how
 * many new SMS arrived from them unseen, and whether this device serves its own SMS. The threads
 * themselves are fetched by the SMS screens, which come later.
 */
export class SmsState extends ChangeNotifier {
  private _sources: readonly SmsPeer[] = [];
  private _unseen = 0;
  private _sharing = false;
  private _watching = false;
  private _disposed = false;
  private readonly _subscriptions: Unsubscribe[] = [];
  private _timer: ReturnType<typeof setInterval> | undefined;
  /** Told about new SMS once the SMS screens raise notifications; may be absent. */
  notifications: NotificationService | undefined;

  constructor(
    private readonly socket: SocketService,
    /** This device's id in the blob store: its own announcements are not counted as remote. */
    readonly deviceId: string,
  ) {
    super();
  }

  /** Any other device shares its SMS with this user. */
  get hasRemoteSources(): boolean {
    return this._sources.length > 0;
  }
  get sources(): readonly SmsPeer[] {
    return this._sources;
  }
  /** New SMS announced by the sources and not seen yet. */
  get unseenCount(): number {
    return this._unseen;
  }
  /** This device announces itself as an SMS source. */
  get sharing(): boolean {
    return this._sharing;
  }

  /** Serves this device's SMS when it may read them, and refreshes the sources. */
  async load(): Promise<void> {
    const permitted = await SmsService.hasPermission();
    if (this._disposed) return;
    if (permitted && !this._sharing) {
      this._sharing = true;
      this.socket.announceSmsSource(true, this.deviceId);
      this.notifyListeners();
    }
    this.socket.askSmsDevices();
  }

  /** Stops serving this device's SMS and tells the others the source is gone. */
  stopSharing(): void {
    if (!this._sharing) return;
    this._sharing = false;
    this.socket.announceSmsSource(false, this.deviceId);
    this.notifyListeners();
  }

  /** Follows the sources: on every change the service reports, on each reconnect, and every minute. */
  watchSources(): void {
    if (this._watching || this._disposed) return;
    this._watching = true;
    const socket = this.socket;
    this._subscriptions.push(
      socket.smsDevices.listen((devices) => this._applySources(devices)),
      socket.smsSourcesChanged.listen(() => socket.askSmsDevices()),
      socket.smsNew.listen((fromDevice) => this._countNew(fromDevice)),
      socket.connection.listen((connected) => {
        if (connected) socket.askSmsDevices();
      }),
    );
    this._timer = setInterval(() => socket.askSmsDevices(), SOURCES_EVERY_MS);
    socket.askSmsDevices();
  }

  /** Clears the unseen count. */
  markSeen(): void {
    if (this._unseen === 0) return;
    this._unseen = 0;
    this.notifyListeners();
  }

  private _applySources(devices: readonly SmsPeer[]): void {
    const remote = devices.filter((device) => device.deviceId !== this.deviceId);
    const same =
      remote.length === this._sources.length &&
      remote.every((device, i) => device.deviceId === this._sources[i]?.deviceId);
    this._sources = remote;
    if (!same) this.notifyListeners();
  }

  private _countNew(fromDevice: string): void {
    if (fromDevice === this.deviceId) return;
    this._unseen += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    for (const stop of this._subscriptions.splice(0)) stop();
    clearInterval(this._timer);
    this._timer = undefined;
    super.dispose();
  }
}
