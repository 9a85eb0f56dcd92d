import { isJsonMap, parseJson, readText, textOf, type JsonMap } from '../json';
import type { IceCandidate, SessionDescription } from '../../platform/rtc/index';
import { BlobPieces } from './blob_pieces';

// The messages of the "blob" data channel and the signalling shapes that carry a connection's set-up.
// Text messages hold one JSON object each; binary messages hold blob bytes.

/** Label of the one data channel a requester opens on each connection. */
export const BLOB_CHANNEL_LABEL = 'blob';
/** Largest binary message either side sends. */
export const MAX_SLICE_BYTES = 16384;

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

// ---- Requester to holder ----

export const mapRequest = (): string => JSON.stringify({ op: 'map' });
export const piecesRequest = (list: readonly number[]): string => JSON.stringify({ op: 'pieces', list });

/** What a holder makes of a text message; binary messages to a holder mean nothing. */
export type HolderRequest =
  | { readonly kind: 'map' }
  /** `list` is undefined when "list" was neither absent, null nor a list: the request is malformed. */
  | { readonly kind: 'pieces'; readonly list: readonly number[] | undefined }
  | { readonly kind: 'other' };

export function parseHolderRequest(text: string): HolderRequest {
  const value = parseJson(text);
  if (!isJsonMap(value)) return { kind: 'other' };
  const op = readText(value, 'op');
  if (op === 'map') return { kind: 'map' };
  if (op !== 'pieces') return { kind: 'other' };
  const list = value['list'];
  if (list === undefined || list === null) return { kind: 'pieces', list: [] };
  if (!Array.isArray(list)) return { kind: 'pieces', list: undefined };
  return { kind: 'pieces', list: (list as unknown[]).filter(isInt) };
}

// ---- Holder to requester ----

export const pieceHeader = (piece: number, len: number): string => JSON.stringify({ piece, len });
export const doneMarker = (): string => JSON.stringify({ done: true });
export const errorReply = (error: string): string => JSON.stringify({ error });
export const fileHeader = (size: number, sha256: string): string => JSON.stringify({ size, sha256 });
export const eofMarker = (): string => JSON.stringify({ eof: true });

/** What a requester makes of a holder's text message, tested in this order. */
export type HolderReply =
  | { readonly kind: 'error'; readonly error: string }
  /** `map` is undefined when the holder sent a map whose numbers do not add up. */
  | { readonly kind: 'map'; readonly map: BlobPieces | undefined }
  | { readonly kind: 'piece'; readonly index: number; readonly len: number }
  | { readonly kind: 'done' }
  | { readonly kind: 'eof' }
  /** A whole-file header; `size` is undefined when "size" is not an integer. */
  | { readonly kind: 'file'; readonly size: number | undefined; readonly sha256: string }
  /** Text that is not a JSON object. */
  | { readonly kind: 'unreadable' };

export function parseHolderReply(text: string): HolderReply {
  const value = parseJson(text);
  if (!isJsonMap(value)) return { kind: 'unreadable' };
  if (value['error'] !== undefined && value['error'] !== null) {
    return { kind: 'error', error: textOf(value['error']) };
  }
  if (value['hashes'] !== undefined && value['hashes'] !== null) {
    return { kind: 'map', map: BlobPieces.tryParse(value) };
  }
  const { piece, len, size } = value;
  if (isInt(piece) && isInt(len)) return { kind: 'piece', index: piece, len };
  if (value['done'] === true) return { kind: 'done' };
  if (value['eof'] === true) return { kind: 'eof' };
  return { kind: 'file', size: isInt(size) ? size : undefined, sha256: readText(value, 'sha256') };
}

// ---- Signalling shapes ----

/** A session description as peers exchange it: {"sdp", "type"}. */
export function descriptionMap(description: SessionDescription): { sdp: string; type: string } {
  return { sdp: description.sdp, type: description.type };
}

const descriptionTypes = new Set(['offer', 'answer', 'pranswer', 'rollback']);

/** The description a peer sent, or undefined when it is not one. */
export function descriptionFrom(map: JsonMap | undefined): SessionDescription | undefined {
  if (map === undefined) return undefined;
  const type = map['type'];
  const sdp = map['sdp'];
  if (typeof type !== 'string' || !descriptionTypes.has(type) || typeof sdp !== 'string') return undefined;
  return { type: type as SessionDescription['type'], sdp };
}

/** A local candidate in the form peers exchange, keys in the order "candidate", "sdpMid", "sdpMLineIndex". */
export function candidateMap(candidate: IceCandidate): {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
} {
  return {
    candidate: candidate.candidate,
    sdpMid: candidate.sdpMid ?? null,
    sdpMLineIndex: candidate.sdpMLineIndex ?? null,
  };
}

/** A candidate a peer sent, or undefined without a candidate line. */
export function candidateFrom(map: JsonMap | undefined): IceCandidate | undefined {
  if (map === undefined) return undefined;
  const line = map['candidate'];
  if (typeof line !== 'string') return undefined;
  const mid = map['sdpMid'];
  const index = map['sdpMLineIndex'];
  return {
    candidate: line,
    sdpMid: typeof mid === 'string' ? mid : null,
    sdpMLineIndex: isInt(index) ? index : null,
  };
}

/** A fresh request id: 12 random bytes as 24 lower-case hex digits. */
export function newRequestId(
  random: (length: number) => Uint8Array = (length) => crypto.getRandomValues(new Uint8Array(length)),
): string {
  let out = '';
  for (const b of random(12)) out += b.toString(16).padStart(2, '0');
  return out;
}

/** The parts one after another in one buffer. */
export function joinBytes(parts: readonly Uint8Array[]): Uint8Array {
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
