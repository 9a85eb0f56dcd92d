import type { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';

/** The REST client of the own profile and its account switches. */
export class ProfileRepository {
  constructor(private readonly api: ApiClient) {}

  /** Whether the SMS bridge is switched on for this account; none when the server cannot be asked. */
  async smsEnabled(): Promise<boolean | undefined> {
    try {
      const reply = await this.api.getJson(AppConfig.smsEnabled);
      return reply['enabled'] === true;
    } catch {
      return undefined;
    }
  }

  /** Stores the SMS bridge switch on the server; true when the server confirmed it. */
  async setSmsEnabled(enabled: boolean): Promise<boolean> {
    try {
      const reply = await this.api.postJson(AppConfig.smsEnabled, { body: { enabled } });
      return reply['ok'] === true;
    } catch {
      return false;
    }
  }
}
