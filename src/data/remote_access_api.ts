import { onceKey } from '../core/action_keys';
import type { ApiClient, SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { readList, type JsonMap } from '../core/json';
import { UnattendedViewer } from '../models/unattended_viewer';

function allowedOf(reply: JsonMap): boolean {
  // Only an explicit refusal closes requests; an old service without the switch lets them in.
  return reply['allow'] !== false;
}

/**
 * The service's rules about who reaches this user's screens: the people with unattended access, and the
 * switch that lets others ask for help at all. Failures reach the caller as ApiException.
 */
export class RemoteAccessApi {
  constructor(readonly api: ApiClient) {}

  /** The people with unattended access, in the service's order; items it cannot read are left out. */
  async list(): Promise<UnattendedViewer[]> {
    const reply = await this.api.getJson(AppConfig.unattendedList);
    return readList(reply, 'items').flatMap((item) => {
      const viewer = UnattendedViewer.fromJson(item);
      return viewer === undefined ? [] : [viewer];
    });
  }

  async add(viewerId: number): Promise<void> {
    await this.api.postJson(AppConfig.unattendedAdd, { body: { viewer_id: viewerId } });
  }

  async remove(viewerId: number, options: SendOptions = onceKey()): Promise<void> {
    await this.api.postJson(AppConfig.unattendedRemove, { body: { viewer_id: viewerId }, ...options });
  }

  async requestsAllowed(): Promise<boolean> {
    return allowedOf(await this.api.getJson(AppConfig.screenRequestSetting));
  }

  async setRequestsAllowed(allow: boolean): Promise<boolean> {
    return allowedOf(await this.api.postJson(AppConfig.screenRequestSetting, { body: { allow } }));
  }
}
