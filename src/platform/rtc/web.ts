/*
 * Puts the browser's RTCPeerConnection, with its senders, transceivers and data channels, behind
 * the platform's interfaces. Native events come in through handlers set in the constructors and go
 * out as emits on the inherited listeners; calls go the other way, with track and stream handles
 * unwrapped on the way in and wrapped again on the way out. Sender and transceiver wrappers are
 * made afresh on each call and hold no state of their own, while track and stream handles stay one
 * per native object. Connections given a track are entered in the shared sendingConnections set,
 * which a camera switch walks, and leave it on close.
 */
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
import { candidateInit, candidateOf, iceServersOf } from './shapes';
import { nativeStream, nativeTrack, sendingConnections, webStream, webTrack } from './web_media';

/** Peer connections of the browser's own WebRTC stack. */
export function createWebPeerConnectionFactory(): PeerConnectionFactory {
  return { create: (config) => new WebPeerConnection(config) };
}

class WebPeerConnection extends PeerConnectionBase<RTCPeerConnection> implements PeerConnection {
  constructor(config: PeerConnectionConfig) {
    super(
      new RTCPeerConnection({
        iceServers: iceServersOf(config),
        ...(config.iceCandidatePoolSize !== undefined
          ? { iceCandidatePoolSize: config.iceCandidatePoolSize }
          : {}),
      }),
    );
    this.native.onicecandidate = (event) => {
      // An empty candidate closes one generation; the null that follows ends gathering, and is the one we pass on.
      if (event.candidate !== null && event.candidate.candidate === '') return;
      // At the end of gathering event.candidate is null, so the optional call gives undefined and
      // candidateOf turns that into the null listeners receive.
      this.listeners.emit('icecandidate', candidateOf(event.candidate?.toJSON()));
    };
    this.native.onconnectionstatechange = () => {
      this.listeners.emit('connectionstatechange', this.native.connectionState);
    };
    this.native.onsignalingstatechange = () => {
      this.listeners.emit('signalingstatechange', this.native.signalingState);
    };
    this.native.ondatachannel = (event) => {
      // The wrapper sets its native handlers in its constructor, before any listener of this event
      // sees the channel.
      this.listeners.emit('datachannel', new WebDataChannel(event.channel));
    };
    this.native.ontrack = (event) => {
      this.listeners.emit('track', { track: webTrack(event.track), streams: event.streams.map(webStream) });
    };
  }

  /**
   * Hands ensureReceiving plain records instead of native transceivers. The kind is read from the
   * receiver's track, which exists even before any media arrives. A transceiver counts as stopped
   * once currentDirection says so; before the first negotiation that is null and the wanted
   * direction is used. The last argument is the way to add a receive-only transceiver.
   */
  protected receive(kind: MediaKind): void {
    ensureReceiving(
      this.native.getTransceivers().map((t) => ({
        kind: t.receiver.track.kind,
        direction: t.currentDirection === 'stopped' ? 'stopped' : t.direction,
        setDirection: (direction) => {
          // Writes through to the native transceiver; the new direction takes effect with the next
          // negotiation.
          t.direction = direction;
        },
      })),
      kind,
      () => void this.native.addTransceiver(kind, { direction: 'recvonly' }),
    );
  }

  addTrack(track: MediaTrack, stream: MediaStreamHandle): RtpSender {
    // WebMediaTrack.swap looks for senders only on connections in this set. Without the entry, a
    // camera switch would leave the old, stopped track on this connection. Adding the same
    // connection twice changes nothing.
    sendingConnections.add(this.native);
    return new WebRtpSender(this.native.addTrack(nativeTrack(track), nativeStream(stream)));
  }

  getSenders(): readonly RtpSender[] {
    return this.native.getSenders().map((sender) => new WebRtpSender(sender));
  }

  addTransceiver(trackOrKind: MediaTrack | MediaKind, init: TransceiverInit): RtpTransceiver {
    // A track needs the same registration as in addTrack; a bare kind puts no captured track on
    // the sender.
    if (typeof trackOrKind !== 'string') sendingConnections.add(this.native);
    const native = this.native.addTransceiver(
      typeof trackOrKind === 'string' ? trackOrKind : nativeTrack(trackOrKind),
      { direction: init.direction, streams: (init.streams ?? []).map(nativeStream) },
    );
    return transceiverOf(native);
  }

  getTransceivers(): readonly RtpTransceiver[] {
    return this.native.getTransceivers().map(transceiverOf);
  }

  async getStats(): Promise<readonly StatsReport[]> {
    const reports: StatsReport[] = [];
    // The native report is map-like, so its entries are gathered with forEach, each copied into a
    // plain object of its own.
    (await this.native.getStats()).forEach((report: StatsReport) => reports.push({ ...report }));
    return reports;
  }

  async setLocalDescription(description?: SessionDescription): Promise<void> {
    // Without a description the browser itself makes the offer or answer that fits the current
    // signaling state.
    await this.native.setLocalDescription(description);
  }

  async setRemoteDescription(description: SessionDescription): Promise<void> {
    await this.native.setRemoteDescription(description);
  }

  async addIceCandidate(candidate: IceCandidate | null): Promise<void> {
    // Null stands for the end of the peer's candidates, which the browser takes as a call with no
    // candidate.
    await this.native.addIceCandidate(candidate === null ? undefined : candidateInit(candidate));
  }

  createDataChannel(label: string, init?: DataChannelInit): DataChannel {
    return new WebDataChannel(this.native.createDataChannel(label, init));
  }

  /**
   * Listeners go first, so events arriving during or after the close reach no subscriber. The set
   * holds its connections strongly, so one left in it would stay in memory and still be searched
   * by each camera switch.
   */
  close(): Promise<void> {
    this.listeners.clear();
    sendingConnections.delete(this.native);
    this.native.close();
    return Promise.resolve();
  }
}

/**
 * Both members are getters that read the native object on access: mid is null until negotiation
 * assigns it, and a copied value would go stale.
 */
function transceiverOf(native: RTCRtpTransceiver): RtpTransceiver {
  return {
    get mid() {
      return native.mid;
    },
    get receiverTrack() {
      return webTrack(native.receiver.track);
    },
  };
}

class WebRtpSender implements RtpSender {
  constructor(private readonly native: RTCRtpSender) {}

  get track(): MediaTrack | null {
    return this.native.track === null ? null : webTrack(this.native.track);
  }

  async replaceTrack(track: MediaTrack | null): Promise<void> {
    await this.native.replaceTrack(track === null ? null : nativeTrack(track));
  }

  /**
   * Copies out just the fields the platform knows and leaves absent ones out entirely. An encoding
   * of { active: true, maxBitrate: 500000 } comes back as { maxBitrate: 500000 }. What is dropped
   * here is not lost on a later setParameters, which starts from the native object again.
   */
  getParameters(): RtpSendParameters {
    const native = this.native.getParameters();
    return {
      encodings: native.encodings.map((e) => ({
        ...(e.maxBitrate !== undefined ? { maxBitrate: e.maxBitrate } : {}),
        ...(e.maxFramerate !== undefined ? { maxFramerate: e.maxFramerate } : {}),
        ...(e.scaleResolutionDownBy !== undefined ? { scaleResolutionDownBy: e.scaleResolutionDownBy } : {}),
      })),
      ...(degradationOf(native) !== undefined ? { degradationPreference: degradationOf(native) } : {}),
    };
  }

  async setParameters(parameters: RtpSendParameters): Promise<void> {
    // The browser takes back only the object it gave, with its transaction id.
    const native = this.native.getParameters();
    // Encodings are matched by position. With one native encoding and two wanted ones the second
    // wanted is ignored; with two native and one wanted the second native stays as it is.
    native.encodings.forEach((encoding, index) => {
      const wanted = parameters.encodings[index];
      if (wanted === undefined) return;
      // Leaving out a bitrate or frame rate lifts that cap, so a caller changing one of them must
      // pass the other along to keep it.
      if (wanted.maxBitrate === undefined) delete encoding.maxBitrate;
      else encoding.maxBitrate = wanted.maxBitrate;
      if (wanted.maxFramerate === undefined) delete encoding.maxFramerate;
      else encoding.maxFramerate = wanted.maxFramerate;
      // Unlike the two caps above, a scale left out keeps its present value.
      if (wanted.scaleResolutionDownBy !== undefined) {
        encoding.scaleResolutionDownBy = wanted.scaleResolutionDownBy;
      }
    });
    const preference = parameters.degradationPreference;
    if (preference !== undefined) (native as DegradationParameters).degradationPreference = preference;
    await this.native.setParameters(native);
  }
}

/** The preference is in Chromium's parameters, not yet in the DOM's types. */
type DegradationParameters = RTCRtpSendParameters & {
  degradationPreference?: RtpSendParameters['degradationPreference'];
};

function degradationOf(native: RTCRtpSendParameters): RtpSendParameters['degradationPreference'] {
  return (native as DegradationParameters).degradationPreference;
}

class WebDataChannel extends DataChannelBase<RTCDataChannel> implements DataChannel {
  constructor(native: RTCDataChannel) {
    super(native);
    // The message handler below passes on strings and ArrayBuffers only; with binary data
    // delivered as Blobs, those messages would be dropped.
    native.binaryType = 'arraybuffer';
    native.onopen = () => this.listeners.emit('open', undefined);
    native.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data;
      if (typeof data === 'string') this.listeners.emit('message', data);
      else if (data instanceof ArrayBuffer) this.listeners.emit('message', new Uint8Array(data));
    };
    native.onbufferedamountlow = () => this.listeners.emit('bufferedamountlow', undefined);
    native.onclose = () => this.listeners.emit('close', undefined);
    native.onerror = (event) => {
      // Listeners get an Error in either case, the browser's own where the event carries one.
      const error =
        'error' in event && event.error instanceof Error ? event.error : new Error('Data channel error');
      this.listeners.emit('error', error);
    };
  }

  /**
   * Only the bytes a view covers are sent: a 4-byte view into a 100-byte buffer sends 4 bytes. A
   * view on shared memory is first copied by slice, which gives it a plain buffer.
   */
  send(data: string | Uint8Array): void {
    if (typeof data === 'string') this.native.send(data);
    // The browser takes only bytes backed by a plain ArrayBuffer.
    else
      this.native.send(data.buffer instanceof ArrayBuffer ? (data as Uint8Array<ArrayBuffer>) : data.slice());
  }
}
