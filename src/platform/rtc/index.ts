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

export type MediaKind = 'audio' | 'video';

/** What a track delivers now, as far as the stack knows it; a side left out is one it does not know. */
export interface TrackSettings {
  readonly width?: number;
  readonly height?: number;
  readonly frameRate?: number;
}

/** A change asked of a live capture. */
export interface TrackConstraints {
  readonly frameRate?: { readonly ideal?: number; readonly max?: number };
}

/** One track of sound or picture: captured here, or received from the peer. */
export interface MediaTrack {
  readonly id: string;
  readonly kind: MediaKind;
  /** A disabled track sends silence or black frames and plays nothing. */
  enabled: boolean;
  /** False once stopped here or ended by its source. */
  readonly live: boolean;
  /** Releases the device behind a captured track (camera light off); safe to call twice. */
  stop(): void;
  settings(): TrackSettings;
  /** Asks the device behind a captured track for another picture rate; fails once the track has ended. */
  applyConstraints(constraints: TrackConstraints): Promise<void>;
}

/** A group of tracks that play together: a capture, or what the peer sends under one stream id. */
export interface MediaStreamHandle {
  readonly id: string;
  getTracks(): readonly MediaTrack[];
  getAudioTracks(): readonly MediaTrack[];
  getVideoTracks(): readonly MediaTrack[];
  addTrack(track: MediaTrack): void;
  removeTrack(track: MediaTrack): void;
  /** Forgets the tracks without stopping them; the stream is not used again. */
  dispose(): void;
}

export interface RtpEncodingParameters {
  readonly maxBitrate?: number;
  readonly maxFramerate?: number;
  readonly scaleResolutionDownBy?: number;
}

export type DegradationPreference = 'maintain-framerate' | 'maintain-resolution' | 'balanced';

export interface RtpSendParameters {
  readonly encodings: readonly RtpEncodingParameters[];
  readonly degradationPreference?: DegradationPreference;
}

/** The sending half of one media line. */
export interface RtpSender {
  readonly track: MediaTrack | null;
  /** Sends another track (or nothing) on the same line, without renegotiation. */
  replaceTrack(track: MediaTrack | null): Promise<void>;
  getParameters(): RtpSendParameters;
  /**
   * Writes the encodings' limits (a bitrate or picture rate left out is no limit) and the degradation
   * preference; other fields stay the stack's.
   */
  setParameters(parameters: RtpSendParameters): Promise<void>;
}

export type TransceiverDirection = 'sendrecv' | 'sendonly' | 'recvonly' | 'inactive';

export interface TransceiverInit {
  readonly direction: TransceiverDirection;
  /** The streams the peer is told the sent track belongs to. */
  readonly streams?: readonly MediaStreamHandle[];
}

/** One media line of a connection, as a caller that writes its own descriptions needs it. */
export interface RtpTransceiver {
  /** Set once the line has been negotiated. */
  readonly mid: string | null;
  /** The track that carries what the peer sends on this line. */
  readonly receiverTrack: MediaTrack;
}

/** A track of the peer arrived, with the streams it belongs to. */
export interface TrackEvent {
  readonly track: MediaTrack;
  readonly streams: readonly MediaStreamHandle[];
}

/** One statistics report as the stack gives it: `type`, `id`, `timestamp` and the type's own fields. */
export type StatsReport = Readonly<Record<string, unknown>>;

export interface OfferOptions {
  readonly iceRestart?: boolean;
  /**
   * Offer to receive this kind even without a track of it to send: a line that only receives is added
   * when none of that kind exists yet.
   */
  readonly offerToReceiveAudio?: boolean;
  readonly offerToReceiveVideo?: boolean;
}

export interface PeerConnectionEvents {
  /** A local candidate to send to the peer; null once gathering has ended (end of candidates). */
  readonly icecandidate: IceCandidate | null;
  readonly connectionstatechange: PeerConnectionState;
  readonly signalingstatechange: SignalingState;
  /** A channel the peer opened; it arrives open (no `open` event follows). */
  readonly datachannel: DataChannel;
  /** A track of the peer. */
  readonly track: TrackEvent;
}

export interface PeerConnection extends Listenable<PeerConnectionEvents> {
  readonly connectionState: PeerConnectionState;
  readonly signalingState: SignalingState;
  readonly localDescription: SessionDescription | null;
  readonly remoteDescription: SessionDescription | null;
  createOffer(options?: OfferOptions): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  /** Without a description, the offer or answer the signalling state calls for is created and applied. */
  setLocalDescription(description?: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  /** null (or an empty candidate text) marks the end of the peer's candidates. */
  addIceCandidate(candidate: IceCandidate | null): Promise<void>;
  createDataChannel(label: string, init?: DataChannelInit): DataChannel;
  /** Sends a track of this platform's capture as part of the stream (a new line, or a free one of its kind). */
  addTrack(track: MediaTrack, stream: MediaStreamHandle): RtpSender;
  getSenders(): readonly RtpSender[];
  /** A new line that sends the track, or one of the kind with no track of ours (to receive only). */
  addTransceiver(trackOrKind: MediaTrack | MediaKind, init: TransceiverInit): RtpTransceiver;
  getTransceivers(): readonly RtpTransceiver[];
  /** Every report of one reading; fails when the stack cannot give one. */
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
