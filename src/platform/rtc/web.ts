import type {
  DataChannel,
  DataChannelEvents,
  DataChannelInit,
  DataChannelState,
  IceCandidate,
  PeerConnection,
  PeerConnectionConfig,
  PeerConnectionEvents,
  PeerConnectionFactory,
  PeerConnectionState,
  SessionDescription,
  SignalingState,
  Unsubscribe,
} from './index';
import { Listeners } from './listeners';
import { candidateInit, candidateOf, descriptionOf, iceServersOf } from './shapes';

/** Peer connections of the browser's own WebRTC stack. */
export function createWebPeerConnectionFactory(): PeerConnectionFactory {
  return { create: (config) => new WebPeerConnection(config) };
}

class WebPeerConnection implements PeerConnection {
  private readonly native: RTCPeerConnection;
  private readonly listeners = new Listeners<PeerConnectionEvents>();

  constructor(config: PeerConnectionConfig) {
    this.native = new RTCPeerConnection({
      iceServers: iceServersOf(config),
      ...(config.iceCandidatePoolSize !== undefined
        ? { iceCandidatePoolSize: config.iceCandidatePoolSize }
        : {}),
    });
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
  }

  on<K extends keyof PeerConnectionEvents>(
    event: K,
    handler: (value: PeerConnectionEvents[K]) => void,
  ): Unsubscribe {
    return this.listeners.on(event, handler);
  }

  get connectionState(): PeerConnectionState {
    return this.native.connectionState;
  }

  get signalingState(): SignalingState {
    return this.native.signalingState;
  }

  get localDescription(): SessionDescription | null {
    return descriptionOf(this.native.localDescription);
  }

  get remoteDescription(): SessionDescription | null {
    return descriptionOf(this.native.remoteDescription);
  }

  async createOffer(options?: { readonly iceRestart?: boolean }): Promise<SessionDescription> {
    const offer = await this.native.createOffer(
      options?.iceRestart === true ? { iceRestart: true } : undefined,
    );
    return { type: offer.type, sdp: offer.sdp ?? '' };
  }

  async createAnswer(): Promise<SessionDescription> {
    const answer = await this.native.createAnswer();
    return { type: answer.type, sdp: answer.sdp ?? '' };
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

class WebDataChannel implements DataChannel {
  private readonly listeners = new Listeners<DataChannelEvents>();

  constructor(private readonly native: RTCDataChannel) {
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

  on<K extends keyof DataChannelEvents>(
    event: K,
    handler: (value: DataChannelEvents[K]) => void,
  ): Unsubscribe {
    return this.listeners.on(event, handler);
  }

  get label(): string {
    return this.native.label;
  }

  get id(): number | null {
    return this.native.id;
  }

  get ordered(): boolean {
    return this.native.ordered;
  }

  get readyState(): DataChannelState {
    return this.native.readyState;
  }

  get bufferedAmount(): number {
    return this.native.bufferedAmount;
  }

  get bufferedAmountLowThreshold(): number {
    return this.native.bufferedAmountLowThreshold;
  }

  set bufferedAmountLowThreshold(value: number) {
    this.native.bufferedAmountLowThreshold = value;
  }

  send(data: string | Uint8Array): void {
    if (typeof data === 'string') this.native.send(data);
    // The browser takes only bytes backed by a plain ArrayBuffer.
    else
      this.native.send(data.buffer instanceof ArrayBuffer ? (data as Uint8Array<ArrayBuffer>) : data.slice());
  }

  close(): void {
    this.native.close();
  }
}
