import {
  copyPlainMap,
  readFlag,
  readIntOrNull,
  readList,
  readPlainMap,
  readText,
  type JsonMap,
} from '../core/json';

// Records of the blob swarm's signalling. Every key is optional: each reader needs only an object.
// The SMS bridge reuses the answer, candidate and failure records for its own exchanges.

/** One device that may hold a blob. */
export class BlobPeer {
  constructor(
    readonly deviceId: string,
    readonly name: string,
    /** One of the user's own devices. */
    readonly mine: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): BlobPeer {
    return new BlobPeer(readText(map, 'device_id'), readText(map, 'name'), readFlag(map, 'mine'));
  }
}

/** The service's answer to "which devices hold this blob". */
export class BlobPeersEvent {
  readonly peers: readonly BlobPeer[];

  constructor(
    readonly fileName: string,
    peers: readonly BlobPeer[],
  ) {
    this.peers = Object.freeze([...peers]);
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): BlobPeersEvent {
    const peers = readList(map, 'peers').flatMap((item) => {
      const peer = copyPlainMap(item);
      return peer === undefined ? [] : [BlobPeer.fromJson(peer)];
    });
    return new BlobPeersEvent(readText(map, 'file_name'), peers);
  }
}

/**
 * Another device asks this one to serve a blob, carrying its offer. The service sets the asking user; the
 * holder decides from it whether it may serve.
 */
export class BlobIncomingEvent {
  constructor(
    readonly requestId: string,
    readonly fileName: string,
    readonly sdp: JsonMap | undefined,
    readonly fromUserId: number | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): BlobIncomingEvent {
    return new BlobIncomingEvent(
      readText(map, 'request_id'),
      readText(map, 'file_name'),
      readPlainMap(map, 'sdp'),
      readIntOrNull(map, 'from_user_id'),
    );
  }
}

/** The holder's answer to a request; `ok` is false only when the holder said so. */
export class BlobAnswerEvent {
  constructor(
    readonly requestId: string,
    readonly sdp: JsonMap | undefined,
    readonly ok: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): BlobAnswerEvent {
    return new BlobAnswerEvent(readText(map, 'request_id'), readPlainMap(map, 'sdp'), map['ok'] !== false);
  }
}

/** One ICE candidate of the other end of a request. */
export class BlobIceEvent {
  constructor(
    readonly requestId: string,
    readonly candidate: JsonMap | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): BlobIceEvent {
    return new BlobIceEvent(readText(map, 'request_id'), readPlainMap(map, 'candidate'));
  }
}

/** The service ended a request; with the reason "peer_busy" and `queued` the request waits for the holder. */
export class BlobFailedEvent {
  constructor(
    readonly requestId: string,
    readonly reason: string,
    readonly queued: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap, options: { readQueued: boolean } = { readQueued: true }): BlobFailedEvent {
    return new BlobFailedEvent(
      readText(map, 'request_id'),
      readText(map, 'reason', 'error'),
      options.readQueued ? readIntOrNull(map, 'queued') : undefined,
    );
  }
}

/** A busy holder can take a request again. */
export class BlobSlotFreeEvent {
  constructor(readonly deviceId: string) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): BlobSlotFreeEvent {
    return new BlobSlotFreeEvent(readText(map, 'device_id'));
  }
}
