/*
 * Runs the peer connection interface on werift under Node: native events are passed on to the
 * shared listeners, and calls are translated into werift's own objects and init records. Native
 * subscriptions last from construction until `close`, which first silences the listeners, then
 * closes the connection and stops the transports still open. Sender and transceiver wrappers are
 * made on request and hold no copied state; the one setting that must outlast a sender wrapper is
 * keyed by the native sender. Each data channel wrapper drops its subscriptions once its channel
 * closes.
 */
import {
  RTCPeerConnection,
  type RTCDataChannel,
  type RTCDtlsTransport,
  type RTCRtpSender,
  type RTCRtpTransceiver,
} from 'werift';
import type {
  DataChannel,
  DataChannelInit,
  IceCandidate,
  MediaKind,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionConfig,
  PeerConnectionFactory,
  RtpSender,
  RtpSendParameters,
  RtpTransceiver,
  SessionDescription,
  StatsReport,
  TransceiverInit,
} from './index';
import { DataChannelBase, ensureReceiving, PeerConnectionBase } from './adapter_base';
import { nodeStream, nodeTrack, weriftStream, weriftTrack } from './node_media';
import { candidateInit, candidateOf, iceServersOf } from './shapes';

export interface NodePeerConnectionOptions {
  /**
   * Addresses offered as host candidates besides those of the network interfaces; werift leaves out
   * loopback, so tests that keep to 127.0.0.1 name it here.
   */
  readonly hostAddresses?: readonly string[];
}

/** Peer connections of werift, the WebRTC stack in TypeScript that runs under Node. */
export function createNodePeerConnectionFactory(
  options: NodePeerConnectionOptions = {},
): PeerConnectionFactory {
  return { create: (config) => new NodePeerConnection(config, options) };
}

class NodePeerConnection extends PeerConnectionBase<RTCPeerConnection> implements PeerConnection {
  private readonly subscriptions: (() => void)[] = [];
  private closing: Promise<void> | undefined;
  /**
   * Every transport the connection has had. werift gives each section its own until the answer
   * bundles them, then drops the others without closing them, sockets and all; they close here.
   */
  private readonly transports = new Set<RTCDtlsTransport>();

  constructor(config: PeerConnectionConfig, options: NodePeerConnectionOptions) {
    // Optional settings are added only when given, so that an explicit undefined does not take the
    // place of werift's default.
    super(
      new RTCPeerConnection({
        iceServers: iceServersOf(config),
        ...(config.iceCandidatePoolSize !== undefined
          ? { iceCandidatePoolSize: config.iceCandidatePoolSize }
          : {}),
        ...(options.hostAddresses !== undefined
          ? { iceAdditionalHostAddresses: [...options.hostAddresses] }
          : {}),
      }),
    );
    // Collects the unsubscribe functions so that close can detach everything subscribed here in
    // one pass.
    const keep = (subscription: { unSubscribe: () => void }): void => {
      this.subscriptions.push(subscription.unSubscribe);
    };
    keep(this.native.onIceCandidate.subscribe((c) => this.listeners.emit('icecandidate', candidateOf(c))));
    keep(this.native.connectionStateChange.subscribe((s) => this.listeners.emit('connectionstatechange', s)));
    keep(this.native.signalingStateChange.subscribe((s) => this.listeners.emit('signalingstatechange', s)));
    keep(
      this.native.onDataChannel.subscribe((native) => {
        // Wrapped at once, before the channel opens, so that its own subscriptions are in place
        // early. A caller receives it already open and should read readyState instead of waiting
        // for 'open'.
        const channel = new NodeDataChannel(native);
        // werift announces a channel of the peer before it opens it; browsers announce it open.
        if (native.readyState === 'open') {
          this.listeners.emit('datachannel', channel);
          return;
        }
        // Waits for the opening and unsubscribes before announcing, so the channel is announced
        // once. A channel that closes without opening is not announced.
        const opened = native.stateChanged.subscribe((state) => {
          if (state !== 'open') return;
          opened.unSubscribe();
          this.listeners.emit('datachannel', channel);
        });
      }),
    );
    // A plain property and not a subscription, so `keep` does not cover it and close has to reset
    // it separately.
    this.native.ontrack = (event) => {
      this.listeners.emit('track', {
        track: nodeTrack(event.track),
        streams: event.streams.map(nodeStream),
      });
    };
  }

  /**
   * Describes werift's transceivers to the shared helper as plain records, with callbacks to turn
   * one around or add a receiving one. A stopped transceiver is reported as 'stopped' whatever
   * direction it still carries, so it cannot be mistaken for a usable one.
   */
  protected receive(kind: MediaKind): void {
    ensureReceiving(
      this.native.getTransceivers().map((t) => ({
        kind: t.kind,
        direction: t.stopped ? 'stopped' : t.direction,
        setDirection: (direction) => t.setDirection(direction),
      })),
      kind,
      () => void this.native.addTransceiver(kind, { direction: 'recvonly' }),
    );
  }

  addTrack(track: MediaTrack, stream: MediaStreamHandle): RtpSender {
    return new NodeRtpSender(this.native.addTrack(weriftTrack(track), weriftStream(stream)));
  }

  /**
   * Gives new wrappers on each call. They are not identical to the one addTrack returned, yet act
   * on the same native senders and see the same stored preference.
   */
  getSenders(): readonly RtpSender[] {
    return this.native.getSenders().map((sender) => new NodeRtpSender(sender));
  }

  addTransceiver(trackOrKind: MediaTrack | MediaKind, init: TransceiverInit): RtpTransceiver {
    const native = this.native.addTransceiver(
      typeof trackOrKind === 'string' ? trackOrKind : weriftTrack(trackOrKind),
      { direction: init.direction, streams: (init.streams ?? []).map(weriftStream) },
    );
    return transceiverOf(native);
  }

  getTransceivers(): readonly RtpTransceiver[] {
    return this.native.getTransceivers().map(transceiverOf);
  }

  async getStats(): Promise<readonly StatsReport[]> {
    const report = await this.native.getStats();
    // Shallow copies, so that a caller who changes a report does not change werift's object.
    return [...report.values()].map((stats) => ({ ...stats }));
  }

  /**
   * Without an argument the choice of description is left to the stack. A rollback is passed
   * without sdp, as it only withdraws the pending description.
   */
  async setLocalDescription(description?: SessionDescription): Promise<void> {
    if (description === undefined) await this.native.setLocalDescription();
    else if (description.type === 'rollback') await this.native.setLocalDescription({ type: 'rollback' });
    else await this.native.setLocalDescription({ type: description.type, sdp: description.sdp });
  }

  async setRemoteDescription(description: SessionDescription): Promise<void> {
    // Read on both sides of the call: before it, to catch transports that an answer is about to
    // bundle away, and after it, to catch those that a remote offer has created. With separate
    // audio and video sections bundled into one, the set still holds both transports.
    this.keepTransports();
    await this.native.setRemoteDescription({ type: description.type, sdp: description.sdp });
    this.keepTransports();
  }

  private keepTransports(): void {
    for (const transport of this.native.dtlsTransports) this.transports.add(transport);
  }

  async addIceCandidate(candidate: IceCandidate | null): Promise<void> {
    await this.native.addIceCandidate(candidate === null ? null : candidateInit(candidate));
  }

  createDataChannel(label: string, init: DataChannelInit = {}): DataChannel {
    // Only the options that were given are passed on. Values such as 0 for id or maxRetransmits
    // and false for ordered count as given, which is why the tests are against undefined.
    return new NodeDataChannel(
      this.native.createDataChannel(label, {
        ...(init.ordered !== undefined ? { ordered: init.ordered } : {}),
        ...(init.id !== undefined ? { id: init.id } : {}),
        ...(init.negotiated !== undefined ? { negotiated: init.negotiated } : {}),
        ...(init.maxRetransmits !== undefined ? { maxRetransmits: init.maxRetransmits } : {}),
        ...(init.protocol !== undefined ? { protocol: init.protocol } : {}),
      }),
    );
  }

  /**
   * Repeated or simultaneous calls share one promise, since `closing` is set before anything is
   * awaited. Listeners are cleared before the native close, so the caller hears no event for it
   * and should await this promise or read connectionState.
   */
  close(): Promise<void> {
    if (this.closing === undefined) {
      // Like the browser's, a closed connection reports nothing more.
      this.native.ontrack = null;
      this.listeners.clear();
      for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
      // The last chance to note transports made since the latest remote description, such as those
      // of a connection that only ever made an offer.
      this.keepTransports();
      this.closing = this.native.close().then(async () => {
        // Filtered after the native close has finished, so only transports it left open are
        // stopped. allSettled waits for each of them, and one failing stop neither hides the
        // others nor fails the close.
        const dropped = [...this.transports].filter((transport) => transport.state !== 'closed');
        await Promise.allSettled(dropped.map((transport) => transport.stop()));
      });
    }
    return this.closing;
  }
}

function transceiverOf(native: RTCRtpTransceiver): RtpTransceiver {
  // Getters rather than copied values: mid is null until negotiation, and a record made before it
  // must show the mid assigned later.
  return {
    get mid() {
      return native.mid;
    },
    get receiverTrack() {
      return nodeTrack(native.receiver.track);
    },
  };
}

/** werift keeps encodings as plain records and ignores the degradation preference; both are kept here. */
const degradation = new WeakMap<RTCRtpSender, RtpSendParameters['degradationPreference']>();

class NodeRtpSender implements RtpSender {
  constructor(private readonly native: RTCRtpSender) {}

  get track(): MediaTrack | null {
    return this.native.track === null ? null : nodeTrack(this.native.track);
  }

  async replaceTrack(track: MediaTrack | null): Promise<void> {
    await this.native.replaceTrack(track === null ? null : weriftTrack(track));
  }

  /**
   * Passes on only numeric fields of werift's loosely typed records and adds the preference from
   * the map, if one was set.
   */
  getParameters(): RtpSendParameters {
    const preference = degradation.get(this.native);
    return {
      encodings: this.native.getParameters().encodings.map((encoding) => ({
        ...(typeof encoding['maxBitrate'] === 'number' ? { maxBitrate: encoding['maxBitrate'] } : {}),
        ...(typeof encoding['maxFramerate'] === 'number' ? { maxFramerate: encoding['maxFramerate'] } : {}),
        ...(typeof encoding['scaleResolutionDownBy'] === 'number'
          ? { scaleResolutionDownBy: encoding['scaleResolutionDownBy'] }
          : {}),
      })),
      ...(preference !== undefined ? { degradationPreference: preference } : {}),
    };
  }

  /**
   * Rewrites the encodings by position and keeps their number: an encoding without a counterpart
   * in the request stays as it is, and surplus ones in the request are ignored.
   */
  setParameters(parameters: RtpSendParameters): Promise<void> {
    const current = this.native.getParameters().encodings;
    this.native.setParameters({
      encodings: current.map((encoding, index) => {
        const wanted = parameters.encodings[index];
        if (wanted === undefined) return encoding;
        // Both limits are removed first, so leaving one out lifts it, while other fields survive
        // unless overwritten. { maxBitrate: 900000, scaleResolutionDownBy: 2 } with a request of {
        // maxFramerate: 15 } gives { scaleResolutionDownBy: 2, maxFramerate: 15 }.
        const { maxBitrate: _bitrate, maxFramerate: _framerate, ...kept } = encoding;
        return { ...kept, ...wanted };
      }),
    });
    // Stored even when undefined, so a request without a preference clears the earlier one.
    degradation.set(this.native, parameters.degradationPreference);
    return Promise.resolve();
  }
}

/**
 * Turns werift's channel events into listener events. Message bytes are a view of the Buffer's
 * memory, not a copy; offset and length are needed because a Buffer may be a small part of a
 * larger block. A receiver that keeps the bytes has to copy them.
 */
class NodeDataChannel extends DataChannelBase<RTCDataChannel> implements DataChannel {
  constructor(native: RTCDataChannel) {
    super(native);
    const subscriptions = [
      native.stateChanged.subscribe((state) => {
        if (state === 'open') this.listeners.emit('open', undefined);
        if (state === 'closed') {
          this.listeners.emit('close', undefined);
          // Runs after 'close' has been emitted, so nothing follows that event. The list can be
          // read here because states arrive only after the array has been built.
          for (const subscription of subscriptions) subscription.unSubscribe();
        }
      }),
      native.onMessage.subscribe((data) => {
        // werift hands over Buffers; callers get plain bytes, like the browser's ArrayBuffer messages.
        this.listeners.emit(
          'message',
          typeof data === 'string' ? data : new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
        );
      }),
      native.bufferedAmountLow.subscribe(() => this.listeners.emit('bufferedamountlow', undefined)),
      native.error.subscribe((error: unknown) => {
        // Handlers of 'error' can count on an Error: any other value is turned into text and
        // wrapped.
        this.listeners.emit('error', error instanceof Error ? error : new Error(String(error)));
      }),
    ];
  }

  send(data: string | Uint8Array): void {
    // A copy, as the browser makes one: werift may keep the bytes queued after send returns.
    this.native.send(typeof data === 'string' ? data : Buffer.from(data));
  }
}
