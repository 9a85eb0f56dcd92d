import {
  copyPlainMap,
  readFlag,
  readIntOrNull,
  readList,
  readPlainMap,
  readText,
  readTruncatedInt,
  type JsonMap,
} from '../core/json';

// Records of the SMS bridge's signalling; answers, candidates and failures use the blob records.

/** A device that shares its SMS with this user: one of the user's own phones or a friend's. */
export class SmsPeer {
  constructor(
    readonly deviceId: string,
    readonly name: string,
    readonly platform: string,
    readonly ownerId: number,
    readonly ownerName: string,
  ) {
    Object.freeze(this);
  }

  /** A friend's device that shares its SMS with this user; the user's own devices have no owner name. */
  get isFriend(): boolean {
    return this.ownerName !== '';
  }

  static fromJson(map: JsonMap): SmsPeer {
    return new SmsPeer(
      readText(map, 'device_id'),
      readText(map, 'name'),
      readText(map, 'platform'),
      readTruncatedInt(map, 'owner_id') ?? 0,
      readText(map, 'owner_name'),
    );
  }

  /** The sources of a "sms_devices" answer: one per object item; an empty list for anything else. */
  static listFromJson(map: JsonMap): readonly SmsPeer[] {
    return Object.freeze(
      readList(map, 'devices').flatMap((item) => {
        const device = copyPlainMap(item);
        return device === undefined ? [] : [SmsPeer.fromJson(device)];
      }),
    );
  }
}

/** Another device asks this SMS source for messages, carrying its offer. */
export class SmsIncomingEvent {
  constructor(
    readonly requestId: string,
    readonly sdp: JsonMap | undefined,
    readonly kind: string,
    /** Milliseconds since the epoch of the oldest message wanted; none for everything. */
    readonly since: number | undefined,
    /** The requesting user owns this device, as the service says. */
    readonly own: boolean,
    /** The requesting user, as the service relays it; undefined when it names none. */
    readonly fromUserId: number | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): SmsIncomingEvent {
    return new SmsIncomingEvent(
      readText(map, 'request_id'),
      readPlainMap(map, 'sdp'),
      readText(map, 'kind', 'fetch'),
      readTruncatedInt(map, 'since'),
      readFlag(map, 'own'),
      readIntOrNull(map, 'from_user_id'),
    );
  }
}
