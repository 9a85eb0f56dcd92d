import { ChangeNotifier } from '../core/change_notifier';
import { now } from '../core/clock';
import { drop } from '../core/debug';
import type { EventSource, Unsubscribe } from '../core/event_stream';
import type { ChatApi } from '../data/chat_api';
import type { PresenceEvent } from '../models/chat_events';

/** What the watch needs of the realtime link; `SocketService` provides it. */
export interface PresenceLinkView {
  readonly presence: EventSource<PresenceEvent>;
  readonly connection: EventSource<boolean>;
  readonly isConnected: boolean;
}

export interface PartnerPresenceTimings {
  /** The service is asked again this often while the link is up, as the chat list asks. */
  readonly pollMs: number;
  /** A question the service did not answer is asked again this soon. */
  readonly retryMs: number;
}

export const PARTNER_PRESENCE_TIMINGS: PartnerPresenceTimings = { pollMs: 30_000, retryMs: 2_000 };

/**
 * Whether one chat partner is online, and when last seen, for the open chat's header: asked of the
 * service when the watch starts, again on every (re)connection of the link until the service answers,
 * and every half minute; between the answers the link's presence events move it. An answer asked before
 * a later event does not undo that event. Without the link nobody counts as online.
 */
export class PartnerPresence extends ChangeNotifier {
  private _online = false;
  private _lastSeen: Date | null = null;
  /** Counts the questions and the events, so that an answer older than either is let go. */
  private asked = 0;
  private heard = 0;
  private subscriptions: Unsubscribe[] = [];
  private poll: ReturnType<typeof setInterval> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly partnerId: number,
    private readonly link: PresenceLinkView,
    private readonly chat: Pick<ChatApi, 'onlineUsers'>,
    private readonly timings: PartnerPresenceTimings = PARTNER_PRESENCE_TIMINGS,
  ) {
    super();
  }

  get online(): boolean {
    return this._online;
  }

  get lastSeen(): Date | null {
    return this._lastSeen;
  }

  start(): void {
    if (this.subscriptions.length > 0 || this.isDisposed) return;
    this.subscriptions = [
      this.link.presence.listen((event) => {
        if (event.userId !== this.partnerId) return;
        this.heard++;
        // Gone just now: that is when the partner was last seen.
        if (!event.online && this._online) this._lastSeen = now();
        this.set(event.online, this._lastSeen);
      }),
      this.link.connection.listen((connected) => {
        if (connected) {
          drop(this.check(), 'присутствие собеседника');
          return;
        }
        this.cancelRetry();
        this.heard++;
        // Online until the link went: seen until now, not when the service last said otherwise.
        this.set(false, this._online ? now() : this._lastSeen);
      }),
    ];
    this.poll = setInterval(() => drop(this.check(), 'присутствие собеседника'), this.timings.pollMs);
    drop(this.check(), 'присутствие собеседника');
  }

  /** Asks the service; a failed question is asked again soon while the link is up. */
  async check(): Promise<void> {
    if (this.isDisposed || this.subscriptions.length === 0 || !this.link.isConnected) return;
    this.cancelRetry();
    const question = ++this.asked;
    const heard = this.heard;
    let online: boolean;
    let lastSeen: Date | null;
    try {
      const info = await this.chat.onlineUsers([this.partnerId]);
      online = info.online.has(this.partnerId);
      lastSeen = info.lastSeen.get(this.partnerId) ?? null;
    } catch {
      if (this.isDisposed || !this.link.isConnected || question !== this.asked) return;
      this.retry = setTimeout(() => {
        this.retry = undefined;
        drop(this.check(), 'присутствие собеседника');
      }, this.timings.retryMs);
      return;
    }
    // A newer question, an event since, or a link gone meanwhile knows better.
    if (this.isDisposed || !this.link.isConnected || question !== this.asked || heard !== this.heard) return;
    this.set(online, online ? this._lastSeen : (lastSeen ?? this._lastSeen));
  }

  private set(online: boolean, lastSeen: Date | null): void {
    if (online === this._online && lastSeen === this._lastSeen) return;
    this._online = online;
    this._lastSeen = lastSeen;
    this.notifyListeners();
  }

  private cancelRetry(): void {
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
  }

  /** Ends the watch: no subscription or timer is left; `start` begins it again. */
  stop(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    clearInterval(this.poll);
    this.poll = undefined;
    this.cancelRetry();
    // An answer still on its way is let go.
    this.asked++;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
