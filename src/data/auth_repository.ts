import { onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { DeviceLabel } from '../core/blobs/device_identity';
import {
  JsonReadError,
  readFlag,
  readIntStrict,
  readList,
  readLooseInt,
  readMap,
  readMapList,
  readText,
  readTextOrNull,
  textOf,
  type JsonMap,
} from '../core/json';
import { LocalCache } from '../core/local_cache';
import type { TokenStorage } from '../core/token_storage';
import { l10n } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import { UserProfile } from '../models/user_profile';
import { platform } from '../platform/index';

/**
 * The app's identity in every request that creates a session for this device: the system the platform
 * tells (a browser's), else the phone's.
 */
const DEFAULT_PLATFORM = 'android';
const APP_VERSION = '1.7.344';
/** The device name when the platform can tell neither the machine's host name nor what the device is. */
const FALLBACK_DEVICE_NAME = 'Pellmar';

const DEFAULT_PREFIX = '000';
const DEFAULT_MIN_SECONDS = 3;
const DEFAULT_CODE_LIFETIME = 300;
const DEFAULT_LINK_LIFETIME = 120;

/** A finished sign-in: the session is stored and the client carries its token. */
export class AuthResult {
  constructor(readonly user: ChatUser) {
    Object.freeze(this);
  }
}

/** A code that links a device: shown as a QR code (`payload`), polled with code and secret. */
export class DeviceLink {
  constructor(
    readonly code: string,
    readonly secret: string,
    readonly payload: string,
    /** Seconds. */
    readonly expiresIn: number,
  ) {
    Object.freeze(this);
  }
}

/** One look at a device link; `result` only when it was approved for this device and the session stored. */
export class LinkPoll {
  constructor(
    readonly status: string,
    readonly deviceName: string,
    readonly result: AuthResult | undefined,
  ) {
    Object.freeze(this);
  }
}

/** A confirmation code on its way to a phone number, by message or by call. */
export class PhoneChallenge {
  constructor(
    readonly requestId: number,
    readonly channel: string,
    readonly auto: boolean,
    readonly sources: readonly string[],
    /** Seconds. */
    readonly expiresIn: number,
  ) {
    Object.freeze(this.sources);
    Object.freeze(this);
  }

  /** The code comes as the caller's number of an incoming call. */
  get byCall(): boolean {
    return this.channel === 'call';
  }
}

/** What a sign-up must prove: a nonce whose digest over challenge + nonce starts with `prefix`. */
export interface RegisterChallenge {
  readonly challenge: string;
  readonly minSeconds: number;
  readonly prefix: string;
}

/**
 * The machine's host name; where the platform cannot tell it (a browser never can), what the device is
 * ("Chrome · Windows"), so that the devices page tells one session from another.
 */
function deviceName(): string {
  const host = DeviceLabel.localHostName.trim();
  if (host !== '') return host;
  const described = platform().device.label.trim();
  return described === '' ? FALLBACK_DEVICE_NAME : described;
}

/** The fields of every request that makes a session for this device. */
function deviceFields(): JsonMap {
  const system = platform().device.system;
  return {
    device_name: deviceName(),
    platform: system === '' ? DEFAULT_PLATFORM : system,
    app_version: APP_VERSION,
  };
}

/** An integer field with a default when absent; any other type fails the read. */
function intOr(map: JsonMap, key: string, fallback: number): number {
  return readIntStrict(map, key) ?? fallback;
}

/** A request id: a JSON integer or a text of decimal digits; missing means the server issued none. */
function readRequestId(map: JsonMap): number {
  const value = map['request_id'];
  if (value === undefined || value === null) throw new ApiException(l10n().arNoConfirmRequest);
  const id = readLooseInt(map, 'request_id', Number.NaN);
  if (Number.isNaN(id)) throw new JsonReadError('request_id', 'an integer or a text of one');
  return id;
}

/** The body fields of a phone code check: the caller's number only when there is one. */
function codeFields(byCall: boolean, caller: string | undefined, code: string, requestId: number): JsonMap {
  return {
    request_id: requestId,
    code,
    by_call: byCall,
    ...(caller !== undefined && caller !== '' ? { caller } : {}),
  };
}

/**
 * Sign-in in every form, sign-up, device links, session restore, sign-out and user lookups. The only
 * code that turns a server reply into a stored session; it holds the REST client and the stored
 * settings and nothing else.
 */
export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: TokenStorage,
  ) {}

  // Sessions

  async login(identifier: string, password: string): Promise<AuthResult> {
    const reply = await this.api.postJson(AppConfig.login, {
      body: { identifier, password, ...deviceFields() },
    });
    return this._saveSession(reply);
  }

  /** Signs in with a code another signed-in device offered. */
  async claimLink(code: string): Promise<AuthResult> {
    const reply = await this.api.postJson(AppConfig.linkClaim, { body: { code, ...deviceFields() } });
    return this._saveSession(reply);
  }

  /**
   * Checks the code sent to a number. None when the number is confirmed but has no account yet: the
   * caller goes on with `registerByPhone` under the same request id, and nothing is stored.
   */
  async confirmPhoneCode(
    byCall: boolean,
    caller: string | undefined,
    code: string,
    requestId: number,
  ): Promise<AuthResult | undefined> {
    const reply = await this.api.postJson(AppConfig.phoneConfirm, {
      body: { ...codeFields(byCall, caller, code, requestId), ...deviceFields() },
    });
    if (readFlag(reply, 'registration')) return undefined;
    return this._saveSession(reply);
  }

  async registerByPhone(
    firstName: string | undefined,
    requestId: number,
    username: string,
  ): Promise<AuthResult> {
    const reply = await this.api.postJson(AppConfig.phoneRegister, {
      body: {
        request_id: requestId,
        username,
        ...(firstName !== undefined && firstName !== '' ? { first_name: firstName } : {}),
        ...deviceFields(),
      },
    });
    return this._saveSession(reply);
  }

  // Sign-up and phone numbers

  async registerChallenge(): Promise<RegisterChallenge> {
    const reply = await this.api.getJson(AppConfig.registerChallenge);
    return Object.freeze({
      challenge: readText(reply, 'challenge'),
      minSeconds: intOr(reply, 'min_seconds', DEFAULT_MIN_SECONDS),
      prefix: readText(reply, 'prefix', DEFAULT_PREFIX),
    });
  }

  /** Creates an account that still has to confirm its address; gives the address the mail went to. */
  async register(
    challenge: string,
    email: string,
    nonce: string,
    password: string,
    username: string,
  ): Promise<string> {
    const reply = await this.api.postJson(AppConfig.register, {
      body: { username, password, email, challenge, nonce },
    });
    return readTextOrNull(reply, 'email') ?? email;
  }

  async resendVerification(email: string): Promise<void> {
    await this.api.postJson(AppConfig.resendVerification, { body: { email } });
  }

  /** Asks for a code to a number: to sign in, or (attach) to add the number to the signed-in account. */
  async requestPhoneCode(phone: string, attach: boolean): Promise<PhoneChallenge> {
    const url = attach ? AppConfig.phoneAttachRequest : AppConfig.phoneRequest;
    const reply = await this.api.postJson(url, { body: { phone } });
    return new PhoneChallenge(
      readRequestId(reply),
      readText(reply, 'channel', 'call'),
      readFlag(reply, 'auto'),
      readList(reply, 'sources').map(textOf),
      intOr(reply, 'expires_in', DEFAULT_CODE_LIFETIME),
    );
  }

  /** Confirms a number for the signed-in account; gives the account as it is now. */
  async attachPhoneConfirm(
    byCall: boolean,
    caller: string | undefined,
    code: string,
    requestId: number,
  ): Promise<ChatUser> {
    const reply = await this.api.postJson(AppConfig.phoneAttachConfirm, {
      body: codeFields(byCall, caller, code, requestId),
    });
    const user = readMap(reply, 'user');
    if (user === undefined) throw new ApiException(l10n().arNumberNotConfirmed);
    return ChatUser.fromJson({ ...user });
  }

  // Device links

  /**
   * offer: this signed-in device makes a code that lets a new device in. Otherwise this signed-out
   * device asks to be let in and waits for another to approve.
   */
  async createLink(offer: boolean): Promise<DeviceLink> {
    const reply = offer
      ? await this.api.postJson(AppConfig.linkOffer)
      : await this.api.postJson(AppConfig.linkRequest, { body: { ...deviceFields(), target: 'token' } });
    const code = readText(reply, 'code');
    const secret = readText(reply, 'secret');
    const payload = readText(reply, 'payload', code);
    const expiresIn = intOr(reply, 'expires_in', DEFAULT_LINK_LIFETIME);
    if (code === '' || secret === '') throw new ApiException(l10n().arNoLinkCode);
    return new DeviceLink(code, secret, payload, expiresIn);
  }

  /** One look, no retry; an approval with a token and a user becomes this device's session. */
  async pollLink(link: DeviceLink): Promise<LinkPoll> {
    const reply = await this.api.getJson(AppConfig.linkPoll(link.code, link.secret));
    const status = readText(reply, 'status', 'pending');
    const name = readText(reply, 'device_name');
    const token = readText(reply, 'token');
    const user = readMap(reply, 'user');
    if (status !== 'approved' || token === '' || user === undefined)
      return new LinkPoll(status, name, undefined);
    return new LinkPoll(status, name, await this._store(token, user));
  }

  /** Lets the device that asked with this code in; gives its name. */
  async approveLink(code: string): Promise<string> {
    const reply = await this.api.postJson(AppConfig.linkApprove, {
      body: { code, device_name: deviceName() },
    });
    return readText(reply, 'device_name');
  }

  /** Turns a device away; a refusal that does not arrive changes nothing here, so failures are ignored. */
  async rejectLink(code: string): Promise<void> {
    try {
      await this.api.postJson(AppConfig.linkReject, { body: { code } });
    } catch {
      // The link expires on its own.
    }
  }

  /** The link a code names (status, kind, the asking device), or none when the reply has no object. */
  async linkInfo(code: string): Promise<JsonMap | undefined> {
    const link = readMap(await this.api.getJson(AppConfig.linkInfo(code)), 'link');
    return link === undefined ? undefined : { ...link };
  }

  // Account, devices and lookups

  /**
   * The own profile for the stored token, or none without a token. A refused token (401) deletes the
   * stored session and gives none; every other failure reaches the caller.
   */
  async restoreSession(): Promise<ChatUser | undefined> {
    const token = await this.storage.readToken();
    if (token === undefined || token === '') return undefined;
    this.api.token = token;
    let reply: JsonMap;
    try {
      reply = await this.api.getJson(AppConfig.me);
    } catch (e) {
      if (e instanceof ApiException && e.status === 401) {
        await this.storage.clearSession();
        this.api.token = undefined;
        return undefined;
      }
      throw e;
    }
    const user = readMap(reply, 'user');
    if (user === undefined) return undefined;
    const copy = { ...user };
    await LocalCache.writeMe(copy);
    return ChatUser.fromJson(copy);
  }

  /** The user with that id as the server describes it; none for any other reply and any failure. */
  async userInfo(userId: number): Promise<ChatUser | undefined> {
    try {
      const user = readMap(await this.api.getJson(AppConfig.userInfo(userId)), 'user');
      return user === undefined ? undefined : ChatUser.fromJson({ ...user });
    } catch {
      return undefined;
    }
  }

  /** Another user's profile; none for any other reply and any failure. */
  async userProfile(userId: number): Promise<UserProfile | undefined> {
    try {
      const user = readMap(await this.api.getJson(AppConfig.userProfile(userId)), 'user');
      return user === undefined ? undefined : UserProfile.fromJson({ ...user });
    } catch {
      return undefined;
    }
  }

  /** The account's signed-in devices, each as the server describes it (copied). */
  async devices(): Promise<JsonMap[]> {
    const reply = await this.api.getJson(AppConfig.devices);
    return readMapList(reply, 'devices').map((device) => ({ ...device }));
  }

  /**
   * Ends the session of one of the account's devices. Keyed: a repeat after a lost reply would find the
   * session gone and be refused.
   */
  async revokeDevice(id: number, options: SendOptions = onceKey()): Promise<boolean> {
    const reply = await this.api.postJson(`${AppConfig.baseUrl}/api/mobile/devices/${id}/revoke`, options);
    return readFlag(reply, 'ok');
  }

  /** Posts the logout, whatever comes of it, then forgets the session here. Never fails. */
  async logout(): Promise<void> {
    try {
      await this.api.postJson(AppConfig.logout);
    } catch {
      // The session ends on this device either way.
    }
    try {
      await this.storage.clearSession();
    } catch {
      // A store that cannot delete keeps a token the server no longer accepts.
    }
    this.api.token = undefined;
  }

  /** A reply with a token and a user becomes the session; anything less stores nothing. */
  private async _saveSession(reply: JsonMap): Promise<AuthResult> {
    const token = readText(reply, 'token');
    const user = readMap(reply, 'user');
    if (token === '' || user === undefined) throw new ApiException(l10n().arNoToken);
    return this._store(token, user);
  }

  /**
   * The client's token first, then the store, and the own profile into the cache: the next start signs
   * in from those two at once, with the network or without. Done only once both are written.
   */
  private async _store(token: string, userMap: JsonMap): Promise<AuthResult> {
    const user = ChatUser.fromJson({ ...userMap });
    this.api.token = token;
    await this.storage.saveSession(token, user.id);
    await LocalCache.writeMe({ ...userMap });
    return new AuthResult(user);
  }
}
