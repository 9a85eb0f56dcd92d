import { ApiException, type ApiClient } from '../api_client';
import { AppConfig } from '../app_config';
import { JsonReadError, type JsonMap } from '../json';
import type { BlobRegistryAccess } from './blob_media';
import type { BlobStore } from './blob_store';

const ANNOUNCE_BATCH = 500;
const PLATFORM = 'android';

/**
 * The REST client of the server's registry of which device holds which blob. It keeps nothing: each
 * request carries the store's current device id. A refusal by the server (ApiException) counts as
 * "nothing happened"; the next full announcement repeats every stored name.
 */
export class BlobRegistryApi implements BlobRegistryAccess {
  constructor(
    private readonly api: ApiClient,
    private readonly store: BlobStore,
  ) {}

  /** Announces one blob; true when the server accepted it. */
  async announceOne(
    fileName: string,
    deviceName: string,
    platform: string,
    size: number,
    options: { readonly blobHash?: string } = {},
  ): Promise<boolean> {
    const item: Record<string, unknown> = { file_name: fileName };
    if (options.blobHash !== undefined) item['blob_hash'] = options.blobHash;
    item['size'] = size;
    return (await this._announce([item], deviceName, platform)) > 0;
  }

  /** Announces every stored blob, 500 names a request, one request after the other; the count accepted. */
  async announceAll(deviceName: string): Promise<number> {
    const names = await this.store.listNames();
    let accepted = 0;
    for (let at = 0; at < names.length; at += ANNOUNCE_BATCH) {
      accepted += await this._announce(names.slice(at, at + ANNOUNCE_BATCH), deviceName, PLATFORM);
    }
    return accepted;
  }

  /** Tells the server that this device no longer holds the blob, or with `all` any blob. */
  async forget(options: { readonly fileName?: string; readonly all?: boolean }): Promise<void> {
    if (!this.store.ready) return;
    const body: Record<string, unknown> = { device_id: this.store.deviceId };
    if (options.all === true) body['all'] = true;
    if (options.fileName !== undefined) body['file_name'] = options.fileName;
    try {
      await this.api.postJson(AppConfig.blobsForget, { body });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
    }
  }

  /** What the server knows of one blob ("size", "hash") when it answers "ok"; null otherwise. */
  async status(name: string): Promise<JsonMap | null> {
    try {
      const reply = await this.api.getJson(AppConfig.blobStatus(name));
      return reply['ok'] === true ? reply : null;
    } catch (e) {
      if (e instanceof ApiException) return null;
      throw e;
    }
  }

  private async _announce(items: readonly unknown[], deviceName: string, platform: string): Promise<number> {
    if (!this.store.ready) return 0;
    let reply;
    try {
      reply = await this.api.postJson(AppConfig.blobsAnnounce, {
        body: { device_id: this.store.deviceId, device_name: deviceName, platform, items: [...items] },
      });
    } catch (e) {
      if (e instanceof ApiException) return 0;
      throw e;
    }
    const accepted = reply['accepted'];
    if (accepted === undefined || accepted === null) return 0;
    if (typeof accepted !== 'number' || !Number.isInteger(accepted)) {
      throw new JsonReadError('accepted', 'an integer');
    }
    return accepted;
  }
}
