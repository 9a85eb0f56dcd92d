/**
 * Peer connections and data channels, in the shape the rest of the code needs and no more. The browser
 * implementation wraps RTCPeerConnection; the Node one (tests) wraps werift.
 */

export type Unsubscribe = () => void;

/** A typed listener API: `on(event, handler)` gives the function that removes the handler again. */
export interface Listenable<Events> {
  on<K extends keyof Events>(event: K, handler: (value: Events[K]) => void): Unsubscribe;
}

export interface SessionDescription {
  readonly type: 'offer' | 'answer' | 'pranswer' | 'rollback';
  readonly sdp: string;
}

/** A trickled ICE candidate, in the JSON form peers exchange. */
export interface IceCandidate {
  readonly candidate: string;
  readonly sdpMid?: string | null;
  readonly sdpMLineIndex?: number | null;
  readonly usernameFragment?: string | null;
}

export interface IceServer {
  readonly urls: string | readonly string[];
  readonly username?: string;
  readonly credential?: string;
}

export interface PeerConnectionConfig {
  readonly iceServers: readonly IceServer[];
  readonly iceCandidatePoolSize?: number;
}

export type PeerConnectionState = 'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';

export type SignalingState =
  | 'stable'
  | 'have-local-offer'
  | 'have-remote-offer'
  | 'have-local-pranswer'
  | 'have-remote-pranswer'
  | 'closed';

export type DataChannelState = 'connecting' | 'open' | 'closing' | 'closed';

export interface DataChannelInit {
  readonly ordered?: boolean;
  /** With `negotiated`, both sides create the channel themselves under this id; nothing arrives. */
  readonly id?: number;
  readonly negotiated?: boolean;
  readonly maxRetransmits?: number;
  readonly protocol?: string;
}

export type TrackKind = 'audio' | 'video';

/** What a track delivers now, as far as the stack knows it. */
export interface TrackSettings {
  readonly width?: number;
  readonly height?: number;
  readonly frameRate?: number;
}

export interface TrackConstraints {
  readonly frameRate?: { readonly ideal?: number; readonly max?: number };
}

/** One live track: captured on this device, or received from a peer. */
export interface MediaTrack {
  readonly id: string;
  readonly kind: TrackKind;
  settings(): TrackSettings;
  applyConstraints(constraints: TrackConstraints): Promise<void>;
  /** Ends the track for good (the capture stops); safe to call twice. */
  stop(): void;
}

/** Tracks that belong together (a capture, or what a peer sends under one stream id). */
export interface MediaStreamHandle {
  readonly id: string;
  tracks(): readonly MediaTrack[];
  /**
   * Shows the stream in a video element (muted, inline, playing) until the function returned takes it
   * off again; where there are no elements nothing is shown.
   */
  attachTo(element: HTMLVideoElement): () => void;
}

export interface RtpEncoding {
  /** Bits per second; absent: no limit. */
  readonly maxBitrate?: number;
  readonly maxFramerate?: number;
  readonly scaleResolutionDownBy?: number;
}

export type DegradationPreference = 'balanced' | 'maintain-framerate' | 'maintain-resolution';

export interface RtpSendParameters {
  readonly encodings: readonly RtpEncoding[];
  readonly degradationPreference?: DegradationPreference;
}

/** The sending side of one track of a connection. */
export interface RtpSender {
  /** The track sent now; none once it was taken off. */
  readonly track: MediaTrack | null;
  getParameters(): RtpSendParameters;
  /** Applies encodings as `getParameters` gave them, changed; the number of encodings must stay. */
  setParameters(parameters: RtpSendParameters): Promise<void>;
  /** Sends another track in the same place, without a new offer. */
  replaceTrack(track: MediaTrack | null): Promise<void>;
}

/** A track of the peer, with the streams the peer put it in. */
export interface TrackEvent {
  readonly track: MediaTrack;
  readonly streams: readonly MediaStreamHandle[];
}

/** One statistics report as plain values (`id`, `type` and the report's own fields). */
export type StatsReport = Readonly<Record<string, unknown>>;

export interface PeerConnectionEvents {
  /** A local candidate to send to the peer; null once gathering has ended (end of candidates). */
  readonly icecandidate: IceCandidate | null;
  readonly connectionstatechange: PeerConnectionState;
  readonly signalingstatechange: SignalingState;
  /** A channel the peer opened; it arrives open (no `open` event follows). */
  readonly datachannel: DataChannel;
  /** A track the peer sends arrived with its description. */
  readonly track: TrackEvent;
}

export interface PeerConnection extends Listenable<PeerConnectionEvents> {
  readonly connectionState: PeerConnectionState;
  readonly signalingState: SignalingState;
  readonly localDescription: SessionDescription | null;
  readonly remoteDescription: SessionDescription | null;
  createOffer(options?: { readonly iceRestart?: boolean }): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  /** Without a description, the offer or answer the signalling state calls for is created and applied. */
  setLocalDescription(description?: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  /** null (or an empty candidate text) marks the end of the peer's candidates. */
  addIceCandidate(candidate: IceCandidate | null): Promise<void>;
  createDataChannel(label: string, init?: DataChannelInit): DataChannel;
  /** Sends a track of this device (one the platform layer captured) as part of the stream. */
  addTrack(track: MediaTrack, stream: MediaStreamHandle): RtpSender;
  getSenders(): readonly RtpSender[];
  /** The connection's statistics, in the order the stack lists them. */
  getStats(): Promise<readonly StatsReport[]>;
  /** Closes the connection and its channels; resolves when the transports have stopped. */
  close(): Promise<void>;
}

export interface DataChannelEvents {
  readonly open: undefined;
  /** Text arrives as a string, binary data as a Uint8Array (never as a Blob). */
  readonly message: string | Uint8Array;
  readonly bufferedamountlow: undefined;
  readonly close: undefined;
  readonly error: Error;
}

export interface DataChannel extends Listenable<DataChannelEvents> {
  readonly label: string;
  readonly id: number | null;
  readonly ordered: boolean;
  readonly readyState: DataChannelState;
  /** Bytes queued for sending and not yet handed to the network. */
  readonly bufferedAmount: number;
  /** `bufferedamountlow` fires when bufferedAmount falls to this value or below. */
  bufferedAmountLowThreshold: number;
  send(data: string | Uint8Array): void;
  close(): void;
}

export interface PeerConnectionFactory {
  create(config: PeerConnectionConfig): PeerConnection;
}
