import type {
  IceCandidate,
  PeerConnection,
  PeerConnectionFactory,
  RtpSender,
  RtpSendParameters,
  StatsReport,
} from '../../platform/rtc/index';
import { SocketService } from '../../data/socket_service';

// Helpers for tests of one-to-one calls: realtime links without a server, a relay that answers as the
// service does, and peer connections whose calls are recorded.

/** One event a link emitted. */
export interface SentEvent {
  readonly event: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

/** What the service sends the partner for each event a device emits. */
const relayed: Readonly<Record<string, string>> = {
  call_offer: 'call_incoming',
  call_answer: 'call_accepted',
  call_ice_candidate: 'call_ice_candidate',
  call_end: 'call_ended',
  call_reject: 'call_rejected',
};

/**
 * The realtime link of one user without a socket: what it emits is recorded (and handed to a relay
 * when one is attached); what it receives is fed in as the service would send it.
 */
export class ScriptedLine {
  readonly socket = new SocketService();
  readonly sent: SentEvent[] = [];
  relay: ScriptedRelay | undefined;

  constructor(readonly userId: number) {
    // The link's own payloads, caught where they would leave for the socket.
    Object.defineProperty(this.socket, 'emit', {
      value: (event: string, payload: Readonly<Record<string, unknown>>) => {
        this.sent.push({ event, payload });
        this.relay?.route(this, event, payload);
      },
    });
  }

  /** An event as the service delivers it. */
  receive(event: string, payload: unknown): void {
    this.socket._handle(event, payload);
  }

  /** The payloads of one event this link emitted, in order. */
  sentOf(event: string): Readonly<Record<string, unknown>>[] {
    return this.sent.filter((e) => e.event === event).map((e) => e.payload);
  }
}

/**
 * Relays call events between scripted lines as the service does, with `from_user_id` set. While held,
 * events wait in order until `release`; `drop` discards those of one kind (candidates, say).
 */
export class ScriptedRelay {
  private readonly lines = new Map<number, ScriptedLine>();
  private held: (() => void)[] | undefined;
  private rewriting: Promise<void> = Promise.resolve();
  /** Events of these kinds are not delivered. */
  readonly dropped = new Set<string>();
  /** Changes a payload on its way (a candidate's address, say); delivery waits for it. */
  rewrite:
    | ((event: string, payload: Record<string, unknown>) => Promise<Record<string, unknown> | undefined>)
    | undefined;

  attach(...lines: ScriptedLine[]): void {
    for (const line of lines) {
      this.lines.set(line.userId, line);
      line.relay = this;
    }
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const deliver of waiting) deliver();
  }

  route(from: ScriptedLine, event: string, payload: Readonly<Record<string, unknown>>): void {
    const incoming = relayed[event];
    const to = payload['to_user_id'];
    const target = typeof to === 'number' ? this.lines.get(to) : undefined;
    if (incoming === undefined || target === undefined || this.dropped.has(event)) return;
    const out: Record<string, unknown> = { ...payload, from_user_id: from.userId };
    delete out['to_user_id'];
    // As over a network: after the sender's step has returned.
    const rewrite = this.rewrite;
    const deliver = (): void => {
      if (rewrite === undefined) {
        queueMicrotask(() => target.receive(incoming, out));
        return;
      }
      // One after another, so that a slow rewrite keeps the events in order.
      this.rewriting = this.rewriting.then(async () => {
        const changed = await rewrite(event, out);
        if (changed !== undefined) target.receive(incoming, changed);
      });
    };
    if (this.held !== undefined) this.held.push(deliver);
    else deliver();
  }
}

/** What a recording peer connection saw. */
export interface PeerRecord {
  readonly peer: PeerConnection;
  readonly candidates: IceCandidate[];
  readonly parameterWrites: RtpSendParameters[];
  /** Readings handed out in turn by getStats; the stack's own once they run out. */
  readonly scriptedStats: (readonly StatsReport[])[];
}

/**
 * Peer connections of the given factory with their added candidates and sender parameters recorded,
 * and with statistics readings a test scripts (the uplink a real network would show).
 */
export class RecordingRtc implements PeerConnectionFactory {
  readonly records: PeerRecord[] = [];

  constructor(private readonly inner: PeerConnectionFactory) {}

  create(config: Parameters<PeerConnectionFactory['create']>[0]): PeerConnection {
    const peer = this.inner.create(config);
    const record: PeerRecord = { peer, candidates: [], parameterWrites: [], scriptedStats: [] };
    this.records.push(record);
    const wrapSender = (sender: RtpSender): RtpSender => ({
      get track() {
        return sender.track;
      },
      replaceTrack: (track) => sender.replaceTrack(track),
      getParameters: () => sender.getParameters(),
      setParameters: async (parameters) => {
        record.parameterWrites.push(parameters);
        await sender.setParameters(parameters);
      },
    });
    const stats = record.scriptedStats;
    return {
      get connectionState() {
        return peer.connectionState;
      },
      get signalingState() {
        return peer.signalingState;
      },
      get localDescription() {
        return peer.localDescription;
      },
      get remoteDescription() {
        return peer.remoteDescription;
      },
      on: (event, handler) => peer.on(event, handler),
      createOffer: (options) => peer.createOffer(options),
      createAnswer: () => peer.createAnswer(),
      setLocalDescription: (description) => peer.setLocalDescription(description),
      setRemoteDescription: (description) => peer.setRemoteDescription(description),
      addIceCandidate: (candidate) => {
        if (candidate !== null) record.candidates.push(candidate);
        return peer.addIceCandidate(candidate);
      },
      createDataChannel: (label, init) => peer.createDataChannel(label, init),
      addTrack: (track, stream) => wrapSender(peer.addTrack(track, stream)),
      getSenders: () => peer.getSenders().map(wrapSender),
      addTransceiver: (trackOrKind, init) => peer.addTransceiver(trackOrKind, init),
      getTransceivers: () => peer.getTransceivers(),
      getStats: () => {
        const next = stats.shift();
        return next !== undefined ? Promise.resolve(next) : peer.getStats();
      },
      close: () => peer.close(),
    };
  }

  /** The record of the latest connection made. */
  get last(): PeerRecord | undefined {
    return this.records.at(-1);
  }
}

/** A statistics reading of the uplink: this available bitrate, and packets lost of those sent on video. */
export function uplinkStats(bitrate: number, lost = 0, sent = 1000): readonly StatsReport[] {
  return [
    { type: 'candidate-pair', id: 'pair', availableOutgoingBitrate: bitrate },
    { type: 'outbound-rtp', id: 'out', kind: 'video', packetsSent: sent },
    { type: 'remote-inbound-rtp', id: 'in', kind: 'video', packetsLost: lost },
  ];
}
