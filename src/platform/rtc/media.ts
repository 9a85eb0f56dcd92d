/** Media tracks and transceivers, in the shape calls need: the same in the browser and under werift. */

export type MediaKind = 'audio' | 'video';

/** One audio or video track, captured here or received from a peer. */
export interface MediaTrack {
  readonly id: string;
  readonly kind: MediaKind;
  /** A disabled track sends silence or black; it stays negotiated. */
  enabled: boolean;
  /** Ends the track for good (a captured track releases its device). */
  stop(): void;
}

/** A set of tracks shown or sent together. */
export interface MediaStreamHandle {
  readonly id: string;
  getTracks(): MediaTrack[];
  getAudioTracks(): MediaTrack[];
  getVideoTracks(): MediaTrack[];
  addTrack(track: MediaTrack): void;
  /** Lets go of the set; its tracks are not stopped. */
  dispose(): void;
}

export type TransceiverDirection = 'sendrecv' | 'sendonly' | 'recvonly' | 'inactive';

export interface TransceiverInit {
  readonly direction: TransceiverDirection;
  readonly streams?: readonly MediaStreamHandle[];
}

export interface RtpTransceiver {
  /** Set once the transceiver has been negotiated. */
  readonly mid: string | null;
  /** The track that carries what the peer sends on this transceiver. */
  readonly receiverTrack: MediaTrack;
}
