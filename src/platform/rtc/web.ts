import type {
  DataChannel,
  DataChannelInit,
  IceCandidate,
  PeerConnection,
  PeerConnectionConfig,
  PeerConnectionFactory,
  MediaStreamHandle,
  MediaTrack,
  RtpSender,
  SessionDescription,
  StatsReport,
} from './index';
import { DataChannelBase, PeerConnectionBase } from './adapter_base';
import { nativeStreamOf, nativeTrackOf, WebMediaStream, WebMediaTrack, WebRtpSender } from './media_web';
import { candidateInit, candidateOf, iceServersOf } from './shapes';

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
      this.listeners.emit('icecandidate', candidateOf(event.candidate?.toJSON()));
    };
    this.native.onconnectionstatechange = () => {
      this.listeners.emit('connectionstatechange', this.native.connectionState);
    };
    this.native.onsignalingstatechange = () => {
      this.listeners.emit('signalingstatechange', this.native.signalingState);
    };
    this.native.ondatachannel = (event) => {
      this.listeners.emit('datachannel', new WebDataChannel(event.channel));
    };
    this.native.ontrack = (event) => {
      this.listeners.emit('track', {
        track: new WebMediaTrack(event.track),
        streams: event.streams.map((stream) => new WebMediaStream(stream)),
      });
    };
  }

  addTrack(track: MediaTrack, stream: MediaStreamHandle): RtpSender {
    return new WebRtpSender(this.native.addTrack(nativeTrackOf(track), nativeStreamOf(stream)));
  }

  getSenders(): readonly RtpSender[] {
    return this.native.getSenders().map((sender) => new WebRtpSender(sender));
  }

  async getStats(): Promise<readonly StatsReport[]> {
    const reports: StatsReport[] = [];
    (await this.native.getStats()).forEach((report: StatsReport) => reports.push({ ...report }));
    return reports;
  }

  async setLocalDescription(description?: SessionDescription): Promise<void> {
    await this.native.setLocalDescription(description);
  }

  async setRemoteDescription(description: SessionDescription): Promise<void> {
    await this.native.setRemoteDescription(description);
  }

  async addIceCandidate(candidate: IceCandidate | null): Promise<void> {
    await this.native.addIceCandidate(candidate === null ? undefined : candidateInit(candidate));
  }

  createDataChannel(label: string, init?: DataChannelInit): DataChannel {
    return new WebDataChannel(this.native.createDataChannel(label, init));
  }

  close(): Promise<void> {
    this.listeners.clear();
    this.native.close();
    return Promise.resolve();
  }
}

class WebDataChannel extends DataChannelBase<RTCDataChannel> implements DataChannel {
  constructor(native: RTCDataChannel) {
    super(native);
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
      const error =
        'error' in event && event.error instanceof Error ? event.error : new Error('Data channel error');
      this.listeners.emit('error', error);
    };
  }

  send(data: string | Uint8Array): void {
    if (typeof data === 'string') this.native.send(data);
    // The browser takes only bytes backed by a plain ArrayBuffer.
    else
      this.native.send(data.buffer instanceof ArrayBuffer ? (data as Uint8Array<ArrayBuffer>) : data.slice());
  }
}
