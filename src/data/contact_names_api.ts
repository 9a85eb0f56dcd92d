/** The server side of contact names: every failure is absorbed, the local store keeps working without it. */
import type { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { debugLog, describeError } from '../core/debug';
import { readList, isJsonMap, type JsonMap } from '../core/json';

export class ContactNamesApi {
  constructor(private readonly api: ApiClient) {}

  /**
   * The caller's names as the server keeps them: objects with "user_id", "custom" and "book".
   * Undefined when the reply holds no list or the request failed.
   */
  async fetch(): Promise<JsonMap[] | undefined> {
    try {
      const reply = await this.api.getJson(AppConfig.contactNames);
      if (!Array.isArray(reply['names'])) return undefined;
      return readList(reply, 'names').filter(isJsonMap);
    } catch (e) {
      debugLog(`имена контактов: запрос списка не удался: ${describeError(e)}`);
      return undefined;
    }
  }

  /** Sets a custom name; an empty name removes it. True only when the server says ok. */
  setCustom(userId: number, name: string): Promise<boolean> {
    return this.post(AppConfig.contactNames, { user_id: userId, name });
  }

  /** Replaces the address-book names on the server. True only when the server says ok. */
  setBook(names: ReadonlyMap<number, string>): Promise<boolean> {
    const body: Record<string, string> = {};
    for (const [id, name] of names) body[String(id)] = name;
    return this.post(AppConfig.contactNamesBook, { names: body });
  }

  private async post(url: string, body: JsonMap): Promise<boolean> {
    try {
      const reply = await this.api.postJson(url, { body });
      return reply['ok'] === true;
    } catch (e) {
      debugLog(`имена контактов: запись на сервер не удалась: ${describeError(e)}`);
      return false;
    }
  }
}
