import { readFlag, readIntOrNull, readPlainMap, readText, textOf, type JsonMap } from '../core/json';

// Records of one-to-one call signalling. Each `fromJson` reads a payload object and gives undefined when
// it lacks a key the record cannot do without; nested objects are copied.

function senderOf(map: JsonMap): number | undefined {
  return readIntOrNull(map, 'from_user_id');
}

/** The caller's offer; with `renegotiate` a new offer within a running call. */
export class IncomingCallEvent {
  constructor(
    readonly fromUserId: number,
    readonly sdp: JsonMap,
    readonly video: boolean,
    readonly renegotiate: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): IncomingCallEvent | undefined {
    const fromUserId = senderOf(map);
    const sdp = readPlainMap(map, 'sdp');
    if (fromUserId === undefined || sdp === undefined) return undefined;
    return new IncomingCallEvent(fromUserId, sdp, readFlag(map, 'video'), readFlag(map, 'renegotiate'));
  }
}

/** The callee's answer; with `renegotiate` the answer to a renegotiation offer. */
export class CallAcceptedEvent {
  constructor(
    readonly fromUserId: number,
    readonly sdp: JsonMap,
    readonly renegotiate: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): CallAcceptedEvent | undefined {
    const fromUserId = senderOf(map);
    const sdp = readPlainMap(map, 'sdp');
    if (fromUserId === undefined || sdp === undefined) return undefined;
    return new CallAcceptedEvent(fromUserId, sdp, readFlag(map, 'renegotiate'));
  }
}

/** One ICE candidate of the partner. */
export class CallIceEvent {
  constructor(
    readonly fromUserId: number,
    readonly candidate: JsonMap,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): CallIceEvent | undefined {
    const fromUserId = senderOf(map);
    const candidate = readPlainMap(map, 'candidate');
    if (fromUserId === undefined || candidate === undefined) return undefined;
    return new CallIceEvent(fromUserId, candidate);
  }
}

/** The end of a call, however it came: hung up, rejected, cancelled, busy or refused by the service. */
export class CallEndedEvent {
  constructor(
    readonly fromUserId: number | undefined,
    readonly reason: string,
    readonly message: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** Always gives an event; a payload that was no object is read as an empty map. */
  static fromJson(map: JsonMap, defaultReason: string): CallEndedEvent {
    return new CallEndedEvent(
      senderOf(map),
      readText(map, 'reason', defaultReason),
      // A present empty text stays a text: only an absent or null message is none.
      map['message'] === undefined || map['message'] === null ? undefined : textOf(map['message']),
    );
  }

  /**
   * The service's own refusal: it names no one, whatever the payload carries, and so ends whatever
   * this device has in progress that the refusal answers.
   */
  static serviceError(map: JsonMap): CallEndedEvent {
    const read = CallEndedEvent.fromJson(map, 'error');
    return new CallEndedEvent(undefined, read.reason, read.message);
  }

  /** The partner is busy in another call; the sender is named by `user_id` here. */
  static busy(map: JsonMap, busyText: string): CallEndedEvent {
    return new CallEndedEvent(readIntOrNull(map, 'user_id'), 'busy', busyText);
  }
}
