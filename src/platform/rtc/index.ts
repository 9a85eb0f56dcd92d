/**
 * Peer connections and data channels, in the shape the rest of the code needs and no more. The browser
 * implementation wraps RTCPeerConnection; the Node one (tests) wraps werift.
 */

import type { MediaKind, MediaTrack, RtpTransceiver, TransceiverInit } from './media';

export type {
  MediaKind,
  MediaStreamHandle,
  MediaTrack,
  RtpTransceiver,
  TransceiverDirection,
  TransceiverInit,
} from './media';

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

export interface PeerConnectionEvents {
  /** A local candidate to send to the peer; null once gathering has ended (end of candidates). */
  readonly icecandidate: IceCandidate | null;
  readonly connectionstatechange: PeerConnectionState;
  readonly signalingstatechange: SignalingState;
  /** A channel the peer opened; it arrives open (no `open` event follows). */
  readonly datachannel: DataChannel;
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
  /** A transceiver that sends the track, or one of the kind that only receives. */
  addTransceiver(trackOrKind: MediaTrack | MediaKind, init: TransceiverInit): RtpTransceiver;
  getTransceivers(): RtpTransceiver[];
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
