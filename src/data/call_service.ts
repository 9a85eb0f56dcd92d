import { drop } from '../core/debug';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import type { JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import type { CallEndedEvent, IncomingCallEvent } from '../models/call_events';
import { KeepAliveService } from './keep_alive_service';
import type { NotifySettings } from './notify_settings';
import type { SocketService } from './socket_service';

export const callStages = ['idle', 'outgoing', 'incoming', 'active', 'ended'] as const;
export type CallStage = (typeof callStages)[number];

/** An unanswered call stops ringing after this long. */
export const RING_TIMEOUT_MS = 45_000;

/** The user-facing reason of an end event that brings no message of its own; none for a plain end. */
function reasonText(reason: string): string | undefined {
  const t = l10n();
  switch (reason) {
    case 'rejected':
      return t.callDeclined;
    case 'busy':
      return t.callPeerBusy;
    case 'offline':
      return t.callPeerOffline;
    case 'cancelled':
      return t.callCancelled;
    case 'answered_elsewhere':
    case 'ended':
      return undefined;
    default:
      return t.callEnded;
  }
}

/**
 * One-to-one calls: at most one at a time. This part carries the call's signalling over the realtime
 * link: it takes incoming offers (ringing, with the hooks the application state installs), rejects
 * offers while busy, ends a call from either side and on the ring time-out, and tears everything down.
 * Placing and accepting calls, and with them answers and candidates of the partner, need the media side
 * (capture and the peer connection), which comes with the call screen.
 */
export class CallService {
  /** Called with the caller's id and the video flag when an offer rings while no call runs. */
  onIncomingCall: ((partnerId: number, video: boolean) => void) | undefined;
  /** Called when an incoming call is accepted or the call is torn down: the incoming notice goes. */
  onIncomingCallHandled: (() => void) | undefined;

  private _stage: CallStage = 'idle';
  private _partnerId: number | undefined;
  private _video = false;
  private _endReason: string | undefined;
  private remoteOffer: JsonMap | undefined;
  private ringTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Unsubscribe[];
  private readonly changesStream = new EventStream<void>();
  private readonly incomingStream = new EventStream<number>();

  constructor(
    private readonly socket: SocketService,
    private readonly notify: Pick<NotifySettings, 'background'>,
  ) {
    this.subscriptions = [
      socket.incomingCall.listen((event) => this._onOffer(event)),
      socket.callEnded.listen((event) => this._onEnded(event)),
    ];
  }

  get stage(): CallStage {
    return this._stage;
  }
  get partnerId(): number | undefined {
    return this._partnerId;
  }
  get video(): boolean {
    return this._video;
  }
  /** Why the last call ended; none after a plain hang-up. */
  get endReason(): string | undefined {
    return this._endReason;
  }
  /** The offer of the ringing call, until it is answered or the call ends. */
  get pendingOffer(): JsonMap | undefined {
    return this.remoteOffer;
  }

  /** Something changed; observers redraw. */
  get changes(): EventSource<void> {
    return this.changesStream;
  }

  /** The caller of each offer that started ringing. */
  get incomingCalls(): EventSource<number> {
    return this.incomingStream;
  }

  /** Declines the ringing call. */
  rejectCall(): void {
    if (this._partnerId !== undefined) this.socket.rejectCall(this._partnerId);
    this._teardown(l10n().callDeclined, { notifyPeer: false });
  }

  /** Ends the call from this side. */
  hangUp(): void {
    if (this._partnerId !== undefined) this.socket.endCall(this._partnerId);
    this._teardown(undefined, { notifyPeer: false });
  }

  dispose(): void {
    for (const stop of this.subscriptions) stop();
    this.subscriptions = [];
    this._teardown(undefined);
    this.changesStream.close();
    this.incomingStream.close();
  }

  private _onOffer(event: IncomingCallEvent): void {
    // A renegotiation belongs to the media of a running call.
    if (event.renegotiate) return;
    if (this._stage !== 'idle') {
      this.socket.rejectCall(event.fromUserId);
      return;
    }
    this._partnerId = event.fromUserId;
    this._video = event.video;
    this.remoteOffer = event.sdp;
    this._stage = 'incoming';
    this._endReason = undefined;
    this._startRingTimer(l10n().callMissed);
    drop(KeepAliveService.showWhenLocked(true), 'звонок: показ поверх блокировки');
    this.onIncomingCall?.(event.fromUserId, event.video);
    this._notify();
    this.incomingStream.emit(event.fromUserId);
  }

  private _onEnded(event: CallEndedEvent): void {
    if (this._stage === 'idle') return;
    // An end without a sender is the service's refusal of the call in progress.
    if (event.fromUserId !== undefined && event.fromUserId !== this._partnerId) return;
    this._teardown(event.message ?? reasonText(event.reason), { notifyPeer: false });
  }

  private _startRingTimer(reason: string): void {
    clearTimeout(this.ringTimer);
    this.ringTimer = setTimeout(() => {
      this.ringTimer = undefined;
      if (this._stage === 'outgoing' || this._stage === 'incoming') this._teardown(reason);
    }, RING_TIMEOUT_MS);
  }

  private _teardown(reason: string | undefined, options: { readonly notifyPeer?: boolean } = {}): void {
    if ((options.notifyPeer ?? true) && this._partnerId !== undefined && this._stage !== 'idle') {
      this.socket.endCall(this._partnerId);
    }
    clearTimeout(this.ringTimer);
    this.ringTimer = undefined;
    drop(KeepAliveService.showWhenLocked(false), 'звонок: показ поверх блокировки');
    if (!this.notify.background) drop(KeepAliveService.stop(), 'звонок: остановка фоновой службы');
    this.onIncomingCallHandled?.();
    this._endReason = reason;
    this._stage = 'ended';
    this._notify();
    this.remoteOffer = undefined;
    this._partnerId = undefined;
    this._video = false;
    this._stage = 'idle';
    this._notify();
  }

  private _notify(): void {
    this.changesStream.emit();
  }
}
