import type { IceCandidate, IceServer, PeerConnectionConfig, SessionDescription } from './index';

/** The conversions both adapters share: our plain records to and from the shapes WebRTC stacks use. */

export function iceServersOf(config: PeerConnectionConfig): {
  urls: string | string[];
  username?: string;
  credential?: string;
}[] {
  return config.iceServers.map((server: IceServer) => ({
    urls: typeof server.urls === 'string' ? server.urls : [...server.urls],
    ...(server.username !== undefined ? { username: server.username } : {}),
    ...(server.credential !== undefined ? { credential: server.credential } : {}),
  }));
}

interface CandidateLike {
  readonly candidate?: string;
  readonly sdpMid?: string | null;
  readonly sdpMLineIndex?: number | null;
  readonly usernameFragment?: string | null;
}

/** A local candidate event: undefined or null means gathering ended. */
export function candidateOf(native: CandidateLike | null | undefined): IceCandidate | null {
  if (native === null || native === undefined) return null;
  return {
    candidate: native.candidate ?? '',
    sdpMid: native.sdpMid ?? null,
    sdpMLineIndex: native.sdpMLineIndex ?? null,
    usernameFragment: native.usernameFragment ?? null,
  };
}

/** A candidate from the peer in the form WebRTC stacks take, leaving out fields the peer did not send. */
export function candidateInit(candidate: IceCandidate): {
  candidate: string;
  sdpMid?: string;
  sdpMLineIndex?: number;
  usernameFragment?: string;
} {
  return {
    candidate: candidate.candidate,
    ...(candidate.sdpMid != null ? { sdpMid: candidate.sdpMid } : {}),
    ...(candidate.sdpMLineIndex != null ? { sdpMLineIndex: candidate.sdpMLineIndex } : {}),
    ...(candidate.usernameFragment != null ? { usernameFragment: candidate.usernameFragment } : {}),
  };
}

export function descriptionOf(
  native: { readonly type: SessionDescription['type']; readonly sdp?: string } | null | undefined,
): SessionDescription | null {
  if (native === null || native === undefined) return null;
  return { type: native.type, sdp: native.sdp ?? '' };
}
