import type { ApiClient } from '../api_client';
import { AppConfig } from '../app_config';
import { isJsonMap, readIntOrNull, readList, readText } from '../json';

/** Names asked per request. */
export const NEEDED_BATCH = 500;

export interface NeededBlob {
  readonly fileName: string;
  /** Bytes, when the registry knows them. */
  readonly size: number | undefined;
}

/**
 * One question to the registry: which of these names (at most NEEDED_BATCH) it counts as needed on this
 * device, with their sizes where it knows them. Failures reach the caller, whose rule decides.
 */
export async function askNeeded(api: ApiClient, names: readonly string[]): Promise<NeededBlob[]> {
  const reply = await api.postJson(`${AppConfig.baseUrl}/chat/api/blobs/needed`, {
    body: { items: [...names] },
  });
  const out: NeededBlob[] = [];
  for (const item of readList(reply, 'needed')) {
    if (typeof item === 'string') out.push({ fileName: item, size: undefined });
    else if (isJsonMap(item))
      out.push({ fileName: readText(item, 'file_name'), size: readIntOrNull(item, 'size') });
  }
  return out;
}
