import {
  copyPlainMap,
  readIntOrNull,
  readList,
  readNumber,
  readPlainMap,
  readRoundedInt,
  readText,
  textOf,
  type JsonMap,
} from '../core/json';
import { l10n } from '../l10n/l10n';

// Records of remote-control and screen-sharing signalling. A user is named by `from_user_id`, set by the
// service when it relays; a device by the socket id its link got at connection.

function optionalText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  return v === undefined || v === null ? undefined : textOf(v);
}

/** A request to see this device's screen; also the unattended start and its acceptance. */
export class ScreenShareRequestEvent {
  constructor(
    readonly fromUserId: number,
    readonly reqId: string,
    /** The requesting socket. */
    readonly requesterSid: string,
    /** The socket the request is aimed at; none for any device of this user. */
    readonly targetSid: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ScreenShareRequestEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    if (fromUserId === undefined) return undefined;
    return new ScreenShareRequestEvent(
      fromUserId,
      readText(map, 'req_id'),
      readText(map, 'requester_sid'),
      optionalText(map, 'target_sid'),
    );
  }
}

/** The host's offer of its screen. */
export class ScreenShareOfferEvent {
  constructor(
    readonly fromUserId: number,
    readonly sdp: JsonMap,
    readonly targetSid: string | undefined,
    readonly screenW: number,
    readonly screenH: number,
    /** The host said it cannot be controlled; true only for the JSON value true. */
    readonly viewOnly = false,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ScreenShareOfferEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    const sdp = readPlainMap(map, 'sdp');
    if (fromUserId === undefined || sdp === undefined) return undefined;
    return new ScreenShareOfferEvent(
      fromUserId,
      sdp,
      optionalText(map, 'target_sid'),
      readRoundedInt(map, 'screen_w') ?? 0,
      readRoundedInt(map, 'screen_h') ?? 0,
      map['view_only'] === true,
    );
  }
}

/** The viewer's answer to the host's offer. */
export class ScreenShareAnswerEvent {
  constructor(
    readonly fromUserId: number,
    readonly sdp: JsonMap,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ScreenShareAnswerEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    const sdp = readPlainMap(map, 'sdp');
    if (fromUserId === undefined || sdp === undefined) return undefined;
    return new ScreenShareAnswerEvent(fromUserId, sdp);
  }
}

/** One ICE candidate of the other side of a session. */
export class ScreenShareIceEvent {
  constructor(
    readonly fromUserId: number,
    readonly candidate: JsonMap,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ScreenShareIceEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    const candidate = readPlainMap(map, 'candidate');
    if (fromUserId === undefined || candidate === undefined) return undefined;
    return new ScreenShareIceEvent(fromUserId, candidate);
  }
}

/** The host refused a request. */
export class ScreenShareDeclinedEvent {
  constructor(
    readonly fromUserId: number,
    readonly reqId: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ScreenShareDeclinedEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    if (fromUserId === undefined) return undefined;
    return new ScreenShareDeclinedEvent(fromUserId, readText(map, 'req_id'));
  }
}

/**
 * One value the other side of a session sent (a screen to switch to, a frame rate, a fallback frame,
 * an answer about recording), with the sender the service set: a session takes it only from its peer.
 */
export class PeerValue<T> {
  constructor(
    readonly fromUserId: number,
    readonly value: T,
  ) {
    Object.freeze(this);
  }

  /** Undefined when the payload names no sender or `read` finds no value in it. */
  static fromJson<T>(map: JsonMap, read: (map: JsonMap) => T | undefined): PeerValue<T> | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    if (fromUserId === undefined) return undefined;
    const value = read(map);
    return value === undefined ? undefined : new PeerValue(fromUserId, value);
  }
}

/** The host's list of its screens, each a copied object. */
export class ScreenShareScreensEvent {
  readonly screens: readonly JsonMap[];

  constructor(
    readonly fromUserId: number,
    screens: readonly JsonMap[],
  ) {
    this.screens = Object.freeze([...screens]);
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ScreenShareScreensEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    if (fromUserId === undefined) return undefined;
    const screens = readList(map, 'screens').flatMap((item) => {
      const screen = copyPlainMap(item);
      return screen === undefined ? [] : [screen];
    });
    return new ScreenShareScreensEvent(fromUserId, screens);
  }
}

/** A position on the shared picture: the host's cursor, or where the other side points. */
export class ScreenCursorEvent {
  constructor(
    readonly fromUserId: number,
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ScreenCursorEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    if (fromUserId === undefined) return undefined;
    return new ScreenCursorEvent(fromUserId, readNumber(map, 'x', 0), readNumber(map, 'y', 0));
  }
}

/** The colour a drawing falls back to (Material red, opaque). */
export const DEFAULT_DRAW_ARGB = 0xfff44336;

const hexDigits = /^[0-9a-fA-F]{1,8}$/;

/** A colour text ("#rgb", "#rrggbb" or "#aarrggbb") as a 32-bit ARGB value. */
export function colorToArgb(color: string): number {
  let text = color.trim();
  if (text.startsWith('#')) text = text.slice(1);
  if (text.length === 3) text = [...text].map((c) => c + c).join('');
  // More than eight digits is no 32-bit colour; it falls back like any other unreadable text.
  if (!hexDigits.test(text)) return DEFAULT_DRAW_ARGB;
  const value = Number.parseInt(text, 16);
  return text.length <= 6 ? (value | 0xff000000) >>> 0 : value;
}

/** One stroke step of a drawing over the shared picture. */
export class ScreenDrawEvent {
  constructor(
    readonly fromUserId: number,
    readonly action: string,
    readonly x: number,
    readonly y: number,
    readonly color: string,
    readonly size: number,
  ) {
    Object.freeze(this);
  }

  get argb(): number {
    return colorToArgb(this.color);
  }

  static fromJson(map: JsonMap): ScreenDrawEvent | undefined {
    const fromUserId = readIntOrNull(map, 'from_user_id');
    if (fromUserId === undefined) return undefined;
    return new ScreenDrawEvent(
      fromUserId,
      readText(map, 'action'),
      readNumber(map, 'x', 0),
      readNumber(map, 'y', 0),
      readText(map, 'color'),
      readNumber(map, 'size', 3),
    );
  }
}

/** A device of a user that can host remote sessions, as the service lists it. */
export class RemoteHostDevice {
  constructor(
    readonly sid: string,
    readonly name: string,
    readonly os: string,
    readonly user: string,
    readonly localIp: string,
  ) {
    Object.freeze(this);
  }

  /** Undefined when the item names no socket. */
  static fromJson(map: JsonMap): RemoteHostDevice | undefined {
    const sid = readText(map, 'sid');
    if (sid === '') return undefined;
    return new RemoteHostDevice(
      sid,
      readText(map, 'name', l10n().ssvComputer),
      readText(map, 'os'),
      readText(map, 'user'),
      readText(map, 'local_ip'),
    );
  }

  /** The hosts of an "electron_devices" answer; an empty list when there is none to read. */
  static listFromJson(map: JsonMap): readonly RemoteHostDevice[] {
    return Object.freeze(
      readList(map, 'devices').flatMap((item) => {
        const device = copyPlainMap(item);
        const host = device === undefined ? undefined : RemoteHostDevice.fromJson(device);
        return host === undefined ? [] : [host];
      }),
    );
  }
}
