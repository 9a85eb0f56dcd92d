import { candidateFrom, candidateMap, descriptionFrom, descriptionMap } from '../core/blobs/blob_protocol';
import { CLOSE_WAIT_MS, Once, pause, within } from '../core/blobs/blob_timing';
import { IceServerList } from '../core/blobs/ice_server_list';
import { debugLog, describeError, drop } from '../core/debug';
import type { Unsubscribe } from '../core/event_stream';
import { l10n } from '../l10n/l10n';
import type { SmsIncomingEvent, SmsPeer } from '../models/sms_events';
import type { SmsMessage } from '../models/sms_message';
import { platform } from '../platform/index';
import type { DataChannel, IceCandidate, PeerConnection, PeerConnectionFactory } from '../platform/rtc/index';
import {
  SMS_CHANNEL_LABEL,
  eofMessage,
  errorMessage,
  haveMessage,
  pageMessages,
  parsePhoneReply,
  parseRequesterMessage,
  sendMessage,
  sentMessage,
  type HaveMarks,
} from './sms_protocol';
import type { SocketService } from './socket_service';

/** A device list that has not come by then counts as empty. */
export const DEVICES_WAIT_MS = 3000;
/** The longest an exchange lasts, at either end. */
export const EXCHANGE_MS = 20_000;
/** A phone that hears no "have" serves without marks this long after the channel opened. */
export const SERVE_WITHOUT_HAVE_MS = 1500;
/** Pause after each page. */
export const PAGE_GAP_MS = 30;

/** What a phone serves a request: the start time, whether the requester is one of the user's own devices, its marks. */
export type SmsProvider = (
  since: number | undefined,
  own: boolean,
  have: HaveMarks | undefined,
) => Promise<readonly SmsMessage[]>;
/** Sends an SMS from this phone: undefined when sent, else the text to show. */
export type SmsSender = (address: string, text: string) => Promise<string | undefined>;
/** Whether this phone's owner shares SMS with that user. */
export type ShareCheck = (userId: number) => Promise<boolean>;

export interface SmsTransferOptions {
  readonly rtc?: () => PeerConnectionFactory;
  /** The signed-in user: only a request from this user's own devices counts as own. */
  readonly userId?: () => number;
}

/** A 16-digit lower-case hexadecimal id from the secure random source. */
export function newSmsRequestId(): string {
  let out = '';
  for (const b of crypto.getRandomValues(new Uint8Array(8))) out += b.toString(16).padStart(2, '0');
  return out;
}

/** What one asking exchange does with the phone's side, and how each way out of it ends. */
interface AskPlan<T> {
  readonly toDevice: string;
  readonly kind: 'fetch' | 'send';
  readonly since?: number;
  readonly onOpen: (send: (text: string) => void) => void;
  /** Sets the result through `settle` when the message decides it. */
  readonly onMessage: (text: string, settle: (value: T) => void) => void;
  readonly refused: () => T;
  readonly offline: () => T;
  readonly closed: () => T;
  readonly timedOut: () => T;
  readonly setupFailed: (e: unknown) => T;
}

/** One request this phone is answering: its subscriptions, its connection and its hold. */
interface ServedRequest {
  readonly subscriptions: Unsubscribe[];
  pc: PeerConnection | undefined;
  hold: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Both ends of the SMS exchange between devices over the data channel "sms", signalled through the
 * service: listing sources, fetching pages of SMS from one, sending an SMS through one of the user's own
 * phones, and, on a phone, answering such requests. Nothing here throws.
 */
export class SmsTransfer {
  provider: SmsProvider | undefined;
  sender: SmsSender | undefined;
  /** Consulted for a fetch from another user; without it only the user's own devices are served. */
  sharesWith: ShareCheck | undefined;
  private serving: Unsubscribe | undefined;
  private readonly activeRequests = new Map<string, ServedRequest>();
  /** Ends each exchange this device is asking in, as a closed connection would. */
  private readonly asking = new Set<() => void>();
  private readonly rtc: () => PeerConnectionFactory;
  private readonly userId: () => number;

  constructor(
    readonly socket: SocketService,
    options: SmsTransferOptions = {},
  ) {
    this.rtc = options.rtc ?? (() => platform().rtc);
    this.userId = options.userId ?? (() => 0);
  }

  get isServing(): boolean {
    return this.serving !== undefined;
  }

  /** Requests being answered now. */
  get activeCount(): number {
    return this.activeRequests.size;
  }

  // ---- Asking ----

  /** The SMS sources the service lists for this user; empty when no list comes within 3 s. */
  devices(): Promise<readonly SmsPeer[]> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish([]), DEVICES_WAIT_MS);
      const stop = this.socket.smsDevices.listen((devices) => finish(devices));
      function finish(devices: readonly SmsPeer[]): void {
        clearTimeout(timer);
        stop();
        resolve(devices);
      }
      this.socket.askSmsDevices();
    });
  }

  /**
   * Pulls SMS from one source page by page, each page handed to `onPage` as it comes; gives the number of
   * messages delivered by the time the exchange ended (0 when refused or unreachable).
   */
  fetch(
    deviceId: string,
    onPage: (page: readonly SmsMessage[]) => void,
    options: { readonly since?: number; readonly have?: HaveMarks } = {},
  ): Promise<number> {
    let received = 0;
    return this._ask<number>({
      toDevice: deviceId,
      kind: 'fetch',
      ...(options.since !== undefined ? { since: options.since } : {}),
      onOpen: (send) => send(haveMessage(options.have)),
      onMessage: (text, settle) => {
        const reply = parsePhoneReply(text);
        switch (reply.kind) {
          case 'page':
            received += reply.items.length;
            onPage(reply.items);
            return;
          case 'error':
            debugLog(`SMS: ${deviceId} ответил ошибкой: ${reply.reason}`);
            settle(received);
            return;
          case 'eof':
          case 'unreadable':
            settle(received);
            return;
          case 'sent':
          case 'other':
            return;
        }
      },
      refused: () => 0,
      offline: () => 0,
      closed: () => received,
      timedOut: () => received,
      setupFailed: () => received,
    });
  }

  /** Asks one of the user's own phones to send an SMS: undefined when it reports it sent, else the text to show. */
  sendVia(address: string, deviceId: string, text: string): Promise<string | undefined> {
    return this._ask<string | undefined>({
      toDevice: deviceId,
      kind: 'send',
      onOpen: (send) => send(sendMessage(address, text)),
      onMessage: (message, settle) => {
        const reply = parsePhoneReply(message);
        if (reply.kind === 'sent') settle(reply.error);
        else if (reply.kind === 'unreadable') settle(l10n().stStrangeAnswer);
      },
      refused: () => l10n().stPhoneRefused,
      offline: () => l10n().stPhoneOffline,
      closed: () => l10n().stConnectionClosed,
      timedOut: () => l10n().stPhoneNoAnswer,
      setupFailed: (e) => l10n().stSendFailed(e instanceof Error ? e.message : String(e)),
    });
  }

  private async _ask<T>(plan: AskPlan<T>): Promise<T> {
    const { socket } = this;
    const requestId = newSmsRequestId();
    const result = new Once<T>();
    const subscriptions: Unsubscribe[] = [];
    const early: IceCandidate[] = [];
    let answered = false;
    let remoteSet = false;
    let pc: PeerConnection | undefined;
    // Registered before the first await, so that closing during the set-up ends this exchange too.
    const cancel = (): void => result.set(plan.closed());
    this.asking.add(cancel);
    try {
      const connection = this.rtc().create(IceServerList.config);
      pc = connection;
      const channel = connection.createDataChannel(SMS_CHANNEL_LABEL);
      subscriptions.push(
        connection.on('icecandidate', (candidate) => {
          if (candidate !== null && candidate.candidate !== '') {
            socket.sendSmsIce(candidateMap(candidate), requestId);
          }
        }),
        channel.on('open', () => {
          if (!result.done) plan.onOpen((text) => channel.send(text));
        }),
        channel.on('close', () => result.set(plan.closed())),
        channel.on('message', (message) => {
          if (result.done) return;
          if (typeof message !== 'string') return;
          plan.onMessage(message, (value) => result.set(value));
        }),
        socket.smsAnswer.listen((answer) => {
          if (answer.requestId !== requestId || result.done || answered) return;
          const description = descriptionFrom(answer.sdp);
          if (!answer.ok || description === undefined) {
            result.set(plan.refused());
            return;
          }
          answered = true;
          connection
            .setRemoteDescription(description)
            .then(async () => {
              for (let next = early.shift(); next !== undefined; next = early.shift()) {
                await connection.addIceCandidate(next).catch(() => undefined);
              }
              remoteSet = true;
            })
            .catch((e: unknown) => {
              debugLog(`SMS: ответ ${plan.toDevice} не принят: ${describeError(e)}`);
              result.set(plan.refused());
            });
        }),
        socket.smsIce.listen((ice) => {
          if (ice.requestId !== requestId) return;
          const candidate = candidateFrom(ice.candidate);
          if (candidate === undefined) return;
          // Candidates that come before the answer wait for it, in the order they came.
          if (remoteSet) connection.addIceCandidate(candidate).catch(() => undefined);
          else early.push(candidate);
        }),
        socket.smsFailed.listen((failed) => {
          if (failed.requestId === requestId) result.set(plan.offline());
        }),
      );
      const offer = await connection.createOffer();
      await connection.setLocalDescription(offer);
      if (!result.done)
        socket.sendSmsRequest(requestId, descriptionMap(offer), plan.toDevice, {
          kind: plan.kind,
          ...(plan.since !== undefined ? { sinceMillis: Math.trunc(plan.since) } : {}),
        });
    } catch (e) {
      debugLog(`SMS: запрос к ${plan.toDevice} не отправлен: ${describeError(e)}`);
      this.asking.delete(cancel);
      for (const stop of subscriptions.splice(0)) stop();
      if (pc !== undefined) await within(pc.close(), CLOSE_WAIT_MS, undefined);
      return plan.setupFailed(e);
    }
    const timer = setTimeout(() => result.set(plan.timedOut()), EXCHANGE_MS);
    const value = await result.promise;
    this.asking.delete(cancel);
    clearTimeout(timer);
    socket.sendSmsDone(requestId);
    for (const stop of subscriptions.splice(0)) stop();
    await within(pc.close(), CLOSE_WAIT_MS, undefined);
    return value;
  }

  /** Stops answering and ends every exchange under way in either role (at sign-out). */
  close(): void {
    this.stop();
    for (const cancel of [...this.asking]) cancel();
  }

  // ---- Answering ----

  /** Answers the requests the service relays to this device from now on; a second call does nothing. */
  serve(): void {
    if (this.serving !== undefined) return;
    this.serving = this.socket.smsIncoming.listen((event) => drop(this._onRequest(event), 'SMS: запрос'));
  }

  /** Stops answering, and closes the connections of the requests being answered. */
  stop(): void {
    this.serving?.();
    this.serving = undefined;
    const open = [...this.activeRequests.values()];
    this.activeRequests.clear();
    for (const request of open) drop(this._end(request), 'SMS: закрытие');
  }

  /**
   * Whether the requester is one of this user's own devices. The service's word alone is not enough: the
   * relayed requesting user must be the signed-in user.
   */
  private _isOwn(event: SmsIncomingEvent): boolean {
    const me = this.userId();
    return event.own && me > 0 && event.fromUserId === me;
  }

  /**
   * Whether this phone answers the request. A friend is served only while this phone's owner shares SMS
   * with that friend, as the owner's own list says: a relayed request is not the owner's consent.
   */
  private async _admits(event: SmsIncomingEvent, own: boolean): Promise<boolean> {
    if (event.kind === 'send') return this.sender !== undefined && own;
    if (this.provider === undefined) return false;
    if (own) return true;
    const from = event.fromUserId;
    if (from === undefined || from <= 0 || this.sharesWith === undefined) return false;
    try {
      return await this.sharesWith(from);
    } catch {
      return false;
    }
  }

  private async _onRequest(event: SmsIncomingEvent): Promise<void> {
    const { socket } = this;
    const { requestId } = event;
    if (requestId === '') return;
    const own = this._isOwn(event);
    if (!(await this._admits(event, own))) {
      debugLog(`SMS: запрос ${requestId} (${event.kind}) от ${event.fromUserId ?? '?'} отклонён`);
      socket.sendSmsResponse(requestId, { ok: false });
      return;
    }
    const offer = descriptionFrom(event.sdp);
    if (offer === undefined || this.serving === undefined) return;
    const request: ServedRequest = { subscriptions: [], pc: undefined, hold: undefined };
    const earlier = this.activeRequests.get(requestId);
    this.activeRequests.set(requestId, request);
    if (earlier !== undefined) await this._end(earlier);
    try {
      const pc = this.rtc().create(IceServerList.config);
      request.pc = pc;
      request.subscriptions.push(
        pc.on('icecandidate', (candidate) => {
          if (candidate !== null && candidate.candidate !== '') {
            socket.sendSmsIce(candidateMap(candidate), requestId);
          }
        }),
        pc.on('datachannel', (channel) => {
          // A requester that has gone needs the connection no longer.
          request.subscriptions.push(channel.on('close', () => drop(this._finish(requestId, request))));
          if (event.kind === 'send') this._answerSends(request, channel);
          else this._answerFetch(request, channel, event, own);
        }),
        socket.smsIce.listen((ice) => {
          if (ice.requestId !== requestId) return;
          const candidate = candidateFrom(ice.candidate);
          if (candidate !== undefined) pc.addIceCandidate(candidate).catch(() => undefined);
        }),
      );
      await pc.setRemoteDescription(offer);
      const answer = await pc.createAnswer();
      await pc.setLocalDescription(answer);
      if (this.activeRequests.get(requestId) !== request) return;
      socket.sendSmsResponse(requestId, { sdp: descriptionMap(answer), ok: true });
      // Held this long whatever happens on the channel, then let go.
      request.hold = setTimeout(() => drop(this._finish(requestId, request)), EXCHANGE_MS);
    } catch (e) {
      debugLog(`SMS: ответ на ${requestId} не собран: ${describeError(e)}`);
      socket.sendSmsResponse(requestId, { ok: false });
      await this._finish(requestId, request);
    }
  }

  private async _finish(requestId: string, request: ServedRequest): Promise<void> {
    if (this.activeRequests.get(requestId) === request) this.activeRequests.delete(requestId);
    await this._end(request);
  }

  private async _end(request: ServedRequest): Promise<void> {
    clearTimeout(request.hold);
    request.hold = undefined;
    for (const stop of request.subscriptions.splice(0)) stop();
    const pc = request.pc;
    request.pc = undefined;
    if (pc !== undefined) await within(pc.close(), CLOSE_WAIT_MS, undefined);
  }

  /** Serves once: on the "have" that comes first, or without marks when none came within 1.5 s. */
  private _answerFetch(
    request: ServedRequest,
    channel: DataChannel,
    event: SmsIncomingEvent,
    own: boolean,
  ): void {
    let served = false;
    const serveOnce = (marks: HaveMarks | undefined): void => {
      if (served || request.pc === undefined) return;
      served = true;
      clearTimeout(timer);
      drop(this._servePages(channel, event.since, own, marks), 'SMS: страницы');
    };
    const timer = setTimeout(() => serveOnce(undefined), SERVE_WITHOUT_HAVE_MS);
    request.subscriptions.push(
      () => clearTimeout(timer),
      channel.on('message', (message) => {
        if (typeof message !== 'string') return;
        const parsed = parseRequesterMessage(message);
        if (parsed.kind === 'have') serveOnce(parsed.marks);
        else if (parsed.kind === 'unreadable') serveOnce(undefined);
      }),
    );
  }

  private async _servePages(
    channel: DataChannel,
    since: number | undefined,
    own: boolean,
    marks: HaveMarks | undefined,
  ): Promise<void> {
    try {
      const provider = this.provider;
      if (provider === undefined) throw new Error('SMS sharing is off');
      const pages = pageMessages(await provider(since, own, marks));
      for (const page of pages) {
        channel.send(page);
        await pause(PAGE_GAP_MS);
      }
      channel.send(eofMessage());
    } catch (e) {
      try {
        channel.send(errorMessage(e instanceof Error ? e.message : String(e)));
      } catch {
        // The requester has gone.
      }
    }
  }

  /** Every "send" gets its own "sent" once this phone's sending has answered. */
  private _answerSends(request: ServedRequest, channel: DataChannel): void {
    request.subscriptions.push(
      channel.on('message', (message) => {
        if (typeof message !== 'string') return;
        drop(this._answerSend(channel, message), 'SMS: отправка');
      }),
    );
  }

  private async _answerSend(channel: DataChannel, message: string): Promise<void> {
    let reply: string;
    try {
      const parsed = parseRequesterMessage(message);
      if (parsed.kind === 'other') return;
      if (parsed.kind !== 'send') throw new Error('The request is not a JSON object');
      const sender = this.sender;
      if (sender === undefined) throw new Error('Sending is off');
      reply = sentMessage(await sender(parsed.address, parsed.text));
    } catch (e) {
      reply = sentMessage(e instanceof Error ? e.message : String(e));
    }
    try {
      channel.send(reply);
    } catch {
      // The requester has gone.
    }
  }
}
