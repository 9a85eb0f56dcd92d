import { ChangeNotifier } from '../../core/change_notifier';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import type { EventSource, Unsubscribe } from '../../core/event_stream';
import type { CallService } from '../../data/call_service';
import type { ChatUser } from '../../models/chat_user';
import { placeholderUser } from '../../state/app_state_core';
import { callLinkOf, callBarStatus } from '../calls';
import type { CallScreens } from '../calls';

/** The bar's time moves on once a second. */
const TICK_MS = 1000;

export interface CallOverlayDeps {
  readonly calls: CallService;
  readonly screens: CallScreens;
  /** Tapped notifications and contact-card actions, as payloads ("callto:12" …). */
  readonly taps: EventSource<string>;
  readonly cachedUser: (userId: number) => ChatUser | undefined;
  readonly resolveUser: (userId: number) => Promise<ChatUser>;
  /** Shows a short message (a call that could not be placed). */
  readonly snack: (text: string) => void;
}

/**
 * What the app-wide call overlay does: brings the call screen up for a ringing offer, for every call
 * placed (from a chat, a profile, the history, a tapped link) and for a tap on the bar of a running call;
 * places the calls that tapped payloads ask for; and says when the bar shows and what it says.
 */
export class CallOverlayState extends ChangeNotifier {
  private _lastCaller: ChatUser | undefined;
  /** The partner of the outgoing call the overlay has seen; its screen is brought up once. */
  private _placed: number | undefined;
  private _alive = false;
  private _subscriptions: Unsubscribe[] = [];
  private _tick: ReturnType<typeof setInterval> | undefined;
  private readonly _onScreens = (): void => this._redraw();

  constructor(private readonly deps: CallOverlayDeps) {
    super();
  }

  /** The bar leading back to the call is shown: a call runs and its screen is closed. */
  get barShown(): boolean {
    return !this.deps.screens.shown && this.deps.calls.stage !== 'idle';
  }

  /** The bar's status: "Calling…", "Incoming call", "Connecting…" or the running time. */
  get barStatus(): string {
    const calls = this.deps.calls;
    return callBarStatus(calls.stage, calls.connectedAt, nowMs());
  }

  /** Starts listening: offers, taps, the call's changes, and the bar's clock. */
  start(): void {
    if (this._alive) return;
    this._alive = true;
    const { calls, taps, screens } = this.deps;
    this._subscriptions = [
      calls.incomingCalls.listen((partnerId) => drop(this._showCall(partnerId), 'звонок: входящий')),
      taps.listen((payload) => drop(this._openFromNotification(payload), 'звонок: нажатие')),
      calls.changes.listen(() => this._onChange()),
    ];
    screens.addListener(this._onScreens);
    this._tick = setInterval(() => {
      if (this.barShown) this._redraw();
    }, TICK_MS);
  }

  /** Stops listening; every subscription and the clock go. It may start again. */
  stop(): void {
    this._alive = false;
    clearInterval(this._tick);
    this._tick = undefined;
    for (const stop of this._subscriptions.splice(0)) stop();
    this.deps.screens.removeListener(this._onScreens);
  }

  /** A tap on the bar: back to the running call; nothing while its screen is up. */
  async reopen(): Promise<void> {
    const { calls, screens } = this.deps;
    const partnerId = calls.partnerId;
    if (screens.shown || !this._alive || partnerId === undefined) return;
    const last = this._lastCaller;
    const partner = last?.id === partnerId ? last : this.deps.resolveUser(partnerId);
    await screens.open(partner, () => this._alive && calls.stage !== 'idle');
  }

  private async _showCall(partnerId: number): Promise<void> {
    const { calls, screens } = this.deps;
    if (screens.shown || !this._alive) return;
    const partner = this.deps.cachedUser(partnerId) ?? placeholderUser(partnerId);
    this._lastCaller = partner;
    await screens.open(partner, () => this._alive && calls.stage === 'incoming');
  }

  private _onChange(): void {
    const { calls, screens } = this.deps;
    const partnerId = calls.stage === 'outgoing' ? calls.partnerId : undefined;
    if (partnerId !== undefined && partnerId !== this._placed && !screens.shown && this._alive) {
      // A call placed anywhere in the app: its screen comes up here, once.
      drop(
        screens.open(
          this.deps.resolveUser(partnerId),
          () => this._alive && calls.stage !== 'idle' && calls.partnerId === partnerId,
        ),
        'звонок: экран',
      );
    }
    this._placed = partnerId;
    this._redraw();
  }

  private async _openFromNotification(payload: string): Promise<void> {
    const link = callLinkOf(payload);
    if (link === undefined || !this._alive) return;
    // Its screen comes up as the call begins (see _onChange).
    const error = await this.deps.calls.startCall(link.userId, link.video);
    if (error !== undefined && this._alive) this.deps.snack(error);
  }

  private _redraw(): void {
    if (this._alive) this.notifyListeners();
  }
}
