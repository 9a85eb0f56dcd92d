import { ApiException, type ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { BlobStore } from '../core/blobs/blob_store';
import { readMap, readText, type JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import type { TokenStorage } from '../core/token_storage';
import { l10n } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';

/** The app's identity in every request that creates a session for this device. */
const PLATFORM = 'android';
const APP_VERSION = '1.7.344';
/** The device name when the platform cannot tell the machine's host name (a browser never can). */
const FALLBACK_DEVICE_NAME = 'Pellmar';

/** A finished sign-in: the session is stored and the client carries its token. */
export class AuthResult {
  constructor(readonly user: ChatUser) {
    Object.freeze(this);
  }
}

function deviceName(): string {
  const host = BlobStore.localHostName.trim();
  return host === '' ? FALLBACK_DEVICE_NAME : host;
}

/**
 * Sign-in, session restore, sign-out and user lookups. The only code that turns a server reply into a
 * stored session; it holds the REST client and the stored settings and nothing else.
 */
export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: TokenStorage,
  ) {}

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

  async login(identifier: string, password: string): Promise<AuthResult> {
    const reply = await this.api.postJson(AppConfig.login, {
      body: {
        identifier,
        password,
        device_name: deviceName(),
        platform: PLATFORM,
        app_version: APP_VERSION,
      },
    });
    return this._saveSession(reply);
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

  /** The user with that id as the server describes it; none for any other reply and any failure. */
  async userInfo(userId: number): Promise<ChatUser | undefined> {
    try {
      const user = readMap(await this.api.getJson(AppConfig.userInfo(userId)), 'user');
      return user === undefined ? undefined : ChatUser.fromJson({ ...user });
    } catch {
      return undefined;
    }
  }

  /** A reply with a token and a user becomes the session: the client's token first, then the store. */
  private async _saveSession(reply: JsonMap): Promise<AuthResult> {
    const token = readText(reply, 'token');
    const userMap = readMap(reply, 'user');
    if (token === '' || userMap === undefined) throw new ApiException(l10n().arNoToken);
    const user = ChatUser.fromJson({ ...userMap });
    this.api.token = token;
    await this.storage.saveSession(token, user.id);
    return new AuthResult(user);
  }
}
