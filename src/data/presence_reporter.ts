import { nowMs } from '../core/clock';
import type { EventSource, Unsubscribe } from '../core/event_stream';
import { platform } from '../platform/index';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle/index';

/** What the reporter needs of the realtime link (SocketService has it). */
export interface PresenceLink {
  /** True on every (re)connection, false on every loss. */
  readonly connection: EventSource<boolean>;
  /** Emits "presence" with `active`; sends nothing while there is no socket. */
  sendPresence(active: boolean): void;
}

/** Without activity for this long the person counts as away even with the app on screen. */
export const PRESENCE_IDLE_MS = 300_000;
/** While the person is active the flag is repeated this often. */
export const PRESENCE_TICK_MS = 60_000;

/**
 * Tells the service whether the person is actively using the app on this device: sends the "active"
 * flag on every lifecycle change, on each (re)connection, at once when activity resumes, and once a
 * minute while active. Pointer-downs anywhere in the app and every key event count as activity. One
 * reporter is started once and stopped once; stopping releases its timer and every subscription.
 */
export class PresenceReporter {
  private timer: ReturnType<typeof setInterval> | undefined;
  private subscriptions: Unsubscribe[] = [];
  private lastActivity = nowMs();
  private reportedActive = false;
  private started = false;

  constructor(
    private readonly socket: PresenceLink,
    private readonly lifecycle: AppLifecycle = platform().lifecycle,
  ) {}

  get isStarted(): boolean {
    return this.started;
  }

  private get _onScreen(): boolean {
    return this.lifecycle.state() === 'resumed';
  }

  private get _active(): boolean {
    return this._onScreen && nowMs() - this.lastActivity < PRESENCE_IDLE_MS;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.subscriptions = [
      this.lifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state)),
      this.lifecycle.onKey(() => this.touch()),
      this.lifecycle.onPointerDown(() => this.touch()),
    ];
    this.lastActivity = nowMs();
    this.subscriptions.push(
      this.socket.connection.listen((connected) => {
        if (connected) this._report(this._active);
      }),
    );
    this._report(this._onScreen);
    this.timer = setInterval(() => this.tick(), PRESENCE_TICK_MS);
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    clearInterval(this.timer);
    this.timer = undefined;
    for (const release of this.subscriptions) release();
    this.subscriptions = [];
    this._report(false);
  }

  /** Notes user activity; reports at once when the person comes back from being reported away. */
  touch(): void {
    if (!this.started) return;
    this.lastActivity = nowMs();
    if (!this.reportedActive && this._onScreen) this._report(true);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.started) return;
    switch (state) {
      case 'resumed':
        this.lastActivity = nowMs();
        this._report(true);
        break;
      case 'paused':
      case 'hidden':
      case 'detached':
        this._report(false);
        break;
      case 'inactive':
        break;
    }
  }

  // Repeats true while active; after that says false once, then stays silent until activity resumes.
  private tick(): void {
    const active = this._active;
    if (active || this.reportedActive) this._report(active);
  }

  private _report(active: boolean): void {
    this.reportedActive = active;
    this.socket.sendPresence(active);
  }
}
